/*
 * Draws shortcut cards, columns of category entries and a bottom sheet that offers a choice. The
 * components keep no data of their own: entries and options come in as props, and taps go back out
 * through callbacks, so navigation, editing and deleting are left to the caller. A column turns
 * its entries into rows and binds each row's `abrir` to its own entry, while `editar` and
 * `eliminar` pass through unchanged and receive the category itself. The one piece of local state
 * is the menu anchor that a row holds.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronRight from '@mui/icons-material/ChevronRightOutlined';
import MoreVert from '@mui/icons-material/MoreVertOutlined';
import {
  Box,
  ButtonBase,
  Drawer,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Menu,
  MenuItem,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { ElementoLista } from '../services/lista-categorias';
import { useTextosCategorias } from '../textos-categorias';

/**
 * Drawn on top of a row rather than below it, and left out on the first, so that lines appear
 * between entries but not at the card's edges: three rows give two lines.
 */
const LINEA = '1px solid rgba(255, 255, 255, 0.2)';

/** A shortcut card of a home: extra records that the caller hands in. */
export interface AccesoExtra {
  /** A CSS colour. */
  readonly color: string;
  /**
   * Neither this nor `ruta` is read by the card; they travel with the record for whoever supplies
   * `abrir`.
   */
  readonly extra: unknown;
  readonly icono: SvgIconComponent;
  readonly ruta: string;
  readonly titulo: string;
}

/**
 * The whole card is one button with the title as its readable text; the icon circle and the
 * chevron are hidden from screen readers because they add nothing to it.
 */
export function TarjetaAcceso({ acceso, abrir }: { acceso: AccesoExtra; abrir: () => void }) {
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, not for a
  // component held in a variable.
  const Icono = acceso.icono;
  return (
    <TarjetaTranslucida margen="0 0 8px">
      <ButtonBase onClick={abrir} sx={{ width: '100%', p: 1.5, gap: 1.5, justifyContent: 'flex-start' }}>
        <Box
          aria-hidden
          sx={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            bgcolor: acceso.color,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icono sx={{ color: '#fff', fontSize: 20 }} />
        </Box>
        <Typography sx={{ flex: 1, textAlign: 'left', fontWeight: 700, color: '#fff' }}>
          {acceso.titulo}
        </Typography>
        <ChevronRight sx={{ color: '#fff' }} aria-hidden />
      </ButtonBase>
    </TarjetaTranslucida>
  );
}

/**
 * One row of a column. The menu button stands beside the main button, not inside it, so a tap on
 * the menu does not also call `abrir`, and no button is nested in another.
 */
function FilaEntrada({
  elemento,
  abrir,
  editar,
  eliminar,
  primera,
}: {
  elemento: ElementoLista;
  abrir: () => void;
  editar: (c: CategoriaModel) => void;
  eliminar: (c: CategoriaModel) => void;
  primera: boolean;
}) {
  const t = useTextosCategorias();
  // Holds the button the menu hangs from and also says whether the menu is open: null means
  // closed. Each row has its own, so opening one leaves the others alone.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // The category that the row's menu acts on. It is undefined for a group, and also for an entry
  // with no categories; either way the row shows its chevron but no menu, so `editar` and
  // `eliminar` cannot be called without a category.
  const sola = elemento.esGrupo ? undefined : elemento.categorias[0];
  return (
    <Box
      component="li"
      sx={{ display: 'flex', alignItems: 'center', borderTop: primera ? undefined : LINEA }}
    >
      <ListItemButton dense onClick={abrir} sx={{ color: '#fff' }}>
        <ListItemText
          primary={elemento.clave}
          slotProps={{ primary: { sx: { fontSize: 14, color: '#fff' } } }}
        />
        {!sola && <ChevronRight aria-hidden />}
      </ListItemButton>
      {sola && (
        <>
          <IconButton
            aria-label={`${elemento.clave}: ${t.editar} / ${t.eliminar}`}
            onClick={(e) => setMenu(e.currentTarget)}
            sx={{ color: '#fff' }}
          >
            <MoreVert />
          </IconButton>
          <ChevronRight sx={{ color: '#fff', mr: 1 }} aria-hidden />
          <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
            <MenuItem
              onClick={() => {
                // The menu is closed first, so that it does not stay open over whatever `editar`
                // shows.
                setMenu(null);
                editar(sola);
              }}
            >
              {t.editar}
            </MenuItem>
            <MenuItem
              onClick={() => {
                setMenu(null);
                eliminar(sola);
              }}
            >
              {t.eliminar}
            </MenuItem>
          </Menu>
        </>
      )}
    </Box>
  );
}

/** One column of entries in a translucent card, under its heading when it has one. */
export function ColumnaCategorias({
  titulo,
  elementos,
  abrir,
  editar,
  eliminar,
}: {
  /**
   * When missing or empty no heading is drawn; when present it also names the section for
   * assistive technology.
   */
  titulo?: string;
  elementos: readonly ElementoLista[];
  abrir: (e: ElementoLista) => void;
  editar: (c: CategoriaModel) => void;
  eliminar: (c: CategoriaModel) => void;
}) {
  // An empty list shows a dash, so the card never collapses to nothing. A row's key joins the
  // entry's kind with its first category's identifier: a group and a single entry that both start
  // with category 7 become "g-7" and "c-7" and stay apart. An entry without categories falls back
  // to `clave`.
  return (
    <Box component="section" aria-label={titulo} sx={{ minWidth: 0 }}>
      {titulo && (
        <Typography
          variant="subtitle2"
          component="h2"
          sx={{ fontWeight: 700, color: '#fff', mb: 1, textShadow: '0 1px 3px rgba(0, 0, 0, 0.8)' }}
        >
          {titulo}
        </Typography>
      )}
      <TarjetaTranslucida>
        {elementos.length === 0 ? (
          <Typography sx={{ color: 'rgba(255, 255, 255, 0.6)', p: 1.5 }}>—</Typography>
        ) : (
          <List disablePadding>
            {elementos.map((e, i) => (
              <FilaEntrada
                key={`${e.esGrupo ? 'g' : 'c'}-${e.categorias[0]?.categoriaId ?? e.clave}`}
                elemento={e}
                abrir={() => abrir(e)}
                editar={editar}
                eliminar={eliminar}
                primera={i === 0}
              />
            ))}
          </List>
        )}
      </TarjetaTranslucida>
    </Box>
  );
}

export interface OpcionHoja<T> {
  readonly etiqueta: string;
  /**
   * Given back through `cerrar` exactly as it came; it is never shown, so it can be of any type.
   */
  readonly valor: T;
}

/** A bottom sheet that closes with the option tapped, or with nothing when dismissed. */
export function HojaEleccion<T>({
  titulo,
  opciones,
  cerrar,
}: {
  titulo: string;
  opciones: readonly OpcionHoja<T>[];
  cerrar: CerrarDialogo<T>;
}) {
  // The sheet is open for as long as it is mounted, so `cerrar` has to lead the caller to remove
  // it. Keys include the position, so two options with the same label still differ: "0-Otro" and
  // "1-Otro".
  return (
    <Drawer anchor="bottom" open onClose={() => cerrar()} slotProps={{ paper: { 'aria-label': titulo } }}>
      <Box sx={{ pb: 'env(safe-area-inset-bottom, 0px)' }}>
        <Typography sx={{ fontWeight: 700, px: 2, pt: 2, pb: 1 }}>{titulo}</Typography>
        <List>
          {opciones.map((o, i) => (
            <ListItem key={`${i}-${o.etiqueta}`} disablePadding>
              <ListItemButton onClick={() => cerrar(o.valor)}>
                <ListItemText primary={o.etiqueta} />
                <ChevronRight aria-hidden />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Box>
    </Drawer>
  );
}

/*
 * Shows the holding's own catalogue names in three tabs and lets the user add, rename and remove
 * them. The chosen tab gives the kind, the kind gives the collection, and a live subscription on
 * that collection feeds the list. Adding and renaming share one dialog, which only returns text;
 * the list component trims it, derives the key and writes. Built-in names appear below as plain
 * chips.
 */
import Add from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import {
  Box,
  Button,
  Chip,
  IconButton,
  List,
  ListItem,
  ListItemText,
  Tooltip,
  Typography,
} from '@mui/material';
import { useMemo, useState } from 'react';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import {} from '../../../shared/widgets/lista-crud';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import {
  CatalogoVivero,
  COLECCION_CATALOGO,
  TipoCatalogoVivero,
  TIPOS_CATALOGO_VIVERO,
} from '../models/catalogo-vivero';
import { useTextosCatalogoVivero, type TextosCatalogoVivero } from '../textos-catalogo-vivero';
import { PestanasVivero } from '../widgets/pestanas-vivero';
import { CampoTextoVivero, DialogoVivero } from '../widgets/campos-vivero';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';
import { useBorradoVivero } from '../hooks/use-borrado-vivero';

/** The holding's own species, varieties and rootstocks, and the built-in names beside them. */
export function CatalogoViveroScreen({ explotacionId }: { explotacionId: string }) {
  const t = useTextosCatalogoVivero();
  const [pestana, setPestana] = useState(0);
  // The index points into TIPOS_CATALOGO_VIVERO while the labels below are listed by hand as
  // species, varieties, rootstocks, so the two orders have to match. The fallback covers an index
  // outside the array.
  const tipo = TIPOS_CATALOGO_VIVERO[pestana] ?? TipoCatalogoVivero.especie;
  // The key on ListaCatalogo makes React mount a new list when the kind changes, so no state held
  // for one kind carries over to the next.
  return (
    <MarcoPantallaCompleta titulo={t.titulo}>
      <PestanasVivero
        elegida={pestana}
        alElegir={setPestana}
        etiquetas={[t.especies, t.variedades, t.patrones]}
      />
      <ListaCatalogo key={tipo} explotacionId={explotacionId} tipo={tipo} t={t} />
    </MarcoPantallaCompleta>
  );
}

function ListaCatalogo({
  explotacionId,
  tipo,
  t,
}: {
  explotacionId: string;
  tipo: TipoCatalogoVivero;
  t: TextosCatalogoVivero;
}) {
  const { fs, dialogos, idioma } = usePantalla();
  const accion = useAccionPantalla();
  const borrar = useBorradoVivero(accion, t);
  // Reads and writes below go through this one name, so an entry is saved to the same collection
  // that is being watched.
  const coleccion = COLECCION_CATALOGO[tipo];
  const lista = useVivoDeExplotacion(explotacionId, (e) => fs.watchCatalogoVivero(e, coleccion));
  // Names are trimmed before the filter, so an entry made only of spaces is left out. The order
  // ignores case but compares code units, not the rules of a language: "Álamo" comes after
  // "zarzamora". While no data has arrived the list is empty.
  const entradas = useMemo(() => {
    const menor = (s: string) => s.toLowerCase();
    return (lista.data?.elementos ?? [])
      .map((e) => ({ clave: e.id, nombre: e.modelo.nombre.trim() }))
      .filter((e) => e.nombre !== '')
      .sort((a, b) => (menor(a.nombre) < menor(b.nombre) ? -1 : menor(a.nombre) > menor(b.nombre) ? 1 : 0));
  }, [lista.data]);

  // Without an argument it creates an entry; with one it renames it. The same choice sets the
  // dialog's title, its initial text and the write that follows.
  const anadirOEditar = async (actual?: { clave: string; nombre: string }) => {
    const texto = await dialogos.abrir<string>((cerrar) => (
      <DialogoNombre
        inicial={actual?.nombre ?? ''}
        titulo={actual ? t.editar : t.nuevaEntrada}
        t={t}
        cerrar={cerrar}
      />
    ));
    // A dialog closed without a result gives undefined, which becomes "" here and stops at the
    // same check as a blank name.
    const nombre = texto?.trim() ?? '';
    const clave = CatalogoVivero.clave(nombre);
    // The key is checked apart from the name, because it is what identifies the stored entry.
    if (nombre === '' || clave === '') return;
    // The key comes from the name, so renaming may change it: the old key says which entry to
    // replace and the new one where it goes.
    await accion.ejecutar(
      () =>
        actual
          ? fs.renombrarEntradaCatalogoVivero(explotacionId, coleccion, actual.clave, clave, nombre)
          : fs.guardarEntradaCatalogoVivero(explotacionId, coleccion, clave, nombre),
      t.falloGuardar,
    );
  };

  // The deletion is passed as a function, so nothing is removed until borrar calls it.
  const quitar = (entrada: { clave: string; nombre: string }) =>
    borrar(t.quitarTitulo, t.quitarMensaje(entrada.nombre), () =>
      fs.deleteEntradaCatalogoVivero(explotacionId, coleccion, entrada.clave),
    );

  // The suggested names come from CatalogoVivero by kind and language, not from the watched
  // collection, which is why they have no edit or delete buttons.
  return (
    <Box sx={{ p: 2, overflow: 'auto' }}>
      <Typography variant="body2">{t.nota}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 2 }}>
        <Typography variant="subtitle2" component="h2" sx={{ flex: 1 }}>
          {t.tusEntradas}
        </Typography>
        <Button startIcon={<Add />} onClick={() => void anadirOEditar()}>
          {t.anadir}
        </Button>
      </Box>
      {lista.error !== undefined && (
        <ErrorConReintento
          texto={`${t.falloCarga} ${textoDeError(lista.error)}`}
          reintentar={lista.retry}
          etiquetaReintentar={t.reintentar}
        />
      )}
      {entradas.length === 0 ? (
        <Typography variant="body2" sx={{ my: 1 }}>
          {t.vacio}
        </Typography>
      ) : (
        <List disablePadding>
          {entradas.map((e) => (
            <ListItem
              key={e.clave}
              disableGutters
              data-clave={e.clave}
              secondaryAction={
                <>
                  <Tooltip title={t.editar}>
                    <IconButton aria-label={`${t.editar}: ${e.nombre}`} onClick={() => void anadirOEditar(e)}>
                      <EditOutlined />
                    </IconButton>
                  </Tooltip>
                  <Tooltip title={t.eliminar}>
                    <IconButton aria-label={`${t.eliminar}: ${e.nombre}`} onClick={() => void quitar(e)}>
                      <DeleteOutline />
                    </IconButton>
                  </Tooltip>
                </>
              }
            >
              <ListItemText primary={e.nombre} />
            </ListItem>
          ))}
        </List>
      )}
      <Typography variant="subtitle2" component="h2" sx={{ mt: 3, mb: 1 }}>
        {t.sugeridas}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }} data-testid="predefinidas">
        {CatalogoVivero.predefinidas(tipo, idioma).map((n) => (
          <Chip key={n} label={n} />
        ))}
      </Box>
    </Box>
  );
}

function DialogoNombre({
  inicial,
  titulo,
  t,
  cerrar,
}: {
  inicial: string;
  titulo: string;
  t: TextosCatalogoVivero;
  cerrar: CerrarDialogo<string>;
}) {
  // The initial text is read on the first render only; after that the field owns its value.
  const [nombre, setNombre] = useState(inicial);
  // Confirming returns the text as typed. A blank name therefore closes the dialog too, and
  // anadirOEditar then drops it without saving.
  return (
    <DialogoVivero titulo={titulo} t={t} cerrar={cerrar} alConfirmar={() => cerrar(nombre)}>
      <CampoTextoVivero etiqueta={t.nombre} valor={nombre} alCambiar={setNombre} autoFocus />
    </DialogoVivero>
  );
}

/*
 * Draws one record as a list row, plus a standalone avatar for use elsewhere. The row is built for
 * long lists: it is memoised, uses light elements with shared style objects, and mounts its menu
 * on first use. Data comes in through props and each action goes out through a callback that
 * receives the record, so the row itself changes nothing in the record. Its own state covers the
 * open menu and a photo that failed to load, and both are tied to a record id or URL because a row
 * can be given another record.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { Avatar, Menu, MenuItem } from '@mui/material';
import { memo, useState, type CSSProperties, type ReactNode } from 'react';
import { IconoCategorias } from '../../../shared/models/icono-categorias';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { colorArgb } from '../../../shared/utils/color-argb';
import { ConsejoAlUsar } from '../../../shared/widgets/consejo-al-usar';
import { IconoLigero } from '../../../shared/widgets/tarjeta-ligera';
import { COLOR_FASE, ESTADO_ACTIVO, edadDe } from '../services/analisis-registros';
import { subtitulo, tituloTarjeta } from '../services/lista-registros';
import type { TextosRegistros } from '../textos-registros';
import { IconoCategoria } from './icono-categoria';

/**
 * The card only reports which entry was chosen, together with the record; carrying it out,
 * deletion included, is up to the alMenu handler.
 */
export type AccionMenuRegistro = 'ficha' | 'qr' | 'eliminar';

const VERDE = '#4CAF50';
const ROJO = '#F44336';

/** The round picture of a record: its first photo, else the category's icon in white on its colour. */
export function AvatarRegistro({
  categoria,
  registro,
  tamano = 40,
}: {
  categoria: CategoriaModel;
  registro: RegistroGenericoModel;
  tamano?: number;
}) {
  // Undefined when there are no photos, in which case Avatar renders its child icon. The icon
  // scales with the circle: at the default 40 it is 40 × 0.55 = 22 pixels.
  const foto = registro.fotoUrls[0];
  return (
    <Avatar
      src={foto}
      alt=""
      sx={{ bgcolor: colorArgb(categoria.colorHex), width: tamano, height: tamano }}
      slotProps={{ img: { loading: 'lazy' } }}
    >
      <IconoCategoria clave={categoria.iconKey} sx={{ color: '#fff', fontSize: tamano * 0.55 }} />
    </Avatar>
  );
}

/**
 * These style objects are created once and shared by the rows, so a render passes the same
 * references instead of new objects. Treat them as read-only: changing one would alter every row
 * that uses it.
 */
const AREA: CSSProperties = { gap: 12, padding: 12 };
const LADO: CSSProperties = { display: 'flex', alignItems: 'center', gap: 4, paddingRight: 4 };
const TITULO: CSSProperties = { fontWeight: 600 };
const ESTADO_ACTIVO_ESTILO: CSSProperties = { color: VERDE, fontSize: 28 };
const ESTADO_BAJA_ESTILO: CSSProperties = { color: ROJO, fontSize: 28 };
const ICONO_AVATAR: CSSProperties = { fontSize: 22 };
const ICONO_MENU: CSSProperties = { fontSize: 'inherit' };

/** The record's first photo, or the category's icon on its colour when it has none or it fails to load. */
const AvatarLigero = memo(function AvatarLigero({
  categoria,
  foto,
}: {
  categoria: CategoriaModel;
  /**
   * Passed as a string rather than as the whole record, so memo can skip this avatar when a new
   * record object carries the same URL and the category object is unchanged.
   */
  foto: string | undefined;
}) {
  // Holds the URL that failed, not a yes or no. If "a.jpg" fails the icon shows, and when the row
  // is then given "b.jpg" the comparison no longer matches and the new photo is tried; a plain
  // flag would keep the icon.
  const [fallida, setFallida] = useState<string | null>(null);
  return (
    <div className="tl-avatar" style={{ backgroundColor: colorArgb(categoria.colorHex) }}>
      {foto && fallida !== foto ? (
        <img src={foto} alt="" loading="lazy" onError={() => setFallida(foto)} />
      ) : (
        <IconoLigero icono={IconoCategorias.porClave(categoria.iconKey)} style={ICONO_AVATAR} />
      )}
    </div>
  );
});

/** One record of the list: picture, code and identification, subtitle and age, disc, photos, status, menu. */
export const TarjetaRegistro = memo(function TarjetaRegistro({
  categoria,
  registro,
  t,
  ahora,
  disco,
  conQr,
  alAbrir,
  alDarDeBaja,
  alMenu,
}: {
  categoria: CategoriaModel;
  registro: RegistroGenericoModel;
  t: TextosRegistros;
  /**
   * memo compares props by reference, so the parent has to pass the same Date object between
   * renders for unchanged rows to be skipped.
   */
  ahora: Date;
  /** The year disc of the birth year, for the species that have one. */
  disco: ReactNode;
  /** Whether the QR dialog can be shown here. */
  conQr: boolean;
  /**
   * The callbacks take the record as an argument, so a list can hand the same function to every
   * row and leave memo effective.
   */
  alAbrir: (r: RegistroGenericoModel) => void;
  alDarDeBaja: (r: RegistroGenericoModel) => void;
  alMenu: (r: RegistroGenericoModel, accion: AccionMenuRegistro) => void;
}) {
  // The menu's anchor with the record it was opened for: a list may lend this card to another record.
  const [abierto, setAbierto] = useState<{ readonly id: string; readonly ancla: HTMLElement } | null>(null);
  // The anchor counts only for the record it was opened on. If the menu was opened for "r1" and
  // the row now shows "r2", this is null and the menu is closed, so an entry cannot act on the
  // wrong record.
  const menu = abierto?.id === registro.id ? abierto.ancla : null;
  const setMenu = (ancla: HTMLElement | null) =>
    setAbierto(ancla === null ? null : { id: registro.id, ancla });
  // Goes to true once and is not reset, so after the first opening the Menu stays mounted and
  // closes through its open prop.
  const [menuUsado, setMenuUsado] = useState(false);
  const edad = edadDe(categoria.prefijo, registro, ahora);
  // Any state other than ESTADO_ACTIVO takes the second branch below: the red icon on a disabled
  // button.
  const activo = registro.estado === ESTADO_ACTIVO;
  const fotos = registro.fotoUrls.length;
  // Closes the menu before reporting the choice, so it is not left open over whatever the handler
  // shows.
  const elegir = (accion: AccionMenuRegistro) => {
    setMenu(null);
    alMenu(registro, accion);
  };
  // The opening area and the side buttons are siblings. Nesting them would put buttons inside a
  // button, which HTML does not allow, and a press on the menu would also bubble up and open the
  // record.
  return (
    <div className="tl-tarjeta" data-registro={registro.codigo}>
      <button type="button" className="tl-area" style={AREA} onClick={() => alAbrir(registro)}>
        <AvatarLigero categoria={categoria} foto={registro.fotoUrls[0]} />
        <span className="tl-textos">
          <p className="tl-linea1 tl-dos-lineas" style={TITULO}>
            {tituloTarjeta(registro)}
          </p>
          <p className="tl-linea2 tl-una-linea">{subtitulo(categoria, registro, t)}</p>
          {edad && (
            <p
              className="tl-linea2"
              style={{
                color: COLOR_FASE[edad.fase],
                fontWeight: edad.fase === 'revisar' || edad.fase === 'reposicion' ? 700 : 400,
              }}
            >
              {`${edad.edadTexto} · ${edad.etiqueta(t.idioma)}`}
            </p>
          )}
        </span>
      </button>
      <div style={LADO}>
        {disco}
        {fotos > 0 && <span className="tl-pie">{`📷 ${fotos}`}</span>}
        {activo ? (
          <ConsejoAlUsar titulo={t.darDeBaja}>
            <button
              type="button"
              className="tl-boton"
              aria-label={t.darDeBaja}
              onClick={() => alDarDeBaja(registro)}
            >
              <IconoLigero icono={AddCircleOutline} style={ESTADO_ACTIVO_ESTILO} />
            </button>
          </ConsejoAlUsar>
        ) : (
          <ConsejoAlUsar titulo={t.yaDeBaja}>
            <button type="button" className="tl-boton" aria-label={t.yaDeBaja} disabled>
              <IconoLigero icono={RemoveCircleOutline} style={ESTADO_BAJA_ESTILO} />
            </button>
          </ConsejoAlUsar>
        )}
        <button
          type="button"
          className="tl-boton"
          aria-label={t.opciones}
          aria-haspopup="menu"
          onClick={(e) => {
            // Both updates belong to the same click and are batched, so on the first use the Menu
            // mounts with its anchor already set.
            setMenuUsado(true);
            // currentTarget is the button that holds the handler; target could be the icon inside
            // it, which would shift the anchor.
            setMenu(e.currentTarget);
          }}
        >
          <IconoLigero icono={MoreVert} style={ICONO_MENU} />
        </button>
        {/* Made at its first opening: a closed menu on every row cost the list's scrolling. */}
        {menuUsado && (
          <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
            <MenuItem onClick={() => elegir('ficha')}>{t.verFicha}</MenuItem>
            {conQr && <MenuItem onClick={() => elegir('qr')}>{t.verQr}</MenuItem>}
            <MenuItem onClick={() => elegir('eliminar')}>{t.eliminar}</MenuItem>
          </Menu>
        )}
      </div>
    </div>
  );
});

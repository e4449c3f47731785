import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { Avatar, GlobalStyles, Menu, MenuItem, type Theme } from '@mui/material';
import { createElement, memo, useState, type ReactNode } from 'react';
import { Colores } from '../../../core/theme/app-theme';
import { IconoCategorias } from '../../../shared/models/icono-categorias';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { colorArgb } from '../../../shared/utils/color-argb';
import { ConsejoAlUsar } from '../../../shared/widgets/consejo-al-usar';
import { COLOR_FASE, ESTADO_ACTIVO, edadDe } from '../services/analisis-registros';
import { subtitulo, tituloTarjeta } from '../services/lista-registros';
import type { TextosRegistros } from '../textos-registros';
import { IconoCategoria } from './icono-categoria';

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
 * The styles of the list's rows, made once from the theme for the whole list (render it once beside the
 * rows): each row is plain elements with these classes, not a Material card with its buttons, so that a
 * screenful of new rows mounts within a frame.
 */
export const EstilosTarjetaRegistro = memo(function EstilosTarjetaRegistro() {
  return <GlobalStyles styles={estilosTarjeta} />;
});

function estilosTarjeta(tema: Theme) {
  const p = tema.palette;
  const boton = {
    WebkitTapHighlightColor: 'transparent',
    backgroundColor: 'transparent',
    outline: 0,
    border: 0,
    margin: 0,
    padding: 0,
    cursor: 'pointer',
    userSelect: 'none',
    appearance: 'none',
    color: 'inherit',
    font: 'inherit',
    boxSizing: 'border-box',
    position: 'relative',
  } as const;
  return {
    '.tr-tarjeta': {
      backgroundColor: Colores.superficie,
      color: p.text.primary,
      borderRadius: 20,
      border: `1px solid ${Colores.borde5}`,
      overflow: 'hidden',
      marginBottom: tema.spacing(1),
      display: 'flex',
      alignItems: 'center',
    },
    '.tr-area': {
      ...boton,
      display: 'flex',
      alignItems: 'center',
      gap: tema.spacing(1.5),
      padding: tema.spacing(1.5),
      flex: 1,
      minWidth: 0,
      textAlign: 'inherit',
      borderRadius: 'inherit',
      '&::after': {
        content: '""',
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        borderRadius: 'inherit',
        backgroundColor: 'currentcolor',
        opacity: 0,
        transition: tema.transitions.create('opacity', { duration: tema.transitions.duration.short }),
      },
      '@media (hover: hover)': { '&:hover::after': { opacity: p.action.hoverOpacity } },
      '&:focus-visible::after': { opacity: p.action.focusOpacity },
      '&:active::after': { opacity: p.action.activatedOpacity },
    },
    '.tr-avatar': {
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      flexShrink: 0,
      width: 40,
      height: 40,
      borderRadius: '50%',
      overflow: 'hidden',
      userSelect: 'none',
      color: '#fff',
      fontSize: 22,
      '& img': { width: '100%', height: '100%', objectFit: 'cover', color: 'transparent' },
    },
    '.tr-textos': { flex: 1, minWidth: 0 },
    '.tr-titulo, .tr-sub, .tr-edad': { ...tema.typography.body1, margin: 0 },
    '.tr-titulo': {
      fontWeight: 600,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      overflowWrap: 'anywhere',
    },
    '.tr-sub, .tr-edad': tema.typography.body2,
    '.tr-sub': {
      color: p.text.secondary,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
    '.tr-lado': {
      display: 'flex',
      alignItems: 'center',
      gap: tema.spacing(0.5),
      paddingRight: tema.spacing(0.5),
    },
    '.tr-fotos': { ...tema.typography.caption, margin: 0 },
    '.tr-boton': {
      ...boton,
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      flex: '0 0 auto',
      padding: 8,
      borderRadius: '50%',
      fontSize: tema.typography.pxToRem(24),
      color: p.action.active,
      transition: tema.transitions.create('background-color', {
        duration: tema.transitions.duration.shortest,
      }),
      '@media (hover: hover)': { '&:hover': { backgroundColor: p.action.hover } },
      '&:focus-visible': { backgroundColor: p.action.focus },
      '&:disabled': { cursor: 'default', pointerEvents: 'none', color: p.action.disabled },
    },
    '.tr-estado': { fontSize: 28 },
  };
}

/** The record's first photo, or the category's icon on its colour when it has none or it fails to load. */
function AvatarLigero({ categoria, foto }: { categoria: CategoriaModel; foto: string | undefined }) {
  const [fallida, setFallida] = useState<string | null>(null);
  return (
    <div className="tr-avatar" style={{ backgroundColor: colorArgb(categoria.colorHex) }}>
      {foto && fallida !== foto ? (
        <img src={foto} alt="" loading="lazy" onError={() => setFallida(foto)} />
      ) : (
        createElement(IconoCategorias.porClave(categoria.iconKey), {
          fontSize: 'inherit',
          'aria-hidden': true,
        })
      )}
    </div>
  );
}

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
  ahora: Date;
  /** The year disc of the birth year, for the species that have one. */
  disco: ReactNode;
  /** Whether the QR dialog can be shown here. */
  conQr: boolean;
  alAbrir: (r: RegistroGenericoModel) => void;
  alDarDeBaja: (r: RegistroGenericoModel) => void;
  alMenu: (r: RegistroGenericoModel, accion: AccionMenuRegistro) => void;
}) {
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const [menuUsado, setMenuUsado] = useState(false);
  const edad = edadDe(categoria.prefijo, registro, ahora);
  const activo = registro.estado === ESTADO_ACTIVO;
  const fotos = registro.fotoUrls.length;
  const elegir = (accion: AccionMenuRegistro) => {
    setMenu(null);
    alMenu(registro, accion);
  };
  return (
    <div className="tr-tarjeta" data-registro={registro.codigo}>
      <button type="button" className="tr-area" onClick={() => alAbrir(registro)}>
        <AvatarLigero categoria={categoria} foto={registro.fotoUrls[0]} />
        <span className="tr-textos">
          <p className="tr-titulo">{tituloTarjeta(registro)}</p>
          <p className="tr-sub">{subtitulo(categoria, registro, t)}</p>
          {edad && (
            <p
              className="tr-edad"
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
      <div className="tr-lado">
        {disco}
        {fotos > 0 && <span className="tr-fotos">{`📷 ${fotos}`}</span>}
        {activo ? (
          <ConsejoAlUsar titulo={t.darDeBaja}>
            <button
              type="button"
              className="tr-boton"
              aria-label={t.darDeBaja}
              onClick={() => alDarDeBaja(registro)}
            >
              <AddCircleOutline className="tr-estado" fontSize="inherit" style={{ color: VERDE }} />
            </button>
          </ConsejoAlUsar>
        ) : (
          <ConsejoAlUsar titulo={t.yaDeBaja}>
            <button type="button" className="tr-boton" aria-label={t.yaDeBaja} disabled>
              <RemoveCircleOutline className="tr-estado" fontSize="inherit" style={{ color: ROJO }} />
            </button>
          </ConsejoAlUsar>
        )}
        <button
          type="button"
          className="tr-boton"
          aria-label={t.opciones}
          aria-haspopup="menu"
          onClick={(e) => {
            setMenuUsado(true);
            setMenu(e.currentTarget);
          }}
        >
          <MoreVert fontSize="inherit" />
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

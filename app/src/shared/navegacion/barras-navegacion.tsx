/*
 * Draws the shell's two navigation bars and works out which entry each one marks. Both bars join
 * the path and query of the current location, pass them to a pure selection function and compare
 * the result with each entry; a press goes out through `go`, or through `abrirMenu` for the menu
 * tab. The two selection functions match differently on purpose of their callers' tests: the top
 * bar compares the dashboard exactly, the bottom bar by prefix. Neither bar keeps state, so the
 * marking follows the location alone.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import MenuOutlined from '@mui/icons-material/MenuOutlined';
import TerrainOutlined from '@mui/icons-material/TerrainOutlined';
import { Box, ButtonBase, Paper, Typography, useMediaQuery } from '@mui/material';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { modulosApp } from '../../core/constants/app-modules';
import { useNavegacion } from '../../core/routes/navegacion';
import { useTextosNavegacion, type TextosNavegacion } from './textos-navegacion';
import { ANCHO_ESTRECHO } from './accion-barra';

export const MARRON = '#3B2515';

/** An expandable section of a menu (a branch of the drawer, a quick-access section): its icon, its rows. */
export interface PropsSeccionDesplegable {
  readonly Icono: SvgIconComponent;
  readonly color: string;
  readonly titulo: string;
  readonly children: ReactNode;
}

/**
 * The order is both the order on screen and the order in which prefixes are tried. Each identifier
 * also serves as the first path segment when the selection is worked out, while a press goes to
 * the module's `ruta`, so the two must agree for the entry to be marked.
 */
const MODULOS_BARRA_SUPERIOR = ['parcelas', 'animales', 'apicultura', 'cultivos', 'economia', 'tareas'];

/** The top bar's label of a module in the interface language. */
export function etiquetaModulo(t: TextosNavegacion, id: string): string {
  const propias: Readonly<Record<string, string>> = {
    parcelas: t.parcelas,
    animales: t.ganaderia,
    apicultura: t.apicultura,
    cultivos: t.agricultura,
    economia: t.economia,
    tareas: t.tareas,
  };
  // Translated text first, then the module's fixed label, then the identifier itself, so an
  // unknown module still gets a visible name.
  return propias[id] ?? modulosApp.find((m) => m.id === id)?.label ?? id;
}

/** The entry of the top bar the location marks: "inicio", a module identifier, or null. */
export function seleccionBarraSuperior(ubicacion: string): string | null {
  // Compared whole, not by prefix: '/dashboard-cetreria' must not mark the home entry.
  if (ubicacion === '/dashboard' || ubicacion === '/') return 'inicio';
  // A prefix test, so inner pages and queries keep their section: '/apicultura/colmenas' gives
  // 'apicultura' and '/tareas?x=1' gives 'tareas'.
  return MODULOS_BARRA_SUPERIOR.find((id) => ubicacion.startsWith(`/${id}`)) ?? null;
}

/**
 * Positions matter: the index found here is compared with the one given to `pestana`, and
 * `etiquetas` in `BottomNavBar` lists its texts in this same order. Reorder them together.
 */
const PESTANAS = [
  { clave: 'inicio', ruta: '/dashboard', icono: HomeOutlined },
  { clave: 'parcelas', ruta: '/parcelas', icono: TerrainOutlined },
  { clave: 'calendario', ruta: '/calendario', icono: CalendarMonthOutlined },
] as const;

/** The bottom bar's tab the location marks (0 "Inicio", 1 "Parcelas", 2 "Calendario"), or -1. */
export function indiceBarraInferior(ubicacion: string): number {
  // Unlike the top bar, '/' gives -1 and '/dashboard-cetreria' gives 0.
  return PESTANAS.findIndex((p) => ubicacion.startsWith(p.ruta));
}

function ItemNav({
  Icono,
  etiqueta,
  color,
  seleccionado,
  conEtiqueta,
  alPulsar,
}: {
  Icono: SvgIconComponent;
  etiqueta: string;
  color: string;
  seleccionado: boolean;
  /**
   * False leaves the icon alone with tighter padding; the name then reaches screen readers only
   * through `aria-label`.
   */
  conEtiqueta: boolean;
  alPulsar: () => void;
}) {
  // The bottom border is there even when transparent, so selecting an entry does not shift its
  // content. Entries do not shrink: a row too wide scrolls sideways in the bar.
  return (
    <ButtonBase
      onClick={alPulsar}
      aria-label={etiqueta}
      aria-current={seleccionado ? 'page' : undefined}
      sx={{
        px: conEtiqueta ? '14px' : '10px',
        height: '100%',
        flexDirection: 'column',
        borderBottom: '2px solid',
        borderColor: seleccionado ? color : 'transparent',
        color: seleccionado ? color : 'text.secondary',
        flexShrink: 0,
      }}
    >
      <Icono sx={{ fontSize: 20 }} aria-hidden />
      {conEtiqueta && (
        <Typography component="span" sx={{ fontSize: 11, mt: '2px', fontWeight: seleccionado ? 700 : 400 }}>
          {etiqueta}
        </Typography>
      )}
    </ButtonBase>
  );
}

/** The sections under the app bar of wide screens. */
export function TopNavBar() {
  const { pathname, search } = useLocation();
  const t = useTextosNavegacion();
  const { go } = useNavegacion();
  const seleccion = seleccionBarraSuperior(pathname + search);
  // With the limit at 700, labels show from 701 px.
  const conEtiqueta = useMediaQuery(`(min-width:${ANCHO_ESTRECHO + 1}px)`);
  return (
    <Box
      component="nav"
      sx={{
        height: 56,
        bgcolor: 'background.paper',
        color: 'text.primary',
        display: 'flex',
        overflowX: 'auto',
        px: '4px',
      }}
    >
      <ItemNav
        Icono={HomeOutlined}
        etiqueta={t.inicio}
        color={MARRON}
        seleccionado={seleccion === 'inicio'}
        conEtiqueta={conEtiqueta}
        alPulsar={() => go('/dashboard')}
      />
      {MODULOS_BARRA_SUPERIOR.map((id) => {
        const m = modulosApp.find((x) => x.id === id);
        // An identifier missing from `modulosApp` gets no entry, as its icon, colour and route
        // come from there.
        if (!m) return null;
        return (
          <ItemNav
            key={id}
            Icono={m.icono}
            etiqueta={etiquetaModulo(t, id)}
            color={m.color}
            seleccionado={seleccion === id}
            conEtiqueta={conEtiqueta}
            alPulsar={() => go(m.ruta)}
          />
        );
      })}
    </Box>
  );
}

function Pestana({
  Icono,
  etiqueta,
  seleccionada,
  alPulsar,
}: {
  Icono: SvgIconComponent;
  etiqueta: string;
  seleccionada: boolean;
  alPulsar: () => void;
}) {
  const color = seleccionada ? MARRON : 'text.secondary';
  return (
    <ButtonBase
      onClick={alPulsar}
      aria-current={seleccionada ? 'page' : undefined}
      sx={{ flex: 1, flexDirection: 'column', height: '100%', color }}
    >
      <Icono aria-hidden />
      {/* Fixed in pixels: the labels keep their size whatever the text scaling. */}
      <Box component="span" sx={{ fontSize: '11px', mt: '2px', fontWeight: seleccionada ? 600 : 400 }}>
        {etiqueta}
      </Box>
    </ButtonBase>
  );
}

/** The bottom bar of narrow screens, with the notch for the quick-access button. */
export function BottomNavBar({ abrirMenu }: { abrirMenu: () => void }) {
  const { pathname, search } = useLocation();
  const t = useTextosNavegacion();
  const { go } = useNavegacion();
  // With -1 no tab is marked.
  const indice = indiceBarraInferior(pathname + search);
  const etiquetas = [t.inicio, t.parcelas, t.calendario];
  const pestana = (i: number) => {
    const p = PESTANAS[i];
    return (
      <Pestana
        key={p.clave}
        Icono={p.icono}
        etiqueta={etiquetas[i]}
        seleccionada={indice === i}
        alPulsar={() => go(p.ruta)}
      />
    );
  };
  // Five equal slots: two tabs, an empty one, a tab and the menu. The empty slot is thus centred
  // under the notch, which the mask cuts at 50%. With `content-box` the safe area adds to the 68
  // px instead of eating into them: an inset of 34 px makes the bar 102 px high.
  return (
    <Paper
      component="nav"
      square
      elevation={8}
      sx={{
        height: 68,
        display: 'flex',
        pb: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'content-box',
        // The notch around the docked button: a circle of its radius plus 8.
        maskImage: 'radial-gradient(circle 36px at 50% 0, transparent 35px, #000 36px)',
      }}
    >
      {pestana(0)}
      {pestana(1)}
      <Box sx={{ flex: 1 }} aria-hidden />
      {pestana(2)}
      <Pestana Icono={MenuOutlined} etiqueta={t.mas} seleccionada={false} alPulsar={abrirMenu} />
    </Paper>
  );
}

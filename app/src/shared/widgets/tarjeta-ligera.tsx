import type { SvgIconComponent } from '@mui/icons-material';
import { GlobalStyles, type Theme } from '@mui/material';
import type { CSSObject } from '@emotion/react';
import { createElement, memo, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { BOTON_SIN_ESTILO } from './boton-sin-estilo';

/**
 * The look of the theme's card, its action area, its two lines of text and its icon buttons, as classes
 * made once for a whole list (render `EstilosTarjetaLigera` once beside the rows). A list's rows are then
 * plain elements with these classes: a Material card with its action area, buttons and tooltips per row
 * costs a long list its opening and its scrolling.
 *
 * - `tl-tarjeta`: the card, a row of its parts;
 * - `tl-area`: the part that opens the row (a `button`, with the action area's hover and focus shade);
 * - `tl-avatar`: a 40 px round picture or icon;
 * - `tl-textos` holding `tl-linea1` (body text) and `tl-linea2` (smaller, secondary colour), `tl-pie` a
 *   caption; `tl-una-linea` and `tl-dos-lineas` cut a text at one or two lines;
 * - `tl-boton`: an icon button;
 * - `tl-icono`: a Material icon drawn as a plain `svg` (`IconoLigero`).
 */
export const EstilosTarjetaLigera = memo(function EstilosTarjetaLigera() {
  return <GlobalStyles styles={estilos} />;
});

function estilos(tema: Theme): CSSObject {
  const p = tema.palette;
  const tarjeta = tema.components?.MuiCard?.styleOverrides?.root;
  const boton: CSSObject = {
    ...BOTON_SIN_ESTILO,
    color: 'inherit',
    position: 'relative',
  };
  return {
    '.tl-tarjeta': {
      backgroundColor: p.background.paper,
      color: p.text.primary,
      borderRadius: tema.shape.borderRadius,
      overflow: 'hidden',
      ...(typeof tarjeta === 'object' ? (tarjeta as CSSObject) : {}),
      position: 'relative',
      marginBottom: tema.spacing(1),
      display: 'flex',
      alignItems: 'center',
    },
    '.tl-area': { display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, textAlign: 'inherit' },
    'button.tl-area': {
      ...boton,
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
    '.tl-avatar': {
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
      fontSize: tema.typography.pxToRem(20),
      '& img': { width: '100%', height: '100%', objectFit: 'cover', color: 'transparent' },
    },
    '.tl-textos': { flex: 1, minWidth: 0 },
    '.tl-linea1': { ...(tema.typography.body1 as CSSObject), margin: 0 },
    '.tl-linea2': { ...(tema.typography.body2 as CSSObject), margin: 0, color: p.text.secondary },
    '.tl-boton': {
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
    '.tl-icono': {
      userSelect: 'none',
      width: '1em',
      height: '1em',
      display: 'inline-block',
      flexShrink: 0,
      fill: 'currentColor',
      fontSize: tema.typography.pxToRem(24),
      transition: tema.transitions.create('fill', { duration: tema.transitions.duration.shorter }),
    },
    '.tl-pie': { ...(tema.typography.caption as CSSObject), margin: 0 },
    '.tl-una-linea': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
    '.tl-dos-lineas': {
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      overflowWrap: 'anywhere',
    },
  };
}

/** An icon's paths, read once from its component; null where the component is not made as expected. */
const trazos = new WeakMap<SvgIconComponent, ReactNode>();

function trazosDe(icono: SvgIconComponent): ReactNode {
  if (trazos.has(icono)) return trazos.get(icono);
  // A Material icon is a memo of a forwardRef whose render, without hooks, gives the themed svg its paths.
  const render = (icono as { type?: { render?: (props: object, ref: null) => unknown } }).type?.render;
  const svg =
    typeof render === 'function' ? (render({}, null) as ReactElement<{ children?: ReactNode }>) : null;
  const t = svg?.props.children ?? null;
  trazos.set(icono, t);
  return t;
}

/**
 * A Material icon as a plain `svg` with the theme icon's look (class `tl-icono`): the same paths without
 * the themed component each one costs a long list's rows. `style` sets its size (`fontSize`) and colour.
 * Drawn again only when those change: a row that shows another record keeps its icons.
 */
export const IconoLigero = memo(function IconoLigero({
  icono,
  style,
}: {
  icono: SvgIconComponent;
  style?: CSSProperties;
}) {
  const t = trazosDe(icono);
  if (t === null) return createElement(icono, { style, 'aria-hidden': true });
  return (
    <svg className="tl-icono" viewBox="0 0 24 24" focusable="false" aria-hidden style={style}>
      {t}
    </svg>
  );
});

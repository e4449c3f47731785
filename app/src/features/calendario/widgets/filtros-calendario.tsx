/*
 * Draws one toggle button per entry kind, styled from the app theme's chip overrides through a
 * single global style sheet. The component holds no state: the parent passes the active kinds and
 * is told which one was clicked. `aria-pressed` carries the state to assistive technology and also
 * selects the filled or outlined look, so the two cannot drift apart.
 */
import { GlobalStyles, type Theme } from '@mui/material';
import type { CSSObject } from '@emotion/react';
import { memo } from 'react';
import { TIPOS_ENTRADA, type TipoEntrada } from '../models/entradas-calendario';

/** A chosen chip: filled in the app's brown with light text. */
const MARRON = '#3B2515';
/**
 * Background of a chosen chip under the pointer or keyboard focus.
 */
const MARRON_CLARO = '#5A3A22';
const CLARO = '#FAFAFA';

/**
 * The look of the theme's clickable chips, filled when chosen and outlined when not, as classes made once:
 * the seven chips are then plain buttons.
 */
function estilos(tema: Theme): CSSObject {
  const p = tema.palette;
  const chip = tema.components?.MuiChip?.styleOverrides;
  // A theme override may also be a function, which cannot be spread into a rule; anything but an
  // object is passed over as {} and adds nothing.
  const raiz = typeof chip?.root === 'object' ? (chip.root as CSSObject) : {};
  const porDefecto = typeof chip?.colorDefault === 'object' ? (chip.colorDefault as CSSObject) : {};
  // Order matters: the theme's overrides come after the base values and replace them, while the
  // `aria-pressed` rules win over both by their higher specificity. The outlined chip's 1px border
  // plus 11px padding equals the filled chip's 12px, so toggling does not shift its neighbours.
  return {
    '.fc-filtros': {
      display: 'flex',
      gap: tema.spacing(1),
      overflowX: 'auto',
      padding: tema.spacing(1, 1.5),
    },
    '.fc-chip': {
      WebkitTapHighlightColor: 'transparent',
      appearance: 'none',
      margin: 0,
      maxWidth: '100%',
      fontFamily: tema.typography.fontFamily,
      fontSize: tema.typography.pxToRem(13),
      letterSpacing: 'inherit',
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      flexShrink: 0,
      height: 32,
      lineHeight: 1.5,
      color: p.text.primary,
      backgroundColor: p.action.selected,
      borderRadius: 16,
      whiteSpace: 'nowrap',
      transition: tema.transitions.create(['background-color', 'box-shadow']),
      cursor: 'pointer',
      userSelect: 'none',
      outline: 0,
      textDecoration: 'none',
      border: 0,
      padding: '0 12px',
      verticalAlign: 'middle',
      boxSizing: 'border-box',
      ...raiz,
      ...porDefecto,
      '&:active': { boxShadow: tema.shadows[1] },
    },
    '.fc-chip[aria-pressed="true"]': {
      backgroundColor: MARRON,
      color: CLARO,
      '&:hover, &:focus-visible': { backgroundColor: MARRON_CLARO },
    },
    '.fc-chip[aria-pressed="false"]': {
      border: `1px solid ${p.mode === 'light' ? p.grey[400] : p.grey[700]}`,
      padding: '0 11px',
      '&:hover': { backgroundColor: p.action.hover },
      '&:focus-visible': { backgroundColor: p.action.focus },
    },
  };
}

/** The kinds' filter chips, in the kinds' order; a chip is pressed while its kind shows. */
export const FiltrosCalendario = memo(function FiltrosCalendario({
  activos,
  etiqueta,
  alCambiar,
}: {
  activos: ReadonlySet<TipoEntrada>;
  etiqueta: string;
  /**
   * Must keep its identity between the parent's renders, or the memo is defeated and the chips are
   * drawn again each time.
   */
  alCambiar: (tipo: TipoEntrada) => void;
}) {
  return (
    <div role="group" aria-label={etiqueta} className="fc-filtros">
      <GlobalStyles styles={estilos} />
      {TIPOS_ENTRADA.map((tipo) => (
        <button
          key={tipo}
          type="button"
          className="fc-chip"
          aria-pressed={activos.has(tipo)}
          onClick={() => alCambiar(tipo)}
        >
          {tipo}
        </button>
      ))}
    </div>
  );
});

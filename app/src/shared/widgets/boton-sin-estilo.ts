import type { CSSObject } from '@emotion/react';

/** A `button` with the browser's own look taken away, for the plain buttons of long lists and grids. */
export const BOTON_SIN_ESTILO: CSSObject = {
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  appearance: 'none',
  font: 'inherit',
  boxSizing: 'border-box',
};

/*
 * Turns a fixed set of colours and measures into the MUI theme and the global scrollbar rules.
 * Packed colours pass through `argb` once, when the module loads; `Colores` then feeds both the
 * palette and the component overrides, so the two agree. The scrollbars take a separate path: two
 * frozen `TemaBarra` values go through `reglasBarra` into `estilosBarras`, which is not part of
 * the theme and has to be applied as global styles by itself.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSObject } from '@emotion/react';

/** A colour given as 0xAARRGGBB, as CSS. */
export function argb(valor: number): string {
  // Each channel is shifted down to the lowest byte and masked: 0x336b3e1f gives alpha 51 / 255 =
  // 0.2, then 107, 62 and 31.
  const a = ((valor >>> 24) & 0xff) / 255;
  const r = (valor >>> 16) & 0xff;
  const g = (valor >>> 8) & 0xff;
  const b = valor & 0xff;
  // Alpha is exactly 1 only for the byte 0xff; other values are rounded to three decimals, so 0x80
  // gives 0.502.
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/**
 * The two border colours are written as CSS because their alpha has no exact byte: 0.05 × 255 is
 * 12.75.
 */
export const Colores = {
  primario: argb(0xff3b2515),
  secundario: argb(0xffc9a227),
  superficie: argb(0xfffffdf9),
  error: argb(0xffb3261e),
  fondo: argb(0xfff6f1e7),
  borde5: 'rgba(0, 0, 0, 0.05)',
  borde8: 'rgba(0, 0, 0, 0.08)',
  pulgarBarra: argb(0xff6b3e1f),
} as const;

/** Scrollbar values, defined once for the life of the process. */
export interface TemaBarra {
  readonly pulgar: string;
  /**
   * Null leaves the track transparent, and `bordePista` is then not used at all.
   */
  readonly pista: string | null;
  readonly bordePista: string | null;
  /**
   * In px: the width of a vertical bar and the height of a horizontal one.
   */
  readonly grosor: number;
  readonly radio: number;
  /**
   * Shortest thumb in px, along either direction, so a very long page still leaves something to
   * grab.
   */
  readonly largoMinimo: number;
  /**
   * When false, the base rules draw the thumb transparent, and a further rule has to give it its
   * colour.
   */
  readonly siempreVisible: boolean;
}

export const _barraVisible: TemaBarra = Object.freeze({
  pulgar: argb(0xff6b3e1f),
  pista: 'rgba(255, 255, 255, 0.75)',
  bordePista: argb(0x336b3e1f),
  grosor: 14,
  radio: 8,
  largoMinimo: 60,
  siempreVisible: true,
});

/**
 * `pulgar` shows only through the hover and active rule in `estilosBarras`; without that rule
 * these bars would stay invisible.
 */
export const _barraDeDialogo: TemaBarra = Object.freeze({
  pulgar: argb(0xcc6b3e1f),
  pista: null,
  bordePista: null,
  grosor: 6,
  radio: 4,
  largoMinimo: 40,
  siempreVisible: false,
});

/**
 * Plain numbers become px. The track's border is an inset shadow, which is painted inside the
 * track and takes no room from it. The rules use the `::-webkit-scrollbar` pseudo-elements, so
 * they act only in browsers that support those.
 */
function reglasBarra(t: TemaBarra): CSSObject {
  return {
    '&::-webkit-scrollbar': { width: t.grosor, height: t.grosor },
    '&::-webkit-scrollbar-thumb': {
      backgroundColor: t.siempreVisible ? t.pulgar : 'transparent',
      borderRadius: t.radio,
      minHeight: t.largoMinimo,
      minWidth: t.largoMinimo,
    },
    '&::-webkit-scrollbar-track': t.pista
      ? {
          backgroundColor: t.pista,
          borderRadius: t.radio,
          boxShadow: `inset 0 0 0 1px ${t.bordePista ?? 'transparent'}`,
        }
      : { backgroundColor: 'transparent' },
  };
}

/**
 * Page scrollbars are thick and always visible; inside a dialog they are thin and shown only while the
 * pointer is over the scrolling area.
 */
export const estilosBarras: CSSObject = {
  '*': reglasBarra(_barraVisible),
  '.MuiDialog-root *': {
    ...reglasBarra(_barraDeDialogo),
    '&:hover::-webkit-scrollbar-thumb, &:active::-webkit-scrollbar-thumb': {
      backgroundColor: _barraDeDialogo.pulgar,
    },
  },
};

/**
 * `shape.borderRadius` is the general corner radius; cards (20) and chips (10) set their own.
 * Buttons and outlined inputs repeat the 14 in their overrides, so a change to the general radius
 * does not reach them.
 */
function crearTemaClaro(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: Colores.primario, contrastText: '#fff' },
      secondary: { main: Colores.secundario },
      error: { main: Colores.error },
      background: { default: Colores.fondo, paper: Colores.superficie },
    },
    shape: { borderRadius: 14 },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'primary' },
        styleOverrides: { root: { backgroundColor: Colores.primario, color: '#fff', boxShadow: 'none' } },
      },
      MuiTabs: {
        styleOverrides: {
          root: { borderBottom: 'none' },
          indicator: { backgroundColor: Colores.secundario },
        },
      },
      MuiTab: {
        styleOverrides: {
          root: {
            color: 'rgba(255, 255, 255, 0.7)',
            fontWeight: 400,
            '&.Mui-selected': { color: '#fff', fontWeight: 700 },
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: Colores.superficie,
            backgroundImage: 'none',
            borderRadius: 20,
            border: `1px solid ${Colores.borde5}`,
          },
        },
      },
      MuiButton: {
        styleOverrides: {
          root: { borderRadius: 14, textTransform: 'none' },
          contained: {
            backgroundColor: Colores.primario,
            color: '#fff',
            fontWeight: 600,
            padding: '16px 24px',
            boxShadow: 'none',
          },
          outlined: {
            backgroundColor: Colores.superficie,
            color: Colores.primario,
            padding: '14px 20px',
            borderColor: Colores.borde8,
          },
        },
      },
      MuiFab: {
        styleOverrides: { root: { backgroundColor: Colores.primario, color: '#fff' } },
      },
      MuiTextField: {
        defaultProps: { variant: 'outlined', slotProps: { inputLabel: { shrink: true } } },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: { backgroundColor: Colores.superficie, borderRadius: 14 },
          notchedOutline: { borderColor: Colores.borde8 },
        },
      },
      MuiChip: {
        // The light ground is for plain chips only: a chosen chip in a colour keeps its colour, or its white
        // text would stand on the light ground.
        styleOverrides: { root: { borderRadius: 10 }, colorDefault: { backgroundColor: Colores.fondo } },
      },
    },
  });
}

export const AppTheme = {
  /** Built anew on each read, as the root rebuilds it. */
  get light(): Theme {
    // Each read runs `createTheme` in full and gives a new identity. Keep the result in a variable
    // or memo: reading it on every render would hand the theme's consumers a changed value each
    // time.
    return crearTemaClaro();
  },
};

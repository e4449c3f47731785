import type { SxProps, Theme } from '@mui/material';
import { createElement } from 'react';
import { IconoCategorias } from '../../../shared/models/icono-categorias';

/** The icon of a category's "iconKey" (the "otro" icon for a key outside the table). */
export function IconoCategoria({ clave, sx }: { clave: string; sx?: SxProps<Theme> }) {
  return createElement(IconoCategorias.porClave(clave), { sx, 'aria-hidden': true });
}

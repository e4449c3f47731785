/** What the mating screens share: the props they open with and a colour made readable as text. */
import { darken } from '@mui/material/styles';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';

/** The level's colour, darkened enough to read as text on a light card. */
export const legible = (color: string) => darken(color, 0.45);

export interface EntradaCruces extends PropsDeCategoria {
  readonly animalBaseCodigo?: string | undefined;
  readonly animalBaseSexo?: string | undefined;
}

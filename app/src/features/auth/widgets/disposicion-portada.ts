import portadaHorizontal from '../../../assets/terravia_portada_horizontal.svg?no-inline';
import portadaVertical from '../assets/terravia_portada.svg?no-inline';

/** Width to height of the portrait cover. */
export const PROPORCION_PORTADA = 852 / 1846;

export interface DisposicionPortada {
  readonly imagen: string;
  readonly apaisada: boolean;
  /** Width of the centred box that holds the cover; the rest of the page is the dark background. */
  readonly ancho: number;
}

/**
 * Landscape (w / h of 1 or more): the wide cover over the whole page. Portrait: the tall cover at full width on
 * phones; on wider portrait screens (w / h above 0.62) at the picture's own shape, with dark bands at the sides.
 */
export function disposicionPortada(w: number, h: number): DisposicionPortada {
  if (h <= 0 || w / h >= 1) return { imagen: portadaHorizontal, apaisada: true, ancho: w };
  const ancho = w / h > 0.62 ? h * PROPORCION_PORTADA : w;
  return { imagen: portadaVertical, apaisada: false, ancho };
}

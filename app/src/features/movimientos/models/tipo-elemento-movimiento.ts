import { enumeracionEtiquetada } from '../../../shared/models/enumeracion-etiquetada';

const ETIQUETAS = {
  animales: 'Animales',
  lote: 'Lote',
  colmenas: 'Colmenas',
} as const;

/** What a holding movement moves; stored by member name. */
export type TipoElementoMovimiento = keyof typeof ETIQUETAS;

// Exact match of the member name; anything else, null included, is `animales`.
export const TipoElementoMovimiento = enumeracionEtiquetada(ETIQUETAS, 'animales');

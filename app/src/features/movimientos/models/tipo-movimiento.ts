import { enumeracionEtiquetada } from '../../../shared/models/enumeracion-etiquetada';
import type { TipoElementoMovimiento } from './tipo-elemento-movimiento';

const ETIQUETAS = {
  compra: 'Compra',
  venta: 'Venta',
  entrada: 'Entrada',
  salida: 'Salida',
  traslado: 'Traslado',
  movimientoTemporal: 'Movimiento temporal',
  sacrificio: 'Sacrificio',
  trasladoColmenas: 'Traslado de colmenas',
  trashumancia: 'Trashumancia',
  cambioAsentamiento: 'Cambio de asentamiento',
  otro: 'Otro',
} as const;

/** The kind of a holding movement; stored by member name. */
export type TipoMovimiento = keyof typeof ETIQUETAS;

const DE_COLMENAS: readonly TipoMovimiento[] = [
  'trasladoColmenas',
  'trashumancia',
  'cambioAsentamiento',
  'otro',
];
const DE_ANIMALES: readonly TipoMovimiento[] = [
  'compra',
  'venta',
  'entrada',
  'salida',
  'traslado',
  'movimientoTemporal',
  'sacrificio',
  'otro',
];

export const TipoMovimiento = {
  // Exact match of the member name; anything else, null included, is `otro`.
  ...enumeracionEtiquetada(ETIQUETAS, 'otro'),
  /** The types the form offers for a kind; a stored movement may hold any type whatever its kind. */
  ofrecidosPara(elemento: TipoElementoMovimiento): readonly TipoMovimiento[] {
    return elemento === 'colmenas' ? DE_COLMENAS : DE_ANIMALES;
  },
} as const;

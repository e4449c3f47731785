import type { TipoElementoMovimiento } from './tipo-elemento-movimiento';

const VALORES = [
  'compra',
  'venta',
  'entrada',
  'salida',
  'traslado',
  'movimientoTemporal',
  'sacrificio',
  'trasladoColmenas',
  'trashumancia',
  'cambioAsentamiento',
  'otro',
] as const;

/** The kind of a holding movement; stored by member name. */
export type TipoMovimiento = (typeof VALORES)[number];

const ETIQUETAS: Readonly<Record<TipoMovimiento, string>> = {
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
};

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
  valores: VALORES,
  /** Exact match of the member name; anything else, null included, is `otro`. */
  desdeClave(clave: string | null | undefined): TipoMovimiento {
    return VALORES.find((v) => v === clave) ?? 'otro';
  },
  etiqueta(v: TipoMovimiento): string {
    return ETIQUETAS[v];
  },
  /** The types the form offers for a kind; a stored movement may hold any type whatever its kind. */
  ofrecidosPara(elemento: TipoElementoMovimiento): readonly TipoMovimiento[] {
    return elemento === 'colmenas' ? DE_COLMENAS : DE_ANIMALES;
  },
} as const;

const VALORES = ['animales', 'lote', 'colmenas'] as const;

/** What a holding movement moves; stored by member name. */
export type TipoElementoMovimiento = (typeof VALORES)[number];

const ETIQUETAS: Readonly<Record<TipoElementoMovimiento, string>> = {
  animales: 'Animales',
  lote: 'Lote',
  colmenas: 'Colmenas',
};

export const TipoElementoMovimiento = {
  valores: VALORES,
  /** Exact match of the member name; anything else, null included, is `animales`. */
  desdeClave(clave: string | null | undefined): TipoElementoMovimiento {
    return VALORES.find((v) => v === clave) ?? 'animales';
  },
  etiqueta(v: TipoElementoMovimiento): string {
    return ETIQUETAS[v];
  },
} as const;

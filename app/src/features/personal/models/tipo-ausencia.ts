const VALORES = ['vacaciones', 'permiso', 'ausencia', 'baja', 'otro'] as const;

/** The kind of a leave record; stored by member name. */
export type TipoAusencia = (typeof VALORES)[number];

const ETIQUETAS: Readonly<Record<TipoAusencia, string>> = {
  vacaciones: 'Vacaciones',
  permiso: 'Permiso',
  ausencia: 'Ausencia',
  baja: 'Baja',
  otro: 'Otro',
};

export const TipoAusencia = {
  valores: VALORES,
  /** Anything but the other four names, none included, is `vacaciones`. */
  desdeClave(clave: string | null | undefined): TipoAusencia {
    return VALORES.find((v) => v === clave) ?? 'vacaciones';
  },
  etiqueta(v: TipoAusencia): string {
    return ETIQUETAS[v];
  },
} as const;

const VALORES = ['agricultura', 'ganaderia', 'apicultura', 'vivero', 'otro'] as const;

/** The area of the farm an assignment ties a worker to; stored by member name. */
export type ModuloPersonal = (typeof VALORES)[number];

const ETIQUETAS: Readonly<Record<ModuloPersonal, string>> = {
  agricultura: 'Agricultura',
  ganaderia: 'Ganadería',
  apicultura: 'Apicultura',
  vivero: 'Viveros',
  otro: 'Otro',
};

export const ModuloPersonal = {
  /** The members in the order of the choice list. */
  valores: VALORES,
  /** Exact, case-sensitive match of the member name; anything else is `otro`. */
  desdeClave(clave: string | null | undefined): ModuloPersonal {
    return VALORES.find((v) => v === clave) ?? 'otro';
  },
  /** The label, which also goes first into an assignment's `rutaEtiquetas`. */
  etiqueta(v: ModuloPersonal): string {
    return ETIQUETAS[v];
  },
} as const;

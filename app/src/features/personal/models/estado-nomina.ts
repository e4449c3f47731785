const VALORES = ['pendiente', 'pagada', 'incidencia'] as const;

/** The payment state of a payslip; stored by member name. */
export type EstadoNomina = (typeof VALORES)[number];

const ETIQUETAS: Readonly<Record<EstadoNomina, string>> = {
  pendiente: 'Pendiente',
  pagada: 'Pagada',
  incidencia: 'Incidencia',
};

export const EstadoNomina = {
  valores: VALORES,
  /** Anything but "pagada" or "incidencia", none included, is `pendiente`. */
  desdeClave(clave: string | null | undefined): EstadoNomina {
    return VALORES.find((v) => v === clave) ?? 'pendiente';
  },
  etiqueta(v: EstadoNomina): string {
    return ETIQUETAS[v];
  },
} as const;

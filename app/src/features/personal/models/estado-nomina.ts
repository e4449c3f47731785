import { enumeracionEtiquetada } from '../../../shared/models/enumeracion-etiquetada';

const ETIQUETAS = {
  pendiente: 'Pendiente',
  pagada: 'Pagada',
  incidencia: 'Incidencia',
} as const;

/** The payment state of a payslip; stored by member name. */
export type EstadoNomina = keyof typeof ETIQUETAS;

// Anything but "pagada" or "incidencia", none included, is `pendiente`.
export const EstadoNomina = enumeracionEtiquetada(ETIQUETAS, 'pendiente');

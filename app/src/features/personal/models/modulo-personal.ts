import { enumeracionEtiquetada } from '../../../shared/models/enumeracion-etiquetada';

const ETIQUETAS = {
  agricultura: 'Agricultura',
  ganaderia: 'Ganadería',
  apicultura: 'Apicultura',
  vivero: 'Viveros',
  otro: 'Otro',
} as const;

/** The area of the farm an assignment ties a worker to; stored by member name. */
export type ModuloPersonal = keyof typeof ETIQUETAS;

// The members in the order of the choice list; any name but theirs is `otro`; the label also goes first
// into an assignment's `rutaEtiquetas`.
export const ModuloPersonal = enumeracionEtiquetada(ETIQUETAS, 'otro');

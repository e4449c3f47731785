import { enumeracionEtiquetada } from '../../../shared/models/enumeracion-etiquetada';

const ETIQUETAS = {
  vacaciones: 'Vacaciones',
  permiso: 'Permiso',
  ausencia: 'Ausencia',
  baja: 'Baja',
  otro: 'Otro',
} as const;

/** The kind of a leave record; stored by member name. */
export type TipoAusencia = keyof typeof ETIQUETAS;

// Anything but the other four names, none included, is `vacaciones`.
export const TipoAusencia = enumeracionEtiquetada(ETIQUETAS, 'vacaciones');

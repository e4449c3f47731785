import { camposDeExplotacionPorDefecto } from '../../../shared/models/campos-comunes';
import { texto, type Especificacion } from '../../../shared/models/campos-modelo';

/** The fields that open a record of one worker's time or pay (a working day, a leave, a payslip). */
export const camposDelTrabajador = {
  ...camposDeExplotacionPorDefecto,
  trabajadorId: texto().porDefectoAlCrear(''),
  /** The worker's full name when the record was saved. */
  trabajadorNombre: texto().porDefectoAlCrear(''),
} satisfies Especificacion;

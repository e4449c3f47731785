import { EstadoNomina } from './estado-nomina';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fechaOpc,
  realOpc,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { miembroDe } from '../../../shared/models/campos-comunes';
import { camposDelTrabajador } from './campos-del-trabajador';

export const camposNominaPersonal = {
  ...camposDelTrabajador,
  /** "aaaa-mm" by convention, not validated; lists sort it as text. */
  mes: texto().porDefectoAlCrear(''),
  salarioBruto: realOpc(),
  deducciones: realOpc(),
  costeEmpresa: realOpc(),
  importePagado: realOpc(),
  fechaPago: fechaOpc(),
  estado: miembroDe(EstadoNomina),
  documentoUrl: textoOpc(),
  observaciones: textoOpc(),
} satisfies Especificacion;

export type CamposNominaPersonal = Entrada<typeof camposNominaPersonal>;

/** One payslip of a worker and month ("nominasPersonal"); its amounts are as typed, nothing is computed. */
export class NominaPersonalModel extends claseModelo(camposNominaPersonal) {
  static readonly fromMap = lectorDe(camposNominaPersonal, (v) => new NominaPersonalModel(v));

  /** The month of a local date as "aaaa-mm", the new-payslip dialog's starting text. */
  static mesDe(fecha: Date): string {
    return `${String(fecha.getFullYear()).padStart(4, '0')}-${String(fecha.getMonth() + 1).padStart(2, '0')}`;
  }
}

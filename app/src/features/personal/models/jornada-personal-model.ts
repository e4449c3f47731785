import {
  type Entrada,
  type Especificacion,
  claseModelo,
  enteroOpc,
  fecha,
  fechaOpc,
  real,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDelTrabajador } from './campos-del-trabajador';

export const camposJornadaPersonal = {
  ...camposDelTrabajador,
  fecha: fecha(),
  /** The stored date as it is: none when the record has none (then `fecha` reads as the moment of reading). */
  fechaGuardada: fechaOpc().enClave('fecha').sinEscribir(),
  horas: real().porDefectoAlCrear(0),
  entrada: textoOpc(),
  salida: textoOpc(),
  descansoMinutos: enteroOpc(),
  tarea: textoOpc(),
  asignacionId: textoOpc(),
  /** The charged assignment's path labels joined with " → "; the cost sharing groups by it. */
  asignacionEtiqueta: textoOpc(),
  observaciones: textoOpc(),
} satisfies Especificacion;

export type CamposJornadaPersonal = Entrada<typeof camposJornadaPersonal>;

/** One worked stint of a worker ("jornadasPersonal"); never edited, deleted and entered again. */
export class JornadaPersonalModel extends claseModelo(camposJornadaPersonal) {
  static readonly fromMap = lectorDe(camposJornadaPersonal, (v) => new JornadaPersonalModel(v));
}

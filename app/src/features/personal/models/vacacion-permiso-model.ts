import { diasDeReloj } from '../../../shared/utils/dias-calendario';
import { EstadoAusencia } from './estado-ausencia';
import { TipoAusencia } from './tipo-ausencia';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  real,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { miembroDe } from '../../../shared/models/campos-comunes';
import { camposDelTrabajador } from './campos-del-trabajador';

export const camposVacacionPermiso = {
  ...camposDelTrabajador,
  tipo: miembroDe(TipoAusencia),
  fechaInicio: fecha(),
  fechaFin: fecha(),
  /** The stored dates as they are: none when the record lacks one (the date fields then read as now). */
  inicioGuardado: fechaOpc().enClave('fechaInicio').sinEscribir(),
  finGuardado: fechaOpc().enClave('fechaFin').sinEscribir(),
  dias: real().porDefectoAlCrear(0),
  estado: miembroDe(EstadoAusencia),
  observaciones: textoOpc(),
} satisfies Especificacion;

export type CamposVacacionPermiso = Entrada<typeof camposVacacionPermiso>;

/** A period a worker is away ("vacacionesPersonal"); `dias` is computed once, on creation, and stored. */
export class VacacionPermisoModel extends claseModelo(camposVacacionPermiso) {
  static readonly fromMap = lectorDe(camposVacacionPermiso, (v) => new VacacionPermisoModel(v));

  /**
   * The day count of a period: whole days from the first to the last moment, truncated toward zero, plus
   * one, never below zero. Days are read on the clock, so a daylight-saving change inside the period does
   * not cost or add a day; both moments keep their time of day.
   */
  static contarDias(fechaInicio: Date, fechaFin: Date): number {
    return Math.max(0, diasDeReloj(fechaInicio, fechaFin) + 1);
  }
}

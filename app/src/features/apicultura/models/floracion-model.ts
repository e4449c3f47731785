import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDeExplotacionPorDefecto } from '../../../shared/models/campos-comunes';

export const camposFloracion = {
  ...camposDeExplotacionPorDefecto,
  apiarioId: textoOpc(),
  especie: texto().porDefectoAlCrear(''),
  /** Free-text place, used when no apiary is named. */
  ubicacion: textoOpc(),
  fechaInicio: fecha(),
  fechaFin: fechaOpc(),
  observaciones: textoOpc(),
} satisfies Especificacion;

export type CamposFloracion = Entrada<typeof camposFloracion>;

/** An entry of the holding's bloom calendar ("floraciones"); its reminders are set from `fechaInicio`. */
export class FloracionModel extends claseModelo(camposFloracion) {
  static readonly fromMap = lectorDe(camposFloracion, (v) => new FloracionModel(v));
}

import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  idDocumento,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

export const camposFloracion = {
  id: idDocumento(),
  explotacionId: texto().porDefectoAlCrear(''),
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

import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  realOpc,
  texto,
  textoOpc,
  textos,
} from './campos-modelo';
import { lectorDe } from './lector-modelo';
import { camposDeExplotacion } from './campos-comunes';

/** What a `RegistroEventoModel` is built from; lists and maps left out start empty. */
export const camposRegistroEvento = {
  ...camposDeExplotacion,
  /** Absent for parcel events and for the events written by the event form. */
  categoriaId: textoOpc(),
  registroId: textoOpc(),
  /** A free text; the type lists of the event form, or a name typed for "Otro". */
  tipo: texto(),
  /** Meaning depends on `tipo` (the weight of a weighing...). */
  valor: realOpc(),
  /** Cost in euros. */
  importe: realOpc(),
  fecha: fecha(),
  notas: textoOpc(),
  fotoUrls: textos(),
  /** The mate, for breeding events. */
  parejaId: textoOpc(),
  parejaNombre: textoOpc(),
  /** Unit of `valor` when the writer knows it. */
  unidad: textoOpc(),
} satisfies Especificacion;

export type CamposRegistroEvento = Entrada<typeof camposRegistroEvento>;

/** One event in the history of a record or of a parcel (vaccination, feeding, weighing, crop operation...). */
export class RegistroEventoModel extends claseModelo(camposRegistroEvento) {
  static readonly fromMap = lectorDe(camposRegistroEvento, (v) => new RegistroEventoModel(v));
}

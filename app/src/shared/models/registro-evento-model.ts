import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorDe } from './lector-modelo';
import { de, camposDeExplotacion } from './campos-comunes';

/** What a `RegistroEventoModel` is built from; lists and maps left out start empty. */
export const camposRegistroEvento = {
  ...camposDeExplotacion,
  /** Absent for parcel events and for the events written by the event form. */
  categoriaId: de.textoOpc(),
  registroId: de.textoOpc(),
  /** A free text; the type lists of the event form, or a name typed for "Otro". */
  tipo: de.texto(),
  /** Meaning depends on `tipo` (the weight of a weighing...). */
  valor: de.realOpc(),
  /** Cost in euros. */
  importe: de.realOpc(),
  fecha: de.fecha(),
  notas: de.textoOpc(),
  fotoUrls: de.textos(),
  /** The mate, for breeding events. */
  parejaId: de.textoOpc(),
  parejaNombre: de.textoOpc(),
  /** Unit of `valor` when the writer knows it. */
  unidad: de.textoOpc(),
} satisfies Especificacion;

export type CamposRegistroEvento = Entrada<typeof camposRegistroEvento>;

/** One event in the history of a record or of a parcel (vaccination, feeding, weighing, crop operation...). */
export class RegistroEventoModel extends claseModelo(camposRegistroEvento) {
  static readonly fromMap = lectorDe(camposRegistroEvento, (v) => new RegistroEventoModel(v));
}

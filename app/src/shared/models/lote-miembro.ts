import { claseModelo, texto, textoOpc, type Entrada, type Especificacion } from './campos-modelo';
import { lectorDeMapa } from './lector-modelo';

/** What a `LoteMiembro` is built from. `toMap` writes the identifiers only when present, never as null; then always "nombre". */
export const camposLoteMiembro = {
  apiarioId: textoOpc().omitidoSiAusente(),
  colmenaId: textoOpc().omitidoSiAusente(),
  categoriaId: textoOpc().omitidoSiAusente(),
  /** The category's name as it was when the member was added. */
  categoriaNombre: textoOpc().omitidoSiAusente(),
  registroId: textoOpc().omitidoSiAusente(),
  /** The name shown for the member. */
  nombre: texto(),
} satisfies Especificacion;

export type CamposLoteMiembro = Entrada<typeof camposLoteMiembro>;

/**
 * One member of a lot (or of a movement between holdings): a record member carries its category and record,
 * a hive member its hive (and apiary), a hand-typed member only its name.
 */
export class LoteMiembro extends claseModelo(camposLoteMiembro) {
  static readonly fromMap = lectorDeMapa(camposLoteMiembro, (v) => new LoteMiembro(v));
}

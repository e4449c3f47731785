import { claseModelo, leerCampos, texto, textoOpc, type Entrada, type Especificacion } from './campos-modelo';
import type { MapaAlmacenado } from './lectura-mapa';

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
  static fromMap(m: MapaAlmacenado): LoteMiembro {
    return new LoteMiembro(leerCampos(camposLoteMiembro, m));
  }
}

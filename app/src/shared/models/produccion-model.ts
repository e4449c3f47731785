import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorDe } from './lector-modelo';
import { de, camposDeExplotacion } from './campos-comunes';

/** What a `ProduccionModel` is built from. */
export const camposProduccion = {
  ...camposDeExplotacion,
  /** Absent for beekeeping productions. */
  categoriaId: de.textoOpc(),
  /** The record, hive or apiary the product comes from. */
  entidadOrigenId: de.texto(),
  /** "animal", "cultivo", "colmena" or "apiario". */
  entidadOrigenTipo: de.texto(),
  apiarioId: de.textoOpc(),
  campanaId: de.textoOpc(),
  producto: de.texto(),
  /** "principal", "coproducto" or "subproducto". */
  tipoProducto: de.texto('principal'),
  cantidad: de.real(),
  unidad: de.texto(),
  fecha: de.fecha(),
  destino: de.textoOpc(),
  /** Sale price of the whole quantity, in euros; a production with a price is sold. */
  precio: de.realOpc(),
  observaciones: de.textoOpc(),
  /** Set by the data layer; tells apart two productions of one day. */
  creadoEn: de.fechaTolerante().sinEscribir(),
} satisfies Especificacion;

export type CamposProduccion = Entrada<typeof camposProduccion>;

/** One quantity of product from a record, a hive or an apiary, optionally sold for a price. */
export class ProduccionModel extends claseModelo(camposProduccion) {
  static readonly fromMap = lectorDe(camposProduccion, (v) => new ProduccionModel(v));
}

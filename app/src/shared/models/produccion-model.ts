import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaTolerante,
  real,
  realOpc,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorDe } from './lector-modelo';
import { camposDeExplotacion } from './campos-comunes';

/** What a `ProduccionModel` is built from. */
export const camposProduccion = {
  ...camposDeExplotacion,
  /** Absent for beekeeping productions. */
  categoriaId: textoOpc(),
  /** The record, hive or apiary the product comes from. */
  entidadOrigenId: texto(),
  /** "animal", "cultivo", "colmena" or "apiario". */
  entidadOrigenTipo: texto(),
  apiarioId: textoOpc(),
  campanaId: textoOpc(),
  producto: texto(),
  /** "principal", "coproducto" or "subproducto". */
  tipoProducto: texto('principal'),
  cantidad: real(),
  unidad: texto(),
  fecha: fecha(),
  destino: textoOpc(),
  /** Sale price of the whole quantity, in euros; a production with a price is sold. */
  precio: realOpc(),
  observaciones: textoOpc(),
  /** Set by the data layer; tells apart two productions of one day. */
  creadoEn: fechaTolerante().sinEscribir(),
} satisfies Especificacion;

export type CamposProduccion = Entrada<typeof camposProduccion>;

/** One quantity of product from a record, a hive or an apiary, optionally sold for a price. */
export class ProduccionModel extends claseModelo(camposProduccion) {
  static readonly fromMap = lectorDe(camposProduccion, (v) => new ProduccionModel(v));
}

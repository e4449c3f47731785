import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  idDocumento,
  textoOpc,
} from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';

/**
 * What a `LactacionModel` is built from. An open lactation is written with "fechaSecado" null: the open
 * lactation of a mother is looked up with an equality to null, which a missing key never matches.
 */
export const camposLactacion = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  explotacionId: textoOpc(),
  categoriaId: textoOpc(),
  /** The mother's readable code. */
  madreId: textoOpc(),
  /** The birth that opened the lactation. */
  partoId: textoOpc(),
  fechaInicio: fecha(),
  /** The drying-off date; absent while the lactation is open. */
  fechaSecado: fechaOpc(),
  observaciones: textoOpc(),
} satisfies Especificacion;

export type CamposLactacion = Entrada<typeof camposLactacion>;

/** One lactation of a female, open until she is dried off; the mother is named by her readable code. */
export class LactacionModel extends claseModelo(camposLactacion) {
  static readonly fromMap = lectorConCreadoEn(camposLactacion, (v) => new LactacionModel(v));
}

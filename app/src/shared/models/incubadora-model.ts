import {
  type Entrada,
  type Especificacion,
  booleano,
  claseModelo,
  idDocumento,
  realOpc,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';

/** What an `IncubadoraModel` is built from. */
export const camposIncubadora = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  explotacionId: texto(),
  nombre: texto(),
  /** Degrees Celsius. */
  temperaturaObjetivo: realOpc(),
  /** Relative humidity, percent. */
  humedadObjetivo: realOpc(),
  giroAutomatico: booleano(),
  ventilacion: textoOpc(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposIncubadora = Entrada<typeof camposIncubadora>;

/** An incubator of the holding. */
export class IncubadoraModel extends claseModelo(camposIncubadora) {
  static readonly fromMap = lectorConCreadoEn(camposIncubadora, (v) => new IncubadoraModel(v));
}

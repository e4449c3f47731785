import { type Entrada, type Especificacion, claseModelo, fecha, realOpc, textoOpc } from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { camposDelRegistro } from './campos-comunes';

/** What a `CalidadLecheModel` is built from. */
export const camposCalidadLeche = {
  ...camposDelRegistro,
  fecha: fecha(),
  /** Percent. */
  grasa: realOpc(),
  /** Percent. */
  proteina: realOpc(),
  /** Percent. */
  extractoSeco: realOpc(),
  /** Thousands per millilitre. */
  celulasSomaticas: realOpc(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposCalidadLeche = Entrada<typeof camposCalidadLeche>;

/** One milk-quality analysis of an animal. */
export class CalidadLecheModel extends claseModelo(camposCalidadLeche) {
  static readonly fromMap = lectorConCreadoEn(camposCalidadLeche, (v) => new CalidadLecheModel(v));
}

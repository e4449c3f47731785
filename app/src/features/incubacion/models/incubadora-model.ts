/*
 * Describes an incubator once, as a table of field specifications from which the input type, the
 * model class and its reader are derived, so a new field is added in that table.
 */
import {
  type Entrada,
  type Especificacion,
  booleano,
  claseModelo,
  realOpc,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorConCreadoEn } from '../../../shared/models/lector-modelo';
import { camposDeExplotacion } from '../../../shared/models/campos-comunes';

/** What an `IncubadoraModel` is built from. */
export const camposIncubadora = {
  ...camposDeExplotacion,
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
  /**
   * With nothing stored, `giroAutomatico` reads as false and the optional targets stay undefined.
   */
  static readonly fromMap = lectorConCreadoEn(camposIncubadora, (v) => new IncubadoraModel(v));
}

import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { de, camposDeExplotacion } from './campos-comunes';

/** What an `IncubadoraModel` is built from. */
export const camposIncubadora = {
  ...camposDeExplotacion,
  nombre: de.texto(),
  /** Degrees Celsius. */
  temperaturaObjetivo: de.realOpc(),
  /** Relative humidity, percent. */
  humedadObjetivo: de.realOpc(),
  giroAutomatico: de.booleano(),
  ventilacion: de.textoOpc(),
  notas: de.textoOpc(),
} satisfies Especificacion;

export type CamposIncubadora = Entrada<typeof camposIncubadora>;

/** An incubator of the holding. */
export class IncubadoraModel extends claseModelo(camposIncubadora) {
  static readonly fromMap = lectorConCreadoEn(camposIncubadora, (v) => new IncubadoraModel(v));
}

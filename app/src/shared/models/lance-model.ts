import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorDeMapa } from './lector-modelo';
import { de } from './campos-comunes';

/** What a `LanceModel` is built from. */
export const camposLance = {
  /** "HH:MM". */
  hora: de.texto(),
  tipoPresa: de.texto(),
  distanciaMetros: de.realOpc(),
  tipoVuelo: de.textoOpc(),
  /** False for a miss. */
  captura: de.booleano(),
  notas: de.textoOpc(),
} satisfies Especificacion;

export type CamposLance = Entrada<typeof camposLance>;

/** One flight or attempt of a hunting day, an element of "lances". */
export class LanceModel extends claseModelo(camposLance) {
  static readonly fromMap = lectorDeMapa(camposLance, (v) => new LanceModel(v));
}

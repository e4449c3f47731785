import {
  type Entrada,
  type Especificacion,
  booleano,
  claseModelo,
  realOpc,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorDeMapa } from './lector-modelo';

/** What a `LanceModel` is built from. */
export const camposLance = {
  /** "HH:MM". */
  hora: texto(),
  tipoPresa: texto(),
  distanciaMetros: realOpc(),
  tipoVuelo: textoOpc(),
  /** False for a miss. */
  captura: booleano(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposLance = Entrada<typeof camposLance>;

/** One flight or attempt of a hunting day, an element of "lances". */
export class LanceModel extends claseModelo(camposLance) {
  static readonly fromMap = lectorDeMapa(camposLance, (v) => new LanceModel(v));
}

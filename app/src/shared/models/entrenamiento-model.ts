import {
  type Entrada,
  type Especificacion,
  claseModelo,
  enteroOpc,
  fecha,
  realOpc,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { camposDelRegistro } from './campos-comunes';

/**
 * What an `EntrenamientoModel` is built from. `toMap` writes the first twelve keys always (null when absent),
 * each horse value only when present.
 */
export const camposEntrenamiento = {
  ...camposDelRegistro,
  tipo: texto(),
  fecha: fecha(),
  lugar: textoOpc(),
  duracionMinutos: enteroOpc(),
  /** Grams. */
  pesoAntes: realOpc(),
  /** Grams. */
  pesoDespues: realOpc(),
  condicionesMeteo: textoOpc(),
  resultado: textoOpc(),
  notas: textoOpc(),
  /** Horses. */
  distanciaKm: realOpc().omitidoSiAusente(),
  /** Horses: "Ligera", "Media" or "Alta". */
  intensidad: textoOpc().omitidoSiAusente(),
  /** Horses: the ground. */
  terreno: textoOpc().omitidoSiAusente(),
  /** Horses: the rider or trainer. */
  jinete: textoOpc().omitidoSiAusente(),
  /** Horses: heart rate at the end, beats per minute. */
  fcFinal: enteroOpc().omitidoSiAusente(),
  /** Horses: heart rate ten minutes after the end. */
  fcRecuperacion: enteroOpc().omitidoSiAusente(),
} satisfies Especificacion;

export type CamposEntrenamiento = Entrada<typeof camposEntrenamiento>;

/** One training of an animal; the horse values are stored only when given. */
export class EntrenamientoModel extends claseModelo(camposEntrenamiento) {
  static readonly fromMap = lectorConCreadoEn(camposEntrenamiento, (v) => new EntrenamientoModel(v));
}

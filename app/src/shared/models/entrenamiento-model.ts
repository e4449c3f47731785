import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { de, camposDelRegistro } from './campos-comunes';

/**
 * What an `EntrenamientoModel` is built from. `toMap` writes the first twelve keys always (null when absent),
 * each horse value only when present.
 */
export const camposEntrenamiento = {
  ...camposDelRegistro,
  tipo: de.texto(),
  fecha: de.fecha(),
  lugar: de.textoOpc(),
  duracionMinutos: de.enteroOpc(),
  /** Grams. */
  pesoAntes: de.realOpc(),
  /** Grams. */
  pesoDespues: de.realOpc(),
  condicionesMeteo: de.textoOpc(),
  resultado: de.textoOpc(),
  notas: de.textoOpc(),
  /** Horses. */
  distanciaKm: de.realOpc().omitidoSiAusente(),
  /** Horses: "Ligera", "Media" or "Alta". */
  intensidad: de.textoOpc().omitidoSiAusente(),
  /** Horses: the ground. */
  terreno: de.textoOpc().omitidoSiAusente(),
  /** Horses: the rider or trainer. */
  jinete: de.textoOpc().omitidoSiAusente(),
  /** Horses: heart rate at the end, beats per minute. */
  fcFinal: de.enteroOpc().omitidoSiAusente(),
  /** Horses: heart rate ten minutes after the end. */
  fcRecuperacion: de.enteroOpc().omitidoSiAusente(),
} satisfies Especificacion;

export type CamposEntrenamiento = Entrada<typeof camposEntrenamiento>;

/** One training of an animal; the horse values are stored only when given. */
export class EntrenamientoModel extends claseModelo(camposEntrenamiento) {
  static readonly fromMap = lectorConCreadoEn(camposEntrenamiento, (v) => new EntrenamientoModel(v));
}

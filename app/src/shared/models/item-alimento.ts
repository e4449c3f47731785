import { type Entrada, type Especificacion, claseModelo, real, texto, textoOpc } from './campos-modelo';
import { lectorDeMapa } from './lector-modelo';

/** What an `ItemAlimento` is built from. */
export const camposItemAlimento = {
  /** The feed, for instance fodder or compound feed. */
  nombre: texto(),
  /** Kilograms delivered. */
  kg: real(),
  /** The silo or store it went into. */
  silo: textoOpc(),
} satisfies Especificacion;

export type CamposItemAlimento = Entrada<typeof camposItemAlimento>;

/** One line of a feed delivery. */
export class ItemAlimento extends claseModelo(camposItemAlimento) {
  static readonly fromMap = lectorDeMapa(camposItemAlimento, (v) => new ItemAlimento(v));
}

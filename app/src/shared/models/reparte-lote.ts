import { type Entrada, type Especificacion, claseModelo, real, texto } from './campos-modelo';
import { lectorDeMapa } from './lector-modelo';

/** What a `ReparteLote` is built from. */
export const camposReparteLote = {
  loteId: texto(),
  /** The lot's name at the time of saving. */
  loteNombre: texto(),
  kgAsignados: real(),
} satisfies Especificacion;

export type CamposReparteLote = Entrada<typeof camposReparteLote>;

/** The share of a feed delivery booked for one lot. */
export class ReparteLote extends claseModelo(camposReparteLote) {
  static readonly fromMap = lectorDeMapa(camposReparteLote, (v) => new ReparteLote(v));
}

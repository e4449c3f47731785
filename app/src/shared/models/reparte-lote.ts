import type { MapaAlmacenado } from './lectura-mapa';
import { type Entrada, type Especificacion, claseModelo, leerCampos, real, texto } from './campos-modelo';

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
  static fromMap(m: MapaAlmacenado): ReparteLote {
    return new ReparteLote(leerCampos(camposReparteLote, m));
  }
}

import { claseModelo, leerCampos, real, texto, type Entrada, type Especificacion } from './campos-modelo';
import type { MapaAlmacenado } from './lectura-mapa';

/** What the share of a treatment or supply delivery is built from. */
export const camposRepartoCantidadLote = {
  loteId: texto(),
  /** The lot's name at the time of saving. */
  loteNombre: texto(),
  cantidadAsignada: real(),
} satisfies Especificacion;

export type CamposRepartoCantidadLote = Entrada<typeof camposRepartoCantidadLote>;

/** The share of a delivery booked for one lot, in the unit of the delivery's products. */
export abstract class RepartoCantidadLote extends claseModelo(camposRepartoCantidadLote) {
  protected static leerCampos(m: MapaAlmacenado): CamposRepartoCantidadLote {
    return leerCampos(camposRepartoCantidadLote, m);
  }
}

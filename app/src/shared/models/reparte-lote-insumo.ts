import type { MapaAlmacenado } from './lectura-mapa';
import { RepartoCantidadLote } from './reparto-cantidad-lote';

/** The share of a supply delivery booked for one lot. */
export class ReparteLoteInsumo extends RepartoCantidadLote {
  static fromMap(m: MapaAlmacenado): ReparteLoteInsumo {
    return new ReparteLoteInsumo(RepartoCantidadLote.leerCampos(m));
  }
}

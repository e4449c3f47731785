import type { MapaAlmacenado } from './lectura-mapa';
import { RepartoCantidadLote } from './reparto-cantidad-lote';

/** The share of a treatment delivery booked for one lot. */
export class ReparteLoteTratamiento extends RepartoCantidadLote {
  static fromMap(m: MapaAlmacenado): ReparteLoteTratamiento {
    return new ReparteLoteTratamiento(RepartoCantidadLote.leerCampos(m));
  }
}

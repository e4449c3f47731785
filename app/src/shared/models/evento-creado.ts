import { EventoEntregaCreado } from './evento-entrega-creado';
import type { MapaAlmacenado } from './lectura-mapa';

/** An event created in a member record by a feed delivery. */
export class EventoCreado extends EventoEntregaCreado {
  static fromMap(m: MapaAlmacenado): EventoCreado {
    return new EventoCreado(EventoEntregaCreado.leerCampos(m));
  }
}

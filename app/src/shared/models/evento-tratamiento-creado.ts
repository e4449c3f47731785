import { EventoEntregaCreado } from './evento-entrega-creado';
import type { MapaAlmacenado } from './lectura-mapa';

/** An event created in a member record by a treatment delivery. */
export class EventoTratamientoCreado extends EventoEntregaCreado {
  static fromMap(m: MapaAlmacenado): EventoTratamientoCreado {
    return new EventoTratamientoCreado(EventoEntregaCreado.leerCampos(m));
  }
}

import { EventoEntregaCreado } from './evento-entrega-creado';
import type { MapaAlmacenado } from './lectura-mapa';

/** An event created in a member record by a supply delivery. */
export class EventoInsumoCreado extends EventoEntregaCreado {
  static fromMap(m: MapaAlmacenado): EventoInsumoCreado {
    return new EventoInsumoCreado(EventoEntregaCreado.leerCampos(m));
  }
}

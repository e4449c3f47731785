import { leerCampos } from '../../../shared/models/campos-modelo';
import type { MapaAlmacenado } from '../../../shared/models/lectura-mapa';
import { camposRegistroEvento } from '../../../shared/models/registro-evento-model';

const CAMPOS_EVENTO = { tipo: camposRegistroEvento.tipo, fecha: camposRegistroEvento.fecha };

/**
 * What the calendar shows of a record or parcel event, read as the event's model reads them: a window holds
 * some thousand events, and the rest of their fields are never shown.
 */
export class EventoDeCalendario {
  constructor(
    readonly tipo: string,
    readonly fecha: Date,
  ) {}

  static fromMap(id: string, m: MapaAlmacenado): EventoDeCalendario {
    const { tipo, fecha } = leerCampos(CAMPOS_EVENTO, m, id);
    return new EventoDeCalendario(tipo, fecha);
  }
}

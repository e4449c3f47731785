import { leerTexto, type MapaAlmacenado } from './lectura-mapa';

/** What a remembered event is built from. */
export interface CamposEventoEntregaCreado {
  readonly categoriaId: string;
  readonly registroId: string;
  readonly eventoId: string;
}

/**
 * An event that saving a delivery created in a member record: together the three identifiers locate one
 * document of that record's "eventos", which deleting the delivery removes.
 */
export abstract class EventoEntregaCreado {
  readonly categoriaId: string;
  readonly registroId: string;
  readonly eventoId: string;

  constructor(c: CamposEventoEntregaCreado) {
    this.categoriaId = c.categoriaId;
    this.registroId = c.registroId;
    this.eventoId = c.eventoId;
  }

  protected static leerCampos(m: MapaAlmacenado): CamposEventoEntregaCreado {
    return {
      categoriaId: leerTexto(m, 'categoriaId'),
      registroId: leerTexto(m, 'registroId'),
      eventoId: leerTexto(m, 'eventoId'),
    };
  }

  toMap(): Record<string, unknown> {
    return { categoriaId: this.categoriaId, registroId: this.registroId, eventoId: this.eventoId };
  }
}

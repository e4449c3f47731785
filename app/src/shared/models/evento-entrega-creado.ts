import { claseModelo, leerCampos, texto, type Entrada, type Especificacion } from './campos-modelo';
import type { MapaAlmacenado } from './lectura-mapa';

/** What a remembered event is built from. */
export const camposEventoEntregaCreado = {
  categoriaId: texto(),
  registroId: texto(),
  eventoId: texto(),
} satisfies Especificacion;

export type CamposEventoEntregaCreado = Entrada<typeof camposEventoEntregaCreado>;

/**
 * An event that saving a delivery created in a member record: together the three identifiers locate one
 * document of that record's "eventos", which deleting the delivery removes.
 */
export abstract class EventoEntregaCreado extends claseModelo(camposEventoEntregaCreado) {
  protected static leerCampos(m: MapaAlmacenado): CamposEventoEntregaCreado {
    return leerCampos(camposEventoEntregaCreado, m);
  }
}

import { EntregaExplotacion, type CamposEntregaExplotacion } from './entrega-explotacion';
import { EventoCreado } from './evento-creado';
import { ItemAlimento } from './item-alimento';
import type { MapaAlmacenado } from './lectura-mapa';
import { ReparteLote } from './reparte-lote';

export type CamposAlimentacionExplotacion = CamposEntregaExplotacion<ItemAlimento, ReparteLote, EventoCreado>;

/** A feed delivery; each member record of its lots gets an "Alimentación" event. */
export class AlimentacionExplotacionModel extends EntregaExplotacion<
  ItemAlimento,
  ReparteLote,
  EventoCreado
> {
  constructor(c: CamposAlimentacionExplotacion) {
    super(c);
  }

  static fromMap(id: string, m: MapaAlmacenado): AlimentacionExplotacionModel {
    return new AlimentacionExplotacionModel(
      EntregaExplotacion.leerCampos(id, m, {
        item: (e) => ItemAlimento.fromMap(e),
        reparto: (e) => ReparteLote.fromMap(e),
        evento: (e) => EventoCreado.fromMap(e),
      }),
    );
  }

  /** Kilograms of all lines, in list order, not rounded. */
  get kgTotal(): number {
    return this.items.reduce((total, item) => total + item.kg, 0);
  }
}

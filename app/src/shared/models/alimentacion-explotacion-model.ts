import { claseModelo, leerCampos, type Entrada } from './campos-modelo';
import { camposEntregaExplotacion } from './entrega-explotacion';
import { EventoCreado } from './evento-creado';
import { ItemAlimento } from './item-alimento';
import type { MapaAlmacenado } from './lectura-mapa';
import { ReparteLote } from './reparte-lote';

export const camposAlimentacionExplotacion = camposEntregaExplotacion({
  item: (e) => ItemAlimento.fromMap(e),
  reparto: (e) => ReparteLote.fromMap(e),
  evento: (e) => EventoCreado.fromMap(e),
});

export type CamposAlimentacionExplotacion = Entrada<typeof camposAlimentacionExplotacion>;

/** A feed delivery; each member record of its lots gets an "Alimentación" event. */
export class AlimentacionExplotacionModel extends claseModelo(camposAlimentacionExplotacion) {
  static fromMap(id: string, m: MapaAlmacenado): AlimentacionExplotacionModel {
    return new AlimentacionExplotacionModel(leerCampos(camposAlimentacionExplotacion, m, id));
  }

  /** Kilograms of all lines, in list order, not rounded. */
  get kgTotal(): number {
    return this.items.reduce((total, item) => total + item.kg, 0);
  }
}

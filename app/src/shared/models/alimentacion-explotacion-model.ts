import { claseModelo, type Entrada } from './campos-modelo';
import { camposEntregaExplotacion } from './entrega-explotacion';
import { EventoCreado } from './evento-creado';
import { ItemAlimento } from './item-alimento';
import { ReparteLote } from './reparte-lote';
import { lectorDe } from './lector-modelo';

export const camposAlimentacionExplotacion = camposEntregaExplotacion({
  item: (e) => ItemAlimento.fromMap(e),
  reparto: (e) => ReparteLote.fromMap(e),
  evento: (e) => EventoCreado.fromMap(e),
});

export type CamposAlimentacionExplotacion = Entrada<typeof camposAlimentacionExplotacion>;

/** A feed delivery; each member record of its lots gets an "Alimentación" event. */
export class AlimentacionExplotacionModel extends claseModelo(camposAlimentacionExplotacion) {
  static readonly fromMap = lectorDe(
    camposAlimentacionExplotacion,
    (v) => new AlimentacionExplotacionModel(v),
  );

  /** Kilograms of all lines, in list order, not rounded. */
  get kgTotal(): number {
    return this.items.reduce((total, item) => total + item.kg, 0);
  }
}

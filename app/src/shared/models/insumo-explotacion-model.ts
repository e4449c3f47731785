import { EntregaExplotacion, type CamposEntregaExplotacion } from './entrega-explotacion';
import { EventoInsumoCreado } from './evento-insumo-creado';
import { ItemInsumo } from './item-insumo';
import { leerTexto, type MapaAlmacenado } from './lectura-mapa';
import { ReparteLoteInsumo } from './reparte-lote-insumo';

export const TIPO_EVENTO_INSUMO_POR_DEFECTO = 'Fertilización';

/** What an `InsumoExplotacionModel` is built from. */
export interface CamposInsumoExplotacion extends CamposEntregaExplotacion<
  ItemInsumo,
  ReparteLoteInsumo,
  EventoInsumoCreado
> {
  readonly tipoEvento: string;
}

/** A crop-supply delivery; each member record of its lots gets an event of the delivery's `tipoEvento`. */
export class InsumoExplotacionModel extends EntregaExplotacion<
  ItemInsumo,
  ReparteLoteInsumo,
  EventoInsumoCreado
> {
  /** A crop event type ("Riego", "Fertilización", "Tratamiento"...); also the start of the economic concept. */
  readonly tipoEvento: string;

  constructor(c: CamposInsumoExplotacion) {
    super(c);
    this.tipoEvento = c.tipoEvento;
  }

  static fromMap(id: string, m: MapaAlmacenado): InsumoExplotacionModel {
    return new InsumoExplotacionModel({
      ...EntregaExplotacion.leerCampos(id, m, {
        item: (e) => ItemInsumo.fromMap(e),
        reparto: (e) => ReparteLoteInsumo.fromMap(e),
        evento: (e) => EventoInsumoCreado.fromMap(e),
      }),
      tipoEvento: leerTexto(m, 'tipoEvento', TIPO_EVENTO_INSUMO_POR_DEFECTO),
    });
  }

  /** The shared keys with "tipoEvento" between "fecha" and "proveedor". */
  override toMap(): Record<string, unknown> {
    const { explotacionId, fecha, ...resto } = super.toMap();
    return { explotacionId, fecha, tipoEvento: this.tipoEvento, ...resto };
  }
}

import { EntregaExplotacion, type CamposEntregaExplotacion } from './entrega-explotacion';
import { EventoTratamientoCreado } from './evento-tratamiento-creado';
import { ItemTratamiento } from './item-tratamiento';
import type { MapaAlmacenado } from './lectura-mapa';
import { ReparteLoteTratamiento } from './reparte-lote-tratamiento';

export type CamposTratamientoExplotacion = CamposEntregaExplotacion<
  ItemTratamiento,
  ReparteLoteTratamiento,
  EventoTratamientoCreado
>;

/** A delivery of veterinary treatments; each member record of its lots gets a "Tratamiento" event. */
export class TratamientoExplotacionModel extends EntregaExplotacion<
  ItemTratamiento,
  ReparteLoteTratamiento,
  EventoTratamientoCreado
> {
  constructor(c: CamposTratamientoExplotacion) {
    super(c);
  }

  static fromMap(id: string, m: MapaAlmacenado): TratamientoExplotacionModel {
    return new TratamientoExplotacionModel(
      EntregaExplotacion.leerCampos(id, m, {
        item: (e) => ItemTratamiento.fromMap(e),
        reparto: (e) => ReparteLoteTratamiento.fromMap(e),
        evento: (e) => EventoTratamientoCreado.fromMap(e),
      }),
    );
  }
}

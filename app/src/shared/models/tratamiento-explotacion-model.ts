/*
 * Binds the shared delivery field list to veterinary treatments by handing it a reader for each
 * kind of nested element, then derives both the model class and its reader from that one list.
 */
import { claseModelo, type Entrada } from './campos-modelo';
import { camposEntregaExplotacion } from './entrega-explotacion';
import { EventoTratamientoCreado } from './evento-tratamiento-creado';
import { ItemTratamiento } from './item-tratamiento';
import { ReparteLoteTratamiento } from './reparte-lote-tratamiento';
import { lectorDe } from './lector-modelo';

export const camposTratamientoExplotacion = camposEntregaExplotacion({
  // Inside an arrow, the element class is looked up when the reader is called, not when this list
  // is defined.
  item: (e) => ItemTratamiento.fromMap(e),
  reparto: (e) => ReparteLoteTratamiento.fromMap(e),
  evento: (e) => EventoTratamientoCreado.fromMap(e),
});

export type CamposTratamientoExplotacion = Entrada<typeof camposTratamientoExplotacion>;

/** A delivery of veterinary treatments; each member record of its lots gets a "Tratamiento" event. */
export class TratamientoExplotacionModel extends claseModelo(camposTratamientoExplotacion) {
  static readonly fromMap = lectorDe(camposTratamientoExplotacion, (v) => new TratamientoExplotacionModel(v));
}

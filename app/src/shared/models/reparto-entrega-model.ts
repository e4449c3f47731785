import { claseLectura, idDocumento, lista, realOpc, type Especificacion } from './campos-modelo';
import { ReparteLote } from './reparte-lote';
import { ReparteLoteTratamiento } from './reparte-lote-tratamiento';
import { lectorDe } from './lector-modelo';

/*
 * A holding-level delivery as the herd analyses read it: its price and how it was split over lots. The
 * items and the events it created in every member record (a hundred per lot) are left unread, which is most
 * of the document.
 */

export const camposRepartoAlimentacion = {
  id: idDocumento(),
  precioTotal: realOpc(),
  lotesAsignados: lista((e) => ReparteLote.fromMap(e)),
} satisfies Especificacion;

export class RepartoAlimentacionModel extends claseLectura(camposRepartoAlimentacion) {
  static readonly fromMap = lectorDe(camposRepartoAlimentacion, (v) => new RepartoAlimentacionModel(v));
}

export const camposRepartoTratamiento = {
  id: idDocumento(),
  precioTotal: realOpc(),
  lotesAsignados: lista((e) => ReparteLoteTratamiento.fromMap(e)),
} satisfies Especificacion;

export class RepartoTratamientoModel extends claseLectura(camposRepartoTratamiento) {
  static readonly fromMap = lectorDe(camposRepartoTratamiento, (v) => new RepartoTratamientoModel(v));
}

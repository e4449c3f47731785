import {
  claseLectura,
  idDocumento,
  lista,
  realOpc,
  type Escribible,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import type { MapaAlmacenado } from '../../../shared/models/lectura-mapa';
import { ReparteLote } from '../../../shared/models/reparte-lote';
import { ReparteLoteTratamiento } from '../../../shared/models/reparte-lote-tratamiento';
import { lectorDe } from '../../../shared/models/lector-modelo';

/*
 * A holding-level delivery as the herd analyses read it: its price and how it was split over lots. The
 * items and the events it created in every member record (a hundred per lot) are left unread, which is most
 * of the document.
 */

/** The read fields of a delivery whose split over lots is read by `reparto`. */
const camposReparto = <T extends Escribible>(reparto: (m: MapaAlmacenado) => T) =>
  ({
    id: idDocumento(),
    precioTotal: realOpc(),
    lotesAsignados: lista(reparto),
  }) satisfies Especificacion;

export const camposRepartoAlimentacion = camposReparto((e) => ReparteLote.fromMap(e));

export class RepartoAlimentacionModel extends claseLectura(camposRepartoAlimentacion) {
  static readonly fromMap = lectorDe(camposRepartoAlimentacion, (v) => new RepartoAlimentacionModel(v));
}

export const camposRepartoTratamiento = camposReparto((e) => ReparteLoteTratamiento.fromMap(e));

export class RepartoTratamientoModel extends claseLectura(camposRepartoTratamiento) {
  static readonly fromMap = lectorDe(camposRepartoTratamiento, (v) => new RepartoTratamientoModel(v));
}

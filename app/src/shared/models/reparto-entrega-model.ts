import { claseLectura, idDocumento, leerCampos, lista, realOpc, type Especificacion } from './campos-modelo';
import type { MapaAlmacenado } from './lectura-mapa';
import { ReparteLote } from './reparte-lote';
import { ReparteLoteTratamiento } from './reparte-lote-tratamiento';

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
  static fromMap(id: string, m: MapaAlmacenado): RepartoAlimentacionModel {
    return new RepartoAlimentacionModel(leerCampos(camposRepartoAlimentacion, m, id));
  }
}

export const camposRepartoTratamiento = {
  id: idDocumento(),
  precioTotal: realOpc(),
  lotesAsignados: lista((e) => ReparteLoteTratamiento.fromMap(e)),
} satisfies Especificacion;

export class RepartoTratamientoModel extends claseLectura(camposRepartoTratamiento) {
  static fromMap(id: string, m: MapaAlmacenado): RepartoTratamientoModel {
    return new RepartoTratamientoModel(leerCampos(camposRepartoTratamiento, m, id));
  }
}

import {
  claseModelo,
  leerCampos,
  texto,
  textoOpc,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import type { MapaAlmacenado } from '../../../shared/models/lectura-mapa';

export const camposFloracionEntry = {
  planta: texto().porDefectoAlCrear(''),
  /** Approximate flowering season, such as "Marzo-Abril". */
  epoca: texto().porDefectoAlCrear(''),
  notas: textoOpc(),
} satisfies Especificacion;

/** A plant that flowers near an apiary, held inside the apiary's "floraciones" list. */
export class FloracionEntry extends claseModelo(camposFloracionEntry) {
  static fromMap(m: MapaAlmacenado): FloracionEntry {
    return new FloracionEntry(leerCampos(camposFloracionEntry, m));
  }
}

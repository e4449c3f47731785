import { leerFechaOpc, type MapaAlmacenado } from './lectura-mapa';
import {
  type Entrada,
  type Especificacion,
  booleano,
  claseModelo,
  idDocumento,
  leerCampos,
  realOpc,
  texto,
  textoOpc,
} from './campos-modelo';

/** What an `IncubadoraModel` is built from. */
export const camposIncubadora = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  explotacionId: texto(),
  nombre: texto(),
  /** Degrees Celsius. */
  temperaturaObjetivo: realOpc(),
  /** Relative humidity, percent. */
  humedadObjetivo: realOpc(),
  giroAutomatico: booleano(),
  ventilacion: textoOpc(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposIncubadora = Entrada<typeof camposIncubadora>;

/** An incubator of the holding. */
export class IncubadoraModel extends claseModelo(camposIncubadora) {
  static fromMap(id: string, m: MapaAlmacenado): IncubadoraModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new IncubadoraModel(leerCampos(camposIncubadora, m, id));
  }
}

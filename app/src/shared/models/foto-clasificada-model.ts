import { leerFechaOpc, type MapaAlmacenado } from './lectura-mapa';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  idDocumento,
  leerCampos,
  texto,
} from './campos-modelo';

/** What a `FotoClasificadaModel` is built from. */
export const camposFotoClasificada = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  explotacionId: texto(),
  categoriaId: texto(),
  registroId: texto(),
  tipo: texto(),
  url: texto(),
  fecha: fecha(),
} satisfies Especificacion;

export type CamposFotoClasificada = Entrada<typeof camposFotoClasificada>;

/** One photo of an animal filed under a named slot (see `TiposFotoClasificada`). */
export class FotoClasificadaModel extends claseModelo(camposFotoClasificada) {
  static fromMap(id: string, m: MapaAlmacenado): FotoClasificadaModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new FotoClasificadaModel(leerCampos(camposFotoClasificada, m, id));
  }
}

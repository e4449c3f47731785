import {
  claseLectura,
  entero,
  enteroOpc,
  fecha,
  idDocumento,
  leerCampos,
  texto,
  textoOpc,
  type Entrada,
  type Especificacion,
} from './campos-modelo';
import { leerFechaOpc, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';

/** What a `PartoModel` is built from. */
export const camposParto = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  /** The mother's readable code. */
  madreId: texto(),
  /** The father's readable code. */
  padreId: textoOpc(),
  fecha: fecha(),
  nacidosVivos: entero(),
  nacidosMuertos: entero(),
  bajasLactancia: entero(),
  destetados: enteroOpc(),
  estado: texto('en_lactacion'),
} satisfies Especificacion;

export type CamposParto = Entrada<typeof camposParto>;

/** One birth of a female of a category; parents are named by their records' readable codes. Read only. */
export class PartoModel extends claseLectura(camposParto) {
  static fromMap(id: string, m: MapaAlmacenado): PartoModel {
    // Read only to refuse a value of the wrong kind: the model does not hold these keys.
    leerTextoOpc(m, 'explotacionId');
    leerTextoOpc(m, 'categoriaId');
    leerFechaOpc(m, 'fechaDestete');
    leerTextoOpc(m, 'observaciones');
    leerTextoOpc(m, 'inseminacionId');
    leerFechaOpc(m, 'creadoEn');
    return new PartoModel(leerCampos(camposParto, m, id));
  }
}

import { ZonaMuda } from './zona-muda';
import { leerFechaOpc, type MapaAlmacenado } from './lectura-mapa';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  idDocumento,
  leerCampos,
  lista,
  texto,
  textoOpc,
} from './campos-modelo';

/** What a `MudaModel` is built from; lists and maps left out start empty. */
export const camposMuda = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  explotacionId: texto(),
  categoriaId: texto(),
  registroId: texto(),
  fechaInicio: fecha(),
  fechaFinEstimada: fechaOpc(),
  fechaFinReal: fechaOpc(),
  zonas: lista((e) => ZonaMuda.fromMap(e)),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposMuda = Entrada<typeof camposMuda>;

/** A moult of a bird, followed zone by zone; running while `fechaFinReal` is absent. */
export class MudaModel extends claseModelo(camposMuda) {
  static fromMap(id: string, m: MapaAlmacenado): MudaModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new MudaModel(leerCampos(camposMuda, m, id));
  }
}

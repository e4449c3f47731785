import { ZonaMuda } from './zona-muda';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  idDocumento,
  lista,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';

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
  static readonly fromMap = lectorConCreadoEn(camposMuda, (v) => new MudaModel(v));
}

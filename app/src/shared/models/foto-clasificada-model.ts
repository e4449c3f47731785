import { type Entrada, type Especificacion, claseModelo, fecha, idDocumento, texto } from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';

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
  static readonly fromMap = lectorConCreadoEn(camposFotoClasificada, (v) => new FotoClasificadaModel(v));
}

import {
  type Entrada,
  type Especificacion,
  claseModelo,
  entero,
  fecha,
  idDocumento,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';

/** What a `ProduccionHuevosLoteModel` is built from. */
export const camposProduccionHuevosLote = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  explotacionId: texto(),
  loteId: texto(),
  loteNombre: texto(),
  fecha: fecha(),
  gallinasPresentes: entero(),
  huevosRecogidos: entero(),
  huevosRotos: entero(),
  huevosSucios: entero(),
  huevosDefectuosos: entero(),
  huevosDescartados: entero(),
  huevosIncubables: entero(),
  huevosConsumo: entero(),
  huevosVendidos: entero(),
  huevosOtros: entero(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposProduccionHuevosLote = Entrada<typeof camposProduccionHuevosLote>;

/** One day's egg tally of a laying lot; the counts are not related to each other. */
export class ProduccionHuevosLoteModel extends claseModelo(camposProduccionHuevosLote) {
  static readonly fromMap = lectorConCreadoEn(
    camposProduccionHuevosLote,
    (v) => new ProduccionHuevosLoteModel(v),
  );
}

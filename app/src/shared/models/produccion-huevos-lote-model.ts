import { leerFechaOpc, type MapaAlmacenado } from './lectura-mapa';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  entero,
  fecha,
  idDocumento,
  leerCampos,
  texto,
  textoOpc,
} from './campos-modelo';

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
  static fromMap(id: string, m: MapaAlmacenado): ProduccionHuevosLoteModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new ProduccionHuevosLoteModel(leerCampos(camposProduccionHuevosLote, m, id));
  }
}

import {
  type Entrada,
  type Especificacion,
  claseModelo,
  entero,
  fecha,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorConCreadoEn } from '../../../shared/models/lector-modelo';
import { camposDeExplotacion } from '../../../shared/models/campos-comunes';

/** What a `ProduccionHuevosLoteModel` is built from. */
export const camposProduccionHuevosLote = {
  ...camposDeExplotacion,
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

import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { de, camposDeExplotacion } from './campos-comunes';

/** What a `ProduccionHuevosLoteModel` is built from. */
export const camposProduccionHuevosLote = {
  ...camposDeExplotacion,
  loteId: de.texto(),
  loteNombre: de.texto(),
  fecha: de.fecha(),
  gallinasPresentes: de.entero(),
  huevosRecogidos: de.entero(),
  huevosRotos: de.entero(),
  huevosSucios: de.entero(),
  huevosDefectuosos: de.entero(),
  huevosDescartados: de.entero(),
  huevosIncubables: de.entero(),
  huevosConsumo: de.entero(),
  huevosVendidos: de.entero(),
  huevosOtros: de.entero(),
  notas: de.textoOpc(),
} satisfies Especificacion;

export type CamposProduccionHuevosLote = Entrada<typeof camposProduccionHuevosLote>;

/** One day's egg tally of a laying lot; the counts are not related to each other. */
export class ProduccionHuevosLoteModel extends claseModelo(camposProduccionHuevosLote) {
  static readonly fromMap = lectorConCreadoEn(
    camposProduccionHuevosLote,
    (v) => new ProduccionHuevosLoteModel(v),
  );
}

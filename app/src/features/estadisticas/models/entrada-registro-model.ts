import {
  booleano,
  claseLectura,
  fechaTolerante,
  idDocumento,
  realOpc,
  textoOpc,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

/**
 * What the statistics read of a production, feeding or treatment, whichever record wrote it (an animal, a
 * crop, a hive, an apiary): a collection group mixes several models, and this is what they share.
 */
export const camposEntradaRegistro = {
  id: idDocumento(),
  /** Absent or unreadable: the entry is skipped. */
  fecha: fechaTolerante(),
  cantidad: realOpc(),
  /** Beekeeping entries carry none: their quantities are in kilograms. */
  unidad: textoOpc(),
  /** The copy an apiary-wide entry leaves in each of its hives. */
  aplicadoDesdeApiario: booleano(),
} satisfies Especificacion;

export class EntradaRegistroModel extends claseLectura(camposEntradaRegistro) {
  static readonly fromMap = lectorDe(camposEntradaRegistro, (v) => new EntradaRegistroModel(v));

  /** In kilograms: stated so, or a beekeeping entry, which states no unit. */
  get enKilos(): boolean {
    return this.unidad === undefined || this.unidad.trim().toLowerCase() === 'kg';
  }
}

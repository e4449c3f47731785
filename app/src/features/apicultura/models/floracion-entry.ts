import { claseModelo, texto, textoOpc, type Especificacion } from '../../../shared/models/campos-modelo';
import { lectorDeMapa } from '../../../shared/models/lector-modelo';

export const camposFloracionEntry = {
  planta: texto().porDefectoAlCrear(''),
  /** Approximate flowering season, such as "Marzo-Abril". */
  epoca: texto().porDefectoAlCrear(''),
  notas: textoOpc(),
} satisfies Especificacion;

/** A plant that flowers near an apiary, held inside the apiary's "floraciones" list. */
export class FloracionEntry extends claseModelo(camposFloracionEntry) {
  static readonly fromMap = lectorDeMapa(camposFloracionEntry, (v) => new FloracionEntry(v));
}

import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  mapaReales,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorConCreadoEn } from '../../../shared/models/lector-modelo';
import { camposDelRegistro } from '../../../shared/models/campos-comunes';

/** What a `ValoracionModel` is built from; lists and maps left out start empty. */
export const camposValoracion = {
  ...camposDelRegistro,
  fecha: fecha(),
  /** Section name → score; only the sections that were scored. */
  puntuaciones: mapaReales(),
  observaciones: textoOpc(),
} satisfies Especificacion;

export type CamposValoracion = Entrada<typeof camposValoracion>;

/** One morphological scoring of an animal: a score from 0 to 10 per scored section of the sheet. */
export class ValoracionModel extends claseModelo(camposValoracion) {
  static readonly fromMap = lectorConCreadoEn(camposValoracion, (v) => new ValoracionModel(v));

  /** The mean score, not rounded; absent when nothing was scored. */
  get media(): number | undefined {
    const valores = Object.values(this.puntuaciones);
    if (valores.length === 0) return undefined;
    return valores.reduce((a, b) => a + b, 0) / valores.length;
  }
}

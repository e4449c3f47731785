import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { de, camposDeExplotacion } from './campos-comunes';

/** What a `TemporadaCriaModel` is built from. */
export const camposTemporadaCria = {
  ...camposDeExplotacion,
  nombre: de.texto(),
  fechaInicio: de.fecha(),
  /** Absent while the season is open. */
  fechaFin: de.fechaOpc(),
  notas: de.textoOpc(),
} satisfies Especificacion;

export type CamposTemporadaCria = Entrada<typeof camposTemporadaCria>;

/** A breeding season of the holding; its pairs are stored under it. */
export class TemporadaCriaModel extends claseModelo(camposTemporadaCria) {
  static readonly fromMap = lectorConCreadoEn(camposTemporadaCria, (v) => new TemporadaCriaModel(v));
}

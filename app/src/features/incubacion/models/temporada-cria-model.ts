import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorConCreadoEn } from '../../../shared/models/lector-modelo';
import { camposDeExplotacion } from '../../../shared/models/campos-comunes';

/** What a `TemporadaCriaModel` is built from. */
export const camposTemporadaCria = {
  ...camposDeExplotacion,
  nombre: texto(),
  fechaInicio: fecha(),
  /** Absent while the season is open. */
  fechaFin: fechaOpc(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposTemporadaCria = Entrada<typeof camposTemporadaCria>;

/** A breeding season of the holding; its pairs are stored under it. */
export class TemporadaCriaModel extends claseModelo(camposTemporadaCria) {
  static readonly fromMap = lectorConCreadoEn(camposTemporadaCria, (v) => new TemporadaCriaModel(v));
}

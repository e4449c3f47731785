import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  idDocumento,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';

/** What a `TemporadaCriaModel` is built from. */
export const camposTemporadaCria = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  explotacionId: texto(),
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

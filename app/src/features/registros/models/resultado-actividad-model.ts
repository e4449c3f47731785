import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorConCreadoEn } from '../../../shared/models/lector-modelo';
import { camposDeCategoria } from '../../../shared/models/campos-comunes';

/** What a `ResultadoActividadModel` is built from. */
export const camposResultadoActividad = {
  ...camposDeCategoria,
  /** The record the result belongs to. */
  entidadOrigenId: texto(),
  entidadOrigenTipo: texto('animal'),
  exposicion: texto(),
  lugar: textoOpc(),
  fecha: fecha(),
  categoriaConcurso: textoOpc(),
  juez: textoOpc(),
  puntuacion: textoOpc(),
  clasificacion: textoOpc(),
  premio: textoOpc(),
  observaciones: textoOpc(),
} satisfies Especificacion;

export type CamposResultadoActividad = Entrada<typeof camposResultadoActividad>;

/** A result of an animal at a show or competition. */
export class ResultadoActividadModel extends claseModelo(camposResultadoActividad) {
  static readonly fromMap = lectorConCreadoEn(
    camposResultadoActividad,
    (v) => new ResultadoActividadModel(v),
  );
}

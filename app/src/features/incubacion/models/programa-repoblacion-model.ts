import {
  type Entrada,
  type Especificacion,
  claseModelo,
  entero,
  enteroOpc,
  fecha,
  texto,
  textoOpc,
  textos,
} from '../../../shared/models/campos-modelo';
import { lectorConCreadoEn } from '../../../shared/models/lector-modelo';
import { camposDeCategoria } from '../../../shared/models/campos-comunes';

/** What a `ProgramaRepoblacionModel` is built from; lists and maps left out start empty. */
export const camposProgramaRepoblacion = {
  ...camposDeCategoria,
  nombre: texto(),
  /** The programme's official code. */
  codigo: textoOpc(),
  entidadResponsable: textoOpc(),
  fecha: fecha(),
  zona: textoOpc(),
  municipio: textoOpc(),
  objetivo: textoOpc(),
  numeroPrevisto: enteroOpc(),
  /** Not reconciled with `animales` by the model. */
  numeroDestinado: entero(),
  /** Readable codes of the records destined to the programme. */
  animales: textos(),
  observaciones: textoOpc(),
} satisfies Especificacion;

export type CamposProgramaRepoblacion = Entrada<typeof camposProgramaRepoblacion>;

/** A restocking programme of a category and the animals destined to it. */
export class ProgramaRepoblacionModel extends claseModelo(camposProgramaRepoblacion) {
  static readonly fromMap = lectorConCreadoEn(
    camposProgramaRepoblacion,
    (v) => new ProgramaRepoblacionModel(v),
  );
}

import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { de, camposDeCategoria } from './campos-comunes';

/** What a `ProgramaRepoblacionModel` is built from; lists and maps left out start empty. */
export const camposProgramaRepoblacion = {
  ...camposDeCategoria,
  nombre: de.texto(),
  /** The programme's official code. */
  codigo: de.textoOpc(),
  entidadResponsable: de.textoOpc(),
  fecha: de.fecha(),
  zona: de.textoOpc(),
  municipio: de.textoOpc(),
  objetivo: de.textoOpc(),
  numeroPrevisto: de.enteroOpc(),
  /** Not reconciled with `animales` by the model. */
  numeroDestinado: de.entero(),
  /** Readable codes of the records destined to the programme. */
  animales: de.textos(),
  observaciones: de.textoOpc(),
} satisfies Especificacion;

export type CamposProgramaRepoblacion = Entrada<typeof camposProgramaRepoblacion>;

/** A restocking programme of a category and the animals destined to it. */
export class ProgramaRepoblacionModel extends claseModelo(camposProgramaRepoblacion) {
  static readonly fromMap = lectorConCreadoEn(
    camposProgramaRepoblacion,
    (v) => new ProgramaRepoblacionModel(v),
  );
}

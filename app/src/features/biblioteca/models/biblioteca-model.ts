import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  idDocumento,
  texto,
  textoOpc,
  textos,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

export const camposBiblioteca = {
  id: idDocumento(),
  titulo: texto(),
  /** Free text: regulation, guide, manual... */
  categoria: texto(),
  fecha: fecha(),
  notas: textoOpc(),
  /** Download addresses of the attached documents, earlier ones first. */
  documentoUrls: textos(),
} satisfies Especificacion;

export type CamposBiblioteca = Entrada<typeof camposBiblioteca>;

/** One entry of the holding's library (explotaciones/{holding}/biblioteca). */
export class BibliotecaModel extends claseModelo(camposBiblioteca) {
  static readonly fromMap = lectorDe(camposBiblioteca, (v) => new BibliotecaModel(v));
}

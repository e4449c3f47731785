import type { MapaAlmacenado } from '../../../shared/models/lectura-mapa';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  idDocumento,
  leerCampos,
  texto,
  textoOpc,
  textos,
} from '../../../shared/models/campos-modelo';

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
  static fromMap(id: string, m: MapaAlmacenado, ahora: () => Date = () => new Date()): BibliotecaModel {
    return new BibliotecaModel(leerCampos(camposBiblioteca, m, id, ahora));
  }
}

import type { MapaAlmacenado } from '../../../shared/models/lectura-mapa';
import {
  type Entrada,
  type Especificacion,
  booleano,
  claseModelo,
  fecha,
  idDocumento,
  leerCampos,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';

// The seven stored keys, always all of them; "creadoEn" is added by the data layer.
export const camposNotaCalendario = {
  id: idDocumento(),
  texto: texto().porDefectoAlCrear(''),
  fecha: fecha(),
  parcelaId: textoOpc(),
  /** A category identifier, or "apiario:" and an apiary identifier. */
  categoriaId: textoOpc(),
  categoriaNombre: textoOpc(),
  /** With a category: its record; with an apiary: the hive. */
  registroId: textoOpc(),
  avisar: booleano().porDefectoAlCrear(false),
} satisfies Especificacion;

export type CamposNotaCalendario = Entrada<typeof camposNotaCalendario>;

/** A dated note of the holding calendar ("notas_calendario"); written once, never changed. */
export class NotaCalendarioModel extends claseModelo(camposNotaCalendario) {
  static fromMap(id: string, m: MapaAlmacenado, ahora: () => Date = () => new Date()): NotaCalendarioModel {
    return new NotaCalendarioModel(leerCampos(camposNotaCalendario, m, id, ahora));
  }
}

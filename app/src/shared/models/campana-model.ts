import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorDe } from './lector-modelo';
import { de } from './campos-comunes';

/** What a `CampanaModel` is built from. */
export const camposCampana = {
  /** The document identifier; "" until the document has been added and read back. */
  id: de.idDocumento(),
  parcelaId: de.texto(),
  categoriaId: de.texto(),
  nombre: de.texto(),
  fechaInicio: de.fecha(),
  /** Set when the campaign is closed. */
  fechaFin: de.fechaOpc(),
  /** "activa" or "cerrada". */
  estado: de.texto('activa'),
  /** The area sown. */
  superficieHectareas: de.realOpc(),
  notas: de.textoOpc(),
} satisfies Especificacion;

export type CamposCampana = Entrada<typeof camposCampana>;

/** One crop season of one crop category on one parcel; "activa" until it is closed. */
export class CampanaModel extends claseModelo(camposCampana) {
  static readonly fromMap = lectorDe(camposCampana, (v) => new CampanaModel(v));
}

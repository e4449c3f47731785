import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  idDocumento,
  realOpc,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

/** What a `CampanaModel` is built from. */
export const camposCampana = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  parcelaId: texto(),
  categoriaId: texto(),
  nombre: texto(),
  fechaInicio: fecha(),
  /** Set when the campaign is closed. */
  fechaFin: fechaOpc(),
  /** "activa" or "cerrada". */
  estado: texto('activa'),
  /** The area sown. */
  superficieHectareas: realOpc(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposCampana = Entrada<typeof camposCampana>;

/** One crop season of one crop category on one parcel; "activa" until it is closed. */
export class CampanaModel extends claseModelo(camposCampana) {
  static readonly fromMap = lectorDe(camposCampana, (v) => new CampanaModel(v));
}

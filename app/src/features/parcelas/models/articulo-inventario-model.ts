import {
  claseModelo,
  idDocumento,
  real,
  texto,
  textoOpc,
  type Entrada,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

/** What an `ArticuloInventarioModel` is built from: an item of the holding's "inventario" module. */
export const camposArticuloInventario = {
  id: idDocumento(),
  nombre: textoOpc(),
  tipo: texto(),
  cantidad: real(),
  unidad: texto(),
  /** The parcel it is kept on or used for, if any. */
  parcelaId: textoOpc(),
} satisfies Especificacion;

export type CamposArticuloInventario = Entrada<typeof camposArticuloInventario>;

/** One item of the holding's inventory. */
export class ArticuloInventarioModel extends claseModelo(camposArticuloInventario) {
  static readonly fromMap = lectorDe(camposArticuloInventario, (v) => new ArticuloInventarioModel(v));
}

import { claseModelo, type Entrada, type Especificacion } from './campos-modelo';
import { lectorDe } from './lector-modelo';
import { de } from './campos-comunes';

/** What an `ArticuloInventarioModel` is built from: an item of the holding's "inventario" module. */
export const camposArticuloInventario = {
  id: de.idDocumento(),
  nombre: de.textoOpc(),
  tipo: de.texto(),
  cantidad: de.real(),
  unidad: de.texto(),
  /** The parcel it is kept on or used for, if any. */
  parcelaId: de.textoOpc(),
} satisfies Especificacion;

export type CamposArticuloInventario = Entrada<typeof camposArticuloInventario>;

/** One item of the holding's inventory. */
export class ArticuloInventarioModel extends claseModelo(camposArticuloInventario) {
  static readonly fromMap = lectorDe(camposArticuloInventario, (v) => new ArticuloInventarioModel(v));
}

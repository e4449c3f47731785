import {
  claseModelo,
  idDocumento,
  real,
  realOpc,
  texto,
  textoOpc,
  textos,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

/** The stored fields of an inventory item, in the order they are written; absent values as null. */
export const camposInventario = {
  /** The document identifier; "" before the item is stored. */
  id: idDocumento(),
  nombre: texto(),
  /** Free text ("Herramienta", "Suministro"...); may be empty. */
  tipo: texto(),
  cantidad: real(),
  /** Free text ("kg", "L"...); may be empty. */
  unidad: texto(),
  parcelaId: textoOpc(),
  /** In euros. */
  coste: realOpc(),
  notas: textoOpc(),
  /** Download addresses of its photos, in upload order. */
  fotoUrls: textos(),
} satisfies Especificacion;

/** One thing the holding owns or keeps in stock. Written once and deleted whole; never updated. */
export class InventarioModel extends claseModelo(camposInventario) {
  static readonly fromMap = lectorDe(camposInventario, (v) => new InventarioModel(v));
}

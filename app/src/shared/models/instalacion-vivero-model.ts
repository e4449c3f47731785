import {
  type Entrada,
  type Especificacion,
  claseModelo,
  idDocumento,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorDe } from './lector-modelo';

/** What an `InstalacionViveroModel` is built from. */
export const camposInstalacionVivero = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  explotacionId: texto(),
  nombre: texto(),
  /** The facility that contains this one; absent at the top of the tree. */
  padreId: textoOpc(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposInstalacionVivero = Entrada<typeof camposInstalacionVivero>;

/** A nursery facility; the facilities of a holding form a tree through `padreId`. */
export class InstalacionViveroModel extends claseModelo(camposInstalacionVivero) {
  static readonly fromMap = lectorDe(camposInstalacionVivero, (v) => new InstalacionViveroModel(v));
}

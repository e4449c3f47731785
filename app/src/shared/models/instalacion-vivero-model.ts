import type { MapaAlmacenado } from './lectura-mapa';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  idDocumento,
  leerCampos,
  texto,
  textoOpc,
} from './campos-modelo';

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
  static fromMap(id: string, m: MapaAlmacenado): InstalacionViveroModel {
    return new InstalacionViveroModel(leerCampos(camposInstalacionVivero, m, id));
  }
}

import {
  type Entrada,
  type Especificacion,
  claseModelo,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDeExplotacion } from '../../../shared/models/campos-comunes';

/** What an `InstalacionViveroModel` is built from. */
export const camposInstalacionVivero = {
  ...camposDeExplotacion,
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

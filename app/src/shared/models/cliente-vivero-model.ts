import {
  type Entrada,
  type Especificacion,
  claseModelo,
  idDocumento,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorDe } from './lector-modelo';

/** What a `ClienteViveroModel` is built from. */
export const camposClienteVivero = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  explotacionId: texto(),
  nombre: texto(),
  telefono: textoOpc(),
  email: textoOpc(),
  direccion: textoOpc(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposClienteVivero = Entrada<typeof camposClienteVivero>;

/** A customer of the nursery. */
export class ClienteViveroModel extends claseModelo(camposClienteVivero) {
  static readonly fromMap = lectorDe(camposClienteVivero, (v) => new ClienteViveroModel(v));
}

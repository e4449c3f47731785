import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  idDocumento,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

/** What a `RegistroSanidadVivero` is built from. */
export const camposRegistroSanidadVivero = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  /** "Plaga", "Enfermedad" or "Tratamiento preventivo". */
  tipo: texto(),
  sintomasOProblema: textoOpc(),
  producto: textoOpc(),
  dosis: textoOpc(),
  fecha: fecha(),
  operario: textoOpc(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposRegistroSanidadVivero = Entrada<typeof camposRegistroSanidadVivero>;

/** A plant-health entry of a nursery lot. */
export class RegistroSanidadVivero extends claseModelo(camposRegistroSanidadVivero) {
  static readonly fromMap = lectorDe(camposRegistroSanidadVivero, (v) => new RegistroSanidadVivero(v));
}

import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorDe } from './lector-modelo';
import { de } from './campos-comunes';

/** What a `RegistroSanidadVivero` is built from. */
export const camposRegistroSanidadVivero = {
  /** The document identifier; "" until the document has been added and read back. */
  id: de.idDocumento(),
  /** "Plaga", "Enfermedad" or "Tratamiento preventivo". */
  tipo: de.texto(),
  sintomasOProblema: de.textoOpc(),
  producto: de.textoOpc(),
  dosis: de.textoOpc(),
  fecha: de.fecha(),
  operario: de.textoOpc(),
  notas: de.textoOpc(),
} satisfies Especificacion;

export type CamposRegistroSanidadVivero = Entrada<typeof camposRegistroSanidadVivero>;

/** A plant-health entry of a nursery lot. */
export class RegistroSanidadVivero extends claseModelo(camposRegistroSanidadVivero) {
  static readonly fromMap = lectorDe(camposRegistroSanidadVivero, (v) => new RegistroSanidadVivero(v));
}

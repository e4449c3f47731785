import type { MapaAlmacenado } from './lectura-mapa';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  idDocumento,
  leerCampos,
  texto,
  textoOpc,
} from './campos-modelo';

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
  static fromMap(id: string, m: MapaAlmacenado): RegistroSanidadVivero {
    return new RegistroSanidadVivero(leerCampos(camposRegistroSanidadVivero, m, id));
  }
}

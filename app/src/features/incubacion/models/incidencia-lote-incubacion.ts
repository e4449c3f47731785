import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  texto,
} from '../../../shared/models/campos-modelo';
import { lectorDeMapa } from '../../../shared/models/lector-modelo';

/** What an `IncidenciaLoteIncubacion` is built from. */
export const camposIncidenciaLoteIncubacion = {
  fecha: fecha(),
  descripcion: texto(),
} satisfies Especificacion;

export type CamposIncidenciaLoteIncubacion = Entrada<typeof camposIncidenciaLoteIncubacion>;

/** One incident of an incubation batch, an element of "incidencias". */
export class IncidenciaLoteIncubacion extends claseModelo(camposIncidenciaLoteIncubacion) {
  static readonly fromMap = lectorDeMapa(
    camposIncidenciaLoteIncubacion,
    (v) => new IncidenciaLoteIncubacion(v),
  );
}

import type { MapaAlmacenado } from './lectura-mapa';
import { type Entrada, type Especificacion, claseModelo, fecha, leerCampos, texto } from './campos-modelo';

/** What an `IncidenciaLoteIncubacion` is built from. */
export const camposIncidenciaLoteIncubacion = {
  fecha: fecha(),
  descripcion: texto(),
} satisfies Especificacion;

export type CamposIncidenciaLoteIncubacion = Entrada<typeof camposIncidenciaLoteIncubacion>;

/** One incident of an incubation batch, an element of "incidencias". */
export class IncidenciaLoteIncubacion extends claseModelo(camposIncidenciaLoteIncubacion) {
  static fromMap(m: MapaAlmacenado): IncidenciaLoteIncubacion {
    return new IncidenciaLoteIncubacion(leerCampos(camposIncidenciaLoteIncubacion, m));
  }
}

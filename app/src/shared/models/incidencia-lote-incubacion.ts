import { leerFecha, leerTexto, type MapaAlmacenado } from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What an `IncidenciaLoteIncubacion` is built from. */
export interface CamposIncidenciaLoteIncubacion {
  readonly fecha: Date;
  readonly descripcion: string;
}

/** One incident of an incubation batch, an element of "incidencias". */
export class IncidenciaLoteIncubacion {
  readonly fecha: Date;
  readonly descripcion: string;

  constructor(c: CamposIncidenciaLoteIncubacion) {
    this.fecha = c.fecha;
    this.descripcion = c.descripcion;
  }

  static fromMap(m: MapaAlmacenado): IncidenciaLoteIncubacion {
    return new IncidenciaLoteIncubacion({
      fecha: leerFecha(m, 'fecha'),
      descripcion: leerTexto(m, 'descripcion'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      fecha: fechaAMarcaTiempo(this.fecha),
      descripcion: this.descripcion,
    };
  }
}

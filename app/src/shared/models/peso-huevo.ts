import { leerFecha, leerReal, type MapaAlmacenado } from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `PesoHuevo` is built from. */
export interface CamposPesoHuevo {
  readonly fecha: Date;
  readonly pesoGramos: number;
}

/** One weighing of an egg, an element of "pesos". */
export class PesoHuevo {
  readonly fecha: Date;
  readonly pesoGramos: number;

  constructor(c: CamposPesoHuevo) {
    this.fecha = c.fecha;
    this.pesoGramos = c.pesoGramos;
  }

  static fromMap(m: MapaAlmacenado): PesoHuevo {
    return new PesoHuevo({
      fecha: leerFecha(m, 'fecha'),
      pesoGramos: leerReal(m, 'pesoGramos'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      fecha: fechaAMarcaTiempo(this.fecha),
      pesoGramos: this.pesoGramos,
    };
  }
}

import { leerFecha, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `CopulaObservada` is built from. */
export interface CamposCopulaObservada {
  readonly fecha: Date;
  readonly notas?: string | undefined;
}

/** One observed mating, an element of a pair's "copulas". */
export class CopulaObservada {
  readonly fecha: Date;
  readonly notas?: string | undefined;

  constructor(c: CamposCopulaObservada) {
    this.fecha = c.fecha;
    this.notas = c.notas;
  }

  static fromMap(m: MapaAlmacenado): CopulaObservada {
    return new CopulaObservada({
      fecha: leerFecha(m, 'fecha'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      fecha: fechaAMarcaTiempo(this.fecha),
      notas: this.notas ?? null,
    };
  }
}

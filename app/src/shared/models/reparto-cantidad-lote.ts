import { leerReal, leerTexto, type MapaAlmacenado } from './lectura-mapa';

/** What the share of a treatment or supply delivery is built from. */
export interface CamposRepartoCantidadLote {
  readonly loteId: string;
  readonly loteNombre: string;
  readonly cantidadAsignada: number;
}

/** The share of a delivery booked for one lot, in the unit of the delivery's products. */
export abstract class RepartoCantidadLote {
  readonly loteId: string;
  /** The lot's name at the time of saving. */
  readonly loteNombre: string;
  readonly cantidadAsignada: number;

  constructor(c: CamposRepartoCantidadLote) {
    this.loteId = c.loteId;
    this.loteNombre = c.loteNombre;
    this.cantidadAsignada = c.cantidadAsignada;
  }

  protected static leerCampos(m: MapaAlmacenado): CamposRepartoCantidadLote {
    return {
      loteId: leerTexto(m, 'loteId'),
      loteNombre: leerTexto(m, 'loteNombre'),
      cantidadAsignada: leerReal(m, 'cantidadAsignada'),
    };
  }

  toMap(): Record<string, unknown> {
    return { loteId: this.loteId, loteNombre: this.loteNombre, cantidadAsignada: this.cantidadAsignada };
  }
}

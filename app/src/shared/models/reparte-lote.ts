import { leerReal, leerTexto, type MapaAlmacenado } from './lectura-mapa';

/** What a `ReparteLote` is built from. */
export interface CamposReparteLote {
  readonly loteId: string;
  readonly loteNombre: string;
  readonly kgAsignados: number;
}

/** The share of a feed delivery booked for one lot. */
export class ReparteLote {
  readonly loteId: string;
  /** The lot's name at the time of saving. */
  readonly loteNombre: string;
  readonly kgAsignados: number;

  constructor(c: CamposReparteLote) {
    this.loteId = c.loteId;
    this.loteNombre = c.loteNombre;
    this.kgAsignados = c.kgAsignados;
  }

  static fromMap(m: MapaAlmacenado): ReparteLote {
    return new ReparteLote({
      loteId: leerTexto(m, 'loteId'),
      loteNombre: leerTexto(m, 'loteNombre'),
      kgAsignados: leerReal(m, 'kgAsignados'),
    });
  }

  toMap(): Record<string, unknown> {
    return { loteId: this.loteId, loteNombre: this.loteNombre, kgAsignados: this.kgAsignados };
  }
}

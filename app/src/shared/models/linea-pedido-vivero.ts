import { leerEntero, leerRealOpc, leerTexto, type MapaAlmacenado } from './lectura-mapa';

/** What a `LineaPedidoVivero` is built from. */
export interface CamposLineaPedidoVivero {
  readonly loteId: string;
  readonly loteCodigo: string;
  readonly especie: string;
  readonly cantidad: number;
  readonly precioUnitario?: number | undefined;
}

/** One line of a nursery order or shipment. */
export class LineaPedidoVivero {
  readonly loteId: string;
  /** The lot's code at the time of ordering. */
  readonly loteCodigo: string;
  readonly especie: string;
  readonly cantidad: number;
  /** Euros per plant. */
  readonly precioUnitario?: number | undefined;

  constructor(c: CamposLineaPedidoVivero) {
    this.loteId = c.loteId;
    this.loteCodigo = c.loteCodigo;
    this.especie = c.especie;
    this.cantidad = c.cantidad;
    this.precioUnitario = c.precioUnitario;
  }

  static fromMap(m: MapaAlmacenado): LineaPedidoVivero {
    return new LineaPedidoVivero({
      loteId: leerTexto(m, 'loteId'),
      loteCodigo: leerTexto(m, 'loteCodigo'),
      especie: leerTexto(m, 'especie'),
      cantidad: leerEntero(m, 'cantidad'),
      precioUnitario: leerRealOpc(m, 'precioUnitario'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      loteId: this.loteId,
      loteCodigo: this.loteCodigo,
      especie: this.especie,
      cantidad: this.cantidad,
      precioUnitario: this.precioUnitario ?? null,
    };
  }
}

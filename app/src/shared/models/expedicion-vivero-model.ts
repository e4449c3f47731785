import { LineaPedidoVivero } from './linea-pedido-vivero';
import { leerFecha, leerListaSub, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What an `ExpedicionViveroModel` is built from; lists and maps left out start empty. */
export interface CamposExpedicionVivero {
  readonly id: string;
  readonly explotacionId: string;
  readonly pedidoId: string;
  readonly clienteNombre: string;
  readonly fecha: Date;
  readonly lineas?: readonly LineaPedidoVivero[] | undefined;
  readonly transporte?: string | undefined;
  readonly documentacion?: string | undefined;
  readonly notas?: string | undefined;
}

/** A shipment of a nursery order, with a copy of the order's lines at the time of shipping. */
export class ExpedicionViveroModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly pedidoId: string;
  readonly clienteNombre: string;
  readonly fecha: Date;
  readonly lineas: readonly LineaPedidoVivero[];
  readonly transporte?: string | undefined;
  readonly documentacion?: string | undefined;
  readonly notas?: string | undefined;

  constructor(c: CamposExpedicionVivero) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.pedidoId = c.pedidoId;
    this.clienteNombre = c.clienteNombre;
    this.fecha = c.fecha;
    this.lineas = [...(c.lineas ?? [])];
    this.transporte = c.transporte;
    this.documentacion = c.documentacion;
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): ExpedicionViveroModel {
    return new ExpedicionViveroModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      pedidoId: leerTexto(m, 'pedidoId'),
      clienteNombre: leerTexto(m, 'clienteNombre'),
      fecha: leerFecha(m, 'fecha'),
      lineas: leerListaSub(m, 'lineas', (e) => LineaPedidoVivero.fromMap(e)),
      transporte: leerTextoOpc(m, 'transporte'),
      documentacion: leerTextoOpc(m, 'documentacion'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      pedidoId: this.pedidoId,
      clienteNombre: this.clienteNombre,
      fecha: fechaAMarcaTiempo(this.fecha),
      lineas: this.lineas.map((e) => e.toMap()),
      transporte: this.transporte ?? null,
      documentacion: this.documentacion ?? null,
      notas: this.notas ?? null,
    };
  }

  /** Plants of all lines together; prices play no part. */
  get totalPlantas(): number {
    return this.lineas.reduce((total, l) => total + l.cantidad, 0);
  }
}

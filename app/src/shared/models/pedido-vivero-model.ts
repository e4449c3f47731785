import { LineaPedidoVivero } from './linea-pedido-vivero';
import {
  leerFecha,
  leerFechaOpc,
  leerListaSub,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** The state of an order, stored as the member's name. */
export const EstadoPedidoVivero = {
  pendiente: 'pendiente',
  reservado: 'reservado',
  preparando: 'preparando',
  preparado: 'preparado',
  expedido: 'expedido',
  entregado: 'entregado',
  cancelado: 'cancelado',
} as const;
export type EstadoPedidoVivero = (typeof EstadoPedidoVivero)[keyof typeof EstadoPedidoVivero];

const ETIQUETAS: Readonly<Record<EstadoPedidoVivero, string>> = {
  pendiente: 'Pendiente',
  reservado: 'Reservado',
  preparando: 'Preparando',
  preparado: 'Preparado',
  expedido: 'Expedido',
  entregado: 'Entregado',
  cancelado: 'Cancelado',
};

const ESTADOS_CERRADOS: readonly EstadoPedidoVivero[] = ['expedido', 'entregado', 'cancelado'];

export const EstadoPedidoViveroInfo = {
  valores: Object.values(EstadoPedidoVivero),

  /** The member whose name equals the text exactly; any other text, or none, gives `pendiente`. */
  desdeTexto(texto: string | null | undefined): EstadoPedidoVivero {
    return EstadoPedidoViveroInfo.valores.find((v) => v === texto) ?? 'pendiente';
  },

  /** The same label in every interface language. */
  etiqueta(estado: EstadoPedidoVivero): string {
    return ETIQUETAS[estado];
  },
};

/** What a `PedidoViveroModel` is built from; lists and maps left out start empty. */
export interface CamposPedidoVivero {
  readonly id: string;
  readonly explotacionId: string;
  readonly clienteId: string;
  readonly clienteNombre: string;
  readonly fecha: Date;
  readonly fechaPrevista?: Date | undefined;
  readonly lineas?: readonly LineaPedidoVivero[] | undefined;
  readonly estado: EstadoPedidoVivero;
  readonly observaciones?: string | undefined;
}

/** A nursery order with its lines and its state. */
export class PedidoViveroModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly clienteId: string;
  /** The customer's name at the time of ordering. */
  readonly clienteNombre: string;
  readonly fecha: Date;
  /** The planned delivery date. */
  readonly fechaPrevista?: Date | undefined;
  readonly lineas: readonly LineaPedidoVivero[];
  readonly estado: EstadoPedidoVivero;
  readonly observaciones?: string | undefined;

  constructor(c: CamposPedidoVivero) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.clienteId = c.clienteId;
    this.clienteNombre = c.clienteNombre;
    this.fecha = c.fecha;
    this.fechaPrevista = c.fechaPrevista;
    this.lineas = [...(c.lineas ?? [])];
    this.estado = c.estado;
    this.observaciones = c.observaciones;
  }

  static fromMap(id: string, m: MapaAlmacenado): PedidoViveroModel {
    return new PedidoViveroModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      clienteId: leerTexto(m, 'clienteId'),
      clienteNombre: leerTexto(m, 'clienteNombre'),
      fecha: leerFecha(m, 'fecha'),
      fechaPrevista: leerFechaOpc(m, 'fechaPrevista'),
      lineas: leerListaSub(m, 'lineas', (e) => LineaPedidoVivero.fromMap(e)),
      estado: EstadoPedidoViveroInfo.desdeTexto(leerTextoOpc(m, 'estado')),
      observaciones: leerTextoOpc(m, 'observaciones'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      clienteId: this.clienteId,
      clienteNombre: this.clienteNombre,
      fecha: fechaAMarcaTiempo(this.fecha),
      fechaPrevista: fechaAMarcaTiempo(this.fechaPrevista),
      lineas: this.lineas.map((e) => e.toMap()),
      estado: this.estado,
      observaciones: this.observaciones ?? null,
    };
  }

  /** Plants of all lines together; prices play no part. */
  get totalPlantas(): number {
    return this.lineas.reduce((total, l) => total + l.cantidad, 0);
  }

  /** Only orders in none of the states `expedido`, `entregado` and `cancelado` can be shipped. */
  get esperaExpedicion(): boolean {
    return !ESTADOS_CERRADOS.includes(this.estado);
  }
}

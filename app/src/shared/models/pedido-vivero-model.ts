import { LineaPedidoVivero } from './linea-pedido-vivero';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  lista,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorDe } from './lector-modelo';
import { camposDeExplotacion } from './campos-comunes';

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
export const camposPedidoVivero = {
  ...camposDeExplotacion,
  clienteId: texto(),
  /** The customer's name at the time of ordering. */
  clienteNombre: texto(),
  fecha: fecha(),
  /** The planned delivery date. */
  fechaPrevista: fechaOpc(),
  lineas: lista((e) => LineaPedidoVivero.fromMap(e)),
  estado: textoOpc().convertido(
    (v) => EstadoPedidoViveroInfo.desdeTexto(v),
    (v) => v,
  ),
  observaciones: textoOpc(),
} satisfies Especificacion;

export type CamposPedidoVivero = Entrada<typeof camposPedidoVivero>;

/** A nursery order with its lines and its state. */
export class PedidoViveroModel extends claseModelo(camposPedidoVivero) {
  static readonly fromMap = lectorDe(camposPedidoVivero, (v) => new PedidoViveroModel(v));

  /** Plants of all lines together; prices play no part. */
  get totalPlantas(): number {
    return this.lineas.reduce((total, l) => total + l.cantidad, 0);
  }

  /** Only orders in none of the states `expedido`, `entregado` and `cancelado` can be shipped. */
  get esperaExpedicion(): boolean {
    return !ESTADOS_CERRADOS.includes(this.estado);
  }
}

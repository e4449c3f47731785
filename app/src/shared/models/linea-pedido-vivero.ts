import { type Entrada, type Especificacion, claseModelo, entero, realOpc, texto } from './campos-modelo';
import { lectorDeMapa } from './lector-modelo';

/** What a `LineaPedidoVivero` is built from. */
export const camposLineaPedidoVivero = {
  loteId: texto(),
  /** The lot's code at the time of ordering. */
  loteCodigo: texto(),
  especie: texto(),
  cantidad: entero(),
  /** Euros per plant. */
  precioUnitario: realOpc(),
} satisfies Especificacion;

export type CamposLineaPedidoVivero = Entrada<typeof camposLineaPedidoVivero>;

/** One line of a nursery order or shipment. */
export class LineaPedidoVivero extends claseModelo(camposLineaPedidoVivero) {
  static readonly fromMap = lectorDeMapa(camposLineaPedidoVivero, (v) => new LineaPedidoVivero(v));
}

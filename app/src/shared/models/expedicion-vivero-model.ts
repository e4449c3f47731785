import { LineaPedidoVivero } from './linea-pedido-vivero';
import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorDe } from './lector-modelo';
import { de, camposDeExplotacion } from './campos-comunes';

/** What an `ExpedicionViveroModel` is built from; lists and maps left out start empty. */
export const camposExpedicionVivero = {
  ...camposDeExplotacion,
  pedidoId: de.texto(),
  clienteNombre: de.texto(),
  fecha: de.fecha(),
  lineas: de.lista((e) => LineaPedidoVivero.fromMap(e)),
  transporte: de.textoOpc(),
  documentacion: de.textoOpc(),
  notas: de.textoOpc(),
} satisfies Especificacion;

export type CamposExpedicionVivero = Entrada<typeof camposExpedicionVivero>;

/** A shipment of a nursery order, with a copy of the order's lines at the time of shipping. */
export class ExpedicionViveroModel extends claseModelo(camposExpedicionVivero) {
  static readonly fromMap = lectorDe(camposExpedicionVivero, (v) => new ExpedicionViveroModel(v));

  /** Plants of all lines together; prices play no part. */
  get totalPlantas(): number {
    return this.lineas.reduce((total, l) => total + l.cantidad, 0);
  }
}

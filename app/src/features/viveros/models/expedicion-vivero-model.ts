import { LineaPedidoVivero } from '../../../shared/models/linea-pedido-vivero';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  lista,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDeExplotacion } from '../../../shared/models/campos-comunes';

/** What an `ExpedicionViveroModel` is built from; lists and maps left out start empty. */
export const camposExpedicionVivero = {
  ...camposDeExplotacion,
  pedidoId: texto(),
  clienteNombre: texto(),
  fecha: fecha(),
  lineas: lista((e) => LineaPedidoVivero.fromMap(e)),
  transporte: textoOpc(),
  documentacion: textoOpc(),
  notas: textoOpc(),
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

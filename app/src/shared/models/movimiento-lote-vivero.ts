import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorDe } from './lector-modelo';
import { de } from './campos-comunes';

/** What a `MovimientoLoteVivero` is built from. */
export const camposMovimientoLoteVivero = {
  /** The document identifier; "" until the document has been added and read back. */
  id: de.idDocumento(),
  /** "Baja", "Descarte", "Venta" or "Trasplante". */
  tipo: de.texto(),
  cantidad: de.entero(),
  fecha: de.fecha(),
  notas: de.textoOpc(),
} satisfies Especificacion;

export type CamposMovimientoLoteVivero = Entrada<typeof camposMovimientoLoteVivero>;

/** A stock movement of a nursery lot; whatever its type, it takes its quantity off the lot's stock. */
export class MovimientoLoteVivero extends claseModelo(camposMovimientoLoteVivero) {
  static readonly fromMap = lectorDe(camposMovimientoLoteVivero, (v) => new MovimientoLoteVivero(v));
}

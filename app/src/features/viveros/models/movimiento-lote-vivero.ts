import {
  type Entrada,
  type Especificacion,
  claseModelo,
  entero,
  fecha,
  idDocumento,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

/** What a `MovimientoLoteVivero` is built from. */
export const camposMovimientoLoteVivero = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  /** "Baja", "Descarte", "Venta" or "Trasplante". */
  tipo: texto(),
  cantidad: entero(),
  fecha: fecha(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposMovimientoLoteVivero = Entrada<typeof camposMovimientoLoteVivero>;

/** A stock movement of a nursery lot; whatever its type, it takes its quantity off the lot's stock. */
export class MovimientoLoteVivero extends claseModelo(camposMovimientoLoteVivero) {
  static readonly fromMap = lectorDe(camposMovimientoLoteVivero, (v) => new MovimientoLoteVivero(v));
}

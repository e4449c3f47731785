import { leerEntero, leerFecha, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `MovimientoLoteVivero` is built from. */
export interface CamposMovimientoLoteVivero {
  readonly id: string;
  readonly tipo: string;
  readonly cantidad: number;
  readonly fecha: Date;
  readonly notas?: string | undefined;
}

/** A stock movement of a nursery lot; whatever its type, it takes its quantity off the lot's stock. */
export class MovimientoLoteVivero {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  /** "Baja", "Descarte", "Venta" or "Trasplante". */
  readonly tipo: string;
  readonly cantidad: number;
  readonly fecha: Date;
  readonly notas?: string | undefined;

  constructor(c: CamposMovimientoLoteVivero) {
    this.id = c.id;
    this.tipo = c.tipo;
    this.cantidad = c.cantidad;
    this.fecha = c.fecha;
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): MovimientoLoteVivero {
    return new MovimientoLoteVivero({
      id,
      tipo: leerTexto(m, 'tipo'),
      cantidad: leerEntero(m, 'cantidad'),
      fecha: leerFecha(m, 'fecha'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      tipo: this.tipo,
      cantidad: this.cantidad,
      fecha: fechaAMarcaTiempo(this.fecha),
      notas: this.notas ?? null,
    };
  }
}

import { leerFecha, leerFechaOpc, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `LactacionModel` is built from. */
export interface CamposLactacion {
  readonly id: string;
  readonly explotacionId?: string | undefined;
  readonly categoriaId?: string | undefined;
  readonly madreId?: string | undefined;
  readonly partoId?: string | undefined;
  readonly fechaInicio: Date;
  readonly fechaSecado?: Date | undefined;
  readonly observaciones?: string | undefined;
}

/** One lactation of a female, open until she is dried off; the mother is named by her readable code. */
export class LactacionModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId?: string | undefined;
  readonly categoriaId?: string | undefined;
  /** The mother's readable code. */
  readonly madreId?: string | undefined;
  /** The birth that opened the lactation. */
  readonly partoId?: string | undefined;
  readonly fechaInicio: Date;
  /** The drying-off date; absent while the lactation is open. */
  readonly fechaSecado?: Date | undefined;
  readonly observaciones?: string | undefined;

  constructor(c: CamposLactacion) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.madreId = c.madreId;
    this.partoId = c.partoId;
    this.fechaInicio = c.fechaInicio;
    this.fechaSecado = c.fechaSecado;
    this.observaciones = c.observaciones;
  }

  static fromMap(id: string, m: MapaAlmacenado): LactacionModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new LactacionModel({
      id,
      explotacionId: leerTextoOpc(m, 'explotacionId'),
      categoriaId: leerTextoOpc(m, 'categoriaId'),
      madreId: leerTextoOpc(m, 'madreId'),
      partoId: leerTextoOpc(m, 'partoId'),
      fechaInicio: leerFecha(m, 'fechaInicio'),
      fechaSecado: leerFechaOpc(m, 'fechaSecado'),
      observaciones: leerTextoOpc(m, 'observaciones'),
    });
  }

  /** An open lactation is written with "fechaSecado" null: the open lactation of a mother is looked up with an equality to null, which a missing key never matches. */
  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId ?? null,
      categoriaId: this.categoriaId ?? null,
      madreId: this.madreId ?? null,
      partoId: this.partoId ?? null,
      fechaInicio: fechaAMarcaTiempo(this.fechaInicio),
      fechaSecado: fechaAMarcaTiempo(this.fechaSecado),
      observaciones: this.observaciones ?? null,
    };
  }
}

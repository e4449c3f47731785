import { sumarPeriodosDia } from '../utils/periodos-dia';
import {
  leerEntero,
  leerFecha,
  leerFechaOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `TratamientoVeterinarioModel` is built from. */
export interface CamposTratamientoVeterinario {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly medicamento: string;
  readonly dosis?: string | undefined;
  readonly fecha: Date;
  readonly periodoSupresionDias: number;
  readonly productoAfectado?: string | undefined;
  readonly observaciones?: string | undefined;
}

/** One veterinary treatment of an animal, with its withdrawal period. */
export class TratamientoVeterinarioModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly medicamento: string;
  /** As typed. */
  readonly dosis?: string | undefined;
  readonly fecha: Date;
  /** Withdrawal period in days; 0 when the product imposes none. */
  readonly periodoSupresionDias: number;
  /** "leche", "carne" or "ambos"; absent when none. */
  readonly productoAfectado?: string | undefined;
  readonly observaciones?: string | undefined;

  constructor(c: CamposTratamientoVeterinario) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.registroId = c.registroId;
    this.medicamento = c.medicamento;
    this.dosis = c.dosis;
    this.fecha = c.fecha;
    this.periodoSupresionDias = c.periodoSupresionDias;
    this.productoAfectado = c.productoAfectado;
    this.observaciones = c.observaciones;
  }

  static fromMap(id: string, m: MapaAlmacenado): TratamientoVeterinarioModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new TratamientoVeterinarioModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      registroId: leerTexto(m, 'registroId'),
      medicamento: leerTexto(m, 'medicamento'),
      dosis: leerTextoOpc(m, 'dosis'),
      fecha: leerFecha(m, 'fecha'),
      periodoSupresionDias: leerEntero(m, 'periodoSupresionDias'),
      productoAfectado: leerTextoOpc(m, 'productoAfectado'),
      observaciones: leerTextoOpc(m, 'observaciones'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      registroId: this.registroId,
      medicamento: this.medicamento,
      dosis: this.dosis ?? null,
      fecha: fechaAMarcaTiempo(this.fecha),
      periodoSupresionDias: this.periodoSupresionDias,
      productoAfectado: this.productoAfectado ?? null,
      observaciones: this.observaciones ?? null,
    };
  }

  /** `fecha` plus the period in exact 24-hour units; absent without a positive period. */
  get fechaFinSupresion(): Date | undefined {
    if (this.periodoSupresionDias <= 0) return undefined;
    return sumarPeriodosDia(this.fecha, this.periodoSupresionDias);
  }

  /** True while the end of the withdrawal lies strictly after `ahora`; at the very instant of the end it is over. */
  enSupresion(ahora: Date = new Date()): boolean {
    const fin = this.fechaFinSupresion;
    return fin !== undefined && fin.getTime() > ahora.getTime();
  }
}

import {
  leerFecha,
  leerFechaOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';

export interface CamposFloracion {
  id?: string;
  explotacionId?: string;
  apiarioId?: string | undefined;
  especie?: string;
  ubicacion?: string | undefined;
  fechaInicio: Date;
  fechaFin?: Date | undefined;
  observaciones?: string | undefined;
}

/** An entry of the holding's bloom calendar ("floraciones"); its reminders are set from `fechaInicio`. */
export class FloracionModel {
  readonly id: string;
  readonly explotacionId: string;
  readonly apiarioId?: string | undefined;
  readonly especie: string;
  /** Free-text place, used when no apiary is named. */
  readonly ubicacion?: string | undefined;
  readonly fechaInicio: Date;
  readonly fechaFin?: Date | undefined;
  readonly observaciones?: string | undefined;

  constructor(c: CamposFloracion) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId ?? '';
    this.apiarioId = c.apiarioId;
    this.especie = c.especie ?? '';
    this.ubicacion = c.ubicacion;
    this.fechaInicio = c.fechaInicio;
    this.fechaFin = c.fechaFin;
    this.observaciones = c.observaciones;
  }

  static fromMap(id: string, m: MapaAlmacenado, ahora: () => Date = () => new Date()): FloracionModel {
    return new FloracionModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      apiarioId: leerTextoOpc(m, 'apiarioId'),
      especie: leerTexto(m, 'especie'),
      ubicacion: leerTextoOpc(m, 'ubicacion'),
      fechaInicio: leerFecha(m, 'fechaInicio', ahora),
      fechaFin: leerFechaOpc(m, 'fechaFin'),
      observaciones: leerTextoOpc(m, 'observaciones'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      apiarioId: this.apiarioId ?? null,
      especie: this.especie,
      ubicacion: this.ubicacion ?? null,
      fechaInicio: fechaAMarcaTiempo(this.fechaInicio),
      fechaFin: fechaAMarcaTiempo(this.fechaFin),
      observaciones: this.observaciones ?? null,
    };
  }
}

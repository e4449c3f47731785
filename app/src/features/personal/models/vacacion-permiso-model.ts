import {
  leerFecha,
  leerReal,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';
import { diasDeReloj } from '../../../shared/utils/dias-calendario';
import { EstadoAusencia } from './estado-ausencia';
import { TipoAusencia } from './tipo-ausencia';

export interface CamposVacacionPermiso {
  id?: string;
  explotacionId?: string;
  trabajadorId?: string;
  trabajadorNombre?: string;
  tipo?: TipoAusencia;
  fechaInicio: Date;
  fechaFin: Date;
  dias?: number;
  estado?: EstadoAusencia;
  observaciones?: string | undefined;
}

/** A period a worker is away ("vacacionesPersonal"); `dias` is computed once, on creation, and stored. */
export class VacacionPermisoModel {
  readonly id: string;
  readonly explotacionId: string;
  readonly trabajadorId: string;
  readonly trabajadorNombre: string;
  readonly tipo: TipoAusencia;
  readonly fechaInicio: Date;
  readonly fechaFin: Date;
  readonly dias: number;
  readonly estado: EstadoAusencia;
  readonly observaciones?: string | undefined;

  constructor(c: CamposVacacionPermiso) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId ?? '';
    this.trabajadorId = c.trabajadorId ?? '';
    this.trabajadorNombre = c.trabajadorNombre ?? '';
    this.tipo = c.tipo ?? 'vacaciones';
    this.fechaInicio = c.fechaInicio;
    this.fechaFin = c.fechaFin;
    this.dias = c.dias ?? 0;
    this.estado = c.estado ?? 'pendiente';
    this.observaciones = c.observaciones;
  }

  static fromMap(id: string, m: MapaAlmacenado, ahora: () => Date = () => new Date()): VacacionPermisoModel {
    return new VacacionPermisoModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      trabajadorId: leerTexto(m, 'trabajadorId'),
      trabajadorNombre: leerTexto(m, 'trabajadorNombre'),
      tipo: TipoAusencia.desdeClave(leerTextoOpc(m, 'tipo')),
      fechaInicio: leerFecha(m, 'fechaInicio', ahora),
      fechaFin: leerFecha(m, 'fechaFin', ahora),
      dias: leerReal(m, 'dias'),
      estado: EstadoAusencia.desdeClave(leerTextoOpc(m, 'estado')),
      observaciones: leerTextoOpc(m, 'observaciones'),
    });
  }

  /**
   * The day count of a period: whole days from the first to the last moment, truncated toward zero, plus
   * one, never below zero. Days are read on the clock, so a daylight-saving change inside the period does
   * not cost or add a day; both moments keep their time of day.
   */
  static contarDias(fechaInicio: Date, fechaFin: Date): number {
    return Math.max(0, diasDeReloj(fechaInicio, fechaFin) + 1);
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      trabajadorId: this.trabajadorId,
      trabajadorNombre: this.trabajadorNombre,
      tipo: this.tipo,
      fechaInicio: fechaAMarcaTiempo(this.fechaInicio),
      fechaFin: fechaAMarcaTiempo(this.fechaFin),
      dias: this.dias,
      estado: this.estado,
      observaciones: this.observaciones ?? null,
    };
  }
}

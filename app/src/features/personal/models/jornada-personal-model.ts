import {
  leerEnteroOpc,
  leerFecha,
  leerReal,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';

export interface CamposJornadaPersonal {
  id?: string;
  explotacionId?: string;
  trabajadorId?: string;
  trabajadorNombre?: string;
  fecha: Date;
  horas?: number;
  entrada?: string | undefined;
  salida?: string | undefined;
  descansoMinutos?: number | undefined;
  tarea?: string | undefined;
  asignacionId?: string | undefined;
  asignacionEtiqueta?: string | undefined;
  observaciones?: string | undefined;
}

/** One worked stint of a worker ("jornadasPersonal"); never edited, deleted and entered again. */
export class JornadaPersonalModel {
  readonly id: string;
  readonly explotacionId: string;
  readonly trabajadorId: string;
  /** The worker's full name when the hours were saved. */
  readonly trabajadorNombre: string;
  readonly fecha: Date;
  readonly horas: number;
  readonly entrada?: string | undefined;
  readonly salida?: string | undefined;
  readonly descansoMinutos?: number | undefined;
  readonly tarea?: string | undefined;
  readonly asignacionId?: string | undefined;
  /** The charged assignment's path labels joined with " → "; the cost sharing groups by it. */
  readonly asignacionEtiqueta?: string | undefined;
  readonly observaciones?: string | undefined;

  constructor(c: CamposJornadaPersonal) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId ?? '';
    this.trabajadorId = c.trabajadorId ?? '';
    this.trabajadorNombre = c.trabajadorNombre ?? '';
    this.fecha = c.fecha;
    this.horas = c.horas ?? 0;
    this.entrada = c.entrada;
    this.salida = c.salida;
    this.descansoMinutos = c.descansoMinutos;
    this.tarea = c.tarea;
    this.asignacionId = c.asignacionId;
    this.asignacionEtiqueta = c.asignacionEtiqueta;
    this.observaciones = c.observaciones;
  }

  static fromMap(id: string, m: MapaAlmacenado, ahora: () => Date = () => new Date()): JornadaPersonalModel {
    return new JornadaPersonalModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      trabajadorId: leerTexto(m, 'trabajadorId'),
      trabajadorNombre: leerTexto(m, 'trabajadorNombre'),
      fecha: leerFecha(m, 'fecha', ahora),
      horas: leerReal(m, 'horas'),
      entrada: leerTextoOpc(m, 'entrada'),
      salida: leerTextoOpc(m, 'salida'),
      descansoMinutos: leerEnteroOpc(m, 'descansoMinutos'),
      tarea: leerTextoOpc(m, 'tarea'),
      asignacionId: leerTextoOpc(m, 'asignacionId'),
      asignacionEtiqueta: leerTextoOpc(m, 'asignacionEtiqueta'),
      observaciones: leerTextoOpc(m, 'observaciones'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      trabajadorId: this.trabajadorId,
      trabajadorNombre: this.trabajadorNombre,
      fecha: fechaAMarcaTiempo(this.fecha),
      horas: this.horas,
      entrada: this.entrada ?? null,
      salida: this.salida ?? null,
      descansoMinutos: this.descansoMinutos ?? null,
      tarea: this.tarea ?? null,
      asignacionId: this.asignacionId ?? null,
      asignacionEtiqueta: this.asignacionEtiqueta ?? null,
      observaciones: this.observaciones ?? null,
    };
  }
}

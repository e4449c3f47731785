import {
  leerBooleano,
  leerFecha,
  leerListaTextos,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';
import { inicioDelDia, sumarDias } from '../../../shared/utils/dias-calendario';

/** A task about an apiary stores "apiario:" and the apiary's identifier as its category. */
export const PREFIJO_CATEGORIA_APIARIO = 'apiario:';

/** Days ahead, from today's midnight, in which a pending task is announced as due soon. */
export const DIAS_TAREA_PROXIMA = 8;

/** How a pending task stands against today: overdue, or due within the next eight days. */
export type VencimientoTarea = 'vencida' | 'proxima';

export interface CamposTarea {
  id?: string;
  titulo?: string;
  descripcion?: string | undefined;
  fechaLimite: Date;
  completada?: boolean;
  parcelaId?: string | undefined;
  loteId?: string | undefined;
  loteNombre?: string | undefined;
  registroId?: string | undefined;
  colmenaIds?: readonly string[];
  colmenaEtiquetas?: readonly string[];
  categoriaId?: string | undefined;
  categoriaNombre?: string | undefined;
  trabajadorId?: string | undefined;
  trabajadorNombre?: string | undefined;
}

/** A dated piece of work of the holding ("tareas"); one due date, no recurrence. */
export class TareaModel {
  readonly id: string;
  readonly titulo: string;
  readonly descripcion?: string | undefined;
  /** The due moment, local time. */
  readonly fechaLimite: Date;
  readonly completada: boolean;
  readonly parcelaId?: string | undefined;
  readonly loteId?: string | undefined;
  /** The lot's name when it was linked; not refreshed. */
  readonly loteNombre?: string | undefined;
  /** A care reminder's animal record, or a queen-rearing reminder's batch. */
  readonly registroId?: string | undefined;
  readonly colmenaIds: readonly string[];
  readonly colmenaEtiquetas: readonly string[];
  /** A category identifier, or "apiario:" and an apiary identifier. */
  readonly categoriaId?: string | undefined;
  readonly categoriaNombre?: string | undefined;
  readonly trabajadorId?: string | undefined;
  readonly trabajadorNombre?: string | undefined;

  constructor(c: CamposTarea) {
    this.id = c.id ?? '';
    this.titulo = c.titulo ?? '';
    this.descripcion = c.descripcion;
    this.fechaLimite = c.fechaLimite;
    this.completada = c.completada ?? false;
    this.parcelaId = c.parcelaId;
    this.loteId = c.loteId;
    this.loteNombre = c.loteNombre;
    this.registroId = c.registroId;
    this.colmenaIds = [...(c.colmenaIds ?? [])];
    this.colmenaEtiquetas = [...(c.colmenaEtiquetas ?? [])];
    this.categoriaId = c.categoriaId;
    this.categoriaNombre = c.categoriaNombre;
    this.trabajadorId = c.trabajadorId;
    this.trabajadorNombre = c.trabajadorNombre;
  }

  static fromMap(id: string, m: MapaAlmacenado, ahora: () => Date = () => new Date()): TareaModel {
    return new TareaModel({
      id,
      titulo: leerTexto(m, 'titulo'),
      descripcion: leerTextoOpc(m, 'descripcion'),
      fechaLimite: leerFecha(m, 'fechaLimite', ahora),
      completada: leerBooleano(m, 'completada'),
      parcelaId: leerTextoOpc(m, 'parcelaId'),
      loteId: leerTextoOpc(m, 'loteId'),
      loteNombre: leerTextoOpc(m, 'loteNombre'),
      registroId: leerTextoOpc(m, 'registroId'),
      colmenaIds: leerListaTextos(m, 'colmenaIds'),
      colmenaEtiquetas: leerListaTextos(m, 'colmenaEtiquetas'),
      categoriaId: leerTextoOpc(m, 'categoriaId'),
      categoriaNombre: leerTextoOpc(m, 'categoriaNombre'),
      trabajadorId: leerTextoOpc(m, 'trabajadorId'),
      trabajadorNombre: leerTextoOpc(m, 'trabajadorNombre'),
    });
  }

  /** The 14 stored keys, always all of them; creation and change times are added by the data layer. */
  toMap(): Record<string, unknown> {
    return {
      titulo: this.titulo,
      descripcion: this.descripcion ?? null,
      fechaLimite: fechaAMarcaTiempo(this.fechaLimite),
      completada: this.completada,
      parcelaId: this.parcelaId ?? null,
      loteId: this.loteId ?? null,
      loteNombre: this.loteNombre ?? null,
      categoriaId: this.categoriaId ?? null,
      categoriaNombre: this.categoriaNombre ?? null,
      registroId: this.registroId ?? null,
      colmenaIds: [...this.colmenaIds],
      colmenaEtiquetas: [...this.colmenaEtiquetas],
      trabajadorId: this.trabajadorId ?? null,
      trabajadorNombre: this.trabajadorNombre ?? null,
    };
  }

  get pendiente(): boolean {
    return !this.completada;
  }

  /** The apiary a task is about, when its category is "apiario:" followed by the apiary's identifier. */
  get apiarioVinculadoId(): string | undefined {
    const c = this.categoriaId;
    return c !== undefined && c.startsWith(PREFIJO_CATEGORIA_APIARIO)
      ? c.slice(PREFIJO_CATEGORIA_APIARIO.length)
      : undefined;
  }

  /**
   * The task list marks a pending task once a whole day has passed since its due moment (a task due at
   * midnight turns red at the next midnight, also across a daylight-saving change).
   */
  atrasadaMasDeUnDia(ahora: Date): boolean {
    return this.pendiente && sumarDias(this.fechaLimite, 1).getTime() < ahora.getTime();
  }

  /**
   * Against today's local midnight: due before it is overdue, due before midnight eight days on is due
   * soon (so anything due today is due soon); a done task and a later one give nothing.
   */
  vencimiento(ahora: Date): VencimientoTarea | undefined {
    if (this.completada) return undefined;
    const hoy = inicioDelDia(ahora);
    const t = this.fechaLimite.getTime();
    if (t < hoy.getTime()) return 'vencida';
    if (t < sumarDias(hoy, DIAS_TAREA_PROXIMA).getTime()) return 'proxima';
    return undefined;
  }
}

/** The category fields that link a task to an apiary. */
export function categoriaDeApiario(
  apiarioId: string,
  apiarioNombre: string,
): { categoriaId: string; categoriaNombre: string } {
  return {
    categoriaId: PREFIJO_CATEGORIA_APIARIO + apiarioId,
    categoriaNombre: 'Apicultura · ' + apiarioNombre,
  };
}

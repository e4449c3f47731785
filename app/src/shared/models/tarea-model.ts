import { inicioDelDia, sumarDias } from '../utils/dias-calendario';
import {
  type Entrada,
  type Especificacion,
  booleano,
  claseModelo,
  fecha,
  idDocumento,
  texto,
  textoOpc,
  textos,
} from './campos-modelo';
import { lectorDe } from './lector-modelo';

/** A task about an apiary stores "apiario:" and the apiary's identifier as its category. */
export const PREFIJO_CATEGORIA_APIARIO = 'apiario:';

/** Days ahead, from today's midnight, in which a pending task is announced as due soon. */
export const DIAS_TAREA_PROXIMA = 8;

/** How a pending task stands against today: overdue, or due within the next eight days. */
export type VencimientoTarea = 'vencida' | 'proxima';

// toMap writes the 14 stored keys, always all of them; creation and change times are added by the data
// layer.
export const camposTarea = {
  id: idDocumento(),
  titulo: texto().porDefectoAlCrear(''),
  descripcion: textoOpc(),
  /** The due moment, local time. */
  fechaLimite: fecha(),
  completada: booleano().porDefectoAlCrear(false),
  parcelaId: textoOpc(),
  loteId: textoOpc(),
  /** The lot's name when it was linked; not refreshed. */
  loteNombre: textoOpc(),
  /** A category identifier, or "apiario:" and an apiary identifier. */
  categoriaId: textoOpc(),
  categoriaNombre: textoOpc(),
  /** A care reminder's animal record, or a queen-rearing reminder's batch. */
  registroId: textoOpc(),
  colmenaIds: textos(),
  colmenaEtiquetas: textos(),
  trabajadorId: textoOpc(),
  trabajadorNombre: textoOpc(),
} satisfies Especificacion;

export type CamposTarea = Entrada<typeof camposTarea>;

/** A dated piece of work of the holding ("tareas"); one due date, no recurrence. */
export class TareaModel extends claseModelo(camposTarea) {
  static readonly fromMap = lectorDe(camposTarea, (v) => new TareaModel(v));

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

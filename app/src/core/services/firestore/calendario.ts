import { obtenerProgramadorAvisos, type HoraDelDia, type ProgramadorAvisos } from './avisos';
import { consultaDe, ordenarPor } from './consultas';
import type { Flujo } from './flujo';
import { altaEnCurso, type AltaEnCurso, type Instantanea, type Mapa } from './modulo';
import { vivo, anadir } from './modulo';
import type { OperacionesModulo } from './modulo';
import type { RutasFirestore } from './rutas';

/** What a task with a reminder needs of the task model. */
export interface TareaConAviso {
  readonly titulo: string;
  readonly fechaLimite: Date;
  toMap(): Mapa;
}

export const CANAL_TAREAS = {
  canalId: 'tareas_terravia',
  canalNombre: 'Tareas',
  canalDescripcion: 'Avisos de tareas con fecha límite',
} as const;

/** The holding's calendar notes and the tasks created with their reminders. */
export class OperacionesCalendario {
  constructor(
    private readonly rutas: RutasFirestore,
    private readonly modulo: OperacionesModulo,
    private readonly avisos: ProgramadorAvisos = obtenerProgramadorAvisos(),
  ) {}

  addNotaCalendario(explotacionId: string, datos: Mapa): AltaEnCurso {
    return anadir(this.rutas.notasCalendario(explotacionId), datos, 'creado');
  }

  watchNotasCalendario(explotacionId: string): Flujo<Instantanea> {
    return vivo(consultaDe(this.rutas.notasCalendario(explotacionId), ordenarPor('fecha', 'desc')));
  }

  /**
   * Adds the task to "tareas" and schedules its two reminders under the new identifier, which is made on the
   * device so the reminders do not wait for the server. The result completes when the task is committed and
   * the reminders scheduled; a failed scheduling reaches the caller with the task still written.
   */
  crearTareaConAviso(explotacionId: string, tarea: TareaConAviso, hora?: HoraDelDia): AltaEnCurso {
    const alta = this.modulo.addRecord(explotacionId, 'tareas', tarea.toMap());
    const aviso = Promise.resolve().then(() =>
      this.avisos.programarAvisoCalendario(
        'Vence mañana — prepara lo que haga falta.',
        'Vence hoy.',
        tarea.fechaLimite,
        alta.ref.id,
        tarea.titulo,
        hora ? { ...CANAL_TAREAS, hora } : CANAL_TAREAS,
      ),
    );
    return altaEnCurso(alta.ref, Promise.all([alta, aviso]));
  }
}

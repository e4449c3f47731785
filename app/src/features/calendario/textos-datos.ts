/**
 * What the calendar's data hands the reminders, in Spanish whatever the language: the channel of the task
 * reminders and the texts of a task's and a note's two reminders (the day before and the day itself).
 */
export const CANAL_TAREAS = {
  canalId: 'tareas_terravia',
  canalNombre: 'Tareas',
  canalDescripcion: 'Avisos de tareas con fecha límite',
} as const;

export const TEXTOS_AVISO_TAREA = {
  vispera: 'Vence mañana — prepara lo que haga falta.',
  dia: 'Vence hoy.',
} as const;

/** The texts of a calendar note's two reminders (default calendar channel). */
export const TEXTOS_AVISO_NOTA = {
  vispera: 'Nota para mañana en el Calendario.',
  dia: 'Nota para hoy en el Calendario.',
} as const;

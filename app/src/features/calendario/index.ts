import type { OperacionesCalendario } from './datos';

/**
 * What other features use of the calendar: the data operations they may call on the FirestoreService. The lint
 * refuses any other.
 */
export type DatosPublicos = Pick<OperacionesCalendario, 'crearTareaConAviso' | 'watchTareas'>;

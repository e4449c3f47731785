import type { OperacionesLecheria } from './datos';

/** What other features use of the dairy. */
export { pantallaAnalisisLeche } from './pantallas-analisis-leche';

/** The data operations other features may call on the FirestoreService; the lint refuses any other. */
export type DatosPublicos = Pick<OperacionesLecheria, 'leerPartos'>;

import type { OperacionesStock } from './datos';

/**
 * What other features use of the stock: the data operations they may call on the FirestoreService. The lint
 * refuses any other.
 */
export type DatosPublicos = Pick<OperacionesStock, 'watchProduccionesDeExplotacion'>;

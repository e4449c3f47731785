import type { MantenimientoCategorias } from './datos';

/**
 * What other features use of the categories: the data operations they may call on the FirestoreService. The lint
 * refuses any other.
 */
export type DatosPublicos = Pick<
  MantenimientoCategorias,
  'limpiarCategoriasDuplicadas' | 'repararCamposFaltantes'
>;

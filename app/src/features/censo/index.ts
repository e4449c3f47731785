import type { OperacionesCenso } from './datos';

/**
 * What other features use of the census: the data operations they may call on the FirestoreService. The lint
 * refuses any other.
 */
export type DatosPublicos = Pick<
  OperacionesCenso,
  'leerCategoriasDeExplotacion' | 'leerControlesDeTipo' | 'leerRegistrosDeCategoria'
>;

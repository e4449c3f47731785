import type { OperacionesLotes } from './datos';

/** What other features use of the lots. */
export { useLoteDeRuta } from './hooks/use-lote-de-ruta';

/** The data operations other features may call on the FirestoreService; the lint refuses any other. */
export type DatosPublicos = Pick<OperacionesLotes, 'leerLote' | 'leerLotes' | 'watchLotes'>;

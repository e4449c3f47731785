/** What other features use of the holdings. */
export type { TipoCategoria } from './datos';

/** What other features use of the economy. */
export type { OperacionesEconomia } from './datos';

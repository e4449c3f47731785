/** What other features use of the economy. */
export type { MovimientoEconomico, OperacionesEconomia } from './datos';
export { EconomiaDeEntidad } from './widgets/economia-de-entidad';

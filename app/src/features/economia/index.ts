/** What other features use of the economy. */
export type { MovimientoEconomico, OperacionesEconomia } from './datos';
export { EconomiaDeEntidad } from './widgets/economia-de-entidad';
/** An animal's economy screen, loaded when first opened. */
export const cargarEconomiaDeAnimalScreen = () => import('./screens/economia-de-animal-screen');

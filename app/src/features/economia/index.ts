import type { OperacionesEconomia } from './datos';

/** What other features use of the economy. */
export type { MovimientoEconomico, OperacionesEconomia } from './datos';
export { EconomiaDeEntidad } from './widgets/economia-de-entidad';
/** An animal's economy screen, loaded when first opened. */
export const cargarEconomiaDeAnimalScreen = () => import('./screens/economia-de-animal-screen');

/** The data operations other features may call on the FirestoreService; the lint refuses any other. */
export type DatosPublicos = Pick<
  OperacionesEconomia,
  | '_sincronizarEnLote'
  | 'addEventoConGasto'
  | 'addProduccion'
  | 'updateProduccion'
  | 'watchMovimientosEconomia'
  | 'watchProducciones'
>;

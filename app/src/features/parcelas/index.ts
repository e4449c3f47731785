import type { OperacionesParcelas } from './datos';

/** What other features use of the parcels: the soil analysis screen, loaded when first opened. */
export const cargarAnalisisTerrenoScreen = () => import('./screens/analisis-terreno-screen');
/** The picker of the holding's spaces, which creates one on the spot. */
export { SelectorEspacioField } from './widgets/selector-espacio-field';

/** The data operations other features may call on the FirestoreService; the lint refuses any other. */
export type DatosPublicos = Pick<
  OperacionesParcelas,
  | 'deleteEventoDeParcela'
  | 'updateEventoDeParcela'
  | 'watchEventosDeParcela'
  | 'watchParcela'
  | 'watchParcelas'
>;

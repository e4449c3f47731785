import type { OperacionesPartos } from './datos-partos';

/** What other features use of the events. */
export { objetivoIntervaloDe } from './datos-partos';
export { BotonAnadir, CuerpoLista } from './widgets/cuerpo-lista';
export { DialogoAlta } from './widgets/dialogo-alta';
export {
  altaDelAnimal,
  BotonAltaDelAnimal,
  useListaDelAnimal,
  type EscribirDelAnimal,
  type ObservarDelAnimal,
  type PropsDelAnimal,
  type PropsDialogoDelAnimal,
} from './widgets/historial-animal';
export { MarcoAltaDelAnimal } from './widgets/marco-alta-del-animal';
export { HistorialDelAnimal, PaginaDelAnimal } from './widgets/pagina-del-animal';

/** The data operations other features may call on the FirestoreService; the lint refuses any other. */
export type DatosPublicos = Pick<
  OperacionesPartos,
  'guardarObjetivoIntervaloPartos' | 'leerObjetivoIntervaloPartos' | 'leerPartosDeCategoria'
>;

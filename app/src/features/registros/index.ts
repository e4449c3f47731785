/** What other features use of the records. */
export { definicionListaAnimales, nombreListaImpresa } from './services/lista-impresa';
export { IconoCategoria } from './widgets/icono-categoria';
/** The record screens other features' pages open on a tap, each in its own chunk. */
export const cargarCategoriaRecordsScreen = () => import('./screens/categoria-records-screen');
export const cargarRegistroFormScreen = () => import('./screens/registro-form-screen');
export const cargarRegistroFichaScreen = () => import('./screens/registro-ficha-screen');

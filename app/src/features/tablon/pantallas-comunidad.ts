/*
 * The board's screens, loaded together (with the marketplace's and the library's, by `rutas-comunidad`): one
 * small loader keeps the route table (part of the first load) short.
 */
export { TablonAnunciosScreen } from './screens/tablon-anuncios-screen';
export { PaginaEditarAnuncio, PaginaNuevoAnuncio } from './screens/anuncio-form-screen';

// The board's screens, one chunk fetched by the small loader the route table (in the first load) names.
export { TablonAnunciosScreen } from './screens/tablon-anuncios-screen';
export { PaginaEditarAnuncio, PaginaNuevoAnuncio } from './screens/anuncio-form-screen';

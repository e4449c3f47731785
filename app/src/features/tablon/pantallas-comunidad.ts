/*
 * The board's, the marketplace's and the library's screens, loaded together: the first two share almost all
 * their code, and one chunk keeps the route table (part of the first load) short.
 */
export { TablonAnunciosScreen } from './screens/tablon-anuncios-screen';
export { PaginaEditarAnuncio, PaginaNuevoAnuncio } from './screens/anuncio-form-screen';
export { MarketplaceScreen } from '../marketplace/screens/marketplace-screen';
export { ProductoMarketplaceFormScreen } from '../marketplace/screens/producto-marketplace-form-screen';
export { BibliotecaScreen } from '../biblioteca/screens/biblioteca-screen';

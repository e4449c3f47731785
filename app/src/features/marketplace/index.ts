/** What other features use of the marketplace. */
export { ProductoMarketplaceModel, productosVisibles } from './models/producto-marketplace-model';
/** The marketplace's screens, in a chunk of their own that the board's routes fetch. */
export const cargarPantallasMarketplace = () => import('./pantallas-marketplace');

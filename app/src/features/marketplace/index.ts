/** What other features use of the marketplace. */
export { ProductoMarketplaceModel, productosVisibles } from './models/producto-marketplace-model';

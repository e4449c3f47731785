export { MarketplaceScreen } from './screens/marketplace-screen';
export { ProductoMarketplaceFormScreen } from './screens/producto-marketplace-form-screen';

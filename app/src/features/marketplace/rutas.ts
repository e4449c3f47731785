/*
 * Declares the marketplace routes, whose screens come from one module imported on demand, when a
 * row's `pantalla` loader is called.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';

export const filasMarketplace: readonly FilaRuta[] = [
  fila('/marketplace', 'MarketplaceScreen', 'nothing', {
    pantalla: async () => (await import('./pantallas-marketplace')).MarketplaceScreen,
  }),
  fila('/marketplace/nuevo', 'ProductoMarketplaceFormScreen', 'nothing', {
    pantalla: async () => (await import('./pantallas-marketplace')).ProductoMarketplaceFormScreen,
  }),
];

/*
 * Registers the "/inventario" route, importing its screen's module only when `pantalla` is called.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';

export const filasInventario: readonly FilaRuta[] = [
  fila('/inventario', 'InventarioScreen', 'nothing', {
    pantalla: async () => (await import('./screens/inventario-screen')).InventarioScreen,
  }),
];

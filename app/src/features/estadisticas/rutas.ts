/*
 * Registers the statistics route; the dynamic import loads the screen only when `pantalla` is
 * called.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';

export const filasEstadisticas: readonly FilaRuta[] = [
  fila('/estadisticas', 'EstadisticasScreen', 'nothing', {
    pantalla: async () => (await import('./screens/estadisticas-screen')).EstadisticasScreen,
  }),
];

/*
 * Ties the path /buscar to its screen, importing the module when pantalla is called.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';

export const filasBuscar: readonly FilaRuta[] = [
  fila('/buscar', 'BuscarGeneralScreen', 'nothing', {
    pantalla: async () => (await import('./screens/buscar-general-screen')).BuscarGeneralScreen,
  }),
];

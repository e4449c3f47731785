/*
 * Ties the path /biblioteca to its screen, importing the module when pantalla is called.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';

export const filasBiblioteca: readonly FilaRuta[] = [
  fila('/biblioteca', 'BibliotecaScreen', 'nothing', {
    pantalla: async () => (await import('./screens/biblioteca-screen')).BibliotecaScreen,
  }),
];

/*
 * Declares the route of the continuous dictation, importing its screen when `pantalla` is called.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';

export const filasDictadoContinuo: readonly FilaRuta[] = [
  fila('/dictado-continuo', 'DictadoContinuoScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/dictado-continuo-screen')).DictadoContinuoScreen,
  }),
];

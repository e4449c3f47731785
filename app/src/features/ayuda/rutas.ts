/*
 * Registers the help centre's route, running its extra through solo(esTexto) and importing the
 * screen module only on demand.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { esTexto, solo } from '../../core/routes/extras';

export const filasAyuda: readonly FilaRuta[] = [
  fila('/ayuda', 'AyudaScreen', 'extra: the location the help was opened from', {
    extra: solo(esTexto),
    pantalla: async () => (await import('./screens/ayuda-screen')).AyudaScreen,
  }),
];

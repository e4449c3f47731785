/*
 * Declares the calendar's route; its screen module is imported only when pantalla is called.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';

export const filasCalendario: readonly FilaRuta[] = [
  fila('/calendario', 'CalendarioScreen', 'nothing', {
    pantalla: async () => (await import('./screens/calendario-screen')).CalendarioScreen,
  }),
];

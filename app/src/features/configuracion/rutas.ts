import { fila, type FilaRuta } from '../../core/routes/fila-ruta';

export const filasConfiguracion: readonly FilaRuta[] = [
  fila('/configuracion', 'ConfiguracionScreen', 'nothing', {
    pantalla: async () => (await import('./screens/configuracion-screen')).ConfiguracionScreen,
  }),
];

import { fila, type FilaRuta } from '../../core/routes/fila-ruta';

export const filasBuscar: readonly FilaRuta[] = [
  fila('/buscar', 'BuscarGeneralScreen', 'nothing', {
    pantalla: async () => (await import('../../shared/screens/buscar-general-screen')).BuscarGeneralScreen,
  }),
];

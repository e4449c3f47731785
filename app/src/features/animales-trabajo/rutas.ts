import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { solo } from '../../core/routes/extras';
import { esCategoria } from '../../shared/rutas/extras';
import { porAnimal } from '../../shared/rutas/por-animal';

export const filasDashboardCetreria: readonly FilaRuta[] = [
  fila('/dashboard-cetreria', 'DashboardCetreriaScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/dashboard-cetreria-screen')).DashboardCetreriaScreen,
  }),
];

export const filasRegistroPesoVuelo: readonly FilaRuta[] = [
  porAnimal(
    '/registro/:registroId/peso-vuelo',
    'PesoVueloScreen',
    undefined,
    async () => (await import('./screens/peso-vuelo-screen')).PesoVueloScreen,
  ),
  porAnimal(
    '/registro/:registroId/entrenamiento',
    'EntrenamientoScreen',
    undefined,
    async () => (await import('./screens/entrenamiento-screen')).EntrenamientoScreen,
  ),
  porAnimal(
    '/registro/:registroId/caza',
    'JornadasCazaListScreen',
    undefined,
    async () => (await import('./screens/jornadas-caza-screen')).JornadasCazaListScreen,
  ),
];

export const filasRegistroPerfilPerro: readonly FilaRuta[] = [
  porAnimal(
    '/registro/:registroId/perfil-perro',
    'PerfilPerroScreen',
    undefined,
    async () => (await import('./screens/perfil-perro-screen')).PerfilPerroScreen,
  ),
  porAnimal(
    '/registro/:registroId/recordatorio-cuidado',
    'RecordatorioCuidadoScreen',
    undefined,
    async () => (await import('./screens/recordatorio-cuidado-screen')).RecordatorioCuidadoScreen,
  ),
  porAnimal(
    '/registro/:registroId/muda',
    'MudaScreen',
    undefined,
    async () => (await import('./screens/muda-screen')).MudaScreen,
  ),
];

export const filasRegistroVuelosMensajera: readonly FilaRuta[] = [
  porAnimal(
    '/registro/:registroId/vuelos-mensajera',
    'VuelosMensajeraScreen',
    undefined,
    async () => (await import('./screens/vuelos-mensajera-screen')).VuelosMensajeraScreen,
  ),
  fila('/cetreria/asistente/:categoriaId', 'CetreriaAsistenteScreen', 'explotacionId, the category', {
    extra: solo(esCategoria),
    requerido: 'ruta',
    pantalla: async () => (await import('./screens/cetreria-asistente-screen')).CetreriaAsistenteScreen,
  }),
];

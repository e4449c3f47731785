/*
 * Builds the route rows of the milk-recording and milk-quality pages: one for a lot and two for a
 * single animal, each handing over its page through a function that imports it on demand.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { solo } from '../../core/routes/extras';
import { esLote } from '../../shared/rutas/extras';
import { porAnimal } from '../../shared/rutas/por-animal';

/**
 * The module loader keeps an imported module, so the rows share one load of the pages' chunk and
 * later calls resolve from it.
 */
const lecheria = () => import('./pantallas-lecheria');

export const filasLotesControlLechero: readonly FilaRuta[] = [
  fila('/lotes/:loteId/control-lechero', 'ControlLecheroLoteScreen', 'explotacionId, the lot', {
    pantalla: async () => (await lecheria()).ControlLecheroLoteRuta,
    extra: solo(esLote),
    requerido: 'ruta',
  }),
];

export const filasRegistroControlLechero: readonly FilaRuta[] = [
  porAnimal(
    '/registro/:registroId/control-lechero',
    'ControlLecheroScreen',
    undefined,
    async () => (await lecheria()).ControlLecheroRuta,
  ),
];

export const filasRegistroCalidadLeche: readonly FilaRuta[] = [
  porAnimal(
    '/registro/:registroId/calidad-leche',
    'CalidadLecheScreen',
    undefined,
    async () => (await lecheria()).CalidadLecheRuta,
  ),
];

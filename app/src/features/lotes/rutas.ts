/*
 * Declares the four lot routes: list, creation, editing and applying. Each row ties a path to a
 * check on the navigation extra and to a loader that imports its screen when called.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { solo } from '../../core/routes/extras';
import { esExtraEditarLote, esLote, esModuloLote, lectorLotes } from '../../shared/rutas/extras';

export const filasLotes: readonly FilaRuta[] = [
  fila('/lotes', 'LotesListScreen', 'explotacionId, the module, the title, the colour, extra.categoriaId', {
    extra: lectorLotes,
    requerido: '/dashboard',
    pantalla: async () => (await import('./screens/lotes-list-screen')).LotesListScreen,
  }),
  fila('/lotes/nuevo', 'LoteFormScreen', 'explotacionId, the module', {
    extra: solo(esModuloLote),
    requerido: '/dashboard',
    pantalla: async () => (await import('./screens/lote-form-screen')).NuevoLotePagina,
  }),
  fila('/lotes/:loteId/editar', 'LoteFormScreen', 'explotacionId, extra.modulo, extra.lote', {
    extra: solo(esExtraEditarLote),
    requerido: 'ruta',
    // Creation and editing share one screen module but load different page components. The two
    // paths with :loteId can find their lot from the id when no extra arrives.
    pantalla: async () => (await import('./screens/lote-form-screen')).EditarLotePagina,
  }),
  fila('/lotes/:loteId/aplicar', 'AplicarLoteFormScreen', 'explotacionId, the lot', {
    extra: solo(esLote),
    requerido: 'ruta',
    pantalla: async () => (await import('./screens/aplicar-lote-form-screen')).AplicarLotePagina,
  }),
];

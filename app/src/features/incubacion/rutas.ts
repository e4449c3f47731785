/*
 * Declares the route rows for the egg and incubation screens in three separate read-only tables. A
 * row joins a path and a screen name to a loader that imports the screen's module when it is
 * called, so listing the routes does not load the screens. Rows that need data from the previous
 * screen add an `extra` reader and a `requerido` value.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { solo } from '../../core/routes/extras';
import { esLote } from '../../shared/rutas/extras';
import { animal } from '../../shared/rutas/por-animal';

export const filasIncubadoras: readonly FilaRuta[] = [
  fila('/incubadoras', 'IncubadorasListScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/incubadoras-list-screen')).IncubadorasListScreen,
  }),
  fila('/lotes-incubacion', 'LotesIncubacionListScreen', 'explotacionId', {
    // The exported component differs from the screen name in the row, so the two must be changed
    // separately.
    pantalla: async () => (await import('./screens/lotes-incubacion-list-screen')).LotesIncubacionPagina,
  }),
];

export const filasLotesProduccionHuevos: readonly FilaRuta[] = [
  fila('/lotes/:loteId/produccion-huevos', 'ProduccionHuevosLoteFormScreen', 'explotacionId, the lot', {
    // The lot travels as `extra` and is checked with `esLote`, besides its id in the path.
    pantalla: async () =>
      (await import('./screens/produccion-huevos-lote-form-screen')).ProduccionHuevosLotePagina,
    extra: solo(esLote),
    requerido: 'ruta',
  }),
];

export const filasRegistroHuevos: readonly FilaRuta[] = [
  fila('/registro/:registroId/huevos', 'HuevosListScreen', 'explotacionId, extra.categoria, extra.animal', {
    // Here `requerido` is a path, whereas the breeding-season row below uses 'ruta' with the same
    // `extra` reader.
    pantalla: async () => (await import('./screens/huevos-list-screen')).HuevosListScreen,
    extra: animal,
    requerido: '/animales',
  }),
  fila(
    '/animales/categorias/:categoriaId/temporadas-cria',
    'TemporadasCriaListScreen',
    'explotacionId, extra.categoria',
    {
      pantalla: async () => (await import('./screens/temporadas-cria-list-screen')).TemporadasCriaPagina,
      extra: animal,
      requerido: 'ruta',
    },
  ),
];

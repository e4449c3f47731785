/*
 * Builds the route rows through which the delivery screens are reached, in two lists: the form,
 * general list and edit pages of the three kinds, and the lists under a category. A row ties a
 * path to a screen name, a note of what the page receives and a loader; where the page takes an
 * extra, a guard for it is given too. The loaders share one dynamic import of the screens module
 * and pick a single export from it. The edit rows also name the list that stands in when no stored
 * delivery comes along.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { esExtraCategoriaPreseleccionada, esTexto, solo } from '../../core/routes/extras';
import {
  esAlimentacionExplotacion,
  esInsumoExplotacion,
  esTratamientoExplotacion,
} from '../../shared/rutas/extras';

/**
 * The category lists take the bare category name as their extra, not an object. Their screen reads
 * the name by the path's id when no extra arrives.
 */
const nombreCategoria = solo(esTexto);
/**
 * Being a function, it starts the import only when a route is opened. The module system keeps the
 * loaded module, so later calls from other rows get the same one.
 */
const entregas = () => import('./pantallas-entregas');

/**
 * The edit paths carry no delivery id, so the delivery itself must travel as the extra, with a
 * guard matching its kind.
 */
export const filasAnimalesAlimentacionExplotacion: readonly FilaRuta[] = [
  fila(
    '/animales/alimentacion-explotacion',
    'AlimentacionExplotacionFormScreen',
    'explotacionId, no delivery, extra.id, extra.nombre',
    {
      extra: solo(esExtraCategoriaPreseleccionada),
      pantalla: async () => (await entregas()).AlimentacionExplotacionFormScreen,
    },
  ),
  fila('/animales/alimentacion-explotacion-lista', 'AlimentacionesExplotacionListScreen', 'explotacionId', {
    pantalla: async () => (await entregas()).AlimentacionesExplotacionListScreen,
  }),
  fila(
    '/animales/alimentacion-explotacion/editar',
    'AlimentacionExplotacionFormScreen',
    'explotacionId, the delivery',
    {
      extra: solo(esAlimentacionExplotacion),
      requerido: '/animales/alimentacion-explotacion-lista',
      // The name given above equals that of the new-delivery row, but the export loaded here is
      // the edit wrapper, which turns the extra into the form's delivery.
      pantalla: async () => (await entregas()).EditarAlimentacionExplotacionScreen,
    },
  ),
  fila(
    '/animales/tratamiento-explotacion',
    'TratamientoExplotacionFormScreen',
    'explotacionId, no delivery, extra.id, extra.nombre',
    {
      extra: solo(esExtraCategoriaPreseleccionada),
      pantalla: async () => (await entregas()).TratamientoExplotacionFormScreen,
    },
  ),
  fila('/animales/tratamiento-explotacion-lista', 'TratamientosExplotacionListScreen', 'explotacionId', {
    pantalla: async () => (await entregas()).TratamientosExplotacionListScreen,
  }),
  fila(
    '/animales/tratamiento-explotacion/editar',
    'TratamientoExplotacionFormScreen',
    'explotacionId, the delivery',
    {
      extra: solo(esTratamientoExplotacion),
      requerido: '/animales/tratamiento-explotacion-lista',
      pantalla: async () => (await entregas()).EditarTratamientoExplotacionScreen,
    },
  ),
  fila(
    '/cultivos/insumo-explotacion',
    'InsumoExplotacionFormScreen',
    'explotacionId, no delivery, extra.id, extra.nombre',
    {
      extra: solo(esExtraCategoriaPreseleccionada),
      pantalla: async () => (await entregas()).InsumoExplotacionFormScreen,
    },
  ),
  fila('/cultivos/insumo-explotacion-lista', 'InsumosExplotacionListScreen', 'explotacionId', {
    pantalla: async () => (await entregas()).InsumosExplotacionListScreen,
  }),
  fila('/cultivos/insumo-explotacion/editar', 'InsumoExplotacionFormScreen', 'explotacionId, the delivery', {
    extra: solo(esInsumoExplotacion),
    requerido: '/cultivos/insumo-explotacion-lista',
    pantalla: async () => (await entregas()).EditarInsumoExplotacionScreen,
  }),
];

export const filasAnimalesCategoriasAlimentaciones: readonly FilaRuta[] = [
  fila(
    '/animales/categorias/:categoriaId/alimentaciones',
    'AlimentacionesExplotacionListScreen',
    'explotacionId, :categoriaId, the category name',
    {
      extra: nombreCategoria,
      requerido: 'ruta',
      // This loads the category variant, which needs the parameter to be spelled categoriaId
      // exactly as in the path.
      pantalla: async () => (await entregas()).AlimentacionesCategoriaListScreen,
    },
  ),
  fila(
    '/animales/categorias/:categoriaId/tratamientos',
    'TratamientosExplotacionListScreen',
    'explotacionId, :categoriaId, the category name',
    {
      extra: nombreCategoria,
      requerido: 'ruta',
      pantalla: async () => (await entregas()).TratamientosCategoriaListScreen,
    },
  ),
  fila(
    '/cultivos/categorias/:categoriaId/insumos',
    'InsumosExplotacionListScreen',
    'explotacionId, :categoriaId, the category name',
    {
      extra: nombreCategoria,
      requerido: 'ruta',
      pantalla: async () => (await entregas()).InsumosCategoriaListScreen,
    },
  ),
];

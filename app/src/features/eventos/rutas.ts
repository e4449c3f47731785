/*
 * Declares the route rows for the events, births, health, shows, inseminations and valuation of a
 * record, and for the events of a parcel. A row joins a path to a function that imports its screen
 * when called, so listing the routes loads no screen. Rows built with fila also carry a check on
 * the navigation extra and a required path, while those built with porAnimal pass just the path, a
 * name and the loader.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { solo } from '../../core/routes/extras';
import {
  esExtraCategoriaRegistro,
  esExtraCriasParto,
  esExtraEditarEvento,
  esExtraEventoParcela,
  esExtraMadre,
  esParcela,
} from '../../shared/rutas/extras';
import { porAnimal } from '../../shared/rutas/por-animal';

/**
 * Shared by the record's event list and its new-event form, which take the same extra.
 */
const categoriaRegistro = solo(esExtraCategoriaRegistro);
/**
 * Wrapped in functions so that the import starts on the call. Record and parcel rows share these
 * two modules and pick different exports from them; a repeated import gives the module already
 * loaded.
 */
const eventos = () => import('./screens/eventos-list-screen');
const formEvento = () => import('./screens/evento-form-screen');

export const filasRegistroEventos: readonly FilaRuta[] = [
  fila('/registro/:registroId/eventos', 'EventosListScreen', 'the record page, assembled from the extra', {
    pantalla: async () => (await eventos()).EventosRegistroRuta,
    extra: categoriaRegistro,
    requerido: '/animales',
  }),
  fila(
    '/registro/eventos/editar',
    'EventoFormScreen',
    'the record edit-event form, assembled from the extra',
    {
      pantalla: async () => (await formEvento()).EditarEventoRegistroRuta,
      extra: solo(esExtraEditarEvento),
      requerido: '/animales',
    },
  ),
];

/**
 * The first two paths carry the record's id, but the screens also need the category and mother
 * objects from the extra; the third is keyed by the birth instead.
 */
export const filasRegistroPartoNuevo: readonly FilaRuta[] = [
  fila('/registro/:registroId/parto-nuevo', null, 'the mother (extra.categoria, extra.madre)', {
    pantalla: async () => (await import('./screens/parto-nuevo-screen')).PartoNuevoScreen,
    extra: solo(esExtraMadre),
    requerido: '/animales',
  }),
  fila('/registro/:registroId/partos', null, 'the mother (extra.categoria, extra.madre)', {
    pantalla: async () => (await import('./screens/partos-list-screen')).PartosListScreen,
    extra: solo(esExtraMadre),
    requerido: '/animales',
  }),
  fila('/registro/parto/:partoId/crias', null, 'extra.categoria, extra.explotacionId, extra.parto', {
    pantalla: async () => (await import('./screens/crias-parto-screen')).CriasPartoScreen,
    extra: solo(esExtraCriasParto),
    requerido: '/animales',
  }),
];

export const filasRegistroSanidad: readonly FilaRuta[] = [
  porAnimal(
    '/registro/:registroId/sanidad',
    'SanidadScreen',
    undefined,
    async () => (await import('./screens/sanidad-screen')).SanidadScreen,
  ),
];

export const filasRegistroExposiciones: readonly FilaRuta[] = [
  porAnimal(
    '/registro/:registroId/exposiciones',
    'ResultadosActividadScreen',
    undefined,
    async () => (await import('./screens/resultados-actividad-screen')).ResultadosActividadScreen,
  ),
  porAnimal(
    '/registro/:registroId/inseminaciones',
    'InseminacionesScreen',
    undefined,
    async () => (await import('./screens/inseminaciones-screen')).InseminacionesScreen,
  ),
];

export const filasRegistroValoracion: readonly FilaRuta[] = [
  porAnimal(
    '/registro/:registroId/valoracion',
    'ValoracionScreen',
    undefined,
    async () => (await import('./screens/valoracion-screen')).ValoracionScreen,
  ),
];

/**
 * The path has no record id, so the form depends on the extra to know which record the event is
 * for.
 */
export const filasRegistroEventosNueva: readonly FilaRuta[] = [
  fila('/registro/eventos/nueva', 'EventoFormScreen', 'the record new-event form, assembled from the extra', {
    pantalla: async () => (await formEvento()).NuevoEventoRegistroRuta,
    extra: categoriaRegistro,
    requerido: '/animales',
  }),
];

/**
 * The list and the new-event form take the parcel itself as extra, while editing takes an extra of
 * its own type. Swapping the checks would reject the navigation or hand the screen the wrong
 * shape.
 */
export const filasParcelaEventos: readonly FilaRuta[] = [
  fila('/parcela/eventos', 'EventosListScreen', 'the parcel page, assembled from the extra', {
    pantalla: async () => (await eventos()).EventosParcelaRuta,
    extra: solo(esParcela),
    requerido: '/parcelas',
  }),
  fila(
    '/parcela/eventos/editar',
    'EventoFormScreen',
    'the parcel edit-event form, assembled from the extra',
    {
      pantalla: async () => (await formEvento()).EditarEventoParcelaRuta,
      extra: solo(esExtraEventoParcela),
      requerido: '/parcelas',
    },
  ),
  fila('/parcela/eventos/nueva', 'EventoFormScreen', 'the parcel new-event form, assembled from the extra', {
    pantalla: async () => (await formEvento()).NuevoEventoParcelaRuta,
    extra: solo(esParcela),
    requerido: '/parcelas',
  }),
];

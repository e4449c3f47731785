import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { solo } from '../../core/routes/extras';
import { esCategoria } from '../../shared/rutas/extras';

/** The category form, for every kind: the row's fixed "tipo" says which. */
const formularioCategoria = async () => (await import('./screens/categoria-form-screen')).CategoriaFormScreen;

export const filasViveros: readonly FilaRuta[] = [
  fila('/viveros', 'ViverosCategoriasHomeScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('./screens/viveros-categorias-home-screen')).ViverosCategoriasHomeScreen,
  }),
];

export const filasAnimales: readonly FilaRuta[] = [
  fila('/animales', 'AnimalesHomeScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/animales-home-screen')).AnimalesHomeScreen,
  }),
  fila('/cultivos', 'CultivosHomeScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/cultivos-home-screen')).CultivosHomeScreen,
  }),
];

export const filasViverosPanel: readonly FilaRuta[] = [
  fila('/viveros/panel', 'ViverosHomeScreen', 'nothing', {
    pantalla: async () => (await import('./screens/viveros-home-screen')).ViverosHomeScreen,
  }),
];

export const filasAnimalesNueva: readonly FilaRuta[] = [
  fila('/animales/nueva', 'CategoriaFormScreen', 'explotacionId, kind animal, no category', {
    pantalla: formularioCategoria,
    fijos: { tipo: 'animal' },
  }),
  fila('/animales/editar', 'CategoriaFormScreen', 'explotacionId, kind animal, the category', {
    pantalla: formularioCategoria,
    extra: solo(esCategoria),
    requerido: '/animales',
    fijos: { tipo: 'animal' },
  }),
];

export const filasCultivosNueva: readonly FilaRuta[] = [
  fila('/cultivos/nueva', 'CategoriaFormScreen', 'explotacionId, kind crop', {
    pantalla: formularioCategoria,
    fijos: { tipo: 'cultivo' },
  }),
  fila('/cultivos/editar', 'CategoriaFormScreen', 'explotacionId, kind crop, the category', {
    pantalla: formularioCategoria,
    extra: solo(esCategoria),
    requerido: '/cultivos',
    fijos: { tipo: 'cultivo' },
  }),
];

export const filasViverosNueva: readonly FilaRuta[] = [
  fila('/viveros/nueva', 'CategoriaFormScreen', 'explotacionId, kind nursery', {
    pantalla: formularioCategoria,
    fijos: { tipo: 'vivero' },
  }),
  fila('/viveros/editar', 'CategoriaFormScreen', 'explotacionId, kind nursery, the category', {
    pantalla: formularioCategoria,
    extra: solo(esCategoria),
    requerido: '/viveros',
    fijos: { tipo: 'vivero' },
  }),
];

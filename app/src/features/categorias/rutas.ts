/*
 * Builds the route rows of the categories: the home pages of nursery fields, animals and crops,
 * the nursery panel, and the new and edit rows of one shared form. Screens are imported inside
 * functions, so building the rows loads no screen module until a row's function is called. The
 * form rows come from one function called once per kind, and the fixed tipo in each row is what
 * CategoriaFormScreen reads from fijos.
 */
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

/** The category form's new and edit rows under `base`, for categories of `tipo`. */
function filasFormulario(
  base: `/${string}`,
  tipo: string,
  recibeNueva: string,
  recibeEditar: string,
): readonly FilaRuta[] {
  // With base '/animales' and tipo 'animal' this gives '/animales/nueva' and '/animales/editar',
  // both opening the same screen with the same fixed tipo. The edit row alone declares an extra,
  // guarded by esCategoria, because the form edits the category it is handed.
  return [
    fila(`${base}/nueva`, 'CategoriaFormScreen', recibeNueva, {
      pantalla: formularioCategoria,
      fijos: { tipo },
    }),
    fila(`${base}/editar`, 'CategoriaFormScreen', recibeEditar, {
      pantalla: formularioCategoria,
      extra: solo(esCategoria),
      requerido: base,
      fijos: { tipo },
    }),
  ];
}

export const filasAnimalesNueva = filasFormulario(
  '/animales',
  'animal',
  'explotacionId, kind animal, no category',
  'explotacionId, kind animal, the category',
);

export const filasCultivosNueva = filasFormulario(
  '/cultivos',
  'cultivo',
  'explotacionId, kind crop',
  'explotacionId, kind crop, the category',
);

export const filasViverosNueva = filasFormulario(
  '/viveros',
  'vivero',
  'explotacionId, kind nursery',
  'explotacionId, kind nursery, the category',
);

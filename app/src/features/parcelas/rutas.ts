/*
 * Builds the route rows for the parcel pages in separately exported groups. Each row ties a path
 * to a guard for its navigation extra, where it takes one, and to a function that loads the screen
 * on demand. The screens all come through one dynamic import, so building the rows loads no screen
 * code.
 */
import { type CargaPantalla, fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { esExtraParcela, type ExtraParcela, solo } from '../../core/routes/extras';
import {
  esExtraBuscarEnCategorias,
  esExtraCategoriasModulo,
  esExtraMenuParcela,
  esParcela,
} from '../../shared/rutas/extras';

/**
 * Calling this again is cheap: a module already imported is served from the module cache, so the
 * rows can each call it on their own.
 */
const parcelas = () => import('./pantallas-parcelas');
const parcela = solo(esExtraParcela);
/** The parcel sub-pages built so far, by the last part of their path. */
const pantallasDeParcela: Readonly<Record<string, CargaPantalla<ExtraParcela> | undefined>> = {
  // Keys must equal the path endings listed in filasSubpaginasParcela. The value type admits
  // undefined, so the compiler does not report an ending that has no entry here.
  campanas: async () => (await parcelas()).CampanasRuta,
  'apicultura-menu': async () => (await parcelas()).ApicolaParcelaMenuRuta,
  'apicultura-actividad': async () => (await parcelas()).ActividadApicolaParcelaRuta,
  'colmenas-buscar': async () => (await parcelas()).BuscarColmenasParcelaRuta,
};

export const filasParcelas: readonly FilaRuta[] = [
  fila('/parcelas', 'ParcelasScreen', 'explotacionId', {
    pantalla: async () => (await parcelas()).ParcelasScreen,
  }),
];

/**
 * The literal paths come before '/parcelas/:parcelaId', whose pattern also fits '/parcelas/nueva'
 * with "nueva" as the id. Keep that order for any matcher that takes the first fit.
 */
export const filasParcelasNueva: readonly FilaRuta[] = [
  fila('/parcelas/nueva', 'ParcelaFormScreen', 'explotacionId (a new parcel)', {
    pantalla: async () => (await parcelas()).NuevaParcelaRuta,
  }),
  fila('/parcelas/:parcelaId/editar', 'ParcelaFormScreen', 'explotacionId, the parcel', {
    extra: solo(esParcela),
    requerido: 'ruta',
    pantalla: async () => (await parcelas()).EditarParcelaRuta,
  }),
  fila(
    '/parcelas/categorias-modulo',
    'ModuloParcelaScreen',
    'extra.titulo, extra.categorias, extra.parcelaId, extra.parcelaNombre',
    {
      extra: solo(esExtraCategoriasModulo),
      requerido: '/parcelas',
      pantalla: async () => (await parcelas()).ModuloParcelaScreen,
    },
  ),
  fila(
    '/parcelas/buscar-registros',
    'BuscarRegistrosParcelaScreen',
    'explotacionId, extra.titulo, extra.categorias, extra.parcelaId',
    {
      extra: solo(esExtraBuscarEnCategorias),
      requerido: '/parcelas',
      pantalla: async () => (await parcelas()).BuscarRegistrosParcelaScreen,
    },
  ),
  fila(
    '/parcelas/actividad-modulo',
    'ActividadModuloParcelaScreen',
    'explotacionId, extra.titulo, extra.categorias, extra.parcelaId',
    {
      extra: solo(esExtraBuscarEnCategorias),
      requerido: '/parcelas',
      pantalla: async () => (await parcelas()).ActividadModuloParcelaScreen,
    },
  ),
  fila('/parcelas/:parcelaId', 'ParcelaDetailScreen', 'explotacionId, :parcelaId', {
    pantalla: async () => (await parcelas()).ParcelaDetailScreen,
  }),
];

/**
 * Expands each pair into a row: 'campanas' becomes '/parcelas/:parcelaId/campanas', named
 * 'CampanasScreen', with its loader looked up under 'campanas'. These rows share one guard and the
 * same requirement, so a new sub-page needs a pair here and a loader in pantallasDeParcela.
 */
export const filasSubpaginasParcela: readonly FilaRuta[] = [
  ...(
    [
      ['campanas', 'CampanasScreen'],
      ['apicultura-menu', 'ApicolaParcelaMenuScreen'],
      ['apicultura-actividad', 'ActividadApicolaParcelaScreen'],
      ['colmenas-buscar', 'BuscarColmenasParcelaScreen'],
    ] as const
  ).map(([cola, nombre]) =>
    fila(`/parcelas/:parcelaId/${cola}`, nombre, 'explotacionId, extra.parcelaId, extra.parcelaNombre', {
      extra: parcela,
      requerido: 'ruta',
      pantalla: pantallasDeParcela[cola],
    }),
  ),
];

/**
 * Both menus load the same screen and accept the same extra; only the path and the fixed title,
 * colour and icon in fijos tell them apart.
 */
export const filasParcelasGanaderiaMenu: readonly FilaRuta[] = [
  fila(
    '/parcelas/:parcelaId/ganaderia-menu',
    'ModuloParcelaMenuScreen',
    'title, colour, icon, extra.categorias, extra.parcelaId, extra.parcelaNombre',
    {
      extra: solo(esExtraMenuParcela),
      requerido: '/parcelas',
      pantalla: async () => (await parcelas()).ModuloParcelaMenuScreen,
      fijos: { titulo: 'Ganadería', color: '#B5651D', icono: 'pata' },
    },
  ),
  fila(
    '/parcelas/:parcelaId/agricultura-menu',
    'ModuloParcelaMenuScreen',
    'title, colour, icon, extra.categorias, extra.parcelaId, extra.parcelaNombre',
    {
      extra: solo(esExtraMenuParcela),
      requerido: '/parcelas',
      pantalla: async () => (await parcelas()).ModuloParcelaMenuScreen,
      fijos: { titulo: 'Agricultura', color: '#4C8C4A', icono: 'hoja' },
    },
  ),
];

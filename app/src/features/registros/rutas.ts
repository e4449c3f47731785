/*
 * Declares the route rows that lead to the record screens, grouped in separately exported arrays.
 * A row joins a path and a screen name with a loader, a reader for the extra passed on navigation,
 * and the requerido setting, which is either "ruta" or the path of a section. The loaders import
 * their screen when called, so building the tables loads no screen code.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { solo } from '../../core/routes/extras';
import {
  esCategoria,
  esExtraCategoriaRegistro,
  esExtraListaFiltrada,
  esExtraProduccionCultivo,
  lectorDetalleCultivo,
  type ExtraListaFiltrada,
} from '../../shared/rutas/extras';
import { animal, porAnimal } from '../../shared/rutas/por-animal';

const categoriaRegistro = solo(esExtraCategoriaRegistro);
/**
 * Shared by the weight and the laying rows, which differ in their fijos and not in the screen they
 * load.
 */
const controlSimple = async () => (await import('./screens/control-simple-screen')).ControlSimpleScreen;

export const filasCultivosDetalle: readonly FilaRuta[] = [
  fila(
    '/cultivos/detalle/:categoriaId',
    'CategoriaRecordsScreen',
    'explotacionId, the category, the parcel',
    {
      // This screen can do without the extra: it then watches the category named in the path, and
      // goes to "/cultivos" if there is none.
      pantalla: async () => (await import('./screens/categoria-records-screen')).CategoriaRecordsScreen,
      extra: lectorDetalleCultivo,
      requerido: 'ruta',
    },
  ),
];

/**
 * Both rows load the same module but take different exports, one for a new record and one for an
 * edit.
 */
export const filasRegistroNuevo: readonly FilaRuta[] = [
  fila('/registro/nuevo/:categoriaId', 'RegistroFormScreen', 'explotacionId, the category (a new record)', {
    // The list pushes the category itself as the extra, not wrapped in an object, so the guard
    // here differs from the edit row's.
    pantalla: async () => (await import('./screens/registro-form-screen')).NuevoRegistroRuta,
    extra: solo(esCategoria),
    requerido: 'ruta',
  }),
  fila('/registro/editar', 'RegistroFormScreen', 'explotacionId, extra.categoria, extra.registro', {
    // The path carries no id, so the category and the record have to come in the extra.
    pantalla: async () => (await import('./screens/registro-form-screen')).EditarRegistroRuta,
    extra: categoriaRegistro,
    requerido: '/animales',
  }),
];

/**
 * The animal and the crop rows need different guards, since one extra carries an animal and the
 * other a crop; their requerido paths differ in the same way.
 */
export const filasRegistroProduccion: readonly FilaRuta[] = [
  fila(
    '/registro/:registroId/produccion',
    'ProduccionGanaderaScreen',
    'explotacionId, extra.categoria, extra.animal',
    {
      extra: animal,
      requerido: '/animales',
      pantalla: async () => (await import('./screens/produccion-ganadera-screen')).ProduccionGanaderaScreen,
    },
  ),
  fila(
    '/registro/:registroId/produccion-cultivo',
    'ProduccionCultivoScreen',
    'explotacionId, extra.categoria, extra.cultivo',
    {
      extra: solo(esExtraProduccionCultivo),
      requerido: '/cultivos',
      pantalla: async () => (await import('./screens/produccion-cultivo-screen')).ProduccionCultivoScreen,
    },
  ),
];

/**
 * The screen is a general one: fijos states what is measured, here "peso" in kg, with its title
 * and icon.
 */
export const filasRegistroManejoPeso: readonly FilaRuta[] = [
  fila(
    '/registro/:registroId/manejo-peso',
    'ControlSimpleScreen',
    'explotacionId, extra.categoria, extra.animal',
    {
      extra: animal,
      requerido: '/animales',
      fijos: { tipoControl: 'peso', unidad: 'kg', titulo: 'Peso', icono: 'bascula' },
      pantalla: controlSimple,
    },
  ),
];

export const filasRegistroGaleriaEspecializada: readonly FilaRuta[] = [
  porAnimal(
    '/registro/:registroId/galeria-especializada',
    'GaleriaEspecializadaScreen',
    undefined,
    async () => (await import('./screens/galeria-especializada-screen')).GaleriaEspecializadaPagina,
  ),
];

export const filasRegistroCrecimiento: readonly FilaRuta[] = [
  fila(
    '/registro/:registroId/crecimiento',
    'CrecimientoTerneroScreen',
    'explotacionId, extra.categoria, extra.animal',
    {
      extra: animal,
      requerido: '/animales',
      pantalla: async () => (await import('./screens/crecimiento-ternero-screen')).CrecimientoTerneroScreen,
    },
  ),
];

/**
 * Only the path and fijos set this row apart from the weight one; tipoControl is "huevos_puesta"
 * here, counted in eggs.
 */
export const filasRegistroControlPuesta: readonly FilaRuta[] = [
  fila(
    '/registro/:registroId/control-puesta',
    'ControlSimpleScreen',
    'explotacionId, extra.categoria, extra.animal',
    {
      extra: animal,
      requerido: '/animales',
      fijos: { tipoControl: 'huevos_puesta', unidad: 'huevos', titulo: 'Control de puesta', icono: 'huevo' },
      pantalla: controlSimple,
    },
  ),
];

/**
 * The type argument gives e.extra its type in clave, so the compiler checks the use of filtro.
 */
export const filasListaFiltrada: readonly FilaRuta[] = [
  fila<ExtraListaFiltrada>(
    '/animales/lista-filtrada',
    'ListaFiltradaScreen',
    'extra.explotacionId, extra.categoria, extra.titulo, extra.filtro',
    {
      pantalla: async () => (await import('./screens/lista-filtrada-screen')).ListaFiltradaRuta,
      extra: solo(esExtraListaFiltrada),
      requerido: '/animales',
      // The path has no parameters and serves different filters, so the key is taken from the
      // filter; with no extra it is undefined instead of an exception.
      clave: (e) => e.extra?.filtro,
    },
  ),
];

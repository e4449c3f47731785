/*
 * Gathers what other features may take from the records. Some names are re-exported directly, the
 * record screens are offered as functions that import their module on call, and one type narrows
 * four sets of data operations. The imports of those four are type-only, so they load no data code
 * at run time. DatosPublicos intersects the four picks, so a value of that type must have all the
 * picked methods, and picking a name its source type lacks fails the type check.
 */
import type { OperacionesRegistros } from './datos';
import type { OperacionesAltasRegistros } from './datos-altas';
import type { OperacionesGrupo } from './datos-grupos';
import type { OperacionesSubcolecciones } from './datos-subcolecciones';

/** What other features use of the records. */
export { definicionListaAnimales, nombreListaImpresa } from './services/lista-impresa';
export { IconoCategoria } from './widgets/icono-categoria';
export { preguntarYDarDeBaja } from './widgets/preguntar-y-dar-de-baja';
/** The record screens other features' pages open on a tap, each in its own chunk. */
export const cargarCategoriaRecordsScreen = () => import('./screens/categoria-records-screen');
/**
 * The promise gives the whole module, not a component: the caller picks the export, and this
 * module has separate ones for a new record and for an edit.
 */
export const cargarRegistroFormScreen = () => import('./screens/registro-form-screen');
/**
 * The category list imports this module statically, so once that screen has loaded, this call
 * resolves to the module already evaluated.
 */
export const cargarRegistroFichaScreen = () => import('./screens/registro-ficha-screen');

/** The data operations other features may call on the FirestoreService; the lint refuses any other. */
export type DatosPublicos = Pick<
  OperacionesSubcolecciones,
  | 'actualizarResultadoInseminacion'
  | 'addCalidadLeche'
  | 'addControl'
  | 'addEntrenamiento'
  | 'addEventoDeRegistro'
  | 'addInseminacion'
  | 'addJornadaCaza'
  | 'addMuda'
  | 'addResultadoActividad'
  | 'addTratamientoVeterinario'
  | 'addValoracion'
  | 'addVueloMensajera'
  | 'cerrarLactacion'
  | 'deleteEventoDeRegistro'
  | 'updateEventoDeRegistro'
  | 'updateMuda'
  | 'watchCalidadLeche'
  | 'watchControles'
  | 'watchEntrenamientos'
  | 'watchEventosDeRegistro'
  | 'watchInseminacionesDeHembra'
  | 'watchJornadasCaza'
  | 'watchMudas'
  | 'watchResultadosActividad'
  | 'watchTratamientosVeterinarios'
  | 'watchValoraciones'
  | 'watchVuelosMensajera'
> &
  Pick<
    OperacionesRegistros,
    'buscarHijosPorCodigo' | 'buscarPorCodigo' | 'updateRegistroDeCategoria' | 'watchRegistrosDeCategoria'
  > &
  Pick<
    OperacionesGrupo,
    | 'controlesDeCategoria'
    | 'entrenamientosDeCategoria'
    | 'resultadosActividadDeCategoria'
    | 'todasLasJornadasCaza'
    | 'todasLasParejas'
    | 'todosLosEntrenamientos'
    | 'todosLosHuevos'
    | 'todosLosRegistros'
    | 'vuelosMensajeraDeCategoria'
    | 'watchEntradasRegistroDeExplotacion'
    | 'watchEventosDeExplotacion'
    | 'watchInvitacionesPendientesParaEmail'
    | 'watchRegistrosApicolasDeExplotacion'
  > &
  Pick<
    OperacionesAltasRegistros,
    'eventosDeCategoria' | 'leerCategoria' | 'leerRegistro' | 'registrarEclosion' | 'watchCategoria'
  >;

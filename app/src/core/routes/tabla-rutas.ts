/*
 * Describes the pages as rows of data: a path, a name, a note of what the screen receives, and
 * options such as the screen's loader, the reader for the navigation's extra and fixed inputs.
 * `filasShell` holds the pages inside the main scaffold and `filasPantallaCompleta` joins the
 * full-screen blocks; `rutasRestantes` turns both into router routes. Loaders are functions around
 * `import()`, and building the rows calls none of them. A path becomes the route's id in
 * `rutaDeFila`, so it may appear just once across both lists. Small factories and shared readers
 * keep families of rows alike.
 */
import {
  esAlimentacionExplotacion,
  esAnuncio,
  esApiario,
  esCategoria,
  esColmena,
  esConstructorPantalla,
  esExtraAnimal,
  esExtraApiario,
  esExtraBuscarEnCategorias,
  esExtraCategoriaPreseleccionada,
  esExtraCategoriaRegistro,
  esExtraCategoriasModulo,
  esExtraCensoPorRaza,
  esExtraCriasParto,
  esExtraEconomiaAnimal,
  esExtraEditarEvento,
  esExtraEditarLote,
  esExtraEventoParcela,
  esExtraListaFiltrada,
  esExtraLotesPlantaMadre,
  esExtraMadre,
  esExtraMenuParcela,
  esExtraMovimientoExplotacion,
  esExtraParcela,
  esExtraPlanificadorCruces,
  esInformesApiario,
  esExtraProduccionCultivo,
  esInsumoExplotacion,
  esLote,
  esModuloLote,
  esParcela,
  esPedidoVivero,
  esRevision,
  esTexto,
  esTrabajador,
  esTratamientoExplotacion,
  lectorDetalleAnimal,
  lectorDetalleCultivo,
  lectorDetalleVivero,
  lectorLotes,
  lectorNuevaCriaReinas,
  solo,
  type ConstructorPantalla,
  type ExtraAnimal,
  type ExtraApiario,
  type ExtraCensoPorRaza,
  type ExtraListaFiltrada,
  type ExtraParcela,
} from './extras';
import type { InformeApiario } from '../../features/apicultura/services/informe-apiario';
import { fila, type CargaPantalla, type EntradaPagina, type FilaRuta } from './fila-ruta';
import { filaDashboard } from './fila-dashboard';

/*
 * The route tables, in declaration order. To give a row its screen, set its `pantalla` to the screen's
 * loader, e.g. `pantalla: async () => (await import('../../features/x/screens/y-screen')).YScreen`; the
 * screen takes `EntradaPagina` (holding, path parameters, the row's extra, its fixed inputs).
 */

const apiarioOpcional = solo(esExtraApiario);

/** The staff section's screens, one chunk for all of its rows. */
const personal = () => import('../../features/personal/pantallas-personal');
/**
 * One chunk for the parcel screens, shared by the shell's '/parcelas' row and the full-screen
 * parcel rows. The module is fetched once: later `import()` calls for it resolve to the same
 * module.
 */
const parcelas = () => import('../../features/parcelas/pantallas-parcelas');
/**
 * Shared by the list, the new-movement form and the detail row, so opening one of them has already
 * fetched the code of the other two.
 */
const movimientos = () => import('../../features/movimientos/pantallas-movimientos');

/** The stock and sales page of each scope. */
const stock = async () =>
  (await import('../../features/stock/screens/stock-produccion-screen')).StockProduccionRuta;

/** The beekeeping register, production and comparison screens, one chunk each. */
const registroApicola = () =>
  import('../../features/apicultura/screens/registro-apicola-transversal-list-screen');
/**
 * Holds three entry pages over the production list: for the whole holding or an apiary given in
 * the extra, for the apiary in the path, and for the hive in the path.
 */
const produccionesApicolas = () =>
  import('../../features/apicultura/screens/produccion-apicola-transversal-list-screen');
/**
 * Exports two forms that learn the register kind differently: the apiary one from `:moduloId` in
 * its path, the hive one from the row's fixed `configuracion`.
 */
const formRegistroApicola = () => import('../../features/apicultura/screens/registro-apicola-form-screen');
/**
 * Exports one form for the production of a whole apiary and one for a single hive; their rows
 * differ in whether the path has `:colmenaId`.
 */
const formProduccionApicola = () =>
  import('../../features/apicultura/screens/produccion-apicola-form-screen');

/** The shell's beekeeping lists: one screen for one apiary and another for all of them. */
function listaApicola(
  ruta: string,
  nombre: string,
  prefijo: string,
  recibe: string,
  configuracion?: string,
  pantalla?: CargaPantalla<ExtraApiario>,
) {
  // No `requerido` is set: these lists are valid without an extra and then cover all apiaries.
  // `fijos` gets a `configuracion` just for the two register lists, which share one screen and
  // need it to tell feeding from treatments; the others get an empty object.
  return fila<ExtraApiario>(ruta, nombre, recibe, {
    pantalla,
    extra: apiarioOpcional,
    fijos: configuracion ? { configuracion } : {},
    // With prefix 'colmenas_' and apiary 'a1' the key is 'colmenas_a1'; with no extra, or an extra
    // without an apiary, it is 'colmenas_todas'. The prefix must differ between lists, above all
    // for the feeding and treatment lists, whose screen is the same and whose keys would otherwise
    // be equal.
    claveDePantalla: (e: EntradaPagina<ExtraApiario>) => prefijo + (e.extra?.apiarioId ?? 'todas'),
  });
}

/** The explicit shell routes, shown inside the main scaffold, before the generated module placeholders. */
export const filasShell: readonly FilaRuta[] = [
  filaDashboard,
  fila('/buscar', 'BuscarGeneralScreen', 'nothing', {
    // The `import()` is inside the arrow function, so defining the row fetches nothing. The chunk
    // is asked for when the `lazy` of `rutaDeFila` calls the loader, or earlier if the idle
    // preload was given this path.
    pantalla: async () => (await import('../../shared/screens/buscar-general-screen')).BuscarGeneralScreen,
  }),
  fila('/ayuda', 'AyudaScreen', 'extra: the location the help was opened from', {
    extra: solo(esTexto),
    // Help stands without an active holding: '/ayuda' is among the paths `necesitaExplotacion`
    // lets through. The text in the extra is optional, as no `requerido` is given.
    pantalla: async () => (await import('../../features/ayuda/screens/ayuda-screen')).AyudaScreen,
  }),
  fila('/configuracion', 'ConfiguracionScreen', 'nothing', {
    // The module 'configuracion' is listed in `MODULOS_CON_RUTA_PROPIA`, so dropping this row
    // would not bring back a placeholder; nothing would be generated for the path.
    pantalla: async () =>
      (await import('../../features/configuracion/screens/configuracion-screen')).ConfiguracionScreen,
  }),
  fila('/apicultura', 'ApiariosScreen', 'explotacionId', {
    // The apiary list sits in the shell, while the pages of one apiary, under
    // '/apicultura/apiarios/', are full-screen rows in `filasApicultura`.
    pantalla: async () => (await import('../../features/apicultura/screens/apiarios-screen')).ApiariosScreen,
  }),
  fila('/viveros', 'ViverosCategoriasHomeScreen', 'explotacionId', {
    // Also the page that '/viveros/editar' names as its `requerido`, so the two paths must change
    // together.
    pantalla: async () =>
      (await import('../../features/categorias/screens/viveros-categorias-home-screen'))
        .ViverosCategoriasHomeScreen,
  }),
  fila('/apicultura/floraciones', 'FloracionesScreen', 'explotacionId', {
    // Written with plain `fila` and not `listaApicola`, because this list takes no apiary: it has
    // no extra to read and no key that depends on one.
    pantalla: async () =>
      (await import('../../features/apicultura/screens/floraciones-screen')).FloracionesScreen,
  }),
  fila('/apicultura/stock', 'StockProduccionScreen', 'explotacionId, title, origin types', {
    pantalla: stock,
    fijos: { titulo: 'Stock y ventas · Apicultura', tiposOrigen: ['colmena', 'apiario'] },
  }),
  fila('/animales/stock', 'StockProduccionScreen', 'explotacionId, title, origin types', {
    pantalla: stock,
    fijos: { titulo: 'Stock y ventas · Ganadería', tiposOrigen: ['animal'] },
  }),
  fila('/cultivos/stock', 'StockProduccionScreen', 'explotacionId, title, origin types', {
    pantalla: stock,
    fijos: { titulo: 'Stock y ventas · Agricultura', tiposOrigen: ['cultivo'] },
  }),
  listaApicola(
    '/apicultura/colmenas',
    'ColmenasTransversalListScreen',
    'colmenas_',
    'explotacionId, extra.apiarioId, extra.apiarioNombre',
    undefined,
    async () =>
      (await import('../../features/apicultura/screens/colmenas-transversal-list-screen'))
        .ColmenasTransversalPagina,
  ),
  listaApicola(
    '/apicultura/reinas',
    'ReinasTransversalListScreen',
    'reinas_',
    'explotacionId, extra.apiarioId, extra.apiarioNombre',
    undefined,
    async () =>
      (await import('../../features/apicultura/screens/reinas-transversal-list-screen')).ReinasShellPagina,
  ),
  listaApicola(
    '/apicultura/revisiones',
    'RevisionesTransversalListScreen',
    'revisiones_',
    'explotacionId, extra.apiarioId, extra.apiarioNombre',
    undefined,
    async () =>
      (await import('../../features/apicultura/screens/revisiones-transversal-list-screen'))
        .RevisionesTransversalPagina,
  ),
  listaApicola(
    '/apicultura/cria-reinas',
    'CriaReinasListScreen',
    'cria_reinas_',
    'explotacionId, extra.apiarioId, extra.apiarioNombre',
    undefined,
    async () =>
      (await import('../../features/apicultura/screens/cria-reinas-list-screen')).CriaReinasShellPagina,
  ),
  listaApicola(
    '/apicultura/producciones',
    'ProduccionApicolaTransversalListScreen',
    'producciones_',
    'explotacionId, extra.apiarioId, no hive, extra.apiarioNombre',
    undefined,
    async () => (await produccionesApicolas()).ProduccionApicolaTransversalPagina,
  ),
  listaApicola(
    '/apicultura/alimentaciones',
    'RegistroApicolaTransversalListScreen',
    'alimentaciones_',
    'explotacionId, the feeding configuration, extra.apiarioId, extra.apiarioNombre',
    'alimentaciones',
    async () => (await registroApicola()).RegistroApicolaTransversalPagina,
  ),
  listaApicola(
    '/apicultura/tratamientos-todos',
    'RegistroApicolaTransversalListScreen',
    'tratamientos_',
    'explotacionId, the treatment configuration, extra.apiarioId, extra.apiarioNombre',
    'tratamientos',
    async () => (await registroApicola()).RegistroApicolaTransversalPagina,
  ),
  fila('/animales', 'AnimalesHomeScreen', 'explotacionId', {
    // Many record rows further down name '/animales' as their `requerido`, because their path
    // alone does not identify a category. Renaming this path means changing it there, in
    // `porAnimal` too.
    pantalla: async () =>
      (await import('../../features/categorias/screens/animales-home-screen')).AnimalesHomeScreen,
  }),
  fila('/cultivos', 'CultivosHomeScreen', 'explotacionId', {
    // Plays the same part for crops: '/cultivos/editar' and the crop production row name this path
    // as their `requerido`.
    pantalla: async () =>
      (await import('../../features/categorias/screens/cultivos-home-screen')).CultivosHomeScreen,
  }),
  fila('/economia', 'EconomiaScreen', 'nothing', {
    // 'economia' is one of the modules that never get a placeholder, so its home depends on this
    // row; the same goes for 'inventario', 'biblioteca' and 'tareas' below.
    pantalla: async () => (await import('../../features/economia/screens/economia-screen')).EconomiaScreen,
  }),
  fila('/inventario', 'InventarioScreen', 'nothing', {
    pantalla: async () =>
      (await import('../../features/inventario/screens/inventario-screen')).InventarioScreen,
  }),
  fila('/biblioteca', 'BibliotecaScreen', 'nothing', {
    // The library, the board and the marketplace share the module `rutas-comunidad`, so six rows
    // of this table draw on one chunk and differ in the export they pick.
    pantalla: async () => (await import('../../features/tablon/rutas-comunidad')).BibliotecaScreen,
  }),
  fila('/tareas', 'TareasScreen', 'nothing (all tasks of the holding)', {
    // The same screen also serves the task pages of one category. Here the path has no
    // `:categoriaId` and no extra is read, which is what makes it the list of the whole holding.
    pantalla: async () => (await import('../../features/tareas/screens/tareas-screen')).TareasScreen,
  }),
  fila('/tablon-anuncios', 'TablonAnunciosScreen', 'nothing', {
    pantalla: async () => (await import('../../features/tablon/rutas-comunidad')).TablonAnunciosScreen,
  }),
  fila('/tablon-anuncios/nuevo', 'AnuncioFormScreen', 'nothing (a new listing)', {
    // Stands without an active holding, like the board: `necesitaExplotacion` compares whole
    // segments, and this path lies under '/tablon-anuncios/'.
    pantalla: async () => (await import('../../features/tablon/rutas-comunidad')).PaginaNuevoAnuncio,
  }),
  // Without a listing the row shows the board: its screen decides by the extra.
  fila('/tablon-anuncios/editar', 'AnuncioFormScreen', 'the listing, or the board without one', {
    extra: solo(esAnuncio),
    // No `requerido` here, unlike the edit rows for workers or categories: arriving without a
    // listing is an accepted case.
    pantalla: async () => (await import('../../features/tablon/rutas-comunidad')).PaginaEditarAnuncio,
  }),
  fila('/marketplace', 'MarketplaceScreen', 'nothing', {
    pantalla: async () => (await import('../../features/tablon/rutas-comunidad')).MarketplaceScreen,
  }),
  fila('/marketplace/nuevo', 'ProductoMarketplaceFormScreen', 'nothing', {
    // Covered by the '/marketplace' entry of the paths that need no holding, since it lies below
    // that path.
    pantalla: async () =>
      (await import('../../features/tablon/rutas-comunidad')).ProductoMarketplaceFormScreen,
  }),
  fila('/personal', 'PersonalHomeScreen', 'explotacionId', {
    // The staff rows each take an export of the same module, so the first staff page opened brings
    // the code of the others.
    pantalla: async () => (await personal()).PersonalHomeScreen,
  }),
  fila('/personal/trabajadores', 'TrabajadoresListScreen', 'explotacionId', {
    pantalla: async () => (await personal()).TrabajadoresListScreen,
  }),
  fila('/personal/trabajadores/nuevo', 'TrabajadorFormScreen', 'explotacionId (a new worker)', {
    // The same form serves new and edited workers. This row declares no extra, so the form is
    // opened without a worker. React Router ranks the fixed segment 'nuevo' above `:trabajadorId`,
    // so this path is not taken for a worker's page, whatever the order of the rows.
    pantalla: async () => (await personal()).TrabajadorFormScreen,
  }),
  fila('/personal/trabajadores/editar', 'TrabajadorFormScreen', 'explotacionId, the worker', {
    // The path has no worker identifier, so the worker can come just from the extra; that is why a
    // list path is given as `requerido` and not 'ruta'.
    pantalla: async () => (await personal()).TrabajadorFormScreen,
    extra: solo(esTrabajador),
    requerido: '/personal/trabajadores',
  }),
  fila('/personal/trabajadores/:trabajadorId', 'TrabajadorDetailScreen', 'explotacionId, the worker', {
    // Here the path does name the worker through `:trabajadorId`, and `requerido` is 'ruta'. The
    // fixed paths 'nuevo' and 'editar' at the same depth still win over the parameter.
    pantalla: async () => (await personal()).TrabajadorDetailScreen,
    extra: solo(esTrabajador),
    requerido: 'ruta',
  }),
  fila('/personal/asignar', 'AsignarPersonalScreen', 'explotacionId, the worker or none', {
    // The worker is optional: an extra is read when given, and without `requerido` the page may
    // open with nobody chosen.
    pantalla: async () => (await personal()).AsignarPersonalScreen,
    extra: solo(esTrabajador),
  }),
  fila('/personal/horas', 'HorasPersonalScreen', 'explotacionId', {
    pantalla: async () => (await personal()).HorasPersonalScreen,
  }),
  fila('/personal/nominas', 'NominasPersonalScreen', 'explotacionId', {
    pantalla: async () => (await personal()).NominasPersonalScreen,
  }),
  fila('/personal/vacaciones', 'VacacionesPersonalScreen', 'explotacionId', {
    pantalla: async () => (await personal()).VacacionesPersonalScreen,
  }),
  fila('/personal/costes', 'CostesPersonalScreen', 'explotacionId', {
    pantalla: async () => (await personal()).CostesPersonalScreen,
  }),
  fila('/administracion', 'AdministracionScreen', 'explotacionId', {
    // '/administracion' belongs to a module outside `MODULOS_CON_RUTA_PROPIA`; it is this row, by
    // taking the path, that keeps `modulosConMarcador` from generating a placeholder for it.
    // Without the row the module would show the placeholder again.
    pantalla: async () =>
      (await import('../../features/administracion/screens/administracion-screen')).AdministracionScreen,
  }),
  fila('/administracion/revisar', 'RevisarExplotacionScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/administracion/screens/revisar-explotacion-screen'))
        .RevisarExplotacionScreen,
  }),
  fila('/administracion/agricultura', 'AgriculturaAdministracionScreen', 'explotacionId', {
    // The administration sections load one screen file each, so opening one does not bring the
    // others, in contrast to the staff section.
    pantalla: async () =>
      (await import('../../features/administracion/screens/agricultura-administracion-screen'))
        .AgriculturaAdministracionScreen,
  }),
  fila('/administracion/ganaderia', 'GanaderiaAdministracionScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/administracion/screens/ganaderia-administracion-screen'))
        .GanaderiaAdministracionScreen,
  }),
  fila('/administracion/apicultura', 'ApiculturaAdministracionScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/administracion/screens/apicultura-administracion-screen'))
        .ApiculturaAdministracionScreen,
  }),
  fila('/administracion/usuarios', 'UsuariosScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/administracion/screens/usuarios-screen')).UsuariosScreen,
  }),
  fila('/movimientos', 'MovimientosScreen', 'explotacionId', {
    // As with '/administracion', the explicit row is what replaces the module's generated
    // placeholder.
    pantalla: async () => (await movimientos()).MovimientosScreen,
  }),
  fila('/movimientos/nuevo', 'MovimientoFormScreen', 'explotacionId', {
    // 'nuevo' would also fit '/movimientos/:id'; the fixed segment ranks higher, so the form opens
    // and no movement called 'nuevo' is looked up.
    pantalla: async () => (await movimientos()).MovimientoFormScreen,
  }),
  // Without the extra the screen reads the movement `:id` of the active holding.
  fila('/movimientos/:id', 'MovimientoDetailScreen', 'extra.explotacionId, extra.movimiento', {
    extra: solo(esExtraMovimientoExplotacion),
    requerido: 'ruta',
    // The extra carries its own `explotacionId` next to the movement; the path on its own names
    // just the movement.
    pantalla: async () => (await movimientos()).MovimientoDetailScreen,
  }),
  fila('/administracion/documentos', 'DocumentosAdministrativosScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/administracion/screens/documentos-administrativos-screen'))
        .DocumentosAdministrativosScreen,
  }),
  fila('/administracion/agua', 'LibroAguaScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/administracion/screens/libro-agua-screen')).LibroAguaScreen,
  }),
  fila('/administracion/agua/produccion', 'AguaProduccionScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/administracion/screens/agua-produccion-screen')).AguaProduccionScreen,
  }),
  fila('/administracion/avisos', 'AvisosAdministrativosScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/administracion/screens/avisos-administrativos-screen'))
        .AvisosAdministrativosScreen,
  }),
  fila('/administracion/campana', 'CampanaAdministrativaScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/administracion/screens/campana-administrativa-screen'))
        .CampanaAdministrativaScreen,
  }),
  fila('/administracion/historico', 'HistoricoAdministrativoScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/administracion/screens/historico-administrativo-screen'))
        .HistoricoAdministrativoScreen,
  }),
  fila('/calendario', 'CalendarioScreen', 'nothing', {
    pantalla: async () =>
      (await import('../../features/calendario/screens/calendario-screen')).CalendarioScreen,
  }),
  fila('/estadisticas', 'EstadisticasScreen', 'nothing', {
    pantalla: async () =>
      (await import('../../features/estadisticas/screens/estadisticas-screen')).EstadisticasScreen,
  }),
  fila('/registro-anual', 'RegistroAnualScreen', 'explotacionId', {
    // Takes the path '/registro-anual' from the generated placeholders, as do '/censo',
    // '/incubadoras' and '/dashboard-cetreria' below; removing one of these rows brings that
    // module's placeholder back.
    pantalla: async () =>
      (await import('../../features/censo/screens/registro-anual-screen')).RegistroAnualScreen,
  }),
  fila('/censo', 'CensoScreen', 'explotacionId', {
    pantalla: async () => (await import('../../features/censo/screens/censo-screen')).CensoScreen,
  }),
  fila('/incubadoras', 'IncubadorasListScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/incubacion/screens/incubadoras-list-screen')).IncubadorasListScreen,
  }),
  fila('/lotes-incubacion', 'LotesIncubacionListScreen', 'explotacionId', {
    // The row's name is not what gets loaded: `rutaDeFila` shows whatever component the loader
    // returns, here `LotesIncubacionPagina`, though the row is called 'LotesIncubacionListScreen'.
    // Renaming an export means changing the loader, not the name.
    pantalla: async () =>
      (await import('../../features/incubacion/screens/lotes-incubacion-list-screen')).LotesIncubacionPagina,
  }),
  fila('/dashboard-cetreria', 'DashboardCetreriaScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/animales-trabajo/screens/dashboard-cetreria-screen'))
        .DashboardCetreriaScreen,
  }),
  fila('/parcelas', 'ParcelasScreen', 'explotacionId', {
    // The full-screen parcel rows that cannot work from their path name '/parcelas' as
    // `requerido`, so this row has to keep that path.
    pantalla: async () => (await parcelas()).ParcelasScreen,
  }),
];

/** The category form, for every kind: the row's fixed "tipo" says which. */
const formularioCategoria = async () =>
  (await import('../../features/categorias/screens/categoria-form-screen')).CategoriaFormScreen;

/**
 * One reader for the rows whose extra is a category with an animal. Rows written with `fila` reuse
 * it too, so a change to the guard reaches them as well as those built by `porAnimal`.
 */
const animal = solo(esExtraAnimal);
/** A per-animal page: it needs the record and its category, which its path alone does not name. */
const porAnimal = (
  ruta: string,
  nombre: string,
  fijos?: Readonly<Record<string, unknown>>,
  pantalla?: CargaPantalla<ExtraAnimal>,
) =>
  fila<ExtraAnimal>(ruta, nombre, 'explotacionId, extra.categoria, extra.animal', {
    extra: animal,
    requerido: '/animales',
    fijos,
    ...(pantalla ? { pantalla } : {}),
  });
/**
 * Milk recording for a lot, milk recording for one animal and milk quality come from this one
 * module; the lot row is in the first block and the other two in the records block.
 */
const lecheria = () => import('../../features/lecheria/pantallas-lecheria');
/**
 * Four record rows need the category together with the record: edit, event list, family tree and
 * new event. The path names at most the record, so both travel in the extra.
 */
const categoriaRegistro = solo(esExtraCategoriaRegistro);
/**
 * One generic screen behind two rows, weight and laying. What it records is set by each row's
 * `fijos` (control type, unit, title and icon), so the rows differ in data and not in code.
 */
const controlSimple = async () =>
  (await import('../../shared/screens/control-simple-screen')).ControlSimpleScreen;
/**
 * The same guard as `nombreApiario`: it cannot tell one kind of name from the other. The separate
 * constant just says what the text means in the rows that use it.
 */
const nombreCategoria = solo(esTexto);
const nombreApiario = solo(esTexto);
/**
 * Shared by the hive and apiary lists of a parcel and by the six sub-pages made in a loop, so all
 * of them expect the same extra.
 */
const parcela = solo(esExtraParcela);

/**
 * Serves both the records' event list and the parcels' one, through two different exports.
 */
const eventos = () => import('../../features/eventos/screens/eventos-list-screen');
/**
 * Four exports: new and edit, for records and for parcels. For a new event the extra is what the
 * event belongs to, a record with its category or a parcel; each edit form has an extra type of
 * its own.
 */
const formEvento = () => import('../../features/eventos/screens/evento-form-screen');
/**
 * Feed, treatment and crop input deliveries each have a new form, an edit form, a list for the
 * holding and a list for one category: twelve rows over this one module.
 */
const entregas = () => import('../../features/entregas/pantallas-entregas');

/** Deliveries, lots, category lists, nursery (rows 1 to 34 of the livestock and crops table). */
const filasCompletasInicio: readonly FilaRuta[] = [
  fila(
    '/animales/alimentacion-explotacion',
    'AlimentacionExplotacionFormScreen',
    'explotacionId, no delivery, extra.id, extra.nombre',
    {
      extra: solo(esExtraCategoriaPreseleccionada),
      // The extra preselects a category and is optional: no `requerido` is set, so the form can be
      // opened with no extra at all.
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
      // The path says 'editar' but not which delivery, so the delivery itself must arrive in the
      // extra, and the list of deliveries is named as `requerido`. The same arrangement is used
      // for treatments and crop inputs.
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
      // Crop inputs take the same kind of extra as feed and treatments, a preselected category,
      // but live under '/cultivos'.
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
  fila('/lotes', 'LotesListScreen', 'explotacionId, the module, the title, the colour, extra.categoriaId', {
    extra: lectorLotes,
    requerido: '/dashboard',
    // The extra goes through `lectorLotes` and not a `solo` guard, as the row needs several
    // values. The path says nothing of the module, so `requerido` is '/dashboard' and not the home
    // of one module.
    pantalla: async () => (await import('../../features/lotes/screens/lotes-list-screen')).LotesListScreen,
  }),
  fila('/lotes/nuevo', 'LoteFormScreen', 'explotacionId, the module', {
    extra: solo(esModuloLote),
    requerido: '/dashboard',
    // Here the extra is the module itself, while the edit row below wraps module and lot together.
    pantalla: async () => (await import('../../features/lotes/screens/lote-form-screen')).NuevoLotePagina,
  }),
  fila('/lotes/:loteId/editar', 'LoteFormScreen', 'explotacionId, extra.modulo, extra.lote', {
    extra: solo(esExtraEditarLote),
    requerido: 'ruta',
    // `:loteId` is in the path, but the form also wants the module, which just the extra has;
    // hence a guard for the pair instead of `esLote`.
    pantalla: async () => (await import('../../features/lotes/screens/lote-form-screen')).EditarLotePagina,
  }),
  fila('/lotes/:loteId/aplicar', 'AplicarLoteFormScreen', 'explotacionId, the lot', {
    extra: solo(esLote),
    requerido: 'ruta',
    // The four pages that work on a lot, from this one to the multiple inspection, share one
    // shape: the whole lot in the extra, its identifier in the path and 'ruta' as `requerido`.
    pantalla: async () =>
      (await import('../../features/lotes/screens/aplicar-lote-form-screen')).AplicarLotePagina,
  }),
  fila('/lotes/:loteId/control-lechero', 'ControlLecheroLoteScreen', 'explotacionId, the lot', {
    pantalla: async () => (await lecheria()).ControlLecheroLoteRuta,
    extra: solo(esLote),
    requerido: 'ruta',
  }),
  fila('/lotes/:loteId/produccion-huevos', 'ProduccionHuevosLoteFormScreen', 'explotacionId, the lot', {
    pantalla: async () =>
      (await import('../../features/incubacion/screens/produccion-huevos-lote-form-screen'))
        .ProduccionHuevosLotePagina,
    extra: solo(esLote),
    requerido: 'ruta',
  }),
  fila('/lotes/:loteId/revision-multiple', 'RevisionMultipleFormScreen', 'explotacionId, the lot', {
    extra: solo(esLote),
    requerido: 'ruta',
    pantalla: async () =>
      (await import('../../shared/screens/revision-multiple-form-screen')).RevisionMultiplePagina,
  }),
  fila(
    '/animales/categorias/:categoriaId/alimentaciones',
    'AlimentacionesExplotacionListScreen',
    'explotacionId, :categoriaId, the category name',
    {
      extra: nombreCategoria,
      requerido: 'ruta',
      // The category is known by its identifier from the path; the extra adds its name as plain
      // text. This is a separate export from the holding-wide list, although both rows carry the
      // name 'AlimentacionesExplotacionListScreen'.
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
  fila('/animales/categorias/:categoriaId/tareas', 'TareasScreen', ':categoriaId, the category name', {
    // The component is the one behind '/tareas'; what narrows it to a category is `:categoriaId`
    // in this path, and the extra supplies the name.
    pantalla: async () => (await import('../../features/tareas/screens/tareas-screen')).TareasScreen,
    extra: nombreCategoria,
    requerido: 'ruta',
  }),
  fila('/cultivos/categorias/:categoriaId/tareas', 'TareasScreen', ':categoriaId, the category name', {
    pantalla: async () => (await import('../../features/tareas/screens/tareas-screen')).TareasScreen,
    extra: nombreCategoria,
    requerido: 'ruta',
  }),
  fila<ConstructorPantalla>('/pantalla-generica', 'PantallaGenerica', 'whatever the builder returns', {
    // The screen is whatever the function in the extra builds, so the path can neither identify
    // nor rebuild it. No list fits as a fallback either, and this is the one row with 'atras' as
    // `requerido`.
    pantalla: async () => (await import('./pantalla-generica')).PantallaGenerica,
    extra: solo(esConstructorPantalla),
    requerido: 'atras',
    // The key is the builder function itself, compared by identity: a second builder gives a
    // different key even if its code is the same, while passing the same function again keeps the
    // key.
    clave: (e) => e.extra,
  }),
  fila<ExtraCensoPorRaza>(
    '/animales/censo-por-raza',
    'CensoPorRazaScreen',
    'extra.explotacionId, extra.categoria, extra.parcelaId',
    {
      extra: solo(esExtraCensoPorRaza),
      requerido: '/animales',
      // With category 'c1' and no parcel the key is 'censo-por-raza-c1-null'; with parcel 'p2' it
      // ends in 'p2'. So the same category in two parcels has two keys. `?? 'null'` treats null
      // and undefined alike, and with no extra there is no key at all.
      clave: (e) =>
        e.extra
          ? `censo-por-raza-${e.extra.categoria.categoriaId}-${e.extra.parcelaId ?? 'null'}`
          : undefined,
      pantalla: async () =>
        (await import('../../features/analisis-rebano/screens/censo-por-raza-screen')).CensoPorRazaScreen,
    },
  ),
  fila<ExtraListaFiltrada>(
    '/animales/lista-filtrada',
    'ListaFiltradaScreen',
    'extra.explotacionId, extra.categoria, extra.titulo, extra.filtro',
    {
      // The path holds neither category nor filter, so a filtered list cannot be named by its
      // address, and '/animales' is its `requerido`.
      pantalla: async () => (await import('../../shared/screens/lista-filtrada-screen')).ListaFiltradaRuta,
      extra: solo(esExtraListaFiltrada),
      requerido: '/animales',
      // The filter alone makes the key; category and title do not count. With no extra the key is
      // undefined.
      clave: (e) => e.extra?.filtro,
    },
  ),
  fila('/viveros/panel', 'ViverosHomeScreen', 'nothing', {
    // '/viveros/panel' is a page apart from '/viveros': the shell row shows the nursery categories
    // inside the scaffold, this one takes the full screen.
    pantalla: async () =>
      (await import('../../features/categorias/screens/viveros-home-screen')).ViverosHomeScreen,
  }),
  fila('/viveros/stock', 'StockViveroScreen', 'explotacionId', {
    // From here to the facilities row the nursery pages read no extra and can be opened by
    // address, with one exception: the order edit form, which needs its order.
    pantalla: async () =>
      (await import('../../features/viveros/screens/stock-vivero-screen')).StockViveroScreen,
  }),
  fila('/viveros/pedidos', 'PedidosViveroScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/viveros/screens/pedidos-vivero-screen')).PedidosViveroScreen,
  }),
  fila('/viveros/pedidos/nuevo', 'PedidoViveroFormScreen', 'explotacionId (a new order)', {
    // New and edit share the component `PedidoViveroFormRuta`. The rows make the difference: this
    // one reads no extra, the edit row reads the order.
    pantalla: async () =>
      (await import('../../features/viveros/screens/pedido-vivero-form-screen')).PedidoViveroFormRuta,
  }),
  fila('/viveros/pedidos/:pedidoId/editar', 'PedidoViveroFormScreen', 'explotacionId, the order', {
    pantalla: async () =>
      (await import('../../features/viveros/screens/pedido-vivero-form-screen')).PedidoViveroFormRuta,
    extra: solo(esPedidoVivero),
    requerido: 'ruta',
  }),
  fila('/viveros/expediciones', 'ExpedicionesViveroScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/viveros/screens/expediciones-vivero-screen')).ExpedicionesViveroScreen,
  }),
  fila('/viveros/trazabilidad', 'TrazabilidadViveroScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/viveros/screens/trazabilidad-vivero-screen')).TrazabilidadViveroScreen,
  }),
  fila('/viveros/economia', 'EconomiaViveroScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/viveros/screens/economia-vivero-screen')).EconomiaViveroScreen,
  }),
  fila('/viveros/instalaciones', 'InstalacionesViveroScreen', 'explotacionId', {
    pantalla: async () =>
      (await import('../../features/viveros/screens/instalaciones-vivero-screen')).InstalacionesViveroScreen,
  }),
  fila(
    '/viveros/plantas-madre/:plantaMadreId/lotes',
    'LotesViveroListScreen',
    'explotacionId, extra.categoria, extra.plantaMadre',
    {
      // The list needs the category as well as the mother plant, and `:plantaMadreId` gives just
      // the latter's identifier; the extra carries both objects.
      pantalla: async () =>
        (await import('../../features/viveros/screens/lotes-vivero-list-screen')).LotesPlantaMadreRuta,
      extra: solo(esExtraLotesPlantaMadre),
      requerido: 'ruta',
    },
  ),
];

/** The sub-pages of an apiary built so far, by the last part of their path. */
const pantallasDeApiario: Readonly<Record<string, CargaPantalla<string> | undefined>> = {
  'reinas-apiario': async () =>
    (await import('../../features/apicultura/screens/reinas-transversal-list-screen')).ReinasApiarioPagina,
  'cria-reinas-apiario': async () =>
    (await import('../../features/apicultura/screens/cria-reinas-list-screen')).CriaReinasApiarioPagina,
  'revisiones-apiario': async () =>
    (await import('../../features/apicultura/screens/revisiones-apiario-list-screen'))
      .RevisionesApiarioListPagina,
  // Each key has to equal a tail in the list inside `filasApicultura`, which looks its loader up
  // here. The value type admits undefined, so a tail with no entry still compiles, and
  // `rutaDeFila` then shows the under-construction page for it instead of failing.
  comparativa: async () =>
    (await import('../../features/apicultura/screens/comparativa-colmenas-screen')).ComparativaColmenasPagina,
  'producciones-apiario': async () => (await produccionesApicolas()).ProduccionApicolaDeApiarioPagina,
  'alimentaciones-apiario': async () => (await registroApicola()).RegistroApicolaDeApiarioPagina,
  'tratamientos-apiario': async () => (await registroApicola()).RegistroApicolaDeApiarioPagina,
};

/** Apiaries and hives (rows 1 to 30 of the beekeeping and parcels table). */
const filasApicultura: readonly FilaRuta[] = [
  fila('/apicultura/escanear', 'QrScannerScreen', 'nothing', {
    pantalla: async () =>
      (await import('../../features/apicultura/screens/qr-scanner-screen')).QrScannerScreen,
  }),
  fila('/apicultura/apiarios/nuevo', 'ApiarioFormScreen', 'explotacionId (a new apiary)', {
    // As with workers, 'nuevo' is a fixed segment and wins over `:apiarioId`, so the order of
    // these rows does not matter for it.
    pantalla: async () =>
      (await import('../../features/apicultura/screens/apiario-form-screen')).NuevoApiarioPagina,
  }),
  fila('/apicultura/apiarios/:apiarioId/editar', 'ApiarioFormScreen', 'explotacionId, the apiary', {
    extra: solo(esApiario),
    requerido: 'ruta',
    pantalla: async () =>
      (await import('../../features/apicultura/screens/apiario-form-screen')).EditarApiarioPagina,
  }),
  fila('/apicultura/apiarios/:apiarioId', 'ApiarioDetailScreen', 'explotacionId, the apiary', {
    extra: solo(esApiario),
    requerido: 'ruta',
    // The apiary arrives whole in the extra, with its identifier also in the path. Edit, detail
    // and hive list use the same guard and the same `requerido`.
    pantalla: async () =>
      (await import('../../features/apicultura/screens/apiario-detail-screen')).ApiarioDetallePagina,
  }),
  fila('/apicultura/apiarios/:apiarioId/colmenas', 'ColmenasDeApiarioScreen', 'explotacionId, the apiary', {
    extra: solo(esApiario),
    requerido: 'ruta',
    pantalla: async () =>
      (await import('../../features/apicultura/screens/colmenas-de-apiario-screen')).ColmenasDeApiarioPagina,
  }),
  fila(
    '/apicultura/apiarios/:apiarioId/buscar',
    'BuscarApiarioScreen',
    'explotacionId, :apiarioId, the apiary name',
    {
      extra: nombreApiario,
      requerido: 'ruta',
      // Takes just the apiary's name in the extra, where the rows above take the whole apiary; the
      // identifier is read from the path.
      pantalla: async () =>
        (await import('../../features/apicultura/screens/buscar-apiario-screen')).BuscarApiarioPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/actividad',
    'ActividadApiarioScreen',
    'explotacionId, :apiarioId, the apiary name',
    {
      extra: nombreApiario,
      requerido: 'ruta',
      pantalla: async () =>
        (await import('../../features/apicultura/screens/actividad-apiario-screen')).ActividadApiarioPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/producciones/nueva-apiario',
    'ProduccionApicolaFormScreen',
    'explotacionId, :apiarioId, no hive',
    { pantalla: async () => (await formProduccionApicola()).NuevaProduccionApiarioPagina },
  ),
  // Its screen takes the register kind from `configuracionPorModulo(:moduloId)`.
  fila(
    '/apicultura/apiarios/:apiarioId/:moduloId/nueva-apiario',
    'RegistroApicolaFormScreen',
    'explotacionId, :apiarioId, no hive, the configuration by :moduloId',
    { pantalla: async () => (await formRegistroApicola()).NuevoRegistroApiarioPagina },
  ),
  ...(
    [
      ['revisiones-apiario', 'RevisionesApiarioListScreen', undefined],
      ['comparativa', 'ComparativaColmenasScreen', undefined],
      ['producciones-apiario', 'ProduccionApicolaTransversalListScreen', undefined],
      ['alimentaciones-apiario', 'RegistroApicolaTransversalListScreen', 'alimentaciones'],
      ['tratamientos-apiario', 'RegistroApicolaTransversalListScreen', 'tratamientos'],
      ['reinas-apiario', 'ReinasTransversalListScreen', undefined],
      ['cria-reinas-apiario', 'CriaReinasListScreen', undefined],
    ] as const
  ).map(([cola, nombre, configuracion]) =>
    fila(`/apicultura/apiarios/:apiarioId/${cola}`, nombre, 'explotacionId, :apiarioId, the apiary name', {
      extra: nombreApiario,
      requerido: 'ruta',
      fijos: configuracion ? { configuracion } : {},
      pantalla: pantallasDeApiario[cola],
    }),
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/revisiones-apiario/nueva',
    'RevisionApiarioFormScreen',
    'explotacionId, :apiarioId, the apiary name',
    {
      extra: nombreApiario,
      requerido: 'ruta',
      // The last segment sits one level below 'revisiones-apiario', so this path cannot be
      // mistaken for the list made by the loop above.
      pantalla: async () =>
        (await import('../../features/apicultura/screens/revision-apiario-form-screen'))
          .RevisionApiarioFormPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/cria-reinas/nueva',
    'CriaReinasFormScreen',
    'explotacionId, :apiarioId, the apiary name, no batch, the mother hive when given',
    {
      extra: lectorNuevaCriaReinas,
      requerido: 'ruta',
      // Uses a reader of its own because the extra has more than one form: the apiary's name, with
      // or without a mother hive.
      pantalla: async () =>
        (await import('../../features/apicultura/screens/cria-reinas-form-screen')).NuevaCriaReinasPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/colmenas/nueva',
    'ColmenaFormScreen',
    'explotacionId, :apiarioId (new hives)',
    {
      // Needs no extra: the apiary is in the path. 'nueva' also fits `:colmenaId` in the detail
      // row, and wins there as a fixed segment.
      pantalla: async () =>
        (await import('../../features/apicultura/screens/colmena-form-screen')).NuevaColmenaPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/colmenas/:colmenaId/editar',
    'ColmenaFormScreen',
    'explotacionId, :apiarioId, the hive',
    {
      extra: solo(esColmena),
      requerido: 'ruta',
      // The apiary is given by the path alone, while the hive comes whole in the extra; the
      // new-hive row uses another export of the same file.
      pantalla: async () =>
        (await import('../../features/apicultura/screens/colmena-form-screen')).EditarColmenaPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/colmenas/:colmenaId',
    'ColmenaDetailScreen',
    'explotacionId, :apiarioId, :colmenaId',
    {
      // Works from the path alone, so a reload or a shared link has what it needs: both
      // identifiers are in it, and the holding is the active one.
      pantalla: async () =>
        (await import('../../features/apicultura/screens/colmena-detail-screen')).ColmenaDetallePagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/colmenas/:colmenaId/revisiones',
    'RevisionesListScreen',
    'explotacionId, :apiarioId, :colmenaId, the hive label',
    {
      extra: solo(esTexto),
      requerido: 'ruta',
      // The extra is the hive's label as text; the identifiers come from the path.
      pantalla: async () =>
        (await import('../../features/apicultura/screens/revisiones-list-screen')).RevisionesListPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/colmenas/:colmenaId/revisiones/nueva',
    'RevisionFormScreen',
    'explotacionId, :apiarioId, :colmenaId, the hive label',
    {
      extra: solo(esTexto),
      requerido: 'ruta',
      // 'nueva' and `:revisionId` stand at the same depth; the fixed segment is preferred, so this
      // opens the form and not an inspection.
      pantalla: async () =>
        (await import('../../features/apicultura/screens/revision-form-screen')).RevisionFormPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/colmenas/:colmenaId/revisiones/:revisionId',
    'RevisionDetailScreen',
    'the inspection',
    {
      extra: solo(esRevision),
      requerido: 'ruta',
      // The inspection in the extra is all the screen is described as receiving, while the three
      // identifiers remain in the path.
      pantalla: async () =>
        (await import('../../features/apicultura/screens/revision-detail-screen')).RevisionDetailPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/colmenas/:colmenaId/producciones',
    'ProduccionApicolaTransversalListScreen',
    'explotacionId, :apiarioId, :colmenaId',
    { pantalla: async () => (await produccionesApicolas()).ProduccionApicolaDeColmenaPagina },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/colmenas/:colmenaId/producciones/nueva',
    'ProduccionApicolaFormScreen',
    'explotacionId, :apiarioId, :colmenaId',
    { pantalla: async () => (await formProduccionApicola()).NuevaProduccionColmenaPagina },
  ),
  ...(['alimentaciones', 'tratamientos'] as const).flatMap((configuracion) => [
    fila(
      `/apicultura/apiarios/:apiarioId/colmenas/:colmenaId/${configuracion}`,
      'RegistroApicolaListScreen',
      `explotacionId, :apiarioId, :colmenaId, the ${configuracion} configuration`,
      {
        fijos: { configuracion },
        // The loop body runs once per kind and yields a list and a form each time, four rows in
        // all. `flatMap` joins the pairs into one flat list for the spread. The kind goes into
        // both the path and `fijos`, so the shared screen does not have to work it out from the
        // address.
        pantalla: async () =>
          (await import('../../features/apicultura/screens/registro-apicola-list-screen'))
            .RegistroApicolaListPagina,
      },
    ),
    fila(
      `/apicultura/apiarios/:apiarioId/colmenas/:colmenaId/${configuracion}/nueva`,
      'RegistroApicolaFormScreen',
      `explotacionId, :apiarioId, :colmenaId, the ${configuracion} configuration`,
      {
        fijos: { configuracion },
        // The form for a hive gets the kind from `fijos`; the apiary-wide form, from the same
        // module, has no `fijos` and goes by `:moduloId`.
        pantalla: async () => (await formRegistroApicola()).NuevoRegistroColmenaPagina,
      },
    ),
  ]),
  // Opened by the continuous dictation with its reports; a reload has none to show and goes to the dashboard.
  fila<readonly InformeApiario[]>('/dictado-continuo/informe', 'InformeApiarioScreen', 'the reports', {
    extra: solo(esInformesApiario),
    requerido: '/dashboard',
    pantalla: async () =>
      (await import('../../features/apicultura/screens/informe-apiario-screen')).InformeApiarioPagina,
  }),
];

/** Categories and records (rows 35 to 77 of the livestock and crops table). */
const filasCompletasRegistros: readonly FilaRuta[] = [
  fila(
    '/animales/detalle/:categoriaId',
    'CensoCategoriaScreen',
    'explotacionId, the category, the divisions, the parcel',
    {
      // The extra goes through `lectorDetalleAnimal` and not a `solo` guard, since more than the
      // category can arrive: the divisions and the parcel as well. The category's identifier is in
      // the path.
      pantalla: async () =>
        (await import('../../features/censo/screens/censo-categoria-screen')).CensoCategoriaRuta,
      extra: lectorDetalleAnimal,
      requerido: 'ruta',
    },
  ),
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
  fila(
    '/cultivos/detalle/:categoriaId',
    'CategoriaRecordsScreen',
    'explotacionId, the category, the parcel',
    {
      // Same arrangement for crops with a reader of its own, described without divisions, and a
      // different screen: crops open on their records, animals on the census of the category.
      pantalla: async () =>
        (await import('../../features/registros/screens/categoria-records-screen')).CategoriaRecordsScreen,
      extra: lectorDetalleCultivo,
      requerido: 'ruta',
    },
  ),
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
  fila('/viveros/detalle/:categoriaId', 'ViveroCategoriaDetailScreen', 'explotacionId, the category', {
    // The nursery row is described as receiving just the category, with no parcel or divisions.
    // All three detail rows keep `:categoriaId` in the path and 'ruta' as `requerido`.
    pantalla: async () =>
      (await import('../../features/viveros/screens/vivero-categoria-detail-screen'))
        .ViveroCategoriaDetailScreen,
    extra: lectorDetalleVivero,
    requerido: 'ruta',
  }),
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
  fila('/registro/nuevo/:categoriaId', 'RegistroFormScreen', 'explotacionId, the category (a new record)', {
    // The extra is the category itself, whose identifier is also in the path. The edit row needs
    // category and record, and its path names neither, so it has '/animales' as `requerido`.
    pantalla: async () =>
      (await import('../../features/registros/screens/registro-form-screen')).NuevoRegistroRuta,
    extra: solo(esCategoria),
    requerido: 'ruta',
  }),
  fila('/registro/editar', 'RegistroFormScreen', 'explotacionId, extra.categoria, extra.registro', {
    pantalla: async () =>
      (await import('../../features/registros/screens/registro-form-screen')).EditarRegistroRuta,
    extra: categoriaRegistro,
    requerido: '/animales',
  }),
  fila('/registro/:registroId/eventos', 'EventosListScreen', 'the record page, assembled from the extra', {
    // Record and parcel event lists come from one module; this export takes the category and
    // record from the extra and builds the page from them.
    pantalla: async () => (await eventos()).EventosRegistroRuta,
    extra: categoriaRegistro,
    requerido: '/animales',
  }),
  fila(
    '/registro/eventos/editar',
    'EventoFormScreen',
    'the record edit-event form, assembled from the extra',
    {
      // An edit has its own guard, `esExtraEditarEvento`, while the new-event row gets by with
      // `categoriaRegistro`.
      pantalla: async () => (await formEvento()).EditarEventoRegistroRuta,
      extra: solo(esExtraEditarEvento),
      requerido: '/animales',
    },
  ),
  fila(
    '/registro/:registroId/arbol-genealogico',
    'ArbolGenealogicoScreen',
    'explotacionId, extra.categoria, extra.registro',
    {
      // `:registroId` is in the path, yet `requerido` is '/animales': the record also needs its
      // category, which the path does not give.
      pantalla: async () =>
        (await import('../../features/cria/screens/arbol-genealogico-screen')).ArbolGenealogicoScreen,
      extra: categoriaRegistro,
      requerido: '/animales',
    },
  ),
  fila('/registro/:registroId/parto-nuevo', null, 'the mother (extra.categoria, extra.madre)', {
    // The name is null although there is a screen: `rutaDeFila` goes by the loader, and shows the
    // under-construction page just when there is none. The two birth rows that follow are the
    // same.
    pantalla: async () =>
      (await import('../../features/eventos/screens/parto-nuevo-screen')).PartoNuevoScreen,
    extra: solo(esExtraMadre),
    requerido: '/animales',
  }),
  fila('/registro/:registroId/partos', null, 'the mother (extra.categoria, extra.madre)', {
    pantalla: async () =>
      (await import('../../features/eventos/screens/partos-list-screen')).PartosListScreen,
    extra: solo(esExtraMadre),
    requerido: '/animales',
  }),
  fila('/registro/parto/:partoId/crias', null, 'extra.categoria, extra.explotacionId, extra.parto', {
    // The path identifies the birth; category and holding come in the extra along with the birth
    // itself. 'parto' is a fixed segment, in contrast to the `:registroId` of the rows above.
    pantalla: async () =>
      (await import('../../features/eventos/screens/crias-parto-screen')).CriasPartoScreen,
    extra: solo(esExtraCriasParto),
    requerido: '/animales',
  }),
  porAnimal(
    '/registro/:registroId/control-lechero',
    'ControlLecheroScreen',
    undefined,
    async () => (await lecheria()).ControlLecheroRuta,
  ),
  porAnimal(
    '/registro/:registroId/sanidad',
    'SanidadScreen',
    undefined,
    async () => (await import('../../features/eventos/screens/sanidad-screen')).SanidadScreen,
  ),
  fila(
    '/registro/:registroId/produccion',
    'ProduccionGanaderaScreen',
    'explotacionId, extra.categoria, extra.animal',
    {
      extra: animal,
      requerido: '/animales',
      // Written out with `fila`, but with the same reader and the same `requerido` as the
      // `porAnimal` rows; a change to that helper does not reach this row.
      pantalla: async () =>
        (await import('../../shared/screens/produccion-ganadera-screen')).ProduccionGanaderaScreen,
    },
  ),
  fila(
    '/registro/:registroId/produccion-cultivo',
    'ProduccionCultivoScreen',
    'explotacionId, extra.categoria, extra.cultivo',
    {
      extra: solo(esExtraProduccionCultivo),
      requerido: '/cultivos',
      // The crop counterpart of the row above. Its extra names the record `cultivo` and not
      // `animal`, so it needs another guard, and its `requerido` is '/cultivos'.
      pantalla: async () =>
        (await import('../../shared/screens/produccion-cultivo-screen')).ProduccionCultivoScreen,
    },
  ),
  porAnimal(
    '/registro/:registroId/exposiciones',
    'ResultadosActividadScreen',
    undefined,
    async () => (await import('../../features/eventos/screens/valoracion-screen')).ResultadosActividadScreen,
  ),
  porAnimal(
    '/registro/:registroId/inseminaciones',
    'InseminacionesScreen',
    undefined,
    async () => (await import('../../features/eventos/screens/inseminaciones-screen')).InseminacionesScreen,
  ),
  fila(
    '/registro/:registroId/economia',
    'EconomiaDeAnimalScreen',
    'explotacionId, extra.categoriaId, extra.animal',
    {
      extra: solo(esExtraEconomiaAnimal),
      requerido: '/animales',
      // Takes the category's identifier and not the category object, so neither `porAnimal` nor
      // its reader fits.
      pantalla: async () =>
        (await import('../../shared/screens/economia-de-animal-screen')).EconomiaDeAnimalScreen,
    },
  ),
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
  porAnimal(
    '/registro/:registroId/peso-vuelo',
    'PesoVueloScreen',
    undefined,
    async () => (await import('../../features/animales-trabajo/screens/peso-vuelo-screen')).PesoVueloScreen,
  ),
  porAnimal(
    '/registro/:registroId/entrenamiento',
    'EntrenamientoScreen',
    undefined,
    async () =>
      (await import('../../features/animales-trabajo/screens/entrenamiento-screen')).EntrenamientoScreen,
  ),
  porAnimal(
    '/registro/:registroId/caza',
    'JornadasCazaListScreen',
    undefined,
    async () =>
      (await import('../../features/animales-trabajo/screens/jornadas-caza-screen')).JornadasCazaListScreen,
  ),
  fila('/registro/:registroId/huevos', 'HuevosListScreen', 'explotacionId, extra.categoria, extra.animal', {
    // Same extra and `requerido` as `porAnimal`; spelled out here, so it has to be kept in step by
    // hand.
    pantalla: async () =>
      (await import('../../features/incubacion/screens/huevos-list-screen')).HuevosListScreen,
    extra: animal,
    requerido: '/animales',
  }),
  fila(
    '/animales/categorias/:categoriaId/temporadas-cria',
    'TemporadasCriaListScreen',
    'explotacionId, extra.categoria',
    {
      // A category page that reuses the per-animal reader, though it is described as receiving
      // just `extra.categoria`. As the path has `:categoriaId`, `requerido` is 'ruta' and not
      // '/animales'.
      pantalla: async () =>
        (await import('../../features/incubacion/screens/temporadas-cria-list-screen')).TemporadasCriaPagina,
      extra: animal,
      requerido: 'ruta',
    },
  ),
  fila(
    '/registro/planificador-cruces/:animalBaseCodigo',
    'PlanificadorCrucesScreen',
    'explotacionId, extra.categoria, extra.animalBaseCodigo, extra.animalBaseSexo',
    {
      // The base animal's code is in the path and again in the extra, next to its sex and
      // category, which the path does not have.
      pantalla: async () =>
        (await import('../../features/cria/screens/planificador-cruces-screen')).PlanificadorCrucesRuta,
      extra: solo(esExtraPlanificadorCruces),
      requerido: '/animales',
    },
  ),
  porAnimal(
    '/registro/:registroId/perfil-perro',
    'PerfilPerroScreen',
    undefined,
    async () =>
      (await import('../../features/animales-trabajo/screens/perfil-perro-screen')).PerfilPerroScreen,
  ),
  porAnimal(
    '/registro/:registroId/recordatorio-cuidado',
    'RecordatorioCuidadoScreen',
    undefined,
    async () =>
      (await import('../../features/animales-trabajo/screens/recordatorio-cuidado-screen'))
        .RecordatorioCuidadoScreen,
  ),
  porAnimal(
    '/registro/:registroId/muda',
    'MudaScreen',
    undefined,
    async () => (await import('../../features/animales-trabajo/screens/muda-screen')).MudaScreen,
  ),
  porAnimal(
    '/registro/:registroId/genetica',
    'ComposicionGeneticaScreen',
    undefined,
    async () =>
      (await import('../../features/cria/screens/composicion-genetica-screen')).ComposicionGeneticaScreen,
  ),
  porAnimal(
    '/registro/:registroId/valoracion',
    'ValoracionScreen',
    undefined,
    async () => (await import('../../features/eventos/screens/valoracion-screen')).ValoracionScreen,
  ),
  porAnimal(
    '/registro/:registroId/galeria-especializada',
    'GaleriaEspecializadaScreen',
    undefined,
    async () =>
      (await import('../../shared/screens/galeria-especializada-screen')).GaleriaEspecializadaPagina,
  ),
  porAnimal(
    '/registro/:registroId/vuelos-mensajera',
    'VuelosMensajeraScreen',
    undefined,
    async () =>
      (await import('../../features/animales-trabajo/screens/vuelos-mensajera-screen')).VuelosMensajeraScreen,
  ),
  fila('/cetreria/asistente/:categoriaId', 'CetreriaAsistenteScreen', 'explotacionId, the category', {
    extra: solo(esCategoria),
    requerido: 'ruta',
    // Its extra is the category alone, and the path has the identifier to go with it.
    pantalla: async () =>
      (await import('../../features/animales-trabajo/screens/cetreria-asistente-screen'))
        .CetreriaAsistenteScreen,
  }),
  fila(
    '/registro/:registroId/crecimiento',
    'CrecimientoTerneroScreen',
    'explotacionId, extra.categoria, extra.animal',
    {
      extra: animal,
      requerido: '/animales',
      pantalla: async () =>
        (await import('../../shared/screens/crecimiento-ternero-screen')).CrecimientoTerneroScreen,
    },
  ),
  porAnimal(
    '/registro/:registroId/calidad-leche',
    'CalidadLecheScreen',
    undefined,
    async () => (await lecheria()).CalidadLecheRuta,
  ),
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
  fila('/registro/eventos/nueva', 'EventoFormScreen', 'the record new-event form, assembled from the extra', {
    // A new event takes the record and its category, so the shared `categoriaRegistro` is enough.
    // The path has no identifier and depends wholly on the extra.
    pantalla: async () => (await formEvento()).NuevoEventoRegistroRuta,
    extra: categoriaRegistro,
    requerido: '/animales',
  }),
];

/** The parcel sub-pages built so far, by the last part of their path. */
const pantallasDeParcela: Readonly<Record<string, CargaPantalla<ExtraParcela> | undefined>> = {
  // The keys are whole path tails, and one may span two segments: 'cria-reinas/elegir-donante'
  // becomes '/parcelas/:parcelaId/cria-reinas/elegir-donante'. The loop in `filasParcelas` looks
  // each one up, so key and tail must match letter for letter; an unmatched tail gives undefined
  // and its page would be the under-construction one.
  campanas: async () => (await parcelas()).CampanasRuta,
  'apicultura-menu': async () => (await parcelas()).ApicolaParcelaMenuRuta,
  'apicultura-actividad': async () => (await parcelas()).ActividadApicolaParcelaRuta,
  'colmenas-buscar': async () => (await parcelas()).BuscarColmenasParcelaRuta,
  'cria-reinas': async () =>
    (await import('../../features/apicultura/screens/cria-reinas-parcela-screen')).CriaReinasParcelaPagina,
  'cria-reinas/elegir-donante': async () =>
    (await import('../../features/apicultura/screens/elegir-colmena-donante-screen'))
      .ElegirColmenaDonantePagina,
};

/** Parcels (rows 31 to 49 of the beekeeping and parcels table). */
const filasParcelas: readonly FilaRuta[] = [
  fila('/parcela/eventos', 'EventosListScreen', 'the parcel page, assembled from the extra', {
    // The extra is the parcel itself; the path '/parcela/eventos' has no identifier, so
    // '/parcelas' is the `requerido`.
    pantalla: async () => (await eventos()).EventosParcelaRuta,
    extra: solo(esParcela),
    requerido: '/parcelas',
  }),
  fila(
    '/parcela/eventos/editar',
    'EventoFormScreen',
    'the parcel edit-event form, assembled from the extra',
    {
      // Editing has a guard of its own, where the list and the new form are content with the
      // parcel.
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
  fila('/parcelas/nueva', 'ParcelaFormScreen', 'explotacionId (a new parcel)', {
    // 'nueva' also fits the detail row's `:parcelaId`; being fixed, it is chosen first. The same
    // holds for 'categorias-modulo', 'buscar-registros' and 'actividad-modulo' below.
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
      // The parcel is in the extra, not in the path, so the page cannot be opened from its address
      // alone.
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
      // Search and activity share one guard, `esExtraBuscarEnCategorias`, so a change to what it
      // accepts affects both pages.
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
    // No extra is needed, as `:parcelaId` and the active holding are enough for the screen. An
    // identifier such as 'p1' is matched here because no fixed path of the same depth fits it.
    pantalla: async () => (await parcelas()).ParcelaDetailScreen,
  }),
  fila(
    '/parcelas/:parcelaId/colmenas',
    'ColmenasTransversalListScreen',
    'explotacionId, extra.parcelaId, extra.parcelaNombre',
    {
      extra: parcela,
      requerido: 'ruta',
      // The parcel view of the hive list whose shell page is '/apicultura/colmenas': same file,
      // another export, narrowed by a parcel and not by an apiary.
      pantalla: async () =>
        (await import('../../features/apicultura/screens/colmenas-transversal-list-screen'))
          .ColmenasDeParcelaPagina,
    },
  ),
  fila(
    '/parcelas/:parcelaId/apiarios',
    'ApiariosDeParcelaListScreen',
    'explotacionId, extra.parcelaId, extra.parcelaNombre',
    {
      extra: parcela,
      requerido: 'ruta',
      pantalla: async () =>
        (await import('../../features/apicultura/screens/apiarios-de-parcela-list-screen'))
          .ApiariosDeParcelaPagina,
    },
  ),
  ...(
    [
      ['campanas', 'CampanasScreen'],
      ['apicultura-menu', 'ApicolaParcelaMenuScreen'],
      ['apicultura-actividad', 'ActividadApicolaParcelaScreen'],
      ['colmenas-buscar', 'BuscarColmenasParcelaScreen'],
      ['cria-reinas', 'CriaReinasParcelaScreen'],
      ['cria-reinas/elegir-donante', 'ElegirColmenaDonanteScreen'],
    ] as const
  ).map(([cola, nombre]) =>
    fila(`/parcelas/:parcelaId/${cola}`, nombre, 'explotacionId, extra.parcelaId, extra.parcelaNombre', {
      extra: parcela,
      requerido: 'ruta',
      pantalla: pantallasDeParcela[cola],
    }),
  ),
  fila(
    '/parcelas/:parcelaId/ganaderia-menu',
    'ModuloParcelaMenuScreen',
    'title, colour, icon, extra.categorias, extra.parcelaId, extra.parcelaNombre',
    {
      extra: solo(esExtraMenuParcela),
      requerido: '/parcelas',
      // `requerido` is '/parcelas' even though the path names the parcel, because the categories
      // to show come just in the extra. Title, colour and icon are fixed by the row below.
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
      // The same component as the livestock menu; the three fixed values are what sets them apart.
      pantalla: async () => (await parcelas()).ModuloParcelaMenuScreen,
      fijos: { titulo: 'Agricultura', color: '#4C8C4A', icono: 'hoja' },
    },
  ),
];

/** The register kind of "/apicultura/apiarios/:apiarioId/:moduloId/nueva-apiario": feeding, else treatment. */
export function configuracionPorModulo(moduloId: string | undefined): 'alimentaciones' | 'tratamientos' {
  // 'alimentaciones' gives itself; 'tratamientos', undefined or any other text gives
  // 'tratamientos'. 'producciones' does not get this far, because that path has a row of its own
  // with a fixed segment, which outranks `:moduloId`.
  return moduloId === 'alimentaciones' ? 'alimentaciones' : 'tratamientos';
}

/** The full-screen routes, above the scaffold: the beekeeping block sits between nursery and categories. */
/** The continuous dictation and the report page that replaces it after a save. */
const filasVoz: readonly FilaRuta[] = [
  fila('/dictado-continuo', 'DictadoContinuoScreen', 'explotacionId', {
    // Reads no extra, so it can be opened directly. Its reports are shown by
    // '/dictado-continuo/informe', a row kept in the beekeeping block.
    pantalla: async () =>
      (await import('../../features/voz/screens/dictado-continuo-screen')).DictadoContinuoScreen,
  }),
];

/**
 * Order settles ties between paths that rank equally in the router, and it is the order in which
 * `precargarRutasEnReposo` searches, after the shell rows. Between a fixed segment and a parameter
 * the order does not matter.
 */
export const filasPantallaCompleta: readonly FilaRuta[] = [
  ...filasCompletasInicio,
  ...filasVoz,
  ...filasApicultura,
  ...filasCompletasRegistros,
  ...filasParcelas,
];

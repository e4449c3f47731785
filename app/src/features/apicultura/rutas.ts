/*
 * Builds the route rows for the beekeeping addresses and exports them in separate groups that a
 * wider table can position. A row joins a path, a screen name and a text on what the screen
 * receives with options: the loader, the reader that checks the navigation extra, what to do when
 * a needed extra is absent, and fixed inputs. Rows that differ in little are produced by
 * `listaApicola` or by mapping over short lists of path endings, with the loaders looked up by
 * ending. Screens sit behind dynamic imports, so building the table does not load their code.
 */
import { type CargaPantalla, type EntradaPagina, fila, type FilaRuta } from '../../core/routes/fila-ruta';
import {
  instancia,
  esExtraApiario,
  esExtraParcela,
  esTexto,
  type ExtraApiario,
  type ExtraParcela,
  lectorNuevaCriaReinas,
  solo,
} from '../../core/routes/extras';
import { esLote } from '../../shared/rutas/extras';
import { ApiarioModel } from './models/apiario-model';
import { ColmenaModel } from './models/colmena-model';
import { RevisionModel } from './models/revision-model';
import { esInformesApiario } from './services/extras-informe';
import type { InformeApiario } from './services/informe-apiario';

/*
 * The beekeeping rows; the app's table puts each group in its place. To give a row its screen, set its
 * `pantalla` to the screen's loader, e.g. `pantalla: async () => (await import('./screens/y-screen')).YScreen`;
 * the screen takes `EntradaPagina` (holding, path parameters, the row's extra, its fixed inputs).
 */

const esApiario = instancia(ApiarioModel);
/**
 * `instancia` takes the class itself as a value, so the three models need ordinary imports and are
 * loaded together with this table. `InformeApiario` is used as a type alone and can stay an
 * `import type`.
 */
const esColmena = instancia(ColmenaModel);
const esRevision = instancia(RevisionModel);

/**
 * For lists that also work without an apiary: the rows using this reader set no `requerido`, and
 * the code after it must accept a missing extra.
 */
const apiarioOpcional = solo(esExtraApiario);
/** The beekeeping register, production and comparison screens, one chunk each. */
const registroApicola = () => import('./screens/registro-apicola-transversal-list-screen');
/**
 * Several rows call the same loader. Repeated `import()` calls for one module share a single load,
 * so the production list for all apiaries, for one apiary and for one hive come from the same
 * chunk and differ in the export picked.
 */
const produccionesApicolas = () => import('./screens/produccion-apicola-transversal-list-screen');
/**
 * Each of these two form modules exports one page for a whole apiary and another for a single
 * hive; the rows below choose between them.
 */
const formRegistroApicola = () => import('./screens/registro-apicola-form-screen');
const formProduccionApicola = () => import('./screens/produccion-apicola-form-screen');
/** The shell's beekeeping lists: one screen for one apiary and another for all of them. */
function listaApicola(
  ruta: string,
  nombre: string,
  prefijo: string,
  recibe: string,
  configuracion?: string,
  pantalla?: CargaPantalla<ExtraApiario>,
) {
  // `configuracion` becomes a fixed input only when given; otherwise the row gets an empty `fijos`
  // object. It comes before `pantalla` in the parameters, so callers without a configuration have
  // to pass `undefined` in its place.
  return fila<ExtraApiario>(ruta, nombre, recibe, {
    pantalla,
    extra: apiarioOpcional,
    fijos: configuracion ? { configuracion } : {},
    // The key combines the prefix with the apiary's id: '/apicultura/reinas' opened for apiary
    // 'a1' gives 'reinas_a1', and opened with no extra gives 'reinas_todas'. Prefixes must differ
    // between rows, because feedings and treatments use the same page component and nothing else
    // in the key tells 'alimentaciones_todas' from 'tratamientos_todas'.
    claveDePantalla: (e: EntradaPagina<ExtraApiario>) => prefijo + (e.extra?.apiarioId ?? 'todas'),
  });
}
/**
 * Here the extra is a bare string, the apiary's name; the id is taken from the path. Code that
 * navigates to these rows must therefore pass the name and not the apiary model.
 */
const nombreApiario = solo(esTexto);
/**
 * Shared by the four parcel rows in the last two groups, which set `requerido: 'ruta'` with it.
 */
const parcela = solo(esExtraParcela);
/** The sub-pages of an apiary built so far, by the last part of their path. */
const pantallasDeApiario: Readonly<Record<string, CargaPantalla<string> | undefined>> = {
  'reinas-apiario': async () =>
    (await import('./screens/reinas-transversal-list-screen')).ReinasApiarioPagina,
  'cria-reinas-apiario': async () =>
    (await import('./screens/cria-reinas-list-screen')).CriaReinasApiarioPagina,
  'revisiones-apiario': async () =>
    (await import('./screens/revisiones-apiario-list-screen')).RevisionesApiarioListPagina,
  // A key has to match the ending in the row list exactly. The value type admits `undefined`, so a
  // misspelt key still compiles and leaves its row without a loader. Feedings and treatments point
  // to the same page here; the `configuracion` in the row's fixed inputs is what separates them.
  comparativa: async () => (await import('./screens/comparativa-colmenas-screen')).ComparativaColmenasPagina,
  'producciones-apiario': async () => (await produccionesApicolas()).ProduccionApicolaDeApiarioPagina,
  'alimentaciones-apiario': async () => (await registroApicola()).RegistroApicolaDeApiarioPagina,
  'tratamientos-apiario': async () => (await registroApicola()).RegistroApicolaDeApiarioPagina,
};
/** The queen-rearing pages of a parcel, by the last part of their path. */
const pantallasCriaDeParcela: Readonly<Record<string, CargaPantalla<ExtraParcela> | undefined>> = {
  'cria-reinas': async () => (await import('./screens/cria-reinas-parcela-screen')).CriaReinasParcelaPagina,
  'cria-reinas/elegir-donante': async () =>
    (await import('./screens/elegir-colmena-donante-screen')).ElegirColmenaDonantePagina,
};

/**
 * The row declares no extra, since the screen works from the holding alone.
 */
export const filasApicultura: readonly FilaRuta[] = [
  fila('/apicultura', 'ApiariosScreen', 'explotacionId', {
    // `import()` resolves to the module, while a loader must resolve to the component, so the
    // named export is picked after the wait. Renaming a screen's export means changing it here
    // too.
    pantalla: async () => (await import('./screens/apiarios-screen')).ApiariosScreen,
  }),
];

export const filasApiculturaFloraciones: readonly FilaRuta[] = [
  fila('/apicultura/floraciones', 'FloracionesScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/floraciones-screen')).FloracionesScreen,
  }),
];

export const filasApiculturaColmenas: readonly FilaRuta[] = [
  listaApicola(
    '/apicultura/colmenas',
    'ColmenasTransversalListScreen',
    'colmenas_',
    'explotacionId, extra.apiarioId, extra.apiarioNombre',
    undefined,
    async () => (await import('./screens/colmenas-transversal-list-screen')).ColmenasTransversalPagina,
  ),
  listaApicola(
    '/apicultura/reinas',
    'ReinasTransversalListScreen',
    'reinas_',
    'explotacionId, extra.apiarioId, extra.apiarioNombre',
    undefined,
    async () => (await import('./screens/reinas-transversal-list-screen')).ReinasShellPagina,
  ),
  listaApicola(
    '/apicultura/revisiones',
    'RevisionesTransversalListScreen',
    'revisiones_',
    'explotacionId, extra.apiarioId, extra.apiarioNombre',
    undefined,
    async () => (await import('./screens/revisiones-transversal-list-screen')).RevisionesTransversalPagina,
  ),
  listaApicola(
    '/apicultura/cria-reinas',
    'CriaReinasListScreen',
    'cria_reinas_',
    'explotacionId, extra.apiarioId, extra.apiarioNombre',
    undefined,
    async () => (await import('./screens/cria-reinas-list-screen')).CriaReinasShellPagina,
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
];

/**
 * The address starts with '/lotes' although the screen belongs to this feature, so the row forms a
 * group of its own that can be placed apart from the '/apicultura' ones.
 */
export const filasLotesRevisionMultiple: readonly FilaRuta[] = [
  fila('/lotes/:loteId/revision-multiple', 'RevisionMultipleFormScreen', 'explotacionId, the lot', {
    extra: solo(esLote),
    requerido: 'ruta',
    pantalla: async () => (await import('./screens/revision-multiple-form-screen')).RevisionMultiplePagina,
  }),
];

/**
 * Rows for single apiaries and hives. Where the screen needs a model or a name, the row checks the
 * extra and sets `requerido: 'ruta'`; where the ids in the path are enough, it declares neither.
 * Literal endings such as 'nuevo' or 'nueva' stand before the parameter rows that would also fit
 * them, an order to keep if rows are matched in sequence.
 */
export const filasApiariosYColmenas: readonly FilaRuta[] = [
  fila('/apicultura/escanear', 'QrScannerScreen', 'nothing', {
    pantalla: async () => (await import('./screens/qr-scanner-screen')).QrScannerScreen,
  }),
  fila('/apicultura/apiarios/nuevo', 'ApiarioFormScreen', 'explotacionId (a new apiary)', {
    // Creating and editing are two exports of one module: this page hands the form no apiary,
    // while the edit page below supplies one.
    pantalla: async () => (await import('./screens/apiario-form-screen')).NuevoApiarioPagina,
  }),
  fila('/apicultura/apiarios/:apiarioId/editar', 'ApiarioFormScreen', 'explotacionId, the apiary', {
    extra: solo(esApiario),
    requerido: 'ruta',
    pantalla: async () => (await import('./screens/apiario-form-screen')).EditarApiarioPagina,
  }),
  fila('/apicultura/apiarios/:apiarioId', 'ApiarioDetailScreen', 'explotacionId, the apiary', {
    extra: solo(esApiario),
    requerido: 'ruta',
    // The extra spares a read when coming from a list, but this address can also be opened with
    // just the id, as from a scanned label, so the page must cope without it.
    pantalla: async () => (await import('./screens/apiario-detail-screen')).ApiarioDetallePagina,
  }),
  fila('/apicultura/apiarios/:apiarioId/colmenas', 'ColmenasDeApiarioScreen', 'explotacionId, the apiary', {
    extra: solo(esApiario),
    requerido: 'ruta',
    pantalla: async () => (await import('./screens/colmenas-de-apiario-screen')).ColmenasDeApiarioPagina,
  }),
  fila(
    '/apicultura/apiarios/:apiarioId/buscar',
    'BuscarApiarioScreen',
    'explotacionId, :apiarioId, the apiary name',
    {
      extra: nombreApiario,
      requerido: 'ruta',
      pantalla: async () => (await import('./screens/buscar-apiario-screen')).BuscarApiarioPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/actividad',
    'ActividadApiarioScreen',
    'explotacionId, :apiarioId, the apiary name',
    {
      extra: nombreApiario,
      requerido: 'ruta',
      pantalla: async () => (await import('./screens/actividad-apiario-screen')).ActividadApiarioPagina,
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
      pantalla: async () =>
        (await import('./screens/revision-apiario-form-screen')).RevisionApiarioFormPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/cria-reinas/nueva',
    'CriaReinasFormScreen',
    'explotacionId, :apiarioId, the apiary name, no batch, the mother hive when given',
    {
      extra: lectorNuevaCriaReinas,
      requerido: 'ruta',
      // `lectorNuevaCriaReinas` is passed directly, without `solo`, because it is already a reader
      // and not a guard. The extra may carry the mother hive besides the apiary's name, so a plain
      // text check would not do.
      pantalla: async () => (await import('./screens/cria-reinas-form-screen')).NuevaCriaReinasPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/colmenas/nueva',
    'ColmenaFormScreen',
    'explotacionId, :apiarioId (new hives)',
    {
      // New hives need just the apiary's id, which is in the path. The ending 'nueva' has the same
      // number of segments as the `:colmenaId` row further down and would also fit it, with
      // 'nueva' taken as a hive id.
      pantalla: async () => (await import('./screens/colmena-form-screen')).NuevaColmenaPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/colmenas/:colmenaId/editar',
    'ColmenaFormScreen',
    'explotacionId, :apiarioId, the hive',
    {
      extra: solo(esColmena),
      requerido: 'ruta',
      pantalla: async () => (await import('./screens/colmena-form-screen')).EditarColmenaPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/colmenas/:colmenaId',
    'ColmenaDetailScreen',
    'explotacionId, :apiarioId, :colmenaId',
    {
      // Unlike the apiary's home, a hive's page asks for no extra: both ids are in the path. That
      // is why the activity block's hive links can push `rutaColmena(apiarioId, colmenaId)` and
      // nothing more.
      pantalla: async () => (await import('./screens/colmena-detail-screen')).ColmenaDetallePagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/colmenas/:colmenaId/revisiones',
    'RevisionesListScreen',
    'explotacionId, :apiarioId, :colmenaId, the hive label',
    {
      extra: solo(esTexto),
      requerido: 'ruta',
      pantalla: async () => (await import('./screens/revisiones-list-screen')).RevisionesListPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/colmenas/:colmenaId/revisiones/nueva',
    'RevisionFormScreen',
    'explotacionId, :apiarioId, :colmenaId, the hive label',
    {
      extra: solo(esTexto),
      requerido: 'ruta',
      // The text in the extra is the hive's label here, not the apiary's name, though the same
      // guard checks both. The next row's `:revisionId` would also accept 'nueva'.
      pantalla: async () => (await import('./screens/revision-form-screen')).RevisionFormPagina,
    },
  ),
  fila(
    '/apicultura/apiarios/:apiarioId/colmenas/:colmenaId/revisiones/:revisionId',
    'RevisionDetailScreen',
    'the inspection',
    {
      extra: solo(esRevision),
      requerido: 'ruta',
      pantalla: async () => (await import('./screens/revision-detail-screen')).RevisionDetailPagina,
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
        // Each configuration yields two rows, a list and a form, so the `flatMap` over two kinds
        // adds four rows. No path parameter holds the kind, so it travels as a fixed input; the
        // literal in the path and the one in `fijos` come from the same variable and cannot drift
        // apart.
        pantalla: async () =>
          (await import('./screens/registro-apicola-list-screen')).RegistroApicolaListPagina,
      },
    ),
    fila(
      `/apicultura/apiarios/:apiarioId/colmenas/:colmenaId/${configuracion}/nueva`,
      'RegistroApicolaFormScreen',
      `explotacionId, :apiarioId, :colmenaId, the ${configuracion} configuration`,
      {
        fijos: { configuracion },
        // Same module as the apiary's register form, but this page receives its kind from `fijos`,
        // where the apiary's one works it out from `:moduloId`.
        pantalla: async () => (await formRegistroApicola()).NuevoRegistroColmenaPagina,
      },
    ),
  ]),
  // Opened by the continuous dictation with its reports; a reload has none to show and goes to the dashboard.
  fila<readonly InformeApiario[]>('/dictado-continuo/informe', 'InformeApiarioScreen', 'the reports', {
    extra: solo(esInformesApiario),
    requerido: '/dashboard',
    // This is the one row whose `requerido` is an address instead of 'ruta': the path has no id
    // from which the reports could be read again.
    pantalla: async () => (await import('./screens/informe-apiario-screen')).InformeApiarioPagina,
  }),
];

export const filasColmenasDeParcela: readonly FilaRuta[] = [
  fila(
    '/parcelas/:parcelaId/colmenas',
    'ColmenasTransversalListScreen',
    'explotacionId, extra.parcelaId, extra.parcelaNombre',
    {
      extra: parcela,
      requerido: 'ruta',
      // Another export of the module behind '/apicultura/colmenas'. Here the parcel narrows the
      // list, and its extra is required, whereas the apiary's extra there is optional.
      pantalla: async () =>
        (await import('./screens/colmenas-transversal-list-screen')).ColmenasDeParcelaPagina,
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
        (await import('./screens/apiarios-de-parcela-list-screen')).ApiariosDeParcelaPagina,
    },
  ),
];

/**
 * The second ending contains a slash, so it becomes a nested address,
 * '/parcelas/:parcelaId/cria-reinas/elegir-donante'. The same full text, slash included, is the
 * key in `pantallasCriaDeParcela`.
 */
export const filasCriaReinasParcela: readonly FilaRuta[] = [
  ...(
    [
      ['cria-reinas', 'CriaReinasParcelaScreen'],
      ['cria-reinas/elegir-donante', 'ElegirColmenaDonanteScreen'],
    ] as const
  ).map(([cola, nombre]) =>
    fila(`/parcelas/:parcelaId/${cola}`, nombre, 'explotacionId, extra.parcelaId, extra.parcelaNombre', {
      extra: parcela,
      requerido: 'ruta',
      pantalla: pantallasCriaDeParcela[cola],
    }),
  ),
];

/** The register kind of "/apicultura/apiarios/:apiarioId/:moduloId/nueva-apiario": feeding, else treatment. */
export function configuracionPorModulo(moduloId: string | undefined): 'alimentaciones' | 'tratamientos' {
  // The comparison is exact and everything else falls to treatments: 'alimentaciones' gives
  // 'alimentaciones', while 'tratamientos', `undefined` and an unknown word such as 'otros' give
  // 'tratamientos'. Productions would end up as treatments too, which is why
  // '/producciones/nueva-apiario' has a literal row ahead of the `:moduloId` one.
  return moduloId === 'alimentaciones' ? 'alimentaciones' : 'tratamientos';
}

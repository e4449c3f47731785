/**
 * The document tree, stated once: every collection clients may use, where it lies, who reaches it and how it
 * travels in a holding's backup. The server's access rules, the app's references and backup, and the tests
 * all read this module, so a collection added here is known everywhere and one left out is nowhere: the
 * server refuses it and the app cannot name it. No dependencies, so anything may import it.
 */

// ---- top-level collections and server routes ----

export const HOLDINGS = 'explotaciones';
export const BOARD = 'tablon_anuncios';
export const BOARD_REPORTS = 'denuncias_anuncios';
export const MARKETPLACE = 'marketplace_productos';
export const USAGE = 'actividadUsuarios';

/** The collection of a holding's invitations, whose access rules are its own. */
export const INVITATIONS = 'invitacionesColaborador';

/** The collections at the top of the tree; each has rules of its own. */
export const TOP_LEVEL = [HOLDINGS, BOARD, BOARD_REPORTS, MARKETPLACE, USAGE] as const;
export type TopLevelCollection = (typeof TOP_LEVEL)[number];

/** The first path segments the server answers itself; the app's page is never served for them. */
export const SERVER_ROUTES = ['api', 'docs', 'files', 'healthz'] as const;

/** Matches a request path (with or without its query) that belongs to the server, not to the app. */
export const SERVER_ROUTE_PATTERN = new RegExp(`^/(${SERVER_ROUTES.join('|')})(/|$|\\?)`);

// ---- what a collection under a holding is ----

/** The modules an access entry can be limited to. */
export const MODULES = ['agricultura', 'ganaderia', 'apicultura'] as const;
export type Module = (typeof MODULES)[number];

/**
 * `day`: the day-to-day records every collaborator works with; `admin`: the administrative collections and
 * the water book; `payroll`: the payslips; `staff`: the other staff data (workers with their pay, their
 * assignments, hours and leave).
 */
export type Area = 'day' | 'admin' | 'payroll' | 'staff';

export type ModuleSource =
  /** Counts towards no module: every collaborator reaches it. */
  | { readonly kind: 'none' }
  | { readonly kind: 'fixed'; readonly module: Module }
  /** Under a category: the module follows the category's "tipo". */
  | { readonly kind: 'category' }
  /** The category documents themselves: listed by everyone, written within the module of their "tipo". */
  | { readonly kind: 'categoryDoc' };

/** Where a collection's documents go in a holding's backup. */
export interface BackupPlace {
  /** Key of the list, at the top of the backup or inside the parent's entry. */
  readonly key: string;
  /** Sheet of its rows in the spreadsheet (lists may share one); null keeps the list in one cell of the parent's row. */
  readonly sheet: string | null;
  /** Pattern of the collection in whose entries the list sits; null at the top of the backup. */
  readonly under: string | null;
  /** Column that names an entry of this list in its descendants' rows. */
  readonly idColumn?: string;
  /**
   * The collection lies flat under the holding and its documents name their backup parent in this field:
   * read once, grouped by it.
   */
  readonly groupedBy?: string;
  /** The document above is named by this field of its entry instead of its identifier. */
  readonly parentKeyField?: string;
  /** Imported only from a backup of the same holding: elsewhere it would open the holding to others. */
  readonly sameHoldingOnly?: boolean;
}

export interface HoldingCollection {
  /** Its segments after "explotaciones"/{e}, each document identifier as "*": "categorias/*\/registros". */
  readonly pattern: string;
  /** The collection's own name, the last segment. */
  readonly name: string;
  /** Pattern of the collection of the document it sits under; null directly under the holding. */
  readonly parent: string | null;
  readonly area: Area;
  readonly module: ModuleSource;
  /** Under "parcelas"/{p}: a parcel-limited access entry reaches only its own parcels. */
  readonly parcel: boolean;
  /** Its access rules are its own (the invitations), not those of an area. */
  readonly ownRules: boolean;
  /** Its places in the backup, in backup order; empty when it is not backed up. */
  readonly backup: readonly BackupPlace[];
}

// ---- the description ----

const NONE: ModuleSource = { kind: 'none' };
const CATEGORY: ModuleSource = { kind: 'category' };
const fixed = (module: Module): ModuleSource => ({ kind: 'fixed', module });

interface BackupSpec {
  readonly key?: string;
  /** Defaults to the key with a capital; null keeps the list in a cell. */
  readonly sheet?: string | null;
  readonly idColumn?: string;
  readonly parentKeyField?: string;
  readonly sameHoldingOnly?: boolean;
  /** Also listed inside the entries of that collection, grouped by the field, ahead of its own lists. */
  readonly groupedUnder?: { readonly pattern: string; readonly field: string; readonly key?: string };
}

interface Node {
  readonly name: string;
  readonly area?: Area;
  readonly module?: ModuleSource;
  readonly ownRules?: boolean;
  /** false: not backed up. */
  readonly backup?: BackupSpec | false;
  readonly children?: readonly Node[];
}

const day = (module: ModuleSource, names: readonly string[], backup: BackupSpec = {}): Node[] =>
  names.map((name) => ({ name, area: 'day', module, backup }));

const RECORD_SUBCOLLECTIONS: readonly Node[] = [
  { name: 'eventos', backup: { sheet: 'EventosRegistros' } },
  { name: 'controles' },
  { name: 'valoraciones' },
  { name: 'tratamientosVeterinarios' },
  { name: 'fotosClasificadas' },
  { name: 'calidadLeche' },
  // The eggs of a mother live under her readable code, not her document identifier.
  { name: 'huevos', backup: { parentKeyField: 'codigo' } },
  { name: 'jornadasCaza' },
  { name: 'entrenamientos' },
  { name: 'mudas' },
  { name: 'vuelosMensajera' },
  { name: 'resultadosActividad' },
  { name: 'producciones', backup: { sheet: 'ProduccionesRegistros' } },
  { name: 'movimientos', backup: { sheet: 'MovimientosRegistros' } },
].map((n): Node => ({ ...n, area: 'day', module: CATEGORY }));

const hiveSubcollections = (backup: boolean): Node[] =>
  [
    { name: 'reinas' },
    { name: 'revisiones' },
    { name: 'movimientos', backup: { sheet: null } },
    { name: 'producciones' },
    { name: 'alimentaciones' },
    { name: 'tratamientos' },
  ].map((n): Node => ({
    ...n,
    area: 'day',
    module: fixed('apicultura'),
    ...(backup ? {} : { backup: false }),
  }));

const apiaryRegister = (name: string, sheet: string): Node => ({
  name,
  area: 'day',
  module: fixed('apicultura'),
  backup: { sheet },
});

/**
 * The holding's collections in backup order: first the lists every backup of version 1 has, then the rest.
 * Within one list of children, the order is that of the backup too.
 */
const HOLDING: readonly Node[] = [
  {
    name: 'parcelas',
    area: 'day',
    module: fixed('agricultura'),
    backup: { idColumn: 'parcelaId' },
    children: [
      { name: 'eventos', area: 'day', module: fixed('agricultura'), backup: { sheet: null } },
      { name: 'campanas', area: 'day', module: fixed('agricultura') },
    ],
  },
  ...day(NONE, ['espacios']),
  {
    name: 'apiarios',
    area: 'day',
    module: fixed('apicultura'),
    backup: { idColumn: 'apiarioId' },
    children: [
      ...day(fixed('apicultura'), ['criaReinas', 'revisionesApiario']),
      apiaryRegister('producciones', 'ProduccionesApiario'),
      apiaryRegister('alimentaciones', 'AlimentacionesApiario'),
      apiaryRegister('tratamientos', 'TratamientosApiario'),
      // The older layout nested hives under their apiary; only the migration still reads them.
      {
        name: 'colmenas',
        area: 'day',
        module: fixed('apicultura'),
        backup: false,
        children: hiveSubcollections(false),
      },
    ],
  },
  {
    name: 'categorias',
    area: 'day',
    module: { kind: 'categoryDoc' },
    backup: { idColumn: 'categoriaId' },
    children: [
      {
        name: 'registros',
        area: 'day',
        module: CATEGORY,
        backup: { idColumn: 'registroId' },
        children: RECORD_SUBCOLLECTIONS,
      },
      ...day(CATEGORY, ['partos', 'lactaciones', 'inseminaciones']),
    ],
  },
  ...day(NONE, ['economia', 'inventario', 'biblioteca', 'tareas', 'lotes']),
  // Hives lie flat under the holding; the backup lists them inside their apiary's entry, and those whose
  // apiary is gone at the top, as still the holding's.
  {
    name: 'colmenas',
    area: 'day',
    module: fixed('apicultura'),
    backup: {
      key: 'colmenasSinApiario',
      sheet: 'Colmenas',
      idColumn: 'colmenaId',
      groupedUnder: { pattern: 'apiarios', field: 'apiarioId', key: 'colmenas' },
    },
    children: hiveSubcollections(true),
  },
  ...day(fixed('apicultura'), ['floraciones']),
  ...day(NONE, ['notas_calendario'], { sheet: 'NotasCalendario' }),
  ...day(NONE, ['contadores']),
  { name: INVITATIONS, area: 'day', module: NONE, ownRules: true, backup: { sameHoldingOnly: true } },
  ...day(NONE, ['movimientosExplotacion']),
  { name: 'consumosAgua', area: 'admin', module: NONE },
  { name: 'controlesAgua', area: 'admin', module: NONE },
  ...[
    'administrativeStatuses',
    'administrativeCampaigns',
    'administrativeDocuments',
    'administrativeAudit',
  ].map((name): Node => ({ name, area: 'admin', module: NONE })),
  ...day(NONE, ['alimentacionesExplotacion', 'insumosExplotacion', 'tratamientosExplotacion']),
  ...['trabajadores', 'asignacionesPersonal', 'jornadasPersonal'].map((name): Node => ({
    name,
    area: 'staff',
    module: NONE,
  })),
  { name: 'nominasPersonal', area: 'payroll', module: NONE },
  { name: 'vacacionesPersonal', area: 'staff', module: NONE },
  ...day(fixed('ganaderia'), ['lotesIncubacion', 'incubadoras', 'produccionHuevosLote']),
  {
    name: 'temporadasCria',
    area: 'day',
    module: fixed('ganaderia'),
    backup: { idColumn: 'temporadaId' },
    children: day(fixed('ganaderia'), ['parejas']),
  },
  ...day(fixed('ganaderia'), ['gruposReproductivos', 'programasRepoblacion']),
  {
    name: 'lotesVivero',
    area: 'day',
    module: fixed('agricultura'),
    backup: { idColumn: 'loteViveroId' },
    children: [
      { name: 'calidad', area: 'day', module: fixed('agricultura'), backup: { sheet: 'CalidadLotesVivero' } },
      { name: 'sanidad', area: 'day', module: fixed('agricultura'), backup: { sheet: 'SanidadLotesVivero' } },
      {
        name: 'movimientos',
        area: 'day',
        module: fixed('agricultura'),
        backup: { sheet: 'MovimientosLotesVivero' },
      },
    ],
  },
  ...day(fixed('agricultura'), [
    'plantasMadre',
    'viverosClientes',
    'viverosPedidos',
    'viverosExpediciones',
    'viverosInstalaciones',
    'viverosEspecies',
    'viverosVariedades',
    'viverosPatrones',
  ]),
];

// ---- what the description gives ----

const capital = (s: string): string => s[0].toUpperCase() + s.slice(1);

interface Placed {
  readonly collection: HoldingCollection;
  readonly place: BackupPlace;
}

function flatten(): { collections: HoldingCollection[]; places: Placed[] } {
  const collections: HoldingCollection[] = [];
  const grouped: { pattern: string; place: BackupPlace }[] = [];
  const own: { pattern: string; place: BackupPlace }[] = [];
  const walk = (nodes: readonly Node[], parent: string | null) => {
    for (const n of nodes) {
      const pattern = parent === null ? n.name : `${parent}/*/${n.name}`;
      if (!n.area || !n.module) throw new Error(`${pattern}: no area or module`);
      const backup = n.backup;
      if (backup !== false) {
        const key = backup?.key ?? n.name;
        const g = backup?.groupedUnder;
        const base = {
          sheet: backup?.sheet === undefined ? capital(key) : backup.sheet,
          ...(backup?.idColumn ? { idColumn: backup.idColumn } : {}),
          ...(g ? { groupedBy: g.field } : {}),
          ...(backup?.parentKeyField ? { parentKeyField: backup.parentKeyField } : {}),
          ...(backup?.sameHoldingOnly ? { sameHoldingOnly: true } : {}),
        };
        if (g) grouped.push({ pattern, place: { ...base, key: g.key ?? n.name, under: g.pattern } });
        own.push({ pattern, place: { ...base, key, under: parent } });
      }
      collections.push({
        pattern,
        name: n.name,
        parent,
        area: n.area,
        module: n.module,
        parcel: pattern === 'parcelas' || pattern.startsWith('parcelas/'),
        ownRules: n.ownRules ?? false,
        backup: [],
      });
      if (n.children) walk(n.children, pattern);
    }
  };
  walk(HOLDING, null);
  // A grouped list comes first among the lists inside the entries it is grouped under.
  const ordered = [...grouped, ...own];
  const withPlaces = collections.map((c) => ({
    ...c,
    backup: ordered.filter((p) => p.pattern === c.pattern).map((p) => p.place),
  }));
  const byPattern = new Map(withPlaces.map((c) => [c.pattern, c]));
  const places = ordered.map((p) => ({ collection: byPattern.get(p.pattern)!, place: p.place }));
  return { collections: withPlaces, places };
}

const FLAT = flatten();

/** Every collection under a holding, parents before their children. */
export const HOLDING_COLLECTIONS: readonly HoldingCollection[] = FLAT.collections;

/** Every list of the backup, in backup order. */
export const BACKUP_PLACES: readonly Placed[] = FLAT.places;

const BY_PATTERN = new Map(HOLDING_COLLECTIONS.map((c) => [c.pattern, c]));

/** The pattern of a collection from its segments after "explotaciones"/{e}: identifiers become "*". */
export function collectionPattern(segments: readonly string[]): string {
  return segments.map((s, i) => (i % 2 === 1 ? '*' : s)).join('/');
}

/** The collection of that pattern, or undefined when the tree has none. */
export function holdingCollection(pattern: string): HoldingCollection | undefined {
  return BY_PATTERN.get(pattern);
}

/**
 * The path of a collection under a holding: the pattern's "*" filled, in order, with the identifiers of the
 * documents above it. Throws for a pattern the tree does not have, or the wrong number of identifiers.
 */
export function collectionPath(holdingId: string, pattern: string, ids: readonly string[] = []): string {
  if (!BY_PATTERN.has(pattern)) throw new Error(`La colección "${pattern}" no está en el árbol de datos`);
  const segments = pattern.split('/');
  const wanted = (segments.length - 1) / 2;
  if (ids.length !== wanted) {
    throw new Error(`"${pattern}" necesita ${wanted} identificador(es), no ${ids.length}`);
  }
  for (const id of [holdingId, ...ids]) {
    if (id === '' || id.includes('/')) throw new Error(`Identificador no válido en una ruta: "${id}"`);
  }
  let next = 0;
  return [HOLDINGS, holdingId, ...segments.map((s, i) => (i % 2 === 1 ? ids[next++] : s))].join('/');
}

/** A holding document path's holding, or undefined for a path that does not lie under one. */
export function holdingOfPath(path: string): string | undefined {
  const segments = path.split('/');
  return segments[0] === HOLDINGS && segments.length > 2 ? segments[1] : undefined;
}

/** The lists at the top of the backup (`under` null) or inside the entries of one collection, in backup order. */
export function backupChildren(under: string | null): readonly Placed[] {
  return BACKUP_PLACES.filter((p) => p.place.under === under);
}

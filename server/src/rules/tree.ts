/**
 * The collections under a holding ("explotaciones"/{e}/…) that clients may use, each with the part of the
 * holding it belongs to (which roles reach it) and the module it counts towards (which access entries
 * reach it). A collection that is not here is not part of the tree, and nobody may use it.
 */

/** The modules an access entry can be limited to. */
export const MODULES = ['agricultura', 'ganaderia', 'apicultura'] as const;
export type Module = (typeof MODULES)[number];

/**
 * `day`: the day-to-day records every collaborator works with; `admin`: the administrative collections and
 * the water book; `payroll`: the payslips.
 */
export type Area = 'day' | 'admin' | 'payroll';

export type ModuleSource =
  /** Counts towards no module: every collaborator reaches it. */
  | { readonly kind: 'none' }
  | { readonly kind: 'fixed'; readonly module: Module }
  /** Under a category: the module follows the category's "tipo". */
  | { readonly kind: 'category' }
  /** The category documents themselves: listed by everyone, written within the module of their "tipo". */
  | { readonly kind: 'categoryDoc' };

export interface CollectionRule {
  readonly area: Area;
  readonly module: ModuleSource;
  /** Under "parcelas"/{p}: a parcel-limited access entry reaches only its own parcels. */
  readonly parcel: boolean;
}

/** The collection holding a holding's invitations; its rules are its own. */
export const INVITATIONS = 'invitacionesColaborador';

/** A category's "tipo" decides its module; anything but a crop or a nursery kind is an animal one. */
export function moduleOfTipo(tipo: unknown): Module {
  return tipo === 'cultivo' || tipo === 'vivero' ? 'agricultura' : 'ganaderia';
}

const NONE: ModuleSource = { kind: 'none' };
const fixed = (module: Module): ModuleSource => ({ kind: 'fixed', module });

const RECORD_SUBCOLLECTIONS = [
  'controles',
  'huevos',
  'mudas',
  'movimientos',
  'eventos',
  'entrenamientos',
  'jornadasCaza',
  'calidadLeche',
  'valoraciones',
  'fotosClasificadas',
  'resultadosActividad',
  'vuelosMensajera',
  'producciones',
  'tratamientosVeterinarios',
];
const BEEKEEPING_REGISTERS = ['producciones', 'alimentaciones', 'tratamientos'];
const HIVE_SUBCOLLECTIONS = ['reinas', 'revisiones', 'movimientos', ...BEEKEEPING_REGISTERS];

function buildTree(): ReadonlyMap<string, CollectionRule> {
  const tree = new Map<string, CollectionRule>();
  const add = (area: Area, module: ModuleSource, ...patterns: string[]) => {
    for (const p of patterns)
      tree.set(p, { area, module, parcel: p === 'parcelas' || p.startsWith('parcelas/') });
  };

  add(
    'day',
    NONE,
    'espacios',
    'tareas',
    'inventario',
    'biblioteca',
    'economia',
    'notas_calendario',
    'contadores',
    'lotes',
    'movimientosExplotacion',
    'alimentacionesExplotacion',
    'insumosExplotacion',
    'tratamientosExplotacion',
    'trabajadores',
    'asignacionesPersonal',
    'jornadasPersonal',
    'vacacionesPersonal',
  );
  add(
    'admin',
    NONE,
    'administrativeStatuses',
    'administrativeCampaigns',
    'administrativeDocuments',
    'administrativeAudit',
    'controlesAgua',
    'consumosAgua',
  );
  add('payroll', NONE, 'nominasPersonal');

  add('day', { kind: 'categoryDoc' }, 'categorias');
  add(
    'day',
    { kind: 'category' },
    'categorias/*/registros',
    'categorias/*/partos',
    'categorias/*/lactaciones',
  );
  add('day', { kind: 'category' }, 'categorias/*/inseminaciones');
  add('day', { kind: 'category' }, ...RECORD_SUBCOLLECTIONS.map((c) => `categorias/*/registros/*/${c}`));

  add('day', fixed('apicultura'), 'apiarios', 'colmenas', 'floraciones', 'apiarios/*/colmenas');
  add('day', fixed('apicultura'), 'apiarios/*/revisionesApiario', 'apiarios/*/criaReinas');
  add('day', fixed('apicultura'), ...BEEKEEPING_REGISTERS.map((c) => `apiarios/*/${c}`));
  // Hives lie flat under the holding; the older layout nested them under their apiary.
  for (const hives of ['colmenas', 'apiarios/*/colmenas']) {
    add('day', fixed('apicultura'), ...HIVE_SUBCOLLECTIONS.map((c) => `${hives}/*/${c}`));
  }

  add('day', fixed('agricultura'), 'parcelas', 'parcelas/*/eventos', 'parcelas/*/campanas');
  add('day', fixed('agricultura'), 'lotesVivero', 'lotesVivero/*/calidad', 'lotesVivero/*/sanidad');
  add('day', fixed('agricultura'), 'lotesVivero/*/movimientos', 'plantasMadre');
  add(
    'day',
    fixed('agricultura'),
    'viverosClientes',
    'viverosPedidos',
    'viverosExpediciones',
    'viverosInstalaciones',
    'viverosEspecies',
    'viverosVariedades',
    'viverosPatrones',
  );

  add('day', fixed('ganaderia'), 'lotesIncubacion', 'incubadoras', 'produccionHuevosLote');
  add('day', fixed('ganaderia'), 'temporadasCria', 'temporadasCria/*/parejas', 'gruposReproductivos');
  add('day', fixed('ganaderia'), 'programasRepoblacion');
  return tree;
}

export const HOLDING_TREE: ReadonlyMap<string, CollectionRule> = buildTree();

/**
 * The pattern of a collection below a holding, from the segments after "explotaciones"/{e}: every document
 * identifier becomes "*", so the records of any category share one pattern.
 */
export function collectionPattern(segments: readonly string[]): string {
  return segments.map((s, i) => (i % 2 === 1 ? '*' : s)).join('/');
}

/** What a query over every collection of one name may return from a holding. */
export interface GroupReach {
  readonly areas: ReadonlySet<Area>;
  /** Every module a document of the group may count towards. */
  readonly modules: ReadonlySet<Module>;
  /** Some of its documents lie under a parcel. */
  readonly parcel: boolean;
}

function buildGroups(): ReadonlyMap<string, GroupReach> {
  const groups = new Map<string, { areas: Set<Area>; modules: Set<Module>; parcel: boolean }>();
  for (const [pattern, rule] of HOLDING_TREE) {
    const id = pattern.slice(pattern.lastIndexOf('/') + 1);
    const g = groups.get(id) ?? { areas: new Set<Area>(), modules: new Set<Module>(), parcel: false };
    g.areas.add(rule.area);
    if (rule.module.kind === 'fixed') g.modules.add(rule.module.module);
    // The category of a document found by a group query is unknown: it may be of either kind.
    if (rule.module.kind === 'category')
      for (const t of ['animal', 'cultivo']) g.modules.add(moduleOfTipo(t));
    g.parcel ||= rule.parcel;
    groups.set(id, g);
  }
  return groups;
}

export const HOLDING_GROUPS: ReadonlyMap<string, GroupReach> = buildGroups();

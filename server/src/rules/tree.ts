import { HOLDING_COLLECTIONS, type Area, type Module, type ModuleSource } from '@terravia/tree';

/**
 * The collections under a holding ("explotaciones"/{e}/…) that clients may use, each with the part of the
 * holding it belongs to (which roles reach it) and the module it counts towards (which access entries
 * reach it), as the tree description states them. A collection that is not there is not part of the tree,
 * and nobody may use it.
 */

export { INVITATIONS, MODULES, collectionPattern } from '@terravia/tree';
export type { Area, Module, ModuleSource } from '@terravia/tree';

export interface CollectionRule {
  readonly area: Area;
  readonly module: ModuleSource;
  /** Under "parcelas"/{p}: a parcel-limited access entry reaches only its own parcels. */
  readonly parcel: boolean;
}

/** A category's "tipo" decides its module; anything but a crop or a nursery kind is an animal one. */
export function moduleOfTipo(tipo: unknown): Module {
  return tipo === 'cultivo' || tipo === 'vivero' ? 'agricultura' : 'ganaderia';
}

/** The collections of the tree that follow the area rules, by pattern; the invitations have rules of their own. */
export const HOLDING_TREE: ReadonlyMap<string, CollectionRule> = new Map(
  HOLDING_COLLECTIONS.filter((c) => !c.ownRules).map((c) => [
    c.pattern,
    { area: c.area, module: c.module, parcel: c.parcel },
  ]),
);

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

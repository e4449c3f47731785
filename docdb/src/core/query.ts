import { encodeValue } from './encoding';
import { FirestoreError } from './errors';
import {
  assertCollectionPath,
  validateSegment,
  collectionIdIs,
  compareDocPaths,
  getField,
  parentIs,
  parseFieldPath,
} from './paths';
import { Timestamp } from './timestamp';
import { compareStrings, compareValues, typeOrder, valuesEqual, type DocData, type Value } from './values';

export type FilterOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'array-contains' | 'in' | 'not-in' | 'array-contains-any';
export const FILTER_OPS: readonly FilterOp[] = [
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
  'array-contains',
  'in',
  'not-in',
  'array-contains-any',
];

export interface Filter {
  /** Dotted field path, such as "valores.padre". */
  readonly field: string;
  readonly op: FilterOp;
  readonly value: Value;
}

export interface Order {
  readonly field: string;
  readonly dir: 'asc' | 'desc';
}

/** A query over one collection (`collection` = its path) or over every collection with one id (`collectionGroup`). */
export interface QuerySpec {
  readonly collection?: string;
  readonly collectionGroup?: string;
  readonly filters: readonly Filter[];
  readonly orderBy: readonly Order[];
  readonly limit?: number;
}

const INEQUALITIES: readonly FilterOp[] = ['<', '<=', '>', '>=', '!=', 'not-in'];
const LIST_OPS: readonly FilterOp[] = ['in', 'not-in', 'array-contains-any'];
const MAX_LIST = 30;

function invalid(message: string): FirestoreError {
  return new FirestoreError('invalid-argument', message);
}

export function validateQuery(q: QuerySpec): void {
  if ((q.collection === undefined) === (q.collectionGroup === undefined)) {
    throw invalid('A query names either a collection or a collection group');
  }
  if (q.collection !== undefined) assertCollectionPath(q.collection);
  if (q.collectionGroup !== undefined && (q.collectionGroup === '' || q.collectionGroup.includes('/'))) {
    throw invalid(`Invalid collection group "${q.collectionGroup}"`);
  }
  if (q.collectionGroup !== undefined) validateSegment(q.collectionGroup, q.collectionGroup);
  for (const f of q.filters) {
    parseFieldPath(f.field);
    if (LIST_OPS.includes(f.op)) {
      if (!Array.isArray(f.value) || f.value.length === 0 || f.value.length > MAX_LIST) {
        throw invalid(`"${f.op}" needs a non-empty array of at most ${MAX_LIST} values`);
      }
    }
  }
  if (q.filters.filter((f) => f.op === 'not-in').length > 1)
    throw invalid('Only one "not-in" filter per query');
  if (q.filters.some((f) => f.op === 'not-in') && q.filters.some((f) => f.op === '!=')) {
    throw invalid('"not-in" cannot be combined with "!="');
  }
  for (const o of q.orderBy) parseFieldPath(o.field);
  if (q.limit !== undefined && (!Number.isInteger(q.limit) || q.limit < 0))
    throw invalid('limit must be a whole number ≥ 0');
}

export function inScope(q: QuerySpec, docPath: string): boolean {
  if (q.collection !== undefined) return parentIs(docPath, q.collection);
  return q.collectionGroup !== undefined && collectionIdIs(docPath, q.collectionGroup);
}

function matchesFilter(f: Filter, data: DocData): boolean {
  const v = getField(data, parseFieldPathCached(f.field));
  if (v === undefined) return false;
  switch (f.op) {
    case '==':
      return valuesEqual(v, f.value);
    case '!=':
      return v !== null && !valuesEqual(v, f.value);
    case '<':
    case '<=':
    case '>':
    case '>=': {
      if (typeOrder(v) !== typeOrder(f.value)) return false;
      const c = compareValues(v, f.value);
      return f.op === '<' ? c < 0 : f.op === '<=' ? c <= 0 : f.op === '>' ? c > 0 : c >= 0;
    }
    case 'array-contains':
      return Array.isArray(v) && v.some((x) => valuesEqual(x, f.value));
    case 'array-contains-any': {
      const wanted = f.value as Value[];
      return Array.isArray(v) && v.some((x) => wanted.some((w) => valuesEqual(x, w)));
    }
    case 'in':
      return (f.value as Value[]).some((w) => valuesEqual(v, w));
    case 'not-in':
      return v !== null && !(f.value as Value[]).some((w) => valuesEqual(v, w));
  }
}

const fieldCache = new Map<string, string[]>();
function parseFieldPathCached(field: string): string[] {
  let p = fieldCache.get(field);
  if (!p) {
    p = parseFieldPath(field);
    if (fieldCache.size < 10_000) fieldCache.set(field, p);
  }
  return p;
}

/** Field paths compare segment by segment, as the well-known API orders its implicit orders. */
function compareFieldPaths(a: string, b: string): number {
  const x = parseFieldPathCached(a);
  const y = parseFieldPathCached(b);
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const c = compareStrings(x[i], y[i]);
    if (c !== 0) return c;
  }
  return Math.sign(x.length - y.length);
}

/**
 * The orders a query really sorts by: its own, then every inequality field it does not order by (in
 * field-name order, in the direction of the last order); ties are broken by document path in that
 * direction too.
 */
export function effectiveOrders(q: QuerySpec): Order[] {
  const orders = [...q.orderBy];
  const ordered = new Set(orders.map((o) => o.field));
  const dir = orders.length ? orders[orders.length - 1].dir : 'asc';
  const ineq = new Set<string>();
  for (const f of q.filters) if (INEQUALITIES.includes(f.op) && !ordered.has(f.field)) ineq.add(f.field);
  for (const field of [...ineq].sort(compareFieldPaths)) orders.push({ field, dir });
  return orders;
}

interface Compiled {
  readonly orderFields: readonly string[][];
  readonly signs: readonly number[];
  readonly lastSign: number;
  readonly cmp: (a: Sortable, b: Sortable) => number;
}

// Queries are immutable values: their derived orders and comparator are worked out once.
const compiled = new WeakMap<QuerySpec, Compiled>();

function compile(q: QuerySpec): Compiled {
  let c = compiled.get(q);
  if (!c) {
    const orders = effectiveOrders(q).map((o) => ({
      field: parseFieldPathCached(o.field),
      sign: o.dir === 'desc' ? -1 : 1,
    }));
    const lastSign = orders.length ? orders[orders.length - 1].sign : 1;
    const cmp = (a: Sortable, b: Sortable) => {
      for (let i = 0; i < orders.length; i++) {
        const o = orders[i];
        const r = compareValues(getField(a.data, o.field) as Value, getField(b.data, o.field) as Value);
        if (r !== 0) return r * o.sign;
      }
      return compareDocPaths(a.path, b.path) * lastSign;
    };
    c = { orderFields: orders.map((o) => o.field), signs: orders.map((o) => o.sign), lastSign, cmp };
    compiled.set(q, c);
  }
  return c;
}

/** Filters and the presence of every ordered field. */
export function matchesQuery(q: QuerySpec, docPath: string, data: DocData): boolean {
  return inScope(q, docPath) && matchesInScope(q, data);
}

/**
 * `matchesQuery` of a document known to be of the query's collection or group (taken from an index of them):
 * comparing the path, for each of the thousands of a collection, was most of what matching them cost.
 */
export function matchesInScope(q: QuerySpec, data: DocData): boolean {
  // Indexed loops: run for every document of a collection, an iterator each time was garbage each time.
  const filters = q.filters;
  for (let i = 0; i < filters.length; i++) if (!matchesFilter(filters[i], data)) return false;
  const orderFields = compile(q).orderFields;
  for (let i = 0; i < orderFields.length; i++) if (getField(data, orderFields[i]) === undefined) return false;
  return true;
}

export interface Sortable {
  readonly path: string;
  readonly data: DocData;
}

export function docComparator(q: QuerySpec): (a: Sortable, b: Sortable) => number {
  return compile(q).cmp;
}

/** Runs the query over candidate documents: filter, sort, limit. */
export function runQuery<T extends Sortable>(q: QuerySpec, docs: Iterable<T>): T[] {
  const out: T[] = [];
  for (const d of docs) if (matchesQuery(q, d.path, d.data)) out.push(d);
  return firstInOrder(q, out);
}

/** The documents (all matching the query) in its order, cut at its limit. */
export function firstInOrder<T extends Sortable>(q: QuerySpec, docs: readonly T[]): T[] {
  if (q.limit !== undefined && q.limit * 8 < docs.length) return topN(q, docs, q.limit);
  const sorted = sortForQuery(q, docs);
  return q.limit !== undefined ? sorted.slice(0, q.limit) : sorted;
}

/** Nothing in the path sorts apart from plain code-unit order: no character below '/' nor a surrogate. */
const PLAIN_PATH = /^[/0-\ud7ff]*$/;
/** A string whose code units sort as its code points: none from the surrogates up. */
export const PLAIN_STRING = /^[\0-\ud7ff]*$/;

/** Two order values, the common kinds compared without the general type dispatch. */
function compareKeys(a: Value, b: Value): number {
  if (a instanceof Timestamp && b instanceof Timestamp) {
    return a.seconds !== b.seconds
      ? a.seconds < b.seconds
        ? -1
        : 1
      : a.nanoseconds < b.nanoseconds
        ? -1
        : a.nanoseconds > b.nanoseconds
          ? 1
          : 0;
  }
  if (typeof a === 'string' && typeof b === 'string') return a === b ? 0 : compareStrings(a, b);
  return compareValues(a, b);
}

/**
 * A comparison of `docs` by index, in the query's order as `docComparator` orders them: each document's
 * order values are read once, not at every comparison, and paths and string values of plain characters
 * (most) compare natively.
 */
function byIndex(q: QuerySpec, docs: readonly Sortable[]): (x: number, y: number) => number {
  const { orderFields, signs, lastSign } = compile(q);
  const n = docs.length;
  const k = orderFields.length;
  const keys: Value[] = new Array<Value>(n * k);
  const plain: boolean[] = new Array<boolean>(n);
  const plainKeys = new Uint8Array(n * k);
  for (let i = 0; i < n; i++) {
    const d = docs[i];
    for (let j = 0; j < k; j++) {
      const v = getField(d.data, orderFields[j]) as Value;
      keys[i * k + j] = v;
      if (typeof v === 'string' && PLAIN_STRING.test(v)) plainKeys[i * k + j] = 1;
    }
    plain[i] = PLAIN_PATH.test(d.path);
  }
  return (x, y) => {
    for (let j = 0; j < k; j++) {
      const a = keys[x * k + j];
      const b = keys[y * k + j];
      const r =
        plainKeys[x * k + j] & plainKeys[y * k + j]
          ? a === b
            ? 0
            : (a as string) < (b as string)
              ? -1
              : 1
          : compareKeys(a, b);
      if (r !== 0) return r * signs[j];
    }
    const a = docs[x].path;
    const b = docs[y].path;
    if (plain[x] && plain[y]) return (a === b ? 0 : a < b ? -1 : 1) * lastSign;
    return compareDocPaths(a, b) * lastSign;
  };
}

/** The documents in the query's order, as `docComparator` sorts them. */
export function sortForQuery<T extends Sortable>(q: QuerySpec, docs: readonly T[]): T[] {
  const cmp = byIndex(q, docs);
  const n = docs.length;
  const order: number[] = new Array<number>(n);
  for (let i = 0; i < n; i++) order[i] = i;
  order.sort(cmp);
  const out: T[] = new Array<T>(n);
  for (let i = 0; i < n; i++) out[i] = docs[order[i]];
  return out;
}

/** In a list of n ordered so that `atOrBelow` holds up to some place and not after it, that place. */
function firstAbove(n: number, atOrBelow: (i: number) => boolean): number {
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (atOrBelow(mid)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The first n in the query's order without sorting everything: a bounded binary-insertion list. */
function topN<T extends Sortable>(q: QuerySpec, items: readonly T[], n: number): T[] {
  const cmp = byIndex(q, items);
  const best: number[] = [];
  for (let i = 0; i < items.length; i++) {
    if (best.length === n && cmp(i, best[n - 1]) >= 0) continue;
    best.splice(
      firstAbove(best.length, (m) => cmp(best[m], i) <= 0),
      0,
      i,
    );
    if (best.length > n) best.pop();
  }
  return best.map((i) => items[i]);
}

/**
 * One key of a count by groups: the field's value (null when it is missing); with `in`, whether the value is
 * one of those (a null there also takes in a missing field); with `bounds`, ascending values of one type, how
 * many of them are at or below the value (null when it is missing or of another type), so that a range of
 * days or amounts is counted without a group per distinct value.
 */
export interface GroupKey {
  readonly field: string;
  readonly in?: readonly Value[];
  readonly bounds?: readonly Value[];
}

export interface GroupCount {
  readonly values: readonly Value[];
  readonly count: number;
}

/** Most keys a count by groups may have. */
export const MAX_GROUP_KEYS = 16;

/** Most bounds a key may have: a calendar's window of days, with room to spare. */
export const MAX_GROUP_BOUNDS = 400;

/** Type orders of the values bounds may be: those whose order means something for a range. */
const BOUND_TYPES: ReadonlySet<number> = new Set([
  typeOrder(0),
  typeOrder(Timestamp.fromMillis(0)),
  typeOrder(''),
]);

/**
 * Refuses a key whose bounds could not place a value: both `in` and `bounds`, or bounds that are not 1 to
 * `MAX_GROUP_BOUNDS` numbers, timestamps or strings of one type, strictly ascending. Keys from the device and
 * from the wire both pass here.
 */
export function checkGroupKey(k: GroupKey): GroupKey {
  const b = k.bounds;
  if (b === undefined) return k;
  if (k.in !== undefined) throw invalid(`The group key "${k.field}" takes either in or bounds, not both`);
  if (b.length === 0 || b.length > MAX_GROUP_BOUNDS)
    throw invalid(`The group key "${k.field}" takes 1 to ${MAX_GROUP_BOUNDS} bounds`);
  const type = typeOrder(b[0]);
  if (!BOUND_TYPES.has(type) || b.some((v) => typeOrder(v) !== type))
    throw invalid(
      `The bounds of the group key "${k.field}" are numbers, timestamps or strings, all of one type`,
    );
  for (let i = 1; i < b.length; i++)
    if (compareValues(b[i - 1], b[i]) >= 0)
      throw invalid(`The bounds of the group key "${k.field}" must be strictly ascending`);
  return k;
}

/** How many of the bounds are at or below the value; null for a value of another type. */
function boundsAtOrBelow(bounds: readonly Value[], v: Value): Value {
  if (typeOrder(v) !== typeOrder(bounds[0])) return null;
  return firstAbove(bounds.length, (m) => compareValues(bounds[m], v) <= 0);
}

/**
 * How many documents have each combination of the keys' values, in the order each first appears. An entry
 * with a `count` stands for that many documents with its data.
 */
export function countGroups(
  docs: Iterable<{ readonly data: DocData; readonly count?: number }>,
  keys: readonly GroupKey[],
): GroupCount[] {
  const fields = keys.map((k) => parseFieldPathCached(k.field));
  const groups = new Map<string, { values: Value[]; count: number }>();
  for (const d of docs) {
    const values = keys.map((k, i): Value => {
      const v = getField(d.data, fields[i]) ?? null;
      if (k.bounds) return boundsAtOrBelow(k.bounds, v);
      return k.in ? k.in.some((x) => valuesEqual(x, v)) : v;
    });
    const key = JSON.stringify(values.map(encodeValue));
    const n = d.count ?? 1;
    const g = groups.get(key);
    if (g) g.count += n;
    else groups.set(key, { values, count: n });
  }
  return [...groups.values()];
}

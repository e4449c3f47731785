import type { DocData, Value } from '../core/values';
import { Timestamp } from '../core/timestamp';
import { effectiveOrders, PLAIN_STRING, type Filter, type QuerySpec } from '../core/query';
import { hash32 } from '../protocol/held';
import type { RangePlan } from './persistence';

/** A value of a kept field past this type rank is read with every range of that field. */
export const ODD = 9;

/**
 * An index key of a kept field: its head (the field in a collection or group), the value's type rank, then
 * the value where the store's own order of keys is the query's. Other values (a string with characters the
 * store orders apart, a list, a map) are all ODD, and read with every range. Made whole in one literal: a
 * key spread from the value's part made arrays of several times the size, for every document written.
 */
export function indexKey(head: number, v: Value): unknown[] {
  if (v === null) return [head, 0];
  if (typeof v === 'boolean') return [head, 1, v ? 1 : 0];
  // NaN sorts before every number: the bare rank sorts before every key that goes on.
  if (typeof v === 'number') return Number.isNaN(v) ? [head, 2] : [head, 2, v];
  if (v instanceof Timestamp) return [head, 3, v.seconds, v.nanoseconds];
  if (typeof v === 'string' && PLAIN_STRING.test(v)) return [head, 4, v];
  return [head, ODD];
}

/**
 * The index keys of a document's kept fields: one for its collection and one for its group, per field. The
 * store orders the entries of one key by path as a query does, unless the document's id has characters it
 * orders apart: such a document is ODD in every field.
 */
export function keysOf(
  path: string,
  parent: string,
  group: string,
  data: DocData,
  kept: readonly string[],
  heads: KeyHeads,
) {
  const out: unknown[][] = [];
  const plainId = PLAIN_STRING.test(path.slice(parent.length + 1));
  const [inCollection, inGroup] = heads.of(parent, group);
  for (let i = 0; i < kept.length; i++) {
    const f = kept[i];
    if (!Object.prototype.hasOwnProperty.call(data, f)) continue;
    const k = plainId ? indexKey(inCollection[i], data[f]) : [inCollection[i], ODD];
    const g = k.slice();
    g[0] = inGroup[i];
    out.push(k, g);
  }
  return out;
}

/**
 * The key heads of the kept fields in one collection and its group, worked out once for a run of that
 * collection's documents: each head hashes a string made of the names, which was made per document.
 */
export class KeyHeads {
  private parent: string | null = null;
  private group = '';
  private heads: readonly [readonly number[], readonly number[]] = [[], []];
  constructor(private readonly kept: readonly string[]) {}

  of(parent: string, group: string): readonly [readonly number[], readonly number[]] {
    if (parent !== this.parent || group !== this.group) {
      this.parent = parent;
      this.group = group;
      this.heads = [
        this.kept.map((f) => keyHead({ collection: parent }, f)),
        this.kept.map((f) => keyHead({ group }, f)),
      ];
    }
    return this.heads;
  }
}

/**
 * The start of a kept field's keys in a collection or group: a number drawn from both, not their names, as
 * every entry carries its keys and every read of it brings them back. Two that draw the same number share
 * their keys' range: a read of one brings documents of the other too, which its query does not match.
 */
export function keyHead(scope: RangePlan['scope'], field: string): number {
  return 'collection' in scope
    ? hash32('c\0' + scope.collection + '\0' + field)
    : hash32('g\0' + scope.group + '\0' + field);
}

const RANGE_OPS: readonly Filter['op'][] = ['==', '<', '<=', '>', '>='];

/**
 * The range of a kept field that holds every document the query can match: its first filter on such a field
 * bounds it, or else, for a limited query first ordered by one, the field's whole order read until the limit
 * is met. Null when neither: the whole scope is read.
 */
export function planRange(q: QuerySpec, kept: ReadonlySet<string>): RangePlan | null {
  const scope =
    q.collection !== undefined ? { collection: q.collection } : { group: q.collectionGroup ?? '' };
  const orders = effectiveOrders(q);
  const first = orders[0];
  const filter = q.filters.find((f) => kept.has(f.field) && RANGE_OPS.includes(f.op));
  const field =
    filter?.field ?? (q.limit !== undefined && first && kept.has(first.field) ? first.field : null);
  if (field === null) return null;
  const head = keyHead(scope, field);
  let lower: unknown[] = [head];
  let upper: unknown[] = [head, []];
  let fromBound = false;
  let toBound = false;
  // Bounds wider than the filters' are sound: what was read is matched against the query itself.
  for (const f of q.filters) {
    if (f.field !== field || !RANGE_OPS.includes(f.op)) continue;
    let at = indexKey(head, f.value);
    if (at[1] === ODD) {
      // Against any plain string the store's order of a string is the query's (a code's prefix ends in
      // '\uffff'): it bounds the plain strings, and the odd entries are read with every range anyway.
      if (f.op === '==') return null;
      if (typeof f.value !== 'string') continue;
      at = [head, 4, f.value];
    }
    if (f.op === '==') {
      lower = upper = at;
      fromBound = toBound = true;
      break;
    }
    // An inequality matches values of its own type only.
    if (f.op === '>' || f.op === '>=') {
      lower = at;
      fromBound = true;
      if (!toBound) upper = [head, at[1], []];
    } else {
      upper = at;
      toBound = true;
      if (!fromBound) lower = [head, at[1]];
    }
  }
  // A range bounded on both sides (a month, one value) is read whole, in one answer: what a limit saves there is
  // less than reading entry by entry costs.
  const ordered = q.limit !== undefined && first?.field === field && !(fromBound && toBound);
  return {
    scope,
    field,
    lower,
    upper,
    reverse: ordered && first.dir === 'desc',
    ...(ordered ? { count: q.limit, tiesByPath: orders.length === 1 } : {}),
  };
}

/*
 * Runs the store against a real SQL database to check subtree listing and deletion, and counts by
 * groups. The expected counts are mostly not written out: the same query is read whole and grouped
 * in memory by `countGroups`, and the SQL answer must equal that, order of groups included. A few
 * cases call `countGroupsInSql` directly, since through the store a fallback to reading documents
 * would go unseen. The tests share one store, so each block keeps to its own top-level
 * collections.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseSetData } from '../core/field-value';
import { countGroups, type GroupKey } from '../core/query';
import { Timestamp } from '../core/timestamp';
import { countGroupsInSql, normalizeQuery, type QueryInput } from './store-query';
import { listenEvents as events, storeForFile } from '../../test/harness.testutil';

const t = storeForFile();

const set = (p: string, d: Record<string, unknown>, merge = false) => parseSetData(p, d, merge);

describe('subtrees', () => {
  it('lists and deletes everything at or below a path, not its look-alike neighbours, and tells listeners', async () => {
    // The first three are the subtree. `tree/e1_x` starts with the same text as `tree/e1` but has
    // no slash after it, so a plain starts-with match would wrongly take it.
    await t.store.commit([
      set('tree/e1', { n: 1 }),
      set('tree/e1/cat/c1', { n: 2 }),
      set('tree/e1/cat/c1/reg/r1', { n: 3 }),
      set('tree/e1_x/cat/c', { n: 4 }),
      set('tree/e%/cat/c', { n: 5 }),
    ]);
    expect((await t.store.listByPrefix('tree/e1')).map((d) => d.path)).toEqual([
      'tree/e1',
      'tree/e1/cat/c1',
      'tree/e1/cat/c1/reg/r1',
    ]);
    const ev = events();
    const stop = t.store.listen({ query: { collectionGroup: 'cat', filters: [], orderBy: [] } }, ev.on);
    // The first event, the full result, must be in before the delete; otherwise the removal could
    // not be told apart as the second event.
    await ev.count(1);
    expect(await t.store.deleteByPrefix('tree/e1')).toBe(3);
    const e = await ev.count(2);
    // Three documents went, but only the one in a `cat` collection belongs to this group query, so
    // the listener hears of that one alone.
    expect(e.changes.map((c) => [c.type, c.path])).toEqual([['removed', 'tree/e1/cat/c1']]);
    stop();
    expect((await t.store.listByPrefix('tree')).map((d) => d.path)).toEqual([
      'tree/e%/cat/c',
      'tree/e1_x/cat/c',
    ]);
  });
});

describe('counts by groups', () => {
  const ts = Timestamp.fromMillis(1_700_000_000_000);
  const day = (n: number) => Timestamp.fromMillis(ts.toMillis() + n * 86_400_000);
  // Six documents lie directly in `g`. The one in `g/f/sub` and the one in `g2` are there to be
  // left out of its counts. Among the six, fields are null, missing, or of another type than their
  // neighbours: `g/d` has a string for `n`, and `g/e` has no map to look up `v.sexo` in.
  const fixture: [string, Record<string, unknown>][] = [
    ['g/a', { estado: 'Activo', n: 1, v: { sexo: 'Hembra', tag: '' }, t: day(-0.5) }],
    ['g/b', { estado: 'Activo', n: 2, v: { sexo: 'Hembra', tag: 'ES1' } }],
    ['g/c', { estado: 'Baja', n: 2, v: { sexo: 'Macho' }, t: day(2) }],
    ['g/d', { estado: null, n: 'dos', v: { sexo: 'Macho', tag: null }, t: 'ayer' }],
    ['g/e', { n: 3, v: 'not a map' }],
    ['g/f', { estado: 'Activo', n: 1.5, v: { sexo: ['Hembra'], $raro: ts }, t: ts }],
    ['g/f/sub/x', { estado: 'Activo', n: 1, v: { sexo: 'Hembra' } }],
    ['g2/a', { estado: 'Activo', n: 1, v: { sexo: 'Hembra' } }],
  ];
  const keys: GroupKey[] = [
    { field: 'estado' },
    { field: 'v.sexo' },
    { field: 'v.tag', in: ['', null] },
    { field: 'v.$raro' },
  ];
  // Values that differ but share a bound (n 2 and 3) must end in one group after SQL grouped them apart.
  const boundKeys: GroupKey[] = [
    { field: 'n', bounds: [1.5, 2] },
    { field: 't', bounds: [ts, day(1)] },
  ];
  const g: QueryInput = { collection: 'g' };
  // Both parametrised tests below run every case, so a new entry needs only a name and a query,
  // with no expected result.
  const cases: [string, QueryInput][] = [
    ['the whole collection', g],
    ['an equality', { ...g, filters: [{ field: 'estado', op: '==', value: 'Activo' }] }],
    ['an equality on a map field', { ...g, filters: [{ field: 'v.sexo', op: '==', value: 'Macho' }] }],
    ['a null equality', { ...g, filters: [{ field: 'estado', op: '==', value: null }] }],
    [
      'a different value (missing and null left out)',
      { ...g, filters: [{ field: 'estado', op: '!=', value: 'Baja' }] },
    ],
    ['one of several', { ...g, filters: [{ field: 'n', op: 'in', value: [1, 'dos'] }] }],
    ['a range, ordered by its field', { ...g, filters: [{ field: 'n', op: '>=', value: 1.5 }] }],
    ['an order that leaves out what lacks its field', { ...g, orderBy: [{ field: 't', dir: 'desc' }] }],
    ['a filter inside a key field', { ...g, filters: [{ field: 'v', op: '!=', value: 'x' }] }],
    ['a range on timestamps', { ...g, filters: [{ field: 't', op: '<=', value: ts }] }],
    ['a limit (read whole)', { ...g, orderBy: [{ field: 'n', dir: 'desc' }], limit: 3 }],
    ['a collection group', { collectionGroup: 'sub' }],
    [
      'a collection group with a range',
      {
        collectionGroup: 'g',
        filters: [{ field: 'n', op: '<', value: 2 }],
        orderBy: [{ field: 'n', dir: 'asc' }],
      },
    ],
    ['nothing in it', { collection: 'none' }],
  ];

  // Committed once for the block: the tests in it only read, so they can share the documents.
  beforeAll(async () => {
    await t.store.commit(fixture.map(([p, d]) => set(p, d)));
  });

  it.each(cases)('%s: as many as the documents read whole give, in their order', async (_, q) => {
    // For the limited case both sides group in memory, because SQL declines it; that case checks
    // the fallback, not the SQL.
    expect(await t.store.countGroups(q, keys)).toEqual(countGroups(await t.store.query(q), keys));
    expect(await t.store.countGroups(q, boundKeys)).toEqual(countGroups(await t.store.query(q), boundKeys));
  });

  it.each(cases)('%s: a plain count as many as the documents read whole', async (_, q) => {
    expect(await t.store.count(q)).toBe((await t.store.query(q)).length);
  });

  it('counts a query without a limit in SQL, a limited one not', async () => {
    // Called without the store, so the query has to be normalized here first. Groups come in the
    // order their first document does: `g/a`, `g/c`, `g/d`. The null group holds both `g/d`, where
    // the field is null, and `g/e`, where it is missing.
    expect(await countGroupsInSql(t.sql, normalizeQuery(g), [{ field: 'estado' }])).toEqual([
      { values: ['Activo'], count: 3 },
      { values: ['Baja'], count: 1 },
      { values: [null], count: 2 },
    ]);
    // No keys means one group with no values that holds the whole count, which is what the store's
    // `count` adds up.
    expect(await countGroupsInSql(t.sql, normalizeQuery({ collectionGroup: 'sub' }), [])).toEqual([
      { values: [], count: 1 },
    ]);
    // Null says that SQL cannot answer and the caller must read the documents; it differs from an
    // empty list, which means no groups.
    expect(await countGroupsInSql(t.sql, normalizeQuery({ ...g, limit: 2 }), keys)).toBeNull();
  });

  it('places each value among the bounds: below, on, between, above, or null when missing or of another type', async () => {
    // A value's place is the number of bounds at or below it. With bounds 1.5 and 2, `n` of 1
    // gives 0, 1.5 gives 1, and both 2 and 3 give 2.
    expect(await countGroupsInSql(t.sql, normalizeQuery(g), boundKeys)).toEqual([
      { values: [0, 0], count: 1 }, // a: n below the first bound, t too
      { values: [2, null], count: 2 }, // b and e: n on the last bound and above it, t missing
      { values: [2, 2], count: 1 }, // c: t above the last
      { values: [null, null], count: 1 }, // d: a string among numbers, and among timestamps
      { values: [1, 1], count: 1 }, // f: both exactly on the first bound
    ]);
    // 'Activo' sorts before 'B' and gives 0. 'Baja' is past 'B' and equal to the second bound, so
    // it gives 2.
    const strings: GroupKey[] = [{ field: 'estado', bounds: ['B', 'Baja', 'C'] }];
    expect(await countGroupsInSql(t.sql, normalizeQuery(g), strings)).toEqual([
      { values: [0], count: 3 },
      { values: [2], count: 1 },
      { values: [null], count: 2 },
    ]);
  });
});

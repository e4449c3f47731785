/*
 * Compares the store's SQL-assisted queries with runQuery, the in-memory matcher, over the same
 * documents. One store is seeded once with repeatable pseudo-random data and then only read, so
 * the tests do not depend on each other's order. The store talks to the database through a wrapper
 * that counts returned rows, which lets two tests bound how much a query reads as well as what it
 * answers. Limited queries come first, then unlimited ones narrowed by ranges.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StoredDocument } from '../core/document';
import { parseSetData } from '../core/field-value';
import { runQuery, type Filter, type Order, type QuerySpec } from '../core/query';
import { Timestamp } from '../core/timestamp';
import type { Value } from '../core/values';
import type { SqlDatabase } from './sql';
import { openDocStore, type DocStore } from './store';
import { openTestSql } from './testing';

// Limited queries are ordered and cut in SQL; whatever SQL does, the answer must be the matcher's over
// the whole collection. Values of every type, and the edges of their order, in one field.
const VALUES: Value[] = [
  null,
  false,
  true,
  NaN,
  -Infinity,
  -1.5,
  0,
  2,
  2.5,
  1e21,
  Infinity,
  new Timestamp(-10, 0),
  new Timestamp(5, 1000),
  new Timestamp(5, 2000),
  '',
  'A',
  'a',
  'ab',
  'ä',
  '😀',
  '\uffff',
  [1],
  [0, 'x'],
  { k: 1 },
];

/**
 * A seeded generator, so every run stores the same documents and a failing case can be repeated.
 */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before >>> 0 reduces it modulo 2^32. Seed 11
    // gives 1032213998 first, which is about 0.24 after the division; results lie in [0, 1).
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

let sql: SqlDatabase;
let store: DocStore;
/**
 * Grows across the whole run, so a test takes its value before a query and looks at the
 * difference.
 */
let rowsRead = 0;
const all: StoredDocument[] = [];

beforeAll(async () => {
  const raw = await openTestSql();
  sql = raw;
  // Counts the rows every statement returns, to tell how much a query reads.
  store = await openDocStore({
    ...raw,
    kind: raw.kind,
    // Only statements sent through this query method are counted; the bound transaction runs on
    // the raw database and adds nothing.
    query: async <T>(text: string, params?: readonly unknown[]) => {
      const r = await raw.query<T>(text, params);
      rowsRead += r.rows.length;
      return r;
    },
    transaction: raw.transaction.bind(raw),
    close: raw.close.bind(raw),
  });
  const rnd = random(11);
  const writes = [];
  for (let i = 0; i < 300; i++) {
    // The group cycles by 4 and the id prefix by 5, so each group of 75 documents holds every kind
    // of id.
    const data: Record<string, unknown> = { g: i % 4 };
    // About one document in ten gets no v. An ordering by v must leave those out, which the SQL
    // plan does with IS NOT NULL.
    if (rnd() > 0.1) data.v = VALUES[Math.floor(rnd() * VALUES.length)];
    // Ids whose byte order differs from their UTF-16 order, and ones that share prefixes.
    writes.push(parseSetData(`q/${['a', 'a-b', 'B', 'é', '𝄞'][i % 5]}${i}`, data, false));
  }
  // A document with only arrays and maps past the end of its order, in another collection.
  writes.push(parseSetData('r/1', { v: 1 }, false), parseSetData('r/2', { v: { k: 1 } }, false));
  // The same collection id below other documents, and a field name the store escapes.
  writes.push(
    parseSetData('r/1/q/x', { v: 2.5, $v: 3 }, false),
    parseSetData('r/2/q/y', { v: 'a', $v: 1 }, false),
  );
  // A field the store escapes, to order by.
  for (const [id, n] of [
    ['a', 3],
    ['b', 1],
    ['c', 2],
  ] as const)
    writes.push(parseSetData(`s/${id}`, { $v: n }, false));
  // Has no $v at all, so a query ordered by that field must not return it.
  writes.push(parseSetData('s/d', { w: 0 }, false));
  await store.commit(writes);
  // The reference set is read back from the store, so the matcher judges the documents as stored,
  // not as written.
  all.push(...(await store.listByPrefix('q')));
});
// The store goes first because it still works on the database that is closed after it.
afterAll(async () => {
  await store.close();
  await sql.close();
});

/**
 * The limit is required here: planLimitedQuery gives no plan for a query without one.
 */
const q = (filters: Filter[], orderBy: Order[], limit: number): QuerySpec => ({
  collection: 'q',
  filters,
  orderBy,
  limit,
});

// The "in" case needs several pages because neither containmentOf nor rangeCondition turns that
// operator into SQL. Limit 40 makes a page of 40 + 16 = 56 rows, of which only about 14 have g
// equal to 3.
describe('limited queries ordered and cut in SQL', () => {
  it.each<[string, QuerySpec]>([
    ['ascending, small limit', q([], [{ field: 'v', dir: 'asc' }], 7)],
    ['ascending, limit past the numbers', q([], [{ field: 'v', dir: 'asc' }], 120)],
    ['descending: arrays and maps come first', q([], [{ field: 'v', dir: 'desc' }], 20)],
    ['by path alone', q([], [], 15)],
    ['by path alone, descending order is by path', q([{ field: 'g', op: '==', value: 2 }], [], 9)],
    [
      'an equality on another field',
      q([{ field: 'g', op: '==', value: 1 }], [{ field: 'v', dir: 'asc' }], 10),
    ],
    ['a range on numbers, NaN included below', q([{ field: 'v', op: '<', value: 2 }], [], 25)],
    [
      'a range on numbers from below',
      q([{ field: 'v', op: '>=', value: 0 }], [{ field: 'v', dir: 'desc' }], 25),
    ],
    ['a range on timestamps', q([{ field: 'v', op: '>', value: new Timestamp(5, 1000) }], [], 10)],
    ['a range on strings', q([{ field: 'v', op: '<=', value: 'ab' }], [{ field: 'v', dir: 'desc' }], 30)],
    [
      'a filter SQL leaves to the matcher, over several pages',
      q([{ field: 'g', op: 'in', value: [3] }], [{ field: 'v', dir: 'asc' }], 40),
    ],
    ['a limit larger than the collection', q([], [{ field: 'v', dir: 'asc' }], 1000)],
  ])('%s', async (_n, consulta) => {
    // Comparing path lists checks the order and the cut as well as which documents match.
    expect((await store.query(consulta)).map((d) => d.path)).toEqual(
      runQuery(consulta, all).map((d) => d.path),
    );
  });

  it('reads about what it returns', async () => {
    const before = rowsRead;
    const r = await store.query(q([{ field: 'v', op: '>', value: -5 }], [{ field: 'v', dir: 'asc' }], 10));
    expect(r).toHaveLength(10);
    // One page is 10 + 16 = 26 rows. A second page would bring the count to 52, and reading the
    // whole collection to far more, so both would fail.
    expect(rowsRead - before).toBeLessThan(40);
  });

  it('orders by a field whose stored name is escaped', async () => {
    const porEscapado: QuerySpec = {
      collection: 's',
      filters: [{ field: '$v', op: '>=', value: 2 }],
      orderBy: [{ field: '$v', dir: 'desc' }],
      limit: 2,
    };
    // The stored values are a = 3, b = 1 and c = 2; the range drops b, and descending order puts a
    // before c.
    expect((await store.query(porEscapado)).map((d) => d.path)).toEqual(['s/a', 's/c']);
  });

  it('falls back to the matcher when the cut reaches arrays or maps', async () => {
    const consulta: QuerySpec = {
      collection: 'r',
      filters: [],
      orderBy: [{ field: 'v', dir: 'desc' }],
      limit: 1,
    };
    // r/2 holds a map, which ranks above the number in r/1. SQL knows only the rank of a map, so a
    // page containing one is not trusted for order.
    expect((await store.query(consulta)).map((d) => d.path)).toEqual(['r/2']);
  });
});

describe('queries without a limit narrowed by their ranges in SQL', () => {
  const sobre = (filters: Filter[], orderBy: Order[] = []): QuerySpec => ({
    collection: 'q',
    filters,
    orderBy,
  });
  // A group query also reaches the q collections nested below r/1 and r/2.
  const grupo = (filters: Filter[]): QuerySpec => ({ collectionGroup: 'q', filters, orderBy: [] });
  const ts = (s: number, n: number) => new Timestamp(s, n);
  it.each<[string, QuerySpec]>([
    ['numbers below, NaN included', sobre([{ field: 'v', op: '<', value: 2 }])],
    [
      'numbers between, both ends',
      sobre([
        { field: 'v', op: '>=', value: -1.5 },
        { field: 'v', op: '<=', value: 2.5 },
      ]),
    ],
    [
      'numbers above, ordered down',
      sobre([{ field: 'v', op: '>', value: 0 }], [{ field: 'v', dir: 'desc' }]),
    ],
    [
      'timestamps from one, the next nanosecond left out',
      sobre([
        { field: 'v', op: '>=', value: ts(5, 1000) },
        { field: 'v', op: '<', value: ts(5, 2000) },
      ]),
    ],
    [
      'strings by their bytes',
      sobre([
        { field: 'v', op: '>', value: 'a' },
        { field: 'v', op: '<', value: '\uffff' },
      ]),
    ],
    ['a range SQL leaves to the matcher (a boolean)', sobre([{ field: 'v', op: '>=', value: false }])],
    ['an infinite bound, left to the matcher', sobre([{ field: 'v', op: '<', value: Infinity }])],
    [
      'a range and an equality',
      sobre([
        { field: 'g', op: '==', value: 1 },
        { field: 'v', op: '>', value: 'A' },
      ]),
    ],
    ['a collection group', grupo([{ field: 'v', op: '>', value: 2 }])],
    ['a collection group, on an escaped field name', grupo([{ field: '$v', op: '>=', value: 2 }])],
  ])('%s', async (_n, consulta) => {
    // The nested documents are not in the shared set. Without them the group cases would miss
    // r/1/q/x, whose v is 2.5 and $v is 3.
    const todos = [...all, ...(await store.listByPrefix('r'))];
    expect((await store.query(consulta)).map((d) => d.path)).toEqual(
      runQuery(consulta, todos).map((d) => d.path),
    );
  });

  it('reads about what it returns', async () => {
    const before = rowsRead;
    const consulta = sobre([
      { field: 'v', op: '>=', value: ts(5, 1000) },
      { field: 'v', op: '<', value: ts(5, 2000) },
    ]);
    const r = await store.query(consulta);
    // Guards the next check, which an empty answer would satisfy with 0 rows read.
    expect(r.length).toBeGreaterThan(0);
    // Exact equality, unlike the limited case: there is no page margin, and SQL can check both
    // timestamp bounds fully, so no row is read and then discarded.
    expect(rowsRead - before).toBe(r.length);
  });
});

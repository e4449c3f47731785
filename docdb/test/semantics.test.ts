import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  arrayRemove,
  arrayUnion,
  collection,
  collectionGroup,
  deleteDoc,
  deleteField,
  doc,
  FirestoreError,
  getDoc,
  getDocs,
  increment,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  type Database,
  type QueryConstraint,
  type WhereFilterOp,
} from '../src/client';
import { deleteWrite, parseSetData, parseUpdateData } from '../src/core/field-value';
import type { QuerySpec } from '../src/core/query';
import type { Write } from '../src/core/writes';
import { openDocStore, type DocStore } from '../src/server/store';
import {
  openTestClient,
  openTestSql,
  startTestServer,
  whenOnline,
  type TestServer,
} from './harness.testutil';

// One table of cases, run on the client's local view (offline), on the client against a real server and on
// the server store directly: the three must agree.

const ts = (s: number) => new Timestamp(s, 0);

const FIXTURE: Record<string, Record<string, unknown>> = {
  'c/a': { n: 1, s: 'x', tags: ['a', 'b'], v: { padre: 'P1' }, grp: 1 },
  'c/b': { n: 2.5, s: 'y', tags: ['b'], v: { padre: 'P2' }, grp: 1 },
  'c/c': { n: NaN, s: 'X', tags: [], v: { madre: 'P1' }, grp: 2 },
  'c/d': { n: 0, s: 'ä', grp: 2 },
  'c/e': { n: '3', s: null, grp: 1 },
  'c/f': { n: ts(5) },
  'c/g': { other: true },
  'c/h': { n: [1] },
  'c/i': { n: { k: 1 } },
  'c/j': { n: 2, s: 'x', v: { padre: 'P3' } },
  'c/k': { n: null, s: '\uffff' },
  'c/l': { n: true, s: '😀' },
  'other/a': { n: 1 },
  'x/1/c/m': { n: 1, explotacionId: 'E1' },
  'x/2/c/n': { n: 1, explotacionId: 'E2' },
  'q2/a': { x: 1, y: 3 },
  'q2/b': { x: 2, y: 1 },
  'q2/c': { x: 1, y: 2 },
  'q2/d': { x: 3, y: 0 },
  'q2/t': { t: new Timestamp(1, 500_000_001) },
};

type Q = {
  group?: string;
  /** The collection queried; "c" when not given. */
  coll?: string;
  constraints: Array<
    ['where', string, WhereFilterOp, unknown] | ['orderBy', string, 'asc' | 'desc'] | ['limit', number]
  >;
};

const QUERY_CASES: Array<[string, Q, string[]]> = [
  [
    'orders mixed types null < bool < numbers (NaN first) < timestamps < strings < arrays < maps, leaving out missing fields',
    { constraints: [['orderBy', 'n', 'asc']] },
    ['k', 'l', 'c', 'd', 'a', 'j', 'b', 'f', 'e', 'h', 'i'],
  ],
  [
    'descending order reverses, path ties included',
    { constraints: [['orderBy', 'n', 'desc']] },
    ['i', 'h', 'e', 'f', 'b', 'j', 'a', 'd', 'c', 'l', 'k'],
  ],
  ['a range filter matches only its own type', { constraints: [['where', 'n', '>', 1]] }, ['j', 'b']],
  [
    'both ends of a range are included',
    {
      constraints: [
        ['where', 'n', '>=', 1],
        ['where', 'n', '<=', 2],
        ['orderBy', 'n', 'asc'],
      ],
    },
    ['a', 'j'],
  ],
  ['2 equals 2.0', { constraints: [['where', 'n', '==', 2.0]] }, ['j']],
  ['== null matches only a stored null', { constraints: [['where', 'n', '==', null]] }, ['k']],
  [
    '!= leaves out missing and null fields',
    { constraints: [['where', 'n', '!=', 1]] },
    ['l', 'c', 'd', 'j', 'b', 'f', 'e', 'h', 'i'],
  ],
  [
    'not-in leaves out missing and null fields',
    { constraints: [['where', 'n', 'not-in', [1, 2]]] },
    ['l', 'c', 'd', 'b', 'f', 'e', 'h', 'i'],
  ],
  ['in matches any listed value', { constraints: [['where', 'n', 'in', [1, '3', null]]] }, ['a', 'e', 'k']],
  ['array-contains', { constraints: [['where', 'tags', 'array-contains', 'b']] }, ['a', 'b']],
  ['array-contains-any', { constraints: [['where', 'tags', 'array-contains-any', ['a', 'zz']]] }, ['a']],
  ['equality on a nested field', { constraints: [['where', 'v.padre', '==', 'P1']] }, ['a']],
  [
    'several equalities at once',
    {
      constraints: [
        ['where', 's', '==', 'x'],
        ['where', 'v.padre', '==', 'P3'],
      ],
    },
    ['j'],
  ],
  [
    'strings order by code point',
    { constraints: [['orderBy', 's', 'asc']] },
    ['e', 'c', 'a', 'j', 'b', 'd', 'k', 'l'],
  ],
  [
    'two orders, the second descending',
    {
      constraints: [
        ['orderBy', 'grp', 'asc'],
        ['orderBy', 'n', 'desc'],
      ],
    },
    ['e', 'b', 'a', 'd', 'c'],
  ],
  [
    'limit keeps the first results',
    {
      constraints: [
        ['orderBy', 'n', 'desc'],
        ['limit', 3],
      ],
    },
    ['i', 'h', 'e'],
  ],
  [
    'a small limit over many documents keeps the first ones',
    {
      constraints: [
        ['orderBy', 'n', 'asc'],
        ['limit', 1],
      ],
    },
    ['k'],
  ],
  [
    'a small limit with two orders',
    {
      constraints: [
        ['orderBy', 'grp', 'desc'],
        ['orderBy', 'n', 'asc'],
        ['limit', 1],
      ],
    },
    ['c'],
  ],
  ['no order returns documents by path', { constraints: [['where', 'grp', '==', 1]] }, ['a', 'b', 'e']],
  [
    'a collection group reaches every depth, with an equality filter',
    { group: 'c', constraints: [['where', 'n', '==', 1]] },
    ['a', 'm', 'n'],
  ],
  [
    'a collection group filtered by holding',
    { group: 'c', constraints: [['where', 'explotacionId', '==', 'E2']] },
    ['n'],
  ],
  [
    'inequalities order by every inequality field in name order, then path, so a limit keeps the same documents',
    {
      coll: 'q2',
      constraints: [
        ['where', 'y', '>', 0],
        ['where', 'x', '>', 0],
        ['limit', 2],
      ],
    },
    ['c', 'a'],
  ],
  [
    'an inequality field not ordered by comes after the orders, in the direction of the last one',
    {
      coll: 'q2',
      constraints: [
        ['where', 'y', '>=', 0],
        ['orderBy', 'x', 'desc'],
      ],
    },
    ['d', 'b', 'a', 'c'],
  ],
  [
    'timestamps are kept to the microsecond',
    { coll: 'q2', constraints: [['where', 't', '==', Timestamp.fromDate(new Date(1500))]] },
    ['t'],
  ],
];

type Step =
  | { op: 'set'; path: string; data: Record<string, unknown>; merge?: boolean; mergeFields?: string[] }
  | { op: 'update'; path: string; data: Record<string, unknown> }
  | { op: 'delete'; path: string };

const SERVER_TIME = Symbol('server time');

const WRITE_CASES: Array<[string, Step[], unknown, string?]> = [
  [
    'set replaces the whole document',
    [
      { op: 'set', path: 'w/1', data: { a: 1, m: { x: 1, y: 2 } } },
      { op: 'set', path: 'w/1', data: { m: { x: 9 } } },
    ],
    { m: { x: 9 } },
  ],
  [
    'set with merge merges nested leaves',
    [
      { op: 'set', path: 'w/1', data: { a: 1, m: { x: 1, y: 2 } } },
      { op: 'set', path: 'w/1', data: { m: { x: 9 } }, merge: true },
    ],
    { a: 1, m: { x: 9, y: 2 } },
  ],
  [
    'update with a dotted path changes one nested field',
    [
      { op: 'set', path: 'w/1', data: { m: { x: 1, y: 2 } } },
      { op: 'update', path: 'w/1', data: { 'm.y': 3, 'n.z': 'new' } },
    ],
    { m: { x: 1, y: 3 }, n: { z: 'new' } },
  ],
  [
    'update with a map value replaces that field',
    [
      { op: 'set', path: 'w/1', data: { m: { x: 1, y: 2 } } },
      { op: 'update', path: 'w/1', data: { m: { z: 1 } } },
    ],
    { m: { z: 1 } },
  ],
  [
    'increment adds, and starts from the operand on a missing or non-number field',
    [
      { op: 'set', path: 'w/1', data: { a: 1, s: 'x' } },
      { op: 'update', path: 'w/1', data: { a: increment(2), s: increment(5), z: increment(1.5) } },
    ],
    { a: 3, s: 5, z: 1.5 },
  ],
  [
    'array union adds missing elements once; array removal removes every copy',
    [
      { op: 'set', path: 'w/1', data: { u: [1, 2], r: [1, 2, 1, 3], q: 'not an array' } },
      { op: 'update', path: 'w/1', data: { u: arrayUnion(2, 3, 3), r: arrayRemove(1), q: arrayUnion('a') } },
    ],
    { u: [1, 2, 3], r: [2, 3], q: ['a'] },
  ],
  [
    'deleteField removes a field in an update and in a merge',
    [
      { op: 'set', path: 'w/1', data: { a: 1, b: 2, m: { x: 1, y: 1 } } },
      { op: 'update', path: 'w/1', data: { a: deleteField() } },
      { op: 'set', path: 'w/1', data: { m: { x: deleteField() } }, merge: true },
    ],
    { b: 2, m: { y: 1 } },
  ],
  [
    'deleteField under a missing parent leaves the parent maps, in an update and in a merge',
    [
      { op: 'set', path: 'w/1', data: { a: 1 } },
      { op: 'update', path: 'w/1', data: { 'no.such': deleteField(), 'p.q.r': deleteField() } },
      { op: 'set', path: 'w/1', data: { s: { t: deleteField() } }, merge: true },
    ],
    { a: 1, no: {}, p: { q: {} }, s: {} },
  ],
  [
    'a server timestamp becomes the commit time',
    [{ op: 'set', path: 'w/1', data: { creadoEn: serverTimestamp(), a: 1 } }],
    { creadoEn: SERVER_TIME, a: 1 },
  ],
  [
    'mergeFields writes only the listed fields, a map replaced whole, and leaves other transforms out',
    [
      { op: 'set', path: 'w/1', data: { a: 1, b: 1, m: { x: 1, y: 1 } } },
      {
        op: 'set',
        path: 'w/1',
        data: { a: 2, b: 2, m: { z: 1 }, t: serverTimestamp(), n: { deep: 1, other: 2 } },
        mergeFields: ['a', 'm', 'n.deep'],
      },
    ],
    { a: 2, b: 1, m: { z: 1 }, n: { deep: 1 } },
  ],
  [
    'a timestamp is stored to the microsecond',
    [{ op: 'set', path: 'w/1', data: { t: new Timestamp(1, 500_000_999), d: new Date(1500) } }],
    { t: new Timestamp(1, 500_000_000), d: new Timestamp(1, 500_000_000) },
  ],
  [
    'merge creates a missing document',
    [{ op: 'set', path: 'w/1', data: { contador: { ultimo: 1 } }, merge: true }],
    { contador: { ultimo: 1 } },
  ],
  [
    'update of a missing document fails with not-found',
    [{ op: 'update', path: 'w/1', data: { a: 1 } }],
    null,
    'not-found',
  ],
  [
    'delete removes the document',
    [
      { op: 'set', path: 'w/1', data: { a: 1 } },
      { op: 'delete', path: 'w/1' },
    ],
    null,
  ],
];

function buildQuery(db: Database, q: Q) {
  const cs: QueryConstraint[] = q.constraints.map((c) =>
    c[0] === 'where' ? where(c[1], c[2], c[3]) : c[0] === 'orderBy' ? orderBy(c[1], c[2]) : limit(c[1]),
  );
  return query(q.group ? collectionGroup(db, q.group) : collection(db, q.coll ?? 'c'), ...cs);
}

// Invalid data is refused at the call (a thrown error, never a rejected promise that nobody awaits) and
// by the server, with invalid-argument. `raw` is the same write as a client that does not check would
// send it: the store refuses it too, rather than failing inside PostgreSQL.
const NUL = String.fromCharCode(0);
const rawSet = (path: string, data: Record<string, unknown>): Write =>
  ({ kind: 'set', path, data, merge: false, transforms: [] }) as unknown as Write;
const INVALID_CASES: Array<[string, Step, Write?]> = [
  [
    'a string holding U+0000',
    { op: 'set', path: 'w/1', data: { s: `a${NUL}b` } },
    rawSet('w/1', { s: `a${NUL}b` }),
  ],
  [
    'a map key holding U+0000',
    { op: 'set', path: 'w/1', data: { m: { [`k${NUL}`]: 1 } } },
    rawSet('w/1', { m: { [`k${NUL}`]: 1 } }),
  ],
  [
    'a document identifier holding U+0000',
    { op: 'set', path: `w/a${NUL}b`, data: { a: 1 } },
    rawSet(`w/a${NUL}b`, { a: 1 }),
  ],
  ['an update field path holding U+0000', { op: 'update', path: 'w/1', data: { [`a${NUL}`]: 1 } }],
  ['an undefined value', { op: 'set', path: 'w/1', data: { a: undefined } }],
  ['nested arrays', { op: 'set', path: 'w/1', data: { a: [[1]] } }],
  ['a class instance', { op: 'set', path: 'w/1', data: { a: new Map() } }],
  ['deleteField() in a plain set', { op: 'set', path: 'w/1', data: { a: deleteField() } }],
  [
    'deleteField() inside a map value of an update',
    { op: 'update', path: 'w/1', data: { m: { x: deleteField(), y: 1 } } },
  ],
  ['an empty path segment', { op: 'set', path: 'w//1', data: { a: 1 } }, rawSet('w//1', { a: 1 })],
  // Reserved names: JSON.parse keeps "__proto__" as a key of its own, as data from outside would carry it.
  [
    'a "__proto__" key',
    { op: 'set', path: 'w/1', data: JSON.parse('{"m":{"__proto__":{"a":1}}}') as Record<string, unknown> },
    rawSet('w/1', JSON.parse('{"m":{"__proto__":{"a":1}}}') as Record<string, unknown>),
  ],
  ['a reserved field name', { op: 'set', path: 'w/1', data: { __x__: 1 } }, rawSet('w/1', { __x__: 1 })],
  ['a reserved field name in a merge', { op: 'set', path: 'w/1', data: { a: { __x__: 1 } }, merge: true }],
  ['a reserved update field path', { op: 'update', path: 'w/1', data: { 'a.__proto__.b': 1 } }],
  ['a reserved name inside an update value', { op: 'update', path: 'w/1', data: { a: { __x__: 1 } } }],
  ['a reserved mergeFields path', { op: 'set', path: 'w/1', data: { a: 1 }, mergeFields: ['__a__'] }],
  [
    'mergeFields naming a field the data lacks',
    { op: 'set', path: 'w/1', data: { a: 1 }, mergeFields: ['b'] },
  ],
];

function specOf(q: Q): QuerySpec {
  return buildQuery(openTestClient(null), q)._description;
}

function toWrite(s: Step): Write {
  if (s.op === 'set') return parseSetData(s.path, s.data, s.mergeFields ?? !!s.merge);
  if (s.op === 'update') return parseUpdateData(s.path, s.data);
  return deleteWrite(s.path);
}

function clientStep(db: Database, s: Step): Promise<void> {
  const ref = doc(db, s.path);
  if (s.op === 'set')
    return setDoc(ref, s.data, s.mergeFields ? { mergeFields: s.mergeFields } : { merge: !!s.merge });
  if (s.op === 'update') return updateDoc(ref, s.data);
  return deleteDoc(ref);
}

/** The code a call threw at once; "accepted" when it returned a promise. */
function thrownBy(db: Database, s: Step): string {
  try {
    void clientStep(db, s).catch(() => undefined);
    return 'accepted';
  } catch (e) {
    return codeOf(e);
  }
}

function checkData(
  actual: Record<string, unknown> | null,
  expected: unknown,
  serverTimeIs: 'null' | 'timestamp',
): void {
  if (expected === null) {
    expect(actual).toBeNull();
    return;
  }
  const exp = { ...(expected as Record<string, unknown>) };
  for (const [k, v] of Object.entries(exp)) {
    if (v !== SERVER_TIME) continue;
    if (serverTimeIs === 'null') expect(actual?.[k]).toBeNull();
    else {
      expect(actual?.[k]).toBeInstanceOf(Timestamp);
      expect(Math.abs((actual?.[k] as Timestamp).toMillis() - Date.now())).toBeLessThan(60_000);
    }
    exp[k] = actual?.[k];
  }
  expect(actual).toEqual(exp);
}

interface Way {
  query(q: Q): Promise<string[]>;
  /** Runs the steps; the resulting data and the code of the first error. */
  write(prefix: string, steps: Step[]): Promise<{ data: Record<string, unknown> | null; error?: string }>;
  /** The codes with which the invalid write is refused (and, for the store, its unchecked form). */
  invalid(step: Step, raw?: Write): Promise<string[]>;
  serverTime: 'null' | 'timestamp';
}

const prefixed = (prefix: string, steps: Step[]): Step[] =>
  steps.map((s) => ({ ...s, path: `${prefix}${s.path}` }));
const codeOf = (e: unknown) => (e instanceof FirestoreError ? e.code : String(e));

let wayNo = 0;
function runTable(name: string, way: () => Way) {
  const w = ++wayNo;
  describe(name, () => {
    it.each(QUERY_CASES)('%s', async (_n, q, expected) => {
      expect(await way().query(q)).toEqual(expected);
    });
    it.each(WRITE_CASES)('%s', async (n, steps, expected, error) => {
      const r = await way().write(`way${w}-${WRITE_CASES.findIndex((c) => c[0] === n)}`, steps);
      checkData(r.data, expected, way().serverTime);
      if (way().serverTime === 'timestamp') expect(r.error).toBe(error);
    });
    it.each(INVALID_CASES)('refuses %s with invalid-argument', async (_n, step, raw) => {
      const codes = await way().invalid(step, raw);
      expect(codes.length).toBeGreaterThan(0);
      for (const c of codes) expect(c).toBe('invalid-argument');
    });
  });
}

// --- the client on its local view, never connected ---
let offline: Database;
// --- the client against a real server ---
let server: TestServer;
let online: Database;
// --- the store directly ---
let store: DocStore;
let closeStoreSql: () => Promise<void>;

beforeAll(async () => {
  offline = openTestClient(null);
  for (const [p, d] of Object.entries(FIXTURE)) void setDoc(doc(offline, p), d);

  // The server and the direct store share one database: the fixture is written through the client, and
  // each way writes its cases under its own prefix.
  const sql = await openTestSql();
  closeStoreSql = () => sql.close();
  server = await startTestServer({ sql });
  online = openTestClient(server);
  await whenOnline(online);
  await Promise.all(Object.entries(FIXTURE).map(([p, d]) => setDoc(doc(online, p), d)));
  store = await openDocStore(sql);
});

afterAll(async () => {
  await online?.terminate();
  await offline?.terminate();
  await server?.close();
  await store?.close();
  await closeStoreSql?.();
});

runTable('the client offline, on its local view', () => ({
  serverTime: 'null',
  async query(q) {
    const s = await getDocs(buildQuery(offline, q));
    expect(s.metadata.fromCache).toBe(true);
    return s.docs.map((d) => d.id);
  },
  async write(prefix, steps) {
    for (const s of prefixed(prefix, steps)) void clientStep(offline, s).catch(() => undefined);
    const snap = await getDoc(doc(offline, `${prefix}w/1`));
    return { data: snap.data() ?? null };
  },
  async invalid(step) {
    const before = offline.connectionState.pendingWrites;
    const code = thrownBy(offline, step);
    expect(offline.connectionState.pendingWrites).toBe(before);
    return [code];
  },
}));

runTable('the client against the server', () => ({
  serverTime: 'timestamp',
  async query(q) {
    const s = await getDocs(buildQuery(online, q));
    expect(s.metadata.fromCache).toBe(false);
    return s.docs.map((d) => d.id);
  },
  async write(prefix, steps) {
    let error: string | undefined;
    for (const s of prefixed(prefix, steps)) {
      try {
        await clientStep(online, s);
      } catch (e) {
        error ??= codeOf(e);
      }
    }
    const snap = await getDoc(doc(online, `${prefix}w/1`));
    return { data: snap.data() ?? null, ...(error ? { error } : {}) };
  },
  async invalid(step) {
    const code = thrownBy(online, step);
    expect(online.connectionState.pendingWrites).toBe(0);
    return [code];
  },
}));

runTable('the server store', () => ({
  serverTime: 'timestamp',
  async query(q) {
    return (await store.query(specOf(q))).map((d) => d.path.slice(d.path.lastIndexOf('/') + 1));
  },
  async write(prefix, steps) {
    let error: string | undefined;
    for (const s of prefixed(prefix, steps)) {
      try {
        await store.commit([toWrite(s)]);
      } catch (e) {
        error ??= codeOf(e);
      }
    }
    const d = await store.get(`${prefix}w/1`);
    return { data: d ? d.data : null, ...(error ? { error } : {}) };
  },
  async invalid(step, raw) {
    const codes: string[] = [];
    try {
      await store.commit([toWrite(step)]);
      codes.push('accepted');
    } catch (e) {
      codes.push(codeOf(e));
    }
    if (raw) codes.push(await store.commit([raw]).then(() => 'accepted', codeOf));
    expect(await store.get('w/1')).toBeNull();
    return codes;
  },
}));

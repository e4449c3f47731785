import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import {
  collection,
  deleteDoc,
  disableNetwork,
  doc,
  enableNetwork,
  getCountFromServer,
  getDoc,
  getDocs,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  waitForPendingWrites,
  where,
  writeBatch,
  type Database,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
} from '../src/client';
import { lockedRefused, useTestServer, whenOnline } from './harness.testutil';

// Seeded random scenarios: two to four clients (memory and IndexedDB) write, delete, go offline and read
// at once; once every client is quiet, each one's live queries, one-shot reads and counts must be what a
// fresh client with an empty cache reads. DOCDB_DIFF_SCENARIOS, DOCDB_DIFF_STEPS and DOCDB_DIFF_SEED make
// a longer run (`npm run differential -w docdb`).

const STEPS = Number(process.env.DOCDB_DIFF_STEPS ?? 10);
/** Seeds of the gate: scenarios that showed a device keeping a deleted document or losing one. */
const GATE_SEEDS = [1011, 1018, 1034, 1058, 1059, 1065];
const SEEDS =
  process.env.DOCDB_DIFF_SCENARIOS !== undefined || process.env.DOCDB_DIFF_SEED !== undefined
    ? [...Array(Number(process.env.DOCDB_DIFF_SCENARIOS ?? 6)).keys()].map(
        (i) => Number(process.env.DOCDB_DIFF_SEED ?? 1) + i,
      )
    : GATE_SEEDS;

const server = useTestServer(lockedRefused);

/** A small fast generator of numbers in [0, 1) from a seed (mulberry32). */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const IDS = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
const QUERIES: Record<string, (db: Database) => Query> = {
  all: (db) => query(collection(db, 't'), orderBy('n')),
  top: (db) => query(collection(db, 't'), orderBy('n', 'desc'), limit(3)),
  even: (db) => query(collection(db, 't'), where('g', '==', 0)),
  low: (db) => query(collection(db, 't'), where('n', '<', 5), orderBy('n'), limit(2)),
};
const ONE = 't/b';
/** The listeners that hear metadata changes too. */
const META = new Set(['top', 'even']);

/** JSON with the keys of maps sorted: the server keeps no order of a document's fields. */
function canon(v: unknown): string {
  return JSON.stringify(v, (_k, x: unknown) =>
    x !== null && typeof x === 'object' && !Array.isArray(x)
      ? Object.fromEntries(Object.entries(x).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : x,
  );
}
const shownQuery = (s: QuerySnapshot) => canon(s.docs.map((d) => [d.id, d.data()]));
const shownDoc = (s: DocumentSnapshot) => canon(s.data() ?? null);

interface Client {
  readonly name: string;
  readonly db: Database;
  /** The last snapshot of each live query, as shown. */
  readonly last: Map<string, { shown: string; pending: boolean; fromCache: boolean }>;
  offline: boolean;
}

function openClient(name: string, seed: number, indexedDb: boolean): Client {
  const db = server.client(
    indexedDb ? { persistence: 'indexeddb', name: `diff-${process.pid}-${seed}-${name}` } : {},
  );
  const c: Client = { name: indexedDb ? `${name} (IndexedDB)` : name, db, last: new Map(), offline: false };
  for (const [key, make] of Object.entries(QUERIES)) {
    // Half of the listeners hear metadata changes too.
    const meta = META.has(key);
    onSnapshot(make(db), { includeMetadataChanges: meta }, (s) =>
      c.last.set(key, {
        shown: shownQuery(s),
        pending: s.metadata.hasPendingWrites,
        fromCache: s.metadata.fromCache,
      }),
    );
  }
  onSnapshot(doc(db, ONE), (s) =>
    c.last.set('one', {
      shown: shownDoc(s),
      pending: s.metadata.hasPendingWrites,
      fromCache: s.metadata.fromCache,
    }),
  );
  return c;
}

/** What a fresh client with an empty cache reads. */
async function truth(): Promise<Map<string, string>> {
  const fresh = server.client();
  const out = new Map<string, string>();
  for (const [key, make] of Object.entries(QUERIES)) {
    const s = await getDocs(make(fresh));
    if (s.metadata.fromCache) throw new Error('the fresh client read from its cache');
    out.set(key, shownQuery(s));
  }
  out.set('one', shownDoc(await getDoc(doc(fresh, ONE))));
  out.set('count', String((await getCountFromServer(QUERIES.all(fresh))).data().count));
  await fresh.terminate();
  return out;
}

async function until(ok: () => boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (!ok()) {
    if (Date.now() > end) return false;
    await new Promise((r) => setTimeout(r, 10));
  }
  return true;
}

async function runScenario(seed: number): Promise<void> {
  const rnd = random(seed);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
  const log: string[] = [];
  const clients: Client[] = [];
  const n = 2 + Math.floor(rnd() * 3);
  for (let i = 0; i < n; i++) clients.push(openClient(`c${i}`, seed, rnd() < 0.5));
  await Promise.all(clients.map((c) => whenOnline(c.db)));
  const writes: Promise<unknown>[] = [];
  const ref = (db: Database, id: string) => doc(db, `t/${id}`);

  const ops: Array<(c: Client) => string> = [
    (c) => {
      const id = pick(IDS);
      const data = { n: Math.floor(rnd() * 10), g: Math.floor(rnd() * 2) };
      writes.push(setDoc(ref(c.db, id), data));
      return `set ${id} ${JSON.stringify(data)}`;
    },
    (c) => {
      const id = pick(IDS);
      const by = 1 + Math.floor(rnd() * 3);
      writes.push(setDoc(ref(c.db, id), { n: increment(by) }, { merge: true }));
      return `increment ${id} by ${by}`;
    },
    (c) => {
      const id = pick(IDS);
      const g = Math.floor(rnd() * 2);
      // A missing document is refused by the server: the write rolls back.
      writes.push(updateDoc(ref(c.db, id), { g }).catch(() => undefined));
      return `update ${id} g=${g}`;
    },
    (c) => {
      const id = pick(IDS);
      writes.push(deleteDoc(ref(c.db, id)));
      return `delete ${id}`;
    },
    (c) => {
      const id = pick(IDS);
      const b = writeBatch(c.db);
      b.delete(ref(c.db, id));
      b.set(ref(c.db, id), { n: Math.floor(rnd() * 10), g: 1 });
      writes.push(b.commit());
      return `delete and set ${id} in one batch`;
    },
    (c) => {
      const id = pick(IDS);
      writes.push(deleteDoc(ref(c.db, id)));
      writes.push(setDoc(ref(c.db, id), { n: 9, g: 0 }));
      return `delete ${id}, then set it, unanswered`;
    },
    (c) => {
      const key = pick(Object.keys(QUERIES));
      writes.push(getDocs(QUERIES[key](c.db)).catch(() => undefined));
      return `read ${key}`;
    },
    (c) => {
      if (c.offline) {
        c.offline = false;
        writes.push(enableNetwork(c.db));
        return 'online';
      }
      c.offline = true;
      writes.push(disableNetwork(c.db));
      return 'offline';
    },
  ];

  try {
    for (let step = 0; step < STEPS; step++) {
      // A few operations of several clients, in one task or a few milliseconds apart.
      const k = 1 + Math.floor(rnd() * 4);
      for (let j = 0; j < k; j++) {
        const c = pick(clients);
        log.push(`${step}: ${c.name} ${pick(ops)(c)}`);
        if (rnd() < 0.5) await new Promise((r) => setTimeout(r, Math.floor(rnd() * 4)));
      }
      // Quiet: every client online, every write answered.
      for (const c of clients)
        if (c.offline) {
          c.offline = false;
          await enableNetwork(c.db);
        }
      await Promise.all(writes.splice(0));
      await Promise.all(clients.map((c) => waitForPendingWrites(c.db)));
      const want = await truth();
      for (const c of clients) {
        const keys = [...Object.keys(QUERIES), 'one'];
        const settled = () =>
          keys.every((key) => {
            const l = c.last.get(key);
            // A listener without metadata changes is not told that only `fromCache` changed.
            return l !== undefined && l.shown === want.get(key) && !(META.has(key) && l.fromCache);
          });
        if (!(await until(settled, 3000))) {
          const got = keys.map((key) => `${key}: ${JSON.stringify(c.last.get(key))} want ${want.get(key)}`);
          throw new Error(`${c.name} after step ${step}:\n${got.join('\n')}`);
        }
        for (const key of ['top', 'even'])
          if (c.last.get(key)?.pending) throw new Error(`${c.name} ${key} still shows a pending write`);
        // One-shot reads and counts, repeated: the device says what it holds and is sent what changed.
        for (const [key, make] of Object.entries(QUERIES)) {
          const s = await getDocs(make(c.db));
          if (shownQuery(s) !== want.get(key)) throw new Error(`${c.name} read ${key}: ${shownQuery(s)}`);
        }
        const one = shownDoc(await getDoc(doc(c.db, ONE)));
        if (one !== want.get('one')) throw new Error(`${c.name} read ${ONE}: ${one}`);
        const count = (await getCountFromServer(QUERIES.all(c.db))).data().count;
        if (String(count) !== want.get('count')) throw new Error(`${c.name} counted ${count}`);
      }
    }
  } catch (e) {
    throw new Error(`seed ${seed}, ${n} clients:\n${log.join('\n')}\n${(e as Error).message}`, { cause: e });
  }
}

describe('random scenarios against a fresh client', () => {
  it.each(SEEDS)('seed %i: every client shows what the server holds', async (seed) => {
    await expect(runScenario(seed)).resolves.toBeUndefined();
  });
});

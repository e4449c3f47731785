// Benchmarks of the document database. Each figure is compared with a baseline measured in the same run.
// Run: npm run bench -w docdb
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { WebSocket, WebSocketServer } from 'ws';
import {
  collection,
  doc,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  terminate,
  Timestamp,
  writeBatch,
  type Database,
} from '../src/client';
import type { LocalView } from '../src/client/local-view';
import type { StoredDocument } from '../src/core/document';
import { openSqlDatabase } from '../src/server/sql';
import { openTestClient, openTestSql, startTestServer, whenOnline } from '../test/harness.testutil';
import { openDocStore } from '../src/server/store';
import { fanOutMarkdown, fanOutTable, type FanOutFigures } from './fanout-table';
import { firstSnapshotOnDevice } from './first-snapshot-device';
import type { SqlDatabase } from '../src/server/sql';

/**
 * One printed table line: a figure and its baseline, both taken from samples of the same run. For
 * throughput rows, p95 and baseP95 hold the 5th percentile instead, since there the slow end is
 * the low one.
 */
interface Row {
  name: string;
  unit: string;
  median: number;
  p95: number;
  baseMedian: number;
  baseP95: number;
  /** For throughput, higher is better: the ratio is then baseline / figure. */
  higherIsBetter?: boolean;
}

/**
 * Takes the sample at the rounded-down rank, without interpolating: for 10 samples, 0.5 gives
 * index 4 (4.5 floored) and 0.95 gives index 8 (8.55 floored), the second largest. It sorts a
 * copy, so the caller's array keeps its order. The list must hold at least one sample, or the
 * result is undefined.
 */
function pct(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((s.length - 1) * p))];
}

/**
 * Filled by report() as each benchmark ends and read once by main(), so the table lines come out
 * in the order the benchmarks ran.
 */
const rows: Row[] = [];
/**
 * Reduces both sample lists to median and tail. With higherIsBetter the tail is taken at 0.05: of
 * five rates that is index 0, the slowest run.
 */
function report(name: string, unit: string, xs: number[], base: number[], higherIsBetter = false): void {
  rows.push({
    name,
    unit,
    median: pct(xs, 0.5),
    p95: pct(xs, higherIsBetter ? 0.05 : 0.95),
    baseMedian: pct(base, 0.5),
    baseP95: pct(base, higherIsBetter ? 0.05 : 0.95),
    higherIsBetter,
  });
  console.log(`  done: ${name}`);
}

/**
 * Versions count up from 1 in list order, and every document shares one create and update time.
 * The documents go straight into the local store, so no server or listener round trip is part of
 * the filling.
 */
function seed(db: Database, docs: Array<{ path: string; data: Record<string, unknown> }>): void {
  // Fills the device cache as if the server had sent these documents.
  let v = 1;
  const t = Timestamp.now();
  for (const d of docs) {
    const sd: StoredDocument = {
      path: d.path,
      data: d.data as StoredDocument['data'],
      version: v++,
      createTime: t,
      updateTime: t,
    };
    db.local.upsertRemote(sd);
  }
}

/**
 * Multiplying by 7919 modulo n scatters the dates, so insertion order is not date order. For n =
 * 500, document 1 gets second 419 and document 2 second 338. Dates stay distinct as long as n
 * shares no factor with 7919, which holds for 500 and 10,000.
 */
function cachedDocs(n: number, prefix: string) {
  return Array.from({ length: n }, (_, i) => ({
    path: `${prefix}/d${i}`,
    data: { n: i, creadoEn: Timestamp.fromMillis(1e12 + ((i * 7919) % n) * 1000), nombre: `registro ${i}` },
  }));
}

/** Per write: a `setDoc` on a cached document of a live "newest 500" until its snapshot arrives. */
async function writeUnderLiveQuery(cached: number, writes: number): Promise<number[]> {
  const db = openTestClient(null);
  await db.ready;
  seed(db, cachedDocs(cached, 'c'));
  // The listener looks this variable up at each call, so one subscription serves every wait:
  // whoever wants the next snapshot puts a new resolver here.
  let resolveSnap: (() => void) | null = null;
  onSnapshot(query(collection(db, 'c'), orderBy('creadoEn', 'desc'), limit(500)), () => resolveSnap?.());
  // Waits out the initial snapshot, so that it is not taken for the answer to the first write. The
  // resolver is set in the same synchronous turn as onSnapshot; a snapshot delivered inside that
  // call would still find null.
  await new Promise<void>((r) => (resolveSnap = r));
  const times: number[] = [];
  for (let i = 0; i < writes; i++) {
    const t0 = performance.now();
    // Set before the write is issued, so that its snapshot cannot arrive while the old, already
    // settled resolver is in place.
    const arrived = new Promise<void>((r) => (resolveSnap = r));
    // Steps of 37 pick a different document for each of the 100 writes: 0, 37, 74 and, with 500
    // cached, 18 for i = 14. The date 2e12 + i is later than every seeded one, so each write moves
    // its document to the top and must change the result. The promise is left alone because it
    // settles on the server's answer, while the snapshot is what is timed.
    void setDoc(doc(db, `c/d${(i * 37) % cached}`), {
      n: -i,
      creadoEn: Timestamp.fromMillis(2e12 + i),
      nombre: 'cambiado',
    });
    await arrived;
    times.push(performance.now() - t0);
  }
  await terminate(db);
  return times;
}

async function localWriteToSnapshot(): Promise<void> {
  // Warm-up, so that the first measured run does not pay for compiling.
  await writeUnderLiveQuery(500, 100);
  const small: number[] = [];
  const large: number[] = [];
  // Small and large runs alternate, so a slow spell of the machine touches both lists. Each ends
  // with 5 × 100 = 500 samples.
  for (let r = 0; r < 5; r++) {
    small.push(...(await writeUnderLiveQuery(500, 100)));
    large.push(...(await writeUnderLiveQuery(10_000, 100)));
  }
  // The small case is its own baseline, so its ratio is 1.0; the row is there for its absolute
  // times, which the next row is compared with.
  report('local write → snapshot of a live "newest 500" over 500 cached documents', 'ms', small, small);
  report(
    'local write → snapshot of a live "newest 500" over 10,000 cached (baseline: over 500)',
    'ms',
    large,
    small,
  );
}

/** 1,000 `setDoc` in a loop under a live query: the loop itself, and until the listener has all of them. */
async function writeLoop(): Promise<void> {
  const loop: number[] = [];
  const all: number[] = [];
  const baseLoop: number[] = [];
  const baseAll: number[] = [];
  for (let r = 0; r < 12; r++) {
    const db = openTestClient(null);
    await db.ready;
    let size = 0;
    // Stays null until the timed part begins, and is called only when a snapshot holds all 1,000
    // documents; snapshots with fewer just update the size.
    let done: (() => void) | null = null;
    onSnapshot(query(collection(db, 'loop'), orderBy('n', 'desc')), (s) => {
      size = s.size;
      if (size === 1000) done?.();
    });
    // Lets one timer turn pass after subscribing, so that work queued by onSnapshot does not fall
    // into the timed loop.
    await new Promise((res) => setTimeout(res, 0));
    const finished = new Promise<void>((res) => (done = res));
    const t0 = performance.now();
    // Nothing is awaited inside the loop, so t1 - t0 is the synchronous cost of 1,000 calls alone.
    // Snapshot work that is put off to a later turn shows up only in t2 - t0.
    for (let i = 0; i < 1000; i++) void setDoc(doc(db, `loop/d${i}`), { n: i, nombre: `registro ${i}` });
    const t1 = performance.now();
    await finished;
    const t2 = performance.now();
    await terminate(db);
    // Baseline: the same 1,000 documents checked as plain objects, kept in a map and sorted once.
    const b0 = performance.now();
    const m = new Map<string, { n: number; nombre: string }>();
    // structuredClone stands for the checking and copying of the data that setDoc does on its way
    // in.
    for (let i = 0; i < 1000; i++) m.set(`loop/d${i}`, structuredClone({ n: i, nombre: `registro ${i}` }));
    const b1 = performance.now();
    const sorted = [...m.values()].sort((a, b) => b.n - a.n);
    if (sorted.length !== 1000) throw new Error('lost a document');
    const b2 = performance.now();
    // Rounds 0 and 1 are dropped, which leaves 10 samples in each list. Both totals count from the
    // start of their loop, so "all" includes the loop time.
    if (r < 2) continue; // warm-up
    loop.push(t1 - t0);
    all.push(t2 - t0);
    baseLoop.push(b1 - b0);
    baseAll.push(b2 - b0);
  }
  report('1,000 setDoc in a loop: the loop', 'ms', loop, baseLoop);
  report('1,000 setDoc in a loop: until a live query holds all 1,000', 'ms', all, baseAll);
}

async function firstSnapshotFromCache(): Promise<void> {
  const times: number[] = [];
  const base: number[] = [];
  const docs = Array.from({ length: 10_000 }, (_, i) => ({
    path: `r/d${i}`,
    data: {
      creadoEn: Timestamp.fromMillis(1e12 + ((i * 7919) % 10_000) * 1000),
      nombre: `registro ${i}`,
      n: i,
    },
  }));
  const db = openTestClient(null);
  await db.ready;
  seed(db, docs);
  // All 30 rounds use the same client and the same seeded cache; only the listener is new each
  // time.
  for (let i = 0; i < 30; i++) {
    const t0 = performance.now();
    await new Promise<void>((resolve) => {
      const stop = onSnapshot(query(collection(db, 'r'), orderBy('creadoEn', 'desc'), limit(500)), (s) => {
        if (s.size !== 500) throw new Error('unexpected size');
        // Unsubscribing waits for a microtask, so it happens after the callback has returned and
        // before the next round subscribes again.
        queueMicrotask(stop);
        resolve();
      });
    });
    times.push(performance.now() - t0);
    // Built anew and outside the timing, because sort works in place: a reused array would already
    // be in order from the second round on.
    const plain = docs.map((d) => ({ id: d.path, ...d.data }));
    const b0 = performance.now();
    plain.sort((a, b) => b.creadoEn.toMillis() - a.creadoEn.toMillis()).slice(0, 500);
    base.push(performance.now() - b0);
  }
  report('first snapshot from cache: newest 500 of 10,000', 'ms', times, base);
  await terminate(db);
}

/**
 * A server's complete answer of 5,000 documents reaching a live query over them, every document sharing its
 * "creadoEn" (ties go down to the path): newer versions of all the cached ones, and the same into an empty cache.
 */
async function answerToListener(): Promise<void> {
  const n = 5000;
  const at = Timestamp.fromMillis(1e12);
  // The base-36 prefix makes path order differ from numeric order, and the trailing index keeps
  // paths unique. Since all dates are equal, the path alone decides the order of the result.
  const stored = (version: number): StoredDocument[] =>
    Array.from({ length: n }, (_, i) => ({
      path: `r/${i.toString(36)}x${i}`,
      // Each version changes the data: a new version with nothing new is no snapshot.
      data: { creadoEn: at, nombre: `registro ${i}`, n: i, v: version },
      version,
      createTime: at,
      updateTime: Timestamp.fromMillis(1e12 + version),
    }));
  const q = (db: Database) => query(collection(db, 'r'), orderBy('creadoEn', 'desc'));
  for (const [name, cached] of [
    ['server answer → snapshot: 5,000 newer versions of 5,000 cached, one creadoEn', true],
    ['server answer → snapshot: 5,000 into an empty cache, one creadoEn', false],
  ] as const) {
    const times: number[] = [];
    const base: number[] = [];
    for (let r = 0; r < 12; r++) {
      const db = openTestClient(null);
      await db.ready;
      // The cache gets version 1 and the answer carries version 2, so in the cached case every one
      // of the 5,000 documents counts as changed.
      if (cached) for (const d of stored(1)) db.local.upsertRemote(d);
      let got: ((size: number) => void) | null = null;
      const stop = onSnapshot(q(db), (s) => got?.(s.size));
      // The initial snapshot has to pass while "got" is still null. In the cached case it also
      // holds 5,000 documents, so if it came after the resolver was set it would pass the size
      // check and end the timing too early.
      await new Promise((res) => setTimeout(res, 0));
      const answer = stored(2);
      const told = new Promise<number>((res) => (got = res));
      const t0 = performance.now();
      // Hands the answer directly to the client's view, so the figure covers merging, sorting and
      // notifying, but no network or message parsing. The cast is needed because the view is not
      // reachable through the public type.
      (db as unknown as { view: LocalView }).view.takeQueryResult(q(db)._description, answer);
      // Only the first snapshot after the answer is looked at, so the whole answer must arrive in
      // one snapshot; a partial one fails the run.
      if ((await told) !== n) throw new Error('unexpected size');
      if (r > 1) times.push(performance.now() - t0);
      stop();
      await terminate(db);
      const plain = answer.map((d) => ({ id: d.path, ...d.data }));
      const b0 = performance.now();
      // Descending ids match the live query, whose ties follow the "desc" direction. The
      // comparator never returns 0, which is fine because ids are unique.
      plain.sort((a, b) => (a.id < b.id ? 1 : -1));
      if (r > 1) base.push(performance.now() - b0);
    }
    report(`${name} (baseline: sorting plain objects by id)`, 'ms', times, base);
  }
}

/**
 * Ten clients commit at the same time, each waiting for its own commit before the next, so at most
 * ten are in flight. Rates count commits, not documents: 400 single-document commits in 2 s give
 * 200, whatever the batch size would add in rows.
 */
async function commitsPerSecond(batchSize: number, on: 'pglite' | 'postgres'): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'docdb-bench-'));
  const sql = on === 'pglite' ? await openSqlDatabase({ dataDir: dir }) : await openTestSql();
  const server = await startTestServer({ sql });
  const clients = Array.from({ length: 10 }, (_, i) => openTestClient(server, { uid: `b${i}` }));
  await Promise.all(clients.map(whenOnline));
  // Gives 400 commits per run for single documents and 40 for larger batches, which at 100
  // documents each means 4,000 rows.
  const perClient = batchSize === 1 ? 40 : 4;
  const rates: number[] = [];
  const baseRates: number[] = [];
  const payload = {
    nombre: 'registro',
    n: 1,
    valores: { padre: 'P', madre: 'M' },
    creadoEn: Timestamp.now(),
  };
  for (let run = 0; run < 5; run++) {
    const t0 = performance.now();
    await Promise.all(
      clients.map(async (db, c) => {
        for (let k = 0; k < perClient; k++) {
          const b = writeBatch(db);
          for (let j = 0; j < batchSize; j++)
            b.set(doc(db, `bench${batchSize}/r${run}c${c}k${k}j${j}`), payload);
          await b.commit();
        }
      }),
    );
    rates.push((10 * perClient) / ((performance.now() - t0) / 1000));
    // Baseline: the same rows inserted straight through the store's SQL, one transaction per batch, one process.
    const json = JSON.stringify({
      nombre: 'registro',
      n: 1,
      valores: { padre: 'P', madre: 'M' },
      creadoEn: { $ts: [1, 0] },
    });
    const b0 = performance.now();
    // The baseline runs its transactions strictly one after another, as many as the ten clients
    // made together.
    for (let c = 0; c < 10 * perClient; c++) {
      await sql.transaction(async (tx) => {
        const paths = Array.from({ length: batchSize }, (_, j) => `base${batchSize}/r${run}b${c}j${j}`);
        // One statement inserts the whole batch: unnest turns the array of paths into rows, and
        // all of them share the same JSON.
        await tx.query(
          `INSERT INTO documents (path, parent, collection_id, data, create_time, update_time, version)
           SELECT p, $2, $2, $3::jsonb, 0, 0, 0 FROM unnest($1::text[]) AS u(p)`,
          [paths, `base${batchSize}`, json],
        );
      });
    }
    baseRates.push((10 * perClient) / ((performance.now() - b0) / 1000));
  }
  report(
    `server commits from 10 clients, ${batchSize}-document batches (${on === 'pglite' ? 'PGlite on disk' : 'PostgreSQL'})`,
    'commits/s',
    rates,
    baseRates,
    true,
  );
  // Closed from the outside in: clients, server, database, and last the directory, which PGlite
  // keeps its files in while open.
  await Promise.all(clients.map((c) => terminate(c)));
  await server.close();
  await sql.close();
  rmSync(dir, { recursive: true, force: true });
}

async function fanOut(): Promise<void> {
  const server = await startTestServer();
  const clients = Array.from({ length: 200 }, (_, i) => openTestClient(server, { uid: `f${i}` }));
  await Promise.all(clients.map(whenOnline));
  const arrivals: Array<(v: number) => void> = [];
  const seen = new Map<number, number>();
  // Goes on only when all 200 clients have had their first snapshot, so every listener is in place
  // before the first timed commit.
  await Promise.all(
    clients.map(
      (db, i) =>
        new Promise<void>((ready) => {
          let first = true;
          onSnapshot(doc(db, 'fan/x'), (s) => {
            if (first) {
              first = false;
              ready();
              return;
            }
            const v = s.get('v') as number;
            // The time is taken inside the callback, so a client's latency does not include
            // waiting for the slower ones that Promise.all collects.
            seen.set(i, performance.now());
            arrivals[i]?.(v);
          });
        }),
    ),
  );
  const writer = openTestClient(server, { uid: 'writer' });
  await whenOnline(writer);
  const lat: number[] = [];
  for (let r = 1; r <= 10; r++) {
    const got = clients.map(
      (_, i) => new Promise<number>((res) => (arrivals[i] = () => res(seen.get(i) ?? 0))),
    );
    const t0 = performance.now();
    // Commits in the server's own store, so no client's upload is counted; t0 lies before the
    // commit, so the commit itself is. The value of v changes each round, which gives every
    // listener something new.
    await server.store.commit([
      { kind: 'set', path: 'fan/x', data: { v: r, texto: 'x'.repeat(200) }, merge: false, transforms: [] },
    ]);
    for (const t of await Promise.all(got)) lat.push(t - t0);
  }
  // Baseline: the same number of raw WebSocket messages of the same size broadcast to 200 sockets.
  const wss = new WebSocketServer({ port: 0 });
  // Port 0 lets the system choose a free port, which is read back here for the clients.
  const port = (wss.address() as { port: number }).port;
  const raw = await Promise.all(
    Array.from(
      { length: 200 },
      () =>
        new Promise<WebSocket>((res) => {
          const ws = new WebSocket(`ws://127.0.0.1:${port}`);
          ws.once('open', () => res(ws));
        }),
    ),
  );
  const base: number[] = [];
  const msg = JSON.stringify({ type: 'snapshot', v: 1, texto: 'x'.repeat(200) });
  for (let r = 0; r < 10; r++) {
    const got = raw.map(
      (ws) => new Promise<number>((res) => ws.once('message', () => res(performance.now()))),
    );
    const t0 = performance.now();
    for (const c of wss.clients) c.send(msg);
    for (const t of await Promise.all(got)) base.push(t - t0);
  }
  for (const ws of raw) ws.close();
  await new Promise<void>((r) => wss.close(() => r()));
  report('fan-out: commit → snapshot at each of 200 listening clients', 'ms', lat, base);
  await Promise.all([...clients, writer].map((c) => terminate(c)));
  await server.close();
}

/** Counts the rows every SELECT returns, to tell how much a query reads. */
function counting(sql: SqlDatabase): { sql: SqlDatabase; rows: () => number } {
  let rows = 0;
  return {
    rows: () => rows,
    sql: {
      ...sql,
      kind: sql.kind,
      query: async <T>(text: string, params?: readonly unknown[]) => {
        const r = await sql.query<T>(text, params);
        rows += r.rows.length;
        return r;
      },
      transaction: sql.transaction.bind(sql),
      close: sql.close.bind(sql),
    },
  };
}

/** The server answering "newest 500 of 100,000": time and rows read, against reading 500 rows by key. */
async function serverLimitedQuery(): Promise<void> {
  // Seeding and the baseline use the raw handle and the store uses the counting one, so only the
  // store's reads are counted.
  const raw = await openTestSql();
  const c = counting(raw);
  const store = await openDocStore(c.sql);
  await raw.query(
    `INSERT INTO documents (path, parent, collection_id, data, create_time, update_time, version)
     SELECT 'big/d' || i, 'big', 'big',
            jsonb_build_object('n', i, 'nombre', 'registro ' || i,
                               'creadoEn', jsonb_build_object('$ts', jsonb_build_array(1000000 + (i * 7919) % 100000, 0))),
            0, 0, i
       FROM generate_series(1, 100000) AS i`,
  );
  // Refreshes the planner's statistics after the bulk insert, so that plans are chosen for 100,000
  // rows.
  await raw.query('ANALYZE documents');
  const times: number[] = [];
  const base: number[] = [];
  let read = 0;
  for (let r = 0; r < 8; r++) {
    const before = c.rows();
    const t0 = performance.now();
    const docs = await store.query({
      collection: 'big',
      orderBy: [{ field: 'creadoEn', dir: 'desc' }],
      limit: 500,
    });
    times.push(performance.now() - t0);
    // The difference from the count before the query is this round's reads. Each round overwrites
    // it, so the row title shows the last one.
    read = c.rows() - before;
    if (docs.length !== 500) throw new Error('unexpected result size');
    const b0 = performance.now();
    const rows = await raw.query(
      `SELECT path, data FROM documents WHERE parent = 'big' ORDER BY path LIMIT 500`,
    );
    base.push(performance.now() - b0);
    if (rows.rows.length !== 500) throw new Error('unexpected baseline size');
  }
  report(
    `server: newest 500 of 100,000 on ${raw.kind === 'pglite' ? 'PGlite' : 'PostgreSQL'} (${read} rows read for 500 returned)`,
    'ms',
    times,
    base,
  );
  await store.close();
  await raw.close();
}

/**
 * Keeps small times readable: 250.4 prints as 250, 12.5 as 12.50 and 0.01234 as 0.0123.
 */
const f = (x: number) => (x >= 100 ? x.toFixed(0) : x >= 1 ? x.toFixed(2) : x.toFixed(4));

async function main(): Promise<void> {
  console.log('docdb benchmarks (median and p95 over repeated runs; baseline measured in the same run)');
  const only = process.argv.slice(2);
  // Without arguments every group runs; otherwise just the named ones, so "client server" runs
  // those two. A name that matches no group selects nothing.
  const want = (name: string) => only.length === 0 || only.includes(name);
  if (want('client')) {
    await writeLoop();
    await localWriteToSnapshot();
    await firstSnapshotFromCache();
    await answerToListener();
  }
  if (want('device')) {
    const { online, offline } = await firstSnapshotOnDevice();
    report(
      'first snapshot of a new live query, IndexedDB, online with 20 writes in flight (baseline: offline)',
      'ms',
      online,
      offline,
    );
  }
  if (want('commits')) {
    await commitsPerSecond(1, 'pglite');
    await commitsPerSecond(100, 'pglite');
    if (process.env.DATABASE_URL) {
      await commitsPerSecond(1, 'postgres');
      await commitsPerSecond(100, 'postgres');
    }
  }
  if (want('server')) await serverLimitedQuery();
  if (want('fanout')) await fanOut();
  const table: FanOutFigures[] = want('table') ? await fanOutTable() : [];
  console.log('');
  console.log('| Benchmark | Unit | Median | p95 | Baseline median | Baseline p95 | Ratio (median) |');
  console.log('|---|---|---|---|---|---|---|');
  for (const r of rows) {
    // Above 1 means worse than the baseline in both directions: 6 ms against 2 ms gives 3.0, and
    // 200 commits/s against 800 gives 4.0.
    const ratio = r.higherIsBetter ? r.baseMedian / r.median : r.median / r.baseMedian;
    console.log(
      `| ${r.name} | ${r.unit} | ${f(r.median)} | ${f(r.p95)} | ${f(r.baseMedian)} | ${f(r.baseP95)} | ${ratio.toFixed(1)}× ${r.higherIsBetter ? 'slower' : 'the baseline'} |`,
    );
  }
  console.log('');
  console.log(
    'For commits/s the "p95" column is the 5th percentile (the slow end); the ratio is baseline ÷ figure.',
  );
  if (table.length) {
    console.log('');
    for (const line of fanOutMarkdown(table)) console.log(line);
  }
}

// Exits explicitly, so a handle left open cannot keep the process alive. Since the table is
// printed last, a benchmark that throws ends the run with code 1 and no table.
main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);

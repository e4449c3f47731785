// The fan-out table: N clients each listening to a holding's newest 50 tasks while writers add tasks at a
// fixed offered rate. Listeners run in worker threads (fanout-listeners.ts), writers are real clients.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { doc, serverTimestamp, setDoc } from '../src/client';
import { Timestamp } from '../src/core/timestamp';
import type { WireQuery } from '../src/protocol';
import type { ListenersReport } from './fanout-listeners';
import { openSqlDatabase, type SqlDatabase } from '../src/server/sql';
import { openTestClient, startTestServer, whenOnline } from '../test/harness.testutil';
import { spawnTypeScript } from '../test/server-process.testutil';

const TASKS = 'explotaciones/e1/tareas';
const QUERY: WireQuery = {
  collection: TASKS,
  filters: [],
  orderBy: [{ field: 'creadoEn', dir: 'desc' }],
  limit: 50,
};
const WRITERS = 20;
/** Seconds of offered writes, and the longest wait afterwards for the answers and deliveries on their way. */
const OFFER_S = 8;
const DRAIN_S = 12;

/** A row whose figures are not in after this long is reported as unfinished. */
const ROW_LIMIT_S = 60;

export interface FanOutFigures {
  readonly engine: string;
  readonly listeners: number;
  readonly offered: number;
  readonly commitsPerSecond: number;
  readonly commit: readonly [number, number];
  readonly snapshot: readonly [number, number];
  /** Commits or deliveries still missing when the wait ended (counted at the wait's length). */
  readonly missing: number;
  /** Deliveries the answered commits owed the listeners, and those of them that never arrived. */
  readonly deliveries: number;
  readonly lost: number;
}

const unfinished = {
  commitsPerSecond: NaN,
  commit: [NaN, NaN] as const,
  snapshot: [NaN, NaN] as const,
  missing: -1,
  deliveries: 0,
  lost: 0,
};

const now = () => performance.timeOrigin + performance.now();

function pct(xs: readonly number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor((s.length - 1) * p))] : NaN;
}

/** Listeners one thread of the bench reads for: more, and the bench's reading would be measured. */
const PER_THREAD = 500;

function startThread(url: string, from: number, listeners: number): Promise<Worker> {
  // A worker does not inherit the main thread's TypeScript loader: it registers its own first.
  const entry = new URL('./fanout-listeners.ts', import.meta.url).href;
  const w = new Worker(
    `import('tsx/esm/api').then((m) => { m.register(); return import(${JSON.stringify(entry)}); })`,
    { eval: true, workerData: { url, from, listeners, query: QUERY } },
  );
  return new Promise((ready, fail) => {
    w.once('error', fail);
    w.once('message', () => ready(w));
  });
}

function ask<T>(w: Worker, m: 'count' | 'stop'): Promise<T> {
  return new Promise((res) => {
    w.once('message', (x: T) => res(x));
    w.postMessage(m);
  });
}

/** The listening clients, spread over threads; each thread opens its share in turn. */
async function startListeners(url: string, listeners: number) {
  const threads: Worker[] = [];
  for (let from = 0; from < listeners; from += PER_THREAD)
    threads.push(await startThread(url, from, Math.min(PER_THREAD, listeners - from)));
  return {
    async count(): Promise<number> {
      const n = await Promise.all(threads.map((w) => ask<{ count: number }>(w, 'count')));
      return n.reduce((a, x) => a + x.count, 0);
    },
    async stop(): Promise<ListenersReport> {
      const all = await Promise.all(threads.map((w) => ask<ListenersReport>(w, 'stop')));
      await Promise.all(threads.map((w) => w.terminate()));
      return {
        delays: all.flatMap((r) => r.delays),
        received: all.flatMap((r) => r.received),
        closed: all.reduce((a, r) => a + r.closed, 0),
        ended: all.reduce((a, r) => a + r.ended, 0),
      };
    },
  };
}

async function measure(
  sql: SqlDatabase,
  engine: string,
  listeners: number,
  offered: number,
): Promise<FanOutFigures> {
  const server = await startTestServer({ sql });
  // A full window from the start, as a holding in use has.
  const t0 = Date.now() - 3600_000;
  for (let i = 0; i < 100; i += 50)
    await server.store.commit(
      Array.from({ length: 50 }, (_, k) => ({
        kind: 'set' as const,
        path: `${TASKS}/semilla${i + k}`,
        data: { titulo: `tarea ${i + k}`, creadoEn: Timestamp.fromMillis(t0 + (i + k) * 1000) },
        merge: false,
        transforms: [],
      })),
    );
  const listening = await startListeners(server.url, listeners);
  const writers = Array.from({ length: WRITERS }, (_, i) => openTestClient(server, { uid: `w${i}` }));
  await Promise.all(writers.map(whenOnline));

  const commitMs: number[] = [];
  let answered = 0;
  let sent = 0;
  const start = now();
  const end = start + OFFER_S * 1000;
  const pending: Array<Promise<void>> = [];
  const every = (1000 * WRITERS) / offered;
  await Promise.all(
    writers.map(async (db, w) => {
      // Writers start spread over one interval, each then on its own fixed schedule.
      for (let k = 0; ; k++) {
        const at = start + (w / WRITERS) * every + k * every;
        if (at >= end) break;
        const wait = at - now();
        if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        const t = now();
        sent++;
        pending.push(
          setDoc(doc(db, `${TASKS}/w${w}k${k}`), {
            titulo: `tarea ${w}-${k}`,
            creadoEn: serverTimestamp(),
            t,
          }).then(() => {
            const done = now();
            commitMs.push(done - t);
            if (done <= end) answered++;
          }),
        );
      }
    }),
  );
  const waitEnd = now() + DRAIN_S * 1000;
  await Promise.race([Promise.all(pending), new Promise((r) => setTimeout(r, DRAIN_S * 1000))]);
  // Every delivery of the commits answered is waited for, within the same wait: the listeners' threads
  // may still be reading what the server has sent.
  while ((await listening.count()) < commitMs.length * listeners && now() < waitEnd)
    await new Promise((r) => setTimeout(r, 100));
  const seen = await listening.stop();
  const { delays } = seen;
  const cap = now() - start;
  const missingCommits = sent - commitMs.length;
  const missingDeliveries = Math.max(0, commitMs.length * listeners - delays.length);
  if (missingDeliveries) {
    const short = seen.received.filter((n) => n < commitMs.length).length;
    console.error(
      `  ${engine}, ${listeners}: ${missingDeliveries} deliveries missing, ${short} listeners short, ` +
        `${seen.closed} sockets closed and ${seen.ended} listens ended by the server`,
    );
  }
  const commits = [...commitMs, ...Array<number>(missingCommits).fill(cap)];
  const snaps = [...delays, ...Array<number>(missingDeliveries + missingCommits * listeners).fill(cap)];
  // Nothing is closed: the row's process is ended once its figures are out.
  return {
    engine,
    listeners,
    offered,
    commitsPerSecond: answered / OFFER_S,
    commit: [pct(commits, 0.5), pct(commits, 0.99)],
    snapshot: [pct(snaps, 0.5), pct(snaps, 0.99)],
    missing: missingCommits + missingDeliveries,
    deliveries: commitMs.length * listeners,
    lost: missingDeliveries,
  };
}

/** A throwaway PostgreSQL for the table: DATABASE_URL when set, else a cluster of its own when installed. */
async function postgres(): Promise<{ url: string; stop: () => void } | null> {
  if (process.env.DATABASE_URL) return { url: process.env.DATABASE_URL, stop: () => undefined };
  // The repository's script, loaded by address so that the type check does not follow it.
  const script = new URL('../../scripts/postgres.mjs', import.meta.url).href;
  const pg = (await import(script)) as {
    findPostgresBin(): string | null;
    startThrowawayPostgres(bin: string): Promise<{ url: string; stop: () => void }>;
  };
  const bin = pg.findPostgresBin();
  return bin ? pg.startThrowawayPostgres(bin) : null;
}

type Engine = 'PGlite' | 'PostgreSQL';

/**
 * Each row runs in a process of its own, ended as soon as its figures are in: a server that fell behind
 * would otherwise go on working through its backlog while the next row is measured.
 */
async function rowApart(
  engine: Engine,
  url: string | null,
  n: number,
  offered: number,
): Promise<FanOutFigures> {
  const dir = mkdtempSync(join(tmpdir(), 'docdb-fanout-'));
  // On PostgreSQL each row gets a schema of its own, dropped afterwards.
  const schema = `fanout_${process.pid}_${n}_${offered}`;
  let target = dir;
  if (url) {
    const admin = await openSqlDatabase({ databaseUrl: url });
    await admin.query(`CREATE SCHEMA ${schema}`);
    await admin.close();
    const u = new URL(url);
    u.searchParams.set('options', `-c search_path=${schema}`);
    target = u.toString();
  }
  const child = spawnTypeScript(fileURLToPath(import.meta.url), [engine, target, String(n), String(offered)]);
  let out = '';
  try {
    return await new Promise<FanOutFigures>((res, rej) => {
      child.stdout.on('data', (b: Buffer) => {
        out += b.toString();
        const line = out.split('\n').find((l) => l.startsWith('{'));
        if (line) res(JSON.parse(line) as FanOutFigures);
      });
      child.once('exit', (code) => rej(new Error(`fan-out row ended (${code}) without figures`)));
      // PGlite can starve the event loop behind a backlog, timers included: the row is then cut here.
      setTimeout(() => res({ ...unfinished, engine, listeners: n, offered }), ROW_LIMIT_S * 1000).unref();
    });
  } finally {
    if (child.exitCode === null) {
      child.kill('SIGKILL');
      await new Promise((r) => child.once('exit', r));
    }
    rmSync(dir, { recursive: true, force: true });
    if (url) {
      const admin = await openSqlDatabase({ databaseUrl: url });
      await admin.query(`DROP SCHEMA ${schema} CASCADE`);
      await admin.close();
    }
  }
}

export async function fanOutTable(): Promise<FanOutFigures[]> {
  const out: FanOutFigures[] = [];
  const run = async (engine: Engine, url: string | null, n: number, offered: number) => {
    out.push(await rowApart(engine, url, n, offered));
    console.log(`  done: fan-out table, ${engine}, ${n} listeners, ${offered} commits/s offered`);
  };
  for (const n of [10, 100, 500, 1000, 2000]) await run('PGlite', null, n, 20);
  const pg = await postgres();
  if (pg) {
    try {
      for (const n of [10, 100, 500, 1000, 2000]) await run('PostgreSQL', pg.url, n, 20);
    } finally {
      pg.stop();
    }
  } else console.log('  PostgreSQL server binaries not found: the PostgreSQL rows are left out');
  for (const n of [10, 100, 500]) await run('PGlite', null, n, 200);
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [engine, target, n, offered] = process.argv.slice(2);
  const opening =
    engine === 'PGlite' ? openSqlDatabase({ dataDir: target }) : openSqlDatabase({ databaseUrl: target });
  opening
    .then((sql) => measure(sql, engine, Number(n), Number(offered)))
    .then(
      (r) => console.log(JSON.stringify(r)),
      (e: unknown) => {
        console.error(e);
        process.exit(1);
      },
    );
}

const ms = (x: number) => (x >= 1000 ? `${(x / 1000).toFixed(2)} s` : `${x.toFixed(0)} ms`);

/** The table in Markdown, each row with its ratio to the 10-listener row of the same engine and rate. */
export function fanOutMarkdown(rows: readonly FanOutFigures[]): string[] {
  const lines = [
    '| Engine, listeners, commits/s offered | Commits/s achieved | Commit p50 / p99 | Write → snapshot p50 / p99 | p99 write → snapshot vs 10 listeners | Deliveries never arrived |',
    '|---|---|---|---|---|---|',
  ];
  for (const r of rows) {
    const base = rows.find((b) => b.engine === r.engine && b.offered === r.offered && b.listeners === 10);
    const ratio = base ? `${(r.snapshot[1] / base.snapshot[1]).toFixed(1)}×` : '—';
    if (r.missing < 0) {
      lines.push(
        `| ${r.engine}, ${r.listeners}, ${r.offered} | no figures within ${ROW_LIMIT_S} s | | | | |`,
      );
      continue;
    }
    const missing = r.missing ? ` (${r.missing} missing at the end)` : '';
    lines.push(
      `| ${r.engine}, ${r.listeners}, ${r.offered} | ${r.commitsPerSecond.toFixed(1)} | ${ms(r.commit[0])} / ${ms(r.commit[1])} | ${ms(r.snapshot[0])} / ${ms(r.snapshot[1])}${missing} | ${ratio} | ${r.lost.toLocaleString('en')} of ${r.deliveries.toLocaleString('en')} |`,
    );
  }
  return lines;
}

import type { StoredDocument } from '../core/document';
import { decodeData, encodeData } from '../core/encoding';
import { FirestoreError } from '../core/errors';
import { assertDocumentPath, collectionIdOf, getField, parentOf, splitPath } from '../core/paths';
import {
  matchesQuery,
  runQuery,
  validateQuery,
  type Filter,
  type Order,
  type QuerySpec,
} from '../core/query';
import { Timestamp } from '../core/timestamp';
import { normalizeValue, typeOrder, type DocData } from '../core/values';
import { validateWrite, type Write } from '../core/writes';
import {
  batchDigest,
  planCommit,
  replayAllowed,
  type CommitPlan,
  type ReadCheck,
  type ReadVersion,
  type WriteCheck,
} from './commit-plan';
import { LeaseManager } from './leases';
import { containmentOf, planLimitedQuery, SORT_FUNCTIONS, sortIndex, type LimitedPlan } from './query-sql';
import { migrate, type Migrations } from './migrations';
import { ListenRegistry, type DocChange, type ListenEvent, type ListenTarget } from './registry';
import type { SqlDatabase, SqlExecutor } from './sql';

/** A query as server modules write it; filter values may be plain JS (a `Date` becomes a `Timestamp`). */
export interface QueryInput {
  readonly collection?: string;
  readonly collectionGroup?: string;
  readonly filters?: ReadonlyArray<{
    readonly field: string;
    readonly op: Filter['op'];
    readonly value: unknown;
  }>;
  readonly orderBy?: readonly Order[];
  readonly limit?: number;
}

export type { ReadCheck, WriteCheck } from './commit-plan';

export interface DocReader {
  get(path: string): Promise<StoredDocument | null>;
}

export interface CommitOptions {
  /** An identifier made by the writer: a batch committed once is acknowledged again and never reapplied. */
  readonly batchId?: string;
  /** Versions the writer read (null: the document was missing); any change since then aborts the commit. */
  readonly readVersions?: ReadonlyArray<{ readonly path: string; readonly version: number | null }>;
  /** Releases the leases of this transaction when the commit ends. */
  readonly transaction?: string;
  /**
   * Who commits, for batch identifiers: a batch is acknowledged again only to the writer that committed it.
   * Omitted for the server's own writes; null for a connection nobody signed in on (never acknowledged again).
   */
  readonly author?: string | null;
  /**
   * Called inside the SQL transaction before anything is written, compared or answered; throw to refuse
   * the batch. `reads` are the documents of `readVersions`, which the writer must be allowed to read.
   */
  readonly authorize?: (
    checks: readonly WriteCheck[],
    before: DocReader,
    after: DocReader,
    reads: readonly ReadCheck[],
  ) => Promise<void>;
}

export interface CommitResult {
  readonly updateTime: Timestamp;
  /** Every written path as the commit left it. */
  readonly docs: ReadonlyArray<{ readonly path: string; readonly doc: StoredDocument | null }>;
  /** True when the batch had been committed before and was only acknowledged again (with no documents). */
  readonly duplicate: boolean;
}

export interface DocStore {
  get(path: string, opts?: { transaction?: string }): Promise<StoredDocument | null>;
  query(q: QueryInput | QuerySpec): Promise<StoredDocument[]>;
  count(q: QueryInput | QuerySpec): Promise<number>;
  commit(writes: readonly Write[], opts?: CommitOptions): Promise<CommitResult>;
  /** Every document at or below a path. */
  listByPrefix(pathPrefix: string): Promise<StoredDocument[]>;
  /** Removes a subtree in one SQL transaction and tells the listeners. */
  deleteByPrefix(pathPrefix: string): Promise<number>;
  /** A live query or document; the first event is the full result. Returns the function that stops it. */
  listen(target: ListenTarget, onEvent: (e: ListenEvent) => void, onError?: (e: unknown) => void): () => void;
  /** Ends a transaction without committing (its leases are released). */
  rollback(transaction: string): void;
  /** Stops following other processes' commits and releases every lease. The SQL database stays open. */
  close(): Promise<void>;
}

/**
 * The store's schema, one step per version. The first step is written so that it also adopts a database
 * made before versions were recorded. Add steps at the end; never change one that has shipped.
 */
export const STORE_MIGRATIONS: Migrations = {
  component: 'docdb',
  lockKey: 7340001,
  steps: [
    [
      `CREATE TABLE IF NOT EXISTS documents (
         path text PRIMARY KEY,
         parent text NOT NULL,
         collection_id text NOT NULL,
         data jsonb NOT NULL,
         create_time bigint NOT NULL,
         update_time bigint NOT NULL,
         version bigint NOT NULL
       )`,
      `CREATE INDEX IF NOT EXISTS documents_parent ON documents (parent)`,
      `CREATE INDEX IF NOT EXISTS documents_collection_id ON documents (collection_id)`,
      `CREATE INDEX IF NOT EXISTS documents_path_prefix ON documents (path text_pattern_ops)`,
      `CREATE INDEX IF NOT EXISTS documents_data ON documents USING gin (data jsonb_path_ops)`,
      `CREATE SEQUENCE IF NOT EXISTS documents_version_seq`,
      `CREATE TABLE IF NOT EXISTS committed_batches (
         batch_id text PRIMARY KEY,
         update_time bigint NOT NULL,
         committed_at timestamptz NOT NULL DEFAULT now()
       )`,
      // Who committed each batch and what it held: a replay is acknowledged only to its author, unchanged.
      `ALTER TABLE committed_batches ADD COLUMN IF NOT EXISTS author text`,
      `ALTER TABLE committed_batches ADD COLUMN IF NOT EXISTS digest text`,
    ],
    // The order-preserving form of values, so that limited queries are ordered and cut in SQL.
    SORT_FUNCTIONS,
    // Indexes for the fields the app's lists are ordered by, so such a query reads only what it returns.
    ['creadoEn', 'fecha', 'nombre'].map(sortIndex),
  ],
};

const CHANNEL = 'docdb_changes';

/** Batch identifiers are kept this long: longer than a device is expected to stay offline with pending writes. */
const BATCH_ID_RETENTION_DAYS = 180;

interface Row {
  path: string;
  data: unknown;
  create_time: string;
  update_time: string;
  version: string | number;
}

const COLS = `path, data, create_time::text AS create_time, update_time::text AS update_time, version`;

function tsFromNs(ns: string | bigint): Timestamp {
  const n = BigInt(ns);
  return new Timestamp(Number(n / 1_000_000_000n), Number(n % 1_000_000_000n));
}

function nsOf(t: Timestamp): bigint {
  return BigInt(t.seconds) * 1_000_000_000n + BigInt(t.nanoseconds);
}

function fromRow(r: Row): StoredDocument {
  const data = typeof r.data === 'string' ? (JSON.parse(r.data) as unknown) : r.data;
  return {
    path: r.path,
    data: decodeData(data),
    version: Number(r.version),
    createTime: tsFromNs(r.create_time),
    updateTime: tsFromNs(r.update_time),
  };
}

function likePrefix(p: string): string {
  return p.replace(/[\\%_]/g, (c) => '\\' + c) + '/%';
}

export function normalizeQuery(q: QueryInput | QuerySpec): QuerySpec {
  const spec: QuerySpec = {
    ...(q.collection !== undefined ? { collection: q.collection } : {}),
    ...(q.collectionGroup !== undefined ? { collectionGroup: q.collectionGroup } : {}),
    filters: (q.filters ?? []).map((f) => ({
      field: f.field,
      op: f.op,
      value: normalizeValue(f.value, f.field),
    })),
    orderBy: [...(q.orderBy ?? [])],
    ...(q.limit !== undefined ? { limit: q.limit } : {}),
  };
  validateQuery(spec);
  return spec;
}

const replayRefused = () => new FirestoreError('permission-denied', 'Missing or insufficient permissions.');

function sqlError(e: unknown): unknown {
  if (e instanceof FirestoreError) return e;
  const code = (e as { code?: unknown }).code;
  if (code === '40P01' || code === '40001')
    return new FirestoreError('aborted', 'The commit collided with another; try again');
  return e;
}

export async function openDocStore(sql: SqlDatabase): Promise<DocStore> {
  await migrate(sql, STORE_MIGRATIONS);
  await sql.query(
    `DELETE FROM committed_batches WHERE committed_at < now() - interval '${BATCH_ID_RETENTION_DAYS} days'`,
  );

  let lastNs = 0n;
  const commitTime = (): bigint => {
    let ns = BigInt(Date.now()) * 1_000_000n;
    if (ns <= lastNs) ns = lastNs + 1000n;
    lastNs = ns;
    return ns;
  };

  async function readRows(ex: SqlExecutor, paths: readonly string[]): Promise<Map<string, StoredDocument>> {
    const out = new Map<string, StoredDocument>();
    if (paths.length === 0) return out;
    const r = await ex.query<Row>(`SELECT ${COLS} FROM documents WHERE path = ANY($1::text[])`, [paths]);
    for (const row of r.rows) out.set(row.path, fromRow(row));
    return out;
  }

  async function candidates(ex: SqlExecutor, q: QuerySpec): Promise<StoredDocument[]> {
    const params: unknown[] = [];
    const where: string[] = [];
    if (q.collection !== undefined) {
      params.push(q.collection);
      where.push(`parent = $${params.length}`);
    } else {
      params.push(q.collectionGroup);
      where.push(`collection_id = $${params.length}`);
    }
    for (const f of q.filters) {
      const c = containmentOf(f);
      if (c === null) continue;
      params.push(JSON.stringify(c));
      where.push(`data @> $${params.length}::jsonb`);
    }
    const r = await ex.query<Row>(`SELECT ${COLS} FROM documents WHERE ${where.join(' AND ')}`, params);
    return r.rows.map(fromRow);
  }

  /**
   * Reads a limited query in the order SQL gives, page after page, until the matcher has accepted enough
   * rows; null when a page reaches values SQL does not order (arrays, maps).
   */
  async function readPages(
    ex: SqlExecutor,
    q: QuerySpec & { limit: number },
    plan: LimitedPlan,
    maxPages: number,
  ): Promise<{ read: StoredDocument[]; complete: boolean } | null> {
    const read: StoredDocument[] = [];
    let accepted = 0;
    let offset = 0;
    let size = plan.pageSize;
    for (let page = 0; page < maxPages; page++) {
      const r = await ex.query<Row>(plan.sql, [...plan.params, size, offset]);
      for (const row of r.rows) {
        const d = fromRow(row);
        if (plan.field && typeOrder(getField(d.data, plan.field) ?? null) >= 5) return null;
        read.push(d);
        if (matchesQuery(q, d.path, d.data) && ++accepted >= q.limit) return { read, complete: true };
      }
      if (r.rows.length < size) return { read, complete: true };
      offset += size;
      size *= 4;
    }
    return { read, complete: false };
  }

  async function runSpec(ex: SqlExecutor, q: QuerySpec): Promise<StoredDocument[]> {
    const plan = planLimitedQuery(q, COLS);
    if (!plan || q.limit === undefined) return runQuery(q, await candidates(ex, q));
    const limited = { ...q, limit: q.limit };
    // Usually one page is enough; more are read from one snapshot, so that a commit between two
    // pages can neither hide a row nor show one twice.
    let pages = await readPages(ex, limited, plan, 1);
    if (pages && !pages.complete) {
      pages = await sql.transaction(async (tx) => {
        await tx.query(`SET TRANSACTION ISOLATION LEVEL REPEATABLE READ`);
        return readPages(tx, limited, plan, Infinity);
      });
    }
    // SQL ranks arrays and maps without ordering them: past that point only the matcher can decide.
    return runQuery(q, pages ? pages.read : await candidates(ex, q));
  }

  const registry = new ListenRegistry(async (t) => {
    if ('doc' in t) {
      const d = (await readRows(sql, [t.doc])).get(t.doc);
      return d ? [d] : [];
    }
    return runSpec(sql, t.query);
  });
  const leases = new LeaseManager();

  // Several server processes on one PostgreSQL: each tells the others which documents its commits changed.
  const processId = Math.random().toString(36).slice(2) + Date.now().toString(36);
  let unlisten: (() => Promise<void>) | null = null;
  let remoteChain: Promise<void> = Promise.resolve();
  // Channels are shared by the whole database; the schema tells stores of different schemas apart.
  const schema = sql.listen
    ? (await sql.query<{ s: string }>(`SELECT current_schema() AS s`)).rows[0]?.s
    : '';
  if (sql.listen) {
    unlisten = await sql.listen(CHANNEL, (payload) => {
      let msg: { o?: unknown; s?: unknown; v?: unknown; p?: unknown };
      try {
        msg = JSON.parse(payload) as typeof msg;
      } catch {
        return;
      }
      if (msg.o === processId || msg.s !== schema || typeof msg.v !== 'number' || !Array.isArray(msg.p))
        return;
      const paths = msg.p.filter((x): x is string => typeof x === 'string');
      const version = msg.v;
      remoteChain = remoteChain.then(async () => {
        try {
          const now = await readRows(sql, paths);
          registry.notify(paths.map((path) => ({ path, after: now.get(path) ?? null, version })));
        } catch {
          // the next change of these documents reaches the listeners again
        }
      });
    });
  }
  async function announce(tx: SqlExecutor, paths: readonly string[], version: number): Promise<void> {
    if (!sql.listen || paths.length === 0) return;
    // NOTIFY payloads are limited to 8000 bytes: long lists go in several.
    let chunk: string[] = [];
    let size = 0;
    const flush = async () => {
      if (chunk.length === 0) return;
      await tx.query(`SELECT pg_notify($1, $2)`, [
        CHANNEL,
        JSON.stringify({ o: processId, s: schema, v: version, p: chunk }),
      ]);
      chunk = [];
      size = 0;
    };
    for (const p of paths) {
      if (size + p.length > 6000) await flush();
      chunk.push(p);
      size += p.length + 3;
    }
    await flush();
  }

  /** A commit checked and ready for a transaction. */
  interface Prepared {
    readonly writes: readonly Write[];
    readonly opts: CommitOptions;
    readonly readVersions: readonly ReadVersion[];
    /** Every path written or read, sorted. */
    readonly paths: readonly string[];
    readonly author: string | null;
    /** Set when the batch has an identifier. */
    readonly digest: string | null;
  }

  function prepare(writes: readonly Write[], opts: CommitOptions): Prepared {
    for (const w of writes) {
      assertDocumentPath(w.path);
      validateWrite(w);
    }
    const readVersions = opts.readVersions ?? [];
    for (const r of readVersions) assertDocumentPath(r.path);
    const paths = [...new Set([...writes.map((w) => w.path), ...readVersions.map((r) => r.path)])].sort();
    return {
      writes,
      opts,
      readVersions,
      paths,
      // In-process callers (the server's own modules) write as ''; null is a connection nobody signed in on.
      author: opts.author === undefined ? '' : opts.author,
      digest: opts.batchId !== undefined ? batchDigest(writes, readVersions) : null,
    };
  }

  /**
   * Plans a commit over `existing` and asks its access hook; throws when either refuses. `read` gives the
   * stored state of any other path, as the commit would find it.
   */
  async function decide(
    p: Prepared,
    existing: ReadonlyMap<string, StoredDocument>,
    updateTime: Timestamp,
    read: (path: string) => Promise<StoredDocument | null>,
  ): Promise<CommitPlan> {
    const plan = planCommit({ writes: p.writes, readVersions: p.readVersions, existing, updateTime });
    const state = plan.state;
    if (p.opts.authorize) {
      const before: DocReader = {
        get: async (path) => (existing.has(path) ? (existing.get(path) ?? null) : read(path)),
      };
      const after: DocReader = {
        get: async (path) => {
          if (!state.has(path)) return before.get(path);
          const d = state.get(path);
          const old = existing.get(path);
          return d
            ? {
                path,
                data: d,
                version: old?.version ?? 0,
                createTime: old?.createTime ?? updateTime,
                updateTime,
              }
            : null;
        },
      };
      await p.opts.authorize(plan.checks, before, after, plan.reads);
    }
    if (plan.failure) throw plan.failure;
    return plan;
  }

  /** What a decided commit writes: documents with their creation times, and the stored paths it deletes. */
  function split(
    state: ReadonlyMap<string, DocData | null>,
    existing: ReadonlyMap<string, StoredDocument>,
    updateTime: Timestamp,
  ) {
    const written: Array<{ path: string; data: DocData; createTime: Timestamp }> = [];
    const deletes: string[] = [];
    for (const [p, d] of state) {
      if (d === null) {
        if (existing.has(p)) deletes.push(p);
        continue;
      }
      written.push({ path: p, data: d, createTime: existing.get(p)?.createTime ?? updateTime });
    }
    return { written, deletes };
  }

  /** The answer of a commit that landed, and what its listeners are told. */
  function outcome(
    state: ReadonlyMap<string, DocData | null>,
    existing: ReadonlyMap<string, StoredDocument>,
    w: ReturnType<typeof split>,
    version: number,
    updateTime: Timestamp,
  ): { result: CommitResult; changes: DocChange[] } {
    const byPath = new Map<string, StoredDocument | null>(
      w.written.map((u) => [u.path, { ...u, version, updateTime }] as const),
    );
    for (const p of w.deletes) byPath.set(p, null);
    for (const [p, d] of state) if (d === null && !byPath.has(p)) byPath.set(p, null);
    const changes = [...byPath]
      .filter(([p, d]) => d !== null || existing.has(p))
      .map(([path, after]) => ({ path, after, version }));
    return {
      result: { updateTime, docs: [...byPath].map(([path, doc]) => ({ path, doc })), duplicate: false },
      changes,
    };
  }

  /** One commit in a transaction of its own. */
  async function commitAlone(p: Prepared): Promise<CommitResult> {
    const { opts, paths, author, digest } = p;
    let changes: DocChange[] = [];
    try {
      const result = await sql.transaction(async (tx): Promise<CommitResult> => {
        const ns = commitTime();
        const updateTime = tsFromNs(ns);
        // The batch record, the locks (PostgreSQL) and the read of the documents take as few round trips
        // as each database allows: one statement on PGlite, which runs one transaction at a time; on
        // PostgreSQL the documents are read by a statement of their own, after the locks are held.
        let existing: Map<string, StoredDocument> | null = null;
        const lockPaths = (from: string) =>
          `SELECT count(pg_advisory_xact_lock(hashtextextended(p, 0))) AS n FROM unnest(${from}::text[]) AS p`;
        if (opts.batchId !== undefined && digest !== null) {
          const record = [opts.batchId, ns.toString(), author, digest];
          let fresh: boolean;
          if (sql.kind === 'postgres') {
            // Row locks cannot cover documents that do not exist yet; advisory locks in path order can.
            const ins = await tx.query(
              `WITH l AS (${lockPaths('$5')})
               INSERT INTO committed_batches (batch_id, update_time, author, digest) SELECT $1, $2, $3, $4 FROM l
               ON CONFLICT (batch_id) DO NOTHING`,
              [...record, paths],
            );
            fresh = ins.affectedRows > 0;
          } else {
            const r = await tx.query<Partial<Row> & { fresh: number }>(
              `WITH ins AS (
                 INSERT INTO committed_batches (batch_id, update_time, author, digest) VALUES ($1, $2, $3, $4)
                 ON CONFLICT (batch_id) DO NOTHING RETURNING 1)
               SELECT f.fresh, d.path, d.data, d.create_time::text AS create_time, d.update_time::text AS update_time, d.version
                 FROM (SELECT count(*)::int AS fresh FROM ins) f
                 LEFT JOIN documents d ON d.path = ANY($5::text[])`,
              [...record, paths],
            );
            fresh = Number(r.rows[0]?.fresh ?? 0) > 0;
            existing = new Map();
            for (const row of r.rows) if (row.path) existing.set(row.path, fromRow(row as Row));
          }
          if (!fresh) {
            const prev = await tx.query<{ t: string; author: string | null; digest: string | null }>(
              `SELECT update_time::text AS t, author, digest FROM committed_batches WHERE batch_id = $1`,
              [opts.batchId],
            );
            const rec = prev.rows[0];
            if (!rec || !replayAllowed(rec, author, digest)) throw replayRefused();
            // The acknowledgement only: the documents are read through listens and gets, under the rules.
            return { updateTime: tsFromNs(rec.t), docs: [], duplicate: true };
          }
        } else if (sql.kind === 'postgres') {
          await tx.query(lockPaths('$1'), [paths]);
        }
        const found = existing ?? (await readRows(tx, paths));
        const { state, texts } = await decide(
          p,
          found,
          updateTime,
          async (path) => (await readRows(tx, [path])).get(path) ?? null,
        );
        const w = split(state, found, updateTime);
        const { written, deletes } = w;
        // The commit's version is drawn in the statement that writes, one round trip fewer.
        let version: number;
        if (written.length) {
          const r = await tx.query<{ v: string }>(
            `WITH v AS (SELECT nextval('documents_version_seq') AS v)
             INSERT INTO documents (path, parent, collection_id, data, create_time, update_time, version)
             SELECT p, par, cid, d::jsonb, ct::bigint, $6::bigint, (SELECT v FROM v)
               FROM unnest($1::text[], $2::text[], $3::text[], $4::text[], $5::text[]) AS u(p, par, cid, d, ct)
             ON CONFLICT (path) DO UPDATE SET data = EXCLUDED.data, create_time = EXCLUDED.create_time,
               update_time = EXCLUDED.update_time, version = EXCLUDED.version
             RETURNING version::text AS v`,
            [
              written.map((u) => u.path),
              written.map((u) => parentOf(u.path)),
              written.map((u) => collectionIdOf(u.path)),
              written.map((u) => texts.get(u.path) ?? JSON.stringify(encodeData(u.data))),
              written.map((u) => nsOf(u.createTime).toString()),
              ns.toString(),
            ],
          );
          version = Number(r.rows[0].v);
        } else {
          version = Number(
            (await tx.query<{ v: string }>(`SELECT nextval('documents_version_seq')::text AS v`)).rows[0].v,
          );
        }
        if (deletes.length) await tx.query(`DELETE FROM documents WHERE path = ANY($1::text[])`, [deletes]);
        const out = outcome(state, found, w, version, updateTime);
        changes = out.changes;
        await announce(
          tx,
          changes.map((c) => c.path),
          version,
        );
        return out.result;
      });
      if (changes.length) registry.notify(changes);
      return result;
    } catch (e) {
      throw sqlError(e);
    } finally {
      if (opts.transaction) leases.release(opts.transaction);
    }
  }

  // Group commit (PGlite): a transaction there costs a few statements whatever it holds, and only one runs
  // at a time, so the commits that queue up behind one transaction share the next: one statement reads all
  // their documents and batch records, each is decided in turn over what the earlier ones left, and one
  // statement writes every commit that passed. On PostgreSQL, transactions already run side by side.
  interface Job extends Prepared {
    readonly resolve: (r: CommitResult) => void;
    readonly reject: (e: unknown) => void;
  }
  type Settled =
    | { readonly job: Job; readonly result: CommitResult; readonly changes: DocChange[] }
    | { readonly job: Job; readonly error: unknown };
  const grouped = sql.kind === 'pglite' && !sql.listen;
  const queue: Job[] = [];
  let draining = false;
  /** Bounds a group, so that its statements stay of a reasonable size. */
  const GROUP_COMMITS = 200;
  const GROUP_PATHS = 5000;

  const nextTurn = () => new Promise<void>((r) => setImmediate(r));

  function takeGroup(): Job[] {
    let n = 0;
    let size = 0;
    while (n < queue.length && n < GROUP_COMMITS) {
      size += queue[n].paths.length;
      if (n > 0 && size > GROUP_PATHS) break;
      n++;
    }
    return queue.splice(0, n);
  }

  function settle(s: Settled): void {
    if (s.job.opts.transaction) leases.release(s.job.opts.transaction);
    if ('error' in s) return s.job.reject(sqlError(s.error));
    try {
      if (s.changes.length) registry.notify(s.changes);
    } catch {
      // a listener's fault is not the commit's, which has landed
    }
    s.job.resolve(s.result);
  }

  async function drain(): Promise<void> {
    try {
      await drainQueue();
    } finally {
      // Reset before anything else runs, so that a commit queued from now on starts a new drain.
      draining = false;
    }
  }

  async function drainQueue(): Promise<void> {
    // PGlite works without giving the event loop a turn: the commits other connections have sent are only
    // read once it has one, so each group waits for that turn before it starts.
    while ((await nextTurn(), queue.length)) {
      let group: Job[] = [];
      let settled: Settled[] | null = null;
      try {
        settled = await sql.transaction(async (tx) => {
          // Taken when the transaction starts, so that everything queued meanwhile goes in.
          group = takeGroup();
          return commitGroup(tx, group);
        });
      } catch {
        // The group did not land: each commit runs again on its own, and answers for itself.
        if (group.length === 0) group = takeGroup();
        for (const job of group) await commitAlone(job).then(job.resolve, job.reject);
      }
      if (settled) {
        // Those the group ended before go first in the next one.
        queue.unshift(...group.slice(settled.length));
        for (const s of settled) settle(s);
      }
    }
  }

  async function commitGroup(tx: SqlExecutor, jobs: readonly Job[]): Promise<Settled[]> {
    // A statement that failed leaves the transaction unusable: the whole group is then rolled back.
    let broken = false;
    const q = async <T>(text: string, params?: readonly unknown[]) => {
      try {
        return await tx.query<T>(text, params);
      } catch (e) {
        broken = true;
        throw e;
      }
    };
    const allPaths = [...new Set(jobs.flatMap((j) => j.paths))];
    const ids = [...new Set(jobs.flatMap((j) => (j.opts.batchId !== undefined ? [j.opts.batchId] : [])))];
    // One version per commit, drawn in advance so that a later commit of the group can compare them.
    const r = await q<Row & { k: string; author: string | null; digest: string | null }>(
      `WITH v AS (SELECT setval('documents_version_seq', nextval('documents_version_seq') + $3::bigint - 1) AS last)
       SELECT 'd' AS k, path, data, create_time::text AS create_time, update_time::text AS update_time,
              version::text AS version, NULL::text AS author, NULL::text AS digest
         FROM documents WHERE path = ANY($1::text[])
       UNION ALL
       SELECT 'b', batch_id, NULL, NULL, update_time::text, NULL, author, digest
         FROM committed_batches WHERE batch_id = ANY($2::text[])
       UNION ALL
       SELECT 'v', NULL, NULL, NULL, NULL, last::text, NULL, NULL FROM v`,
      [allPaths, ids, jobs.length],
    );
    /** Each path's state as the commits decided so far leave it (null: missing). */
    const overlay = new Map<string, StoredDocument | null>(allPaths.map((p) => [p, null]));
    const stored = new Set<string>();
    const batches = new Map<string, { t: string; author: string | null; digest: string | null }>();
    let last = 0;
    for (const row of r.rows) {
      if (row.k === 'd') {
        overlay.set(row.path, fromRow(row));
        stored.add(row.path);
      } else if (row.k === 'b')
        batches.set(row.path, { t: row.update_time, author: row.author, digest: row.digest });
      else last = Number(row.version);
    }
    const firstVersion = last - jobs.length + 1;
    let ended = false;
    const read = async (path: string): Promise<StoredDocument | null> => {
      if (overlay.has(path)) return overlay.get(path) ?? null;
      if (ended) throw new FirestoreError('aborted', 'The commit was decided again in a later transaction');
      const d = (await readRows({ query: q }, [path])).get(path) ?? null;
      overlay.set(path, d);
      if (d) stored.add(path);
      return d;
    };

    const settled: Settled[] = [];
    const newBatches: Array<{ id: string; ns: bigint; author: string | null; digest: string }> = [];
    /** Every path a commit of the group wrote; the overlay holds how the last of them left it. */
    const touched = new Set<string>();
    /** The stored JSON of the latest write of each path. */
    const texts = new Map<string, string>();
    for (const [i, job] of jobs.entries()) {
      const ns = commitTime();
      const updateTime = tsFromNs(ns);
      const version = firstVersion + i;
      try {
        const id = job.opts.batchId;
        const rec = id !== undefined ? batches.get(id) : undefined;
        if (rec) {
          if (!replayAllowed(rec, job.author, job.digest ?? '')) throw replayRefused();
          settled.push({
            job,
            result: { updateTime: tsFromNs(rec.t), docs: [], duplicate: true },
            changes: [],
          });
          continue;
        }
        const existing = new Map<string, StoredDocument>();
        for (const p of job.paths) {
          const d = overlay.get(p);
          if (d) existing.set(p, d);
        }
        const deciding = decide(job, existing, updateTime, read);
        // An access hook that waits on something other than this database (a gate, the network) would
        // hold back the commits decided before it: the group ends there, and the rest go in the next one.
        const plan = i === 0 ? await deciding : await Promise.race([deciding, nextTurn().then(() => null)]);
        if (plan === null) {
          deciding.catch(() => undefined);
          break;
        }
        const { state } = plan;
        for (const [path, text] of plan.texts) texts.set(path, text);
        const w = split(state, existing, updateTime);
        const out = outcome(state, existing, w, version, updateTime);
        for (const { path, doc } of out.result.docs) {
          overlay.set(path, doc);
          touched.add(path);
        }
        if (id !== undefined && job.digest !== null) {
          const entry = { id, ns, author: job.author, digest: job.digest };
          newBatches.push(entry);
          batches.set(id, { t: ns.toString(), author: job.author, digest: job.digest });
        }
        settled.push({ job, ...out });
      } catch (e) {
        settled.push({ job, error: e });
      }
      if (broken) throw new Error('A statement of the group failed');
    }

    // Nothing else writes while the group's transaction runs, so what the group read tells new documents
    // from stored ones: plain inserts and updates, cheaper than inserts that check for a conflict.
    const inserts: StoredDocument[] = [];
    const updates: StoredDocument[] = [];
    const deletes: string[] = [];
    for (const p of touched) {
      const d = overlay.get(p);
      if (d) (stored.has(p) ? updates : inserts).push(d);
      else if (stored.has(p)) deletes.push(p);
    }
    const columns = (docs: readonly StoredDocument[]) => [
      docs.map((u) => u.path),
      docs.map((u) => texts.get(u.path) ?? JSON.stringify(encodeData(u.data))),
      docs.map((u) => nsOf(u.createTime).toString()),
      docs.map((u) => nsOf(u.updateTime).toString()),
      docs.map((u) => String(u.version)),
    ];
    if (inserts.length || updates.length || deletes.length || newBatches.length) {
      const w = await q<{ i: string; u: string; x: string; b: string }>(
        `WITH i AS (
           INSERT INTO documents (path, parent, collection_id, data, create_time, update_time, version)
           SELECT p, par, cid, d, ct::bigint, ut::bigint, v::bigint
             FROM unnest($1::text[], $2::jsonb[], $3::text[], $4::text[], $5::text[], $6::text[], $7::text[])
               AS u(p, d, ct, ut, v, par, cid)
           RETURNING 1),
         u AS (
           UPDATE documents SET data = u.d, create_time = u.ct::bigint, update_time = u.ut::bigint,
             version = u.v::bigint
             FROM unnest($8::text[], $9::jsonb[], $10::text[], $11::text[], $12::text[]) AS u(p, d, ct, ut, v)
            WHERE documents.path = u.p
           RETURNING 1),
         x AS (DELETE FROM documents WHERE path = ANY($13::text[]) RETURNING 1),
         b AS (
           INSERT INTO committed_batches (batch_id, update_time, author, digest)
           SELECT i, t::bigint, a, g FROM unnest($14::text[], $15::text[], $16::text[], $17::text[]) AS u(i, t, a, g)
           RETURNING 1)
         SELECT (SELECT count(*) FROM i)::text AS i, (SELECT count(*) FROM u)::text AS u,
                (SELECT count(*) FROM x)::text AS x, (SELECT count(*) FROM b)::text AS b`,
        [
          ...columns(inserts),
          inserts.map((u) => parentOf(u.path)),
          inserts.map((u) => collectionIdOf(u.path)),
          ...columns(updates),
          deletes,
          newBatches.map((b) => b.id),
          newBatches.map((b) => b.ns.toString()),
          newBatches.map((b) => b.author),
          newBatches.map((b) => b.digest),
        ],
      );
      const n = w.rows[0];
      if (
        Number(n?.i) !== inserts.length ||
        Number(n?.u) !== updates.length ||
        Number(n?.x) !== deletes.length ||
        Number(n?.b) !== newBatches.length
      )
        throw new Error('A group commit wrote other rows than it decided');
    }
    ended = true;
    return settled;
  }

  async function commit(writes: readonly Write[], opts: CommitOptions = {}): Promise<CommitResult> {
    const p = prepare(writes, opts);
    if (!grouped) return commitAlone(p);
    return new Promise<CommitResult>((resolve, reject) => {
      queue.push({ ...p, resolve, reject });
      if (!draining) {
        draining = true;
        void drain();
      }
    });
  }

  return {
    async get(path, opts) {
      assertDocumentPath(path);
      if (opts?.transaction) await leases.acquire(path, opts.transaction);
      return (await readRows(sql, [path])).get(path) ?? null;
    },
    async query(q) {
      return runSpec(sql, normalizeQuery(q));
    },
    async count(q) {
      return (await runSpec(sql, normalizeQuery(q))).length;
    },
    commit,
    async listByPrefix(prefix) {
      splitPath(prefix);
      const r = await sql.query<Row>(
        `SELECT ${COLS} FROM documents WHERE path = $1 OR path LIKE $2 ORDER BY path`,
        [prefix, likePrefix(prefix)],
      );
      return r.rows.map(fromRow);
    },
    async deleteByPrefix(prefix) {
      splitPath(prefix);
      const { paths, version } = await sql.transaction(async (tx) => {
        const r = await tx.query<{ path: string }>(
          `DELETE FROM documents WHERE path = $1 OR path LIKE $2 RETURNING path`,
          [prefix, likePrefix(prefix)],
        );
        const v = Number(
          (await tx.query<{ v: string }>(`SELECT nextval('documents_version_seq')::text AS v`)).rows[0].v,
        );
        await announce(
          tx,
          r.rows.map((x) => x.path),
          v,
        );
        return { paths: r.rows.map((x) => x.path), version: v };
      });
      if (paths.length) registry.notify(paths.map((path) => ({ path, after: null, version })));
      return paths.length;
    },
    listen(target, onEvent, onError) {
      const t: ListenTarget =
        'doc' in target ? (assertDocumentPath(target.doc), target) : { query: normalizeQuery(target.query) };
      return registry.listen(t, onEvent, onError);
    },
    rollback(transaction) {
      leases.release(transaction);
    },
    async close() {
      leases.releaseAll();
      await unlisten?.();
      unlisten = null;
    },
  };
}

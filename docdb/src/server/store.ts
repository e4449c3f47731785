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
import { batchDigest, planCommit, replayAllowed, type ReadCheck, type WriteCheck } from './commit-plan';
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

  async function commit(writes: readonly Write[], opts: CommitOptions = {}): Promise<CommitResult> {
    for (const w of writes) {
      assertDocumentPath(w.path);
      validateWrite(w);
    }
    const readVersions = opts.readVersions ?? [];
    for (const r of readVersions) assertDocumentPath(r.path);
    const paths = [...new Set([...writes.map((w) => w.path), ...readVersions.map((r) => r.path)])].sort();
    // In-process callers (the server's own modules) write as ''; null is a connection nobody signed in on.
    const author = opts.author === undefined ? '' : opts.author;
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
        if (opts.batchId !== undefined) {
          const digest = batchDigest(writes, readVersions);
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
        existing ??= await readRows(tx, paths);
        const plan = planCommit({ writes, readVersions, existing, updateTime });
        const state = plan.state;
        if (opts.authorize) {
          const before: DocReader = {
            get: async (p) =>
              existing.has(p) ? (existing.get(p) ?? null) : ((await readRows(tx, [p])).get(p) ?? null),
          };
          const after: DocReader = {
            get: async (p) => {
              if (!state.has(p)) return before.get(p);
              const d = state.get(p);
              const old = existing.get(p);
              return d
                ? {
                    path: p,
                    data: d,
                    version: old?.version ?? 0,
                    createTime: old?.createTime ?? updateTime,
                    updateTime,
                  }
                : null;
            },
          };
          await opts.authorize(plan.checks, before, after, plan.reads);
        }
        if (plan.failure) throw plan.failure;
        const written: Array<{ path: string; data: DocData; createTime: Timestamp }> = [];
        const deletes: string[] = [];
        for (const [p, d] of state) {
          if (d === null) {
            if (existing.has(p)) deletes.push(p);
            continue;
          }
          written.push({ path: p, data: d, createTime: existing.get(p)?.createTime ?? updateTime });
        }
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
              written.map((u) => JSON.stringify(encodeData(u.data))),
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
        const upserts: StoredDocument[] = written.map((w) => ({ ...w, version, updateTime }));
        if (deletes.length) await tx.query(`DELETE FROM documents WHERE path = ANY($1::text[])`, [deletes]);
        const byPath = new Map<string, StoredDocument | null>(upserts.map((u) => [u.path, u] as const));
        for (const p of deletes) byPath.set(p, null);
        for (const [p, d] of state) if (d === null && !byPath.has(p)) byPath.set(p, null);
        changes = [...byPath]
          .filter(([p, d]) => d !== null || existing.has(p))
          .map(([path, after]) => ({ path, after, version }));
        await announce(
          tx,
          changes.map((c) => c.path),
          version,
        );
        return { updateTime, docs: [...byPath].map(([path, doc]) => ({ path, doc })), duplicate: false };
      });
      if (changes.length) registry.notify(changes);
      return result;
    } catch (e) {
      throw sqlError(e);
    } finally {
      if (opts.transaction) leases.release(opts.transaction);
    }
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

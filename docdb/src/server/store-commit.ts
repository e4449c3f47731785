import type { StoredDocument } from '../core/document';
import { encodeData } from '../core/encoding';
import { FirestoreError } from '../core/errors';
import { assertDocumentPath, collectionIdOf, parentOf } from '../core/paths';
import type { Timestamp } from '../core/timestamp';
import type { DocData } from '../core/values';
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
import type { LeaseManager } from './leases';
import type { DocChange } from './registry';
import type { SqlDatabase, SqlExecutor } from './sql';
import { fromRow, nsOf, readRows, sqlError, tsFromNs, type Row } from './store-sql';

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
  /** Every written path as the commit left it, with the commit's version (a deletion's when `doc` is null). */
  readonly docs: ReadonlyArray<{
    readonly path: string;
    readonly doc: StoredDocument | null;
    readonly version: number;
  }>;
  /** True when the batch had been committed before and was only acknowledged again (with no documents). */
  readonly duplicate: boolean;
}

const replayRefused = () => new FirestoreError('permission-denied', 'Missing or insufficient permissions.');

export interface Committer {
  readonly sql: SqlDatabase;
  readonly leases: LeaseManager;
  /** Tells the other server processes, inside the commit's transaction, which documents it changed. */
  readonly announce: (tx: SqlExecutor, changes: readonly DocChange[], version: number) => Promise<void>;
  /** Tells this process's listeners, once the commit has landed. */
  readonly notify: (changes: readonly DocChange[]) => void;
}

/** The store's commit: one SQL transaction per commit, or (PGlite) the queued commits grouped in one. */
export function makeCommit({
  sql,
  leases,
  announce,
  notify,
}: Committer): (writes: readonly Write[], opts?: CommitOptions) => Promise<CommitResult> {
  let lastNs = 0n;
  const commitTime = (): bigint => {
    let ns = BigInt(Date.now()) * 1_000_000n;
    if (ns <= lastNs) ns = lastNs + 1000n;
    lastNs = ns;
    return ns;
  };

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
      result: {
        updateTime,
        docs: [...byPath].map(([path, doc]) => ({ path, doc, version })),
        duplicate: false,
      },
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
        await announce(tx, changes, version);
        return out.result;
      });
      if (changes.length) notify(changes);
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
      if (s.changes.length) notify(s.changes);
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

  return commit;
}

/*
 * Opens a document store on an SQL database and ties together its reads, commits, leases and live
 * queries. Reads go to the `documents` table, and counts are made in SQL where possible, else from
 * the documents read. A change is told twice: the change feed announces it with the SQL
 * transaction at hand, for other processes, and the registry notifies the listeners of this one.
 * The registry, the leases and the feed belong to one opened store and are shared by its methods.
 */
import type { StoredDocument } from '../core/document';
import { assertDocumentPath, splitPath } from '../core/paths';
import { countGroups, type GroupCount, type GroupKey, type QuerySpec } from '../core/query';
import type { Write } from '../core/writes';
import { LeaseManager } from './leases';
import { migrate } from './migrations';
import { ListenRegistry, type ListenEvent, type ListenTarget } from './registry';
import type { SqlDatabase } from './sql';
import { makeCommit, type CommitOptions, type CommitResult } from './store-commit';
import { openChangeFeed } from './store-listen';
import { countGroupsInSql, normalizeQuery, runSpec, type QueryInput } from './store-query';
import {
  BATCH_ID_RETENTION_DAYS,
  COLS,
  fromRow,
  likePrefix,
  readRows,
  STORE_MIGRATIONS,
  type Row,
} from './store-sql';

export type { CommitOptions, CommitResult, DocReader, ReadCheck, WriteCheck } from './store-commit';
export { normalizeQuery, type QueryInput } from './store-query';
export { STORE_MIGRATIONS } from './store-sql';

export interface DocStore {
  /**
   * Resolves to null when there is no such document. With a transaction, the path is leased to it
   * before the read.
   */
  get(path: string, opts?: { transaction?: string }): Promise<StoredDocument | null>;
  query(q: QueryInput | QuerySpec): Promise<StoredDocument[]>;
  /**
   * A limit counts too: six matching documents under a limit of 3 give 3.
   */
  count(q: QueryInput | QuerySpec): Promise<number>;
  /** How many documents of the result have each combination of the keys' values, in the result's order. */
  countGroups(q: QueryInput | QuerySpec, keys: readonly GroupKey[]): Promise<GroupCount[]>;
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

export async function openDocStore(sql: SqlDatabase): Promise<DocStore> {
  // Has to come first: the statement after it needs the `committed_batches` table, which the first
  // migration step creates.
  await migrate(sql, STORE_MIGRATIONS);
  await sql.query(
    `DELETE FROM committed_batches WHERE committed_at < now() - interval '${BATCH_ID_RETENTION_DAYS} days'`,
  );
  const registry = new ListenRegistry(
    async (t) => {
      // A document target answers in the same form as a query: a list of one, or an empty list
      // when the document does not exist.
      if ('doc' in t) {
        const d = (await readRows(sql, [t.doc])).get(t.doc);
        return d ? [d] : [];
      }
      // Not normalized here, because `listen` has done so before handing the target to the
      // registry.
      return runSpec(sql, sql, t.query);
    },
    (paths) => readRows(sql, paths),
  );
  const leases = new LeaseManager();
  const feed = await openChangeFeed(sql, registry);
  const commit = makeCommit({
    sql,
    leases,
    // Removed paths appear in both lists. If `a` was written and `b` deleted, the feed gets `a`
    // and `b` as changed and `b` as removed.
    announce: (tx, changes, version) =>
      feed.announce(
        tx,
        changes.map((c) => c.path),
        version,
        changes.filter((c) => c.after === null).map((c) => c.path),
      ),
    notify: (changes) => registry.notify(changes),
  });

  return {
    async get(path, opts) {
      assertDocumentPath(path);
      // The lease comes before the read; the other way round, the document could change between
      // being read and being leased.
      if (opts?.transaction) await leases.acquire(path, opts.transaction);
      return (await readRows(sql, [path])).get(path) ?? null;
    },
    async query(q) {
      return runSpec(sql, sql, normalizeQuery(q));
    },
    async count(q) {
      const query = normalizeQuery(q);
      // Counted in SQL without reading the documents, unless a limit makes the matcher read them.
      const counted = await countGroupsInSql(sql, query, []);
      // An empty list is truthy, so a query with no matches adds up to 0 here; only null leads to
      // reading the documents.
      return counted ? counted.reduce((n, g) => n + g.count, 0) : (await runSpec(sql, sql, query)).length;
    },
    async countGroups(q, keys) {
      const query = normalizeQuery(q);
      return (await countGroupsInSql(sql, query, keys)) ?? countGroups(await runSpec(sql, sql, query), keys);
    },
    commit,
    async listByPrefix(prefix) {
      // Called only for its check of the path; the parts are not used. The prefix may name a
      // collection as well as a document.
      splitPath(prefix);
      // For `tree/e1` the first condition finds the document itself and the second, `tree/e1/%`,
      // what lies below it. `likePrefix` escapes `%` and `_` in the prefix, so an id containing
      // them matches only itself.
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
        // The whole subtree gets one version, drawn from the sequence even when nothing was
        // deleted. Sequences do not roll back, so versions can have gaps.
        const v = Number(
          (await tx.query<{ v: string }>(`SELECT nextval('documents_version_seq')::text AS v`)).rows[0].v,
        );
        const gone = r.rows.map((x) => x.path);
        // Announced with `tx`, before the transaction ends, so the announcement belongs to the
        // delete. Every changed path is also a removed one, hence the same list twice.
        await feed.announce(tx, gone, v, gone);
        return { paths: r.rows.map((x) => x.path), version: v };
      });
      // Only after the transaction has succeeded: if it fails, the error leaves the method above
      // and no listener hears of a removal that did not happen.
      if (paths.length) registry.notify(paths.map((path) => ({ path, after: null, version })));
      return paths.length;
    },
    listen(target, onEvent, onError) {
      // A bad document path throws here, straight to the caller, and does not go through
      // `onError`.
      const t: ListenTarget =
        'doc' in target ? (assertDocumentPath(target.doc), target) : { query: normalizeQuery(target.query) };
      return registry.listen(t, onEvent, onError);
    },
    rollback(transaction) {
      leases.release(transaction);
    },
    async close() {
      leases.releaseAll();
      await feed.close();
    },
  };
}

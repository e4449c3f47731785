import type { StoredDocument } from '../core/document';
import { decodeData } from '../core/encoding';
import { FirestoreError } from '../core/errors';
import { Timestamp } from '../core/timestamp';
import { SORT_FUNCTIONS, sortIndex, windowIndex } from './query-sql';
import type { Migrations } from './migrations';
import type { SqlExecutor } from './sql';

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
    // Indexes for the date fields the calendar reads a month of across every record or hive.
    ['fecha', 'fechaHora'].map(windowIndex),
  ],
};

/** Batch identifiers are kept this long: longer than a device is expected to stay offline with pending writes. */
export const BATCH_ID_RETENTION_DAYS = 180;

export interface Row {
  path: string;
  data: unknown;
  create_time: string;
  update_time: string;
  version: string | number;
}

export const COLS = `path, data, create_time::text AS create_time, update_time::text AS update_time, version`;

export function tsFromNs(ns: string | bigint): Timestamp {
  const n = BigInt(ns);
  return new Timestamp(Number(n / 1_000_000_000n), Number(n % 1_000_000_000n));
}

export function nsOf(t: Timestamp): bigint {
  return BigInt(t.seconds) * 1_000_000_000n + BigInt(t.nanoseconds);
}

export function fromRow(r: Row): StoredDocument {
  const data = typeof r.data === 'string' ? (JSON.parse(r.data) as unknown) : r.data;
  return {
    path: r.path,
    data: decodeData(data),
    version: Number(r.version),
    createTime: tsFromNs(r.create_time),
    updateTime: tsFromNs(r.update_time),
  };
}

export function likePrefix(p: string): string {
  return p.replace(/[\\%_]/g, (c) => '\\' + c) + '/%';
}

export async function readRows(
  ex: SqlExecutor,
  paths: readonly string[],
): Promise<Map<string, StoredDocument>> {
  const out = new Map<string, StoredDocument>();
  if (paths.length === 0) return out;
  const r = await ex.query<Row>(`SELECT ${COLS} FROM documents WHERE path = ANY($1::text[])`, [paths]);
  for (const row of r.rows) out.set(row.path, fromRow(row));
  return out;
}

export function sqlError(e: unknown): unknown {
  if (e instanceof FirestoreError) return e;
  const code = (e as { code?: unknown }).code;
  if (code === '40P01' || code === '40001')
    return new FirestoreError('aborted', 'The commit collided with another; try again');
  return e;
}

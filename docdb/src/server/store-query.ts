import type { StoredDocument } from '../core/document';
import { getField } from '../core/paths';
import {
  matchesQuery,
  runQuery,
  validateQuery,
  type Filter,
  type Order,
  type QuerySpec,
} from '../core/query';
import { normalizeValue, typeOrder } from '../core/values';
import { containmentOf, planLimitedQuery, type LimitedPlan } from './query-sql';
import type { SqlDatabase, SqlExecutor } from './sql';
import { COLS, fromRow, type Row } from './store-sql';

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

/** A query's result, read through `ex`; `sql` runs the transaction of a query that needs several pages. */
export async function runSpec(sql: SqlDatabase, ex: SqlExecutor, q: QuerySpec): Promise<StoredDocument[]> {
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

import type { StoredDocument } from '../core/document';
import { decodeValue, escapeKey } from '../core/encoding';
import { getField, parseFieldPath, setField } from '../core/paths';
import {
  countGroups,
  docComparator,
  effectiveOrders,
  matchesQuery,
  runQuery,
  validateQuery,
  type Filter,
  type GroupCount,
  type GroupKey,
  type Order,
  type QuerySpec,
} from '../core/query';
import { normalizeValue, typeOrder, type MapValue } from '../core/values';
import {
  containmentOf,
  fieldValueSql,
  planLimitedQuery,
  rangeCondition,
  type LimitedPlan,
} from './query-sql';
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
  const query: QuerySpec = {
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
  validateQuery(query);
  return query;
}

/**
 * The conditions every document of the query's result meets that SQL can check: its collection (or group),
 * its equalities through the index, and its ranges on numbers, timestamps and strings, so that a window of
 * a large collection is not read whole. The matcher still decides.
 */
function narrowing(q: QuerySpec, params: unknown[]): string[] {
  const param = (x: unknown) => {
    params.push(x);
    return `$${params.length}`;
  };
  const where = [
    q.collection !== undefined
      ? `parent = ${param(q.collection)}`
      : `collection_id = ${param(q.collectionGroup)}`,
  ];
  for (const f of q.filters) {
    const c = containmentOf(f);
    if (c !== null) {
      where.push(`data @> ${param(JSON.stringify(c))}::jsonb`);
      continue;
    }
    const before = params.length;
    const v = fieldValueSql(f.field, param);
    const range = rangeCondition(f.op, f.value, v, param);
    // A field the range cannot be written for leaves no parameter behind.
    if (range) where.push(`(${range})`);
    else params.length = before;
  }
  return where;
}

async function candidates(ex: SqlExecutor, q: QuerySpec): Promise<StoredDocument[]> {
  const params: unknown[] = [];
  const where = narrowing(q, params);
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

/** The fields without those that lie inside another of them (that one's value holds theirs). */
function outermost(fields: readonly string[]): string[][] {
  const out: string[][] = [];
  const paths = [...new Set(fields)].map(parseFieldPath).sort((a, b) => a.length - b.length);
  for (const f of paths) if (!out.some((o) => o.every((seg, i) => f[i] === seg))) out.push(f);
  return out;
}

/**
 * A count by groups of a query without a limit (over a collection or a group), worked out by SQL: the rows are
 * grouped by the values of every field the filters, the orders and the keys read, and each such group is
 * judged once by the matcher on those values alone, so that no document is read. The groups come in the order
 * their first document has in the query. With no keys, the query's plain count is the one group's. Null for a
 * limited query, which is read whole.
 */
export async function countGroupsInSql(
  ex: SqlExecutor,
  q: QuerySpec,
  keys: readonly GroupKey[],
): Promise<GroupCount[] | null> {
  if (q.limit !== undefined) return null;
  const fields = outermost([
    ...q.filters.map((f) => f.field),
    ...effectiveOrders(q).map((o) => o.field),
    ...keys.map((k) => k.field),
  ]);
  const params: unknown[] = [];
  const where = narrowing(q, params);
  const columns = fields.map((f, i) => {
    params.push(f.map(escapeKey));
    // As text, so that a missing field (SQL null) stays apart from a stored null.
    return `, (data #> $${params.length}::text[])::text AS f${i}`;
  });
  const groupBy = fields.length ? `GROUP BY ${fields.map((_, i) => i + 3).join(', ')}` : '';
  const r = await ex.query<Record<string, string | null>>(
    `SELECT min(path COLLATE "C") AS path, count(*)::text AS n${columns.join('')} FROM documents
     WHERE ${where.join(' AND ')} ${groupBy}`,
    params,
  );
  const groups: { path: string; data: MapValue; count: number }[] = [];
  for (const row of r.rows) {
    // Without a grouping an empty result is still one row.
    if (row['n'] === '0') continue;
    const data: MapValue = {};
    fields.forEach((f, i) => {
      const v = row[`f${i}`];
      if (v !== null && v !== undefined) setField(data, f, decodeValue(JSON.parse(v)));
    });
    const path = row['path'] ?? '';
    if (matchesQuery(q, path, data)) groups.push({ path, data, count: Number(row['n']) });
  }
  return countGroups(groups.sort(docComparator(q)), keys);
}

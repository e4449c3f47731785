import { encodeValue, escapeKey, type Json } from '../core/encoding';
import { parseFieldPath } from '../core/paths';
import { effectiveOrders, type Filter, type QuerySpec } from '../core/query';
import { Timestamp } from '../core/timestamp';
import type { MapValue, Value } from '../core/values';

/**
 * SQL functions that give a stored JSON value an order-preserving form: its type rank (null < booleans <
 * numbers < timestamps < strings < arrays < maps), then the value within its type. Arrays and maps only
 * get their rank: queries never rely on SQL to order them.
 */
export const SORT_FUNCTIONS = [
  `CREATE OR REPLACE FUNCTION docdb_rank(v jsonb) RETURNS integer LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
     SELECT CASE jsonb_typeof(v)
       WHEN 'null' THEN 0 WHEN 'boolean' THEN 1 WHEN 'number' THEN 2 WHEN 'string' THEN 4 WHEN 'array' THEN 5
       ELSE CASE WHEN v ? '$ts' THEN 3 WHEN v ? '$num' THEN 2 ELSE 6 END
     END $$`,
  // NaN sorts before every other number.
  `CREATE OR REPLACE FUNCTION docdb_nan(v jsonb) RETURNS integer LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
     SELECT CASE WHEN jsonb_typeof(v) = 'object' AND v ->> '$num' = 'NaN' THEN 0 ELSE 1 END $$`,
  `CREATE OR REPLACE FUNCTION docdb_num(v jsonb) RETURNS float8 LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
     SELECT CASE WHEN jsonb_typeof(v) = 'number' THEN (v)::float8
       WHEN jsonb_typeof(v) = 'object' AND v ->> '$num' = 'Infinity' THEN 'Infinity'::float8
       WHEN jsonb_typeof(v) = 'object' AND v ->> '$num' = '-Infinity' THEN '-Infinity'::float8 END $$`,
  `CREATE OR REPLACE FUNCTION docdb_bool(v jsonb) RETURNS boolean LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
     SELECT CASE WHEN jsonb_typeof(v) = 'boolean' THEN (v)::boolean END $$`,
  `CREATE OR REPLACE FUNCTION docdb_ts_s(v jsonb) RETURNS bigint LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
     SELECT CASE WHEN jsonb_typeof(v) = 'object' AND v ? '$ts' THEN (v -> '$ts' ->> 0)::bigint END $$`,
  `CREATE OR REPLACE FUNCTION docdb_ts_n(v jsonb) RETURNS integer LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
     SELECT CASE WHEN jsonb_typeof(v) = 'object' AND v ? '$ts' THEN (v -> '$ts' ->> 1)::integer END $$`,
  `CREATE OR REPLACE FUNCTION docdb_str(v jsonb) RETURNS text LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $$
     SELECT CASE WHEN jsonb_typeof(v) = 'string' THEN v #>> '{}' END $$`,
];

/** Containment conditions that every match satisfies: the index narrows, the matcher decides. */
export function containmentOf(f: Filter): Json | null {
  if (f.op !== '==' && f.op !== 'array-contains') return null;
  const segs = parseFieldPath(f.field);
  let v: Value = f.op === '==' ? f.value : [f.value];
  for (let i = segs.length - 1; i >= 0; i--) v = { [segs[i]]: v } satisfies MapValue;
  return encodeValue(v);
}

/**
 * A field's stored value as SQL: a plain name is written into the statement, so that an index made for that
 * field can serve the condition; any other name goes as a parameter.
 */
export function fieldValueSql(field: string, param: (x: unknown) => string): string {
  return /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/.test(field)
    ? `(data #> '{${parseFieldPath(field).join(',')}}'::text[])`
    : `(data #> ${param(parseFieldPath(field).map(escapeKey))}::text[])`;
}

/**
 * Indexes that serve a range of dates across a collection group (a calendar's month of every record's
 * events), so that such a query reads its range instead of the whole group.
 */
export function windowIndex(field: string): string {
  if (!/^[A-Za-z0-9_]+$/.test(field)) throw new Error(`Not a plain field name: ${field}`);
  const v = `(data #> '{${field}}'::text[])`;
  return `CREATE INDEX IF NOT EXISTS documents_window_${field.toLowerCase()} ON documents (collection_id,
    docdb_rank(${v}), docdb_ts_s(${v}), docdb_ts_n(${v}))`;
}

/** Indexes that serve limited queries ordered by a field, for the fields the app lists by. */
export function sortIndex(field: string): string {
  if (!/^[A-Za-z0-9_]+$/.test(field)) throw new Error(`Not a plain field name: ${field}`);
  const v = `(data #> '{${field}}'::text[])`;
  return `CREATE INDEX IF NOT EXISTS documents_order_${field.toLowerCase()} ON documents (parent,
    docdb_rank(${v}), docdb_nan(${v}), docdb_num(${v}), docdb_bool(${v}), docdb_ts_s(${v}), docdb_ts_n(${v}),
    docdb_str(${v}) COLLATE "C", path COLLATE "C")`;
}

export interface LimitedPlan {
  /** The statement; its last two parameters are the page size and the offset. */
  readonly sql: string;
  readonly params: readonly unknown[];
  /** The field SQL orders by (null: by path alone); a page that reaches an array or a map there is not trusted. */
  readonly field: string[] | null;
  readonly pageSize: number;
}

/** A range condition SQL can check exactly for this value, as a condition on `v`; null when it cannot. */
export function rangeCondition(
  op: Filter['op'],
  value: Value,
  v: string,
  param: (x: unknown) => string,
): string | null {
  const cmp = op === '<' ? '<' : op === '<=' ? '<=' : op === '>' ? '>' : op === '>=' ? '>=' : null;
  if (!cmp) return null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // NaN is below every number, so it satisfies "<" and "<=".
    const nan = cmp.startsWith('<') ? `docdb_nan(${v}) = 0 OR ` : '';
    return `docdb_rank(${v}) = 2 AND (${nan}docdb_num(${v}) ${cmp} ${param(value)}::float8)`;
  }
  if (value instanceof Timestamp) {
    return `docdb_rank(${v}) = 3 AND (docdb_ts_s(${v}), docdb_ts_n(${v})) ${cmp} (${param(value.seconds)}::bigint, ${param(value.nanoseconds)}::integer)`;
  }
  if (typeof value === 'string')
    return `docdb_rank(${v}) = 4 AND docdb_str(${v}) COLLATE "C" ${cmp} ${param(value)}`;
  return null;
}

/**
 * How SQL can order and limit a query itself, reading about what it returns: a limited query over one
 * collection ordered by one field (or by path). SQL narrows by collection, equalities and ranges, and
 * orders by the value's order-preserving form then path; the shared matcher still judges every row it
 * returns. Null when the query is outside that shape (it is then read whole, as before).
 */
export function planLimitedQuery(q: QuerySpec, cols: string): LimitedPlan | null {
  if (q.limit === undefined || q.collection === undefined) return null;
  const orders = effectiveOrders(q);
  if (orders.length > 1) return null;
  const params: unknown[] = [];
  const param = (x: unknown) => {
    params.push(x);
    return `$${params.length}`;
  };
  const where = [`parent = ${param(q.collection)}`];
  for (const f of q.filters) {
    const c = containmentOf(f);
    if (c !== null) where.push(`data @> ${param(JSON.stringify(c))}::jsonb`);
  }
  let order = `path COLLATE "C" ${orders[0]?.dir === 'desc' ? 'DESC' : 'ASC'}`;
  let field: string[] | null = null;
  if (orders.length === 1) {
    field = parseFieldPath(orders[0].field);
    const v = fieldValueSql(orders[0].field, param);
    where.push(`${v} IS NOT NULL`);
    for (const f of q.filters) {
      if (f.field !== orders[0].field) continue;
      const c = rangeCondition(f.op, f.value, v, param);
      if (c) where.push(`(${c})`);
    }
    const dir = orders[0].dir === 'desc' ? 'DESC' : 'ASC';
    order = [
      `docdb_rank(${v}) ${dir}`,
      `docdb_nan(${v}) ${dir}`,
      `docdb_num(${v}) ${dir}`,
      `docdb_bool(${v}) ${dir}`,
      `docdb_ts_s(${v}) ${dir}`,
      `docdb_ts_n(${v}) ${dir}`,
      `docdb_str(${v}) COLLATE "C" ${dir}`,
      `path COLLATE "C" ${dir}`,
    ].join(', ');
  }
  const size = param(null);
  const offset = param(null);
  params.splice(params.length - 2, 2);
  return {
    sql: `SELECT ${cols} FROM documents WHERE ${where.join(' AND ')} ORDER BY ${order} LIMIT ${size} OFFSET ${offset}`,
    params,
    field,
    // A little more than asked: the matcher may still leave out a row that SQL could not judge.
    pageSize: q.limit + 16,
  };
}

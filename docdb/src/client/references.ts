/*
 * Builds the references and query descriptions that callers pass around; nothing here reads or
 * writes documents. Paths are joined, checked and then told apart by their number of segments: odd
 * for a collection, even for a document. Constraints are functions from one description to the
 * next, which query() applies in turn before validating the outcome. Each application copies the
 * description, so a base query can be reused for several others.
 */
import { FirestoreError } from '../core/errors';
import {
  autoId,
  lastSegment,
  parentOf,
  parseFieldPath,
  splitPath,
  validateCollectionId,
} from '../core/paths';
import type { Filter, FilterOp, Order, QuerySpec } from '../core/query';
import { validateQuery } from '../core/query';
import { normalizeValue } from '../core/values';
import type { DatabaseHandle as Database } from './handle';

export type DocumentData = Record<string, unknown>;

export class Query {
  readonly type: 'query' | 'collection' = 'query';
  /** @internal */
  constructor(
    readonly firestore: Database,
    /** @internal */ readonly _description: QuerySpec,
  ) {}
}

/**
 * Also a query for the whole collection, with no filters or order, so it can be given to query()
 * directly.
 */
export class CollectionReference extends Query {
  override readonly type = 'collection' as const;
  /** @internal */
  constructor(
    firestore: Database,
    readonly path: string,
  ) {
    super(firestore, { collection: path, filters: [], orderBy: [] });
  }
  get id(): string {
    return lastSegment(this.path);
  }
  get parent(): DocumentReference | null {
    const p = parentOf(this.path);
    return p ? new DocumentReference(this.firestore, p) : null;
  }
}

export class DocumentReference {
  readonly type = 'document' as const;
  /** @internal */
  constructor(
    readonly firestore: Database,
    readonly path: string,
  ) {}
  get id(): string {
    return lastSegment(this.path);
  }
  /**
   * Never null, unlike a collection's parent: doc() only lets through paths with an even number of
   * segments, so a collection always precedes the last one.
   */
  get parent(): CollectionReference {
    return new CollectionReference(this.firestore, parentOf(this.path));
  }
}

function invalid(message: string): FirestoreError {
  return new FirestoreError('invalid-argument', message);
}

/**
 * Empty parts are left out, so a database's empty base adds no leading slash. splitPath is called
 * only for the errors it throws. A part may hold slashes itself: 'a/1' with 'c/x' gives 'a/1/c/x',
 * which is why callers count segments on the joined result.
 */
function joined(base: string, path: string, more: string[]): string {
  const all = [base, path, ...more].filter((s) => s !== '').join('/');
  splitPath(all);
  return all;
}

type Parent = Database | DocumentReference | CollectionReference;

function baseOf(p: Parent): { db: Database; base: string } {
  if (p instanceof DocumentReference || p instanceof CollectionReference)
    return { db: p.firestore, base: p.path };
  return { db: p, base: '' };
}

export function collection(parent: Parent, path: string, ...pathSegments: string[]): CollectionReference {
  const { db, base } = baseOf(parent);
  const full = joined(base, path, pathSegments);
  if (full.split('/').length % 2 !== 1) throw invalid(`"${full}" is not a collection path`);
  return new CollectionReference(db, full);
}

/** `doc(collectionRef)` makes a new identifier on the device. */
export function doc(parent: Parent, path?: string, ...pathSegments: string[]): DocumentReference {
  const { db, base } = baseOf(parent);
  // Only an absent path asks for a new identifier. An empty string goes on to the join, leaves the
  // collection's own path and fails the even count.
  if (path === undefined) {
    if (!(parent instanceof CollectionReference))
      throw invalid('doc() without a path needs a collection reference');
    // Needs no count check, since one segment added to a collection's odd number makes it even.
    return new DocumentReference(db, `${base}/${autoId()}`);
  }
  const full = joined(base, path, pathSegments);
  if (full.split('/').length % 2 !== 0) throw invalid(`"${full}" is not a document path`);
  return new DocumentReference(db, full);
}

export function collectionGroup(db: Database, collectionId: string): Query {
  validateCollectionId(collectionId);
  return new Query(db, { collectionGroup: collectionId, filters: [], orderBy: [] });
}

export type WhereFilterOp = FilterOp;
export type OrderByDirection = 'asc' | 'desc';

export class QueryConstraint {
  /** @internal */
  constructor(readonly _apply: (q: QuerySpec) => QuerySpec) {}
}

export function where(fieldPath: string, opStr: WhereFilterOp, value: unknown): QueryConstraint {
  parseFieldPath(fieldPath);
  // The value is normalised when the constraint is made, so a value that is refused throws here
  // and not in query().
  const f: Filter = { field: fieldPath, op: opStr, value: normalizeValue(value, fieldPath) };
  // Filters add up in call order, in a new array that leaves the base query's own untouched.
  return new QueryConstraint((q) => ({ ...q, filters: [...q.filters, f] }));
}

export function orderBy(fieldPath: string, directionStr: OrderByDirection = 'asc'): QueryConstraint {
  parseFieldPath(fieldPath);
  // The type already forbids other values, but callers in plain JavaScript are not held to it.
  if (directionStr !== 'asc' && directionStr !== 'desc')
    throw invalid(`Invalid order direction "${String(directionStr)}"`);
  const o: Order = { field: fieldPath, dir: directionStr };
  return new QueryConstraint((q) => ({ ...q, orderBy: [...q.orderBy, o] }));
}

export function limit(n: number): QueryConstraint {
  // Also refuses NaN and Infinity, which are not integers.
  if (!Number.isInteger(n) || n <= 0) throw invalid(`limit() needs a positive whole number, got ${n}`);
  // A later limit replaces an earlier one: limit(5) then limit(2) leaves 2.
  return new QueryConstraint((q) => ({ ...q, limit: n }));
}

export function query(base: Query, ...constraints: QueryConstraint[]): Query {
  let q = base._description;
  for (const c of constraints) q = c._apply(q);
  // Validation waits until all constraints are in, so it judges the combination, including any the
  // base already carried.
  validateQuery(q);
  return new Query(base.firestore, q);
}

export function refEqual(
  a: DocumentReference | CollectionReference,
  b: DocumentReference | CollectionReference,
): boolean {
  // Handles are compared by identity, so equal paths under two different handles are not equal.
  return a.type === b.type && a.path === b.path && a.firestore === b.firestore;
}

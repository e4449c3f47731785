import { FirestoreError } from '../core/errors';
import { deleteWrite, parseSetData, parseUpdateData } from '../core/field-value';
import { autoId, parseFieldPath } from '../core/paths';
import { checkGroupKey, MAX_GROUP_KEYS, type GroupKey } from '../core/query';
import { normalizeValue, publicValue } from '../core/values';
import type { Write } from '../core/writes';
import { Database, type ConnectionState, type DatabaseOptions, type SnapshotListenOptions } from './database';
import { CollectionReference, DocumentReference, Query, doc, type DocumentData } from './references';
import {
  DocumentSnapshot,
  SnapshotMetadata,
  type AggregateQuerySnapshot,
  type QuerySnapshot,
} from './snapshots';

export type Firestore = Database;

/** Opens the database handle; without `serverUrl` it stays local and its writes stay pending. */
export function openDatabase(options: DatabaseOptions): Database {
  return new Database(options);
}

export interface SetOptions {
  /** Merges every given field into the document instead of replacing it. */
  readonly merge?: boolean;
  /** Writes only these fields (dotted paths), each replaced whole; the rest of the document stays. */
  readonly mergeFields?: readonly string[];
}

function mergeOf(options: SetOptions | undefined): boolean | readonly string[] {
  if (options?.mergeFields !== undefined) {
    if (options.merge !== undefined)
      throw new FirestoreError('invalid-argument', 'Use either merge or mergeFields, not both');
    return options.mergeFields;
  }
  return !!options?.merge;
}

export function getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
  return ref.firestore.getDoc(ref.path);
}

export function getDocs(q: Query): Promise<QuerySnapshot> {
  return q.firestore.getDocs(q);
}

export interface CountOptions {
  /**
   * "fail": fail with "failed-precondition" while the device holds a write in the query's scope that the
   * server has not taken yet, which its count would miss. "ignore" (the default) counts what the server has.
   */
  readonly heldWrites?: 'ignore' | 'fail';
}

/** The server's count of the query's result, without transferring documents; fails with "unavailable" offline. */
export async function getCountFromServer(q: Query, options?: CountOptions): Promise<AggregateQuerySnapshot> {
  const count = await q.firestore.count(q, options?.heldWrites);
  return { data: () => ({ count }) };
}

/** One group of a count by groups: the keys' values, in the order of the keys, and how many have them. */
export interface GroupCountResult {
  readonly values: readonly unknown[];
  readonly count: number;
}

/**
 * How many documents of the query's result the server holds for each combination of the keys' values: a
 * field name gives its value (null when missing); `{ field, in }` whether the value is one of those (a null
 * among them also takes a missing field); `{ field, bounds }`, with 1 to 400 strictly ascending numbers, dates
 * or strings, how many bounds are at or below the value (0 below the first; null when missing or of another
 * type), so that days or ranges are counted without a group per distinct value. Fails with "unavailable"
 * offline, and with "failed-precondition" while the device holds writes in the query's scope that the server
 * has not taken yet.
 */
export async function getGroupCountsFromServer(
  q: Query,
  keys: ReadonlyArray<
    | string
    | { readonly field: string; readonly in: readonly unknown[]; readonly bounds?: never }
    | { readonly field: string; readonly bounds: readonly unknown[]; readonly in?: never }
  >,
): Promise<GroupCountResult[]> {
  if (keys.length === 0 || keys.length > MAX_GROUP_KEYS)
    throw new FirestoreError('invalid-argument', `A count by groups takes 1 to ${MAX_GROUP_KEYS} keys`);
  const groupKeys = keys.map((k): GroupKey => {
    const field = typeof k === 'string' ? k : k.field;
    parseFieldPath(field);
    if (typeof k === 'string') return { field };
    // Read loosely: a caller without the types may give both lists, or neither.
    const { in: among, bounds } = k as {
      readonly in?: readonly unknown[];
      readonly bounds?: readonly unknown[];
    };
    if (among === undefined && bounds === undefined)
      throw new FirestoreError('invalid-argument', `The group key "${field}" takes in or bounds`);
    if (among !== undefined && among.length > 30)
      throw new FirestoreError('invalid-argument', 'A group key takes at most 30 values');
    const values = (list: readonly unknown[]) => list.map((v, i) => normalizeValue(v, `${field}[${i}]`));
    return checkGroupKey({
      field,
      ...(among !== undefined ? { in: values(among) } : {}),
      ...(bounds !== undefined ? { bounds: values(bounds) } : {}),
    });
  });
  const groups = await q.firestore.countGroups(q, groupKeys);
  return groups.map((g) => ({ values: g.values.map((v) => publicValue(v)), count: g.count }));
}

// Invalid data throws at the call, as the well-known API does: a write that is not awaited cannot turn
// a mistake into an unhandled rejection.

export function setDoc(ref: DocumentReference, data: DocumentData, options?: SetOptions): Promise<void> {
  return ref.firestore.commit([parseSetData(ref.path, data, mergeOf(options))]);
}

export function updateDoc(ref: DocumentReference, data: DocumentData): Promise<void> {
  return ref.firestore.commit([parseUpdateData(ref.path, data)]);
}

export function deleteDoc(ref: DocumentReference): Promise<void> {
  return ref.firestore.commit([deleteWrite(ref.path)]);
}

/** Writes a new document with an identifier made on the device; resolves once the server has it. */
export function addDoc(ref: CollectionReference, data: DocumentData): Promise<DocumentReference> {
  const d = doc(ref);
  return setDoc(d, data).then(() => d);
}

export class WriteBatch {
  private readonly writes: Write[] = [];
  private committed = false;
  /** @internal */
  constructor(private readonly db: Database) {}

  private add(w: Write): this {
    if (this.committed)
      throw new FirestoreError('failed-precondition', 'A batch cannot be changed after commit()');
    this.writes.push(w);
    return this;
  }
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): this {
    return this.add(parseSetData(ref.path, data, mergeOf(options)));
  }
  update(ref: DocumentReference, data: DocumentData): this {
    return this.add(parseUpdateData(ref.path, data));
  }
  delete(ref: DocumentReference): this {
    return this.add(deleteWrite(ref.path));
  }
  commit(): Promise<void> {
    if (this.committed)
      return Promise.reject(new FirestoreError('failed-precondition', 'The batch was already committed'));
    this.committed = true;
    return this.db.commit(this.writes);
  }
}

export function writeBatch(db: Database): WriteBatch {
  return new WriteBatch(db);
}

export class Transaction {
  private readonly writes: Write[] = [];
  private readonly reads = new Map<string, number | null>();
  /** @internal */
  constructor(
    private readonly db: Database,
    /** @internal */ readonly _id: string,
  ) {}

  async get(ref: DocumentReference): Promise<DocumentSnapshot> {
    if (this.writes.length)
      throw new FirestoreError('invalid-argument', 'A transaction must do all its reads before its writes');
    const d = await this.db.transactionGet(this._id, ref.path);
    this.reads.set(ref.path, d?.version ?? null);
    return new DocumentSnapshot(ref, d?.data ?? null, new SnapshotMetadata(false, false));
  }
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): this {
    this.writes.push(parseSetData(ref.path, data, mergeOf(options)));
    return this;
  }
  update(ref: DocumentReference, data: DocumentData): this {
    this.writes.push(parseUpdateData(ref.path, data));
    return this;
  }
  delete(ref: DocumentReference): this {
    this.writes.push(deleteWrite(ref.path));
    return this;
  }
  /** @internal */
  _commit(): Promise<void> {
    return this.db.transactionCommit(
      this._id,
      this.writes,
      [...this.reads].map(([path, version]) => ({ path, version })),
    );
  }
}

export interface TransactionOptions {
  readonly maxAttempts?: number;
}

/**
 * Runs `updateFunction` against the server: reads there, commits with the versions read as
 * preconditions and retries on contention. Never queued: offline it fails with `unavailable`.
 */
export async function runTransaction<T>(
  db: Database,
  updateFunction: (transaction: Transaction) => Promise<T>,
  options?: TransactionOptions,
): Promise<T> {
  db.assertUsable();
  await db.ready;
  const attempts = Math.max(1, options?.maxAttempts ?? 5);
  let last: unknown;
  for (let i = 0; i < attempts; i++) {
    if (!db.online)
      throw new FirestoreError('unavailable', 'Transactions need the server, which cannot be reached');
    const tx = new Transaction(db, autoId());
    try {
      const result = await updateFunction(tx);
      await tx._commit();
      return result;
    } catch (e) {
      db.transactionRollback(tx._id);
      last = e;
      if (!(e instanceof FirestoreError && e.code === 'aborted')) throw e;
      await new Promise((r) => setTimeout(r, Math.random() * 20 * 2 ** i));
    }
  }
  throw last;
}

type Observer<S> = { next?: (s: S) => void; error?: (e: FirestoreError) => void; complete?: () => void };
type Handler<S> = Observer<S> | ((s: S) => void);

export function onSnapshot(
  ref: DocumentReference,
  onNext: Handler<DocumentSnapshot>,
  onError?: (e: FirestoreError) => void,
): () => void;
export function onSnapshot(
  ref: DocumentReference,
  options: SnapshotListenOptions,
  onNext: Handler<DocumentSnapshot>,
  onError?: (e: FirestoreError) => void,
): () => void;
export function onSnapshot(
  q: Query,
  onNext: Handler<QuerySnapshot>,
  onError?: (e: FirestoreError) => void,
): () => void;
export function onSnapshot(
  q: Query,
  options: SnapshotListenOptions,
  onNext: Handler<QuerySnapshot>,
  onError?: (e: FirestoreError) => void,
): () => void;
export function onSnapshot(target: DocumentReference | Query, ...args: unknown[]): () => void {
  let options: SnapshotListenOptions = {};
  if (args[0] !== null && typeof args[0] === 'object' && !('next' in args[0]) && !('error' in args[0])) {
    options = args.shift() as SnapshotListenOptions;
  }
  const h = args[0] as Handler<DocumentSnapshot | QuerySnapshot>;
  const onErrorArg = args[1] as ((e: FirestoreError) => void) | undefined;
  const next = typeof h === 'function' ? h : (s: DocumentSnapshot | QuerySnapshot) => h.next?.(s);
  const error = typeof h === 'function' ? onErrorArg : h.error;
  const t = target instanceof DocumentReference ? { doc: target.path } : { query: target };
  return target.firestore.listen(t, options, next, (e) => {
    if (error) error(e);
    else console.error('docdb: listen failed', e);
  });
}

export function disableNetwork(db: Database): Promise<void> {
  db.disableNetwork();
  return Promise.resolve();
}

export function enableNetwork(db: Database): Promise<void> {
  db.enableNetwork();
  return Promise.resolve();
}

export function waitForPendingWrites(db: Database): Promise<void> {
  return db.waitForPendingWrites();
}

/** Closes the connection and the device store, after the store has taken every pending write. */
export function terminate(db: Database): Promise<void> {
  return db.terminate();
}

/** Follows whether the server is reachable and the session accepted; called at once with the current state. */
export function onConnectionStateChange(db: Database, cb: (s: ConnectionState) => void): () => void {
  return db.onConnectionState(cb);
}

export function getConnectionState(db: Database): ConnectionState {
  return db.connectionState;
}

/** Asks `getToken` again (after signing in or out) and resends what waited for it. */
export function refreshToken(db: Database): Promise<void> {
  return db.refreshToken();
}

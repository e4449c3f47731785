import { openDB, unwrap, type IDBPDatabase } from 'idb';
import { z } from 'zod';
import type { StoredDocument } from '../core/document';
import { FirestoreError } from '../core/errors';
import { collectionIdOf, parentOf } from '../core/paths';
import { Timestamp } from '../core/timestamp';
import type { Write } from '../core/writes';
import { effectiveOrders, PLAIN_STRING, type Filter, type QuerySpec } from '../core/query';
import { isPlainObject, type DocData, type Value } from '../core/values';
import { once, wireWrite, type WireDoc } from '../protocol';
import { hash32 } from '../protocol/held';
import { decodeDoc, decodeOwnedDoc, decodeWrite, encodeDoc, encodeWrite } from '../protocol/convert';

export interface PendingBatch {
  readonly batchId: string;
  /** Order of the batch on this device. */
  readonly seq: number;
  readonly localTime: Timestamp;
  readonly writes: readonly Write[];
}

/** Which cached documents to read: a collection's, a collection group's, or one document. */
export type CacheScope =
  { readonly collection: string } | { readonly group: string } | { readonly doc: string };

/**
 * A query's documents as the device store keeps them in the order of one field: the entries of a range of
 * that field's values, in the query's direction; with `count`, only until that many match.
 */
export interface RangePlan {
  readonly scope: { readonly collection: string } | { readonly group: string };
  readonly field: string;
  readonly lower: readonly unknown[];
  readonly upper: readonly unknown[];
  readonly reverse: boolean;
  /** Read in order until this many entries match (the query's limit); none: the whole range. */
  readonly count?: number;
}

/** What a range read is told: which documents count towards it, which to skip, and which to read besides. */
export interface RangeRead {
  /** Whether a stored document counts towards the plan's `count`. */
  readonly counts: (d: StoredDocument) => boolean;
  /** Documents to read by path as well (those with pending writes, whose stored copy may lie outside). */
  readonly paths: readonly string[];
  /** How many more than the plan's count must match. */
  readonly extra: number;
}

export interface RangeResult {
  readonly docs: StoredDocument[];
  /** Stored entries that could not be read. */
  readonly dropped: number;
  /** The range held no more than what was read. */
  readonly complete: boolean;
}

/** The device store: cached server documents and the queue of pending batches. */
export interface Persistence {
  /** True for a store that keeps no documents (nothing to read before answering from memory). */
  readonly keepsNothing?: boolean;
  /** How the store can read a query's documents without the rest of its collection; null when it cannot. */
  planRange?(q: QuerySpec): RangePlan | null;
  /**
   * The documents of a range (null: the store cannot read it yet, the caller reads the whole scope), and
   * whether the range held no more than what was read.
   */
  loadRange?(plan: RangePlan, read: RangeRead): Promise<RangeResult | null>;
  /** The queue of pending batches, read at the start; the documents are read as they are asked for. */
  load(): Promise<{ batches: PendingBatch[]; dropped: number }>;
  /** The cached documents of a scope, and how many stored entries of it could not be read. */
  loadDocs(scope: CacheScope): Promise<{ docs: StoredDocument[]; dropped: number }>;
  /** The queue alone, as it is now (another tab of the device may have added to it). */
  loadBatches(): Promise<PendingBatch[]>;
  addBatch(b: PendingBatch): Promise<void>;
  /** Removes acknowledged or refused batches and stores what the server answered, in one step. */
  settle(
    batchIds: readonly string[],
    docs: readonly StoredDocument[],
    deleted: readonly string[],
  ): Promise<void>;
  /**
   * Stores cached server documents (null: gone) in one transaction, taking them from `next` until it has
   * no more; each is taken when its turn comes, so that the caller can stop when its time is spent.
   */
  storeDocs(next: () => CachedWrite | undefined): Promise<void>;
  close(): void;
}

/** A cached document to store, or the path of one to remove (null). */
export type CachedWrite = readonly [path: string, doc: StoredDocument | null];

export class MemoryPersistence implements Persistence {
  readonly keepsNothing = true;
  async load() {
    return { batches: [], dropped: 0 };
  }
  async loadDocs() {
    return { docs: [], dropped: 0 };
  }
  async loadBatches(): Promise<PendingBatch[]> {
    return [];
  }
  async addBatch(): Promise<void> {}
  async settle(): Promise<void> {}
  async storeDocs(next: () => CachedWrite | undefined): Promise<void> {
    while (next());
  }
  close(): void {}
}

/** A pending batch as the device store and the other tabs hold it. */
export const storedBatch = once(() =>
  z.object({
    batchId: z.string().min(1),
    seq: z.number().int(),
    localTime: z.tuple([z.number().int(), z.number().int()]),
    writes: z.array(wireWrite()),
  }),
);
export type StoredBatch = z.infer<ReturnType<typeof storedBatch>>;

export function encodeBatch(b: PendingBatch): StoredBatch {
  return {
    batchId: b.batchId,
    seq: b.seq,
    localTime: [b.localTime.seconds, b.localTime.nanoseconds],
    writes: b.writes.map(encodeWrite),
  };
}

/** Checks and decodes a stored batch; null when it is not one. */
export function decodeBatch(raw: unknown): PendingBatch | null {
  const p = storedBatch().safeParse(raw);
  if (!p.success) return null;
  try {
    return {
      batchId: p.data.batchId,
      seq: p.data.seq,
      localTime: new Timestamp(p.data.localTime[0], p.data.localTime[1]),
      writes: p.data.writes.map(decodeWrite),
    };
  } catch {
    return null;
  }
}

const esMarcaTiempo = (t: unknown): boolean =>
  Array.isArray(t) && t.length === 2 && Number.isInteger(t[0]) && Number.isInteger(t[1]);

/**
 * A stored document's envelope, checked field by field; its data is checked by decoding it. A screen's
 * cached documents are read as it opens, and a schema check over every value would cost that opening as
 * much again as the decoding itself.
 */
function envoltorioDoc(r: unknown): WireDoc | null {
  if (!isPlainObject(r)) return null;
  const { path, data, version, createTime, updateTime } = r;
  if (typeof path !== 'string' || path.length === 0 || path.length > 64 * 1024) return null;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 0) return null;
  if (!esMarcaTiempo(createTime) || !esMarcaTiempo(updateTime) || !isPlainObject(data)) return null;
  return r as WireDoc;
}

/** Decodes a stored document; null when it is not one. */
export function decodeStoredDoc(raw: unknown): StoredDocument | null {
  return decodeEntry(raw, decodeDoc);
}

function decodeEntry(raw: unknown, decode: (w: WireDoc) => StoredDocument): StoredDocument | null {
  const w = envoltorioDoc(raw);
  if (!w) return null;
  try {
    return decode(w);
  } catch {
    return null;
  }
}

function decodeBatches(raw: readonly unknown[]): { batches: PendingBatch[]; dropped: number } {
  const batches: PendingBatch[] = [];
  let dropped = 0;
  for (const r of raw) {
    const b = decodeBatch(r);
    if (b) batches.push(b);
    else dropped++;
  }
  batches.sort((a, b) => a.seq - b.seq);
  return { batches, dropped };
}

function storageError(e: unknown): FirestoreError {
  const name = (e as { name?: unknown } | null)?.name;
  if (name === 'QuotaExceededError')
    return new FirestoreError('resource-exhausted', 'The device storage is full');
  return new FirestoreError(
    'unavailable',
    `The device storage failed: ${(e as Error)?.message ?? String(e)}`,
  );
}

/** Scope reads of one task per device-store transaction. */
const READS_PER_TRANSACTION = 50;
/** Entries given their keys per transaction, when a store written without them is first opened. */
const KEYED_PER_TRANSACTION = 500;

/** A value of a kept field past this type rank is read with every range of that field. */
const ODD = 9;

/**
 * A value's place in the store's order of a kept field, as the tail of an index key: its type's rank, then
 * the value where the store's own order of keys is the query's. Other values (a string with characters the
 * store orders apart, a list, a map) are all ODD, and read with every range.
 */
export function orderKey(v: Value): unknown[] {
  if (v === null) return [0];
  if (typeof v === 'boolean') return [1, v ? 1 : 0];
  // NaN sorts before every number: the bare rank sorts before every key that goes on.
  if (typeof v === 'number') return Number.isNaN(v) ? [2] : [2, v];
  if (v instanceof Timestamp) return [3, v.seconds, v.nanoseconds];
  if (typeof v === 'string' && PLAIN_STRING.test(v)) return [4, v];
  return [ODD];
}

/**
 * The index keys of a document's kept fields: one for its collection and one for its group, per field. The
 * store orders the entries of one key by path as a query does, unless the document's id has characters it
 * orders apart: such a document is ODD in every field.
 */
function keysOf(
  path: string,
  parent: string,
  group: string,
  data: DocData,
  kept: readonly string[],
  heads: KeyHeads,
) {
  const out: unknown[][] = [];
  const plainId = PLAIN_STRING.test(path.slice(parent.length + 1));
  const [inCollection, inGroup] = heads.of(parent, group);
  for (let i = 0; i < kept.length; i++) {
    const f = kept[i];
    if (!Object.prototype.hasOwnProperty.call(data, f)) continue;
    const k = plainId ? orderKey(data[f]) : [ODD];
    out.push([inCollection[i], ...k], [inGroup[i], ...k]);
  }
  return out;
}

/**
 * The key heads of the kept fields in one collection and its group, worked out once for a run of that
 * collection's documents: each head hashes a string made of the names, which was made per document.
 */
class KeyHeads {
  private parent: string | null = null;
  private group = '';
  private heads: readonly [readonly number[], readonly number[]] = [[], []];
  constructor(private readonly kept: readonly string[]) {}

  of(parent: string, group: string): readonly [readonly number[], readonly number[]] {
    if (parent !== this.parent || group !== this.group) {
      this.parent = parent;
      this.group = group;
      this.heads = [
        this.kept.map((f) => keyHead({ collection: parent }, f)),
        this.kept.map((f) => keyHead({ group }, f)),
      ];
    }
    return this.heads;
  }
}

/**
 * The start of a kept field's keys in a collection or group: a number drawn from both, not their names, as
 * every entry carries its keys and every read of it brings them back. Two that draw the same number share
 * their keys' range: a read of one brings documents of the other too, which its query does not match.
 */
function keyHead(scope: RangePlan['scope'], field: string): number {
  return 'collection' in scope
    ? hash32('c\0' + scope.collection + '\0' + field)
    : hash32('g\0' + scope.group + '\0' + field);
}

type StoredEntry = WireDoc & { parent: string; group: string; k?: unknown[][] };

/** A cached document as stored: its envelope with the collection and group it is read by, and its keys. */
function storedDoc(d: StoredDocument, kept: readonly string[], heads: KeyHeads): StoredEntry {
  // The encoding is made for this entry alone: it takes the keys itself rather than being copied.
  const w = encodeDoc(d) as StoredEntry;
  w.parent = parentOf(d.path);
  w.group = collectionIdOf(d.path);
  if (kept.length > 0) w.k = keysOf(d.path, w.parent, w.group, d.data, kept, heads);
  return w;
}

/** The key of the `n`th entry of an index's range in a direction (the last one there is short of it: null). */
function nthKey(
  index: IDBIndex,
  range: IDBKeyRange,
  dir: 'next' | 'prev',
  n: number,
): Promise<IDBValidKey | null> {
  return new Promise((done, fail) => {
    const c = index.openKeyCursor(range, dir);
    let skipped = false;
    c.onerror = () => fail(c.error ?? new Error('The read failed'));
    c.onsuccess = () => {
      const cur = c.result;
      if (!cur) return done(null);
      if (skipped || n <= 1) return done(cur.key);
      skipped = true;
      cur.advance(n - 1);
    };
  });
}

/** A request's answer. */
function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise<T>((done, fail) => {
    r.onsuccess = () => done(r.result);
    r.onerror = () => fail(r.error ?? new Error('The read failed'));
  });
}

const RANGE_OPS: readonly Filter['op'][] = ['==', '<', '<=', '>', '>='];

/**
 * The range of a kept field that holds every document the query can match: its first filter on such a field
 * bounds it, or else, for a limited query first ordered by one, the field's whole order read until the limit
 * is met. Null when neither: the whole scope is read.
 */
export function planRange(q: QuerySpec, kept: ReadonlySet<string>): RangePlan | null {
  const scope =
    q.collection !== undefined ? { collection: q.collection } : { group: q.collectionGroup ?? '' };
  const first = effectiveOrders(q)[0];
  const filter = q.filters.find((f) => kept.has(f.field) && RANGE_OPS.includes(f.op));
  const field =
    filter?.field ?? (q.limit !== undefined && first && kept.has(first.field) ? first.field : null);
  if (field === null) return null;
  const head = keyHead(scope, field);
  let lower: unknown[] = [head];
  let upper: unknown[] = [head, []];
  let fromBound = false;
  let toBound = false;
  // Bounds wider than the filters' are sound: what was read is matched against the query itself.
  for (const f of q.filters) {
    if (f.field !== field || !RANGE_OPS.includes(f.op)) continue;
    const k = orderKey(f.value);
    if (k[0] === ODD) {
      if (f.op === '==') return null;
      continue;
    }
    const at = [head, ...k];
    if (f.op === '==') {
      lower = upper = at;
      fromBound = toBound = true;
      break;
    }
    // An inequality matches values of its own type only.
    if (f.op === '>' || f.op === '>=') {
      lower = at;
      fromBound = true;
      if (!toBound) upper = [head, k[0], []];
    } else {
      upper = at;
      toBound = true;
      if (!fromBound) lower = [head, k[0]];
    }
  }
  // A range bounded on both sides (a month, one value) is read whole, in one answer: what a limit saves there is
  // less than reading entry by entry costs.
  const ordered = q.limit !== undefined && first?.field === field && !(fromBound && toBound);
  return {
    scope,
    field,
    lower,
    upper,
    reverse: ordered && first.dir === 'desc',
    ...(ordered ? { count: q.limit } : {}),
  };
}

export class IndexedDbPersistence implements Persistence {
  private db: Promise<IDBPDatabase>;
  private readonly kept: readonly string[];
  private readonly keptSet: ReadonlySet<string>;
  /** What the store's entries say their keys are: their form, and the fields. */
  private get keysTag(): string {
    return `keys 2\n${this.kept.join('\n')}`;
  }
  /** Every entry carries the keys of the kept fields (an older store's are written once, at the start). */
  private keyed: Promise<boolean>;

  /** `kept`: top-level fields whose order the store keeps, so that a query bounded by one reads its range. */
  constructor(name: string, kept: readonly string[] = []) {
    // Keys are of top-level fields: a dotted path is not one.
    this.kept = [...new Set(kept)].filter((f) => f !== '' && !/[.`]/.test(f)).sort();
    this.keptSet = new Set(this.kept);
    const keys = this.kept.length > 0 ? this.keysTag : null;
    this.db = openDB(name, 3, {
      upgrade(db, from, _to, tx) {
        if (from < 1) {
          db.createObjectStore('docs', { keyPath: 'path' });
          db.createObjectStore('batches', { keyPath: 'batchId' });
        }
        const docs = tx.objectStore('docs');
        if (from < 2) {
          // Screens read the cache by collection: each document says which one it belongs to.
          docs.createIndex('parent', 'parent');
          docs.createIndex('group', 'group');
          if (from >= 1)
            void (async () => {
              for (let c = await docs.openCursor(); c; c = await c.continue()) {
                const v: unknown = c.value;
                if (isPlainObject(v) && typeof v.path === 'string')
                  void c.update({ ...v, parent: parentOf(v.path), group: collectionIdOf(v.path) });
              }
            })();
        }
        if (from < 3) {
          docs.createIndex('order', 'k', { multiEntry: true });
          const meta = db.createObjectStore('meta');
          // A new store has no entries to give keys to.
          if (from < 1 && keys !== null) void meta.put(keys, 'kept');
        }
      },
      blocking(_current, _next, event) {
        // A newer version of the app opens the store: this one lets go rather than hold it up.
        (event.target as IDBDatabase).close();
      },
    });
    this.keyed = this.keyEntries();
  }

  /** Writes the kept fields' keys into every entry unless the store says they are those of these fields. */
  private async keyEntries(): Promise<boolean> {
    try {
      const db = await this.db;
      const want = this.keysTag;
      const had: unknown = await db.get('meta', 'kept');
      if (had === want) return true;
      // Until every entry is written again (without kept fields: ever), no start may take the keys for those
      // of any fields.
      if (had !== undefined) await db.delete('meta', 'kept');
      if (this.kept.length === 0) return false;
      // A share per transaction: the screens' reads and the queue's writes go between them.
      let after: IDBValidKey | undefined;
      const heads = new KeyHeads(this.kept);
      for (let more = true; more;) {
        const tx = db.transaction('docs', 'readwrite');
        let c = await tx.store.openCursor(
          after === undefined ? undefined : IDBKeyRange.lowerBound(after, true),
        );
        for (let n = 0; c && n < KEYED_PER_TRANSACTION; n++, c = await c.continue()) {
          const d = decodeStoredDoc(c.value);
          if (d) void c.update(storedDoc(d, this.kept, heads));
          after = c.primaryKey;
        }
        more = c !== null;
        await tx.done;
      }
      await db.put('meta', want, 'kept');
      return true;
    } catch (e) {
      console.warn('docdb: the device store could not keep its order; queries read whole collections', e);
      return false;
    }
  }

  planRange(q: QuerySpec): RangePlan | null {
    return this.kept.length === 0 ? null : planRange(q, this.keptSet);
  }

  async loadRange(plan: RangePlan, read: RangeRead): Promise<RangeResult | null> {
    if (!(await this.keyed)) return null;
    return this.together((store) => this.rangeIn(store, plan, read));
  }

  private async rangeIn(raw: IDBObjectStore, plan: RangePlan, read: RangeRead): Promise<RangeResult> {
    const index = raw.index('order');
    const found = new Map<string, StoredDocument>();
    let dropped = 0;
    let complete = true;
    // Each entry is the store's fresh copy, read for this call alone: decoded in place.
    const take = (r: unknown): StoredDocument | null => {
      const d = decodeEntry(r, decodeOwnedDoc);
      if (!d) dropped++;
      else if (!found.has(d.path)) found.set(d.path, d);
      else return null;
      return d;
    };
    const head = keyHead(plan.scope, plan.field);
    const reads: Promise<unknown>[] = [
      request(index.getAll(IDBKeyRange.only([head, ODD]))).then((rs) => rs.forEach(take)),
      ...read.paths.map((p) => request(raw.get(p)).then((r) => r !== undefined && take(r))),
    ];
    // Filters of no value in common make an empty range.
    const range =
      indexedDB.cmp(plan.lower, plan.upper) > 0 ? null : IDBKeyRange.bound(plan.lower, plan.upper);
    if (range && plan.count === undefined)
      reads.push(request(index.getAll(range)).then((rs) => rs.forEach(take)));
    else if (range) {
      const need = (plan.count ?? 0) + read.extra;
      const dir = plan.reverse ? 'prev' : 'next';
      // In runs of entries, each one request for where the run ends and one for the run itself: a cursor
      // asked for each entry waited a task per entry behind everything else the page was doing (the answers
      // of writes in flight), and a screen's first rows took a hundred milliseconds.
      reads.push(
        (async () => {
          let rest: IDBKeyRange = range;
          let n = 0;
          for (let run = need; ; run *= 2) {
            const end = await nthKey(index, rest, dir, run);
            // The run holds every entry tied with its end: across collections the store orders ties by path
            // otherwise than a query does.
            const part =
              end === null
                ? rest
                : dir === 'next'
                  ? IDBKeyRange.bound(rest.lower, end, rest.lowerOpen, false)
                  : IDBKeyRange.bound(end, rest.upper, false, rest.upperOpen);
            for (const r of await request(index.getAll(part))) {
              const d = take(r);
              if (d && read.counts(d)) n++;
            }
            if (end === null) return;
            if (n >= need) {
              complete = false;
              return;
            }
            // Nothing lies beyond an end at the range's own bound.
            if (indexedDB.cmp(end, dir === 'next' ? rest.upper : rest.lower) === 0) return;
            rest =
              dir === 'next'
                ? IDBKeyRange.bound(end, rest.upper, true, rest.upperOpen)
                : IDBKeyRange.bound(rest.lower, end, rest.lowerOpen, true);
          }
        })(),
      );
    }
    await Promise.all(reads);
    return { docs: [...found.values()], dropped, complete };
  }

  private async open(): Promise<IDBPDatabase> {
    return this.db.catch((e: unknown) => {
      throw storageError(e);
    });
  }

  async load() {
    const db = await this.open();
    return decodeBatches(await db.getAll('batches'));
  }

  /** Reads asked for in this task (of scopes, of ranges): they go together, a share per transaction. */
  private reads: Array<{ run: (store: IDBObjectStore) => Promise<void>; fail: (e: unknown) => void }> = [];

  private together<T>(read: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    return new Promise<T>((done, fail) => {
      const run = async (store: IDBObjectStore) => done(await read(store));
      if (this.reads.push({ run, fail }) === 1) queueMicrotask(() => void this.readTogether());
    });
  }

  async loadDocs(scope: CacheScope) {
    const raw = await this.together(async (store): Promise<unknown[]> => {
      if ('doc' in scope) {
        const r: unknown = await request(store.get(scope.doc));
        return r === undefined ? [] : [r];
      }
      return request(
        'collection' in scope
          ? store.index('parent').getAll(scope.collection)
          : store.index('group').getAll(scope.group),
      );
    });
    let dropped = 0;
    const docs: StoredDocument[] = [];
    for (const r of raw) {
      // Each entry is the store's fresh copy, read for this call alone: decoded in place.
      const d = decodeEntry(r, decodeOwnedDoc);
      if (d) docs.push(d);
      else dropped++;
    }
    return { docs, dropped };
  }

  /** A screen may ask for a thousand small scopes at once (a read per record): one transaction for all. */
  private async readTogether(): Promise<void> {
    const reads = this.reads;
    this.reads = [];
    try {
      const db = await this.open();
      // A share per transaction: the cache's writes asked for meanwhile go between them, not after them all.
      for (let i = 0; i < reads.length; i += READS_PER_TRANSACTION) {
        const store = unwrap(db.transaction('docs', 'readonly')).objectStore('docs');
        await Promise.all(reads.slice(i, i + READS_PER_TRANSACTION).map((r) => r.run(store)));
      }
    } catch (e) {
      for (const r of reads) r.fail(storageError(e));
    }
  }

  async loadBatches(): Promise<PendingBatch[]> {
    try {
      const db = await this.db;
      return decodeBatches(await db.getAll('batches')).batches;
    } catch (e) {
      throw storageError(e);
    }
  }

  /** Batches added in this task: one transaction for all (a form saving twenty rows made twenty). */
  private adding: Array<{ b: PendingBatch; done: () => void; fail: (e: unknown) => void }> = [];

  addBatch(b: PendingBatch): Promise<void> {
    return new Promise<void>((done, fail) => {
      if (this.adding.push({ b, done, fail }) === 1) queueMicrotask(() => void this.addTogether());
    });
  }

  private async addTogether(): Promise<void> {
    const adding = this.adding;
    this.adding = [];
    try {
      const db = await this.db;
      const tx = db.transaction('batches', 'readwrite');
      const bs = unwrap(tx).objectStore('batches');
      for (const { b } of adding) bs.put(encodeBatch(b));
      await tx.done;
      for (const a of adding) a.done();
    } catch (e) {
      for (const a of adding) a.fail(storageError(e));
    }
  }

  async settle(
    batchIds: readonly string[],
    docs: readonly StoredDocument[],
    deleted: readonly string[],
  ): Promise<void> {
    try {
      const db = await this.db;
      // The queue alone when no document goes with it: a transaction that names the documents holds up
      // every read of them behind the queue's own writes.
      const withDocs = docs.length > 0 || deleted.length > 0;
      const tx = db.transaction(withDocs ? ['docs', 'batches'] : ['batches'], 'readwrite');
      // The plain stores: a snapshot brings hundreds of documents, and the wrapper would make a promise of
      // each request. A request that fails aborts the transaction, which `done` reports.
      const raw = unwrap(tx);
      const bs = raw.objectStore('batches');
      for (const id of batchIds) bs.delete(id);
      if (withDocs) {
        const ds = raw.objectStore('docs');
        const heads = new KeyHeads(this.kept);
        for (const d of docs) ds.put(storedDoc(d, this.kept, heads));
        for (const p of deleted) ds.delete(p);
      }
      // Asked to commit now, so that a page being left still keeps what it wrote (where browsers can).
      if (typeof raw.commit === 'function') raw.commit();
      await tx.done;
    } catch (e) {
      throw storageError(e);
    }
  }

  async storeDocs(next: () => CachedWrite | undefined): Promise<void> {
    try {
      const db = await this.db;
      const first = next();
      if (!first) return;
      const tx = db.transaction('docs', 'readwrite');
      const raw = unwrap(tx);
      const ds = raw.objectStore('docs');
      const heads = new KeyHeads(this.kept);
      for (let w: CachedWrite | undefined = first; w; w = next()) {
        if (w[1]) ds.put(storedDoc(w[1], this.kept, heads));
        else ds.delete(w[0]);
      }
      if (typeof raw.commit === 'function') raw.commit();
      await tx.done;
    } catch (e) {
      throw storageError(e);
    }
  }

  close(): void {
    void this.db.then((d) => d.close()).catch(() => undefined);
  }
}

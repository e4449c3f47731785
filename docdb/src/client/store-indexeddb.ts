import { openDB, unwrap, type IDBPDatabase } from 'idb';
import type { StoredDocument } from '../core/document';
import { FirestoreError } from '../core/errors';
import { collectionIdOf, compareDocPaths, parentOf } from '../core/paths';
import type { QuerySpec } from '../core/query';
import { isPlainObject } from '../core/values';
import type { WireDoc } from '../protocol';
import { decodeOwnedDoc, encodeDoc } from '../protocol/convert';
import type {
  CacheScope,
  CachedWrite,
  PendingBatch,
  Persistence,
  RangePlan,
  RangeRead,
  RangeResult,
} from './persistence';
import { decodeBatches, decodeEntry, decodeStoredDoc, encodeBatch } from './store-codecs';
import { keyHead, KeyHeads, keysOf, ODD, planRange } from './store-ranges';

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
          const taking = (rows: readonly unknown[]) => {
            for (const r of rows) {
              const d = take(r);
              if (d && read.counts(d)) n++;
            }
          };
          for (let run = need; ; run *= 2) {
            const end = await nthKey(index, rest, dir, run);
            if (end === null) return taking(await request(index.getAll(rest)));
            // The entries before the run's end, and those tied with it: across collections the store orders
            // ties by path otherwise than a query does, so they are read whole, unless there are many and
            // the query orders them by path alone.
            const before =
              dir === 'next'
                ? indexedDB.cmp(rest.lower, end) === 0
                  ? null
                  : IDBKeyRange.bound(rest.lower, end, rest.lowerOpen, true)
                : indexedDB.cmp(end, rest.upper) === 0
                  ? null
                  : IDBKeyRange.bound(end, rest.upper, true, rest.upperOpen);
            const tied = IDBKeyRange.only(end);
            const [first, ties] = await Promise.all([
              before ? request(index.getAll(before)) : [],
              request(index.getAll(tied, run + 1)),
            ]);
            taking(first);
            if (ties.length <= run) taking(ties);
            else if (!plan.tiesByPath) taking(await request(index.getAll(tied)));
            else {
              // A holding's records written in one batch share their creation time: a screenful of them
              // read every one of the thousands tied with it. Their paths are read instead, put in the
              // query's order, and only as many documents as it still needs are read by path.
              const paths = (await request(index.getAllKeys(tied))).map(String).sort(compareDocPaths);
              if (dir === 'prev') paths.reverse();
              for (let at = 0; n < need && at < paths.length;) {
                const part = paths.slice(at, at + need - n);
                at += part.length;
                taking(
                  (await Promise.all(part.map((p) => request(raw.get(p))))).filter((r) => r !== undefined),
                );
              }
            }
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

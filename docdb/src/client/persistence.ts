import { openDB, unwrap, type IDBPDatabase } from 'idb';
import { z } from 'zod';
import type { StoredDocument } from '../core/document';
import { FirestoreError } from '../core/errors';
import { collectionIdOf, parentOf } from '../core/paths';
import { Timestamp } from '../core/timestamp';
import type { Write } from '../core/writes';
import { isPlainObject } from '../core/values';
import { once, wireWrite, type WireDoc } from '../protocol';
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

/** The device store: cached server documents and the queue of pending batches. */
export interface Persistence {
  /** True for a store that keeps no documents (nothing to read before answering from memory). */
  readonly keepsNothing?: boolean;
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

/** A cached document as stored: its envelope with the collection and group it is read by. */
function storedDoc(d: StoredDocument): WireDoc & { parent: string; group: string } {
  // The encoding is made for this entry alone: it takes the two keys itself rather than being copied.
  const w = encodeDoc(d) as WireDoc & { parent: string; group: string };
  w.parent = parentOf(d.path);
  w.group = collectionIdOf(d.path);
  return w;
}

export class IndexedDbPersistence implements Persistence {
  private db: Promise<IDBPDatabase>;

  constructor(name: string) {
    this.db = openDB(name, 2, {
      upgrade(db, from, _to, tx) {
        if (from < 1) {
          db.createObjectStore('docs', { keyPath: 'path' });
          db.createObjectStore('batches', { keyPath: 'batchId' });
        }
        // Screens read the cache by collection: each document says which one it belongs to.
        const docs = tx.objectStore('docs');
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
      },
      blocking(_current, _next, event) {
        // A newer version of the app opens the store: this one lets go rather than hold it up.
        (event.target as IDBDatabase).close();
      },
    });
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

  /** Scope reads asked for in this task: they go together in one transaction. */
  private reads: Array<{ scope: CacheScope; done: (raw: unknown[]) => void; fail: (e: unknown) => void }> =
    [];

  async loadDocs(scope: CacheScope) {
    const raw = await new Promise<unknown[]>((done, fail) => {
      if (this.reads.push({ scope, done, fail }) === 1) queueMicrotask(() => void this.readTogether());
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
        const store = db.transaction('docs', 'readonly').store;
        await Promise.all(
          reads.slice(i, i + READS_PER_TRANSACTION).map(async ({ scope, done }) => {
            if ('doc' in scope) {
              const r: unknown = await store.get(scope.doc);
              done(r === undefined ? [] : [r]);
            } else if ('collection' in scope) done(await store.index('parent').getAll(scope.collection));
            else done(await store.index('group').getAll(scope.group));
          }),
        );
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

  async addBatch(b: PendingBatch): Promise<void> {
    try {
      const db = await this.db;
      await db.put('batches', encodeBatch(b));
    } catch (e) {
      throw storageError(e);
    }
  }

  async settle(
    batchIds: readonly string[],
    docs: readonly StoredDocument[],
    deleted: readonly string[],
  ): Promise<void> {
    try {
      const db = await this.db;
      const tx = db.transaction(['docs', 'batches'], 'readwrite');
      // The plain stores: a snapshot brings hundreds of documents, and the wrapper would make a promise of
      // each request. A request that fails aborts the transaction, which `done` reports.
      const raw = unwrap(tx);
      const bs = raw.objectStore('batches');
      const ds = raw.objectStore('docs');
      for (const id of batchIds) bs.delete(id);
      for (const d of docs) ds.put(storedDoc(d));
      for (const p of deleted) ds.delete(p);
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
      for (let w: CachedWrite | undefined = first; w; w = next()) {
        if (w[1]) ds.put(storedDoc(w[1]));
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

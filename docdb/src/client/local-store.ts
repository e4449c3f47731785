import type { StoredDocument } from '../core/document';
import { FirestoreError } from '../core/errors';
import { collectionIdOf, parentOf } from '../core/paths';
import { docComparator, firstInOrder, inScope, matchesInScope, type QuerySpec } from '../core/query';
import { PendingServerTime, type DocData } from '../core/values';
import { applyWrite, type Write } from '../core/writes';
import type { PendingBatch } from './persistence';

/** A document of the local view: the cached server document with the pending writes laid over it. */
export interface LocalDoc {
  readonly path: string;
  readonly data: DocData;
  /**
   * True when a pending write of this device touches it; absent on a server document with nothing pending,
   * which is its own view.
   */
  readonly pending?: boolean;
  /** Version of the cached server document underneath (0 when there is none). */
  readonly version: number;
}

/** What became of a server state offered to the cache. */
export type Taken = 'changed' | 'same' | 'stale' | 'held';

interface HeldState {
  readonly doc: StoredDocument | null;
  readonly version: number | undefined;
  readonly since: number | undefined;
  readonly at: number;
}

/** How many deletions are remembered at their version. */
const MAX_TOMBSTONES = 10_000;

function addTo(index: Map<string, Set<string>>, key: string, path: string): void {
  let s = index.get(key);
  if (!s) index.set(key, (s = new Set()));
  s.add(path);
}

function removeFrom(index: Map<string, Set<string>>, key: string, path: string): void {
  const s = index.get(key);
  if (!s) return;
  s.delete(path);
  if (s.size === 0) index.delete(key);
}

/** The in-memory local view. Persisting it is the database's job; this class is pure bookkeeping. */
export class LocalStore {
  private readonly remote = new Map<string, StoredDocument>();
  /** Deletions the server told with their versions: an older state of the document is not taken again. */
  private readonly tombstones = new Map<string, number>();
  /** When each cached document was last told by the server, on `clock`. */
  private readonly stamps = new Map<string, number>();
  private clock = 0;
  /** When recent deletions of unknown version were heard of, on `clock` (a bounded number of them). */
  private readonly goneAt = new Map<string, number>();
  /** Pending batches that may have reached the server. */
  private readonly sent = new Set<string>();
  /** Server states of documents that a sent batch writes, waiting for its answer. */
  private readonly held = new Map<string, HeldState[]>();
  private readonly byParent = new Map<string, Set<string>>();
  private readonly byGroup = new Map<string, Set<string>>();
  private batches: PendingBatch[] = [];
  /** The pending writes of each path, in batch order. */
  private readonly pendingPaths = new Map<string, Array<{ batch: PendingBatch; write: Write }>>();
  /** The views of documents with pending writes, made once until their writes or server state change. */
  private readonly overlay = new Map<string, LocalDoc | null>();

  get pendingBatches(): readonly PendingBatch[] {
    return this.batches;
  }

  remoteDoc(path: string): StoredDocument | undefined {
    return this.remote.get(path);
  }

  /**
   * Stores a server document unless the cache already holds a newer state of it (or, for an answer asked at
   * `since`, heard of its deletion after that); true when it changed.
   */
  upsertRemote(doc: StoredDocument, since?: number): boolean {
    return this.takeRemote(doc.path, doc, undefined, since) === 'changed';
  }

  /**
   * Offers a server state of a document: `doc`, or its deletion (at `version` when the server tells it).
   * `since`, for a state from an answer: the clock when it was asked; what was heard of the document after
   * that is newer than the answer.
   * A state older than the one held is refused ('stale'); one of a document that a sent, unanswered batch
   * writes waits for that answer ('held'), since it may or may not already hold that batch's writes.
   */
  takeRemote(path: string, doc: StoredDocument | null, version?: number, since?: number): Taken {
    if (this.awaitsAnswer(path)) {
      let list = this.held.get(path);
      if (!list) this.held.set(path, (list = []));
      list.push({ doc, version, since, at: ++this.clock });
      return 'held';
    }
    return this.apply(path, doc, version, since, ++this.clock);
  }

  /** Takes a state from the answer to a batch of this device: it holds no later batch, so it never waits. */
  takeAnswer(path: string, doc: StoredDocument | null, version?: number): Taken {
    return this.apply(path, doc, version, undefined, ++this.clock);
  }

  private apply(
    path: string,
    doc: StoredDocument | null,
    version: number | undefined,
    since: number | undefined,
    /** When the server told it, on `clock`; undefined for what the device store held. */
    heard: number | undefined,
  ): Taken {
    const old = this.remote.get(path);
    if (doc) {
      const dead = this.tombstones.get(path);
      if (dead !== undefined && dead >= doc.version) return 'stale';
      if (old && old.version > doc.version) return 'stale';
      if (since !== undefined && (this.goneAt.get(path) ?? -1) > since) return 'stale';
      if (old && old.version === doc.version && old.updateTime.isEqual(doc.updateTime)) return 'same';
      this.remote.set(path, doc);
      if (dead !== undefined) this.tombstones.delete(path);
      this.goneAt.delete(path);
      if (heard !== undefined) this.stamps.set(path, heard);
      if (!old) {
        addTo(this.byParent, parentOf(path), path);
        addTo(this.byGroup, collectionIdOf(path), path);
      }
      this.overlay.delete(path);
      return 'changed';
    }
    // An answer asked before the document was last heard of cannot tell that it is gone.
    if (since !== undefined && (this.stamps.get(path) ?? 0) > since) return 'stale';
    if (version !== undefined) {
      if (old && old.version > version) return 'stale';
      this.bury(path, version);
    } else if (heard !== undefined) {
      // Without its version, an answer asked before this was heard cannot say that it came back.
      this.goneAt.delete(path);
      this.goneAt.set(path, heard);
      if (this.goneAt.size > MAX_TOMBSTONES) this.goneAt.delete(this.goneAt.keys().next().value as string);
    }
    if (this.reading > 0) this.goneWhileReading.add(path);
    this.stamps.delete(path);
    return this.drop(path) ? 'changed' : 'same';
  }

  /** Remembers a deletion at its version, a bounded number of them (the oldest forgotten first). */
  private bury(path: string, version: number): void {
    const was = this.tombstones.get(path);
    if (was !== undefined && was >= version) return;
    this.tombstones.delete(path);
    this.tombstones.set(path, version);
    if (this.tombstones.size > MAX_TOMBSTONES)
      this.tombstones.delete(this.tombstones.keys().next().value as string);
  }

  /** A clock of what the server told; an answer's absences count only against what was told before it was asked. */
  get now(): number {
    return this.clock;
  }

  /** The batch was sent (or may have been, by another tab or an earlier page): the server may hold its writes. */
  markSent(batchId: string): void {
    this.sent.add(batchId);
  }

  private awaitsAnswer(path: string): boolean {
    if (this.sent.size === 0) return false;
    for (const { batch } of this.pendingPaths.get(path) ?? []) if (this.sent.has(batch.batchId)) return true;
    return false;
  }

  /**
   * The server states held back for these paths, taken in the order they came now that no sent batch
   * waits for its answer there. Returns each path taken, with what the cache now holds (null: gone).
   */
  releaseHeld(paths: Iterable<string>): Array<{ path: string; doc: StoredDocument | null }> {
    const out: Array<{ path: string; doc: StoredDocument | null }> = [];
    if (this.held.size === 0) return out;
    for (const p of paths) {
      const list = this.held.get(p);
      if (!list || this.awaitsAnswer(p)) continue;
      this.held.delete(p);
      let taken = false;
      for (const h of list) if (this.apply(p, h.doc, h.version, h.since, h.at) !== 'stale') taken = true;
      if (taken) out.push({ path: p, doc: this.remote.get(p) ?? null });
    }
    return out;
  }

  /** Device-store reads under way, and what the server said gone meanwhile (they must not bring it back). */
  private reading = 0;
  private readonly goneWhileReading = new Set<string>();

  beginRead(): void {
    this.reading++;
  }

  endRead(): void {
    if (--this.reading === 0) this.goneWhileReading.clear();
  }

  /** Takes a document read from the device store; true when the memory changed. */
  takeStored(doc: StoredDocument): boolean {
    return (
      !this.goneWhileReading.has(doc.path) &&
      this.apply(doc.path, doc, undefined, undefined, undefined) === 'changed'
    );
  }

  /** The document is gone from the server (at `version`, when known); true when the memory held it. */
  deleteRemote(path: string, version?: number): boolean {
    return this.takeRemote(path, null, version) === 'changed';
  }

  private drop(path: string): boolean {
    if (!this.remote.delete(path)) return false;
    removeFrom(this.byParent, parentOf(path), path);
    removeFrom(this.byGroup, collectionIdOf(path), path);
    this.overlay.delete(path);
    return true;
  }

  hasBatch(batchId: string): boolean {
    return this.batches.some((b) => b.batchId === batchId);
  }

  /** Adds a pending batch: at the end (a write of this tab), or in its place by `seq` (`inOrder`). */
  addBatch(b: PendingBatch, inOrder = false): void {
    this.batches.push(b);
    if (inOrder) this.batches.sort((x, y) => x.seq - y.seq);
    for (const w of b.writes) {
      let list = this.pendingPaths.get(w.path);
      if (!list) this.pendingPaths.set(w.path, (list = []));
      list.push({ batch: b, write: w });
      if (inOrder) list.sort((x, y) => x.batch.seq - y.batch.seq);
      this.overlay.delete(w.path);
    }
  }

  removeBatch(batchId: string): PendingBatch | undefined {
    const i = this.batches.findIndex((b) => b.batchId === batchId);
    if (i < 0) return undefined;
    const [b] = this.batches.splice(i, 1);
    this.sent.delete(batchId);
    for (const w of b.writes) {
      const rest = (this.pendingPaths.get(w.path) ?? []).filter((x) => x.batch !== b);
      if (rest.length === 0) this.pendingPaths.delete(w.path);
      else this.pendingPaths.set(w.path, rest);
      this.overlay.delete(w.path);
    }
    return b;
  }

  view(path: string): LocalDoc | null {
    const base = this.remote.get(path);
    const writes = this.pendingPaths.get(path);
    // Nothing pending over it: the server's document is the view, with no copy of it kept per document.
    if (writes === undefined) return base ?? null;
    const cached = this.overlay.get(path);
    if (cached !== undefined) return cached;
    let data: DocData | null = base?.data ?? null;
    for (const { batch, write } of writes) {
      try {
        data = applyWrite(data, write, new PendingServerTime(batch.localTime));
      } catch (e) {
        // An update of a document this device does not hold stays invisible until the server decides.
        if (!(e instanceof FirestoreError && e.code === 'not-found')) throw e;
      }
    }
    const doc = data === null ? null : { path, data, pending: true, version: base?.version ?? 0 };
    this.overlay.set(path, doc);
    return doc;
  }

  /** The cached paths of the query's collection or group. */
  private scopeIndex(q: QuerySpec): ReadonlySet<string> | undefined {
    return q.collection !== undefined
      ? this.byParent.get(q.collection)
      : this.byGroup.get(q.collectionGroup ?? '');
  }

  /** The paths that may answer the query: every one of its collection or group. */
  private *candidatePaths(q: QuerySpec): Iterable<string> {
    const idx = this.scopeIndex(q);
    if (idx) yield* idx;
    for (const p of this.pendingPaths.keys()) if (!this.remote.has(p) && inScope(q, p)) yield p;
  }

  runQuery(q: QuerySpec): LocalDoc[] {
    const docs: LocalDoc[] = [];
    for (const p of this.candidatePaths(q)) {
      const d = this.view(p);
      if (d && matchesInScope(q, d.data)) docs.push(d);
    }
    return firstInOrder(q, docs);
  }

  /**
   * The cached server documents that answer the query as the server last told: with a limit, the first ones
   * in its order; without, in no order (what the device holds is told as a set, and sorted once complete).
   */
  remoteResult(q: QuerySpec): StoredDocument[] {
    const out: StoredDocument[] = [];
    const idx = this.scopeIndex(q);
    for (const p of idx ?? []) {
      const d = this.remote.get(p);
      if (d && matchesInScope(q, d.data)) out.push(d);
    }
    return q.limit === undefined ? out : firstInOrder(q, out);
  }

  /** The cached paths of a scope key ('c:' collection, 'g:' group, 'd:' document). */
  scopePaths(key: string): readonly string[] {
    const rest = key.slice(2);
    if (key.startsWith('d:')) return this.remote.has(rest) ? [rest] : [];
    return [...((key.startsWith('c:') ? this.byParent : this.byGroup).get(rest) ?? [])];
  }

  /** Whether the memory holds no document of a collection or group scope key ('c:' or 'g:'). */
  scopeEmpty(key: string): boolean {
    return !(key.startsWith('c:') ? this.byParent : this.byGroup).get(key.slice(2))?.size;
  }

  /** Lets go of a cached document in memory (the device store keeps it). */
  forget(path: string): void {
    if (this.pendingPaths.has(path)) return;
    this.drop(path);
    this.stamps.delete(path);
  }

  /**
   * Takes a server's complete answer to a query, asked at `since` on the clock: stores its documents and
   * drops cached ones the answer proves gone (deleted, or changed so they no longer match). Returns the
   * paths that changed, and those the device store should forget.
   */
  resetQuery(
    q: QuerySpec,
    docs: readonly StoredDocument[],
    since?: number,
  ): { changed: string[]; deleted: string[] } {
    const changed: string[] = [];
    const deleted: string[] = [];
    for (const d of docs) if (this.upsertRemote(d, since)) changed.push(d.path);
    const idx = this.scopeIndex(q);
    // The answer's documents in the cache are in its scope now: a scope that holds no more than them has none
    // to drop, and a first answer of thousands needs no set of their paths to find that out. One held back or
    // refused as older may be missing from the scope, and does not count.
    if (idx === undefined) return { changed, deleted };
    let held = 0;
    if (idx.size <= docs.length) for (const d of docs) if (idx.has(d.path)) held++;
    if (idx.size <= held) return { changed, deleted };
    const seen = new Set<string>();
    for (const d of docs) seen.add(d.path);
    const full = q.limit === undefined || docs.length < q.limit;
    const cmp = docComparator(q);
    const last = docs[docs.length - 1];
    for (const p of [...idx]) {
      if (seen.has(p)) continue;
      const d = this.remote.get(p);
      if (!d || !matchesInScope(q, d.data)) continue;
      if (full || (last && cmp(d, last) < 0)) {
        const t = this.takeRemote(p, null, undefined, since);
        if (t === 'changed') changed.push(p);
        if (t === 'changed' || t === 'same') deleted.push(p);
      }
    }
    return { changed, deleted };
  }

  /** The paths of the query's scope that pending writes touch. */
  pendingPathsIn(q: QuerySpec): string[] {
    const out: string[] = [];
    for (const p of this.pendingPaths.keys()) if (inScope(q, p)) out.push(p);
    return out;
  }

  pendingTouches(path: string): boolean {
    return this.pendingPaths.has(path);
  }
}

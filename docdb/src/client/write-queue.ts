import { FirestoreError } from '../core/errors';
import { autoId } from '../core/paths';
import { Timestamp } from '../core/timestamp';
import type { Write } from '../core/writes';
import { decodeDoc, encodeWrite } from '../protocol/convert';
import type { LocalView } from './local-view';
import type { PendingBatch, Persistence } from './persistence';
import type { Session } from './session';
import type { SettledBatch, Tabs } from './tabs';

interface Waiter {
  resolve: () => void;
  reject: (e: unknown) => void;
}

export const RETRYABLE = new Set(['unavailable', 'deadline-exceeded']);
/** How many settled batch ids a tab remembers, to ignore a late announcement of one. */
const SETTLED_MEMORY = 1000;

export interface WriteQueueDeps {
  readonly view: LocalView;
  readonly session: Session;
  readonly persistence: Persistence;
  readonly ready: Promise<void>;
  readonly track: (p: Promise<unknown>) => void;
  /** The other tabs of the device that share the queue; null for a memory database. */
  readonly tabs: () => Tabs | null;
}

/**
 * The queue of pending write batches: each shows in the local view at once, is kept in the device store,
 * sent in order when a session allows and settled by the server's answer (or rolled back on a refusal).
 */
export class WriteQueue {
  private readonly waiters = new Map<string, Waiter>();
  private readonly persisted = new Set<string>();
  private readonly sent = new Set<string>();
  /** Batches another tab wrote: only its own tab sends them while the tabs have no leader. */
  private readonly foreign = new Set<string>();
  private readonly settledIds = new Set<string>();
  private readonly drainWaiters: Array<{ ids: Set<string>; resolve: () => void }> = [];
  private lastSeq = 0;
  /** Refused batches whose promise this page did not hold. */
  refusedUnheld = 0;
  private flushScheduled = false;
  /** What the other tabs say, handled in the order they said it and after the device store is read. */
  private tabWork: Promise<void> = Promise.resolve();

  constructor(private readonly deps: WriteQueueDeps) {}

  private get local() {
    return this.deps.view.local;
  }

  get size(): number {
    return this.local.pendingBatches.length;
  }

  /** Whether a pending write names a path that `test` takes. */
  writesAny(test: (path: string) => boolean): boolean {
    return this.local.pendingBatches.some((b) => b.writes.some((w) => test(w.path)));
  }

  /** Adds a checked batch; resolves when the server commits it. */
  add(writes: readonly Write[]): Promise<void> {
    const seq = Math.max(Date.now() * 1000, this.lastSeq + 1);
    this.lastSeq = seq;
    const b: PendingBatch = { batchId: autoId() + autoId(), seq, localTime: Timestamp.now(), writes };
    this.local.addBatch(b);
    const done = new Promise<void>((resolve, reject) => this.waiters.set(b.batchId, { resolve, reject }));
    this.deps.view.changed(writes.map((w) => w.path));
    const persisting = this.deps.ready.then(() => this.deps.persistence.addBatch(b));
    this.deps.track(persisting);
    void persisting.then(
      () => {
        this.persisted.add(b.batchId);
        const tabs = this.deps.tabs();
        // The leading tab may send it at any moment now.
        if (tabs?.role === 'follower') this.local.markSent(b.batchId);
        tabs?.announceBatch(b);
        this.scheduleFlush();
      },
      (e: unknown) =>
        this.settle(
          b.batchId,
          [],
          e instanceof FirestoreError ? e : new FirestoreError('unavailable', String(e)),
        ),
    );
    return done;
  }

  /** Takes a batch that is already in the device's queue; false when this tab holds it already. */
  take(b: PendingBatch): boolean {
    if (this.local.hasBatch(b.batchId) || this.settledIds.has(b.batchId)) return false;
    this.local.addBatch(b, true);
    this.persisted.add(b.batchId);
    // Another tab, or this one before a reload, may have sent it already.
    this.local.markSent(b.batchId);
    // Later writes of this tab queue after it.
    this.lastSeq = Math.max(this.lastSeq, b.seq);
    return true;
  }

  // ---------- the other tabs ----------

  fromTab(work: () => void | Promise<void>): void {
    this.tabWork = this.tabWork
      .then(() => this.deps.ready)
      .then(() => (this.deps.session.isTerminated ? undefined : work()))
      .catch((e: unknown) => console.error('docdb: could not take what another tab wrote', e));
  }

  takeForeign(b: PendingBatch): void {
    if (!this.take(b)) return;
    this.foreign.add(b.batchId);
    this.deps.view.changed(b.writes.map((w) => w.path));
    this.flush();
  }

  /** On becoming the leader: takes whatever the shared queue holds that this tab missed, then sends it all. */
  async adopt(): Promise<void> {
    let batches: PendingBatch[] = [];
    try {
      batches = await this.deps.persistence.loadBatches();
    } catch (e) {
      console.warn('docdb: the queue of the device store could not be read', e);
    }
    const changed = new Set<string>();
    for (const b of batches) if (this.take(b)) for (const w of b.writes) changed.add(w.path);
    if (changed.size) this.deps.view.changed([...changed]);
    this.flush();
  }

  // ---------- sending ----------

  /** A new session: whatever was sent on the one before goes again. */
  resetSent(): void {
    this.sent.clear();
  }

  /** Many batches stored in one task are sent in one pass. */
  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      this.flush();
    });
  }

  /** Sends pending batches in order, each once per connection; on a device with a leader tab, only it sends. */
  flush(): void {
    const conn = this.deps.session.conn;
    if (!this.deps.session.canSend || !conn) return;
    const role = this.deps.tabs()?.role ?? 'alone';
    if (role === 'follower') return;
    for (const b of this.local.pendingBatches) {
      if (role === 'alone' && this.foreign.has(b.batchId)) continue; // its own tab sends it
      if (!this.persisted.has(b.batchId)) break; // keep the order: later batches wait for this one
      if (this.sent.has(b.batchId)) continue;
      this.sent.add(b.batchId);
      this.local.markSent(b.batchId);
      conn.request({ type: 'commit', batchId: b.batchId, writes: b.writes.map(encodeWrite) }).then(
        (r) => {
          if (r.type !== 'commitResult') return;
          const docs = r.docs.map((d) => ({
            path: d.path,
            doc: d.doc ? decodeDoc(d.doc) : null,
            ...(d.doc === null && d.version !== undefined ? { version: d.version } : {}),
          }));
          this.settle(b.batchId, docs, null);
        },
        (e: unknown) => {
          if (e instanceof FirestoreError && (RETRYABLE.has(e.code) || e.code === 'unauthenticated')) {
            this.sent.delete(b.batchId);
            return; // resent on the next connection (with a session, for an ended one)
          }
          this.settle(
            b.batchId,
            [],
            e instanceof FirestoreError ? e : new FirestoreError('unknown', String(e)),
          );
        },
      );
    }
  }

  /**
   * Ends a batch: the server's documents replace the pending writes (or the writes roll back on error).
   * The tab that has the answer (`own`) updates the device store and then tells the other tabs.
   */
  settle(
    batchId: SettledBatch['batchId'],
    docs: SettledBatch['docs'],
    error: FirestoreError | null,
    own = true,
  ): void {
    const b = this.local.removeBatch(batchId);
    this.persisted.delete(batchId);
    this.sent.delete(batchId);
    this.foreign.delete(batchId);
    this.settledIds.add(batchId);
    for (const oldest of this.settledIds) {
      if (this.settledIds.size <= SETTLED_MEMORY) break;
      this.settledIds.delete(oldest);
    }
    const changed = new Set<string>(b ? b.writes.map((w) => w.path) : []);
    for (const d of docs) {
      changed.add(d.path);
      // An answer older than a state the device already heard is refused: the memory keeps the newer one,
      // and that is what the device store takes below.
      this.local.takeAnswer(d.path, d.doc, d.version);
    }
    // What the server told of these documents while the answer was awaited is newer, or refused as older.
    const released = b ? this.local.releaseHeld(b.writes.map((w) => w.path)) : [];
    if (own) {
      // The device store takes the documents as the memory holds them when it writes, which a push may
      // have made newer than the answer, in one write with the others waiting.
      this.deps.track(
        this.deps.view
          .storeSettled(
            batchId,
            docs.map((d) => d.path),
          )
          .then(() => this.deps.tabs()?.announceSettled({ batchId, docs, error })),
      );
    }
    this.deps.view.changed([...changed]);
    this.deps.view.takeReleased(released);
    const w = this.waiters.get(batchId);
    this.waiters.delete(batchId);
    if (w) {
      if (error) w.reject(error);
      else w.resolve();
    } else if (error && b) this.refusedUnheld++;
    for (const dw of [...this.drainWaiters]) {
      dw.ids.delete(batchId);
      if (dw.ids.size === 0) {
        this.drainWaiters.splice(this.drainWaiters.indexOf(dw), 1);
        dw.resolve();
      }
    }
  }

  async waitForPendingWrites(): Promise<void> {
    await this.deps.ready;
    const ids = new Set(this.local.pendingBatches.map((b) => b.batchId));
    if (ids.size === 0) return;
    await new Promise<void>((resolve) => this.drainWaiters.push({ ids, resolve }));
  }
}

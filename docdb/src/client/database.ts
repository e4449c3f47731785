import type { StoredDocument } from '../core/document';
import { checkDocumentSize, decodeValue, jsonBytes } from '../core/encoding';
import { FirestoreError } from '../core/errors';
import { validateWrite, type Write } from '../core/writes';
import { MAX_BATCH_BYTES } from '../protocol';
import { completeHeld, describeHeld } from '../protocol/held';
import { inScope, sortForQuery, type GroupCount, type GroupKey, type QuerySpec } from '../core/query';
import { decodeOwnedDoc, encodeGroupKey, encodeQuery, encodeWrite } from '../protocol/convert';
import type { WebSocketConstructor } from './connection';
import { heldAsDescribed, LocalView, type ListenTarget, type SnapshotListenOptions } from './local-view';
import type { Persistence } from './persistence';
import { IndexedDbPersistence } from './store-indexeddb';
import { MemoryPersistence } from './store-memory';
import type { Query } from './references';
import { Session, type ConnectionState } from './session';
import type { DocumentSnapshot, QuerySnapshot } from './snapshots';
import { Tabs } from './tabs';
import { Transactions } from './transactions';
import { RETRYABLE, WriteQueue } from './write-queue';

export type { ConnectionState, ConnectionStatus } from './session';
export type { SnapshotListenOptions } from './local-view';

export interface DatabaseOptions {
  /** The server's address ("https://host" or "wss://host/docs"); without it the database never connects. */
  readonly serverUrl?: string;
  readonly persistence: 'indexeddb' | 'memory';
  /** The session token sent when connecting; null means signed out. */
  readonly getToken?: () => Promise<string | null> | string | null;
  /** Name of the IndexedDB database (several databases on one device need different names). */
  readonly name?: string;
  /**
   * Top-level fields the device store keeps in order, for every collection: a query filtered on one, or
   * limited and first ordered by one, reads from the store only the documents in its range.
   */
  readonly keptFields?: readonly string[];
  /** WebSocket implementation; the global one by default (pass the `ws` package's in Node). */
  readonly webSocket?: WebSocketConstructor;
  /** How long `getDoc`/`getDocs` wait for the server before answering from the cache. */
  readonly getTimeoutMs?: number;
  /** Reconnection back-off, and how often (and how patiently) an open connection is checked. */
  readonly reconnect?: {
    readonly initialMs: number;
    readonly maxMs: number;
    readonly pingEveryMs?: number;
    readonly pingTimeoutMs?: number;
  };
}

/**
 * The database handle. It ties together the session with the server, the local view with its live
 * listeners, the queue of pending writes and transactions, and answers the one-shot reads.
 */
export class Database {
  private readonly persistence: Persistence;
  private readonly session: Session;
  private readonly view: LocalView;
  private readonly queue: WriteQueue;
  private readonly txs: Transactions;
  /** The other tabs of the device that share this database's queue; null for a memory database. */
  private readonly tabs: Tabs | null;
  private readonly inflight = new Set<Promise<unknown>>();
  private terminated = false;
  /** @internal */ readonly ready: Promise<void>;

  /** @internal */
  constructor(private readonly opts: DatabaseOptions) {
    this.persistence =
      opts.persistence === 'indexeddb'
        ? new IndexedDbPersistence(opts.name ?? 'terravia-docdb', opts.keptFields)
        : new MemoryPersistence();
    const track = (p: Promise<unknown>) => this.track(p);
    let ready!: () => void;
    this.ready = new Promise<void>((r) => (ready = r));
    this.session = new Session(opts, {
      signedIn: (canSend) => {
        this.queue.resetSent();
        this.view.restartServerListens(canSend);
        if (canSend) this.queue.flush();
      },
      closed: () => {
        this.queue.resetSent();
        this.view.lostServer();
      },
      push: (m) => this.view.onPush(m),
      pendingWrites: () => this.queue.size,
      refusedWrites: () => this.queue.refusedUnheld,
    });
    this.view = new LocalView({ db: this, session: this.session, persistence: this.persistence, track });
    this.queue = new WriteQueue({
      view: this.view,
      session: this.session,
      persistence: this.persistence,
      ready: this.ready,
      track,
      tabs: () => this.tabs,
    });
    this.txs = new Transactions(this.session, this.view);
    // Hearing the other tabs before reading the queue, so that no batch falls between the two.
    this.tabs =
      opts.persistence === 'indexeddb'
        ? new Tabs(opts.name ?? 'terravia-docdb', {
            batch: (b) => this.queue.fromTab(() => this.queue.takeForeign(b)),
            settled: (r) => this.queue.fromTab(() => this.queue.settle(r.batchId, r.docs, r.error, false)),
            leader: () => this.queue.fromTab(() => this.queue.adopt()),
          })
        : null;
    // The cache's writes wait for idle moments; a page that is hidden or left writes the rest at once.
    if (opts.persistence === 'indexeddb' && typeof addEventListener === 'function') {
      addEventListener('pagehide', this.flushOnHide);
      addEventListener('visibilitychange', this.flushOnHide);
    }
    void this.load().then(ready);
  }

  private readonly flushOnHide = (e: Event) => {
    if (e.type === 'pagehide' || (e.target as Document | null)?.visibilityState === 'hidden')
      this.view.flushDocWrites();
  };

  /** @internal The local view (benchmarks fill its cache directly). */
  get local() {
    return this.view.local;
  }

  private async load(): Promise<void> {
    try {
      const { batches, dropped } = await this.persistence.load();
      if (dropped > 0) console.warn(`docdb: ${dropped} unreadable entries in the device store were ignored`);
      for (const b of batches) this.queue.take(b);
    } catch (e) {
      console.warn('docdb: the device store could not be read; starting from an empty cache', e);
    }
    this.view.start();
    this.session.start();
  }

  /** Keeps track of device-store work so that terminate() can wait for it. */
  private track(p: Promise<unknown>): void {
    const q = p.catch(() => undefined);
    this.inflight.add(q);
    void q.then(() => this.inflight.delete(q));
  }

  // ---------- state ----------

  get connectionState(): ConnectionState {
    return this.session.state();
  }

  onConnectionState(cb: (s: ConnectionState) => void): () => void {
    return this.session.onState(cb);
  }

  assertUsable(): void {
    if (this.terminated) throw new FirestoreError('failed-precondition', 'The database has been terminated');
  }

  async refreshToken(): Promise<void> {
    await this.session.refreshToken();
  }

  disableNetwork(): void {
    this.session.disableNetwork();
  }

  enableNetwork(): void {
    this.session.enableNetwork();
  }

  /** @internal Simulates a dropped connection (tests). */
  dropConnection(): void {
    this.session.drop();
  }

  async terminate(): Promise<void> {
    if (this.terminated) return;
    this.terminated = true;
    if (typeof removeEventListener === 'function') {
      removeEventListener('pagehide', this.flushOnHide);
      removeEventListener('visibilitychange', this.flushOnHide);
    }
    this.session.terminate();
    this.view.closeAll();
    await this.ready;
    this.view.flushDocWrites();
    while (this.inflight.size) await Promise.all([...this.inflight]);
    // The lead passes on only now: this tab sends nothing more, and its last answers are told.
    this.tabs?.close();
    this.persistence.close();
  }

  /** @internal */
  get online(): boolean {
    return this.session.canSend;
  }

  // ---------- listeners ----------

  /** @internal */
  listen(
    target: ListenTarget,
    options: SnapshotListenOptions,
    onNext: (s: DocumentSnapshot | QuerySnapshot) => void,
    onError: (e: FirestoreError) => void,
  ): () => void {
    this.assertUsable();
    return this.view.listen(target, options, onNext, onError);
  }

  // ---------- reads ----------

  private get getTimeoutMs(): number {
    return this.opts.getTimeoutMs ?? 5000;
  }

  /** @internal */
  async getDoc(path: string): Promise<DocumentSnapshot> {
    this.assertUsable();
    return this.withScope('d:' + path, () => this.fetchDoc(path));
  }

  /** Runs a read with its scope of the device cache in memory, held until the read is done. */
  private async withScope<T>(scope: string, read: () => Promise<T>): Promise<T> {
    try {
      await this.ready;
      await this.view.use(scope);
      return await read();
    } finally {
      this.view.release(scope);
    }
  }

  private async fetchDoc(path: string): Promise<DocumentSnapshot> {
    await this.session.settle(this.getTimeoutMs);
    const conn = this.session.conn;
    if (this.session.canSend && conn) {
      try {
        const since = this.view.local.now;
        const r = await conn.request({ type: 'get', path }, this.getTimeoutMs);
        if (r.type === 'getResult') {
          this.view.takeServerDoc(path, r.doc ? decodeOwnedDoc(r.doc) : null, since);
          return this.view.docSnapshotAt(path, false);
        }
      } catch (e) {
        if (!(e instanceof FirestoreError && RETRYABLE.has(e.code))) throw e;
      }
    }
    return this.view.docSnapshotAt(path, true);
  }

  /** @internal */
  async getDocs(q: Query): Promise<QuerySnapshot> {
    this.assertUsable();
    return this.withScope(this.view.scopeFor(q._description), () => this.fetchDocs(q));
  }

  private async fetchDocs(q: Query): Promise<QuerySnapshot> {
    await this.session.settle(this.getTimeoutMs);
    let fromCache = true;
    const conn = this.session.conn;
    if (this.session.canSend && conn) {
      try {
        const query = q._description;
        // A device that holds the query's documents says so, and gets back only what changed.
        const held = this.view.local.remoteResult(query);
        const described = held.length ? describeHeld(held) : null;
        const since = this.view.local.now;
        const r = await conn.request(
          { type: 'query', query: encodeQuery(query), ...(described ? { held: described } : {}) },
          this.getTimeoutMs,
        );
        if (r.type === 'queryResult') {
          let docs = r.docs.map((d) => decodeOwnedDoc(d));
          if (r.resent && described) {
            docs = completeHeld(held, described.n, docs, r.resent, heldAsDescribed(held));
            docs = sortForQuery(query, docs);
          }
          this.view.takeQueryResult(query, docs, since);
          fromCache = false;
        }
      } catch (e) {
        if (!(e instanceof FirestoreError && RETRYABLE.has(e.code))) throw e;
      }
    }
    return this.view.querySnapshotOf(q, fromCache);
  }

  /**
   * @internal The server's count of the query's result. A device still connecting waits for the connection, as
   * a count by groups does, rather than fail at the start of the app. With `heldWrites` "fail" it fails while
   * the device holds a write in the query's scope that the server has not taken yet.
   */
  async count(q: Query, heldWrites: 'ignore' | 'fail' = 'ignore'): Promise<number> {
    return (await this.askCount(q._description, heldWrites === 'fail')).count;
  }

  /**
   * @internal The server's count of the query's result by the keys' values. Writes the server has not yet
   * taken would be missing from it, so it fails while the device holds one in the query's scope.
   */
  async countGroups(q: Query, keys: readonly GroupKey[]): Promise<GroupCount[]> {
    const r = await this.askCount(q._description, true, keys);
    if (!r.groups) throw new FirestoreError('internal', 'Unexpected answer');
    return r.groups.map((g) => ({ values: g.values.map((v) => decodeValue(v)), count: g.count }));
  }

  /** Asks the server to count, once the device has its connection (or has given up on it). */
  private async askCount(query: QuerySpec, checkWrites: boolean, keys?: readonly GroupKey[]) {
    this.assertUsable();
    await this.ready;
    if (checkWrites) this.assertNoWritesIn(query);
    await this.session.settle(this.getTimeoutMs);
    const conn = this.session.conn;
    if (!this.session.canSend || !conn)
      throw new FirestoreError('unavailable', 'Counting needs the server, which cannot be reached');
    const r = await conn.request(
      {
        type: 'count',
        query: encodeQuery(query),
        ...(keys ? { groupBy: keys.map(encodeGroupKey) } : {}),
      },
      10_000,
    );
    if (r.type !== 'countResult') throw new FirestoreError('internal', 'Unexpected answer');
    return r;
  }

  private assertNoWritesIn(query: QuerySpec): void {
    if (this.queue.writesAny((path) => inScope(query, path)))
      throw new FirestoreError('failed-precondition', 'The device holds writes the server has not counted');
  }

  // ---------- writes ----------

  /**
   * @internal Checks a batch (throwing at the call when it is invalid), applies it to the local view at
   * once and resolves when the server commits it.
   */
  commit(writes: readonly Write[]): Promise<void> {
    this.assertUsable();
    let bytes = 0;
    for (const w of writes) {
      validateWrite(w);
      const wire = encodeWrite(w);
      if (wire.kind === 'set') {
        // The data is measured once: for the document's limit, and within the whole write's size.
        const data = jsonBytes(wire.data);
        checkDocumentSize(w.path, data);
        bytes += data + jsonBytes({ ...wire, data: {} }) - 2;
      } else bytes += jsonBytes(wire);
    }
    if (bytes > MAX_BATCH_BYTES)
      throw new FirestoreError(
        'invalid-argument',
        `The batch is ${bytes} bytes, more than ${MAX_BATCH_BYTES}`,
      );
    if (writes.length === 0) return Promise.resolve();
    return this.queue.add(writes);
  }

  /** @internal */
  waitForPendingWrites(): Promise<void> {
    return this.queue.waitForPendingWrites();
  }

  // ---------- transactions ----------

  /** @internal */
  transactionGet(tx: string, path: string): Promise<StoredDocument | null> {
    return this.txs.get(tx, path);
  }

  /** @internal */
  transactionCommit(
    tx: string,
    writes: readonly Write[],
    reads: ReadonlyArray<{ path: string; version: number | null }>,
  ): Promise<void> {
    return this.txs.commit(tx, writes, reads);
  }

  /** @internal */
  transactionRollback(tx: string): void {
    this.txs.rollback(tx);
  }
}

declare module './handle' {
  interface DatabaseHandle extends Database {}
}

import type { StoredDocument } from '../core/document';
import { checkDocumentSize, encodeData, jsonBytes } from '../core/encoding';
import { FirestoreError } from '../core/errors';
import { autoId } from '../core/paths';
import { inScope } from '../core/query';
import { Timestamp } from '../core/timestamp';
import { validateWrite, type Write } from '../core/writes';
import { MAX_BATCH_BYTES, type ServerMessage } from '../protocol';
import { decodeDoc, encodeQuery, encodeWrite } from '../protocol/convert';
import { Connection, type WebSocketConstructor } from './connection';
import { LocalStore, type LocalDoc } from './local-store';
import { IndexedDbPersistence, MemoryPersistence, type PendingBatch, type Persistence } from './persistence';
import { DocumentReference, Query } from './references';
import { Tabs, type SettledBatch } from './tabs';
import {
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
  type DocumentChange,
} from './snapshots';

export interface DatabaseOptions {
  /** The server's address ("https://host" or "wss://host/docs"); without it the database never connects. */
  readonly serverUrl?: string;
  readonly persistence: 'indexeddb' | 'memory';
  /** The session token sent when connecting; null means signed out. */
  readonly getToken?: () => Promise<string | null> | string | null;
  /** Name of the IndexedDB database (several databases on one device need different names). */
  readonly name?: string;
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

export type ConnectionStatus = 'disabled' | 'connecting' | 'online' | 'offline';

export interface ConnectionState {
  /** 'online' once the server has answered the sign-in; 'disabled' with the network switched off. */
  readonly status: ConnectionStatus;
  /** 'rejected': the server refused the token; writes wait until `refreshToken`. */
  readonly auth: 'none' | 'accepted' | 'rejected';
  /** Batches written on this device and not yet confirmed by the server. */
  readonly pendingWrites: number;
}

export interface SnapshotListenOptions {
  readonly includeMetadataChanges?: boolean;
}

interface Listener {
  readonly target: { doc: string } | { query: Query };
  readonly includeMetadataChanges: boolean;
  readonly onNext: (s: DocumentSnapshot | QuerySnapshot) => void;
  readonly onError: (e: FirestoreError) => void;
  last: LocalDoc[] | null;
  lastMeta: SnapshotMetadata | null;
  serverId: number | null;
  synced: boolean;
  active: boolean;
}

interface Waiter {
  resolve: () => void;
  reject: (e: unknown) => void;
}

const RETRYABLE = new Set(['unavailable', 'deadline-exceeded']);
/** How many settled batch ids a tab remembers, to ignore a late announcement of one. */
const SETTLED_MEMORY = 1000;

export class Database {
  /** @internal */ readonly local = new LocalStore();
  private readonly persistence: Persistence;
  private readonly conn: Connection | null;
  private readonly listeners = new Set<Listener>();
  private readonly waiters = new Map<string, Waiter>();
  private readonly persisted = new Set<string>();
  private readonly sent = new Set<string>();
  private readonly stateListeners = new Set<(s: ConnectionState) => void>();
  private readonly drainWaiters: Array<{ ids: Set<string>; resolve: () => void }> = [];
  private status: ConnectionStatus;
  private auth: ConnectionState['auth'] = 'none';
  private authed = false;
  /** Counts sign-ins, so the answer to one that a later sign-in overtook is ignored. */
  private authSeq = 0;
  /** A sign-in is waiting for the server's answer; whatever it is, the server listens of now are replaced. */
  private authPending = false;
  private terminated = false;
  private networkEnabled = true;
  private lastSeq = 0;
  private docWrites = new Map<string, StoredDocument | null>();
  private docFlushScheduled = false;
  private notifying = false;
  private notifyQueue = new Set<string>();
  private readonly inflight = new Set<Promise<unknown>>();
  /** The other tabs of the device that share this database's queue; null for a memory database. */
  private readonly tabs: Tabs | null;
  /** Batches another tab wrote: only its own tab sends them while the tabs have no leader. */
  private readonly foreign = new Set<string>();
  private readonly settledIds = new Set<string>();
  /** What the other tabs say, handled in the order they said it and after the device store is read. */
  private tabWork: Promise<void> = Promise.resolve();
  /** @internal */ readonly ready: Promise<void>;
  private isReady = false;

  /** @internal */
  constructor(private readonly opts: DatabaseOptions) {
    this.persistence =
      opts.persistence === 'indexeddb'
        ? new IndexedDbPersistence(opts.name ?? 'terravia-docdb')
        : new MemoryPersistence();
    const Ctor = opts.webSocket ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
    if (opts.serverUrl && !Ctor)
      throw new FirestoreError('failed-precondition', 'No WebSocket implementation available');
    this.conn =
      opts.serverUrl && Ctor
        ? new Connection(
            socketUrl(opts.serverUrl),
            Ctor,
            {
              open: () => void this.onOpen(),
              close: () => this.onClose(),
              message: (m) => this.onPush(m),
            },
            opts.reconnect ?? { initialMs: 250, maxMs: 10_000 },
          )
        : null;
    this.status = this.conn ? 'connecting' : 'disabled';
    // Hearing the other tabs before reading the queue, so that no batch falls between the two.
    this.tabs =
      opts.persistence === 'indexeddb'
        ? new Tabs(opts.name ?? 'terravia-docdb', {
            batch: (b) => this.fromTab(() => this.takeForeign(b)),
            settled: (r) => this.fromTab(() => this.settleBatch(r.batchId, r.docs, r.error, false)),
            leader: () => this.fromTab(() => this.adoptQueue()),
          })
        : null;
    this.ready = this.load();
  }

  private async load(): Promise<void> {
    try {
      const { docs, batches, dropped } = await this.persistence.load();
      if (dropped > 0) console.warn(`docdb: ${dropped} unreadable entries in the device store were ignored`);
      for (const d of docs) this.local.upsertRemote(d);
      for (const b of batches) this.takeBatch(b);
    } catch (e) {
      console.warn('docdb: the device store could not be read; starting from an empty cache', e);
    }
    this.isReady = true;
    for (const l of this.listeners) this.emit(l);
    this.emitState();
    if (!this.terminated && this.networkEnabled && this.conn) this.conn.start();
  }

  /** Keeps track of device-store work so that terminate() can wait for it. */
  private track(p: Promise<unknown>): void {
    const q = p.catch(() => undefined);
    this.inflight.add(q);
    void q.then(() => this.inflight.delete(q));
  }

  // ---------- state ----------

  get connectionState(): ConnectionState {
    return { status: this.status, auth: this.auth, pendingWrites: this.local.pendingBatches.length };
  }

  onConnectionState(cb: (s: ConnectionState) => void): () => void {
    this.stateListeners.add(cb);
    cb(this.connectionState);
    return () => this.stateListeners.delete(cb);
  }

  private setStatus(s: ConnectionStatus): void {
    this.status = s;
    this.emitState();
  }

  private emitState(): void {
    const s = this.connectionState;
    for (const cb of this.stateListeners) {
      try {
        cb(s);
      } catch (e) {
        console.error(e);
      }
    }
  }

  private get canSend(): boolean {
    return !!this.conn?.open && this.authed;
  }

  assertUsable(): void {
    if (this.terminated) throw new FirestoreError('failed-precondition', 'The database has been terminated');
  }

  // ---------- connection ----------

  private async onOpen(): Promise<void> {
    if (!this.conn) return;
    const seq = ++this.authSeq;
    this.authPending = true;
    this.setStatus('connecting');
    let token: string | null;
    try {
      token = (await this.opts.getToken?.()) ?? null;
    } catch {
      token = null;
    }
    if (seq !== this.authSeq) return;
    let ok: boolean;
    try {
      const r = await this.conn.request({ type: 'auth', token });
      ok = r.type === 'authResult' && r.ok;
    } catch {
      if (seq === this.authSeq) this.authPending = false;
      return;
    }
    if (seq !== this.authSeq) return;
    this.authPending = false;
    this.auth = ok ? 'accepted' : token === null ? 'none' : 'rejected';
    // Without a token provider the client is anonymous on purpose; with one, it waits to be signed in.
    this.authed = ok || !this.opts.getToken;
    this.conn.resetBackoff();
    this.sent.clear();
    // The listens of the session before are ended (the server ends them too for a refused one); the
    // listeners keep their view and listen again once a session is accepted.
    for (const l of this.listeners) this.stopServerListen(l);
    this.setStatus('online');
    if (!this.authed) {
      for (const l of this.listeners) this.emit(l);
      return;
    }
    for (const l of this.listeners) this.startServerListen(l);
    this.flush();
  }

  private sessionEnded(): void {
    if (!this.authed || !this.opts.getToken) return;
    this.authed = false;
    this.auth = 'rejected';
    this.sent.clear();
    for (const l of this.listeners) {
      l.serverId = null;
      l.synced = false;
    }
    for (const l of this.listeners) this.emit(l);
  }

  private onClose(): void {
    this.authed = false;
    this.sent.clear();
    for (const l of this.listeners) {
      l.serverId = null;
      l.synced = false;
    }
    this.setStatus(this.networkEnabled && !this.terminated ? 'offline' : 'disabled');
    for (const l of this.listeners) this.emit(l);
  }

  async refreshToken(): Promise<void> {
    if (this.conn?.open) {
      this.authed = false;
      await this.onOpen();
    }
  }

  disableNetwork(): void {
    this.networkEnabled = false;
    this.conn?.stop();
    this.setStatus('disabled');
  }

  enableNetwork(): void {
    if (this.terminated || !this.conn) return;
    this.networkEnabled = true;
    this.setStatus('connecting');
    if (this.isReady) this.conn.start();
  }

  /** @internal Simulates a dropped connection (tests). */
  dropConnection(): void {
    this.conn?.drop();
  }

  async terminate(): Promise<void> {
    if (this.terminated) return;
    this.terminated = true;
    this.conn?.stop();
    for (const l of this.listeners) l.active = false;
    this.listeners.clear();
    this.status = 'disabled';
    this.emitState();
    this.stateListeners.clear();
    await this.ready;
    this.flushDocWrites();
    while (this.inflight.size) await Promise.all([...this.inflight]);
    // The lead passes on only now: this tab sends nothing more, and its last answers are told.
    this.tabs?.close();
    this.persistence.close();
  }

  // ---------- pushes from the server ----------

  private onPush(m: ServerMessage): void {
    if (m.type === 'snapshot') {
      const l = [...this.listeners].find((x) => x.serverId === m.listenId);
      if (!l) return;
      const changed = new Set<string>();
      let docs: StoredDocument[];
      try {
        docs = m.changes.flatMap((c) => (c.doc ? [decodeDoc(c.doc)] : []));
      } catch {
        return;
      }
      if (m.initial && 'query' in l.target) {
        const r = this.local.resetQuery(l.target.query._spec, docs);
        for (const p of r.changed) changed.add(p);
        for (const d of docs) this.queueDocWrite(d.path, this.local.remoteDoc(d.path) ?? d);
        for (const p of r.deleted) this.queueDocWrite(p, null);
      } else {
        for (const d of docs) {
          if (!this.local.upsertRemote(d)) continue;
          changed.add(d.path);
          this.queueDocWrite(d.path, d);
        }
      }
      // A document listen that starts empty means the document does not exist (any more).
      if (m.initial && 'doc' in l.target && m.changes.length === 0 && this.local.deleteRemote(l.target.doc)) {
        changed.add(l.target.doc);
        this.queueDocWrite(l.target.doc, null);
      }
      for (const c of m.changes) {
        if (c.doc === null && this.local.deleteRemote(c.path)) {
          changed.add(c.path);
          this.queueDocWrite(c.path, null);
        }
      }
      l.synced = true;
      this.notify(changed, l);
      return;
    }
    if (m.type === 'listenError') {
      // During a sign-in the server may end listens of the session being replaced; every listen is
      // started again once one is accepted, and a refusal it keeps then reaches the listener.
      if (this.authPending) return;
      if (m.code === 'unauthenticated') {
        // The server ended the session (a sign-out or a new password elsewhere): as for a refused
        // session, listeners keep their view and writes wait, until a session is accepted again.
        this.sessionEnded();
        return;
      }
      const l = [...this.listeners].find((x) => x.serverId === m.listenId);
      if (!l) return;
      this.removeListener(l);
      l.onError(new FirestoreError(m.code as FirestoreError['code'], m.message));
    }
  }

  // ---------- listeners ----------

  /** @internal */
  listen(
    target: { doc: string } | { query: Query },
    options: SnapshotListenOptions,
    onNext: Listener['onNext'],
    onError: Listener['onError'],
  ): () => void {
    this.assertUsable();
    const l: Listener = {
      target,
      includeMetadataChanges: !!options.includeMetadataChanges,
      onNext,
      onError,
      last: null,
      lastMeta: null,
      serverId: null,
      synced: false,
      active: true,
    };
    this.listeners.add(l);
    if (this.isReady) queueMicrotask(() => this.emit(l));
    if (this.canSend) this.startServerListen(l);
    return () => this.removeListener(l);
  }

  private removeListener(l: Listener): void {
    if (!l.active) return;
    l.active = false;
    this.listeners.delete(l);
    this.stopServerListen(l);
  }

  private stopServerListen(l: Listener): void {
    if (l.serverId !== null && this.conn?.open) {
      try {
        this.conn.post({ type: 'unlisten', listenId: l.serverId });
      } catch {
        /* the connection closed meanwhile */
      }
    }
    l.serverId = null;
    l.synced = false;
  }

  private startServerListen(l: Listener): void {
    if (!this.conn) return;
    const id = this.conn.newId();
    l.serverId = id;
    const target = 'doc' in l.target ? { doc: l.target.doc } : { query: encodeQuery(l.target.query._spec) };
    try {
      this.conn.post({ type: 'listen', target }, id);
    } catch {
      l.serverId = null;
    }
  }

  private touches(l: Listener, paths: ReadonlySet<string>): boolean {
    if ('doc' in l.target) return paths.has(l.target.doc);
    const q = l.target.query._spec;
    for (const p of paths) if (inScope(q, p)) return true;
    return false;
  }

  /** Recomputes the listeners that the changed paths touch (and `also`), in the same tick. */
  private notify(paths: ReadonlySet<string>, also?: Listener): void {
    for (const p of paths) this.notifyQueue.add(p);
    if (also) this.emit(also);
    if (this.notifying) return;
    this.notifying = true;
    try {
      while (this.notifyQueue.size) {
        const batch = this.notifyQueue;
        this.notifyQueue = new Set();
        for (const l of [...this.listeners]) if (l !== also && this.touches(l, batch)) this.emit(l);
      }
    } finally {
      this.notifying = false;
    }
    this.emitState();
  }

  private emit(l: Listener): void {
    if (!l.active || !this.isReady) return;
    const fromCache = !(l.synced && this.canSend);
    let docs: LocalDoc[];
    if ('doc' in l.target) {
      const d = this.local.view(l.target.doc);
      docs = d ? [d] : [];
    } else {
      docs = this.local.runQuery(l.target.query._spec);
    }
    const meta = new SnapshotMetadata(
      docs.some((d) => d.pending),
      fromCache,
    );
    // While the server may still answer, an empty first result from the cache is not worth showing.
    const mayBeOnline = this.status === 'connecting' || this.canSend;
    if (l.last === null && fromCache && docs.length === 0 && mayBeOnline) return;
    const prev = l.last;
    const same = prev !== null && prev.length === docs.length && prev.every((d, i) => d === docs[i]);
    if (same && (!l.includeMetadataChanges || l.lastMeta?.isEqual(meta))) return;
    l.last = docs;
    l.lastMeta = meta;
    try {
      if ('doc' in l.target) {
        const ref = new DocumentReference(this, l.target.doc);
        l.onNext(new DocumentSnapshot(ref, docs[0]?.data ?? null, meta));
      } else {
        l.onNext(this.querySnapshot(l.target.query, docs, prev ?? [], meta));
      }
    } catch (e) {
      console.error('docdb: a snapshot listener threw', e);
    }
  }

  /** @internal */
  querySnapshot(
    q: Query,
    docs: LocalDoc[],
    prev: readonly LocalDoc[],
    meta: SnapshotMetadata,
  ): QuerySnapshot {
    const snap = (d: LocalDoc) =>
      new QueryDocumentSnapshot(
        new DocumentReference(this, d.path),
        d.data,
        new SnapshotMetadata(d.pending, meta.fromCache),
      );
    const snaps = docs.map(snap);
    const oldIdx = new Map(prev.map((d, i) => [d.path, i] as const));
    const newIdx = new Map(docs.map((d, i) => [d.path, i] as const));
    const changes: DocumentChange[] = [];
    prev.forEach((d, i) => {
      if (!newIdx.has(d.path)) changes.push({ type: 'removed', doc: snap(d), oldIndex: i, newIndex: -1 });
    });
    docs.forEach((d, i) => {
      const o = oldIdx.get(d.path);
      if (o === undefined) changes.push({ type: 'added', doc: snaps[i], oldIndex: -1, newIndex: i });
      else if (prev[o] !== d) changes.push({ type: 'modified', doc: snaps[i], oldIndex: o, newIndex: i });
    });
    return new QuerySnapshot(q, snaps, meta, changes);
  }

  // ---------- reads ----------

  private docSnapshot(path: string, fromCache: boolean): DocumentSnapshot {
    const d = this.local.view(path);
    return new DocumentSnapshot(
      new DocumentReference(this, path),
      d?.data ?? null,
      new SnapshotMetadata(!!d?.pending, fromCache),
    );
  }

  /** Waits (at most `ms`) while a connection is being set up, so a read right after start-up can ask the server. */
  private async settleConnection(ms: number): Promise<void> {
    if (this.status !== 'connecting' || this.canSend) return;
    await new Promise<void>((resolve) => {
      const t = setTimeout(done, ms);
      const stop = this.onConnectionState(() => {
        if (this.status !== 'connecting' || this.canSend) done();
      });
      function done() {
        clearTimeout(t);
        queueMicrotask(stop);
        resolve();
      }
    });
  }

  /** @internal */
  async getDoc(path: string): Promise<DocumentSnapshot> {
    this.assertUsable();
    await this.ready;
    await this.settleConnection(this.opts.getTimeoutMs ?? 5000);
    if (this.canSend && this.conn) {
      try {
        const r = await this.conn.request({ type: 'get', path }, this.opts.getTimeoutMs ?? 5000);
        if (r.type === 'getResult') {
          const doc = r.doc ? decodeDoc(r.doc) : null;
          const changed = doc ? this.local.upsertRemote(doc) : this.local.deleteRemote(path);
          if (changed) {
            this.queueDocWrite(path, doc);
            this.notify(new Set([path]));
          }
          return this.docSnapshot(path, false);
        }
      } catch (e) {
        if (!(e instanceof FirestoreError && RETRYABLE.has(e.code))) throw e;
      }
    }
    return this.docSnapshot(path, true);
  }

  /** @internal */
  async getDocs(q: Query): Promise<QuerySnapshot> {
    this.assertUsable();
    await this.ready;
    await this.settleConnection(this.opts.getTimeoutMs ?? 5000);
    let fromCache = true;
    if (this.canSend && this.conn) {
      try {
        const r = await this.conn.request(
          { type: 'query', query: encodeQuery(q._spec) },
          this.opts.getTimeoutMs ?? 5000,
        );
        if (r.type === 'queryResult') {
          const docs = r.docs.map(decodeDoc);
          const { changed, deleted } = this.local.resetQuery(q._spec, docs);
          for (const p of changed) this.queueDocWrite(p, this.local.remoteDoc(p) ?? null);
          for (const p of deleted) this.queueDocWrite(p, null);
          if (changed.length) this.notify(new Set(changed));
          fromCache = false;
        }
      } catch (e) {
        if (!(e instanceof FirestoreError && RETRYABLE.has(e.code))) throw e;
      }
    }
    const docs = this.local.runQuery(q._spec);
    return this.querySnapshot(
      q,
      docs,
      [],
      new SnapshotMetadata(
        docs.some((d) => d.pending),
        fromCache,
      ),
    );
  }

  /** @internal */
  async count(q: Query): Promise<number> {
    this.assertUsable();
    await this.ready;
    if (!this.canSend || !this.conn)
      throw new FirestoreError('unavailable', 'Counting needs the server, which cannot be reached');
    const r = await this.conn.request({ type: 'count', query: encodeQuery(q._spec) }, 10_000);
    if (r.type !== 'countResult') throw new FirestoreError('internal', 'Unexpected answer');
    return r.count;
  }

  // ---------- writes ----------

  /** @internal Applies a batch to the local view at once; resolves when the server commits it. */
  commit(writes: readonly Write[]): Promise<void> {
    let bytes = 0;
    try {
      this.assertUsable();
      for (const w of writes) {
        validateWrite(w);
        if (w.kind === 'set') checkDocumentSize(w.path, encodeData(w.data));
        bytes += jsonBytes(encodeWrite(w));
      }
    } catch (e) {
      return Promise.reject(e);
    }
    if (bytes > MAX_BATCH_BYTES) {
      return Promise.reject(
        new FirestoreError('invalid-argument', `The batch is ${bytes} bytes, more than ${MAX_BATCH_BYTES}`),
      );
    }
    if (writes.length === 0) return Promise.resolve();
    const seq = Math.max(Date.now() * 1000, this.lastSeq + 1);
    this.lastSeq = seq;
    const b: PendingBatch = { batchId: autoId() + autoId(), seq, localTime: Timestamp.now(), writes };
    this.local.addBatch(b);
    const done = new Promise<void>((resolve, reject) => this.waiters.set(b.batchId, { resolve, reject }));
    this.notify(new Set(writes.map((w) => w.path)));
    const persisting = this.ready.then(() => this.persistence.addBatch(b));
    this.track(persisting);
    void persisting.then(
      () => {
        this.persisted.add(b.batchId);
        this.tabs?.announceBatch(b);
        this.flush();
      },
      (e: unknown) =>
        this.settleBatch(
          b.batchId,
          [],
          e instanceof FirestoreError ? e : new FirestoreError('unavailable', String(e)),
        ),
    );
    return done;
  }

  // ---------- the other tabs ----------

  private fromTab(work: () => void | Promise<void>): void {
    this.tabWork = this.tabWork
      .then(() => this.ready)
      .then(() => (this.terminated ? undefined : work()))
      .catch((e: unknown) => console.error('docdb: could not take what another tab wrote', e));
  }

  /** Takes a batch that is already in the device's queue; false when this tab holds it already. */
  private takeBatch(b: PendingBatch): boolean {
    if (this.local.hasBatch(b.batchId) || this.settledIds.has(b.batchId)) return false;
    this.local.addBatch(b, true);
    this.persisted.add(b.batchId);
    // Later writes of this tab queue after it.
    this.lastSeq = Math.max(this.lastSeq, b.seq);
    return true;
  }

  private takeForeign(b: PendingBatch): void {
    if (!this.takeBatch(b)) return;
    this.foreign.add(b.batchId);
    this.notify(new Set(b.writes.map((w) => w.path)));
    this.flush();
  }

  /** On becoming the leader: takes whatever the shared queue holds that this tab missed, then sends it all. */
  private async adoptQueue(): Promise<void> {
    let batches: PendingBatch[] = [];
    try {
      batches = await this.persistence.loadBatches();
    } catch (e) {
      console.warn('docdb: the queue of the device store could not be read', e);
    }
    const changed = new Set<string>();
    for (const b of batches) if (this.takeBatch(b)) for (const w of b.writes) changed.add(w.path);
    if (changed.size) this.notify(changed);
    this.flush();
  }

  /** Sends pending batches in order, each once per connection; on a device with a leader tab, only it sends. */
  private flush(): void {
    if (!this.canSend || !this.conn) return;
    const role = this.tabs?.role ?? 'alone';
    if (role === 'follower') return;
    for (const b of this.local.pendingBatches) {
      if (role === 'alone' && this.foreign.has(b.batchId)) continue; // its own tab sends it
      if (!this.persisted.has(b.batchId)) break; // keep the order: later batches wait for this one
      if (this.sent.has(b.batchId)) continue;
      this.sent.add(b.batchId);
      this.conn.request({ type: 'commit', batchId: b.batchId, writes: b.writes.map(encodeWrite) }).then(
        (r) => {
          if (r.type !== 'commitResult') return;
          const docs = r.docs.map((d) => ({ path: d.path, doc: d.doc ? decodeDoc(d.doc) : null }));
          this.settleBatch(b.batchId, docs, null);
        },
        (e: unknown) => {
          if (e instanceof FirestoreError && (RETRYABLE.has(e.code) || e.code === 'unauthenticated')) {
            this.sent.delete(b.batchId);
            return; // resent on the next connection (with a session, for an ended one)
          }
          this.settleBatch(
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
  private settleBatch(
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
    const stored: StoredDocument[] = [];
    const deleted: string[] = [];
    for (const d of docs) {
      changed.add(d.path);
      if (d.doc) {
        if (this.local.upsertRemote(d.doc)) stored.push(d.doc);
      } else if (this.local.deleteRemote(d.path)) deleted.push(d.path);
    }
    if (own) {
      this.track(
        this.persistence
          .settle([batchId], stored, deleted)
          .catch((e: unknown) => console.warn('docdb: could not update the device store', e))
          .then(() => this.tabs?.announceSettled({ batchId, docs, error })),
      );
    }
    this.notify(changed);
    const w = this.waiters.get(batchId);
    this.waiters.delete(batchId);
    if (w) {
      if (error) w.reject(error);
      else w.resolve();
    }
    for (const dw of [...this.drainWaiters]) {
      dw.ids.delete(batchId);
      if (dw.ids.size === 0) {
        this.drainWaiters.splice(this.drainWaiters.indexOf(dw), 1);
        dw.resolve();
      }
    }
  }

  /** @internal */
  async waitForPendingWrites(): Promise<void> {
    await this.ready;
    const ids = new Set(this.local.pendingBatches.map((b) => b.batchId));
    if (ids.size === 0) return;
    await new Promise<void>((resolve) => this.drainWaiters.push({ ids, resolve }));
  }

  private queueDocWrite(path: string, doc: StoredDocument | null): void {
    this.docWrites.set(path, doc);
    if (this.docFlushScheduled) return;
    this.docFlushScheduled = true;
    setTimeout(() => this.flushDocWrites(), 0);
  }

  private flushDocWrites(): void {
    this.docFlushScheduled = false;
    if (this.docWrites.size === 0) return;
    const entries = [...this.docWrites];
    this.docWrites = new Map();
    const docs = entries.flatMap(([, d]) => (d ? [d] : []));
    const deleted = entries.filter(([, d]) => d === null).map(([p]) => p);
    this.track(
      this.persistence
        .settle([], docs, deleted)
        .catch((e: unknown) => console.warn('docdb: could not update the device store', e)),
    );
  }

  // ---------- transactions ----------

  /** @internal */
  async transactionGet(tx: string, path: string): Promise<StoredDocument | null> {
    if (!this.canSend || !this.conn)
      throw new FirestoreError('unavailable', 'Transactions need the server, which cannot be reached');
    const r = await this.conn.request({ type: 'get', path, tx }, 10_000);
    if (r.type !== 'getResult') throw new FirestoreError('internal', 'Unexpected answer');
    const doc = r.doc ? decodeDoc(r.doc) : null;
    const changed = doc ? this.local.upsertRemote(doc) : this.local.deleteRemote(path);
    if (changed) {
      this.queueDocWrite(path, doc);
      this.notify(new Set([path]));
    }
    return doc;
  }

  /** @internal */
  async transactionCommit(
    tx: string,
    writes: readonly Write[],
    reads: ReadonlyArray<{ path: string; version: number | null }>,
  ): Promise<void> {
    if (!this.canSend || !this.conn)
      throw new FirestoreError('unavailable', 'Transactions need the server, which cannot be reached');
    for (const w of writes) validateWrite(w);
    const r = await this.conn.request(
      {
        type: 'commit',
        batchId: autoId() + autoId(),
        writes: writes.map(encodeWrite),
        tx,
        reads: [...reads],
      },
      15_000,
    );
    if (r.type !== 'commitResult') throw new FirestoreError('internal', 'Unexpected answer');
    const changed = new Set<string>();
    for (const d of r.docs) {
      const doc = d.doc ? decodeDoc(d.doc) : null;
      if (doc ? this.local.upsertRemote(doc) : this.local.deleteRemote(d.path)) {
        changed.add(d.path);
        this.queueDocWrite(d.path, doc);
      }
    }
    this.notify(changed);
  }

  /** @internal */
  transactionRollback(tx: string): void {
    if (!this.conn?.open) return;
    this.conn.request({ type: 'rollback', tx }).catch(() => undefined);
  }

  /** @internal */
  get online(): boolean {
    return this.canSend;
  }
}

function socketUrl(serverUrl: string): string {
  const u = new URL(serverUrl);
  if (u.protocol === 'http:') u.protocol = 'ws:';
  else if (u.protocol === 'https:') u.protocol = 'wss:';
  if (u.pathname === '/' || u.pathname === '') u.pathname = '/docs';
  return u.toString();
}

import type { StoredDocument } from '../core/document';
import { FirestoreError } from '../core/errors';
import { collectionIdOf } from '../core/paths';
import { docComparator, inScope, matchesQuery, sortForQuery, type QuerySpec } from '../core/query';
import type { ServerMessage, WireQuery } from '../protocol';
import { decodeOwnedDoc, encodeQuery } from '../protocol/convert';
import { completeHeld, describeHeld, type WireHeld } from '../protocol/held';
import type { DatabaseHandle as Database } from './handle';
import { DocWrites } from './doc-writes';
import { LocalStore, type LocalDoc } from './local-store';
import { parentAfter, scopeKeyOf } from './scope-keys';
import { whenIdle } from './idle';
import { DeviceScopes } from './device-scopes';
import type { Persistence } from './persistence';
import { DocumentReference, type Query } from './references';
import type { Session } from './session';
import { indexIn, lowerBound, MANY_CHANGES, mergeSorted } from './result-order';
import { changesOf, docSnapshot, docSnapshots, sameForListener } from './snapshot-changes';
import { DocumentSnapshot, QuerySnapshot, SnapshotMetadata, type DocumentChange } from './snapshots';

export interface SnapshotListenOptions {
  readonly includeMetadataChanges?: boolean;
}

export type ListenTarget = { readonly doc: string } | { readonly query: Query };

/**
 * A live query or document of this device. Its result is kept and changed in place as documents change
 * (ordered insert, removal or move), so a write costs what it changes, not the size of what is listened to.
 */
interface Listener {
  readonly target: ListenTarget;
  /** Registry key: the document, the collection or the collection group. */
  readonly key: string;
  /** The scope of the device store it reads: its key, or its query's range ('q:'). */
  readonly scope: string;
  readonly includeMetadataChanges: boolean;
  readonly onNext: (s: DocumentSnapshot | QuerySnapshot) => void;
  readonly onError: (e: FirestoreError) => void;
  /** The current result, in query order; null until first worked out. */
  results: LocalDoc[] | null;
  readonly byPath: Map<string, LocalDoc>;
  pendingCount: number;
  /** A limited result that was full: the cache may hold more documents beyond it. */
  truncated: boolean;
  /** Paths changed since the result was last brought up to date. */
  readonly dirty: Set<string>;
  /** The result as last delivered; null before the first snapshot. */
  sent: LocalDoc[] | null;
  lastMeta: SnapshotMetadata | null;
  /** Since the last snapshot: each changed path as that snapshot held it; 'all' after a full recount. */
  before: Map<string, LocalDoc | null> | 'all';
  serverId: number | null;
  synced: boolean;
  active: boolean;
  /** The device store's documents of its scope are in memory. */
  loaded: boolean;
  /** What the listen said it held when it started, for a first answer that leaves that out. */
  held: { docs: StoredDocument[]; n: number } | null;
  /** The cache's clock when the server listen was asked for: its first answer's absences count before it. */
  since: number;
  /** The server ended the listen: the error waits for the answers to these batches of its scope. */
  ending: { readonly error: FirestoreError; readonly batches: ReadonlySet<string> } | null;
}

function keyOf(t: ListenTarget): string {
  return 'doc' in t ? 'd:' + t.doc : scopeKeyOf(t.query._description);
}

/**
 * The held documents of an answer's agreeing buckets as the device described them, which is how the server
 * held them when it answered: one changed since may no longer sort where the answer has it, and the answer's
 * last document decides what it proves gone. Taking them again changes nothing newer.
 */
export function heldAsDescribed(held: readonly StoredDocument[]): (path: string) => StoredDocument | null {
  const byPath = new Map<string, StoredDocument>();
  for (const d of held) byPath.set(d.path, d);
  return (p) => byPath.get(p) ?? null;
}

export interface LocalViewDeps {
  readonly db: Database;
  readonly session: Session;
  readonly persistence: Persistence;
  /** Keeps device-store work known, so that terminating waits for it. */
  readonly track: (p: Promise<unknown>) => void;
  /** Runs background work (the cache's writes, letting go of idle scopes) at an idle moment. */
  readonly whenIdle?: typeof whenIdle;
}

/**
 * The local view of the device (cached server documents with the pending writes laid over them) and the
 * live listeners on it. Changes of one task reach each listener as one snapshot, after the task: before
 * any network or device-store wait, so a write shows at once.
 */
export class LocalView {
  readonly local = new LocalStore();
  private readonly listeners = new Set<Listener>();
  private readonly byKey = new Map<string, Set<Listener>>();
  /**
   * The listeners of single documents again, by the document's own path: a change of thousands of paths asks
   * for each, and a key made of each path ('d:' + path) was a string made, and flattened, for every one.
   */
  private readonly byDoc = new Map<string, Set<Listener>>();
  /** Listeners with something to deliver. */
  private readonly due = new Set<Listener>();
  private scheduled = false;
  private ready = false;
  private readonly docWrites: DocWrites;
  private readonly scopes: DeviceScopes;

  private readonly idleWork: typeof whenIdle;

  constructor(private readonly deps: LocalViewDeps) {
    this.idleWork = deps.whenIdle ?? whenIdle;
    this.docWrites = new DocWrites({
      persistence: deps.persistence,
      track: deps.track,
      whenIdle: this.idleWork,
      written: (paths) => this.scopes.idle.forgetWritten(paths),
      held: (path) => this.local.remoteDoc(path),
    });
    this.scopes = new DeviceScopes({
      persistence: deps.persistence,
      local: this.local,
      waiting: (path) => this.docWrites.has(path),
      changed: (paths) => this.changed(paths),
      whenIdle: this.idleWork,
    });
  }

  /** The queue of pending writes has been read: every listener whose scope is read gets its snapshot. */
  start(): void {
    this.ready = true;
    this.scopes.start();
    for (const l of this.listeners) if (l.loaded) this.recount(l);
  }

  // ---------- the device store's documents, read as they are asked for ----------

  /**
   * Reads a scope's cached documents into memory once, and keeps them while it is used. The start reads
   * nothing but the queue: a screen's documents are read when it asks for them.
   */
  use(key: string): Promise<void> {
    return this.scopes.use(key);
  }

  /** The scope's documents are in memory already. */
  isRead(key: string): boolean {
    return this.scopes.isRead(key);
  }

  release(key: string): void {
    this.scopes.release(key);
  }

  /** The scope of the device store a query reads: its range of a kept field where it has one. */
  scopeFor(q: QuerySpec): string {
    return this.scopes.scopeFor(q);
  }

  /** A limited result that falls short of a range read only so far: the next documents are read. */
  private refill(l: Listener, q: QuerySpec): void {
    if (q.limit === undefined || (l.results?.length ?? 0) >= q.limit || !this.mayHoldMore(l)) return;
    const p = this.scopes.readMore(l.scope, () => {
      for (const x of this.byKey.get(l.key) ?? []) if (x.scope === l.scope && x.loaded) this.recount(x);
    });
    if (p) this.deps.track(p);
  }

  /** Whether the store may hold documents of the listener's query that the memory does not. */
  private mayHoldMore(l: Listener): boolean {
    return this.scopes.mayHoldMore(l.scope, l.key);
  }

  // ---------- listeners ----------

  listen(
    target: ListenTarget,
    options: SnapshotListenOptions,
    onNext: Listener['onNext'],
    onError: Listener['onError'],
  ): () => void {
    const l: Listener = {
      target,
      key: keyOf(target),
      scope: 'doc' in target ? 'd:' + target.doc : this.scopeFor(target.query._description),
      includeMetadataChanges: !!options.includeMetadataChanges,
      onNext,
      onError,
      results: null,
      byPath: new Map(),
      pendingCount: 0,
      truncated: false,
      dirty: new Set(),
      sent: null,
      lastMeta: null,
      before: 'all',
      serverId: null,
      synced: false,
      active: true,
      loaded: false,
      held: null,
      since: 0,
      ending: null,
    };
    this.listeners.add(l);
    let set = this.byKey.get(l.key);
    if (!set) this.byKey.set(l.key, (set = new Set()));
    set.add(l);
    if ('doc' in target) {
      let of = this.byDoc.get(target.doc);
      if (!of) this.byDoc.set(target.doc, (of = new Set()));
      of.add(l);
    }
    // The server is asked once the device's copy is read, so that it need not send that copy again.
    const loaded = () => {
      if (!l.active || l.loaded) return;
      l.loaded = true;
      if (this.ready) this.recount(l);
      if (this.deps.session.canSend) this.startServerListen(l);
    };
    const read = this.use(l.scope);
    if (this.isRead(l.scope)) loaded();
    else void read.then(loaded);
    return () => this.removeListener(l);
  }

  private removeListener(l: Listener): void {
    if (!l.active) return;
    l.active = false;
    this.listeners.delete(l);
    this.due.delete(l);
    const set = this.byKey.get(l.key);
    set?.delete(l);
    if (set?.size === 0) this.byKey.delete(l.key);
    if ('doc' in l.target) {
      const of = this.byDoc.get(l.target.doc);
      of?.delete(l);
      if (of?.size === 0) this.byDoc.delete(l.target.doc);
    }
    this.stopServerListen(l);
    this.release(l.scope);
  }

  /** Ends every listener without a word (the database is terminated). */
  closeAll(): void {
    for (const l of [...this.listeners]) {
      l.active = false;
      this.listeners.delete(l);
    }
    this.byKey.clear();
    this.byDoc.clear();
    this.due.clear();
  }

  /**
   * Documents at these paths may have changed in the local view. The listeners of a collection are looked
   * up once for a run of its documents (an answer's thousands), not by keys made anew for each.
   */
  changed(paths: readonly string[]): void {
    const docKeys = this.byDoc.size > 0;
    let parent: string | null = null;
    let inScope: Listener[] = [];
    // By index: a first answer names thousands, and an iterator's step is an object each.
    for (let i = 0; i < paths.length; i++) {
      const p = paths[i];
      const of = parentAfter(p, parent);
      if (of !== parent) {
        parent = of;
        inScope = [];
        for (const key of ['c:' + parent, 'g:' + collectionIdOf(p)])
          for (const l of this.byKey.get(key) ?? []) inScope.push(l);
      }
      for (const l of inScope) {
        l.dirty.add(p);
        this.due.add(l);
      }
      if (docKeys)
        for (const l of this.byDoc.get(p) ?? []) {
          l.dirty.add(p);
          this.due.add(l);
        }
    }
    this.schedule();
  }

  /** Something other than documents changed (the connection, the server's answer): snapshots are due. */
  touch(l?: Listener): void {
    if (l) this.due.add(l);
    else for (const x of this.listeners) this.due.add(x);
    this.schedule();
  }

  private recount(l: Listener): void {
    l.results = null;
    this.due.add(l);
    this.schedule();
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => this.deliverDue());
  }

  /** Delivers what the last task changed: one snapshot per listener at most. */
  private deliverDue(): void {
    this.scheduled = false;
    if (!this.ready) return;
    const due = [...this.due];
    this.due.clear();
    for (const l of due) {
      if (l.loaded) this.deliver(l);
      if (l.ending && ![...l.ending.batches].some((id) => this.local.hasBatch(id)))
        this.endWith(l, l.ending.error);
    }
    this.deps.session.emitState();
  }

  /** Brings a query result up to date from its changed paths; a full recount only when it must. */
  private update(l: Listener & { target: { query: Query } }): void {
    const q = l.target.query._description;
    if (l.results === null) {
      this.fullCount(l, q);
      this.refill(l, q);
      return;
    }
    if (l.dirty.size === 0) return;
    const cmp = docComparator(q);
    const before = l.before;
    const note = (path: string, was: LocalDoc | null) => {
      if (before !== 'all' && !before.has(path)) before.set(path, was);
    };
    let r = l.results;
    // Many changes at once (a first answer, a reset) are sorted among themselves and merged into the rest
    // of the result, instead of a search and a splice of the whole result each.
    const many = l.dirty.size > MANY_CHANGES && !l.truncated;
    const added: LocalDoc[] = [];
    let removed = 0;
    for (const p of l.dirty) {
      const old = l.byPath.get(p) ?? null;
      const now = this.local.view(p);
      const fits = now !== null && matchesQuery(q, p, now.data);
      if (old === now || (old === null && !fits)) continue;
      note(p, old);
      if (old) {
        if (many) removed++;
        else {
          const i = indexIn(r, old, cmp);
          if (i >= 0) r.splice(i, 1);
        }
        l.byPath.delete(p);
        if (old.pending) l.pendingCount--;
      }
      if (!fits) continue;
      if (many) added.push(now);
      else {
        const at = lowerBound(r, now, cmp);
        // Past the end of a full window, documents of the cache that it never held may come first.
        if (at === r.length && l.truncated) continue;
        r.splice(at, 0, now);
      }
      l.byPath.set(p, now);
      if (now.pending) l.pendingCount++;
    }
    // A document the result still holds is the one its path maps to; a changed one maps to its new state.
    if (many)
      r = l.results = mergeSorted(q, removed === 0 ? r : r.filter((d) => l.byPath.get(d.path) === d), added);
    l.dirty.clear();
    if (q.limit === undefined) return;
    while (r.length > q.limit) {
      const out = r.pop() as LocalDoc;
      note(out.path, out);
      l.byPath.delete(out.path);
      if (out.pending) l.pendingCount--;
      l.truncated = true;
    }
    // A document left a full window: the next one is in the cache, or in the store beyond what was read.
    if (r.length < q.limit && l.truncated) {
      this.fullCount(l, q);
      this.refill(l, q);
    }
  }

  private fullCount(l: Listener, q: QuerySpec): void {
    const r = this.local.runQuery(q);
    l.results = r;
    l.byPath.clear();
    l.pendingCount = 0;
    for (const d of r) {
      l.byPath.set(d.path, d);
      if (d.pending) l.pendingCount++;
    }
    l.truncated = q.limit !== undefined && (r.length >= q.limit || this.mayHoldMore(l));
    l.dirty.clear();
    l.before = 'all';
  }

  private deliver(l: Listener): void {
    if (!l.active) return;
    const session = this.deps.session;
    const fromCache = !(l.synced && session.canSend);
    let docs: LocalDoc[];
    let pending: boolean;
    if ('doc' in l.target) {
      const d = this.local.view(l.target.doc);
      l.dirty.clear();
      docs = d ? [d] : [];
      pending = !!d?.pending;
    } else {
      this.update(l as Listener & { target: { query: Query } });
      docs = l.results ?? [];
      pending = l.pendingCount > 0;
    }
    const meta = new SnapshotMetadata(pending, fromCache);
    // While the server may still answer, an empty first result from the cache is not worth showing.
    if (l.sent === null && fromCache && docs.length === 0 && session.mayBeOnline) return;
    const prev = l.sent;
    let snapshot: DocumentSnapshot | QuerySnapshot;
    if ('doc' in l.target) {
      const same = prev !== null && sameForListener(prev[0] ?? null, docs[0] ?? null, false);
      if (same && (!l.includeMetadataChanges || l.lastMeta?.isEqual(meta))) return;
      l.sent = docs;
      snapshot = new DocumentSnapshot(
        new DocumentReference(this.deps.db, l.target.doc),
        docs[0]?.data ?? null,
        meta,
      );
    } else {
      const q = l.target.query;
      const held = docs.slice();
      const snapshots = docSnapshots(this.deps.db, held, meta);
      let changes: DocumentChange[] | (() => DocumentChange[]);
      if (prev === null) {
        // Every document is added, in order: the changes are the documents' own snapshots, made once when read.
        changes = () => snapshots.all().map((doc, i) => ({ type: 'added', doc, oldIndex: -1, newIndex: i }));
      } else {
        const found = changesOf(l, q._description, prev, docs);
        if (found.length === 0 && (!l.includeMetadataChanges || l.lastMeta?.isEqual(meta))) return;
        // An added or changed document's snapshot is the one the result holds at its place.
        changes = () =>
          found.map(({ type, was, oldIndex, newIndex }) => ({
            type,
            doc: was ? docSnapshot(this.deps.db, was, meta) : snapshots.at(newIndex),
            oldIndex,
            newIndex,
          }));
      }
      l.sent = held;
      l.before = new Map();
      snapshot = new QuerySnapshot(q, snapshots.all, held.length, meta, changes);
    }
    l.lastMeta = meta;
    try {
      l.onNext(snapshot);
    } catch (e) {
      console.error('docdb: a snapshot listener threw', e);
    }
  }

  // ---------- the server's listens ----------

  /** A session began: the listens of the one before end, and start again when requests may be sent. */
  restartServerListens(canSend: boolean): void {
    this.endEnding();
    for (const l of this.listeners) this.stopServerListen(l);
    if (!canSend) {
      this.touch();
      return;
    }
    for (const l of this.listeners) if (l.loaded) this.startServerListen(l);
  }

  /** The connection closed: every listen is back on the cache. */
  lostServer(): void {
    this.endEnding();
    for (const l of this.listeners) {
      l.serverId = null;
      l.synced = false;
    }
    this.touch();
  }

  private stopServerListen(l: Listener): void {
    const conn = this.deps.session.conn;
    if (l.serverId !== null && conn?.open) {
      try {
        conn.post({ type: 'unlisten', listenId: l.serverId });
      } catch {
        /* the connection closed meanwhile */
      }
    }
    l.serverId = null;
    l.synced = false;
  }

  private startServerListen(l: Listener): void {
    const conn = this.deps.session.conn;
    if (!conn) return;
    const id = conn.newId();
    l.serverId = id;
    l.held = null;
    l.since = this.local.now;
    let message: { type: 'listen'; target: { doc: string } | { query: WireQuery }; held?: WireHeld };
    if ('doc' in l.target) message = { type: 'listen', target: { doc: l.target.doc } };
    else {
      const q = l.target.query._description;
      message = { type: 'listen', target: { query: encodeQuery(q) } };
      const docs = this.local.remoteResult(q);
      if (docs.length > 0) {
        const held = describeHeld(docs);
        l.held = { docs, n: held.n };
        message.held = held;
      }
    }
    try {
      conn.post(message, id);
    } catch {
      l.serverId = null;
    }
  }

  /** What the server pushes about a listen: its documents, or its end. */
  onPush(m: ServerMessage): void {
    if (m.type === 'snapshot') {
      const l = [...this.listeners].find((x) => x.serverId === m.listenId);
      if (!l) return;
      // Each path once: a listener's own set of changed paths makes them unique anyway.
      let changed: string[] = [];
      let docs: StoredDocument[] = [];
      try {
        for (const c of m.changes) if (c.doc) docs.push(decodeOwnedDoc(c.doc));
      } catch {
        return;
      }
      if (m.initial && 'query' in l.target) {
        const q = l.target.query._description;
        // A server that was told what the device holds sends the rest only (an older one, everything).
        if (m.resent && l.held) {
          docs = completeHeld(l.held.docs, l.held.n, docs, m.resent, heldAsDescribed(l.held.docs));
          docs = sortForQuery(q, docs);
        }
        l.held = null;
        // Only what changed goes to the device store: a listen's first answer names every document, and
        // a list of thousands was written again at each opening of its screen.
        const reset = this.local.resetQuery(q, docs, l.since);
        changed = reset.changed;
        for (const p of changed) this.queueDocWrite(p, this.local.remoteDoc(p) ?? null);
        for (const p of reset.deleted) this.queueDocWrite(p, null);
      } else {
        for (const d of docs) {
          if (!this.local.upsertRemote(d)) continue;
          changed.push(d.path);
          this.queueDocWrite(d.path, d);
        }
      }
      // A document listen that starts empty means the document does not exist (any more).
      if (m.initial && 'doc' in l.target && m.changes.length === 0)
        this.takeGone(l.target.doc, undefined, l.since, changed);
      for (const c of m.changes) if (c.doc === null) this.takeGone(c.path, c.version, undefined, changed);
      l.synced = true;
      this.changed(changed);
      this.touch(l);
      return;
    }
    if (m.type === 'listenError') {
      // During a sign-in the server may end listens of the session being replaced; every listen is
      // started again once one is accepted, and a refusal it keeps then reaches the listener.
      if (this.deps.session.isSigningIn) return;
      if (m.code === 'unauthenticated') {
        this.deps.session.sessionEnded();
        return;
      }
      const l = [...this.listeners].find((x) => x.serverId === m.listenId);
      if (!l) return;
      const error = new FirestoreError(m.code as FirestoreError['code'], m.message);
      // A write of its scope still unanswered may be refused for the same cause (access lost while
      // offline): its rollback reaches the listener before the error does, or the write would stay shown.
      const t = l.target;
      const touches = (p: string) => ('doc' in t ? p === t.doc : inScope(t.query._description, p));
      const batches = new Set<string>();
      for (const b of this.local.pendingBatches)
        if (b.writes.some((w) => touches(w.path))) batches.add(b.batchId);
      l.ending = { error, batches };
      if (batches.size === 0) return this.endWith(l, error);
      l.serverId = null;
      l.synced = false;
      this.touch(l);
    }
  }

  /** Ends a listener the server ended, with the server's error. */
  private endWith(l: Listener, error: FirestoreError): void {
    this.removeListener(l);
    l.onError(error);
  }

  /** The connection ended: listeners whose writes are still unanswered end now, as the writes wait on. */
  private endEnding(): void {
    for (const l of [...this.listeners]) if (l.ending) this.endWith(l, l.ending.error);
  }

  // ---------- documents from the server ----------

  /**
   * A document the server says gone (at `version`; by its absence from an answer asked at `since`): the
   * device store forgets it too, as it may hold it even when the memory does not.
   */
  private takeGone(
    path: string,
    version: number | undefined,
    since: number | undefined,
    changed: string[],
  ): void {
    const t = this.local.takeRemote(path, null, version, since);
    if (t === 'changed') changed.push(path);
    if (t === 'changed' || t === 'same') this.queueDocWrite(path, null);
  }

  /**
   * Takes one server document (null: it does not exist, by an answer asked at `since`, or deleted at
   * `version`); true when the cache changed.
   */
  takeServerDoc(path: string, doc: StoredDocument | null, since?: number, version?: number): boolean {
    const changed: string[] = [];
    if (doc) {
      if (this.local.upsertRemote(doc, since)) {
        changed.push(path);
        this.queueDocWrite(path, doc);
      }
    } else this.takeGone(path, version, since, changed);
    if (changed.length) this.changed(changed);
    return changed.length > 0;
  }

  /** Server states held back for a batch's answer, taken now that it came. */
  takeReleased(released: ReadonlyArray<{ path: string; doc: StoredDocument | null }>): void {
    for (const r of released) this.queueDocWrite(r.path, r.doc);
    if (released.length) this.changed(released.map((r) => r.path));
  }

  /** Takes the server's complete answer to a query, asked at `since` on the cache's clock. */
  takeQueryResult(q: QuerySpec, docs: readonly StoredDocument[], since?: number): void {
    const { changed, deleted } = this.local.resetQuery(q, docs, since);
    for (const p of changed) this.queueDocWrite(p, this.local.remoteDoc(p) ?? null);
    for (const p of deleted) this.queueDocWrite(p, null);
    if (changed.length) this.changed(changed);
  }

  /** Queues a cached document to be written to the device store (null: removed from it). */
  queueDocWrite(path: string, doc: StoredDocument | null): void {
    this.docWrites.add(path, doc);
  }

  /**
   * An answered batch leaves the device store's queue with its documents, as the memory holds them, in the
   * store's next write; resolves once stored.
   */
  storeSettled(batchId: string, paths: readonly string[]): Promise<void> {
    return this.docWrites.settle(batchId, paths);
  }

  /** Writes the queued documents now (the page is being hidden or left). */
  flushDocWrites(): void {
    this.docWrites.flush();
  }

  // ---------- reads ----------

  docSnapshotAt(path: string, fromCache: boolean): DocumentSnapshot {
    const d = this.local.view(path);
    return new DocumentSnapshot(
      new DocumentReference(this.deps.db, path),
      d?.data ?? null,
      new SnapshotMetadata(!!d?.pending, fromCache),
    );
  }

  querySnapshotOf(q: Query, fromCache: boolean): QuerySnapshot {
    const docs = this.local.runQuery(q._description);
    const meta = new SnapshotMetadata(
      docs.some((d) => d.pending),
      fromCache,
    );
    const snaps = docs.map((d) => docSnapshot(this.deps.db, d, meta));
    const changes: DocumentChange[] = snaps.map((doc, i) => ({
      type: 'added',
      doc,
      oldIndex: -1,
      newIndex: i,
    }));
    return new QuerySnapshot(q, () => snaps, snaps.length, meta, changes);
  }
}

import type { StoredDocument } from '../core/document';
import { matchesQuery, type QuerySpec } from '../core/query';
import { encodeQuery } from '../protocol/convert';
import type { whenIdle } from './idle';
import { IdleScopes } from './idle-scopes';
import type { LocalStore } from './local-store';
import type { Persistence, RangePlan } from './persistence';
import { cacheScope, scopeKeyOf } from './scope-keys';

/** A scope of the cache read from the device store into memory ('c:', 'g:', 'd:' or 'q:' key). */
interface Scope {
  readonly read: Promise<void>;
  done: boolean;
  users: number;
}

/**
 * A query's range of the device store ('q:' scope): the documents the query can match, read in the order of
 * a field the store keeps, without the rest of their collection. Read until its limit is met, the range may
 * hold more than the memory does (`complete` false): a result that falls short reads further.
 */
interface Range {
  readonly q: QuerySpec;
  readonly plan: RangePlan;
  complete: boolean;
  /** Read beyond the limit at the next read, grown at each read that fell short. */
  more: number;
  refilling: boolean;
}

/** A query limited to this few is a screen's first rows (or a search's), read ahead of whole collections. */
const FIRST_ROWS = 100;

function isFirstRows(r: Range): boolean {
  return r.q.limit !== undefined && r.q.limit <= FIRST_ROWS;
}

export interface DeviceScopesDeps {
  readonly persistence: Persistence;
  readonly local: LocalStore;
  /** Whether a document waits to be written to the device store: newer than what the store holds. */
  readonly waiting: (path: string) => boolean;
  /** Documents read into memory changed the local view. */
  readonly changed: (paths: string[]) => void;
  readonly whenIdle: typeof whenIdle;
}

/**
 * The device store's documents, read into memory by scope as they are asked for (a collection, a group, a
 * document, a query's range of a kept field) and kept while a scope is used.
 */
export class DeviceScopes {
  private readonly scopes = new Map<string, Scope>();
  private readonly ranges = new Map<string, Range>();
  /**
   * Reads of a screenful's range under way: a whole collection's read waits for them, so that a screen's
   * first rows do not wait for the rest of its collection.
   */
  private readonly firstRows = new Set<Promise<unknown>>();

  /** Lets go of the scopes no longer used. */
  readonly idle: IdleScopes;

  constructor(private readonly deps: DeviceScopesDeps) {
    this.idle = new IdleScopes({
      scopes: this.scopes,
      ranges: this.ranges,
      local: deps.local,
      waiting: deps.waiting,
      whenIdle: deps.whenIdle,
    });
  }

  private startedNow!: () => void;
  /** The queue of pending writes has been read (a range read takes the documents it touches too). */
  private readonly started = new Promise<void>((r) => (this.startedNow = r));

  /** The queue of pending writes has been read: range reads may go on. */
  start(): void {
    this.startedNow();
  }

  /**
   * Reads a scope's cached documents into memory once, and keeps them while it is used. The start reads
   * nothing but the queue: a screen's documents are read when it asks for them.
   */
  use(key: string): Promise<void> {
    let s = this.scopes.get(key);
    if (!s) {
      // A store that keeps nothing has nothing to read: the scope is ready within the call.
      const nothing = this.deps.persistence.keepsNothing === true;
      s = { read: nothing ? Promise.resolve() : this.readScope(key), done: nothing, users: 0 };
      this.scopes.set(key, s);
      const scope = s;
      void s.read.then(() => (scope.done = true));
    } else if (s.users === 0) this.idle.used(key);
    s.users++;
    return s.read;
  }

  /** The scope's documents are in memory already. */
  isRead(key: string): boolean {
    return this.scopes.get(key)?.done === true;
  }

  release(key: string): void {
    const s = this.scopes.get(key);
    if (!s || --s.users > 0) return;
    this.idle.released(key);
  }

  /** The scope of the device store a query reads: its range of a kept field where it has one. */
  scopeFor(q: QuerySpec): string {
    const plan = this.deps.persistence.planRange?.(q) ?? null;
    if (!plan) return scopeKeyOf(q);
    const key = 'q:' + JSON.stringify(encodeQuery(q));
    if (!this.ranges.has(key)) this.ranges.set(key, { q, plan, complete: false, more: 0, refilling: false });
    return key;
  }

  private readScope(key: string): Promise<void> {
    const range = key.startsWith('q:') ? this.ranges.get(key) : undefined;
    if (!range) return this.readWhole(key);
    const p = this.readRange(range);
    if (isFirstRows(range)) {
      this.firstRows.add(p);
      void p.finally(() => this.firstRows.delete(p));
    }
    return p;
  }

  private async readRange(range: Range): Promise<void> {
    const { q, plan } = range;
    await this.started;
    // The whole collection read already, or being read (by a listen of the same task, say): its documents
    // stand for the range's, unless the range is a screenful that the whole read waits for.
    const whole = this.scopes.get(scopeKeyOf(q));
    if (whole && (whole.done || !isFirstRows(range))) {
      await whole.read;
      range.complete = true;
      return;
    }
    await this.readInto(async () => {
      const paths = this.deps.local.pendingPathsIn(q);
      const persistence = this.deps.persistence;
      const read = await persistence.loadRange?.(plan, {
        // What waits to be written is newer than what the store holds: it is not taken, so it does not count.
        counts: (d) => !this.deps.waiting(d.path) && matchesQuery(q, d.path, d.data),
        paths,
        extra: paths.length + range.more,
      });
      const got = read ?? { ...(await persistence.loadDocs(cacheScope(scopeKeyOf(q)))), complete: true };
      range.complete = got.complete;
      return got;
    });
  }

  /**
   * Reads further into a limited range that fell short (`scope`: its key); `after` once read. Null when there
   * is no such range or it is being read further already.
   */
  readMore(scope: string, after: () => void): Promise<void> | null {
    const range = this.ranges.get(scope);
    if (!range || range.refilling) return null;
    range.refilling = true;
    range.more = Math.max(8, range.more * 2);
    return this.readRange(range).finally(() => {
      range.refilling = false;
      after();
    });
  }

  /** Whether the store may hold documents of a range scope that the memory does not (`key`: its whole scope). */
  mayHoldMore(scope: string, key: string): boolean {
    const range = this.ranges.get(scope);
    return range !== undefined && !range.complete && !this.isRead(key);
  }

  /** Takes what a read of the device store brings into memory; a store that fails is gone without. */
  private async readInto(load: () => Promise<{ docs: StoredDocument[]; dropped: number }>): Promise<void> {
    this.deps.local.beginRead();
    try {
      const { docs, dropped } = await load();
      if (dropped > 0) console.warn(`docdb: ${dropped} unreadable entries in the device store were ignored`);
      const changed: string[] = [];
      // What waits to be written is newer than what the store holds.
      for (const d of docs)
        if (!this.deps.waiting(d.path) && this.deps.local.takeStored(d)) changed.push(d.path);
      if (changed.length) this.deps.changed(changed);
    } catch (e) {
      console.warn('docdb: the device store could not be read; going on without its documents', e);
    } finally {
      this.deps.local.endRead();
    }
  }

  private async readWhole(key: string): Promise<void> {
    if (this.firstRows.size > 0) {
      await Promise.allSettled([...this.firstRows]);
      // And a task for what they delivered to be shown.
      await new Promise((r) => setTimeout(r, 0));
    }
    await this.readInto(() => this.deps.persistence.loadDocs(cacheScope(key)));
  }
}

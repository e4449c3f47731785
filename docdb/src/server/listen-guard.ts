import type { ServerMessage } from '../protocol';
import type { DocStore } from './store';

/** Versions of the documents one access decision read (null: the document did not exist). */
export type DecisionReads = ReadonlyMap<string, number | null>;

export interface Decision {
  readonly ok: boolean;
  readonly reads: DecisionReads;
}

interface Subscriber {
  version(v: number | null): void;
  failed(e: unknown): void;
}

interface Watch {
  /** Undefined until the first read of the document has arrived. */
  version: number | null | undefined;
  readonly subs: Set<Subscriber>;
  readonly stop: () => void;
}

/**
 * Follows, for every connection of one endpoint, the documents that access decisions of open listens
 * read. One store listener per document however many listens depend on it; a commit that touches none
 * of them costs nothing here.
 */
export class AccessWatches {
  private readonly watches = new Map<string, Watch>();

  constructor(private readonly store: DocStore) {}

  /** Documents followed now. */
  get size(): number {
    return this.watches.size;
  }

  /**
   * Tells `sub` the document's version now (once known) and after every change, synchronously within
   * the commit that makes it. Returns the function that stops.
   */
  watch(path: string, sub: Subscriber): () => void {
    let w = this.watches.get(path);
    if (!w) {
      const subs = new Set<Subscriber>();
      const made: Watch = {
        version: undefined,
        subs,
        stop: this.store.listen(
          { doc: path, immediate: true },
          (e) => {
            made.version = e.docs[0]?.version ?? null;
            for (const s of [...subs]) s.version(made.version);
          },
          (e) => {
            if (this.watches.get(path) === made) this.watches.delete(path);
            for (const s of [...subs]) s.failed(e);
          },
        ),
      };
      this.watches.set(path, made);
      w = made;
    }
    const watch = w;
    watch.subs.add(sub);
    if (watch.version !== undefined) sub.version(watch.version);
    return () => {
      if (!watch.subs.delete(sub) || watch.subs.size > 0) return;
      watch.stop();
      if (this.watches.get(path) === watch) this.watches.delete(path);
    };
  }
}

export interface GuardOptions<M> {
  readonly watches: AccessWatches;
  /** Asks the access rule again, for the connection's identity at the time of asking. */
  readonly decide: () => Promise<Decision>;
  readonly send: (m: M) => void;
  /** The listen may no longer run: the endpoint stops it and tells the client why. */
  readonly end: (e: unknown) => void;
  readonly denied: () => unknown;
}

/**
 * Keeps one open listen within the access its rule gives. When a document the decision read changes
 * (or the caller says the identity did), the rule is asked again; until it answers, the listen's
 * snapshots are held back, so a user who lost access receives nothing committed after the change.
 */
export class ListenGuard<M = ServerMessage> {
  private reads: DecisionReads = new Map();
  private readonly subs = new Map<string, () => void>();
  /** Documents whose current version has not been heard yet. */
  private readonly unknown = new Set<string>();
  /** Snapshots waiting for a decision; null when they go out at once. */
  private held: M[] | null = [];
  private checking = false;
  private again = false;
  private ended = false;

  constructor(private readonly opts: GuardOptions<M>) {}

  /** Starts following what the first decision read; snapshots wait until every version is known. */
  start(first: Decision): void {
    this.follow(first.reads);
    this.release();
  }

  /** A snapshot of the listen, sent now or once the pending decision allows it. */
  deliver(m: M): void {
    if (this.ended) return;
    if (this.held) this.held.push(m);
    else this.opts.send(m);
  }

  /** Holds the snapshots at once and asks the rule again. */
  recheck(): void {
    if (this.ended) return;
    this.held ??= [];
    if (this.checking) {
      this.again = true;
      return;
    }
    this.checking = true;
    // Out of the notifying commit: the rule runs on its own turn.
    queueMicrotask(() => void this.run());
  }

  /** Stops following; nothing more is sent. */
  close(): void {
    this.ended = true;
    this.held = null;
    for (const stop of this.subs.values()) stop();
    this.subs.clear();
    this.unknown.clear();
  }

  private async run(): Promise<void> {
    try {
      do {
        this.again = false;
        const d = await this.opts.decide();
        if (this.ended) return;
        if (!d.ok) {
          this.fail(this.opts.denied());
          return;
        }
        this.follow(d.reads);
      } while (this.again && !this.ended);
    } catch (e) {
      this.fail(e);
      return;
    }
    this.checking = false;
    this.release();
  }

  private fail(e: unknown): void {
    if (this.ended) return;
    this.close();
    this.opts.end(e);
  }

  private follow(reads: DecisionReads): void {
    this.reads = reads;
    for (const [path, stop] of [...this.subs]) {
      if (reads.has(path)) continue;
      stop();
      this.subs.delete(path);
      this.unknown.delete(path);
    }
    for (const path of reads.keys()) {
      if (this.subs.has(path) || this.ended) continue;
      this.unknown.add(path);
      const stop = this.opts.watches.watch(path, {
        version: (v) => this.heard(path, v),
        failed: (e) => this.fail(e),
      });
      if (this.ended) stop();
      else this.subs.set(path, stop);
    }
  }

  private heard(path: string, version: number | null): void {
    if (this.ended) return;
    const first = this.unknown.delete(path);
    // A change while the rule is being asked may have come after it read: ask once more.
    if (this.reads.get(path) !== version || (this.checking && !first)) this.recheck();
    else if (first) this.release();
  }

  private release(): void {
    if (this.ended || this.checking || this.unknown.size > 0 || !this.held) return;
    const out = this.held;
    this.held = null;
    for (const m of out) this.opts.send(m);
  }
}

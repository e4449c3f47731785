import type { StoredDocument } from '../core/document';
import type { Spent, whenIdle } from './idle';
import type { CachedWrite, Persistence } from './persistence';

export interface DocWritesDeps {
  readonly persistence: Persistence;
  readonly track: (p: Promise<unknown>) => void;
  readonly whenIdle: typeof whenIdle;
  /** These paths are in the device store now (or their write failed). */
  readonly written: (paths: readonly string[]) => void;
  /** The server's document as the memory holds it now, if it does. */
  readonly held: (path: string) => StoredDocument | undefined;
}

/** A batch the server answered, to leave the device store's queue with its documents. */
interface Settled {
  readonly batchId: string;
  readonly paths: readonly string[];
  readonly done: () => void;
}

/**
 * The cached server documents still to be written to the device store. They are written at idle moments, a
 * share at a time: what a screen is told never waits for them, nor does its rendering, and a document
 * changed again meanwhile is written once. Writing a screen's answer as it came held the page's thread while
 * that screen opened, on a slow phone for hundreds of milliseconds.
 *
 * The answers to the device's batches go the same way, but at once: their documents are stored, then the
 * batches leave the store's queue. One write is under way at a time, and what comes meanwhile shares the
 * next: a read of the store waits behind one write at most, not behind one per answer and the queue's
 * writes before it. Each document is written as the memory holds it when its write starts, so a later write
 * never stores an older state than an earlier one.
 */
export class DocWrites {
  private readonly queued = new Map<string, StoredDocument | null>();
  private settled: Settled[] = [];
  /** The paths of the settled batches still to be written, with how many batches name each. */
  private readonly settling = new Map<string, number>();
  /** An idle share is asked for. */
  private scheduled = false;
  /** A transaction is under way. */
  private writing = false;
  /** Everything is to be written once the transaction under way ends (the page is being hidden or left). */
  private allNext = false;

  constructor(private readonly deps: DocWritesDeps) {}

  /** Whether a document waits to be written: it is newer than what the device store holds. */
  has(path: string): boolean {
    return this.queued.has(path) || this.settling.has(path);
  }

  /** Queues a document to store (null: to remove). */
  add(path: string, doc: StoredDocument | null): void {
    this.queued.set(path, doc);
    this.schedule();
  }

  /** Removes an answered batch from the store's queue and stores its documents; resolves once stored. */
  settle(batchId: string, paths: readonly string[]): Promise<void> {
    return new Promise<void>((done) => {
      this.settled.push({ batchId, paths, done });
      for (const p of paths) this.settling.set(p, (this.settling.get(p) ?? 0) + 1);
      this.write(false, () => true);
    });
  }

  private schedule(): void {
    if (this.scheduled || this.writing || this.queued.size === 0) return;
    this.scheduled = true;
    this.deps.whenIdle((spent) => {
      this.scheduled = false;
      this.write(false, spent);
    });
  }

  /** Writes everything queued now (the page is being hidden or left), after the transaction under way. */
  flush(): void {
    this.write(true);
  }

  /**
   * One transaction: the settled batches with their documents, then the queued documents that fit in the
   * share (all of them with `all`); at least one of those in an idle share, so that a page never idle still
   * gets them stored.
   */
  private write(all: boolean, spent: Spent = () => false): void {
    if (this.writing) {
      this.allNext ||= all;
      return;
    }
    const settled = this.settled;
    if (settled.length === 0 && this.queued.size === 0) return;
    this.settled = [];
    this.writing = true;
    const written: string[] = [];
    const first: string[] = [];
    for (const s of settled) for (const p of s.paths) first.push(p);
    const settledWrites = first.length;
    let at = 0;
    let entries: IterableIterator<[string, StoredDocument | null]> | null = null;
    const idle = settled.length === 0;
    const next = (): CachedWrite | undefined => {
      if (at < first.length) {
        const path = first[at++];
        this.queued.delete(path);
        written.push(path);
        return [path, this.deps.held(path) ?? null];
      }
      if (!all && (idle ? written.length > 0 : true) && spent()) return undefined;
      entries ??= this.queued.entries();
      const e = entries.next();
      if (e.done) return undefined;
      const [path, queued] = e.value;
      this.queued.delete(path);
      written.push(path);
      // A document the memory holds is the newest the device knows, whatever was queued before it came: a
      // removal the server had already undone, or an older state.
      return [path, this.deps.held(path) ?? queued];
    };
    const batchIds = settled.map((s) => s.batchId);
    const persistence = this.deps.persistence;
    this.deps.track(
      persistence
        .storeDocs(next)
        // The batches leave the queue once their documents are stored: a page closed in between keeps the
        // batches, which are sent again and answered as already committed.
        .then(() => (batchIds.length > 0 ? persistence.settle(batchIds, [], []) : undefined))
        .catch((e: unknown) => console.warn('docdb: could not update the device store', e))
        .finally(() => {
          for (let i = 0; i < settledWrites; i++) {
            const p = first[i];
            const n = (this.settling.get(p) ?? 1) - 1;
            if (n > 0) this.settling.set(p, n);
            else this.settling.delete(p);
          }
          this.writing = false;
          this.deps.written(written);
          for (const s of settled) s.done();
          const allNow = this.allNext;
          this.allNext = false;
          if (this.settled.length > 0 || allNow) this.write(allNow, () => true);
          else this.schedule();
        }),
    );
  }
}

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

/**
 * The cached server documents still to be written to the device store. They are written at idle moments, a
 * share at a time: what a screen is told never waits for them, nor does its rendering, and a document
 * changed again meanwhile is written once. Writing a screen's answer as it came held the page's thread while
 * that screen opened, on a slow phone for hundreds of milliseconds.
 */
export class DocWrites {
  private readonly queued = new Map<string, StoredDocument | null>();
  private scheduled = false;

  constructor(private readonly deps: DocWritesDeps) {}

  /** Whether a document waits to be written: it is newer than what the device store holds. */
  has(path: string): boolean {
    return this.queued.has(path);
  }

  /** Queues a document to store (null: to remove). */
  add(path: string, doc: StoredDocument | null): void {
    this.queued.set(path, doc);
    this.schedule();
  }

  /**
   * The memory's state of a document stored by other means (with a batch's answer): a write of it still
   * waiting, queued from an older state, must not undo it.
   */
  restate(path: string, doc: StoredDocument | null): void {
    if (this.queued.has(path)) this.queued.set(path, doc);
  }

  private schedule(): void {
    if (this.scheduled || this.queued.size === 0) return;
    this.scheduled = true;
    this.deps.whenIdle((spent) => this.flush(false, spent));
  }

  /** Writes what fits in the share, or all of it (the page is being hidden or left); the next share after. */
  flush(all = false, spent: Spent = () => false): void {
    if (this.queued.size === 0) {
      this.scheduled = false;
      return;
    }
    this.scheduled = true;
    const written: string[] = [];
    const entries = this.queued.entries();
    const next = (): CachedWrite | undefined => {
      // At least one each share, so that a page that is never idle still gets its documents stored.
      if (!all && written.length > 0 && spent()) return undefined;
      const e = entries.next();
      if (e.done) return undefined;
      const [path, queued] = e.value;
      this.queued.delete(path);
      written.push(path);
      // A document the memory holds is the newest the device knows, whatever was queued before it came: a
      // removal the server had already undone, or an older state.
      return [path, this.deps.held(path) ?? queued];
    };
    this.deps.track(
      this.deps.persistence
        .storeDocs(next)
        .catch((e: unknown) => console.warn('docdb: could not update the device store', e))
        .finally(() => {
          this.deps.written(written);
          this.scheduled = false;
          this.schedule();
        }),
    );
  }
}

import { collectionIdOf, parentOf } from '../core/paths';
import { inScope, matchesQuery, type QuerySpec } from '../core/query';
import type { Spent, whenIdle } from './idle';
import type { LocalStore } from './local-store';
import { parentAfter } from './scope-keys';

/** Scopes no longer listened to that stay in memory for the next read (collections; ranges; single documents). */
const IDLE_SCOPES = 4;
const IDLE_RANGES = 16;
const IDLE_DOCS = 64;

export interface IdleScopesDeps {
  /** The scopes read into memory, by key ('c:', 'g:', 'd:' or 'q:'); a scope let go of is deleted from it. */
  readonly scopes: Map<string, unknown>;
  /** The queries of the 'q:' scopes, by key; deleted with their scope. */
  readonly ranges: Map<string, { readonly q: QuerySpec }>;
  readonly local: LocalStore;
  /** Whether a document waits to be written to the device store. */
  readonly waiting: (path: string) => boolean;
  readonly whenIdle: typeof whenIdle;
}

/**
 * Lets go of scopes no longer used, over a few kept for the next read, and forgets their documents from
 * memory a share at a time, at idle moments.
 */
export class IdleScopes {
  /** Scopes without users, the longest unused first. */
  private readonly idle: string[] = [];
  private trimScheduled = false;
  /** The paths of scopes let go of, still to be forgotten from memory; the first from `forgettingAt` on. */
  private readonly forgetting: (readonly string[])[] = [];
  private forgettingAt = 0;
  private readonly forgetAfterWrite = new Set<string>();

  constructor(private readonly deps: IdleScopesDeps) {}

  /** A scope without users is used again. */
  used(key: string): void {
    this.idle.splice(this.idle.indexOf(key), 1);
  }

  /** A scope lost its last user: it stays in memory until the idle ones are over their limits. */
  released(key: string): void {
    this.idle.push(key);
    this.scheduleTrim();
  }

  /** Idle scopes over the limits are let go of at an idle moment, never while a screen is being told. */
  private scheduleTrim(): void {
    if (this.trimScheduled) return;
    this.trimScheduled = true;
    this.deps.whenIdle((spent) => {
      this.trimScheduled = false;
      this.trimIdle();
      this.forgetSome(spent);
    });
  }

  private trimIdle(): void {
    // Single documents, ranges and whole scopes each have their own limit: a screen's many small reads do
    // not push out the collection the screen before it read. A whole scope that holds nothing costs nothing
    // to keep and counts with the ranges: the dashboard's reads of empty collections pushed out the list of
    // thousands that the farmer goes back to, which was then read from the device store again.
    const kind = (k: string) =>
      k.startsWith('d:') ? 0 : k.startsWith('q:') || this.deps.local.scopeEmpty(k) ? 1 : 2;
    const limits = [IDLE_DOCS, IDLE_RANGES, IDLE_SCOPES];
    const counts = [0, 0, 0];
    for (const k of this.idle) counts[kind(k)]++;
    for (let i = 0; i < this.idle.length;) {
      const k = this.idle[i];
      const c = kind(k);
      if (counts[c] > limits[c]) {
        this.idle.splice(i, 1);
        counts[c]--;
        // The scope is read no more; its documents go a share at a time.
        this.deps.scopes.delete(k);
        const range = this.deps.ranges.get(k);
        this.deps.ranges.delete(k);
        this.forgetting.push(
          range
            ? this.deps.local.remoteResult({ ...range.q, limit: undefined }).map((d) => d.path)
            : this.deps.local.scopePaths(k),
        );
      } else i++;
    }
  }

  /**
   * Lets go of the documents of scopes no longer read that no read scope covers, until the share is spent.
   * Whether a document's collection or group is read is asked once for a run of documents of one collection:
   * a long list left asked it per document. A scope read again meanwhile keeps its documents.
   */
  private forgetSome(spent: Spent): void {
    const docPaths = this.docScopePaths();
    let n = 0;
    while (this.forgetting.length > 0) {
      const paths = this.forgetting[0];
      let parent: string | null = null;
      let parentRead = false;
      let held: readonly QuerySpec[] = [];
      for (; this.forgettingAt < paths.length; this.forgettingAt++, n++) {
        if ((n & 255) === 255 && spent()) {
          this.scheduleTrim();
          return;
        }
        const p = paths[this.forgettingAt];
        const of = parentAfter(p, parent);
        if (of !== parent) {
          parent = of;
          parentRead = this.collectionRead(parent, p);
          held = this.rangesOver(p);
        }
        if (parentRead || docPaths?.has(p) || (held.length > 0 && this.rangeHolds(p, held))) continue;
        // What waits to be written stays until it is: a scope read again in between would miss it.
        if (this.deps.waiting(p)) this.forgetAfterWrite.add(p);
        else this.deps.local.forget(p);
      }
      this.forgetting.shift();
      this.forgettingAt = 0;
    }
  }

  /** Documents let go of while they waited to be written, now that they are, unless a read scope covers them. */
  forgetWritten(written: readonly string[]): void {
    if (this.forgetAfterWrite.size === 0) return;
    let docPaths: ReadonlySet<string> | null | undefined;
    for (const p of written) {
      if (!this.forgetAfterWrite.has(p) || this.deps.waiting(p)) continue;
      this.forgetAfterWrite.delete(p);
      if (docPaths === undefined) docPaths = this.docScopePaths();
      if (
        !this.collectionRead(parentOf(p), p) &&
        !docPaths?.has(p) &&
        !this.rangeHolds(p, this.rangesOver(p))
      )
        this.deps.local.forget(p);
    }
  }

  /** The queries of the ranges still read whose collection or group is the one of `path`. */
  private rangesOver(path: string): QuerySpec[] {
    const out: QuerySpec[] = [];
    for (const { q } of this.deps.ranges.values()) if (inScope(q, path)) out.push(q);
    return out;
  }

  /** Whether one of these ranges may need the document at `path`: one its query matches. */
  private rangeHolds(path: string, over: readonly QuerySpec[]): boolean {
    if (over.length === 0) return false;
    const d = this.deps.local.remoteDoc(path);
    if (d === undefined) return false;
    for (let i = 0; i < over.length; i++) if (matchesQuery(over[i], path, d.data)) return true;
    return false;
  }

  /** The paths of the single documents read, asked once for a run of many: no key is made per document. */
  private docScopePaths(): ReadonlySet<string> | null {
    let paths: Set<string> | null = null;
    for (const k of this.deps.scopes.keys()) if (k.startsWith('d:')) (paths ??= new Set()).add(k.slice(2));
    return paths;
  }

  /** Whether a read scope covers the collection `parent` of the document at `path`, or its group. */
  private collectionRead(parent: string, path: string): boolean {
    return this.deps.scopes.has('c:' + parent) || this.deps.scopes.has('g:' + collectionIdOf(path));
  }
}

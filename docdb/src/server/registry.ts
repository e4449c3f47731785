import type { StoredDocument } from '../core/document';
import { collectionIdOf, parentOf } from '../core/paths';
import { docComparator, matchesQuery, runQuery, type QuerySpec } from '../core/query';

export type ListenTarget =
  | {
      readonly doc: string;
      /**
       * Events come synchronously inside the commit's notification, before any other listener hears of
       * that commit; the handler must be quick and must not throw.
       */
      readonly immediate?: boolean;
    }
  | { readonly query: QuerySpec };

export interface ListenChange {
  readonly type: 'added' | 'modified' | 'removed';
  readonly path: string;
  /** The document as it is now; null when it no longer exists. */
  readonly doc: StoredDocument | null;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export interface ListenEvent {
  readonly initial: boolean;
  readonly changes: readonly ListenChange[];
  /** The full, ordered result after these changes. */
  readonly docs: readonly StoredDocument[];
}

/** One document changed by a commit. */
export interface DocChange {
  readonly path: string;
  readonly after: StoredDocument | null;
  /** Version of the commit that made the change. */
  readonly version: number;
}

interface Listener {
  readonly target: ListenTarget;
  readonly onEvent: (e: ListenEvent) => void;
  readonly onError: (e: unknown) => void;
  results: StoredDocument[];
  loading: DocChange[] | null;
  closed: boolean;
  chain: Promise<void>;
}

function keysOfTarget(t: ListenTarget): string {
  if ('doc' in t) return 'd:' + t.doc;
  return t.query.collection !== undefined
    ? 'c:' + t.query.collection
    : 'g:' + (t.query.collectionGroup ?? '');
}

/** Differences between two ordered results, in the well-known order: removals first. */
export function diffResults(
  before: readonly StoredDocument[],
  after: readonly StoredDocument[],
  latest: ReadonlyMap<string, StoredDocument | null> = new Map(),
): ListenChange[] {
  const oldIdx = new Map<string, number>();
  before.forEach((d, i) => oldIdx.set(d.path, i));
  const newIdx = new Map<string, number>();
  after.forEach((d, i) => newIdx.set(d.path, i));
  const changes: ListenChange[] = [];
  before.forEach((d, i) => {
    if (!newIdx.has(d.path)) {
      const now = latest.has(d.path) ? (latest.get(d.path) ?? null) : d;
      changes.push({ type: 'removed', path: d.path, doc: now, oldIndex: i, newIndex: -1 });
    }
  });
  after.forEach((d, i) => {
    const o = oldIdx.get(d.path);
    if (o === undefined) changes.push({ type: 'added', path: d.path, doc: d, oldIndex: -1, newIndex: i });
    else if (before[o].version !== d.version)
      changes.push({ type: 'modified', path: d.path, doc: d, oldIndex: o, newIndex: i });
  });
  return changes;
}

/** A document listener's result after changes of its document. */
function docResult(
  results: readonly StoredDocument[],
  list: readonly DocChange[],
  afterLoad: boolean,
): StoredDocument[] {
  let doc: StoredDocument | null = results[0] ?? null;
  // While loading, the initial read may already hold a newer version than a buffered change.
  for (const c of list) if (c.version > (doc?.version ?? -1) || !afterLoad) doc = c.after;
  return doc ? [doc] : [];
}

/**
 * Live queries of one server process: every commit's changes are pushed to the listeners whose target
 * they touch, as added / modified / removed with the new order.
 */
export class ListenRegistry {
  private readonly byKey = new Map<string, Set<Listener>>();

  constructor(private readonly load: (t: ListenTarget) => Promise<StoredDocument[]>) {}

  get size(): number {
    let n = 0;
    for (const s of this.byKey.values()) n += s.size;
    return n;
  }

  listen(
    target: ListenTarget,
    onEvent: (e: ListenEvent) => void,
    onError: (e: unknown) => void = () => undefined,
  ): () => void {
    const l: Listener = {
      target,
      onEvent,
      onError,
      results: [],
      loading: [],
      closed: false,
      chain: Promise.resolve(),
    };
    const key = keysOfTarget(target);
    let set = this.byKey.get(key);
    if (!set) this.byKey.set(key, (set = new Set()));
    set.add(l);
    l.chain = this.load(target).then(
      async (docs) => {
        if (l.closed) return;
        const buffered = l.loading ?? [];
        l.loading = null;
        l.results = docs;
        // A document's result is computed without a pause, so an immediate listener hears nothing before it.
        if (buffered.length)
          l.results =
            'doc' in target ? docResult(l.results, buffered, true) : await this.recompute(l, buffered, true);
        if (!l.closed) {
          l.onEvent({ initial: true, changes: diffResults([], l.results), docs: l.results });
        }
      },
      (e: unknown) => {
        this.remove(l, key);
        l.onError(e);
      },
    );
    return () => this.remove(l, key);
  }

  private remove(l: Listener, key: string): void {
    l.closed = true;
    const set = this.byKey.get(key);
    set?.delete(l);
    if (set && set.size === 0) this.byKey.delete(key);
  }

  /** Pushes the changes of one commit (in commit order). */
  notify(changes: readonly DocChange[]): void {
    const touched = new Map<Listener, DocChange[]>();
    for (const c of changes) {
      for (const key of ['d:' + c.path, 'c:' + parentOf(c.path), 'g:' + collectionIdOf(c.path)]) {
        const set = this.byKey.get(key);
        if (!set) continue;
        for (const l of set) {
          if ('doc' in l.target && l.target.doc !== c.path) continue;
          let list = touched.get(l);
          if (!list) touched.set(l, (list = []));
          list.push(c);
        }
      }
    }
    for (const [l, list] of touched) {
      if (l.loading) {
        l.loading.push(...list);
        continue;
      }
      if ('doc' in l.target && l.target.immediate) {
        this.deliverNow(l, list);
        continue;
      }
      l.chain = l.chain.then(async () => {
        if (l.closed) return;
        const before = l.results;
        try {
          const after = await this.recompute(l, list, false);
          if (l.closed) return;
          l.results = after;
          const latest = new Map(list.map((c) => [c.path, c.after] as const));
          const diff = diffResults(before, after, latest);
          if (diff.length) l.onEvent({ initial: false, changes: diff, docs: after });
        } catch (e) {
          l.onError(e);
        }
      });
    }
  }

  private deliverNow(l: Listener, list: readonly DocChange[]): void {
    const before = l.results;
    l.results = docResult(before, list, false);
    const diff = diffResults(before, l.results, new Map(list.map((c) => [c.path, c.after] as const)));
    if (!diff.length) return;
    try {
      l.onEvent({ initial: false, changes: diff, docs: l.results });
    } catch (e) {
      // The commit that notifies has succeeded; a listener's fault must not reach its writer.
      try {
        l.onError(e);
      } catch {
        /* nothing more to tell */
      }
    }
  }

  private async recompute(
    l: Listener,
    list: readonly DocChange[],
    afterLoad: boolean,
  ): Promise<StoredDocument[]> {
    const t = l.target;
    const current = new Map(l.results.map((d) => [d.path, d] as const));
    if ('doc' in t) return docResult(l.results, list, afterLoad);
    const q = t.query;
    if (q.limit !== undefined) {
      // A limited result can gain documents the listener never saw: ask the store again when a change
      // could reach the window.
      const cmp = docComparator(q);
      const last = l.results[l.results.length - 1];
      const relevant = list.some(
        (c) =>
          current.has(c.path) ||
          (c.after &&
            matchesQuery(q, c.path, c.after.data) &&
            (l.results.length < (q.limit ?? 0) || !last || cmp(c.after, last) < 0)),
      );
      return relevant ? this.load(t) : l.results;
    }
    for (const c of list) {
      const have = current.get(c.path);
      // While loading, the initial read may already hold a newer version than a buffered change.
      if (afterLoad && have && have.version >= c.version) continue;
      if (c.after && matchesQuery(q, c.path, c.after.data)) current.set(c.path, c.after);
      else current.delete(c.path);
    }
    return runQuery(q, current.values());
  }
}

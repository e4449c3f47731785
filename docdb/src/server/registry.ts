import { createHash } from 'node:crypto';
import type { StoredDocument } from '../core/document';
import { collectionIdOf, parentOf } from '../core/paths';
import { encodeValue } from '../core/encoding';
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
  /** When `doc` is null: the version of the commit that deleted the document. */
  readonly version?: number;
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

/** What a listener knows of a document that left its result: its state then, and that state's version. */
interface Known {
  readonly doc: StoredDocument | null;
  readonly version: number;
}

const knownOf = (list: readonly DocChange[]): Map<string, Known> =>
  new Map(list.map((c) => [c.path, { doc: c.after, version: c.after?.version ?? c.version }] as const));

/** A listener of one document. */
interface Listener {
  readonly target: { readonly doc: string; readonly immediate?: boolean };
  readonly onEvent: (e: ListenEvent) => void;
  readonly onError: (e: unknown) => void;
  results: StoredDocument[];
  loading: DocChange[] | null;
  closed: boolean;
  chain: Promise<void>;
}

interface Member {
  readonly onEvent: (e: ListenEvent) => void;
  readonly onError: (e: unknown) => void;
  /** Set once its first event has gone out: from then on it hears every change of the group. */
  live: boolean;
  closed: boolean;
}

/**
 * The listeners of one query: one result, one load and one event per change for all of them. The result
 * depends on the query alone; who may see it is the endpoint's decision, made for each listener.
 */
interface Group {
  readonly key: string;
  readonly route: string;
  readonly query: QuerySpec;
  readonly members: Set<Member>;
  results: StoredDocument[];
  /** Changes heard while the first load runs. */
  loading: DocChange[] | null;
  /** Documents of the result a reload found deleted before this group heard of their deletion. */
  readonly gone: Set<string>;
  chain: Promise<void>;
  dead: boolean;
}

/**
 * Tells queries apart by everything that shapes their result; values keep their types in the JSON. A long
 * one is kept as its digest, not as a second copy of the query's values.
 */
function queryKey(q: QuerySpec): string {
  const json = JSON.stringify([
    q.collection ?? null,
    q.collectionGroup ?? null,
    q.filters.map((f) => [f.field, f.op, encodeValue(f.value)]),
    q.orderBy.map((o) => [o.field, o.dir]),
    q.limit ?? null,
  ]);
  return json.length <= 256 ? json : '#' + createHash('sha256').update(json).digest('base64');
}

function routeOf(q: QuerySpec): string {
  return q.collection !== undefined ? 'c:' + q.collection : 'g:' + (q.collectionGroup ?? '');
}

/**
 * A query's result after changes, without the store while it can: a window that was not full held every
 * match, and a full one holds all that sort before its last document. Null when a document left a full
 * window and what follows it is unknown.
 */
export function applyChanges(
  q: QuerySpec,
  results: readonly StoredDocument[],
  list: readonly DocChange[],
): StoredDocument[] | null {
  const current = new Map(results.map((d) => [d.path, d] as const));
  const boundary = q.limit !== undefined && results.length >= q.limit ? results[results.length - 1] : null;
  for (const c of list) {
    const have = current.get(c.path);
    // The result may already hold a newer version than a change heard late (a load read after it).
    if (have && have.version > (c.after?.version ?? c.version)) continue;
    if (c.after && matchesQuery(q, c.path, c.after.data)) current.set(c.path, c.after);
    else current.delete(c.path);
  }
  const sorted = runQuery({ ...q, limit: undefined }, current.values());
  if (q.limit === undefined) return sorted;
  if (boundary) {
    const cmp = docComparator(q);
    let known = 0;
    while (known < sorted.length && known < q.limit && cmp(sorted[known], boundary) <= 0) known++;
    if (known < q.limit) return null;
  }
  return sorted.slice(0, q.limit);
}

/**
 * Differences between two ordered results, in the well-known order: removals first. A removed document is
 * sent as `latest` knows it, or as it was when it is still the newer (it was only pushed out of a window).
 */
export function diffResults(
  before: readonly StoredDocument[],
  after: readonly StoredDocument[],
  latest: ReadonlyMap<string, Known> = new Map(),
): ListenChange[] {
  const oldIdx = new Map<string, number>();
  before.forEach((d, i) => oldIdx.set(d.path, i));
  const newIdx = new Map<string, number>();
  after.forEach((d, i) => newIdx.set(d.path, i));
  const changes: ListenChange[] = [];
  before.forEach((d, i) => {
    if (newIdx.has(d.path)) return;
    const known = latest.get(d.path);
    const removed = { type: 'removed', path: d.path, oldIndex: i, newIndex: -1 } as const;
    if (!known || known.version < d.version) changes.push({ ...removed, doc: d });
    else if (known.doc) changes.push({ ...removed, doc: known.doc });
    else changes.push({ ...removed, doc: null, version: known.version });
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
 * they touch, as added / modified / removed with the new order. Listeners of the same query share one
 * result, kept up to date change by change; the store is asked again only when a document leaves a
 * full limited window.
 */
export class ListenRegistry {
  private readonly docs = new Map<string, Set<Listener>>();
  private readonly groups = new Map<string, Group>();
  private readonly routes = new Map<string, Set<Group>>();

  /**
   * `read` gives the stored documents of some paths (those missing left out); by default one load of each
   * path as a document target.
   */
  constructor(
    private readonly load: (t: ListenTarget) => Promise<StoredDocument[]>,
    private readonly read: (
      paths: readonly string[],
    ) => Promise<ReadonlyMap<string, StoredDocument>> = async (paths) => {
      const found = new Map<string, StoredDocument>();
      for (const p of paths) for (const d of await load({ doc: p })) found.set(d.path, d);
      return found;
    },
  ) {}

  get size(): number {
    let n = 0;
    for (const s of this.docs.values()) n += s.size;
    for (const g of this.groups.values()) n += g.members.size;
    return n;
  }

  /** Queries listened to now, each counted once however many listen to it. */
  get queries(): number {
    return this.groups.size;
  }

  listen(
    target: ListenTarget,
    onEvent: (e: ListenEvent) => void,
    onError: (e: unknown) => void = () => undefined,
  ): () => void {
    if ('doc' in target) return this.listenDoc(target, onEvent, onError);
    const m: Member = { onEvent, onError, live: false, closed: false };
    const key = queryKey(target.query);
    let g = this.groups.get(key);
    if (g) {
      g.members.add(m);
      const joined = g;
      // After whatever the group is doing: its result then is the one a fresh load would give.
      joined.chain = joined.chain.then(() => {
        if (!joined.dead) this.welcome(joined, m);
      });
    } else g = this.open(key, target.query, m);
    const group = g;
    return () => {
      m.closed = true;
      group.members.delete(m);
      if (group.members.size === 0) this.drop(group);
    };
  }

  private open(key: string, query: QuerySpec, first: Member): Group {
    const g: Group = {
      key,
      route: routeOf(query),
      query,
      members: new Set([first]),
      results: [],
      loading: [],
      gone: new Set(),
      chain: Promise.resolve(),
      dead: false,
    };
    this.groups.set(key, g);
    let set = this.routes.get(g.route);
    if (!set) this.routes.set(g.route, (set = new Set()));
    set.add(g);
    g.chain = this.load({ query }).then(
      async (docs) => {
        if (g.dead) return;
        const buffered = g.loading ?? [];
        g.loading = null;
        g.results = docs;
        if (buffered.length) g.results = (await this.recompute(g, buffered)).results;
        if (g.dead) return;
        for (const m of [...g.members]) this.welcome(g, m);
      },
      (e: unknown) => this.fail(g, e),
    );
    return g;
  }

  /** A member's first event: the group's result as it is now. */
  private welcome(g: Group, m: Member): void {
    if (m.live || m.closed) return;
    m.live = true;
    this.send(m, { initial: true, changes: diffResults([], g.results), docs: g.results });
  }

  private send(m: Member, e: ListenEvent): void {
    try {
      m.onEvent(e);
    } catch (err) {
      // One listener's fault is its own, not the group's.
      try {
        m.onError(err);
      } catch {
        /* nothing more to tell */
      }
    }
  }

  private drop(g: Group): void {
    if (g.dead) return;
    g.dead = true;
    if (this.groups.get(g.key) === g) this.groups.delete(g.key);
    const set = this.routes.get(g.route);
    set?.delete(g);
    if (set && set.size === 0) this.routes.delete(g.route);
  }

  /** The group's result can no longer be trusted: every listener of it ends with the error. */
  private fail(g: Group, e: unknown): void {
    this.drop(g);
    for (const m of [...g.members]) {
      m.closed = true;
      try {
        m.onError(e);
      } catch {
        /* nothing more to tell */
      }
    }
    g.members.clear();
  }

  /** The group's result after a commit's changes, and what is known of each document that left it. */
  private async recompute(
    g: Group,
    heard: readonly DocChange[],
  ): Promise<{ results: StoredDocument[]; known: Map<string, Known> }> {
    let list = heard;
    if (g.gone.size > 0) {
      const newer: DocChange[] = [];
      for (const c of heard) {
        if (!g.gone.has(c.path)) newer.push(c);
        // Found deleted by a reload: what is heard of it up to its deletion is older than that reload.
        else if (c.after === null) g.gone.delete(c.path);
      }
      list = newer;
    }
    const known = knownOf(list);
    const applied = applyChanges(g.query, g.results, list);
    if (applied) return { results: applied, known };
    const results = await this.load({ query: g.query });
    // The reload may already see later commits, heard here only after this one: a document it left out
    // for them is sent as it is now, not as the result last held it, or a deletion would read as a stay.
    const kept = new Set(results.map((d) => d.path));
    for (const p of kept) g.gone.delete(p);
    const unexplained = g.results.filter((d) => {
      if (kept.has(d.path)) return false;
      // Left by this commit, unless what it left still matches (then something else pushed it out).
      const k = known.get(d.path);
      return !k || (k.doc !== null && matchesQuery(g.query, d.path, k.doc.data));
    });
    if (unexplained.length) {
      const now = await this.read(unexplained.map((d) => d.path));
      for (const d of unexplained) {
        const doc = now.get(d.path) ?? null;
        // Deleted by a commit not heard yet: no state of the document lies between the last one known
        // and that deletion, so the version after the last known orders the deletion as well as its own.
        const last = Math.max(d.version, known.get(d.path)?.version ?? 0);
        known.set(d.path, { doc, version: doc ? doc.version : last + 1 });
        if (!doc) g.gone.add(d.path);
      }
    }
    return { results, known };
  }

  private listenDoc(
    target: Listener['target'],
    onEvent: (e: ListenEvent) => void,
    onError: (e: unknown) => void,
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
    const key = target.doc;
    let set = this.docs.get(key);
    if (!set) this.docs.set(key, (set = new Set()));
    set.add(l);
    l.chain = this.load(target).then(
      (docs) => {
        if (l.closed) return;
        const buffered = l.loading ?? [];
        l.loading = null;
        l.results = docs;
        // A document's result is computed without a pause, so an immediate listener hears nothing before it.
        if (buffered.length) l.results = docResult(l.results, buffered, true);
        l.onEvent({ initial: true, changes: diffResults([], l.results), docs: l.results });
      },
      (e: unknown) => {
        this.removeDoc(l);
        l.onError(e);
      },
    );
    return () => this.removeDoc(l);
  }

  private removeDoc(l: Listener): void {
    l.closed = true;
    const set = this.docs.get(l.target.doc);
    set?.delete(l);
    if (set && set.size === 0) this.docs.delete(l.target.doc);
  }

  /** Pushes the changes of one commit (in commit order). */
  notify(changes: readonly DocChange[]): void {
    const docs = new Map<Listener, DocChange[]>();
    const groups = new Map<Group, DocChange[]>();
    const add = <K>(m: Map<K, DocChange[]>, k: K, c: DocChange) => {
      const list = m.get(k);
      if (list) list.push(c);
      else m.set(k, [c]);
    };
    for (const c of changes) {
      for (const l of this.docs.get(c.path) ?? []) add(docs, l, c);
      for (const route of ['c:' + parentOf(c.path), 'g:' + collectionIdOf(c.path)])
        for (const g of this.routes.get(route) ?? []) add(groups, g, c);
    }
    for (const [l, list] of docs) {
      if (l.loading) l.loading.push(...list);
      else if (l.target.immediate) this.deliverNow(l, list);
      else
        l.chain = l.chain.then(() => {
          if (l.closed) return;
          const before = l.results;
          l.results = docResult(before, list, false);
          const diff = diffResults(before, l.results, knownOf(list));
          try {
            if (diff.length) l.onEvent({ initial: false, changes: diff, docs: l.results });
          } catch (e) {
            l.onError(e);
          }
        });
    }
    for (const [g, list] of groups) {
      if (g.loading) {
        g.loading.push(...list);
        continue;
      }
      g.chain = g.chain.then(async () => {
        if (g.dead) return;
        const before = g.results;
        let after: StoredDocument[];
        let known: Map<string, Known>;
        try {
          ({ results: after, known } = await this.recompute(g, list));
        } catch (e) {
          return this.fail(g, e);
        }
        if (g.dead) return;
        g.results = after;
        const diff = diffResults(before, after, known);
        if (!diff.length) return;
        const event: ListenEvent = { initial: false, changes: diff, docs: after };
        for (const m of [...g.members]) if (m.live && !m.closed) this.send(m, event);
      });
    }
  }

  private deliverNow(l: Listener, list: readonly DocChange[]): void {
    const before = l.results;
    l.results = docResult(before, list, false);
    const diff = diffResults(before, l.results, knownOf(list));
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
}

import { docComparator, type QuerySpec } from '../core/query';
import { Timestamp } from '../core/timestamp';
import { PendingServerTime, type Value } from '../core/values';
import type { DatabaseHandle as Database } from './handle';
import type { LocalDoc } from './local-store';
import { DocumentReference } from './references';
import { QueryDocumentSnapshot, SnapshotMetadata, type DocumentChange } from './snapshots';
import { indexIn, MANY_CHANGES, placesOf } from './result-order';

/** The same value as a reader sees it: every number, time and key alike. */
function sameValue(a: Value, b: Value): boolean {
  if (a === b) return typeof a !== 'number' || !Object.is(a, -0) === !Object.is(b, -0);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null)
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof Timestamp) return b instanceof Timestamp && a.isEqual(b);
  if (a instanceof PendingServerTime)
    return b instanceof PendingServerTime && a.localTime.isEqual(b.localTime);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameValue(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b) || b instanceof Timestamp || b instanceof PendingServerTime) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  for (const k of ka) if (!Object.hasOwn(b, k) || !sameValue(a[k], b[k])) return false;
  return true;
}

/**
 * Whether a listener would see no change between two states of a document: the same data, and (for one
 * that hears metadata changes) the same pending flag. A new version with nothing new is not news.
 */
export function sameForListener(a: LocalDoc | null, b: LocalDoc | null, withMeta: boolean): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return (!withMeta || !a.pending === !b.pending) && sameValue(a.data, b.data);
}

/** A change found since the last snapshot, its document's snapshot not yet made. */
export interface FoundChange {
  readonly type: DocumentChange['type'];
  /** The removed document as the last snapshot held it; null for the others. */
  readonly was: LocalDoc | null;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export function docSnapshot(db: Database, d: LocalDoc, meta: SnapshotMetadata): QueryDocumentSnapshot {
  return new QueryDocumentSnapshot(
    new DocumentReference(db, d.path),
    d.data,
    new SnapshotMetadata(d.pending === true, meta.fromCache),
  );
}

/**
 * The snapshots of a result's documents, each made once when first asked for, by its place or with all the
 * others; they share the two states of metadata they can have.
 */
export function docSnapshots(
  db: Database,
  docs: readonly LocalDoc[],
  meta: SnapshotMetadata,
): { readonly at: (i: number) => QueryDocumentSnapshot; readonly all: () => QueryDocumentSnapshot[] } {
  const settled = new SnapshotMetadata(false, meta.fromCache);
  const pending = new SnapshotMetadata(true, meta.fromCache);
  let made: (QueryDocumentSnapshot | undefined)[] = [];
  let complete = false;
  const at = (i: number): QueryDocumentSnapshot => {
    let s = made[i];
    if (s === undefined) {
      const d = docs[i];
      s = new QueryDocumentSnapshot(new DocumentReference(db, d.path), d.data, d.pending ? pending : settled);
      made[i] = s;
    }
    return s;
  };
  const all = (): QueryDocumentSnapshot[] => {
    if (!complete) {
      const out: QueryDocumentSnapshot[] = [];
      for (let i = 0; i < docs.length; i++) out.push(at(i));
      made = out;
      complete = true;
    }
    return made as QueryDocumentSnapshot[];
  };
  return { at, all };
}

/** What a listener's changes since its last snapshot are found from. */
export interface ChangesSince {
  /** The current result's documents, by path. */
  readonly byPath: ReadonlyMap<string, LocalDoc>;
  /** Each changed path as the last snapshot held it; 'all' after a full recount. */
  readonly before: ReadonlyMap<string, LocalDoc | null> | 'all';
  readonly includeMetadataChanges: boolean;
}

/**
 * The changes since the last snapshot: removals first (in old order), then additions and moves. A removed
 * document is named as it was (`was`); the others are at `newIndex` of the new result.
 */
export function changesOf(
  l: ChangesSince,
  q: QuerySpec,
  prev: readonly LocalDoc[],
  docs: readonly LocalDoc[],
): FoundChange[] {
  const removed: FoundChange[] = [];
  const rest: FoundChange[] = [];
  if (l.before === 'all') {
    const oldIdx = placesOf(prev);
    const newIdx = placesOf(docs);
    prev.forEach((d, i) => {
      if (!newIdx.has(d.path)) removed.push({ type: 'removed', was: d, oldIndex: i, newIndex: -1 });
    });
    docs.forEach((d, i) => {
      const o = oldIdx.get(d.path);
      if (o === undefined) rest.push({ type: 'added', was: null, oldIndex: -1, newIndex: i });
      else if (!sameForListener(prev[o], d, l.includeMetadataChanges))
        rest.push({ type: 'modified', was: null, oldIndex: o, newIndex: i });
    });
    return removed.concat(rest);
  }
  const before = l.before;
  // Many changes (a first answer after the cache's) are placed through an index of each result's paths,
  // not a search of the ordered result each.
  const many = before.size > MANY_CHANGES;
  const cmp = many ? null : docComparator(q);
  const oldIdx = many ? placesOf(prev) : null;
  const newIdx = many ? placesOf(docs) : null;
  const place = (arr: readonly LocalDoc[], idx: Map<string, number> | null, d: LocalDoc | null): number => {
    if (d === null) return -1;
    if (idx === null) return indexIn(arr, d, cmp as (a: LocalDoc, b: LocalDoc) => number);
    return idx.get(d.path) ?? -1;
  };
  before.forEach((was, path) => {
    const now = l.byPath.get(path) ?? null;
    if (was === now) return;
    const oldIndex = place(prev, oldIdx, was);
    const newIndex = place(docs, newIdx, now);
    if (oldIndex < 0 && newIndex < 0) return;
    if (newIndex < 0) removed.push({ type: 'removed', was, oldIndex, newIndex });
    else if (oldIndex >= 0 && sameForListener(was, now, l.includeMetadataChanges)) return;
    else rest.push({ type: oldIndex < 0 ? 'added' : 'modified', was: null, oldIndex, newIndex });
  });
  removed.sort((a, b) => a.oldIndex - b.oldIndex);
  rest.sort((a, b) => a.newIndex - b.newIndex);
  return removed.concat(rest);
}

import { docComparator, sortForQuery, type QuerySpec } from '../core/query';
import type { LocalDoc } from './local-store';

/** Beyond this many changed paths, their places are looked up by path rather than searched for in order. */
export const MANY_CHANGES = 32;

/** Index of `d` in `arr` (sorted by `cmp`, which orders every path apart); -1 when absent. */
export function indexIn(
  arr: readonly LocalDoc[],
  d: LocalDoc,
  cmp: (a: LocalDoc, b: LocalDoc) => number,
): number {
  const i = lowerBound(arr, d, cmp);
  return i < arr.length && arr[i].path === d.path ? i : -1;
}

/** Each document's place in a result, by path. */
export function placesOf(arr: readonly LocalDoc[]): Map<string, number> {
  const m = new Map<string, number>();
  for (let i = 0; i < arr.length; i++) m.set(arr[i].path, i);
  return m;
}

export function lowerBound(
  arr: readonly LocalDoc[],
  d: LocalDoc,
  cmp: (a: LocalDoc, b: LocalDoc) => number,
  from = 0,
): number {
  let lo = from;
  let hi = arr.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (cmp(arr[mid], d) < 0) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** `kept` (in query order) with `added` sorted and merged in, each placed by a search after the one before. */
export function mergeSorted(q: QuerySpec, kept: LocalDoc[], added: readonly LocalDoc[]): LocalDoc[] {
  if (added.length === 0) return kept;
  const sorted = sortForQuery(q, added);
  if (kept.length === 0) return sorted;
  const cmp = docComparator(q);
  const out: LocalDoc[] = [];
  let from = 0;
  for (const d of sorted) {
    const at = lowerBound(kept, d, cmp, from);
    for (; from < at; from++) out.push(kept[from]);
    out.push(d);
  }
  for (; from < kept.length; from++) out.push(kept[from]);
  return out;
}

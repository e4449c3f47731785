import type { QuerySpec } from '../core/query';
import type { CacheScope } from './persistence';

/** The key of a query's whole scope in the device store: its collection ('c:') or collection group ('g:'). */
export function scopeKeyOf(q: QuerySpec): string {
  return q.collection !== undefined ? 'c:' + q.collection : 'g:' + (q.collectionGroup ?? '');
}

/** The device store's scope of a 'c:', 'g:' or 'd:' key. */
export function cacheScope(key: string): CacheScope {
  const rest = key.slice(2);
  return key.startsWith('d:') ? { doc: rest } : key.startsWith('c:') ? { collection: rest } : { group: rest };
}

/**
 * The collection of a document path; `before`, the one of the path before, itself when they are the same:
 * the paths of an answer come a collection at a time, and each new string was made for thousands.
 */
export function parentAfter(path: string, before: string | null): string {
  const i = path.lastIndexOf('/');
  if (before !== null && i === before.length && path.startsWith(before)) return before;
  return i < 0 ? '' : path.slice(0, i);
}

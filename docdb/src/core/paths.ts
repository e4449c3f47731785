import { FirestoreError } from './errors';
import { compareStrings, isMapValue, isReservedFieldName, type MapValue, type Value } from './values';

const MAX_SEGMENT_BYTES = 1500;
const SLASH = 47;
const encoder = new TextEncoder();

function invalid(message: string): FirestoreError {
  return new FirestoreError('invalid-argument', message);
}

export function validateSegment(segment: string, path: string): void {
  if (segment === '') throw invalid(`Invalid path "${path}": empty segment`);
  if (segment === '.' || segment === '..') throw invalid(`Invalid path "${path}": segment "${segment}"`);
  if (segment.includes('/')) throw invalid(`Invalid path "${path}": a segment contains "/"`);
  if (segment.includes('\u0000')) throw invalid(`Invalid path: a segment contains U+0000`);
  // Reserved as field names are: "__proto__" and its kind would become real documents and holdings.
  if (isReservedFieldName(segment))
    throw invalid(`Invalid path "${path}": the identifier "${segment}" is reserved`);
  // A UTF-16 unit takes at most 3 bytes: short segments need no encoding to be measured.
  if (segment.length * 3 > MAX_SEGMENT_BYTES && encoder.encode(segment).length > MAX_SEGMENT_BYTES) {
    throw invalid(`Invalid path "${path}": a segment is longer than ${MAX_SEGMENT_BYTES} bytes`);
  }
}

/** Checks the identifier a collection group names: one segment, as in a path. */
export function validateCollectionId(id: string): void {
  if (typeof id !== 'string' || id === '' || id.includes('/'))
    throw invalid(`Invalid collection id "${String(id)}" for a collection group`);
  validateSegment(id, id);
}

/** Splits and checks a slash-separated path; a leading or trailing "/" is not allowed. */
export function splitPath(path: string): string[] {
  if (typeof path !== 'string' || path === '') throw invalid('Invalid path: empty');
  const segments = path.split('/');
  for (const s of segments) validateSegment(s, path);
  return segments;
}

export function joinPath(...parts: string[]): string {
  return parts.join('/');
}

export function isDocumentPath(path: string): boolean {
  return splitPath(path).length % 2 === 0;
}

export function assertDocumentPath(path: string): string[] {
  const s = splitPath(path);
  if (s.length % 2 !== 0) throw invalid(`"${path}" is a collection path, not a document path`);
  return s;
}

export function assertCollectionPath(path: string): string[] {
  const s = splitPath(path);
  if (s.length % 2 !== 1) throw invalid(`"${path}" is a document path, not a collection path`);
  return s;
}

/** The collection that holds a document: "a/b/c/d" → "a/b/c". */
export function parentOf(docPath: string): string {
  const i = docPath.lastIndexOf('/');
  return i < 0 ? '' : docPath.slice(0, i);
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The identifier of the collection that holds a document. */
export function collectionIdOf(docPath: string): string {
  return lastSegment(parentOf(docPath));
}

/**
 * `parentOf(docPath) === collection` and `collectionIdOf(docPath) === id`, without a string made for the
 * question: a query asks them of every document it looks at, thousands at a time.
 */
export function parentIs(docPath: string, collection: string): boolean {
  const i = docPath.lastIndexOf('/');
  return i < 0 ? collection === '' : i === collection.length && docPath.startsWith(collection);
}

export function collectionIdIs(docPath: string, id: string): boolean {
  const i = docPath.lastIndexOf('/');
  if (i <= 0) return id === '';
  const from = docPath.lastIndexOf('/', i - 1) + 1;
  return i - from === id.length && docPath.startsWith(id, from);
}

/** True when `path` is `prefix` itself or lies below it. */
export function isAtOrBelow(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(prefix + '/');
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// Random bytes are drawn in blocks: asking the system for each identifier costs more than the rest of a write.
const pool = new Uint8Array(4096);
let poolAt = pool.length;

function randomByte(): number {
  if (poolAt === pool.length) {
    crypto.getRandomValues(pool);
    poolAt = 0;
  }
  return pool[poolAt++];
}

/** A document identifier made on the device: 20 characters of [A-Za-z0-9], without modulo bias. */
export function autoId(): string {
  let id = '';
  while (id.length < 20) {
    const b = randomByte();
    if (b < 248) id += ID_CHARS[b % 62];
  }
  return id;
}

// ---- field paths ----

export type FieldPath = readonly string[];

/** "valores.padre" → ["valores", "padre"]. */
export function parseFieldPath(path: string): string[] {
  if (typeof path !== 'string' || path === '') throw invalid('Invalid field path: empty');
  const parts = path.split('.');
  if (parts.some((p) => p === '')) throw invalid(`Invalid field path "${path}"`);
  if (path.includes('\u0000')) throw invalid('Invalid field path: it contains U+0000');
  for (const p of parts)
    if (isReservedFieldName(p)) throw invalid(`Invalid field path "${path}": "${p}" is reserved`);
  return parts;
}

export function fieldPathKey(field: FieldPath): string {
  return field.join('.');
}

export function getField(data: MapValue, field: FieldPath): Value | undefined {
  let cur: Value | undefined = data;
  for (let i = 0; i < field.length; i++) {
    const seg = field[i];
    if (!isMapValue(cur)) return undefined;
    if (!Object.prototype.hasOwnProperty.call(cur, seg)) return undefined;
    cur = cur[seg];
  }
  return cur;
}

/** The map that holds the field's last segment, creating (or replacing non-map) maps along the way. */
function parentMap(data: MapValue, field: FieldPath): MapValue {
  let cur = data;
  for (let i = 0; i < field.length - 1; i++) {
    const seg = field[i];
    const next = Object.prototype.hasOwnProperty.call(cur, seg) ? cur[seg] : undefined;
    if (isMapValue(next)) {
      cur = next;
    } else {
      const m: MapValue = {};
      cur[seg] = m;
      cur = m;
    }
  }
  return cur;
}

/** Sets a field, creating (or replacing non-map) intermediate maps. */
export function setField(data: MapValue, field: FieldPath, value: Value): void {
  parentMap(data, field)[field[field.length - 1]] = value;
}

/** Deletes a field; its parent maps are made as `setField` makes them, so "a.b" leaves at least `a: {}`. */
export function deleteFieldAt(data: MapValue, field: FieldPath): void {
  delete parentMap(data, field)[field[field.length - 1]];
}

/**
 * Document paths compare segment by segment, so "a/b" sorts before "a/b/c/d" and "a-b/x". Worked out on the
 * strings themselves: queries sort thousands of paths, and splitting each one per comparison was most of it.
 */
export function compareDocPaths(a: string, b: string): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  let i = 0;
  while (i < n && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  // One path is the other's beginning: fewer segments, or a shorter last segment.
  if (i === n) return a.length < b.length ? -1 : 1;
  // A segment that ends first is the beginning of the other's.
  if (a.charCodeAt(i) === SLASH) return -1;
  if (b.charCodeAt(i) === SLASH) return 1;
  return compareStrings(a.charAt(i), b.charAt(i));
}

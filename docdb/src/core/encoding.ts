import { FirestoreError } from './errors';
import { Timestamp } from './timestamp';
import {
  checkFieldName,
  checkText,
  isPlainObject,
  isReservedFieldName,
  PendingServerTime,
  toMicros,
  type DocData,
  type MapValue,
  type Value,
} from './values';

/** JSON as it travels on the wire and sits in the store's `data` column. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };

export const MAX_DOCUMENT_BYTES = 1024 * 1024;

// Timestamps and non-finite numbers are one-key maps with a "$" key; a user key starting with "$" gets
// a second "$", so the stored JSON stays plain (and indexable) without ever being ambiguous.
const TS = '$ts';
const NUM = '$num';

/** A field name as it is stored: names that begin with "$" get one more, so that they never read as a tag. */
export function escapeKey(k: string): string {
  return k.startsWith('$') ? '$' + k : k;
}

export function encodeValue(v: Value): Json {
  if (v === null || typeof v === 'boolean') return v;
  if (typeof v === 'string') return checkText(v, 'a string value');
  if (typeof v === 'number') {
    if (Number.isFinite(v)) return Object.is(v, -0) ? 0 : v;
    return { [NUM]: Number.isNaN(v) ? 'NaN' : v > 0 ? 'Infinity' : '-Infinity' };
  }
  if (v instanceof Timestamp) return { [TS]: [v.seconds, v.nanoseconds] };
  if (v instanceof PendingServerTime)
    throw new FirestoreError('internal', 'A pending server time cannot be encoded');
  if (Array.isArray(v)) return v.map(encodeValue);
  const out: JsonMap = {};
  for (const k of Object.keys(v)) out[escapeKey(checkFieldName(k, 'a map key'))] = encodeValue(v[k]);
  return out;
}

export function encodeData(d: DocData): JsonMap {
  return encodeValue(d) as JsonMap;
}

function bad(message: string): FirestoreError {
  return new FirestoreError('invalid-argument', `Malformed value: ${message}`);
}

/** How deep values may nest below a document's data (what is stored deeper could not be read back). */
export const MAX_VALUE_DEPTH = 40;

function decodedTimestamp(t: unknown): Timestamp {
  if (!Array.isArray(t) || t.length !== 2 || typeof t[0] !== 'number' || typeof t[1] !== 'number')
    throw bad('timestamp');
  try {
    return toMicros(new Timestamp(t[0], t[1]));
  } catch {
    throw bad('timestamp out of range');
  }
}

export function decodeValue(j: unknown, depth = 0): Value {
  if (depth > MAX_VALUE_DEPTH) throw bad('nested too deeply');
  if (j === null || typeof j === 'boolean') return j;
  if (typeof j === 'string') {
    if (j.includes('\u0000')) throw bad('U+0000 in a string');
    return j;
  }
  if (typeof j === 'number') {
    if (!Number.isFinite(j)) throw bad('non-finite number');
    return j;
  }
  if (Array.isArray(j)) return j.map((x) => decodeValue(x, depth + 1));
  if (!isPlainObject(j)) throw bad(typeof j);
  const keys = Object.keys(j);
  if (keys.length === 1 && keys[0] === TS) return decodedTimestamp(j[TS]);
  if (keys.length === 1 && keys[0] === NUM) {
    const n = j[NUM];
    if (n === 'NaN') return NaN;
    if (n === 'Infinity') return Infinity;
    if (n === '-Infinity') return -Infinity;
    throw bad('number');
  }
  const out: MapValue = {};
  for (const k of keys) out[decodedKey(k)] = decodeValue(j[k], depth + 1);
  return out;
}

export function decodeData(j: unknown): DocData {
  if (!isPlainObject(j)) throw bad('document data is not a map');
  return decodeValue(j) as DocData;
}

/** A key of an encoded map as `decodeValue` takes it: refused, or the field name it stands for. */
function decodedKey(k: string): string {
  if (k.includes('\u0000')) throw bad('U+0000 in a key');
  // Refused rather than copied: assigning "__proto__" would set the map's prototype, not a field.
  if (isReservedFieldName(k)) throw bad(`reserved key "${k}"`);
  if (k.startsWith('$')) {
    if (!k.startsWith('$$')) throw bad(`key "${k}"`);
    return k.slice(1);
  }
  if (k === '') throw bad('empty key');
  return k;
}

/**
 * `decodeValue` of JSON that the caller owns and lets go of (a parsed message, an entry read from the device
 * store), decoded in place: its maps and lists are kept, and only their tagged values (time stamps, special
 * numbers) replaced. A first answer of thousands of documents was otherwise copied whole. It refuses what
 * `decodeValue` refuses; a value refused may be left partly decoded.
 */
export function decodeOwnedValue(j: unknown, depth = 0): Value {
  if (typeof j === 'string') return sharedText(decodeValue(j, depth) as string);
  if (typeof j !== 'object' || j === null) return decodeValue(j, depth);
  if (depth > MAX_VALUE_DEPTH) throw bad('nested too deeply');
  if (Array.isArray(j)) {
    for (let i = 0; i < j.length; i++) j[i] = decodeOwnedValue(j[i], depth + 1);
    return j as Value[];
  }
  if (!isPlainObject(j)) throw bad(typeof j);
  let n = 0;
  let tagged = false;
  for (const k in j) {
    n++;
    if (k.charCodeAt(0) === 36) tagged = true;
  }
  if (!tagged) {
    for (const k in j) {
      decodedKey(k);
      j[k] = decodeOwnedValue(j[k], depth + 1);
    }
    return j as MapValue;
  }
  if (n === 1 && TS in j) return decodedTimestamp(j[TS]);
  if (n === 1 && NUM in j) return decodeValue(j, depth);
  // A key that drops its escape would change the map's order of keys if renamed in place: a new map.
  const out: MapValue = {};
  for (const k of Object.keys(j)) out[decodedKey(k)] = decodeOwnedValue(j[k], depth + 1);
  return out;
}

/**
 * Texts of owned decodes seen lately, by a hash of their length and three of their characters. The parser
 * makes one string per occurrence, and a value that every document of a list repeats (its holding's or
 * category's identifier) was held twenty thousand times over; a repeat now takes the string seen before.
 */
const recentTexts: string[] = new Array<string>(512).fill('');

function sharedText(s: string): string {
  const n = s.length;
  if (n < 8 || n > 64) return s;
  const h = (n * 31 + s.charCodeAt(0) * 7 + s.charCodeAt(n >> 1) * 3 + s.charCodeAt(n - 1)) & 511;
  const seen = recentTexts[h];
  if (seen === s) return seen;
  recentTexts[h] = s;
  return s;
}

export function decodeOwnedData(j: unknown): DocData {
  if (!isPlainObject(j)) throw bad('document data is not a map');
  return decodeOwnedValue(j) as DocData;
}

/** UTF-8 length of a string, counted without encoding it. */
export function utf8Length(s: string): number {
  let n = s.length;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) n += 1;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < s.length) {
      const d = s.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        n += 2; // a pair: 4 bytes for 2 units
        i++;
      } else n += 2;
    } else n += 2;
  }
  return n;
}

export function jsonBytes(j: Json): number {
  return utf8Length(JSON.stringify(j));
}

/** Refuses a document over the size limit; `encoded` is its stored JSON, or that JSON's size in bytes. */
export function checkDocumentSize(path: string, encoded: JsonMap | number): void {
  const n = (typeof encoded === 'number' ? encoded : jsonBytes(encoded)) + path.length;
  if (n > MAX_DOCUMENT_BYTES) {
    throw new FirestoreError(
      'invalid-argument',
      `Document ${path} is ${n} bytes, more than the limit of ${MAX_DOCUMENT_BYTES}`,
    );
  }
}

export function timestampToJson(t: Timestamp): [number, number] {
  return [t.seconds, t.nanoseconds];
}

export function timestampFromJson(j: readonly [number, number]): Timestamp {
  return new Timestamp(j[0], j[1]);
}

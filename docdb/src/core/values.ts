import { FirestoreError } from './errors';
import { Timestamp } from './timestamp';

/**
 * A server timestamp written on this device and not yet confirmed: it reads as null but sorts as the
 * local write time. It lives only in the client's local view, never on the wire or in the store.
 */
export class PendingServerTime {
  constructor(readonly localTime: Timestamp) {}
}

export type Value = null | boolean | number | string | Timestamp | PendingServerTime | Value[] | MapValue;
export interface MapValue {
  [key: string]: Value;
}
export type DocData = MapValue;

const MAX_DEPTH = 20;

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function isMapValue(v: Value | undefined): v is MapValue {
  return isPlainObject(v);
}

/** Type order as the well-known database sorts mixed values. */
export function typeOrder(v: Value): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof Timestamp || v instanceof PendingServerTime) return 3;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 5;
  return 6;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0; // 0 and -0 compare equal here
}

/** Strings compare by code point, which is their UTF-8 byte order. */
export function compareStrings(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    const xs = x >= 0xd800 && x <= 0xdfff;
    const ys = y >= 0xd800 && y <= 0xdfff;
    // A surrogate half stands for a code point above every BMP character.
    if (xs !== ys) return xs ? 1 : -1;
    return x < y ? -1 : 1;
  }
  return a.length - b.length < 0 ? -1 : a.length > b.length ? 1 : 0;
}

function timeOf(v: Timestamp | PendingServerTime): Timestamp {
  return v instanceof PendingServerTime ? v.localTime : v;
}

export function compareValues(a: Value, b: Value): number {
  const ta = typeOrder(a);
  const tb = typeOrder(b);
  if (ta !== tb) return ta < tb ? -1 : 1;
  switch (ta) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
      return compareNumbers(a as number, b as number);
    case 3:
      return timeOf(a as Timestamp).compareTo(timeOf(b as Timestamp));
    case 4:
      return compareStrings(a as string, b as string);
    case 5: {
      const x = a as Value[];
      const y = b as Value[];
      const n = Math.min(x.length, y.length);
      for (let i = 0; i < n; i++) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return Math.sign(x.length - y.length);
    }
    default: {
      const x = a as MapValue;
      const y = b as MapValue;
      const kx = Object.keys(x).sort(compareStrings);
      const ky = Object.keys(y).sort(compareStrings);
      const n = Math.min(kx.length, ky.length);
      for (let i = 0; i < n; i++) {
        const ck = compareStrings(kx[i], ky[i]);
        if (ck !== 0) return ck;
        const cv = compareValues(x[kx[i]], y[ky[i]]);
        if (cv !== 0) return cv;
      }
      return Math.sign(kx.length - ky.length);
    }
  }
}

/** Equality as queries decide it: NaN equals NaN, 0 equals -0, 2 equals 2.0. */
export function valuesEqual(a: Value, b: Value): boolean {
  if (typeOrder(a) !== typeOrder(b)) return false;
  if (a instanceof PendingServerTime || b instanceof PendingServerTime) return a === b;
  return compareValues(a, b) === 0;
}

export function cloneValue<T extends Value>(v: T): T {
  if (Array.isArray(v)) return v.map((x) => cloneValue(x)) as T;
  if (isMapValue(v)) {
    const out: MapValue = {};
    // A copy must not turn a "__proto__" key that slipped past the checks into a prototype.
    for (const k of Object.keys(v)) {
      if (isReservedFieldName(k)) throw invalid(`The field name "${k}" is reserved`);
      out[k] = cloneValue(v[k]);
    }
    return out as T;
  }
  return v;
}

function invalid(message: string): FirestoreError {
  return new FirestoreError('invalid-argument', message);
}

/**
 * PostgreSQL cannot hold U+0000 in text or JSON, so a string, key or identifier that contains it is
 * refused where it is given rather than failing the whole batch on the server later.
 */
export function checkText(s: string, where: string): string {
  if (s.includes('\u0000')) throw invalid(`The character U+0000 is not supported (at ${where})`);
  return s;
}

/**
 * Field names that start and end with "__" are reserved, as the well-known database reserves them; one of
 * them, "__proto__", would otherwise become a map's prototype when it is copied key by key.
 */
export function isReservedFieldName(k: string): boolean {
  return k.length >= 4 && k.startsWith('__') && k.endsWith('__');
}

/** A field name given by a caller or read from outside: no U+0000, not reserved. */
export function checkFieldName(k: string, where: string): string {
  checkText(k, where);
  if (isReservedFieldName(k)) throw invalid(`The field name "${k}" is reserved (at ${where})`);
  return k;
}

/** Timestamps are kept to the microsecond, as the well-known database stores them. */
export function toMicros(t: Timestamp): Timestamp {
  const ns = t.nanoseconds - (t.nanoseconds % 1000);
  return ns === t.nanoseconds ? t : new Timestamp(t.seconds, ns);
}

/**
 * Checks a value given by a caller and turns it into a stored value: a `Date` becomes a `Timestamp`;
 * undefined, functions, class instances and cycles are refused.
 */
export function normalizeValue(v: unknown, where: string, depth = 0): Value {
  if (depth > MAX_DEPTH) throw invalid(`Value nested too deeply at ${where}`);
  if (v === null || typeof v === 'boolean') return v;
  if (typeof v === 'string') return checkText(v, where || 'document');
  if (typeof v === 'number') return Object.is(v, -0) ? 0 : v;
  if (v instanceof Timestamp) return toMicros(v);
  if (v instanceof Date) {
    if (Number.isNaN(v.getTime())) throw invalid(`Invalid date at ${where}`);
    return Timestamp.fromDate(v);
  }
  if (Array.isArray(v)) {
    return v.map((x, i) => {
      if (Array.isArray(x)) throw invalid(`Nested arrays are not supported (at ${where}[${i}])`);
      return normalizeValue(x, `${where}[${i}]`, depth + 1);
    });
  }
  if (isPlainObject(v)) {
    const out: MapValue = {};
    for (const k of Object.keys(v)) {
      if (k === '') throw invalid(`Empty field name in ${where}`);
      checkFieldName(k, where ? `${where}.${k}` : k);
      out[k] = normalizeValue(v[k], where ? `${where}.${k}` : k, depth + 1);
    }
    return out;
  }
  if (v === undefined) throw invalid(`Unsupported field value: undefined (at ${where || 'document'})`);
  throw invalid(`Unsupported field value of type ${typeof v} at ${where || 'document'}`);
}

/** Whether a server time still pending is anywhere in the value: only then does `publicValue` change it. */
export function holdsPendingServerTime(v: Value): boolean {
  if (v instanceof PendingServerTime) return true;
  if (Array.isArray(v)) {
    for (const x of v) if (holdsPendingServerTime(x)) return true;
    return false;
  }
  if (isMapValue(v)) {
    for (const k in v) if (holdsPendingServerTime(v[k])) return true;
  }
  return false;
}

/** The value as the application reads it: pending server timestamps read as null (or the local time). */
export function publicValue(v: Value, estimate = false): unknown {
  if (v instanceof PendingServerTime) return estimate ? v.localTime : null;
  if (Array.isArray(v)) return v.map((x) => publicValue(x, estimate));
  if (isMapValue(v)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = publicValue(v[k], estimate);
    return out;
  }
  return v;
}

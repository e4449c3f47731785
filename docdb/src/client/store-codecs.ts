import { z } from 'zod';
import type { StoredDocument } from '../core/document';
import { Timestamp } from '../core/timestamp';
import { isPlainObject } from '../core/values';
import type { Json } from '../core/encoding';
import { isJson, once, wireWrite, type WireDoc, type WireTransform, type WireWrite } from '../protocol';
import { decodeDoc, decodeWrite, encodeWrite } from '../protocol/convert';
import type { PendingBatch } from './persistence';

/** A pending batch as the device store and the other tabs hold it. */
export const storedBatch = once(() =>
  z.object({
    batchId: z.string().min(1),
    seq: z.number().int(),
    localTime: z.tuple([z.number().int(), z.number().int()]),
    writes: z.array(wireWrite()),
  }),
);
export type StoredBatch = z.infer<ReturnType<typeof storedBatch>>;

export function encodeBatch(b: PendingBatch): StoredBatch {
  return {
    batchId: b.batchId,
    seq: b.seq,
    localTime: [b.localTime.seconds, b.localTime.nanoseconds],
    writes: b.writes.map(encodeWrite),
  };
}

/** Checks and decodes a stored batch; null when it is not one. */
export function decodeBatch(raw: unknown): PendingBatch | null {
  const b = checkStoredBatch(raw);
  if (!b) return null;
  try {
    return {
      batchId: b.batchId,
      seq: b.seq,
      localTime: new Timestamp(b.localTime[0], b.localTime[1]),
      writes: b.writes.map(decodeWrite),
    };
  } catch {
    return null;
  }
}

// The stored batches are read at every start, before the first screen. Checked by the schema, the first one
// built and compiled every wire schema, which cost that start more than the rest of the store's opening; so
// they are checked by hand, to the schema's rules, and come out as its parse would give them (unknown keys left
// out). The tests hold the two to the same answers.
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
const isCount = (v: unknown): v is number => isInt(v) && v >= 0;
const isPath = (v: unknown): v is string => typeof v === 'string' && v.length >= 1 && v.length <= 64 * 1024;
const isFieldPath = (v: unknown): v is string[] =>
  Array.isArray(v) &&
  v.length >= 1 &&
  v.length <= 100 &&
  v.every((s) => typeof s === 'string' && s.length >= 1);
const isJsonMap = (v: unknown): v is Record<string, Json> => isPlainObject(v) && isJson(v);
/** Checks and copies each element with `item`; null when one is not. */
function arrayOf<T>(v: unknown, item: (e: unknown) => T | null, max = Infinity): T[] | null {
  if (!Array.isArray(v) || v.length > max) return null;
  const out: T[] = [];
  for (const e of v) {
    const c = item(e);
    if (c === null) return null;
    out.push(c);
  }
  return out;
}
/** An optional key: no `value` when absent, null when present and wrong. */
function optional<T>(
  o: Record<string, unknown>,
  key: string,
  check: (v: unknown) => T | null,
): { value?: T } | null {
  if (!(key in o)) return {};
  const v = o[key];
  if (v === undefined) return { value: undefined };
  const c = check(v);
  return c === null ? null : { value: c };
}
const withOptional = <T extends object>(o: T, key: string, r: { value?: unknown }) =>
  'value' in r ? { ...o, [key]: r.value } : o;

function checkTransform(v: unknown): WireTransform | null {
  if (!isObject(v) || !isFieldPath(v.field)) return null;
  const field = v.field;
  switch (v.op) {
    case 'serverTimestamp':
    case 'delete':
      return { field, op: v.op };
    case 'increment':
      return typeof v.by === 'number' && Number.isFinite(v.by) ? { field, op: v.op, by: v.by } : null;
    case 'arrayUnion':
    case 'arrayRemove': {
      const elements = arrayOf(v.elements, (e) => (isJson(e) ? e : null));
      return elements ? { field, op: v.op, elements } : null;
    }
    default:
      return null;
  }
}

type WirePrecondition = NonNullable<WireWrite['precondition']>;

function checkPrecondition(v: unknown): WirePrecondition | null {
  if (!isObject(v)) return null;
  if (typeof v.exists === 'boolean') return { exists: v.exists };
  if (isCount(v.version)) return { version: v.version };
  return null;
}

function checkWrite(v: unknown): WireWrite | null {
  if (!isObject(v) || !isPath(v.path)) return null;
  const pre = optional(v, 'precondition', checkPrecondition);
  if (!pre) return null;
  const path = v.path;
  switch (v.kind) {
    case 'set': {
      if (!isJsonMap(v.data) || typeof v.merge !== 'boolean') return null;
      const mask = optional(v, 'mask', (m) => arrayOf(m, (f) => (isFieldPath(f) ? f : null), 1000));
      const transforms = arrayOf(v.transforms, checkTransform);
      if (!mask || !transforms) return null;
      const w = { kind: 'set' as const, path, data: v.data, merge: v.merge, transforms };
      return withOptional(withOptional(w, 'mask', mask), 'precondition', pre);
    }
    case 'update': {
      const fields = arrayOf(v.fields, (f) =>
        isObject(f) && isFieldPath(f.field) && isJson(f.value) ? { field: f.field, value: f.value } : null,
      );
      const transforms = arrayOf(v.transforms, checkTransform);
      if (!fields || !transforms) return null;
      return withOptional({ kind: 'update' as const, path, fields, transforms }, 'precondition', pre);
    }
    case 'delete':
      return withOptional({ kind: 'delete' as const, path }, 'precondition', pre);
    default:
      return null;
  }
}

/** A stored batch as the schema `storedBatch` would parse it; null where the schema would refuse it. */
export function checkStoredBatch(v: unknown): StoredBatch | null {
  if (!isObject(v)) return null;
  const { batchId, seq, localTime } = v;
  if (typeof batchId !== 'string' || batchId.length < 1 || !isInt(seq)) return null;
  if (!Array.isArray(localTime) || localTime.length !== 2 || !isInt(localTime[0]) || !isInt(localTime[1]))
    return null;
  const writes = arrayOf(v.writes, checkWrite);
  return writes ? { batchId, seq, localTime: [localTime[0], localTime[1]], writes } : null;
}

const esMarcaTiempo = (t: unknown): boolean =>
  Array.isArray(t) && t.length === 2 && Number.isInteger(t[0]) && Number.isInteger(t[1]);

/**
 * A stored document's envelope, checked field by field; its data is checked by decoding it. A screen's
 * cached documents are read as it opens, and a schema check over every value would cost that opening as
 * much again as the decoding itself.
 */
function envoltorioDoc(r: unknown): WireDoc | null {
  if (!isPlainObject(r)) return null;
  const { path, data, version, createTime, updateTime } = r;
  if (!isPath(path)) return null;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 0) return null;
  if (!esMarcaTiempo(createTime) || !esMarcaTiempo(updateTime) || !isPlainObject(data)) return null;
  return r as WireDoc;
}

/** Decodes a stored document; null when it is not one. */
export function decodeStoredDoc(raw: unknown): StoredDocument | null {
  return decodeEntry(raw, decodeDoc);
}
export function decodeEntry(raw: unknown, decode: (w: WireDoc) => StoredDocument): StoredDocument | null {
  const w = envoltorioDoc(raw);
  if (!w) return null;
  try {
    return decode(w);
  } catch {
    return null;
  }
}
export function decodeBatches(raw: readonly unknown[]): { batches: PendingBatch[]; dropped: number } {
  const batches: PendingBatch[] = [];
  let dropped = 0;
  for (const r of raw) {
    const b = decodeBatch(r);
    if (b) batches.push(b);
    else dropped++;
  }
  batches.sort((a, b) => a.seq - b.seq);
  return { batches, dropped };
}

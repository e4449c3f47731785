/*
 * Translates documents, writes, queries and group keys between their in-memory shapes and the JSON
 * shapes of the wire messages. Each encoder has a decoder that mirrors it, and both hand the
 * values inside to the codecs of the encoding module. Decoding does more than encoding: it also
 * checks the field paths of writes, the size of filter values and the keys of a grouped count.
 * Optional members are spread in only when present, so an absent one leaves no key at all instead
 * of one set to undefined.
 */
import type { StoredDocument } from '../core/document';
import {
  decodeData,
  decodeOwnedData,
  decodeValue,
  encodeData,
  encodeValue,
  jsonBytes,
  MAX_DOCUMENT_BYTES,
  timestampFromJson,
  timestampToJson,
  type Json,
} from '../core/encoding';
import { FirestoreError } from '../core/errors';
import { parseFieldPath, type FieldPath } from '../core/paths';
import { checkGroupKey, type FilterOp, type GroupKey, type QuerySpec } from '../core/query';
import { checkFieldName } from '../core/values';
import type { FieldTransform, Precondition, Write } from '../core/writes';
import type { WireDoc, WireQuery, WireTransform, WireWrite } from './index';

export function encodeDoc(d: StoredDocument): WireDoc {
  return {
    path: d.path,
    data: encodeData(d.data),
    version: d.version,
    createTime: timestampToJson(d.createTime),
    updateTime: timestampToJson(d.updateTime),
  };
}

export function decodeDoc(w: WireDoc): StoredDocument {
  return decodeDocWith(w, decodeData);
}

/**
 * `decodeDoc` of a wire document the caller lets go of after (a parsed message, an entry read from the device
 * store): its data is decoded in place instead of copied.
 */
export function decodeOwnedDoc(w: WireDoc): StoredDocument {
  return decodeDocWith(w, decodeOwnedData);
}

/**
 * The body shared by both document decoders; `data` decides whether the map is copied or decoded
 * in place.
 */
function decodeDocWith(w: WireDoc, data: (j: unknown) => StoredDocument['data']): StoredDocument {
  // The time pairs are read inside the try too: a missing `updateTime` makes `u[0]` throw a
  // TypeError, which then also ends as invalid-argument.
  try {
    const c = w.createTime;
    const u = w.updateTime;
    const createTime = timestampFromJson(c);
    return {
      path: w.path,
      data: data(w.data),
      version: w.version,
      createTime,
      // A document never written again keeps one (immutable) time stamp for both.
      updateTime: u[0] === c[0] && u[1] === c[1] ? createTime : timestampFromJson(u),
    };
  } catch (e) {
    // A FirestoreError keeps its own code and message; anything else is replaced by one that names
    // the document's path.
    throw e instanceof FirestoreError
      ? e
      : new FirestoreError('invalid-argument', `Malformed document ${w.path}`);
  }
}

function encodeTransform(t: FieldTransform): WireTransform {
  // Copied, so the message does not share its array with the write.
  const field = [...t.field];
  switch (t.op) {
    case 'increment':
      return { field, op: t.op, by: t.by };
    case 'arrayUnion':
    case 'arrayRemove':
      return { field, op: t.op, elements: t.elements.map(encodeValue) };
    // Only serverTimestamp and delete arrive here, and neither has an operand to carry.
    default:
      return { field, op: t.op };
  }
}

/** A field path from the wire, whose segments must be field names a write may use. */
function decodeFieldPath(field: readonly string[]): FieldPath {
  // The path ['a', '__proto__'] is refused with "a.__proto__" as the place. This has to come
  // before a write is applied, since its segments become keys of nested maps.
  for (const s of field) checkFieldName(s, field.join('.'));
  return field;
}

function decodeTransform(t: WireTransform): FieldTransform {
  const field = decodeFieldPath(t.field);
  switch (t.op) {
    case 'increment':
      return { field, op: t.op, by: t.by };
    case 'arrayUnion':
    case 'arrayRemove':
      // The arrow passes the element alone; `map(decodeValue)` would also pass the index and the
      // array.
      return { field, op: t.op, elements: t.elements.map((e) => decodeValue(e)) };
    default:
      return { field, op: t.op };
  }
}

/**
 * Made for spreading: no precondition gives an empty object. `{ exists: false }` is itself an
 * object and so truthy, and is kept.
 */
function pre(p: Precondition | undefined): { precondition?: Precondition } {
  return p ? { precondition: p } : {};
}

export function encodeWrite(w: Write): WireWrite {
  switch (w.kind) {
    case 'set':
      // An empty mask is truthy and is sent as []. The difference matters: in `applyWrite` a merge
      // with an empty mask writes no data fields, while a merge without a mask writes every leaf
      // of `data`.
      return {
        kind: 'set',
        path: w.path,
        data: encodeData(w.data),
        merge: w.merge,
        ...(w.mask ? { mask: w.mask.map((f) => [...f]) } : {}),
        transforms: w.transforms.map(encodeTransform),
        ...pre(w.precondition),
      };
    case 'update':
      return {
        kind: 'update',
        path: w.path,
        fields: w.fields.map((f) => ({ field: [...f.field], value: encodeValue(f.value) })),
        transforms: w.transforms.map(encodeTransform),
        ...pre(w.precondition),
      };
    case 'delete':
      return { kind: 'delete', path: w.path, ...pre(w.precondition) };
  }
}

/**
 * Checks the names in the mask, fields and transforms, but not how they combine: a mask without
 * merge, or a field written twice, is for `validateWrite` to refuse.
 */
export function decodeWrite(w: WireWrite): Write {
  switch (w.kind) {
    case 'set':
      return {
        kind: 'set',
        path: w.path,
        data: decodeData(w.data),
        merge: w.merge,
        ...(w.mask ? { mask: w.mask.map(decodeFieldPath) } : {}),
        transforms: w.transforms.map(decodeTransform),
        ...pre(w.precondition),
      };
    case 'update':
      return {
        kind: 'update',
        path: w.path,
        fields: w.fields.map((f) => ({ field: decodeFieldPath(f.field), value: decodeValue(f.value) })),
        transforms: w.transforms.map(decodeTransform),
        ...pre(w.precondition),
      };
    case 'delete':
      return { kind: 'delete', path: w.path, ...pre(w.precondition) };
  }
}

/**
 * The optional members are compared with undefined, not tested for truth, so a limit of 0 is sent;
 * dropping it would turn the query into one without a limit.
 */
export function encodeQuery(q: QuerySpec): WireQuery {
  return {
    ...(q.collection !== undefined ? { collection: q.collection } : {}),
    ...(q.collectionGroup !== undefined ? { collectionGroup: q.collectionGroup } : {}),
    filters: q.filters.map((f) => ({ field: f.field, op: f.op, value: encodeValue(f.value) })),
    orderBy: q.orderBy.map((o) => ({ field: o.field, dir: o.dir })),
    ...(q.limit !== undefined ? { limit: q.limit } : {}),
  };
}

/** A query from the wire. A filter value larger than the largest document is refused: no document holds it. */
export function decodeQuery(w: WireQuery): QuerySpec {
  // Sizes are measured on the JSON form and for all filters before any value is decoded; one
  // oversized value refuses the whole query.
  for (const f of w.filters) {
    const n = jsonBytes(f.value);
    if (n > MAX_DOCUMENT_BYTES)
      throw new FirestoreError(
        'invalid-argument',
        `A filter value of ${n} bytes is larger than the largest document (${MAX_DOCUMENT_BYTES} bytes)`,
      );
  }
  // The cast of `op` tests nothing: it relies on the wire schema having admitted only names from
  // FILTER_OPS.
  return {
    ...(w.collection !== undefined ? { collection: w.collection } : {}),
    ...(w.collectionGroup !== undefined ? { collectionGroup: w.collectionGroup } : {}),
    filters: w.filters.map((f) => ({ field: f.field, op: f.op as FilterOp, value: decodeValue(f.value) })),
    orderBy: w.orderBy.map((o) => ({ field: o.field, dir: o.dir })),
    ...(w.limit !== undefined ? { limit: w.limit } : {}),
  };
}

/**
 * An empty `in` list is truthy too, so it is sent as [] and stays distinct from a key without one.
 */
export function encodeGroupKey(k: GroupKey): { field: string; in?: Json[]; bounds?: Json[] } {
  return {
    field: k.field,
    ...(k.in ? { in: k.in.map(encodeValue) } : {}),
    ...(k.bounds ? { bounds: k.bounds.map(encodeValue) } : {}),
  };
}

/**
 * A key of a count by groups from the wire; its field must be a path a query may name, and its bounds pass
 * the device's checks again, since the message may come from anyone.
 */
export function decodeGroupKey(k: {
  readonly field: string;
  readonly in?: readonly unknown[];
  readonly bounds?: readonly unknown[];
}): GroupKey {
  // The result is dropped: the call is there to refuse a bad path, and the key keeps its field as
  // text.
  parseFieldPath(k.field);
  return checkGroupKey({
    field: k.field,
    ...(k.in ? { in: k.in.map((v) => decodeValue(v)) } : {}),
    ...(k.bounds ? { bounds: k.bounds.map((v) => decodeValue(v)) } : {}),
  });
}

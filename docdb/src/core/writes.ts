import { FirestoreError } from './errors';
import { deleteFieldAt, fieldPathKey, getField, setField, type FieldPath } from './paths';
import { Timestamp } from './timestamp';
import {
  cloneValue,
  isMapValue,
  PendingServerTime,
  valuesEqual,
  type DocData,
  type MapValue,
  type Value,
} from './values';

export type TransformOp =
  | { readonly op: 'serverTimestamp' }
  | { readonly op: 'increment'; readonly by: number }
  | { readonly op: 'arrayUnion'; readonly elements: readonly Value[] }
  | { readonly op: 'arrayRemove'; readonly elements: readonly Value[] }
  | { readonly op: 'delete' };

export type FieldTransform = TransformOp & { readonly field: FieldPath };

/** Condition a write needs to hold on the stored document. */
export type Precondition = { readonly exists: boolean } | { readonly version: number };

export type Write =
  | {
      readonly kind: 'set';
      readonly path: string;
      readonly data: DocData;
      /** Merge the given leaf fields into the document instead of replacing it. */
      readonly merge: boolean;
      /** With merge: only these fields are written, each replaced whole (`mergeFields`). */
      readonly mask?: readonly FieldPath[];
      readonly transforms: readonly FieldTransform[];
      readonly precondition?: Precondition;
    }
  | {
      readonly kind: 'update';
      readonly path: string;
      readonly fields: ReadonlyArray<{ readonly field: FieldPath; readonly value: Value }>;
      readonly transforms: readonly FieldTransform[];
      readonly precondition?: Precondition;
    }
  | { readonly kind: 'delete'; readonly path: string; readonly precondition?: Precondition };

/** Time that a server-timestamp transform writes: the commit time, or a placeholder in the local view. */
export type TransformTime = Timestamp | PendingServerTime;

/** Leaf field paths of a map: nested maps recurse, an empty map is a leaf of its own. */
export function leafPaths(data: MapValue, prefix: string[] = [], out: string[][] = []): string[][] {
  for (const k of Object.keys(data)) {
    const v = data[k];
    const p = [...prefix, k];
    if (isMapValue(v) && Object.keys(v).length > 0) leafPaths(v, p, out);
    else out.push(p);
  }
  return out;
}

function applyTransform(data: MapValue, t: FieldTransform, time: TransformTime): void {
  switch (t.op) {
    case 'serverTimestamp':
      setField(data, t.field, time);
      return;
    case 'delete':
      deleteFieldAt(data, t.field);
      return;
    case 'increment': {
      const cur = getField(data, t.field);
      setField(data, t.field, typeof cur === 'number' ? cur + t.by : t.by);
      return;
    }
    case 'arrayUnion': {
      const cur = getField(data, t.field);
      const out = Array.isArray(cur) ? [...cur] : [];
      for (const e of t.elements) if (!out.some((x) => valuesEqual(x, e))) out.push(cloneValue(e));
      setField(data, t.field, out);
      return;
    }
    case 'arrayRemove': {
      const cur = getField(data, t.field);
      const out = Array.isArray(cur) ? cur.filter((x) => !t.elements.some((e) => valuesEqual(x, e))) : [];
      setField(data, t.field, out);
      return;
    }
  }
}

/**
 * The document as a write leaves it (null when deleted). `prev` is not modified. An update of a missing
 * document fails with not-found, as the server decides.
 */
export function applyWrite(prev: DocData | null, w: Write, time: TransformTime): DocData | null {
  if (w.kind === 'delete') return null;
  let next: MapValue;
  if (w.kind === 'set') {
    if (w.merge && w.mask) {
      next = prev ? cloneValue(prev) : {};
      for (const p of w.mask) {
        const v = getField(w.data, p);
        if (v === undefined) deleteFieldAt(next, p);
        else setField(next, p, cloneValue(v));
      }
    } else if (w.merge) {
      next = prev ? cloneValue(prev) : {};
      for (const p of leafPaths(w.data)) setField(next, p, cloneValue(getField(w.data, p) as Value));
    } else {
      next = cloneValue(w.data);
    }
  } else {
    if (!prev) throw new FirestoreError('not-found', `No document to update: ${w.path}`);
    next = cloneValue(prev);
    for (const f of w.fields) setField(next, f.field, cloneValue(f.value));
  }
  for (const t of w.transforms) applyTransform(next, t, time);
  return next;
}

/** Checks a write's shape before it is queued or committed. */
export function validateWrite(w: Write): void {
  if (w.kind === 'delete') return;
  const seen = new Set<string>();
  if (w.kind === 'set' && w.mask && !w.merge)
    throw new FirestoreError('invalid-argument', 'A field mask needs a merging set');
  // The fields are only compared with the transforms.
  if (w.transforms.length === 0) return;
  const fieldKeys =
    w.kind === 'set' ? leafPaths(w.data).map(fieldPathKey) : w.fields.map((f) => fieldPathKey(f.field));
  for (const k of fieldKeys) seen.add(k);
  for (const t of w.transforms) {
    const k = fieldPathKey(t.field);
    if (t.op === 'delete' && w.kind === 'set' && !w.merge) {
      throw new FirestoreError(
        'invalid-argument',
        `deleteField() can only be used with update() or set() with merge (field ${k})`,
      );
    }
    if (seen.has(k)) throw new FirestoreError('invalid-argument', `Field ${k} is written twice in one write`);
    seen.add(k);
    if (t.op === 'increment' && !Number.isFinite(t.by)) {
      throw new FirestoreError('invalid-argument', `increment() needs a finite number (field ${k})`);
    }
  }
}

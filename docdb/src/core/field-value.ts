import { FirestoreError } from './errors';
import { assertDocumentPath, parseFieldPath } from './paths';
import { isPlainObject, normalizeValue, type MapValue, type Value } from './values';
import { validateWrite, type FieldTransform, type TransformOp, type Write } from './writes';

/** A sentinel placed in written data: a field transform resolved when the write is applied. */
export class FieldValue {
  private constructor(readonly op: TransformOp) {}
  /** @internal */
  static of(op: TransformOp): FieldValue {
    return new FieldValue(op);
  }
  isEqual(other: FieldValue): boolean {
    return JSON.stringify(this.op) === JSON.stringify(other.op);
  }
}

export function serverTimestamp(): FieldValue {
  return FieldValue.of({ op: 'serverTimestamp' });
}
export function increment(n: number): FieldValue {
  if (typeof n !== 'number' || !Number.isFinite(n))
    throw new FirestoreError('invalid-argument', 'increment() needs a finite number');
  return FieldValue.of({ op: 'increment', by: n });
}
export function arrayUnion(...elements: unknown[]): FieldValue {
  return FieldValue.of({ op: 'arrayUnion', elements: elements.map((e, i) => elementValue(e, i)) });
}
export function arrayRemove(...elements: unknown[]): FieldValue {
  return FieldValue.of({ op: 'arrayRemove', elements: elements.map((e, i) => elementValue(e, i)) });
}
export function deleteField(): FieldValue {
  return FieldValue.of({ op: 'delete' });
}

function elementValue(e: unknown, i: number): Value {
  if (e instanceof FieldValue)
    throw new FirestoreError('invalid-argument', 'A field transform cannot be an array element');
  return normalizeValue(e, `element ${i}`);
}

function transformAt(field: string[], fv: FieldValue): FieldTransform {
  return { ...fv.op, field };
}

/** Splits data into plain values and the transforms of the sentinels inside it. */
function extract(data: Record<string, unknown>, prefix: string[], transforms: FieldTransform[]): MapValue {
  const out: MapValue = {};
  for (const k of Object.keys(data)) {
    const v = data[k];
    const p = [...prefix, k];
    if (k === '')
      throw new FirestoreError('invalid-argument', `Empty field name in ${prefix.join('.') || 'document'}`);
    if (v instanceof FieldValue) transforms.push(transformAt(p, v));
    else if (isPlainObject(v)) {
      const before = transforms.length;
      const inner = extract(v, p, transforms);
      // A map that held only transforms leaves no value of its own, as the well-known API does.
      if (Object.keys(inner).length > 0 || transforms.length === before) out[k] = inner;
    } else out[k] = normalizeValue(v, p.join('.'));
  }
  return out;
}

function checkData(data: unknown): asserts data is Record<string, unknown> {
  if (!isPlainObject(data))
    throw new FirestoreError('invalid-argument', 'Document data must be a plain object');
}

export function parseSetData(path: string, data: unknown, merge: boolean): Write {
  assertDocumentPath(path);
  checkData(data);
  const transforms: FieldTransform[] = [];
  const plain = extract(data, [], transforms);
  const w: Write = { kind: 'set', path, data: plain, merge, transforms };
  validateWrite(w);
  return w;
}

/** Update data: each key is a dotted field path; a map value replaces that field. */
export function parseUpdateData(path: string, data: unknown): Write {
  assertDocumentPath(path);
  checkData(data);
  const fields: Array<{ field: string[]; value: Value }> = [];
  const transforms: FieldTransform[] = [];
  for (const key of Object.keys(data)) {
    const field = parseFieldPath(key);
    const v = data[key];
    if (v instanceof FieldValue) transforms.push(transformAt(field, v));
    else if (isPlainObject(v)) {
      const before = transforms.length;
      const inner = extract(v, field, transforms);
      if (Object.keys(inner).length > 0 || transforms.length === before) fields.push({ field, value: inner });
    } else fields.push({ field, value: normalizeValue(v, key) });
  }
  const w: Write = { kind: 'update', path, fields, transforms };
  validateWrite(w);
  return w;
}

export function deleteWrite(path: string): Write {
  assertDocumentPath(path);
  return { kind: 'delete', path };
}

import { FirestoreError } from './errors';
import { assertDocumentPath, getField, parseFieldPath, setField } from './paths';
import { checkFieldName, isPlainObject, normalizeValue, type MapValue, type Value } from './values';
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
    checkFieldName(k, p.join('.'));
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

/** `merge`: true merges every given leaf; a list of field paths writes only those (`mergeFields`). */
export function parseSetData(path: string, data: unknown, merge: boolean | readonly string[]): Write {
  assertDocumentPath(path);
  checkData(data);
  const transforms: FieldTransform[] = [];
  const plain = extract(data, [], transforms);
  if (typeof merge !== 'boolean') return maskedSet(path, plain, transforms, merge);
  const w: Write = { kind: 'set', path, data: plain, merge, transforms };
  validateWrite(w);
  return w;
}

const covers = (mask: readonly string[][], field: readonly string[]) =>
  mask.some((m) => m.length <= field.length && m.every((s, i) => s === field[i]));

/**
 * A set that writes only the listed fields: each takes the value the data holds there (a map replaces
 * the whole field); transforms outside the list are left out, as the well-known API does.
 */
function maskedSet(
  path: string,
  plain: MapValue,
  transforms: readonly FieldTransform[],
  mergeFields: readonly string[],
): Write {
  const given: unknown = mergeFields;
  if (!Array.isArray(given))
    throw new FirestoreError('invalid-argument', 'mergeFields must be a list of field paths');
  const mask: string[][] = [];
  for (const f of mergeFields) {
    const field = parseFieldPath(f);
    const inData = getField(plain, field) !== undefined || transforms.some((t) => covers([field], t.field));
    if (!inData)
      throw new FirestoreError(
        'invalid-argument',
        `Field "${f}" is specified in mergeFields but missing from the data`,
      );
    if (!covers(mask, field)) mask.push(field);
  }
  const data: MapValue = {};
  for (const m of mask) {
    const v = getField(plain, m);
    if (v !== undefined) setField(data, m, v);
  }
  const w: Write = {
    kind: 'set',
    path,
    data,
    merge: true,
    mask,
    transforms: transforms.filter((t) => covers(mask, t.field)),
  };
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
      // The map replaces the whole field, so a deletion inside it would mean nothing.
      if (transforms.slice(before).some((t) => t.op === 'delete'))
        throw new FirestoreError(
          'invalid-argument',
          `deleteField() can only appear at the top level of update data (field ${key})`,
        );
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

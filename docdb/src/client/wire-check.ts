import { isPlainObject } from '../core/values';
import { serverMessage, type ServerMessage, type WireChange, type WireDoc } from '../protocol';

/*
 * The documents of a large message checked where they lie in the parsed JSON. The schemas of `../protocol`
 * build a copy of every object they accept: for a listen's first answer of thousands of documents that copy
 * (and the schemas' own work per value) was the largest allocation of opening a long list. These checks accept
 * exactly what those schemas accept, and keep the objects as they are.
 */

const MAX_PATH = 64 * 1024;
const CHANGE_TYPES: ReadonlySet<unknown> = new Set(['added', 'modified', 'removed']);

const isPath = (v: unknown): boolean => typeof v === 'string' && v.length >= 1 && v.length <= MAX_PATH;
const isTimestamp = (v: unknown): boolean =>
  Array.isArray(v) && v.length === 2 && Number.isSafeInteger(v[0]) && Number.isSafeInteger(v[1]);

/**
 * Values still to be looked at by `isJsonInPlace`, one array for every document of a message, used as a stack
 * below `top`: emptied by its length, the array let go of its storage and grew a new one for every document.
 */
const pending: unknown[] = [];

/**
 * What the schema's JSON check accepts, without its list of each map's values: run on every document of a
 * first answer, those lists were a copy of the whole answer's data.
 */
function isJsonInPlace(v: unknown): boolean {
  let top = 0;
  pending[top++] = v;
  let ok = true;
  while (top > 0) {
    const x = pending[--top];
    // What was looked at is not held after.
    pending[top] = undefined;
    if (!ok || x === null || typeof x === 'string' || typeof x === 'boolean') continue;
    if (typeof x === 'number') {
      if (Number.isFinite(x)) continue;
    } else if (Array.isArray(x)) {
      for (let i = 0; i < x.length; i++) pending[top++] = x[i];
      continue;
    } else if (isPlainObject(x)) {
      for (const k in x) if (Object.hasOwn(x, k)) pending[top++] = x[k];
      continue;
    }
    ok = false;
  }
  return ok;
}

export function isWireDoc(v: unknown): v is WireDoc {
  return (
    isPlainObject(v) &&
    isPath(v.path) &&
    isPlainObject(v.data) &&
    isJsonInPlace(v.data) &&
    Number.isSafeInteger(v.version) &&
    (v.version as number) >= 0 &&
    isTimestamp(v.createTime) &&
    isTimestamp(v.updateTime)
  );
}

export function isWireChange(v: unknown): v is WireChange {
  return (
    isPlainObject(v) &&
    CHANGE_TYPES.has(v.type) &&
    isPath(v.path) &&
    (v.doc === null || isWireDoc(v.doc)) &&
    Number.isSafeInteger(v.oldIndex) &&
    Number.isSafeInteger(v.newIndex)
  );
}

/** The long list of each kind of message, with the check of its elements. */
const LISTS: Readonly<Record<string, { key: string; check: (v: unknown) => boolean }>> = {
  snapshot: { key: 'changes', check: isWireChange },
  queryResult: { key: 'docs', check: isWireDoc },
};

/**
 * A message from the server, or null when it is malformed. Every message is checked by the schema; the long
 * list of a snapshot or a query's answer element by element in place, the rest of it by the schema.
 */
export function readServerMessage(raw: unknown): ServerMessage | null {
  const list = isPlainObject(raw) && typeof raw.type === 'string' ? LISTS[raw.type] : undefined;
  const elements: unknown = list && (raw as Record<string, unknown>)[list.key];
  if (!list || !Array.isArray(elements)) {
    const parsed = serverMessage().safeParse(raw);
    return parsed.success ? parsed.data : null;
  }
  const parsed = serverMessage().safeParse({ ...(raw as Record<string, unknown>), [list.key]: [] });
  if (!parsed.success || !elements.every(list.check)) return null;
  return { ...parsed.data, [list.key]: elements };
}

/**
 * Every message between the client and the server's /docs endpoint. Both sides import these types and
 * check what they receive with these schemas.
 */
import { z } from 'zod';
import { ERROR_CODES } from '../core/errors';
import { FILTER_OPS, MAX_GROUP_BOUNDS, MAX_GROUP_KEYS } from '../core/query';
import { isPlainObject } from '../core/values';
import { wireHeld } from './held';
import { once } from './once';

/** Largest message the endpoint reads; batches up to about 10 MiB of documents fit. */
export const MAX_MESSAGE_BYTES = 12 * 1024 * 1024;
/** Largest batch, counted as the encoded size of its writes. */
export const MAX_BATCH_BYTES = 11 * 1024 * 1024;
/**
 * What the server's WebSocket itself accepts (its `maxPayload`). Well above the message limit, so that an
 * oversized message reaches the endpoint and gets an answer instead of closing the connection.
 */
export const MAX_SOCKET_BYTES = 2 * MAX_MESSAGE_BYTES;

/**
 * Deepest nesting of arrays and objects a message may have. A document's values nest at most about 40
 * deep, and the message around them adds a handful of levels; anything deeper is refused before it is
 * parsed, so no check that recurses over a value ever sees client input deeper than this.
 */
export const MAX_MESSAGE_DEPTH = 64;

/** Most documents a query may name as already held on the device. */
export const MAX_KNOWN = 100_000;

/**
 * True when the JSON text nests arrays and objects deeper than `max`. One pass over the characters with
 * no recursion, so that its cost does not depend on how the text is nested.
 */
export function jsonNestedDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return false;
}

type Json = z.core.util.JSONType;

/**
 * True for a JSON value (finite numbers only). A loop over a stack instead of a schema per value: documents
 * are most of what crosses the wire, and the text around them was already bounded in depth.
 */
export function isJson(v: unknown): v is Json {
  const stack: unknown[] = [v];
  while (stack.length) {
    const x = stack.pop();
    if (x === null || typeof x === 'string' || typeof x === 'boolean') continue;
    if (typeof x === 'number') {
      if (!Number.isFinite(x)) return false;
    } else if (Array.isArray(x)) {
      for (const e of x) stack.push(e);
    } else if (isPlainObject(x)) {
      for (const e of Object.values(x)) stack.push(e);
    } else return false;
  }
  return true;
}

export { once } from './once';

// The schemas are built at their first use, not while the modules load: building them was a share of the
// app's start, and each side checks only the other's messages.
const common = once(() => {
  const json = z.custom<Json>(isJson, 'Invalid JSON value');
  const jsonMap = z.custom<Record<string, Json>>(
    (v) => isPlainObject(v) && isJson(v),
    'Expected a map of JSON values',
  );
  const path = z
    .string()
    .min(1)
    .max(64 * 1024);
  const fieldPath = z.array(z.string().min(1)).min(1).max(100);
  /** A dotted field name of a query; its segments become nested maps of an index lookup. */
  const fieldName = z.string().min(1).max(1500);
  const ts = z.tuple([z.number().int(), z.number().int()]);

  const wireDoc = z.object({
    path,
    data: jsonMap,
    version: z.number().int().nonnegative(),
    createTime: ts,
    updateTime: ts,
  });

  const transform = z.discriminatedUnion('op', [
    z.object({ field: fieldPath, op: z.literal('serverTimestamp') }),
    z.object({ field: fieldPath, op: z.literal('increment'), by: z.number() }),
    z.object({ field: fieldPath, op: z.literal('arrayUnion'), elements: z.array(json) }),
    z.object({ field: fieldPath, op: z.literal('arrayRemove'), elements: z.array(json) }),
    z.object({ field: fieldPath, op: z.literal('delete') }),
  ]);

  const precondition = z.union([
    z.object({ exists: z.boolean() }),
    z.object({ version: z.number().int().nonnegative() }),
  ]);

  const wireWrite = z.discriminatedUnion('kind', [
    z.object({
      kind: z.literal('set'),
      path,
      data: jsonMap,
      merge: z.boolean(),
      mask: z.array(fieldPath).max(1000).optional(),
      transforms: z.array(transform),
      precondition: precondition.optional(),
    }),
    z.object({
      kind: z.literal('update'),
      path,
      fields: z.array(z.object({ field: fieldPath, value: json })),
      transforms: z.array(transform),
      precondition: precondition.optional(),
    }),
    z.object({ kind: z.literal('delete'), path, precondition: precondition.optional() }),
  ]);

  const wireQuery = z.object({
    collection: path.optional(),
    collectionGroup: z.string().min(1).max(1500).optional(),
    filters: z
      .array(z.object({ field: fieldName, op: z.enum(FILTER_OPS as [string, ...string[]]), value: json }))
      .max(100),
    orderBy: z.array(z.object({ field: fieldName, dir: z.enum(['asc', 'desc']) })).max(16),
    limit: z.number().int().nonnegative().optional(),
  });

  const wireTarget = z.union([z.object({ doc: path }), z.object({ query: wireQuery })]);

  const id = z.number().int().nonnegative();
  return {
    json,
    jsonMap,
    path,
    fieldPath,
    fieldName,
    ts,
    id,
    wireDoc,
    transform,
    wireWrite,
    wireQuery,
    wireTarget,
  };
});

const clientSchemas = once(() => {
  const { json, path, fieldName, id, wireQuery, wireWrite, wireTarget } = common();
  const clientMessage = z.discriminatedUnion('type', [
    z.object({ id, type: z.literal('auth'), token: z.string().max(8192).nullable() }),
    z.object({ id, type: z.literal('get'), path, tx: z.string().max(64).optional() }),
    /**
     * `known`: documents of an unlimited collection query the device already holds, by identifier within the
     * collection, with their versions; the answer then leaves those out while they are unchanged.
     */
    z.object({
      id,
      type: z.literal('query'),
      query: wireQuery,
      known: z
        .array(z.tuple([z.string().min(1).max(1500), z.number().int().nonnegative()]))
        .max(MAX_KNOWN)
        .optional(),
      /** What the device holds of the query's result, as bucket sums: the answer then carries `resent`. */
      held: wireHeld().optional(),
    }),
    /** With `groupBy`, the answer counts the result by those keys' values instead (`groups`). */
    z.object({
      id,
      type: z.literal('count'),
      query: wireQuery,
      groupBy: z
        .array(
          z.object({
            field: fieldName,
            in: z.array(json).max(30).optional(),
            bounds: z.array(json).min(1).max(MAX_GROUP_BOUNDS).optional(),
          }),
        )
        .min(1)
        .max(MAX_GROUP_KEYS)
        .optional(),
    }),
    z.object({
      id,
      type: z.literal('commit'),
      batchId: z.string().min(1).max(128),
      writes: z.array(wireWrite),
      /** A transaction's commit: its id and the versions it read (null: missing). */
      tx: z.string().max(64).optional(),
      reads: z.array(z.object({ path, version: z.number().int().nonnegative().nullable() })).optional(),
    }),
    z.object({ id, type: z.literal('rollback'), tx: z.string().max(64) }),
    /** Keeps the connection known to be alive; answered with "pong". */
    z.object({ id, type: z.literal('ping') }),
    /** `id` names the listen for its snapshots; `held` as for a query, for the first snapshot. */
    z.object({ id, type: z.literal('listen'), target: wireTarget, held: wireHeld().optional() }),
    z.object({ id, type: z.literal('unlisten'), listenId: id }),
  ]);
  return { clientMessage };
});

const serverSchemas = once(() => {
  const { json, path, ts, id, wireDoc } = common();
  const errorCode = z.enum(ERROR_CODES as [string, ...string[]]);

  const wireChange = z.object({
    type: z.enum(['added', 'modified', 'removed']),
    path,
    /** The document as it is now; null when it no longer exists. */
    doc: wireDoc.nullable(),
    /** When `doc` is null: the version of the commit that deleted the document. */
    version: z.number().int().nonnegative().optional(),
    oldIndex: z.number().int(),
    newIndex: z.number().int(),
  });

  const serverMessage = z.discriminatedUnion('type', [
    z.object({ type: z.literal('authResult'), id, ok: z.boolean() }),
    z.object({ type: z.literal('getResult'), id, doc: wireDoc.nullable() }),
    /**
     * With `gone` (for a query that named `known` documents) `docs` holds only the documents that are new or
     * changed, and `gone` the known ones no longer in the result; the other known ones are in it, unchanged.
     */
    z.object({
      type: z.literal('queryResult'),
      id,
      docs: z.array(wireDoc),
      gone: z.array(z.string()).optional(),
      /** For a query that said what it `held`: the buckets whose documents are all in `docs`. */
      resent: z.array(z.number().int().nonnegative()).optional(),
    }),
    z.object({
      type: z.literal('countResult'),
      id,
      count: z.number().int().nonnegative(),
      groups: z.array(z.object({ values: z.array(json), count: z.number().int().positive() })).optional(),
    }),
    z.object({
      type: z.literal('commitResult'),
      id,
      updateTime: ts,
      docs: z.array(
        z.object({
          path,
          doc: wireDoc.nullable(),
          /** When `doc` is null: the version of the commit that deleted the document. */
          version: z.number().int().nonnegative().optional(),
        }),
      ),
    }),
    z.object({ type: z.literal('rollbackResult'), id }),
    z.object({ type: z.literal('pong'), id }),
    z.object({ type: z.literal('error'), id: id.nullable(), code: errorCode, message: z.string() }),
    /**
     * `initial` marks the first, complete result of a listen; later ones carry only changes. With `resent`
     * (a listen that said what it `held`) the first one carries only the documents of those buckets.
     */
    z.object({
      type: z.literal('snapshot'),
      listenId: id,
      initial: z.boolean(),
      changes: z.array(wireChange),
      resent: z.array(z.number().int().nonnegative()).optional(),
    }),
    z.object({ type: z.literal('listenError'), listenId: id, code: errorCode, message: z.string() }),
  ]);
  return { wireChange, serverMessage };
});

export const wireDoc = () => common().wireDoc;
export const wireWrite = () => common().wireWrite;
export const wireQuery = () => common().wireQuery;
export const wireTarget = () => common().wireTarget;
export const clientMessage = () => clientSchemas().clientMessage;
export const wireChange = () => serverSchemas().wireChange;
export const serverMessage = () => serverSchemas().serverMessage;

export type WireDoc = z.infer<ReturnType<typeof wireDoc>>;
export type WireTransform = z.infer<ReturnType<typeof common>['transform']>;
export type WireWrite = z.infer<ReturnType<typeof wireWrite>>;
export type WireQuery = z.infer<ReturnType<typeof wireQuery>>;
export type ClientMessage = z.infer<ReturnType<typeof clientMessage>>;
export type WireChange = z.infer<ReturnType<typeof wireChange>>;
export type ServerMessage = z.infer<ReturnType<typeof serverMessage>>;

/** Reads the request id from the start of a message too large to parse, so the answer can name it. */
export function peekMessageId(text: string): number | null {
  const m = /^\s*\{\s*"id"\s*:\s*(\d{1,15})\b/.exec(text.slice(0, 64));
  return m ? Number(m[1]) : null;
}

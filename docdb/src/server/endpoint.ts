import type { RawData, WebSocket } from 'ws';
import type { StoredDocument } from '../core/document';
import { FirestoreError } from '../core/errors';
import type { QuerySpec } from '../core/query';
import type { DocData } from '../core/values';
import type { Write } from '../core/writes';
import {
  clientMessage,
  MAX_MESSAGE_BYTES,
  peekMessageId,
  type ClientMessage,
  type ServerMessage,
  type WireChange,
} from '../protocol';
import { decodeQuery, decodeWrite, encodeDoc } from '../protocol/convert';
import type { DocStore } from './store';
import { timestampToJson } from '../core/encoding';
import { AccessWatches, ListenGuard, type Decision } from './listen-guard';
import type { ListenTarget } from './registry';

export type ReadDoc = (path: string) => Promise<StoredDocument | null>;

/**
 * What an access rule is asked. `get` reads other documents as they are before the request. An open
 * listen stays within its rule: whatever the decision read through `get` (and `doc`, when the rule
 * looks at it) is followed, and the rule is asked again when one of those documents changes or the
 * connection's identity does; a listen it then refuses ends with "permission-denied".
 */
export type RuleRequest<I = unknown> =
  | {
      readonly operation: 'get' | 'listen';
      readonly path: string;
      /** The document read; null when it does not exist. Reading it makes a listen depend on it. */
      readonly doc: StoredDocument | null;
      readonly identity: I | null;
      readonly get: ReadDoc;
    }
  | {
      readonly operation: 'list' | 'listen' | 'count';
      readonly query: QuerySpec;
      readonly identity: I | null;
      readonly get: ReadDoc;
    }
  | {
      readonly operation: 'write';
      readonly path: string;
      readonly write: Write;
      readonly before: StoredDocument | null;
      /** The document as the whole batch leaves it; null when deleted. */
      readonly after: DocData | null;
      readonly identity: I | null;
      readonly get: ReadDoc;
      /** Reads other documents as the whole batch leaves them. */
      readonly getAfter: ReadDoc;
    };

export type AccessRule<I = unknown> = (req: RuleRequest<I>) => Promise<boolean>;

export interface DocsEndpointOptions<I> {
  readonly store: DocStore;
  /** Resolves the token a client sends; null for an unknown or expired one. */
  readonly authenticate: (token: string) => Promise<I | null>;
  readonly rules: AccessRule<I>;
  readonly maxMessageBytes?: number;
  /** How often idle connections are checked with a WebSocket ping. */
  readonly heartbeatMs?: number;
  readonly onError?: (e: unknown) => void;
}

export interface DocsEndpoint {
  /** Serves one WebSocket connection until it closes. */
  handle(socket: WebSocket): void;
  /** Connections open now. */
  readonly connections: number;
  /** Documents followed because the access of an open listen depends on them. */
  readonly accessWatches: number;
}

const denied = () => new FirestoreError('permission-denied', 'Missing or insufficient permissions.');

function asText(data: RawData): string {
  if (typeof data === 'string') return data;
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString('utf8');
  return data.toString('utf8');
}

function rawLength(data: RawData): number {
  if (Array.isArray(data)) return data.reduce((n, b) => n + b.length, 0);
  return data instanceof ArrayBuffer ? data.byteLength : data.length;
}

let connectionSeq = 0;

/** Identities are plain data: two that serialise alike decide alike. */
function sameIdentity(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

export function createDocsEndpoint<I>(opts: DocsEndpointOptions<I>): DocsEndpoint {
  const { store, rules } = opts;
  const maxBytes = opts.maxMessageBytes ?? MAX_MESSAGE_BYTES;
  const heartbeatMs = opts.heartbeatMs ?? 30_000;
  let open = 0;
  const watches = new AccessWatches(store);

  /** Asks the rule about a listen, and notes the version of every document the decision read. */
  async function decideListen(target: ListenTarget, identity: I | null): Promise<Decision> {
    const reads = new Map<string, number | null>();
    const note = (path: string, doc: StoredDocument | null) => {
      if (!reads.has(path)) reads.set(path, doc?.version ?? null);
    };
    const get: ReadDoc = async (p) => {
      const d = await store.get(p);
      note(p, d);
      return d;
    };
    let req: RuleRequest<I>;
    if ('doc' in target) {
      const path = target.doc;
      const doc = await store.get(path);
      req = {
        operation: 'listen',
        path,
        get doc() {
          note(path, doc);
          return doc;
        },
        identity,
        get,
      };
    } else {
      req = { operation: 'listen', query: target.query, identity, get };
    }
    let ok = false;
    try {
      ok = await rules(req);
    } catch (e) {
      opts.onError?.(e);
    }
    return { ok, reads };
  }

  function handle(socket: WebSocket): void {
    open++;
    const conn = ++connectionSeq;
    let identity: I | null = null;
    /** Counts identity changes, so a listen decided for an earlier identity is asked again. */
    let identitySeq = 0;
    let authChain: Promise<void> = Promise.resolve();
    let commitChain: Promise<void> = Promise.resolve();
    const listens = new Map<number, { readonly stop: () => void; readonly guard: ListenGuard }>();
    /** Listens whose first decision is still running, and those of them the client gave up meanwhile. */
    const starting = new Set<number>();
    const abandoned = new Set<number>();
    const txs = new Set<string>();
    let closed = false;

    const send = (m: ServerMessage) => {
      if (!closed) socket.send(JSON.stringify(m));
    };
    const fail = (id: number | null, e: unknown) => {
      if (e instanceof FirestoreError) send({ type: 'error', id, code: e.code, message: e.message });
      else {
        opts.onError?.(e);
        send({ type: 'error', id, code: 'internal', message: 'Internal error' });
      }
    };
    const readBefore: ReadDoc = (p) => store.get(p);
    const txKey = (tx: string) => `${conn}:${tx}`;

    const allow = async (req: RuleRequest<I>) => {
      let ok = false;
      try {
        ok = await rules(req);
      } catch (e) {
        opts.onError?.(e);
      }
      if (!ok) throw denied();
    };

    async function dispatch(m: ClientMessage): Promise<void> {
      switch (m.type) {
        case 'auth': {
          const next = m.token === null ? null : await opts.authenticate(m.token);
          const changed = !sameIdentity(identity, next);
          identity = next;
          if (changed) {
            identitySeq++;
            for (const l of listens.values()) l.guard.recheck();
          }
          send({ type: 'authResult', id: m.id, ok: identity !== null });
          return;
        }
        case 'get': {
          let doc = await store.get(m.path);
          await allow({ operation: 'get', path: m.path, doc, identity, get: readBefore });
          if (m.tx) {
            // Only a permitted reader may hold a document for its transaction.
            txs.add(m.tx);
            doc = await store.get(m.path, { transaction: txKey(m.tx) });
          }
          send({ type: 'getResult', id: m.id, doc: doc ? encodeDoc(doc) : null });
          return;
        }
        case 'query':
        case 'count': {
          const q = decodeQuery(m.query);
          await allow({
            operation: m.type === 'query' ? 'list' : 'count',
            query: q,
            identity,
            get: readBefore,
          });
          if (m.type === 'query')
            send({ type: 'queryResult', id: m.id, docs: (await store.query(q)).map(encodeDoc) });
          else send({ type: 'countResult', id: m.id, count: await store.count(q) });
          return;
        }
        case 'commit': {
          const writes = m.writes.map(decodeWrite);
          const who = identity;
          const r = await store.commit(writes, {
            batchId: m.batchId,
            ...(m.reads ? { readVersions: m.reads } : {}),
            ...(m.tx ? { transaction: txKey(m.tx) } : {}),
            authorize: async (checks, before, after) => {
              for (const c of checks) {
                await allow({
                  operation: 'write',
                  path: c.path,
                  write: c.write,
                  before: c.before,
                  after: c.after,
                  identity: who,
                  get: (p) => before.get(p),
                  getAfter: (p) => after.get(p),
                });
              }
            },
          });
          if (m.tx) txs.delete(m.tx);
          send({
            type: 'commitResult',
            id: m.id,
            updateTime: timestampToJson(r.updateTime),
            docs: r.docs.map((d) => ({ path: d.path, doc: d.doc ? encodeDoc(d.doc) : null })),
          });
          return;
        }
        case 'rollback': {
          store.rollback(txKey(m.tx));
          txs.delete(m.tx);
          send({ type: 'rollbackResult', id: m.id });
          return;
        }
        case 'listen': {
          const listenId = m.id;
          if (listens.has(listenId) || starting.has(listenId))
            throw new FirestoreError('invalid-argument', `Listen ${listenId} is already open`);
          const t = m.target;
          const target: ListenTarget = 'doc' in t ? { doc: t.doc } : { query: decodeQuery(t.query) };
          starting.add(listenId);
          let first: Decision;
          let gaveUp: boolean;
          const seq = identitySeq;
          try {
            first = await decideListen(target, identity);
          } finally {
            starting.delete(listenId);
            gaveUp = abandoned.delete(listenId);
          }
          if (gaveUp || closed) return;
          if (!first.ok) throw denied();
          const guard = new ListenGuard({
            watches,
            decide: () => decideListen(target, identity),
            send,
            end: (e) => {
              listens.get(listenId)?.stop();
              listens.delete(listenId);
              sendListenError(listenId, e);
            },
            denied,
          });
          const stop = store.listen(
            target,
            (e) => {
              const changes: WireChange[] = e.changes.map((c) => ({
                type: c.type,
                path: c.path,
                doc: c.doc ? encodeDoc(c.doc) : null,
                oldIndex: c.oldIndex,
                newIndex: c.newIndex,
              }));
              guard.deliver({ type: 'snapshot', listenId, initial: e.initial, changes });
            },
            (e) => {
              guard.close();
              listens.delete(listenId);
              sendListenError(listenId, e);
            },
          );
          listens.set(listenId, { stop, guard });
          try {
            guard.start(first);
          } catch (e) {
            guard.close();
            stop();
            listens.delete(listenId);
            throw e;
          }
          // The identity changed while the first decision ran.
          if (seq !== identitySeq) guard.recheck();
          return;
        }
        case 'ping': {
          send({ type: 'pong', id: m.id });
          return;
        }
        case 'unlisten': {
          const l = listens.get(m.listenId);
          if (l) {
            l.guard.close();
            l.stop();
            listens.delete(m.listenId);
          } else if (starting.has(m.listenId)) {
            abandoned.add(m.listenId);
          }
          return;
        }
      }
    }

    socket.on('message', (data: RawData) => {
      if (rawLength(data) > maxBytes) {
        const head = asText(
          Array.isArray(data)
            ? data[0]
            : data instanceof ArrayBuffer
              ? data.slice(0, 64)
              : data.subarray(0, 64),
        );
        send({
          type: 'error',
          id: peekMessageId(head),
          code: 'invalid-argument',
          message: `Message larger than ${maxBytes} bytes`,
        });
        return;
      }
      const text = asText(data);
      let raw: unknown;
      try {
        raw = JSON.parse(text);
      } catch {
        send({
          type: 'error',
          id: peekMessageId(text),
          code: 'invalid-argument',
          message: 'Message is not JSON',
        });
        return;
      }
      const parsed = clientMessage.safeParse(raw);
      if (!parsed.success) {
        const id = (raw as { id?: unknown } | null)?.id;
        send({
          type: 'error',
          id: typeof id === 'number' && Number.isInteger(id) && id >= 0 ? id : null,
          code: 'invalid-argument',
          message: `Malformed message: ${parsed.error.issues[0]?.message ?? 'invalid'}`,
        });
        return;
      }
      const m = parsed.data;
      const run = () =>
        dispatch(m).catch((e: unknown) => (m.type === 'listen' ? sendListenError(m.id, e) : fail(m.id, e)));
      if (m.type === 'auth') {
        authChain = authChain.then(run);
      } else if (m.type === 'commit' || m.type === 'rollback') {
        const prev = commitChain;
        commitChain = Promise.all([prev, authChain]).then(run);
      } else {
        void authChain.then(run);
      }
    });

    const sendListenError = (listenId: number, e: unknown) => {
      const err = e instanceof FirestoreError ? e : new FirestoreError('internal', 'Listen failed');
      if (!(e instanceof FirestoreError)) opts.onError?.(e);
      send({ type: 'listenError', listenId, code: err.code, message: err.message });
    };

    // A client that vanished without closing (a phone leaving coverage) is noticed and its listens freed.
    let alive = true;
    socket.on('pong', () => (alive = true));
    const heartbeat = setInterval(() => {
      if (!alive) {
        socket.terminate();
        return;
      }
      alive = false;
      socket.ping();
    }, heartbeatMs);
    heartbeat.unref?.();

    socket.on('close', () => {
      clearInterval(heartbeat);
      closed = true;
      open--;
      for (const l of listens.values()) {
        l.guard.close();
        l.stop();
      }
      listens.clear();
      for (const tx of txs) store.rollback(txKey(tx));
      txs.clear();
    });
  }

  return {
    handle,
    get connections() {
      return open;
    },
    get accessWatches() {
      return watches.size;
    },
  };
}

import type { RawData, WebSocket } from 'ws';
import type { StoredDocument } from '../core/document';
import { FirestoreError } from '../core/errors';
import type { QuerySpec } from '../core/query';
import type { DocData } from '../core/values';
import type { Write } from '../core/writes';
import {
  clientMessage,
  jsonNestedDeeperThan,
  MAX_MESSAGE_BYTES,
  MAX_MESSAGE_DEPTH,
  peekMessageId,
  type ClientMessage,
  type WireDoc,
} from '../protocol';
import { decodeGroupKey, decodeQuery, decodeWrite, encodeDoc } from '../protocol/convert';
import { notHeld } from '../protocol/held';
import type { DocStore } from './store';
import { encodeValue, jsonBytes, timestampToJson } from '../core/encoding';
import { AccessWatches, ListenGuard, type Decision } from './listen-guard';
import type { ListenTarget } from './registry';
import { Frame, SnapshotFrames, type Outgoing } from './snapshot-frames';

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
  /**
   * The writer a batch identifier belongs to: a batch is acknowledged again only to the same key. By
   * default the identity as JSON; give something stable (a user id) when identities carry changing details.
   */
  readonly identityKey?: (identity: I) => string;
  /** Listens one connection may hold open at once. */
  readonly maxListens?: number;
  /** What the targets of one connection's open listens may add up to, in bytes of their JSON. */
  readonly maxListenBytes?: number;
  /** Connections one identity (by `identityKey`) may have signed in at once. */
  readonly maxConnectionsPerUser?: number;
}

/** Listens one connection may hold open at once, unless the endpoint is given another figure. */
export const MAX_LISTENS_PER_CONNECTION = 500;
/**
 * What one connection's listen targets may hold. An app's list is a few hundred bytes; this leaves room for
 * hundreds of them and for a few filter values as large as a document.
 */
export const MAX_LISTEN_BYTES_PER_CONNECTION = 4 * 1024 * 1024;
/** Connections one user may have signed in at once: several devices with several tabs each. */
export const MAX_CONNECTIONS_PER_USER = 20;
/** The close code of a connection refused because its user has too many: the client tries again later. */
export const TOO_MANY_CONNECTIONS_CLOSE_CODE = 1013;

/** The close code of a connection whose session ended. */
export const SESSION_ENDED_CLOSE_CODE = 4401;

export interface DocsEndpoint<I = unknown> {
  /** Serves one WebSocket connection until it closes. */
  handle(socket: WebSocket): void;
  /** Connections open now. */
  readonly connections: number;
  /** Documents followed because the access of an open listen depends on them. */
  readonly accessWatches: number;
  /**
   * Ends, at once, every connection signed in with a session that `ended` names (by the token the client
   * sent and the identity it resolved to): its listens end with "unauthenticated", nothing more is sent or
   * served on it, and it is closed, so the client reconnects and finds its session refused. A sign-in that
   * is resolving meanwhile is resolved again. Returns how many connections ended.
   */
  endSessions(ended: (token: string, identity: I) => boolean): number;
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
/**
 * A collection query's answer to a device that named the documents it holds: those of the same version are
 * left out (a version is drawn once per commit, so it fixes a document's content), and the known ones not
 * in the result are listed by identifier.
 */
function withoutKnown(
  collection: string,
  docs: readonly StoredDocument[],
  known: ReadonlyArray<readonly [string, number]>,
): { docs: WireDoc[]; gone: string[] } {
  const held = new Map(known);
  const prefix = collection + '/';
  const sent: WireDoc[] = [];
  for (const d of docs) {
    const id = d.path.slice(prefix.length);
    const version = held.get(id);
    held.delete(id);
    if (version !== d.version) sent.push(encodeDoc(d));
  }
  return { docs: sent, gone: [...held.keys()] };
}

function sameIdentity(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

export function createDocsEndpoint<I>(opts: DocsEndpointOptions<I>): DocsEndpoint<I> {
  const { store, rules } = opts;
  const maxBytes = opts.maxMessageBytes ?? MAX_MESSAGE_BYTES;
  const heartbeatMs = opts.heartbeatMs ?? 30_000;
  const maxListens = opts.maxListens ?? MAX_LISTENS_PER_CONNECTION;
  const maxListenBytes = opts.maxListenBytes ?? MAX_LISTEN_BYTES_PER_CONNECTION;
  const maxPerUser = opts.maxConnectionsPerUser ?? MAX_CONNECTIONS_PER_USER;
  const identityKey = opts.identityKey ?? ((i: I) => JSON.stringify(i));
  let open = 0;
  const watches = new AccessWatches(store);
  const frames = new SnapshotFrames();
  /** The connections signed in now, with the session that each one's identity came from. */
  const signedIn = new Map<number, { token: string; identity: I; key: string; end: () => void }>();
  /** Counts session ends, so that a sign-in resolved across one is resolved again. */
  let endSeq = 0;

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
    const listens = new Map<number, { readonly stop: () => void; readonly guard: ListenGuard<Outgoing> }>();
    /** The JSON size of each listen's target; entries of listens no longer open are dropped as met. */
    const targetBytes = new Map<number, number>();
    /** Listens whose first decision is still running, and those of them the client gave up meanwhile. */
    const starting = new Set<number>();
    const abandoned = new Set<number>();
    const txs = new Set<string>();
    let closed = false;

    const send = (m: Outgoing) => {
      if (closed) return;
      try {
        // A text frame either way: the bytes on the wire are those of the message's JSON.
        if (m instanceof Frame) socket.send(m.bytes, { binary: false });
        else socket.send(JSON.stringify(m));
      } catch (e) {
        opts.onError?.(e);
      }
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
          let next: I | null = null;
          // A session ended while its token was being resolved must not be taken up after its end.
          for (let tries = 0; m.token !== null && tries < 3; tries++) {
            const seen = endSeq;
            next = await opts.authenticate(m.token);
            if (seen === endSeq) break;
            next = null;
          }
          if (closed) return;
          const key = next === null ? null : identityKey(next);
          if (key !== null) {
            let others = 0;
            for (const [c, s] of signedIn) if (c !== conn && s.key === key) others++;
            if (others >= maxPerUser) {
              refuseConnection(m.id);
              return;
            }
          }
          const changed = !sameIdentity(identity, next);
          identity = next;
          if (next !== null && key !== null && m.token !== null)
            signedIn.set(conn, { token: m.token, identity: next, key, end: endSession });
          else signedIn.delete(conn);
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
          if (m.type === 'query') {
            const docs = await store.query(q);
            if (m.held) {
              const split = notHeld(m.held, docs);
              if (!split) throw new FirestoreError('invalid-argument', 'Malformed held documents');
              send({ type: 'queryResult', id: m.id, docs: split.send.map(encodeDoc), resent: split.resent });
            } else if (m.known && q.collection !== undefined && q.limit === undefined)
              send({ type: 'queryResult', id: m.id, ...withoutKnown(q.collection, docs, m.known) });
            else send({ type: 'queryResult', id: m.id, docs: docs.map(encodeDoc) });
          } else if (m.groupBy) {
            const keys = m.groupBy.map((k) => decodeGroupKey(k));
            const counted = await store.countGroups(q, keys);
            const groups = counted.map((g) => ({ values: g.values.map(encodeValue), count: g.count }));
            const count = counted.reduce((n, g) => n + g.count, 0);
            send({ type: 'countResult', id: m.id, count, groups });
          } else send({ type: 'countResult', id: m.id, count: await store.count(q) });
          return;
        }
        case 'commit': {
          const writes = m.writes.map(decodeWrite);
          const who = identity;
          const r = await store.commit(writes, {
            batchId: m.batchId,
            author: who === null ? null : identityKey(who),
            ...(m.reads ? { readVersions: m.reads } : {}),
            ...(m.tx ? { transaction: txKey(m.tx) } : {}),
            authorize: async (checks, before, after, reads) => {
              // What a transaction read is compared with the stored versions only for a permitted reader.
              for (const r of reads)
                await allow({
                  operation: 'get',
                  path: r.path,
                  doc: r.doc,
                  identity: who,
                  get: (p) => before.get(p),
                });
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
            docs: r.docs.map((d) =>
              d.doc
                ? { path: d.path, doc: encodeDoc(d.doc) }
                : { path: d.path, doc: null, version: d.version },
            ),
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
          if (listens.size + starting.size >= maxListens)
            throw new FirestoreError(
              'resource-exhausted',
              `At most ${maxListens} listens may be open on one connection; stop one before starting another`,
            );
          const t = m.target;
          const bytes = jsonBytes(t);
          let total = bytes;
          for (const [id, n] of targetBytes)
            if (listens.has(id) || starting.has(id)) total += n;
            else targetBytes.delete(id);
          if (total > maxListenBytes)
            throw new FirestoreError(
              'resource-exhausted',
              `The listens of one connection may hold at most ${maxListenBytes} bytes of queries; stop one before starting another`,
            );
          const target: ListenTarget = 'doc' in t ? { doc: t.doc } : { query: decodeQuery(t.query) };
          targetBytes.set(listenId, bytes);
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
          const guard = new ListenGuard<Outgoing>({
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
          // What the device held serves the first snapshot only: it is let go of after it.
          let held = 'query' in target ? m.held : undefined;
          if (held && held.d.length !== held.n * 8)
            throw new FirestoreError('invalid-argument', 'Malformed held documents');
          const stop = store.listen(
            target,
            (e) => {
              if (e.initial && held) {
                // The device's copy resumes the listen: only the buckets it holds otherwise cross.
                const all = frames.changes(e);
                const split = notHeld(
                  held,
                  all.map((c, i) => ({ path: c.path, version: c.doc?.version ?? 0, i })),
                ) ?? { send: [], resent: [] };
                const changes = split.send.map((x) => all[x.i]);
                held = undefined;
                guard.deliver({ type: 'snapshot', listenId, initial: true, changes, resent: split.resent });
              } else guard.deliver(frames.snapshot(e, listenId));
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

    function onMessage(data: RawData): void {
      if (closed) return;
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
      // Checked on the text, before anything walks the value: the schema check below recurses.
      if (jsonNestedDeeperThan(text, MAX_MESSAGE_DEPTH)) {
        send({
          type: 'error',
          id: peekMessageId(text),
          code: 'invalid-argument',
          message: `Message nested deeper than ${MAX_MESSAGE_DEPTH} levels`,
        });
        return;
      }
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
      const parsed = clientMessage().safeParse(raw);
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
      const answer = (e: unknown) => (m.type === 'listen' ? sendListenError(m.id, e) : fail(m.id, e));
      const run = async () => {
        // Nothing queued behind a session's end is served.
        if (closed) return;
        try {
          await dispatch(m);
        } catch (e) {
          answer(e);
        }
      };
      if (m.type === 'auth') {
        authChain = authChain.then(run);
      } else if (m.type === 'commit' || m.type === 'rollback') {
        const prev = commitChain;
        commitChain = Promise.all([prev, authChain]).then(run);
      } else {
        void authChain.then(run);
      }
    }

    // No message, however malformed, may throw out of the socket's handler: that would end the process.
    socket.on('message', (data: RawData) => {
      try {
        onMessage(data);
      } catch (e) {
        opts.onError?.(e);
        send({ type: 'error', id: null, code: 'internal', message: 'Internal error' });
      }
    });

    /** A sign-in over its user's limit of connections: refused, and the connection closed to be tried later. */
    function refuseConnection(id: number): void {
      send({
        type: 'error',
        id,
        code: 'resource-exhausted',
        message: `At most ${maxPerUser} connections may be open for one user; close one before opening another`,
      });
      signedIn.delete(conn);
      identity = null;
      stopAll();
      closed = true;
      try {
        socket.close(TOO_MANY_CONNECTIONS_CLOSE_CODE, 'too many connections');
      } catch (e) {
        opts.onError?.(e);
      }
    }

    /** Stops serving the connection: its listens end as unauthenticated, and it is closed. */
    function endSession(): void {
      if (closed) return;
      signedIn.delete(conn);
      identity = null;
      const ending = [...listens.keys(), ...starting];
      for (const id of ending)
        send({
          type: 'listenError',
          listenId: id,
          code: 'unauthenticated',
          message: 'The session has ended.',
        });
      stopAll();
      closed = true;
      try {
        socket.close(SESSION_ENDED_CLOSE_CODE, 'session ended');
      } catch (e) {
        opts.onError?.(e);
      }
    }

    function stopAll(): void {
      for (const l of listens.values()) {
        l.guard.close();
        l.stop();
      }
      listens.clear();
      for (const id of starting) abandoned.add(id);
      for (const tx of txs) store.rollback(txKey(tx));
      txs.clear();
    }

    const sendListenError = (listenId: number, e: unknown) => {
      const err = e instanceof FirestoreError ? e : new FirestoreError('internal', 'Listen failed');
      if (!(e instanceof FirestoreError)) opts.onError?.(e);
      send({ type: 'listenError', listenId, code: err.code, message: err.message });
    };

    // A client that vanished without closing (a phone leaving coverage) is noticed and its listens freed.
    let alive = true;
    socket.on('pong', () => (alive = true));
    const heartbeat = setInterval(() => {
      try {
        if (!alive) {
          socket.terminate();
          return;
        }
        alive = false;
        socket.ping();
      } catch (e) {
        opts.onError?.(e);
      }
    }, heartbeatMs);
    // A frame the socket cannot take (too large, malformed) closes it; unheard, it would end the process.
    socket.on('error', () => undefined);
    heartbeat.unref?.();

    socket.on('close', () => {
      clearInterval(heartbeat);
      closed = true;
      open--;
      signedIn.delete(conn);
      stopAll();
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
    endSessions(ended) {
      endSeq++;
      let n = 0;
      for (const s of [...signedIn.values()]) {
        let hit = false;
        try {
          hit = ended(s.token, s.identity);
        } catch (e) {
          opts.onError?.(e);
        }
        if (hit) {
          s.end();
          n++;
        }
      }
      return n;
    },
  };
}

import { createServer, type Server } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';
import { openSqlDatabase, type SqlDatabase } from '../src/server/sql';
import { openTestSql as openScratchSql } from '../src/server/testing';
import { openDocStore, type DocStore } from '../src/server/store';
import { createDocsEndpoint, type AccessRule, type DocsEndpoint } from '../src/server/endpoint';
import {
  openDatabase,
  terminate,
  type Database,
  type DatabaseOptions,
  type QuerySnapshot,
  type DocumentSnapshot,
} from '../src/client';
import type { WebSocketConstructor } from '../src/client/connection';
import { MAX_SOCKET_BYTES } from '../src/protocol';
import type { ListenEvent } from '../src/server/registry';

export interface TestIdentity {
  uid: string;
}

/** Tokens of the form "token-<uid>" sign in as <uid>; anything else is refused. */
export async function testAuthenticate(token: string): Promise<TestIdentity | null> {
  return token.startsWith('token-') ? { uid: token.slice(6) } : null;
}

export const signedIn: AccessRule<TestIdentity> = async (r) => r.identity !== null;

/** Writes under "locked/" are refused; everything else is open to signed-in users. */
export const lockedRefused: AccessRule<TestIdentity> = async (r) =>
  r.identity !== null && !(r.operation === 'write' && r.path.startsWith('locked/'));

/** PGlite in memory, or a fresh schema on the PostgreSQL of DATABASE_URL when it is set. */
export async function openTestSql(dataDir?: string): Promise<SqlDatabase & { url?: string }> {
  if (dataDir) return openSqlDatabase({ dataDir });
  return openScratchSql();
}

/** A store over a scratch database for the tests of one file: opened before them, closed after them. */
export function storeForFile(): { readonly sql: SqlDatabase & { url?: string }; readonly store: DocStore } {
  const held = {} as { sql: SqlDatabase & { url?: string }; store: DocStore };
  beforeAll(async () => {
    held.sql = await openTestSql();
    held.store = await openDocStore(held.sql);
  });
  afterAll(async () => {
    await held.store.close();
    await held.sql.close();
  });
  return held;
}

export interface TestServer {
  readonly url: string;
  readonly store: DocStore;
  readonly sql: SqlDatabase;
  readonly endpoint: DocsEndpoint<TestIdentity>;
  /** Closes every open client connection, as a network failure would. */
  dropConnections(): void;
  close(): Promise<void>;
}

export async function startTestServer(
  opts: { rules?: AccessRule<TestIdentity>; sql?: SqlDatabase } = {},
): Promise<TestServer> {
  const sql = opts.sql ?? (await openTestSql());
  const store = await openDocStore(sql);
  const endpoint = createDocsEndpoint<TestIdentity>({
    store,
    rules: opts.rules ?? signedIn,
    authenticate: testAuthenticate,
    onError: (e) => console.error(e),
  });
  const http: Server = createServer();
  const wss = new WebSocketServer({ server: http, path: '/docs', maxPayload: MAX_SOCKET_BYTES });
  wss.on('connection', (ws) => endpoint.handle(ws));
  await new Promise<void>((r) => http.listen(0, '127.0.0.1', () => r()));
  const port = (http.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    store,
    sql,
    endpoint,
    dropConnections() {
      for (const c of wss.clients) c.terminate();
    },
    async close() {
      for (const c of wss.clients) c.terminate();
      await new Promise<void>((r) => wss.close(() => r()));
      await new Promise<void>((r) => http.close(() => r()));
      await store.close();
      if (!opts.sql) await sql.close();
    },
  };
}

export const NodeWebSocket = WebSocket as unknown as WebSocketConstructor;

export function openTestClient(
  server: { url: string } | null,
  opts: Partial<DatabaseOptions> & { uid?: string } = {},
): Database {
  const uid = opts.uid ?? 'u1';
  return openDatabase({
    persistence: 'memory',
    ...(server ? { serverUrl: server.url, webSocket: NodeWebSocket, getToken: () => `token-${uid}` } : {}),
    reconnect: { initialMs: 20, maxMs: 200 },
    ...opts,
  });
}

/** The server of the running test, and the clients it opens, which are closed when the test ends. */
export interface ServerPerTest extends Pick<TestServer, 'url' | 'store' | 'endpoint' | 'dropConnections'> {
  /** A client of this server (or of `at`), closed after the test. */
  readonly client: (opts?: Parameters<typeof openTestClient>[1], at?: { url: string }) => Database;
}

/**
 * One database for the test file and a fresh server on it for each test, so that each starts without
 * documents or connections of the one before.
 */
export function useTestServer(rules: AccessRule<TestIdentity>): ServerPerTest {
  let sql: SqlDatabase;
  let current: TestServer | undefined;
  const clients: Database[] = [];
  const running = (): TestServer => {
    if (!current) throw new Error('the test server runs only while a test does');
    return current;
  };
  beforeAll(async () => {
    sql = await openTestSql();
  });
  afterAll(() => sql.close());
  beforeEach(async () => {
    current = await startTestServer({ rules, sql });
  });
  afterEach(async () => {
    await Promise.all(clients.splice(0).map((c) => terminate(c)));
    await running().close();
    current = undefined;
    await sql.query('DELETE FROM documents');
  });
  const server: ServerPerTest = {
    get url() {
      return running().url;
    },
    get store() {
      return running().store;
    },
    get endpoint() {
      return running().endpoint;
    },
    dropConnections: () => running().dropConnections(),
    client(opts = {}, at = server) {
      const c = openTestClient(at, opts);
      clients.push(c);
      return c;
    },
  };
  return server;
}

/**
 * Resolves after the snapshots of the current task: live listeners hear of local writes once the task
 * that made them ends, before any network or device-store wait.
 */
export function afterTask(): Promise<void> {
  return Promise.resolve();
}

/** Resolves once the client is connected and signed in. */
export function whenOnline(db: Database): Promise<void> {
  return new Promise((resolve) => {
    const stop = db.onConnectionState((s) => {
      if (s.status === 'online') {
        queueMicrotask(() => stop());
        resolve();
      }
    });
  });
}

/** Records the snapshots of a listener and lets a test await the first one that satisfies a condition. */
export class Recorder<S extends QuerySnapshot | DocumentSnapshot> {
  readonly seen: S[] = [];
  private waiters: Array<{ pred: (s: S) => boolean; resolve: (s: S) => void }> = [];
  readonly errors: unknown[] = [];

  readonly next = (s: S): void => {
    this.seen.push(s);
    this.waiters = this.waiters.filter((w) => {
      if (!w.pred(s)) return true;
      w.resolve(s);
      return false;
    });
  };

  readonly error = (e: unknown): void => {
    this.errors.push(e);
  };

  get last(): S | undefined {
    return this.seen[this.seen.length - 1];
  }

  /** The first snapshot (from index `from` of the history on) that satisfies `pred`. */
  until(pred: (s: S) => boolean, from = 0, timeoutMs = 5000): Promise<S> {
    const hit = this.seen.slice(from).find(pred);
    if (hit) return Promise.resolve(hit);
    return new Promise<S>((resolve, reject) => {
      const t = setTimeout(
        () => reject(new Error(`no matching snapshot in ${timeoutMs} ms; last: ${describe(this.last)}`)),
        timeoutMs,
      );
      this.waiters.push({
        pred,
        resolve: (s) => {
          clearTimeout(t);
          resolve(s);
        },
      });
    });
  }
}

function describe(s: QuerySnapshot | DocumentSnapshot | undefined): string {
  if (!s) return 'none';
  if ('docs' in s) return JSON.stringify(s.docs.map((d) => d.id));
  return JSON.stringify(s.data() ?? null);
}

export function ids(s: QuerySnapshot): string[] {
  return s.docs.map((d) => d.id);
}

/**
 * Web Locks as far as the client uses them, for tabs simulated in one process: one holder per name, the
 * others granted in the order they asked, each when the holder's callback settles.
 */
export class TestLocks {
  private readonly tails = new Map<string, Promise<unknown>>();

  request(name: string, callback: () => Promise<void>): Promise<unknown> {
    const granted = (this.tails.get(name) ?? Promise.resolve()).then(() => callback());
    this.tails.set(
      name,
      granted.catch(() => undefined),
    );
    return granted;
  }
}

/** Collects the events of a store listener and lets the test await the next one. */
export function listenEvents() {
  const seen: ListenEvent[] = [];
  let wake: (() => void) | null = null;
  return {
    seen,
    on: (e: ListenEvent) => {
      seen.push(e);
      wake?.();
    },
    async count(n: number) {
      while (seen.length < n) await new Promise<void>((r) => (wake = r));
      return seen[n - 1];
    },
  };
}

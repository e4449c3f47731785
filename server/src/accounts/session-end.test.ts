// Ending a session stops it on connections that are already open: sign-out, a password change elsewhere and
// a reset, against the real server with its real accounts; across two server processes on one PostgreSQL
// when DATABASE_URL is set.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { doc, onSnapshot, openDatabase, setDoc, terminate, type WebSocketConstructor } from '@terravia/docdb';
import { openSqlDatabase, type DocStore } from '@terravia/docdb/server';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { readConfig } from '../config';
import { RawSocket } from '../rules/raw-socket';

/**
 * What a test needs to reach one server: the app for injected requests and its store, the url for
 * real sockets, and the data folder whose outbox holds the mails.
 */
interface Running {
  readonly app: FastifyInstance;
  readonly url: string;
  readonly dataDir: string;
}

/**
 * Filled by start and emptied by the afterAll hooks.
 */
const folders: string[] = [];
const running: Running[] = [];

/**
 * Starts a real server with a temporary data folder of its own. Without DATABASE_URL in env it is
 * handed a database opened just for it; with it, the server opens the one named in its config.
 * Port 0 lets the system pick a free port, so several servers can run side by side.
 */
async function start(env: Record<string, string> = {}): Promise<Running> {
  const tmp = mkdtempSync(join(tmpdir(), 'terravia-sessions-'));
  folders.push(tmp);
  const dataDir = join(tmp, 'data');
  const app = await buildServer(readConfig({ DATA_DIR: dataDir, STATIC_DIR: join(tmp, 'none'), ...env }), {
    logger: false,
    ...(env.DATABASE_URL ? {} : { sql: await openSqlDatabase({}) }),
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const r = { app, url: `http://127.0.0.1:${(app.server.address() as { port: number }).port}`, dataDir };
  running.push(r);
  return r;
}

// Servers close before their folders are removed. splice(0) empties the list as it hands it over,
// so a server already closed by the inner hook further down is not closed twice.
afterAll(async () => {
  for (const r of running.splice(0)) await r.app.close();
  for (const f of folders.splice(0)) rmSync(f, { recursive: true, force: true });
});

/**
 * Gives each sign-up a different address, since tests share a server and an address can belong to
 * one account only.
 */
let accountSeq = 0;
async function signUp(s: Running): Promise<{ email: string; uid: string; token: string }> {
  const email = `persona${++accountSeq}@x.org`;
  const r = await s.app.inject({
    method: 'POST',
    url: '/api/auth/sign-up',
    payload: { email, password: 'clave-1' },
  });
  const body = r.json<{ token: string; user: { uid: string } }>();
  return { email, uid: body.user.uid, token: body.token };
}

async function signIn(s: Running, email: string, password = 'clave-1'): Promise<string> {
  const r = await s.app.inject({ method: 'POST', url: '/api/auth/sign-in', payload: { email, password } });
  return r.json<{ token: string }>().token;
}

/**
 * With a null token no Authorization header is sent, and with no payload no body, as in the
 * sign-out calls.
 */
const post = (s: Running, url: string, token: string | null, payload?: unknown) =>
  s.app.inject({
    method: 'POST',
    url,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
  });

/** The reset link's token, from the newest reset mail in the server's outbox. */
async function resetToken(s: Running): Promise<string> {
  const outbox = join(s.dataDir, 'outbox');
  // The mail goes out in the background, so this retries until the file is there; a missing outbox
  // folder also throws and is retried. Taking the last name after sorting relies on file names
  // that sort in the order of sending.
  const file = await vi.waitFor(() => {
    const f = readdirSync(outbox)
      .filter((n) => n.includes('reset-password') && n.endsWith('.eml'))
      .sort()
      .at(-1);
    if (!f) throw new Error('no reset mail yet');
    return f;
  });
  // Quoted-printable: soft line breaks and "=3D" for "=".
  const text = readFileSync(join(outbox, file), 'utf8')
    .replace(/=\r?\n/g, '')
    .replace(/=3D/g, '=');
  // Runs on the decoded text: a soft line break inside the token would otherwise cut the match
  // short.
  const m = /token=([A-Za-z0-9_-]+)/.exec(text);
  if (!m) throw new Error('no token in the mail');
  return m[1];
}

/**
 * Ends the session of who through server s, which need not be the server holding that session's
 * connection.
 */
type Ending = (s: Running, who: { email: string; token: string }) => Promise<void>;

/**
 * The label fills the %s in the test titles. Both groups of tests below run every entry, so an
 * ending added here is also checked across two processes.
 */
const endings: Array<[string, Ending]> = [
  ['sign-out', async (s, who) => void (await post(s, '/api/auth/sign-out', who.token))],
  [
    'a password change in another session',
    async (s, who) => {
      // The change is made from a second session, because the session that changes the password is
      // the one that stays alive.
      const other = await signIn(s, who.email);
      const r = await post(s, '/api/auth/password', other, {
        newPassword: 'clave-2',
        currentPassword: 'clave-1',
      });
      expect(r.statusCode).toBe(204);
    },
  ],
  [
    'a password reset',
    async (s, who) => {
      await post(s, '/api/auth/send-password-reset', null, { email: who.email });
      const r = await post(s, '/api/auth/reset-password', null, {
        token: await resetToken(s),
        newPassword: 'clave-3',
      });
      expect(r.statusCode).toBe(204);
    },
  ],
];

/** Opens a socket with the token, listens to the user's own usage document and waits for its first result. */
async function listening(s: Running, who: { uid: string; token: string }) {
  // Opened over the network, not injected, because the tests are about a connection that stays
  // open.
  const socket = await RawSocket.open(s.url, who.token);
  const listenId = socket.listen({ doc: `actividadUsuarios/${who.uid}` });
  // The first snapshot proves that the listen is in place; without this wait the session could end
  // before there was anything to cut.
  await socket.until((m) => m.type === 'snapshot' && m.listenId === listenId);
  return { socket, listenId };
}

/**
 * Checks the cut in order: the listen ends with an error, a commit is made to the document it was
 * following, the socket closes, and nothing came after the error.
 */
async function expectCut(s: { socket: RawSocket; listenId: number }, store: DocStore, uid: string) {
  const end = await s.socket.until((m) => m.type === 'listenError' && m.listenId === s.listenId);
  expect(end).toMatchObject({ code: 'unauthenticated' });
  // A change the listen would carry, while the connection may still be open; once it is closed, every
  // message the server sent on it has arrived.
  await store.commit([
    { kind: 'set', path: `actividadUsuarios/${uid}`, data: { n: 2 }, merge: false, transforms: [] },
  ]);
  expect(await s.socket.closed()).toBe(4401);
  // Finds the very message object that until returned, so the slice holds only what arrived later.
  // With a snapshot and then the error in seen, it starts at index 2 and is empty.
  const after = s.socket.seen.slice(s.socket.seen.indexOf(end) + 1);
  expect(after).toEqual([]);
}

describe('an ended session on an open connection', () => {
  let server: Running;
  beforeAll(async () => {
    server = await start();
  });

  it.each(endings)(
    'is cut by %s: its listen ends, nothing more is sent, and its token is refused',
    async (_n, end) => {
      const who = await signUp(server);
      const open = await listening(server, who);
      await end(server, who);
      await expectCut(open, server.app.ctx.store as DocStore, who.uid);
      // Opened without a token, so that the refusal comes back as the answer to an explicit auth
      // request.
      const again = await RawSocket.open(server.url, null);
      expect(await again.request({ type: 'auth', token: who.token })).toMatchObject({ ok: false });
      again.close();
    },
  );

  // The counterpart of the cases above: a password change must not cut every session of the user,
  // only the others.
  it('leaves the session that changed the password served', async () => {
    const who = await signUp(server);
    const changer = await signIn(server, who.email);
    const kept = await listening(server, { uid: who.uid, token: changer });
    await post(server, '/api/auth/password', changer, { newPassword: 'clave-2', currentPassword: 'clave-1' });
    await (server.app.ctx.store as DocStore).commit([
      { kind: 'set', path: `actividadUsuarios/${who.uid}`, data: { n: 5 }, merge: false, transforms: [] },
    ]);
    // initial false tells a later change from the first snapshot, so this passes only if the
    // listen still delivers after the password change.
    await kept.socket.until(
      (m) => m.type === 'snapshot' && m.listenId === kept.listenId && m.initial === false,
    );
    expect(kept.socket.closeCode).toBeNull();
    kept.socket.close();
  });

  it('keeps the client’s writes waiting, and sends them once a new session is accepted', async () => {
    const who = await signUp(server);
    // Read through getToken each time the client asks, so assigning a new value below is enough to
    // hand it the new session.
    let token = who.token;
    const db = openDatabase({
      serverUrl: server.url,
      persistence: 'memory',
      getToken: () => token,
      webSocket: WebSocket as unknown as WebSocketConstructor,
    });
    try {
      const errors: unknown[] = [];
      const path = `actividadUsuarios/${who.uid}`;
      onSnapshot(
        doc(db, path),
        () => undefined,
        (e) => errors.push(e),
      );
      await setDoc(doc(db, path), { n: 1 });
      await post(server, '/api/auth/sign-out', who.token);
      // Waits until the client knows its session was refused, so that the next write is made in
      // that state.
      await vi.waitFor(() => expect(db.connectionState.auth).toBe('rejected'));
      // Not awaited here: the promise stays open until a new session is accepted, and waiting now
      // would hang the test.
      const write = setDoc(doc(db, path), { n: 2 });
      // Allows time for a write sent by mistake to reach the server; after it the write must still
      // be pending and the stored value still 1.
      await new Promise((r) => setTimeout(r, 200));
      expect(db.connectionState.pendingWrites).toBe(1);
      expect((await (server.app.ctx.store as DocStore).get(path))?.data).toEqual({ n: 1 });

      token = await signIn(server, who.email);
      await db.refreshToken();
      await write;
      expect((await (server.app.ctx.store as DocStore).get(path))?.data).toEqual({ n: 2 });
      // The listener's error callback was not called, so the ended session did not surface as a
      // failed listen.
      expect(errors).toEqual([]);
    } finally {
      await terminate(db);
    }
  });
});

// Needs a database that two servers can both open, so it is skipped when DATABASE_URL is not set.
describe.skipIf(!process.env.DATABASE_URL)('two server processes on one PostgreSQL', () => {
  let a: Running;
  let b: Running;
  let schema: string;
  beforeAll(async () => {
    const url = process.env.DATABASE_URL ?? '';
    // Process id and time keep the schema name apart from those of other runs on the same
    // database.
    schema = `terravia_sessions_${process.pid}_${Date.now()}`;
    const admin = await openSqlDatabase({ databaseUrl: url });
    await admin.query(`CREATE SCHEMA ${schema}`);
    await admin.close();
    const u = new URL(url);
    // Sets the search path on connections opened with this URL, so unqualified table names resolve
    // inside the new schema. The admin connections use the plain URL.
    u.searchParams.set('options', `-c search_path=${schema}`);
    a = await start({ DATABASE_URL: u.toString() });
    b = await start({ DATABASE_URL: u.toString() });
  });
  // The servers are closed first, so that none is still working in the schema when it is dropped.
  afterAll(async () => {
    for (const r of running.splice(0)) await r.app.close();
    const admin = await openSqlDatabase({ databaseUrl: process.env.DATABASE_URL ?? '' });
    await admin.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
    await admin.close();
  });

  // The socket is held by b while the ending goes through a, so b can learn of it only through
  // what the two processes share. For a reset, the mail is read from a's outbox, since each server
  // has its own data folder.
  it.each(endings)('agree: %s through one ends the connections held by the other', async (_n, end) => {
    const who = await signUp(a);
    const open = await listening(b, who);
    await end(a, who);
    await expectCut(open, b.app.ctx.store as DocStore, who.uid);
  });
});

/*
 * Drives clients through sessions that a server accepts, refuses or ends, and checks what their
 * live queries report meanwhile. Most cases share one test server whose access rules look up room
 * membership in the store; the case about the order of two server messages scripts a WebSocket
 * server of its own. The clients' tokens mostly come from a `getToken` closure over a local
 * variable, so a case changes identity by assigning the variable first and then calling
 * `refreshToken` or dropping the connection. Recorders collect snapshots and errors, while a
 * tapped socket exposes the raw messages, so a case can prove that a message arrived before
 * asserting that nothing came of it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';
import {
  collection,
  doc,
  FirestoreError,
  onSnapshot,
  orderBy,
  query,
  refreshToken,
  setDoc,
  Timestamp,
  type Database,
  type QuerySnapshot,
} from '../src/client';
import type { WebSocketConstructor } from '../src/client/connection';
import { parseSetData } from '../src/core/field-value';
import type { AccessRule } from '../src/server/endpoint';
import type { ClientMessage, ServerMessage } from '../src/protocol';
import { encodeDoc } from '../src/protocol/convert';
import { afterTask, ids, Recorder, useTestServer, type TestIdentity } from './harness.testutil';

// "rooms"/{r}/… is read by the uids that "acl"/{r} lists in "members"; the rest by anyone signed in.
const rules: AccessRule<TestIdentity> = async (r) => {
  // Has to come first: the membership test at the end reads `r.identity.uid`.
  if (!r.identity) return false;
  // Writes pass before any path is looked at, which lets u2 put messages into a room whose members
  // are just u1.
  if (r.operation === 'write') return true;
  // A query names its collection and other requests a path. `rooms/r1/msgs` splits into top
  // `rooms` and room `r1`, so the members come from `acl/r1`; a query without a collection gives
  // an empty top and is let through as not being a room.
  const [top, room] = ('query' in r ? (r.query.collection ?? '') : r.path).split('/');
  if (top !== 'rooms') return true;
  const members = (await r.get(`acl/${room}`))?.data.members;
  // If the `acl` document is absent, `members` is undefined, and the array check turns that into a
  // refusal instead of an exception.
  return Array.isArray(members) && members.includes(r.identity.uid);
};

/** A WebSocket that records what the server sends, and can wait until everything sent so far has arrived. */
function tappedSocket() {
  const received: ServerMessage[] = [];
  const sockets: WebSocket[] = [];
  // Starts high so that a barrier's pong is not confused with the answer to a ping of the client's
  // own, as long as the client's ids stay below a million.
  let nextPing = 1_000_000;
  class Tapped extends WebSocket {
    constructor(url: string) {
      super(url);
      sockets.push(this);
      // Registered in the constructor, before the client gets hold of the socket, so the record
      // starts with the first message.
      this.addEventListener('message', (ev) => received.push(JSON.parse(String(ev.data)) as ServerMessage));
    }
  }
  return {
    Ctor: Tapped as unknown as WebSocketConstructor,
    received,
    /** Resolves once the server's answer to a ping sent now arrives, so everything it sent before has too. */
    async barrier(): Promise<void> {
      const id = nextPing++;
      // Uses the newest socket, since a reconnect leaves the earlier ones dead. With no socket yet
      // nothing is sent, and the wait below fails by timeout.
      sockets.at(-1)?.send(JSON.stringify({ id, type: 'ping' }));
      await vi.waitFor(() => expect(received.some((m) => m.type === 'pong' && m.id === id)).toBe(true));
    },
  };
}

const server = useTestServer(rules);
const client = server.client;

/**
 * Waits for both fields together, because a refused session is still an online connection:
 * `rejected` alone would not show that the client is connected.
 */
const authIs = (db: Database, auth: Database['connectionState']['auth']) =>
  vi.waitFor(() => expect(db.connectionState).toMatchObject({ status: 'online', auth }));

describe('a live query across a refused session', () => {
  it.each([
    { how: 'the token is refreshed on the open connection', reconnect: false },
    { how: 'the connection reconnects with the refused token', reconnect: true },
  ])('goes on delivering after a new sign-in when $how', async ({ reconnect }) => {
    let token = 'token-u1';
    const tap = tappedSocket();
    const db = client({ getToken: () => token, webSocket: tap.Ctor });
    const other = client({ uid: 'u2' });
    const list = new Recorder<QuerySnapshot>();
    onSnapshot(
      query(collection(db, 'tasks'), orderBy('n')),
      { includeMetadataChanges: true },
      list.next,
      list.error,
    );
    await setDoc(doc(other, 'tasks/a'), { n: 1 });
    await list.until((s) => ids(s).join() === 'a' && !s.metadata.fromCache);

    // The session expires: the server refuses the token and ends the listen it had for it.
    token = 'expired';
    // Dropping the connection makes the client connect again and present the token it now reads;
    // refreshing presents it on the connection already open.
    if (reconnect) db.dropConnection();
    else await refreshToken(db);
    await authIs(db, 'rejected');
    if (!reconnect) {
      // Checked just for the open connection, where the server still held the listen of the
      // accepted session and has to end it.
      await vi.waitFor(() => expect(tap.received.some((m) => m.type === 'listenError')).toBe(true));
    }

    // Signed out, the device still shows its own writes, which wait; the other client's do not arrive.
    const mine = setDoc(doc(db, 'tasks/mine'), { n: 0 });
    await afterTask();
    // `mine` has n 0 and `a` has n 1, so the local write sorts first.
    expect(ids(list.last!)).toEqual(['mine', 'a']);
    expect(list.last!.metadata.hasPendingWrites).toBe(true);
    await setDoc(doc(other, 'tasks/b'), { n: 2 });
    // Without the barrier, `b` could be missing merely because its snapshot was still on the way.
    await tap.barrier();
    expect(list.seen.some((s) => ids(s).includes('b'))).toBe(false);
    expect(list.errors).toEqual([]);
    expect(db.connectionState.pendingWrites).toBe(1);
    expect(await server.store.get('tasks/mine')).toBeNull();

    token = 'token-u1';
    await refreshToken(db);
    await mine;
    // `b` was written while this device was signed out, so its presence shows that the renewed
    // listen caught up, and not just that the held write went through.
    await list.until(
      (s) => ids(s).join() === 'mine,a,b' && !s.metadata.fromCache && !s.metadata.hasPendingWrites,
    );
    // A further write tells a listen that is running again from one that was answered a single
    // time.
    await setDoc(doc(other, 'tasks/c'), { n: 3 });
    await list.until((s) => ids(s).join() === 'mine,a,b,c');
    expect(list.errors).toEqual([]);
    expect((await server.store.get('tasks/mine'))?.data).toEqual({ n: 0 });
  });
});

describe('a listen refused on an accepted session', () => {
  it.each([
    {
      how: 'membership is taken away',
      loseAccess: async () => {
        // Commits straight to the store, so no client or access rule is involved; the running
        // listen must notice that its reader is no longer a member.
        await server.store.commit([parseSetData('acl/r1', { members: [] }, false)]);
      },
    },
    {
      how: 'the device signs in as someone without access',
      loseAccess: (db: Database, signIn: (token: string) => void) => {
        // The token has to change before the refresh, which reads it through `getToken`. u3 is not
        // among the members, so the session is accepted and the listen alone is refused.
        signIn('token-u3');
        return refreshToken(db);
      },
    },
  ])('reports permission-denied to the error callback when $how', async ({ loseAccess }) => {
    await server.store.commit([parseSetData('acl/r1', { members: ['u1'] }, false)]);
    let token = 'token-u1';
    const db = client({ getToken: () => token });
    const other = client({ uid: 'u2' });
    const room = new Recorder<QuerySnapshot>();
    onSnapshot(collection(db, 'rooms/r1/msgs'), room.next, room.error);
    await setDoc(doc(other, 'rooms/r1/msgs/m1'), { t: 1 });
    await room.until((s) => s.size === 1 && !s.metadata.fromCache);

    // Through a refused session and back, so that the listen running now is one started again.
    token = 'expired';
    await refreshToken(db);
    // Waiting for the refusal before restoring the token makes sure the session really passes
    // through it.
    await authIs(db, 'rejected');
    token = 'token-u1';
    await refreshToken(db);
    await authIs(db, 'accepted');
    await setDoc(doc(other, 'rooms/r1/msgs/m2'), { t: 2 });
    await room.until((s) => s.size === 2 && !s.metadata.fromCache);

    await loseAccess(db, (t) => (token = t));
    await vi.waitFor(() => expect(room.errors).toHaveLength(1));
    expect(room.errors[0]).toBeInstanceOf(FirestoreError);
    expect(room.errors[0]).toMatchObject({ code: 'permission-denied' });
  });
});

describe('a listen the server ends around a refused sign-in', () => {
  it.each([
    { when: 'in the same turn, just before the answer', beforeAnswer: true },
    { when: 'after the answer, crossing the unlisten', beforeAnswer: false },
  ])(
    'reports nothing when it is ended $when, and listens again after the next sign-in',
    async ({ beforeAnswer }) => {
      const wss = new WebSocketServer({ port: 0 });
      let version = 0;
      /** Listens the server still holds; an unlisten is not heard, as though it crossed the server's error. */
      const listens = new Set<number>();
      // Replaced on each connection by a closure over that socket, so the test body can end the
      // listens from outside the connection handler.
      let endListens = () => undefined as void;
      wss.on('connection', (ws) => {
        const send = (m: ServerMessage) => ws.send(JSON.stringify(m));
        endListens = () => {
          for (const listenId of listens)
            send({ type: 'listenError', listenId, code: 'permission-denied', message: 'denied' });
          listens.clear();
        };
        ws.on('message', (d: Buffer) => {
          const m = JSON.parse(d.toString()) as ClientMessage;
          if (m.type === 'auth') {
            const ok = m.token === 'token-u1';
            // Sent ahead of `authResult` within one handler run, so the client gets the listen's
            // error before it knows that its token was refused.
            if (!ok && beforeAnswer) endListens();
            send({ type: 'authResult', id: m.id, ok });
          } else if (m.type === 'listen') {
            // Each listen raises the version and answers with it as `v`: the first listen shows 1,
            // and seeing 2 later proves that a second listen reached the server.
            listens.add(m.id);
            version++;
            const t = new Timestamp(version, 0);
            const d = { path: 'tasks/a', data: { v: version }, version, createTime: t, updateTime: t };
            send({
              type: 'snapshot',
              listenId: m.id,
              initial: true,
              changes: [{ type: 'added', path: d.path, doc: encodeDoc(d), oldIndex: -1, newIndex: 0 }],
            });
          } else if (m.type === 'ping') send({ type: 'pong', id: m.id });
        });
      });
      try {
        let token = 'token-u1';
        const tap = tappedSocket();
        const db = client(
          { getToken: () => token, webSocket: tap.Ctor },
          { url: `http://127.0.0.1:${(wss.address() as AddressInfo).port}` },
        );
        const list = new Recorder<QuerySnapshot>();
        onSnapshot(collection(db, 'tasks'), list.next, list.error);
        await list.until((s) => s.docs[0]?.data().v === 1);

        token = 'expired';
        await refreshToken(db);
        await authIs(db, 'rejected');
        if (!beforeAnswer) endListens();
        await tap.barrier();
        // Finding the error among the received messages keeps the next check from passing just
        // because the server sent none.
        expect(tap.received.filter((m) => m.type === 'listenError')).toHaveLength(1);
        expect(list.errors).toEqual([]);

        token = 'token-u1';
        await refreshToken(db);
        await list.until((s) => s.docs[0]?.data().v === 2 && !s.metadata.fromCache);
        expect(list.errors).toEqual([]);
      } finally {
        // Closing the server does not end its open sockets, so they are terminated first;
        // otherwise the close callback would keep waiting for them.
        for (const c of wss.clients) c.terminate();
        await new Promise<void>((r) => wss.close(() => r()));
      }
    },
  );
});

describe('a session the server ends', () => {
  it('is no connection lost: the client reconnects without ever reading as offline', async () => {
    let token: string | null = 'token-u1';
    const db = client({ getToken: () => token });
    await authIs(db, 'accepted');
    // Recording starts once the session is accepted, so a `connecting` found later belongs to the
    // reconnect and not to the first connection.
    const estados: string[] = [];
    db.onConnectionState((s) => estados.push(s.status));

    // Signed out on the device, then on the server, which closes the connection the session had.
    token = null;
    // The predicate picks sessions by token, and the result counts those ended. As the device's
    // token is already null, it comes back with auth `none`.
    expect(server.endpoint.endSessions((t) => t === 'token-u1')).toBe(1);
    await authIs(db, 'none');
    expect(estados).not.toContain('offline');
    expect(estados).toContain('connecting');

    // A connection that is lost still reads as offline.
    db.dropConnection();
    await vi.waitFor(() => expect(estados.at(-1)).not.toBe('offline'));
    expect(estados).toContain('offline');
  });
});

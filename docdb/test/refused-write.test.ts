import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import {
  collection,
  disableNetwork,
  doc,
  enableNetwork,
  FirestoreError,
  onSnapshot,
  setDoc,
  terminate,
  type Database,
  type DocumentSnapshot,
  type QuerySnapshot,
} from '../src/client';
import { WebSocket } from 'ws';
import type { WebSocketConstructor } from '../src/client/connection';
import { parseSetData } from '../src/core/field-value';
import type { AccessRule } from '../src/server/endpoint';
import { useTestServer, whenOnline, type TestIdentity } from './harness.testutil';

/** While set, writes wait for it before they are judged. */
let writesWait: Promise<void> | null = null;

// "rooms"/{r}/… is read and written by the uids that "acl"/{r} lists in "members".
const rules: AccessRule<TestIdentity> = async (r) => {
  if (!r.identity) return false;
  if (r.operation === 'write') await writesWait;
  const [top, room] = ('query' in r ? (r.query.collection ?? '') : r.path).split('/');
  if (top !== 'rooms') return true;
  const members = (await r.get(`acl/${room}`))?.data.members;
  return Array.isArray(members) && members.includes(r.identity.uid);
};

const server = useTestServer(rules);

/** What a listener heard, in order: the ids each snapshot showed, or the code it ended with. */
function heard(db: Database, target: 'query' | 'doc') {
  const seen: Array<string[] | string> = [];
  const next = (s: QuerySnapshot | DocumentSnapshot) =>
    seen.push('docs' in s ? s.docs.map((d) => d.id) : s.exists() ? [s.id] : []);
  const error = (e: FirestoreError) => seen.push(e.code);
  if (target === 'query') onSnapshot(collection(db, 'rooms/r1/items'), next, error);
  else onSnapshot(doc(db, 'rooms/r1/items/mine'), next, error);
  return seen;
}

/** A socket that notes the type of each message the server sends. */
function tapped(received: string[]): WebSocketConstructor {
  return class extends WebSocket {
    constructor(url: string) {
      super(url);
      this.addEventListener('message', (ev) => {
        received.push((JSON.parse(String(ev.data)) as { type: string }).type);
      });
    }
  } as unknown as WebSocketConstructor;
}

/** A member with a live view of the room goes offline, writes in it, and loses access meanwhile. */
async function removedWhileOffline(received?: string[]) {
  await server.store.commit([
    parseSetData('acl/r1', { members: ['u1'] }, false),
    parseSetData('rooms/r1/items/a', { n: 1 }, false),
  ]);
  const db = server.client(received ? { webSocket: tapped(received) } : {});
  await whenOnline(db);
  const views = { query: heard(db, 'query'), doc: heard(db, 'doc') };
  await vi.waitFor(() => expect(views.query).toEqual([['a']]));
  await disableNetwork(db);
  const write = setDoc(doc(db, 'rooms/r1/items/mine'), { n: 2 });
  await vi.waitFor(() => expect(views.query.at(-1)).toEqual(['a', 'mine']));
  await server.store.commit([parseSetData('acl/r1', { members: [] }, false)]);
  return { db, views, write };
}

describe('a write refused after the writer lost access while offline', () => {
  it('leaves every live view before the listens end with the refusal', async () => {
    const { db, views, write } = await removedWhileOffline();
    await enableNetwork(db);

    await expect(write).rejects.toMatchObject({ code: 'permission-denied' });
    await vi.waitFor(() => expect(views.query.at(-1)).toBe('permission-denied'));
    await vi.waitFor(() => expect(views.doc.at(-1)).toBe('permission-denied'));
    expect(views.query.at(-2)).toEqual(['a']);
    expect(views.doc.at(-2)).toEqual([]);
  });

  it('ends the listens at once when the connection drops before the write is answered', async () => {
    const received: string[] = [];
    const { db, views, write } = await removedWhileOffline(received);
    let answer = () => undefined as void;
    writesWait = new Promise<void>((r) => (answer = r));
    try {
      await enableNetwork(db);
      // Both listens refused, the write still waiting for its answer.
      await vi.waitFor(() => expect(received.filter((t) => t === 'listenError')).toHaveLength(2));
      expect(views.query.at(-1)).toEqual(['a', 'mine']);
      expect(views.doc.at(-1)).toEqual(['mine']);
      server.dropConnections();
      await vi.waitFor(() => expect(views.query.at(-1)).toBe('permission-denied'));
      await vi.waitFor(() => expect(views.doc.at(-1)).toBe('permission-denied'));
    } finally {
      writesWait = null;
      answer();
    }
    await expect(write).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('counts in the connection state a refusal no promise of the page hears', async () => {
    await server.store.commit([parseSetData('acl/r1', { members: ['u1'] }, false)]);
    const name = `refused-${Math.random()}`;
    const before = server.client({ persistence: 'indexeddb', name });
    await disableNetwork(before);
    setDoc(doc(before, 'rooms/r1/items/mine'), { n: 2 }).catch(() => undefined);
    // The page is reloaded with the write queued; access is lost meanwhile.
    await terminate(before);
    await server.store.commit([parseSetData('acl/r1', { members: [] }, false)]);

    const after = server.client({ persistence: 'indexeddb', name });
    await vi.waitFor(() =>
      expect(after.connectionState).toMatchObject({ status: 'online', pendingWrites: 0, refusedWrites: 1 }),
    );
    // A refusal its own promise reports is that promise's to tell.
    await expect(setDoc(doc(after, 'rooms/r1/items/other'), { n: 3 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(after.connectionState.refusedWrites).toBe(1);
  });
});

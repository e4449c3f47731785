import { describe, expect, it, vi } from 'vitest';
import {
  collection,
  deleteDoc,
  disableNetwork,
  doc,
  enableNetwork,
  getDoc,
  getDocs,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  type Database,
  type DocumentSnapshot,
  type QuerySnapshot,
} from '../src/client';
import type { ServerMessage } from '../src/protocol';
import { gatheringSockets } from './frames.testutil';
import { ids, lockedRefused, Recorder, useTestServer } from './harness.testutil';

// What a device shows as server state is a state the server held, whatever order the messages of its
// socket are handled in. Each case holds back the frames of one client and hands them over in one task.

const server = useTestServer(lockedRefused);
const client = server.client;

type Change = Extract<ServerMessage, { type: 'snapshot' }>['changes'][number];
const pushed = (ms: readonly ServerMessage[], pred: (c: Change) => boolean) =>
  ms.some((m) => m.type === 'snapshot' && m.changes.some(pred));
const answers = (ms: readonly ServerMessage[]) => ms.filter((m) => m.type === 'commitResult').length;

function listenAll(db: Database, coll: string): Recorder<QuerySnapshot> {
  const r = new Recorder<QuerySnapshot>();
  onSnapshot(query(collection(db, coll), orderBy('n')), { includeMetadataChanges: true }, r.next);
  return r;
}

const contents = (s: QuerySnapshot) => s.docs.map((d) => [d.id, d.data()]);

describe("the answer to a device's own write and another device's change of the same document", () => {
  it.each([
    {
      name: 'a write of this device, then a deletion by another',
      start: { t1: 1 },
      mine: (db: Database) => setDoc(doc(db, 'tareas/t2'), { n: 2 }),
      landed: (exists: boolean) => exists,
      theirs: (db: Database) => deleteDoc(doc(db, 'tareas/t2')),
      told: (c: Change) => c.path === 'tareas/t2' && c.doc === null,
      shows: [
        ['t1', { n: 1 }],
        ['t9', { n: 9 }],
      ],
    },
    {
      name: 'a deletion by this device, then a write of another',
      start: { t1: 1, t2: 2 },
      mine: (db: Database) => deleteDoc(doc(db, 'tareas/t2')),
      landed: (exists: boolean) => !exists,
      theirs: (db: Database) => setDoc(doc(db, 'tareas/t2'), { n: 22 }),
      told: (c: Change) => c.path === 'tareas/t2' && c.doc !== null,
      shows: [
        ['t1', { n: 1 }],
        ['t9', { n: 9 }],
        ['t2', { n: 22 }],
      ],
    },
  ])(
    '$name: the newer state stays, in either order of frames',
    async ({ start, mine, landed, theirs, told, shows }) => {
      for (const pushesFirst of [false, true]) {
        const gate = gatheringSockets();
        const c0 = client({ webSocket: gate.Ctor });
        const c1 = client({ uid: 'u2' });
        for (const [id, n] of Object.entries(start)) await setDoc(doc(c1, `tareas/${id}`), { n });
        const list = listenAll(c0, 'tareas');
        await list.until((s) => !s.metadata.fromCache && s.size === Object.keys(start).length);

        gate.hold();
        const write = mine(c0);
        await vi.waitFor(async () =>
          expect(landed((await server.store.get('tareas/t2')) !== null)).toBe(true),
        );
        await theirs(c1);
        await gate.until((ms) => answers(ms) === 1 && pushed(ms, told), "the answer and the other's change");
        gate.release(pushesFirst);
        await write;
        // Whatever c0 is told after this write came after everything before it.
        await setDoc(doc(c1, 'tareas/t9'), { n: 9 });
        const last = await list.until((s) => ids(s).includes('t9') && !s.metadata.hasPendingWrites);
        expect(contents(last), `frames ${pushesFirst ? 'pushes first' : 'as sent'}`).toEqual(shows);
        await Promise.all([c0, c1].map((c) => c.terminate()));
        await server.store.deleteByPrefix('tareas');
      }
    },
  );
});

describe('pending increments', () => {
  it.each([
    {
      name: 'three increments of this device',
      seen: [0, 3],
      run: async (c0: Database, _c1: Database, gate: ReturnType<typeof gatheringSockets>) => {
        gate.hold();
        for (let i = 0; i < 3; i++) void updateDoc(doc(c0, 'contadores/c'), { n: increment(1) });
        await gate.until(
          (ms) => answers(ms) === 3 && pushed(ms, (c) => c.doc?.data.n === 3),
          'three answers and their changes',
        );
      },
    },
    {
      name: 'an increment made offline while another device adds more',
      seen: [0, 3, 13],
      run: async (c0: Database, c1: Database, gate: ReturnType<typeof gatheringSockets>) => {
        await disableNetwork(c0);
        void updateDoc(doc(c0, 'contadores/c'), { n: increment(3) });
        await updateDoc(doc(c1, 'contadores/c'), { n: increment(10) });
        gate.hold();
        await enableNetwork(c0);
        await gate.until(
          (ms) => answers(ms) === 1 && pushed(ms, (c) => c.doc?.data.n === 13),
          'the answer and its change',
        );
      },
    },
  ])('$name: each value shown was, or will be, the server’s', async ({ run, seen }) => {
    const gate = gatheringSockets();
    const c0 = client({ webSocket: gate.Ctor });
    const c1 = client({ uid: 'u2' });
    await setDoc(doc(c1, 'contadores/c'), { n: 0 });
    const values: unknown[] = [];
    const list = listenAll(c0, 'contadores');
    onSnapshot(query(collection(c0, 'contadores')), (s) => values.push(s.docs[0]?.data().n));
    await list.until((s) => !s.metadata.fromCache && s.size === 1);
    await run(c0, c1, gate);
    // Pushes first: the device already holds a value that counts its own increments when their answers come.
    gate.release(true);
    await list.until(
      (s) => !s.metadata.hasPendingWrites && !s.metadata.fromCache && s.docs[0]?.data().n === seen.at(-1),
    );
    await setDoc(doc(c1, 'contadores/fin'), { n: -1 });
    await list.until((s) => s.size === 2);
    expect(values.slice(0, -1)).toEqual(seen);
  });
});

describe('a listener without metadata changes', () => {
  const writes = async (db: Database) => {
    for (let n = 0; n < 4; n++) await setDoc(doc(db, `t/d${n}`), { n });
    // The same data again changes nothing a reader sees.
    await setDoc(doc(db, 't/d1'), { n: 1 });
    await updateDoc(doc(db, 't/d3'), { n: 5 });
    await deleteDoc(doc(db, 't/d0'));
  };
  const content = (s: QuerySnapshot | DocumentSnapshot) =>
    JSON.stringify('docs' in s ? s.docs.map((d) => [d.id, d.data()]) : (s.data() ?? null));

  type Seen = Array<QuerySnapshot | DocumentSnapshot>;
  it.each([
    {
      name: 'of a whole collection',
      listen: (db: Database, seen: Seen) =>
        onSnapshot(query(collection(db, 't'), orderBy('n')), (s) => seen.push(s)),
      last: '[["d1",{"n":1}],["d2",{"n":2}],["d3",{"n":5}]]',
    },
    {
      name: 'of a limited window',
      listen: (db: Database, seen: Seen) =>
        onSnapshot(query(collection(db, 't'), orderBy('n', 'desc'), limit(2)), (s) => seen.push(s)),
      last: '[["d3",{"n":5}],["d2",{"n":2}]]',
    },
    {
      name: 'of a document',
      listen: (db: Database, seen: Seen) => onSnapshot(doc(db, 't/d1'), (s) => seen.push(s)),
      last: '{"n":1}',
    },
  ])('$name hears only snapshots that change what it shows', async ({ listen, last }) => {
    const db = client();
    const seen: Seen = [];
    listen(db, seen);
    await writes(db);
    await vi.waitFor(() => expect(seen.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(content(seen.at(-1)!)).toBe(last));
    // Let the answers of the last writes be heard.
    await setDoc(doc(db, 'otra/x'), { n: 0 });
    const shown = seen.map(content);
    for (let i = 1; i < shown.length; i++)
      expect(shown[i], `snapshot ${i} of ${shown.join(' | ')}`).not.toBe(shown[i - 1]);
    for (const s of seen) if ('docs' in s && s !== seen[0]) expect(s.docChanges().length).toBeGreaterThan(0);
  });
});

describe('a read answered from what the device holds', () => {
  it('proves gone only what the answer, as the server held it, leaves out', async () => {
    const gate = gatheringSockets();
    const c0 = client({ webSocket: gate.Ctor });
    const c1 = client({ uid: 'u2' });
    for (let n = 1; n <= 5; n++) await setDoc(doc(c1, `t/x${n}`), { n });
    const list = listenAll(c0, 't');
    await list.until((s) => !s.metadata.fromCache && s.size === 5);

    // The device says it holds the window; the server agrees and sends nothing of it.
    gate.hold();
    const read = getDocs(query(collection(c0, 't'), orderBy('n', 'desc'), limit(3)));
    await gate.until((ms) => ms.some((m) => m.type === 'queryResult'), 'the answer');
    // Then the window's first document drops to its end, and c0 hears it before the answer.
    await updateDoc(doc(c1, 't/x5'), { n: 0 });
    await gate.until((ms) => pushed(ms, (c) => c.path === 't/x5'), 'the change');
    gate.release(true);
    expect((await read).docs.map((d) => d.id)).toEqual(['x4', 'x3', 'x2']);
    await setDoc(doc(c1, 't/x9'), { n: 9 });
    const last = await list.until((s) => ids(s).includes('x9'));
    expect(ids(last)).toEqual(['x5', 'x1', 'x2', 'x3', 'x4', 'x9']);
  });

  it.each([
    { name: 'a document read', read: (db: Database) => getDoc(doc(db, 't/x2')), behind: false },
    // Behind the server when it asks, the device is sent the whole result again, the deleted one too.
    {
      name: 'a query read',
      read: (db: Database) => getDocs(query(collection(db, 't'), orderBy('n'))),
      behind: true,
    },
  ])(
    '$name before a deletion that the device hears first does not bring it back',
    async ({ read, behind }) => {
      const gate = gatheringSockets();
      const c0 = client({ webSocket: gate.Ctor });
      const c1 = client({ uid: 'u2' });
      for (let n = 1; n <= 3; n++) await setDoc(doc(c1, `t/x${n}`), { n });
      const list = listenAll(c0, 't');
      await list.until((s) => !s.metadata.fromCache && s.size === 3);

      gate.hold();
      if (behind) {
        await updateDoc(doc(c1, 't/x1'), { n: 0 });
        await gate.until((ms) => pushed(ms, (c) => c.path === 't/x1'), 'the change');
      }
      const answer = read(c0);
      await gate.until(
        (ms) => ms.some((m) => m.type === 'getResult' || m.type === 'queryResult'),
        'the answer',
      );
      await deleteDoc(doc(c1, 't/x2'));
      await gate.until((ms) => pushed(ms, (c) => c.path === 't/x2' && c.doc === null), 'the deletion');
      gate.release(true);
      await answer;
      await setDoc(doc(c1, 't/x9'), { n: 9 });
      const last = await list.until((s) => ids(s).includes('x9'));
      expect(ids(last)).toEqual(['x1', 'x3', 'x9']);
    },
  );
});

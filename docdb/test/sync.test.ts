/*
 * Exercises the client and the server together: writes made offline and sent later, cached reads,
 * counts, transactions, malformed requests, silent connections and queries that transfer just what
 * changed. Most cases open clients on one shared test server and compare three views: what a
 * listener recorded, what a promise settled with, and what the server's store holds. Changes
 * committed directly to the store stand for other devices and bypass the client under test. Some
 * cases go below the client, with a raw socket, a scripted server or a proxy around the socket
 * that records the messages passing through. The IndexedDB import puts an in-memory implementation
 * in the globals, which lets several clients in turn open the same persisted database by name.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';
import {
  collection,
  collectionGroup,
  deleteDoc,
  disableNetwork,
  dataToRead,
  doc,
  enableNetwork,
  FirestoreError,
  getCountFromServer,
  getDoc,
  getGroupCountsFromServer,
  getDocs,
  increment,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  terminate,
  Timestamp,
  updateDoc,
  waitForPendingWrites,
  where,
  writeBatch,
  type Database,
  type DocumentSnapshot,
  type QuerySnapshot,
  type WebSocketConstructor,
} from '../src/client';
import { parseSetData } from '../src/core/field-value';
import {
  afterTask,
  ids,
  lockedRefused,
  NodeWebSocket,
  openTestClient,
  Recorder,
  useTestServer,
  whenOnline,
} from './harness.testutil';
import { MAX_SOCKET_BYTES } from '../src/protocol';

const server = useTestServer(lockedRefused);
const client = server.client;

/**
 * An error of another kind becomes its text, so a failed comparison shows what was really thrown.
 */
const codeOf = (e: unknown) => (e instanceof FirestoreError ? e.code : String(e));

describe('offline to online', () => {
  it('shows offline writes at once, pending server times read null but sort as now, then sends them in order', async () => {
    // A time of 1000 seconds after the epoch is far older than any pending server time, so in
    // descending order `old` has to come last.
    await server.store.commit([
      parseSetData('explotaciones/e/registros/old', { creadoEn: new Timestamp(1000, 0), n: 0 }, false),
    ]);
    const db = client();
    const list = new Recorder<QuerySnapshot>();
    onSnapshot(
      query(collection(db, 'explotaciones/e/registros'), orderBy('creadoEn', 'desc')),
      { includeMetadataChanges: true },
      list.next,
    );
    await list.until((s) => s.size === 1 && !s.metadata.fromCache);

    await disableNetwork(db);
    // Waits until the listener itself reports cached data, so the snapshots examined next belong
    // to the offline state.
    await list.until((s) => s.metadata.fromCache);
    // Kept without awaiting: offline, the promise cannot settle until the network returns, and an
    // await here would hang the test.
    const nuevo = setDoc(doc(db, 'explotaciones/e/registros/new'), { creadoEn: serverTimestamp(), n: 1 });
    // Right after the task: the live query already holds the new document, first in descending order.
    await afterTask();
    expect(ids(list.last!)).toEqual(['new', 'old']);
    expect(list.last!.metadata.hasPendingWrites).toBe(true);
    expect(list.last!.docs[0].data().creadoEn).toBeNull();
    // Read without a copy, a pending server time still reads as null.
    expect(dataToRead(list.last!.docs[0])).toEqual({ creadoEn: null, n: 1 });
    // The estimate stands in for the time the server has yet to assign. It comes from the device's
    // clock, hence the tolerance of five seconds instead of an exact value.
    const estimate = list.last!.docs[0].data({ serverTimestamps: 'estimate' }).creadoEn as Timestamp;
    expect(Math.abs(estimate.toMillis() - Date.now())).toBeLessThan(5000);

    const batch = writeBatch(db);
    // The increment is applied to the cached value, so the listener shows 0 + 5 = 5 before the
    // server has seen the batch.
    batch.update(doc(db, 'explotaciones/e/registros/old'), { n: increment(5) });
    batch.set(doc(db, 'explotaciones/e/registros/third'), { creadoEn: serverTimestamp(), n: 2 });
    const batched = batch.commit();
    await afterTask();
    // `third` and `new` both have pending times, and the one written later counts as the later
    // time, which puts it first in descending order.
    expect(ids(list.last!)).toEqual(['third', 'new', 'old']);
    expect(list.last!.docs[2].data().n).toBe(5);
    // Deletes a document whose creation is itself still waiting. Both writes stay queued, and the
    // view already shows their combined result.
    const removal = deleteDoc(doc(db, 'explotaciones/e/registros/new'));
    await afterTask();
    expect(ids(list.last!)).toEqual(['third', 'old']);

    let settled = false;
    // Collects the three promises without waiting, so that the flag can show whether any local
    // step settled them all too early.
    void Promise.all([nuevo, batched, removal]).then(() => (settled = true));
    // Offline nothing can answer them: a client settling them itself would have done so by the next task.
    await afterTask();
    expect(settled).toBe(false); // offline, the writes wait

    await enableNetwork(db);
    await Promise.all([nuevo, batched, removal]);
    const stored = await server.store.query({ collection: 'explotaciones/e/registros' });
    // `new` is absent because its creation and its deletion were both sent, in that order.
    // Reversed, the deletion would have found nothing and the document would have remained.
    expect(stored.map((d) => [d.path.split('/').pop(), d.data.n])).toEqual([
      ['old', 5],
      ['third', 2],
    ]);
    const synced = await list.until(
      (s) => s.size === 2 && !s.metadata.hasPendingWrites && !s.metadata.fromCache,
    );
    expect(ids(synced)).toEqual(['third', 'old']);
    // After the sync the pending null has been replaced by the time the server assigned.
    expect(synced.docs[0].data().creadoEn).toBeInstanceOf(Timestamp);
    expect(dataToRead(synced.docs[0])).toEqual(synced.docs[0].data());
    // The batch was committed before the delete that followed it.
    const third = await server.store.get('explotaciones/e/registros/third');
    expect(third?.version).toBeGreaterThan(0);
  });

  it('keeps pending writes across a reload (IndexedDB) and sends them afterwards', async () => {
    // Both clients must open the same database, and the time in the name keeps it apart from those
    // of other runs.
    const name = `reload-${Date.now()}`;
    const first = openTestClient(server, { persistence: 'indexeddb', name });
    await disableNetwork(first);
    // The promise is dropped on purpose: this client is terminated before any server could answer
    // it.
    void setDoc(doc(first, 'c/one'), { n: 1, t: serverTimestamp() });
    const b = writeBatch(first);
    b.set(doc(first, 'c/two'), { n: 2 });
    b.set(doc(first, 'c/three'), { n: 3 });
    void b.commit();
    await terminate(first);

    const second = client({ persistence: 'indexeddb', name });
    // With the network off before the listener starts, the three documents can come from nowhere
    // but the persisted database.
    await disableNetwork(second);
    const list = new Recorder<QuerySnapshot>();
    onSnapshot(query(collection(second, 'c'), orderBy('n')), list.next);
    const restored = await list.until((s) => s.size === 3);
    expect(ids(restored)).toEqual(['one', 'two', 'three']);
    expect(restored.metadata.hasPendingWrites).toBe(true);
    // The server time survives the reload as still pending, so it goes on reading as null and not
    // as a fixed device time.
    expect(restored.docs[0].data().t).toBeNull();

    await enableNetwork(second);
    await waitForPendingWrites(second);
    const stored = await server.store.query({ collection: 'c', orderBy: [{ field: 'n', dir: 'asc' }] });
    expect(stored.map((d) => d.path)).toEqual(['c/one', 'c/two', 'c/three']);
    // `c/one` was written on its own before the batch, and its lower version shows that the
    // restored queue kept that order.
    expect(stored[1].version).toBeGreaterThan(stored[0].version);
    expect(stored[0].data.t).toBeInstanceOf(Timestamp);
  });

  it('rolls back a write the rules refuse and rejects it with permission-denied', async () => {
    const db = client();
    await whenOnline(db);
    const list = new Recorder<QuerySnapshot>();
    onSnapshot(collection(db, 'locked'), list.next);
    // Accepts whatever snapshot comes first; it makes sure the listener is running before the
    // write that will be undone.
    await list.until(() => true);
    const p = setDoc(doc(db, 'locked/x'), { a: 1 });
    await afterTask();
    expect(ids(list.last!)).toEqual(['x']);
    await expect(p).rejects.toMatchObject({ code: 'permission-denied' });
    // There is no wait between the rejection and this check: by the time the caller learns of the
    // refusal, the listener must already have been told of the rollback.
    expect(ids(list.last!)).toEqual([]);
    expect(await server.store.get('locked/x')).toBeNull();
  });

  it('resends after a dropped connection without applying a batch twice', async () => {
    const db = client();
    await whenOnline(db);
    await setDoc(doc(db, 'c/counter'), { n: 0 });
    // All twenty are started without awaiting, so the dropped connection can catch some of them
    // sent but unanswered. The final value tells the outcomes apart: above 20 a batch was applied
    // twice, below 20 one was lost.
    const writes = Array.from({ length: 20 }, () => updateDoc(doc(db, 'c/counter'), { n: increment(1) }));
    server.dropConnections();
    await Promise.all(writes);
    expect((await server.store.get('c/counter'))?.data.n).toBe(20);
  });

  it('answers reads from the cache offline; counts and transactions fail with unavailable', async () => {
    const db = client();
    await whenOnline(db);
    await setDoc(doc(db, 'c/a'), { n: 1 });
    // Reads the collection while online so that the device holds it for the offline reads below.
    await getDocs(collection(db, 'c'));
    await disableNetwork(db);
    const d = await getDoc(doc(db, 'c/a'));
    expect(d.metadata.fromCache).toBe(true);
    expect(d.data()).toEqual({ n: 1 });
    // A document the cache does not know reads offline as nonexistent, without an exception.
    expect((await getDoc(doc(db, 'c/missing'))).exists()).toBe(false);
    expect((await getDocs(collection(db, 'c'))).size).toBe(1);
    // Counts and transactions need the server's current state, so they reject instead of giving an
    // answer from the cache.
    await expect(getCountFromServer(collection(db, 'c'))).rejects.toMatchObject({ code: 'unavailable' });
    await expect(runTransaction(db, async (tx) => tx.get(doc(db, 'c/a')))).rejects.toMatchObject({
      code: 'unavailable',
    });
  });

  it('counts by groups, or exactly, on the server, but not offline or while a write of its scope is pending', async () => {
    // The rows cover the edge cases of grouping: `d` lacks `sexo` and the date, `c` has a null
    // tag, and `e` has a string where the others have a date. `e` also gets n 2, so a filter on n
    // 1 leaves it out.
    await server.store.commit(
      [
        { id: 'a', sexo: 'Hembra', tag: '', en: new Date('2024-02-29T23:00Z') },
        { id: 'b', sexo: 'Hembra', tag: 'ES1', en: new Date('2024-03-02T00:00Z') },
        { id: 'c', sexo: 'Macho', tag: null, en: new Date('2024-03-03T05:00Z') },
        { id: 'd', tag: '' },
        { id: 'e', sexo: 'Hembra', tag: 'ES2', otro: 1, en: '2024-03-01' },
      ].map(({ id, en, ...v }) =>
        parseSetData(`h/${id}`, { v, n: id === 'e' ? 2 : 1, ...(en === undefined ? {} : { en }) }, false),
      ),
    );
    const db = client();
    await whenOnline(db);
    // A plain field groups by its value, while an `in` key groups by whether the value is in the
    // list. The tags '' of `a` and null of `c` therefore give true, and ES1 of `b` gives false.
    const keys = ['v.sexo', { field: 'v.tag', in: ['', null] }] as const;
    const groups = await getGroupCountsFromServer(query(collection(db, 'h'), where('n', '==', 1)), keys);
    // `d` has no `sexo`, and the missing field is counted under null instead of dropping the
    // document.
    expect(groups).toEqual([
      { values: ['Hembra', true], count: 1 },
      { values: ['Hembra', false], count: 1 },
      { values: ['Macho', true], count: 1 },
      { values: [null, true], count: 1 },
    ]);
    // Days of a window as bounds: each date counts on the day it falls in; a date string is no date.
    const days = ['2024-03-01', '2024-03-02', '2024-03-03'].map((d) => new Date(`${d}T00:00Z`));
    // The group number is how many bounds are at or below the value. 29 February 23:00 is below
    // all three and gives 0; 2 March 00:00 equals the second and gives 2; 3 March 05:00 gives 3.
    // `d` without a date and `e` with a string share null. Nothing falls on 1 March, and no empty
    // group 1 is returned.
    expect(await getGroupCountsFromServer(collection(db, 'h'), [{ field: 'en', bounds: days }])).toEqual([
      { values: [0], count: 1 },
      { values: [2], count: 1 },
      { values: [3], count: 1 },
      { values: [null], count: 2 },
    ]);
    // An empty key list, and below it a field path with an empty segment, are errors of the
    // request and do not depend on the data.
    await expect(getGroupCountsFromServer(collection(db, 'h'), [])).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    await expect(getGroupCountsFromServer(collection(db, 'h'), ['a..b'])).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    await disableNetwork(db);
    await expect(getGroupCountsFromServer(collection(db, 'h'), keys)).rejects.toMatchObject({
      code: 'unavailable',
    });
    // `heldWrites: 'fail'` asks for a count that must not ignore the device's own unsent writes;
    // offline, it still fails first for lack of a server.
    await expect(getCountFromServer(collection(db, 'h'), { heldWrites: 'fail' })).rejects.toMatchObject({
      code: 'unavailable',
    });
    // Written while offline so that it is queued in the scope of `h` when the network returns. The
    // refusals below depend on asking before the server has acknowledged it.
    void setDoc(doc(db, 'h/f'), { v: { sexo: 'Macho' } });
    await enableNetwork(db);
    await whenOnline(db);
    await expect(getGroupCountsFromServer(collection(db, 'h'), keys)).rejects.toMatchObject({
      code: 'failed-precondition',
    });
    const exacto = { heldWrites: 'fail' } as const;
    await expect(getCountFromServer(collection(db, 'h'), exacto)).rejects.toMatchObject({
      code: 'failed-precondition',
    });
    // Another collection's count does not wait for that write.
    expect((await getCountFromServer(collection(db, 'c'), exacto)).data().count).toBe(0);
    await waitForPendingWrites(db);
    // The five seeded documents plus `f` make six.
    expect((await getCountFromServer(collection(db, 'h'), exacto)).data().count).toBe(6);
    const after = await getGroupCountsFromServer(collection(db, 'h'), ['v.sexo']);
    // `f` adds a second Macho to `c`; `a`, `b` and `e` are the three Hembra, because this count
    // has no filter on n.
    expect(after).toEqual([
      { values: ['Hembra'], count: 3 },
      { values: ['Macho'], count: 2 },
      { values: [null], count: 1 },
    ]);
  });

  // Each row pairs a key with the part of the message that names its broken rule: 1 to 400 bounds,
  // one shared type, an orderable type, strictly ascending order, and not combined with `in`. The
  // row with 401 bounds sits one past the limit, and the repeated bound shows that equal
  // neighbours count as out of order.
  it.each<[string, Parameters<typeof getGroupCountsFromServer>[1][number], RegExp]>([
    ['no bounds', { field: 'n', bounds: [] }, /1 to 400 bounds/],
    ['401 bounds', { field: 'n', bounds: Array.from({ length: 401 }, (_, i) => i) }, /1 to 400 bounds/],
    ['numbers and strings', { field: 'n', bounds: [1, '2'] }, /all of one type/],
    ['numbers and dates', { field: 'n', bounds: [1, new Date(0)] }, /all of one type/],
    ['a null', { field: 'n', bounds: [null] }, /numbers, timestamps or strings/],
    ['booleans', { field: 'n', bounds: [false, true] }, /numbers, timestamps or strings/],
    ['arrays', { field: 'n', bounds: [[1], [2]] }, /numbers, timestamps or strings/],
    ['maps', { field: 'n', bounds: [{ a: 1 }] }, /numbers, timestamps or strings/],
    ['a descending pair', { field: 'n', bounds: [1, 3, 2] }, /strictly ascending/],
    ['a repeated bound', { field: 'n', bounds: ['a', 'a'] }, /strictly ascending/],
    // @ts-expect-error: the types refuse it too
    ['in as well', { field: 'n', in: [1], bounds: [1] }, /either in or bounds/],
  ])('refuses on the device a key with %s as bounds', async (_n, key, message) => {
    const db = client();
    // Offline, a key that got past the device would fail as unavailable instead.
    await disableNetwork(db);
    // The message is matched as well as the code, since all rows share the code and one rule could
    // otherwise hide behind another.
    await expect(getGroupCountsFromServer(collection(db, 'h'), [key])).rejects.toMatchObject({
      code: 'invalid-argument',
      message: expect.stringMatching(message),
    });
  });

  it('a count asked while the device is still connecting waits for the connection', async () => {
    await server.store.commit([parseSetData('c/a', { n: 1 }, false)]);
    // Nothing waits for this client to be online, unlike in the neighbouring cases: still
    // connecting is treated as a reason to wait, whereas a disabled network makes the count fail.
    const db = client();
    expect((await getCountFromServer(collection(db, 'c'))).data().count).toBe(1);
  });

  it('updates of a deleted document fail with not-found once the server answers', async () => {
    const db = client();
    await whenOnline(db);
    await setDoc(doc(db, 'c/a'), { n: 1 });
    // Deletes behind the client's back, so the refusal of the update has to come from the server's
    // state and not from what the device knew.
    await server.store.commit([{ kind: 'delete', path: 'c/a' }]);
    await expect(updateDoc(doc(db, 'c/a'), { n: 2 })).rejects.toMatchObject({ code: 'not-found' });
    expect(await getCountFromServer(collection(db, 'c'))).toMatchObject({});
    expect((await getCountFromServer(collection(db, 'c'))).data().count).toBe(0);
  });
});

describe('two clients', () => {
  it('one sees the other commit in its live query, and a group listener sees a nested write', async () => {
    const a = client({ uid: 'a' });
    const b = client({ uid: 'b' });
    const list = new Recorder<QuerySnapshot>();
    const group = new Recorder<QuerySnapshot>();
    const single = new Recorder<DocumentSnapshot>();
    // Three kinds of listener run side by side on one client: a filtered collection, a collection
    // group that spans parents, and a single document.
    onSnapshot(query(collection(a, 'explotaciones/e/tareas'), where('hecha', '==', false)), list.next);
    onSnapshot(query(collectionGroup(a, 'eventos'), where('explotacionId', '==', 'e')), group.next);
    onSnapshot(doc(a, 'explotaciones/e'), single.next);
    await Promise.all([whenOnline(a), whenOnline(b)]);
    // The listeners must have the server's first answer before the writes begin, so that what
    // follows reaches them as live changes.
    await list.until((s) => !s.metadata.fromCache);
    await group.until((s) => !s.metadata.fromCache);

    await setDoc(doc(b, 'explotaciones/e/tareas/t1'), { hecha: false });
    await setDoc(doc(b, 'explotaciones/e/categorias/c/registros/r/eventos/ev1'), { explotacionId: 'e' });
    // Belongs to the same collection group as `ev1` but to another `explotacionId`, so the group
    // listener has to leave it out and stay at one document.
    await setDoc(doc(b, 'explotaciones/otra/eventos/ev2'), { explotacionId: 'otra' });
    await setDoc(doc(b, 'explotaciones/e'), { nombre: 'Finca' });

    expect(ids(await list.until((s) => s.size === 1))).toEqual(['t1']);
    const g = await group.until((s) => s.size === 1);
    expect(g.docs[0].ref.path).toBe('explotaciones/e/categorias/c/registros/r/eventos/ev1');
    expect((await single.until((s) => s.exists())).data()).toEqual({ nombre: 'Finca' });

    // The list was also empty before `t1` existed. Searching from this position keeps those early
    // snapshots from satisfying the wait for size 0.
    const mark = list.seen.length;
    await updateDoc(doc(b, 'explotaciones/e/tareas/t1'), { hecha: true });
    const after = await list.until((s) => s.size === 0, mark);
    // The document still exists; it no longer matches the filter, and for the query that is a
    // removal.
    expect(after.docChanges().map((c) => c.type)).toEqual(['removed']);
  });

  it('20 clients running the counter transaction at once get 20 distinct, consecutive values', async () => {
    const dbs = Array.from({ length: 20 }, (_, i) => client({ uid: `u${i}` }));
    await Promise.all(dbs.map(whenOnline));
    // Builds the reference anew for each client, because a reference belongs to the database it
    // was made with.
    const ref = (db: Database) => doc(db, 'explotaciones/e/contadores/GAL');
    const values = await Promise.all(
      dbs.map((db) =>
        runTransaction(db, async (tx) => {
          const snap = await tx.get(ref(db));
          // With no counter stored yet, the first transaction starts from 0 and returns 1. A
          // client whose read was overtaken has to run the function again, or two clients would
          // return the same number.
          const next = ((snap.get('ultimo') as number | undefined) ?? 0) + 1;
          tx.set(ref(db), { ultimo: next }, { merge: true });
          return next;
        }),
      ),
    );
    // The comparison function is needed because the default sort compares text and would put 10
    // before 2.
    expect([...values].sort((x, y) => x - y)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect((await server.store.get('explotaciones/e/contadores/GAL'))?.data.ultimo).toBe(20);
  });

  it('a transaction whose read went stale is retried, and gives up after its attempts', async () => {
    const db = client();
    await whenOnline(db);
    await setDoc(doc(db, 'c/n'), { v: 0 });
    let calls = 0;
    const r = await runTransaction(db, async (tx) => {
      calls++;
      const s = await tx.get(doc(db, 'c/n'));
      // Changes the document between this transaction's read and its commit, on the first attempt
      // alone, so the second can succeed.
      if (calls === 1) await server.store.commit([parseSetData('c/n', { v: 100 }, false)]);
      tx.update(doc(db, 'c/n'), { v: (s.get('v') as number) + 1 });
      return s.get('v');
    });
    expect(calls).toBe(2);
    // The first attempt read 0 and was discarded; the second read 100, and the result is what that
    // successful attempt returned.
    expect(r).toBe(100);
    let tries = 0;
    const always = runTransaction(
      db,
      async (tx) => {
        tries++;
        await tx.get(doc(db, 'c/n'));
        // Here the interfering commit is repeated on each attempt, so no read is still current at
        // commit time and the limit of three attempts decides the outcome.
        await server.store.commit([parseSetData('c/n', { v: tries }, false)]);
        tx.update(doc(db, 'c/n'), { v: -1 });
      },
      { maxAttempts: 3 },
    );
    await expect(always).rejects.toMatchObject({ code: 'aborted' });
    expect(tries).toBe(3);
  });
});

describe('the endpoint', () => {
  // Opens a plain socket to the endpoint and turns its message events into a `next()` that can be
  // awaited. A message goes to the oldest waiting reader, or into the inbox if nobody waits, so
  // replies come out in arrival order whether they are asked for before or after they arrive.
  async function raw(): Promise<{ ws: WebSocket; next: () => Promise<Record<string, unknown>> }> {
    const ws = new WebSocket(server.url.replace('http', 'ws') + '/docs');
    const inbox: Array<Record<string, unknown>> = [];
    const waiting: Array<(m: Record<string, unknown>) => void> = [];
    ws.on('message', (d: Buffer) => {
      const m = JSON.parse(d.toString()) as Record<string, unknown>;
      const w = waiting.shift();
      if (w) w(m);
      else inbox.push(m);
    });
    // The message handler is attached before this wait, so nothing sent right after opening is
    // missed, and callers can send at once.
    await new Promise((r) => ws.once('open', r));
    return {
      ws,
      next: () => (inbox.length ? Promise.resolve(inbox.shift()!) : new Promise((r) => waiting.push(r))),
    };
  }

  // Each row holds the raw text to send and the id expected in the error; text that is not JSON
  // has no readable id, hence null. The reserved-name rows are assembled as text because
  // `__proto__` in an object literal would set the prototype and vanish from `JSON.stringify`.
  // They take ids 20 to 24 from their index, away from the ids 1 and 7 that the test itself uses.
  it.each([
    ['not JSON', '{nope', null],
    ['an unknown type', JSON.stringify({ id: 3, type: 'explode' }), 3],
    [
      'a bad path',
      JSON.stringify({ id: 4, type: 'commit', batchId: 'b', writes: [{ kind: 'delete', path: 'a//b' }] }),
      4,
    ],
    [
      'a malformed value',
      JSON.stringify({
        id: 5,
        type: 'commit',
        batchId: 'b',
        writes: [{ kind: 'set', path: 'c/x', data: { t: { $ts: 'x' } }, merge: false, transforms: [] }],
      }),
      5,
    ],
    [
      'an oversized commit',
      JSON.stringify({
        id: 6,
        type: 'commit',
        batchId: 'b',
        writes: [
          {
            kind: 'set',
            path: 'c/x',
            // Over the protocol's limit, just within what the socket takes.
            data: { s: 'x'.repeat(MAX_SOCKET_BYTES - 64 * 1024) },
            merge: false,
            transforms: [],
          },
        ],
      }),
      6,
    ],
    // Reserved field names: a "__proto__" key would become the decoded map's prototype.
    ...(
      [
        ['a "__proto__" key in data', 'set', '"data":{"__proto__":{"a":1}},"merge":false,"transforms":[]'],
        ['a reserved key deeper in data', 'set', '"data":{"m":{"__x__":1}},"merge":false,"transforms":[]'],
        [
          'a reserved update field',
          'update',
          '"fields":[{"field":["m","__proto__"],"value":1}],"transforms":[]',
        ],
        [
          'a reserved transform field',
          'update',
          '"fields":[],"transforms":[{"field":["__proto__","hasOwnProperty"],"op":"delete"}]',
        ],
        [
          'a reserved mask field',
          'set',
          '"data":{"a":1},"merge":true,"mask":[["__proto__"]],"transforms":[]',
        ],
      ] as const
    ).map(([n, kind, rest], i): [string, string, number] => [
      n,
      `{"id":${20 + i},"type":"commit","batchId":"p${i}","writes":[{"kind":"${kind}","path":"c/x",${rest}}]}`,
      20 + i,
    ]),
  ])('answers %s with invalid-argument and changes nothing', async (_n, text, id) => {
    const { ws, next } = await raw();
    // Signs in first, so that the error is about the message and not about a missing session.
    ws.send(JSON.stringify({ id: 1, type: 'auth', token: 'token-u1' }));
    expect(await next()).toMatchObject({ type: 'authResult', ok: true });
    ws.send(text);
    expect(await next()).toMatchObject({ type: 'error', id, code: 'invalid-argument' });
    // Checks the store itself, since an error answer alone would not show that nothing had been
    // written.
    expect(await server.store.listByPrefix('c')).toEqual([]);
    // The connection goes on.
    ws.send(JSON.stringify({ id: 7, type: 'ping' }));
    expect(await next()).toMatchObject({ type: 'pong', id: 7 });
    ws.close();
  });

  it('refuses a document over 1 MiB and accepts a batch of about 10 MiB with more than 500 writes', async () => {
    const db = client();
    await whenOnline(db);
    // The size check throws synchronously, before there is a promise, so the call is wrapped in a
    // function and tested with `toThrow` and not with `rejects`. The string alone already takes
    // the full 1 MiB.
    expect(() => setDoc(doc(db, 'c/big'), { s: 'x'.repeat(1024 * 1024) })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
    const b = writeBatch(db);
    // 1100 documents of 9 KiB come to 9900 KiB, about 9.7 MiB, while each document stays far below
    // its own limit.
    const chunk = 'y'.repeat(9 * 1024);
    for (let i = 0; i < 1100; i++) b.set(doc(db, `c/d${i}`), { i, chunk });
    await b.commit();
    expect((await getCountFromServer(collection(db, 'c'))).data().count).toBe(1100);
  });

  it('denies anonymous connections with the default rule', async () => {
    const db = client({ getToken: () => 'not-a-token' });
    const errors = new Recorder<QuerySnapshot>();
    onSnapshot(collection(db, 'c'), errors.next, errors.error);
    // Waits for the refusal, so that the write below is made under a session known to be rejected.
    await new Promise<void>((resolve) => db.onConnectionState((s) => s.auth === 'rejected' && resolve()));
    void setDoc(doc(db, 'c/x'), { a: 1 });
    // Leaves time for a wrongly sent write to reach the store; an immediate check would pass even
    // if one were on its way.
    await new Promise((r) => setTimeout(r, 50));
    // Writes wait for a valid session instead of being refused and lost.
    expect(await server.store.get('c/x')).toBeNull();
    expect(db.connectionState.pendingWrites).toBe(1);
    // Unlike a write, a transaction is not kept for later: without an accepted session it rejects.
    // If it resolved instead, `codeOf` would yield the text 1 and the comparison would fail.
    expect(codeOf(await runTransaction(db, async () => 1).catch((e: unknown) => e))).toBe('unavailable');
  });
});

describe('a connection that goes silent', () => {
  it('is dropped by the heartbeat, and the unacknowledged write is sent again on a new one', async () => {
    // A server that signs the client in and then never answers again, as a dead network path looks.
    const wss = new WebSocketServer({ port: 0 });
    // Keeps the batch ids in order of arrival, repeats included, so that resends can be counted
    // and compared.
    const commits: string[] = [];
    let connections = 0;
    wss.on('connection', (ws) => {
      connections++;
      ws.on('message', (d: Buffer) => {
        const m = JSON.parse(d.toString()) as { id: number; type: string; batchId?: string };
        // Signing in is the one thing answered. Pings get no pong, which trips the heartbeat, and
        // commits get no acknowledgement, which leaves the write pending.
        if (m.type === 'auth') ws.send(JSON.stringify({ type: 'authResult', id: m.id, ok: true }));
        if (m.type === 'commit' && m.batchId) commits.push(m.batchId);
      });
    });
    const port = (wss.address() as AddressInfo).port;
    const db = client(
      { reconnect: { initialMs: 10, maxMs: 20, pingEveryMs: 30, pingTimeoutMs: 30 } },
      { url: `http://127.0.0.1:${port}` },
    );
    await whenOnline(db);
    // Nothing here acknowledges this write, and the empty catch keeps a possible rejection from
    // surfacing as an unhandled one.
    void setDoc(doc(db, 'c/x'), { a: 1 }).catch(() => undefined);
    await vi.waitFor(() => expect(commits.length).toBeGreaterThanOrEqual(2), { interval: 10 });
    expect(connections).toBeGreaterThanOrEqual(2);
    // The resend must carry the same batch id, because that is what lets a server recognise a
    // batch it has already applied.
    expect(new Set(commits).size).toBe(1);
    // The client is stopped before its sockets are cut, or it would go on reconnecting while the
    // server closes.
    await terminate(db);
    for (const c of wss.clients) c.terminate();
    await new Promise<void>((r) => wss.close(() => r()));
  });
});

describe('a one-shot query of documents the device holds', () => {
  /** The paths of the documents each query answer carried. */
  function recordingSocket(answers: string[][]): WebSocketConstructor {
    // A regular function, not an arrow, because the client calls it with `new`; as it returns an
    // object, that proxy becomes the result of the construction.
    return function (url: string) {
      const ws = new NodeWebSocket(url);
      return new Proxy(ws, {
        // Intercepts the assignment of `onmessage` and installs a wrapper that notes the paths of
        // a query's answer before passing the event on. Other properties, and a null handler, go
        // straight to the real socket.
        set(target, key, value: unknown) {
          const f = value as ((ev: { data: unknown }) => void) | null;
          if (key === 'onmessage' && f)
            target.onmessage = (ev) => {
              const m = JSON.parse(String(ev.data)) as { type: string; docs?: { path: string }[] };
              if (m.type === 'queryResult') answers.push(m.docs!.map((d) => d.path));
              f(ev);
            };
          else Reflect.set(target, key, value);
          // A `set` trap that does not return true makes the assignment throw in strict mode.
          return true;
        },
      });
    } as unknown as WebSocketConstructor;
  }
  // Keyed by id, so this comparison covers contents alone; the order is checked separately through
  // `ids`.
  const data = (s: QuerySnapshot) => Object.fromEntries(s.docs.map((d) => [d.id, d.data()]));

  it('gets only what changed, and the same answer as a device that held nothing', async () => {
    const set = (id: string, d: Record<string, unknown>) => parseSetData(`c/${id}`, d, false);
    const held = Array.from({ length: 200 }, (_, i) => `d${i}`);
    await server.store.commit(held.map((id) => set(id, { on: true, id })));
    const answers: string[][] = [];
    const db = client({ webSocket: recordingSocket(answers) });
    const q = query(collection(db, 'c'), where('on', '==', true));
    // The first read fills the cache with all 200, which is what the second one can build on.
    expect((await getDocs(q)).size).toBe(200);
    // Another device changes one, deletes one, moves one out of the query and adds one.
    await server.store.commit([
      set('d1', { on: true, id: 'd1', n: 2 }),
      { kind: 'delete', path: 'c/d2' },
      set('d3', { on: false, id: 'd3' }),
      set('f', { on: true, id: 'f' }),
    ]);
    const again = await getDocs(q);
    // The changed ones cross with the few others of their buckets, not the whole result.
    expect(answers.at(-1)).toEqual(expect.arrayContaining(['c/d1', 'c/f']));
    expect(answers.at(-1)!.length).toBeLessThan(50);
    expect(again.metadata.fromCache).toBe(false);
    // A new client with nothing cached gives the reference answer to compare with.
    const fresh = await getDocs(query(collection(client(), 'c'), where('on', '==', true)));
    expect(data(again)).toEqual(data(fresh));
    expect(ids(again)).toEqual(ids(fresh));
    expect(ids(again)).not.toContain('d2');
    expect(ids(again)).not.toContain('d3');
    // What the answer proved gone is gone offline too.
    await disableNetwork(db);
    expect(ids(await getDocs(q))).toEqual(ids(fresh));
    await enableNetwork(db);
    await whenOnline(db);
    // 200 held, minus the deleted `d2` and the `d3` that left the query, plus the new `f`, makes
    // 199.
    expect((await getDocs(q)).size).toBe(199);
    // With nothing changed since the last read, the answer carries no documents at all, and the
    // 199 come from what the device holds.
    expect(answers.at(-1)).toEqual([]);
  });
});

describe('a live query opened again on a device that holds it', () => {
  /** Records each listen's first answer (its documents); `strip` sends listens as an older client would. */
  function socket(firsts: string[][], strip = false): WebSocketConstructor {
    return function (url: string) {
      const ws = new NodeWebSocket(url);
      return new Proxy(ws, {
        get(target, key) {
          // Outgoing messages are parsed and written again, and with `strip` a listen loses its
          // `held` field, so the server is not told what the device has.
          if (key === 'send')
            return (text: string) => {
              const m = JSON.parse(text) as { type: string; held?: unknown };
              if (strip && m.type === 'listen') delete m.held;
              target.send(JSON.stringify(m));
            };
          const v = Reflect.get(target, key) as unknown;
          // Methods are bound to the real socket, so that they run with it as `this` and not with
          // the proxy.
          return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(target) : v;
        },
        set(target, key, value: unknown) {
          const f = value as ((ev: { data: unknown }) => void) | null;
          if (key === 'onmessage' && f)
            target.onmessage = (ev) => {
              const m = JSON.parse(String(ev.data)) as {
                type: string;
                initial?: boolean;
                changes?: { path: string }[];
              };
              // Later snapshots of a listen are passed on without being recorded, so each listen
              // adds one entry, its first answer.
              if (m.type === 'snapshot' && m.initial) firsts.push(m.changes!.map((c) => c.path));
              f(ev);
            };
          else Reflect.set(target, key, value);
          return true;
        },
      });
    } as unknown as WebSocketConstructor;
  }

  /** The first snapshot, and the first one the server has answered. */
  function listenOnce(db: Database) {
    return new Promise<{ first: QuerySnapshot; synced: QuerySnapshot }>((resolve) => {
      let first: QuerySnapshot | undefined;
      const q = query(collection(db, 'c'), where('on', '==', true));
      const stop = onSnapshot(q, { includeMetadataChanges: true }, (s) => {
        // Keeps the very first snapshot, whatever its source. If that one already comes from the
        // server, `first` and `synced` are the same object.
        first ??= s;
        if (!s.metadata.fromCache) {
          // `stop` gets its value when `onSnapshot` returns, so this relies on a server-backed
          // snapshot not being delivered during that call.
          stop();
          resolve({ first, synced: s });
        }
      });
    });
  }

  it('shows what the device holds, moves only what changed, and still works with an older server', async () => {
    const set = (id: string, d: Record<string, unknown>) => parseSetData(`c/${id}`, d, false);
    await server.store.commit(Array.from({ length: 200 }, (_, i) => set(`d${i}`, { on: true, i })));
    // The four clients below open this one database in turn, each starting from what the previous
    // one left in it.
    const name = `lq-${Math.random()}`;
    const firsts: string[][] = [];
    const one = client({ persistence: 'indexeddb', name, webSocket: socket(firsts) });
    expect((await listenOnce(one)).synced.size).toBe(200);
    // Closed before the store changes, so the device misses all four changes and has to learn of
    // them when it opens the query again.
    await terminate(one);
    await server.store.commit([
      set('d1', { on: true, i: -1 }),
      { kind: 'delete', path: 'c/d2' },
      set('d3', { on: false }),
      set('f', { on: true, i: 1000 }),
    ]);
    const fresh = ids(await getDocs(query(collection(client(), 'c'), where('on', '==', true))));

    const two = client({ persistence: 'indexeddb', name, webSocket: socket(firsts) });
    const reopened = await listenOnce(two);
    // The cached view still has the old 200, with `d2` and `d3` and without `f`: it is shown
    // before the server has corrected it.
    expect(reopened.first.size).toBe(200);
    expect(reopened.first.metadata.fromCache).toBe(true);
    expect(ids(reopened.synced)).toEqual(fresh);
    expect(reopened.synced.docs.find((d) => d.id === 'd1')?.data()).toEqual({ on: true, i: -1 });
    expect(firsts.at(-1)).toEqual(expect.arrayContaining(['c/d1', 'c/f']));
    expect(firsts.at(-1)!.length).toBeLessThan(50);
    await terminate(two);

    // Told nothing of what the device holds, the server sends it all, and the result is the same.
    const three = client({ persistence: 'indexeddb', name, webSocket: socket(firsts, true) });
    expect(ids((await listenOnce(three)).synced)).toEqual(fresh);
    // The whole result, 199 documents, crosses again, in contrast with the fewer than 50 of the
    // previous opening.
    expect(firsts.at(-1)!.length).toBe(fresh.length);
    await terminate(three);
    // Nothing changed since: the first answer is empty, and offline the device shows the same.
    const four = client({ persistence: 'indexeddb', name, webSocket: socket(firsts) });
    expect(ids((await listenOnce(four)).synced)).toEqual(fresh);
    expect(firsts.at(-1)).toEqual([]);
    await disableNetwork(four);
    expect(ids(await getDocs(query(collection(four, 'c'), where('on', '==', true))))).toEqual(fresh);
  });
});

import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  collection,
  deleteDoc,
  disableNetwork,
  doc,
  enableNetwork,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  terminate,
  waitForPendingWrites,
  type Database,
  type QuerySnapshot,
} from '../src/client';
import { gatheringSockets } from './frames.testutil';
import {
  ids,
  lockedRefused,
  openTestClient,
  Recorder,
  TestLocks,
  useTestServer,
  whenOnline,
} from './harness.testutil';

// Two database handles on one fake IndexedDB and Node's BroadcastChannel stand for two tabs of one device.

const open: Database[] = [];
/** What the server was asked to commit, in order: the batch id and the paths it writes. */
let commits: Array<{ batchId: string; paths: string[] }>;
let seq = 0;
let name: string;

// The server's hooks run around this file's: it starts before the spy is set and closes after the tabs.
const server = useTestServer(lockedRefused);
beforeEach(() => {
  commits = [];
  const commit = server.store.commit.bind(server.store);
  vi.spyOn(server.store, 'commit').mockImplementation((writes, opts) => {
    commits.push({ batchId: opts?.batchId ?? '', paths: writes.map((w) => w.path) });
    return commit(writes, opts);
  });
  name = `tabs-${process.pid}-${++seq}`;
});
afterEach(async () => {
  await Promise.all(open.splice(0).map((t) => terminate(t)));
  vi.unstubAllGlobals();
});

function withLocks(): void {
  vi.stubGlobal('navigator', { locks: new TestLocks() });
}

/** Opens a tab of the device; offline ones are opened with the network switched off. */
function tab(offline = false): Database {
  const t = openTestClient(server, { persistence: 'indexeddb', name });
  if (offline) void disableNetwork(t);
  open.push(t);
  return t;
}

function watch(t: Database): Recorder<QuerySnapshot> {
  const r = new Recorder<QuerySnapshot>();
  // Metadata changes too: a batch's answer may change nothing but the pending flag.
  onSnapshot(query(collection(t, 'c'), orderBy('n')), { includeMetadataChanges: true }, r.next);
  return r;
}

const shows = (list: string[]) => (s: QuerySnapshot) => ids(s).join() === list.join();
const synced = (list: string[]) => (s: QuerySnapshot) => shows(list)(s) && !s.metadata.hasPendingWrites;

describe('two tabs of one device', () => {
  it('with a leader: offline writes of each tab show in the other, and every batch is sent once, in order', async () => {
    withLocks();
    // An earlier session left a write in the queue: both tabs find it, only the leader sends it.
    const earlier = tab(true);
    void setDoc(doc(earlier, 'c/p'), { n: 1 });
    await terminate(earlier);

    const a = tab(true);
    const b = tab(true);
    const [listA, listB] = [watch(a), watch(b)];
    await listB.until(shows(['p']));
    const fromB = setDoc(doc(b, 'c/b'), { n: 2 });
    await listA.until(shows(['p', 'b']));
    const fromA = setDoc(doc(a, 'c/a'), { n: 3 });
    const seen = await listB.until(shows(['p', 'b', 'a']));
    expect(seen.metadata.hasPendingWrites).toBe(true);

    await Promise.all([enableNetwork(a), enableNetwork(b)]);
    await Promise.all([fromB, fromA, waitForPendingWrites(a), waitForPendingWrites(b)]);
    expect(commits.map((c) => c.paths)).toEqual([['c/p'], ['c/b'], ['c/a']]);
    expect(new Set(commits.map((c) => c.batchId)).size).toBe(3);
    await Promise.all([listA.until(synced(['p', 'b', 'a'])), listB.until(synced(['p', 'b', 'a']))]);
  });

  it('without Web Locks: each tab shows the other tab’s writes and sends only its own', async () => {
    const a = tab(true);
    const b = tab(true);
    const [listA, listB] = [watch(a), watch(b)];
    const fromB = setDoc(doc(b, 'c/b'), { n: 2 });
    await listA.until(shows(['b']));
    const fromA = setDoc(doc(a, 'c/a'), { n: 3 });
    await listB.until(shows(['b', 'a']));

    await Promise.all([enableNetwork(a), enableNetwork(b)]);
    await Promise.all([fromB, fromA, waitForPendingWrites(a), waitForPendingWrites(b)]);
    expect(commits.map((c) => c.paths).sort()).toEqual([['c/a'], ['c/b']]);
    await Promise.all([listA.until(synced(['b', 'a'])), listB.until(synced(['b', 'a']))]);
  });

  it('a write the server refuses, made in a follower, rejects there and rolls back in both tabs', async () => {
    withLocks();
    const leader = tab();
    const follower = tab();
    await Promise.all([whenOnline(leader), whenOnline(follower)]);
    const lists = [leader, follower].map((t) => {
      const r = new Recorder<QuerySnapshot>();
      onSnapshot(collection(t, 'locked'), r.next);
      return r;
    });
    const refused = setDoc(doc(follower, 'locked/x'), { a: 1 });
    await lists[0].until(shows(['x']));
    await expect(refused).rejects.toMatchObject({ code: 'permission-denied' });
    // The leader rolled back before it told the follower.
    for (const r of lists) {
      expect(r.seen.some(shows(['x']))).toBe(true);
      expect(ids(r.last!)).toEqual([]);
    }
    expect(commits).toHaveLength(1);
    expect(follower.connectionState.pendingWrites).toBe(0);
  });

  it("a follower hears the leader's answer after a newer change from its own socket, and keeps the newer", async () => {
    withLocks();
    const gate = gatheringSockets();
    const leader = openTestClient(server, { persistence: 'indexeddb', name, webSocket: gate.Ctor });
    open.push(leader);
    const follower = tab();
    const other = openTestClient(server, { uid: 'u2' });
    open.push(other);
    await Promise.all([whenOnline(leader), whenOnline(follower)]);
    const list = watch(follower);
    await list.until((s) => !s.metadata.fromCache);

    // The leader sends the follower's write; its answer waits while another device deletes the document.
    gate.hold();
    const write = setDoc(doc(follower, 'c/t2'), { n: 2 });
    await vi.waitFor(async () => expect(await server.store.get('c/t2')).not.toBeNull());
    await deleteDoc(doc(other, 'c/t2'));
    await gate.until((ms) => ms.some((m) => m.type === 'commitResult'), "the leader's answer");
    // The follower has heard the deletion once it hears what came after it.
    await setDoc(doc(other, 'c/t9'), { n: 9 });
    await list.until((s) => ids(s).includes('t9'));
    gate.release();
    await write;
    await setDoc(doc(other, 'c/t8'), { n: 8 });
    const last = await list.until((s) => ids(s).includes('t8') && !s.metadata.hasPendingWrites);
    expect(ids(last)).toEqual(['t8', 't9']);
  });

  it('when the leader closes, the next tab takes the lead and sends the whole queue in order', async () => {
    withLocks();
    const leader = tab(true);
    const next = tab();
    const list = watch(next);
    await whenOnline(next);
    void setDoc(doc(leader, 'c/first'), { n: 1 });
    await list.until(shows(['first']));
    // Its write waits for the leader, which is offline.
    const second = setDoc(doc(next, 'c/second'), { n: 2 });
    await list.until(shows(['first', 'second']));

    await terminate(leader);
    await second;
    await waitForPendingWrites(next);
    expect(commits.map((c) => c.paths)).toEqual([['c/first'], ['c/second']]);
    expect((await server.store.get('c/first'))?.data).toEqual({ n: 1 });
    await list.until(synced(['first', 'second']));
  });
});

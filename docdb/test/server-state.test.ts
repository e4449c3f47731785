import { describe, expect, it } from 'vitest';
import {
  collection,
  deleteDoc,
  doc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  writeBatch,
  type Database,
  type Query,
  type QuerySnapshot,
  type WebSocketConstructor,
} from '../src/client';
import { SocketOverWs } from './frames.testutil';
import { ids, Recorder, signedIn, useTestServer, whenOnline } from './harness.testutil';

const server = useTestServer(signedIn);

/**
 * The `ws` socket as a browser's: each message is its own task, so the client's promise callbacks run between
 * two messages instead of after all the frames of one read.
 */
class TaskPerMessage extends SocketOverWs {
  private readonly queue: unknown[] = [];

  constructor(url: string) {
    super(url);
    this.ws.on('open', () => setImmediate(() => this.onopen?.({})));
    this.ws.on('message', (data: Buffer) => {
      this.queue.push(data.toString('utf8'));
      setImmediate(() => this.onmessage?.({ data: this.queue.shift() }));
    });
    this.ws.on('close', () => setImmediate(() => this.onclose?.({})));
    this.ws.on('error', () => setImmediate(() => this.onerror?.({})));
  }
}

const browserLike = TaskPerMessage as unknown as WebSocketConstructor;

const tasks = (db: Database) => collection(db, 'tareas');

/** What a client that has never cached anything reads of the query. */
async function fresh(q: (db: Database) => Query): Promise<Array<[string, unknown]>> {
  const db = server.client({ uid: 'fresh' });
  const s = await getDocs(q(db));
  return s.docs.map((d) => [d.id, d.data()]);
}

/** The live view agrees with the server: same documents and data, from the server, nothing pending. */
async function agrees(rec: Recorder<QuerySnapshot>, q: (db: Database) => Query): Promise<void> {
  const want = await fresh(q);
  await rec
    .until(
      (s) =>
        !s.metadata.fromCache &&
        !s.metadata.hasPendingWrites &&
        JSON.stringify(s.docs.map((d) => [d.id, d.data()])) === JSON.stringify(want),
      0,
      3000,
    )
    .catch(() => undefined);
  const last = rec.last!;
  expect(last.docs.map((d) => [d.id, d.data()])).toEqual(want);
  expect(last.metadata.fromCache).toBe(false);
  expect(last.metadata.hasPendingWrites).toBe(false);
}

describe('a device shows the server state after concurrent deletes', () => {
  it.each<[string, (db: Database) => Query, number[]]>([
    ['newest five, two deletes at once', (db) => query(tasks(db), orderBy('n', 'desc'), limit(5)), [5, 7]],
    [
      'newest five, three deletes at once',
      (db) => query(tasks(db), orderBy('n', 'desc'), limit(5)),
      [6, 7, 3],
    ],
    ['oldest three, the two first deleted', (db) => query(tasks(db), orderBy('n'), limit(3)), [1, 0]],
  ])('%s', async (_, windowOf, deleted) => {
    const c0 = server.client({ uid: 'c0', webSocket: browserLike });
    const batch = writeBatch(c0);
    for (let n = 0; n < 8; n++) batch.set(doc(c0, `tareas/t${n}`), { n });
    await batch.commit();
    const all = new Recorder<QuerySnapshot>();
    const win = new Recorder<QuerySnapshot>();
    onSnapshot(tasks(c0), { includeMetadataChanges: true }, all.next, all.error);
    onSnapshot(windowOf(c0), { includeMetadataChanges: true }, win.next, win.error);
    await all.until((s) => s.size === 8 && !s.metadata.fromCache);
    await win.until((s) => !s.metadata.fromCache);

    // Each delete from its own client, none waiting for another.
    const others = deleted.map((_, i) => server.client({ uid: `c${i + 1}` }));
    await Promise.all(others.map(whenOnline));
    await Promise.all(deleted.map((n, i) => deleteDoc(doc(others[i], `tareas/t${n}`))));
    await agrees(all, tasks);
    await agrees(win, windowOf);
    expect(ids(all.last!)).not.toContain(`t${deleted[0]}`);
  });
});

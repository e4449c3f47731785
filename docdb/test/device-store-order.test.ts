import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  collection,
  deleteDoc,
  disableNetwork,
  doc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  terminate,
  updateDoc,
  type Database,
  type Query,
} from '../src/client';
import type { WebSocketConstructor } from '../src/client/connection';
import { parseSetData } from '../src/core/field-value';
import { NodeWebSocket, signedIn, useTestServer, whenOnline } from './harness.testutil';

const server = useTestServer(signedIn);

// The cache's writes wait for an idle moment that never comes: they land when the database is terminated,
// after every answer has been handled, whatever the machine's speed.
beforeEach(() => vi.stubGlobal('requestIdleCallback', () => 0));
afterEach(() => vi.unstubAllGlobals());

/**
 * A socket that, once armed, holds the server's commit answers (a1, a2, …) and its pushes to listens (p1, p2,
 * …) until all those of `order` have arrived, then hands them to the client in that order, a task each.
 */
function reorderingSocket() {
  let order: string[] | null = null;
  const held = new Map<string, () => void>();
  const count = { a: 0, p: 0 };
  const release = async () => {
    const steps = order ?? [];
    order = null;
    for (const s of steps) {
      held.get(s)?.();
      await new Promise((r) => setTimeout(r, 0));
    }
  };
  const Ctor = function (url: string) {
    const ws = new NodeWebSocket(url);
    return new Proxy(ws, {
      get(target, key) {
        const v = Reflect.get(target, key) as unknown;
        return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(target) : v;
      },
      set(target, key, value: unknown) {
        const f = value as ((ev: { data: unknown }) => void) | null;
        if (key !== 'onmessage' || !f) return Reflect.set(target, key, value);
        target.onmessage = (ev) => {
          const m = JSON.parse(String(ev.data)) as { type: string; initial?: boolean };
          const kind = m.type === 'commitResult' ? 'a' : m.type === 'snapshot' && !m.initial ? 'p' : null;
          if (order === null || kind === null) return f(ev);
          const name = `${kind}${++count[kind]}`;
          if (!order.includes(name)) return f(ev);
          held.set(name, () => f(ev));
          if (order.every((s) => held.has(s))) void release();
        };
        return true;
      },
    });
  } as unknown as WebSocketConstructor;
  return {
    Ctor,
    arm(steps: string) {
      order = steps.split(' ');
      held.clear();
      count.a = count.p = 0;
    },
  };
}

const ids = async (q: Query) => (await getDocs(q)).docs.map((d) => d.id);

interface Case {
  readonly writes: string;
  readonly order: string;
  readonly seed: Record<string, number>;
  readonly write: (db: Database) => Array<Promise<void>>;
  readonly listen: (db: Database) => Query;
  readonly want: string[];
}

const deleteAndSet: Omit<Case, 'order'> = {
  writes: 'x2 deleted and set again',
  seed: { x0: 0, x1: 1, x2: 2 },
  write: (db) => [deleteDoc(doc(db, 'c/x2')), setDoc(doc(db, 'c/x2'), { n: 2 })],
  listen: (db) => collection(db, 'c'),
  want: ['x0', 'x1', 'x2'],
};
const movedTwice: Omit<Case, 'order'> = {
  writes: 'w4 moved into a window and out again',
  seed: { w0: 0, w1: 1, w2: 2, w3: 3, w4: 4 },
  write: (db) => [updateDoc(doc(db, 'c/w4'), { n: 10 }), updateDoc(doc(db, 'c/w4'), { n: -1 })],
  listen: (db) => query(collection(db, 'c'), orderBy('n', 'desc'), limit(3)),
  want: ['w3', 'w2', 'w1'],
};

// The answers and the pushes in the orders the server and the network may hand them over. Both answers
// ahead of both pushes leave the device a removal older than what it holds, told apart by its version.
const orders = ['a1 a2 p1 p2', 'a1 p1 a2 p2', 'a1 p1 p2 a2', 'p1 a1 a2 p2', 'p1 a1 p2 a2', 'p1 p2 a1 a2'];
const cases: Case[] = [deleteAndSet, movedTwice].flatMap((c) => orders.map((order) => ({ ...c, order })));

describe('the device store after writes queued together', () => {
  it.each(cases)('keeps what the server holds: $writes, handled $order', async (c) => {
    await server.store.commit(Object.entries(c.seed).map(([id, n]) => parseSetData(`c/${id}`, { n }, false)));
    const name = `order-${Math.random()}`;
    const socket = reorderingSocket();
    const first = server.client({
      persistence: 'indexeddb',
      name,
      keptFields: ['n'],
      webSocket: socket.Ctor,
    });
    await whenOnline(first);
    const live: string[][] = [];
    const stop = onSnapshot(c.listen(first), (s) => live.push(s.docs.map((d) => d.id)));
    await vi.waitFor(() => expect(live.length).toBeGreaterThan(0));
    socket.arm(c.order);
    await Promise.all(c.write(first));
    expect(await ids(c.listen(first))).toEqual(c.want);
    await vi.waitFor(() => expect(live.at(-1)).toEqual(c.want));
    stop();
    await terminate(first);

    const reopened = server.client({ persistence: 'indexeddb', name, keptFields: ['n'] });
    await disableNetwork(reopened);
    expect(await ids(c.listen(reopened))).toEqual(c.want);
  });
});

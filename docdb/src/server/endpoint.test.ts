/*
 * Exercises the server endpoint over real WebSocket connections, partly through a bare socket that
 * records each message and partly through the client library. One access rule serves the whole
 * suite: it reads member lists from stored documents, counts its decisions by room, and can be
 * held at a gate, so tests can change access at a chosen moment and see how often the rule was
 * asked. The gate, the counters and the open sockets are shared state, reset after each test.
 * Checks that something was not sent first wait for a later message or a ping answer, since
 * absence proves nothing before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import {
  collection,
  collectionGroup,
  doc,
  getGroupCountsFromServer,
  onSnapshot,
  setDoc,
  type DocumentSnapshot,
  type FirestoreError,
} from '../client';
import type { Json } from '../core/encoding';
import { parseSetData } from '../core/field-value';
import type { Request } from '../client/connection';
import type { ServerMessage, WireWrite } from '../protocol';
import { afterTask, useTestServer, type TestIdentity } from '../../test/harness.testutil';
import {
  MAX_CONNECTIONS_PER_USER,
  TOO_MANY_CONNECTIONS_CLOSE_CODE,
  type AccessRule,
  type RuleRequest,
} from './endpoint';

// Rooms: "rooms"/{r}/… is read by the uids that "acl"/{r} lists in "members"; "open"/… by anyone signed in.
const roomOf = (req: RuleRequest<TestIdentity>): string | null => {
  // A collection group query carries no collection, so it falls back to an empty path and belongs
  // to no room. For rooms/r1/msgs the second segment, r1, is the room.
  const path = 'query' in req ? (req.query.collection ?? '') : req.path;
  const segs = path.split('/');
  return segs[0] === 'rooms' ? segs[1] : null;
};

/**
 * While this is null, the optional waits in the rule pass straight through, so just the tests that
 * set a gate are held up.
 */
let gate: { wait: Promise<void>; open: () => void } | null = null;
/**
 * The promise runs its callback at once, so open already holds the real resolver when the object
 * is returned.
 */
const newGate = () => {
  let open = () => undefined as void;
  const wait = new Promise<void>((r) => (open = r));
  return { wait, open };
};
/** Listen decisions the rule was asked, by room. */
const decisions = new Map<string, number>();

/**
 * Writes return before the counter is reached, so the counts cover reading requests alone. The
 * order matters to the tests that compare counts around a commit.
 */
const rules: AccessRule<TestIdentity> = async (req) => {
  if (!req.identity) return false;
  if (req.operation === 'write') {
    // Holding this one path lets a test keep a client's write unanswered for as long as it needs.
    if (req.path === 'open/slow') await gate?.wait;
    return true;
  }
  const room = roomOf(req);
  if (room === null) return true;
  // Counted before any waiting, so a test can see that a decision has begun while it is still held
  // at the gate.
  decisions.set(room, (decisions.get(room) ?? 0) + 1);
  if (room === 'gated') await gate?.wait;
  // The read goes through the request rather than the store, which ties the decision to this
  // document: the tests expect a change to it to have the rule asked again.
  const acl = await req.get(`acl/${room}`);
  // Access is taken away after this decision read it and before the listen starts.
  if (room === 'race' && decisions.get(room) === 1)
    await server.store.commit([set('acl/race', { members: [] })]);
  // In the race room this still uses the list read before the commit above, so the first decision
  // allows u1. A missing list gives undefined and refuses.
  const members = acl?.data.members;
  return Array.isArray(members) && members.includes(req.identity.uid);
};

const set = (path: string, data: Record<string, unknown>) => parseSetData(path, data, false);

/**
 * The rule mentions this constant before its declaration. That works because the rule runs on
 * requests, after the assignment.
 */
const server = useTestServer(rules);
const sockets: Raw[] = [];

beforeEach(async () => {
  await server.store.commit([set('acl/r1', { members: ['u1', 'u2'] }), set('acl/race', { members: ['u1'] })]);
});
// The gate is opened before it is dropped, or a decision still waiting on it would hang with
// nobody left to release it.
afterEach(() => {
  gate?.open();
  gate = null;
  decisions.clear();
  for (const s of sockets.splice(0)) s.close();
});

/** A bare connection to the endpoint that records every message. */
class Raw {
  /**
   * Nothing is removed from this list, so a wait started late still finds a message that came
   * earlier.
   */
  readonly seen: ServerMessage[] = [];
  /**
   * Wake-up calls of the waits in progress. Each message calls them all and empties the list; a
   * wait that is not satisfied registers again.
   */
  private waiters: Array<() => void> = [];
  private nextId = 100;

  /**
   * The listener is attached before the socket is handed out, so the answer to the first request
   * cannot slip past.
   */
  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (data: Buffer) => {
      this.seen.push(JSON.parse(data.toString('utf8')) as ServerMessage);
      for (const w of this.waiters.splice(0)) w();
    });
  }

  static async open(uid: string): Promise<Raw> {
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/docs`);
    await new Promise((r) => ws.once('open', r));
    const raw = new Raw(ws);
    // Registered before signing in, so the cleanup closes the socket even when that step fails.
    sockets.push(raw);
    await raw.request({ type: 'auth', token: `token-${uid}` });
    return raw;
  }

  /**
   * The returned number plays two parts: it marks the answer to a request, and for a listen it is
   * the listenId by which its snapshots, its error and its unlisten are matched.
   */
  post(m: Request): number {
    const id = this.nextId++;
    this.ws.send(JSON.stringify({ ...m, id }));
    return id;
  }

  /** Sends and waits for the answer carrying the same id. */
  request(m: Request): Promise<ServerMessage> {
    // Matching looks at the id alone, so an error answer resolves this as well; tests that care
    // check the type.
    const id = this.post(m);
    return this.until((x) => 'id' in x && x.id === id);
  }

  listen(path: string, kind: 'doc' | 'query' = 'query'): number {
    const target = kind === 'doc' ? { doc: path } : { query: { collection: path, filters: [], orderBy: [] } };
    return this.post({ type: 'listen', target });
  }

  /** Everything the server sent for one listen. */
  of(listenId: number): ServerMessage[] {
    // Filters by listenId, so answers that carry a plain id are left out.
    return this.seen.filter((m) => 'listenId' in m && m.listenId === listenId);
  }

  /** The paths the snapshots of a listen carried. */
  pathsOf(listenId: number): string[] {
    // Covers removals as well as additions, and a path repeats when several snapshots carry it.
    return this.of(listenId).flatMap((m) => (m.type === 'snapshot' ? m.changes.map((c) => c.path) : []));
  }

  /**
   * Searches from the oldest message, so a predicate that also fits an earlier message returns
   * that one. Callers need to be specific, for example by excluding the initial snapshot.
   */
  async until(pred: (m: ServerMessage) => boolean, timeoutMs = 5000): Promise<ServerMessage> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const hit = this.seen.find(pred);
      if (hit) return hit;
      if (Date.now() > deadline) throw new Error(`no such message; got ${JSON.stringify(this.seen)}`);
      // Wakes on the next message or after 50 ms, whichever is first. Without the timer the
      // deadline would go unnoticed on a silent connection. The later of the two calls has no
      // effect.
      await new Promise<void>((r) => {
        this.waiters.push(r);
        setTimeout(r, 50);
      });
    }
  }

  /**
   * Leaving initial out accepts either kind of snapshot.
   */
  snapshotOf(listenId: number, initial?: boolean) {
    return this.until(
      (m) =>
        m.type === 'snapshot' && m.listenId === listenId && (initial === undefined || m.initial === initial),
    );
  }

  errorOf(listenId: number) {
    return this.until((m) => m.type === 'listenError' && m.listenId === listenId);
  }

  /** A round trip: every message the server sent before its answer has arrived. */
  async settle(): Promise<void> {
    // Works because a WebSocket delivers in order: what the server sent before the ping answer is
    // already in the list.
    await this.request({ type: 'ping' });
  }

  close(): void {
    this.ws.close();
  }
}

describe('open listens stay within their access', () => {
  it('ends a listen in the very commit that takes its access away, with nothing of that commit', async () => {
    const a = await Raw.open('u1');
    const b = await Raw.open('u2');
    const la = a.listen('rooms/r1/msgs');
    const lb = b.listen('rooms/r1/msgs');
    // Both listens must have started before the commit, or the test would exercise their first
    // decision instead of a loss of access.
    await a.snapshotOf(la, true);
    await b.snapshotOf(lb, true);

    // The message comes first in the batch: its listeners hear of the batch before the watch of the list.
    await server.store.commit([set('rooms/r1/msgs/m1', { t: 'hola' }), set('acl/r1', { members: ['u2'] })]);
    expect(await a.errorOf(la)).toMatchObject({ code: 'permission-denied' });
    // u2 keeps access: the snapshot held while the rule was asked again follows.
    await b.until((m) => m.type === 'snapshot' && m.changes.some((c) => c.path === 'rooms/r1/msgs/m1'));

    // A second commit, seen by u2, followed by a round trip on u1's connection, gives a wrongly
    // sent message the chance to arrive before its absence is asserted.
    await server.store.commit([set('rooms/r1/msgs/m2', { t: 'adiós' })]);
    await b.until((m) => m.type === 'snapshot' && m.changes.some((c) => c.path === 'rooms/r1/msgs/m2'));
    await a.settle();
    expect(a.pathsOf(la)).toEqual([]);
    // The one snapshot is the initial one, which was empty; the error follows it with no change in
    // between.
    expect(a.of(la).map((m) => m.type)).toEqual(['snapshot', 'listenError']);
  });

  it('asks the rule only when a document it read changes, sharing one watch per document', async () => {
    const a = await Raw.open('u1');
    const doc1 = a.listen('rooms/r1/msgs/m1', 'doc');
    const list = a.listen('rooms/r1/msgs');
    const other = a.listen('open/x', 'doc');
    await Promise.all([a.snapshotOf(doc1, true), a.snapshotOf(list, true), a.snapshotOf(other, true)]);
    // Both listens of the room read acl/r1 and share its watch. The listen on open/x is decided
    // without reading a document, so it adds none.
    expect(server.endpoint.accessWatches).toBe(1);
    // One decision for each listen of the room to start.
    const asked = decisions.get('r1') ?? 0;
    expect(asked).toBe(2);

    // The listened documents themselves and unrelated ones change: nothing is asked again.
    await server.store.commit([set('rooms/r1/msgs/m1', { t: 1 }), set('acl/r2', { members: [] })]);
    await server.store.commit([set('open/x', { t: 2 })]);
    // Waiting for all three listens shows the server has dealt with both commits; the unchanged
    // count would mean little before that.
    await a.snapshotOf(doc1, false);
    await a.snapshotOf(other, false);
    await a.until((m) => m.type === 'snapshot' && m.listenId === list && !m.initial);
    expect(decisions.get('r1')).toBe(asked);

    // The document the decisions read changes: both listens of the room are asked again, and go on.
    await server.store.commit([set('acl/r1', { members: ['u1'], name: 'renamed' })]);
    await server.store.commit([set('rooms/r1/msgs/m3', { t: 3 })]);
    await a.until((m) => m.type === 'snapshot' && m.changes.some((c) => c.path === 'rooms/r1/msgs/m3'));
    // Each of the two listens is asked once more, so the count goes from 2 to 4. The wait is
    // needed because the decisions run asynchronously.
    await vi.waitFor(() => expect(decisions.get('r1')).toBe(asked + 2));
    expect(a.seen.some((m) => m.type === 'listenError')).toBe(false);

    a.post({ type: 'unlisten', listenId: doc1 });
    a.post({ type: 'unlisten', listenId: list });
    await a.settle();
    // Both listens that read the list are gone, so its watch is too, though the listen on open/x
    // is still running.
    expect(server.endpoint.accessWatches).toBe(0);
  });

  it('asks again when the connection signs in as someone else', async () => {
    await server.store.commit([set('acl/r1', { members: ['u1'] })]);
    const a = await Raw.open('u1');
    const room = a.listen('rooms/r1/msgs');
    const open = a.listen('open/x', 'doc');
    await Promise.all([a.snapshotOf(room, true), a.snapshotOf(open, true)]);

    // Signing in again as the same user must not restart the decisions; the count is taken here
    // and compared after a commit has gone through.
    await a.request({ type: 'auth', token: 'token-u1' });
    const asked = decisions.get('r1');
    await server.store.commit([set('rooms/r1/msgs/m1', { t: 1 })]);
    await a.snapshotOf(room, false);
    expect(decisions.get('r1')).toBe(asked); // the same user again: nothing to ask

    // u3 is not in the room's list, so that listen ends. The one on open/x goes on, as the rule
    // allows it to anyone signed in.
    await a.request({ type: 'auth', token: 'token-u3' });
    expect(await a.errorOf(room)).toMatchObject({ code: 'permission-denied' });
    await server.store.commit([set('open/x', { t: 1 }), set('rooms/r1/msgs/m2', { t: 2 })]);
    await a.snapshotOf(open, false);
    // m1 was delivered while u1 was signed in; m2 was written after the listen had ended and must
    // not appear.
    expect(a.pathsOf(room)).toEqual(['rooms/r1/msgs/m1']);
  });

  it('catches access taken away between the first decision and the start of the listen', async () => {
    const a = await Raw.open('u1');
    const l = a.listen('rooms/race/msgs');
    expect(await a.errorOf(l)).toMatchObject({ code: 'permission-denied' });
    expect(a.of(l).map((m) => m.type)).toEqual(['listenError']);
    // The first decision saw u1 in the list and allowed the listen. The second saw the emptied
    // list and refused, before any snapshot was sent.
    expect(decisions.get('race')).toBe(2);
  });

  it('leaves nothing behind for a listen given up while its first decision runs', async () => {
    await server.store.commit([set('acl/gated', { members: ['u1'] })]);
    gate = newGate();
    const a = await Raw.open('u1');
    const given = a.listen('rooms/gated/msgs');
    // A count of 1 means the decision has started and is now held at the gate, which is the moment
    // the listen has to be given up.
    await vi.waitFor(() => expect(decisions.get('gated')).toBe(1));
    a.post({ type: 'unlisten', listenId: given });
    // The ping answer shows the server has taken in the unlisten before the gate lets the decision
    // finish.
    await a.settle();
    gate.open();
    const kept = a.listen('rooms/r1/msgs');
    await a.snapshotOf(kept, true);
    await server.store.commit([set('rooms/gated/msgs/m1', { t: 1 })]);
    await a.settle();
    expect(a.of(given)).toEqual([]);
    // The one watch left is that of acl/r1, held by the second listen; the abandoned one kept none
    // on acl/gated.
    expect(server.endpoint.accessWatches).toBe(1);
    a.close();
    await vi.waitFor(() => expect(server.endpoint.accessWatches).toBe(0));
  });
});

describe('the client, when the server ends a listen', () => {
  it('reports permission-denied to the error callback and keeps its pending writes', async () => {
    gate = newGate();
    const db = server.client({ uid: 'u1' });
    const errors: FirestoreError[] = [];
    const gotError = new Promise<void>((resolve) =>
      onSnapshot(
        collection(db, 'rooms/r1/msgs'),
        () => undefined,
        (e) => {
          errors.push(e);
          resolve();
        },
      ),
    );
    const slow: DocumentSnapshot[] = [];
    onSnapshot(doc(db, 'open/slow'), (s) => slow.push(s));
    // A watch exists once the rule has read the member list, so the later change of that list
    // finds something to notify.
    await vi.waitFor(() => expect(server.endpoint.accessWatches).toBe(1));

    const write = setDoc(doc(db, 'open/slow'), { n: 1 });
    await afterTask();
    // The value shows up locally while the gate still keeps the server from accepting the write.
    expect(slow.at(-1)?.data()).toEqual({ n: 1 });
    await server.store.commit([set('acl/r1', { members: ['u2'] })]);
    await gotError;
    expect(errors.map((e) => e.code)).toEqual(['permission-denied']);
    // Losing one listen must not touch the write queue: the write is still pending, and the other
    // listener still shows it as such.
    expect(db.connectionState.pendingWrites).toBe(1);
    expect(slow.at(-1)?.metadata.hasPendingWrites).toBe(true);

    // Once the rule lets the write through, its promise resolves and the store holds the value.
    gate.open();
    await write;
    expect((await server.store.get('open/slow'))?.data).toEqual({ n: 1 });
  });
});

describe('a count by groups', () => {
  it('is asked of the rule as a count, and refused to whom the rule refuses', async () => {
    await server.store.commit([set('rooms/r1/msgs/m1', { t: 'a' }), set('rooms/r1/msgs/m2', { t: 'a' })]);
    const groups = (uid: string) =>
      getGroupCountsFromServer(collection(server.client({ uid }), 'rooms/r1/msgs'), ['t']);
    // Both messages have t equal to 'a', so they form one group of two. u3 is missing from the
    // member list and is refused.
    expect(await groups('u2')).toEqual([{ values: ['a'], count: 2 }]);
    await expect(groups('u3')).rejects.toMatchObject({ code: 'permission-denied' });
  });

  // The key is spread into the grouping, so a row can send in beside bounds, a combination the
  // server has to refuse.
  const byBounds = (key: { in?: Json[]; bounds: Json[] }): Request => ({
    type: 'count',
    query: { collection: 'open', filters: [], orderBy: [] },
    groupBy: [{ field: 'n', ...key }],
  });

  it('places a value among bounds sent over the wire', async () => {
    await server.store.commit([set('open/a', { n: 1 }), set('open/b', { n: 5 }), set('open/c', { n: 'x' })]);
    const raw = await Raw.open('u1');
    // n = 1 falls under bound 1 and n = 5 under bound 2, the last one it reaches. The text 'x'
    // cannot be placed among numbers and is counted under null, so the groups still add up to 3.
    expect(await raw.request(byBounds({ bounds: [1, 2] }))).toMatchObject({
      type: 'countResult',
      count: 3,
      groups: [
        { values: [1], count: 1 },
        { values: [2], count: 1 },
        { values: [null], count: 1 },
      ],
    });
  });

  // What the device refuses may still come from another client: the server checks it again.
  it.each<[string, { in?: Json[]; bounds: Json[] }]>([
    ['no bounds', { bounds: [] }],
    ['401 bounds', { bounds: Array.from({ length: 401 }, (_, i) => i) }],
    ['numbers and timestamps', { bounds: [1, { $ts: [1, 0] }] }],
    ['booleans', { bounds: [false, true] }],
    ['a null', { bounds: [null] }],
    ['timestamps out of order', { bounds: [{ $ts: [2, 0] }, { $ts: [1, 0] }] }],
    ['a repeated number', { bounds: [1, 1] }],
    ['a malformed value', { bounds: [{ $num: 'x' }] }],
    ['in as well', { in: [1], bounds: [1] }],
  ])('is refused by the server with %s as bounds', async (_n, key) => {
    // The row of 401 bounds runs from 0 to 400 in order and without repeats, so nothing but their
    // number can get it refused.
    const raw = await Raw.open('u1');
    expect(await raw.request(byBounds(key))).toMatchObject({ type: 'error', code: 'invalid-argument' });
  });
});

describe('a deletion', () => {
  const setWire = (path: string, data: Record<string, number>): WireWrite => ({
    kind: 'set',
    path,
    data,
    merge: false,
    transforms: [],
  });
  // With n = 2 in open/a and n = 1 in open/b, this window holds open/a alone. Deleting it takes it
  // out of a full window and makes room for open/b.
  const newest = {
    collection: 'open',
    filters: [],
    orderBy: [{ field: 'n', dir: 'desc' as const }],
    limit: 1,
  };

  it.each<[string, Request & { type: 'listen' }]>([
    ['a collection', { type: 'listen', target: { query: { collection: 'open', filters: [], orderBy: [] } } }],
    ['the document', { type: 'listen', target: { doc: 'open/a' } }],
    ['a full window it leaves', { type: 'listen', target: { query: newest } }],
  ])('reaches the writer and a listen of %s with the version of its commit', async (_n, listen) => {
    const raw = await Raw.open('u1');
    await raw.request({
      type: 'commit',
      batchId: crypto.randomUUID(),
      writes: [setWire('open/a', { n: 2 }), setWire('open/b', { n: 1 })],
    });
    const id = raw.post(listen);
    await raw.snapshotOf(id, true);
    const answer = await raw.request({
      type: 'commit',
      batchId: crypto.randomUUID(),
      writes: [{ kind: 'delete', path: 'open/a' }],
    });
    expect(answer.type).toBe('commitResult');
    const [gone] = answer.type === 'commitResult' ? answer.docs : [];
    expect(gone).toMatchObject({ path: 'open/a', doc: null });
    // open/b was last written by the first commit, so a greater version shows that the deletion
    // carries the version of its own commit and not the last one of the deleted document.
    const written = (await server.store.get('open/b'))!.version;
    expect(gone.version).toBeGreaterThan(written);
    await raw.until((m) => m.type === 'snapshot' && m.listenId === id && !m.initial);
    // Gathers the changes of all the snapshots, since the window row may also bring open/b in;
    // only the removal is compared. Its version must equal the one the writer was told.
    const removed = raw.of(id).flatMap((m) => (m.type === 'snapshot' ? m.changes : []));
    expect(removed.filter((c) => c.type === 'removed')).toEqual([
      { type: 'removed', path: 'open/a', doc: null, version: gone.version, oldIndex: 0, newIndex: -1 },
    ]);
  });
});

describe('reserved identifiers', () => {
  it.each<[string, Request]>([
    [
      'a document written',
      { type: 'commit', batchId: 'r1', writes: [{ kind: 'delete', path: 'tareas/__proto__' }] },
    ],
    [
      'a collection written',
      {
        type: 'commit',
        batchId: 'r2',
        writes: [{ kind: 'set', path: '__x__/a', data: {}, merge: false, transforms: [] }],
      },
    ],
    ['a holding read', { type: 'get', path: 'explotaciones/__proto__' }],
    [
      'a collection queried',
      { type: 'query', query: { collection: 'explotaciones/__proto__/tareas', filters: [], orderBy: [] } },
    ],
    [
      'a collection group counted',
      { type: 'count', query: { collectionGroup: '__proto__', filters: [], orderBy: [] } },
    ],
  ])('are refused by the server in %s', async (_n, req) => {
    const raw = await Raw.open('u1');
    expect(await raw.request(req)).toMatchObject({ type: 'error', code: 'invalid-argument' });
  });

  it('are refused for a listen, and lookalikes are not', async () => {
    const raw = await Raw.open('u1');
    // A refused listen is reported by listenError under its listenId, so the wait is for that
    // message and not for an answer with an id.
    const id = raw.post({ type: 'listen', target: { doc: 'tareas/__a__' } });
    expect(await raw.errorOf(id)).toMatchObject({ code: 'invalid-argument' });
    // Refused identifiers here both start and end with two underscores and have something between
    // them. These lack one of the two pairs or are too short to hold both: '___' has three
    // characters where two pairs take four.
    const writes = ['__', '___', '__x', 'x__', '_x_'].map((id) => ({
      kind: 'delete' as const,
      path: `tareas/${id}`,
    }));
    expect(await raw.request({ type: 'commit', batchId: 'ok', writes })).toMatchObject({
      type: 'commitResult',
    });
  });

  it.each<[string, (db: ReturnType<typeof server.client>) => unknown]>([
    ['a document', (db) => doc(db, 'tareas/__proto__')],
    ['a document of a collection', (db) => doc(collection(db, 'tareas'), '__x__')],
    ['a collection', (db) => collection(db, 'explotaciones/__proto__/tareas')],
    ['a collection group', (db) => collectionGroup(db, '__proto__')],
  ])('are refused on the device for %s', (_n, make) => {
    const db = server.client({ uid: 'u1' });
    // The error is thrown while the reference is being built, before any request, so the call is
    // wrapped in a function for toThrow to catch it.
    expect(() => make(db)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('what one user may hold', () => {
  const KIB = 1024;
  // The filter value is what gives a request its size; the rest stays small and the same.
  const byValue = (value: string) => ({
    collection: 'open',
    filters: [{ field: 'k', op: '==' as const, value }],
    orderBy: [],
  });

  it.each<[string, Request]>([
    ['a listen', { type: 'listen', target: { query: byValue('x'.repeat(1025 * KIB)) } }],
    ['a query', { type: 'query', query: byValue('x'.repeat(1025 * KIB)) }],
    ['a count', { type: 'count', query: byValue('x'.repeat(1025 * KIB)) }],
  ])('refuses %s with a filter value larger than the largest document', async (_n, req) => {
    const raw = await Raw.open('u1');
    const id = raw.post(req);
    // A refused listen answers with a listenId, a refused query or count with an id, so both are
    // accepted.
    const answer = await raw.until(
      (m) => ('id' in m && m.id === id) || ('listenId' in m && m.listenId === id),
    );
    expect(answer).toMatchObject({ code: 'invalid-argument' });
  });

  it('bounds what the listens of one connection hold, and frees what a stopped one held', async () => {
    await server.store.commit([set('open/a', { k: 'a' })]);
    const raw = await Raw.open('u1');
    // Each just under the largest document; four fit in what one connection may hold, a fifth does not.
    const big = (i: number) =>
      ({ type: 'listen', target: { query: byValue(`${i}`.repeat(1000 * KIB)) } }) as const;
    // Each value repeats a single digit 1000 * 1024 times, which makes 1,024,000 characters. The
    // digits differ, so no two listens ask the same query.
    const ids = [0, 1, 2, 3].map((i) => raw.post(big(i)));
    // The four must be running before the fifth is sent, so that the fifth is the one that goes
    // over.
    for (const id of ids) await raw.snapshotOf(id, true);
    const over = raw.post(big(4));
    expect(await raw.errorOf(over)).toMatchObject({ code: 'resource-exhausted' });
    // Small listens still fit beside them.
    const small = raw.post({ type: 'listen', target: { query: byValue('a') } });
    expect(await raw.snapshotOf(small, true)).toMatchObject({ changes: [{ path: 'open/a' }] });

    // Without this release the next large listen would be refused as the fifth was. It is sent
    // first on the same connection, so the server receives it first.
    raw.post({ type: 'unlisten', listenId: ids[0] });
    const again = raw.post(big(5));
    await raw.snapshotOf(again, true);
    expect(raw.of(again).filter((m) => m.type === 'listenError')).toEqual([]);
  });

  it('limits the connections one user has signed in, and lets a refused client in once one closes', async () => {
    const limit = MAX_CONNECTIONS_PER_USER;
    // Each open waits for the answer to its sign-in, so the user's places are taken before the
    // extra connection tries. The u2 connection that follows shows the limit is counted by user.
    const held = await Promise.all(Array.from({ length: limit }, () => Raw.open('u1')));
    expect(await Raw.open('u2')).toBeDefined();

    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/docs`);
    await new Promise((r) => ws.once('open', r));
    const closed = new Promise<number>((r) => ws.once('close', r));
    // Built by hand because the test needs the close code. The listeners for the answer and the
    // close are attached before the sign-in is sent, so neither event can be missed.
    const answer = new Promise<ServerMessage>((r) =>
      ws.once('message', (d: Buffer) => r(JSON.parse(d.toString('utf8')) as ServerMessage)),
    );
    ws.send(JSON.stringify({ id: 1, type: 'auth', token: 'token-u1' }));
    expect(await answer).toMatchObject({ type: 'error', id: 1, code: 'resource-exhausted' });
    expect(await closed).toBe(TOO_MANY_CONNECTIONS_CLOSE_CODE);

    // A client refused keeps trying, and is in once one of the user's connections closes.
    const db = server.client({ uid: 'u1' });
    const states: string[] = [];
    db.onConnectionState((s) => states.push(s.status));
    // More than one offline report is awaited before checking that the client has not been online,
    // so the check covers repeated attempts.
    await vi.waitFor(() => expect(states.filter((s) => s === 'offline').length).toBeGreaterThan(1), {
      timeout: 5000,
    });
    expect(states).not.toContain('online');
    // Closing one held connection frees a place. The same client then has to get in by its own
    // retries, as nothing here tells it to reconnect.
    held[0].close();
    await vi.waitFor(() => expect(states).toContain('online'), { timeout: 5000 });
  });
});

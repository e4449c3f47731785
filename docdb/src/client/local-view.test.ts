import { describe, expect, it } from 'vitest';
import type { StoredDocument } from '../core/document';
import { docComparator, matchesQuery, type QuerySpec } from '../core/query';
import { Timestamp } from '../core/timestamp';
import { encodeDoc } from '../protocol/convert';
import type { Database } from './database';
import { LocalView } from './local-view';
import type { Persistence } from './persistence';
import { MemoryPersistence } from './store-memory';
import { Query } from './references';
import type { QuerySnapshot } from './snapshots';
import { notHeld, type WireHeld } from '../protocol/held';
import type { Spent } from './idle';
import type { Session } from './session';

/**
 * The version is also the seconds of the update time, so a higher version is later by both
 * measures; data.i stays the document's number whatever the version.
 */
const doc = (i: number, version = 1): StoredDocument => ({
  path: `c/d${i}`,
  data: { i },
  version,
  createTime: new Timestamp(1, 0),
  updateTime: new Timestamp(version, 0),
});

/** Idle moments on demand: each runs the work waiting so far, its share spent after `pasos` steps. */
function ocio() {
  let cola: ((spent: Spent) => void)[] = [];
  return {
    whenIdle: (w: (spent: Spent) => void) => void cola.push(w),
    get esperando() {
      return cola.length;
    },
    /** One idle moment, then the tasks that take what it stored. */
    async correr(pasos = Infinity) {
      // The queue is swapped before anything runs, so work that asks for another idle moment while
      // running lands in the new queue and waits for the next call. Looping over the live queue
      // would run all shares in one moment.
      const ahora = cola;
      cola = [];
      for (const w of ahora) {
        let n = 0;
        // The count starts anew for each piece of work. With 50, the 50th question is the first
        // answered "spent"; with 0 or 1 the first question already is.
        w(() => ++n >= pasos);
      }
      // A store's promise settles after the synchronous part, and the view queues its next share
      // from there; without this turn a following call could find an empty queue.
      await tareas(1);
    },
  };
}

/** A view whose device store records each transaction's documents, with idle moments on demand. */
function vista(session: object = {}) {
  const transacciones: (StoredDocument | string)[][] = [];
  const persistence: Persistence = new MemoryPersistence();
  persistence.storeDocs = async (next) => {
    const t: (StoredDocument | string)[] = [];
    // The store pulls entries of path and document until none is handed over, which is how the
    // view ends a share. A removal carries null, so it is recorded as its bare path, and a written
    // document as itself.
    for (let w = next(); w; w = next()) t.push(w[1] ?? w[0]);
    transacciones.push(t);
  };
  const idle = ocio();
  const view = new LocalView({
    db: {} as Database,
    session: session as Session,
    persistence,
    track: () => undefined,
    whenIdle: idle.whenIdle,
  });
  return { view, transacciones, persistence, idle };
}

/**
 * A timer of zero runs after the microtasks queued so far, so one turn covers a scheduled delivery
 * and the promise chains that need no further timer.
 */
const tareas = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('the cache written to the device store', () => {
  it('waits for an idle moment and goes a share at a time, every document once and the newest of each', async () => {
    const { view, transacciones, idle } = vista();
    for (let i = 0; i < 120; i++) view.queueDocWrite(`c/d${i}`, doc(i));
    await tareas(3);
    expect(transacciones).toEqual([]);
    // A newer version of a document not written yet, and a removal of another.
    view.queueDocWrite('c/d100', doc(100, 2));
    view.queueDocWrite('c/d0', null);
    for (let i = 0; i < 3; i++) await idle.correr(50);
    // The two later calls replace entries still waiting instead of adding any, so the total stays
    // 120: 50, 50 and the 20 left over.
    expect(transacciones.map((t) => t.length)).toEqual([50, 50, 20]);
    const escritos = transacciones.flat();
    expect(escritos.filter((d) => typeof d !== 'string' && d.path === 'c/d100')).toEqual([doc(100, 2)]);
    // The removal took the place of the waiting document, so d0 appears once, as a path, and its
    // data is never written.
    expect(escritos.filter((d) => d === 'c/d0' || (typeof d !== 'string' && d.path === 'c/d0'))).toEqual([
      'c/d0',
    ]);
    expect(idle.esperando).toBe(0);
  });

  it('writes one document even in a share spent at once (a page never idle)', async () => {
    const { view, transacciones, idle } = vista();
    for (let i = 0; i < 3; i++) view.queueDocWrite(`c/d${i}`, doc(i));
    // The share is spent at the first question, yet each moment must store one document, or a busy
    // page would never get through its queue.
    for (let i = 0; i < 3; i++) await idle.correr(0);
    expect(transacciones.map((t) => t.length)).toEqual([1, 1, 1]);
  });

  it('starts a share only once the store has taken the one before', async () => {
    const { view, transacciones, persistence, idle } = vista();
    const tomadas: (() => void)[] = [];
    const store = persistence.storeDocs.bind(persistence);
    // The transaction is recorded as soon as the store is called, but its promise stays open until
    // the test calls the function kept in tomadas. That separates "handed over" from "taken".
    persistence.storeDocs = (next) => store(next).then(() => new Promise<void>((ok) => tomadas.push(ok)));
    for (let i = 0; i < 120; i++) view.queueDocWrite(`c/d${i}`, doc(i));
    await idle.correr(50);
    // 70 documents are still queued, but no idle moment is asked for while the first transaction
    // is open.
    expect(idle.esperando).toBe(0);
    tomadas.shift()?.();
    // The view learns that the store is done through a promise, so the request for the next share
    // appears only after this turn.
    await tareas(1);
    await idle.correr(50);
    expect(transacciones.map((t) => t.length)).toEqual([50, 50]);
  });

  it('all at once when asked (a page being hidden or left), without waiting for an idle moment', async () => {
    const { view, transacciones } = vista();
    for (let i = 0; i < 450; i++) view.queueDocWrite(`c/d${i}`, doc(i));
    // No idle moment is run in this test: the 450 documents must leave in one transaction from
    // this call alone.
    view.flushDocWrites();
    await tareas(1);
    expect(transacciones.map((t) => t.length)).toEqual([450]);
  });
});

describe("a listen's first answer", () => {
  // The document is encoded because onPush decodes what it receives. The type and the indexes are
  // filler there: it reads a change's document, and its path and version when the document is
  // null.
  const cambio = (d: StoredDocument) => ({
    type: 'added' as const,
    path: d.path,
    doc: encodeDoc(d),
    oldIndex: -1,
    newIndex: 0,
  });

  /** A view holding d0..d(n-1) and listening to the whole collection `c`; what it posted and was told. */
  async function escuchando(n: number, limit?: number) {
    const enviados: unknown[] = [];
    // With canSend true the view posts a listen under the id 7, which is why the pushes below
    // carry listenId 7. The connection has no "open", so stopping a listen would post nothing.
    const { view, transacciones, idle } = vista({
      canSend: true,
      mayBeOnline: true,
      isSigningIn: false,
      conn: { newId: () => 7, post: (m: unknown) => enviados.push(m) },
      emitState: () => undefined,
    });
    // Documents go straight into the local store, past the write queue, so the recorded
    // transactions start empty. They are there before the listen, so its message can describe them
    // as held.
    for (let i = 0; i < n; i++) view.local.upsertRemote(doc(i));
    view.start();
    const query: QuerySpec = { collection: 'c', filters: [], orderBy: [], ...(limit ? { limit } : {}) };
    const q = new Query({} as Database, query);
    const vistos: string[][] = [];
    // The number after "@" is data.i, not the version: d1 at version 2 still reads "c/d1@1" here,
    // while escritos, which prints versions, gives "c/d1@2".
    view.listen(
      { query: q },
      {},
      (s) => vistos.push((s as QuerySnapshot).docs.map((d) => `${d.ref.path}@${d.data()?.i as number}`)),
      () => undefined,
    );
    await tareas(1);
    return { view, transacciones, enviados, vistos, idle };
  }

  const escritos = (t: (StoredDocument | string)[][]) =>
    t.flat().map((d) => (typeof d === 'string' ? d : `${d.path}@${d.version}`));

  it('is shown before it is stored, and stores only the documents that changed or went', async () => {
    const { view, transacciones, vistos, idle } = await escuchando(3);
    // d0 as held, d1 newer, d3 new; d2 is gone (a server that was not told what the device holds).
    view.onPush({
      type: 'snapshot',
      listenId: 7,
      initial: true,
      changes: [cambio(doc(0)), cambio(doc(1, 2)), cambio(doc(3))],
    });
    await tareas(2);
    // The push has no "resent", so its documents count as the whole result and the absent d2 goes.
    // The listener knows this before any idle moment has run, while the transactions are still
    // empty.
    expect(vistos.at(-1)).toEqual(['c/d0@0', 'c/d1@1', 'c/d3@3']);
    expect(transacciones).toEqual([]);
    await idle.correr();
    expect(escritos(transacciones)).toEqual(['c/d1@2', 'c/d3@1', 'c/d2']);
    // The same versions told again, as a later change: nothing to store.
    view.onPush({
      type: 'snapshot',
      listenId: 7,
      initial: false,
      changes: [cambio(doc(1, 2)), cambio(doc(3))],
    });
    // A push that is not initial takes documents one by one, and a version already held is skipped
    // before it is queued, so this idle moment has nothing to write.
    await idle.correr();
    expect(escritos(transacciones)).toEqual(['c/d1@2', 'c/d3@1', 'c/d2']);
  });

  it('tells what the device holds, and takes the buckets the server sent again as the whole of them', async () => {
    const { view, transacciones, enviados, vistos, idle } = await escuchando(40);
    const held = (enviados[0] as { held: WireHeld }).held;
    // The server's result: d1 newer, d2 gone, d40 new, the rest as held.
    const result = [...Array(41).keys()].filter((i) => i !== 2).map((i) => doc(i, i === 1 ? 2 : 1));
    // The server's part is played with the real description the view posted: the documents to
    // send, and which buckets they replace. The rest is left for the view to complete from what it
    // held.
    const split = notHeld(held, result)!;
    expect(split.send.length).toBeLessThan(result.length);
    view.onPush({
      type: 'snapshot',
      listenId: 7,
      initial: true,
      changes: split.send.map(cambio),
      resent: split.resent,
    });
    await idle.correr();
    // Documents sent again unchanged, for sharing a bucket with a changed one, are not stored: of
    // the 40 in the result just d1 and d40 are written, and d2 is removed.
    expect(escritos(transacciones).sort()).toEqual(['c/d1@2', 'c/d2', 'c/d40@1']);
    expect(vistos.at(-1)?.length).toBe(40);
    // As "@" shows data.i, this entry would match d2 at any version.
    expect(vistos.at(-1)).not.toContain('c/d2@2');
    // A query without an order comes back by path as text, where "c/d10" stands before "c/d2", so
    // the expected paths are sorted the same way.
    expect(view.local.runQuery({ collection: 'c', filters: [], orderBy: [] }).map((d) => d.path)).toEqual(
      result.map((d) => d.path).sort(),
    );
  });
});

describe('the cache kept in memory', () => {
  /** A device store holding one document in each of the collections c0..c9, read when asked for. */
  function tienda() {
    const leidos: string[] = [];
    const persistence: Persistence = new MemoryPersistence();
    Object.assign(persistence, { keepsNothing: false });
    // Each read is noted by collection and answers with one document, so leidos shows how often
    // the store was asked and the presence of "x" shows whether the scope is still in memory.
    persistence.loadDocs = async (scope) => {
      const c = 'collection' in scope ? scope.collection : '';
      leidos.push(c);
      return { docs: [{ ...doc(0), path: `${c}/x` }], dropped: 0 };
    };
    const idle = ocio();
    const view = new LocalView({
      db: {} as Database,
      session: { canSend: false, mayBeOnline: false, emitState: () => undefined } as unknown as Session,
      persistence,
      track: () => undefined,
      whenIdle: idle.whenIdle,
    });
    return { view, leidos, idle };
  }

  it('reads a scope once while used, and lets go at an idle moment of the least recent ones nobody uses', async () => {
    const { view, leidos, idle } = tienda();
    view.start();
    const q = (c: string) => new Query({} as Database, { collection: c, filters: [], orderBy: [] });
    const vistos: number[] = [];
    const stop = view.listen(
      { query: q('c0') },
      {},
      (s) => vistos.push((s as QuerySnapshot).size),
      () => undefined,
    );
    await tareas(1);
    expect(vistos).toEqual([1]);
    for (let i = 1; i < 10; i++) {
      await view.use(`c:c${i}`);
      view.release(`c:c${i}`);
    }
    const enMemoria = () => [...Array(10).keys()].filter((i) => view.local.remoteDoc(`c${i}/x`));
    // Not in the tasks that let them go, which may be delivering a snapshot.
    expect(enMemoria()).toEqual([...Array(10).keys()]);
    await idle.correr();
    // c0 is listened to; of the others, the most recent four stay.
    expect(enMemoria()).toEqual([0, 6, 7, 8, 9]);
    await view.use('c:c9');
    view.release('c:c9');
    // The listener was the last user of c0. It is used again before an idle moment could let it
    // go, so it needs no second read, and neither did c9: the list still has ten entries.
    stop();
    await view.use('c:c0');
    expect(leidos).toEqual(['c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9']);
    // Read again after it was let go.
    await view.use('c:c1');
    expect(leidos.at(-1)).toBe('c1');
    expect(view.local.remoteDoc('c1/x')?.path).toBe('c1/x');
  });

  it('keeps, of a scope let go, the documents another scope in use still covers', async () => {
    const { view, idle } = vista();
    const dentro = ['k/a', 'k/b', 'k/c', 'h/1/k/x', 'h/1/k/y'];
    // One document can lie in several scopes: "k/b" is covered by its collection, its own document
    // scope and the group "k", while "h/1/k/x" is covered by its collection and the group.
    for (const key of ['c:k', 'c:h/1/k', 'd:k/b', 'g:k']) await view.use(key);
    for (const p of dentro) view.local.upsertRemote({ ...doc(0), path: p });
    const enMemoria = () => dentro.filter((p) => view.local.remoteDoc(p));
    // Five scopes used and let go push the longest unused one out.
    let otras = 0;
    const pasar = async () => {
      // The counter outlives the call, so each pass uses five fresh collections (otra0 to otra4,
      // then otra5 to otra9) and the scope released just before is the least recent of all.
      for (const fin = otras + 5; otras < fin; otras++) await usadaYDejada(view, `otra${otras}`);
      await idle.correr();
    };
    // The collection "k" let go: the group "k" in use covers all of it.
    view.release('c:k');
    await pasar();
    expect(enMemoria()).toEqual(dentro);
    // The group let go: of its documents, those of a collection in use stay, each collection asked apart.
    view.release('g:k');
    await pasar();
    // k/a and k/c had the group as their last cover. k/b is held by its document scope, and the
    // two under h/1/k by their own collection.
    expect(enMemoria()).toEqual(['k/b', 'h/1/k/x', 'h/1/k/y']);
    view.release('c:h/1/k');
    await pasar();
    // Only what the document scope in use covers stays.
    expect(enMemoria()).toEqual(['k/b']);
  });

  /** The collection `c` used, given `n` documents, and let go. */
  async function usadaYDejada(view: LocalView, c: string, n = 1): Promise<void> {
    // The documents are added while the scope is in use and before its release, so at that moment
    // it already holds what decides whether it counts among the idle ones.
    await view.use(`c:${c}`);
    for (let i = 0; i < n; i++) view.local.upsertRemote({ ...doc(i), path: `${c}/d${i}` });
    view.release(`c:${c}`);
  }

  /** A view holding `n` documents of the collection "k", its scope used and let go, and four others after it. */
  async function dejada(n: number) {
    const v = vista();
    await usadaYDejada(v.view, 'k', n);
    // Four idle scopes may stay, so these make "k" the fifth and due to go, but nothing has left
    // memory yet: that takes an idle moment, which the caller runs.
    for (let i = 0; i < 4; i++) await usadaYDejada(v.view, `otra${i}`);
    const enMemoria = () => [...Array(n).keys()].filter((i) => v.view.local.remoteDoc(`k/d${i}`)).length;
    return { ...v, enMemoria };
  }

  it('lets no scope that holds nothing push out one that holds documents', async () => {
    const { view, idle } = vista();
    await usadaYDejada(view, 'k', 3);
    // Ten idle scopes without documents are well past the four that may stay, and still "k" must
    // remain, since dropping it for them would cost a later read and free nothing.
    for (let i = 0; i < 10; i++) await usadaYDejada(view, `vacia${i}`, 0);
    await idle.correr();
    expect(view.local.remoteDoc('k/d2')).toBeDefined();
    // Four that hold documents do.
    for (let i = 0; i < 4; i++) await usadaYDejada(view, `otra${i}`);
    await idle.correr();
    expect(view.local.remoteDoc('k/d2')).toBeUndefined();
    expect(view.local.remoteDoc('otra0/d0')).toBeDefined();
  });

  it('lets go of a large scope a share at a time, and keeps the rest when it is read again meanwhile', async () => {
    const { view, idle, enMemoria } = await dejada(1000);
    // A share spent at its first question removes part of the 1000. How large that part is stays
    // open; the test asks only that some went, some remain and more work is waiting.
    await idle.correr(1);
    const quedan = enMemoria();
    expect(quedan).toBeGreaterThan(0);
    expect(quedan).toBeLessThan(1000);
    expect(idle.esperando).toBe(1);
    // The rest of the removal is still queued when the scope is used again, and must notice that
    // when it runs. No document was ever stored here, so reading again cannot bring any back and
    // the count shows the removal stopped.
    await view.use('c:k');
    await idle.correr();
    expect(enMemoria()).toBe(quedan);
  });

  it.each([
    ['is let go of once written', false, 0],
    ['stays when its scope is read again before it is written', true, 3],
  ])('a document of a scope let go that waits to be written %s', async (_caso, otraVez, quedan) => {
    const { view, idle, persistence, enMemoria } = await dejada(3);
    const tomadas: (() => void)[] = [];
    const store = persistence.storeDocs.bind(persistence);
    persistence.storeDocs = (next) => store(next).then(() => new Promise<void>((ok) => tomadas.push(ok)));
    // This queues a write of d1 at version 2, and a document waiting to be written must not leave
    // memory, since the queued write may be the only other place that has it.
    view.takeServerDoc('k/d1', { ...doc(1, 2), path: 'k/d1' });
    // The scope is let go of while the store still has the write: what is not written goes.
    await idle.correr();
    expect(tomadas).toHaveLength(1);
    expect(enMemoria()).toBe(1);
    expect(view.local.remoteDoc('k/d1')?.version).toBe(2);
    if (otraVez) {
      // The store was never given these documents to load, so the test puts them back by hand
      // before the scope is used again.
      for (let i = 0; i < 3; i++) view.local.upsertRemote({ ...doc(i), path: `k/d${i}` });
      await view.use('c:k');
    }
    // Once the store has taken the write, the view is told which paths were written. d1 then goes
    // if its scope is still let go, leaving 0, or stays with the other two, making 3.
    tomadas[0]();
    await tareas(1);
    expect(enMemoria()).toBe(quedan);
  });
});

describe('the changes of a later snapshot', () => {
  // Ordered by "i": a document given a new "i" moves.
  const query: QuerySpec = { collection: 'c', filters: [], orderBy: [{ field: 'i', dir: 'asc' }] };
  // The first number names the document and the second places it in the order, so a document can
  // move without changing its path.
  const con = (n: number, i: number, version = 1): StoredDocument => ({ ...doc(n, version), data: { i } });

  it.each([
    ['a few, each looked for in the ordered result', 2],
    ['many, looked up by path', 40],
  ])('%s name each document at its places before and after', async (_n, k) => {
    const { view } = vista({ canSend: false, mayBeOnline: false, emitState: () => undefined });
    for (let n = 0; n < 200; n++) view.local.upsertRemote(con(n, n));
    view.start();
    const snaps: QuerySnapshot[] = [];
    view.listen(
      { query: new Query({} as Database, query) },
      {},
      (s) => snaps.push(s as QuerySnapshot),
      () => undefined,
    );
    await tareas(1);
    // k documents gone, k new ones, k moved to the end and k changed in place.
    const tocados: string[] = [];
    // The four groups never share a document: for k = 40 they are d0 to d39, d300 to d339, d100 to
    // d139 and d160 to d199. That makes 8 changed paths for k = 2 and 160 for k = 40.
    for (let j = 0; j < k; j++) {
      view.local.deleteRemote(`c/d${j}`);
      // The half keeps new documents between existing ones without ties: d300 gets 50.5 and lands
      // between d50 and d51.
      view.local.upsertRemote(con(300 + j, 50 + j + 0.5));
      view.local.upsertRemote(con(100 + j, 1000 + j, 2));
      view.local.upsertRemote({ ...con(199 - j, 199 - j, 2), data: { i: 199 - j, otra: true } });
      tocados.push(`c/d${j}`, `c/d${300 + j}`, `c/d${100 + j}`, `c/d${199 - j}`);
    }
    // Changes made directly on the local store tell no listener. Naming all paths in one call
    // gives one further snapshot, so there are two in total.
    view.changed(tocados);
    await tareas(1);
    expect(snaps).toHaveLength(2);
    const antes = snaps[0].docs.map((d) => d.ref.path);
    const ahora = snaps[1].docs;
    const cambios = snaps[1].docChanges();
    const porTipo = (t: string) =>
      cambios
        .filter((c) => c.type === t)
        .map((c) => c.doc.ref.path)
        .sort();
    const nombres = (desde: number) => [...Array(k).keys()].map((j) => `c/d${desde + j}`).sort();
    expect(porTipo('removed')).toEqual(nombres(0));
    expect(porTipo('added')).toEqual(nombres(300));
    expect(porTipo('modified')).toEqual(
      [...nombres(100), ...[...Array(k).keys()].map((j) => `c/d${199 - j}`)].sort(),
    );
    for (const c of cambios) {
      if (c.type !== 'added') expect(antes[c.oldIndex]).toBe(c.doc.ref.path);
      else expect(c.oldIndex).toBe(-1);
      // An added or changed document is the very snapshot the result holds at its place.
      if (c.type !== 'removed') expect(ahora[c.newIndex]).toBe(c.doc);
      else expect(c.newIndex).toBe(-1);
    }
    // Removals first in their old order, then the rest in their new order.
    const quitados = cambios.filter((c) => c.type === 'removed');
    expect(cambios.slice(0, k)).toEqual(quitados);
    expect(quitados.map((c) => c.oldIndex)).toEqual(
      [...quitados.map((c) => c.oldIndex)].sort((a, b) => a - b),
    );
    const resto = cambios.slice(k).map((c) => c.newIndex);
    // The copy matters: sort works in place, so sorting resto itself would compare the array with
    // itself and pass in any order.
    expect(resto).toEqual([...resto].sort((a, b) => a - b));
  });
});

describe('documents changed together', () => {
  it('reach the listeners of their collection, their group and themselves, in whatever order they come', async () => {
    const { view } = vista({ canSend: false, mayBeOnline: false, emitState: () => undefined });
    view.start();
    const vistos: Record<string, string[][]> = {};
    // A query snapshot is told from a document's by its "docs"; a document that does not exist is
    // noted as an empty list, so both kinds compare alike.
    const escuchar = (nombre: string, target: Parameters<LocalView['listen']>[0]) => {
      vistos[nombre] = [];
      view.listen(
        target,
        {},
        (s) =>
          vistos[nombre].push('docs' in s ? s.docs.map((d) => d.ref.path) : s.exists() ? [s.ref.path] : []),
        () => undefined,
      );
    };
    const consulta = (parte: Partial<QuerySpec>) =>
      ({ query: new Query({} as Database, { filters: [], orderBy: [], ...parte }) }) as const;
    escuchar('c', consulta({ collection: 'c' }));
    escuchar('e', consulta({ collection: 'e' }));
    escuchar('grupo c', consulta({ collectionGroup: 'c' }));
    escuchar('c/d1', { doc: 'c/d1' });
    await tareas(1);
    // The parent changes at every step: c, e, c, x/y/c, c. The view keeps the listeners it found
    // for a run of one parent, so a list not renewed at a change would mark the wrong listeners.
    const puestos = ['c/d1', 'e/x', 'c/d2', 'x/y/c/d3', 'c/d4'];
    for (const p of puestos) view.local.upsertRemote({ ...doc(0), path: p });
    view.changed(puestos);
    await tareas(1);
    // The last snapshot is compared because there is an empty one before it: with mayBeOnline
    // false, an empty first result is delivered too. The group also finds d3, whose parent is
    // x/y/c.
    expect(Object.fromEntries(Object.entries(vistos).map(([k, v]) => [k, v.at(-1)]))).toEqual({
      c: ['c/d1', 'c/d2', 'c/d4'],
      e: ['e/x'],
      'grupo c': ['c/d1', 'c/d2', 'c/d4', 'x/y/c/d3'],
      'c/d1': ['c/d1'],
    });
  });
});

describe('an answer that changes most of a result', () => {
  it('leaves each listener of the query in the order a recount gives, ties by path, with its changes', async () => {
    const { view } = vista({ canSend: false, mayBeOnline: false, emitState: () => undefined });
    // Every document shares "t": the order is the path's, newest (last) first.
    const t = new Timestamp(9, 0);
    // The given data comes last, so a caller can override "t" to move a document or "activo" to
    // take it out of the filter.
    const en = (n: number, version: number, data: object): StoredDocument => ({
      ...doc(n, version),
      data: { t, activo: true, ...data },
    });
    for (let n = 0; n < 120; n++) view.local.upsertRemote(en(n, 1, { i: n }));
    view.start();
    const query: QuerySpec = {
      collection: 'c',
      filters: [{ field: 'activo', op: '==', value: true }],
      orderBy: [{ field: 't', dir: 'desc' }],
    };
    const snaps: Record<string, QuerySnapshot[]> = { a: [], b: [], primeros: [] };
    const escuchar = (nombre: string, s: QuerySpec) =>
      view.listen(
        { query: new Query({} as Database, s) },
        {},
        (x) => snaps[nombre].push(x as QuerySnapshot),
        () => undefined,
      );
    escuchar('a', query);
    escuchar('b', query);
    // This window is full from the start, so its listener takes changes one at a time even when
    // there are many, unlike the two without a limit, which may merge them in bulk.
    escuchar('primeros', { ...query, limit: 30 });
    await tareas(1);
    // Of 120, a sixth each: gone, out of the filter, moved to the front, left as they were; the rest newer in
    // place. 30 new ones.
    const tocados: string[] = [];
    // By n % 6, 20 documents each: 0 is deleted, 1 leaves the filter, 2 gets a later "t" and moves
    // to the front, 3 and 4 change "i" in place, 5 is untouched but still named as changed. d120
    // to d149 are new.
    for (let n = 0; n < 150; n++) {
      const p = `c/d${n}`;
      const parte = n < 120 ? n % 6 : -1;
      if (parte === 0) view.local.deleteRemote(p);
      else if (parte === 1) view.local.upsertRemote(en(n, 2, { activo: false }));
      else if (parte === 2) view.local.upsertRemote(en(n, 2, { t: new Timestamp(10, n) }));
      else if (parte === 3 || parte === 4) view.local.upsertRemote(en(n, 2, { i: -n }));
      else if (parte === -1) view.local.upsertRemote(en(n, 1, { i: n }));
      tocados.push(p);
    }
    // A pending write over d63, which is among those changed in place (63 % 6 is 3): it stays in
    // the result and is counted once as modified, but its snapshot now has a pending write.
    view.local.addBatch({
      batchId: 'b1',
      seq: 1,
      localTime: t,
      writes: [{ kind: 'set', path: 'c/d63', data: { t, activo: true, i: 0 }, merge: false, transforms: [] }],
    });
    view.changed(tocados);
    await tareas(1);
    // The expected order is worked out apart from the listeners, by filtering and sorting all
    // paths of the collection, so an error in keeping a result up to date cannot hide in both.
    const recuento = view.local
      .scopePaths('c:c')
      .flatMap((p) => {
        const d = view.local.view(p);
        return d !== null && matchesQuery(query, p, d.data) ? [d] : [];
      })
      .sort(docComparator(query))
      .map((d) => d.path);
    expect(recuento).toHaveLength(120 - 40 + 30);
    for (const [nombre, esperado] of [
      ['a', recuento],
      ['b', recuento],
      ['primeros', recuento.slice(0, 30)],
    ] as const) {
      const [antes, ahora] = snaps[nombre];
      expect(snaps[nombre]).toHaveLength(2);
      expect(ahora.docs.map((d) => d.ref.path)).toEqual(esperado);
      // For "primeros" this is false: the 20 moved documents come first, then ten by descending
      // path, down to d82, so d63 lies outside the window.
      expect(ahora.metadata.hasPendingWrites).toBe(esperado.includes('c/d63'));
      const previo = antes.docs.map((d) => d.ref.path);
      const cambios = ahora.docChanges();
      const de = (tipo: string) => cambios.filter((c) => c.type === tipo).map((c) => c.doc.ref.path);
      // Removed means gone from this result, not from the cache: a document pushed out of the
      // window of 30 counts as well.
      expect(de('removed').sort()).toEqual(previo.filter((p) => !esperado.includes(p)).sort());
      expect(de('added').sort()).toEqual(esperado.filter((p) => !previo.includes(p)).sort());
      for (const c of cambios) {
        if (c.type !== 'added') expect(previo[c.oldIndex]).toBe(c.doc.ref.path);
        if (c.type !== 'removed') expect(ahora.docs[c.newIndex]).toBe(c.doc);
        if (c.type === 'modified') expect(c.doc.data()).not.toEqual(antes.docs[c.oldIndex].data());
      }
    }
    // The same query's listeners are told the same.
    const tipos = (n: string) => snaps[n][1].docChanges().map((c) => `${c.type} ${c.doc.ref.path}`);
    expect(tipos('b')).toEqual(tipos('a'));
    // 20 moved to the front and 40 changed in place. The 20 untouched ones were named as changed
    // too, and must not be reported.
    expect(tipos('a').filter((x) => x.startsWith('modified'))).toHaveLength(20 + 40);
  });
});

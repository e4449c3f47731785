/*
 * Drives ListenRegistry over an in-memory collection and checks what listeners receive, how often
 * the store is loaded, and when listeners of equal queries share a group. A commit updates the map
 * first and then notifies the registry, so a load still waiting can see commits whose changes are
 * handled later. Viewers rebuild their order from index changes alone. Delivery runs on promise
 * chains, so results can be compared only after enough turns of the event loop.
 */
import { describe, expect, it } from 'vitest';
import type { StoredDocument } from '../core/document';
import { runQuery, type QuerySpec } from '../core/query';
import { Timestamp } from '../core/timestamp';
import type { DocData } from '../core/values';
import { ListenRegistry, type DocChange, type ListenEvent, type ListenTarget } from './registry';

/** A small deterministic generator, so a failing sequence can be replayed. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before `>>> 0` keeps the low 32 bits. Seed 11
    // gives 11 * 1664525 + 1013904223 = 1032213998, or about 0.24 after the division.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const settle = () => new Promise<void>((r) => setImmediate(r));

/** A registry over an in-memory collection `r`, with the store's loads counted. */
function fixture() {
  const stored = new Map<string, StoredDocument>();
  let version = 0;
  let loads = 0;
  const registry = new ListenRegistry(
    async (t: ListenTarget) => {
      loads++;
      // The pause comes before the map is read, so a load returns the collection as it stands a
      // turn later. A commit made meanwhile is then both in the load and among the buffered or
      // queued changes.
      await settle();
      if ('doc' in t) {
        const d = stored.get(t.doc);
        return d ? [d] : [];
      }
      return runQuery(t.query, stored.values());
    },
    async (paths) => new Map(paths.flatMap((p) => (stored.has(p) ? [[p, stored.get(p)!] as const] : []))),
  );
  const t = new Timestamp(1, 0);
  return {
    registry,
    loads: () => loads,
    truth: (q: QuerySpec) => runQuery(q, stored.values()).map((d) => d.path),
    commit(writes: ReadonlyArray<[string, DocData | null]>) {
      const v = ++version;
      const changes: DocChange[] = [];
      for (const [path, data] of writes) {
        const before = stored.get(path);
        if (data) {
          const after = { path, data, version: v, createTime: before?.createTime ?? t, updateTime: t };
          stored.set(path, after);
          changes.push({ path, after, version: v });
        } else if (before) {
          stored.delete(path);
          changes.push({ path, after: null, version: v });
        }
      }
      registry.notify(changes);
    },
  };
}

/** A listener that rebuilds its view from the changes alone, as a client does. */
function viewer(registry: ListenRegistry, q: QuerySpec) {
  const v = {
    paths: [] as string[],
    events: [] as ListenEvent[],
    errors: [] as unknown[],
    stop: (): void => undefined,
  };
  v.stop = registry.listen(
    { query: q },
    (e) => {
      // A modified document has both indexes, so it is taken out and put back. Removals go from
      // the highest old index down to keep the lower ones valid; insertions go upwards so each
      // lands in its final place. From d5, d4, d3, removing index 2 and inserting d9 at 0 gives
      // d9, d5, d4.
      const out = [...v.paths];
      const gone = e.changes
        .filter((c) => c.oldIndex >= 0)
        .map((c) => c.oldIndex)
        .sort((a, b) => b - a);
      for (const i of gone) out.splice(i, 1);
      for (const c of e.changes.filter((c) => c.newIndex >= 0).sort((a, b) => a.newIndex - b.newIndex))
        out.splice(c.newIndex, 0, c.path);
      // A mismatch throws inside the handler, and the registry hands a group listener's exception
      // to onError, so it shows up in `errors`. `paths` is assigned only afterwards and then keeps
      // its old value.
      expect(out).toEqual(e.docs.map((d) => d.path));
      v.paths = out;
      v.events.push(e);
    },
    (e) => v.errors.push(e),
  );
  return v;
}

const q = (over: Partial<QuerySpec>): QuerySpec => ({ collection: 'r', filters: [], orderBy: [], ...over });

describe('listeners of one query share its result', () => {
  it.each<[string, QuerySpec]>([
    ['newest 5', q({ orderBy: [{ field: 'n', dir: 'desc' }], limit: 5 })],
    ['a range filter with a limit', q({ filters: [{ field: 'n', op: '>=', value: 20 }], limit: 4 })],
    [
      'an equality filter and a limit of one',
      q({ filters: [{ field: 'g', op: '==', value: 1 }], orderBy: [{ field: 'n', dir: 'asc' }], limit: 1 }),
    ],
    [
      'two orders without a limit',
      q({
        orderBy: [
          { field: 'g', dir: 'asc' },
          { field: 'n', dir: 'desc' },
        ],
      }),
    ],
  ])('every listener, early or late, agrees with a fresh query after every commit: %s', async (_n, query) => {
    const f = fixture();
    const rnd = random(11);
    const pick = (n: number) => Math.floor(rnd() * n);
    f.commit(Array.from({ length: 25 }, (_, i) => [`r/d${i}`, { n: pick(60), g: i % 3 }]));
    // This viewer's load is still waiting when the loop makes its first commit, so that commit
    // passes through the buffer for changes heard while loading.
    const live = [viewer(f.registry, query)];
    for (let step = 0; step < 150; step++) {
      const writes: Array<[string, DocData | null]> = [];
      for (let w = 1 + pick(3); w > 0; w--) {
        // About a quarter of the writes delete, a tenth leave out `n`, and the rest set both
        // fields. A path may come up twice in one commit, with equal versions; the later write
        // must win.
        const r = rnd();
        const path = `r/d${pick(35)}`;
        // A document without "n" leaves every ordered or filtered result.
        writes.push([path, r < 0.25 ? null : r < 0.35 ? { g: 1 } : { n: pick(60), g: pick(3) }]);
      }
      f.commit(writes);
      // Listeners come and go between commits, and some arrive while a change is on its way.
      if (rnd() < 0.2) live.push(viewer(f.registry, query));
      // One viewer has to stay, because a group without members is dropped. The one stopped may
      // have joined just above and not yet had its first event.
      if (rnd() < 0.1 && live.length > 1) live.splice(pick(live.length), 1)[0].stop();
      // A reload starts in a promise job, after this first turn has been requested, so its own
      // pause ends behind it. Only after the second turn is the reloaded result delivered.
      await settle();
      await settle();
      for (const v of live) {
        expect(v.errors).toEqual([]);
        expect(v.paths).toEqual(f.truth(query));
      }
    }
    expect(f.registry.queries).toBe(1);
    for (const v of live) v.stop();
    expect(f.registry.size).toBe(0);
  });

  it('loads once for many listeners, and not at all for a commit that stays in a full window', async () => {
    const f = fixture();
    const newest = q({ orderBy: [{ field: 'n', dir: 'desc' }], limit: 3 });
    f.commit([1, 2, 3, 4, 5].map((n) => [`r/d${n}`, { n }]));
    const views = Array.from({ length: 20 }, () => viewer(f.registry, newest));
    await settle();
    await settle();
    expect(f.loads()).toBe(1);
    expect(views[19].paths).toEqual(['r/d5', 'r/d4', 'r/d3']);

    // Rows build on one another, and the last number is the reloads expected. In the final row d3
    // falls from 3 to 1, behind the old boundary of 3. Only d7 and d5 are then certain, two of
    // three, so the store is asked and d2 comes in.
    const table: Array<[string, Array<[string, DocData | null]>, string[], number]> = [
      ['a new first document pushes the last out', [['r/d9', { n: 9 }]], ['r/d9', 'r/d5', 'r/d4'], 0],
      ['a document below the window changes nothing', [['r/d0', { n: 0 }]], ['r/d9', 'r/d5', 'r/d4'], 0],
      ['a move inside the window', [['r/d4', { n: 8 }]], ['r/d9', 'r/d4', 'r/d5'], 0],
      [
        'one leaves and one enters in one commit',
        [
          ['r/d9', null],
          ['r/d7', { n: 7 }],
        ],
        ['r/d4', 'r/d7', 'r/d5'],
        0,
      ],
      ['a document leaves a full window: one reload', [['r/d4', null]], ['r/d7', 'r/d5', 'r/d3'], 1],
      ['the last moves down past what follows it', [['r/d3', { n: 1 }]], ['r/d7', 'r/d5', 'r/d2'], 1],
    ];
    for (const [name, writes, expected, reloads] of table) {
      const before = f.loads();
      const events = views[0].events.length;
      f.commit(writes);
      await settle();
      await settle();
      expect([name, f.loads() - before]).toEqual([name, reloads]);
      for (const v of views) expect([name, v.paths]).toEqual([name, expected]);
      if (name.includes('nothing')) expect(views[0].events.length).toBe(events);
    }
  });

  it('ends every listener of the group when its reload fails, and a new listener loads afresh', async () => {
    let fail = false;
    let loads = 0;
    const docs: StoredDocument[] = [1, 2, 3].map((n) => ({
      path: `r/d${n}`,
      data: { n },
      version: n,
      createTime: new Timestamp(1, 0),
      updateTime: new Timestamp(1, 0),
    }));
    // This load ignores its target and returns the same two documents without a pause, so a single
    // settle is enough in this test.
    const registry = new ListenRegistry(async () => {
      loads++;
      if (fail) throw new Error('disk gone');
      return docs.slice(0, 2);
    });
    const query = q({ orderBy: [{ field: 'n', dir: 'asc' }], limit: 2 });
    const a = viewer(registry, query);
    const b = viewer(registry, query);
    await settle();
    expect(loads).toBe(1);
    fail = true;
    // The window d1, d2 is full at its limit of 2. Losing d1 leaves one certain document, which
    // forces a reload, and that load throws.
    registry.notify([{ path: 'r/d1', after: null, version: 9 }]);
    await settle();
    expect([a.errors.length, b.errors.length]).toEqual([1, 1]);
    expect(registry.queries).toBe(0);
    fail = false;
    const c = viewer(registry, query);
    await settle();
    expect(loads).toBe(3);
    expect(c.paths).toEqual(['r/d1', 'r/d2']);
  });

  it('keeps queries that differ only in a value type apart', async () => {
    const f = fixture();
    f.commit([
      ['r/a', { k: 1 }],
      ['r/b', { k: '1' }],
    ]);
    const num = viewer(f.registry, q({ filters: [{ field: 'k', op: '==', value: 1 }] }));
    const str = viewer(f.registry, q({ filters: [{ field: 'k', op: '==', value: '1' }] }));
    await settle();
    await settle();
    expect([num.paths, str.paths]).toEqual([['r/a'], ['r/b']]);
    expect(f.registry.queries).toBe(2);
  });

  it('shares long queries by their digest, and keeps them apart by any value', async () => {
    const f = fixture();
    // 400 characters take the key's JSON past 256, where the digest replaces it. The other value
    // differs only by a trailing character, so a key merely cut short would merge the two groups.
    const long = 'x'.repeat(400);
    f.commit([
      ['r/a', { k: long }],
      ['r/b', { k: long + 'y' }],
    ]);
    const by = (value: string) => viewer(f.registry, q({ filters: [{ field: 'k', op: '==', value }] }));
    const [a1, a2, b] = [by(long), by(long), by(long + 'y')];
    await settle();
    await settle();
    expect([a1.paths, a2.paths, b.paths]).toEqual([['r/a'], ['r/a'], ['r/b']]);
    expect(f.registry.queries).toBe(2);
  });
});

describe('a document that leaves a result', () => {
  // Newest three of d1…d5 (n = 1…5, all at version 1); each commit below is the next version.
  it.each<[string, Array<Array<[string, DocData | null]>>, string, DocData | null, [number, number]]>([
    ['deleted by the commit', [[['r/d5', null]]], 'r/d5', null, [2, 2]],
    ['pushed out by a new first one', [[['r/d9', { n: 9 }]]], 'r/d3', { n: 3 }, [1, 1]],
    ['moved below the window', [[['r/d4', { n: 0 }]]], 'r/d4', { n: 0 }, [2, 2]],
    // The reload for the first commit already sees the second, which the listener hears only after.
    ['deleted by a commit the reload sees first', [[['r/d4', null]], [['r/d5', null]]], 'r/d5', null, [2, 3]],
    [
      'changed by a commit the reload sees first',
      [[['r/d4', null]], [['r/d5', { n: -1 }]]],
      'r/d5',
      { n: -1 },
      [3, 3],
    ],
    [
      'moved out, then deleted before the reload',
      [[['r/d4', { n: 0 }]], [['r/d4', null]]],
      'r/d4',
      null,
      [3, 3],
    ],
    [
      'changed, then deleted, both before the reload',
      [[['r/d4', null]], [['r/d5', { n: 6 }]], [['r/d5', null]]],
      'r/d5',
      null,
      [2, 4],
    ],
  ])('%s: it is sent as it is now', async (_n, commits, path, data, [low, high]) => {
    const f = fixture();
    f.commit([1, 2, 3, 4, 5].map((n) => [`r/d${n}`, { n }]));
    const v = viewer(f.registry, q({ orderBy: [{ field: 'n', dir: 'desc' }], limit: 3 }));
    await settle();
    await settle();
    // No turn passes between the commits, so a reload caused by the first reads a store that holds
    // them all, while the later changes are still queued in the registry.
    for (const writes of commits) f.commit(writes);
    for (let i = 0; i < 4; i++) await settle();
    expect(v.errors).toEqual([]);
    expect(v.paths).toEqual(f.truth(q({ orderBy: [{ field: 'n', dir: 'desc' }], limit: 3 })));
    const changes = v.events.slice(1).flatMap((e) => e.changes);
    // It leaves once, and an older state heard after the reload does not bring it back.
    expect(changes.filter((c) => c.path === path).map((c) => c.type)).toEqual(['removed']);
    const removed = changes.filter((c) => c.path === path);
    const [c] = removed;
    expect(c.doc?.data ?? null).toEqual(data);
    // A living document carries its own version, a deleted one the change's. When commits 2 and 3
    // delete d4 and d5, the reload for 2 finds d5 gone before its deletion is handled and reports
    // the last known version plus one: 1 + 1 = 2, not 3. Hence the accepted range.
    const version = c.doc ? c.doc.version : c.version;
    expect(version).toBeGreaterThanOrEqual(low);
    expect(version).toBeLessThanOrEqual(high);
  });
});

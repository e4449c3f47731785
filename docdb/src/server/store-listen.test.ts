/*
 * Runs live queries against a real document store and checks the events its listeners get. Each
 * test starts a listener on a collector, commits writes, then takes events by number: the first is
 * the initial result, the later ones carry the changes. The tests share one store, so each keeps
 * to its own collection. Two of them open a second store on the same PostgreSQL database to play
 * another server process.
 */
import { describe, expect, it } from 'vitest';
import { parseSetData } from '../core/field-value';
import { listenEvents as events, storeForFile } from '../../test/harness.testutil';
import { openSqlDatabase, type SqlDatabase } from './sql';
import { openDocStore } from './store';

const t = storeForFile();

const set = (p: string, d: Record<string, unknown>, merge = false) => parseSetData(p, d, merge);

describe('live queries', () => {
  it('pushes added, modified and removed with the new order', async () => {
    const ev = events();
    const stop = t.store.listen(
      {
        query: {
          collection: 'live',
          filters: [{ field: 'on', op: '==', value: true }],
          orderBy: [{ field: 'n', dir: 'asc' }],
        },
      },
      ev.on,
    );
    // An empty result is still an event. Waiting for it keeps the next commit out of the initial
    // load, so the numbering below holds.
    expect((await ev.count(1)).docs).toEqual([]);
    // One commit gives one event for both documents. `b` comes first although written second,
    // because its n of 1 sorts before 2.
    await t.store.commit([set('live/a', { on: true, n: 2 }), set('live/b', { on: true, n: 1 })]);
    expect((await ev.count(2)).changes.map((c) => [c.type, c.path, c.newIndex])).toEqual([
      ['added', 'live/b', 0],
      ['added', 'live/a', 1],
    ]);
    // Going from 2 to 0 moves `a` ahead of `b`; `b` slides from 0 to 1 but is not reported.
    await t.store.commit([set('live/a', { on: true, n: 0 })]);
    expect((await ev.count(3)).changes.map((c) => [c.type, c.path, c.oldIndex, c.newIndex])).toEqual([
      ['modified', 'live/a', 1, 0],
    ]);
    // `b` still exists and merely stops matching, so the removal carries its new data, unlike a
    // deletion, where `doc` is null.
    await t.store.commit([set('live/b', { on: false, n: 1 })]);
    const removed = await ev.count(4);
    expect(removed.changes.map((c) => [c.type, c.path, c.doc?.data.on])).toEqual([
      ['removed', 'live/b', false],
    ]);
    await t.store.commit([set('live/c', { on: false })]);
    await t.store.commit([set('live/d', { on: true, n: 5 })]);
    // The unrelated write produced no event.
    expect((await ev.count(5)).changes.map((c) => c.path)).toEqual(['live/d']);
    stop();
  });

  it('refills a limited query from the store when a document leaves the window', async () => {
    await t.store.commit([1, 2, 3, 4].map((n) => set(`lim/d${n}`, { n })));
    const ev = events();
    const stop = t.store.listen(
      { query: { collection: 'lim', filters: [], orderBy: [{ field: 'n', dir: 'desc' }], limit: 2 } },
      ev.on,
    );
    expect((await ev.count(1)).docs.map((d) => d.path)).toEqual(['lim/d4', 'lim/d3']);
    // The window held d4 and d3; d2 was in no earlier event, so it has to be read from the store.
    await t.store.commit([{ kind: 'delete', path: 'lim/d4' }]);
    const e = await ev.count(2);
    expect(e.docs.map((d) => d.path)).toEqual(['lim/d3', 'lim/d2']);
    expect(e.changes.map((c) => [c.type, c.path])).toEqual([
      ['removed', 'lim/d4'],
      ['added', 'lim/d2'],
    ]);
    await t.store.commit([set('lim/d9', { n: 9 })]);
    expect((await ev.count(3)).docs.map((d) => d.path)).toEqual(['lim/d9', 'lim/d3']);
    stop();
  });

  // Needs a server with LISTEN; without it the change feed does nothing.
  it.skipIf(!process.env.DATABASE_URL)(
    'hears the commits of another server process on the same PostgreSQL',
    async () => {
      const other = await openSqlDatabase({ databaseUrl: (t.sql as { url?: string }).url });
      const otherStore = await openDocStore(other);
      const ev = events();
      const stop = t.store.listen({ query: { collection: 'procs', filters: [], orderBy: [] } }, ev.on);
      await ev.count(1);
      await otherStore.commit([set('procs/a', { n: 1 })]);
      expect((await ev.count(2)).docs.map((d) => d.data)).toEqual([{ n: 1 }]);
      await otherStore.commit([{ kind: 'delete', path: 'procs/a' }]);
      expect((await ev.count(3)).changes.map((c) => [c.type, c.doc])).toEqual([['removed', null]]);
      stop();
      await otherStore.close();
      await other.close();
    },
  );

  it.skipIf(!process.env.DATABASE_URL)(
    "tells another process's deletion at its own version, however late the change before it is read",
    async () => {
      const other = await openSqlDatabase({ databaseUrl: (t.sql as { url?: string }).url });
      const otherStore = await openDocStore(other);
      // This process reads what the other one announced only when the test lets it.
      let release = () => undefined as void;
      // Already resolved, so queries pass straight through until the test swaps in a pending
      // promise.
      let hold: Promise<void> = Promise.resolve();
      const base = t.sql;
      // Only plain queries wait. Announcements still arrive through `listen`, but the feed's
      // `readRows` is held up.
      const slow: SqlDatabase = {
        kind: base.kind,
        query: async <T>(text: string, params?: readonly unknown[]) => {
          await hold;
          return base.query<T>(text, params);
        },
        transaction: (fn) => base.transaction(fn),
        listen: base.listen?.bind(base),
        // The underlying database belongs to the shared store, so closing this wrapper must leave
        // it open.
        close: async () => undefined,
      };
      // Committed before this process listens, so that no announcement of it is still being read.
      await otherStore.commit([set('late/a', { n: 1 })]);
      const here = await openDocStore(slow);
      const ev = events();
      const stop = here.listen({ doc: 'late/a' }, ev.on);
      expect((await ev.count(1)).docs.map((d) => d.data)).toEqual([{ n: 1 }]);

      hold = new Promise<void>((r) => (release = r));
      await otherStore.commit([set('late/a', { n: 2 })]);
      const deleted = await otherStore.commit([{ kind: 'delete', path: 'late/a' }]);
      // Both commits are done by now, so the read for the first announcement finds no row. Its
      // flag is "0", so it is skipped; the second has "1" and reports the deletion at its own
      // version.
      release();
      const e = await ev.count(2);
      expect(e.changes.map((c) => [c.type, c.doc, c.version])).toEqual([
        ['removed', null, deleted.docs[0].version],
      ]);
      stop();
      await here.close();
      await otherStore.close();
      await other.close();
    },
  );

  it('does not lose a commit made while the first result loads', async () => {
    const ev = events();
    const stop = t.store.listen({ doc: 'race/a' }, ev.on);
    // Started without waiting for the first event, so that it races the initial load.
    const committing = t.store.commit([set('race/a', { n: 1 })]);
    await committing;
    const all = [await ev.count(1)];
    // The first event may already hold the document, and then no second one need come; only an
    // empty one calls for waiting.
    if (all[0].docs.length === 0) all.push(await ev.count(2));
    expect(all[all.length - 1].docs.map((d) => d.data)).toEqual([{ n: 1 }]);
    stop();
  });
});

import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import {
  collection,
  collectionGroup,
  deleteDoc,
  doc,
  limit,
  onSnapshot,
  orderBy,
  query,
  terminate,
  Timestamp,
  where,
  type Database,
  type Query,
} from '../src/client';
import { IndexedDbPersistence } from '../src/client/store-indexeddb';
import type { StoredDocument } from '../src/core/document';
import { runQuery } from '../src/core/query';
import type { DocData } from '../src/core/values';
import { openTestClient } from './harness.testutil';

const ts = (s: number) => new Timestamp(s, 0);
const stored = (path: string, data: DocData): StoredDocument => ({
  path,
  data,
  version: 1,
  createTime: ts(1),
  updateTime: ts(1),
});

// Values of every kind the kept field can hold, ties at the top of the times (some with ids the store orders
// apart), and a second collection of the same group.
const fixture: StoredDocument[] = [
  ...[...Array(12).keys()].map((i) => stored(`h/1/r/a${i}`, { t: ts(i + 1), k: i % 2 ? 'b' : 'a' })),
  stored('h/1/r/tie1', { t: ts(30), k: 'a' }),
  stored('h/1/r/tie2', { t: ts(30), k: 'a' }),
  // Ids whose order by code point is not the store's.
  stored('h/1/r/tie\uE000', { t: ts(30) }),
  stored('h/1/r/tie\u{1F600}', { t: ts(30) }),
  stored('h/1/r/n1', { t: null }),
  stored('h/1/r/num', { t: 5 }),
  stored('h/1/r/s1', { t: 'x', k: 'b' }),
  stored('h/1/r/odd', { t: 'z\u{1F600}' }),
  stored('h/1/r/m1', { t: { a: 1 } }),
  stored('h/1/r/none', { k: 'b' }),
  stored('h/2/r/far', { t: ts(50) }),
];

const queries: Array<[string, (db: Database) => Query]> = [
  [
    'a range of times, in order',
    (db) => query(collection(db, 'h/1/r'), where('t', '>=', ts(3)), where('t', '<', ts(8)), orderBy('t')),
  ],
  [
    'the first two from the end, of kinds kept apart',
    (db) => query(collection(db, 'h/1/r'), orderBy('t', 'desc'), limit(2)),
  ],
  [
    'limited, filtered on another field',
    (db) => query(collection(db, 'h/1/r'), where('k', '==', 'b'), orderBy('t'), limit(3)),
  ],
  ['equal to null', (db) => query(collection(db, 'h/1/r'), where('t', '==', null))],
  // The store orders a string with characters past the basic plane apart: it is read with every range.
  ['a range of strings', (db) => query(collection(db, 'h/1/r'), where('t', '>=', 'y'))],
  [
    'ties at the limit',
    (db) => query(collection(db, 'h/1/r'), where('t', '<', ts(100)), orderBy('t', 'desc'), limit(1)),
  ],
  // A prefix's upper bound is a string the store orders apart.
  [
    'strings by their start',
    (db) => query(collection(db, 'h/1/r'), where('t', '>=', 'x'), where('t', '<', 'x\uffff'), limit(5)),
  ],
  ['a group', (db) => query(collectionGroup(db, 'r'), where('t', '>=', ts(12)))],
  [
    'bounds with nothing between',
    (db) => query(collection(db, 'h/1/r'), where('t', '>', ts(20)), where('t', '<', ts(5))),
  ],
];

/** A device store holding the fixture, written with the field's order kept or (as an older app did) not. */
async function seeded(keptWhenWritten: string[]): Promise<string> {
  const name = `ranges-${Math.random()}`;
  const p = new IndexedDbPersistence(name, keptWhenWritten);
  await p.settle([], fixture, []);
  p.close();
  return name;
}

/** A database on the device store of `name` that keeps the order of "t", never online. */
const opened = (name: string) => openTestClient(null, { persistence: 'indexeddb', name, keptFields: ['t'] });

/** The snapshots of a query, as paths, offline. */
function paths(q: Query) {
  const seen: string[][] = [];
  const stop = onSnapshot(q, (s) => seen.push(s.docs.map((d) => d.ref.path)));
  // Returns as soon as the snapshot is in; the bound is only there so that a missing one fails, and is wide
  // enough for a loaded machine reading a store of a thousand entries.
  const next = async (n: number) => {
    const hasta = Date.now() + 10_000;
    while (seen.length < n && Date.now() < hasta) await new Promise((r) => setTimeout(r, 5));
    return seen[n - 1];
  };
  return { next, stop };
}

describe.each([
  ['written with the order kept', ['t']],
  ['written before the order was kept', []],
])('a query bounded by a kept field, from a store %s', (_caso, keptWhenWritten) => {
  it.each(queries)('reads what the whole collection would answer: %s', async (_q, make) => {
    const name = await seeded(keptWhenWritten);
    const db = opened(name);
    const q = make(db);
    const l = paths(q);
    expect(await l.next(1)).toEqual(runQuery(q._description, fixture).map((d) => d.path));
    l.stop();
    await terminate(db);
  });
});

describe('a range of the device store', () => {
  it('leaves the rest of the collection in the store', async () => {
    const db = opened(await seeded(['t']));
    const l = paths(query(collection(db, 'h/1/r'), where('t', '>=', ts(10)), orderBy('t')));
    expect(await l.next(1)).toEqual([
      'h/1/r/a9',
      'h/1/r/a10',
      'h/1/r/a11',
      'h/1/r/tie1',
      'h/1/r/tie2',
      'h/1/r/tie\uE000',
      'h/1/r/tie\u{1F600}',
    ]);
    expect(db.local.remoteDoc('h/1/r/a0')).toBeUndefined();
    l.stop();
    await terminate(db);
  });

  it('reads a limited range in runs down to its own bound, and keeps what the runs found', async () => {
    // Six entries from the bound up, one of them matching: the second run ends at the range's bound itself.
    const name = `ranges-${Math.random()}`;
    const p = new IndexedDbPersistence(name, ['t']);
    await p.settle(
      [],
      [1, 2, 3, 4, 5, 6].map((t) => stored(`runs/r${t}`, t === 5 ? { t: ts(t), k: 'x' } : { t: ts(t) })),
      [],
    );
    p.close();
    const db = opened(name);
    const q = query(
      collection(db, 'runs'),
      where('t', '>=', ts(1)),
      where('k', '==', 'x'),
      orderBy('t', 'desc'),
      limit(2),
    );
    const l = paths(q);
    expect(await l.next(1)).toEqual(['runs/r5']);
    l.stop();
    await terminate(db);
  });

  it('reads strings by their start without the strings after them', async () => {
    const name = `ranges-${Math.random()}`;
    const p = new IndexedDbPersistence(name, ['t']);
    await p.settle(
      [],
      ['A-1', 'A-2', 'B-1', 'B-2', 'C-1'].map((t) => stored(`codes/${t}`, { t })),
      [],
    );
    p.close();
    const db = opened(name);
    const l = paths(
      query(
        collection(db, 'codes'),
        where('t', '>=', 'A-'),
        where('t', '<', 'A-\uffff'),
        orderBy('t'),
        limit(30),
      ),
    );
    expect(await l.next(1)).toEqual(['codes/A-1', 'codes/A-2']);
    expect(db.local.remoteDoc('codes/B-1')).toBeUndefined();
    l.stop();
    await terminate(db);
  });

  it('gives every entry of a larger store written without the order its keys', async () => {
    const name = `ranges-${Math.random()}`;
    const p = new IndexedDbPersistence(name);
    await p.settle(
      [],
      [...Array(1200).keys()].map((i) => stored(`big/${String(i).padStart(4, '0')}`, { t: ts(i) })),
      [],
    );
    p.close();
    const db = opened(name);
    const l = paths(query(collection(db, 'big'), where('t', '>=', ts(1195)), orderBy('t')));
    expect(await l.next(1)).toEqual(['big/1195', 'big/1196', 'big/1197', 'big/1198', 'big/1199']);
    expect(db.local.remoteDoc('big/0000')).toBeUndefined();
    l.stop();
    await terminate(db);
  });

  it('answers a range and the whole collection listened to at once, whichever reads', async () => {
    const db = opened(await seeded(['t']));
    const col = collection(db, 'h/1/r');
    const made = [
      query(col, orderBy('t', 'desc'), limit(3)),
      query(col, where('t', '>=', ts(5)), where('t', '<', ts(9))),
      query(col, where('t', '<', ts(100)), orderBy('t'), limit(200)),
      query(col),
    ];
    const ls = made.map(paths);
    for (const [i, q] of made.entries())
      expect(await ls[i].next(1)).toEqual(runQuery(q._description, fixture).map((d) => d.path));
    for (const l of ls) l.stop();
    await terminate(db);
  });

  it('reads on when documents leave a limited result it read only so far', async () => {
    const db = opened(await seeded(['t']));
    const l = paths(
      query(
        collection(db, 'h/1/r'),
        where('k', '==', 'a'),
        where('t', '<', ts(100)),
        orderBy('t', 'desc'),
        limit(2),
      ),
    );
    expect(await l.next(1)).toEqual(['h/1/r/tie2', 'h/1/r/tie1']);
    void deleteDoc(doc(db, 'h/1/r/tie2'));
    void deleteDoc(doc(db, 'h/1/r/tie1'));
    let last: string[] = [];
    for (let n = 2; n < 6 && last.join() !== 'h/1/r/a10,h/1/r/a8'; n++) last = (await l.next(n)) ?? last;
    expect(last).toEqual(['h/1/r/a10', 'h/1/r/a8']);
    l.stop();
    await terminate(db);
  });

  describe('with hundreds of entries tied at the limit', () => {
    // Records written in one batch share their time; a few before and after them, and a second collection
    // of the same group.
    const tied = [...Array(300).keys()].map((i) =>
      stored(`h/1/many/m${String(i).padStart(3, '0')}`, { t: ts(7), k: i % 60 === 59 ? 'x' : 'a' }),
    );
    const many = [
      ...tied,
      ...[1, 2, 12, 13].map((t) => stored(`h/1/many/at${t}`, { t: ts(t), k: 'x' })),
      ...[...Array(50).keys()].map((i) => stored(`h/2/many/o${String(i).padStart(2, '0')}`, { t: ts(7) })),
    ];
    const cases: Array<[string, (db: Database) => Query, boolean]> = [
      ['newest first', (db) => query(collection(db, 'h/1/many'), orderBy('t', 'desc'), limit(3)), true],
      ['oldest first', (db) => query(collection(db, 'h/1/many'), orderBy('t'), limit(4)), true],
      [
        'below a bound, newest first',
        (db) => query(collection(db, 'h/1/many'), where('t', '<', ts(10)), orderBy('t', 'desc'), limit(2)),
        true,
      ],
      ['of a group', (db) => query(collectionGroup(db, 'many'), orderBy('t', 'desc'), limit(3)), true],
      [
        'few of them matching, and past them',
        (db) => query(collection(db, 'h/1/many'), where('k', '==', 'x'), orderBy('t', 'desc'), limit(7)),
        false,
      ],
      [
        'ordered on another field too',
        (db) => query(collection(db, 'h/1/many'), orderBy('t', 'desc'), orderBy('k'), limit(3)),
        false,
      ],
    ];
    it.each(cases)('answers as the whole collection would: %s', async (_c, make, few) => {
      const name = `ranges-${Math.random()}`;
      const p = new IndexedDbPersistence(name, ['t']);
      await p.settle([], many, []);
      p.close();
      const db = opened(name);
      const q = make(db);
      const l = paths(q);
      expect(await l.next(1)).toEqual(runQuery(q._description, many).map((d) => d.path));
      // Only as many of the tied documents as the limit needs were read (a hundred would be every one).
      if (few) expect(tied.filter((d) => db.local.remoteDoc(d.path)).length).toBeLessThan(20);
      l.stop();
      await terminate(db);
    });
  });
});

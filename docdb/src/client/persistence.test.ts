/*
 * Checks that documents survive the trip through the device store and that damaged ones are
 * dropped instead of returned. One encoded fixture is either cloned and decoded directly, or kept
 * in an in-memory IndexedDB and read back through IndexedDbPersistence by collection, group or
 * single path. The import below installs a global indexedDB, which the database tests rely on.
 * Each of them opens a randomly named database, so none sees another's documents.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../core/timestamp';
import { encodeDoc } from '../protocol/convert';
import { decodeStoredDoc } from './store-codecs';
import { IndexedDbPersistence } from './store-indexeddb';

const sano = encodeDoc({
  path: 'c/a',
  data: { n: 1, t: new Timestamp(5, 0), l: ['x', { y: null }] },
  version: 3,
  createTime: new Timestamp(1, 0),
  updateTime: new Timestamp(2, 500),
});

describe('a stored document read back', () => {
  it('decodes what was stored, values and all', () => {
    // A structured clone is what IndexedDB itself makes of a value, and it loses class prototypes,
    // so this covers the store's effect without opening one.
    const d = decodeStoredDoc(structuredClone(sano));
    expect(d?.path).toBe('c/a');
    expect(d?.version).toBe(3);
    // expect.any compares only the class of t; exact seconds and nanoseconds are compared on
    // updateTime.
    expect(d?.data).toEqual({ n: 1, t: expect.any(Timestamp), l: ['x', { y: null }] });
    expect(d?.updateTime.isEqual(new Timestamp(2, 500))).toBe(true);
  });

  // Every row but the first spoils one part of the sound fixture, so a null result can be put down
  // to that part.
  it.each<[string, unknown]>([
    ['not an object', 'c/a'],
    ['an empty path', { ...sano, path: '' }],
    ['a fractional version', { ...sano, version: 1.5 }],
    ['a negative version', { ...sano, version: -1 }],
    ['a time that is not a pair', { ...sano, updateTime: [2] }],
    ['data that is a list', { ...sano, data: [] }],
    ['a value no document holds', { ...sano, data: { f: undefined } }],
    ['a malformed timestamp inside the data', { ...sano, data: { t: { $ts: ['a', 0] } } }],
    // What a structured clone gives back keeps "__proto__" as a key of its own.
    [
      'a "__proto__" key inside the data',
      structuredClone({ ...sano, data: JSON.parse('{"m":{"__proto__":{"a":1}}}') }),
    ],
    ['a reserved field name', { ...sano, data: { __x__: 1 } }],
  ])('is dropped with %s', (_caso, crudo) => {
    expect(decodeStoredDoc(crudo)).toBeNull();
  });

  it('a store of the first version is read by scope, keeping the sound documents', async () => {
    const nombre = `p-${Math.random()}`;
    // Built by hand with two bare stores and no indexes, so scope reads have to work on data
    // written in that layout.
    const v1 = await openDB(nombre, 1, {
      upgrade(db) {
        db.createObjectStore('docs', { keyPath: 'path' });
        db.createObjectStore('batches', { keyPath: 'batchId' });
      },
    });
    await v1.put('docs', sano);
    // Unreadable but inside collection c, hence the one dropped entry expected there.
    await v1.put('docs', { ...sano, path: 'c/b', version: 'x' });
    // Belongs to group c but not to collection c, whereas cc/y merely shares its first letter.
    await v1.put('docs', { ...sano, path: 'c/a/c/z' });
    await v1.put('docs', { ...sano, path: 'cc/y' });
    // A connection left open would block a version upgrade of the same database.
    v1.close();
    const p = new IndexedDbPersistence(nombre);
    const col = await p.loadDocs({ collection: 'c' });
    const group = await p.loadDocs({ group: 'c' });
    const one = await p.loadDocs({ doc: 'cc/y' });
    const none = await p.loadDocs({ doc: 'cc/n' });
    p.close();
    expect(col.docs.map((d) => d.path)).toEqual(['c/a']);
    expect(col.dropped).toBe(1);
    expect(group.docs.map((d) => d.path).sort()).toEqual(['c/a', 'c/a/c/z']);
    expect(one.docs.map((d) => d.path)).toEqual(['cc/y']);
    expect(none.docs).toEqual([]);
  });

  it('a document stored now is found by its collection and its group', async () => {
    const p = new IndexedDbPersistence(`p-${Math.random()}`);
    const doc = (path: string) => ({ ...decodeStoredDoc(sano)!, path });
    await p.settle([], [doc('a/1/c/x'), doc('b/2/c/y'), doc('a/1/d/z')], []);
    const col = await p.loadDocs({ collection: 'a/1/c' });
    const group = await p.loadDocs({ group: 'c' });
    p.close();
    expect(col.docs.map((d) => d.path)).toEqual(['a/1/c/x']);
    expect(group.docs.map((d) => d.path).sort()).toEqual(['a/1/c/x', 'b/2/c/y']);
  });

  it('answers each of many scopes asked for in one task with its own documents', async () => {
    const p = new IndexedDbPersistence(`p-${Math.random()}`);
    const doc = (path: string) => ({ ...decodeStoredDoc(sano)!, path });
    await p.settle(
      [],
      [...Array(130).keys()].map((i) => doc(`r/${i}/c/x`)),
      [],
    );
    // Odd i asks for a collection, i % 4 === 2 for an existing document, and multiples of 4 for a
    // missing one: 1 reads r/1/c, 2 reads r/2/c/x, 4 finds nothing.
    const scopes = [...Array(130).keys()].map((i) =>
      i % 2 ? { collection: `r/${i}/c` } : { doc: i % 4 ? `r/${i}/c/x` : `r/${i}/c/none` },
    );
    // All reads start before any is awaited, and Promise.all keeps their order, so result i
    // answers scope i.
    const read = await Promise.all(scopes.map((s) => p.loadDocs(s)));
    p.close();
    expect(read.map((r) => r.docs.map((d) => d.path))).toEqual(
      scopes.map((s, i) => (i % 4 === 0 ? [] : [`r/${i}/c/x`])),
    );
  });
});

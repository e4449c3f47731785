/*
 * Checks the functions for paths, values and query sorting, partly against fixed answers and
 * partly against a second way to compute the same result. Path order is held to a comparison of
 * split segments, the in-place decoder to the copying one, and query sorting to a plain sort with
 * the query's comparator. Several tests put the inputs beside the result in the compared array, so
 * a failure names the case that broke. The sorting cases share one set of documents, so each must
 * leave it as it was.
 */
import { describe, expect, it } from 'vitest';
import { decodeOwnedValue, decodeValue, encodeValue } from './encoding';
import { FirestoreError } from './errors';
import { parseSetData, parseUpdateData, serverTimestamp } from './field-value';
import {
  autoId,
  collectionIdIs,
  collectionIdOf,
  compareDocPaths,
  parentIs,
  parentOf,
  splitPath,
} from './paths';
import { Timestamp } from './timestamp';
import { docComparator, runQuery, sortForQuery, type QuerySpec } from './query';
import { compareStrings, compareValues, normalizeValue, PendingServerTime, type Value } from './values';

describe('paths', () => {
  // The limit counts UTF-8 bytes, not characters: "ñ" takes two bytes, so 751 of them make 1502
  // and are refused, though the string has only 751 characters.
  it.each([
    ['a//b', 'empty segment'],
    ['a/./b', 'segment "."'],
    ['a/..', 'segment ".."'],
    ['', 'empty'],
    ['a/' + 'x'.repeat(1501), 'longer than 1500 bytes'],
    ['a/' + 'ñ'.repeat(751), 'longer than 1500 bytes'],
  ])('refuses %j (%s)', (p, why) => {
    expect(() => splitPath(p)).toThrow(why);
  });
  it('checks document paths before anything is written', () => {
    expect(() => parseSetData('c', { a: 1 }, false)).toThrow(FirestoreError);
    // Three segments, like one, name a collection; a document path has an even number of segments.
    expect(() => parseSetData('c/a/b', { a: 1 }, false)).toThrow('collection path');
  });
  it('makes 20-character identifiers of letters and digits', () => {
    const ids = new Set(Array.from({ length: 200 }, autoId));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
  });
  it('orders paths segment by segment', () => {
    // Comparing the whole strings would put "a-b/x" first, since "-" (U+002D) sorts before "/"
    // (U+002F). By segments, "a" is a prefix of "a-b" and so comes before it.
    expect(['a-b/x', 'a/b/c/d', 'a/b'].sort(compareDocPaths)).toEqual(['a/b', 'a/b/c/d', 'a-b/x']);
  });
  it('orders every pair as comparing the split segments does', () => {
    // The reference order: the first segment that differs decides, and when one path is a prefix
    // of the other the shorter comes first. The results are compared exactly below, so
    // `compareDocPaths` must return the same numbers, not merely the same signs.
    const porSegmentos = (a: string, b: string) => {
      const x = a.split('/');
      const y = b.split('/');
      for (let i = 0; i < Math.min(x.length, y.length); i++)
        if (x[i] !== y[i]) return compareStrings(x[i], y[i]);
      return Math.sign(x.length - y.length);
    };
    const paths = [
      'a/b',
      'a/b/c/d',
      'a-b/x',
      'a/bc',
      'a/b-',
      'ab/c',
      'a/b/c',
      'a/\u{1F600}',
      'a/\uFFFF',
      'a/',
      'a',
    ];
    for (const a of paths)
      for (const b of paths) expect([a, b, compareDocPaths(a, b)]).toEqual([a, b, porSegmentos(a, b)]);
  });
  it('tells a document its collection and collection id as the sliced names do', () => {
    const paths = ['a/b', 'a/b/c/d', 'ab/c/d', 'b/c/d', 'x/a/b/c', 'a', '/a', 'a/', ''];
    const names = ['a', 'b', 'c', 'a/b/c', 'b/c', 'x/a/b', '', 'ab'];
    for (const p of paths)
      for (const n of names) {
        expect([p, n, parentIs(p, n)]).toEqual([p, n, parentOf(p) === n]);
        expect([p, n, collectionIdIs(p, n)]).toEqual([p, n, collectionIdOf(p) === n]);
      }
  });
});

describe('values', () => {
  it.each<[string, Value]>([
    ['a map with "$" keys', { $ts: [1, 2], $$x: 'y', plain: { $num: 'NaN' } }],
    ['special numbers', [NaN, Infinity, -Infinity, 0, 1.5]],
    ['a timestamp', new Timestamp(-5, 999_999_000)],
  ])('encodes and decodes %s unchanged', (_n, v) => {
    // The trip through JSON text matters: an untagged NaN or Infinity would come back as null, and
    // a user's own "$ts" key would read as a timestamp if it were not escaped.
    expect(decodeValue(JSON.parse(JSON.stringify(encodeValue(v))))).toEqual(v);
  });
  it.each([[{ $ts: 'x' }], [{ $bad: 1 }], [{ $num: 'x' }], [Infinity]])(
    'refuses the malformed encoding %j',
    (j) => {
      expect(() => decodeValue(j)).toThrow(FirestoreError);
    },
  );
  // Each step adds two levels, a map and a list, so `deep(25)` puts its number at depth 50, past
  // the limit of 40; `deep(20)` would just fit.
  const deep = (n: number): unknown => (n === 0 ? 1 : { a: [deep(n - 1)] });
  it.each<[string, unknown]>([
    ['tags at every depth', { t: { $ts: [3, 1500] }, l: [{ $num: '-Infinity' }, { m: { $ts: [-1, 0] } }] }],
    ['escaped keys among others, in their order', { a: 1, $$b: { $$c: 2, d: 3 }, e: [] }],
    ['a key escaped as a tag is, holding one', { $$ts: { $ts: [1, 0] }, x: 1 }],
    ['a list of plain values', ['x', 1.5, true, null]],
    ['a string', 'x'],
  ])('decodes in place as the copying decoder does: %s', (_n, j) => {
    const decoded = decodeValue(j);
    // Decoded from a clone because the in-place decoder writes into its input, which would
    // otherwise alter the row's own value.
    const inPlace = decodeOwnedValue(structuredClone(j));
    expect(inPlace).toEqual(decoded);
    // `toEqual` ignores the order of keys, so the texts are compared as well; renaming an escaped
    // key in place would move it to the end of its map.
    expect(JSON.stringify(inPlace)).toBe(JSON.stringify(decoded));
  });
  it('keeps the maps and lists it is given', () => {
    const j = JSON.parse('{"m":{"t":{"$ts":[1,0]}},"l":[{"n":1}]}') as { m: object; l: [object] };
    // References taken before decoding, so that the `toBe` checks below can tell a kept object
    // from an equal copy. No key of these outer maps starts with "$"; a map with escaped keys is
    // rebuilt instead.
    const [m, l, e] = [j.m, j.l, j.l[0]];
    const d = decodeOwnedValue(j) as { m: { t: unknown }; l: unknown[] };
    expect(d).toBe(j);
    expect(d.m).toBe(m);
    expect(d.l).toBe(l);
    expect(d.l[0]).toBe(e);
    expect(d.m.t).toEqual(new Timestamp(1, 0));
  });
  it.each<[string, unknown]>([
    ['a malformed timestamp', { a: { $ts: 'x' } }],
    ['an unknown tag', { a: [{ $bad: 1 }] }],
    ['a key with one "$" beside others', { a: 1, $b: 2 }],
    ['a reserved key', { m: { __x__: 1 } }],
    ['a "__proto__" key of its own', JSON.parse('{"m":{"__proto__":{"a":1}}}')],
    ['an empty key', { m: { '': 1 } }],
    ['U+0000 in a string', { s: 'a\u0000' }],
    ['U+0000 in a key', { 'a\u0000': 1 }],
    ['a class instance', { m: new Map() }],
    ['values nested too deeply', deep(25)],
  ])('refuses in place what the copying decoder refuses: %s', (_n, j) => {
    // The copying decoder goes first because it leaves the input untouched, while a refusal in
    // place may leave it partly decoded.
    expect(() => decodeValue(j)).toThrow(FirestoreError);
    expect(() => decodeOwnedValue(j)).toThrow(FirestoreError);
  });
  it.each<[string, unknown]>([
    ['undefined', { a: undefined }],
    ['a function', { a: () => 1 }],
    ['a class instance', { a: new Map() }],
    ['nested arrays', { a: [[1]] }],
  ])('refuses %s', (_n, v) => {
    expect(() => normalizeValue(v, '')).toThrow(FirestoreError);
  });
  it('stores a Date as a Timestamp and -0 as 0', () => {
    // 1500 milliseconds are 1 second and 500,000,000 nanoseconds.
    expect(normalizeValue(new Date(1500), '')).toEqual(new Timestamp(1, 500_000_000));
    // `Object.is` tells -0 from 0, which `===` does not.
    expect(Object.is(normalizeValue(-0, ''), 0)).toBe(true);
    expect(compareValues(-0, 0)).toBe(0);
  });
  it('refuses deleteField in a plain set and a field written twice', async () => {
    const { deleteField } = await import('./field-value');
    expect(() => parseSetData('c/a', { x: deleteField() }, false)).toThrow('deleteField');
    // The dotted key "m.x" and the map under "m" both name the field x inside m.
    expect(() => parseUpdateData('c/a', { 'm.x': 1, m: { x: serverTimestamp() } })).toThrow('twice');
  });
});

describe('sorting many documents for a query', () => {
  // Ties on the order fields go down to the path: ids with characters that sort apart from code units.
  const ids = ['a', 'b', 'a-b', 'a.b', 'a b', 'ab', 'a\u{1F600}', 'a\uE000', 'é', 'A', 'a0', 'a/x/c/z'];
  const t = (s: number, n = 0) => new Timestamp(s, n);
  const datos: Value[] = [t(5), t(5, 1), t(4, 999), 3, 'x', null, new PendingServerTime(t(5))];
  // Strings whose code units and code points sort apart (a surrogate pair against U+E000 and U+FFFF).
  const cadenas = ['b', 'a\u{1F600}', 'a\uE000', 'a', 'é', 'a\uFFFF', '', 'a\u{1F600}b'];
  // Twelve ids under two parents give 24 documents, all in collections with the id "c". Adding `j`
  // shifts the values between the parents: "c/a" gets `t(5)` and "g/p/c/a" gets `t(5, 1)`. `mismo`
  // is equal in every document, so ordering by it leaves the path to decide.
  const docs = ids.flatMap((id, i) =>
    ['c', 'g/p/c'].map((parent, j) => ({
      path: `${parent}/${id}`,
      data: { t: datos[(i + j) % datos.length], mismo: t(1), n: i % 3, s: cadenas[(i + j) % cadenas.length] },
    })),
  );
  it.each<[string, Partial<QuerySpec>]>([
    ['by path alone', {}],
    ['newest first, every tie broken by path', { orderBy: [{ field: 'mismo', dir: 'desc' }] }],
    ['mixed kinds of value', { orderBy: [{ field: 't', dir: 'asc' }] }],
    ['strings, some of code units that sort apart', { orderBy: [{ field: 's', dir: 'desc' }] }],
    [
      'two fields, the second descending',
      {
        orderBy: [
          { field: 'n', dir: 'asc' },
          { field: 't', dir: 'desc' },
        ],
      },
    ],
  ])('%s: as the comparator orders them, whole and the first few', (_n, parte) => {
    const q: QuerySpec = { collectionGroup: 'c', filters: [], orderBy: [], ...parte };
    // Sorts a copy, since `sort` works in place and the other cases use the same `docs`.
    const esperado = [...docs].sort(docComparator(q)).map((d) => d.path);
    expect(sortForQuery(q, docs).map((d) => d.path)).toEqual(esperado);
    // A limit of far fewer than the documents takes them without sorting all.
    expect(runQuery({ ...q, limit: 2 }, docs).map((d) => d.path)).toEqual(esperado.slice(0, 2));
  });
});

/*
 * Checks three parts of the protocol: which document data the wire schema accepts, that the
 * version hash built digit by digit equals the hash of the text it stands for, and how a device
 * rebuilds a full result from what was sent and what it held. The cases are tables of inputs with
 * their expected outcome.
 */
import { describe, expect, it } from 'vitest';
import { wireDoc } from './index';
import { bucketOf, completeHeld, versionedHash } from './held';

/**
 * Everything except `data` is valid, so the outcome depends on the data alone.
 */
const docWith = (data: unknown) => ({
  path: 'c/d',
  data,
  version: 1,
  createTime: [1, 0],
  updateTime: [1, 0],
});

describe('document data on the wire', () => {
  it.each([
    ['nested maps and arrays', { a: [1, 'x', null, true, { b: [[{ c: -0.5 }]] }], $$k: {} }, true],
    ['a map with no fields', {}, true],
    ['an infinite number deep inside', { a: [{ b: [Infinity] }] }, false],
    ['NaN', { n: NaN }, false],
    ['undefined in an array', { a: [undefined] }, false],
    ['a Date', { t: new Date(0) }, false],
    ['an instance of a class', { m: new Map() }, false],
    ['an array instead of a map', [1, 2], false],
    ['null instead of a map', null, false],
  ])('%s: accepted %s', (_n, data, ok) => {
    expect(wireDoc().safeParse(docWith(data)).success).toBe(ok);
  });
});

describe('what a device says it holds', () => {
  // The hash both ends have drawn from the text `${version}:${path}`: devices and servers of either form agree.
  const drawnFromText = (s: string) => {
    // `versionedHash` starts from the same seed; the two must change together.
    let h = 0x9747b28c;
    for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
    return h >>> 0;
  };
  // 9-to-10 style steps such as 99 and 100 exercise the digit recursion, and MAX_SAFE_INTEGER is
  // the largest version that takes it. The last three, 2 ** 60, -3 and 1.5, fall back to hashing
  // the text.
  it.each([0, 7, 10, 99, 100, 1234567, 1767225600123456, Number.MAX_SAFE_INTEGER, 2 ** 60, -3, 1.5])(
    'hashes version %d and a path as their text does',
    (version) => {
      for (const path of ['a/b', 'explotaciones/x/categorias/y/registros/OLI-00012', 'a/ñ\u{1F600}'])
        expect(versionedHash(version, path)).toBe(drawnFromText(`${version}:${path}`));
    },
  );
});

describe('a first answer completed from what the device held', () => {
  // Four buckets; the paths of each bucket found by hashing, so the cases hold whatever the hash.
  const n = 4;
  const paths = Array.from({ length: 40 }, (_, i) => `c/d${i}`);
  // The destructuring below needs at least three of the 40 paths in bucket 0 and one in bucket 1.
  const inBucket = (b: number) => paths.filter((p) => bucketOf(p, n) === b);
  const [a1, a2, a3] = inBucket(0);
  const [r1] = inBucket(1);
  const v = (path: string, version = 1) => ({ path, version });
  // Answers with version 2, while `v` defaults to 1, so a document's version shows where it came
  // from.
  const current =
    (gone: string[] = []) =>
    (p: string) =>
      gone.includes(p) ? null : v(p, 2);

  // In the third case a1 is held at version 1 and sent at 5 although no bucket is resent: it
  // leaves the kept set, so the result is a1 at 5, then a2 from `current`.
  it.each<[string, Parameters<typeof completeHeld>, string[]]>([
    [
      'keeps held documents of agreeing buckets after the sent ones, in held order',
      [[v(a2), v(a1)], n, [v(r1)], [1], current()],
      [r1, a2, a1],
    ],
    [
      'drops held documents of a resent bucket that the server left out',
      [[v(r1), v(a1)], n, [], [1], current()],
      [a1],
    ],
    [
      'takes a held document the server sent anyway once, as sent',
      [[v(a1), v(a2)], n, [v(a1, 5)], [], current()],
      [a1, a2],
    ],
    ['drops one gone from the device meanwhile', [[v(a1), v(a3)], n, [], [], current([a3])], [a1]],
    ['with nothing held, is what was sent', [[], n, [v(r1), v(a1)], [0, 1], current()], [r1, a1]],
  ])('%s', (_name, args, want) => {
    // Sent documents come out as the same objects, which lets `includes` below tell them apart by
    // identity.
    const out = completeHeld(...args);
    expect(out.map((d) => d.path)).toEqual(want);
    // The held ones come as the device holds them now; the sent ones as sent.
    for (const d of out) if (!args[2].includes(d)) expect(d.version).toBe(2);
  });
});

import { describe, expect, it } from 'vitest';
import { wireDoc } from './index';
import { versionedHash } from './held';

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
    let h = 0x9747b28c;
    for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
    return h >>> 0;
  };
  it.each([0, 7, 10, 99, 100, 1234567, 1767225600123456, Number.MAX_SAFE_INTEGER, 2 ** 60, -3, 1.5])(
    'hashes version %d and a path as their text does',
    (version) => {
      for (const path of ['a/b', 'explotaciones/x/categorias/y/registros/OLI-00012', 'a/ñ\u{1F600}'])
        expect(versionedHash(version, path)).toBe(drawnFromText(`${version}:${path}`));
    },
  );
});

import { describe, expect, it } from 'vitest';
import { wireDoc } from './index';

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

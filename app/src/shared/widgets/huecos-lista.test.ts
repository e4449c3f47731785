/*
 * Gives `asignarHuecos` the earlier places and the keys now drawn, and compares the whole map it
 * returns, then checks separately that no place is shared.
 */
import { describe, expect, it } from 'vitest';
import { asignarHuecos } from './huecos-lista';

/**
 * Lets the table write places as plain objects.
 */
const como = (m: ReadonlyMap<string, number>) => Object.fromEntries(m);

describe('asignarHuecos', () => {
  it.each([
    {
      caso: 'first rows, places in order',
      previos: {},
      claves: ['a', 'b', 'c'],
      esperado: { a: 0, b: 1, c: 2 },
    },
    {
      caso: 'a scroll: the rows still drawn keep theirs, the new ones take the freed ones',
      previos: { a: 0, b: 1, c: 2, d: 3 },
      claves: ['c', 'd', 'e', 'f'],
      esperado: { c: 2, d: 3, e: 0, f: 1 },
    },
    {
      caso: 'more rows than before: new places after the freed ones',
      previos: { a: 0, b: 1 },
      claves: ['b', 'x', 'y'],
      esperado: { b: 1, x: 0, y: 2 },
    },
    {
      caso: 'a row inserted above keeps the others in their places',
      previos: { a: 0, b: 1 },
      claves: ['n', 'a', 'b'],
      esperado: { n: 2, a: 0, b: 1 },
    },
    {
      caso: 'fewer rows: the kept one stays',
      previos: { a: 0, b: 1, c: 2 },
      claves: ['c'],
      esperado: { c: 2 },
    },
  ])('$caso', ({ previos, claves, esperado }) => {
    expect(como(asignarHuecos(new Map(Object.entries(previos)), claves))).toEqual(esperado);
  });

  it('gives every row its own place', () => {
    const huecos = asignarHuecos(
      new Map([
        ['a', 3],
        ['b', 0],
      ]),
      ['b', 'c', 'd', 'e', 'a'],
    );
    // `b` keeps 0 and `a` keeps 3, though `a` comes last, because kept places are reserved before
    // new ones are given. `c` and `d` then take 1 and 2, and `e` skips 3 and takes 4.
    expect(new Set(huecos.values()).size).toBe(5);
  });
});

/*
 * Checks which typed texts read as a number; `1.000,5` fails because its comma becomes a second
 * point.
 */
import { describe, expect, it } from 'vitest';
import { leerNumeroDecimal } from './numero-decimal';

describe('leerNumeroDecimal', () => {
  it.each([
    ['7,2', 7.2],
    ['7.2', 7.2],
    ['  60 ', 60],
    [',5', 0.5],
    ['950,50', 950.5],
    ['-1e2', -100],
    ['1.000,5', undefined],
    ['', undefined],
    ['abc', undefined],
    ['siete', undefined],
  ])('reads %j as %s', (texto, valor) => expect(leerNumeroDecimal(texto)).toBe(valor));
});

/*
 * Pins the nursery's pure calculations: the loss percentage, the reading of typed numbers, and the
 * walks over facilities linked by parent id. The form readers answer with a tagged result, so an
 * empty field and a refused text stay distinct. The tree cases share one list with a three-level
 * branch and an orphan, and build their own lists for cycles.
 */
import { describe, expect, it } from 'vitest';
import { InstalacionViveroModel } from './instalacion-vivero-model';
import {
  arbolInstalaciones,
  leerCantidadInicial,
  leerCantidadMovimiento,
  leerCoste,
  porcentajeMerma,
  recopilarDescendientes,
  rutaCompleta,
  textoCoste,
  type NodoInstalacion,
} from './calculos-vivero';

const inst = (id: string, nombre: string, padreId?: string) =>
  new InstalacionViveroModel({ id, explotacionId: 'E', nombre, padreId });

describe('loss percentage', () => {
  // 2 of 3 left loses 33.33, shown as 33, while 1 of 8 loses 87.5, shown as 88. An initial 0 or -3
  // gives "0" before any division.
  it.each([
    [30, 40, '25'],
    [2, 3, '33'],
    [1, 8, '88'],
    [0, 40, '100'],
    [0, 0, '0'],
    [5, -3, '0'],
    // 100 - 7/8·100 = 12.5 exactly: halves go away from zero.
    [7, 8, '13'],
  ])('%i left of %i gives %s', (actual, inicial, esperado) => {
    expect(porcentajeMerma(actual, inicial)).toBe(esperado);
  });
});

describe('numbers typed into the forms', () => {
  it.each([
    ['', { ok: true, valor: 0 }],
    ['120', { ok: true, valor: 120 }],
    [' 0 ', { ok: true, valor: 0 }],
    ['-3', { ok: false }],
    ['2.5', { ok: false }],
    ['abc', { ok: false }],
  ])('initial quantity %j', (texto, esperado) => {
    expect(leerCantidadInicial(texto)).toEqual(esperado);
  });

  // Empty text is refused here although the initial quantity reads it as 0: a movement must move
  // at least one plant.
  it.each([
    ['10', { ok: true, valor: 10 }],
    ['0', { ok: false }],
    ['-3', { ok: false }],
    ['2.5', { ok: false }],
    ['', { ok: false }],
  ])('movement quantity %j', (texto, esperado) => {
    expect(leerCantidadMovimiento(texto)).toEqual(esperado);
  });

  it.each([
    ['12,5', { ok: true, valor: 12.5 }],
    ['1500', { ok: true, valor: 1500 }],
    ['', { ok: true, valor: null }],
    ['abc', { ok: false }],
    ['1.000,5', { ok: false }],
  ])('cost %j', (texto, esperado) => {
    expect(leerCoste(texto)).toEqual(esperado);
  });

  it.each([
    [1500, '1500.0'],
    [12.5, '12.5'],
    [undefined, ''],
  ])('a stored cost %j is shown as %j', (coste, esperado) => {
    expect(textoCoste(coste)).toBe(esperado);
  });
});

describe('the facilities tree', () => {
  const todas = [
    inst('a', 'Invernadero 2'),
    inst('b', 'Sector B', 'a'),
    inst('c', 'Mesa 1', 'b'),
    inst('h', 'Huérfana', 'borrada'),
  ];

  it.each([
    ['c', 'Invernadero 2 > Sector B > Mesa 1'],
    ['a', 'Invernadero 2'],
    ['h', 'Huérfana'],
  ])('the path of %s', (id, esperado) => {
    const i = todas.find((x) => x.id === id) as InstalacionViveroModel;
    expect(rutaCompleta(i, todas)).toBe(esperado);
  });

  it('a stored cycle ends the path and the descendants instead of looping', () => {
    const ciclo = [inst('x', 'X', 'y'), inst('y', 'Y', 'x'), inst('z', 'Z', 'y')];
    // From Z the climb passes Y and X, then meets Y again and stops, so each name appears once.
    expect(rutaCompleta(ciclo[2], ciclo)).toBe('X > Y > Z');
    // The starting facility is not marked as collected beforehand, so in a cycle x comes back as a
    // descendant of y and appears in its own result.
    expect([...recopilarDescendientes('x', ciclo)].sort()).toEqual(['x', 'y', 'z']);
  });

  it('descendants over three levels, and none for a leaf', () => {
    expect([...recopilarDescendientes('a', todas)].sort()).toEqual(['b', 'c']);
    expect(recopilarDescendientes('c', todas).size).toBe(0);
  });

  it('an orphan stands at the top, and a cycle still shows every member once', () => {
    const forma = (n: NodoInstalacion): unknown => [n.instalacion.id, n.hijos.map(forma)];
    expect(arbolInstalaciones(todas).map(forma)).toEqual([
      ['a', [['b', [['c', []]]]]],
      ['h', []],
    ]);
    // Both parents exist, so neither facility qualifies as a root at first; the second pass takes
    // x, the first in the list, and hangs y below it.
    const ciclo = [inst('x', 'X', 'y'), inst('y', 'Y', 'x')];
    expect(arbolInstalaciones(ciclo).map(forma)).toEqual([['x', [['y', []]]]]);
  });
});

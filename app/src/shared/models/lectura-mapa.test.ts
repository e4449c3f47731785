/*
 * Checks what the map readers return or throw for a value that is missing, null, of the wrong kind
 * or well formed. The strict readers fall back to a default only when nothing is stored and
 * otherwise throw `ErrorTipoMapa`, while the tolerant ones drop what they cannot use. Most cases
 * are tables of closures over a small map with the single key 'k', and the date cases share one
 * fixed timestamp.
 */
import { describe, expect, it } from 'vitest';
import {
  ErrorTipoMapa,
  fromTimestamp,
  leerBooleano,
  leerEntero,
  leerEnumeracion,
  leerFecha,
  leerFechaOpc,
  leerFechaTolerante,
  leerListaSub,
  leerListaTextos,
  leerMapa,
  leerReal,
  leerTexto,
  leerTextoOpc,
  leerTextosTolerante,
} from './lectura-mapa';
import { Timestamp, fechaAMarcaTiempo } from './marca-tiempo';

const t = Timestamp.fromDate(new Date('2024-03-01T10:00:00Z'));

describe('readers: missing and null take the default of their kind', () => {
  it.each([
    ['texto', (m: Record<string, unknown>) => leerTexto(m, 'k'), ''],
    ['texto con defecto', (m: Record<string, unknown>) => leerTexto(m, 'k', 'Activo'), 'Activo'],
    ['texto opcional', (m: Record<string, unknown>) => leerTextoOpc(m, 'k'), undefined],
    ['real', (m: Record<string, unknown>) => leerReal(m, 'k'), 0],
    ['entero', (m: Record<string, unknown>) => leerEntero(m, 'k'), 0],
    ['booleano', (m: Record<string, unknown>) => leerBooleano(m, 'k'), false],
    ['lista', (m: Record<string, unknown>) => leerListaTextos(m, 'k'), []],
    ['mapa', (m: Record<string, unknown>) => leerMapa(m, 'k'), {}],
    ['fecha opcional', (m: Record<string, unknown>) => leerFechaOpc(m, 'k'), undefined],
  ])('%s', (_n, f, esperado) => {
    // Compared by content, since the [] and {} defaults are new objects on each read and `toBe`
    // would fail.
    expect(f({})).toEqual(esperado);
    expect(f({ k: null })).toEqual(esperado);
  });
});

describe('readers: a present value of the wrong kind fails', () => {
  // Rows hold uncalled closures, so the throw happens inside `toThrow`. The last row fails on 'x'
  // before its callback runs.
  it.each([
    ['texto', () => leerTexto({ k: 3 }, 'k')],
    ['real', () => leerReal({ k: '3' }, 'k')],
    ['booleano', () => leerBooleano({ k: 'true' }, 'k')],
    ['fecha', () => leerFechaOpc({ k: '2024-01-01' }, 'k')],
    ['elemento de lista', () => leerListaTextos({ k: ['a', 1] }, 'k')],
    ['mapa', () => leerMapa({ k: [1] }, 'k')],
    ['sub-registro', () => leerListaSub({ k: ['x'] }, 'k', (m) => m)],
  ])('%s', (_n, f) => expect(f).toThrow(ErrorTipoMapa));
});

describe('numbers and dates', () => {
  // `Math.trunc(-0.5)` is -0, which the reader's `|| 0` turns into 0. `toBe` tells the two apart,
  // so that row fails without it.
  it.each([
    [2.9, 2],
    [-2.9, -2],
    [-0.5, 0],
    [7, 7],
  ])('whole number %s truncates to %s', (v, e) => expect(leerEntero({ k: v }, 'k')).toBe(e));
  it('a whole stored real reads as the same number', () => expect(leerReal({ k: 40 }, 'k')).toBe(40));
  it('the tolerant reader never fails', () => {
    expect(leerFechaTolerante({ k: '2024-01-01' }, 'k')).toBeUndefined();
    expect(leerFechaTolerante({ k: 5 }, 'k')).toBeUndefined();
    expect(fromTimestamp(t)?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
  });
  // Each row is spread into the arguments, so the first row's `v` is the whole mixed list. The
  // object with key 0 looks like a list but fails `Array.isArray`.
  it.each([
    [
      ['a', 1, null, 'b', ['c']],
      ['a', 'b'],
    ],
    ['a', []],
    [{ 0: 'a' }, []],
    [undefined, []],
  ])('the tolerant list of texts of %j is %j', (v, e) =>
    expect(leerTextosTolerante({ k: v }, 'k')).toEqual(e),
  );
  it('a missing required date reads as the moment of reading', () => {
    const ahora = new Date('2025-01-01T00:00:00Z');
    // The clock's own Date comes back uncopied, hence `toBe`.
    expect(leerFecha({}, 'k', () => ahora)).toBe(ahora);
    expect(leerFecha({ k: t }, 'k', () => ahora).getTime()).toBe(t.toMillis());
  });
  it('an absent date is written as null', () => {
    expect(fechaAMarcaTiempo(undefined)).toBeNull();
    expect(fechaAMarcaTiempo(new Date(t.toMillis()))?.isEqual(t)).toBe(true);
  });
  it('an unknown enumeration key reads as the default member', () => {
    const v = ['a', 'b'] as const;
    expect(leerEnumeracion({ k: 'b' }, 'k', v, 'a')).toBe('b');
    expect(leerEnumeracion({ k: 'zz' }, 'k', v, 'a')).toBe('a');
  });
  // The copy is one level deep: `leerMapa` spreads the stored map, so nested values would still be
  // shared.
  it('copies lists and maps so the model does not share the stored ones', () => {
    const lista = ['x'];
    const mapa = { a: 1 };
    const m = { l: lista, m: mapa };
    expect(leerListaTextos(m, 'l')).not.toBe(lista);
    expect(leerMapa(m, 'm')).not.toBe(mapa);
  });
});

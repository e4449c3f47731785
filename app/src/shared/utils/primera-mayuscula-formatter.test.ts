/*
 * Checks that only an edit starting from an empty field is capitalised, first on plain strings and
 * then through the formatter that carries selection and composing range.
 */
import { describe, expect, it } from 'vitest';
import { PrimeraMayusculaFormatter, primeraMayuscula } from './primera-mayuscula-formatter';

describe('primeraMayuscula', () => {
  // `ß` stays because its capital is the two-letter `SS`; the last row's letter takes two UTF-16
  // units, so it must be read and cut as one code point.
  it.each([
    ['', 'v', 'V'],
    ['V', 'Va', 'Va'],
    ['Va', 'Vac', 'Vac'],
    ['', 'vaca pinta de la sierra', 'Vaca pinta de la sierra'],
    ['Vaca', 'Vaca pinta', 'Vaca pinta'],
    ['Vaca', 'vaca', 'vaca'],
    ['', 'ñu', 'Ñu'],
    ['', 'élite', 'Élite'],
    ['', '3 ovejas', '3 ovejas'],
    ['', '-nota', '-nota'],
    ['', 'ßa', 'ßa'],
    ['', 'Ya', 'Ya'],
    ['', '', ''],
    ['x', '', ''],
    ['', '𐐨x', '𐐀x'],
  ])('%j → %j gives %j', (anterior, nuevo, esperado) => {
    expect(primeraMayuscula(anterior, nuevo)).toBe(esperado);
  });
});

describe('formatEditUpdate', () => {
  it('keeps the selection and composing range of the new value', () => {
    const nuevo = { texto: 'abc', seleccion: { inicio: 3, fin: 3 }, composicion: { inicio: 0, fin: 3 } };
    expect(PrimeraMayusculaFormatter.formatEditUpdate({ texto: '' }, nuevo)).toEqual({
      ...nuevo,
      texto: 'Abc',
    });
  });

  it('returns the new value itself when nothing changes', () => {
    const nuevo = { texto: 'abc', seleccion: { inicio: 3, fin: 3 } };
    // `toBe` compares identity: an unchanged text must return the same object, not a copy.
    expect(PrimeraMayusculaFormatter.formatEditUpdate({ texto: 'ab' }, nuevo)).toBe(nuevo);
  });
});

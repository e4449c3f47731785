/*
 * Tables for the date field's typing rules: masking an edit, reading a complete date, and deciding
 * when the owner's value overwrites the text. The calendar's starting date is checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { fechaInicialCalendario, mascaraFecha, parsearFecha, textoTrasNuevoValor } from './campo-fecha-texto';

describe('mascaraFecha', () => {
  // Columns are the text before the edit, the text after it and the masked result. The digits are
  // regrouped from scratch each time: "05/3/2024" leaves 0532024, hence "05/32/024".
  it.each([
    ['', '0', '0'],
    ['0', '05', '05/'],
    ['05/', '05/0', '05/0'],
    ['05/0', '05/03', '05/03/'],
    ['05/03/', '05/03/2024', '05/03/2024'],
    ['', '0503202499', '05/03/2024'],
    ['', '05-03.2024', '05/03/2024'],
    ['05/03/2024', '05/03/2024x', '05/03/2024'],
    // A backspace right after a slash removes the digit before it too.
    ['12/', '12', '1'],
    ['12/34/', '12/34', '12/3'],
    // Removing a digit keeps the rest.
    ['05/03/2024', '05/03/202', '05/03/202'],
    ['05/03/2024', '05/3/2024', '05/32/024'],
  ])('%j → %j shows %j', (anterior, nuevo, esperado) => {
    expect(mascaraFecha(anterior, nuevo)).toBe(esperado);
  });
});

describe('parsearFecha', () => {
  it.each([
    ['05/03/2024', [2024, 2, 5]],
    ['29/02/2024', [2024, 1, 29]],
    ['29/02/2023', null],
    ['31/04/2024', null],
    ['00/01/2024', null],
    ['15/13/2024', null],
    ['15/00/2024', null],
    ['05/03/', null],
    ['05/03/202', null],
    ['01/01/0024', [24, 0, 1]],
  ])('%s → %j', (texto, esperado) => {
    // Expected months count from 0, as `getMonth` does, so "05/03/2024" gives 2. The two zeros
    // added to the expectation pin the time to local midnight.
    const f = parsearFecha(texto);
    if (esperado === null) {
      expect(f).toBeNull();
    } else {
      expect([f?.getFullYear(), f?.getMonth(), f?.getDate(), f?.getHours(), f?.getMinutes()]).toEqual([
        ...esperado,
        0,
        0,
      ]);
    }
  });
});

describe('textoTrasNuevoValor', () => {
  // Takes months from 1, so the dates in the table read like the texts beside them.
  const d = (a: number, m: number, dia: number) => new Date(a, m - 1, dia);
  // In the last column null means the text stays as it is, while an empty string means it is
  // cleared.
  it.each<[string, Date | null, Date | null, string, string | null]>([
    ['the same value keeps the typing', d(2024, 3, 5), d(2024, 3, 5), '05/03/', null],
    ['an echoed none keeps a half-typed date', d(2024, 3, 5), null, '05/03/202', null],
    ['a none clears a complete date', d(2024, 3, 5), null, '05/03/2024', ''],
    ['a new date replaces the text', null, d(2024, 3, 5), '05/0', '05/03/2024'],
    ['a date that matches the text leaves it', null, d(2024, 3, 5), '05/03/2024', null],
  ])('%s', (_caso, anterior, nuevo, texto, esperado) => {
    expect(textoTrasNuevoValor(anterior, nuevo, texto)).toBe(esperado);
  });
});

// A date outside the range moves to the nearer end, 2030 to the last day and 2010 to the first;
// one inside is kept.
it('the calendar opens inside its range', () => {
  const primera = new Date(2020, 0, 1);
  const ultima = new Date(2021, 0, 1);
  expect(fechaInicialCalendario(new Date(2030, 5, 1), primera, ultima)).toEqual(ultima);
  expect(fechaInicialCalendario(new Date(2010, 5, 1), primera, ultima)).toEqual(primera);
  expect(fechaInicialCalendario(new Date(2020, 5, 1), primera, ultima)).toEqual(new Date(2020, 5, 1));
});

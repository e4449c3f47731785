/*
 * Pins the exact text that numbers and dates are given. The number tables concentrate on halves,
 * carries and the sign of zero, where binary floating point and the built-in rounding would give
 * other results. The date tests share one fixed local date and run it through the fixed formats,
 * the names in each language and the pattern reader.
 */
import { describe, expect, it } from 'vitest';
import {
  conDecimales,
  fechaCorta,
  fechaHoraCorta,
  formatearFecha,
  nombreDiaSemana,
  nombreMes,
  redondear,
  textoNumero,
  textoReal,
} from './formato';

describe('conDecimales', () => {
  // Rounding works on the digits as written: 1.005 is "1005" with the point after the first, three
  // digits are kept, the next is 5, so "100" becomes "101" and reads 1.01. For 0.05 to one decimal
  // no digit is kept, and the 5 alone raises a 1 in that place.
  it.each<[number, number, string]>([
    // Floating point holds these just below the half; they read as the half and go up.
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [1.255, 2, '1.26'],
    [8.575, 2, '8.58'],
    [0.285, 2, '0.29'],
    [-1.005, 2, '-1.01'],
    [-2.675, 2, '-2.68'],
    // Halves away from zero.
    [0.25, 1, '0.3'],
    [12.5, 0, '13'],
    [-0.5, 0, '-1'],
    [0.5, 0, '1'],
    [-12.5, 0, '-13'],
    // Below the half, carries and padding.
    [1.004999, 2, '1.00'],
    [0.96, 1, '1.0'],
    [9.995, 2, '10.00'],
    [999.5, 0, '1000'],
    [0.05, 1, '0.1'],
    [0.04, 1, '0.0'],
    [0.004, 1, '0.0'],
    [-0.004, 2, '0.00'],
    [3, 2, '3.00'],
    [1234567.891, 1, '1234567.9'],
    [0, 0, '0'],
    [-0, 2, '0.00'],
    [1e-7, 3, '0.000'],
    [5e-7, 6, '0.000001'],
    [1e21, 1, '1000000000000000000000.0'],
  ])('%d to %i decimals is %s', (v, n, esperado) => expect(conDecimales(v, n)).toBe(esperado));

  it.each([NaN, Infinity, -Infinity])('%d is written as is', (v) =>
    expect(conDecimales(v, 2)).toBe(String(v)),
  );

  // One case for each condition: below zero, not whole, above 100.
  it.each([-1, 1.5, 101])('refuses %d decimals', (n) => expect(() => conDecimales(1, n)).toThrow(RangeError));
});

describe('redondear', () => {
  it.each<[number, number, number]>([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1.005, 2, 1.01],
    [-0.4, 0, 0],
    [37.45, 1, 37.5],
  ])('%d to %i decimals is %d', (v, n, esperado) => expect(redondear(v, n)).toBe(esperado));

  // The rounded text of -0.4 is "0" without a sign, and that text is what is read back as a
  // number. `Object.is` tells 0 from -0, which `===` does not.
  it('keeps -0 out of a rounded zero', () => expect(Object.is(redondear(-0.4), 0)).toBe(true));
});

describe('textoReal and textoNumero', () => {
  // The two differ just for whole numbers below 1e21; from there on JavaScript writes an exponent,
  // and no ".0" is added.
  it.each<[number, string, string]>([
    [12, '12.0', '12'],
    [37.5, '37.5', '37.5'],
    [0, '0.0', '0'],
    [-3, '-3.0', '-3'],
    [0.1 + 0.2, '0.30000000000000004', '0.30000000000000004'],
    [2500, '2500.0', '2500'],
    [1e21, '1e+21', '1e+21'],
    [1e-7, '1e-7', '1e-7'],
    [NaN, 'NaN', 'NaN'],
  ])('%d reads %s and %s', (v, real, numero) => {
    expect(textoReal(v)).toBe(real);
    expect(textoNumero(v)).toBe(numero);
  });
});

describe('dates', () => {
  // Built from local parts and read back as local parts, so the results do not depend on the
  // machine's time zone. One-digit values make missing padding show.
  const d = new Date(2025, 2, 5, 9, 7, 3); // Wednesday 5 March 2025, local time

  it('writes dd/MM/yyyy and dd/MM/yyyy HH:mm in every language', () => {
    expect(fechaCorta(d)).toBe('05/03/2025');
    expect(fechaHoraCorta(d)).toBe('05/03/2025 09:07');
    expect(formatearFecha(d, 'dd/MM/yyyy', 'fr')).toBe('05/03/2025');
  });

  // The last row is a language outside the interface's four, which falls back to Spanish.
  it.each([
    ['es', 'marzo', 'miércoles'],
    ['en', 'March', 'Wednesday'],
    ['pt', 'março', 'quarta-feira'],
    ['fr', 'mars', 'mercredi'],
    ['de', 'marzo', 'miércoles'],
  ])('names the month and day in %s', (idioma, mes, dia) => {
    expect(nombreMes(3, idioma)).toBe(mes);
    expect(nombreDiaSemana(d, idioma)).toBe(dia);
    // The quoted word is copied as it stands in each language, so English gives "Wednesday 5 de
    // March".
    expect(formatearFecha(d, "EEEE d 'de' MMMM", idioma)).toBe(`${dia} 5 de ${mes}`);
  });

  // In the row with three quotes after the l, the first closes the text and the next two, side by
  // side, write one quote.
  it.each([
    ['MMM yyyy', 'en', 'Mar 2025'],
    ['E', 'en', 'Wed'],
    ['d/M/yy H:mm:ss', 'es', '5/3/25 9:07:03'],
    ["HH'h'mm", 'es', '09h07'],
    ["dd 'de' MMMM, 'l''' yyyy", 'es', "05 de marzo, l' 2025"],
    ["''dd''", 'es', "'05'"],
  ])('pattern %j in %s gives %j', (patron, idioma, esperado) => {
    expect(formatearFecha(d, patron, idioma)).toBe(esperado);
  });

  it('refuses letters it does not know and months out of range', () => {
    // The day is read without trouble; the Q is what throws, once the reader reaches it.
    expect(() => formatearFecha(d, 'dd Q', 'es')).toThrow(RangeError);
    // Without the range check, month 13 would roll over to January of the next year.
    expect(() => nombreMes(13, 'es')).toThrow(RangeError);
  });
});

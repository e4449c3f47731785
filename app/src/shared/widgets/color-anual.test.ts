/*
 * Checks both colour cycles against known years, with the digit shown beside them.
 */
import { describe, expect, it } from 'vitest';
import { ColorAnual, ColorAnualEE, ultimaCifra } from './color-anual';

describe('year colours', () => {
  // 2024 ends in 4, and 4 % 5 = 4 gives Verde; 2024 % 6 = 2 gives Azul.
  it.each([
    [2024, 'Verde', 'Azul', 4],
    [2025, 'Azul', 'Verde', 5],
    [2022, 'Amarillo', 'Negro', 2],
    [2021, 'Blanco', 'Blanco', 1],
    [2026, 'Blanco', 'Gris', 6],
    [2023, 'Rojo', 'Amarillo', 3],
  ])('%i: %s in the bee cycle, %s in the ring cycle, digit %i', (anio, apicola, ee, cifra) => {
    expect(ColorAnual.nombre(anio)).toBe(apicola);
    expect(ColorAnualEE.nombre(anio)).toBe(ee);
    expect(ultimaCifra(anio)).toBe(cifra);
  });

  it('gives the digit colours of the tables', () => {
    expect(ColorAnualEE.texto(2022)).toBe('#FFFFFF');
    expect(ColorAnualEE.fondo(2022)).toBe('#212121');
    // 2027 ends in 7, and 7 % 5 = 2 picks Amarillo with its dark text.
    expect(ColorAnual.texto(2027)).toBe('rgba(0, 0, 0, 0.87)');
    expect(ColorAnual.fondo(2028)).toBe('#E53935');
  });
});

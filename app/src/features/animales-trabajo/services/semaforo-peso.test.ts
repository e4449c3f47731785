/*
 * Pins the weight light at its edges and the chart's cut-off and order with small inputs; nothing
 * is mocked, as both functions depend on their arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { colorSemaforo, puntosGrafica, type RangoPeso } from './semaforo-peso';

const rango = (minimo?: number, objetivo?: number, maximo?: number): RangoPeso => ({
  minimo,
  objetivo,
  maximo,
});

describe('colorSemaforo', () => {
  it.each([
    [700, 'ambar'],
    [780, 'ambar'],
    [699.9, 'rojo'],
    [780.1, 'rojo'],
    [732, 'verde'],
    [748, 'verde'],
    [731.9, 'ambar'],
  ])('a bird of 700–780 g aiming at 740: %d g is %s', (g, color) => {
    // The green band reaches 0.1 × (780 − 700) = 8 g each side of 740, so 732 and 748 are its last
    // green weights.
    expect(colorSemaforo(g, rango(700, 740, 780))).toBe(color);
  });

  it('without a target every weight inside is amber; with only one bound there is no light; bounds crossed are all red', () => {
    expect(colorSemaforo(740, rango(700, undefined, 780))).toBe('ambar');
    expect(colorSemaforo(740, rango(700))).toBeUndefined();
    // With 800 as minimum and 700 as maximum, 750 is already under the minimum, so it is red
    // although it equals the target.
    expect(colorSemaforo(750, rango(800, 750, 700))).toBe('rojo');
  });
});

describe('puntosGrafica', () => {
  it('draws nothing below four weighings and the 15 newest, oldest first, above', () => {
    expect(puntosGrafica([3, 2, 1])).toEqual([]);
    expect(puntosGrafica([4, 3, 2, 1])).toEqual([1, 2, 3, 4]);
    const veinte = Array.from({ length: 20 }, (_, i) => 20 - i);
    expect(puntosGrafica(veinte)).toEqual(Array.from({ length: 15 }, (_, i) => i + 6));
  });
});

/*
 * Pins the rules for choosing among texts read from a photo and for building its enhanced copies,
 * using small inputs whose results can be worked out by hand. Pixel arrays are RGBA, so index 4 is
 * the red of the second pixel.
 */
import { describe, expect, it } from 'vitest';
import {
  _leer,
  _puntos,
  copiaContraste,
  copiaNegativa,
  ordenarPorPuntos,
  tamanoCopias,
} from './lectura-foto';

describe('photo text scores', () => {
  // "es 0123" has four digits, 12 points, plus 2 for the leading word. "ES0123" stays at 12
  // because no word boundary follows the letters, and in "A ES 1" the word does not lead.
  it.each([
    ['es 0123', 14],
    ['ES 0123', 14],
    ['  ES', 2],
    ['ES0123', 12],
    ['LOTE', 0],
    ['A ES 1', 3],
  ])('%j scores %i', (texto, puntos) => expect(_puntos(texto)).toBe(puntos));

  it('ranks best first and keeps photo, contrast, negative order on ties', () => {
    // Scores 8, 6 and 8: the tied first and third keep their order ahead of the second.
    expect(ordenarPorPuntos(['ES 12', '12 ES', 'ES 12x'])).toEqual(['ES 12', 'ES 12x', '12 ES']);
    expect(ordenarPorPuntos(['1', '2', '34'])).toEqual(['34', '1', '2']);
  });

  it('reads the whole text on one line', () => {
    expect(_leer(' ES 0123\n4567\t 8901 \n')).toBe('ES 0123 4567 8901');
  });
});

describe('enhanced copies', () => {
  it.each([
    [4000, 3000, 2000, 1500],
    [3000, 4000, 1500, 2000],
    [1600, 1200, 1600, 1200],
    [2000, 2000, 2000, 2000],
    [2500, 100, 2000, 80],
  ])('%i × %i gives %i × %i', (w, h, aw, ah) => expect(tamanoCopias(w, h)).toEqual({ ancho: aw, alto: ah }));

  const pixel = (r: number, g: number, b: number) => [r, g, b, 255];

  it('contrast copy: grey, stretched to the full range, then 1.4 about mid-grey', () => {
    const p = copiaContraste(
      new Uint8ClampedArray([...pixel(50, 50, 50), ...pixel(100, 100, 100), ...pixel(150, 150, 150)]),
    );
    // 50..150 stretch to 0, 128, 255; contrast keeps the ends and moves mid-grey a little.
    expect([p[0], p[4], p[8]]).toEqual([0, 128, 255]);
    expect([p[1], p[2], p[3]]).toEqual([0, 0, 255]);
  });

  it('negative copy: 255 minus blue, stretched', () => {
    // Blue 200 and 100 become 55 and 155, which stretch to 0 and 255.
    const p = copiaNegativa(new Uint8ClampedArray([...pixel(0, 0, 200), ...pixel(255, 255, 100)]));
    expect([p[0], p[1], p[2], p[4]]).toEqual([0, 0, 0, 255]);
  });
});

/*
 * Checks the label's pure pieces without a canvas or a printer: the file name made from a title,
 * the squares that tile the PNG, and the page definition given to the PDF.
 */
import { describe, expect, it } from 'vitest';
import { _nombreArchivo, cuadrosQr, definicionEtiqueta, LADO_PNG, simboloQr } from './qr-etiqueta';

// In the names below, "ñ" loses its only character and falls back to "terravia". In "· Lote" the
// trim runs before the dot is removed, so the space after it survives as a second underscore.
describe('QR label', () => {
  it.each([
    ['Colmena Nº 5', 'qr_Colmena_N_5.png'],
    ['Año 2024', 'qr_Ao_2024.png'],
    ['ñ', 'qr_terravia.png'],
    ['  Lote 3  ', 'qr_Lote_3.png'],
    ['· Lote', 'qr__Lote.png'],
    ['a-b_c', 'qr_a-b_c.png'],
  ])('%j is shared as %j', (titulo, nombre) => expect(_nombreArchivo(titulo)).toBe(nombre));

  it('covers the 600-pixel square edge to edge without gaps, also for a long payload', () => {
    for (const payload of ['vlm://lote/E/L', `vlm://registro/${'x'.repeat(300)}/C/R`]) {
      const simbolo = simboloQr(payload);
      const cuadros = cuadrosQr(simbolo, LADO_PNG);
      // Counts dark modules straight from the symbol, row by row: with 21 modules a side, index 43
      // is row 2, column 1.
      const oscuros = Array.from({ length: simbolo.lado ** 2 }, (_, i) =>
        simbolo.oscuro(Math.floor(i / simbolo.lado), i % simbolo.lado),
      ).filter(Boolean).length;
      expect(cuadros).toHaveLength(oscuros);
      // The finder pattern's corner module sits at the origin and the far corners reach the edges.
      expect(cuadros[0]).toMatchObject({ x: 0, y: 0 });
      expect(Math.max(...cuadros.map((c) => c.x + c.ancho))).toBe(LADO_PNG);
      expect(Math.max(...cuadros.map((c) => c.y + c.alto))).toBe(LADO_PNG);
      const area = cuadros.reduce((s, c) => s + c.ancho * c.alto, 0);
      const modulo = LADO_PNG / simbolo.lado;
      // Rounded edges make sides differ from the exact module by less than one pixel: 600 / 21 is
      // about 28.57, drawn as 28 or 29. The allowance is therefore two module sides of area per
      // square.
      expect(Math.abs(area - oscuros * modulo * modulo)).toBeLessThan(oscuros * modulo * 2);
    }
    expect(simboloQr(`vlm://registro/${'x'.repeat(300)}/C/R`).lado).toBeGreaterThan(simboloQr('a').lado);
  });

  it('lays out one A6 page with 10-mm margins, the QR in 220 points and the title at 14', () => {
    const d = definicionEtiqueta('data:image/png;base64,AA', 'Lote 3');
    expect(d.pageSize).toEqual({ width: 297.6377952755906, height: 419.52755905511816 });
    expect(d.pageMargins).toEqual(Array(4).fill(28.346456692913385));
    // toMatchObject ignores extra properties, so the image's computed top margin is not checked
    // here.
    expect(d.content).toMatchObject([
      { image: 'data:image/png;base64,AA', fit: [220, 220], alignment: 'center' },
      { text: 'Lote 3', fontSize: 14, alignment: 'center', margin: [0, 12, 0, 0] },
    ]);
  });
});

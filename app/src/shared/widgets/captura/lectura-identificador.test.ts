/*
 * Checks how camera frames become an identifier: lines are corrected and filtered, candidates are
 * joined into a reading, and a reading is fixed only once enough frames agree. The history goes
 * into `leerFotograma` and comes back out of it, so the tests carry it from frame to frame
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { textoDeLineas } from '../../../platform/reconocimiento-texto';
import { _corregir, _esCandidata, leerFotograma, normalizarLinea } from './lectura-identificador';

describe('line correction and candidates', () => {
  // Letters are turned into digits only in upper case: "OIL" becomes "011" while "esol" stays as
  // it is.
  it.each([
    ['ES O123 4567 89OI', 'ES 0123 4567 8901', true],
    ['ESCALA', 'ESCA1A', true],
    ['LOTE 12', '10TE 12', true],
    ['AB1C23', 'AB1C23', false],
    ['A 12', 'A 12', false],
    ['', '', false],
    ['ES', 'ES', false],
    ['OIL', '011', true],
    ['esol', 'esol', false],
  ])('%j corrects to %j, candidate %s', (linea, corregida, candidata) => {
    expect(_corregir(linea)).toBe(corregida);
    expect(_esCandidata(linea)).toBe(candidata);
  });

  it('normalises case and whitespace', () => {
    expect(normalizarLinea('  es\t0123 \n 45 ')).toBe('ES 0123 45');
  });
});

/** Feeds frames of one line each; returns the reading fixed at each frame (null when none). */
function alimentar(lecturas: readonly string[]): (string | null)[] {
  let historial: readonly string[] = [];
  return lecturas.map((t) => {
    const r = leerFotograma(textoDeLineas(t).lineas, historial);
    historial = r.historial;
    return r.fijar;
  });
}

describe('fixing a reading', () => {
  const diez = 'ES 0123 4567 8901';
  const otro = 'ES 0123 4567 8999';

  it('fixes ten digits on the third equal reading among four', () => {
    // The differing second frame does not start the count again; frames 1, 3 and 4 agree, so the
    // fourth fixes it.
    expect(alimentar([diez, otro, diez, diez])).toEqual([null, null, null, diez]);
    expect(alimentar([diez, diez, diez])).toEqual([null, null, diez]);
  });

  it('fixes six to nine digits only after six identical frames in a row', () => {
    const seis = 'ES 012345';
    expect(alimentar(Array(6).fill(seis))).toEqual([null, null, null, null, null, seis]);
    // One different digit in the fourth frame breaks the run, and the five equal frames after it
    // are one short of six.
    expect(alimentar([seis, seis, seis, 'ES 012346', seis, seis, seis, seis, seis])).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('never fixes fewer than six digits, and such a frame empties the history', () => {
    expect(alimentar(Array(8).fill('ES 01234'))).toEqual(Array(8).fill(null));
    // Had the short frame not emptied the history, the last one would be the third equal reading
    // among four and would be fixed.
    expect(alimentar([diez, diez, 'ES 12', diez])).toEqual([null, null, null, null]);
    const r = leerFotograma(textoDeLineas('ES 01234').lineas, ['X', 'Y']);
    expect(r).toMatchObject({ lectura: '', historial: [] });
  });

  it('joins candidate lines top first, leaving out other lines, and keeps the history at six', () => {
    // Given out of order on purpose: by height "Ministerio" comes first, then "es o123", then
    // "4567 8901".
    const lineas = [
      { texto: '4567 8901', caja: { x: 0, y: 60, ancho: 10, alto: 10 } },
      { texto: 'Ministerio', caja: { x: 0, y: 5, ancho: 10, alto: 10 } },
      { texto: 'es o123', caja: { x: 0, y: 30, ancho: 10, alto: 10 } },
    ];
    const r = leerFotograma(lineas, Array(6).fill('otra'));
    expect(r.lectura).toBe('ES 0123 4567 8901');
    expect(r.cajas.map((c) => c.candidata)).toEqual([false, true, true]);
    expect(r.historial).toHaveLength(6);
    // The newest reading goes last in the history, stored without spaces.
    expect(r.historial.at(-1)).toBe('ES012345678901');
  });
});

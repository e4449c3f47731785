/*
 * Checks a library entry's map form in both directions: the values fromMap supplies for missing
 * keys, what toMap writes back, and the error for a list element of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { ErrorTipoMapa } from '../../../shared/models/lectura-mapa';
import { Timestamp } from '../../../shared/models/marca-tiempo';
import { BibliotecaModel } from './biblioteca-model';

const AHORA = new Date(2026, 11, 1, 10);

describe('BibliotecaModel', () => {
  it('writes its five keys in order, notes as null when absent', () => {
    const m = BibliotecaModel.fromMap(
      'b1',
      { titulo: 'PAC 2026', documentoUrls: ['https://f/1'] },
      () => AHORA,
    );
    // The missing categoria becomes '' and the missing fecha takes the clock passed to fromMap.
    // Strict equality also fails on an extra key, so the id must stay out of the map.
    expect(m.toMap()).toStrictEqual({
      titulo: 'PAC 2026',
      categoria: '',
      fecha: Timestamp.fromDate(AHORA),
      notas: null,
      documentoUrls: ['https://f/1'],
    });
  });

  it('refuses an address that is not a text', () => {
    expect(() => BibliotecaModel.fromMap('b1', { documentoUrls: ['https://f/1', 3] })).toThrow(ErrorTipoMapa);
  });
});

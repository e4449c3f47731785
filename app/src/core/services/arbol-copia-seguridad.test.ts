/*
 * Checks which texts `instanteDeTextoIso` accepts, and the exact instant each one gives.
 */
import { describe, expect, it } from 'vitest';
import { instanteDeTextoIso } from './arbol-copia-seguridad';

// The zoneless cases depend on this zone: local midnight of 2020-05-01, at +02:00, is 22:00 UTC on
// 30 April.
process.env.TZ = 'Europe/Madrid';

describe('instanteDeTextoIso', () => {
  it.each([
    ['2020-05-01', Date.UTC(2020, 3, 30, 22), 0],
    ['2024-03-01T10:15:30.123', Date.UTC(2024, 2, 1, 9, 15, 30), 123_000_000],
    ['2024-03-01T10:15:30.1234567', Date.UTC(2024, 2, 1, 9, 15, 30), 123_456_000],
    ['2024-03-01T10:15:30Z', Date.UTC(2024, 2, 1, 10, 15, 30), 0],
    ['2024-03-01 10:15+02:30', Date.UTC(2024, 2, 1, 7, 45), 0],
  ])('%s', (texto, ms, nanos) => {
    expect(instanteDeTextoIso(texto)).toEqual({ seconds: ms / 1000, nanoseconds: nanos });
  });

  // Well-formed but impossible dates count too: 30 February rolls over to 1 March, and the changed
  // day gives it away.
  it.each([
    'mañana',
    '2020-02-30',
    '2020-13-01',
    '2020-05-01T24:00',
    '01/05/2020',
    '2020-05-01T10:00:00.123abc',
  ])('%s is no date', (texto) => {
    expect(instanteDeTextoIso(texto)).toBeNull();
  });
});

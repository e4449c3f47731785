/*
 * Checks the age calculation and the texts drawn from it against a fixed today, 15 June 2025,
 * passed as `ahora` so results don't depend on the clock. Tables feed a prefix and a birth date to
 * `calcular` and compare months and phase, while refused inputs must give undefined. The last
 * block builds `EstadoEdad` directly, so its texts are checked apart from the species thresholds.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../models/marca-tiempo';
import { EdadProductiva, EstadoEdad, FaseProductiva } from './edad-productiva';

// Local dates, so the cases hold in any time zone.
const hoy = new Date(2025, 5, 15, 10, 30);
/**
 * The Date constructor rolls negative months back into earlier years: `hace(71)` asks for month
 * -66 of 2025 and gets 15 July 2019.
 */
const hace = (meses: number, dias = 0) => new Date(2025, 5 - meses, 15 - dias, 9, 0);

describe('calcular', () => {
  // A threshold month already belongs to the later phase: VAC is `revisar` at 119 and `reposicion`
  // at 120.
  it.each([
    ['GAL', hace(4, 3), 4, FaseProductiva.recria],
    ['GAL', hace(5), 5, FaseProductiva.produccion],
    ['GAL', new Date(2025, 0, 16), 4, FaseProductiva.recria],
    ['GAL', hace(24), 24, FaseProductiva.revisar],
    ['GAL', hace(36), 36, FaseProductiva.reposicion],
    ['PAV', hace(6), 6, FaseProductiva.recria],
    ['PAV', hace(42), 42, FaseProductiva.reposicion],
    ['OVE', hace(71), 71, FaseProductiva.produccion],
    ['CAB', hace(72), 72, FaseProductiva.revisar],
    ['VAC', hace(120), 120, FaseProductiva.reposicion],
    ['VAC', hace(119), 119, FaseProductiva.revisar],
    ['VAC', hace(23), 23, FaseProductiva.recria],
    ['CNJ', hoy, 0, FaseProductiva.recria],
  ])('%s born %s: %i months, %s', (prefijo, nacimiento, meses, fase) => {
    expect(EdadProductiva.calcular(prefijo, nacimiento, hoy)).toEqual(new EstadoEdad(meses, fase));
  });

  it('one day short of five months is still growing', () => {
    // From 16 January to 15 June the fifth month is incomplete, so 5 - 1 gives 4.
    expect(EdadProductiva.calcular('GAL', new Date(2025, 0, 16), hoy)?.meses).toBe(4);
    expect(EdadProductiva.calcular('GAL', new Date(2025, 0, 15), hoy)?.fase).toBe(FaseProductiva.produccion);
  });

  it.each([
    ['PER', hace(30)],
    ['FRU', hace(30)],
    ['GAL', undefined],
    ['GAL', null],
    ['GAL', '15/01/2024'],
    ['GAL', 'ayer'],
    ['GAL', '2024-13-01'],
    ['GAL', '2023-02-29'],
    ['GAL', 12345],
    ['GAL', new Date(2025, 5, 16)],
    ['GAL', new Date(Number.NaN)],
  ])('%s with %j gives nothing', (prefijo, v) => {
    // `2024-13-01` and `2023-02-29` match the text pattern and fail at the month and day checks;
    // 16 June 2025 is a valid date but counts -1 months.
    expect(EdadProductiva.calcular(prefijo, v, hoy)).toBeUndefined();
  });

  it('reads the stored text forms and a timestamp as the same day as the date', () => {
    const fecha = new Date(2023, 2, 20, 14, 5, 6, 7);
    const esperado = EdadProductiva.calcular('VAC', fecha, hoy);
    // March 2023 to June 2025 is 27 months, less one because the 15th comes before the 20th.
    expect(esperado?.meses).toBe(26);
    const local = '2023-03-20T14:05:06.007';
    for (const v of [local, '2023-03-20', '2023-03-20 14:05', '20230320', Timestamp.fromDate(fecha)]) {
      expect(EdadProductiva.calcular('VAC', v, hoy), String(v)).toEqual(esperado);
    }
    // A text with a zone names an instant; its local day counts.
    expect(EdadProductiva.calcular('VAC', fecha.toISOString(), hoy)).toEqual(esperado);
  });

  it('applies to the six species with thresholds only', () => {
    expect(
      ['GAL', 'PAV', 'CNJ', 'OVE', 'CAB', 'VAC', 'PER', 'CET'].map((p) => EdadProductiva.aplicaA(p)),
    ).toEqual([true, true, true, true, true, true, false, false]);
  });
});

describe('EstadoEdad', () => {
  it.each([
    [0, '0 m'],
    [11, '11 m'],
    [12, '1 a'],
    [14, '1 a 2 m'],
    [24, '2 a'],
    [121, '10 a 1 m'],
  ])('%i months read "%s"', (meses, texto) => {
    // `edadTexto` reads only the months, so the phase is arbitrary here.
    expect(new EstadoEdad(meses, FaseProductiva.recria).edadTexto).toBe(texto);
  });

  it.each([
    ['es', 'Valorar reposición'],
    ['en', 'Consider replacing'],
    ['pt', 'Avaliar reposição'],
    ['fr', 'Valorar reposición'],
    ['', 'Valorar reposición'],
  ])('labels in %j: %s', (idioma, texto) => {
    expect(new EstadoEdad(130, FaseProductiva.reposicion).etiqueta(idioma)).toBe(texto);
  });
});

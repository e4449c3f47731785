/*
 * Checks the laying summary against a fixed clock, so the period bounds do not depend on when the
 * tests run. Tallies go straight into `resumenProduccion`, and its totals, warnings and lot lines
 * are compared in turn.
 */
import { describe, expect, it } from 'vitest';
import { ProduccionHuevosLoteModel } from './produccion-huevos-lote-model';
import { MS_DIA } from '../../../shared/utils/periodos-dia';
import { resumenProduccion } from './produccion-huevos';

const AHORA = new Date(2025, 4, 20, 15, 0);
/**
 * Local midnight of the same day as `AHORA`, the bound from which today is counted.
 */
const HOY = new Date(2025, 4, 20).getTime();

/**
 * Reading an empty map supplies the defaults for every field the summary does not use.
 */
const tally = (fecha: Date, huevosRecogidos: number, gallinasPresentes = 100, loteNombre = 'Ponedoras') =>
  new ProduccionHuevosLoteModel({
    ...ProduccionHuevosLoteModel.fromMap('', {}),
    loteNombre,
    fecha,
    huevosRecogidos,
    gallinasPresentes,
  });

/** Ten consecutive days of one lot, oldest first, with these rates over 100 birds. */
const diez = (tasas: readonly number[], gallinas: readonly number[] = []) =>
  tasas.map((t, i) => tally(new Date(HOY - (30 - i) * MS_DIA), t, gallinas[i] ?? 100));

describe('egg dashboard', () => {
  it('totals from today, the seven days before it, the month and the year', () => {
    const r = resumenProduccion(
      [
        tally(new Date(HOY + 8 * 3600_000), 1),
        tally(new Date(HOY - 1), 10),
        tally(new Date(HOY - 7 * MS_DIA), 100),
        tally(new Date(HOY - 7 * MS_DIA - 1), 1000),
        tally(new Date(2025, 0, 1), 10000),
        tally(new Date(2024, 11, 31, 23, 59), 100000),
      ],
      AHORA,
    );
    // Each amount fills its own digit, so a total shows which tallies entered it: 111 includes the
    // one exactly seven days back, but not the 1000 a millisecond earlier.
    expect([r.hoy, r.semana, r.mes, r.anio]).toEqual([1, 111, 1111, 11111]);
  });

  // The limit is a relative drop of 15 %: 14 / 90 is 15.6 %, 13 / 90 only 14.4 %.
  it.each([
    [
      '90 → 76 warns',
      diez([90, 90, 90, 90, 90, 76, 76, 76, 76, 76]),
      [{ lote: 'Ponedoras', anterior: 90, reciente: 76 }],
    ],
    ['90 → 77 does not', diez([90, 90, 90, 90, 90, 77, 77, 77, 77, 77]), []],
    ['9 tallies never', diez([90, 90, 90, 90, 76, 76, 76, 76, 76]), []],
    // A tally without birds counts as a rate of 0 in the recent mean: (4 × 90) / 5 = 72.
    [
      '0 birds lowers the mean',
      diez([90, 90, 90, 90, 90, 90, 90, 90, 90, 0], [100, 100, 100, 100, 100, 100, 100, 100, 100, 0]),
      [{ lote: 'Ponedoras', anterior: 90, reciente: 72 }],
    ],
  ])('drop rule: %s', (_, tallies, alertas) => {
    expect(resumenProduccion(tallies, AHORA).alertas).toEqual(alertas);
  });

  // B comes first in the input, but A has the earlier date and so leads the result.
  it('one line per lot name in order of first tally; no birds leaves the rate to the screen', () => {
    const r = resumenProduccion(
      [
        tally(new Date(HOY), 5, 0, 'B'),
        tally(new Date(HOY - MS_DIA), 80, 100, 'A'),
        tally(new Date(HOY), 90, 100, 'A'),
      ],
      AHORA,
    );
    expect(r.lotes).toEqual([
      { nombre: 'A', huevos: 170, gallinas: 200, dias: 2 },
      { nombre: 'B', huevos: 5, gallinas: 0, dias: 1 },
    ]);
  });
});

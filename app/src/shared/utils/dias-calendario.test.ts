/*
 * Checks the day arithmetic around the clock changes of 2025 in Madrid, where elapsed time and
 * calendar days disagree. Exact UTC instants are compared beside local readings, so a result that
 * merely adds 24 hours per day fails.
 */
import { describe, expect, it } from 'vitest';
import { diasDeReloj, inicioDelDia, msDeReloj, sumarDias } from './dias-calendario';
import { enZonaHoraria } from './zona-horaria.testutil';

/** Dates of the zone under test must be built inside the test, once the zone is in force. */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('calendar days across daylight-saving changes (Madrid)', () => {
  enZonaHoraria('Europe/Madrid');

  it.each([
    ['spring forward', [2025, 3, 29], 1, '2025-03-30T08:00:00.000Z', 23],
    ['fall back', [2025, 10, 25], 1, '2025-10-26T09:00:00.000Z', 25],
    ['no change', [2025, 6, 10], 1, '2025-06-11T08:00:00.000Z', 24],
    ['backwards over spring forward', [2025, 3, 30], -1, '2025-03-29T09:00:00.000Z', -23],
  ] as const)('%s: a day later keeps the clock time', (_n, [y, m, d], dias, iso, horas) => {
    const desde = local(y, m, d, 10);
    const hasta = sumarDias(desde, dias);
    expect(hasta.toISOString()).toBe(iso);
    expect([hasta.getHours(), hasta.getMinutes()]).toEqual([10, 0]);
    expect((hasta.getTime() - desde.getTime()) / 3_600_000).toBe(horas);
  });

  it('starts the day at local midnight', () => {
    // Midnight falls before that night's change, so it is still one hour ahead of UTC, although
    // 23:59 is already two hours ahead.
    expect(inicioDelDia(local(2025, 3, 30, 23, 59)).toISOString()).toBe('2025-03-29T23:00:00.000Z');
  });

  it('counts clock days over a change as whole days', () => {
    const antes = local(2025, 3, 28);
    const despues = local(2025, 3, 31);
    // Only 71 hours really pass; dividing them by 24 would truncate to 2 days.
    expect(despues.getTime() - antes.getTime()).toBe(3 * 86_400_000 - 3_600_000);
    expect(diasDeReloj(antes, despues)).toBe(3);
    expect(msDeReloj(despues, antes)).toBe(-3 * 86_400_000);
  });

  it('truncates partial days toward zero', () => {
    expect(diasDeReloj(local(2025, 3, 28, 15), local(2025, 3, 31))).toBe(2);
    // Fifteen hours backwards truncate to -0, which `toBe(0)` would reject; the `|| 0` in
    // `diasDeReloj` turns it into 0.
    expect(diasDeReloj(local(2025, 3, 28, 15), local(2025, 3, 28))).toBe(0);
  });
});

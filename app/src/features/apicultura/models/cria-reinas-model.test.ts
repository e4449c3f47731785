/*
 * Pins the mapping between stored state keys and members of a queen-rearing batch, and the
 * emergence date derived from its graft. The date cases run first in the machine's own zone, then
 * in Madrid, where a clock change inside the twelve days shows that elapsed hours are added, not
 * calendar days.
 */
import { describe, expect, it } from 'vitest';
import { enZonaHoraria } from '../../../shared/utils/zona-horaria.testutil';
import { CriaReinasModel } from './cria-reinas-model';
import { EstadoCriaReinasExtension } from './estado-cria-reinas';

describe('queen-rearing state', () => {
  // "Nacidas" fails the case-sensitive match and "enCurso" is a member name, not the key
  // "en_curso"; both reach `enCurso` only through the fallback.
  it.each([
    ['en_curso', 'enCurso'],
    ['nacidas', 'nacidas'],
    ['introducidas', 'introducidas'],
    ['fallida', 'fallida'],
    ['Nacidas', 'enCurso'],
    ['enCurso', 'enCurso'],
    [null, 'enCurso'],
  ])('the stored key %j reads as %s', (clave, estado) => {
    expect(EstadoCriaReinasExtension.desdeClave(clave)).toBe(estado);
  });

  it('writes the stored key, not the member name, and labels each state', () => {
    expect(
      EstadoCriaReinasExtension.valores.map((e) => [
        EstadoCriaReinasExtension.clave(e),
        EstadoCriaReinasExtension.etiqueta(e),
      ]),
    ).toEqual([
      ['en_curso', 'En curso'],
      ['nacidas', 'Nacidas'],
      ['introducidas', 'Introducidas'],
      ['fallida', 'Fallida'],
    ]);
  });
});

describe('estimated emergence', () => {
  const nacimiento = (fechaInjerto: Date, diasEstimados?: number) =>
    new CriaReinasModel({ fechaInjerto, diasEstimados }).fechaEstimadaNacimiento;

  it.each([
    ['12 days by default', new Date(2025, 2, 1, 10, 0), undefined, new Date(2025, 2, 13, 10, 0)],
    ['zero days is the graft instant', new Date(2025, 2, 1, 10, 0), 0, new Date(2025, 2, 1, 10, 0)],
    ['negative days fall before the graft', new Date(2025, 2, 10, 10, 0), -2, new Date(2025, 2, 8, 10, 0)],
    ['across a month end', new Date(2025, 0, 25, 8, 15), 12, new Date(2025, 1, 6, 8, 15)],
  ])('%s', (_n, injerto, dias, esperado) => {
    expect(nacimiento(injerto, dias)).toEqual(esperado);
  });

  describe('24-hour periods across daylight-saving changes (Madrid)', () => {
    enZonaHoraria('Europe/Madrid');

    // In the first row, 10:00 on 20 March is 09:00 UTC; twelve 24-hour periods later it is 09:00
    // UTC on 1 April, which summer time shows as 11:00.
    it.each([
      ['spring forward moves the clock an hour on', [2025, 3, 20, 10, 0], [2025, 4, 1, 11, 0]],
      ['a late graft crosses into the next day', [2025, 3, 20, 23, 30], [2025, 4, 2, 0, 30]],
      ['fall back moves the clock an hour back', [2025, 10, 20, 0, 30], [2025, 10, 31, 23, 30]],
    ] as const)('%s', (_n, [y, m, d, h, min], esperado) => {
      // The table counts months from 1, hence the subtraction here and the addition when the
      // result is read back.
      const e = nacimiento(new Date(y, m - 1, d, h, min), 12);
      expect([e.getFullYear(), e.getMonth() + 1, e.getDate(), e.getHours(), e.getMinutes()]).toEqual(
        esperado,
      );
    });
  });
});

/*
 * Checks the calculations behind the dairy panels: weekly totals and falling yields, the
 * efficiency score with its classes, calving regularity, and the ranking of sires. The builders at
 * the top make females in memory with controls dated back from a fixed moment, so the results do
 * not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import {
  cambioSemanal,
  centroLechero,
  claseEficiencia,
  eficienciaLechera,
  geneticaLechera,
  regularidad,
  type HembraLechera,
} from './paneles-leche';

const DIA = 86_400_000;
const AHORA = new Date(2025, 5, 30, 12);
/**
 * Days are blocks of 24 hours, and ms moves the date later, so hace(7, 1) lies one millisecond
 * inside the last seven days.
 */
const hace = (dias: number, ms = 0) => new Date(AHORA.getTime() - dias * DIA + ms);
/**
 * An undefined argument takes the default, which lets hembra pass on the values and the state it
 * was not given.
 */
const vaca = (id: string, valores: Record<string, unknown> = { sexo: 'Hembra' }, estado = 'Activo') =>
  new RegistroGenericoModel({
    id,
    explotacionId: 'e',
    categoriaId: 'VAC',
    codigo: id,
    identificacion: '',
    estado,
    valores,
  });
const hembra = (
  id: string,
  controles: readonly [number, Date][],
  incidencias = 0,
  valores?: Record<string, unknown>,
  estado?: string,
): HembraLechera => ({
  registro: vaca(id, valores, estado),
  controles: controles.map(([valor, fecha]) => ({ valor, fecha })),
  incidencias,
});
/** Ten controls, one a day from 30 days ago: five of `previa` litres, then five of `reciente`. */
const diez = (previa: number, reciente: number): [number, Date][] =>
  Array.from({ length: 10 }, (_, i) => [i < 5 ? previa : reciente, hace(30 - i)]);

describe('dairy centre', () => {
  it('counts the weeks by fixed milliseconds and the cows with any control', () => {
    // The recent week is 10 + 1 = 11. The control exactly 7 days old belongs to the week before,
    // and the one exactly 14 days old to neither. The male, the cow in state "Baja" and the cow
    // without controls are left out, so two cows remain.
    const c = centroLechero(
      [
        hembra('a', [
          [10, hace(1)],
          [4, hace(7)],
          [100, hace(14)],
          [1, hace(7, 1)],
        ]),
        // A month-old control still counts her as a cow.
        hembra('b', [[50, hace(30)]]),
        hembra('macho', [[99, hace(1)]], 0, { sexo: 'Macho' }),
        hembra('baja', [[99, hace(1)]], 0, { sexo: 'Hembra' }, 'Baja'),
        hembra('sin', []),
      ],
      AHORA,
    );
    expect([c.ultimos7, c.previos7, c.vacas]).toEqual([11, 4, 2]);
    expect(c.porVacaDia).toBeCloseTo(11 / 7 / 2);
    expect(cambioSemanal(c)).toBeCloseTo(175);
    expect(cambioSemanal(centroLechero([hembra('a', [[3, hace(8)]])], AHORA))).toBe(-100);
    // With no milk in the week before there is nothing to divide by, so no percentage is given.
    expect(cambioSemanal(centroLechero([hembra('a', [[3, hace(1)]])], AHORA))).toBeUndefined();
  });

  it('lists a fall of 20 % or more over ten controls or more', () => {
    // From 20 to 16 is exactly 20 % and is listed; from 20 to 16.1 is 19.5 % and is not. The third
    // cow falls by 95 % but has nine controls, one too few.
    const c = centroLechero(
      [hembra('justo', diez(20, 16)), hembra('casi', diez(20, 16.1)), hembra('nueve', diez(20, 1).slice(1))],
      AHORA,
    );
    expect(c.enCaida.map((v) => [v.registro.id, v.previa, v.reciente])).toEqual([['justo', 20, 16]]);
    expect(centroLechero([], AHORA)).toEqual({
      ultimos7: 0,
      previos7: 0,
      porVacaDia: 0,
      vacas: 0,
      enCaida: [],
    });
  });
});

describe('efficiency ranking', () => {
  it('one cow without incidents or births scores 83.3, profitable', () => {
    const [f] = eficienciaLechera([hembra('a', [[12, hace(1)]])], []);
    // The score agrees with an equal mean of milk 100, health 100 and 50 for a regularity that is
    // not known: 250 / 3 = 83.33.
    expect(f?.puntuacion).toBeCloseTo(83.333, 2);
    expect(claseEficiencia(f?.puntuacion ?? 0)).toBe('rentable');
  });

  it('milk against the best cow, health against the most incidents; B before A', () => {
    // A has the best milk and the most incidents, (100 + 0 + 50) / 3 = 50; B has (50 + 100 + 50) /
    // 3 = 66.7. C has no controls, so she is not ranked and her 5 incidents do not set the health
    // scale.
    const filas = eficienciaLechera(
      [hembra('A', [[20, hace(1)]], 2), hembra('B', [[10, hace(1)]], 0), hembra('C', [], 5)],
      [],
    );
    expect(filas.map((f) => [f.registro.id, Number(f.puntuacion.toFixed(1))])).toEqual([
      ['B', 66.7],
      ['A', 50],
    ]);
    expect(filas.map((f) => claseEficiencia(f.puntuacion))).toEqual(['seguimiento', 'seguimiento']);
  });

  // Each day away from 365 costs 100 / 365 points, so 400 days gives 100 - 35 / 365 × 100 = 90.4.
  // The result stops at 0 and does not turn negative at 900.
  it.each([
    [365, 100],
    [400, 90.4],
    [730, 0],
    [900, 0],
  ])('births %i days apart give a regularity of %f', (dias, esperado) => {
    expect(
      regularidad([new Date(2020, 0, 1), new Date(new Date(2020, 0, 1).getTime() + dias * DIA)]),
    ).toBeCloseTo(esperado, 1);
  });

  it('intervals are whole days; fewer than two births give none; births match the code only', () => {
    const a = new Date(2020, 0, 1);
    // One hour short of 365 days counts as 364, and that single day costs points just as a late
    // birth would.
    expect(regularidad([a, new Date(a.getTime() + 365 * DIA - 3_600_000)])).toBeCloseTo(100 - 100 / 365, 5);
    expect(regularidad([a])).toBeUndefined();
    const [f] = eficienciaLechera(
      [hembra('V1', [[10, hace(1)]])],
      [
        { madreId: 'otra', fecha: a },
        { madreId: 'otra', fecha: new Date(a.getTime() + 900 * DIA) },
      ],
    );
    expect(f?.puntuacion).toBeCloseTo(83.333, 2);
  });

  // The lower limits 70 and 45 belong to the better class, and a score is not rounded before it is
  // compared.
  it.each([
    [69.6, 'seguimiento'],
    [70, 'rentable'],
    [45, 'seguimiento'],
    [44.9, 'pocoRentable'],
  ] as const)('a score of %f is %s', (p, clase) => {
    expect(claseEficiencia(p)).toBe(clase);
  });
});

describe('genetics by sire', () => {
  const hija = (id: string, padre: unknown, litros: number[], incidencias = 0, estado = 'Activo') =>
    hembra(
      id,
      litros.map((l) => [l, hace(1)]),
      incidencias,
      { sexo: 'Hembra', padre },
      estado,
    );
  it('mean of the daughters means, incidents per daughter, lines without production last', () => {
    // For "Toro" the daughters' means are 15 and 30, giving 22.5, where pooling the three controls
    // would give 20. The daughter without milk stays out of that mean but counts among the 3
    // daughters, and so do her 2 incidents: 3 / 3 = 1. A numeric sire and a male record give no
    // line.
    const lineas = geneticaLechera([
      hija('h0', 'Nube', []),
      hija('h1', 'Toro', [10, 20], 1),
      hija('h2', 'Toro', [30], 0, 'Baja'),
      hija('h3', 'Toro', [], 2),
      hija('h4', 'Toro ', [5]),
      hija('h5', 7, [50]),
      hembra('m', [[40, hace(1)]], 0, { sexo: 'Macho', padre: 'Toro' }),
    ]);
    expect(lineas.map((l) => [l.padre, l.hijas, l.produccionMedia, l.incidenciasPorHija])).toEqual([
      ['Toro', 3, 22.5, 1],
      ['Toro ', 1, 5, 0],
      ['Nube', 1, undefined, 0],
    ]);
  });
});

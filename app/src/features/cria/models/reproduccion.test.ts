/*
 * Checks the two breeding reports, the traffic light of females by days since their last birth and
 * the ranking of sires by offspring gain, along with the target parsing and colour limits they
 * rest on. Dates are all counted back from one fixed moment, so the expected days do not depend on
 * when the tests run. Births and weighings are built from stored-style maps, with dates wrapped as
 * Timestamps.
 */
import { Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { ControlModel } from '../../../shared/models/control-model';
import { PartoModel } from '../../../shared/models/parto-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { colorPorDias, leerObjetivo, rankingSementales, semaforoReproductivo } from './reproduccion';

const ahora = new Date(2026, 11, 26, 12, 0);
/**
 * Steps of exactly 24 hours match the division in diasEntre, so n comes back whole even across a
 * clock change.
 */
const haceDias = (n: number) => new Date(ahora.getTime() - n * 86_400_000);
const r = (id: string, valores: Record<string, unknown>, estado = 'Activo') =>
  RegistroGenericoModel.fromMap(id, { codigo: id, estado, valores, categoriaId: 'VAC' });
/**
 * Births without a date pass undefined through; the ranking tests can omit it because
 * rankingSementales never reads a birth's date.
 */
const parto = (id: string, campos: Record<string, unknown>) =>
  PartoModel.fromMap(id, {
    ...campos,
    fecha: campos['fecha'] instanceof Date ? Timestamp.fromDate(campos['fecha']) : campos['fecha'],
  });

it.each([
  [300, 299, 'verde'],
  [300, 300, 'amarillo'],
  [300, 344, 'amarillo'],
  [300, 345, 'rojo'],
  [365, 364, 'verde'],
  [365, 419, 'amarillo'],
  [365, 420, 'rojo'],
])('target %i: %i days is %s', (objetivo, dias, color) => {
  // Both limits belong to the worse colour: day 300 is already amber and day 345 already red. For
  // 365 the red limit is 1.15 × 365 = 419.75, so 419 is amber and 420 red.
  expect(colorPorDias(dias, objetivo)).toBe(color);
});

it.each([
  ['300', 300],
  [' 400 ', 400],
  ['0', undefined],
  ['-5', undefined],
  ['12.5', undefined],
  ['abc', undefined],
  ['', undefined],
])('the target text "%s" reads %s', (texto, n) => {
  // '-5' and '12.5' fail the digits-only pattern, while '0' passes it and is refused by the check
  // for a number above 0.
  expect(leerObjetivo(texto)).toBe(n);
});

describe('the traffic light of a category', () => {
  const registros = [
    r('verde', { sexo: 'Hembra' }),
    r('roja', { sexo: 'Female' }),
    r('sin', { sexo: 'Hembra' }),
    r('baja', { sexo: 'Hembra' }, 'Baja'),
    r('toro', { sexo: 'Macho' }),
  ];
  // Births are matched by the mother's code, so p5, whose madreId is no animal's code, must not
  // bring 'verde' down from 100 days to 1.
  const partos = [
    parto('p1', { madreId: 'verde', fecha: haceDias(100) }),
    parto('p2', { madreId: 'roja', fecha: haceDias(900) }),
    parto('p3', { madreId: 'roja', fecha: haceDias(500) }),
    parto('p4', { madreId: 'baja', fecha: haceDias(10) }),
    parto('p5', { madreId: 'docId-de-verde', fecha: haceDias(1) }),
  ];

  it('active females only, red then no data then green, with days and the mean interval', () => {
    const filas = semaforoReproductivo(registros, partos, 365, ahora);
    // 'roja' has births 900 and 500 days ago: 500 days since the latest and one interval of 900 −
    // 500 = 400. A single birth gives days but no interval.
    expect(filas.map((f) => [f.hembra.codigo, f.color, f.dias, f.mediaIntervalo])).toEqual([
      ['roja', 'rojo', 500, 400],
      ['sin', 'sinDatos', undefined, undefined],
      ['verde', 'verde', 100, undefined],
    ]);
  });
});

describe('the sire ranking', () => {
  // Here dias runs forward from a day 100 days back, so 30 means 70 days ago.
  const control = (id: string, valor: number, dias: number) =>
    ControlModel.fromMap(id, { tipo: 'peso', valor, fecha: Timestamp.fromDate(haceDias(100 - dias)) });
  const registros = [
    r('T1', { sexo: 'Macho' }),
    r('T2', { sexo: 'Male' }, 'Baja'),
    r('T3', { sexo: 'Macho' }),
    r('T4', { sexo: 'Macho' }),
    r('c1', { padre: 'T1' }),
    r('c2', { padre: 'T2' }),
    r('c3', { padre: 'T4' }),
  ];
  const partos = [
    parto('a', { madreId: 'v', padreId: 'T1', nacidosVivos: 1 }),
    parto('b', { madreId: 'v', padreId: 'T1', nacidosVivos: 1 }),
    parto('c', { madreId: 'v', padreId: 'T1', nacidosMuertos: 1 }),
    parto('d', { madreId: 'v', padreId: 'T2' }),
    parto('e', { madreId: 'v', padreId: 'T3' }),
  ];
  // The weighings of c1 are listed latest first, so the gain is right only after sorting: (100 −
  // 40) / 30 = 2. The two of c2 share a date and keep their given order, which makes 60 the
  // latest.
  const pesajes = new Map([
    ['c1', [control('x2', 100, 30), control('x1', 40, 0)]],
    ['c2', [control('y1', 50, 0), control('y2', 60, 0)]],
    ['c3', [control('z1', 45, 0)]],
  ]);

  it('by gain, those without one last; a removed male listed; a male with offspring but no births not', () => {
    const filas = rankingSementales(registros, partos, pesajes);
    // T4 is the father of c3 but of no birth, so it is skipped. T2 and T3 both lack a gain,
    // compare as equal and stay in record order.
    expect(filas.map((f) => f.macho.codigo)).toEqual(['T1', 'T2', 'T3']);
    const [t1, t2, t3] = filas;
    expect(t1?.gananciaMedia?.toFixed(2)).toBe('2.00');
    // Two of T1's three births had no losses: 66.67, rounded to 67.
    expect(Math.round(t1?.sinProblemas ?? 0)).toBe(67);
    expect([t1?.partos, t1?.descendientes, t1?.pesoMedio]).toEqual([3, 1, 100]);
    // Two weighings on one day: a latest weight, no gain.
    expect([t2?.gananciaMedia, t2?.pesoMedio]).toEqual([undefined, 60]);
    // T3 has a birth but no offspring records, so its means are undefined, not 0 or NaN.
    expect([t3?.descendientes, t3?.gananciaMedia, t3?.pesoMedio]).toEqual([0, undefined, undefined]);
  });
});

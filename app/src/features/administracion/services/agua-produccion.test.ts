/*
 * Checks the six-month summary of water and production income, its trend, the formatting of
 * numbers and bars, and the conversion of dialog input into a stored use. Dates are fixed around
 * March 2025, so month limits and halves can be worked out by hand. Small builders create uses and
 * movements with defaults that count as production income, and each case changes only what it
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { MovimientoEconomiaModel } from '../../../shared/models/movimiento-economia-model';
import { ConsumoAguaModel } from '../models/consumo-agua-model';
import { consumoDeEntrada } from '../widgets/dialogo-consumo-agua';
import {
  alturasBarras,
  desdeAgua,
  esIngresoProduccion,
  numAgua,
  resumenAguaProduccion,
} from './agua-produccion';

/**
 * Month 2 is March, at midday.
 */
const marzo = new Date(2025, 2, 15, 12);
const uso = (fecha: Date | undefined, litros: number, coste?: number) =>
  new ConsumoAguaModel(`u${fecha?.getTime() ?? 0}-${litros}`, fecha, litros, coste, '');
const ingreso = (fecha: Date, importe: number, origen = 'produccion_ganaderia', tipo = 'ingreso') =>
  new MovimientoEconomiaModel('m', tipo, importe, fecha, undefined, undefined, undefined, origen);

describe('the six months', () => {
  it('start on the first day of the month five months back, keyed without padding', () => {
    // March is index 2, and 2 - 5 = -3, which Date rolls back to October of the previous year.
    expect(desdeAgua(marzo)).toEqual(new Date(2024, 9, 1));
    const r = resumenAguaProduccion([], [], marzo);
    expect(r.meses.map((m) => m.clave)).toEqual([
      '2024-10',
      '2024-11',
      '2024-12',
      '2025-1',
      '2025-2',
      '2025-3',
    ]);
    // From January the index is -5, so the window starts in August 2024 and has only one month of
    // the new year.
    expect(resumenAguaProduccion([], [], new Date(2025, 0, 20)).meses.map((m) => m.etiqueta)).toEqual([
      '8/24',
      '9/24',
      '10/24',
      '11/24',
      '12/24',
      '1/25',
    ]);
  });

  // Only the 1000 litres of March fall inside; April is past the window and the undated use
  // belongs to no month. Income is 10 + 4 = 14: the three amounts of 100 fail as a sale, as an
  // expense and as a movement of May.
  it('count income of priced production only, and nothing outside the months', () => {
    const r = resumenAguaProduccion(
      [uso(new Date(2025, 2, 1), 1000, 2), uso(new Date(2025, 3, 1), 5000, 9), uso(undefined, 70)],
      [
        ingreso(new Date(2025, 2, 2), 10),
        ingreso(new Date(2025, 1, 2), 4, 'apicultura_producciones'),
        ingreso(new Date(2025, 2, 3), 100, 'venta'),
        ingreso(new Date(2025, 2, 4), 100, 'produccion_ganaderia', 'gasto'),
        ingreso(new Date(2025, 4, 4), 100),
      ],
      marzo,
    );
    expect([r.litros, r.coste, r.ingresos]).toEqual([1000, 2, 14]);
    // The future use is listed, first; the one without a date last.
    expect(r.consumos.map((c) => c.litros)).toEqual([5000, 1000, 70]);
  });

  it.each([
    ['produccion_ganaderia', 'ingreso', true],
    ['produccion', 'ingreso', true],
    ['apicultura_producciones', 'ingreso', true],
    ['venta', 'ingreso', false],
    ['', 'ingreso', false],
    ['produccion_ganaderia', 'gasto', false],
  ])('"%s" of kind %s is production income: %s', (origen, tipo, es) => {
    expect(esIngresoProduccion(ingreso(marzo, 1, origen, tipo))).toBe(es);
  });
});

describe('the trend', () => {
  // November and October fall in the earlier half, February and March in the recent one. With 1000
  // litres, one cubic metre, in each half, the income passed in is directly the ratio in €/m³.
  const con = (antes: number, ahora: number, litrosAntes = 1000) =>
    resumenAguaProduccion(
      [uso(new Date(2024, 10, 5), litrosAntes), uso(new Date(2025, 1, 5), 1000)],
      [ingreso(new Date(2024, 9, 5), antes), ingreso(new Date(2025, 2, 5), ahora)],
      marzo,
    ).tendencia;

  // 21 against 20 is exactly 5 %, and the limit is strict, so it stays stable; 22 is 10 % and
  // counts. A fall is reported as a positive change. An earlier ratio of 0 gives no base to divide
  // by.
  it.each([
    [20, 21, { tipo: 'estable' }],
    [20, 19, { tipo: 'estable' }],
    [20, 22, { tipo: 'mejora', cambio: 10 }],
    [20, 18, { tipo: 'empeora', cambio: 10 }],
    [0, 18, { tipo: 'sinDatos' }],
  ])('earlier %d €/m³ against recent %d €/m³', (antes, ahora, tendencia) => {
    expect(con(antes, ahora)).toEqual(tendencia);
  });

  it('needs water in both halves', () => {
    // Zero litres leave the earlier half without a ratio, although it has income.
    expect(con(20, 21, 0).tipo).toBe('sinDatos');
  });
});

describe('numbers and bars', () => {
  // Only the decimal point is replaced and no thousands are grouped, so 1500 stays 1500 in French.
  it.each([
    [12345 / 1000, 'es', 1, '12,3'],
    [12345 / 1000, 'en', 1, '12.3'],
    [3, 'pt', 2, '3,00'],
    [1500, 'fr', 0, '1500'],
  ])('%d in %s with %d decimals reads %s', (n, idioma, dec, texto) => {
    expect(numAgua(n, idioma, dec)).toBe(texto);
  });

  it('the largest bar is 70 high, the others in proportion; all flat without a positive value', () => {
    // With 10 as the largest, 5 gives 5 / 10 × 70 = 35.
    expect(alturasBarras([0, 5, 10])).toEqual([0, 35, 70]);
    expect(alturasBarras([0, 0])).toEqual([0, 0]);
  });
});

describe('a use typed into the dialog', () => {
  // The hour is there to be dropped: the stored date is midnight of the same day.
  const fecha = new Date(2025, 2, 4, 17, 30);
  const base = { cantidad: '', unidad: 'litros' as const, coste: '', nota: ' Contador ', fecha };
  // Cubic metres are multiplied by 1000, a comma is read as the decimal mark, and a cost of 0 is
  // stored as no cost.
  it.each([
    [
      { cantidad: '2', unidad: 'm3' as const },
      { litros: 2000, coste: undefined },
    ],
    [{ cantidad: '1,5' }, { litros: 1.5, coste: undefined }],
    [
      { cantidad: '10', coste: '0' },
      { litros: 10, coste: undefined },
    ],
    [
      { cantidad: '10', coste: '3,5' },
      { litros: 10, coste: 3.5 },
    ],
  ])('%j is stored as %j', (cambios, esperado) => {
    const r = consumoDeEntrada({ ...base, ...cambios });
    expect(r).toEqual({ consumo: { ...esperado, nota: 'Contador', fecha: new Date(2025, 2, 4) } });
  });

  // A zero amount is refused, unlike a zero cost, and so is a number that mixes a thousands point
  // with a decimal comma.
  it.each([
    [{ cantidad: '0' }, 'cantidad'],
    [{ cantidad: 'diez' }, 'cantidad'],
    [{ cantidad: '1.234,5' }, 'cantidad'],
    [{ cantidad: '10', coste: 'tres' }, 'coste'],
  ])('%j is refused at its %s', (cambios, error) => {
    // An exact match: a refusal names the field and carries no use beside it.
    expect(consumoDeEntrada({ ...base, ...cambios })).toEqual({ error });
  });
});

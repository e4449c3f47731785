/*
 * Checks the breed census and the growth analysis on small in-memory models, without any reads.
 * The census tests share one set of records; the growth tests build weighings with pesos and pass
 * them in a map keyed by animal id, as the analysis expects. Several cases sit on or right beside
 * a threshold, so a change in the arithmetic or in a comparison shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ControlModel } from '../../../shared/models/control-model';
import { LoteModel } from '../../../shared/models/lote-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { analizarCrecimiento, gananciaReciente, loteDeRegistro } from './analisis-crecimiento';
import { censoPorRaza, filtroRaza, SIN_RAZA } from './censo-por-raza';

/**
 * The given fields are spread last, so a case can override the active state, as record g does.
 */
const registro = (id: string, m: Record<string, unknown>) =>
  RegistroGenericoModel.fromMap(id, { codigo: id, estado: 'Activo', ...m });

describe('census by breed', () => {
  // a and b differ only in outer spaces and c only in case; d, e and f have a blank, a missing and
  // a non-text breed; g is not active; h alone is on a parcel.
  const registros = [
    registro('a', { valores: { raza: ' Avileña ' } }),
    registro('b', { valores: { raza: 'Avileña' } }),
    registro('c', { valores: { raza: 'avileña' } }),
    registro('d', { valores: { raza: '   ' } }),
    registro('e', {}),
    registro('f', { valores: { raza: 7 } }),
    registro('g', { valores: { raza: 'Retinta' }, estado: 'Baja' }),
    registro('h', { valores: { raza: 'Limusina' }, parcelaId: 'p1' }),
  ];

  // The no-breed group has the highest count, 3, and still comes last. avileña and Limusina tie at
  // 1 and keep the order in which they were first met, since the sort is stable.
  it('trims, keeps case apart, puts the blank group last whatever its size, counts only active ones', () => {
    expect(censoPorRaza(registros, null)).toEqual([
      { raza: 'Avileña', cuenta: 2 },
      { raza: 'avileña', cuenta: 1 },
      { raza: 'Limusina', cuenta: 1 },
      { raza: SIN_RAZA, cuenta: 3 },
    ]);
    expect(censoPorRaza(registros, 'p1')).toEqual([{ raza: 'Limusina', cuenta: 1 }]);
    expect(censoPorRaza([], null)).toEqual([]);
  });

  it('a row’s filter passes exactly the animals it counted', () => {
    expect(registros.filter(filtroRaza(SIN_RAZA, null)).map((r) => r.id)).toEqual(['d', 'e', 'f']);
    expect(registros.filter(filtroRaza('Limusina', 'p2'))).toEqual([]);
  });
});

const DIA = 24 * 60 * 60 * 1000;
/**
 * Takes pairs of day and kilograms, which must be given oldest first because gananciaReciente
 * relies on that order. Days may be fractional. Every weighing carries the same registroId, which
 * does not matter here: the analysis finds weighings by map key.
 */
const pesos = (...puntos: [number, number][]) =>
  puntos.map(
    ([dia, valor]) =>
      new ControlModel({
        explotacionId: 'e1',
        categoriaId: 'VAC',
        registroId: 'x',
        valor,
        unidad: 'kg',
        tipo: 'peso',
        fecha: new Date(Date.UTC(2026, 0, 1) + dia * DIA),
      }),
  );

describe('growth by lot and animal', () => {
  // y gains the lot's figure per day and x gains 1.6 minus it, so 0.68 pairs with 0.92. Against
  // 0.80, 0.68 is −15 % and is reported, as the limits are inclusive; 0.69 is −13.75 % and is not.
  it.each([
    [0.68, 'debajo'],
    [0.92, 'encima'],
    [0.69, undefined],
    [0.91, undefined],
  ])('a lot of %d against a farm mean of 0.80', (lote, tipo) => {
    // The farm mean is the mean of every animal: the base animal is chosen so that it is exactly 0.80.
    const r = analizarCrecimiento(
      [
        { id: 'x', nombre: 'x' },
        { id: 'y', nombre: 'y' },
      ],
      new Map([['y', 'L']]),
      new Map([
        ['x', pesos([0, 100], [100, 100 + 100 * (1.6 - lote)])],
        ['y', pesos([0, 100], [100, 100 + 100 * lote])],
      ]),
    );
    expect(r.mediaExplotacion).toBeCloseTo(0.8, 12);
    expect(r.mensajes.map((m) => m.tipo)).toEqual(tipo ? [tipo] : []);
  });

  // In floating point (1.15 − 1) / 1 × 100 comes out slightly below 15, so no message is expected.
  // Rounding before the comparison would break this case.
  it('judges the deviation exactly as written: 1.15 against 1.00 is just under 15 %', () => {
    const r = analizarCrecimiento(
      [
        { id: 'x', nombre: 'x' },
        { id: 'y', nombre: 'y' },
      ],
      new Map([['y', 'L']]),
      new Map([
        ['x', pesos([0, 100], [100, 185])],
        ['y', pesos([0, 100], [100, 215])],
      ]),
    );
    expect(r.mediaExplotacion).toBe(1);
    expect(r.lotes).toEqual([['L', 1.15]]);
    expect(r.mensajes).toEqual([]);
  });

  it('groups lots by name and skips the comparison with a farm mean of 0 or below', () => {
    const lotes = [
      LoteModel.fromMap('l1', { nombre: 'Cebo', miembros: [{ categoriaId: 'VAC', registroId: 'a' }] }),
      LoteModel.fromMap('l2', { nombre: 'Cebo', miembros: [{ categoriaId: 'VAC', registroId: 'b' }] }),
      LoteModel.fromMap('l3', { nombre: 'Otro', miembros: [{ categoriaId: 'OVE', registroId: 'c' }] }),
    ];
    const loteDe = loteDeRegistro(lotes, 'VAC');
    expect([...loteDe]).toEqual([
      ['a', 'Cebo'],
      ['b', 'Cebo'],
    ]);
    // a gains 0 a day and b loses 1, so both the farm and the merged Cebo lot average −0.5.
    const r = analizarCrecimiento(
      [
        { id: 'a', nombre: 'a' },
        { id: 'b', nombre: 'b' },
      ],
      loteDe,
      new Map([
        ['a', pesos([0, 100], [10, 100])],
        ['b', pesos([0, 100], [10, 90])],
      ]),
    );
    expect(r.mediaExplotacion).toBeCloseTo(-0.5);
    expect(r.lotes).toEqual([['Cebo', -0.5]]);
    expect(r.mensajes).toEqual([]);
  });

  // The first animal gains 38 kg in 40 days, 0.95 a day, but only 0.2 a day lately, a drop of
  // about 79 %. The second has too few weighings for a recent gain, and the third's overall gain
  // is negative, so neither is judged.
  it('flags 200 → 236 → 238 kg as slowing, not its first two weighings, nor a loss', () => {
    const tres = pesos([0, 200], [30, 236], [40, 238]);
    expect(gananciaReciente(tres)).toBeCloseTo(0.2);
    const r = analizarCrecimiento(
      [
        { id: 'a', nombre: 'ES-1' },
        { id: 'b', nombre: 'ES-2' },
        { id: 'c', nombre: 'ES-3' },
      ],
      new Map(),
      new Map([
        ['a', tres],
        ['b', tres.slice(0, 2)],
        ['c', pesos([0, 200], [30, 190], [40, 150])],
      ]),
    );
    expect(r.mensajes).toEqual([{ tipo: 'ralentizacion', nombre: 'ES-1' }]);
    // Three weighings are enough, but the last two are half a day apart, which is less than one
    // whole day.
    expect(gananciaReciente(pesos([0, 1], [10, 2], [10.5, 3]))).toBeUndefined();
  });
});

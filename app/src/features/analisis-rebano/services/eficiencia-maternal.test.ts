import { Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { ControlModel } from '../../../shared/models/control-model';
import { PartoModel } from '../../../shared/models/parto-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { claseDe, eficienciaMaternal } from './eficiencia-maternal';

const DIA = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2024, 0, 1);
const vaca = (codigo: string, m: Record<string, unknown> = {}) =>
  RegistroGenericoModel.fromMap(codigo, {
    codigo,
    categoriaId: 'VAC',
    estado: 'Activo',
    ...m,
    valores: { sexo: 'Hembra', ...(m['valores'] ?? {}) },
  });
const parto = (madreId: string, dia: number, vivos = 1, muertos = 0, bajas = 0) =>
  PartoModel.fromMap(`${madreId}-${dia}`, {
    madreId,
    fecha: Timestamp.fromMillis(T0 + dia * DIA),
    nacidosVivos: vivos,
    nacidosMuertos: muertos,
    bajasLactancia: bajas,
  });
const pesos = (id: string, ...p: [number, number][]) =>
  p.map(
    ([dia, valor]) =>
      new ControlModel({
        explotacionId: 'e1',
        categoriaId: 'VAC',
        registroId: id,
        tipo: 'peso',
        valor,
        unidad: 'kg',
        fecha: new Date(T0 + dia * DIA),
      }),
  );
const puntos = (filas: ReturnType<typeof eficienciaMaternal>) =>
  Object.fromEntries(filas.map((f) => [f.madre.codigo, Math.round(f.puntuacion * 100) / 100]));

describe('maternal efficiency', () => {
  it('one easy calving and no weighed offspring: 50, 100, 50 → 66.67, "Seguimiento" on the exact score', () => {
    const [f] = eficienciaMaternal([vaca('V1')], [parto('V1', 0)], new Map(), undefined);
    expect(f.puntuacion).toBeCloseTo(66.667, 3);
    expect(claseDe(f.puntuacion)).toBe('seguimiento');
    expect(claseDe(69.999)).toBe('seguimiento');
    expect(claseDe(70)).toBe('eficiente');
    expect(claseDe(44.9)).toBe('pocoRentable');
  });

  it.each([
    [365, 365, 100],
    [438, 365, 80],
    [730, 365, 0],
    [0, 365, 0],
    [438, 0, 80],
    [438, -5, 80],
  ])(
    'a mean interval of %d days against a target of %d scores %d for regularity',
    (intervalo, objetivo, r) => {
      const [f] = eficienciaMaternal(
        [vaca('V1')],
        [parto('V1', 0), parto('V1', intervalo)],
        new Map(),
        objetivo,
      );
      // Both calvings easy (100) and growth 50: the score gives the regularity back.
      expect(f.puntuacion * 3 - 150).toBeCloseTo(r, 6);
    },
  );

  it('survival of 10 calves with 2 lost is 80 %; more losses than births is 0 %; no live births none', () => {
    const filas = eficienciaMaternal(
      [vaca('A'), vaca('B'), vaca('C')],
      [parto('A', 0, 10, 0, 2), parto('B', 0, 1, 0, 3), parto('C', 0, 0, 1)],
      new Map(),
      undefined,
    );
    const por = Object.fromEntries(filas.map((f) => [f.madre.codigo, f]));
    expect(por['A'].supervivencia).toBe(80);
    expect(por['B'].supervivencia).toBe(0);
    expect(por['C'].supervivencia).toBeUndefined();
    expect(por['C'].partosFaciles).toBe(0);
  });

  it('growth against the best mother; others not female, not active or by identifier get no row', () => {
    const registros = [
      vaca('A'),
      vaca('B'),
      vaca('C', { valores: { sexo: 'Female' } }),
      vaca('M', { valores: { sexo: 'Macho' } }),
      vaca('X', { estado: 'Baja' }),
      vaca('hijoA', { valores: { madre: 'A', sexo: 'Macho' } }),
      vaca('hijoB', { valores: { madre: 'B', sexo: 'Macho' } }),
    ];
    const pesajes = new Map([
      ['hijoA', pesos('hijoA', [0, 40], [10, 60])],
      ['hijoB', pesos('hijoB', [0, 40], [10, 50])],
    ]);
    const filas = eficienciaMaternal(
      registros,
      [parto('A', 0), parto('B', 0), parto('C', 0), parto('M', 0), parto('X', 0), parto('hijoA-id', 0)],
      pesajes,
      undefined,
    );
    // A: 50 + 100 + 100; B: 50 + 100 + 50 (1.0 against 2.0); C (seeded in English): growth 50.
    expect(puntos(filas)).toEqual({ A: 83.33, B: 66.67, C: 66.67 });
    expect(filas[0].madre.codigo).toBe('A');
  });
});

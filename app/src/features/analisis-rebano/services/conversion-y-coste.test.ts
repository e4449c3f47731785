/*
 * Checks feed conversion per lot and cost per animal with figures that can be followed by hand.
 * The helpers lote, pienso and pesaje build the models, and each test sends one mixed set of lots
 * and deliveries through the calculation, so shares that must count and shares that must not are
 * checked together.
 */
import { describe, expect, it } from 'vitest';
import { AlimentacionExplotacionModel } from '../../../shared/models/alimentacion-explotacion-model';
import { ControlModel } from '../../../shared/models/control-model';
import { LoteModel } from '../../../shared/models/lote-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { TratamientoExplotacionModel } from '../../../shared/models/tratamiento-explotacion-model';
import { conversion, conversionPorLote, costePorAnimal, totalCoste } from './conversion-y-coste';

const lote = (id: string, nombre: string, miembros: [string, string][]) =>
  LoteModel.fromMap(id, {
    nombre,
    miembros: miembros.map(([categoriaId, registroId]) => ({ categoriaId, registroId })),
  });
/**
 * Shares identify their lot through loteNombre, the field both calculations match on. A null price
 * stands for an unpriced delivery: its kilograms still count for conversion, but it adds no cost.
 */
const pienso = (precioTotal: number | null, ...partes: [string, number][]) =>
  AlimentacionExplotacionModel.fromMap('e', {
    precioTotal,
    lotesAsignados: partes.map(([loteNombre, kgAsignados]) => ({ loteId: '', loteNombre, kgAsignados })),
  });
const pesaje = (registroId: string, dia: number, valor: number) =>
  new ControlModel({
    explotacionId: 'e1',
    categoriaId: 'PAV',
    registroId,
    tipo: 'peso',
    valor,
    unidad: 'kg',
    fecha: new Date(Date.UTC(2026, 0, 1 + dia)),
  });

describe('feed conversion by lot', () => {
  it('1,200 kg over 400 kg gained is 3.00; no gain goes last with no ratio; shared names feed the first lot', () => {
    const miembros = Array.from({ length: 10 }, (_, i) => ['PAV', `p${i}`] as [string, string]);
    const lotes = [
      lote('l1', 'Cebo', miembros),
      lote('l2', 'Flaco', [['PAV', 'q1']]),
      lote('l3', 'Cebo', [['PAV', 'q2']]),
      lote('l4', 'Vacío', [['PAV', 'q3']]),
      lote('l5', 'Ovejas', [['OVE', 'o1']]),
    ];
    // Each of the ten members goes from 10 to 50 kg, so the lot gains 10 × 40 = 400 kg. q2 and q3
    // get no weighings, which counts as a gain of 0.
    const pesajes = new Map(miembros.map(([, id]) => [id, [pesaje(id, 0, 10), pesaje(id, 30, 50)]]));
    pesajes.set('q1', [pesaje('q1', 0, 20), pesaje('q1', 1, 18)]);
    // One delivery counts once per share, however many members the lot has.
    const filas = conversionPorLote(
      lotes,
      [
        pienso(500, ['Cebo', 1000], ['Flaco', 50]),
        pienso(null, ['Cebo', 200], ['Nadie', 99], ['Ovejas', 10]),
      ],
      pesajes,
      'PAV',
    );
    // Cebo receives 1000 + 200 = 1200 kg, all credited to l1. That leaves l3 with neither feed nor
    // gain, so it is dropped, as is Vacío. Nadie names no lot and Ovejas has no member of this
    // category, so their kilograms are lost.
    expect(filas.map((f) => [f.lote, f.animales, f.pienso, f.ganancia, conversion(f)])).toEqual([
      ['Cebo', 10, 1200, 400, 3],
      ['Flaco', 1, 50, -2, undefined],
    ]);
  });
});

describe('approximate cost per animal', () => {
  const activo = (id: string, estado = 'Activo') => RegistroGenericoModel.fromMap(id, { codigo: id, estado });

  it('300 € as 60 kg to 3 animals and 40 kg to 2 gives 60.00 € each; other species and gone animals unassigned', () => {
    const registros = ['a1', 'a2', 'a3', 'b1', 'b2'].map((id) => activo(id)).concat(activo('c1', 'Baja'));
    const lotes = [
      lote('A', 'A', [
        ['VAC', 'a1'],
        ['VAC', 'a2'],
        ['VAC', 'a3'],
      ]),
      lote('B', 'B', [
        ['VAC', 'b1'],
        ['VAC', 'b2'],
      ]),
      lote('O', 'Ovejas', [['OVE', 'o1']]),
      lote('C', 'Bajas', [['VAC', 'c1']]),
    ];
    // The 20 € split evenly by quantity: 10 € go to B, 5 for each of its two animals, and 10 € to
    // Bajas, whose only member is not active.
    const tratamiento = TratamientoExplotacionModel.fromMap('t', {
      precioTotal: 20,
      lotesAsignados: [
        { loteId: '', loteNombre: 'B', cantidadAsignada: 1 },
        { loteId: '', loteNombre: 'Bajas', cantidadAsignada: 1 },
      ],
    });
    // Of the 300 €, A's share is 300 × 60 / 100 = 180 over three animals and B's is 120 over two,
    // hence 60 each.
    const { filas, sinAsignar } = costePorAnimal(
      registros,
      lotes,
      [
        pienso(300, ['A', 60], ['B', 40]),
        pienso(50, ['Ovejas', 5]),
        pienso(null, ['A', 10]),
        pienso(80, ['A', 0]),
      ],
      [tratamiento],
      'VAC',
    );
    // The b animals lead with 65 against 60; the a animals tie and keep the order of the records.
    expect(filas.map((f) => [f.animal.id, f.alimentacion, f.sanidad])).toEqual([
      ['b1', 60, 5],
      ['b2', 60, 5],
      ['a1', 60, 0],
      ['a2', 60, 0],
      ['a3', 60, 0],
    ]);
    // 50 € from Ovejas plus 10 € from Bajas. The unpriced delivery and the 80 € one whose
    // quantities add up to 0 are skipped before any split, so they do not appear here either.
    expect(sinAsignar).toBe(60);
    expect(totalCoste(filas[0])).toBe(65);
  });
});

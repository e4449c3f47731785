/*
 * Checks resumenStock directly on models built in memory, without a page or database. The first
 * test runs one mixed list through filtering, sold and pending split, sums and ordering; the
 * second covers grouping by unit.
 */
import { describe, expect, it } from 'vitest';
import { ProduccionModel } from '../../../shared/models/produccion-model';
import { resumenStock } from './stock-produccion';

let n = 0;
/**
 * Id and default day use the same counter, so productions created later are newer: the first is 1
 * January, the second 2 January.
 */
const p = (
  producto: string,
  cantidad: number,
  unidad: string,
  extra: Partial<{ destino: string; precio: number; tipo: string; dia: number }> = {},
) =>
  new ProduccionModel({
    id: `p${++n}`,
    explotacionId: 'e',
    entidadOrigenId: 'c1',
    entidadOrigenTipo: extra.tipo ?? 'colmena',
    producto,
    tipoProducto: 'principal',
    cantidad,
    unidad,
    fecha: new Date(2025, 0, extra.dia ?? n),
    destino: extra.destino,
    precio: extra.precio,
  });

describe('stock and sales', () => {
  it('sold by a destination with text; totals per product; products by character code', () => {
    const r = resumenStock(
      [
        p('Miel', 10, 'kg', { destino: 'Cooperativa', precio: 60 }),
        p('Miel', 5, 'kg', { precio: 12.5 }),
        p('Miel', 2.5, 'kg', { destino: '   ' }),
        p('miel', 1, 'kg'),
        p('Cera', 3, 'kg', { destino: 'Tienda' }),
        p('Leche', 100, 'L', { tipo: 'animal' }),
      ],
      ['colmena', 'apiario'],
    );
    // Six go in and the milk, of origin "animal", is left out.
    expect(r.producciones).toHaveLength(5);
    // 60 + 12.5: income adds up prices whether or not the production is sold.
    expect(r.ingresos).toBe(72.5);
    // Newest first, the reverse of the order in which they were created.
    expect(r.pendientes.map((x) => [x.producto, x.cantidad])).toEqual([
      ['miel', 1],
      ['Miel', 2.5],
      ['Miel', 5],
    ]);
    // "Miel" and "miel" stay separate, and capitals sort before small letters.
    expect(r.productos.map((x) => [x.producto, x.total, x.vendido, x.pendiente, x.ingresos])).toEqual([
      ['Cera', 3, 3, 0, 0],
      ['Miel', 17.5, 10, 7.5, 72.5],
      ['miel', 1, 0, 1, 0],
    ]);
  });

  it('one product in two units makes two lines, never one sum', () => {
    const r = resumenStock([p('Miel', 10, 'kg'), p('Miel', 20, 'l')], ['colmena']);
    expect(r.productos.map((x) => [x.producto, x.unidad, x.total])).toEqual([
      ['Miel', 'kg', 10],
      ['Miel', 'l', 20],
    ]);
  });
});

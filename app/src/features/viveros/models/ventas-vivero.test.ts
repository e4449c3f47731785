/*
 * Checks the texts and sums of the sales and stock screens: amounts of order lines, singular and
 * plural by language, and the grouping of lots. Lines and lots are built through the constructors,
 * not fromMap, so a missing price or variety is undefined here.
 */
import { describe, expect, it } from 'vitest';
import { LineaPedidoVivero } from '../../../shared/models/linea-pedido-vivero';
import { LoteViveroModel } from './lote-vivero-model';
import { textosVentasViveroPara } from '../textos-ventas-vivero';
import { agruparStock, resumenStock, subtituloLinea, textoTotalPedido } from './ventas-vivero';

const t = textosVentasViveroPara('es');
const linea = (cantidad: number, precioUnitario?: number) =>
  new LineaPedidoVivero({ loteId: 'l', loteCodigo: 'L', especie: 'Olivo', cantidad, precioUnitario });

describe('order amounts', () => {
  it('priced and unpriced lines, and the total', () => {
    const lineas = [linea(3, 1.5), linea(2)];
    // 3 × 1.5 gives 4.50; the line without a price shows no amount at all, not 0.00.
    expect(lineas.map((l) => subtituloLinea(l, t.unidades))).toEqual(['3 unidades · 4.50 €', '2 unidades']);
    // The unpriced line still adds its 2 plants to the 5, but nothing to the amount.
    expect(textoTotalPedido(lineas, t.total)).toBe('Total: 5 plantas · 4.50 €');
    expect(textoTotalPedido([linea(1)], t.total)).toBe('Total: 1 plantas');
    expect(subtituloLinea(linea(1, 2.5), t.unidades)).toBe('1 unidad · 2.50 €');
  });

  it.each([
    ['es', 1, '1 planta'],
    ['es', 0, '0 plantas'],
    ['fr', 1, '1 plante'],
    ['fr', 0, '0 plantes'],
    ['en', 2, '2 plants'],
  ])('%s: %i plants', (idioma, n, esperado) => {
    expect(textosVentasViveroPara(idioma).plantas(n)).toBe(esperado);
  });
});

describe('stock groups', () => {
  const lote = (id: string, especie: string, variedad: string | undefined, actual: number, estado: string) =>
    new LoteViveroModel({
      id,
      explotacionId: 'E',
      categoriaId: 'C',
      codigo: id,
      especie,
      variedad,
      fechaInicio: new Date(0),
      cantidadInicial: actual,
      cantidadActual: actual,
      estado,
    });

  it('keys by plain code units; sums by state; an all-unfit group still counts as held', () => {
    const lotes = [
      lote('a', 'zarzamora', undefined, 1, 'En producción'),
      lote('b', 'Olivo', 'Picual', 10, 'En producción'),
      lote('c', 'Álamo', undefined, 2, 'Apta para venta'),
      lote('d', 'olivo', undefined, 3, 'Descartada'),
      lote('e', 'Olivo', undefined, 20, 'En producción'),
      lote('f', 'Olivo', undefined, 5, 'Descartada'),
    ];
    // Capitals sort before small letters and "Á" comes after "z", so "Olivo" and "olivo" are
    // separate groups and "Álamo" is last. Lots e and f share a key: 20 + 5 gives 25.
    const grupos = agruparStock(lotes);
    expect(
      grupos.map((g) => [g.clave, g.total, g.enProduccion, g.noAptas, g.lotes.map((l) => l.id)]),
    ).toEqual([
      ['Olivo', 25, 20, 5, ['e', 'f']],
      ['Olivo Picual', 10, 10, 0, ['b']],
      ['olivo', 3, 0, 3, ['d']],
      ['zarzamora', 1, 1, 0, ['a']],
      ['Álamo', 2, 0, 0, ['c']],
    ]);
    // 1 + 10 + 2 + 3 + 20 + 5 gives 41, with the 3 + 5 unfit plants included.
    expect(resumenStock(lotes)).toEqual({ disponibles: 41, grupos: 5, noAptas: 8 });
  });
});

/*
 * Checks the nursery's reports: cost, revenue and margin over lots and their shipments, and the
 * plants of one lot within a shipment. Small builders make lines, shipments and lots with only the
 * figures that matter. Totals are read as whole euros and each row as the Spanish texts of its
 * card, so the tests cover the arithmetic and the wording together.
 */
import { describe, expect, it } from 'vitest';
import { ExpedicionViveroModel } from './expedicion-vivero-model';
import { LineaPedidoVivero } from '../../../shared/models/linea-pedido-vivero';
import { LoteViveroModel } from './lote-vivero-model';
import { textosInformesViveroPara } from '../textos-informes-vivero';
import { cantidadParaLote, economiaVivero, eurosEnteros, lineasTarjetaEconomia } from './informes-vivero';

const t = textosInformesViveroPara('es');
const linea = (loteId: string, cantidad: number, precioUnitario?: number) =>
  new LineaPedidoVivero({
    loteId,
    loteCodigo: loteId.toUpperCase(),
    especie: 'Olivo',
    cantidad,
    precioUnitario,
  });
const expedicion = (...lineas: LineaPedidoVivero[]) =>
  new ExpedicionViveroModel({
    explotacionId: 'E',
    pedidoId: 'p',
    clienteNombre: 'Sur',
    fecha: new Date(0),
    lineas,
  });
/**
 * The current quantity stays equal to the initial one, so the sold counts expected below come from
 * shipment lines and not from missing stock.
 */
const lote = (id: string, cantidadInicial: number, costeTotal?: number) =>
  new LoteViveroModel({
    id,
    explotacionId: 'E',
    categoriaId: 'C',
    codigo: id.toUpperCase(),
    especie: 'Olivo',
    fechaInicio: new Date(0),
    cantidadInicial,
    cantidadActual: cantidadInicial,
    estado: 'En producción',
    costeTotal,
  });

describe('nursery economics', () => {
  // Revenue is 40 · 2 = 80, and the 5 · 10 of the missing lot is not added. The overall margin
  // takes off the whole cost, 80 - 50 = 30; the card takes off only the sold plants' share, 80 -
  // 40 · 0.50 = 60.
  it('100 plants costing 50 with 40 shipped at 2; revenue of a missing lot left out', () => {
    const e = economiaVivero(
      [expedicion(linea('a', 40, 2)), expedicion(linea('borrado', 5, 10))],
      [lote('a', 100, 50)],
    );
    expect([eurosEnteros(e.coste), eurosEnteros(e.ingresado), eurosEnteros(e.margen)]).toEqual([
      '50 €',
      '80 €',
      '30 €',
    ]);
    expect(lineasTarjetaEconomia(e.filas[0], t)).toEqual({
      coste: 'Coste: 50.00 € · 0.50 €/planta',
      ventas: 'Vendidas: 40 · Ingresado: 80.00 €',
      margen: { texto: 'Margen (de lo vendido): 60.00 €', positivo: true },
    });
  });

  it('an unsold lot of cost 12.5, one of initial 0, and lots without cost', () => {
    const e = economiaVivero(
      [expedicion(linea('sinPrecio', 7)), expedicion(linea('vendido', 3, 1.5))],
      [
        lote('coste', 10, 12.5),
        lote('cero', 0, 8),
        lote('sinPrecio', 10),
        lote('vendido', 10),
        lote('nada', 10),
      ],
    );
    // A lot earns a row through a cost or through revenue. "sinPrecio" shipped 7 plants without a
    // price and has no cost, so it drops out like the untouched "nada".
    expect(e.filas.map((f) => f.lote.id)).toEqual(['coste', 'cero', 'vendido']);
    const [coste, cero, vendido] = e.filas.map((f) => lineasTarjetaEconomia(f, t));
    // With nothing sold there is no cost to take off, and a margin of exactly 0 counts as
    // positive.
    expect(coste?.margen).toEqual({ texto: 'Margen (de lo vendido): 0.00 €', positivo: true });
    // An initial quantity of 0 allows no cost per plant, so the card shows a dash and has no
    // margin.
    expect(cero).toEqual({
      coste: 'Coste: 8.00 € · —',
      ventas: 'Vendidas: 0 · Ingresado: 0.00 €',
      margen: undefined,
    });
    expect(vendido).toEqual({
      coste: undefined,
      ventas: 'Vendidas: 3 · Ingresado: 4.50 €',
      margen: undefined,
    });
    const solo = economiaVivero([], [lote('coste', 10, 12.5)]);
    // The total is 0 - 12.5, and the half rounds away from zero to -13.
    expect(eurosEnteros(solo.margen)).toBe('-13 €');
  });
});

describe('traceability', () => {
  it('a shipment counts every line of the lot', () => {
    // Lot "a" appears on two lines, 10 + 5 = 15; the 3 plants of "b" stay out.
    expect(cantidadParaLote(expedicion(linea('a', 10), linea('b', 3), linea('a', 5)), 'a')).toBe(15);
  });

  it.each([
    ['es', 1, '1 unidad'],
    ['en', 1, '1 unit'],
    ['pt', 1, '1 unidade'],
    ['fr', 1, '1 unité'],
    ['fr', 0, '0 unités'],
    ['es', 15, '15 unidades'],
  ])('%s: %i', (idioma, n, esperado) => {
    expect(textosInformesViveroPara(idioma).unidades(n)).toBe(esperado);
  });
});

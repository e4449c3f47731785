/*
 * Checks how nursery orders, their lines and mother plants are read from stored maps, and how an
 * order's state drives its shipping status. The contract runner gets the full, default and
 * wrong-kind maps. The second group then follows each stored state through `fromMap` to
 * `esperaExpedicion`, and ends with the labels.
 */
import { describe, expect, it } from 'vitest';
import { probarContratoModelos, ts, TS_AHORA } from './casos-modelo.testutil';
import { LineaPedidoVivero } from './linea-pedido-vivero';
import { EstadoPedidoVivero, EstadoPedidoViveroInfo, PedidoViveroModel } from './pedido-vivero-model';
import { PlantaMadreModel } from './planta-madre-model';

/**
 * Months count from 0: this is 3 November 2025, and the planned delivery below is 20 November.
 */
const F = ts(new Date(2025, 10, 3, 8, 0));
const F2 = ts(new Date(2025, 10, 20, 8, 0));
/**
 * The second line has a null price, so the order's round trip covers lines with and without one.
 */
const lineas = [
  { loteId: 'lv1', loteCodigo: 'OLI-25-01', especie: 'Olivo', cantidad: 100, precioUnitario: 3.5 },
  { loteId: 'lv2', loteCodigo: 'ALM-25-02', especie: 'Almendro', cantidad: 250, precioUnitario: null },
];

describe('nursery orders and mother plants', () => {
  // The full maps use "De baja" and "preparado" rather than the defaults "Activa" and "pendiente",
  // so a reader that ignored the stored state would show up. A line is read without an identifier
  // because it lives inside its order. A numeric state belongs with the wrong kinds, unlike an
  // unknown text, which falls back to "pendiente".
  probarContratoModelos({
    idaVuelta: {
      PlantaMadreModel: [
        (m) => PlantaMadreModel.fromMap('pm1', m),
        {
          explotacionId: 'E1',
          categoriaId: 'VIV',
          identificacion: 'PM-07',
          especie: 'Olivo',
          variedad: 'Picual',
          cultivar: 'Picual clon 2',
          patron: 'Franco',
          origen: 'Jaén',
          procedencia: 'Banco de germoplasma',
          genetica: 'Certificada',
          ubicacion: 'Parcela madre',
          estado: 'De baja',
          estadoSanitario: 'Sana',
          fechaIncorporacion: F,
          notas: 'Buen enraizamiento',
        },
      ],
      PedidoViveroModel: [
        (m) => PedidoViveroModel.fromMap('pd1', m),
        {
          explotacionId: 'E1',
          clienteId: 'cl1',
          clienteNombre: 'Viveros Sur',
          fecha: F,
          fechaPrevista: F2,
          lineas,
          estado: 'preparado',
          observaciones: 'Entregar por la mañana',
        },
      ],
    },
    porDefecto: {
      PlantaMadreModel: [
        (m) => PlantaMadreModel.fromMap('', m),
        {
          explotacionId: '',
          categoriaId: '',
          identificacion: '',
          especie: '',
          variedad: null,
          cultivar: null,
          patron: null,
          origen: null,
          procedencia: null,
          genetica: null,
          ubicacion: null,
          estado: 'Activa',
          estadoSanitario: null,
          fechaIncorporacion: TS_AHORA,
          notas: null,
        },
      ],
      LineaPedidoVivero: [
        (m) => LineaPedidoVivero.fromMap(m),
        { loteId: '', loteCodigo: '', especie: '', cantidad: 0, precioUnitario: null },
      ],
      PedidoViveroModel: [
        (m) => PedidoViveroModel.fromMap('', m),
        {
          explotacionId: '',
          clienteId: '',
          clienteNombre: '',
          fecha: TS_AHORA,
          fechaPrevista: null,
          lineas: [],
          estado: 'pendiente',
          observaciones: null,
        },
      ],
    },
    tiposErroneos: [
      ['an order line that is not a map', () => PedidoViveroModel.fromMap('x', { lineas: ['100 olivos'] })],
      ['an order state stored as a number', () => PedidoViveroModel.fromMap('x', { estado: 4 })],
    ],
  });
});

describe('state of an order', () => {
  // Matching is exact: "Expedido" is a label, not a stored name, so it reads as "pendiente" and
  // the order still waits for shipment. The three closed states are the only rows that expect
  // false.
  it.each([
    [undefined, 'pendiente', true],
    ['Expedido', 'pendiente', true],
    ['reservado', 'reservado', true],
    ['preparando', 'preparando', true],
    ['preparado', 'preparado', true],
    ['expedido', 'expedido', false],
    ['entregado', 'entregado', false],
    ['cancelado', 'cancelado', false],
  ])('stored %j reads as %s; waiting for shipment: %s', (estado, leido, espera) => {
    const pedido = PedidoViveroModel.fromMap('p', { estado });
    expect(pedido.estado).toBe(leido);
    expect(pedido.esperaExpedicion).toBe(espera);
  });

  it('every state has its fixed label, in order', () => {
    // The order comes from the declaration of `EstadoPedidoVivero`, since `valores` is built with
    // `Object.values`; moving a member there changes this list.
    expect(EstadoPedidoViveroInfo.valores.map((e) => EstadoPedidoViveroInfo.etiqueta(e))).toEqual([
      'Pendiente',
      'Reservado',
      'Preparando',
      'Preparado',
      'Expedido',
      'Entregado',
      'Cancelado',
    ]);
    expect(EstadoPedidoViveroInfo.etiqueta(EstadoPedidoVivero.expedido)).toBe('Expedido');
  });
});

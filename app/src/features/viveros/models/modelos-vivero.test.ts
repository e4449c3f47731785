/*
 * Feeds the seven nursery models of this folder to the shared contract suite and then pins down
 * two rules of its own. Each table entry pairs a closure that calls the model's fromMap with a map
 * of stored fields: idaVuelta holds filled-in maps, porDefecto the values that stand in for
 * missing fields. A third table lists quantities of the wrong type. The tests after the tables
 * check that fractional quantities are cut to whole plants, and that orders and shipments add up
 * their lines to the same total.
 */
import { describe, expect, it } from 'vitest';
import { probarContratoModelos, ts, TS_AHORA } from '../../../shared/models/casos-modelo.testutil';
import { ClienteViveroModel } from './cliente-vivero-model';
import { ControlCalidadVivero } from './control-calidad-vivero';
import { ExpedicionViveroModel } from './expedicion-vivero-model';
import { InstalacionViveroModel } from './instalacion-vivero-model';
import { LineaPedidoVivero } from '../../../shared/models/linea-pedido-vivero';
import { LoteViveroModel } from './lote-vivero-model';
import { MovimientoLoteVivero } from './movimiento-lote-vivero';
import { PedidoViveroModel } from '../../../shared/models/pedido-vivero-model';
import { RegistroSanidadVivero } from './registro-sanidad-vivero';

/**
 * The month argument of Date counts from zero, so 10 is November. The time is local, and both the
 * input maps and the expected ones use this same constant, so the machine's time zone does not
 * matter.
 */
const F = ts(new Date(2025, 10, 3, 8, 0));
/**
 * Used by the shipment alone; the lot, the quality check, the health entry and the movement take
 * F.
 */
const F2 = ts(new Date(2025, 10, 20, 8, 0));
/**
 * Stored lines for the shipment's filled-in map. The second one carries an explicit null price, so
 * the map covers a priced line and an unpriced one at once.
 */
const lineas = [
  { loteId: 'lv1', loteCodigo: 'OLI-25-01', especie: 'Olivo', cantidad: 100, precioUnitario: 3.5 },
  { loteId: 'lv2', loteCodigo: 'ALM-25-02', especie: 'Almendro', cantidad: 250, precioUnitario: null },
];

// The identifier goes in as the first argument of fromMap, which is why none of the maps below has
// an id. The porDefecto maps show what a missing field turns into: required text becomes "", an
// optional field null, a quantity 0, a date TS_AHORA and the lines an empty list. The exceptions
// are the lot's estado and the quality check's resultado, which start as "En producción". A model
// added here needs an entry in both tables to be covered both ways.
describe('nursery lots, installations, clients and shipments', () => {
  probarContratoModelos({
    idaVuelta: {
      LoteViveroModel: [
        (m) => LoteViveroModel.fromMap('lv1', m),
        {
          explotacionId: 'E1',
          categoriaId: 'VIV',
          codigo: 'OLI-25-01',
          especie: 'Olivo',
          variedad: 'Picual',
          patron: 'Franco',
          fechaInicio: F,
          campana: '2025/26',
          ubicacion: 'Invernadero 1 > Mesa 3',
          plantaMadreId: 'pm1',
          cantidadInicial: 500,
          cantidadActual: 480,
          estado: 'Apta para venta',
          costeTotal: 612.4,
          observaciones: 'Esquejes de otoño',
        },
      ],
      ControlCalidadVivero: [
        (m) => ControlCalidadVivero.fromMap('cc1', m),
        {
          fecha: F,
          altura: '35 cm',
          diametro: '6 mm',
          estadoVegetativo: 'Activo',
          estadoRadicular: 'Cepellón formado',
          desarrollo: 'Homogéneo',
          clasificacion: 'Extra',
          resultado: 'Apta para venta',
          observaciones: 'Lista para expedir',
        },
      ],
      RegistroSanidadVivero: [
        (m) => RegistroSanidadVivero.fromMap('s1', m),
        {
          tipo: 'Plaga',
          sintomasOProblema: 'Pulgón',
          producto: 'Jabón potásico',
          dosis: '1 %',
          fecha: F,
          operario: 'Luis',
          notas: 'Repetir en 7 días',
        },
      ],
      MovimientoLoteVivero: [
        (m) => MovimientoLoteVivero.fromMap('mv1', m),
        { tipo: 'Venta', cantidad: 20, fecha: F, notas: 'Expedición · Viveros Sur' },
      ],
      InstalacionViveroModel: [
        (m) => InstalacionViveroModel.fromMap('in2', m),
        { explotacionId: 'E1', nombre: 'Mesa 3', padreId: 'in1', notas: 'Con calefacción' },
      ],
      ClienteViveroModel: [
        (m) => ClienteViveroModel.fromMap('cl1', m),
        {
          explotacionId: 'E1',
          nombre: 'Viveros Sur',
          telefono: '600000000',
          email: 'compras@viverossur.example',
          direccion: 'Camino Real 4',
          notas: 'Paga a 30 días',
        },
      ],
      ExpedicionViveroModel: [
        (m) => ExpedicionViveroModel.fromMap('ex1', m),
        {
          explotacionId: 'E1',
          pedidoId: 'pd1',
          clienteNombre: 'Viveros Sur',
          fecha: F2,
          lineas,
          transporte: 'Camión propio',
          documentacion: 'Pasaporte fitosanitario',
          notas: 'Sin incidencias',
        },
      ],
    },
    porDefecto: {
      LoteViveroModel: [
        (m) => LoteViveroModel.fromMap('', m),
        {
          explotacionId: '',
          categoriaId: '',
          codigo: '',
          especie: '',
          variedad: null,
          patron: null,
          fechaInicio: TS_AHORA,
          campana: null,
          ubicacion: null,
          plantaMadreId: null,
          cantidadInicial: 0,
          cantidadActual: 0,
          estado: 'En producción',
          costeTotal: null,
          observaciones: null,
        },
      ],
      ControlCalidadVivero: [
        (m) => ControlCalidadVivero.fromMap('', m),
        {
          fecha: TS_AHORA,
          altura: null,
          diametro: null,
          estadoVegetativo: null,
          estadoRadicular: null,
          desarrollo: null,
          clasificacion: null,
          resultado: 'En producción',
          observaciones: null,
        },
      ],
      RegistroSanidadVivero: [
        (m) => RegistroSanidadVivero.fromMap('', m),
        {
          tipo: '',
          sintomasOProblema: null,
          producto: null,
          dosis: null,
          fecha: TS_AHORA,
          operario: null,
          notas: null,
        },
      ],
      MovimientoLoteVivero: [
        (m) => MovimientoLoteVivero.fromMap('', m),
        { tipo: '', cantidad: 0, fecha: TS_AHORA, notas: null },
      ],
      InstalacionViveroModel: [
        (m) => InstalacionViveroModel.fromMap('', m),
        { explotacionId: '', nombre: '', padreId: null, notas: null },
      ],
      ClienteViveroModel: [
        (m) => ClienteViveroModel.fromMap('', m),
        { explotacionId: '', nombre: '', telefono: null, email: null, direccion: null, notas: null },
      ],
      ExpedicionViveroModel: [
        (m) => ExpedicionViveroModel.fromMap('', m),
        {
          explotacionId: '',
          pedidoId: '',
          clienteNombre: '',
          fecha: TS_AHORA,
          lineas: [],
          transporte: null,
          documentacion: null,
          notas: null,
        },
      ],
    },
    tiposErroneos: [
      ['a lot quantity stored as text', () => LoteViveroModel.fromMap('x', { cantidadActual: '12' })],
      [
        'a line quantity stored as text',
        () => ExpedicionViveroModel.fromMap('x', { lineas: [{ cantidad: '3' }] }),
      ],
      ['a movement quantity stored as text', () => MovimientoLoteVivero.fromMap('x', { cantidad: 'diez' })],
    ],
  });

  // A number with decimals is accepted and cut, unlike the quantities held as text in
  // tiposErroneos, which count as wrongly typed even when they look like a number, as "12" does.
  it('quantities stored with decimals are truncated', () => {
    // Rounding would give 13, so this value tells truncation apart from it. The map holds a single
    // field; the others fall back to their defaults, so a sparse document can still be read.
    expect(LoteViveroModel.fromMap('x', { cantidadActual: 12.7 }).cantidadActual).toBe(12);
    // A line is read from its map alone, without an identifier. 99.99 lies as close to 100 as two
    // decimals allow and must still give 99.
    expect(LineaPedidoVivero.fromMap({ cantidad: 99.99 }).cantidad).toBe(99);
  });
});

// Both models offer totalPlantas, and the same cases run against each, so a change to how one of
// them adds its lines shows up here.
describe('plants of an order or a shipment', () => {
  // Each line gets the same lot "l" and nothing else but its quantity. Repeated lots must
  // therefore add up rather than replace one another: 100 + 250 + 0 gives 350.
  const conCantidades = (cantidades: number[]) => cantidades.map((cantidad) => ({ loteId: 'l', cantidad }));
  it.each([
    [[100, 250, 0], 350],
    [[7], 7],
    [[], 0],
  ])('lines of %j give %s', (cantidades, total) => {
    // The line of 0 plants leaves the sum as it is, and an order with no lines gives 0 rather than
    // undefined or NaN.
    expect(PedidoViveroModel.fromMap('p', { lineas: conCantidades(cantidades) }).totalPlantas).toBe(total);
    // The shipment has to reach the same total from the same lines.
    expect(ExpedicionViveroModel.fromMap('e', { lineas: conCantidades(cantidades) }).totalPlantas).toBe(
      total,
    );
  });
});

/*
 * Exercises the three kinds of delivery (feed, treatments, supplies) and their sub-records against
 * stored maps. Since the deliveries share thirteen keys, the full and the empty maps are each
 * defined once and adapted per model. They go to `probarContratoModelos` in three tables: complete
 * maps with their reader, the values expected by default, and reads of wrongly typed data. The
 * feed total, which only that model has here, is checked separately.
 */
import { describe, expect, it } from 'vitest';
import { AlimentacionExplotacionModel } from './alimentacion-explotacion-model';
import { probarContratoModelos, ts, TS_AHORA } from './casos-modelo.testutil';
import { EventoCreado } from './evento-creado';
import { InsumoExplotacionModel } from './insumo-explotacion-model';
import { ItemAlimento } from './item-alimento';
import { ItemInsumo } from './item-insumo';
import { ReparteLote } from './reparte-lote';
import { ReparteLoteInsumo } from './reparte-lote-insumo';
import { TratamientoExplotacionModel } from './tratamiento-explotacion-model';

/**
 * Months count from zero in this constructor, so the 1 is February.
 */
const F = ts(new Date(2025, 1, 14, 11, 0));

/**
 * Builds a complete stored delivery; only the lines and the split among lots are parameters,
 * because their shape is what varies between models. The document identifier is not in the map:
 * `fromMap` takes it as its first argument.
 */
const comunes = (items: unknown[], lotesAsignados: unknown[]) => ({
  explotacionId: 'E1',
  fecha: F,
  proveedor: 'Piensos del Tiétar',
  precioTotal: 1240.8,
  notas: 'Factura 55',
  items,
  lotesAsignados,
  parcelaId: 'p1',
  parcelaNombre: 'La Dehesilla',
  economiaId: 'eco1',
  eventosCreados: [
    { categoriaId: 'VAC', registroId: 'r1', eventoId: 'ev1' },
    { categoriaId: 'VAC', registroId: 'r2', eventoId: 'ev2' },
  ],
  categoriaId: 'VAC',
  categoriaNombre: 'Vacas',
});

/**
 * Used for treatments and supplies, which measure by quantity and unit, whereas feed lines have
 * "kg" and "silo". The second line has a null "lugarAlmacen", so both a present and an absent
 * optional text are covered.
 */
const lineasCantidad = [
  { nombre: 'Oxitetraciclina', cantidad: 2.5, unidad: 'L', lugarAlmacen: 'Botiquín' },
  { nombre: 'Vitamina AD3E', cantidad: 1, unidad: 'frasco', lugarAlmacen: null },
];
/**
 * The share is stored under "cantidadAsignada" here, and under "kgAsignados" for feed.
 */
const repartoCantidad = [{ loteId: 'l1', loteNombre: 'Terneros', cantidadAsignada: 1.5 }];

/**
 * Takes the first two keys apart so that the supply map can place "tipoEvento" directly after
 * "fecha" while the remaining eleven still come from `comunes`.
 */
const { explotacionId, fecha, ...restoInsumo } = comunes(lineasCantidad, repartoCantidad);

/**
 * What an empty delivery amounts to: required texts are "", lists are empty and optional values
 * are null, with their keys present. The date is the exception, since it takes the current moment,
 * represented by `TS_AHORA`.
 */
const vacioComun = {
  explotacionId: '',
  fecha: TS_AHORA,
  proveedor: null,
  precioTotal: null,
  notas: null,
  items: [],
  lotesAsignados: [],
  parcelaId: null,
  parcelaNombre: null,
  economiaId: null,
  eventosCreados: [],
  categoriaId: null,
  categoriaNombre: null,
};

/**
 * The two keys are dropped under other names because `explotacionId` and `fecha` are already
 * declared above. The supply defaults write them again, ahead of "tipoEvento".
 */
const { explotacionId: _e, fecha: _f, ...vacioResto } = vacioComun;

describe('farm-input deliveries', () => {
  // In the defaults, "tipoEvento" is the one text that does not start empty: it becomes
  // "Fertilización". The wrong types include values that look convertible, such as "300" for
  // kilograms and "10" for a price; a numeric text is not accepted as a number, neither in the
  // delivery itself nor inside its lists.
  probarContratoModelos({
    idaVuelta: {
      AlimentacionExplotacionModel: [
        (m) => AlimentacionExplotacionModel.fromMap('a1', m),
        comunes(
          [
            { nombre: 'Pienso de cebo', kg: 500, silo: 'Silo 1' },
            { nombre: 'Paja', kg: 250.5, silo: null },
          ],
          [{ loteId: 'l1', loteNombre: 'Terneros', kgAsignados: 750.5 }],
        ),
      ],
      TratamientoExplotacionModel: [
        (m) => TratamientoExplotacionModel.fromMap('t1', m),
        comunes(lineasCantidad, repartoCantidad),
      ],
      InsumoExplotacionModel: [
        (m) => InsumoExplotacionModel.fromMap('i1', m),
        { explotacionId, fecha, tipoEvento: 'Riego', ...restoInsumo },
      ],
    },
    porDefecto: {
      AlimentacionExplotacionModel: [(m) => AlimentacionExplotacionModel.fromMap('', m), vacioComun],
      TratamientoExplotacionModel: [(m) => TratamientoExplotacionModel.fromMap('', m), vacioComun],
      InsumoExplotacionModel: [
        (m) => InsumoExplotacionModel.fromMap('', m),
        { explotacionId: '', fecha: TS_AHORA, tipoEvento: 'Fertilización', ...vacioResto },
      ],
      ItemAlimento: [(m) => ItemAlimento.fromMap(m), { nombre: '', kg: 0, silo: null }],
      ItemInsumo: [(m) => ItemInsumo.fromMap(m), { nombre: '', cantidad: 0, unidad: '', lugarAlmacen: null }],
      ReparteLote: [(m) => ReparteLote.fromMap(m), { loteId: '', loteNombre: '', kgAsignados: 0 }],
      ReparteLoteInsumo: [
        (m) => ReparteLoteInsumo.fromMap(m),
        { loteId: '', loteNombre: '', cantidadAsignada: 0 },
      ],
      EventoCreado: [(m) => EventoCreado.fromMap(m), { categoriaId: '', registroId: '', eventoId: '' }],
    },
    tiposErroneos: [
      ['a feed line that is not a map', () => AlimentacionExplotacionModel.fromMap('x', { items: ['Paja'] })],
      [
        'kilograms stored as text',
        () => AlimentacionExplotacionModel.fromMap('x', { items: [{ kg: '300' }] }),
      ],
      [
        'a treatment share stored as text',
        () => TratamientoExplotacionModel.fromMap('x', { lotesAsignados: [{ cantidadAsignada: '2' }] }),
      ],
      [
        'a remembered event identifier that is not a text',
        () => InsumoExplotacionModel.fromMap('x', { eventosCreados: [{ eventoId: 3 }] }),
      ],
      [
        'a supply event type stored as a number',
        () => InsumoExplotacionModel.fromMap('x', { tipoEvento: 1 }),
      ],
      ['a total price stored as text', () => TratamientoExplotacionModel.fromMap('x', { precioTotal: '10' })],
    ],
  });

  it.each([
    [[500, 250.5], 750.5],
    [[0.1, 0.2], 0.1 + 0.2],
    [[], 0],
  ])('kgTotal of lines of %j kg is %s', (kgs, total) => {
    // Lines carry just a name and kilograms; "silo" and every other key of the delivery are left
    // to their defaults.
    const entrega = AlimentacionExplotacionModel.fromMap('a', {
      items: kgs.map((kg) => ({ nombre: 'Pienso', kg })),
    });
    // `toBe` compares exactly, so the sum must be the plain floating-point one: 0.1 + 0.2 is
    // expected as JavaScript computes it, not rounded to 0.3. A delivery without lines totals 0.
    expect(entrega.kgTotal).toBe(total);
  });
});

/*
 * Checks the pure functions behind the delivery form, from typed texts to equal shares and to the
 * values a save stores. The split cases chain `cantidadARepartir` into `repartirIgual`, as the
 * amount of the first is what the second divides. While typing, unreadable numbers count 0; on
 * saving, the same texts stop `leerFormulario` with a reason.
 */
import { describe, expect, it } from 'vitest';
import { LoteModel } from '../../../shared/models/lote-model';
import {
  cantidadARepartir,
  kgEnPantalla,
  leerFormulario,
  lineaDesde,
  repartirIgual,
  type LineaEditada,
  type LoteMarcado,
} from './formulario-entrega';

/**
 * `clave` can be 0 throughout because the functions that receive these lines do not read it.
 */
const linea = (nombre: string, cantidad: string, unidad = '', lugar = ''): LineaEditada => ({
  clave: 0,
  nombre,
  cantidad,
  unidad,
  lugar,
});
/**
 * The starting text '50' differs from all the expected shares, so a lot that the split failed to
 * rewrite would show up.
 */
const marcados = (...ids: string[]): LoteMarcado[] => ids.map((loteId) => ({ loteId, texto: '50' }));

describe('the equal split', () => {
  // The columns are the lines, whether to divide their total or the first named quantity, the
  // number of lots, and the share. With feed, 10 + 2.5 = 12.5 over two lots is 6.25, written 6.3;
  // 100 over three gives 33.3 each, and the missing 0.1 is not handed out.
  it.each([
    ['100 kg of feed over three lots', [linea('Pienso', '100')], true, 3, '33.3'],
    [
      'feed lines of 10 and 2,5 kg over two lots',
      [linea('Heno', '10'), linea('Paja', '2,5')],
      true,
      2,
      '6.3',
    ],
    [
      'treatment lines of 10 and 4 over two lots: the first only',
      [linea('Vacuna', '10'), linea('B', '4')],
      false,
      2,
      '5.0',
    ],
    [
      'a first line without a name is not the first product',
      [linea('', ''), linea('Abono', '9')],
      false,
      3,
      '3.0',
    ],
    [
      'feed kilograms of a line without a name do not count',
      [linea('Pienso', '10'), linea('', '30')],
      true,
      2,
      '5.0',
    ],
    [
      'unreadable kilograms count 0 while typing',
      [linea('Pienso', '1.2.3'), linea('Heno', '8')],
      true,
      2,
      '4.0',
    ],
  ])('%s', (_caso, lineas, total, n, parte) => {
    // The list has three ids, so a case can ask for three lots at most.
    const ids = ['a', 'b', 'c'].slice(0, n);
    expect(repartirIgual(marcados(...ids), cantidadARepartir(lineas, total))).toEqual(
      ids.map((loteId) => ({ loteId, texto: parte })),
    );
  });

  it('changes nothing without ticked lots, or without a named product to divide', () => {
    expect(repartirIgual([], 30)).toEqual([]);
    const lotes = marcados('a', 'b');
    // With `total` false, no named line gives undefined and the typed shares stay; with `total`
    // true it would give 0, which does get divided.
    expect(repartirIgual(lotes, cantidadARepartir([linea('', '')], false))).toEqual(lotes);
  });

  it('the on-screen total adds the named lines only', () => {
    expect(kgEnPantalla([linea('Heno', '10'), linea('Paja', '2.5'), linea('', '7')])).toBe(12.5);
  });
});

it.each([
  [0, ''],
  [5, '5.0'],
  [12.5, '12.5'],
])('a stored quantity of %d shows as "%s"', (cantidad, texto) => {
  expect(lineaDesde({ nombre: 'P', cantidad, unidad: 'ml', lugar: undefined }, 0).cantidad).toBe(texto);
});

describe('reading the form to save', () => {
  const lotes = [
    new LoteModel({ id: 'L1', explotacionId: 'E', nombre: 'Lote A', modulo: 'ganaderia' }),
    new LoteModel({ id: 'L2', explotacionId: 'E', nombre: 'Lote B', modulo: 'ganaderia' }),
  ];
  // The defaults mean no price, the split off (null, not an empty list) and units kept.
  const leer = (
    lineas: LineaEditada[],
    precio = '',
    conMarcados: LoteMarcado[] | null = null,
    conUnidad = true,
  ) => leerFormulario({ lineas, precio, marcados: conMarcados, lotes, conUnidad });

  // `linea` is the index among all the lines, blank ones included, so the second line is 1. The
  // blank lines of the first case have no quantity either, which makes them `sinLinea` and not
  // `sinNombre`.
  it.each([
    ['no line with a name', [linea('', ''), linea('  ', '')], '', null, { tipo: 'sinLinea' }],
    [
      'a quantity without a name',
      [linea('Pienso', '5'), linea(' ', '20')],
      '',
      null,
      { tipo: 'sinNombre', linea: 1 },
    ],
    [
      'a quantity that is not a number',
      [linea('Pienso', 'diez')],
      '',
      null,
      { tipo: 'cantidadNoNumero', linea: 0 },
    ],
    ['a price that is not a number', [linea('Pienso', '5')], '12 €', null, { tipo: 'precioNoNumero' }],
    [
      'a share that is not a number',
      [linea('Pienso', '5')],
      '',
      [{ loteId: 'L2', texto: 'x' }],
      { tipo: 'repartoNoNumero', loteId: 'L2' },
    ],
  ])('stops on %s', (_caso, lineas, precio, conMarcados, fallo) => {
    expect(leer(lineas, precio, conMarcados)).toEqual({ fallo });
  });

  // The unnamed line has a unit and a place but no quantity, so it is dropped without stopping the
  // save. The shares follow the order of the ticks, `L2` first, and a ticked lot that is not in
  // `lotes` keeps its quantity under an empty name.
  it('trims the named lines, reads commas, takes empty quantities and shares as 0 and names the lots', () => {
    const r = leer(
      [
        linea(' Ivermectina ', '2,5', ' ml ', ' Nevera '),
        linea('', '', 'dosis', 'x'),
        linea('Vitaminas', ''),
      ],
      ' 300,5 ',
      [
        { loteId: 'L2', texto: '1,25' },
        { loteId: 'L1', texto: ' ' },
        { loteId: 'gone', texto: '3' },
      ],
    );
    expect(r).toEqual({
      leido: {
        lineas: [
          { nombre: 'Ivermectina', cantidad: 2.5, unidad: 'ml', lugar: 'Nevera' },
          { nombre: 'Vitaminas', cantidad: 0, unidad: '', lugar: undefined },
        ],
        precioTotal: 300.5,
        repartos: [
          { loteId: 'L2', loteNombre: 'Lote B', cantidad: 1.25 },
          { loteId: 'L1', loteNombre: 'Lote A', cantidad: 0 },
          { loteId: 'gone', loteNombre: '', cantidad: 3 },
        ],
      },
    });
  });

  // With `conUnidad` false the typed 'kg' is discarded, and a price of blanks reads as undefined,
  // not as 0.
  it('feed lines keep no unit, and an empty price is no price', () => {
    expect(leer([linea('Pienso', '10', 'kg')], '  ', null, false)).toEqual({
      leido: {
        lineas: [{ nombre: 'Pienso', cantidad: 10, unidad: '', lugar: undefined }],
        precioTotal: undefined,
        repartos: [],
      },
    });
  });
});

/*
 * Exercises the pure functions behind the record list: search matching, value and subtitle text,
 * the year disc, crop grouping and print order. Records, fields and categories are built from
 * plain maps through the models' own factories, so the cases also rely on the defaults those
 * factories fill in. Fixtures are shared within a group, which works because the functions under
 * test filter or copy their input and leave it unsorted.
 */
import { describe, expect, it } from 'vitest';
import { CampoPersonalizado } from '../../../shared/models/campo-personalizado';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import {
  anioDisco,
  coincideConBusqueda,
  formatearValor,
  normalizarBusqueda,
  registrosParaImprimir,
  subtitulo,
  vistaAgrupada,
} from './lista-registros';

/**
 * Custom fields go in `valores`, while top-level ones such as `identificacion` or `estado` go in
 * `extra`, which is spread last and so wins over both. A record given no `estado` must read as
 * "Activo"; the subtitle cases depend on it.
 */
const reg = (codigo: string, valores: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
  RegistroGenericoModel.fromMap(codigo, { codigo, valores, ...extra });

const campo = (id: string, tipo: string, nombre = id) => CampoPersonalizado.fromMap({ id, nombre, tipo });

// The two "ab 12" rows differ only in where "AB12" is stored. As a custom value it is compared
// again without spaces and matches; as a code it is compared only with the space kept, and fails.
describe('search', () => {
  it.each([
    // [search as typed, record, matches]
    ['ab 12', reg('X-1', { crotal: 'AB12' }), true],
    ['ab 12', reg('AB12'), false],
    ['AB12', reg('ab12-0001'), true],
    ['  lola ', reg('V-1', {}, { identificacion: 'Lola' }), true],
    ['true', reg('V-1', { vacunada: true }), true],
    ['true', reg('V-1', { vacunada: false }), false],
    ['45', reg('V-1', { peso: 345.5 }), true],
    ['null', reg('V-1', { madre: null }), true],
    ['arbol', reg('V-1', { tipo: 'Árbol' }), false],
  ])('%j in %o: %s', (texto, registro, esperado) => {
    // The text has to be normalised first: the matcher lower-cases the record's side only, so a
    // raw "AB12" would miss the code "ab12-0001".
    expect(coincideConBusqueda(registro, normalizarBusqueda(texto))).toBe(esperado);
  });
});

// A yes/no value counts as yes only when it is the boolean true, so the text "true" reads "No". A
// date that is not ISO text, such as "5/3/2024", takes the empty text.
describe('value and subtitle formatting', () => {
  const t = { si: 'Sí', no: 'No', vacio: '' };
  it.each([
    [campo('f', 'fecha'), '2024-03-05T00:00:00.000', '05/03/2024'],
    [campo('f', 'fecha'), '5/3/2024', ''],
    [campo('s', 'si_no'), true, 'Sí'],
    [campo('s', 'si_no'), false, 'No'],
    [campo('s', 'si_no'), 'true', 'No'],
    [campo('n', 'numero'), '7,5', '7,5'],
    [campo('n', 'numero'), 12, '12'],
    [campo('x', 'texto'), '', ''],
    [campo('x', 'texto'), undefined, ''],
  ])('%o of %j gives %j', (c, v, esperado) => {
    expect(formatearValor(c, v, t)).toBe(esperado);
  });

  // Two separate paths lead to the empty text: undefined returns before the field type is looked
  // at, so an unanswered yes/no field never reads "No", while "ayer" reaches the date branch and
  // fails to parse.
  it('the sheet writes "Sin especificar" for empty and unreadable values', () => {
    const hoja = { ...t, vacio: 'Sin especificar' };
    expect(formatearValor(campo('s', 'si_no'), undefined, hoja)).toBe('Sin especificar');
    expect(formatearValor(campo('f', 'fecha'), 'ayer', hoja)).toBe('Sin especificar');
  });

  // `peso` is third on purpose: the subtitle looks at the first two fields only, so a record
  // holding just a weight of 500 shows its state.
  const categoria = CategoriaModel.desdeMapaCrudo('VAC', {
    nombre: 'Vacuno',
    campos: [
      { id: 'raza', nombre: 'Raza', tipo: 'texto' },
      { id: 'vacunada', nombre: 'Vacunada', tipo: 'si_no' },
      { id: 'peso', nombre: 'Peso', tipo: 'numero' },
    ],
  });
  const ts = { si: 'Sí', no: 'No', estado: 'Estado: ' };
  it.each([
    [reg('V', { raza: 'Avileña', vacunada: false, peso: '500' }), 'Raza: Avileña · Vacunada: No'],
    [reg('V', { raza: '', vacunada: true }), 'Vacunada: Sí'],
    [reg('V', {}, { estado: 'Vendido' }), 'Estado: Vendido'],
    [reg('V', { peso: '500' }), 'Estado: Activo'],
  ])('%o: %j', (r, esperado) => {
    expect(subtitulo(categoria, r, ts)).toBe(esperado);
  });

  // The subtitle walks the category's fields, not the record's values, so a stored `raza` the
  // category does not define is ignored.
  it('falls back to the state when the first two fields hold nothing', () => {
    const sinCampos = CategoriaModel.desdeMapaCrudo('X', {});
    expect(subtitulo(sinCampos, reg('V', { raza: 'Avileña' }), ts)).toBe('Estado: Activo');
    expect(subtitulo(sinCampos, reg('V', {}, { estado: 'Baja' }), ts)).toBe('Estado: Baja');
  });

  it.each([
    ['PAL', '2023-04-01', 2023],
    ['CET', '2023-04-01T00:00:00.000', 2023],
    ['CNR', 'abril', undefined],
    ['PAL', undefined, undefined],
    ['GAL', '2023-04-01', undefined],
  ])('year disc of %s born %j: %j', (prefijo, nacido, anio) => {
    // "GAL" gives undefined despite a valid birth date, because the prefix is checked before the
    // date is read.
    expect(anioDisco(prefijo, reg('P', { fecha_nacimiento: nacido }))).toBe(anio);
  });
});

describe('crop grouping', () => {
  const sin = 'Sin especificar';
  // None of these has an `especie`, and varieties are not consulted at the first level, so all
  // three count under one key.
  const olivos = [
    reg('OLI-0001', { variedad: 'Picual' }),
    reg('OLI-0002', { variedad: 'Arbequina' }),
    reg('OLI-0003', { variedad: ' Picual ' }),
  ];
  const frutales = [
    reg('FRU-1', { especie: 'Manzano', variedad: 'Golden' }),
    reg('FRU-2', { especie: 'Peral', variedad: 'Conferencia' }),
    reg('FRU-3', { especie: 'Manzano', variedad: 'Reineta' }),
    reg('FRU-4', { especie: 'Manzano', variedad: 'Golden' }),
  ];

  it('records without "especie" fall into one "Sin especificar" group', () => {
    expect(vistaAgrupada(olivos, false, null, null, sin)).toEqual({
      tipo: 'grupos',
      cabecera: null,
      grupos: [{ clave: sin, cuenta: 3 }],
    });
  });

  it('species, then varieties with a back header, then the records', () => {
    expect(vistaAgrupada(frutales, false, null, null, sin)).toMatchObject({
      grupos: [
        { clave: 'Manzano', cuenta: 3 },
        { clave: 'Peral', cuenta: 1 },
      ],
    });
    // `quita` names the one level a tap clears: the species here, only the variety once both are
    // chosen, so going back moves one step at a time.
    expect(vistaAgrupada(frutales, false, 'Manzano', null, sin)).toEqual({
      tipo: 'grupos',
      cabecera: { texto: 'Manzano', quita: 'especie' },
      grupos: [
        { clave: 'Golden', cuenta: 2 },
        { clave: 'Reineta', cuenta: 1 },
      ],
    });
    const v = vistaAgrupada(frutales, false, 'Manzano', 'Golden', sin);
    expect(v.cabecera).toEqual({ texto: 'Manzano · Golden', quita: 'variedad' });
    // The check on `tipo` narrows the union so `registros` can be read; a groups view would yield
    // false and fail the comparison.
    expect(v.tipo === 'registros' && v.registros.map((r) => r.codigo)).toEqual(['FRU-1', 'FRU-4']);
  });

  it('a typed search flattens the groups into the matching records', () => {
    // The slice plays the part of an already filtered list: the function does no searching itself,
    // and the flag only makes it skip the group levels.
    const v = vistaAgrupada(frutales.slice(1, 3), true, null, null, sin);
    expect(v).toEqual({ tipo: 'registros', cabecera: null, registros: frutales.slice(1, 3) });
  });
});

describe('printed list', () => {
  const registros = [
    reg('VAC-0010', {}, { identificacion: 'ES01' }),
    reg('vac-0001'),
    reg('VAC-0002', { raza: 'Retinta' }),
    reg('VAC-0001', { raza: 'Retinta' }),
  ];
  it('sorts by code in plain text order, lower case after upper case', () => {
    // Upper-case "V" (86) has a lower code unit than "v" (118), so "vac-0001" comes last whatever
    // its number.
    expect(registrosParaImprimir(registros, '').map((r) => r.codigo)).toEqual([
      'VAC-0001',
      'VAC-0002',
      'VAC-0010',
      'vac-0001',
    ]);
  });
  it('keeps only the matches of a typed search', () => {
    expect(registrosParaImprimir(registros, ' retinta').map((r) => r.codigo)).toEqual([
      'VAC-0001',
      'VAC-0002',
    ]);
  });
});

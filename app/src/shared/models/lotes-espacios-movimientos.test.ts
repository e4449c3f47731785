/*
 * Checks how lots, their members, spaces and animal movements pass between stored maps and model
 * objects. The shared contract helper receives tables of readers with stored maps, defaults and
 * wrongly typed input, and the separate cases cover what those tables leave open: module matching,
 * omitted keys, blank kinds and key order. The member maps at the top serve both as stored input
 * and as constructor values.
 */
import { describe, expect, it } from 'vitest';
import { probarContratoModelos, ts } from './casos-modelo.testutil';
import { EspacioModel } from './espacio-model';
import { LoteMiembro } from './lote-miembro';
import { LoteModel, ModuloLoteExtension } from './lote-model';
import { MovimientoAnimalModel, TipoMovimientoAnimalInfo } from './movimiento-animal-model';

/**
 * Keys follow the order of `camposLoteMiembro`, which is also the order in which the written keys
 * are expected further down.
 */
const miembroRegistro = { categoriaId: 'OVI', categoriaNombre: 'Ovejas', registroId: 'r1', nombre: 'ES0123' };
const miembroColmena = { apiarioId: 'a1', colmenaId: 'c1', nombre: 'COL-0004' };
const miembroAMano = { nombre: 'Carnero prestado' };

describe('lots and spaces', () => {
  // The defaults show two ways of treating an absent optional value: a member without identifiers
  // has just "nombre", while a space keeps "notas" as null. The wrong-kind rows are closures, so
  // nothing throws while the table is being built.
  probarContratoModelos({
    idaVuelta: {
      LoteModel: [
        (m) => LoteModel.fromMap('l1', m),
        {
          explotacionId: 'E1',
          modulo: 'apicultura',
          nombre: 'Cubrición otoño',
          miembros: [miembroRegistro, miembroColmena, miembroAMano],
        },
      ],
      'LoteMiembro (every identifier)': [
        (m) => LoteMiembro.fromMap(m),
        {
          apiarioId: 'a',
          colmenaId: 'c',
          categoriaId: 'g',
          categoriaNombre: 'n',
          registroId: 'r',
          nombre: 'x',
        },
      ],
      EspacioModel: [
        (m) => EspacioModel.fromMap('s1', m),
        { nombre: 'Nave 2', tipo: 'Invernadero túnel', notas: 'Riego por goteo' },
      ],
    },
    porDefecto: {
      LoteModel: [
        (m) => LoteModel.fromMap('', m),
        { explotacionId: '', modulo: 'ganaderia', nombre: '', miembros: [] },
      ],
      LoteMiembro: [(m) => LoteMiembro.fromMap(m), { nombre: '' }],
      EspacioModel: [(m) => EspacioModel.fromMap('', m), { nombre: '', tipo: 'Bancal', notas: null }],
    },
    tiposErroneos: [
      ['a member that is not a map', () => LoteModel.fromMap('x', { miembros: ['Oveja 1'] })],
      ['a member name that is not a text', () => LoteModel.fromMap('x', { miembros: [{ nombre: 3 }] })],
      ['a member identifier that is not a text', () => LoteMiembro.fromMap({ registroId: 7 })],
      ['a module stored as a number', () => LoteModel.fromMap('x', { modulo: 1 })],
    ],
  });

  // Matching is exact, so 'Apicultura' with a capital loses its module and reads as 'ganaderia'.
  // The 'Ganaderia' row gets the right answer through that same fallback, not through a match.
  it.each([
    ['Ganaderia', 'ganaderia'],
    ['Apicultura', 'ganaderia'],
    ['agricultura', 'agricultura'],
    ['apicultura', 'apicultura'],
    ['', 'ganaderia'],
  ])('a lot stored with module %j reads as %s', (modulo, esperado) => {
    const lote = LoteModel.fromMap('l', { nombre: 'Lote', modulo });
    expect(lote.modulo).toBe(esperado);
    // The stored map has neither key, so both values come from the defaults.
    expect([lote.explotacionId, lote.miembros]).toEqual(['', []]);
  });

  it('desdeClave of nothing gives livestock', () => {
    expect(ModuloLoteExtension.desdeClave(undefined)).toBe('ganaderia');
    expect(ModuloLoteExtension.desdeClave(null)).toBe('ganaderia');
  });

  // The second member passes `registroId` as undefined explicitly, which must count the same as
  // leaving it out.
  it('members are written with only the identifiers they carry, never a null key', () => {
    const lote = new LoteModel({
      id: '',
      explotacionId: 'E1',
      modulo: 'ganaderia',
      nombre: 'Lote A',
      miembros: [
        new LoteMiembro(miembroRegistro),
        new LoteMiembro({ nombre: 'A mano', registroId: undefined }),
      ],
    });
    const [registro, aMano] = lote.toMap()['miembros'] as Record<string, unknown>[];
    // `Object.keys` also fixes the order; the two hive identifiers this member lacks leave no
    // trace.
    expect(Object.keys(registro)).toEqual(['categoriaId', 'categoriaNombre', 'registroId', 'nombre']);
    // `toStrictEqual` would fail on a key present with the value undefined, which `toEqual` lets
    // through.
    expect(aMano).toStrictEqual({ nombre: 'A mano' });
    expect(LoteMiembro.fromMap(aMano).toMap()).toStrictEqual({ nombre: 'A mano' });
  });

  // A kind of spaces alone counts as blank, like the empty text, and ends up as 'Bancal'; other
  // texts are written unchanged. The identifier is not part of the written map.
  it.each([
    ['', 'Bancal'],
    ['   ', 'Bancal'],
    ['Cuadra', 'Cuadra'],
    ['Caseta de aperos', 'Caseta de aperos'],
  ])('a space created with kind %j is written as %j', (tipo, esperado) => {
    expect(new EspacioModel({ id: '', nombre: 'Huerto', tipo }).toMap()).toStrictEqual({
      nombre: 'Huerto',
      tipo: esperado,
      notas: null,
    });
  });
});

describe('MovimientoAnimalModel.toMap', () => {
  // Months count from zero, so 8 is September. The time is local, but the expected timestamp is
  // built from the same Date, so the time zone of the machine does not matter.
  const fecha = new Date(2025, 8, 1, 10, 0);
  const base = { explotacionId: 'E1', categoriaId: 'VAC', registroId: 'r1', fecha };

  it('writes the twelve keys in order, unset ones as null', () => {
    const mapa = new MovimientoAnimalModel({ ...base, tipo: 'alta', origen: 'Nacimiento' }).toMap();
    expect(mapa).toStrictEqual({
      explotacionId: 'E1',
      categoriaId: 'VAC',
      registroId: 'r1',
      tipo: 'alta',
      fecha: ts(fecha),
      origen: 'Nacimiento',
      destino: null,
      parcelaOrigenId: null,
      parcelaDestinoId: null,
      motivo: null,
      precio: null,
      observaciones: null,
    });
    // A separate check is needed because `toStrictEqual` ignores the order of keys.
    expect(Object.keys(mapa)).toEqual([
      'explotacionId',
      'categoriaId',
      'registroId',
      'tipo',
      'fecha',
      'origen',
      'destino',
      'parcelaOrigenId',
      'parcelaDestinoId',
      'motivo',
      'precio',
      'observaciones',
    ]);
  });

  it('stores the kind as the lower-case name, while its label is capitalised', () => {
    const baja = new MovimientoAnimalModel({ ...base, tipo: 'baja', destino: 'Venta', precio: 850 });
    // `base` carries no identifier, so the model fills in the empty text.
    expect(baja.id).toBe('');
    // `toMatchObject` compares just the listed keys; the full set is covered by the case above.
    expect(baja.toMap()).toMatchObject({ tipo: 'baja', destino: 'Venta', precio: 850 });
    expect(TipoMovimientoAnimalInfo.valores.map((t) => TipoMovimientoAnimalInfo.etiqueta(t))).toEqual([
      'Alta',
      'Baja',
    ]);
  });
});

/*
 * Pins how an animal or plant record is read from a stored map, how it is written back, and how
 * its purpose and sex are derived from the free-form `valores`. Reading is tolerant only for
 * dates: a bad date becomes absent, while other values of the wrong kind listed here stop the
 * read. The write tests share one record built through the constructor, so they also cover the
 * default state of a new record. The last group varies just the category and the values map, since
 * both getters depend on nothing else.
 */
import { describe, expect, it } from 'vitest';
import { Aptitud } from './clasificacion-especies';
import { ErrorTipoMapa } from './lectura-mapa';
import { Timestamp } from './marca-tiempo';
import { RegistroGenericoModel } from './registro-generico-model';

/**
 * The order counts, because the write test compares this list with `Object.keys` as an array. `id`
 * and `creadoEn` are fields of the model but not keys of the written map, which takes its 22
 * fields down to 20 keys.
 */
const claves = [
  'explotacionId',
  'categoriaId',
  'codigo',
  'identificacion',
  'estado',
  'valores',
  'causaBaja',
  'fechaBaja',
  'latitud',
  'longitud',
  'espacioId',
  'parcelaId',
  'videoUrls',
  'audioUrls',
  'documentoUrls',
  'notas',
  'fotoUrls',
  'origenLoteIncubacionId',
  'origenIncubadoraNombre',
  'origenFechaEclosion',
];

describe('reading a stored record', () => {
  it('a map holding only "codigo" takes every default', () => {
    const r = RegistroGenericoModel.fromMap('r1', { codigo: 'GAL-0001' });
    expect(r).toMatchObject({
      id: 'r1',
      codigo: 'GAL-0001',
      explotacionId: '',
      categoriaId: '',
      identificacion: '',
      estado: 'Activo',
      valores: {},
      fotoUrls: [],
      videoUrls: [],
      audioUrls: [],
      documentoUrls: [],
    });
    // An absent optional field is undefined in memory; null stands for it only in the written map.
    // `as const` keeps the names as literal types, so that `r[k]` compiles.
    for (const k of [
      'parcelaId',
      'latitud',
      'longitud',
      'creadoEn',
      'notas',
      'causaBaja',
      'fechaBaja',
    ] as const) {
      expect(r[k]).toBeUndefined();
    }
    expect([r.espacioId, r.origenLoteIncubacionId, r.origenIncubadoraNombre, r.origenFechaEclosion]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads a whole latitude as that number and stored timestamps as dates', () => {
    const t = Timestamp.fromDate(new Date('2024-05-02T08:30:00Z'));
    // `actualizadoEn` is no field of the model, yet a stored record may carry it, so the read has
    // to accept the key.
    const r = RegistroGenericoModel.fromMap('r', {
      latitud: 40,
      longitud: -3.5,
      creadoEn: t,
      fechaBaja: t,
      origenFechaEclosion: t,
      actualizadoEn: t,
    });
    expect(r.latitud).toBe(40);
    expect(r.longitud).toBe(-3.5);
    expect(r.creadoEn?.getTime()).toBe(t.toMillis());
    expect(r.fechaBaja?.getTime()).toBe(t.toMillis());
    expect(r.origenFechaEclosion?.getTime()).toBe(t.toMillis());
  });

  // One damaged date must not make the whole record unreadable, so text, a number and null all
  // count as no date.
  it.each([
    ['fechaBaja', '2024-01-01'],
    ['origenFechaEclosion', 12345],
    ['creadoEn', null],
  ])('a %s that is no timestamp (%j) reads as absent and the record loads', (clave, v) => {
    const r = RegistroGenericoModel.fromMap('r', { codigo: 'X', [clave]: v });
    expect(r[clave as 'fechaBaja' | 'origenFechaEclosion' | 'creadoEn']).toBeUndefined();
    expect(r.codigo).toBe('X');
  });

  // An array is refused as the values map although it is an object in JavaScript, and a single
  // number among the photo texts fails the whole list.
  it.each([
    ['identificacion', 7],
    ['estado', true],
    ['valores', ['a']],
    ['valores', 'x'],
    ['latitud', '40.1'],
    ['fotoUrls', ['https://a', 3]],
    ['parcelaId', {}],
  ])('a %s of the wrong kind (%j) fails the read', (clave, v) => {
    expect(() => RegistroGenericoModel.fromMap('r', { [clave]: v })).toThrow(ErrorTipoMapa);
  });

  it('does not share the stored values map', () => {
    const valores = { raza: 'Andaluza' };
    const r = RegistroGenericoModel.fromMap('r', { valores });
    // Changes the source map after the read; the model would show "otra" if it had kept a
    // reference to it.
    valores.raza = 'otra';
    expect(r.valores['raza']).toBe('Andaluza');
  });
});

describe('writing a record', () => {
  // No `estado` is given, so the "Activo" expected below comes from the default applied on
  // creation.
  const nuevo = new RegistroGenericoModel({
    explotacionId: 'E',
    categoriaId: 'GAL',
    codigo: 'GAL-0001',
    identificacion: 'Clara',
    valores: { sexo: 'Hembra', fecha_nacimiento: null },
  });

  it('writes exactly its 20 keys in order, absent values as null, never the server stamps', () => {
    const m = nuevo.toMap();
    expect(Object.keys(m)).toEqual(claves);
    expect(m).toMatchObject({
      estado: 'Activo',
      causaBaja: null,
      fechaBaja: null,
      notas: null,
      fotoUrls: [],
    });
    expect(m).not.toHaveProperty('creadoEn');
    expect(m).not.toHaveProperty('actualizadoEn');
    expect(m).not.toHaveProperty('id');
  });

  it('round-trips through its map, dates as timestamps', () => {
    const fecha = new Date('2024-02-03T04:05:06.789Z');
    // The spread copies the own fields of `nuevo`; `aptitud` and `sexo` are getters on the
    // prototype and are not copied.
    const r = new RegistroGenericoModel({
      ...nuevo,
      estado: 'Baja',
      causaBaja: 'Venta',
      fechaBaja: fecha,
      origenFechaEclosion: fecha,
      latitud: 40,
    });
    const m = r.toMap();
    expect(m['fechaBaja']).toBeInstanceOf(Timestamp);
    const leido = RegistroGenericoModel.fromMap('id', m);
    // Compares maps rather than models, so the identifier "id" given to the read plays no part.
    expect(leido.toMap()).toEqual(m);
    expect(leido.fechaBaja?.getTime()).toBe(fecha.getTime());
  });
});

describe('purpose and sex in "valores"', () => {
  const conValores = (categoriaId: string, valores: Record<string, unknown>) =>
    new RegistroGenericoModel({ explotacionId: 'E', categoriaId, codigo: 'C', identificacion: '', valores });

  // Matching is exact and case-sensitive: "Carne" is recognised and "carne" is not. "Cebo / carne"
  // is a single option despite its slash, whereas "Arrastre, Carne" is two options and gives
  // nothing.
  it.each([
    ['VAC', 'Carne', Aptitud.carne],
    ['VAC', 'Reproductor/a (leche)', undefined],
    ['EQU', 'Arrastre, Carne', undefined],
    ['PAV', 'Cebo / carne', Aptitud.ceboCarne],
    ['VAC', 'carne', undefined],
    ['VAC', 3, undefined],
    ['VAC', undefined, undefined],
    // Seeded in English or Portuguese: the option at the same position.
    ['VAC', 'Dairy', Aptitud.leche],
    ['CAB', 'Leite', Aptitud.leche],
    ['GAL', 'Breeder', Aptitud.reproductor],
    ['GAL', 'Laying', Aptitud.puesta],
    ['EQU', 'Work', Aptitud.trabajo],
  ])('%s "aptitud" %j reads as %s', (cat, v, esperado) => {
    expect(conValores(cat, { aptitud: v }).aptitud).toBe(esperado);
  });

  it.each([
    ['Hembra', 'Hembra'],
    ['Female', 'Hembra'],
    ['Fêmea', 'Hembra'],
    ['Macho', 'Macho'],
    ['Male', 'Macho'],
    ['hembra', undefined],
    ['', undefined],
    [true, undefined],
  ])('"sexo" %j reads as %s', (v, esperado) => {
    const r = conValores('PER', { sexo: v });
    expect(r.sexo).toBe(esperado);
    // With an unknown sex both flags are false, so a false `esHembra` does not mean that the
    // animal is male.
    expect(r.esHembra).toBe(esperado === 'Hembra');
    expect(r.esMacho).toBe(esperado === 'Macho');
  });
});

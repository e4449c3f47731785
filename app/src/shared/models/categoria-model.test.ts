/*
 * Exercises the category model from stored map to object and back: defaults, lenient and strict
 * reads, the written form, translation for display, and the field-type and icon tables. Tests of
 * stored values go through `desdeMapaCrudo`, which leaves names alone; `fromMap` appears only
 * where translation is the subject. The suites share one piece of mutable state,
 * `LocaleProvider.idiomaActual`, which the display suite restores after each test.
 */
import EggOutlined from '@mui/icons-material/EggOutlined';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleProvider } from '../../core/services/locale-provider';
import { CampoPersonalizado } from './campo-personalizado';
import { CategoriaModel } from './categoria-model';
import { CategoriaTipo } from './categoria-tipo';
import { IconoCategorias } from './icono-categorias';
import { ErrorTipoMapa } from './lectura-mapa';
import { TipoCampo, TipoCampoExtension } from './tipo-campo';

describe('reading a stored category', () => {
  it('a map holding only "nombre" takes every default', () => {
    const c = CategoriaModel.desdeMapaCrudo('x', { nombre: 'Mis patos' });
    expect(c).toMatchObject({
      categoriaId: 'x',
      nombre: 'Mis patos',
      tipo: CategoriaTipo.animal,
      prefijo: 'GEN',
      iconKey: 'otro',
      colorHex: 'FF3E6B47',
      campos: [],
      grupo: undefined,
    });
  });

  // The number 4 does not throw here, unlike a number in "nombre": this field hands the raw value
  // to `categoriaTipoDesdeValor`, which compares exactly and falls back to animal.
  it.each([
    ['cultivo', CategoriaTipo.cultivo],
    ['vivero', CategoriaTipo.vivero],
    ['animal', CategoriaTipo.animal],
    ['Cultivo', CategoriaTipo.animal],
    [4, CategoriaTipo.animal],
    [undefined, CategoriaTipo.animal],
  ])('"tipo" %j reads as %s', (v, esperado) => {
    expect(CategoriaModel.desdeMapaCrudo('x', { tipo: v }).tipo).toBe(esperado);
  });

  // Reading an unknown key and saving loses that key: "boolean" becomes `TipoCampo.texto` and is
  // written back as "texto".
  it.each([
    ['si_no', TipoCampo.siNo],
    ['multi_opciones', TipoCampo.multiOpciones],
    ['referencia', TipoCampo.referencia],
    ['boolean', TipoCampo.texto],
    ['Numero', TipoCampo.texto],
    [undefined, TipoCampo.texto],
  ])('field "tipo" %j reads as %s and writes back as its key', (v, esperado) => {
    const f = CampoPersonalizado.fromMap({ id: 'a', nombre: 'A', tipo: v });
    expect(f.tipo).toBe(esperado);
    expect(f.toMap()['tipo']).toBe(TipoCampoExtension.clave(esperado));
  });

  it('options of any kind read as their text', () => {
    const f = CampoPersonalizado.fromMap({
      id: 'n',
      nombre: 'N',
      tipo: 'opciones',
      opciones: [1, 2, true, 'Tres'],
    });
    expect(f.opciones).toEqual(['1', '2', 'true', 'Tres']);
  });

  // Three of these errors arise inside an element of "campos", and they must reach the caller
  // instead of dropping the bad element.
  it.each([
    ['"campos" not a list', { campos: { a: 1 } }],
    ['an element of "campos" not a map', { campos: ['raza'] }],
    ['"opciones" not a list', { campos: [{ id: 'a', opciones: 'Sí, No' }] }],
    ['a field "id" of the wrong kind', { campos: [{ id: 3 }] }],
    ['"nombre" of the wrong kind', { nombre: 12 }],
  ])('%s fails the read', (_n, m) => {
    expect(() => CategoriaModel.desdeMapaCrudo('x', m)).toThrow(ErrorTipoMapa);
  });
});

describe('writing a category', () => {
  // "raza" has no options and "vacio" has an empty list; the written map must tell the two apart,
  // so the first omits "opciones" and the second writes [].
  const campos = [
    new CampoPersonalizado({ id: 'raza', nombre: 'Raza', tipo: TipoCampo.texto }),
    new CampoPersonalizado({
      id: 'sexo',
      nombre: 'Sexo',
      tipo: TipoCampo.opciones,
      opciones: ['Hembra', 'Macho'],
    }),
    new CampoPersonalizado({ id: 'vacio', nombre: 'Vacío', tipo: TipoCampo.opciones, opciones: [] }),
  ];
  const c = new CategoriaModel({
    categoriaId: 'id',
    nombre: 'Patos',
    tipo: CategoriaTipo.animal,
    prefijo: 'PAT',
    iconKey: 'ave',
    colorHex: 'FF112233',
    campos,
  });

  it('writes its seven keys in order, "grupo" as null when it has none, fields in order', () => {
    const m = c.toMap();
    expect(Object.keys(m)).toEqual(['nombre', 'tipo', 'prefijo', 'iconKey', 'colorHex', 'campos', 'grupo']);
    expect(m['grupo']).toBeNull();
    expect(m['campos']).toEqual([
      { id: 'raza', nombre: 'Raza', tipo: 'texto' },
      { id: 'sexo', nombre: 'Sexo', tipo: 'opciones', opciones: ['Hembra', 'Macho'] },
      { id: 'vacio', nombre: 'Vacío', tipo: 'opciones', opciones: [] },
    ]);
  });

  // `toMap` leaves out the identifier, so it has to be supplied again when reading for the two
  // objects to be equal.
  it('round-trips, group included', () => {
    const conGrupo = c.copiar({ grupo: 'Aves' });
    expect(CategoriaModel.desdeMapaCrudo('id', conGrupo.toMap())).toEqual(conGrupo);
  });
});

describe('reading for display', () => {
  const guardado = LocaleProvider.idiomaActual;
  // The language is static and outlives a test; without this, the "pt" set below would leak into
  // whatever test runs next.
  afterEach(() => {
    LocaleProvider.idiomaActual = guardado;
  });
  // Translation looks names up by prefix, "GAL" for the category and "GAL/raza" for the field, so
  // the sample needs its "prefijo" as well as its Spanish names.
  const gallinas = {
    nombre: 'Gallinas',
    prefijo: 'GAL',
    campos: [{ id: 'raza', nombre: 'Raza', tipo: 'texto' }],
  };

  it('translates a seeded category into the language given', () => {
    const c = CategoriaModel.fromMap('GAL', gallinas, 'en');
    expect([c.nombre, c.campos[0]?.nombre]).toEqual(['Chickens', 'Breed']);
  });

  // The default argument is evaluated at each call, so a language assigned just before the read
  // takes effect.
  it('takes the interface language when none is given', () => {
    LocaleProvider.idiomaActual = 'pt';
    expect(CategoriaModel.fromMap('GAL', gallinas).nombre).toBe('Galinhas');
    expect(CategoriaModel.desdeMapaCrudo('GAL', gallinas).nombre).toBe('Gallinas');
  });
});

describe('field types and icons', () => {
  it('offers the types in order with their labels', () => {
    expect(TipoCampoExtension.valores.map((t) => [t, TipoCampoExtension.etiqueta(t)])).toEqual([
      ['texto', 'Texto'],
      ['numero', 'Número'],
      ['fecha', 'Fecha'],
      ['si_no', 'Sí / No'],
      ['opciones', 'Opciones'],
      ['multi_opciones', 'Varias opciones a la vez'],
      ['referencia', 'Referencia a otro animal'],
    ]);
  });

  it('gives the "otro" icon for "otro" and for any key outside the table', () => {
    expect(IconoCategorias.claves).toHaveLength(16);
    expect(IconoCategorias.porClave('zzz')).toBe(IconoCategorias.porClave('otro'));
    // Every plain object inherits "constructor", so a lookup without an own-key check would return
    // a function instead of the fallback icon.
    expect(IconoCategorias.porClave('constructor')).toBe(IconoCategorias.porClave('otro'));
    expect(IconoCategorias.porClave('ave')).toBe(EggOutlined);
    expect(IconoCategorias.porClave('cerdo')).not.toBe(IconoCategorias.porClave('otro'));
  });
});

/*
 * Covers reading a holding document and the permissions derived from it. Stored maps go in through
 * `fromMap`; the resulting model is then asked for a user's role, their access limits, and whether
 * they may open the staff module or publish for the holding. Containers of the wrong type make the
 * read fail, whereas a single collaborator's role is read leniently. The permission cases share
 * one holding with a user for each situation.
 */
import { describe, expect, it } from 'vitest';
import {
  AccesoColaborador,
  ExplotacionModel,
  RolColaborador,
  rolColaboradorDesdeClave,
} from './explotacion-model';
import { ErrorTipoMapa } from './lectura-mapa';

describe('reading the holding document', () => {
  it('a document holding only "nombre" has no owners, collaborators or accesses and is no business', () => {
    const e = ExplotacionModel.fromMap('E1', { nombre: 'La Vega' });
    // Absent optional texts are undefined, while lists and maps are empty and can be walked
    // without a check.
    expect(e).toMatchObject({
      id: 'E1',
      nombre: 'La Vega',
      ubicacion: undefined,
      propietariosUids: [],
      colaboradores: {},
      accesos: {},
      esNegocio: false,
      codigoRega: undefined,
    });
  });

  it('reads every key it holds', () => {
    const e = ExplotacionModel.fromMap('E1', {
      nombre: 'La Vega',
      ubicacion: 'Cáceres',
      propietariosUids: ['u1'],
      colaboradoresUids: ['u2'],
      codigoSiex: 'S',
      codigoRea: 'R',
      codigoRega: 'ES1',
      comunidadAutonoma: 'Extremadura',
      colaboradores: { u2: 'asesor' },
      accesos: { u2: { modulos: ['apicultura'], parcelas: ['p1', 'p2'] } },
      esNegocio: true,
    });
    expect([e.ubicacion, e.codigoSiex, e.codigoRea, e.codigoRega, e.comunidadAutonoma]).toEqual([
      'Cáceres',
      'S',
      'R',
      'ES1',
      'Extremadura',
    ]);
    // The stored text "asesor" is resolved to the role object, which is compared by identity.
    expect(e.rolDe('u2')).toBe(RolColaborador.asesor);
    expect(e.accesoDe('u2').toMap()).toEqual({ modulos: ['apicultura'], parcelas: ['p1', 'p2'] });
    expect(e.esNegocio).toBe(true);
  });

  // A text is kept even when it names no role. In a map "rol" wins, and "rolClave" is used only
  // when "rol" is null or absent: with 5 in "rol" the result is "trabajador", although "rolClave"
  // says "asesor". Anything else also falls back to "trabajador".
  it.each([
    ['a text', 'asesor', 'asesor'],
    ['an unknown text, kept', 'capataz', 'capataz'],
    ['a map with "rol"', { rol: 'asesor', rolClave: 'trabajador' }, 'asesor'],
    ['a map with "rolClave" only', { rolClave: 'asesor' }, 'asesor'],
    ['a map with a null "rol"', { rol: null, rolClave: 'asesor' }, 'asesor'],
    ['a map whose "rol" is no text', { rol: 5, rolClave: 'asesor' }, 'trabajador'],
    ['a map without either', { nombre: 'x' }, 'trabajador'],
    ['a number', 3, 'trabajador'],
    ['null', null, 'trabajador'],
  ])('a collaborator stored as %s reads as %j', (_n, v, esperado) => {
    expect(ExplotacionModel.fromMap('E', { colaboradores: { u: v } }).colaboradores['u']).toBe(esperado);
  });

  it('keeps an unusual user identifier as an ordinary key', () => {
    // Parsed from JSON on purpose: in an object literal this key would set the prototype, whereas
    // `JSON.parse` creates an ordinary property of that name.
    const stored = JSON.parse('{"colaboradores": {"__proto__": "asesor"}}') as Record<string, unknown>;
    const e = ExplotacionModel.fromMap('E', stored);
    expect(Object.keys(e.colaboradores)).toEqual(['__proto__']);
    expect(e.rolDe('__proto__')).toBe(RolColaborador.asesor);
    // "toString" exists on ordinary objects by inheritance, so the lookup must not take an
    // inherited member for a collaborator's role.
    expect(e.rolDe('toString')).toBeUndefined();
  });

  it.each([
    ['"colaboradores" not a map', { colaboradores: ['u1'] }],
    ['"accesos" not a map', { accesos: 'todo' }],
    ['an access that is not a map', { accesos: { u: ['apicultura'] } }],
    ['"modulos" with a non-text', { accesos: { u: { modulos: [1] } } }],
    ['"parcelas" not a list', { accesos: { u: { parcelas: 'p1' } } }],
    ['"propietariosUids" not a list', { propietariosUids: 'u1' }],
    ['"colaboradoresUids" with a non-text', { colaboradoresUids: ['u', 2] }],
    ['"esNegocio" not a boolean', { esNegocio: 'sí' }],
  ])('%s fails the read', (_n, m) => {
    // One bad element is enough to fail the whole read, as with the 2 among the collaborator
    // identifiers. Lists of modules and parcels are held to this too, since an empty one means no
    // restriction.
    expect(() => ExplotacionModel.fromMap('E', m)).toThrow(ErrorTipoMapa);
  });

  it('the empty holding, for a missing document', () => {
    expect(ExplotacionModel.vacia).toMatchObject({
      id: '',
      nombre: '',
      propietariosUids: [],
      esNegocio: false,
    });
  });
});

describe('roles and accesses', () => {
  // The match is exact, so "Asesor" with a capital is no role, and null or undefined give
  // undefined instead of throwing.
  it.each([
    ['asesor', RolColaborador.asesor],
    ['trabajador', RolColaborador.trabajador],
    ['Asesor', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('rolColaboradorDesdeClave(%j)', (clave, esperado) =>
    expect(rolColaboradorDesdeClave(clave)).toBe(esperado),
  );

  it('has the two roles with their texts', () => {
    // The order of `valores` is part of the expectation, with the worker first.
    expect(RolColaborador.valores.map((r) => [r.clave, r.etiqueta])).toEqual([
      ['trabajador', 'Trabajador'],
      ['asesor', 'Asesor'],
    ]);
    expect(RolColaborador.asesor.descripcion).toBe(
      'Solo puede ver la explotación, incluida Administración. No puede modificar nada.',
    );
  });

  it.each([
    [{}, 'todos los módulos · todas las parcelas'],
    [{ parcelas: ['a', 'b'] }, 'todos los módulos · 2 parcela(s)'],
    [{ modulos: ['apicultura', 'ganaderia'] }, 'apicultura, ganaderia · todas las parcelas'],
  ])('access %j summarises as "%s"', (m, esperado) => {
    // An empty list reads as "all". Modules are listed by name, but parcels are only counted, so
    // two identifiers become "2 parcela(s)".
    expect(AccesoColaborador.fromMap(m).resumen).toBe(esperado);
  });

  it('a collaborator without an entry has no restriction', () => {
    const a = ExplotacionModel.fromMap('E', { colaboradores: { u: 'trabajador' } }).accesoDe('u');
    // Both lists are empty, which by the convention above means every module and every parcel.
    expect([a.modulos, a.parcelas]).toEqual([[], []]);
  });

  // Two advisers are limited, one by module and one by parcel, and one collaborator has the role
  // text "jefe", which is kept on reading but names no role. The stranger tried below appears
  // nowhere in this document.
  const finca = ExplotacionModel.fromMap('E', {
    propietariosUids: ['ana'],
    colaboradoresUids: ['tere', 'ase', 'aseApi', 'aseParc', 'raro'],
    colaboradores: { tere: 'trabajador', ase: 'asesor', aseApi: 'asesor', aseParc: 'asesor', raro: 'jefe' },
    accesos: { aseApi: { modulos: ['apicultura'] }, aseParc: { parcelas: ['p1'] } },
  });
  it.each([
    ['ana', 'the owner', true],
    ['ase', 'an adviser', true],
    ['aseParc', 'an adviser limited to some parcels only', true],
    ['tere', 'a worker', false],
    ['aseApi', 'an adviser limited to beekeeping', false],
    ['raro', 'a collaborator whose role names none', false],
    ['zoe', 'a stranger', false],
  ])('the staff module opens for %s (%s): %s', (uid, _quien, abre) => {
    // Owners and advisers get in, workers do not. A parcel limit has no effect here, but a module
    // list that names only beekeeping shuts the adviser out. An unknown role opens nothing.
    expect(finca.abrePersonal(uid)).toBe(abre);
  });

  it.each([
    ['ana', true],
    ['tere', true],
    ['ase', false],
    ['raro', false],
    ['zoe', false],
  ])('%s publishes in the holding’s name: %s', (uid, publica) => {
    // Nearly the reverse of the staff module: workers may publish and advisers may not, as their
    // role only lets them look. The text "jefe" is not treated as a worker, unlike a stored value
    // that is no text at all, which reads as "trabajador".
    expect(finca.publicaPor(uid)).toBe(publica);
  });
});

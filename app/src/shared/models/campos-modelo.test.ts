/*
 * Exercises the field lists that models are built from, using a sample model with a field of each
 * kind and a small nested one. Stored maps go through `fromMap`, then the constructor, then back
 * through `toMap`, and the tests compare both ends. Other cases call the constructor directly,
 * where fields may be left out and the caller's own lists come in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  booleano,
  booleanoOpc,
  claseModelo,
  entero,
  enteroOpc,
  fecha,
  fechaOpc,
  idDocumento,
  leerCampos,
  leidos,
  lista,
  mapa,
  real,
  realOpc,
  texto,
  textoOpc,
  textos,
  type Especificacion,
} from './campos-modelo';
import { ErrorTipoMapa, type MapaAlmacenado } from './lectura-mapa';
import { Timestamp } from './marca-tiempo';

const camposLinea = { producto: texto(), cantidad: real() } satisfies Especificacion;

class Linea extends claseModelo(camposLinea) {
  /**
   * No identifier is passed, because a line is stored inside its parent's list and is not a
   * document.
   */
  static fromMap(m: MapaAlmacenado): Linea {
    return new Linea(leerCampos(camposLinea, m));
  }
}

/** One field of every kind a stored map holds, with a default and an optional form of each. */
const camposMuestra = {
  id: idDocumento(),
  nombre: texto('sin nombre'),
  apodo: textoOpc(),
  cabezas: entero(),
  partos: enteroOpc(),
  pesoKg: real(),
  alturaM: realOpc(),
  activo: booleano(true),
  vendido: booleanoOpc(),
  nacimiento: fecha(),
  baja: fechaOpc(),
  etiquetas: textos(),
  lineas: lista((e) => Linea.fromMap(e)),
  extra: mapa(),
  creadoEn: fechaOpc().sinEscribir(),
  alias: textoOpc().enClave('nombreCorto'),
  observacion: textoOpc().omitidoSiAusente(),
} satisfies Especificacion;

class Muestra extends claseModelo(camposMuestra) {
  static fromMap(id: string, m: MapaAlmacenado): Muestra {
    // `leidos` takes the place of `leerCampos` here; a later test holds the two to the same
    // result.
    return new Muestra(leidos(camposMuestra, m, id));
  }
}

const nacido = Timestamp.fromDate(new Date(2024, 2, 3, 10, 30));
const baja = Timestamp.fromDate(new Date(2025, 0, 1));

/**
 * Keys follow the order of `camposMuestra`, which the round trip compares. `id` and `creadoEn` are
 * missing because they are never written, and `alias` appears under its stored key `nombreCorto`.
 */
const lleno = {
  nombre: 'Lola',
  apodo: 'La rubia',
  cabezas: 12,
  partos: 3,
  pesoKg: 412.5,
  alturaM: 1.42,
  activo: false,
  vendido: true,
  nacimiento: nacido,
  baja,
  etiquetas: ['a', 'b'],
  lineas: [{ producto: 'pienso', cantidad: 2.5 }],
  extra: { color: 'pardo', n: 1, anidado: { x: [1, 2] } },
  nombreCorto: 'Lo',
  observacion: 'cojea',
};

describe('a field list', () => {
  afterEach(() => {
    // Runs even when a test fails, so a frozen clock cannot leak into the next one.
    vi.useRealTimers();
  });

  it('round-trips a stored map of every value kind, keys in the order of the list', () => {
    // `creadoEn` is added only to the input: it must be read into the model yet be missing from
    // what `toMap` gives.
    const m = Muestra.fromMap('A1', { ...lleno, creadoEn: nacido });
    expect(m).toMatchObject({ id: 'A1', alias: 'Lo', creadoEn: nacido.toDate(), pesoKg: 412.5 });
    expect(m.lineas[0]).toBeInstanceOf(Linea);
    const escrito = m.toMap();
    expect(escrito).toStrictEqual(lleno);
    // Object equality ignores key order, so the order needs its own check.
    expect(Object.keys(escrito)).toEqual(Object.keys(lleno));
    expect(Muestra.fromMap('A1', escrito).toMap()).toStrictEqual(lleno);
  });

  it.each([
    ['absent', {}],
    ['null', Object.fromEntries(Object.keys(lleno).map((k) => [k, null]))],
  ])('reads %s keys as the defaults and writes nulls where absent', (_n, stored) => {
    // An absent `nacimiento` reads as the current time, so the clock is frozen to make it
    // comparable.
    vi.useFakeTimers();
    const ahora = new Date(2025, 4, 15, 12);
    vi.setSystemTime(ahora);
    const m = Muestra.fromMap('A1', stored);
    // An absent optional is still a property of the model, holding undefined.
    expect(Object.keys(m)).toContain('apodo');
    // `observacion` must be missing rather than null, since it is omitted when absent; the strict
    // comparison catches an extra key.
    expect(m.toMap()).toStrictEqual({
      nombre: 'sin nombre',
      apodo: null,
      cabezas: 0,
      partos: null,
      pesoKg: 0,
      alturaM: null,
      activo: true,
      vendido: null,
      nacimiento: Timestamp.fromDate(ahora),
      baja: null,
      etiquetas: [],
      lineas: [],
      extra: {},
      nombreCorto: null,
    });
  });

  it.each([
    [2.9, 2],
    [-2.9, -2],
    [-0.5, 0],
  ])('truncates a stored whole number %d to %d', (stored, leido) => {
    const m = Muestra.fromMap('A1', { cabezas: stored, partos: stored });
    expect([m.cabezas, m.partos]).toEqual([leido, leido]);
    // `Math.trunc(-0.5)` is -0 in JavaScript, so truncation alone would leave a negative zero.
    expect(Object.is(m.cabezas, -0)).toBe(false);
  });

  it.each([
    ['a text as a number', { nombre: 3 }],
    ['a number as text', { cabezas: '3' }],
    ['a boolean as text', { vendido: 'sí' }],
    ['a date as text', { baja: '2025-01-01' }],
    ['a list as a map', { etiquetas: { a: 1 } }],
    ['a list element of the wrong kind', { etiquetas: ['a', 1] }],
    ['a sub-map that is a text', { lineas: ['pienso'] }],
    ['a map that is a list', { extra: [1] }],
    ['a field under its own key', { nombreCorto: 1 }],
  ])('refuses %s', (_n, stored) => {
    expect(() => Muestra.fromMap('A1', stored)).toThrow(ErrorTipoMapa);
  });

  it.each([
    ['a full map', lleno],
    ['an empty map', {}],
  ])('builds from %s read in place what it builds from the map of fields read first', (_n, stored) => {
    // Both reads get the same fixed clock, or the default `nacimiento` could differ between them.
    const ahora = () => new Date(2025, 4, 15, 12);
    const enSitio = new Muestra(leidos(camposMuestra, stored, 'A1', ahora));
    expect(enSitio).toStrictEqual(new Muestra(leerCampos(camposMuestra, stored, 'A1', ahora)));
    expect(Object.keys(enSitio)).toEqual(Object.keys(camposMuestra));
  });

  it('the constructor takes left-out lists and maps as empty, and copies what it is given', () => {
    const etiquetas = ['x'];
    const m = new Muestra({
      id: 'B',
      nombre: 'n',
      cabezas: 1,
      pesoKg: 1,
      activo: true,
      nacimiento: new Date(0),
      etiquetas,
    });
    // Changing the caller's list after construction shows that the model holds its own copy.
    etiquetas.push('y');
    expect([m.etiquetas, m.lineas, m.extra]).toEqual([['x'], [], {}]);
    // Fields left out of the argument still become properties, in list order.
    expect(Object.keys(m)).toEqual(Object.keys(camposMuestra));
  });

  it('a model whose every field may be left out is built without an argument', () => {
    // A plain `texto()` is required by the constructor; `porDefectoAlCrear` is what lets `nombre`
    // be left out.
    const campos = { id: idDocumento(), nombre: texto().porDefectoAlCrear('?'), etiquetas: textos() };
    class Suelto extends claseModelo(campos) {}
    expect(new Suelto().toMap()).toStrictEqual({ nombre: '?', etiquetas: [] });
    expect(new Suelto()).toMatchObject({ id: '' });
  });
});

/*
 * Pins the stored form of a holding movement and the rules of its enumerations. The map tests go
 * through `leer`, which fixes the clock, and cover a full record, sparse ones and malformed ones.
 * The enumeration tests cover fallbacks, labels, the types offered for a kind and the paperwork
 * states. `lleno` serves both as input and as the expected key order, so a new written field
 * belongs in it at its place.
 */
import { describe, expect, it } from 'vitest';
import { ErrorTipoMapa } from '../../../shared/models/lectura-mapa';
import { Timestamp } from '../../../shared/models/marca-tiempo';
import { DocumentoMovimiento } from './documento-movimiento';
import { EstadoMovimiento } from './estado-movimiento';
import { MovimientoExplotacionModel } from './movimiento-explotacion-model';
import { TipoDocumentoMovimiento } from './tipo-documento-movimiento';
import { TipoElementoMovimiento } from './tipo-elemento-movimiento';
import { TipoMovimiento } from './tipo-movimiento';

/**
 * Month 4 is May. A movement without a `fecha` takes this time, which lets the sparse test expect
 * an exact value.
 */
const AHORA = new Date(2025, 4, 15, 12, 0);
const leer = (m: Record<string, unknown>) => MovimientoExplotacionModel.fromMap('m1', m, () => AHORA);
/**
 * Differs from `AHORA`, so a date read from the record cannot be confused with the fallback.
 */
const T = Timestamp.fromDate(new Date(2025, 4, 2, 8, 30));

/**
 * The members show three shapes: a registered animal, a hive and a bare name. The second
 * document's type matches no enumeration member, which proves that the raw text survives the round
 * trip.
 */
const lleno = {
  explotacionId: 'e1',
  tipoElemento: 'lote',
  loteId: 'l1',
  loteNombre: 'Recría',
  miembros: [
    { categoriaId: 'OVI', categoriaNombre: 'Ovejas', registroId: 'r1', nombre: 'ES0001' },
    { apiarioId: 'a1', colmenaId: 'c1', nombre: 'COL-0001' },
    { nombre: 'A mano' },
  ],
  tipoMovimiento: 'movimientoTemporal',
  estado: 'documentacionCompleta',
  fecha: T,
  hora: '08:30',
  destinoNombre: 'Finca Norte',
  destinoRega: 'ES123',
  destinoTitular: 'Juan',
  destinoUbicacion: 'Soria',
  transportistaNombre: 'Transportes Gil',
  matriculaTransporte: '1234ABC',
  documentacion: [
    { tipo: 'guiaOficial', url: 'https://f/g.pdf', nombre: 'Guía', subidoEn: T },
    { tipo: 'fotoDelCamion', url: 'https://f/x.jpg', nombre: 'Foto', subidoEn: T },
  ],
  datosOcrPendientes: { guia: 'ES-99', paginas: 2 },
  motivo: 'Pastos',
  precio: 120.5,
  observaciones: 'Sin incidencias',
};

describe('holding movement map', () => {
  it('reads and writes back every key in order, members and documents included', () => {
    const m = leer(lleno);
    // Deep equality ignores key order, so the order is checked apart by comparing the key lists.
    expect(Object.keys(m.toMap())).toEqual(Object.keys(lleno));
    expect(m.toMap()).toStrictEqual(lleno);
    // Reading the written map again must give an equal model, so neither direction loses anything.
    expect(leer(m.toMap())).toStrictEqual(m);
  });

  it('reads a sparse movement with the defaults and writes every key but the OCR data', () => {
    // Strict equality also fails on a key holding undefined, so this proves that
    // `datosOcrPendientes` is truly absent from the map.
    const esperado = {
      explotacionId: '',
      tipoElemento: 'animales',
      loteId: null,
      loteNombre: null,
      miembros: [],
      tipoMovimiento: 'otro',
      estado: 'registrado',
      fecha: Timestamp.fromDate(AHORA),
      hora: null,
      destinoNombre: null,
      destinoRega: null,
      destinoTitular: null,
      destinoUbicacion: null,
      transportistaNombre: null,
      matriculaTransporte: null,
      documentacion: [],
      motivo: null,
      precio: null,
      observaciones: null,
    };
    expect(leer({}).toMap()).toStrictEqual(esperado);
    // Nulls must read like missing keys, because `toMap` itself writes absent values as nulls.
    expect(leer(Object.fromEntries(Object.keys(lleno).map((k) => [k, null]))).toMap()).toStrictEqual(
      esperado,
    );
  });

  it('reads the creation time the data layer set, and never writes it', () => {
    const m = leer({ creadoEn: T });
    expect(m.creadoEn?.getTime()).toBe(T.toMillis());
    expect(Object.keys(m.toMap())).not.toContain('creadoEn');
  });

  it('writes the server time for a document without an upload time', () => {
    // A marker object is enough, because `toMap` passes the value through to `subidoEn` unchanged.
    const servidor = { servidor: true };
    const m = new MovimientoExplotacionModel({
      fecha: AHORA,
      documentacion: [new DocumentoMovimiento({ url: 'u' })],
    });
    expect(m.toMap(servidor)['documentacion']).toEqual([
      { tipo: 'otro', url: 'u', nombre: '', subidoEn: servidor },
    ]);
  });

  // A value of the wrong type throws instead of taking a default. An unknown state text reads as
  // `registrado`, for example, but the number 3 fails.
  it.each([
    ['a price as text', { precio: '120' }],
    ['a member that is not a map', { miembros: ['ES0001'] }],
    ['a document upload time as text', { documentacion: [{ subidoEn: 'hoy' }] }],
    ['OCR data that is not a map', { datosOcrPendientes: 'ES-99' }],
    ['a state as a number', { estado: 3 }],
  ])('fails on %s', (_n, m) => expect(() => leer(m)).toThrow(ErrorTipoMapa));
});

describe('movement enumerations', () => {
  // Each row wraps its lookups in a function, so they run inside the test and a failure there is
  // reported under that row.
  it.each([
    [
      'element kind',
      () => ['colmenas', 'Colmenas', null, 'lotes'].map((k) => TipoElementoMovimiento.desdeClave(k)),
      ['colmenas', 'animales', 'animales', 'animales'],
    ],
    [
      'movement type',
      () => ['trashumancia', 'Venta', undefined].map((k) => TipoMovimiento.desdeClave(k)),
      ['trashumancia', 'otro', 'otro'],
    ],
    [
      'state',
      () => ['cancelado', 'documentacion_pendiente', null].map((k) => EstadoMovimiento.desdeClave(k)),
      ['cancelado', 'registrado', 'registrado'],
    ],
    [
      'document type',
      () => ['justificante', 'factura'].map((k) => TipoDocumentoMovimiento.desdeClave(k)),
      ['justificante', 'otro'],
    ],
  ])('the %s reads exact member names and falls back otherwise', (_n, leer, miembros) => {
    // Case and spelling both count: "Venta" falls back to `otro`, and "documentacion_pendiente" to
    // `registrado`.
    expect(leer()).toEqual(miembros);
  });

  it('labels the members as the screens show them', () => {
    expect(TipoMovimiento.etiqueta('movimientoTemporal')).toBe('Movimiento temporal');
    expect(EstadoMovimiento.etiqueta('documentacionPendiente')).toBe('Documentación pendiente');
    expect(TipoElementoMovimiento.etiqueta('lote')).toBe('Lote');
    // The model keeps the unknown text in `tipo`; only the label goes through the fallback.
    expect(new DocumentoMovimiento({ tipo: 'fotoDelCamion' }).etiquetaTipo).toBe('Otro documento');
    expect(new DocumentoMovimiento({ tipo: 'guiaOficial' }).etiquetaTipo).toBe('Guía oficial');
  });

  it('offers four types for hives and eight for animals and lots', () => {
    // The comparison includes the order, which is the order the form receives.
    expect(TipoMovimiento.ofrecidosPara('colmenas')).toEqual([
      'trasladoColmenas',
      'trashumancia',
      'cambioAsentamiento',
      'otro',
    ]);
    expect(TipoMovimiento.ofrecidosPara('lote')).toEqual(TipoMovimiento.ofrecidosPara('animales'));
    // Seven kinds of their own plus `otro`, which the hives' list also has.
    expect(TipoMovimiento.ofrecidosPara('animales')).toHaveLength(8);
  });

  it.each([
    [true, 'registrado'],
    [false, 'documentacionPendiente'],
  ])('a new movement saved with documents %s starts %s', (con, estado) => {
    expect(EstadoMovimiento.inicial(con)).toBe(estado);
  });

  it('completes only pending paperwork when a document is attached', () => {
    // Walks the states in declaration order. The fourth, pending, becomes complete and the fifth
    // already is, hence the repeated value. A newly added state fails here until its outcome is
    // listed.
    expect(EstadoMovimiento.valores.map((e) => EstadoMovimiento.trasAdjuntar(e))).toEqual([
      'planificado',
      'registrado',
      'realizado',
      'documentacionCompleta',
      'documentacionCompleta',
      'cancelado',
    ]);
  });
});

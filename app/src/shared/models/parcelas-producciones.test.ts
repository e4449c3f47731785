/*
 * Checks how stored maps become parcels and productions, and what a parcel writes back. A contract
 * runner takes tables of readers paired with full maps, with default maps and with values of the
 * wrong kind. Single cases then cover what the tables leave out: keys a parcel ignores, a key it
 * reads without writing, and a map of another shape read as a production. The last group sends
 * pairs of areas through `fromMap`, so the comparison works on values as the reader delivers them.
 */
import { describe, expect, it } from 'vitest';
import { probarContratoModelos, ts, TS_AHORA } from './casos-modelo.testutil';
import { ParcelaModel } from './parcela-model';
import { ProduccionModel } from './produccion-model';

/**
 * Months count from 0, so this is 2 April 2025 at 17:05 local time.
 */
const F = ts(new Date(2025, 3, 2, 17, 5));

/**
 * Holds only keys that a parcel writes, so "parcelaId" and "creadoEn" are left out. The third
 * point has an extra "alt" key because points keep keys other than "lat" and "lng". Later cases
 * spread this map and add their own keys.
 */
const parcelaLlena = {
  codigo: 'PAR-0003',
  nombre: 'La Dehesilla',
  explotacionId: 'E1',
  superficieHectareas: 2.5,
  latitud: 40.65,
  longitud: -4.7,
  poligono: [
    { lat: 40.65, lng: -4.7 },
    { lat: 40.66, lng: -4.71 },
    { lat: 40, lng: -4, alt: 1100 },
  ],
  descripcion: 'Pasto con encinas',
  referenciaSigpac: '05:019:0:0:12:34:1',
  usoSigpac: 'PA',
  superficieSigpacHectareas: 2.54,
  fechaUltimaComprobacionSigpac: F,
  regaPorCategoria: { VAC: 'ES050190000123', _apicultura: 'ES050190000999' },
  videoUrls: ['https://v/1'],
  audioUrls: ['https://a/1'],
  documentoUrls: ['https://d/1'],
  notas: 'Entrada por el camino viejo',
  fotoUrls: ['https://f/1'],
};

describe('parcels and productions', () => {
  // An empty parcel has no date to fill in, while an empty production gets `TS_AHORA` as its date
  // and "principal" as its kind. The wrong-kind reads are wrapped in functions so that nothing is
  // read while the tables are being built.
  probarContratoModelos({
    idaVuelta: {
      ParcelaModel: [(m) => ParcelaModel.fromMap('p1', m), parcelaLlena],
      ProduccionModel: [
        (m) => ProduccionModel.fromMap('pr1', m),
        {
          explotacionId: 'E1',
          categoriaId: 'OLI',
          entidadOrigenId: 'r1',
          entidadOrigenTipo: 'cultivo',
          apiarioId: 'a1',
          campanaId: 'c1',
          producto: 'Aceituna',
          tipoProducto: 'subproducto',
          cantidad: 12,
          unidad: 'kg',
          fecha: F,
          destino: 'Cooperativa',
          precio: 18.5,
          observaciones: 'Primera recogida',
        },
      ],
    },
    porDefecto: {
      ParcelaModel: [
        (m) => ParcelaModel.fromMap('', m),
        {
          codigo: '',
          nombre: '',
          explotacionId: '',
          superficieHectareas: null,
          latitud: null,
          longitud: null,
          poligono: [],
          descripcion: null,
          referenciaSigpac: null,
          usoSigpac: null,
          superficieSigpacHectareas: null,
          fechaUltimaComprobacionSigpac: null,
          regaPorCategoria: {},
          videoUrls: [],
          audioUrls: [],
          documentoUrls: [],
          notas: null,
          fotoUrls: [],
        },
      ],
      ProduccionModel: [
        (m) => ProduccionModel.fromMap('', m),
        {
          explotacionId: '',
          categoriaId: null,
          entidadOrigenId: '',
          entidadOrigenTipo: '',
          apiarioId: null,
          campanaId: null,
          producto: '',
          tipoProducto: 'principal',
          cantidad: 0,
          unidad: '',
          fecha: TS_AHORA,
          destino: null,
          precio: null,
          observaciones: null,
        },
      ],
    },
    tiposErroneos: [
      ['a polygon point that is not a map', () => ParcelaModel.fromMap('x', { poligono: [[40, -4]] })],
      [
        'a polygon value that is not a number',
        () => ParcelaModel.fromMap('x', { poligono: [{ lat: '40', lng: -4 }] }),
      ],
      ['a REGA code that is not a text', () => ParcelaModel.fromMap('x', { regaPorCategoria: { VAC: 123 } })],
      ['a production date stored as a number', () => ProduccionModel.fromMap('x', { fecha: 20250101 })],
      ['a production quantity stored as text', () => ProduccionModel.fromMap('x', { cantidad: '12' })],
    ],
  });

  it('a parcel never reads nor writes "parcelaId", and its own dates never fail a read', () => {
    // The spread comes first so that the keys after it win: the text "2025-04-02" replaces the
    // valid time `F`.
    const parcela = ParcelaModel.fromMap('p', {
      ...parcelaLlena,
      parcelaId: 'otra',
      fechaUltimaComprobacionSigpac: '2025-04-02',
      creadoEn: 'ayer',
      actualizadoEn: 17,
    });
    expect(parcela.parcelaId).toBeUndefined();
    // Even a well-formed date text is not parsed: a tolerant date that is not a stored time reads
    // as absent.
    expect(parcela.fechaUltimaComprobacionSigpac).toBeUndefined();
    expect(parcela.creadoEn).toBeUndefined();
    // Looks at the keys, not the value, so writing "parcelaId" as null or undefined would fail
    // too.
    expect(Object.keys(parcela.toMap())).not.toContain('parcelaId');
  });

  it('keeps the creation time read from the stored map without writing it', () => {
    const parcela = ParcelaModel.fromMap('p', { ...parcelaLlena, creadoEn: F });
    expect(parcela.creadoEn).toEqual(F.toDate());
    expect(parcela.toMap()).not.toHaveProperty('creadoEn');
  });

  it('reads a beekeeping register entry kept among the productions without failing', () => {
    // "tipo", "motivo" and "importe" are not production fields. The product therefore stays "",
    // the kind falls back to "principal", and the 40 under "importe" does not become the price,
    // while "cantidad", "unidad" and "fecha" are shared names and come through.
    const entrada = ProduccionModel.fromMap('reg', {
      explotacionId: 'E1',
      apiarioId: 'a1',
      colmenaId: null,
      tipo: 'Miel de romero',
      cantidad: 14.5,
      unidad: 'kg',
      motivo: 'Cata',
      importe: 40,
      fecha: F,
      notas: 'Alza 2',
      creadoEn: F,
      aplicadoDesdeApiario: true,
      origenRegistroId: 'x',
    });
    expect(entrada).toMatchObject({
      producto: '',
      entidadOrigenId: '',
      entidadOrigenTipo: '',
      tipoProducto: 'principal',
      cantidad: 14.5,
      unidad: 'kg',
      fecha: F.toDate(),
      precio: undefined,
    });
  });
});

describe('ParcelaModel.superficieSigpacCoincide', () => {
  const parcela = (propia?: number, sigpac?: number) =>
    ParcelaModel.fromMap('p', { superficieHectareas: propia, superficieSigpacHectareas: sigpac });
  // The limit of 0.05 ha is included and works in both directions: 2.5 against 2.55 coincides, as
  // does 1.06 against 1.01, but 2.5 against 2.56 does not. The row with 1.0501 keeps the rounding
  // allowance below 0.0001 ha. An area of 0 is a real value, not a missing one.
  it.each([
    [2.5, 2.54, true],
    [2.5, 2.56, false],
    [2.5, 2.55, true],
    // 1.05 - 1 is 0.050000000000000044 in floating point: still a difference of 0.05 ha
    [1, 1.05, true],
    [1.06, 1.01, true],
    [10000, 10000.05, true],
    [0, 0.05, true],
    [1, 1.0501, false],
    [1, 1.06, false],
    [3.2, 3.2, true],
    [undefined, 2.54, undefined],
    [2.5, undefined, undefined],
    [undefined, undefined, undefined],
  ])('own %s ha against SIGPAC %s ha: %s', (propia, sigpac, esperado) => {
    // `toBe` keeps undefined apart from false, so a parcel lacking an area cannot pass as one
    // whose areas differ.
    expect(parcela(propia, sigpac).superficieSigpacCoincide).toBe(esperado);
  });
});

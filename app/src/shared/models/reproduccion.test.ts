/*
 * Checks how the reproduction models turn stored maps into objects and back, including their
 * defaults and the values they refuse. The models that can be written go through a shared contract
 * check fed with tables of readers and maps. Births have no written form to compare, so they are
 * tested separately on the objects read, under a fixed clock. A last test guards the explicit null
 * that marks a lactation as still open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalidadLecheModel } from './calidad-leche-model';
import { AHORA, probarContratoModelos, ts, TS_AHORA } from './casos-modelo.testutil';
import { CopulaObservada } from './copula-observada';
import { InseminacionModel } from './inseminacion-model';
import { LactacionModel } from './lactacion-model';
import { ParejaModel } from './pareja-model';
import { PartoModel } from './parto-model';

/**
 * Months count from zero and the times are local: 10 January 2025 at 09:00 here, and 1 July 2025
 * at 18:45 below.
 */
const F1 = ts(new Date(2025, 0, 10, 9, 0));
const F2 = ts(new Date(2025, 6, 1, 18, 45));

// `CopulaObservada` has its own entry only among the defaults; its filled form is covered inside
// the `copulas` list of the pair, where a mating without notes carries an explicit null.
describe('births, inseminations, lactations, milk quality and breeding', () => {
  // Each entry pairs a reader with a map, and the wrong-kind cases are wrapped in functions so
  // that nothing throws while the table is being built. The defaults differ between models: an
  // insemination without `explotacionId` gives an empty text, but a lactation gives null, so
  // missing links stay distinguishable there. Missing main dates become the current moment,
  // optional ones such as `fechaSecado` stay null, and a missing `copulas` becomes an empty list.
  // A key the birth model does not keep, `observaciones`, must still have the right kind.
  probarContratoModelos({
    idaVuelta: {
      InseminacionModel: [
        (m) => InseminacionModel.fromMap('i1', m),
        {
          explotacionId: 'E1',
          categoriaId: 'VAC',
          hembraId: 'VAC-0007',
          fecha: F1,
          tipoReproduccion: 'monta_natural',
          origenSemen: 'Pajuela 33',
          machoId: 'VAC-0002',
          raza: 'Avileña',
          proveedor: 'Centro de selección',
          numeroDosis: 2,
          tecnicoResponsable: 'Dra. Gil',
          coste: 35,
          observaciones: 'Celo claro',
          resultado: 'preñez_confirmada',
          partoId: 'p1',
        },
      ],
      LactacionModel: [
        (m) => LactacionModel.fromMap('l1', m),
        {
          explotacionId: 'E1',
          categoriaId: 'CAP',
          madreId: 'CAP-0011',
          partoId: 'p1',
          fechaInicio: F1,
          fechaSecado: F2,
          observaciones: 'Secado a los 300 días',
        },
      ],
      CalidadLecheModel: [
        (m) => CalidadLecheModel.fromMap('q1', m),
        {
          explotacionId: 'E1',
          categoriaId: 'CAP',
          registroId: 'R1',
          fecha: F1,
          grasa: 5.2,
          proteina: 3.9,
          extractoSeco: 14.1,
          celulasSomaticas: 250,
          notas: 'Laboratorio interprofesional',
        },
      ],
      ParejaModel: [
        (m) => ParejaModel.fromMap('pa1', m),
        {
          explotacionId: 'E1',
          temporadaId: 's1',
          machoId: 'PAL-0003',
          hembraId: 'PAL-0004',
          fechaFormacion: F1,
          instalacion: 'Jaula 4',
          compatibilidad: 'Buena',
          comportamiento: 'Tranquilos',
          copulas: [
            { fecha: F1, notas: 'Al amanecer' },
            { fecha: F2, notas: null },
          ],
          notas: 'Repiten de 2024',
        },
      ],
    },
    porDefecto: {
      InseminacionModel: [
        (m) => InseminacionModel.fromMap('', m),
        {
          explotacionId: '',
          categoriaId: '',
          hembraId: '',
          fecha: TS_AHORA,
          tipoReproduccion: 'inseminacion_artificial',
          origenSemen: null,
          machoId: null,
          raza: null,
          proveedor: null,
          numeroDosis: null,
          tecnicoResponsable: null,
          coste: null,
          observaciones: null,
          resultado: 'pendiente',
          partoId: null,
        },
      ],
      LactacionModel: [
        (m) => LactacionModel.fromMap('', m),
        {
          explotacionId: null,
          categoriaId: null,
          madreId: null,
          partoId: null,
          fechaInicio: TS_AHORA,
          fechaSecado: null,
          observaciones: null,
        },
      ],
      CalidadLecheModel: [
        (m) => CalidadLecheModel.fromMap('', m),
        {
          explotacionId: '',
          categoriaId: '',
          registroId: '',
          fecha: TS_AHORA,
          grasa: null,
          proteina: null,
          extractoSeco: null,
          celulasSomaticas: null,
          notas: null,
        },
      ],
      ParejaModel: [
        (m) => ParejaModel.fromMap('', m),
        {
          explotacionId: '',
          temporadaId: '',
          machoId: '',
          hembraId: '',
          fechaFormacion: TS_AHORA,
          instalacion: null,
          compatibilidad: null,
          comportamiento: null,
          copulas: [],
          notas: null,
        },
      ],
      CopulaObservada: [(m) => CopulaObservada.fromMap(m), { fecha: TS_AHORA, notas: null }],
    },
    tiposErroneos: [
      [
        'birth notes stored as a number, although the birth does not keep them',
        () => PartoModel.fromMap('x', { observaciones: 5 }),
      ],
      ['a birth weaning date stored as text', () => PartoModel.fromMap('x', { fechaDestete: '2025-01-01' })],
      [
        'a lactation drying-off date stored as text',
        () => LactacionModel.fromMap('x', { fechaSecado: 'ayer' }),
      ],
      ['an insemination cost stored as text', () => InseminacionModel.fromMap('x', { coste: '35' })],
      ['"copulas" that is not a list', () => ParejaModel.fromMap('x', { copulas: 'ninguna' })],
      ['a mating that is not a map', () => ParejaModel.fromMap('x', { copulas: ['ayer'] })],
    ],
  });

  // The row carries its own reader, so another whole-number key can be covered by adding a row.
  it.each([['numeroDosis', (v: number) => InseminacionModel.fromMap('x', { numeroDosis: v }).numeroDosis]])(
    'whole-number key %s truncates toward zero',
    (_n, leer) => {
      expect(leer(120.9)).toBe(120);
      // The negative case tells truncation from rounding down, which would give -3; 120.9 above
      // tells it from rounding to nearest, which would give 121.
      expect(leer(-2.5)).toBe(-2);
    },
  );
});

describe('PartoModel (read only)', () => {
  // A birth without a date takes the moment of reading, so the clock has to stand still for that
  // moment to be compared exactly.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(AHORA);
  });
  // Puts the real clock back, so that the frozen time does not leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a birth with only its mother and date reads with zero counts and the only known state', () => {
    const parto = PartoModel.fromMap('p1', { madreId: 'VAC-0007', fecha: F1 });
    // `toStrictEqual` also compares the class and tells an undefined property from a missing one,
    // so the read must yield just what the constructor would. `destetados` stays undefined while
    // the other counts become 0: not yet weaned differs from none weaned.
    expect(parto).toStrictEqual(
      new PartoModel({
        id: 'p1',
        madreId: 'VAC-0007',
        padreId: undefined,
        fecha: F1.toDate(),
        nacidosVivos: 0,
        nacidosMuertos: 0,
        bajasLactancia: 0,
        destetados: undefined,
        estado: 'en_lactacion',
      }),
    );
  });

  it('reads every key it holds, counts truncated', () => {
    const parto = PartoModel.fromMap('p2', {
      explotacionId: 'E1',
      categoriaId: 'VAC',
      madreId: 'VAC-0007',
      padreId: 'VAC-0002',
      nacidosVivos: 2.0,
      nacidosMuertos: 1.7,
      bajasLactancia: 0,
      destetados: 1,
      fechaDestete: F2,
      estado: 'en_lactacion',
      observaciones: 'Gemelar',
      inseminacionId: 'i1',
      creadoEn: F1,
    });
    // The stored 1.7 stillbirths come out as 1, by the same truncation as the dose count.
    expect([parto.padreId, parto.nacidosVivos, parto.nacidosMuertos, parto.destetados]).toEqual([
      'VAC-0002',
      2,
      1,
      1,
    ]);
    // The map has no `fecha`; the date falls back to the frozen clock and not to `creadoEn` or
    // `fechaDestete`, which are both present.
    expect(parto.fecha).toEqual(AHORA);
  });
});

describe('LactacionModel', () => {
  it('an open lactation is written with "fechaSecado" null, so the equality-to-null lookup finds it', () => {
    // The input leaves `fechaSecado` out, so the null must come from writing. Dropping the key or
    // leaving it undefined would fail here, and a lookup for null would not find a document
    // lacking the field.
    const mapa = LactacionModel.fromMap('l', { madreId: 'CAP-0011', fechaInicio: F1 }).toMap();
    expect(mapa).toHaveProperty('fechaSecado', null);
  });
});

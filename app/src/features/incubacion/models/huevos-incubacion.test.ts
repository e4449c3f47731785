/*
 * Exercises the incubation models from two sides. A shared contract runner first receives, per
 * model, a reader paired with stored values: complete maps, the defaults expected when nothing is
 * stored, and values of the wrong type. Direct tests then follow what a batch works out from its
 * start date, its last check and its hatch count, and how a copy differs from its original. One
 * completely filled batch serves both halves: the contract takes it as it is, while later tests
 * lay changes over it and read the result back through `fromMap`. The closing group settles which
 * candling texts count as fertile.
 */
import { describe, expect, it } from 'vitest';
import { MS_DIA } from '../../../shared/utils/periodos-dia';
import { probarContratoModelos, ts, TS_AHORA } from '../../../shared/models/casos-modelo.testutil';
import { ControlCandlingLote } from './control-candling-lote';
import { HuevoModel } from '../../../shared/models/huevo-model';
import { IncidenciaLoteIncubacion } from './incidencia-lote-incubacion';
import { IncubadoraModel } from './incubadora-model';
import { LoteIncubacionModel } from './lote-incubacion-model';
import { Ovoscopia } from '../../../shared/models/ovoscopia';
import { PesoHuevo } from '../../../shared/models/peso-huevo';
import { ProduccionHuevosLoteModel } from './produccion-huevos-lote-model';

/**
 * Months count from 0, so these are 1, 8 and 15 March 2025 at 09:00 local time, a week apart. They
 * are wrapped as stored timestamps because the readers take stored maps; tests that need plain
 * dates go back through `toDate` or `toMillis`.
 */
const F1 = ts(new Date(2025, 2, 1, 9, 0));
const F2 = ts(new Date(2025, 2, 8, 9, 0));
const F3 = ts(new Date(2025, 2, 15, 9, 0));

/**
 * The infertile count follows from a batch of 60, so 48 fertile gives 12 infertile. The
 * percentages under test read `fertiles` alone, which is why a case may pass 75 here without the
 * other counts having to add up.
 */
const control = (fertiles: number, diaIncubacion = 7) => ({
  fecha: F2,
  diaIncubacion,
  fertiles,
  infertiles: 60 - fertiles,
  muertosEnDesarrollo: 1,
  notas: 'Ovoscopio LED',
});

/**
 * The numbers are chosen for the percentages further down: 60 eggs set, 48 fertile at the last
 * check and 42 hatched give 80 % and 87.5 %. The checks stand oldest first, and their fertile
 * counts differ (50, then 48), so that reading the wrong one would change both results.
 */
const loteLleno = {
  explotacionId: 'E1',
  incubadoraId: 'inc1',
  incubadoraNombre: 'Brinsea 56',
  especie: 'Gallina',
  raza: 'Castellana negra',
  fechaInicio: F1,
  huevosIniciales: 60,
  diasIncubacionEstimados: 21,
  estado: 'Finalizado',
  controles: [control(50, 7), control(48, 14)],
  incidencias: [{ fecha: F2, descripcion: 'Corte de luz de 2 h' }],
  huevosEclosionados: 42,
  huevosNoViables: 5,
  huevosRotosOPerdidos: 1,
  notas: 'Primer lote',
  categoriaDestinoId: 'GAL',
  categoriaDestinoNombre: 'Gallinas',
  padreCodigo: 'GAL-0001',
  madreCodigo: 'GAL-0002',
  animalesGeneradosIds: ['r1', 'r2'],
};

describe('eggs, incubators, incubation batches and egg tallies', () => {
  // Each entry pairs a reader with a map in stored form, where an absent optional value is null
  // although the model holds it as undefined. A field added to a model's specification has to be
  // added to that model's maps here too. `creadoEn` is missing from them because `toMap` leaves it
  // out.
  probarContratoModelos({
    idaVuelta: {
      HuevoModel: [
        (m) => HuevoModel.fromMap('h1', m),
        {
          explotacionId: 'E1',
          categoriaId: 'GAL',
          madreId: 'GAL-0002',
          padreId: 'GAL-0001',
          codigo: 'H-17',
          fechaPuesta: F1,
          horaPuesta: '08:15',
          pesoInicial: 58.5,
          estado: 'En incubación',
          incubadoraId: 'inc1',
          fechaEstimadaNacimiento: F3,
          pesos: [
            { fecha: F1, pesoGramos: 58.5 },
            { fecha: F2, pesoGramos: 55 },
          ],
          ovoscopias: [{ fecha: F2, resultado: 'Fértil', notas: 'Venas visibles' }],
          notas: 'Cáscara fina',
        },
      ],
      IncubadoraModel: [
        (m) => IncubadoraModel.fromMap('inc1', m),
        {
          explotacionId: 'E1',
          nombre: 'Brinsea 56',
          temperaturaObjetivo: 37.7,
          humedadObjetivo: 55,
          giroAutomatico: true,
          ventilacion: 'Forzada',
          notas: 'Calibrada en enero',
        },
      ],
      LoteIncubacionModel: [(m) => LoteIncubacionModel.fromMap('li1', m), loteLleno],
      ProduccionHuevosLoteModel: [
        (m) => ProduccionHuevosLoteModel.fromMap('ph1', m),
        {
          explotacionId: 'E1',
          loteId: 'lote1',
          loteNombre: 'Ponedoras',
          fecha: F1,
          gallinasPresentes: 300,
          huevosRecogidos: 250,
          huevosRotos: 3,
          huevosSucios: 4,
          huevosDefectuosos: 5,
          huevosDescartados: 6,
          huevosIncubables: 40,
          huevosConsumo: 20,
          huevosVendidos: 180,
          huevosOtros: 1,
          notas: 'Día de calor',
        },
      ],
    },
    porDefecto: {
      HuevoModel: [
        (m) => HuevoModel.fromMap('', m),
        {
          explotacionId: '',
          categoriaId: '',
          madreId: '',
          padreId: null,
          codigo: '',
          fechaPuesta: TS_AHORA,
          horaPuesta: null,
          pesoInicial: null,
          estado: 'Puesto',
          incubadoraId: null,
          fechaEstimadaNacimiento: null,
          pesos: [],
          ovoscopias: [],
          notas: null,
        },
      ],
      PesoHuevo: [(m) => PesoHuevo.fromMap(m), { fecha: TS_AHORA, pesoGramos: 0 }],
      Ovoscopia: [(m) => Ovoscopia.fromMap(m), { fecha: TS_AHORA, resultado: '', notas: null }],
      IncubadoraModel: [
        (m) => IncubadoraModel.fromMap('', m),
        {
          explotacionId: '',
          nombre: '',
          temperaturaObjetivo: null,
          humedadObjetivo: null,
          giroAutomatico: false,
          ventilacion: null,
          notas: null,
        },
      ],
      LoteIncubacionModel: [
        (m) => LoteIncubacionModel.fromMap('', m),
        {
          explotacionId: '',
          incubadoraId: '',
          incubadoraNombre: '',
          especie: null,
          raza: null,
          fechaInicio: TS_AHORA,
          huevosIniciales: 0,
          diasIncubacionEstimados: null,
          estado: 'En incubación',
          controles: [],
          incidencias: [],
          huevosEclosionados: null,
          huevosNoViables: null,
          huevosRotosOPerdidos: null,
          notas: null,
          categoriaDestinoId: null,
          categoriaDestinoNombre: null,
          padreCodigo: null,
          madreCodigo: null,
          animalesGeneradosIds: [],
        },
      ],
      ControlCandlingLote: [
        (m) => ControlCandlingLote.fromMap(m),
        {
          fecha: TS_AHORA,
          diaIncubacion: 0,
          fertiles: 0,
          infertiles: 0,
          muertosEnDesarrollo: 0,
          notas: null,
        },
      ],
      IncidenciaLoteIncubacion: [
        (m) => IncidenciaLoteIncubacion.fromMap(m),
        { fecha: TS_AHORA, descripcion: '' },
      ],
      ProduccionHuevosLoteModel: [
        (m) => ProduccionHuevosLoteModel.fromMap('', m),
        {
          explotacionId: '',
          loteId: '',
          loteNombre: '',
          fecha: TS_AHORA,
          gallinasPresentes: 0,
          huevosRecogidos: 0,
          huevosRotos: 0,
          huevosSucios: 0,
          huevosDefectuosos: 0,
          huevosDescartados: 0,
          huevosIncubables: 0,
          huevosConsumo: 0,
          huevosVendidos: 0,
          huevosOtros: 0,
          notas: null,
        },
      ],
    },
    tiposErroneos: [
      ['a weighing that is not a map', () => HuevoModel.fromMap('x', { pesos: ['58'] })],
      ['a null candling', () => HuevoModel.fromMap('x', { ovoscopias: [null] })],
      [
        'a weight stored as text inside a weighing',
        () => HuevoModel.fromMap('x', { pesos: [{ pesoGramos: '58' }] }),
      ],
      [
        '"giroAutomatico" that is not a boolean',
        () => IncubadoraModel.fromMap('x', { giroAutomatico: 'sí' }),
      ],
      ['a batch check that is not a map', () => LoteIncubacionModel.fromMap('x', { controles: [7] })],
      [
        'a generated record that is not a text',
        () => LoteIncubacionModel.fromMap('x', { animalesGeneradosIds: [1] }),
      ],
      ['a batch "creadoEn" stored as text', () => LoteIncubacionModel.fromMap('x', { creadoEn: 'hoy' })],
      ['a count stored as text', () => ProduccionHuevosLoteModel.fromMap('x', { huevosRecogidos: '250' })],
    ],
  });

  // The decimals are above one half on purpose: rounding would give 251 and 61, so these cases
  // tell truncation from rounding.
  it('counts stored with decimals are truncated', () => {
    expect(ProduccionHuevosLoteModel.fromMap('x', { huevosRecogidos: 250.7 }).huevosRecogidos).toBe(250);
    expect(LoteIncubacionModel.fromMap('x', { huevosIniciales: 60.9 }).huevosIniciales).toBe(60);
  });
});

describe('derived values of an incubation batch', () => {
  // Changes are laid over the stored map before it is read, not over a finished model, so a null
  // here takes the same path as a null in storage. The merge is shallow: passing `controles`
  // replaces the whole list.
  const lote = (cambios: Record<string, unknown> = {}) =>
    LoteIncubacionModel.fromMap('li', { ...loteLleno, ...cambios });

  // Comparing milliseconds keeps the test independent of the time zone. Where the clocks change
  // between 1 and 22 March, the local hour of the hatch moves away from 09:00 while this distance
  // stays exactly 21 × 24 hours.
  it('the estimated hatch is the start plus the expected days in 24-hour units', () => {
    const eclosion = lote().fechaEstimadaEclosion;
    expect(eclosion?.getTime()).toBe(F1.toMillis() + 21 * MS_DIA);
  });

  it('the estimated hatch crosses into the next month', () => {
    // 20 January plus 21 days is 10 February, and month index 1 is February. The hour can be
    // compared as well because both dates are expected to share the same local clock offset.
    const eclosion = lote({ fechaInicio: ts(new Date(2025, 0, 20, 9, 0)) }).fechaEstimadaEclosion;
    expect([eclosion?.getMonth(), eclosion?.getDate(), eclosion?.getHours()]).toEqual([1, 10, 9]);
  });

  // A stored null must come out as no date at all; taken as zero days, it would put the hatch on
  // the start date.
  it('a batch without expected days has no estimated hatch', () => {
    expect(lote({ diasIncubacionEstimados: null }).fechaEstimadaEclosion).toBeUndefined();
  });

  const inicio = F1.toDate();
  const h = (horas: number) => new Date(inicio.getTime() + horas * 3600_000);
  // The cases around 48 hours pin the step to the exact millisecond. Those before the start show
  // that part days are cut towards zero: 12 hours early is -0.5 days and gives 0, and 25 hours
  // early is about -1.04 and gives -1, where rounding down would give -1 and -2.
  it.each([
    ['47 hours later', 1, h(47)],
    ['one millisecond short of 48 hours', 1, new Date(inicio.getTime() + 2 * MS_DIA - 1)],
    ['exactly 48 hours later', 2, h(48)],
    ['49 hours later', 2, h(49)],
    ['at the start', 0, inicio],
    ['12 hours before the start', 0, h(-12)],
    ['25 hours before the start', -1, h(-25)],
  ])('days elapsed %s: %s', (_n, dias, ahora) => {
    // `Object.is` tells 0 from -0, which `===` does not. Cutting -0.5 towards zero yields -0 in
    // JavaScript, so the case 12 hours before the start also requires that the sign is dropped.
    expect(Object.is(lote().diasTranscurridos(ahora), dias)).toBe(true);
  });

  // The calendar dates are seven apart, but one minute is missing from the seventh 24-hour period,
  // so it does not count yet.
  it('a batch set on 1 March at 09:00 has 6 days elapsed on 8 March at 08:59', () => {
    expect(lote().diasTranscurridos(new Date(F2.toMillis() - 60_000))).toBe(6);
  });

  // The two percentages go missing independently. Without eggs set, fertility has no divisor, yet
  // hatchability is still 42 / 48. With 0 fertile eggs, fertility is a real 0 while hatchability
  // has no divisor. The last row shows that nothing is capped: 75 / 60 gives 125 %, and 75 / 75
  // gives 100 %.
  it.each([
    ['uses the last check', {}, 80, 87.5],
    ['no hatch count yet', { huevosEclosionados: null }, 80, undefined],
    ['no check', { controles: [] }, undefined, undefined],
    ['no eggs set', { huevosIniciales: 0 }, undefined, 87.5],
    ['last check with no fertile eggs', { controles: [control(0)] }, 0, undefined],
    ['more fertile eggs than were set', { controles: [control(75)], huevosEclosionados: 75 }, 125, 100],
  ])('fertility and hatchability: %s', (_n, cambios, fertilidad, incubabilidad) => {
    const l = lote(cambios);
    expect(l.fertilidadPct).toBe(fertilidad);
    expect(l.incubabilidadPct).toBe(incubabilidad);
  });

  it('copyWith replaces only what it is given and keeps the rest, creation time included', () => {
    const original = LoteIncubacionModel.fromMap('li', {
      ...loteLleno,
      estado: 'En incubación',
      huevosEclosionados: null,
      creadoEn: F1,
    });
    // The explicit undefined is the point of this call: spread as it stands it would erase the
    // stored 5, so `copyWith` has to drop absent values before merging.
    const cerrado = original.copyWith({
      estado: 'Finalizado',
      huevosEclosionados: 42,
      huevosNoViables: undefined,
    });
    expect(cerrado.id).toBe('li');
    expect(cerrado.creadoEn).toEqual(F1.toDate());
    expect(cerrado.controles).toEqual(original.controles);
    expect(cerrado.animalesGeneradosIds).toEqual(['r1', 'r2']);
    expect(cerrado.huevosNoViables).toBe(5);
    expect([cerrado.estado, cerrado.huevosEclosionados, original.estado]).toEqual([
      'Finalizado',
      42,
      'En incubación',
    ]);
    // The copy still holds the creation time, as checked above, but the map meant for writing must
    // not carry it.
    expect(cerrado.toMap()).not.toHaveProperty('creadoEn');

    // A new check has to go at the end, since `ultimoControl` takes the last element without
    // comparing dates. Spreading into a new array leaves the original batch with its two checks.
    const conControl = original.copyWith({
      controles: [...original.controles, ControlCandlingLote.fromMap(control(47, 18))],
    });
    expect(conControl.ultimoControl?.diaIncubacion).toBe(18);
    expect(original.controles).toHaveLength(2);
  });
});

describe('Ovoscopia.esFertil', () => {
  // "Infértil" contains "fértil", so looking for the word anywhere in the text would accept it.
  // Case must not matter, and text after the word is allowed. The last row writes é as a plain e
  // followed by a combining accent, which looks the same but differs as a string until it is
  // normalized. `esHuevoFertil` rests on this flag.
  it.each([
    ['Fértil', true],
    ['fértil, bien desarrollado', true],
    ['Infértil', false],
    ['INFÉRTIL', false],
    ['Dudoso', false],
    ['fe\u0301rtil', true],
  ])('%s: %s', (resultado, fertil) => {
    expect(Ovoscopia.fromMap({ resultado }).esFertil).toBe(fertil);
  });
});

/*
 * Checks how stored maps of events, controls and veterinary treatments become models, and how a
 * treatment's withdrawal period follows from its date and its number of days. The first block
 * hands tables of readers and maps to the shared contract helper, then adds two reading rules that
 * each concern a single model. The second block builds treatments through `fromMap` and compares
 * `fechaFinSupresion` and `enSupresion` with moments passed in explicitly, so those results do not
 * depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { MS_DIA } from '../utils/periodos-dia';
import { probarContratoModelos, ts, TS_AHORA } from './casos-modelo.testutil';
import { ControlModel } from './control-model';
import { RegistroEventoModel } from './registro-evento-model';
import { TratamientoVeterinarioModel } from './tratamiento-veterinario-model';

/**
 * Months count from zero, so this is 3 March 2025 at 08:30 local time.
 */
const F = ts(new Date(2025, 2, 3, 8, 30));
const registro = { explotacionId: 'E1', categoriaId: 'VAC', registroId: 'R1' };
/**
 * Controls and treatments read these keys as empty texts when they are missing. The event case
 * expects null for `categoriaId` and `registroId`, so it spells its keys out instead of spreading
 * this.
 */
const registroVacio = { explotacionId: '', categoriaId: '', registroId: '' };

describe('events, controls and treatments', () => {
  probarContratoModelos({
    idaVuelta: {
      RegistroEventoModel: [
        (m) => RegistroEventoModel.fromMap('ev1', m),
        {
          ...registro,
          tipo: 'Pesaje',
          valor: 412.5,
          importe: 30,
          fecha: F,
          notas: 'Báscula nueva',
          fotoUrls: ['https://f/1', 'https://f/2'],
          parejaId: 'T7',
          parejaNombre: 'Toro',
          unidad: 'kg',
        },
      ],
      ControlModel: [
        (m) => ControlModel.fromMap('c1', m),
        {
          ...registro,
          tipo: 'peso_vuelo',
          valor: 812.5,
          unidad: 'g',
          fecha: F,
          observaciones: 'Tras la muda',
          contexto: 'Peso de mañana',
        },
      ],
      TratamientoVeterinarioModel: [
        (m) => TratamientoVeterinarioModel.fromMap('t1', m),
        {
          ...registro,
          medicamento: 'Ivermectina',
          dosis: '2 ml',
          fecha: F,
          periodoSupresionDias: 28,
          productoAfectado: 'carne',
          observaciones: 'Subcutánea',
        },
      ],
    },
    porDefecto: {
      RegistroEventoModel: [
        (m) => RegistroEventoModel.fromMap('', m),
        {
          explotacionId: '',
          categoriaId: null,
          registroId: null,
          tipo: '',
          valor: null,
          importe: null,
          fecha: TS_AHORA,
          notas: null,
          fotoUrls: [],
          parejaId: null,
          parejaNombre: null,
          unidad: null,
        },
      ],
      ControlModel: [
        (m) => ControlModel.fromMap('', m),
        {
          ...registroVacio,
          tipo: '',
          valor: 0,
          unidad: '',
          fecha: TS_AHORA,
          observaciones: null,
          contexto: null,
        },
      ],
      TratamientoVeterinarioModel: [
        (m) => TratamientoVeterinarioModel.fromMap('', m),
        {
          ...registroVacio,
          medicamento: '',
          dosis: null,
          fecha: TS_AHORA,
          periodoSupresionDias: 0,
          productoAfectado: null,
          observaciones: null,
        },
      ],
    },
    tiposErroneos: [
      ['an event "valor" stored as text', () => RegistroEventoModel.fromMap('x', { valor: '3' })],
      ['an event "tipo" stored as a number', () => RegistroEventoModel.fromMap('x', { tipo: 5 })],
      ['an event "fecha" stored as text', () => RegistroEventoModel.fromMap('x', { fecha: '2025-01-01' })],
      [
        'an event photo address that is not a text',
        () => RegistroEventoModel.fromMap('x', { fotoUrls: [1] }),
      ],
      ['a control "creadoEn" stored as text', () => ControlModel.fromMap('x', { creadoEn: 'ayer' })],
      [
        'a withdrawal period stored as text',
        () => TratamientoVeterinarioModel.fromMap('x', { periodoSupresionDias: '3' }),
      ],
    ],
  });

  // The same text is refused in a control, as the table of wrong kinds above expects. This pins
  // the difference: an event with a damaged `creadoEn` still loads.
  it('an event does not look at "creadoEn", whatever its kind', () => {
    expect(RegistroEventoModel.fromMap('x', { tipo: 'Vacuna', creadoEn: 'texto' }).tipo).toBe('Vacuna');
  });

  // Rounding would turn 2.9 into 3 and lengthen the withdrawal by a day; dropping the fraction
  // leaves 2.
  it('a withdrawal period stored with decimals is truncated', () => {
    expect(TratamientoVeterinarioModel.fromMap('x', { periodoSupresionDias: 2.9 }).periodoSupresionDias).toBe(
      2,
    );
  });
});

describe('withdrawal period of a treatment', () => {
  const fecha = new Date(2025, 5, 1, 10, 0);
  // Leaving out the days stores the key with the value undefined, which is how the case without a
  // period is built below.
  const tratamiento = (periodoSupresionDias?: number, f: Date = fecha) =>
    TratamientoVeterinarioModel.fromMap('t', { fecha: ts(f), periodoSupresionDias });

  it('ends the given number of 24-hour periods after the treatment', () => {
    const fin = tratamiento(3).fechaFinSupresion;
    expect(fin?.getTime()).toBe(fecha.getTime() + 3 * MS_DIA);
    // 1 June 10:00 plus three days gives 4 June 10:00. This reads the local clock, so it holds
    // only in a time zone without a clock change between those dates.
    expect([fin?.getDate(), fin?.getHours(), fin?.getMinutes()]).toEqual([4, 10, 0]);
  });

  // The end is exclusive: with three days from 1 June 10:00, 09:59 on 4 June is still inside and
  // 10:00 is already outside.
  it.each([
    ['one minute before the end', true, new Date(2025, 5, 4, 9, 59)],
    ['exactly at the end', false, new Date(2025, 5, 4, 10, 0)],
    ['after the end', false, new Date(2025, 5, 4, 10, 0, 0, 1)],
    ['at the treatment itself', true, fecha],
  ])('%s the animal is in withdrawal: %s', (_n, esperado, ahora) => {
    expect(tratamiento(3).enSupresion(ahora)).toBe(esperado);
  });

  // A negative period must not produce an end that precedes the treatment, so -2 behaves like zero
  // and like a missing value.
  it.each([[0], [-2], [undefined]])('a period of %s has no end and is never in withdrawal', (dias) => {
    expect(tratamiento(dias).fechaFinSupresion).toBeUndefined();
    expect(tratamiento(dias).enSupresion(fecha)).toBe(false);
  });

  // The treatment falls on 3 June and its five days end on 8 June at 10:00, which is seven days
  // after `ahora`. The first check shows that the treatment date is no lower bound: only the end
  // is decisive.
  it('a treatment dated in the future is in withdrawal from now until five days after its date', () => {
    const ahora = new Date(2025, 5, 1, 10, 0);
    const futuro = tratamiento(5, new Date(ahora.getTime() + 2 * MS_DIA));
    expect(futuro.enSupresion(ahora)).toBe(true);
    expect(futuro.enSupresion(new Date(ahora.getTime() + 7 * MS_DIA - 1))).toBe(true);
    expect(futuro.enSupresion(new Date(ahora.getTime() + 7 * MS_DIA))).toBe(false);
  });
});

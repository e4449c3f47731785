/*
 * Checks the stored form and the computed values of the working-animal models: hunting days,
 * trainings, moults and pigeon flights. The first block hands tables of readers and maps to the
 * shared `probarContratoModelos`, which covers full maps, defaults and values of the wrong type.
 * The later blocks build models through `fromMap` as well, so the derived getters are tested on
 * values that went through the same reading rules as stored documents.
 */
import { describe, expect, it } from 'vitest';
import { probarContratoModelos, ts, TS_AHORA } from './casos-modelo.testutil';
import { EntrenamientoModel } from './entrenamiento-model';
import { JornadaCazaModel } from './jornada-caza-model';
import { LanceModel } from './lance-model';
import { MudaModel } from './muda-model';
import { VueloMensajeraModel } from './vuelo-mensajera-model';
import { ZonaMuda } from './zona-muda';

/**
 * Months count from zero in `Date`, so this is 12 October 2025 at 07:30, and the next constant is
 * 30 November.
 */
const F = ts(new Date(2025, 9, 12, 7, 30));
const F2 = ts(new Date(2025, 10, 30, 12, 0));
const animal = { explotacionId: 'E1', categoriaId: 'CET', registroId: 'R9' };
/**
 * The three keys read as "" rather than null when nothing is stored, so the default tables spread
 * this instead of `animal`.
 */
const vacio = { explotacionId: '', categoriaId: '', registroId: '' };

/**
 * The keys only the horse training carries (`distanciaKm`, `intensidad`, `terreno`, `jinete`,
 * `fcFinal`, `fcRecuperacion`) are left out here altogether, while the shared optional ones are
 * present as null. The default table expects the same split: an empty training has no horse keys,
 * not horse keys set to null.
 */
const entrenamientoPerro = {
  ...animal,
  tipo: 'Rastreo / búsqueda',
  fecha: F,
  lugar: null,
  duracionMinutos: 40,
  pesoAntes: null,
  pesoDespues: null,
  condicionesMeteo: null,
  resultado: null,
  notas: null,
};

describe('working-animal records', () => {
  // Each entry pairs a reader with a stored map. The document identifier goes to `fromMap` as a
  // separate argument and appears in no map; `LanceModel` and `ZonaMuda` take none because they
  // live inside a parent's list. In the default table a required date becomes `TS_AHORA`, while an
  // optional one such as `horaLlegada` stays null. The wrong-type cases include elements nested in
  // `lances` and `zonas`, so a bad entry is not skipped quietly.
  probarContratoModelos({
    idaVuelta: {
      JornadaCazaModel: [
        (m) => JornadaCazaModel.fromMap('j1', m),
        {
          ...animal,
          fecha: F,
          terreno: 'Cereal',
          localizacion: 'Coto de la Vega',
          duracionMinutos: 150,
          meteorologia: 'Viento norte',
          lances: [
            {
              hora: '08:10',
              tipoPresa: 'Perdiz',
              distanciaMetros: 120.5,
              tipoVuelo: 'Remonte',
              captura: true,
              notas: 'Limpio',
            },
            {
              hora: '09:05',
              tipoPresa: 'Liebre',
              distanciaMetros: null,
              tipoVuelo: null,
              captura: false,
              notas: null,
            },
          ],
          notas: 'Buena jornada',
        },
      ],
      'EntrenamientoModel (horse)': [
        (m) => EntrenamientoModel.fromMap('e1', m),
        {
          ...animal,
          tipo: 'Resistencia',
          fecha: F,
          lugar: 'Finca',
          duracionMinutos: 90,
          pesoAntes: 480000,
          pesoDespues: 478500,
          condicionesMeteo: 'Despejado',
          resultado: 'Bien',
          notas: 'Sin cojera',
          distanciaKm: 18.5,
          intensidad: 'Media',
          terreno: 'Campo',
          jinete: 'Marta',
          fcFinal: 120,
          fcRecuperacion: 64,
        },
      ],
      'EntrenamientoModel (dog, no horse values)': [
        (m) => EntrenamientoModel.fromMap('e2', m),
        entrenamientoPerro,
      ],
      MudaModel: [
        (m) => MudaModel.fromMap('m1', m),
        {
          ...animal,
          fechaInicio: F,
          fechaFinEstimada: F2,
          fechaFinReal: F2,
          zonas: [
            { nombre: 'Cabeza', estado: 'Mudada' },
            { nombre: 'Cola', estado: 'Dañada' },
          ],
          notas: 'Muda completa',
        },
      ],
      VueloMensajeraModel: [
        (m) => VueloMensajeraModel.fromMap('v1', m),
        {
          ...animal,
          fecha: F,
          lugarSuelta: 'Talavera',
          distanciaKm: 150,
          horaSuelta: ts(new Date(2025, 9, 12, 9, 0)),
          horaLlegada: ts(new Date(2025, 9, 12, 11, 30)),
          meteorologia: 'Nublado',
          incidencias: 'Halcón en ruta',
          estadoRegreso: 'Regreso tardío',
        },
      ],
    },
    porDefecto: {
      JornadaCazaModel: [
        (m) => JornadaCazaModel.fromMap('', m),
        {
          ...vacio,
          fecha: TS_AHORA,
          terreno: null,
          localizacion: null,
          duracionMinutos: null,
          meteorologia: null,
          lances: [],
          notas: null,
        },
      ],
      LanceModel: [
        (m) => LanceModel.fromMap(m),
        { hora: '', tipoPresa: '', distanciaMetros: null, tipoVuelo: null, captura: false, notas: null },
      ],
      EntrenamientoModel: [
        (m) => EntrenamientoModel.fromMap('', m),
        {
          ...vacio,
          tipo: '',
          fecha: TS_AHORA,
          lugar: null,
          duracionMinutos: null,
          pesoAntes: null,
          pesoDespues: null,
          condicionesMeteo: null,
          resultado: null,
          notas: null,
        },
      ],
      MudaModel: [
        (m) => MudaModel.fromMap('', m),
        {
          ...vacio,
          fechaInicio: TS_AHORA,
          fechaFinEstimada: null,
          fechaFinReal: null,
          zonas: [],
          notas: null,
        },
      ],
      ZonaMuda: [(m) => ZonaMuda.fromMap(m), { nombre: '', estado: 'Sin mudar' }],
      VueloMensajeraModel: [
        (m) => VueloMensajeraModel.fromMap('', m),
        {
          ...vacio,
          fecha: TS_AHORA,
          lugarSuelta: '',
          distanciaKm: 0,
          horaSuelta: TS_AHORA,
          horaLlegada: null,
          meteorologia: null,
          incidencias: null,
          estadoRegreso: 'Regresó',
        },
      ],
    },
    tiposErroneos: [
      ['a flight that is not a map', () => JornadaCazaModel.fromMap('x', { lances: ['08:00'] })],
      [
        'a "captura" that is not a boolean',
        () => JornadaCazaModel.fromMap('x', { lances: [{ captura: 1 }] }),
      ],
      ['a horse distance stored as text', () => EntrenamientoModel.fromMap('x', { distanciaKm: '12' })],
      ['a heart rate stored as text', () => EntrenamientoModel.fromMap('x', { fcFinal: '120' })],
      ['a training "creadoEn" stored as text', () => EntrenamientoModel.fromMap('x', { creadoEn: 'ayer' })],
      ['a moult zone that is not a map', () => MudaModel.fromMap('x', { zonas: ['Cabeza'] })],
      ['a pigeon distance stored as text', () => VueloMensajeraModel.fromMap('x', { distanciaKm: '150' })],
      ['an arrival stored as text', () => VueloMensajeraModel.fromMap('x', { horaLlegada: '11:30' })],
    ],
  });

  it('whole-number keys of the working-animal records truncate toward zero', () => {
    // Rounding would give 91 here and 65 below, so both inputs tell truncation from rounding.
    expect(JornadaCazaModel.fromMap('x', { duracionMinutos: 90.6 }).duracionMinutos).toBe(90);
    expect(EntrenamientoModel.fromMap('x', { fcRecuperacion: 64.9 }).fcRecuperacion).toBe(64);
  });
});

describe('captures and effectiveness of a hunting day', () => {
  // An undefined entry leaves `captura` without a value, as in a flight stored before anyone noted
  // its outcome.
  const jornada = (capturas: (boolean | undefined)[]) =>
    JornadaCazaModel.fromMap('j', { lances: capturas.map((captura) => ({ hora: '08:00', captura })) });
  // Effectiveness is captures as a percentage of flights: 1 of 4 gives 25, and 1 of 2 gives 50. A
  // day with flights but no captures is 0, whereas a day with no flights has no percentage at all,
  // which avoids dividing by zero.
  it.each([
    ['four flights, one capture', [true, false, false, false], 1, 25],
    ['a flight stored without "captura" is a miss', [true, undefined], 1, 50],
    ['every flight a capture', [true, true, true], 3, 100],
    ['one miss only', [false], 0, 0],
    ['no flights', [], 0, undefined],
  ])('%s', (_n, capturas, numero, efectividad) => {
    const j = jornada(capturas);
    expect(j.numeroCapturas).toBe(numero);
    expect(j.efectividad).toBe(efectividad);
  });
});

describe('time and speed of a pigeon flight', () => {
  const suelta = new Date(2025, 3, 6, 9, 0);
  // A missing arrival is passed on as undefined instead of being converted, since `ts` is given
  // only real dates.
  const vuelo = (llegada: Date | undefined, distanciaKm = 150) =>
    VueloMensajeraModel.fromMap('v', {
      distanciaKm,
      horaSuelta: ts(suelta),
      horaLlegada: llegada && ts(llegada),
    });
  // Time is in milliseconds and speed in kilometres per hour: 2 h 30 min is 9,000,000 ms, and 150
  // km over 2.5 h is 60. A negative, zero or sub-second time is still reported as it is, but gives
  // no speed; 999 ms is the last value below the one-second limit. Zero distance over a full hour
  // is a real speed of 0, not an undefined one.
  it.each([
    ['arriving 2 h 30 min later', new Date(2025, 3, 6, 11, 30), 150, 9_000_000, 60],
    ['without an arrival', undefined, 150, undefined, undefined],
    ['arriving before the release', new Date(2025, 3, 6, 8, 0), 150, -3_600_000, undefined],
    ['arriving at the release time', suelta, 150, 0, undefined],
    ['arriving less than a whole second later', new Date(suelta.getTime() + 999), 150, 999, undefined],
    ['flying no distance in a positive time', new Date(2025, 3, 6, 10, 0), 0, 3_600_000, 0],
  ])('%s', (_n, llegada, distancia, tiempo, velocidad) => {
    const v = vuelo(llegada, distancia);
    expect(v.tiempoEmpleado).toBe(tiempo);
    expect(v.velocidadMedia).toBe(velocidad);
  });
});

describe('moult zones', () => {
  it('copyWith gives a zone of the same name in the new state and leaves the original alone', () => {
    // No `estado` is stored, so the zone starts from the default 'Sin mudar'.
    const zona = ZonaMuda.fromMap({ nombre: 'Ala izquierda' });
    const mudando = zona.copyWith('Mudando');
    expect(mudando.toMap()).toEqual({ nombre: 'Ala izquierda', estado: 'Mudando' });
    // Checked after the copy, so a `copyWith` that changed its own zone and returned it would fail
    // here.
    expect(zona.estado).toBe('Sin mudar');
  });
});

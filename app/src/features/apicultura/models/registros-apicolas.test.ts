/*
 * Runs the beekeeping models through the same round trip: a stored map goes into `fromMap`, and
 * `toMap` must give back the expected map. Two tables keyed by model name drive it, `llenos` with
 * a value for every key and `vacios` with the defaults, and the sparse test reads both, so their
 * names must match. Later groups pin down which values are refused, converted or ignored. A
 * constant clock stands behind the dates that default to the moment of reading, so whole maps can
 * be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { ErrorTipoMapa, type MapaAlmacenado } from '../../../shared/models/lectura-mapa';
import { Timestamp } from '../../../shared/models/marca-tiempo';
import { ApiarioModel } from './apiario-model';
import { ColmenaModel } from './colmena-model';
import { CriaReinasModel } from './cria-reinas-model';
import { FloracionModel } from './floracion-model';
import { RegistroApicolaModel } from './registro-apicola-model';
import { ReinaModel } from './reina-model';
import { RevisionApiarioModel } from './revision-apiario-model';
import { RevisionModel } from './revision-model';

/**
 * Months count from zero, so this is 15 May 2025 at noon, local time. The year matters too: a
 * queen read without `anio` takes it from this date, which is why `vacios` expects 2025.
 */
const AHORA = new Date(2025, 4, 15, 12, 0, 0);
const reloj = () => AHORA;
const ts = (d: Date) => Timestamp.fromDate(d);
const T1 = ts(new Date(2025, 2, 1, 10, 0));
const T2 = ts(new Date(2025, 3, 2, 9, 30));

/**
 * Reduces each model to the one thing the tables need, a map in and something with `toMap` out, so
 * that models with different fields can share one loop.
 */
type Lector = (m: MapaAlmacenado) => { toMap(): Record<string, unknown> };

/**
 * No clock is passed for apiaries and hives: none of their expected sparse values depends on the
 * current time. The identifier is constant within each reader, so two reads of equal maps can give
 * equal models.
 */
const apiario: Lector = (m) => ApiarioModel.fromMap('a1', m);
const colmena: Lector = (m) => ColmenaModel.fromMap('c1', m);
const floracion: Lector = (m) => FloracionModel.fromMap('f1', m, reloj);
const revision: Lector = (m) => RevisionModel.fromMap('r1', m, reloj);
const revisionApiario: Lector = (m) => RevisionApiarioModel.fromMap('ra1', m, reloj);
/**
 * The clock serves the default birth year here, not a date: a missing `fechaIntroduccion` stays
 * absent and is written as null.
 */
const reina: Lector = (m) => ReinaModel.fromMap('q1', m, reloj);
const cria: Lector = (m) => CriaReinasModel.fromMap('cr1', m, reloj);
const registro: Lector = (m) => RegistroApicolaModel.fromMap('ra1', m, reloj);

/** Every stored key holding a value other than its default, in the order `toMap` writes them. */
const llenos: Record<string, [Lector, Record<string, unknown>]> = {
  ApiarioModel: [
    apiario,
    {
      codigo: 'API-0001',
      nombre: 'Los Romeros',
      direccion: 'Camino del monte',
      tipoApiario: 'Trashumante',
      exposicionSolar: 'Sombra parcial',
      fuentesNectar: 'Romero, tomillo',
      floraciones: [
        { planta: 'Romero', epoca: 'Marzo-Abril', notas: 'ladera sur' },
        { planta: 'Brezo', epoca: '', notas: null },
      ],
      explotacionId: 'e1',
      latitud: 40.4167,
      longitud: -3.7037,
      parcelaId: 'p1',
      notas: 'Acceso con 4x4',
      fotoUrls: ['https://f/1', 'https://f/2'],
    },
  ],
  ColmenaModel: [
    colmena,
    {
      codigo: 'COL-0007',
      explotacionId: 'e1',
      apiarioId: 'a1',
      nombre: 'La Reina Vieja',
      parcelaId: 'p1',
      estado: 'perdida',
      tipo: 'Layens',
      colorHex: 'FF4C8C4A',
      fechaBaja: T1,
      causaBaja: 'Hambre',
      fila: '2',
      posicion: '5',
      notas: 'Reponer',
      fotoUrls: ['https://f/3'],
    },
  ],
  FloracionModel: [
    floracion,
    {
      explotacionId: 'e1',
      apiarioId: 'a1',
      especie: 'Romero',
      ubicacion: 'Ladera sur',
      fechaInicio: T1,
      fechaFin: T2,
      observaciones: 'temprana',
    },
  ],
  RevisionModel: [
    revision,
    {
      explotacionId: 'e1',
      apiarioId: 'a1',
      colmenaId: 'c1',
      fechaHora: T1,
      temperatura: 18.5,
      tiempo: 'Lluvioso',
      floracion: 'Abundante',
      reinaVista: true,
      huevos: true,
      larvas: true,
      criaAbierta: 3,
      criaOperculada: 4,
      cuadrosOcupados: 8,
      criaCuadros: 0,
      mielCuadros: 2,
      alzas: 1,
      mielCuadrosAlzas: 6,
      reservaMiel: 'Media',
      polen: 'Escasa',
      fuerza: 'Fuerte',
      agresividad: 'Baja',
      enjambrazon: true,
      necesitaAlimento: true,
      necesitaEspacio: true,
      alimentacionNota: 'Jarabe 1:1',
      tratamientoNota: 'Ácido oxálico',
      varroaRecuento: 12,
      observaciones: 'Bien',
      fotoUrls: ['https://f/4'],
      audioUrl: 'https://a/1.wav',
      videoUrl: 'https://v/1.mp4',
    },
  ],
  RevisionApiarioModel: [
    revisionApiario,
    {
      fecha: T1,
      temperatura: 21,
      tiempo: 'Lluvia',
      floracion: 'Media',
      observaciones: 'Todo bien',
      fotoUrls: ['https://f/5'],
    },
  ],
  ReinaModel: [
    reina,
    {
      explotacionId: 'e1',
      apiarioId: 'a1',
      colmenaId: 'c1',
      anio: 2023,
      raza: 'Ibérica',
      origen: 'Propia',
      colorMarcaje: 'Rojo',
      marcada: true,
      fechaIntroduccion: T1,
      notas: 'Mansa',
      productividad: 'Alta',
      mansedumbre: 'Media',
      tendenciaEnjambrazon: 'Baja',
    },
  ],
  CriaReinasModel: [
    cria,
    {
      explotacionId: 'e1',
      apiarioId: 'a1',
      colmenaMadreId: 'c1',
      colmenaMadreNombre: 'COL-0001',
      colmenaCebadoraId: 'c2',
      colmenaCebadoraNombre: 'COL-0002',
      fechaInjerto: T1,
      numCeldas: 20,
      diasEstimados: 11,
      estado: 'introducidas',
      colmenaDestinoNombre: '12',
      notas: 'Buckfast',
    },
  ],
  RegistroApicolaModel: [
    registro,
    {
      explotacionId: 'e1',
      apiarioId: 'a1',
      colmenaId: 'c1',
      tipo: 'Jarabe',
      cantidad: 2.5,
      unidad: 'L',
      motivo: 'Otoño',
      importe: 4.8,
      fecha: T2,
      notas: 'Con bomba',
    },
  ],
};

describe('beekeeping records: a full stored map reads and writes back unchanged', () => {
  // Each row becomes its own test named after the model, so a failure points at one record type.
  it.each(Object.entries(llenos))('%s', (_n, [leer, lleno]) => {
    const modelo = leer(lleno);
    const mapa = modelo.toMap();
    // Comparing the key arrays checks order as well as presence, which the map comparison below
    // does not do. Reordering a model's field list therefore fails here until the entry in
    // `llenos` is reordered to match.
    expect(Object.keys(mapa)).toEqual(Object.keys(lleno));
    // The strict form tells a key holding undefined from a key that is not there, so a stray
    // undefined in the written map fails.
    expect(mapa).toStrictEqual(lleno);
    // Reading the written map again must give an equal model. This closes the loop: what `toMap`
    // writes is itself valid input for `fromMap`, with nothing lost on the second pass.
    expect(leer(mapa)).toStrictEqual(modelo);
  });
});

/**
 * Built from the same `AHORA` that `reloj` returns, so a date filled in on reading and then
 * written as a timestamp equals this value.
 */
const TS_AHORA = ts(AHORA);

/** What `toMap` writes for a record read from a map without any key (or with every key null). */
const vacios: Record<string, [Lector, Record<string, unknown>]> = {
  ApiarioModel: [
    apiario,
    {
      codigo: '',
      nombre: '',
      direccion: null,
      tipoApiario: null,
      exposicionSolar: null,
      fuentesNectar: null,
      floraciones: [],
      explotacionId: '',
      latitud: null,
      longitud: null,
      parcelaId: null,
      notas: null,
      fotoUrls: [],
    },
  ],
  ColmenaModel: [
    colmena,
    {
      codigo: '',
      explotacionId: '',
      apiarioId: '',
      nombre: null,
      parcelaId: null,
      estado: 'activa',
      tipo: '',
      colorHex: 'FFC9A227',
      fechaBaja: null,
      causaBaja: null,
      fila: null,
      posicion: null,
      notas: null,
      fotoUrls: [],
    },
  ],
  FloracionModel: [
    floracion,
    {
      explotacionId: '',
      apiarioId: null,
      especie: '',
      ubicacion: null,
      fechaInicio: TS_AHORA,
      fechaFin: null,
      observaciones: null,
    },
  ],
  RevisionModel: [
    revision,
    {
      explotacionId: null,
      apiarioId: null,
      colmenaId: null,
      fechaHora: TS_AHORA,
      temperatura: null,
      tiempo: null,
      floracion: null,
      reinaVista: false,
      huevos: false,
      larvas: false,
      criaAbierta: null,
      criaOperculada: null,
      cuadrosOcupados: null,
      criaCuadros: null,
      mielCuadros: null,
      alzas: null,
      mielCuadrosAlzas: null,
      reservaMiel: null,
      polen: null,
      fuerza: null,
      agresividad: null,
      enjambrazon: false,
      necesitaAlimento: false,
      necesitaEspacio: false,
      alimentacionNota: null,
      tratamientoNota: null,
      varroaRecuento: null,
      observaciones: null,
      fotoUrls: [],
      audioUrl: null,
      videoUrl: null,
    },
  ],
  RevisionApiarioModel: [
    revisionApiario,
    { fecha: TS_AHORA, temperatura: null, tiempo: null, floracion: null, observaciones: null, fotoUrls: [] },
  ],
  ReinaModel: [
    reina,
    {
      anio: 2025,
      raza: '',
      origen: '',
      colorMarcaje: '',
      marcada: false,
      fechaIntroduccion: null,
      notas: null,
      productividad: null,
      mansedumbre: null,
      tendenciaEnjambrazon: null,
    },
  ],
  CriaReinasModel: [
    cria,
    {
      explotacionId: '',
      apiarioId: '',
      colmenaMadreId: '',
      colmenaMadreNombre: '',
      colmenaCebadoraId: null,
      colmenaCebadoraNombre: null,
      fechaInjerto: TS_AHORA,
      numCeldas: null,
      diasEstimados: 12,
      estado: 'en_curso',
      colmenaDestinoNombre: null,
      notas: null,
    },
  ],
  RegistroApicolaModel: [
    registro,
    {
      explotacionId: '',
      apiarioId: '',
      colmenaId: null,
      tipo: '',
      cantidad: null,
      unidad: null,
      motivo: null,
      importe: null,
      fecha: TS_AHORA,
      notas: null,
    },
  ],
};

describe('beekeeping records: a sparse map reads with the defaults and writes every key', () => {
  it.each(Object.entries(vacios))('%s', (_n, [leer, escrito]) => {
    // `toMap` gets no argument, so a queen's missing introduction date is written as null, the
    // default of `horaServidor`.
    expect(leer({}).toMap()).toStrictEqual(escrito);
    // The null keys come from `llenos`, not from the expected result, because the two can differ.
    // A queen's `explotacionId`, `apiarioId` and `colmenaId` are left out of the written map when
    // absent; taking keys from `escrito` would never feed them in as null.
    const nulos = Object.fromEntries(Object.keys(llenos[_n][1]).map((k) => [k, null]));
    // A stored null must behave exactly like a key that is not there, for lists, flags and dates
    // as well as for texts.
    expect(leer(nulos).toMap()).toStrictEqual(escrito);
  });
});

describe('beekeeping records: a present value of the wrong kind fails the read', () => {
  // Each row wraps its read in a function so that the error is raised inside `expect`, not while
  // the table is being built. The fraction row is specific to inspection counts: 1.5 is a number,
  // but `leerEnteroEstrictoOpc` also requires `Number.isInteger`.
  it.each<[string, () => unknown]>([
    ['apiary name as a number', () => apiario({ nombre: 5 })],
    ['apiary bloom entry that is not a map', () => apiario({ floraciones: ['Romero'] })],
    ['hive loss date as text', () => colmena({ fechaBaja: '2025-01-01' })],
    ['hive state as a number', () => colmena({ estado: 1 })],
    ['bloom start as text', () => floracion({ fechaInicio: '2025-03-01' })],
    ['inspection count as a fraction', () => revision({ alzas: 1.5 })],
    ['inspection count as text', () => revision({ criaAbierta: '3' })],
    ['inspection level as a number', () => revision({ fuerza: 2 })],
    ['inspection flag as text', () => revision({ reinaVista: 'sí' })],
    ['apiary inspection date as a number', () => revisionApiario({ fecha: 1700000000 })],
    ['queen introduction date as text', () => reina({ fechaIntroduccion: 'ayer' })],
    ['rearing cells as text', () => cria({ numCeldas: '20' })],
    ['register quantity as text', () => registro({ cantidad: '2,5' })],
  ])('%s', (_n, leer) => expect(leer).toThrow(ErrorTipoMapa));
});

describe('beekeeping records: what the readers accept', () => {
  // Two integer policies live side by side. Rearing counts drop the fraction towards zero, so 12.9
  // gives 12 and -3.7 gives -3, not -4, while a fractional inspection count is refused. Swapping
  // one reader for the other would change which stored documents can be opened.
  it('reads whole stored numbers as reals and truncates the rearing counts', () => {
    expect(RevisionModel.fromMap('r', { temperatura: 18 }, reloj).temperatura).toBe(18);
    const c = CriaReinasModel.fromMap('c', { diasEstimados: 12.9, numCeldas: -3.7 }, reloj);
    expect([c.diasEstimados, c.numCeldas]).toEqual([12, -3]);
  });

  it('reads and writes the apiary word for rain as the hive inspection word', () => {
    const r = RevisionModel.fromMap('r', { tiempo: 'Lluvia' }, reloj);
    expect([r.tiempo, r.toMap()['tiempo']]).toEqual(['Lluvioso', 'Lluvioso']);
    // Building the model directly, without a map, must substitute the word too; otherwise an
    // inspection created in the app could hold a different word from one read back.
    expect(new RevisionModel({ fechaHora: AHORA, tiempo: 'Lluvia' }).tiempo).toBe('Lluvioso');
    // The apiary inspection keeps its own word, so the substitution must not move into a reader
    // shared by both models.
    expect(RevisionApiarioModel.fromMap('ra', { tiempo: 'Lluvia' }, reloj).tiempo).toBe('Lluvia');
  });

  // Zero supers is an observation, no value means nobody counted. A truthiness test such as `alzas
  // || undefined` would merge the two.
  it('keeps zero counts apart from missing ones', () => {
    const r = RevisionModel.fromMap('r', { alzas: 0 }, reloj);
    expect([r.alzas, r.mielCuadrosAlzas]).toEqual([0, undefined]);
  });

  it('reads an apiary with no media but photos, and a hive with no position', () => {
    // Neither `videoUrls: 7` nor the filled `audioUrls` has any effect: the lists come out empty
    // and nothing is thrown. This differs from the fields in the refusal table, where a value of
    // the wrong kind stops the read.
    const a = ApiarioModel.fromMap('a', { videoUrls: 7, audioUrls: ['x'], nombre: 'N' });
    expect([a.videoUrls, a.audioUrls, a.documentoUrls]).toEqual([[], [], []]);
    // The same holds for a hive's coordinates: the text is not refused and the valid number 3 is
    // not picked up either.
    const c = ColmenaModel.fromMap('c', { latitud: 'no', longitud: 3 });
    expect([c.latitud, c.longitud]).toEqual([undefined, undefined]);
  });

  it('reads a creation time that is not yet a timestamp as absent', () => {
    // A creation time is read leniently, so an object in its place gives undefined, whereas an
    // ordinary date such as `fechaBaja` throws on the wrong kind.
    expect(ColmenaModel.fromMap('c', { creadoEn: { pendiente: true } }).creadoEn).toBeUndefined();
    expect(ApiarioModel.fromMap('a', { creadoEn: T1 }).creadoEn?.getTime()).toBe(T1.toMillis());
  });

  it('never writes the identifier or the creation times', () => {
    for (const [leer, lleno] of Object.values(llenos)) {
      // Both times are added to every full map, so each of the eight models is shown to drop them
      // on writing even when they were present on reading. The identifier reaches the model
      // through the first argument of `fromMap`, not through the map.
      const mapa = leer({ ...lleno, creadoEn: T1, actualizadoEn: T2 }).toMap();
      expect(Object.keys(mapa)).not.toContain('creadoEn');
      expect(Object.keys(mapa)).not.toContain('actualizadoEn');
      expect(Object.keys(mapa)).not.toContain('id');
    }
  });

  it('tells an apiary-level register entry by its missing hive', () => {
    // `esDeApiario` looks only at `colmenaId`; the empty map also lacks an apiary and still counts
    // as an apiary-level entry.
    expect(RegistroApicolaModel.fromMap('x', {}, reloj).esDeApiario).toBe(true);
    expect(RegistroApicolaModel.fromMap('x', { colmenaId: 'c1' }, reloj).esDeApiario).toBe(false);
  });
});

describe('queen map', () => {
  it('leaves out absent identifiers and writes the server time for a missing introduction date', () => {
    const servidor = { servidor: true };
    // Only `colmenaId` is given, so the other two identifiers must vanish, while optional fields
    // such as `notas` keep their key.
    const mapa = new ReinaModel({ colmenaId: 'c1', anio: 2024 }).toMap(servidor);
    // `fechaIntroduccion` must stay between `marcada` and `notas`: the override assigns to a key
    // already in the map, which keeps its place.
    expect(Object.keys(mapa)).toEqual([
      'colmenaId',
      'anio',
      'raza',
      'origen',
      'colorMarcaje',
      'marcada',
      'fechaIntroduccion',
      'notas',
      'productividad',
      'mansedumbre',
      'tendenciaEnjambrazon',
    ]);
    // Identity is checked, not equality: the marker object must pass through `toMap` untouched for
    // the database layer to recognise it.
    expect(mapa['fechaIntroduccion']).toBe(servidor);
  });
});

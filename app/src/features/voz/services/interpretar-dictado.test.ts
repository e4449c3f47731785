/*
 * Drives spoken Spanish sentences through the dictation interpreter and checks both what it
 * understood and what saving then writes. A sentence goes through `interpretar`, which returns
 * entries in order; many tests compare just their titles and details, while the save tests run the
 * entries' `guardar` actions and read the local database back. The interpreter and those checks
 * share one database, seeded before each test, and the clock, code generator and reminder
 * scheduler are replaced by fixed or recording ones so results can be written out exactly. Date
 * and name helpers are also tested directly, without a service.
 */
import { collection, doc, getDocs, setDoc } from '@terravia/docdb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProgramadorAvisos } from '../../../core/services/firestore/avisos';
import { AppLocalizationsEs } from '../../../l10n/app-localizations-es';
import { enZonaHoraria } from '../../../shared/utils/zona-horaria.testutil';
import { conBaseLocal } from '../../../shared/widgets/pruebas-eventos.testutil';
import {
  _fechaHablada,
  _interpretarFloracion,
  _resumenNombres,
  type ElementoDictado,
} from './interpretar-dictado';
import { VoiceAssistantService } from './voice-assistant-service';
import { AHORA, docsDe, E, sembrarExplotacion, sinEsperar } from './voz.testutil';

const base = conBaseLocal();
// Seeding again before each test lets a test add hives or categories of its own; the numbers
// expected below count on the seeded records being there.
beforeEach(() => sembrarExplotacion(base.db()));

/**
 * `extra` is spread last, so a test can swap a dependency. The returned `ids` are still the
 * default mocks then, not the replacement.
 */
function crear(extra: Partial<ConstructorParameters<typeof VoiceAssistantService>[0]> = {}) {
  const avisos: Parameters<ProgramadorAvisos['programarAvisoCalendario']>[] = [];
  // Codes are predictable: one code ends in 0009, and a block of n counts up from COL-0101, so n =
  // 10 ends at COL-0110. Counting restarts on a second call, which would hand out the same codes
  // again.
  const ids = {
    nextCode: vi.fn(async (_e: string, prefijo: string) => `${prefijo}-0009`),
    nextCodes: vi.fn(async (_e: string, n: number) =>
      Array.from({ length: n }, (_, i) => `COL-${String(101 + i).padStart(4, '0')}`),
    ),
  };
  const asistente = new VoiceAssistantService({
    fs: base.fs(),
    esperar: sinEsperar,
    // The expected texts depend on this fixed moment: a bloom dictated without a date reads
    // "Inicio 20/05/2026".
    ahora: () => AHORA,
    idioma: () => 'es',
    ids,
    avisos: {
      // Nothing is scheduled; the arguments are kept as a tuple in call order, which the bloom
      // test takes apart by position.
      programarAvisoCalendario: async (...a) => {
        avisos.push(a);
      },
    },
    ...extra,
  });
  return { asistente, avisos, ids };
}

/**
 * The default argument is evaluated on each call, so a sentence gets a new service unless one is
 * passed. A test that inspects `ids` or `avisos` has to pass the service it got from `crear`.
 */
const interpretar = (texto: string, a = crear().asistente) =>
  a.interpretarDictado(texto, E, AppLocalizationsEs);
const resumen = (l: readonly ElementoDictado[]) => l.map((e) => [e.titulo, e.detalle]);
/**
 * The write is not awaited: tests interpret right afterwards and rely on the local database
 * already showing it. `datos` comes after `explotacionId` and could override it.
 */
const poner = (ruta: string, datos: Record<string, unknown>) =>
  void setDoc(doc(base.db(), `explotaciones/${E}/${ruta}`), { explotacionId: E, ...datos });

/**
 * Saves one entry at a time in list order, because hives dictated for a new apiary need that
 * apiary's entry to run first. Unlike `guardarElementos`, it lets an error through and does not
 * mark entries as saved.
 */
async function guardarTodo(l: readonly ElementoDictado[]) {
  for (const e of l) if (e.marcado && e.guardar) await e.guardar();
}

describe('the dictation interpreter', () => {
  // Blank speech gives no entries at all, while words that address nobody give one unassigned
  // entry with a hint, so the user sees that something was heard.
  it.each([
    ['', []],
    ['   ', []],
    [
      'hoy hace muy buen día',
      [
        [
          'Sin asignar',
          'No he oído ninguna colmena, animal o cultivo. Di por ejemplo "colmena 3 ..." o "vaca 12 ...".',
        ],
      ],
    ],
  ])('%j gives %j', async (texto, esperado) => {
    expect(resumen(await interpretar(texto))).toEqual(esperado);
  });

  // The rows pin the limits on both sides. A range counts both ends: 5 to 5004 is 5004 - 5 + 1 =
  // 5000 hives and is accepted, 5 to 5005 is 5001 and is refused. A count of 0 or 5001 is refused
  // too. From 101 hives the detail asks the user to check the amount; 100 passes without that
  // remark.
  it.each([
    {
      texto: 'Nuevo apiario Los Pinos, colmenas del 1 al 10',
      esperado: [
        ['Nuevo apiario · Pinos', 'Se creará al guardar'],
        ['10 colmenas nuevas · Pinos', 'Colmenas 1 a 10'],
      ],
    },
    {
      texto: 'crea un nuevo apiario llamado la umbría trashumante y 3 colmenas nuevas layens',
      esperado: [
        ['Nuevo apiario · La Umbria', 'Trashumante'],
        ['3 colmenas nuevas · La Umbria', 'Colmenas 1 a 3 · Layens'],
      ],
    },
    { texto: 'nuevo apiario Norte', esperado: [['Sin asignar', 'El apiario "Norte" ya existe: uso ese.']] },
    {
      texto: 'nuevo apiario, colmenas del 1 al 3',
      esperado: [
        ['Sin asignar', 'No he entendido el nombre del apiario nuevo.'],
        ['Sin asignar', 'Dime en qué apiario: por ejemplo "apiario Los Lastrones, colmenas del 1 al 10".'],
      ],
    },
    {
      texto: 'apiario norte colmenas del 5 al 5004',
      esperado: [
        ['5000 colmenas nuevas · Norte', 'Colmenas 5 a 5004 · Son 5000: revisa que la cantidad es correcta'],
      ],
    },
    {
      texto: 'apiario norte colmenas del 5 al 5005',
      esperado: [
        ['Sin asignar', 'El rango "5 al 5005" no es válido. Repítelo, por ejemplo "colmenas del 1 al 300".'],
      ],
    },
    {
      texto: 'apiario norte colmenas del 9 al 3',
      esperado: [
        ['Sin asignar', 'El rango "9 al 3" no es válido. Repítelo, por ejemplo "colmenas del 1 al 300".'],
      ],
    },
    {
      texto: 'apiario norte 0 colmenas nuevas',
      esperado: [
        ['Sin asignar', 'No he entendido bien la cantidad (0). Repítela, por ejemplo "300 colmenas nuevas".'],
      ],
    },
    {
      texto: 'apiario norte 5001 colmenas nuevas',
      esperado: [
        [
          'Sin asignar',
          'No he entendido bien la cantidad (5001). Repítela, por ejemplo "300 colmenas nuevas".',
        ],
      ],
    },
    {
      texto: 'apiario norte 101 colmenas nuevas',
      esperado: [
        ['101 colmenas nuevas · Norte', 'Colmenas 1 a 101 · Son 101: revisa que la cantidad es correcta'],
      ],
    },
    {
      texto: 'apiario norte 100 colmenas nuevas',
      esperado: [['100 colmenas nuevas · Norte', 'Colmenas 1 a 100']],
    },
    {
      texto: 'apiario norte añade una colmena llamada abeja maya, tipo dadant',
      esperado: [['1 colmena nueva · Norte', 'abeja maya · Dadant']],
    },
    { texto: 'apiario norte colmenas 3, 5 y 8', esperado: [['3 colmenas nuevas · Norte', '3, 5, 8']] },
    { texto: 'apiario norte colmenas 1 y 2', esperado: [['2 colmenas nuevas · Norte', '1, 2']] },
    {
      texto: 'apiario norte colmenas 4, 5 y 6 top bar',
      esperado: [['3 colmenas nuevas · Norte', 'Colmenas 4 a 6 · Top-bar']],
    },
    {
      texto: 'apiario norte colmenas nuevas',
      esperado: [
        ['Sin asignar', 'Dime cuántas colmenas o cuáles: "colmenas del 1 al 10", "10 colmenas nuevas".'],
      ],
    },
    {
      texto: 'colmenas del 1 al 10',
      esperado: [
        ['Sin asignar', 'Dime en qué apiario: por ejemplo "apiario Los Lastrones, colmenas del 1 al 10".'],
      ],
    },
    {
      texto: 'nuevo apiario umbria, colmena 1 fuerte',
      esperado: [
        ['Nuevo apiario · Umbria', 'Se creará al guardar'],
        [
          'Sin asignar',
          'La colmena todavía no existe: el apiario "Umbria" se crea al guardar. Dicta su revisión en otro dictado.',
        ],
      ],
    },
    {
      texto: 'apiario umbria colmena 1 fuerte',
      esperado: [
        ['Sin asignar', 'No he encontrado ningún apiario llamado "umbria".'],
        ['Revisión · colmena COL-0001', 'Fuerza: Fuerte'],
      ],
    },
    {
      texto: 'hace sol. apiario norte colmena 1 fuerte',
      esperado: [
        ['Sin asignar', 'Esto se dijo antes de nombrar a quién va dirigido.'],
        ['Revisión · colmena COL-0001', 'Fuerza: Fuerte'],
      ],
    },
    { texto: 'ok colmena 1 fuerte', esperado: [['Revisión · colmena COL-0001', 'Fuerza: Fuerte']] },
    { texto: 'vaca 12 cojea un poco', esperado: [['Vaca · VAC-0012', 'cojea un poco']] },
    { texto: 'vaca número 12', esperado: [['Vaca · VAC-0012', 'vaca numero 12']] },
    { texto: 'vaca 99 cojea', esperado: [['Sin asignar', 'No he encontrado Vaca número 99.']] },
    { texto: 'olivo 4, poda hecha', esperado: [['Olivos · OLI-0004', 'poda hecha']] },
    {
      texto: 'floración de romero desde el 15 de octubre hasta el 30 de noviembre',
      esperado: [['Floración · Romero', 'Inicio 15/10/2026 · Fin 30/11/2026 · Sin apiario']],
    },
    {
      texto: 'apiario norte floracion del brezo',
      esperado: [['Floración · Brezo', 'Inicio 20/05/2026 (hoy, no dijiste fecha) · Apiario Norte']],
    },
    {
      texto: 'floracion de desde hoy',
      esperado: [['Sin asignar', 'No he entendido de qué planta es la floración.']],
    },
  ])('"$texto"', async ({ texto, esperado }) => {
    // The comparison covers order and number of entries. A part that fails does not swallow the
    // rest: "apiario umbria colmena 1 fuerte" yields the unknown apiary message and still the
    // inspection of COL-0001.
    expect(resumen(await interpretar(texto))).toEqual(esperado);
  });

  it('proposes names after the highest numbered hive of an existing apiary, and from 1 after a new one', async () => {
    // Twelve hives are needed to tell numbers from text: compared as text, "9" would rank above
    // "12" and the proposal would start at 10. The blanks around the names check that they are
    // ignored.
    for (let i = 1; i <= 12; i++)
      poner(`colmenas/n${i}`, { codigo: `COL-1${i}`, nombre: ` ${i} `, apiarioId: 'a2' });
    // A name that is not a number does not count, and neither does the 999 in the code.
    poner('colmenas/lote', { codigo: 'COL-0999', nombre: 'lote', apiarioId: 'a2' });
    // The 40 belongs to another apiary, so it must not push the numbering of Sur up to 41.
    poner('colmenas/otra', { codigo: 'COL-0998', nombre: '40', apiarioId: 'a1' });
    // The highest number in Sur is 12, so fifteen names run from 13 to 12 + 15 = 27.
    expect(resumen(await interpretar('apiario sur 15 colmenas nuevas'))).toEqual([
      ['15 colmenas nuevas · Sur', 'Colmenas 13 a 27'],
    ]);
    // Index 1 is the hives' entry; the new apiary's own entry comes first.
    expect(resumen(await interpretar('nuevo apiario Alto, 15 colmenas nuevas'))[1]).toEqual([
      '15 colmenas nuevas · Alto',
      'Colmenas 1 a 15',
    ]);
  });

  it('an inspection entry carries the hive, its apiary and the apiary name for the reports', async () => {
    // `informesDe` groups by `apiarioId` and skips entries without it or without `revisada`, so
    // losing one of these fields would drop the hive from its report.
    const [conApiario] = await interpretar('apiario norte colmena 1 fuerte con reina vista');
    expect(conApiario).toMatchObject({ apiarioId: 'a1', apiarioNombre: 'Norte', marcado: true });
    expect(conApiario?.revisada?.colmenaId).toBe('c2');
    expect(conApiario?.revisada?.revision.fuerza).toBe('Fuerte');
    // Without an apiary named, the hive's own apiary is read for its name.
    const [sinApiario] = await interpretar('colmena solana floja');
    expect(sinApiario).toMatchObject({
      titulo: 'Revisión · colmena Solana',
      apiarioId: 'a2',
      apiarioNombre: 'Sur',
    });
  });

  it('a category whose stem is shorter than three letters never names a record', async () => {
    // "Ñu" has just two letters. The record below does carry number 3, so the sentence stays
    // unassigned because of the short name and not for lack of a match.
    poner('categorias/NU', { nombre: 'Ñu', tipo: 'animal', prefijo: 'NU' });
    poner('categorias/NU/registros/n1', { codigo: 'NU-0003', creadoEn: null });
    expect(resumen(await interpretar('ñu 3 bien'))[0]?.[0]).toBe('Sin asignar');
  });
});

describe('spoken dates and names', () => {
  // Months count from 0, so this is 20 May 2026 at 10:00; expected dates are at midnight, without
  // the hour. A day without a year takes 2026. Day 31 of a 30-day month rolls over, so 31
  // September reads as 1 October, whereas day 32 gives null, as does an unknown month.
  const ahora = new Date(2026, 4, 20, 10);
  it.each([
    ['hoy', new Date(2026, 4, 20)],
    ['desde ayer', new Date(2026, 4, 19)],
    ['mañana', new Date(2026, 4, 21)],
    ['el 15 de octubre', new Date(2026, 9, 15)],
    ['el 3 de marzo de 2027', new Date(2027, 2, 3)],
    ['el 31 de septiembre', new Date(2026, 9, 1)],
    ['el 32 de mayo', null],
    ['el 5 de brumario', null],
    ['pronto', null],
  ])('%j is %s', (texto, fecha) => {
    expect(_fechaHablada(texto, ahora)).toEqual(fecha);
  });

  // The species ends where the date words begin, and a trailing comma is dropped. A missing start
  // stays null here; the "hoy, no dijiste fecha" default appears only in the full interpretation.
  it.each([
    [
      'romero, desde el 15 de octubre hasta el 30 de noviembre',
      'romero',
      new Date(2026, 9, 15),
      new Date(2026, 10, 30),
    ],
    ['jara pringosa hasta mañana', 'jara pringosa', null, new Date(2026, 4, 21)],
    ['castaño', 'castaño', null, null],
  ])('bloom phrase %j', (texto, especie, inicio, fin) => {
    expect(_interpretarFloracion(texto, ahora)).toEqual({ especie, inicio, fin });
  });

  // In Madrid 30 March 2025 lasts 23 hours and 26 October 25. Going back a fixed 24 hours from
  // midnight on 31 March would land at 23:00 on the 29th, a day too early, so days must be counted
  // on the calendar. Tokyo has no clock change and gives the plain case.
  describe.each(['Europe/Madrid', 'Asia/Tokyo'])('across the clock changes of 2025 in %s', (zona) => {
    enZonaHoraria(zona);
    // Dates are built inside each test, once the zone is in force.
    const dia = (iso: string, hora = 0) => {
      // Built from parts, the date is local midnight; `new Date` on a date-only string would read
      // it as UTC and shift it by the zone's offset.
      const [y = 0, m = 1, d = 1] = iso.split('-').map(Number);
      return new Date(y, m - 1, d, hora);
    };
    it.each([
      ['ayer', '2025-03-31', '2025-03-30'],
      ['ayer', '2025-03-30', '2025-03-29'],
      ['mañana', '2025-03-29', '2025-03-30'],
      ['mañana', '2025-10-26', '2025-10-27'],
      ['ayer', '2025-10-27', '2025-10-26'],
      ['mañana', '2025-10-25', '2025-10-26'],
    ])('%j said on %s at 10:00 is %s at midnight', (texto, dicho, fecha) => {
      expect(_fechaHablada(texto, dia(dicho, 10))).toEqual(dia(fecha));
    });
  });

  // Three consecutive numbers shrink to a range, but two are still listed, as are numbers with
  // gaps. A hive without a name gets a placeholder instead of an empty place.
  it.each([
    [['1', '2', '3'], 'Colmenas 1 a 3'],
    [['1', '2'], '1, 2'],
    [['3', '5', '8'], '3, 5, 8'],
    [['a', null], 'a, (sin nombre)'],
  ])('names %j read %j', (nombres, texto) => {
    expect(_resumenNombres(nombres)).toBe(texto);
  });
});

describe('the save actions', () => {
  it('creates a new apiary and its ten hives in it', async () => {
    const l = await interpretar('nuevo apiario Umbría, colmenas del 1 al 10 langstroth');
    await guardarTodo(l);
    const apiarios = await docsDe(base.db(), 'apiarios');
    const umbria = apiarios.find((a) => a['nombre'] === 'Umbria');
    expect(umbria).toMatchObject({
      codigo: 'API-0009',
      tipoApiario: null,
      floraciones: [],
      fotoUrls: [],
      explotacionId: E,
    });
    const colmenas = (await docsDe(base.db(), 'colmenas')).filter((c) => c['tipo'] === 'Langstroth');
    // Both sides are sorted because the order in which documents are read back is not part of what
    // is tested.
    expect(colmenas.map((c) => [c['codigo'], c['nombre']]).sort()).toEqual(
      Array.from({ length: 10 }, (_, i) => [`COL-${String(101 + i).padStart(4, '0')}`, String(i + 1)]).sort(),
    );
    // One distinct apiary id shows that the hives went to the same place; reading that id back
    // shows it is the new apiary.
    const ids = new Set(colmenas.map((c) => c['apiarioId']));
    expect(ids.size).toBe(1);
    expect((await base.fs().leerApiario(E, [...ids][0] as string))?.modelo.nombre).toBe('Umbria');
    expect(colmenas[0]).toMatchObject({
      estado: 'activa',
      colorHex: 'FFC9A227',
      parcelaId: null,
      fotoUrls: [],
    });
  });

  it('writes 401 hives in batches of 400 and 1, and a failed batch is not written twice', async () => {
    const { asistente, ids } = crear();
    const lotes: number[] = [];
    // The real method is bound before the spy replaces it; taken afterwards, it would be the mock
    // and call itself without end.
    const original = base.fs().addColmenas.bind(base.fs());
    let fallar = true;
    vi.spyOn(base.fs(), 'addColmenas').mockImplementation((e, colmenas) => {
      lotes.push(colmenas.length);
      if (lotes.length === 2 && fallar) {
        fallar = false;
        // The failure arrives through the rejected `escritura`, not as a thrown error, so the save
        // must await that promise to notice it.
        return { ids: [], escritura: Promise.reject(new Error('sin sitio')) };
      }
      return original(e, colmenas);
    });
    const [alta] = await interpretar('apiario norte colmenas del 1 al 401', asistente);
    await expect(alta?.guardar?.()).rejects.toThrow('sin sitio');
    await alta?.guardar?.();
    // The first run writes 400 and fails on the last 1; the second run sends only that 1. The
    // codes are requested once, so the retry reuses those already obtained.
    expect(lotes).toEqual([400, 1, 1]);
    expect(ids.nextCodes).toHaveBeenCalledTimes(1);
    // The 401 new hives join the two already seeded in this apiary. Repeating the first batch
    // under new identifiers would give 803.
    expect((await docsDe(base.db(), 'colmenas')).filter((c) => c['apiarioId'] === 'a1')).toHaveLength(403);
  });

  it('the hives of an unticked new apiary fail with the reason', async () => {
    const [apiario, colmenas] = await interpretar('nuevo apiario Umbria, colmenas del 1 al 3');
    if (apiario) apiario.marcado = false;
    // The reason travels in `mensaje` of a `DictadoException`, the one error type whose text
    // `guardarElementos` shows beside the entry's title.
    await expect(colmenas?.guardar?.()).rejects.toMatchObject({
      name: 'DictadoException',
      mensaje: 'El apiario de estas colmenas no se ha creado (no estaba marcado para guardar).',
    });
  });

  it('the hives find their new apiary even while its code is still coming', async () => {
    let darCodigo: (c: string) => void = () => undefined;
    const { asistente } = crear({
      ids: {
        // The promise stays open until the test calls `darCodigo`, which keeps the apiary's save
        // halfway for as long as needed.
        nextCode: () => new Promise<string>((r) => (darCodigo = r)),
        nextCodes: async (_e, n) => Array.from({ length: n }, (_, i) => `COL-X${i}`),
      },
    });
    const [apiario, colmenas] = await interpretar('nuevo apiario Umbria, colmenas del 1 al 2', asistente);
    // The screen stops waiting for a save after a while; the code is held longer than that.
    await sinEsperar(apiario?.guardar?.() ?? Promise.resolve());
    // The hives are saved while the apiary still has no code, so they can depend only on its
    // identifier, which must be known by then.
    await colmenas?.guardar?.();
    darCodigo('API-0010');
    // A timer turn lets the pending promise steps run, so that the apiary's write goes ahead
    // before the database is read.
    await new Promise((r) => setTimeout(r, 0));
    const creadas = (await docsDe(base.db(), 'colmenas')).filter((c) =>
      String(c['codigo']).startsWith('COL-X'),
    );
    const umbria = (await docsDe(base.db(), 'apiarios')).find((a) => a['nombre'] === 'Umbria');
    expect(umbria?.['codigo']).toBe('API-0010');
    expect(creadas).toHaveLength(2);
    const apiarioId = creadas[0]?.['apiarioId'];
    // Following the hives' apiary id to a document with the late code proves that both saves used
    // the same identifier.
    expect((await base.fs().leerApiario(E, String(apiarioId)))?.modelo.codigo).toBe('API-0010');
  });

  it('saves a bloom with its two reminders under its identifier', async () => {
    const { asistente, avisos } = crear();
    const [f] = await interpretar('apiario norte floración de romero desde el 15 de octubre', asistente);
    await f?.guardar?.();
    const [floracion] = await docsDe(base.db(), 'floraciones');
    expect(floracion).toMatchObject({ especie: 'Romero', apiarioId: 'a1', ubicacion: null, fechaFin: null });
    expect(avisos).toHaveLength(1);
    const [previo, dia, fecha, clave, titulo, opciones] = avisos[0] ?? [];
    expect([previo, dia, fecha, titulo]).toEqual([
      'Mañana empieza (o sigue) la floración de Romero.',
      'Hoy toca la floración de Romero.',
      new Date(2026, 9, 15),
      'Floración de Romero',
    ]);
    expect(opciones).toEqual({
      canalId: 'floraciones_terravia',
      canalNombre: 'Floraciones',
      canalDescripcion: 'Avisos de calendario de floraciones',
    });
    // Read directly because the document's identifier is needed: the reminder's key must equal it,
    // tying the reminder to this bloom.
    const guardadas = await getDocs(collection(base.db(), `explotaciones/${E}/floraciones`));
    expect(clave).toBe(guardadas.docs[0]?.id);
  });

  it('saves an inspection and a record event', async () => {
    const l = await interpretar('colmena 3 fuerte. vaca 12 cojea');
    await guardarTodo(l);
    // "colmena 3" resolves to the seeded hive c1, and its inspection is stored beneath that hive.
    expect(await docsDe(base.db(), 'colmenas/c1/revisiones')).toEqual([
      expect.objectContaining({ fuerza: 'Fuerte', explotacionId: E, colmenaId: 'c1' }),
    ]);
    // For an animal the remark becomes an event under its record: the type is "Otro" and the notes
    // hold just "cojea", without the words that named the cow.
    expect(await docsDe(base.db(), 'categorias/VAC/registros/r1/eventos')).toEqual([
      expect.objectContaining({ tipo: 'Otro', notas: 'cojea', explotacionId: E }),
    ]);
  });
});

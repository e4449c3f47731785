// @vitest-environment node
import { doc, getDoc, openDatabase, setDoc, terminate, Timestamp, type Firestore } from '@terravia/docdb';
import { HOLDING_COLLECTIONS, holdingCollection, INVITATIONS, type HoldingCollection } from '@terravia/tree';
import { beforeAll, describe, expect, it } from 'vitest';
import { CompartirFalso } from '../../platform/compartir';
import { ExportService } from './export-service';
import { FirestoreService } from './firestore-service';
import { conServidorDePruebas } from './firestore/servidor.testutil';
import { CopiaNoValidaError, ImportService } from './import-service';

// Local times are ambiguous here once a year, which text alone cannot carry.
process.env.TZ = 'Europe/Madrid';

let db: Firestore;
let fs: FirestoreService;

// Both variables stay unset until the helper calls back, so they are read only inside hooks and
// tests, not while the module loads.
conServidorDePruebas((s) => ({ db, fs } = s));

/**
 * Takes whole seconds from the text and the fraction from `nanos`, because a `Date` holds nothing
 * finer than milliseconds. A fraction written in `iso` is dropped; 5000 as `nanos` adds 5
 * microseconds.
 */
const ts = (iso: string, nanos = 0) => {
  const t = Timestamp.fromDate(new Date(iso));
  return new Timestamp(t.seconds, nanos);
};

/** The identifier of the one document each collection gets; the others are "x1". */
const ID_DE: Readonly<Record<string, string>> = {
  parcelas: 'p1',
  apiarios: 'a1',
  colmenas: 'h1',
  categorias: 'VAC',
  'categorias/*/registros': 'r1',
  'categorias/*/registros/*/huevos': 'hu1',
  contadores: 'VAC',
  [INVITATIONS]: 'ana@example.com',
  temporadasCria: 't1',
  lotesVivero: 'lv1',
};
/**
 * An entry in `ID_DE` wins, so the eggs list under a record gives "hu1"; other collections
 * directly under a record get their name plus 1, as in "eventos1".
 */
const idDe = (c: HoldingCollection) =>
  ID_DE[c.pattern] ?? (c.parent === 'categorias/*/registros' ? `${c.name}1` : 'x1');

/** The collection's path with the identifiers above it; a list keyed by a field of its parent uses that. */
function rutaDe(c: HoldingCollection): string {
  // Ends the recursion. For `eventos` under a record, the call for the parent gives
  // `categorias/VAC/registros`, and the parent's own identifier and the name complete
  // `categorias/VAC/registros/r1/eventos`.
  if (c.parent === null) return c.name;
  const padre = holdingCollection(c.parent);
  if (!padre) throw new Error(c.pattern);
  // The literal must equal the `codigo` that `ESPECIALES` gives to r1, so that the list's document
  // belongs to that record.
  const clave = c.backup[0]?.parentKeyField === 'codigo' ? 'VAC-0001' : idDe(padre);
  return `${rutaDe(padre)}/${clave}/${c.name}`;
}

/**
 * Every backed-up collection of the tree, one document each, and a second one where grouping matters: a hive
 * whose apiary is gone (with a queen) and a record without sub-collections.
 */
const RUTAS = [
  ...HOLDING_COLLECTIONS.filter((c) => c.backup.length > 0).map((c) => `${rutaDe(c)}/${idDe(c)}`),
  'colmenas/h2',
  'colmenas/h2/reinas/re2',
  'categorias/VAC/registros/r2',
];

/**
 * Extra fields by exact path in `RUTAS`; a key that matches no path there is never written.
 * `sembrar` spreads them last, so they also win over the common fields.
 */
const ESPECIALES: Record<string, Record<string, unknown>> = {
  'colmenas/h1': { apiarioId: 'a1' },
  // Its apiary was deleted.
  'colmenas/h2': { apiarioId: 'borrado' },
  'categorias/VAC/registros/r1': {
    codigo: 'VAC-0001',
    fechaBaja: null,
    valores: { fecha_nacimiento: '2020-05-01T00:00:00.000', peso: '12,5' },
  },
  'categorias/VAC/registros/r1/eventos/eventos1': {
    // The two instants that read as 02:30 on the night the clocks go back.
    inicio: ts('2024-10-27T00:30:00Z'),
    fin: ts('2024-10-27T01:30:00Z'),
    historial: [{ cuando: ts('2024-03-01T09:15:30Z', 123_456_789), nota: '2024-03-01' }, 'texto'],
  },
  // Fields whose names the backup entry also uses.
  'parcelas/p1': { id: 'propio', eventos: 'texto de la parcela' },
};

async function sembrar(e: string) {
  // The holding's own document is not in `RUTAS`, so the counts the tests take from `RUTAS` leave
  // it out.
  await setDoc(doc(db, 'explotaciones', e), { nombre: 'Finca', creadaEn: ts('2023-01-02T03:04:05Z') });
  for (const ruta of RUTAS) {
    await setDoc(doc(db, `explotaciones/${e}/${ruta}`), {
      nombre: ruta,
      explotacionId: e,
      creadoEn: ts('2024-05-10T08:00:00Z', 5000),
      ...ESPECIALES[ruta],
    });
  }
}

async function leer(e: string, ruta: string) {
  // Gives undefined for a document that does not exist, which the tests use to show that nothing
  // was written.
  return (await getDoc(doc(db, `explotaciones/${e}/${ruta}`))).data();
}

/** The backup as a file holds it. */
const comoArchivo = (copia: unknown): Record<string, unknown> => JSON.parse(JSON.stringify(copia, null, 2));

describe('backup export and import', () => {
  // The holding the tests export, whichever of them runs first.
  beforeAll(() => sembrar('origen'));

  it('an export → import round trip to another holding loses nothing and restores exactly', async () => {
    const copia = comoArchivo(await new ExportService(fs).exportarExplotacion('origen'));
    // Compares order as well as names, since these string keys keep the order in which they were
    // added. `colmenasSinApiario` comes after the 13 compared here.
    expect(Object.keys(copia).slice(0, 13)).toEqual([
      'version',
      'exportadoEn',
      'explotacionId',
      'explotacion',
      'parcelas',
      'espacios',
      'apiarios',
      'categorias',
      'economia',
      'inventario',
      'biblioteca',
      'tareas',
      'lotes',
    ]);

    const importar = new ImportService(fs);
    const r = await importar.importarExplotacion('destino', copia);
    // Invitations open a holding to others: they stay behind when the backup is another holding's.
    const copiadas = RUTAS.filter((ruta) => !ruta.startsWith('invitacionesColaborador/'));
    expect(r).toMatchObject({ nuevos: copiadas.length, existentes: 0 });
    expect(await leer('destino', 'invitacionesColaborador/ana@example.com')).toBeUndefined();

    for (const ruta of copiadas) {
      const original = await leer('origen', ruta);
      // Both sides are read back from the server, so stored values are compared, not the seed.
      // Only `explotacionId` may differ; the plot's own `id` and `eventos` fields must survive
      // although the backup entry uses the same names. The path is passed along so a failure tells
      // which document it was.
      expect(await leer('destino', ruta), ruta).toEqual({ ...original, explotacionId: 'destino' });
    }
    const evento = await leer('destino', 'categorias/VAC/registros/r1/eventos/eventos1');
    // 00:30Z falls under the +02:00 offset and 01:30Z under +01:00, so a restore from the local
    // text alone would make the two equal.
    expect(evento?.inicio).not.toEqual(evento?.fin);
    // Text that looks like a date must stay text when it was text in the source, even under a key
    // that names a date.
    expect((await leer('destino', 'categorias/VAC/registros/r1'))?.valores).toEqual({
      fecha_nacimiento: '2020-05-01T00:00:00.000',
      peso: '12,5',
    });

    // A second run finds each copied document in place, so all of them count as existing and none
    // as new.
    const otraVez = await importar.importarExplotacion('destino', copia);
    expect(otraVez.nuevos).toBe(0);
    expect(otraVez.texto).toBe(
      `0 elemento(s) nuevo(s) importado(s), ${copiadas.length} ya existían (sin modificar)`,
    );
  });

  it('the backup holds local date texts and nested lists, and the hive whose apiary is gone on its own', async () => {
    const copia = comoArchivo(await new ExportService(fs).exportarExplotacion('origen'));
    const [apiario] = copia.apiarios as Record<string, unknown>[];
    // h1 nests through its `apiarioId` a1, while h2 points to "borrado", which no seeded apiary
    // has, and so goes to the separate list instead of being lost.
    expect((apiario.colmenas as { id: string }[]).map((h) => h.id)).toEqual(['h1']);
    expect((copia.colmenasSinApiario as { id: string }[]).map((h) => h.id)).toEqual(['h2']);
    const [categoria] = copia.categorias as Record<string, unknown>[];
    const [r1, r2] = categoria.registros as Record<string, unknown>[];
    // 08:00Z is 10:00 in Madrid in May, at +02:00, and the 5000 nanoseconds become the last digit
    // of the six-digit fraction.
    expect(r1.creadoEn).toBe('2024-05-10T10:00:00.000005');
    // A record without sub-documents still carries the empty list.
    expect(r2.eventos).toEqual([]);
    expect((r1.huevos as { id: string }[]).map((h) => h.id)).toEqual(['hu1']);
    expect(Object.keys(r1)[0]).toBe('id');
  });

  it('into the same holding everything is already there, invitations included', async () => {
    const copia = comoArchivo(await new ExportService(fs).exportarExplotacion('origen'));
    const r = await new ImportService(fs).importarExplotacion('origen', copia);
    // The invitation counts here, so the figure is the whole of `RUTAS` and not the shorter
    // `copiadas`.
    expect(r).toMatchObject({ nuevos: 0, existentes: RUTAS.length });
  });

  it('an existing document keeps its fields, while what is missing under it is still added', async () => {
    await setDoc(doc(db, 'explotaciones/mezcla/parcelas/p1'), { nombre: 'La mía' });
    const copia = {
      version: 1,
      explotacionId: 'otra',
      parcelas: [{ id: 'p1', nombre: 'La del archivo', eventos: [{ id: 'e1', tipo: 'riego' }] }],
    };
    const r = await new ImportService(fs).importarExplotacion('mezcla', copia);
    // p1 is the existing one and e1 the new one: existence is decided per document, so finding a
    // parent does not skip what lies under it.
    expect(r).toMatchObject({ nuevos: 1, existentes: 1 });
    expect(await leer('mezcla', 'parcelas/p1')).toEqual({ nombre: 'La mía' });
    // The entry's `id` becomes the last part of the path and is not stored as a field.
    expect(await leer('mezcla', 'parcelas/p1/eventos/e1')).toEqual({ tipo: 'riego' });
  });

  it('a backup without marks restores dates by the names of their keys', async () => {
    const copia = {
      version: 1,
      explotacionId: 'vieja',
      categorias: [
        {
          id: 'OVE',
          registros: [
            {
              id: 'r1',
              fechaBaja: '2020-05-01',
              creadoEn: '2024-03-01T10:15:30.123',
              nombre: '2020-05-01',
              fecha: 'mañana',
              Fecha: '2020-05-01',
              eventos: [],
            },
          ],
        },
      ],
    };
    await new ImportService(fs).importarExplotacion('vieja', copia);
    // Only a known key with a readable date converts: `fechaBaja` becomes local midnight of 1 May
    // (`Date` counts months from 0), while `nombre` has another name, "mañana" is no date and
    // `Fecha` differs in case. The empty `eventos` list is a sub-collection, so it leaves no
    // field.
    expect(await leer('vieja', 'categorias/OVE/registros/r1')).toEqual({
      fechaBaja: Timestamp.fromDate(new Date(2020, 4, 1)),
      creadoEn: Timestamp.fromDate(new Date(2024, 2, 1, 10, 15, 30, 123)),
      nombre: '2020-05-01',
      fecha: 'mañana',
      Fecha: '2020-05-01',
    });
  });

  it.each([
    ['a list', [{ id: 'x' }]],
    ['another version', { version: 2, explotacionId: 'o', parcelas: [] }],
    ['no version', { explotacionId: 'o', parcelas: [{ id: 'p9' }] }],
    [
      'an entry without a text id',
      { version: 1, explotacionId: 'o', espacios: [{ id: 'ok' }], parcelas: [{ id: 5 }] },
    ],
    [
      'an identifier that is a path',
      { version: 1, explotacionId: 'o', espacios: [{ id: 'ok' }], tareas: [{ id: '../x' }] },
    ],
    [
      'a list that is not one',
      { version: 1, explotacionId: 'o', espacios: [{ id: 'ok' }], lotes: { id: 'l' } },
    ],
    [
      'a broken timestamp mark',
      {
        version: 1,
        explotacionId: 'o',
        espacios: [{ id: 'ok', __tiempos__: [{ campo: ['x'], segundos: 'y' }] }],
      },
    ],
    // Parsed as a picked file is: "__proto__" stays a key of its own.
    [
      'a "__proto__" field',
      JSON.parse(
        '{"version":1,"explotacionId":"o","espacios":[{"id":"ok"}],"tareas":[{"id":"t1","m":{"__proto__":{"a":1}}}]}',
      ),
    ],
    [
      'a reserved name among the grouped fields',
      {
        version: 1,
        explotacionId: 'o',
        espacios: [{ id: 'ok' }],
        tareas: [{ id: 't1', __campos__: { __x__: 1 } }],
      },
    ],
  ])('%s is refused before anything is written', async (_caso, archivo) => {
    // The cast lets through shapes the signature forbids, such as the list, because a parsed file
    // can hold any JSON value.
    await expect(
      new ImportService(fs).importarExplotacion('rechazo', archivo as Record<string, unknown>),
    ).rejects.toThrow(CopiaNoValidaError);
    // Where a row pairs the good "ok" entry with a faulty one elsewhere, its absence shows that
    // the whole file is checked before the first write.
    expect(await leer('rechazo', 'espacios/ok')).toBeUndefined();
  });

  it('without the server the import fails clearly and writes nothing', async () => {
    // Opened by this test and not by the helper, so the test also terminates it.
    const local = openDatabase({ persistence: 'memory' });
    const copia = { version: 1, explotacionId: 'o', espacios: [{ id: 'e1' }] };
    await expect(
      new ImportService(new FirestoreService(local)).importarExplotacion('sinred', copia),
    ).rejects.toThrow('Restaurar necesita conexión con el servidor');
    await terminate(local);
  });

  it('a holding whose document is missing still exports, and the JSON file goes to the share sheet', async () => {
    const compartir = new CompartirFalso();
    // The fixed clock passed as the third argument makes the file name predictable: its
    // milliseconds appear there unchanged.
    await new ExportService(fs, compartir, () => 1_700_000_000_000).exportarYCompartir('sin-documento');
    const [{ archivo, asunto }] = compartir.compartidos;
    expect([archivo.nombre, archivo.tipo, asunto]).toEqual([
      'valmora_backup_1700000000000.json',
      'application/json',
      'Copia de seguridad — terravia',
    ]);
    const texto = new TextDecoder().decode(archivo.datos);
    expect(texto).toMatch(/^\{\n {2}"version": 1,\n/);
    // The missing document is exported as an empty object and the lists as empty arrays, so the
    // file keeps its usual shape.
    expect(JSON.parse(texto)).toMatchObject({
      explotacionId: 'sin-documento',
      explotacion: {},
      parcelas: [],
    });
  });
});

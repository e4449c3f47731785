// @vitest-environment node
import { doc, getDoc, terminate, Timestamp } from '@terravia/docdb';
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { describe, expect, it } from 'vitest';
import { FirestoreService } from '../../../core/services/firestore-service';
import { setDoc } from '../../../core/services/firestore/escritura';
import { baseLocal, valorDe } from '../../../core/services/firestore/pruebas.testutil';
import { conServidorDePruebas } from '../../../core/services/firestore/servidor.testutil';
import { AdministrativeChangeDetectorService } from './administrative-change-detector-service';
import { InformeAdministrativoPdfService, type SeccionInforme } from './informe-administrativo-pdf-service';
import { cargarTrashumanciasPendientes } from './resumenes-administrativos';

/**
 * The helpers below read this variable when they are called, not when they are defined, so they
 * use whatever service the callback on the next line has put here.
 */
let fs: FirestoreService;
// The parentheses around the assignment are required: an arrow body starting with a bare brace
// would be parsed as a block instead of a destructuring assignment.
conServidorDePruebas((s) => ({ fs } = s));

/**
 * Gives adm1, adm2 and so on. Tests write to one shared service and none deletes its documents
 * here, so a reused identifier would let the records of one test enter the counts of another.
 */
let siguiente = 0;
/** A holding of its own for each test. */
const nueva = () => `adm${++siguiente}`;
/**
 * Writes through the project's own setDoc from escritura, not the library's, while reads below go
 * straight to getDoc. The path starts at the database root.
 */
const poner = (ruta: string, datos: Record<string, unknown>) => setDoc(doc(fs.db, ruta), datos);
/**
 * Gives undefined for a document that does not exist; the tests use that to prove that nothing was
 * written.
 */
const leer = async (ruta: string) => (await getDoc(doc(fs.db, ruta))).data();
/**
 * The string carries no zone, so it is read as ten in the morning local time.
 */
const dia = (d: string) => Timestamp.fromDate(new Date(`${d}T10:00:00`));

describe('the census per category, counted by the server', () => {
  it('gives nothing for a kind without categories', async () => {
    const E = nueva();
    // The only category is a crop, so asking for animals finds no category to count and the result
    // is an empty map, not an error.
    await poner(`explotaciones/${E}/categorias/HUE`, { tipo: 'cultivo', nombre: 'Huerta' });
    expect(await new AdministrativeChangeDetectorService(fs).recuentoActualPorCategoria(E, 'animal')).toEqual(
      new Map(),
    );
  });

  it('counts only a stored "Activo", per category in the order read, 0 for none', async () => {
    const E = nueva();
    await poner(`explotaciones/${E}/categorias/a-vacas`, { tipo: 'animal', nombre: 'Vacas' });
    await poner(`explotaciones/${E}/categorias/b-ovejas`, { tipo: 'animal', nombre: 'Ovejas' });
    await poner(`explotaciones/${E}/categorias/c-olivos`, { tipo: 'cultivo', nombre: 'Olivos' });
    // Indexes 0 to 2 are stored as "Baja" and 3 to 9 as "Activo", which leaves the 7 expected
    // below.
    for (let i = 0; i < 10; i++)
      await poner(`explotaciones/${E}/categorias/a-vacas/registros/r${i}`, {
        estado: i < 3 ? 'Baja' : 'Activo',
      });
    // Neither a record without the field nor one in lower case matches "Activo". The category
    // still appears in the result, with 0, because an entry is set for each category read,
    // whatever its count.
    await poner(`explotaciones/${E}/categorias/b-ovejas/registros/sin`, { codigo: 'O-1' });
    await poner(`explotaciones/${E}/categorias/b-ovejas/registros/min`, { estado: 'activo' });
    // This record would match by its status, but its category is a crop, so the filter by kind
    // must keep it out of an animal census.
    await poner(`explotaciones/${E}/categorias/c-olivos/registros/o`, { estado: 'Activo' });
    const recuento = await new AdministrativeChangeDetectorService(fs).recuentoActualPorCategoria(
      E,
      'animal',
    );
    // Spread into an array because comparing two maps with toEqual ignores the order of their
    // entries, and the order read is part of what is checked here.
    expect([...recuento]).toEqual([
      ['a-vacas', 7],
      ['b-ovejas', 0],
    ]);
  });

  it('fails offline instead of counting what the device holds', async () => {
    // Uses a database of its own instead of the shared service, so that it can be terminated at
    // the end without affecting the other tests.
    const db = baseLocal();
    try {
      const local = new FirestoreService(db);
      // Never confirmed: the local database keeps it pending, visible to the device's reads.
      void setDoc(doc(db, 'explotaciones/e/categorias/VAC'), { tipo: 'animal' }).catch(() => undefined);
      // The pending category gives the detector something to count, so the call reaches the server
      // count and rejects there; with no category the loop would end at once and return an empty
      // map.
      await expect(
        new AdministrativeChangeDetectorService(local).recuentoActualPorCategoria('e', 'animal'),
      ).rejects.toMatchObject({ code: 'unavailable' });
    } finally {
      // Runs in finally so the local database is closed even when the expectation fails.
      await terminate(db);
    }
  });
});

describe('a code and its statuses, in one commit', () => {
  it('stores the REGA code with the status of the screen it is saved from, the other status untouched', async () => {
    const E = nueva();
    await poner(`explotaciones/${E}`, { nombre: 'La Dehesa', propietariosUids: ['u'] });
    // Same element, REGA, under another module. It is stored beforehand so that a write reaching
    // every REGA status would show.
    await poner(`explotaciones/${E}/administrativeStatuses/apicultura-REGA`, { estado: 'no_configurado' });
    await fs.guardarCodigoConEstados(E, 'codigoRega', 'ES280010000001', [
      { modulo: 'ganaderia', elemento: 'REGA', configurado: true },
    ]);
    expect((await leer(`explotaciones/${E}`))?.codigoRega).toBe('ES280010000001');
    // A partial match: the stored status may hold further fields. The beekeeping status below is
    // compared whole instead, so even one field added to it fails the test.
    expect(await leer(`explotaciones/${E}/administrativeStatuses/ganaderia-REGA`)).toMatchObject({
      explotacionId: E,
      modulo: 'ganaderia',
      elemento: 'REGA',
      estado: 'correcto',
      descripcion: null,
    });
    expect(await leer(`explotaciones/${E}/administrativeStatuses/apicultura-REGA`)).toEqual({
      estado: 'no_configurado',
    });
  });

  it('writes an empty code as not configured, and nothing at all when the holding is missing', async () => {
    const E = nueva();
    await poner(`explotaciones/${E}`, { nombre: 'X', codigoRea: 'R-1' });
    // The code saved is empty, yet the second entry is flagged as configured and ends as
    // "correcto": each status follows its own flag, not the code passed in the same call.
    await fs.guardarCodigoConEstados(E, 'codigoSiex', '', [
      { modulo: 'agricultura', elemento: 'SIEX', configurado: false },
      { modulo: 'agricultura', elemento: 'REA', configurado: true },
    ]);
    expect((await leer(`explotaciones/${E}/administrativeStatuses/agricultura-SIEX`))?.estado).toBe(
      'no_configurado',
    );
    expect((await leer(`explotaciones/${E}/administrativeStatuses/agricultura-REA`))?.estado).toBe(
      'correcto',
    );

    // An identifier whose holding document is never written, so the update of the code has nothing
    // to act on.
    const sin = nueva();
    await expect(
      fs.guardarCodigoConEstados(sin, 'codigoRega', 'X', [
        { modulo: 'ganaderia', elemento: 'REGA', configurado: true },
      ]),
    ).rejects.toBeDefined();
    // The rejection alone would not show that the status stayed out; this read proves that the
    // failed call left no half of the commit behind.
    expect(await leer(`explotaciones/${sin}/administrativeStatuses/ganaderia-REGA`)).toBeUndefined();
  });
});

describe('pending transhumances', () => {
  it('lists the uncommunicated official moves of every hive, newest first, with the apiary when it exists', async () => {
    const E = nueva();
    await poner(`explotaciones/${E}/apiarios/a1`, { nombre: 'Solana' });
    await poner(`explotaciones/${E}/colmenas/c1`, { codigo: 'C1', apiarioId: 'a1' });
    await poner(`explotaciones/${E}/colmenas/c2`, { codigo: 'C2', apiarioId: 'a1' });
    // The extra fields are spread last, so a test can add to a move or override any of its
    // defaults. Unless told otherwise, the destination is the apiary that exists.
    const mov = (o: string, d: string, fecha: string, destino = 'a1', extra = {}) => ({
      apiarioDestinoId: destino,
      comunidadAutonomaOrigen: o,
      comunidadAutonomaDestino: d,
      fecha: dia(fecha),
      ...extra,
    });
    // Of the four moves, m1 crosses from one community to another and has no official
    // communication, so it is pending. m2 stays inside Aragón and is left out although it is more
    // recent than m1.
    await poner(`explotaciones/${E}/colmenas/c1/movimientos/m1`, mov('Aragón', 'Navarra', '2024-03-05'));
    await poner(`explotaciones/${E}/colmenas/c1/movimientos/m2`, mov('Aragón', 'Aragón', '2024-06-01'));
    // The newest of all, and between two communities, but its communication date takes it off the
    // list.
    await poner(
      `explotaciones/${E}/colmenas/c2/movimientos/m3`,
      mov('Aragón', 'Navarra', '2024-07-01', 'a1', { fechaComunicacionOficial: dia('2024-07-02') }),
    );
    // Its destination apiary was never stored. The move must still be listed, with no apiary
    // beside it, because a missing apiary does not cancel the pending communication.
    await poner(
      `explotaciones/${E}/colmenas/c2/movimientos/m4`,
      mov('Navarra', 'Aragón', '2024-04-12', 'borrado'),
    );
    const pares = await cargarTrashumanciasPendientes(fs, E);
    // m4 is of 12 April and m1 of 5 March, so m4 comes first although it belongs to the second
    // hive: the order runs across hives, not within each one.
    expect(pares.map((p) => [p.movimiento.id, p.apiario?.nombre])).toEqual([
      ['m4', undefined],
      ['m1', 'Solana'],
    ]);
  });
});

/** The label and value of every data row of the document. */
function filas(def: TDocumentDefinitions): [string, string][] {
  // Only content with columns counts as a data row; plain strings and other elements give nothing.
  // The pair is wrapped in a second array because flatMap flattens one level and would otherwise
  // split label from value.
  return (def.content as Content[]).flatMap((c) => {
    if (typeof c !== 'object' || !('columns' in c)) return [];
    const [a, b] = c.columns as { text: string }[];
    return [[a.text, b.text]];
  });
}
/**
 * Collects the text of top-level elements only, so labels inside columns or cells inside tables do
 * not appear. An element with an empty text is kept as ''.
 */
const textos = (def: TDocumentDefinitions) =>
  (def.content as Content[]).flatMap((c) => (typeof c === 'object' && 'text' in c ? [c.text as string] : []));
/**
 * Counts elements that carry the key, whatever its value.
 */
const saltos = (def: TDocumentDefinitions) =>
  (def.content as Content[]).filter((c) => typeof c === 'object' && 'pageBreak' in c).length;
/**
 * Months count from zero, so 11 is December: the report prints 26/12/2026. A fixed instant keeps
 * the generated date the same on every run.
 */
const HOY = new Date(2026, 11, 26, 9, 30);
const informe = (E: string, ...s: SeccionInforme[]) =>
  new InformeAdministrativoPdfService(fs).definicion(E, new Set(s), HOY);

describe('the administrative report', () => {
  it('with only the general section: one page, the header and the sentence of no review', async () => {
    const E = nueva();
    await poner(`explotaciones/${E}`, { nombre: 'La Dehesa' });
    const def = await informe(E, 'general');
    expect(def).toMatchObject({
      pageSize: 'A4',
      pageOrientation: 'portrait',
      pageMargins: [56.69, 56.69, 56.69, 56.69],
    });
    expect(saltos(def)).toBe(0);
    // The empty string is a header element too; the header takes three positions before the first
    // section title.
    expect(textos(def).slice(0, 4)).toEqual([
      'La Dehesa',
      'Informe administrativo · generado el 26/12/2026',
      '',
      'Estado general',
    ]);
    expect(textos(def)).toContain('Todavía no se ha hecho ninguna "Revisar mi explotación".');
    // Without a stored review there is only the sentence, and no row with an empty date or result.
    expect(filas(def)).toEqual([]);
  });

  it('prints a review without description by its stored key, and names a nameless holding', async () => {
    const E = nueva();
    // The holding document itself is not written, so there is no name and the title stands alone
    // as the first text. The status has no description either, which makes the result row fall
    // back to the raw key.
    await poner(`explotaciones/${E}/administrativeStatuses/general-revision`, {
      modulo: 'general',
      elemento: 'revision',
      estado: 'requiere_revision',
      fecha: Timestamp.fromDate(new Date(2026, 10, 3, 8, 5)),
    });
    const def = await informe(E, 'general');
    expect(textos(def)[0]).toBe('Informe administrativo');
    // Month 10 is November, and day, month, hour and minute are all padded to two digits: 8:05
    // reads 08:05.
    expect(filas(def)).toEqual([
      ['Última revisión', '03/11/2026 08:05'],
      ['Resultado', 'requiere_revision'],
    ]);
  });

  it('with only beekeeping: a page of the header alone, then the section; a hive without a state is active', async () => {
    const E = nueva();
    await poner(`explotaciones/${E}`, { nombre: 'Sierra', codigoRega: 'ES-1' });
    await poner(`explotaciones/${E}/apiarios/a1`, { nombre: 'Solana' });
    // Active hives are c1, which has no state, and c2, so 2. The lost hive c3 is not counted, but
    // its uncommunicated move still is: the transhumance row does not depend on the hive's state.
    await poner(`explotaciones/${E}/colmenas/c1`, { codigo: 'C1' });
    await poner(`explotaciones/${E}/colmenas/c2`, { codigo: 'C2', estado: 'activa' });
    await poner(`explotaciones/${E}/colmenas/c3`, { codigo: 'C3', estado: 'perdida' });
    await poner(`explotaciones/${E}/colmenas/c3/movimientos/m`, {
      apiarioDestinoId: 'a1',
      comunidadAutonomaOrigen: 'Aragón',
      comunidadAutonomaDestino: 'Navarra',
      fecha: dia('2024-05-01'),
    });
    const def = await informe(E, 'apicultura');
    const contenido = def.content as Content[];
    // Positions 0 to 2 hold the header, so the break falls on the first element of the section,
    // even though no general section precedes it.
    expect(contenido.findIndex((c) => typeof c === 'object' && 'pageBreak' in c)).toBe(3);
    expect(saltos(def)).toBe(1);
    expect(filas(def)).toEqual([
      ['Código REGA', 'ES-1'],
      ['Apiarios', '1'],
      ['Colmenas activas', '2'],
      ['Traslados de trashumancia sin comunicar', '1'],
    ]);
  });

  it('agriculture and livestock: codes, SIGPAC counts over all parcels, identification and census tables', async () => {
    const E = nueva();
    // One code is stored empty and the other is absent; both must print "Sin configurar".
    await poner(`explotaciones/${E}`, { nombre: 'Vega', codigoRea: '' });
    // This parcel lacks the SIGPAC reference but its areas differ, 1 against 1.2 hectares; the
    // next one has the reference but no SIGPAC area to compare. Each therefore counts in exactly
    // one of the two rows.
    await poner(`explotaciones/${E}/parcelas/p1`, {
      nombre: 'Alta',
      superficieHectareas: 1,
      superficieSigpacHectareas: 1.2,
    });
    await poner(`explotaciones/${E}/parcelas/p2`, {
      nombre: 'Baja',
      referenciaSigpac: '28:1',
      superficieHectareas: 1,
    });
    // Stored without a name, so the census table has to show its identifier.
    await poner(`explotaciones/${E}/categorias/olivo`, { tipo: 'cultivo' });
    await poner(`explotaciones/${E}/categorias/olivo/registros/o1`, { estado: 'Activo' });
    await poner(`explotaciones/${E}/categorias/vacas`, { tipo: 'animal', nombre: 'Vacas' });
    // An identification made only of a space counts as missing. v2 has one, and v3 has an empty
    // one but is not active, so the expected count is 1 among 2 active animals.
    await poner(`explotaciones/${E}/categorias/vacas/registros/v1`, {
      estado: 'Activo',
      identificacion: ' ',
    });
    await poner(`explotaciones/${E}/categorias/vacas/registros/v2`, {
      estado: 'Activo',
      identificacion: 'ES1',
    });
    await poner(`explotaciones/${E}/categorias/vacas/registros/v3`, { estado: 'Baja', identificacion: '' });
    const def = await informe(E, 'agricultura', 'ganaderia');
    // One break for each of the two sections requested, the first included.
    expect(saltos(def)).toBe(2);
    expect(filas(def)).toEqual([
      ['Código SIEX', 'Sin configurar'],
      ['Código REA', 'Sin configurar'],
      ['Parcelas totales', '2'],
      ['Con referencia SIGPAC', '1 de 2'],
      ['Con diferencia de superficie SIGPAC', '1'],
      ['Código REGA', 'Sin configurar'],
      ['Animales activos', '2'],
      ['Sin identificación (crotal/anilla/chip)', '1'],
    ]);
    // Reduces each table to the plain text of its cells, so styles and widths do not take part in
    // the comparison.
    const tablas = (def.content as Content[]).flatMap((c) =>
      typeof c === 'object' && 'table' in c && c.table
        ? [c.table.body.map((f) => f.map((x) => (x as { text: string }).text))]
        : [],
    );
    expect(tablas).toEqual([
      [
        ['Categoría', 'Activos'],
        ['olivo', '1'],
      ],
      [
        ['Categoría', 'Activos'],
        ['Vacas', '2'],
      ],
    ]);
  });

  it('stops at the first failed read: offline, no document', async () => {
    const db = baseLocal();
    try {
      void setDoc(doc(db, 'explotaciones/e/categorias/OLI'), { tipo: 'cultivo' }).catch(() => undefined);
      // A rejection, rather than a report with zeros: the failed read must reach the caller, who
      // would otherwise receive a document that looks complete.
      await expect(
        new InformeAdministrativoPdfService(new FirestoreService(db)).definicion(
          'e',
          new Set(['agricultura']),
        ),
      ).rejects.toMatchObject({ code: 'unavailable' });
    } finally {
      await terminate(db);
    }
  });
});

describe('completing an invitation accepted before acceptance carried the access', () => {
  it.each([
    ['no ticks: applied, no entry written', [], undefined],
    [
      '"ganaderia" ticked: the entry of the accepting user',
      ['ganaderia'],
      { modulos: ['ganaderia'], parcelas: [] },
    ],
  ])('%s', async (_caso, modulos, acceso) => {
    const E = nueva();
    // The user is already a collaborator but has no access entry, the state the call has to
    // complete.
    await poner(`explotaciones/${E}`, { nombre: 'X', colaboradores: { luis: 'trabajador' } });
    await poner(`explotaciones/${E}/invitacionesColaborador/luis@terra.es`, {
      email: 'luis@terra.es',
      modulos,
      parcelas: [],
      aceptada: true,
      aceptadaPorUid: 'luis',
      accesoAplicado: false,
      creadoEn: Timestamp.now(),
    });
    // Waits for a list with at least one element; an earlier, empty list would leave the
    // invitation undefined.
    const [invitacion] = (await valorDe(fs.watchInvitacionesDeExplotacion(E), (l) => l.elementos.length > 0))
      .elementos;
    await fs.aplicarAccesoDeInvitacion(invitacion);
    // With no ticks the whole field may be absent, so the optional chain turns both a missing
    // field and a missing entry into the undefined that case expects.
    const accesos = (await leer(`explotaciones/${E}`))?.accesos as Record<string, unknown> | undefined;
    expect(accesos?.luis).toEqual(acceso);
    // Set in both cases: an invitation that grants nothing is still marked as applied.
    expect((await leer(`explotaciones/${E}/invitacionesColaborador/luis@terra.es`))?.accesoAplicado).toBe(
      true,
    );
  });
});

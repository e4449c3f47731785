// @vitest-environment node
import { collection, deleteDoc, doc, getDoc, getDocs, terminate, Timestamp } from '@terravia/docdb';
import { describe, expect, it, vi } from 'vitest';
import { FirestoreService } from '../../../core/services/firestore-service';
import { setDoc } from '../../../core/services/firestore/escritura';
import { baseLocal } from '../../../core/services/firestore/pruebas.testutil';
import { conServidorDePruebas } from '../../../core/services/firestore/servidor.testutil';
import { compararParcelas, compararRecuentos } from './administrative-change-detector-service';
import { RevisionExplotacionService } from './revision-explotacion';

/**
 * Filled in by the callback below. The helpers read it when called, so they work only inside a
 * running test.
 */
let fs: FirestoreService;
conServidorDePruebas((s) => ({ fs } = s));

let n = 0;
/**
 * A fresh holding per test, `rev1`, `rev2` and so on, so that no review finds the rows or the
 * census of another.
 */
const nueva = () => `rev${++n}`;
const poner = (ruta: string, datos: Record<string, unknown>) => setDoc(doc(fs.db, ruta), datos);
const leer = async (ruta: string) => (await getDoc(doc(fs.db, ruta))).data();
/**
 * Worth 3 points in each holding that has them: two for SIEX with REA and one for REGA.
 */
const CODIGOS = { codigoSiex: 'S', codigoRea: 'R', codigoRega: 'G' };
/**
 * One instant for both the seeded expiry dates and the review's clock, so the distance in days is
 * exact.
 */
const AHORA = new Date();
/**
 * The default address applies only when the argument is left out; an explicit null gets through
 * and stands for nobody signed in.
 */
const revisar = (E: string, usuario: string | null = 'ana@terra.es') =>
  new RevisionExplotacionService(fs).revisar(E, usuario, () => AHORA);
/**
 * The order of the entries is not relied on: the tests count, search or sort them.
 */
const auditoria = async (E: string) =>
  (await getDocs(collection(fs.db, `explotaciones/${E}/administrativeAudit`))).docs.map((d) => d.data());

describe('the holding review, on seeded holdings', () => {
  it.each([
    {
      caso: 'no parcels: no location finding and no point for it',
      sembrar: async (E: string) => poner(`explotaciones/${E}`, { nombre: 'X', ...CODIGOS }),
      esperado: { correctos: 3, paraRevisar: 0, incompletos: 0, hallazgos: [], estadoGeneral: 'correcto' },
    },
    {
      caso: 'a parcel without latitude is incomplete; 2.0/2.2 ha differ, 2.0/2.01 and a missing area do not',
      // The 3 points are the codes alone: `p1` lacks a latitude, so the point for locations is
      // lost although `p2` and `p3` have theirs. The shared fields are spread first so that `p1`
      // can replace the latitude with null, which must read as missing.
      sembrar: async (E: string) => {
        await poner(`explotaciones/${E}`, { nombre: 'X', ...CODIGOS });
        const sitio = { latitud: 39.4, longitud: -6.3, referenciaSigpac: '10:1' };
        await poner(`explotaciones/${E}/parcelas/p1`, {
          ...sitio,
          latitud: null,
          superficieHectareas: 2,
          superficieSigpacHectareas: 2.2,
        });
        await poner(`explotaciones/${E}/parcelas/p2`, {
          ...sitio,
          superficieHectareas: 2,
          superficieSigpacHectareas: 2.01,
        });
        // Has only the SIGPAC area, so there is nothing to compare and no difference is counted.
        await poner(`explotaciones/${E}/parcelas/p3`, { ...sitio, superficieSigpacHectareas: 5 });
      },
      esperado: {
        correctos: 3,
        paraRevisar: 1,
        incompletos: 1,
        hallazgos: [
          '1 parcela(s) sin ubicación (latitud/longitud)',
          '1 parcela(s) con diferencia de superficie SIGPAC',
        ],
        estadoGeneral: 'incompleto',
      },
    },
    {
      caso: 'SIEX and REA empty with REGA set',
      // SIEX is stored empty and REA is absent; both must end up in the same finding. The one
      // point left is REGA's.
      sembrar: async (E: string) =>
        poner(`explotaciones/${E}`, { nombre: 'X', codigoSiex: '', codigoRega: 'G' }),
      esperado: {
        correctos: 1,
        paraRevisar: 2,
        incompletos: 0,
        hallazgos: ['Sin configurar: SIEX, REA'],
        estadoGeneral: 'requiereRevision',
      },
    },
    {
      caso: 'an expired "general" document, an expiring livestock one, an apiary without active hives',
      // The 4 points are the three codes and `a1`; the 2 to review are `a2` and the document
      // expiring in ten days; the 1 incomplete is the document that expired a day ago.
      sembrar: async (E: string) => {
        await poner(`explotaciones/${E}`, { nombre: 'X', ...CODIGOS });
        const dias = (d: number) => Timestamp.fromMillis(AHORA.getTime() + d * 86_400_000);
        // Stored without a module, so it raises the general total and no module's tally: the
        // general row is incomplete while agriculture stays correct.
        await poner(`explotaciones/${E}/administrativeDocuments/d1`, {
          tipo: 'Seguro',
          fechaCaducidad: dias(-1),
        });
        await poner(`explotaciones/${E}/administrativeDocuments/d2`, {
          tipo: 'Libro',
          modulo: 'ganaderia',
          fechaCaducidad: dias(10),
        });
        await poner(`explotaciones/${E}/apiarios/a1`, { nombre: 'Sierra' });
        await poner(`explotaciones/${E}/apiarios/a2`, { nombre: 'Solana' });
        // No state is stored, and the hive must still count as active for `a1` to earn its point.
        await poner(`explotaciones/${E}/colmenas/c1`, { apiarioId: 'a1' });
        // A lost hive does not count, which leaves `a2` without active hives.
        await poner(`explotaciones/${E}/colmenas/c2`, { apiarioId: 'a2', estado: 'perdida' });
      },
      esperado: {
        correctos: 4,
        paraRevisar: 2,
        incompletos: 1,
        hallazgos: [
          '1 apiario(s) sin colmenas activas',
          '1 documento(s) caducado(s)',
          '1 documento(s) próximos a caducar',
        ],
        estadoGeneral: 'incompleto',
      },
      filas: {
        general: 'incompleto',
        agricultura: 'correcto',
        ganaderia: 'requiere_revision',
        apicultura: 'requiere_revision',
      },
    },
  ])('$caso', async ({ sembrar, esperado, filas }) => {
    const E = nueva();
    await sembrar(E);
    const r = await revisar(E);
    // A holding's first review has no earlier census, so the list of changes is empty whatever was
    // seeded.
    expect(r).toMatchObject({ ...esperado, cambios: [] });
    // The rows are read back from the database, where the state is written as `requiere_revision`,
    // unlike the `requiereRevision` of the result.
    if (filas)
      for (const [modulo, estado] of Object.entries(filas))
        expect((await leer(`explotaciones/${E}/administrativeStatuses/${modulo}-revision`))?.estado).toBe(
          estado,
        );
  });

  it('lists the changes since the last review, writes one entry each, and nothing when unchanged', async () => {
    const E = nueva();
    await poner(`explotaciones/${E}`, { nombre: 'X', ...CODIGOS });
    // Seeded without a name, so that the texts of the changes must fall back to `c1`.
    await poner(`explotaciones/${E}/categorias/c1`, { tipo: 'cultivo' });
    for (const r of ['r1', 'r2'])
      await poner(`explotaciones/${E}/categorias/c1/registros/${r}`, { estado: 'Activo' });
    await poner(`explotaciones/${E}/parcelas/p1`, {
      nombre: 'Vieja',
      latitud: 1,
      longitud: 1,
      referenciaSigpac: 'x',
    });

    const primera = await revisar(E);
    expect(primera.cambios).toEqual([]);
    // The document's identifier is the module and the element joined by a hyphen.
    const instantanea = await leer(`explotaciones/${E}/administrativeStatuses/sistema-snapshot_recuento`);
    expect(JSON.parse(String(instantanea?.descripcion))).toEqual({
      categoriasCultivo: { c1: 2 },
      categoriasAnimal: {},
      colmenasPorApiario: {},
      parcelas: ['p1'],
    });
    expect((await revisar(E)).cambios).toEqual([]);
    // One entry for each of the two reviews and none for changes.
    expect(await auditoria(E)).toHaveLength(2);

    // Both records leave but the category stays, so its count goes from 2 to 0 instead of
    // disappearing from the census.
    await poner(`explotaciones/${E}/categorias/c1/registros/r1`, { estado: 'Baja' });
    await poner(`explotaciones/${E}/categorias/c1/registros/r2`, { estado: 'Baja' });
    await poner(`explotaciones/${E}/categorias/c2`, { tipo: 'cultivo', nombre: 'Olivar' });
    for (const r of ['o1', 'o2', 'o3'])
      await poner(`explotaciones/${E}/categorias/c2/registros/${r}`, { estado: 'Activo' });
    await deleteDoc(doc(fs.db, `explotaciones/${E}/parcelas/p1`));
    await poner(`explotaciones/${E}/parcelas/p2`, {
      nombre: 'Huerta',
      latitud: 1,
      longitud: 1,
      referenciaSigpac: 'y',
    });
    const tercera = await revisar(E, null);
    // Categories known to the last census come first, then new ones, then new parcels before
    // removed ones. The removed parcel appears as `p1` and not as "Vieja", because names are taken
    // from the parcels that still exist.
    expect(tercera.cambios).toEqual([
      'c1: -2 desde la última revisión (2 → 0)',
      'Olivar: +3 desde la última revisión (0 → 3)',
      'Nueva parcela: Huerta',
      'Parcela eliminada: p1',
    ]);
    const entradas = await auditoria(E);
    // Two entries from the earlier reviews, then four changes and the third review itself.
    expect(entradas).toHaveLength(2 + 5);
    // The review gives no previous value for a change, and the entry stores that as null.
    expect(entradas.filter((a) => a.entidadTipo === 'cambio_administrativo')).toContainEqual(
      expect.objectContaining({
        usuario: 'sistema',
        entidadId: 'agricultura',
        campo: 'parcela_nueva',
        accion: 'Nueva parcela: Huerta',
        origen: 'calculo',
        valorAnterior: null,
      }),
    );
    // The third review ran with a null user, which is recorded as `desconocido`. Sorting makes the
    // comparison independent of the order of reading.
    expect(
      entradas
        .filter((a) => a.accion === 'revisar_mi_explotacion')
        .map((a) => a.usuario)
        .sort(),
    ).toEqual(['ana@terra.es', 'ana@terra.es', 'desconocido']);
  });

  it('a stored snapshot that is no JSON gives no changes and is replaced', async () => {
    const E = nueva();
    await poner(`explotaciones/${E}`, { nombre: 'X', ...CODIGOS });
    // `JSON.parse` throws on this text, which must count as having no earlier census and not end
    // the review.
    await poner(`explotaciones/${E}/administrativeStatuses/sistema-snapshot_recuento`, {
      descripcion: '{roto',
    });
    expect((await revisar(E)).cambios).toEqual([]);
    const guardada = await leer(`explotaciones/${E}/administrativeStatuses/sistema-snapshot_recuento`);
    // The broken text has been overwritten, so the next review has a census to compare with.
    expect(JSON.parse(String(guardada?.descripcion))).toMatchObject({ parcelas: [] });
  });

  it('writes its rows and entries in one commit, and nothing when a step fails', async () => {
    const E = nueva();
    await poner(`explotaciones/${E}`, { nombre: 'X', ...CODIGOS });
    const guardar = vi.spyOn(fs, 'guardarRevisionAdministrativa');
    await revisar(E);
    expect(guardar).toHaveBeenCalledTimes(1);
    // The third argument holds the status rows. The snapshot travels in the same call as the
    // others, so census and states are stored together.
    expect(guardar.mock.calls[0][2].map((e) => `${e.modulo}-${e.elemento}`)).toEqual([
      'sistema-snapshot_recuento',
      'general-revision',
      'agricultura-revision',
      'ganaderia-revision',
      'apicultura-revision',
    ]);
    // `fs` is shared by the tests of this file, so the spy is removed as soon as it has served.
    guardar.mockRestore();

    // A second, local database whose reads fail, to show what happens when a step cannot be
    // completed.
    const db = baseLocal();
    try {
      // Not awaited, and its rejection is swallowed, so this write can neither hold up the test
      // nor fail it.
      void setDoc(doc(db, 'explotaciones/e/categorias/VAC'), { tipo: 'animal' }).catch(() => undefined);
      const local = new FirestoreService(db);
      const escritura = vi.spyOn(local, 'guardarRevisionAdministrativa');
      // The error of the read reaches the caller unchanged, code included; the review does not
      // turn it into a finding.
      await expect(new RevisionExplotacionService(local).revisar('e', null)).rejects.toMatchObject({
        code: 'unavailable',
      });
      expect(escritura).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that the extra client is closed even when an expectation fails.
      await terminate(db);
    }
  });
});

describe('comparing with the last census', () => {
  // Only `c2` has a name; the other keys must appear as they are.
  const nombres = new Map([['c2', 'Olivar']]);
  // A key missing on either side counts as 0. So `c1` going from 2 to absent is -2, while `c3`
  // going from 0 to absent is no change. In the last case `b` comes before `a` because it was in
  // the previous census.
  it.each([
    ['a removed category', { c1: 2 }, {}, ['c1: -2 desde la última revisión (2 → 0)']],
    ['a new one with its name', {}, { c2: 3 }, ['Olivar: +3 desde la última revisión (0 → 3)']],
    ['one staying at 0', { c3: 0 }, {}, []],
    [
      'previous keys first',
      { b: 1 },
      { a: 1, b: 2 },
      ['b: +1 desde la última revisión (1 → 2)', 'a: +1 desde la última revisión (0 → 1)'],
    ],
  ])('%s', (_caso, previo, actual, textos) => {
    // The current counts go first and the previous ones second, the reverse of the table's
    // columns.
    expect(compararRecuentos(actual, previo, 'agricultura', nombres).map((c) => c.texto)).toEqual(textos);
  });

  // `p2` is in both lists and gives no line.
  it('names new parcels and shows removed ones by their identifier', () => {
    expect(
      compararParcelas(['p2', 'p3'], ['p1', 'p2'], new Map([['p3', 'Huerta']])).map((c) => [c.tipo, c.texto]),
    ).toEqual([
      ['parcela_nueva', 'Nueva parcela: Huerta'],
      ['parcela_eliminada', 'Parcela eliminada: p1'],
    ]);
  });
});

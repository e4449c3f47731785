/*
 * Exercises the hive, apiary, queen and production operations of the data service on a local
 * service with no server behind it. Cases seed documents through `sembrar`, run a write through
 * `aplicar`, which hands back the operation's result as `hecho` and its writes as `escrituras`,
 * and then read the documents again to compare. Plain reads, refused deletes and batched moves
 * call the service directly. `fs` and `aplicar` are replaced before each case, so they must be
 * read inside a case and not while the suites are being declared.
 */
import { collection, doc, getDoc, getDocs, setDoc, Timestamp } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProduccionModel } from '../../shared/models/produccion-model';
import { SinServidorError, SUBCOLECCIONES_DE_APIARIO, SUBCOLECCIONES_DE_COLMENA } from './datos';
import { FirestoreService } from '../../core/services/firestore-service';
import { sembrar, servicioLocal, type ServicioLocal } from '../../core/services/firestore/dominio.testutil';
import { ids } from '../../core/services/firestore/pruebas.testutil';
import { esColmenaActiva } from './models/estado-colmena';

const E = 'E1';
const ts = (iso: string) => Timestamp.fromDate(new Date(iso));

let fs: FirestoreService;
let aplicar: ServicioLocal['aplicar'];

beforeEach(() => ({ fs, aplicar } = servicioLocal()));

describe('hive writes', () => {
  // Faking `Date` alone fixes the stamps to an exact value while real timers keep running for
  // asynchronous work.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2025-01-02T03:04:05Z'), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('a new hive takes its holding from the path and its two stamps from the device clock', async () => {
    // The data names holding `OTRA` while the path names `E1`. The path must win, or a hive would
    // claim a holding other than the one it is stored under.
    const { hecho: alta } = await aplicar(() =>
      fs.addColmena(E, { explotacionId: 'OTRA', apiarioId: 'A', codigo: 'COL-0001' }),
    );
    expect((await getDoc(alta.ref)).data()).toEqual({
      explotacionId: E,
      apiarioId: 'A',
      codigo: 'COL-0001',
      creadoEn: ts('2025-01-02T03:04:05Z'),
      actualizadoEn: ts('2025-01-02T03:04:05Z'),
    });
    // An update can't move the hive to another holding either. Its edit stamp reads null here,
    // where no server answers, whereas creation stored the device's time.
    await aplicar(() => fs.updateColmena(E, alta.ref.id, { explotacionId: 'OTRA', estado: 'vendida' }));
    expect((await getDoc(alta.ref)).data()).toMatchObject({
      explotacionId: E,
      estado: 'vendida',
      actualizadoEn: null,
    });
  });
});

describe('delete cascades', () => {
  it('a hive goes with all its sub-collections in one commit; the apiary entry and the movements stay', async () => {
    // One document goes into each listed sub-collection, so a name added to the constant is
    // covered without touching this case. The treatment and the movement lie outside the hive's
    // document, and the delete must not reach them although the movement names the hive.
    await sembrar(
      setDoc(fs.colmenaDoc(E, 'h1'), { apiarioId: 'A' }),
      ...SUBCOLECCIONES_DE_COLMENA.map((nombre) =>
        setDoc(doc(fs.colmenaDoc(E, 'h1'), nombre, `${nombre}-1`), { a: 1 }),
      ),
      setDoc(doc(fs.registrosApicolasDeApiario(E, 'A', 'tratamientos'), 'origen'), { apiarioId: 'A' }),
      setDoc(doc(fs.economia(E), 'mov'), { colmenaId: 'h1' }),
    );
    const { escrituras } = await aplicar(() => fs.deleteColmena(E, 'h1'));
    // One delete for each seeded sub-document, plus one for the hive itself.
    expect(escrituras).toHaveLength(SUBCOLECCIONES_DE_COLMENA.length + 1);
    expect((await getDoc(fs.colmenaDoc(E, 'h1'))).exists()).toBe(false);
    // The sub-collections are read one by one because a missing hive document says nothing about
    // what is left beneath it.
    for (const nombre of SUBCOLECCIONES_DE_COLMENA)
      expect((await getDocs(collection(fs.colmenaDoc(E, 'h1'), nombre))).size).toBe(0);
    expect(ids(await getDocs(fs.registrosApicolasDeApiario(E, 'A', 'tratamientos')))).toEqual(['origen']);
    expect(ids(await getDocs(fs.economia(E)))).toEqual(['mov']);
  });

  it('a hive with empty sub-collections deletes only itself', async () => {
    await sembrar(setDoc(fs.colmenaDoc(E, 'h1'), { apiarioId: 'A' }));
    // Deletes are issued for documents found, not for each possible sub-collection, hence a single
    // write.
    expect((await aplicar(() => fs.deleteColmena(E, 'h1'))).escrituras).toHaveLength(1);
  });

  it('an apiary goes with its own sub-collections; its hives keep naming it', async () => {
    const apiario = doc(fs.apiarios(E), 'A');
    await sembrar(
      setDoc(apiario, { nombre: 'Sierra' }),
      ...SUBCOLECCIONES_DE_APIARIO.map((nombre) => setDoc(doc(apiario, nombre, 'x'), { a: 1 })),
      setDoc(fs.colmenaDoc(E, 'h1'), { apiarioId: 'A' }),
    );
    // The hive is not among the writes. This delete doesn't stop for hives that still name the
    // apiary, so a caller that cares has to ask beforehand.
    expect((await aplicar(() => fs.deleteApiario(E, 'A'))).escrituras).toHaveLength(
      SUBCOLECCIONES_DE_APIARIO.length + 1,
    );
    expect((await getDoc(apiario)).exists()).toBe(false);
    expect((await getDoc(fs.colmenaDoc(E, 'h1'))).data()).toEqual({ apiarioId: 'A' });
    // The answer rests on what the hives name, not on the apiary existing: `A` is already deleted
    // and still gives true.
    expect(await fs.apiarioTieneColmenas(E, 'A')).toBe(true);
    expect(await fs.apiarioTieneColmenas(E, 'B')).toBe(false);
  });
});

describe('date ranges of the annual register', () => {
  it('take hives at either bound, leave out those without the key, and ignore the state for removals', async () => {
    // Dates sit on or just beyond the limits: `inicio` and `fin` were created exactly on the two
    // bounds, `antes` one second before the lower one, and its removal falls a day after the upper
    // one.
    await sembrar(
      setDoc(fs.colmenaDoc(E, 'inicio'), { creadoEn: ts('2024-01-01T00:00:00Z') }),
      setDoc(fs.colmenaDoc(E, 'fin'), {
        creadoEn: ts('2024-12-31T00:00:00Z'),
        fechaBaja: ts('2024-06-01T00:00:00Z'),
        estado: 'activa',
      }),
      setDoc(fs.colmenaDoc(E, 'antes'), {
        creadoEn: ts('2023-12-31T23:59:59Z'),
        fechaBaja: ts('2025-01-01T00:00:00Z'),
      }),
      setDoc(fs.colmenaDoc(E, 'sinFechas'), { estado: 'perdida' }),
    );
    const [desde, hasta] = [new Date('2024-01-01T00:00:00Z'), new Date('2024-12-31T00:00:00Z')];
    // Sorted before comparing, so this case fixes which hives come back and not their order.
    expect((await fs.colmenasAltaEnRango(E, desde, hasta)).elementos.map((d) => d.id).sort()).toEqual([
      'fin',
      'inicio',
    ]);
    // `fin` counts as removed although its state is active, because it has a removal date inside
    // the range. `sinFechas` is lost but has no date, so it stays out.
    expect((await fs.colmenasBajaEnRango(E, desde, hasta)).elementos.map((d) => d.id)).toEqual(['fin']);
  });
});

describe('apiary register entries', () => {
  // A missing, null or empty state counts as active and letter case is ignored. An unknown word
  // such as `basura` is inactive, so the rule can't be written as "not one of the removal states".
  it.each([
    [undefined, true],
    [null, true],
    ['activa', true],
    ['Activa', true],
    ['perdida', false],
    ['fusionada', false],
    ['vendida', false],
    ['inactiva', false],
    ['', true],
    ['ACTIVA', true],
    ['Vendida', false],
    ['basura', false],
  ])('a hive with state %j gets a copy: %s', (estado, esperado) => {
    expect(esColmenaActiva(estado)).toBe(esperado);
  });

  it('with no active hive writes only the apiary entry, undivided', async () => {
    await sembrar(setDoc(fs.colmenaDoc(E, 'h1'), { apiarioId: 'A', estado: 'vendida' }));
    // The only hive is sold, so there is nobody to share with: the single write is the apiary's
    // entry, keeping the full 10 and 6. Its holding comes from the path, as the data has none.
    const { hecho: alta, escrituras } = await aplicar(() =>
      fs.addRegistroApicolaDeApiario(E, 'A', 'alimentaciones', {
        apiarioId: 'A',
        tipo: 'Jarabe',
        cantidad: 10,
        importe: 6,
      }),
    );
    expect(escrituras).toHaveLength(1);
    expect((await getDoc(alta.ref)).data()).toMatchObject({ explotacionId: E, cantidad: 10, importe: 6 });
  });

  it('without quantity or amount gives copies null in both', async () => {
    // This hive has no state, which counts as active, so it does get a copy.
    await sembrar(setDoc(fs.colmenaDoc(E, 'h1'), { apiarioId: 'A' }));
    const { hecho: alta } = await aplicar(() =>
      fs.addRegistroApicolaDeApiario(E, 'A', 'alimentaciones', {
        apiarioId: 'A',
        tipo: 'Jarabe',
        cantidad: null,
        importe: null,
      }),
    );
    const [copia] = (await getDocs(fs.registrosApicolas(E, 'h1', 'alimentaciones'))).docs.map((d) =>
      d.data(),
    );
    // A null quantity or amount must stay null and not turn into 0 when shared out.
    // `origenRegistroId` ties the copy to the apiary's entry.
    expect(copia).toMatchObject({
      cantidad: null,
      importe: null,
      origenRegistroId: alta.ref.id,
      colmenaId: 'h1',
    });
  });
});

describe('hive and apiary productions', () => {
  // Leaving out `colmenaId` makes the apiary the origin; giving it makes the hive the origin, with
  // the apiary still named.
  const produccion = (precio: number | undefined, colmenaId?: string) =>
    new ProduccionModel({
      id: '',
      explotacionId: E,
      entidadOrigenId: colmenaId ?? 'A',
      entidadOrigenTipo: colmenaId ? 'colmena' : 'apiario',
      apiarioId: 'A',
      producto: 'Miel',
      tipoProducto: 'principal',
      cantidad: 12,
      unidad: 'kg',
      fecha: new Date('2025-07-01T00:00:00Z'),
      precio,
    });
  const movimientos = async () => (await getDocs(fs.economia(E))).docs.map((d) => d.data());

  it('books the income of a priced hive production and keeps it in step with the price', async () => {
    const { hecho: alta, escrituras } = await aplicar(() =>
      fs.addProduccionApicola(E, 'A', 'h1', produccion(60, 'h1')),
    );
    // Two writes: the production and its income movement.
    expect(escrituras).toHaveLength(2);
    expect(alta.ref.parent.path).toBe(fs.registrosApicolas(E, 'h1', 'producciones').path);
    expect(await movimientos()).toEqual([
      expect.objectContaining({
        tipo: 'ingreso',
        concepto: 'Producción · Miel',
        importe: 60,
        origen: 'apicultura_producciones',
        apiarioId: 'A',
        colmenaId: 'h1',
        registroId: alta.ref.id,
      }),
    ]);
    // The movement follows the price: 60 books one, 0 removes it, and 75 books one again with the
    // same `registroId`. Comparing the whole list also catches a duplicate left behind by an
    // update.
    await aplicar(() => fs.updateProduccionApicola(E, alta.ref, produccion(0, 'h1')));
    expect(await movimientos()).toEqual([]);
    await aplicar(() => fs.updateProduccionApicola(E, alta.ref, produccion(75, 'h1')));
    expect(await movimientos()).toEqual([
      expect.objectContaining({ importe: 75, colmenaId: 'h1', registroId: alta.ref.id }),
    ]);
    await aplicar(() => fs.deleteProduccionApicola(E, alta.ref));
    expect(await movimientos()).toEqual([]);
    expect((await getDoc(alta.ref)).exists()).toBe(false);
  });

  it('an apiary production is stored under the apiary and its income names no hive', async () => {
    const { hecho: alta } = await aplicar(() => fs.addProduccionApicola(E, 'A', null, produccion(40)));
    expect(alta.ref.parent.path).toBe(fs.registrosApicolasDeApiario(E, 'A', 'producciones').path);
    const [movimiento] = await movimientos();
    // The key has to be absent, not merely null.
    expect(movimiento).not.toHaveProperty('colmenaId');
  });
});

describe('queens and apiary inspections', () => {
  it('rating a queen writes exactly the three ratings, null clearing them', async () => {
    const reina = doc(fs.reinas(E, 'h1'), 'q1');
    await sembrar(
      setDoc(reina, {
        anio: 2024,
        productividad: 'alta',
        mansedumbre: 'media',
        tendenciaEnjambrazon: 'baja',
      }),
    );
    // The undefined rating in the middle is stored as null like the other two, while `anio`, which
    // is no rating, is untouched.
    await aplicar(() => fs.valorarReina(E, 'h1', 'q1', null, undefined, null));
    expect((await getDoc(reina)).data()).toEqual({
      anio: 2024,
      productividad: null,
      mansedumbre: null,
      tendenciaEnjambrazon: null,
    });
  });

  it('an apiary inspection names its holding and apiary, so the holding-wide stream finds it', async () => {
    const { hecho: alta } = await aplicar(() =>
      fs.addRevisionApiario(E, 'A', { fecha: new Date('2025-04-04T00:00:00Z'), tiempo: 'Soleado' }),
    );
    // Neither `explotacionId` nor `apiarioId` was in the data passed in; both are taken from the
    // arguments that form the path.
    expect((await getDoc(alta.ref)).data()).toEqual({
      fecha: ts('2025-04-04T00:00:00Z'),
      tiempo: 'Soleado',
      explotacionId: E,
      apiarioId: 'A',
      creadoEn: null,
    });
  });
});

describe("an apiary's activity, read once", () => {
  it('sums the productions of its hives and its own, and reads at most five inspections a hive', async () => {
    const apiario = doc(fs.apiarios(E), 'A');
    await sembrar(
      setDoc(apiario, { nombre: 'Sierra' }),
      setDoc(fs.colmenaDoc(E, 'h1'), { apiarioId: 'A', creadoEn: ts('2025-01-01T00:00:00Z') }),
      setDoc(fs.colmenaDoc(E, 'h2'), {
        apiarioId: 'A',
        estado: 'vendida',
        creadoEn: ts('2025-01-02T00:00:00Z'),
      }),
      setDoc(fs.colmenaDoc(E, 'fuera'), { apiarioId: 'B' }),
      setDoc(doc(fs.registrosApicolas(E, 'h1', 'producciones'), 'p1'), { cantidad: 3, unidad: 'kg' }),
      setDoc(doc(fs.registrosApicolasDeApiario(E, 'A', 'producciones'), 'a1'), { cantidad: 12.5 }),
      setDoc(doc(fs.registrosApicolasDeApiario(E, 'A', 'producciones'), 'a2'), { cantidad: 7 }),
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((d) =>
        setDoc(doc(fs.revisiones(E, 'h1'), `r${d}`), { fechaHora: ts(`2025-02-0${d}T10:00:00Z`) }),
      ),
      setDoc(doc(fs.movimientosColmena(E, 'h2'), 'm1'), {
        apiarioOrigenId: 'B',
        apiarioDestinoId: 'A',
        fecha: ts('2025-03-01T00:00:00Z'),
      }),
    );
    const conApiario = await fs.leerActividadApiario(E, 'A', true);
    // Latest created first, and the sold hive is listed too; the one in apiary `B` is not.
    expect(conApiario.colmenas.map((c) => c.id)).toEqual(['h2', 'h1']);
    // The apiary's own entries give 12.5 + 7 = 19.5. The 3 from `h1` is kept apart, in the map by
    // hive.
    expect(conApiario.produccionApiario).toBe(19.5);
    // A hive with no productions still has an entry, with 0.
    expect([...conApiario.produccionPorColmena]).toEqual([
      ['h2', 0],
      ['h1', 3],
    ]);
    // Of the eight inspections seeded for `h1`, the five latest come back, newest first.
    expect(conApiario.revisiones.map((r) => r.revision.id)).toEqual(['r8', 'r7', 'r6', 'r5', 'r4']);
    expect(conApiario.movimientos.map((m) => [m.colmena.id, m.movimiento.id])).toEqual([['h2', 'm1']]);
    // Null means the apiary's own production was not asked for, which keeps it distinct from a sum
    // of 0.
    expect((await fs.leerActividadApiario(E, 'A', false)).produccionApiario).toBeNull();
  });

  it('lists the apiaries of a parcel only', async () => {
    await sembrar(
      setDoc(doc(fs.apiarios(E), 'A'), { nombre: 'Uno', parcelaId: 'P1' }),
      setDoc(doc(fs.apiarios(E), 'B'), { nombre: 'Dos' }),
      setDoc(doc(fs.apiarios(E), 'C'), { nombre: 'Tres', parcelaId: 'P2' }),
    );
    // An apiary without a `parcelaId` is left out just like one in another parcel.
    expect(ids(await fs.apiariosDeParcela(E, 'P1'))).toEqual(['A']);
  });

  it('refuses to delete an apiary from the device copy alone, and writes nothing', async () => {
    const apiario = doc(fs.apiarios(E), 'A');
    await sembrar(setDoc(apiario, { nombre: 'Sierra' }), setDoc(doc(apiario, 'producciones', 'x'), { a: 1 }));
    // With `soloServidor` the delete fails instead of falling back on the local data, and the hive
    // check at the server rejects with the same error. The apiary must still exist afterwards.
    await expect(fs.deleteApiario(E, 'A', { soloServidor: true })).rejects.toBeInstanceOf(SinServidorError);
    await expect(fs.apiarioTieneColmenasEnServidor(E, 'A')).rejects.toBeInstanceOf(SinServidorError);
    expect((await getDoc(apiario)).exists()).toBe(true);
  });
});

describe('moving many hives', () => {
  const datos = {
    fecha: new Date('2026-05-01T08:00:00Z'),
    motivo: null,
    comunidadAutonomaOrigen: null,
    comunidadAutonomaDestino: null,
    fechaComunicacionOficial: null,
  };

  it('goes in batches of 200, one after another, and tells each batch done', async () => {
    // 450 hives make batches of 200, 200 and 50. This local `ids` hides the imported helper of the
    // same name within the case.
    const ids = Array.from({ length: 450 }, (_, i) => `h${i}`);
    await sembrar(...ids.map((id) => setDoc(fs.colmenaDoc(E, id), { apiarioId: 'A' })));
    const lotes: number[] = [];
    await fs.moverColmenasEnLotes(
      E,
      ids,
      'A',
      'B',
      datos,
      () => Promise.resolve(),
      (hechas) => lotes.push(hechas.length),
    );
    expect(lotes).toEqual([200, 200, 50]);
    // `h449` belongs to the last batch and `h0` to the first, so both ends of the move are
    // checked.
    expect((await getDoc(fs.colmenaDoc(E, 'h449'))).data()?.['apiarioId']).toBe('B');
    expect((await getDocs(fs.movimientosColmena(E, 'h0'))).docs[0]?.data()).toMatchObject({
      apiarioOrigenId: 'A',
      apiarioDestinoId: 'B',
      motivo: null,
      comunidadAutonomaOrigen: null,
      fechaComunicacionOficial: null,
    });
  });

  it('a failed batch stops the move; only the batches before it are told done', async () => {
    const ids = Array.from({ length: 250 }, (_, i) => `h${i}`);
    await sembrar(...ids.map((id) => setDoc(fs.colmenaDoc(E, id), { apiarioId: 'A' })));
    const hechas: string[] = [];
    let vez = 0;
    // The promise returned by the sixth argument decides whether the move goes on. Here it rejects
    // on its second call, for the last 50 hives, and that error reaches the caller.
    await expect(
      fs.moverColmenasEnLotes(
        E,
        ids,
        'A',
        'B',
        datos,
        (commit) => {
          vez++;
          // The callback answers with its own promise and not with `commit`, so a rejection of
          // `commit` is swallowed here to keep it from surfacing as unhandled.
          void commit.catch(() => undefined);
          return vez === 2 ? Promise.reject(new Error('rechazado')) : Promise.resolve();
        },
        (l) => hechas.push(...l),
      ),
    ).rejects.toThrow('rechazado');
    // Only the committed batch is told: the screen takes those hives out before a retry.
    expect(hechas).toEqual(ids.slice(0, 200));
  });
});

describe('the hives of many apiaries', () => {
  it('31 apiaries are read in two membership reads of at most 30, their hives joined', async () => {
    // This case needs the `db` behind the service in order to count its reads, so it builds its
    // own pair.
    const { db, fs: local } = servicioLocal();
    // 31 is one more than a single membership read takes, giving reads of 30 and 1.
    const apiarios = Array.from({ length: 31 }, (_, i) => `A${i + 1}`);
    await sembrar(
      ...apiarios.map((a, i) => setDoc(local.colmenaDoc(E, `h${i + 1}`), { explotacionId: E, apiarioId: a })),
      setDoc(local.colmenaDoc(E, 'fuera'), { explotacionId: E, apiarioId: 'OTRO' }),
    );
    const lecturas = vi.spyOn(db, 'getDocs');
    const colmenas = await local.colmenasDeApiarios(E, apiarios);
    expect(lecturas).toHaveBeenCalledTimes(2);
    // Both sides are sorted as text, so the order of the joined result is left open.
    expect(colmenas.map((c) => c.id).sort()).toEqual(apiarios.map((_, i) => `h${i + 1}`).sort());
    // An empty list returns without reading, which is why the count below is still 2.
    expect(await local.colmenasDeApiarios(E, [])).toEqual([]);
    expect(lecturas).toHaveBeenCalledTimes(2);
  });
});

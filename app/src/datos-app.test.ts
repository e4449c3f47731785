/*
 * Runs `FirestoreService` on a local database whose writes stay pending, and checks what a screen
 * sees meanwhile: live lists, money movements and calendar reminders. Each test gets a new
 * database and service through the shared `db` and `fs`. Writes are mostly started without being
 * awaited, their promises given a handler, and the result is read from the local view after
 * `pausa`, `valorDe` or `vi.waitFor`; awaiting the write itself would hold the test up. Server
 * stamps therefore read as null.
 */
import { doc, getDoc, getDocs, setDoc, Timestamp, type Firestore } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProduccionModel } from './shared/models/produccion-model';
import { guardarSinBloquear } from './core/utils/guardar-sin-bloquear';
import type { ProgramadorAvisos } from './core/services/firestore/avisos';
import { baseLocal, ids, pausa, valorDe } from './core/services/firestore/pruebas.testutil';
import { FirestoreService } from './core/services/firestore-service';

const E = 'E1';
const fecha = (d: string) => Timestamp.fromDate(new Date(d));

let db: Firestore;
let fs: FirestoreService;

beforeEach(() => {
  db = baseLocal();
  fs = new FirestoreService(db);
});

describe('module interface', () => {
  it('makes the identifier on the device and shows the add at once, stamped, in the live list', async () => {
    // The returned object is both a promise and the holder of `ref`, so the identifier can be used
    // before the write is answered. The `creadoEn` in the map is there to be replaced.
    const alta = fs.addRecord(E, 'tareas', { titulo: 'Vacunar', creadoEn: 'no vale' });
    expect(alta.ref.path).toBe(`explotaciones/${E}/tareas/${alta.ref.id}`);
    expect(alta.ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    const lista = await valorDe(fs.watchModule(E, 'tareas'), (s) => s.size === 1);
    const [d] = lista.docs;
    expect(d.id).toBe(alta.ref.id);
    expect(d.metadata.hasPendingWrites).toBe(true);
    // Pending server stamps read as null, and the stamp replaced the key given in the map.
    expect(d.data()).toEqual({ titulo: 'Vacunar', creadoEn: null, actualizadoEn: null });
  });

  it('lists by "creadoEn" without `desde` and by "fecha" with it, leaving out documents without the key', async () => {
    const col = fs.subcollection(E, 'economia');
    // Not awaited, because these writes stay pending; the handler keeps a late failure from
    // surfacing as an unhandled rejection.
    void Promise.all([
      setDoc(doc(col, 'sinCreado'), { fecha: fecha('2024-05-01') }),
      setDoc(doc(col, 'viejo'), { creadoEn: fecha('2024-01-01'), fecha: fecha('2023-12-31') }),
      setDoc(doc(col, 'nuevo'), { creadoEn: fecha('2024-03-01') }),
      setDoc(doc(col, 'enElLimite'), { creadoEn: fecha('2024-02-01'), fecha: fecha('2024-01-01') }),
    ]).catch(() => undefined);
    await pausa();
    // Newest first by `creadoEn`: March, February, January. "sinCreado" has no such key, and a
    // query leaves out documents without the key it sorts by.
    expect(ids(await valorDe(fs.watchModule(E, 'economia')))).toEqual(['nuevo', 'enElLimite', 'viejo']);
    // With a start date both order and filter move to `fecha`, and the limit is inclusive:
    // "enElLimite" falls exactly on it, "viejo" one day before, and "nuevo" has no `fecha`.
    expect(ids(await valorDe(fs.watchModule(E, 'economia', new Date('2024-01-01'))))).toEqual([
      'sinCreado',
      'enElLimite',
    ]);
  });

  describe('with the bounded save', () => {
    // Fake time lets the four-second wait pass at once; tests that pause in real time need the
    // real clock back afterwards.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('a save made without coverage returns after 4 s without error and is already in the live list', async () => {
      const vistos: string[][] = [];
      const parar = fs.watchModule(E, 'inventario').subscribe((s) => vistos.push(ids(s)));
      let terminado = false;
      const alta = fs.addRecord(E, 'inventario', { nombre: 'Pienso' });
      const guardado = guardarSinBloquear(alta).then(() => (terminado = true));
      // Ten milliseconds are enough for the live list to show the add while the wait is still
      // running; the 4000 that follow bring the clock to 4010, past the limit.
      await vi.advanceTimersByTimeAsync(10);
      expect(vistos.at(-1)).toEqual([alta.ref.id]);
      expect(terminado).toBe(false);
      await vi.advanceTimersByTimeAsync(4000);
      await guardado;
      expect(terminado).toBe(true);
      parar();
    });
  });

  it('update adds "actualizadoEn"; delete removes one document only', async () => {
    const { ref } = fs.addRecord(E, 'lotes', { nombre: 'A' });
    const hijo = doc(ref, 'sub', 'x');
    void setDoc(hijo, { a: 1 }).catch(() => undefined);
    // The dotted key is a path: it sets `k` inside `extra` and comes back as a nested map.
    void fs.updateRecord(E, 'lotes', ref.id, { nombre: 'B', 'extra.k': 2 }).catch(() => undefined);
    await pausa();
    expect((await getDoc(ref)).data()).toMatchObject({ nombre: 'B', extra: { k: 2 }, actualizadoEn: null });
    void fs.deleteRecord(E, 'lotes', ref.id).catch(() => undefined);
    await pausa();
    expect((await getDoc(ref)).exists()).toBe(false);
    // The document below the deleted one remains, so a delete that must take children along has to
    // remove them itself.
    expect((await getDoc(hijo)).exists()).toBe(true);
  });
});

describe('live streams', () => {
  it('two streams of one query share a key, so the screen hook keeps one subscription', () => {
    const otro = new FirestoreService(db);
    // The key depends on the query and not on the service instance or the `Date` object: both
    // differ here while the moment is the same.
    expect(fs.watchModule(E, 'tareas', new Date(0)).clave).toBe(
      otro.watchModule(E, 'tareas', new Date(0)).clave,
    );
    // Queries that differ in start date, collection, holding or kind must give different keys; two
    // that shared one would be taken for the same subscription.
    expect(
      new Set([
        fs.watchModule(E, 'tareas').clave,
        fs.watchModule(E, 'tareas', new Date(0)).clave,
        fs.watchModule(E, 'lotes').clave,
        fs.watchModule('E2', 'tareas').clave,
        fs.watchExplotacion(E).clave,
        fs.watchEventosDeExplotacion(E).clave,
      ]).size,
    ).toBe(6);
  });
});

describe('holdings and categories', () => {
  it('a holding where the user is owner and collaborator shows in both queries', async () => {
    const alta = fs.crearExplotacion({
      nombre: 'Finca',
      propietariosUids: ['u1'],
      colaboradoresUids: ['u1', 'u2'],
    });
    void alta.catch(() => undefined);
    const propias = await valorDe(fs.watchExplotacionesDeUsuario('u1'), (l) => l.elementos.length > 0);
    const colaboro = await valorDe(fs.watchExplotacionesDondeColaboro('u1'), (l) => l.elementos.length > 0);
    expect(ids(propias)).toEqual([alta.ref.id]);
    expect(ids(colaboro)).toEqual([alta.ref.id]);
    // Exactly the given map: no time stamp.
    expect((await getDoc(propias.elementos[0].ref)).data()).toEqual({
      nombre: 'Finca',
      propietariosUids: ['u1'],
      colaboradoresUids: ['u1', 'u2'],
    });
  });

  it('lists the categories of a kind by name; deleting one leaves its records', async () => {
    const cats = fs.categorias(E);
    void Promise.all([
      setDoc(doc(cats, 'VAC'), { nombre: 'Vacas', tipo: 'animal' }),
      setDoc(doc(cats, 'CAB'), { nombre: 'Cabras', tipo: 'animal' }),
      setDoc(doc(cats, 'HUE'), { nombre: 'Huerta', tipo: 'cultivo' }),
      setDoc(doc(fs.registrosDeCategoria(E, 'VAC'), 'r1'), { codigo: 'VAC-0001' }),
    ]).catch(() => undefined);
    expect(ids(await valorDe(fs.watchCategorias(E, 'animal'), (l) => l.elementos.length === 2))).toEqual([
      'CAB',
      'VAC',
    ]);
    expect(ids(await valorDe(fs.watchCategoriasTodas(E), (l) => l.elementos.length === 3))).toEqual([
      'CAB',
      'HUE',
      'VAC',
    ]);
    void fs.deleteCategoria(E, 'VAC').catch(() => undefined);
    await pausa();
    expect((await getDoc(fs.categoriaDoc(E, 'VAC'))).exists()).toBe(false);
    // The records sit below a category document that no longer exists and can still be read by
    // their path.
    expect(ids(await getDocs(fs.registrosDeCategoria(E, 'VAC')))).toEqual(['r1']);
  });
});

describe('collection-group queries', () => {
  it('narrow to the holding and take both ends of a date range', async () => {
    // Writes a movement below a record with its holding as a field; a query over all collections
    // of one name relies on that field to tell holdings apart.
    const mov = (e: string, c: string, r: string, id: string, f: string) =>
      setDoc(doc(fs.movimientosAnimal(e, c, r), id), { explotacionId: e, fecha: fecha(f) });
    // The first two fall exactly on the ends of the range, the third one day past it, and "ajeno"
    // is in range but in another holding. "colmena" sits under a hive and is found with the rest.
    void Promise.all([
      mov(E, 'VAC', 'r1', 'inicio', '2024-01-01T00:00:00Z'),
      mov(E, 'VAC', 'r2', 'fin', '2024-12-31T00:00:00Z'),
      mov(E, 'VAC', 'r2', 'despues', '2025-01-01T00:00:00Z'),
      mov('OTRA', 'VAC', 'r9', 'ajeno', '2024-06-01T00:00:00Z'),
      setDoc(doc(fs.movimientosColmena(E, 'h1'), 'colmena'), {
        explotacionId: E,
        fecha: fecha('2024-06-01T00:00:00Z'),
      }),
    ]).catch(() => undefined);
    await pausa();
    const leidos = await fs.movimientosDeExplotacionEnRango(
      E,
      new Date('2024-01-01T00:00:00Z'),
      new Date('2024-12-31T00:00:00Z'),
    );
    expect(leidos.map((d) => d.id).sort()).toEqual(['colmena', 'fin', 'inicio']);
  });

  it('events from a date on, record and parcel events alike', async () => {
    void Promise.all([
      setDoc(doc(fs.eventosDeRegistro(E, 'VAC', 'r1'), 'a'), {
        explotacionId: E,
        fecha: fecha('2024-03-01'),
      }),
      setDoc(doc(fs.eventosDeParcela(E, 'p1'), 'b'), { explotacionId: E, fecha: fecha('2024-04-01') }),
      setDoc(doc(fs.eventosDeRegistro(E, 'VAC', 'r1'), 'viejo'), {
        explotacionId: E,
        fecha: fecha('2023-03-01'),
      }),
      setDoc(doc(fs.eventosDeRegistro('OTRA', 'VAC', 'r1'), 'ajeno'), {
        explotacionId: 'OTRA',
        fecha: fecha('2024-03-01'),
      }),
    ]).catch(() => undefined);
    // Waits for two, since the writes may show up one by one. "viejo" is before the start date and
    // "ajeno" belongs to another holding.
    const s = await valorDe(
      fs.watchEventosDeExplotacion(E, new Date('2024-01-01')),
      (x) => x.elementos.length >= 2,
    );
    expect(ids(s).sort()).toEqual(['a', 'b']);
  });
});

describe('economic movements', () => {
  const economia = async () => (await getDocs(fs.economia(E))).docs.map((d) => d.data());

  it('builds the movement in its key order; a reference key replaces a built one', async () => {
    // The references are laid over the built fields: `tipo` becomes "ingreso" in spite of the
    // "gasto" given below, and keeps its first place among the keys.
    const alta = fs.registrarMovimientoEconomico(E, {
      concepto: 'Pienso',
      fecha: new Date('2024-02-03T10:00:00Z'),
      origen: 'animales_eventos',
      referencias: { categoriaId: 'VAC', registroId: 'r1', tipo: 'ingreso' },
      importe: 12,
      tipo: 'gasto',
    });
    void alta.catch(() => undefined);
    await pausa();
    const datos = (await getDoc(alta.ref)).data() ?? {};
    expect(Object.keys(datos)).toEqual([
      'tipo',
      'concepto',
      'importe',
      'fecha',
      'origen',
      'categoriaId',
      'registroId',
      'creadoEn',
      'actualizadoEn',
    ]);
    expect(datos).toMatchObject({ tipo: 'ingreso', importe: 12, fecha: fecha('2024-02-03T10:00:00Z') });
  });

  it('watches the movements of an entity by every pair of its references', async () => {
    const base = { concepto: 'x', fecha: new Date(), origen: 'manual', importe: 1, tipo: 'gasto' as const };
    const a = fs.registrarMovimientoEconomico(E, {
      ...base,
      referencias: { apiarioId: 'a1', colmenaId: 'h1' },
    });
    // Shares the apiary but not the hive, so a query matching any one pair would return it too.
    const b = fs.registrarMovimientoEconomico(E, {
      ...base,
      referencias: { apiarioId: 'a1', colmenaId: 'h2' },
    });
    void Promise.all([a, b]).catch(() => undefined);
    expect(
      ids(
        await valorDe(
          fs.watchMovimientosPorReferencia(E, { apiarioId: 'a1', colmenaId: 'h1' }),
          (s) => s.size > 0,
        ),
      ),
    ).toEqual([a.ref.id]);
  });

  it('keeps the movements of a source in step: added with stamps, updated, removed at 0', async () => {
    const mov = {
      concepto: 'Miel',
      fecha: new Date('2024-06-01'),
      origen: 'apicultura_producciones',
      tipo: 'ingreso' as const,
    };
    // `fuenteId` is stored as `registroId`, which ties the movement to its source. The pause after
    // each call lets the movement reach the local view, where the next call must find it.
    const sincronizar = (importe?: number) =>
      void fs
        ._sincronizarMovimientoDeRegistro(E, {
          ...mov,
          importe,
          fuenteId: 'p1',
          referencias: { apiarioId: 'a1' },
        })
        .catch(() => undefined);
    sincronizar(30);
    await pausa();
    expect(await economia()).toEqual([
      expect.objectContaining({
        registroId: 'p1',
        apiarioId: 'a1',
        importe: 30,
        creadoEn: null,
        actualizadoEn: null,
      }),
    ]);
    // The same movement is updated: adding instead would leave two, of 30 and 45.
    sincronizar(45);
    await pausa();
    expect(await economia()).toEqual([expect.objectContaining({ registroId: 'p1', importe: 45 })]);
    // An amount of 0 means no movement, not a movement of 0.
    sincronizar(0);
    await pausa();
    expect(await economia()).toEqual([]);
  });

  describe('of a record production', () => {
    const produccion = (precio?: number, producto = 'Leche') =>
      new ProduccionModel({
        id: '',
        explotacionId: E,
        categoriaId: 'VAC',
        entidadOrigenId: 'r1',
        entidadOrigenTipo: 'animal',
        producto,
        tipoProducto: 'principal',
        cantidad: 10,
        unidad: 'l',
        fecha: new Date('2024-05-05T08:00:00Z'),
        precio,
      });

    // The production itself is saved in all three cases; zero and negative prices are treated like
    // a missing one.
    it.each([[undefined], [0], [-3]])('books no income for price %s', async (precio) => {
      void fs.addProduccion(E, 'VAC', 'r1', produccion(precio)).catch(() => undefined);
      await pausa();
      expect(await getDocs(fs.producciones(E, 'VAC', 'r1'))).toHaveProperty('size', 1);
      expect(await economia()).toEqual([]);
    });

    it('writes a priced production and its one income in one commit, findable from the record', async () => {
      const commit = vi.spyOn(db, 'commit');
      const alta = fs.addProduccion(E, 'VAC', 'r1', produccion(20));
      void alta.catch(() => undefined);
      expect(commit).toHaveBeenCalledTimes(1);
      // The two writes are the production and its income, so neither can be stored without the
      // other.
      expect(commit.mock.calls[0][0]).toHaveLength(2);
      await pausa();
      const [movimiento] = await economia();
      // `registroId` is the animal's record and `produccionId` the production. The search below
      // goes by category and record, so storing the production under `registroId` would hide the
      // income from it.
      expect(movimiento).toMatchObject({
        tipo: 'ingreso',
        concepto: 'Producción · Leche',
        importe: 20,
        origen: 'produccion_ganaderia',
        categoriaId: 'VAC',
        registroId: 'r1',
        produccionId: alta.ref.id,
      });
      const tarjeta = await valorDe(
        fs.watchMovimientosPorReferencia(E, { categoriaId: 'VAC', registroId: 'r1' }),
        (s) => s.size > 0,
      );
      expect(tarjeta.size).toBe(1);
    });

    it('keeps exactly one income through edits and removes it with the price or the production', async () => {
      const { ref } = fs.addProduccion(E, 'VAC', 'r1', produccion(20));
      // Starts one step, lets it reach the local view and returns the movements left. The steps
      // build on each other, so each must settle before the next.
      const paso = async (accion: Promise<void>) => {
        void accion.catch(() => undefined);
        await pausa();
        return economia();
      };
      expect(await paso(fs.updateProduccion(E, ref, produccion(25, 'Queso')))).toEqual([
        expect.objectContaining({
          importe: 25,
          concepto: 'Producción · Queso',
          registroId: 'r1',
          produccionId: ref.id,
        }),
      ]);
      expect(await paso(fs.updateProduccion(E, ref, produccion(25, 'Queso')))).toHaveLength(1);
      expect(await paso(fs.updateProduccion(E, ref, produccion(undefined)))).toEqual([]);
      expect(await paso(fs.updateProduccion(E, ref, produccion(8)))).toEqual([
        expect.objectContaining({ importe: 8, produccionId: ref.id }),
      ]);
      // The movement goes with the production, although the delete is given just the reference.
      expect(await paso(fs.deleteProduccion(E, ref))).toEqual([]);
      expect((await getDoc(ref)).exists()).toBe(false);
    });

    it('leaves the income of another production of the same record alone', async () => {
      const primera = fs.addProduccion(E, 'VAC', 'r1', produccion(20));
      // Both incomes carry `registroId` "r1", so the removal has to go by `produccionId`; going by
      // record would delete the income of 5 as well.
      fs.addProduccion(E, 'VAC', 'r1', produccion(5, 'Carne')).catch(() => undefined);
      primera.catch(() => undefined);
      void fs.updateProduccion(E, primera.ref, produccion(undefined)).catch(() => undefined);
      await vi.waitFor(async () => expect(await economia()).toHaveLength(1));
      expect(await economia()).toEqual([
        expect.objectContaining({ concepto: 'Producción · Carne', importe: 5 }),
      ]);
    });
  });
});

describe('calendar', () => {
  it('schedules a task reminder under the identifier made on the device, without waiting for the server', async () => {
    const programar = vi.fn<ProgramadorAvisos['programarAvisoCalendario']>().mockResolvedValue(undefined);
    const conAvisos = new FirestoreService(db, { programarAvisoCalendario: programar });
    // No zone in the text, so this is midnight in local time.
    const fechaLimite = new Date('2024-07-01T00:00:00');
    const tarea = {
      titulo: 'Herrar',
      fechaLimite,
      toMap: () => ({ titulo: 'Herrar', fechaLimite: Timestamp.fromDate(fechaLimite) }),
    };
    const alta = conAvisos.crearTareaConAviso(E, tarea, { hora: 7, minuto: 30 });
    void alta.catch(() => undefined);
    // The reminder is scheduled while the task is still pending, as its null stamps below confirm.
    await vi.waitFor(() => expect(programar).toHaveBeenCalledTimes(1));
    // The texts for the eve and for the day come first, then the deadline, then the document
    // identifier that links the reminder to this task.
    expect(programar).toHaveBeenCalledWith(
      'Vence mañana — prepara lo que haga falta.',
      'Vence hoy.',
      fechaLimite,
      alta.ref.id,
      'Herrar',
      {
        canalId: 'tareas_terravia',
        canalNombre: 'Tareas',
        canalDescripcion: 'Avisos de tareas con fecha límite',
        hora: { hora: 7, minuto: 30 },
      },
    );
    expect((await getDoc(alta.ref)).data()).toMatchObject({
      titulo: 'Herrar',
      creadoEn: null,
      actualizadoEn: null,
    });
  });

  it('a failed scheduling reaches the caller with the task written', async () => {
    const error = new Error('sin permiso');
    const conAvisos = new FirestoreService(db, { programarAvisoCalendario: () => Promise.reject(error) });
    const tarea = { titulo: 'T', fechaLimite: new Date(), toMap: () => ({ titulo: 'T' }) };
    vi.useFakeTimers();
    try {
      const alta = conAvisos.crearTareaConAviso(E, tarea);
      // The expectation is attached before time moves, so the rejection has a handler when it
      // comes. 100 ms is well inside the four-second wait, and an error that arrives in it is
      // rethrown as the same object.
      const resultado = expect(guardarSinBloquear(alta)).rejects.toBe(error);
      await vi.advanceTimersByTimeAsync(100);
      await resultado;
      // The task stays on the device, so a caller that repeats the save after this error would add
      // a second task.
      expect((await getDoc(alta.ref)).exists()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('notes carry "creadoEn" only and list newest date first', async () => {
    const a = fs.addNotaCalendario(E, { texto: 'a', fecha: fecha('2024-01-01') });
    const b = fs.addNotaCalendario(E, { texto: 'b', fecha: fecha('2024-02-01') });
    void Promise.all([a, b]).catch(() => undefined);
    const s = await valorDe(fs.watchNotasCalendario(E), (x) => x.size === 2);
    // Both creation stamps are still pending and read as null, so the notes' own dates decide:
    // February before January.
    expect(ids(s)).toEqual([b.ref.id, a.ref.id]);
    expect(Object.keys(s.docs[0].data())).toEqual(['texto', 'fecha', 'creadoEn']);
  });
});

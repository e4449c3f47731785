// @vitest-environment node
import {
  collection,
  doc,
  getDoc,
  getDocs,
  setDoc,
  Timestamp,
  type Firestore,
  type Query,
} from '@terravia/docdb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegistroApicolaModel } from './features/apicultura/models/registro-apicola-model';
import { AlimentacionExplotacionModel } from './shared/models/alimentacion-explotacion-model';
import { ItemAlimento } from './shared/models/item-alimento';
import { ReparteLote } from './shared/models/reparte-lote';
import { FirestoreService } from './core/services/firestore-service';
import { TEXTOS_DATOS_APICOLAS } from './features/apicultura/textos-datos';
import { valorDe } from './core/services/firestore/pruebas.testutil';
import type { ClaseRegistroApicola } from './features/apicultura/datos-registro';
import { conServidorDePruebas } from './core/services/firestore/servidor.testutil';

/** Writes to the flat hive of this name are refused, so that the migration meets a hive it cannot move. */
const COLMENA_RECHAZADA = 'MALA';
/**
 * The anchor at the start matches the flat path alone: `explotaciones/E/apiarios/B/colmenas/MALA`
 * does not match, so the setup can still write the nested hive. The ending takes in documents
 * below the hive, but not a hive whose name merely begins the same.
 */
const RECHAZADA = new RegExp(`^explotaciones/[^/]+/colmenas/${COLMENA_RECHAZADA}(/|$)`);

let db: Firestore;
let fs: FirestoreService;

// A signed-in request passes unless it writes under the refused hive. Reads of that hive stay
// allowed, which lets the migration test look for it and find it absent.
conServidorDePruebas((s) => ({ db, fs } = s), {
  rules: async (r) => r.identity !== null && !(r.operation === 'write' && RECHAZADA.test(r.path)),
});
afterEach(() => vi.restoreAllMocks());

/**
 * The spy lets the real commit through and counts from the moment it is made, so tests call it
 * after their setup writes.
 */
const contarCommits = () => vi.spyOn(db, 'commit');
const datosDe = async (q: Query) => (await getDocs(q)).docs.map((d) => d.data());
const idsDe = async (q: Query) => (await getDocs(q)).docs.map((d) => d.id);
const ts = (iso: string) => Timestamp.fromDate(new Date(iso));

describe('an apiary register entry and its copies', () => {
  const E = 'copias1';
  const clase = {
    coleccion: 'tratamientos',
    titulo: 'Tratamientos',
    movimiento: 'gasto',
  } satisfies ClaseRegistroApicola;
  // Carries another holding's identifier, so the stored `explotacionId` shows that the holding
  // passed to the service wins over the one in the map.
  const entrada = (cantidad: number | undefined, importe: number | undefined) =>
    new RegistroApicolaModel({
      explotacionId: 'otra-explotacion',
      apiarioId: 'A',
      tipo: 'Amitraz',
      cantidad,
      unidad: 'tiras',
      importe,
      fecha: new Date('2025-05-03T10:00:00Z'),
    });
  const copiasEn = (colmenaId: string) => datosDe(fs.registrosApicolas(E, colmenaId, 'tratamientos'));

  it('copies to each active hive unrounded, re-splits over the copies found by origin, and books money once', async () => {
    // A null state counts as active and so does the word with a capital, which leaves h1, h2 and
    // h3 to share the entry; the other four get no copy.
    const estados: [string, unknown][] = [
      ['h1', null],
      ['h2', 'activa'],
      ['h3', 'Activa'],
      ['perdida', 'perdida'],
      ['fusionada', 'fusionada'],
      ['vendida', 'vendida'],
      ['inactiva', 'inactiva'],
    ];
    await Promise.all([
      ...estados.map(([id, estado]) =>
        setDoc(fs.colmenaDoc(E, id), { explotacionId: E, apiarioId: 'A', estado }),
      ),
      setDoc(fs.colmenaDoc(E, 'enOtroApiario'), { explotacionId: E, apiarioId: 'B' }),
    ]);

    const commits = contarCommits();
    const ref = await fs.addRegistroApicolaDeApiario(E, 'A', 'tratamientos', entrada(10, 30).toMap());
    // The entry and its three copies go in one commit, so a failure cannot leave some hives with a
    // copy and others without.
    expect(commits).toHaveBeenCalledTimes(1);
    expect((await getDoc(ref)).data()).toMatchObject({
      explotacionId: E,
      cantidad: 10,
      importe: 30,
      colmenaId: null,
    });
    // A share is the amount over the active hives: 10 / 3 = 3.3333333333333335, kept as it comes,
    // and 30 / 3 = 10. `origenRegistroId` is the link by which later edits and the delete find the
    // copies.
    for (const h of ['h1', 'h2', 'h3']) {
      expect(await copiasEn(h)).toEqual([
        expect.objectContaining({
          explotacionId: E,
          colmenaId: h,
          cantidad: 3.3333333333333335,
          importe: 10,
          aplicadoDesdeApiario: true,
          origenRegistroId: ref.id,
          creadoEn: expect.any(Timestamp),
        }),
      ]);
    }
    for (const h of ['perdida', 'fusionada', 'vendida', 'inactiva', 'enOtroApiario'])
      expect(await copiasEn(h)).toEqual([]);

    // The form books the entry's movement once; then h3 moves away and h1 is deleted.
    await fs.registrarMovimientoEconomico(E, {
      concepto: 'Tratamientos · Amitraz',
      fecha: new Date('2025-05-03T10:00:00Z'),
      origen: 'apicultura_tratamientos',
      referencias: { apiarioId: 'A', registroId: ref.id },
      importe: 30,
      tipo: 'gasto',
    });
    await fs.moverColmena(E, 'h3', 'B', 'A', null, null, new Date('2025-06-01T00:00:00Z'));
    // Takes h1's copy out of the count, so the next edit divides by two.
    await fs.deleteColmena(E, 'h1');

    // The split follows the copies that exist, in h2 and h3, not the hives now in apiary A: 20 / 2
    // = 10 and 40 / 2 = 20. Counting the hives in A would give h2 the full 20 and 40.
    await fs.updateRegistroApicola(E, ref, entrada(20, 40), clase);
    for (const h of ['h2', 'h3'])
      expect(await copiasEn(h)).toEqual([expect.objectContaining({ cantidad: 10, importe: 20 })]);
    // The movement takes the entry's total, 40, and stays a single one; booking the copies too
    // would count the same money twice.
    expect(await datosDe(fs.economia(E))).toEqual([
      expect.objectContaining({ registroId: ref.id, importe: 40 }),
    ]);

    // Editing a copy changes only that copy and books nothing of its own.
    const [copiaH2] = (await getDocs(fs.registrosApicolas(E, 'h2', 'tratamientos'))).docs;
    // Built without the origin fields, so their survival below shows that an edit does not wipe
    // the link to the apiary's entry.
    const editada = new RegistroApicolaModel({ ...entrada(5, 99), colmenaId: 'h2', explotacionId: E });
    await fs.updateRegistroApicola(E, copiaH2.ref, editada, clase);
    expect((await getDoc(copiaH2.ref)).data()).toMatchObject({
      importe: 99,
      aplicadoDesdeApiario: true,
      origenRegistroId: ref.id,
    });
    expect(await datosDe(fs.economia(E))).toEqual([
      expect.objectContaining({ registroId: ref.id, importe: 40 }),
    ]);

    // The delete follows the origin link as well, so it reaches the copy in h3 although that hive
    // is now in another apiary, and it takes the movement with it.
    await fs.deleteRegistroApicola(E, ref, entrada(20, 40), clase);
    expect((await getDoc(ref)).exists()).toBe(false);
    expect([...(await copiasEn('h2')), ...(await copiasEn('h3'))]).toEqual([]);
    expect(await datosDe(fs.economia(E))).toEqual([]);
  });
});

describe('a feed delivery split across lots', () => {
  const E = 'reparto1';
  const miembro = (registroId: string) => ({
    categoriaId: 'VAC',
    categoriaNombre: 'Vacuno',
    registroId,
    nombre: registroId,
  });
  // The items add up to 380 + 120 = 500 kg, the figure in the expense's concept; the lot shares
  // add up to 550 and play no part in it. The lot "borrado" has no document in the database.
  const entrega = (precioTotal: number | undefined, proveedor?: string) =>
    new AlimentacionExplotacionModel({
      id: '',
      explotacionId: E,
      fecha: new Date('2025-03-10T09:00:00Z'),
      proveedor,
      precioTotal,
      items: [new ItemAlimento({ nombre: 'Pienso', kg: 380 }), new ItemAlimento({ nombre: 'Paja', kg: 120 })],
      lotesAsignados: [
        new ReparteLote({ loteId: 'L1', loteNombre: 'Cebo 2', kgAsignados: 300 }),
        new ReparteLote({ loteId: 'borrado', loteNombre: 'Viejo', kgAsignados: 50 }),
        new ReparteLote({ loteId: 'L2', loteNombre: 'Recría', kgAsignados: 200 }),
      ],
      parcelaId: 'P1',
    });

  it('writes five events with the lot shares and one expense, follows price edits, and deletes what it made', async () => {
    // Two members of L1 have no record, a name on its own and a hive, so L1 yields three events
    // and L2 two. The event "previo" belongs to r1 but not to the delivery, and must outlive the
    // delivery's delete.
    await Promise.all([
      setDoc(doc(fs.lotes(E), 'L1'), {
        explotacionId: E,
        modulo: 'ganaderia',
        nombre: 'Cebo 2',
        miembros: [
          miembro('r1'),
          { nombre: 'A mano' },
          { colmenaId: 'h1', nombre: 'COL-0001' },
          miembro('r2'),
          miembro('r3'),
        ],
      }),
      setDoc(doc(fs.lotes(E), 'L2'), {
        explotacionId: E,
        modulo: 'ganaderia',
        nombre: 'Recría',
        miembros: [miembro('r4'), miembro('r5')],
      }),
      setDoc(doc(fs.eventosDeRegistro(E, 'VAC', 'r1'), 'previo'), { explotacionId: E, tipo: 'Peso' }),
    ]);

    const commits = contarCommits();
    const ref = await fs.addAlimentacionExplotacion(E, entrega(300, 'Piensos Sur'));
    // The delivery, its five events and the expense are one commit. The delivery also stores the
    // identifiers of the others, so these have to be known before anything is sent.
    expect(commits).toHaveBeenCalledTimes(1);
    const guardada = AlimentacionExplotacionModel.fromMap(ref.id, (await getDoc(ref)).data() ?? {});
    expect(guardada.eventosCreados.map((e) => e.registroId)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
    expect(guardada.lotesAsignados.map((r) => r.loteId)).toEqual(['L1', 'borrado', 'L2']);
    const eventos = await Promise.all(
      guardada.eventosCreados.map(async (e) =>
        (await getDoc(doc(fs.eventosDeRegistro(E, e.categoriaId, e.registroId), e.eventoId))).data(),
      ),
    );
    // Each event carries the whole share of its lot, not a part per head: 300 for r1, r2 and r3,
    // 200 for r4 and r5.
    expect(eventos.map((e) => e?.['valor'])).toEqual([300, 300, 300, 200, 200]);
    expect(eventos[0]).toEqual({
      explotacionId: E,
      categoriaId: 'VAC',
      registroId: 'r1',
      tipo: 'Alimentación',
      valor: 300,
      entregaId: ref.id,
      loteId: 'L1',
      fecha: ts('2025-03-10T09:00:00Z'),
      notas: 'Reparto de "Cebo 2" · Pienso: 380 kg, Paja: 120 kg',
      creadoEn: expect.any(Timestamp),
    });
    const gasto = doc(fs.economia(E), guardada.economiaId ?? '-');
    expect((await getDoc(gasto)).data()).toEqual({
      tipo: 'gasto',
      concepto: 'Alimentación · Piensos Sur (500 kg)',
      importe: 300,
      fecha: ts('2025-03-10T09:00:00Z'),
      origen: 'alimentacionExplotacion',
      creadoEn: expect.any(Timestamp),
      parcelaId: 'P1',
    });

    // A new price moves the expense in the same commit; no price removes it; a price again adds a new one.
    commits.mockClear();
    await fs.updateAlimentacionExplotacion(E, ref.id, entrega(450, 'Piensos Norte'));
    expect(commits).toHaveBeenCalledTimes(1);
    expect((await getDoc(gasto)).data()).toMatchObject({
      importe: 450,
      concepto: 'Alimentación · Piensos Norte (500 kg)',
      parcelaId: 'P1',
    });
    await fs.updateAlimentacionExplotacion(E, ref.id, entrega(undefined));
    expect((await getDoc(gasto)).exists()).toBe(false);
    // The model passed in lists no events, yet the stored list is unchanged: losing it would cut
    // the delivery off from the events it made.
    expect((await getDoc(ref)).data()).toMatchObject({
      economiaId: null,
      precioTotal: null,
      eventosCreados: guardada.eventosCreados.map((e) => e.toMap()),
    });
    await fs.updateAlimentacionExplotacion(E, ref.id, entrega(120));
    const tras = AlimentacionExplotacionModel.fromMap(ref.id, (await getDoc(ref)).data() ?? {});
    expect(await datosDe(fs.economia(E))).toEqual([
      expect.objectContaining({ importe: 120, concepto: 'Alimentación (500 kg)', parcelaId: 'P1' }),
    ]);
    // The delivery must point at the expense just added, or a later edit could not find it.
    expect(await idsDe(fs.economia(E))).toEqual([tras.economiaId]);

    // Deleting with the model as first read still removes the expense the edits left.
    await fs.deleteAlimentacionExplotacion(E, guardada);
    expect((await getDoc(ref)).exists()).toBe(false);
    expect(await idsDe(fs.economia(E))).toEqual([]);
    // The delete goes by the delivery's own list, so r1 keeps the event it had before.
    expect(await idsDe(fs.eventosDeRegistro(E, 'VAC', 'r1'))).toEqual(['previo']);
    for (const r of ['r2', 'r3', 'r4', 'r5'])
      expect(await idsDe(fs.eventosDeRegistro(E, 'VAC', r))).toEqual([]);
  });
});

describe('moving a hive', () => {
  it('changes only its apiary and records the official transhumance in one commit', async () => {
    const E = 'mover1';
    await setDoc(fs.colmenaDoc(E, 'h1'), {
      explotacionId: E,
      apiarioId: 'A',
      parcelaId: 'P1',
      latitud: 40.1,
      longitud: -3.2,
      posicion: '4',
    });
    const commits = contarCommits();
    // The order is new apiary, old apiary, new region, old region, then the date of the move, the
    // date of the official notice and the reason. The four names are plain strings, so a swapped
    // pair would compile and record the journey backwards.
    await fs.moverColmena(
      E,
      'h1',
      'B',
      'A',
      'Castilla y León',
      'Extremadura',
      new Date('2025-04-01T00:00:00Z'),
      new Date('2025-03-28T00:00:00Z'),
      'Floración',
    );
    expect(commits).toHaveBeenCalledTimes(1);
    expect((await getDoc(fs.colmenaDoc(E, 'h1'))).data()).toEqual({
      explotacionId: E,
      apiarioId: 'B',
      parcelaId: 'P1',
      latitud: 40.1,
      longitud: -3.2,
      posicion: '4',
      actualizadoEn: expect.any(Timestamp),
    });
    expect(await datosDe(fs.movimientosColmena(E, 'h1'))).toEqual([
      {
        explotacionId: E,
        colmenaId: 'h1',
        apiarioOrigenId: 'A',
        apiarioDestinoId: 'B',
        fecha: ts('2025-04-01T00:00:00Z'),
        motivo: 'Floración',
        observaciones: null,
        comunidadAutonomaOrigen: 'Extremadura',
        comunidadAutonomaDestino: 'Castilla y León',
        fechaComunicacionOficial: ts('2025-03-28T00:00:00Z'),
        creadoEn: expect.any(Timestamp),
      },
    ]);
  });
});

describe('migrating nested hives', () => {
  const E = 'migra1';
  // The nested place of a hive, below its apiary; the migration moves hives from here to the
  // holding's flat `colmenas`.
  const anidadas = (apiario: string) => collection(doc(fs.apiarios(E), apiario), 'colmenas');

  it('on a holding without nested hives reports zero', async () => {
    expect(await fs.migrarColmenasAplanadas('migra-vacia')).toBe(
      '0 colmena(s) migrada(s), 0 subdocumento(s) (reinas/revisiones/producciones/alimentaciones/tratamientos).',
    );
  });

  it('moves each hive whole with an initial movement, leaves a failed one nested, and reports both', async () => {
    await setDoc(doc(fs.apiarios(E), 'A'), { nombre: 'Sierra' });
    await setDoc(doc(fs.apiarios(E), 'B'), { nombre: 'Vega' });
    // This hive brings its creation date, which becomes the date of its initial movement; n2 below
    // has neither a date nor a holding and shows what the migration fills in.
    await setDoc(doc(anidadas('A'), 'n1'), {
      codigo: 'COL-0001',
      creadoEn: ts('2023-04-05T00:00:00Z'),
      explotacionId: E,
    });
    await setDoc(doc(anidadas('A'), 'n1', 'reinas', 'q1'), { explotacionId: E, anio: 2023 });
    await setDoc(doc(anidadas('A'), 'n1', 'tratamientos', 't1'), { explotacionId: E, tipo: 'Timol' });
    await setDoc(doc(anidadas('B'), 'n2'), { codigo: 'COL-0002' });
    await setDoc(doc(anidadas('B'), 'n2', 'revisiones', 'v1'), { explotacionId: E });
    // This nested write is accepted; what gets refused is the migration's write of the same hive
    // to the flat collection.
    await setDoc(doc(anidadas('B'), COLMENA_RECHAZADA), { codigo: 'COL-0003' });
    await setDoc(fs.colmenaDoc(E, 'plana'), { explotacionId: E, apiarioId: 'A' });
    expect((await valorDe(fs.watchColmenasDeExplotacion(E))).elementos.map((d) => d.id)).toEqual(['plana']);

    const antes = Date.now();
    // The report is text: a summary line, then a heading and a line for the hive that failed. The
    // three subdocuments counted are q1, t1 and v1, and the refused hive does not stop n2, which
    // shares its apiary.
    const informe = await fs.migrarColmenasAplanadas(E);
    const [resumen, cabecera, linea, ...resto] = informe.split('\n');
    expect(resumen).toBe(
      '2 colmena(s) migrada(s), 3 subdocumento(s) (reinas/revisiones/producciones/alimentaciones/tratamientos).',
    );
    expect(cabecera).toBe('1 con problemas (sin tocar, revisar a mano):');
    expect(linea).toMatch(new RegExp(`^· ${COLMENA_RECHAZADA}: .+ — NO se ha borrado el original\\.$`));
    expect(resto).toEqual([]);

    expect((await getDoc(fs.colmenaDoc(E, 'n1'))).data()).toMatchObject({
      codigo: 'COL-0001',
      apiarioId: 'A',
    });
    // The nested n2 held neither field: the apiary is the one it was nested under, and the holding
    // is the one being migrated.
    expect((await getDoc(fs.colmenaDoc(E, 'n2'))).data()).toMatchObject({
      codigo: 'COL-0002',
      apiarioId: 'B',
      explotacionId: E,
    });
    expect(await idsDe(fs.reinas(E, 'n1'))).toEqual(['q1']);
    expect(await idsDe(fs.registrosApicolas(E, 'n1', 'tratamientos'))).toEqual(['t1']);
    expect(await idsDe(fs.revisiones(E, 'n2'))).toEqual(['v1']);
    const [inicial] = await datosDe(fs.movimientosColmena(E, 'n1'));
    expect(inicial).toMatchObject({
      apiarioOrigenId: null,
      apiarioDestinoId: 'A',
      fecha: ts('2023-04-05T00:00:00Z'),
      motivo: TEXTOS_DATOS_APICOLAS.motivoMigracion,
      observaciones: null,
    });
    // Without `creadoEn` the movement is dated at the migration itself. The bound leaves one
    // second of slack, and NaN fails the comparison if the field is not a time stamp.
    const [sinFecha] = await datosDe(fs.movimientosColmena(E, 'n2'));
    const fechaInicial = sinFecha['fecha'];
    expect(fechaInicial instanceof Timestamp ? fechaInicial.toMillis() : NaN).toBeGreaterThanOrEqual(
      antes - 1000,
    );

    expect(await idsDe(anidadas('A'))).toEqual([]);
    // Deleting a document leaves its subcollections in place, so the queens need a check of their
    // own.
    expect(await idsDe(collection(doc(anidadas('A'), 'n1'), 'reinas'))).toEqual([]);
    // The hive that failed keeps its nested original and has no flat document, so it is neither
    // lost nor in two places.
    expect(await idsDe(anidadas('B'))).toEqual([COLMENA_RECHAZADA]);
    expect((await getDoc(fs.colmenaDoc(E, COLMENA_RECHAZADA))).exists()).toBe(false);

    // A second run repeats nothing for the hives already moved. The refused one is still nested
    // and fails again, which is why just the start of the report is compared.
    expect(await fs.migrarColmenasAplanadas(E)).toMatch(/^0 colmena\(s\) migrada\(s\), 0 subdocumento\(s\)/);
  });
});

describe('shipping a nursery order', () => {
  it('takes the lines off their lots in one transaction, adding up lines of one lot and reporting a lost lot', async () => {
    const E = 'vivero1';
    await Promise.all([
      setDoc(doc(fs.lotesVivero(E), 'L1'), { explotacionId: E, cantidadActual: 40 }),
      setDoc(doc(fs.lotesVivero(E), 'L2'), { explotacionId: E, cantidadActual: 10 }),
      setDoc(doc(fs.pedidosVivero(E), 'P1'), { explotacionId: E, estado: 'pendiente' }),
    ]);
    const fecha = ts('2025-02-02T08:00:00Z');
    const lineas = [
      { loteId: 'L1', cantidad: 30 },
      { loteId: 'L2', cantidad: 5 },
      { loteId: 'L1', cantidad: 25 },
      { loteId: 'perdido', cantidad: 7 },
    ];
    const resultado = await fs.addExpedicionVivero(E, 'P1', {
      explotacionId: E,
      clienteNombre: 'Jardines Sol',
      fecha,
      lineas,
    });
    // A lost lot is reported to the caller instead of stopping the shipment: the lines are stored
    // complete and the order still becomes "expedido".
    expect(resultado.lotesInexistentes).toEqual(['perdido']);
    expect((await getDoc(resultado.ref)).data()).toMatchObject({
      clienteNombre: 'Jardines Sol',
      lineas,
      creadoEn: expect.any(Timestamp),
    });
    // The two lines of L1 take 30 + 25 = 55 from a stock of 40, which stops at 0. They have to be
    // added up before the lot is written; worked out one by one from the 40 first read, the second
    // would overwrite the first and leave 15.
    expect((await getDoc(doc(fs.lotesVivero(E), 'L1'))).data()).toMatchObject({ cantidadActual: 0 });
    expect((await getDoc(doc(fs.lotesVivero(E), 'L2'))).data()).toMatchObject({ cantidadActual: 5 });
    const ventasL1 = await datosDe(fs.movimientosLoteVivero(E, 'L1'));
    // The sales are recorded line by line with the quantities ordered, neither added up nor cut to
    // the stock.
    expect(ventasL1.map((m) => m['cantidad']).sort()).toEqual([25, 30]);
    expect(ventasL1[0]).toEqual({
      tipo: 'Venta',
      cantidad: ventasL1[0]['cantidad'],
      fecha,
      notas: 'Expedición · Jardines Sol',
      creadoEn: expect.any(Timestamp),
    });
    expect((await getDoc(doc(fs.lotesVivero(E), 'perdido'))).exists()).toBe(false);
    expect(await idsDe(fs.movimientosLoteVivero(E, 'perdido'))).toEqual([]);
    expect((await getDoc(doc(fs.pedidosVivero(E), 'P1'))).data()).toMatchObject({ estado: 'expedido' });
  });
});

describe('accepting an invitation', () => {
  const E = 'invita1';
  const invitacionDe = async (correo: string) =>
    (await valorDe(fs.watchInvitacionesPendientesParaEmail(correo), (s) => s.size > 0)).docs[0];

  it('writes role, membership, access and acceptance in one commit', async () => {
    await setDoc(fs.explotacionDoc(E), { propietariosUids: ['duena'], colaboradoresUids: [] });
    // The address is trimmed and put in lower case before it is stored, and in that form it is
    // also the invitation's document name, which the lookups below depend on.
    await fs.invitarColaboradorPorEmail(E, '  Ana@Ejemplo.ES ', 'asesor', ['apicultura'], ['P1']);
    const commits = contarCommits();
    await fs.aceptarInvitacionColaborador(await invitacionDe('ana@ejemplo.es'), 'u-ana');
    expect(commits).toHaveBeenCalledTimes(1);
    expect((await getDoc(fs.explotacionDoc(E))).data()).toEqual({
      propietariosUids: ['duena'],
      colaboradoresUids: ['u-ana'],
      colaboradores: { 'u-ana': 'asesor' },
      accesos: { 'u-ana': { modulos: ['apicultura'], parcelas: ['P1'] } },
    });
    expect((await getDoc(doc(fs.invitacionesColaborador(E), 'ana@ejemplo.es'))).data()).toMatchObject({
      aceptada: true,
      accesoAplicado: true,
      aceptadaPorUid: 'u-ana',
      aceptadaEn: expect.any(Timestamp),
    });
  });

  it('without a role makes a "trabajador"; without restrictions leaves no access entry', async () => {
    // The holding has neither a collaborator list nor roles yet, and holds limits left over for
    // this user.
    await setDoc(fs.explotacionDoc(E), {
      propietariosUids: ['duena'],
      accesos: { 'u-luis': { modulos: ['viveros'], parcelas: [] } },
    });
    await setDoc(doc(fs.invitacionesColaborador(E), 'luis@ejemplo.es'), {
      email: 'luis@ejemplo.es',
      aceptada: false,
    });
    await fs.aceptarInvitacionColaborador(await invitacionDe('luis@ejemplo.es'), 'u-luis');
    // The leftover limits are removed, since they would otherwise keep a user invited without
    // restrictions confined to "viveros"; the emptied map stays.
    expect((await getDoc(fs.explotacionDoc(E))).data()).toEqual({
      propietariosUids: ['duena'],
      colaboradoresUids: ['u-luis'],
      colaboradores: { 'u-luis': 'trabajador' },
      accesos: {},
    });
  });
});

describe('counts made by the server', () => {
  it("counts board posts strictly after a moment, and a parcel's apiaries", async () => {
    await Promise.all([
      setDoc(doc(fs.tablonAnuncios(), 'a1'), { fechaCreacion: ts('2025-01-01T00:00:00Z') }),
      setDoc(doc(fs.tablonAnuncios(), 'a2'), { fechaCreacion: ts('2025-01-02T00:00:00Z') }),
      setDoc(doc(fs.tablonAnuncios(), 'a3'), { fechaCreacion: ts('2025-01-03T00:00:00Z') }),
      setDoc(doc(fs.tablonAnuncios(), 'sinFecha'), { titulo: 'x' }),
      setDoc(doc(fs.apiarios('cuenta1'), 'A'), { parcelaId: 'P1' }),
      setDoc(doc(fs.apiarios('cuenta1'), 'B'), { parcelaId: 'P2' }),
    ]);
    // The post a1 falls exactly on the moment and is left out, and the one without a date does not
    // match, which leaves a2 and a3.
    expect(await fs.contarAnunciosDesde(new Date('2025-01-01T00:00:00Z'))).toBe(2);
    expect(await fs.contarAnunciosDesde(new Date('2025-02-01T00:00:00Z'))).toBe(0);
    expect(await fs.contarApiariosDeParcela('cuenta1', 'P1')).toBe(1);
    expect(await fs.contarApiariosDeParcela('cuenta1', 'P9')).toBe(0);
  });
});

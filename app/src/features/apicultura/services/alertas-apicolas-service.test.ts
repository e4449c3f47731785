/*
 * Checks the beekeeping alerts at two levels: the pure calculation over lists built in memory, and
 * the live service that feeds it from five queries. The calculation tests fix the clock at `AHORA`
 * and express dates as days before it, so the limits can be tested exactly. The live tests first
 * drive hand-made streams to check waiting, recomputing and stopping. They then seed a real local
 * database and compare the service's result with the same calculation over a full read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { collectionGroup, doc, getDocs, setDoc, terminate, Timestamp, type Firestore } from '@terravia/docdb';
import { ProduccionModel } from '../../../shared/models/produccion-model';
import { ColmenaModel } from '../models/colmena-model';
import { ReinaModel } from '../models/reina-model';
import { RevisionModel } from '../models/revision-model';
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { Lista } from '../../../core/services/firestore/coleccion-tipada';
import { crearFlujo, type Flujo } from '../../../core/services/firestore/flujo';
import { sembrar, servicioLocal } from '../../../core/services/firestore/dominio.testutil';
import { valorDe } from '../../../core/services/firestore/pruebas.testutil';
import {
  AlertasApicolasService,
  calcularAlertasApicolas,
  type AlertasApicolasData,
  type FuentesAlertas,
  type VisitaApiario,
} from './alertas-apicolas-service';

/**
 * Noon on 15 June 2025, as months count from 0. Queen ages are judged against this year too.
 */
const AHORA = new Date(2025, 5, 15, 12, 0);
/**
 * Steps of 86,400,000 ms, one day of 24 hours. A negative number gives a date in the future, which
 * the seeded test uses.
 */
const haceDias = (d: number) => new Date(AHORA.getTime() - d * 86_400_000);

/**
 * An active hive of apiary A unless `m`, spread last, says otherwise.
 */
const colmena = (id: string, m: Record<string, unknown> = {}) =>
  ColmenaModel.fromMap(id, { apiarioId: 'A', estado: 'activa', ...m });
const revision = (colmenaId: string, dias: number) =>
  RevisionModel.fromMap(`r-${colmenaId}-${dias}`, {
    colmenaId,
    fechaHora: Timestamp.fromDate(haceDias(dias)),
  });
const reina = (colmenaId: string | undefined, anio: number) =>
  new ReinaModel({ colmenaId, anio, raza: '', origen: '', colorMarcaje: '', marcada: false });
/**
 * `dia` is a day of May 2025 and `creado` an hour of that same day, so two productions can share a
 * date and differ only in when they were created.
 */
const produccion = (colmenaId: string, cantidad: number, dia: number, creado?: number) =>
  new ProduccionModel({
    explotacionId: 'E',
    entidadOrigenId: colmenaId,
    entidadOrigenTipo: 'colmena',
    producto: 'Miel',
    tipoProducto: 'principal',
    cantidad,
    unidad: 'kg',
    fecha: new Date(2025, 4, dia),
    creadoEn: creado === undefined ? undefined : new Date(2025, 4, dia, creado),
  });

/**
 * Sources not given are empty lists. A hive passed without inspections is therefore also a
 * never-inspected one, which matters when a test looks at more than one set.
 */
function alertas(f: Partial<FuentesAlertas>) {
  return calcularAlertasApicolas(
    { colmenas: [], revisiones: [], reinas: [], producciones: [], revisionesApiario: [], ...f },
    AHORA,
  );
}

describe('hives not inspected for more than 30 days', () => {
  const visita = (apiarioId: string | undefined, dias: number | undefined): VisitaApiario => ({
    apiarioId,
    fecha: dias === undefined ? undefined : haceDias(dias),
  });
  // The later of the hive's own inspection and its apiary's decides: 40 and 5 days ago count as 5,
  // so there is no alert. The 31 and 29 day cases sit on either side of the limit. A hive without
  // a stored state counts as active.
  it.each([
    ['never inspected', colmena('c'), [], [], true],
    ['never inspected, its apiary 10 days ago', colmena('c'), [], [visita('A', 10)], false],
    ['inspected 31 days ago', colmena('c'), [revision('c', 31)], [], true],
    ['inspected 29 days ago', colmena('c'), [revision('c', 29)], [], false],
    ['the later of its own and its apiary’s', colmena('c'), [revision('c', 40)], [visita('A', 5)], false],
    ['another apiary inspected', colmena('c'), [], [visita('B', 1)], true],
    ['an apiary inspection without a date', colmena('c'), [], [visita('A', undefined)], true],
    ['sold, never inspected', colmena('c', { estado: 'vendida' }), [], [], false],
    ['without "estado", never inspected', ColmenaModel.fromMap('c', { apiarioId: 'A' }), [], [], true],
    ['"Activa" in capitals, never inspected', colmena('c', { estado: 'Activa' }), [], [], true],
  ])('%s', (_caso, c, revisiones, revisionesApiario, alertada) => {
    expect(alertas({ colmenas: [c], revisiones, revisionesApiario }).sinRevisar.has('c')).toBe(alertada);
  });

  it('ignores an inspection without a hive', () => {
    // It has neither hive nor date, so it must not pass for an inspection of hive c.
    const sinColmena = RevisionModel.fromMap('x', { fechaHora: null });
    expect(alertas({ colmenas: [colmena('c')], revisiones: [sinColmena] }).sinRevisar.has('c')).toBe(true);
  });
});

describe('aged queens', () => {
  // Only the year counts: 2025 − 2022 = 3 raises the alert and 2025 − 2023 = 2 does not. With
  // several queens the newest decides, so 2024 hides 2019.
  it.each([
    ['a queen of 2022', [reina('c', 2022)], true],
    ['a queen of 2023', [reina('c', 2023)], false],
    ['queens of 2019 and 2024: the newest counts', [reina('c', 2019), reina('c', 2024)], false],
  ])('%s', (_caso, reinas, alertada) => {
    expect(alertas({ reinas }).reinaEnvejecida.has('c')).toBe(alertada);
  });

  it('keeps hives without a hive document and ignores queens without a hive', () => {
    const r = alertas({
      colmenas: [colmena('v', { estado: 'vendida' })],
      reinas: [reina('v', 2020), reina('huerfana', 2019), reina(undefined, 2000)],
    });
    // This set is filled from the queens alone, so it holds a sold hive and an id with no hive
    // document. `colmenasDe` returns only hives that were read, which drops "huerfana".
    expect([...r.reinaEnvejecida]).toEqual(['v', 'huerfana']);
    expect(r.colmenasDe(r.reinaEnvejecida).map((c) => c.id)).toEqual(['v']);
  });
});

describe('production drop', () => {
  // The limit is half, exclusive: after 40, 19 raises the alert and exactly 20 does not. A
  // quantity of 0 is skipped, leaving nothing to compare with. Order comes from the date, not the
  // list: in the shuffled case the 10 of day 20 is the newest. On equal dates the creation time
  // decides.
  it.each([
    ['40 then 19', [produccion('c', 40, 1), produccion('c', 19, 20)], true],
    ['40 then 20', [produccion('c', 40, 1), produccion('c', 20, 20)], false],
    ['40 then 0 (ignored)', [produccion('c', 40, 1), produccion('c', 0, 20)], false],
    [
      'newest found out of order',
      [produccion('c', 10, 20), produccion('c', 5, 1), produccion('c', 40, 10)],
      true,
    ],
    ['one date: the later created is newer', [produccion('c', 19, 5, 9), produccion('c', 40, 5, 8)], true],
    ['one date, created the other way round', [produccion('c', 40, 5, 9), produccion('c', 19, 5, 8)], false],
  ])('%s', (_caso, producciones, alertada) => {
    expect(alertas({ producciones }).descensoProduccion.has('c')).toBe(alertada);
  });

  it('counts only hive productions', () => {
    // The same fall from 40 to 1 would alert for a hive; only the origin type is changed, so that
    // type is what excludes it.
    const deApiario = [produccion('c', 40, 1), produccion('c', 1, 20)].map(
      (p) => new ProduccionModel({ ...p, entidadOrigenTipo: 'apiario' }),
    );
    expect(alertas({ producciones: deApiario }).hayAlertas).toBe(false);
  });
});

describe('colour and reasons', () => {
  it('gives a hive in all three sets the red dot and every reason in order', () => {
    // Hive c has no inspection, a queen of 2020 and a fall from 40 to 10, so it lands in all three
    // sets. Hive q is sold, which spares it the inspection alert but not the queen one.
    const r = alertas({
      colmenas: [colmena('c'), colmena('q', { estado: 'vendida' })],
      reinas: [reina('c', 2020), reina('q', 2020)],
      producciones: [produccion('c', 40, 1), produccion('c', 10, 20)],
    });
    expect(r.colorParaColmena('c')).toBe('#F44336');
    expect(r.motivoParaColmena('c')).toBe(
      'Descenso marcado de producción · Reina envejecida (+3 años) · Sin revisar en más de 30 días',
    );
    expect([r.colorParaColmena('q'), r.motivoParaColmena('q')]).toEqual([
      '#FF9800',
      'Reina envejecida (+3 años)',
    ]);
    // A hive without alerts gets undefined for both colour and reason, not an empty text.
    expect(r.colorParaColmena('nada')).toBeUndefined();
    expect(r.motivoParaColmena('nada')).toBeUndefined();
  });
});

describe('the live alerts', () => {
  /** Five hand-driven streams in place of the holding's queries. */
  function fuentes() {
    // An entry exists only while its stream is subscribed: subscribing adds it and unsubscribing
    // deletes it. The keys therefore show which queries are still running.
    const emisores: Record<string, { valor: (v: unknown) => void; error: (e: unknown) => void }> = {};
    const flujo = (nombre: string) =>
      crearFlujo<unknown>(nombre, (valor, error) => {
        emisores[nombre] = { valor, error };
        return () => delete emisores[nombre];
      });
    // Only these five methods exist behind the cast, so the service can be tested here only as
    // long as it calls no others.
    const fs = {
      watchColmenasDeExplotacion: () => flujo('colmenas'),
      watchRevisionesDesde: () => flujo('revisiones'),
      watchReinasDeExplotacion: () => flujo('reinas'),
      watchProduccionesDeExplotacion: () => flujo('producciones'),
      watchFechasRevisionApiarioDesde: () => flujo('apiario'),
    } as unknown as FirestoreService;
    return { fs, emisores };
  }
  const vacia = { elementos: [], noLeidos: [], pendiente: false, deCache: false };

  it('waits for every query once, then recomputes on each snapshot, and stops them all', () => {
    const { fs, emisores } = fuentes();
    const valores: AlertasApicolasData[] = [];
    const parar = AlertasApicolasService.watch('E', fs, () => AHORA).subscribe((v) => valores.push(v));
    const colmenas = { ...vacia, elementos: [{ modelo: colmena('c') }] };
    emisores['colmenas'].valor(colmenas);
    for (const k of ['revisiones', 'reinas', 'producciones']) emisores[k].valor(vacia);
    // Four of the five queries have answered and nothing is emitted yet. A value computed now
    // would be missing the apiary visits and could raise false alerts.
    expect(valores).toEqual([]);
    emisores['apiario'].valor(vacia);
    expect(valores.map((v) => [...v.sinRevisar])).toEqual([['c']]);
    // A single new snapshot is enough for a second value, computed with the latest of the other
    // four. An inspection one day ago clears hive c.
    emisores['revisiones'].valor({ ...vacia, elementos: [{ modelo: revision('c', 1) }] });
    expect(valores.map((v) => [...v.sinRevisar])).toEqual([['c'], []]);
    parar();
    expect(Object.keys(emisores)).toEqual([]);
  });

  it('ends with the error of any query', () => {
    const { fs, emisores } = fuentes();
    const errores: unknown[] = [];
    AlertasApicolasService.watch('E', fs).subscribe(
      () => undefined,
      (e: unknown) => errores.push(e),
    );
    // The other four queries have not answered yet, so an error is passed on at once instead of
    // waiting for them.
    emisores['reinas'].error(new Error('permission-denied'));
    expect(errores).toEqual([new Error('permission-denied')]);
  });
});

describe('the live alerts over the holding', () => {
  const E = 'E';
  let db: Firestore;
  let fs: FirestoreService;
  // Each test gets its own database and service, and the database is terminated afterwards. The
  // outer parentheses make the braces a destructuring assignment instead of a block.
  beforeEach(() => ({ db, fs } = servicioLocal()));
  afterEach(() => terminate(db));

  const marca = (dias: number) => Timestamp.fromDate(haceDias(dias));
  const hive = (id: string, apiarioId: string, estado = 'activa') =>
    setDoc(fs.colmenaDoc(E, id), { explotacionId: E, apiarioId, estado, codigo: id });
  const inspeccion = (colmenaId: string, dias: number) =>
    setDoc(doc(fs.revisiones(E, colmenaId)), { explotacionId: E, colmenaId, fechaHora: marca(dias) });
  // With `conApiario` false the field is left out entirely, so only the document's path tells
  // which apiary was visited.
  const visitaApiario = (apiarioId: string, dias: number, conApiario = true) =>
    setDoc(doc(fs.revisionesApiario(E, apiarioId)), {
      explotacionId: E,
      ...(conApiario ? { apiarioId } : {}),
      fecha: marca(dias),
    });

  it('gives the alerts the same rules give over every inspection of the holding', async () => {
    await sembrar(
      hive('c1', 'B'),
      inspeccion('c1', 5),
      inspeccion('c1', 400),
      hive('c2', 'B'),
      inspeccion('c2', 40),
      hive('c3', 'A'),
      visitaApiario('A', 10),
      hive('c4', 'B'),
      inspeccion('c4', 31),
      inspeccion('c4', 45),
      visitaApiario('B', 60),
      hive('c5', 'B', 'vendida'),
      hive('c6', 'B'),
      inspeccion('c6', 29),
      // Stored without its apiary: the apiary it lies under counts.
      hive('c7', 'C'),
      visitaApiario('C', 3, false),
      hive('c8', 'D'),
      inspeccion('c8', -2),
      setDoc(doc(fs.reinas(E, 'c1')), { explotacionId: E, colmenaId: 'c1', anio: 2020 }),
      setDoc(doc(fs.reinas(E, 'c2')), { explotacionId: E, colmenaId: 'c2', anio: 2024 }),
    );
    // The service reads the seeded data through its own queries; the rest of the test rebuilds the
    // same answer independently.
    const vistas = await valorDe(AlertasApicolasService.watch(E, fs, () => AHORA));

    const todo = async <M>(f: Flujo<Lista<M>>) => (await valorDe(f)).elementos.map((e) => e.modelo);
    // Read without a date limit, old inspections included, as the reference for the service's
    // result.
    const fuentes: FuentesAlertas = {
      colmenas: await todo(fs.watchColmenasDeExplotacion(E)),
      revisiones: await todo(fs.watchRevisionesDeExplotacion(E)),
      reinas: await todo(fs.watchReinasDeExplotacion(E)),
      producciones: [],
      revisionesApiario: (await getDocs(collectionGroup(db, 'revisionesApiario'))).docs.map((d) => {
        const { apiarioId, fecha } = d.data() as { apiarioId?: string; fecha: Timestamp };
        // The fallback climbs from the document to its collection and then to the apiary document
        // holding it, whose id stands for the absent field.
        return { apiarioId: apiarioId ?? d.ref.parent.parent?.id, fecha: fecha.toDate() };
      }),
    };
    // Two for c1, one for c2, two for c4, one for c6 and one for c8. It confirms that the
    // reference really includes the one from 400 days ago.
    expect(fuentes.revisiones).toHaveLength(7);
    const completas = calcularAlertasApicolas(fuentes, AHORA);

    // Hive c2 was last seen 40 days ago and c4 31 days ago, and the visit to apiary B, 60 days
    // back, helps neither. Hives c3 and c7 are covered by visits 10 and 3 days ago, c5 is sold,
    // and c8's date in the future counts as recent.
    expect([...vistas.sinRevisar].sort()).toEqual(['c2', 'c4']);
    expect([...vistas.sinRevisar].sort()).toEqual([...completas.sinRevisar].sort());
    expect([...vistas.reinaEnvejecida]).toEqual(['c1']);
    expect([...vistas.reinaEnvejecida]).toEqual([...completas.reinaEnvejecida]);
    // The hive map holds the sold c5 and hives without alerts too, not just those flagged.
    expect([...vistas.colmenas.keys()].sort()).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8']);
  });
});

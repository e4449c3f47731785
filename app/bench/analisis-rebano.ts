// Herd analyses benchmark, in Node over a local database (memory persistence, never connected, so every
// document is a pending write the local view overlays): one category of 5,000 animals with 50,000 weighings
// and milk controls, 5,000 births, 50 lots of 100 animals and 500 deliveries (450 of feed split over lots,
// 50 of treatments). Each analysis, from its load to its figures, beside the bare reads of the same
// documents, measured in the same run and in alternation after one warm-up of both. Budget: each within 2×
// its baseline. Median and 95th percentile of BENCH_RUNS runs (5 by default).
//   npm run bench:analisis -w app   (node --expose-gc --import tsx --import ./bench/activos.mjs bench/analisis-rebano.ts)
import { collection, doc, getDoc, getDocs, openDatabase, Timestamp, writeBatch } from '@terravia/docdb';
import { FirestoreService } from '../src/core/services/firestore-service';
import '../src/datos-app';
import { consultaDe, consultaDeGrupo, donde, ordenarPor } from '../src/core/services/firestore/consultas';
import {
  cargarAnalisisCrecimiento,
  cargarConversionAlimenticia,
  cargarCosteAproximado,
  cargarEficienciaMaternal,
} from '../src/features/analisis-rebano/services/cargas-analisis';
import { cargarAvisosDeRebano, cargarSementales } from '../src/features/cria/services/cargas-cria';
import { mediaCategoria } from '../src/features/registros/services/calculos-crecimiento';
import { medirContraBase } from './medir-contra-base';

/**
 * A non-numeric BENCH_RUNS gives NaN, and a count of zero or NaN leaves the timing loop with no
 * runs to take a median from.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const E = 'bench';
const C = 'VAC';
const ANIMALES = 5_000;
const PESAJES = 8;
const CONTROLES_LECHE = 2;
const LOTES = 50;
const ENTREGAS_PIENSO = 450;
const ENTREGAS_SANIDAD = 50;
const SEMENTALES = 50;
const DIA = 24 * 3600 * 1000;
const INICIO = Date.UTC(2024, 0, 1);

/**
 * Padding to five digits keeps the codes one width, so animal 42 is VAC-00042. Births and the
 * mother and father values refer to animals by this code, while lots and events use the record id
 * r42.
 */
const codigo = (i: number) => `VAC-${String(i).padStart(5, '0')}`;
/**
 * Even numbers are females and odd ones males. The formulas below for mothers and sires rely on
 * that parity, so changing it here would give calves male mothers.
 */
const esHembra = (i: number) => i % 2 === 0;

/**
 * Fills the local database and returns how many documents it wrote: 1 category, 5,000 animals,
 * 50,000 controls, 2,500 births, 50 lots and 500 deliveries, 58,051 in all. Everything derives
 * from the loop counters, with no randomness, so each start seeds the same herd.
 */
async function sembrar(fs: FirestoreService) {
  const db = fs.db;
  let lote = writeBatch(db);
  let n = 0;
  const escrituras: Promise<void>[] = [];
  // Queues one document and starts a new batch after every 5,000. It has to reassign the outer
  // variable, since a committed batch takes no more writes. With 58,051 documents, eleven batches
  // are committed here and the last 3,051 documents wait for the commit at the end of the seeding.
  const poner = (ref: Parameters<typeof lote.set>[0], datos: Record<string, unknown>) => {
    lote.set(ref, datos);
    if (++n % 5_000 === 0) {
      // The commit is collected and not awaited: with no server to confirm it, waiting here would
      // stall the seeding.
      escrituras.push(lote.commit());
      lote = writeBatch(db);
    }
  };
  // Dates count in days from a fixed UTC instant, so the data does not shift with the day or the
  // time zone of the run.
  const fecha = (dias: number) => Timestamp.fromMillis(INICIO + dias * DIA);
  poner(fs.categoriaDoc(E, C), { nombre: 'Vacas', tipo: 'animal', prefijo: C, objetivoIntervaloPartos: 400 });
  for (let i = 0; i < ANIMALES; i++) {
    // Record ids are r plus the animal's number; the lots and the delivery events rebuild the same
    // id from their own counters, so the three must change together.
    const r = `r${i}`;
    // The younger half are calves of the older females, each with one of the sires as father.
    const madre = i >= ANIMALES / 2 ? codigo((i - ANIMALES / 2) & ~1) : undefined;
    // Clearing the lowest bit turns the calf's offset into an even, hence female, number: animals
    // 2500 and 2501 both get animal 0 as mother, and 2503 gets animal 2. The father is always odd,
    // from 1 to 99, so animal 2503 gets animal 7.
    poner(doc(fs.registrosDeCategoria(E, C), r), {
      explotacionId: E,
      categoriaId: C,
      codigo: codigo(i),
      identificacion: i % 3 === 0 ? '' : `ES${1_000_000 + i}`,
      estado: i % 20 === 19 ? 'Baja' : 'Activo',
      valores: {
        sexo: esHembra(i) ? 'Hembra' : 'Macho',
        raza: ['Avileña', 'Retinta', 'Morucha', 'Limusín', 'Charolés'][i % 5],
        ...(madre ? { madre, padre: codigo(1 + 2 * (i % SEMENTALES)) } : {}),
      },
    });
    const controles = fs.controles(E, C, r);
    // Weighings are 45 days and 30 kg apart, shifted per animal. Animal 20 weighs 43 kg on day 20
    // and 73 kg on day 65, so every animal has a positive, computable gain.
    for (let k = 0; k < PESAJES; k++)
      poner(doc(controles, `p${k}`), {
        explotacionId: E,
        categoriaId: C,
        registroId: r,
        tipo: 'peso',
        valor: 40 + k * 30 + (i % 17),
        unidad: 'kg',
        fecha: fecha(k * 45 + (i % 30)),
      });
    // Males get milk controls of zero litres too, which keeps the number of controls per animal
    // constant.
    for (let k = 0; k < CONTROLES_LECHE; k++)
      poner(doc(controles, `l${k}`), {
        explotacionId: E,
        categoriaId: C,
        registroId: r,
        tipo: 'litros_leche',
        valor: esHembra(i) ? 20 + (i % 9) : 0,
        unidad: 'l',
        fecha: fecha(300 + k * 30),
      });
    // Two births of every female of the older half.
    if (esHembra(i) && i < ANIMALES / 2)
      for (let k = 0; k < 2; k++)
        poner(doc(fs.partos(E, C), `b${i}-${k}`), {
          explotacionId: E,
          categoriaId: C,
          madreId: codigo(i),
          padreId: codigo(1 + 2 * ((i / 2 + k) % SEMENTALES)),
          fecha: fecha(100 + k * (380 + (i % 40))),
          nacidosVivos: 1,
          nacidosMuertos: i % 7 === 0 ? 1 : 0,
          bajasLactancia: i % 11 === 0 ? 1 : 0,
          estado: 'destetado',
        });
  }
  // The division must be exact, because it is used as an array length and in building record ids;
  // 5,000 over 50 gives 100 animals per lot.
  const porLote = ANIMALES / LOTES;
  for (let l = 0; l < LOTES; l++)
    poner(doc(fs.lotes(E), `L${l}`), {
      explotacionId: E,
      modulo: 'ganaderia',
      nombre: `Lote ${l}`,
      miembros: Array.from({ length: porLote }, (_, k) => {
        // Lots take consecutive blocks without overlap: lot 3 holds animals 300 to 399. Lots 0 to
        // 24 are therefore the older half and 25 to 49 the calves.
        const i = l * porLote + k;
        return { categoriaId: C, registroId: `r${i}`, nombre: codigo(i) };
      }),
    });
  // Gives one event reference per animal of the lot, using the same block arithmetic as the
  // members above, so a delivery's events match its lot's animals exactly.
  const eventos = (l: number) =>
    Array.from({ length: porLote }, (_, k) => ({
      categoriaId: C,
      registroId: `r${l * porLote + k}`,
      eventoId: `ev${l}-${k}`,
    }));
  // Deliveries go round the lots in turn, one a day, so each lot receives nine, 50 days apart: lot
  // 3 on days 3, 53 and so on up to 403.
  for (let d = 0; d < ENTREGAS_PIENSO; d++) {
    const l = d % LOTES;
    poner(doc(collection(fs.explotacionDoc(E), 'alimentacionesExplotacion'), `a${d}`), {
      explotacionId: E,
      fecha: fecha(d),
      proveedor: 'Piensos del Valle',
      precioTotal: 300 + (d % 50),
      items: [{ nombre: 'Pienso de cebo', kg: 1_000 }],
      lotesAsignados: [{ loteId: `L${l}`, loteNombre: `Lote ${l}`, kgAsignados: 1_000 }],
      eventosCreados: eventos(l),
      categoriaId: C,
    });
  }
  // One treatment per lot, a week apart.
  for (let d = 0; d < ENTREGAS_SANIDAD; d++) {
    const l = d % LOTES;
    poner(doc(collection(fs.explotacionDoc(E), 'tratamientosExplotacion'), `t${d}`), {
      explotacionId: E,
      fecha: fecha(d * 7),
      precioTotal: 120,
      items: [{ nombre: 'Ivermectina', cantidad: 1, unidad: 'l' }],
      lotesAsignados: [{ loteId: `L${l}`, loteNombre: `Lote ${l}`, cantidadAsignada: 1 }],
      eventosCreados: eventos(l),
      categoriaId: C,
    });
  }
  // Commits the remainder that never filled a batch; without it the last deliveries would be
  // missing from the reads.
  escrituras.push(lote.commit());
  // Never connected: the writes stay pending, and every read below sees them.
  void Promise.all(escrituras).catch(() => undefined);
  // Yields one turn of the event loop before the caller begins to read.
  await new Promise((r) => setTimeout(r, 0));
  return n;
}

/**
 * Seeds once, pairs each analysis with the bare reads of its documents, and hands the pairs over
 * to be checked and timed.
 */
async function principal() {
  const fs = new FirestoreService(openDatabase({ persistence: 'memory' }));
  const t0 = performance.now();
  const n = await sembrar(fs);
  console.log(`seeded ${n} documents in ${(performance.now() - t0).toFixed(0)} ms`);

  // The bare reads: the same queries, each document's stored map taken as it is (no model, no figures).
  const db = fs.db;
  // Calling data() on each document keeps the cost of producing the stored map inside the
  // baseline.
  const mapas = async (q: Parameters<typeof getDocs>[0]) => (await getDocs(q)).docs.map((d) => d.data());
  const registros = () => mapas(fs.registrosDeCategoria(E, C));
  const lotes = () => mapas(fs.lotes(E));
  const alimentaciones = () => mapas(collection(fs.explotacionDoc(E), 'alimentacionesExplotacion'));
  const tratamientos = () => mapas(collection(fs.explotacionDoc(E), 'tratamientosExplotacion'));
  const partos = () => mapas(consultaDe(fs.partos(E, C), ordenarPor('fecha', 'desc')).query);
  // Takes the type first and returns the read itself, so it can be passed on unstarted and run
  // afresh in each timing.
  const controles = (tipo: string) => () =>
    mapas(
      consultaDeGrupo(
        db,
        'controles',
        donde('explotacionId', '==', E),
        donde('categoriaId', '==', C),
        donde('tipo', '==', tipo),
      ).query,
    );
  // Starts the given reads together and waits for them all. It takes functions, not promises,
  // because a promise would be read once and then cost nothing in later runs.
  const todas =
    (...lecturas: (() => Promise<unknown>)[]) =>
    () =>
      Promise.all(lecturas.map((l) => l()));

  // When an analysis starts reading another collection, its baseline must gain the same read, or
  // the ratio compares different amounts of data.
  const casos = [
    {
      nombre: 'calf growth: category mean',
      medir: async () => mediaCategoria(await fs.controlesDeCategoria(E, C, 'peso'), 'r0'),
      comprobar: (m: unknown) => typeof m === 'number' && m > 0,
      base: controles('peso'),
    },
    {
      nombre: 'growth by lot',
      medir: () => cargarAnalisisCrecimiento(fs, E, C),
      comprobar: (a: unknown) => (a as { lotes: unknown[] }).lotes.length === LOTES,
      base: todas(registros, lotes, controles('peso')),
    },
    {
      nombre: 'feed conversion',
      medir: () => cargarConversionAlimenticia(fs, E, C),
      comprobar: (f: unknown) => (f as unknown[]).length === LOTES,
      base: todas(lotes, alimentaciones, controles('peso')),
    },
    {
      nombre: 'approximate cost',
      medir: () => cargarCosteAproximado(fs, E, C),
      // The threshold is 2,500 rows, half the herd, so it catches a load that saw few animals
      // without fixing the exact count.
      comprobar: (c: unknown) => (c as { filas: unknown[] }).filas.length > ANIMALES / 2,
      base: todas(registros, lotes, alimentaciones, tratamientos),
    },
    {
      nombre: 'maternal efficiency',
      medir: () => cargarEficienciaMaternal(fs, E, C),
      // The births belong to 1,250 dams, the even numbers below 2,500, so more than 1,000 rows are
      // expected.
      comprobar: (f: unknown) => (f as unknown[]).length > ANIMALES / 5,
      base: todas(
        async () => (await getDoc(fs.categoriaDoc(E, C))).data(),
        registros,
        partos,
        controles('peso'),
      ),
    },
    {
      nombre: 'sire ranking',
      medir: () => cargarSementales(fs, E, C),
      // All 50 sires must appear, including 19, 39, 59, 79 and 99, which the seeding marks as
      // Baja.
      comprobar: (f: unknown) => (f as unknown[]).length === SEMENTALES,
      base: todas(registros, partos, controles('peso')),
    },
    {
      nombre: 'herd alerts',
      medir: () => cargarAvisosDeRebano(fs, E, C),
      // Only the shape is checked here, so an empty list of alerts also passes.
      comprobar: (a: unknown) => Array.isArray(a),
      base: todas(
        async () => (await getDoc(fs.categoriaDoc(E, C))).data(),
        registros,
        partos,
        lotes,
        controles('peso'),
        controles('litros_leche'),
      ),
    },
  ];

  // Run with --expose-gc (the npm script does), so each timing starts after a collection.
  const dentro = await medirContraBase(casos, { runs: RUNS, presupuesto: 2 });
  if (!dentro) {
    console.log('\nOver budget.');
    // Setting the exit code rather than exiting lets pending output finish while still failing the
    // npm script.
    process.exitCode = 1;
  }
}

await principal();

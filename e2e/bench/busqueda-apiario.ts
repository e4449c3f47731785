// Apiary search load against the real server (its own process, as `npm start` runs it, with a fresh data
// folder), through a signed-in client over its WebSocket. Each hive holds ten entries (three feedings, three
// treatments, two productions, two inspections). The screen's load, every hive's four lists at the same time,
// beside the same reads one hive and one list after another, in the same run and in alternation after one
// warm-up of each: an apiary of 500 hives on loopback, and one of 50 hives through a phone-like link (40 ms
// round trip, 20 Mbit/s). Median of BENCH_RUNS runs (3 by default).
//   npm run bench:busqueda -w e2e
import {
  doc,
  openDatabase,
  terminate,
  Timestamp,
  writeBatch,
  type Firestore,
  type WebSocketConstructor,
  type WriteBatch,
} from '@terravia/docdb';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import { FirestoreService } from '../../app/src/core/services/firestore-service';
import '../../app/src/datos-app';
import { coleccionesRegistroApicola } from '../../app/src/features/apicultura/models/registro-apicola-model';
import {
  cargarBusquedaApiario,
  type DatosBusquedaApiario,
} from '../../app/src/features/apicultura/services/busqueda-apiario';
import { startServer } from '../support/server';
import { abrirEnlaceLento } from './enlace-lento';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const POR_TIPO = { alimentaciones: 3, tratamientos: 3, producciones: 2 } as const;
const REVISIONES = 2;
const ENTRADAS_POR_COLMENA = 10;
const mediana = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] ?? NaN;

/** A fresh account, made as the app's sign-up makes it. */
async function cuenta(url: string): Promise<{ token: string; uid: string }> {
  const r = await fetch(`${url}/api/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'bench@terra.es', password: 'bench-secreto', lang: 'es' }),
  });
  if (!r.ok) throw new Error(`sign-up answered ${r.status}: ${await r.text()}`);
  const { token, user } = (await r.json()) as { token: string; user: { uid: string } };
  return { token, uid: user.uid };
}

async function sembrar(fs: FirestoreService, e: string, apiario: string, colmenas: number): Promise<number> {
  let lote: WriteBatch = writeBatch(fs.db);
  let n = 0;
  const escribir = async (ref: Parameters<WriteBatch['set']>[0], datos: Record<string, unknown>) => {
    lote.set(ref, datos);
    if (++n % 1_000 === 0) {
      await lote.commit();
      lote = writeBatch(fs.db);
    }
  };
  const fecha = (i: number, k: number) =>
    Timestamp.fromMillis(Date.UTC(2026, 0, 1) + (i * 10 + k) * 3_600_000);
  for (let i = 0; i < colmenas; i++) {
    const c = `${apiario}-C${i}`;
    const base = { explotacionId: e, apiarioId: apiario, colmenaId: c };
    await escribir(doc(fs.colmenas(e), c), {
      explotacionId: e,
      apiarioId: apiario,
      codigo: `COL-${String(i).padStart(4, '0')}`,
      nombre: String(i + 1),
      tipo: 'Layens',
      estado: 'activa',
      creadoEn: fecha(i, 0),
    });
    let k = 0;
    for (const tipo of coleccionesRegistroApicola)
      for (let j = 0; j < POR_TIPO[tipo]; j++)
        await escribir(doc(fs.registrosApicolas(e, c, tipo), `${tipo}${j}`), {
          ...base,
          tipo: tipo === 'alimentaciones' ? 'Azúcar' : tipo === 'tratamientos' ? 'Ácido oxálico' : 'Miel',
          motivo: tipo === 'tratamientos' ? 'Varroa' : null,
          notas: `Entrada ${j} de la colmena ${i + 1}`,
          fecha: fecha(i, ++k),
        });
    for (let j = 0; j < REVISIONES; j++)
      await escribir(doc(fs.revisiones(e, c), `r${j}`), {
        ...base,
        fechaHora: fecha(i, ++k),
        varroaRecuento: j === 0 ? i % 5 : null,
        observaciones: j === 1 ? 'Buena puesta' : null,
      });
  }
  await lote.commit();
  return n;
}

/** The same reads as the screen's load, one hive and one list after another. */
async function cargarSeguido(fs: FirestoreService, e: string, apiario: string): Promise<number> {
  const colmenas = await fs.leerColmenasDeApiario(e, apiario);
  let entradas = 0;
  for (const c of colmenas) {
    for (const tipo of coleccionesRegistroApicola)
      entradas += (await fs.leerEntradasBuscables(e, c.id, tipo)).elementos.length;
    entradas += (await fs.leerRevisionesDeColmena(e, c.id)).elementos.length;
  }
  return entradas;
}

const entradasDe = (d: DatosBusquedaApiario) =>
  [...coleccionesRegistroApicola.map((t) => d.registros[t]), d.revisiones]
    .flatMap((m) => [...m.values()])
    .reduce((s, l) => s + l.length, 0);

interface Cliente {
  readonly fs: FirestoreService;
  /** How many times the connection has left the online state. */
  readonly caidas: () => number;
}

/**
 * Times `medir`, again when the connection dropped meanwhile: the reads would then have been answered from
 * the device's copy, not by the server, and may have missed what only the server holds, so a check that
 * failed then is not the load's fault.
 */
async function cronometrar(c: Cliente, medir: () => Promise<void>): Promise<number> {
  for (let intento = 0; intento < 5; intento++) {
    const antes = c.caidas();
    const t = performance.now();
    const fallo = await medir().then(
      () => undefined,
      (e: unknown) => ({ e }),
    );
    const ms = performance.now() - t;
    if (c.caidas() === antes) {
      if (fallo) throw fallo.e;
      return ms;
    }
    console.log(`  (a run lost the connection and was measured again)`);
    await new Promise((r) => setTimeout(r, 1_000));
  }
  throw new Error('the connection kept dropping');
}

async function medirCaso(nombre: string, c: Cliente, e: string, apiario: string, colmenas: number) {
  const { fs } = c;
  const esperadas = colmenas * ENTRADAS_POR_COLMENA;
  const aLaVez = () =>
    cronometrar(c, async () => {
      const d = await cargarBusquedaApiario(fs, e, apiario);
      if (d.colmenas.length !== colmenas || entradasDe(d) !== esperadas)
        throw new Error(`concurrent load read ${d.colmenas.length} hives, ${entradasDe(d)} entries`);
    });
  const seguidas = () =>
    cronometrar(c, async () => {
      const n = await cargarSeguido(fs, e, apiario);
      if (n !== esperadas) throw new Error(`sequential load read ${n} entries`);
    });
  await aLaVez();
  await seguidas();
  const concurrentes: number[] = [];
  const secuenciales: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    concurrentes.push(await aLaVez());
    secuenciales.push(await seguidas());
  }
  const mc = mediana(concurrentes);
  const ms = mediana(secuenciales);
  const lista = (v: number[]) => v.map((x) => x.toFixed(0)).join(', ');
  console.log(
    `${nombre}, ${colmenas} hives × ${ENTRADAS_POR_COLMENA} entries (${colmenas * 4 + 1} reads): ` +
      `concurrent ${mc.toFixed(0)} ms [${lista(concurrentes)}], ` +
      `one after another ${ms.toFixed(0)} ms [${lista(secuenciales)}], ratio ${(ms / mc).toFixed(2)}×`,
  );
}

async function principal() {
  const server = await startServer();
  const { token, uid } = await cuenta(server.url);
  const clientes: Firestore[] = [];
  const cliente = async (url: string): Promise<Cliente> => {
    const db = openDatabase({
      serverUrl: url,
      persistence: 'memory',
      getToken: () => token,
      webSocket: WebSocket as unknown as WebSocketConstructor,
      // The loads are timed against the server. Two thousand reads asked at once take 3–5 s here, and a read
      // the server had not answered within the default wait came from the device's copy instead: the figure
      // was cut short, and the load's check failed with it.
      getTimeoutMs: 60_000,
    });
    clientes.push(db);
    let caidas = 0;
    let enLinea = false;
    await new Promise<void>((listo) => {
      db.onConnectionState((s) => {
        if (s.status === 'online') {
          enLinea = true;
          listo();
        } else if (enLinea) {
          enLinea = false;
          caidas++;
        }
      });
    });
    return { fs: new FirestoreService(db), caidas: () => caidas };
  };
  const enlace = await abrirEnlaceLento(new URL(server.url), { bitsPorSegundo: 20e6, idaYVueltaMs: 40 });
  try {
    const local = await cliente(server.url);
    const fs = local.fs;
    const e = (await fs.crearExplotacion({ nombre: 'Colmenar', propietariosUids: [uid] })).id;
    const t0 = performance.now();
    const n = (await sembrar(fs, e, 'A500', 500)) + (await sembrar(fs, e, 'A50', 50));
    console.log(`seeded ${n} documents in ${(performance.now() - t0).toFixed(0)} ms`);
    await medirCaso('loopback', local, e, 'A500', 500);
    await medirCaso('40 ms link', await cliente(enlace.url), e, 'A50', 50);
  } finally {
    await Promise.all(clientes.map((c) => terminate(c)));
    await enlace.cerrar();
    await server.dispose();
  }
}

await principal();

// Land-versus-animals analysis against a real document server: 300 active animals on four parcels, each with
// two weighings and two events. The per-animal reads in the small concurrent pool of the screen, beside the
// same reads one animal after another, in the same run. Median of BENCH_RUNS runs (3 by default).
//   npm run bench -w app
import { doc, terminate, Timestamp, writeBatch } from '@terravia/docdb';
import { performance } from 'node:perf_hooks';
// eslint-disable-next-line no-restricted-imports -- the benchmark starts the document server as the tests do
import { openTestClient, startTestServer, whenOnline } from '../../docdb/test/harness.testutil';
import { FirestoreService } from '../src/core/services/firestore-service';
import '../src/datos-app';
import {
  cargarAnalisisTerreno,
  LECTURAS_A_LA_VEZ,
} from '../src/features/parcelas/services/cargar-analisis-terreno';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ANIMALES = 300;
const E = 'bench';
const CAT = 'VAC';
const textos = { crecimiento: (n: string) => n, sanidad: (n: string) => n };
const mediana = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] ?? NaN;

async function principal() {
  const server = await startTestServer();
  const db = openTestClient(server);
  try {
    await whenOnline(db);
    const fs = new FirestoreService(db);
    const lote = writeBatch(db);
    for (let p = 0; p < 4; p++)
      lote.set(doc(fs.parcelas(E), `P${p}`), {
        explotacionId: E,
        nombre: `Parcela ${p}`,
        superficieHectareas: 10,
      });
    for (let i = 0; i < ANIMALES; i++) {
      const id = `R${i}`;
      lote.set(doc(fs.registrosDeCategoria(E, CAT), id), {
        explotacionId: E,
        codigo: `VAC-${i}`,
        estado: 'Activo',
        parcelaId: `P${i % 4}`,
      });
      const controles = fs.controles(E, CAT, id);
      lote.set(doc(controles, 'a'), {
        tipo: 'peso',
        valor: 200,
        fecha: Timestamp.fromMillis(Date.UTC(2026, 0, 1)),
      });
      lote.set(doc(controles, 'b'), {
        tipo: 'peso',
        valor: 230 + (i % 7),
        fecha: Timestamp.fromMillis(Date.UTC(2026, 1, 1)),
      });
      const eventos = fs.eventosDeRegistro(E, CAT, id);
      lote.set(doc(eventos, 'x'), { tipo: i % 3 === 0 ? 'Tratamiento' : 'Pesaje' });
      lote.set(doc(eventos, 'y'), { tipo: 'Vacuna' });
    }
    await lote.commit();

    const medir = async (aLaVez: number) => {
      const t0 = performance.now();
      const r = await cargarAnalisisTerreno(fs, E, CAT, textos, aLaVez);
      const ms = performance.now() - t0;
      if (r.parcelas.reduce((s, p) => s + p.animales, 0) !== ANIMALES)
        throw new Error('analysis lost animals');
      return ms;
    };
    await medir(LECTURAS_A_LA_VEZ); // warm-up
    const piscina: number[] = [];
    const seguidas: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      piscina.push(await medir(LECTURAS_A_LA_VEZ));
      seguidas.push(await medir(1));
    }
    const mp = mediana(piscina);
    const ms = mediana(seguidas);
    console.log(
      `land analysis, ${ANIMALES} animals: pool of ${LECTURAS_A_LA_VEZ} ${mp.toFixed(0)} ms, ` +
        `one after another ${ms.toFixed(0)} ms, ratio ${(ms / mp).toFixed(2)}× faster with the pool`,
    );
  } finally {
    await terminate(db);
    await server.close();
  }
}

await principal();

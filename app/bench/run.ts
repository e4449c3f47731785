// Record-list benchmark, in Chromium at phone size: time from opening a category whose 500 or 5,000
// records are in the device's database to the first row shown, and the frame times of scrolling the list to
// its end; each beside the same rows drawn from a plain array by the same virtualised list (no database, no
// query), measured in the same run. Median and 95th percentile of BENCH_RUNS runs (3 by default).
//   npm run bench -w app
import { chromium, type Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * Two levels up from this script, which is the app folder that Vite needs as its root.
 */
const raiz = dirname(dirname(fileURLToPath(import.meta.url)));

/**
 * Picks a measured value without interpolating. With three runs the median is index 1 and the 95th
 * percentile index 2, the slowest; with four runs the median is the upper of the middle two. An
 * empty list gives NaN.
 */
function percentil(valores: readonly number[], p: number): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.min(orden.length - 1, Math.floor((p / 100) * orden.length))] ?? NaN;
}
const mediana = (v: readonly number[]) => percentil(v, 50);
const f = (x: number) => (x >= 100 ? x.toFixed(0) : x.toFixed(1));

interface Medida {
  primeraFila: number;
  frames: number[];
}

/**
 * Each measurement gets its own browser context, so no cache or storage carries over from the
 * previous one.
 */
async function medir(navegador: Browser, url: string): Promise<Medida> {
  const contexto = await navegador.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
  });
  const page = await contexto.newPage();
  await page.goto(url);
  // Polling adds nothing to the figure, as the page records the time itself. A page that shows no
  // row within a minute rejects and ends the benchmark.
  await page.waitForFunction(() => window.__primeraFila !== undefined, undefined, { timeout: 60_000 });
  const primeraFila = await page.evaluate(() => window.__primeraFila ?? NaN);
  // A short pause, so work still running after the first row does not fall into the scroll frames.
  await page.waitForTimeout(300);
  // The promise returned by the page is awaited here, so this resolves once the list has reached
  // its end.
  const frames = await page.evaluate(() => window.__desplazar?.() ?? Promise.resolve([]));
  await contexto.close();
  return { primeraFila, frames };
}

async function principal() {
  // The build goes to a temporary folder, leaving the app's own output untouched.
  const salida = mkdtempSync(join(tmpdir(), 'terravia-bench-'));
  try {
    await build({
      root: raiz,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      build: {
        outDir: salida,
        emptyOutDir: true,
        rollupOptions: { input: join(raiz, 'bench/lista-registros.html') },
      },
    });
    // Port 0 lets the system pick a free port, so the address must be read back from the server.
    const servidor = await preview({
      root: raiz,
      configFile: false,
      logLevel: 'warn',
      build: { outDir: salida },
      preview: { port: 0, host: '127.0.0.1' },
    });
    const base = servidor.resolvedUrls?.local[0] ?? '';
    // The lookup with which runs only when CHROMIUM_PATH is unset, and throws if it finds nothing.
    // The sandbox is turned off for root, under which Chromium refuses to start with it.
    const navegador = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim(),
      chromiumSandbox: process.getuid?.() !== 0,
      args: ['--disable-gpu', '--no-first-run'],
    });
    const filas: string[] = [];
    try {
      for (const n of [500, 5000]) {
        const medidas: Record<'lista' | 'base', Medida[]> = { lista: [], base: [] };
        for (let r = 0; r < RUNS; r++) {
          // Both modes run within each round, so a slowdown of the machine affects the two alike.
          for (const modo of ['base', 'lista'] as const) {
            medidas[modo].push(
              await medir(navegador, `${base}bench/lista-registros.html?n=${n}&modo=${modo}`),
            );
          }
        }
        const primera = (m: Medida[]) => m.map((x) => x.primeraFila);
        // Frames of all runs are pooled, so the percentiles are over single frames, not over run
        // averages.
        const frames = (m: Medida[]) => m.flatMap((x) => x.frames);
        const fila = (que: string, lista: number[], b: number[]) =>
          `| ${que} | ms | ${f(mediana(lista))} | ${f(percentil(lista, 95))} | ${f(mediana(b))} | ${f(percentil(b, 95))} | ${(mediana(lista) / mediana(b)).toFixed(1)}× |`;
        filas.push(
          fila(
            `${n.toLocaleString('en')} records: open → first row`,
            primera(medidas.lista),
            primera(medidas.base),
          ),
        );
        filas.push(
          fila(
            `${n.toLocaleString('en')} records: frame while scrolling to the end (${medidas.lista[0]?.frames.length ?? 0} frames)`,
            frames(medidas.lista),
            frames(medidas.base),
          ),
        );
      }
    } finally {
      // The browser closes first, because the server's close waits for open connections to end.
      await navegador.close();
      await new Promise<void>((r) => servidor.httpServer.close(() => r()));
    }
    console.log('| Benchmark | Unit | Median | p95 | Baseline median | Baseline p95 | Ratio (median) |');
    console.log('| --- | --- | --- | --- | --- | --- | --- |');
    for (const l of filas) console.log(l);
  } finally {
    // Runs after the server has stopped, and also when the build or a measurement fails.
    rmSync(salida, { recursive: true, force: true });
  }
}

await principal();

// First-load benchmark: cold and warm loads of the welcome screen and of the signed-in holding screen, on a
// phone-sized Chromium with the CPU slowed 4× behind a shaped link (1.6 Mbit/s, 150 ms round trip) that the
// service worker's fetches cross too. Median of 5 runs of FCP, LCP and the time until the screen's main control
// shows; each beside the floor of the same link (an empty page's first paint), measured in the same run.
//   npm run bench -w e2e            (builds the app first)
//   BENCH_RUNS=3 npm run bench -w e2e
//   BENCH_ONLY=warm BENCH_DEBUG=1 …     (only the loads whose name has the word; with each load's resource timings)
//   BENCH_PROFILE=/tmp/p BENCH_TRACE=/tmp/t …   (a CPU profile and a browser trace of each measured load)
import { type Browser, type BrowserContext, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { cuentaVerificada, PaginaInicio, PaginaLogin, PaginaSeleccion } from '../page-models/terravia';
import { startServer } from '../support/server';
import { lanzarChromium } from './navegador';
import { abrirEnlaceLento, type EnlaceLento } from './enlace-lento';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const FORMA = { bitsPorSegundo: 1_600_000, idaYVueltaMs: 150 };
const CPU = 4;
const EXPLOTACION = 'La Dehesa';

interface Medida {
  fcp: number;
  lcp: number;
  control: number;
}

/** What shows that a screen is ready: its main control, looked for on every frame from the page's start. */
type Control = { readonly boton: string } | { readonly texto: string };

const BIENVENIDA: Control = { boton: 'Comenzar' };
// The dashboard's quick accesses: its first section, shown once the holding is open.
const EXPLOTACION_LISTA: Control = { texto: 'Ganadería' };

/**
 * Records LCP and the first frame the control is on screen, from navigation start. Kept as page source text:
 * a compiled function would carry the compiler's helpers, which the page does not have.
 */
function medidor(control: Control): string {
  return `(() => {
    const control = ${JSON.stringify(control)};
    // Every LCP candidate (what, when, how large), for BENCH_DEBUG; the last one is the LCP.
    window.__candidatos = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) {
        window.__lcp = e.startTime;
        const que = e.url || (e.element ? e.element.tagName + ' ' + e.element.textContent.slice(0, 40) : '?');
        window.__candidatos.push(que + ' at ' + Math.round(e.startTime) + ' ms, ' + e.size + ' px²');
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    // Looked for on every frame, so kept cheap: on a 4× slower processor a walk over every element's text
    // took the page's own main thread a good part of a frame.
    const visto = () => {
      if ('boton' in control) {
        for (const el of document.querySelectorAll('button'))
          if (el.textContent.trim() === control.boton && el.getClientRects().length > 0) return true;
        return false;
      }
      for (const main of document.querySelectorAll('main')) {
        const textos = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
        for (let n = textos.nextNode(); n; n = textos.nextNode())
          if (n.data.trim() === control.texto && n.parentElement.getClientRects().length > 0) return true;
      }
      return false;
    };
    const mirar = () => {
      if (window.__control === undefined && document.body && visto()) window.__control = performance.now();
      if (window.__control === undefined) requestAnimationFrame(mirar);
    };
    requestAnimationFrame(mirar);
  })();`;
}

async function medir(page: Page, url: string): Promise<Medida> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  if (process.env.BENCH_PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  if (process.env.BENCH_TRACE) {
    await page
      .context()
      .browser()!
      .startTracing(page, {
        path: `${process.env.BENCH_TRACE}-${Date.now()}.json`,
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink', 'loading'],
      });
  }
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as Window & { __control?: number }).__control !== undefined,
    undefined,
    {
      timeout: 60_000,
      polling: 100,
    },
  );
  if (process.env.BENCH_TRACE) await page.context().browser()!.stopTracing();
  if (process.env.BENCH_PROFILE) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(`${process.env.BENCH_PROFILE}-${Date.now()}.cpuprofile`, JSON.stringify(profile));
  }
  // LCP can still move to something painted just after the control.
  await page.waitForTimeout(1_000);
  const m = await page.evaluate(() => {
    const w = window as Window & { __lcp?: number; __control?: number };
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    return { fcp, lcp: w.__lcp ?? NaN, control: w.__control ?? NaN };
  });
  if (process.env.BENCH_DEBUG) {
    const t = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const r = performance
        .getEntriesByType('resource')
        .map(
          (e) =>
            `${e.name.replace(/^.*\//, '')} ${e.startTime.toFixed(0)}-${(e as PerformanceResourceTiming).responseEnd.toFixed(0)}`,
        );
      const candidatos = (window as Window & { __candidatos?: string[] }).__candidatos ?? [];
      return [
        ...candidatos.map((c) => `LCP candidate ${c}`),
        `nav resp ${nav.responseEnd.toFixed(0)} domInteractive ${nav.domInteractive.toFixed(0)}`,
        ...r,
      ];
    });
    console.log(t.join('\n'), m);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return m;
}

async function contexto(browser: Browser, control: Control, storageState?: string): Promise<BrowserContext> {
  const c = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
    ...(storageState ? { storageState } : {}),
  });
  await c.addInitScript({ content: medidor(control) });
  return c;
}

/** A fresh browser profile each time: nothing cached, no service worker. */
async function frio(browser: Browser, url: string, control: Control, storageState?: string): Promise<Medida> {
  const c = await contexto(browser, control, storageState);
  try {
    return await medir(await c.newPage(), url);
  } finally {
    await c.close();
  }
}

/** The same profile after a first visit left the service worker in charge and the caches full. */
async function caliente(
  browser: Browser,
  enlace: EnlaceLento,
  control: Control,
  storageState?: string,
): Promise<Medida> {
  const url = enlace.url;
  const c = await contexto(browser, control, storageState);
  // The first visit only fills the caches (about 9 MB, most of it text recognition's engine and data):
  // unshaped, it takes seconds instead of a minute, and only the load after it is measured.
  const forma = enlace.forma;
  enlace.forma = null;
  try {
    const primera = await c.newPage();
    await primera.goto(url);
    await primera.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await primera.reload();
    await primera.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await primera.close();
    enlace.forma = forma;
    return await medir(await c.newPage(), url);
  } finally {
    enlace.forma = forma;
    await c.close();
  }
}

/** An empty page through the same link and CPU: the floor every load stands on. */
async function suelo(browser: Browser, enlace: EnlaceLento): Promise<number> {
  const c = await browser.newContext({ viewport: { width: 360, height: 740 } });
  try {
    const page = await c.newPage();
    const cdp = await c.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.goto(`${enlace.url}/healthz`);
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    return Number(await fcp.jsonValue());
  } finally {
    await c.close();
  }
}

function mediana(xs: number[]): number {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** The encoding the browser actually gets for the entry script, to say which compressed size applies. */
async function codificacionRecibida(browser: Browser, url: string): Promise<string> {
  const c = await browser.newContext();
  try {
    const page = await c.newPage();
    let enc = 'identity';
    page.on('response', (r) => {
      if (/\/assets\/index-[^/]+\.js$/.test(r.url())) enc = r.headers()['content-encoding'] ?? 'identity';
    });
    await page.goto(url, { waitUntil: 'load' });
    return enc;
  } finally {
    await c.close();
  }
}

async function main(): Promise<void> {
  const server = await startServer();
  const enlace = await abrirEnlaceLento(new URL(server.url), FORMA);
  const browser = await lanzarChromium();
  try {
    // The signed-in user, made once without shaping: an account with one holding, kept as the device keeps it.
    enlace.forma = null;
    const alta = await browser.newContext();
    const page = await alta.newPage();
    await cuentaVerificada(page, enlace.url, server.dataDir, 'bench@terra.es', 'secreto1');
    await page.goto(`${enlace.url}/login`);
    await new PaginaLogin(page).entrar('bench@terra.es', 'secreto1');
    const seleccion = new PaginaSeleccion(page);
    await seleccion.esperar();
    await seleccion.crear(EXPLOTACION, 'Cáceres');
    await new PaginaInicio(page).esperar(EXPLOTACION);
    const sesion = `${server.dataDir}/bench-sesion.json`;
    await alta.storageState({ path: sesion });
    const encoding = await codificacionRecibida(browser, enlace.url);
    await alta.close();
    enlace.forma = FORMA;

    const escenarios: [string, () => Promise<Medida>][] = [
      ['welcome, cold', () => frio(browser, enlace.url, BIENVENIDA)],
      ['welcome, warm', () => caliente(browser, enlace, BIENVENIDA)],
      ['signed-in holding, cold', () => frio(browser, enlace.url, EXPLOTACION_LISTA, sesion)],
      ['signed-in holding, warm', () => caliente(browser, enlace, EXPLOTACION_LISTA, sesion)],
    ];
    const floor = mediana(await Promise.all([0, 1, 2].map(() => suelo(browser, enlace))));
    console.log(
      `link ${FORMA.bitsPorSegundo / 1e6} Mbit/s, ${FORMA.idaYVueltaMs} ms RTT, CPU ${CPU}× slower;` +
        ` entry sent as ${encoding}; floor (empty page FCP) ${floor.toFixed(0)} ms; median of ${RUNS}`,
    );
    console.log('| load | FCP ms | LCP ms | main control ms | LCP / floor |');
    console.log('|---|---|---|---|---|');
    const solo = process.env.BENCH_ONLY;
    for (const [nombre, correr] of escenarios.filter(([n]) => !solo || n.includes(solo))) {
      const medidas: Medida[] = [];
      for (let i = 0; i < RUNS; i++) medidas.push(await correr());
      const fcp = mediana(medidas.map((m) => m.fcp));
      const lcp = mediana(medidas.map((m) => m.lcp));
      const control = mediana(medidas.map((m) => m.control));
      console.log(
        `| ${nombre} | ${fcp.toFixed(0)} | ${lcp.toFixed(0)} | ${control.toFixed(0)} | ${(lcp / floor).toFixed(1)} |`,
      );
    }
  } finally {
    await browser.close();
    await enlace.cerrar();
    await server.dispose();
  }
}

// A run that hangs (a load that never finishes) stops by itself.
const plazo = setTimeout(() => {
  console.error('benchmark: no result after 15 minutes; stopping');
  process.exit(1);
}, 15 * 60_000);
await main();
clearTimeout(plazo);

// Field benchmark: the app's start-up and its heavy screens on a phone-sized Chromium (390×844, CPU slowed 4×)
// against the real server, with holdings of several sizes seeded through the sync endpoint (see sembrar-campo.ts).
// The welcome loads cross the shaped link of the first-load benchmark; the rest run on loopback. Each figure
// with its ratio to the smallest size; medians of BENCH_RUNS runs (3 by default). The reopens, the in-app walk
// and the first search run with the driver not following the page's network, as on a phone; figures in bytes
// come from walks that follow it.
//   npm run bench:campo -w e2e                       (after `npm run build -w app`)
//   BENCH_SIZES=500,5000 BENCH_RUNS=1 …              (a quick subset of the sizes)
//   BENCH_ONLY=welcome …                             (only the parts whose name has the word, or one
//                                                     of a comma list: precache, welcome, reopen,
//                                                     screens, in-app, visits, new-device)
//   BENCH_DIST=/tmp/dist …                           (another build of the app, to compare)
//   BENCH_TRACE=/tmp/t …                             (a browser trace of each reopen, new device's sign-in and
//                                                     the record list's scroll, and of the first category census
//                                                     from the dashboard)
//   BENCH_PROFILE=/tmp/p …                           (a CPU profile of each screen and reopen, <prefix>-<size>-<screen>.cpuprofile;
//                                                     in-app, from the tap until the screen settles; visits,
//                                                     from each search page's opening until its code shows)
//   BENCH_SCROLL_STEP=0.25 …                         (the record list's scroll moves that share of a screen per
//                                                     frame instead of a whole one: a probe, not the figure)
//   BENCH_HEAP=points|gc|live|all …                  (the JS heap at each screen; with gc also what a forced
//                                                     collection leaves, which changes the later figures; with
//                                                     live or all and BENCH_PROFILE, a sampling heap profile of
//                                                     each screen, .heapprofile: what is still held, or all that
//                                                     was allocated; in-app, <prefix>-<size>-<i>-app-<screen>;
//                                                     visits, from each tap to its reading,
//                                                     <prefix>-<size>-visit-<n>; its reading is then taken
//                                                     after the sampling's end, which collects)
//   BENCH_V8_FLAGS=--trace-gc DEBUG=pw:browser …      (flags for the JS engine, a probe: with --trace-gc each
//                                                     collection and the heap's sizes; the renderer's output is
//                                                     buffered unless CHROMIUM_PATH runs it under `stdbuf -oL`)
// Exits with 1 when the welcome screen's first load, as sent, is over its budget, or when a signed-out visitor
// loads the database client or opens its WebSocket.
import { type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  cuentaVerificada,
  PaginaInicio,
  PaginaLogin,
  PaginaSeleccion,
  sesionGuardada,
} from '../page-models/terravia';
import { RUTAS_RECORRIDAS } from '../support/rutas-recorridas';
import { startServer } from '../support/server';
import { lanzarChromium } from './navegador';
import { abrirEnlaceLento } from './enlace-lento';
import { sembrarCampo, type Campo, type Tamano } from './sembrar-campo';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TAMANOS = (process.env.BENCH_SIZES ?? '500,5000,20000').split(',').map(Number);
const SOLO = process.env.BENCH_ONLY;
const PERFIL = process.env.BENCH_PROFILE;
const HEAP = process.env.BENCH_HEAP;
/** The share of a screenful the record list's scroll moves per frame; a probe, 1 unless asked. */
const PASO_DESPLAZAMIENTO = Number(process.env.BENCH_SCROLL_STEP ?? 1);
/** A sampling heap profile beside each CPU profile: of what is still held (live), or of every allocation (all). */
const MUESTREO = HEAP === 'live' || HEAP === 'all';
const CPU = 4;
const FORMA = { bitsPorSegundo: 1_600_000, idaYVueltaMs: 150 };
const PRESUPUESTO_BYTES = 170 * 1024;
const DIST =
  process.env.BENCH_DIST ?? join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'dist');
const RESUMEN = 'Resumen de tu explotación';
/** The trace categories of `BENCH_TRACE`: the main thread's tasks, scripts, styles and loads. */
const TRAZA = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink', 'loading'];
/** The database client's chunk (the document database's API) and its opener. */
const CHUNK_BASE_DATOS = /\/assets\/(?:api|base-datos)-[\w-]+\.js$/;

// The calendar's month grows with the holding: a record's event and a fifth of an inspection per record a year.
const tamano = (registros: number): Tamano => ({
  registros,
  colmenas: 1_000,
  tareas: 1_000,
  eventos: registros,
  revisiones: Math.round(registros / 5),
});

const mediana = (xs: number[]) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * Page-side helpers, kept as source text (a compiled function would carry the compiler's helpers): the LCP,
 * and promises for the first frame a text shows and for the screen having settled (no progress indicator for
 * half a second), each with the page's clock.
 */
const AYUDANTES = `(() => {
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lcp = e.startTime; })
    .observe({ type: 'largest-contentful-paint', buffered: true });
  const visible = (el) => el && el.getClientRects().length > 0;
  const hayTexto = (re) => {
    if (!document.body) return false;
    const w = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = w.nextNode(); n; n = w.nextNode()) if (re.test(n.data.trim()) && visible(n.parentElement)) return true;
    return false;
  };
  // Calls \`mirar\` with the time now, then at the frame after each change of the page (and every quarter second,
  // for a change of style alone), until it says it is done. Looking at every frame would have the page draw a
  // frame and walk its text at each, which no phone does, all through the load it measures.
  const alCambiar = (mirar) => {
    if (mirar(performance.now())) return;
    let pedido = false, hecho = false;
    const pedir = () => { if (!pedido && !hecho) { pedido = true; requestAnimationFrame(marco); } };
    const obs = new MutationObserver(pedir);
    const reloj = setInterval(pedir, 250);
    const marco = () => {
      pedido = false;
      if (hecho || !mirar(performance.now())) return;
      hecho = true;
      obs.disconnect();
      clearInterval(reloj);
    };
    obs.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  };
  window.__texto = (fuente, ausente) => new Promise((ok) => {
    const re = new RegExp(fuente), no = ausente ? new RegExp(ausente) : null;
    alCambiar((ahora) => hayTexto(re) && !(no && hayTexto(no)) && (ok(ahora), true));
  });
  // Scrolls the page's longest scrolling element to its end a screenful per frame (or the share of one
  // given), as a fling would: how long it took and the 95th percentile of the frames' durations.
  window.__desplazar = (parte = 1) => new Promise((ok) => {
    const el = [document.scrollingElement, ...document.querySelectorAll('*')]
      .filter((e) => e && e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'hidden')
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0] || document.documentElement;
    const inicio = performance.now(), marcos = [];
    let previo = inicio, quieto = 0, ultimo = -1;
    const paso = (t) => {
      marcos.push(t - previo);
      previo = t;
      el.scrollTop += Math.round(el.clientHeight * parte);
      quieto = el.scrollTop === ultimo ? quieto + 1 : 0;
      ultimo = el.scrollTop;
      if (quieto < 10 && t - inicio < 120000) return requestAnimationFrame(paso);
      const s = marcos.slice(1).sort((a, b) => a - b);
      ok({ ms: t - inicio, p95: s[Math.floor(s.length * 0.95)] });
    };
    requestAnimationFrame(paso);
  });
  // The moment the next typing reaches the page: its input event's time.
  window.__anotarTecleo = () => {
    window.__tecleo = undefined;
    document.addEventListener('input', (e) => { window.__tecleo = e.timeStamp; }, { capture: true, once: true });
  };
  // With \`ausente\`, the screen left behind must be gone too (a navigation inside the app).
  window.__asentada = (ausente) => new Promise((ok) => {
    let desde = null;
    const no = ausente ? new RegExp(ausente) : null;
    alCambiar((ahora) => {
      const cargando = [...document.querySelectorAll('[role=progressbar]')].some(visible) || (no && hayTexto(no));
      const main = document.querySelector('main');
      if (cargando || !main || main.textContent.trim() === '') desde = null;
      else if (desde === null) desde = ahora;
      return desde !== null && ahora - desde >= 500 && (ok(desde), true);
    });
  });
})();`;

/** What crosses the page's network: bytes as sent (HTTP bodies and headers, WebSocket frames), scripts, sockets. */
class Sonda {
  bytes = 0;
  socket = 0;
  scripts: string[] = [];
  sockets: string[] = [];
  ultimo = performance.now();
  private constructor(
    readonly cdp: CDPSession,
    private readonly red: boolean,
  ) {}

  /**
   * With `red`, the page's network is followed (bytes, scripts, sockets, its going quiet). A timed walk goes
   * without: the driver's network instrumentation records every request and copies every socket frame to
   * the driver, work on the page's thread that a phone never does.
   */
  static async de(page: Page, { red = true }: { red?: boolean } = {}): Promise<Sonda> {
    const cdp = await page.context().newCDPSession(page);
    const s = new Sonda(cdp, red);
    if (red) await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    cdp.on('Network.loadingFinished', (e) => {
      s.bytes += e.encodedDataLength;
      s.ultimo = performance.now();
    });
    cdp.on('Network.responseReceived', (e) => {
      if (e.type === 'Script') s.scripts.push(e.response.url);
    });
    cdp.on('Network.webSocketCreated', (e) => s.sockets.push(e.url));
    const trama = (e: { response: { payloadData: string } }) => {
      s.socket += e.response.payloadData.length;
      s.bytes += e.response.payloadData.length;
      s.ultimo = performance.now();
    };
    cdp.on('Network.webSocketFrameReceived', trama);
    cdp.on('Network.webSocketFrameSent', trama);
    return s;
  }

  poner(): void {
    this.bytes = 0;
    this.socket = 0;
  }

  async heap(): Promise<number> {
    const { metrics } = await this.cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  }

  /** Waits until nothing has crossed for `quieto` ms; the time it went quiet, on the sonda's clock. */
  async silencio(quieto = 2_000, maximo = 60_000): Promise<number> {
    if (!this.red) throw new Error('the network is not followed on this page');
    const inicio = performance.now();
    while (performance.now() - this.ultimo < quieto && performance.now() - inicio < maximo)
      await new Promise((r) => setTimeout(r, 200));
    return this.ultimo;
  }
}

async function contexto(browser: Browser, storageState?: string): Promise<BrowserContext> {
  const c = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
    ...(storageState ? { storageState } : {}),
  });
  await c.addInitScript({ content: RUTAS_RECORRIDAS });
  await c.addInitScript({ content: AYUDANTES });
  return c;
}

type Ventana = Window & {
  __lcp?: number;
  __texto: (re: string, ausente?: string) => Promise<number>;
  __asentada: (ausente?: string) => Promise<number>;
  __desplazar: (parte?: number) => Promise<{ ms: number; p95: number }>;
  __anotarTecleo: () => void;
  __tecleo?: number;
  __rutas?: string[];
};
/** A page-side wait, given up after a minute with a picture of the page for a look. */
async function esperar<T>(page: Page, que: string, espera: Promise<T>): Promise<T> {
  let t: NodeJS.Timeout | undefined;
  const plazo = new Promise<never>((_, mal) => {
    t = setTimeout(() => {
      const foto = `/tmp/bench-campo-${Date.now()}.png`;
      void page
        .screenshot({ path: foto })
        .finally(() => mal(new Error(`${que}: nothing after 60 s at ${page.url()} (${foto})`)));
    }, 60_000);
  });
  try {
    return await Promise.race([espera, plazo]);
  } finally {
    clearTimeout(t);
  }
}
const texto = (page: Page, re: string, ausente?: string) =>
  esperar(
    page,
    re,
    page.evaluate(([r, a]) => (window as unknown as Ventana).__texto(r, a), [re, ausente] as const),
  );
const asentada = (page: Page, ausente?: string) =>
  esperar(
    page,
    'settled',
    page.evaluate((a) => (window as unknown as Ventana).__asentada(a), ausente),
  );

/**
 * Goes to `ruta` inside the running app, as a tap would (the router's history, no page load); the page's
 * clock when it went.
 */
const irEnLaApp = (page: Page, ruta: string) =>
  page.evaluate((r) => {
    const t = performance.now();
    // A history event reads as the back button at the root; the entry is marked as the app marks its own
    // guard entry, so that the dashboard takes it for what it is here, a tap forward.
    history.pushState({ guardiaAtras: true }, '', r);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
    return t;
  }, ruta);

/** The service worker's precache as the build lists it: entries and their bytes on disk. */
function precache(): { entradas: number; bytes: number } {
  const sw = readFileSync(join(DIST, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  return { entradas: urls.length, bytes: urls.reduce((s, u) => s + statSync(join(DIST, u)).size, 0) };
}

interface Bienvenida {
  lcp: number;
  /** Bytes as sent when the button answers, and their responses. */
  alBoton: number;
  peticionesAlBoton: number;
  /** Bytes as sent until the network has been quiet a while, and their responses. */
  bytes: number;
  peticiones: number;
  baseDatos: string[];
}

/** How long nothing may cross before the welcome screen counts as done loading: past its idle-time work. */
const QUIETO_BIENVENIDA_MS = 5_000;

/**
 * A first visit to the welcome screen through the shaped link: everything sent until its button answers, and
 * everything until the network is quiet (what the screen goes on to load by itself, idle moments included).
 */
async function bienvenidaFria(browser: Browser, url: string): Promise<Bienvenida> {
  const c = await contexto(browser);
  try {
    const page = await c.newPage();
    const sonda = await Sonda.de(page);
    const respuestas: { url: string; bytes: number; t: number }[] = [];
    const urls = new Map<string, string>();
    sonda.cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, e.response.url));
    sonda.cdp.on('Network.loadingFinished', (e) =>
      respuestas.push({
        url: urls.get(e.requestId) ?? '?',
        bytes: e.encodedDataLength,
        t: performance.now(),
      }),
    );
    await page.goto(url, { waitUntil: 'commit' });
    await texto(page, '^Comenzar$');
    // The button answers a tap once its handler is in: the tap takes it to the sign-in page.
    const alBoton = sonda.bytes;
    const peticionesAlBoton = respuestas.length;
    await page.waitForTimeout(1_000);
    const lcp = await page.evaluate(() => (window as unknown as Ventana).__lcp ?? NaN);
    // Whatever the page loads for a visitor who stays on it, idle moments included.
    await sonda.silencio(QUIETO_BIENVENIDA_MS);
    if (process.env.BENCH_DEBUG)
      for (const r of respuestas)
        console.error(`  welcome response ${(r.bytes / 1024).toFixed(1)} KiB ${r.url.replace(url, '')}`);
    const baseDatos = [
      ...sonda.scripts.filter((s) => CHUNK_BASE_DATOS.test(s)),
      ...sonda.sockets.filter((s) => /\/docs\b/.test(s)),
    ];
    return { lcp, alBoton, peticionesAlBoton, bytes: sonda.bytes, peticiones: respuestas.length, baseDatos };
  } finally {
    await c.close();
  }
}

async function bienvenidaCaliente(browser: Browser, enlace: Awaited<ReturnType<typeof abrirEnlaceLento>>) {
  const c = await contexto(browser);
  const forma = enlace.forma;
  enlace.forma = null;
  try {
    const primera = await c.newPage();
    await primera.goto(enlace.url);
    await primera.evaluate(async () => void (await navigator.serviceWorker.ready));
    await primera.reload();
    await primera.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await primera.close();
    enlace.forma = forma;
    const page = await c.newPage();
    await Sonda.de(page);
    await page.goto(enlace.url, { waitUntil: 'commit' });
    await texto(page, '^Comenzar$');
    await page.waitForTimeout(1_000);
    return await page.evaluate(() => (window as unknown as Ventana).__lcp ?? NaN);
  } finally {
    enlace.forma = forma;
    await c.close();
  }
}

interface Cuenta {
  correo: string;
  sesion: string;
  campo: Campo;
}

const CLAVE = 'bench-secreto';

/** An account with one holding made through the screens, then filled through the sync endpoint. */
async function cuentaConCampo(
  browser: Browser,
  url: string,
  dataDir: string,
  registros: number,
): Promise<Cuenta> {
  const correo = `campo${registros}@terra.es`;
  const c = await browser.newContext({ locale: 'es-ES' });
  // Setting up, not measured: a shared machine's busy moment should not stop the run.
  c.setDefaultTimeout(120_000);
  try {
    const page = await c.newPage();
    await cuentaVerificada(page, url, dataDir, correo, CLAVE);
    await page.goto(`${url}/login`);
    await new PaginaLogin(page).entrar(correo, CLAVE);
    const seleccion = new PaginaSeleccion(page);
    await seleccion.esperar();
    await seleccion.crear('La Dehesa', 'Cáceres');
    await new PaginaInicio(page).esperar('La Dehesa');
    const { token, ultimaExplotacion } = await sesionGuardada(page);
    const t0 = performance.now();
    const campo = await sembrarCampo(url, token, ultimaExplotacion ?? '', tamano(registros));
    console.error(`seeded ${registros} records in ${((performance.now() - t0) / 1000).toFixed(0)} s`);
    const sesion = join(dataDir, `sesion-${registros}.json`);
    await c.storageState({ path: sesion });
    return { correo, sesion, campo };
  } finally {
    await c.close();
  }
}

type Figuras = Map<string, number>;

/** Opens the app once so the service worker and the device cache hold the holding, as a phone in use does. */
async function dispositivoEnUso(browser: Browser, url: string, cuenta: Cuenta): Promise<BrowserContext> {
  const c = await contexto(browser, cuenta.sesion);
  const page = await c.newPage();
  await page.goto(`${url}/dashboard`);
  await texto(page, `^${RESUMEN}$`);
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await page.reload();
  await texto(page, `^${RESUMEN}$`);
  await page.close();
  return c;
}

/** The screens a farmer goes through before closing the app, tapped from the dashboard. */
const rutasDeUso = (campo: Campo) => [
  `/cultivos/detalle/${campo.categoriaCultivo}`,
  `/animales/detalle/${campo.categoriaAnimal}`,
  '/censo',
  '/calendario',
];

/**
 * A phone as its user leaves it: signed in through the form on a device that had never opened the app, the
 * screens used, the app closed. No sign-in state is restored: whatever the app keeps for its next start, it kept
 * by itself.
 */
async function dispositivoTrasEntrar(browser: Browser, url: string, cuenta: Cuenta): Promise<BrowserContext> {
  const c = await contexto(browser);
  const page = await c.newPage();
  await page.goto(`${url}/login`);
  await new PaginaLogin(page).entrar(cuenta.correo, CLAVE);
  const fin = `^${RESUMEN}$`;
  await texto(page, fin);
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  for (const ruta of rutasDeUso(cuenta.campo)) {
    await irEnLaApp(page, ruta);
    await asentada(page, fin);
    await irEnLaApp(page, '/dashboard');
    await texto(page, fin);
  }
  await page.close();
  return c;
}

/** The pages a load went through, in order (the router's own history changes included). */
const rutasRecorridas = (page: Page) => page.evaluate(() => (window as unknown as Ventana).__rutas ?? []);

async function reaperturas(browser: Browser, url: string, cuenta: Cuenta, f: Figuras): Promise<void> {
  const c = await dispositivoTrasEntrar(browser, url, cuenta);
  let porEleccion = 0;
  try {
    for (const offline of [false, true]) {
      const tiempos: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        await c.setOffline(offline);
        const page = await c.newPage();
        const sonda = await Sonda.de(page, { red: false });
        if (PERFIL) {
          await sonda.cdp.send('Profiler.enable');
          await sonda.cdp.send('Profiler.start');
        }
        if (process.env.BENCH_TRACE)
          await browser.startTracing(page, {
            path: `${process.env.BENCH_TRACE}-${cuenta.correo}-${offline ? 'off' : 'on'}-${i}.json`,
            categories: TRAZA,
          });
        await page.goto(url, { waitUntil: 'commit' });
        tiempos.push(await texto(page, `^${RESUMEN}$`));
        if (process.env.BENCH_TRACE) await browser.stopTracing();
        const rutas = await rutasRecorridas(page);
        if (rutas.includes('/seleccionar-explotacion')) {
          porEleccion++;
          console.error(`reopen ${i + 1}${offline ? ' offline' : ''} went through: ${rutas.join(' → ')}`);
        }
        if (PERFIL) {
          const { profile } = await sonda.cdp.send('Profiler.stop');
          const nombre = `${PERFIL}-${cuenta.correo.split('@')[0]}-${i}-reopen-${offline ? 'off' : 'on'}`;
          writeFileSync(`${nombre}.cpuprofile`, JSON.stringify(profile));
        }
        await page.close();
        await c.setOffline(false);
      }
      const como = offline ? 'reopen offline' : 'reopen warm';
      // The first reopen after the sign-in apart: it is the one that finds only what the form left behind.
      if (!offline) f.set(`${como}, first after the sign-in (ms)`, tiempos[0]);
      f.set(`${como}, to the dashboard content (ms)`, mediana(tiempos));
      f.set(`${como}, slowest (ms)`, Math.max(...tiempos));
    }
    f.set('reopens through the holding choice', porEleccion);
  } finally {
    await c.close();
  }
}

/** Starts the sampling heap profile of `BENCH_HEAP` live (what stays held) or all (every allocation). */
async function muestrearHeap(sonda: Sonda): Promise<void> {
  await sonda.cdp.send('HeapProfiler.enable');
  await sonda.cdp.send('HeapProfiler.startSampling', {
    samplingInterval: 8192,
    includeObjectsCollectedByMajorGC: HEAP === 'all',
    includeObjectsCollectedByMinorGC: HEAP === 'all',
  });
}

async function pantallas(browser: Browser, url: string, cuenta: Cuenta, f: Figuras): Promise<void> {
  const c = await dispositivoEnUso(browser, url, cuenta);
  const { campo } = cuenta;
  const acc = new Map<string, number[]>();
  const anotar = (k: string, v: number) => acc.set(k, [...(acc.get(k) ?? []), v]);
  try {
    for (let i = 0; i < RUNS; i++) {
      // Each screen's page load in a tab of its own, as the app opened at that screen: in one tab, a page's
      // heap would carry the garbage of the pages before it until the collector came round.
      let page = await c.newPage();
      let sonda = await Sonda.de(page);
      let abiertas = 0;
      const abrir = async (ruta: string) => {
        if (abiertas++ > 0) {
          await page.close();
          page = await c.newPage();
          sonda = await Sonda.de(page);
          if (perfilando) await empezarPerfil();
        }
        sonda.poner();
        await page.goto(`${url}${ruta}`, { waitUntil: 'commit' });
      };
      let heap = 0;
      const medirHeap = async () => {
        const h = await sonda.heap();
        if (HEAP === 'gc') {
          await sonda.cdp.send('HeapProfiler.collectGarbage');
          console.error(
            `JS heap at a screen: ${(h / 1e6).toFixed(1)} MB, held after a collection: ${((await sonda.heap()) / 1e6).toFixed(1)} MB`,
          );
        } else if (HEAP) console.error(`JS heap at a screen: ${(h / 1e6).toFixed(1)} MB`);
        heap = Math.max(heap, h);
      };
      // With BENCH_PROFILE, a CPU profile from here to the next `perfil` (the screen just measured).
      let perfilando = false;
      const perfil = async (pantalla?: string) => {
        if (!PERFIL) return;
        if (perfilando && pantalla) {
          const { profile } = await sonda.cdp.send('Profiler.stop');
          const cuentaNombre = cuenta.correo.split('@')[0];
          writeFileSync(`${PERFIL}-${cuentaNombre}-${i}-${pantalla}.cpuprofile`, JSON.stringify(profile));
          if (MUESTREO) {
            const h = await sonda.cdp.send('HeapProfiler.stopSampling');
            writeFileSync(
              `${PERFIL}-${cuentaNombre}-${i}-${pantalla}.heapprofile`,
              JSON.stringify(h.profile),
            );
            console.error(`heap after ${pantalla}: ${((await sonda.heap()) / 1e6).toFixed(1)} MB`);
          }
        }
        await empezarPerfil();
      };
      const empezarPerfil = async () => {
        await sonda.cdp.send('Profiler.enable');
        await sonda.cdp.send('Profiler.start');
        if (MUESTREO) await muestrearHeap(sonda);
        perfilando = true;
      };
      await perfil();

      await abrir(`/animales/detalle/${campo.categoriaAnimal}`);
      anotar('category census (ms)', await asentada(page));
      await perfil('category-census');
      await page.waitForTimeout(1_000);
      anotar('category census, socket bytes', sonda.socket);
      await medirHeap();
      // Again on the same device, which now holds the category.
      await abrir(`/animales/detalle/${campo.categoriaAnimal}`);
      anotar('category census, reopened (ms)', await asentada(page));
      await perfil('category-census-reopened');
      await page.waitForTimeout(1_000);
      anotar('category census, reopened, socket bytes', sonda.socket);
      await medirHeap();

      await abrir('/censo');
      anotar('holding census (ms)', await asentada(page));
      await perfil('holding-census');
      await medirHeap();

      await abrir(`/cultivos/detalle/${campo.categoriaCultivo}`);
      anotar('record list, first rows (ms)', await texto(page, '^OLI-\\d{5}$'));
      await perfil('record-list');
      await asentada(page);
      await medirHeap();
      // The first row shown, which the search must take away.
      const primero = await page.evaluate(() => {
        const w = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = w.nextNode(); n; n = w.nextNode()) {
          const t = (n.textContent ?? '').trim();
          if (/^OLI-\d{5}$/.test(t)) return t;
        }
        return '';
      });
      const campoBusqueda = page.getByLabel('Buscar por código o nombre...');
      // Timed from the typing's input event: before it, the test driver finds the field, and its first
      // look-up in a page starts its own script there (up to 200 ms at 4×), none of it the app's.
      await page.evaluate(() => (window as unknown as Ventana).__anotarTecleo());
      await campoBusqueda.fill(campo.codigoBuscado);
      const hallado = await texto(page, `^${campo.codigoBuscado}$`, `^${primero}$`);
      const tecleo = await page.evaluate(() => (window as unknown as Ventana).__tecleo ?? NaN);
      anotar('record list, search one code (ms)', hallado - tecleo);
      await campoBusqueda.fill('');
      await texto(page, `^${primero}$`);
      await perfil('record-search');
      if (process.env.BENCH_TRACE)
        await browser.startTracing(page, {
          path: `${process.env.BENCH_TRACE}-${cuenta.correo}-scroll-${i}.json`,
          categories: TRAZA,
        });
      const scroll = await page.evaluate(
        (parte) => (window as unknown as Ventana).__desplazar(parte),
        PASO_DESPLAZAMIENTO,
      );
      if (process.env.BENCH_TRACE) await browser.stopTracing();
      anotar('record list, scroll to the end (ms)', scroll.ms);
      anotar('record list, scroll, slowest 5 % of frames (ms)', scroll.p95);
      await perfil('record-scroll');
      anotar('record list, DOM nodes', await page.evaluate(() => document.getElementsByTagName('*').length));
      await medirHeap();

      await abrir(`/apicultura/apiarios/${campo.apiario}/colmenas`);
      anotar('hive list of 1,000 hives (ms)', await texto(page, '^Activa · Layens$'));
      await perfil('hive-list');
      await asentada(page);
      await page.waitForTimeout(1_000);
      anotar('hive list, DOM nodes', await page.evaluate(() => document.getElementsByTagName('*').length));
      anotar('hive list, bytes', sonda.bytes);
      await medirHeap();

      await abrir('/calendario');
      anotar('calendar month (ms)', await asentada(page));
      await perfil('calendar');
      await medirHeap();
      anotar('JS heap, highest on these screens (MB)', heap / 1e6);
      await page.close();
    }
    for (const [k, v] of acc) f.set(k, mediana(v));
  } finally {
    await c.close();
  }
}

/**
 * The same screens as a farmer reaches them: the app already open on the dashboard, each screen tapped from
 * it (the router's history, no page load), then back to the dashboard. Each time from the tap.
 */
async function enLaApp(browser: Browser, url: string, cuenta: Cuenta, f: Figuras): Promise<void> {
  const c = await dispositivoEnUso(browser, url, cuenta);
  const { campo } = cuenta;
  const acc = new Map<string, number[]>();
  const fin = `^${RESUMEN}$`;
  let retenido = 0;
  try {
    // After the measured runs, one more walk that collects the garbage at each screen: what the page holds
    // there, apart from what the collector has not yet come round to (the collection changes that walk's
    // figures, so it gives none other).
    for (let i = 0; i < RUNS + 1; i++) {
      const retenida = i === RUNS;
      // That walk takes no profiles or traces either.
      const perfilar = retenida ? undefined : PERFIL;
      const trazar = retenida ? undefined : process.env.BENCH_TRACE;
      const anotar = (k: string, v: number) => !retenida && acc.set(k, [...(acc.get(k) ?? []), v]);
      const page = await c.newPage();
      // The timed walks leave the network unwatched; the collecting walk reads the census's socket bytes.
      const sonda = await Sonda.de(page, { red: retenida });
      // With BENCH_PROFILE, a CPU profile of the dashboard's load, until the first tap, then of each screen
      // from the tap until it has settled.
      const perfil = async (nombre: string) => {
        if (!perfilar) return;
        const { profile } = await sonda.cdp.send('Profiler.stop');
        const cuentaNombre = cuenta.correo.split('@')[0];
        writeFileSync(
          `${perfilar}-${cuentaNombre}-${i}-in-app-${nombre}.cpuprofile`,
          JSON.stringify(profile),
        );
      };
      const empezarPerfil = async () => {
        if (!perfilar) return;
        await sonda.cdp.send('Profiler.enable');
        await sonda.cdp.send('Profiler.start');
      };
      await empezarPerfil();
      await page.goto(`${url}/dashboard`, { waitUntil: 'commit' });
      await texto(page, fin);
      await asentada(page);
      await perfil('dashboard');
      let heap = 0;
      const volver = async (pantalla: string) => {
        if (retenida) {
          await sonda.cdp.send('HeapProfiler.collectGarbage');
          retenido = Math.max(retenido, await sonda.heap());
          return vuelta();
        }
        // With BENCH_PROFILE and BENCH_HEAP live or all, a sampling heap profile from the tap to here.
        if (perfilar && MUESTREO) {
          const p = await sonda.cdp.send('HeapProfiler.stopSampling');
          const cuentaNombre = cuenta.correo.split('@')[0];
          writeFileSync(
            `${perfilar}-${cuentaNombre}-${i}-app-${pantalla}.heapprofile`,
            JSON.stringify(p.profile),
          );
        }
        const h = await sonda.heap();
        heap = Math.max(heap, h);
        if (HEAP) {
          // With gc, the collection also changes the later figures, as in the screens' part.
          const tras =
            HEAP === 'gc'
              ? await sonda.cdp.send('HeapProfiler.collectGarbage').then(() => sonda.heap())
              : NaN;
          console.error(
            `JS heap at a screen from the dashboard: ${(h / 1e6).toFixed(1)} MB` +
              (HEAP === 'gc' ? `, held after a collection: ${(tras / 1e6).toFixed(1)} MB` : ''),
          );
        }
        await vuelta(pantalla);
      };
      // With BENCH_PROFILE and BENCH_HEAP live or all, the return to the dashboard sampled on its own too.
      const vuelta = async (desde?: string) => {
        const muestrear = perfilar && MUESTREO && desde !== undefined;
        if (muestrear) await muestrearHeap(sonda);
        await irEnLaApp(page, '/dashboard');
        await texto(page, fin);
        await asentada(page);
        if (muestrear) {
          const p = await sonda.cdp.send('HeapProfiler.stopSampling');
          writeFileSync(
            `${perfilar}-${cuenta.correo.split('@')[0]}-${i}-app-${desde}-back.heapprofile`,
            JSON.stringify(p.profile),
          );
        }
      };
      const ir = async (ruta: string) => {
        sonda.poner();
        await empezarPerfil();
        if (perfilar && MUESTREO) await muestrearHeap(sonda);
        return irEnLaApp(page, ruta);
      };

      if (trazar)
        await browser.startTracing(page, {
          path: `${trazar}-${cuenta.correo}-censo-${i}.json`,
          categories: TRAZA,
        });
      let t0 = await ir(`/animales/detalle/${campo.categoriaAnimal}`);
      anotar('category census, from the dashboard (ms)', (await asentada(page, fin)) - t0);
      await perfil('category-census');
      if (trazar) await browser.stopTracing();
      await page.waitForTimeout(1_000);
      if (retenida) f.set('category census, from the dashboard, socket bytes', sonda.socket);
      await volver('category-census');
      t0 = await ir(`/animales/detalle/${campo.categoriaAnimal}`);
      anotar('category census again, from the dashboard (ms)', (await asentada(page, fin)) - t0);
      await perfil('category-census-again');
      await volver('category-census-again');

      t0 = await ir('/censo');
      anotar('holding census, from the dashboard (ms)', (await asentada(page, fin)) - t0);
      await perfil('holding-census');
      await volver('holding-census');

      t0 = await ir(`/cultivos/detalle/${campo.categoriaCultivo}`);
      anotar('record list, first rows, from the dashboard (ms)', (await texto(page, '^OLI-\\d{5}$')) - t0);
      await asentada(page, fin);
      await perfil('record-list');
      await volver('record-list');

      t0 = await ir(`/apicultura/apiarios/${campo.apiario}/colmenas`);
      anotar(
        'hive list of 1,000 hives, from the dashboard (ms)',
        (await texto(page, '^Activa · Layens$')) - t0,
      );
      await asentada(page, fin);
      await perfil('hive-list');
      await volver('hive-list');

      t0 = await ir('/calendario');
      anotar('calendar month, from the dashboard (ms)', (await asentada(page, fin)) - t0);
      await perfil('calendar');
      await volver('calendar');
      anotar('JS heap, highest on these screens from the dashboard (MB)', heap / 1e6);
      await page.close();
    }
    for (const [k, v] of acc) f.set(k, mediana(v));
    f.set(
      'JS heap held after a collection, highest on these screens from the dashboard (MB)',
      retenido / 1e6,
    );
  } finally {
    await c.close();
  }
}

/**
 * The record list as a farmer goes back to it: opened from the dashboard three times in one app session, the JS
 * heap on it each time, as read and then what a collection leaves (what the page holds, not what the collector
 * has yet to reach); and a search typed as soon as the list's first rows show after the app opens,
 * before the whole category is in, from the typing until the record is the list's only match on screen.
 */
async function visitasListado(browser: Browser, url: string, cuenta: Cuenta, f: Figuras): Promise<void> {
  const c = await dispositivoEnUso(browser, url, cuenta);
  const { campo } = cuenta;
  const fin = `^${RESUMEN}$`;
  const lista = `/cultivos/detalle/${campo.categoriaCultivo}`;
  const busquedas: number[] = [];
  try {
    const page = await c.newPage();
    const sonda = await Sonda.de(page);
    await page.goto(`${url}/dashboard`, { waitUntil: 'commit' });
    await texto(page, fin);
    await asentada(page);
    for (let visita = 1; visita <= 3; visita++) {
      // With BENCH_PROFILE and BENCH_HEAP live or all, a sampling heap profile from the tap to the reading.
      const muestrear = PERFIL && MUESTREO;
      if (muestrear) await muestrearHeap(sonda);
      await irEnLaApp(page, lista);
      await texto(page, '^OLI-\\d{5}$');
      await asentada(page, fin);
      // With the whole category in: read once the network is quiet (its sync over).
      await sonda.silencio(1_500);
      if (muestrear) {
        const p = await sonda.cdp.send('HeapProfiler.stopSampling');
        writeFileSync(
          `${PERFIL}-${cuenta.correo.split('@')[0]}-visit-${visita}.heapprofile`,
          JSON.stringify(p.profile),
        );
      }
      f.set(`record list, JS heap, visit ${visita} (MB)`, (await sonda.heap()) / 1e6);
      await sonda.cdp.send('HeapProfiler.collectGarbage');
      f.set(`record list, JS heap held after a collection, visit ${visita} (MB)`, (await sonda.heap()) / 1e6);
      await irEnLaApp(page, '/dashboard');
      await texto(page, fin);
      await asentada(page);
    }
    await page.close();
    for (let i = 0; i < RUNS; i++) {
      const p = await c.newPage();
      const s = await Sonda.de(p, { red: false });
      if (PERFIL) {
        await s.cdp.send('Profiler.enable');
        await s.cdp.send('Profiler.start');
      }
      await p.goto(`${url}${lista}`, { waitUntil: 'commit' });
      await texto(p, '^OLI-\\d{5}$');
      const primero = await p.evaluate(() => {
        const w = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = w.nextNode(); n; n = w.nextNode()) {
          const t = (n.textContent ?? '').trim();
          if (/^OLI-\d{5}$/.test(t)) return t;
        }
        return '';
      });
      await p.evaluate(() => (window as unknown as Ventana).__anotarTecleo());
      await p.getByLabel('Buscar por código o nombre...').fill(campo.codigoBuscado);
      const hallado = await texto(p, `^${campo.codigoBuscado}$`, `^${primero}$`);
      busquedas.push(hallado - ((await p.evaluate(() => (window as unknown as Ventana).__tecleo)) ?? NaN));
      if (PERFIL) {
        const { profile } = await s.cdp.send('Profiler.stop');
        const nombre = `${PERFIL}-${cuenta.correo.split('@')[0]}-${i}-first-search`;
        writeFileSync(`${nombre}.cpuprofile`, JSON.stringify(profile));
      }
      await p.close();
    }
    f.set('record list, first search after the app opens (ms)', mediana(busquedas));
  } finally {
    await c.close();
  }
}

/** A first sign-in on a device that has never opened the app: from the tap on "Entrar" to the dashboard. */
async function dispositivoNuevo(browser: Browser, url: string, cuenta: Cuenta, f: Figuras): Promise<void> {
  const tiempos: number[] = [];
  const bytes: number[] = [];
  const quieto: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const c = await contexto(browser);
    try {
      const page = await c.newPage();
      await page.goto(`${url}/login`);
      await page.getByLabel('Correo electrónico').fill(cuenta.correo);
      await page.getByLabel('Contraseña', { exact: true }).fill(CLAVE);
      const sonda = await Sonda.de(page);
      if (process.env.BENCH_TRACE)
        await browser.startTracing(page, {
          path: `${process.env.BENCH_TRACE}-${cuenta.correo}-nuevo-${i}.json`,
          categories: TRAZA,
        });
      const t0 = await page.evaluate(() => performance.now());
      const n0 = performance.now();
      await page.getByRole('button', { name: 'Entrar', exact: true }).click();
      tiempos.push((await texto(page, `^${RESUMEN}$`)) - t0);
      if (process.env.BENCH_TRACE) await browser.stopTracing();
      quieto.push((await sonda.silencio()) - n0);
      bytes.push(sonda.bytes);
    } finally {
      await c.close();
    }
  }
  f.set('new device, sign-in to the dashboard content (ms)', mediana(tiempos));
  f.set('new device, until sync is quiet (ms)', mediana(quieto));
  f.set('new device, bytes until sync is quiet', mediana(bytes));
}

async function main(): Promise<number> {
  let fallo = 0;
  const server = await startServer({ env: { STATIC_DIR: DIST } });
  const enlace = await abrirEnlaceLento(new URL(server.url), FORMA);
  const browser = await lanzarChromium();
  const parte = (nombre: string) => !SOLO || SOLO.split(',').some((w) => nombre.includes(w));
  try {
    console.log(`build ${DIST}; CPU ${CPU}× slower, 390×844; median of ${RUNS}`);
    if (parte('precache')) {
      const p = precache();
      console.log(`service-worker precache: ${p.entradas} entries, ${(p.bytes / 1e6).toFixed(2)} MB`);
    }
    if (parte('welcome')) {
      const frias: Bienvenida[] = [];
      for (let i = 0; i < RUNS; i++) frias.push(await bienvenidaFria(browser, enlace.url));
      const calientes: number[] = [];
      for (let i = 0; i < RUNS; i++) calientes.push(await bienvenidaCaliente(browser, enlace));
      const bytes = mediana(frias.map((b) => b.bytes));
      const alBoton = mediana(frias.map((b) => b.alBoton));
      const baseDatos = [...new Set(frias.flatMap((b) => b.baseDatos))];
      console.log(
        `welcome (shaped ${FORMA.bitsPorSegundo / 1e6} Mbit/s, ${FORMA.idaYVueltaMs} ms): cold LCP ${mediana(frias.map((b) => b.lcp)).toFixed(0)} ms,` +
          ` warm LCP ${mediana(calientes).toFixed(0)} ms; cold load until the network is quiet ${bytes} B` +
          ` (${(bytes / 1024).toFixed(1)} KiB of ${PRESUPUESTO_BYTES / 1024}) in ${mediana(frias.map((b) => b.peticiones))} responses,` +
          ` until the button answers ${(alBoton / 1024).toFixed(1)} KiB in ${mediana(frias.map((b) => b.peticionesAlBoton))};` +
          ` database for a signed-out visitor: ${baseDatos.length ? baseDatos.join(', ') : 'none'}`,
      );
      if (bytes > PRESUPUESTO_BYTES) {
        console.error(`the welcome screen's first load is over its budget: ${bytes} B`);
        fallo = 1;
      }
      if (baseDatos.length) {
        console.error(`a signed-out visitor loads the database: ${baseDatos.join(', ')}`);
        fallo = 1;
      }
    }
    const porTamano = new Map<number, Figuras>();
    const recorridos = (
      [
        ['reopen', reaperturas],
        ['screens', pantallas],
        ['in-app', enLaApp],
        ['visits', visitasListado],
        ['new-device', dispositivoNuevo],
      ] as const
    ).filter(([nombre]) => parte(nombre));
    if (recorridos.length) {
      // Every holding is seeded first, then each walk goes through the sizes one after the other: a ratio
      // to the smallest then compares figures taken minutes apart, not a quarter of an hour, on a machine
      // whose pace drifts.
      const cuentas = new Map<number, Cuenta>();
      for (const n of TAMANOS) {
        cuentas.set(n, await cuentaConCampo(browser, server.url, server.dataDir, n));
        porTamano.set(n, new Map());
      }
      for (const [, recorrer] of recorridos)
        for (const n of TAMANOS) await recorrer(browser, server.url, cuentas.get(n)!, porTamano.get(n)!);
      for (const n of TAMANOS) console.error(`size ${n}:`, Object.fromEntries(porTamano.get(n)!));
    }
    if (porTamano.size) {
      const base = porTamano.get(TAMANOS[0])!;
      console.log(`| workload | ${TAMANOS.map((n) => `${n} records`).join(' | ')} |`);
      console.log(`|---|${TAMANOS.map(() => '---').join('|')}|`);
      for (const k of base.keys()) {
        const celdas = TAMANOS.map((n) => {
          const v = porTamano.get(n)?.get(k) ?? NaN;
          const r = v / (base.get(k) ?? NaN);
          return n === TAMANOS[0] ? v.toFixed(0) : `${v.toFixed(0)} (${r.toFixed(2)}×)`;
        });
        console.log(`| ${k} | ${celdas.join(' | ')} |`);
      }
    }
  } finally {
    await browser.close();
    await enlace.cerrar();
    await server.dispose();
  }
  return fallo;
}

// A run that hangs stops by itself.
const plazo = setTimeout(() => {
  console.error('benchmark: no result after 60 minutes; stopping');
  process.exit(1);
}, 60 * 60_000);
const codigo = await main();
clearTimeout(plazo);
process.exit(codigo);

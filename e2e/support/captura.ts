import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Builds the capture test page (app/test/captura) into a folder of its own; returns the folder. */
export async function construirPaginaCaptura(): Promise<string> {
  const salida = mkdtempSync(join(tmpdir(), 'terravia-captura-'));
  const codigo = await new Promise<number | null>((resolver) => {
    const hijo = spawn('npx', ['vite', 'build', '--config', 'app/test/captura/vite.config.ts'], {
      cwd: root,
      env: { ...process.env, CAPTURA_OUT: salida },
      stdio: 'inherit',
    });
    hijo.on('exit', resolver);
  });
  if (codigo !== 0) throw new Error(`the capture test page did not build (${codigo})`);
  return salida;
}

export function borrarPaginaCaptura(carpeta: string): void {
  rmSync(carpeta, { recursive: true, force: true });
}

const TIPOS: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.css': 'text/css',
};

/** Serves the built test page under "/__captura/" of the server's own origin, so the app's files are at hand. */
export async function servirPaginaCaptura(page: Page, servidor: string, carpeta: string): Promise<void> {
  await page.route(`${servidor}/__captura/**`, async (route) => {
    const ruta = new URL(route.request().url()).pathname.replace(/^\/__captura\/?/, '') || 'index.html';
    if (ruta.includes('..')) return route.fulfill({ status: 400 });
    // Text recognition's files come from the app's own server, where the app finds them.
    if (ruta.startsWith('ocr/')) return route.continue({ url: `${servidor}/${ruta}` });
    try {
      const cuerpo = readFileSync(join(carpeta, ruta));
      await route.fulfill({ body: cuerpo, contentType: TIPOS[extname(ruta)] ?? 'application/octet-stream' });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
}

/** What the fake camera shows. */
export type Escena =
  | { readonly tipo: 'nada' }
  | { readonly tipo: 'texto'; readonly texto: string }
  | { readonly tipo: 'qr'; readonly modulos: boolean[][] };

/**
 * Before the page's scripts: the camera is a canvas (its `captureStream()`), repainted with the scene the walk
 * sets; the speech recogniser plays the words the walk scripts (`vozDePrueba`); there is no share sheet and no
 * built-in PDF viewer, so shared and printed files arrive as downloads.
 */
export async function dispositivoDePrueba(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type EscenaPagina = { tipo: string; texto?: string; modulos?: boolean[][] };
    const w = window as unknown as { __escena: EscenaPagina };
    w.__escena = { tipo: 'nada' };
    const lienzo = document.createElement('canvas');
    lienzo.width = 960;
    lienzo.height = 720;
    let tic = 0;
    const pintar = () => {
      const ctx = lienzo.getContext('2d');
      if (!ctx) return;
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, lienzo.width, lienzo.height);
      const e = w.__escena;
      ctx.fillStyle = '#000';
      if (e.tipo === 'texto' && e.texto) {
        ctx.font = 'bold 80px sans-serif';
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText(e.texto, lienzo.width / 2, lienzo.height / 2);
      }
      if (e.tipo === 'qr' && e.modulos) {
        const n = e.modulos.length;
        const lado = 520;
        const x0 = (lienzo.width - lado) / 2;
        const y0 = (lienzo.height - lado) / 2;
        e.modulos.forEach((fila, f) =>
          fila.forEach((oscuro, c) => {
            if (oscuro)
              ctx.fillRect(x0 + (c * lado) / n, y0 + (f * lado) / n, lado / n + 0.5, lado / n + 0.5);
          }),
        );
      }
      // One pixel changes each time, so the stream keeps sending frames.
      tic += 1;
      ctx.fillStyle = tic % 2 ? '#fefefe' : '#fff';
      ctx.fillRect(0, 0, 1, 1);
    };
    setInterval(pintar, 100);
    pintar();
    const getUserMedia = () => Promise.resolve(lienzo.captureStream(10));
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
    Object.defineProperty(navigator, 'pdfViewerEnabled', { value: false, configurable: true });
    Object.defineProperty(Navigator.prototype, 'canShare', { value: () => false, configurable: true });
  });
  await vozDePrueba(page);
}

/**
 * Before the page's scripts: the speech recogniser plays the words the walk scripts (`guionVoz`) as one
 * final result 300 ms after it starts, and ends 200 ms later.
 */
export async function vozDePrueba(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __vozGuion: string };
    w.__vozGuion = '';
    class ReconocimientoGuionado {
      lang = '';
      continuous = false;
      interimResults = false;
      maxAlternatives = 1;
      onresult: ((e: unknown) => void) | null = null;
      onerror: ((e: unknown) => void) | null = null;
      onend: (() => void) | null = null;
      onstart: (() => void) | null = null;
      private _fin = false;
      start() {
        const palabras = w.__vozGuion;
        setTimeout(() => this.onstart?.(), 20);
        setTimeout(() => {
          if (this._fin) return;
          const resultado = Object.assign([{ transcript: palabras }], { isFinal: true });
          this.onresult?.({ results: [resultado] });
        }, 300);
        setTimeout(() => this.stop(), 500);
      }
      stop() {
        if (this._fin) return;
        this._fin = true;
        this.onend?.();
      }
      abort() {
        this.stop();
      }
    }
    Object.assign(window, {
      SpeechRecognition: ReconocimientoGuionado,
      webkitSpeechRecognition: ReconocimientoGuionado,
    });
  });
}

export async function mostrarEnCamara(page: Page, escena: Escena): Promise<void> {
  await page.evaluate((e) => {
    (window as unknown as { __escena: Escena }).__escena = e;
  }, escena);
}

export async function guionVoz(page: Page, palabras: string): Promise<void> {
  await page.evaluate((p) => {
    (window as unknown as { __vozGuion: string }).__vozGuion = p;
  }, palabras);
}

/** A photo made on a canvas in the page: the text in black on white, as PNG bytes. */
export async function fotoDeTexto(page: Page, texto: string): Promise<Buffer> {
  const base64 = await page.evaluate(async (t) => {
    const lienzo = document.createElement('canvas');
    lienzo.width = 1200;
    lienzo.height = 600;
    const ctx = lienzo.getContext('2d');
    if (!ctx) return '';
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, 1200, 600);
    ctx.fillStyle = '#111';
    ctx.font = 'bold 96px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(t, 600, 300);
    const blob = await new Promise<Blob | null>((r) => lienzo.toBlob(r, 'image/png'));
    const bytes = new Uint8Array(await (blob ?? new Blob()).arrayBuffer());
    let s = '';
    for (const b of bytes) s += String.fromCharCode(b);
    return btoa(s);
  }, texto);
  return Buffer.from(base64, 'base64');
}

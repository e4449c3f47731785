/*
 * Runs the server over a temporary build folder and checks how built files and API answers are
 * encoded and cached. The setup writes the files first, builds one app that the request tests
 * share, and adds two API routes of different sizes. Requests go in-process through inject, and
 * bodies are decoded before they are compared. The last group calls cacheDeArchivo directly and
 * needs no server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { readConfig } from './config';
import { cacheDeArchivo } from './static-files';

const tmp = mkdtempSync(join(tmpdir(), 'terravia-static-'));
const dist = join(tmp, 'dist');
/**
 * Both texts exceed the 1024-byte threshold of run-time compression (here 400 × 4 = 1600
 * characters inside the tags), so a plain answer is never explained by size.
 */
const pagina = `<html><body>${'app '.repeat(400)}</body></html>`;
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;

/** A built app as the build leaves it: each text file beside its brotli and gzip copies. */
function escribir(ruta: string, texto: string, comprimido = true): void {
  writeFileSync(join(dist, ruta), texto);
  if (!comprimido) return;
  writeFileSync(join(dist, `${ruta}.br`), brotliCompressSync(texto));
  writeFileSync(join(dist, `${ruta}.gz`), gzipSync(texto));
}

let app: FastifyInstance;
beforeAll(async () => {
  // Only the temporary folder exists so far; the recursive option creates dist along with assets.
  mkdirSync(join(dist, 'assets'), { recursive: true });
  // The files must be in place before the server is built: registrarArchivosEstaticos serves
  // nothing when index.html is missing, and with the wildcard off its routes come from the files
  // found at registration.
  escribir('index.html', pagina);
  escribir('sw.js', script);
  escribir('manifest.webmanifest', '{"name":"Terravia"}', false);
  escribir('assets/index-AbC123.js', script);
  escribir('icon.svg', '<svg/>', false);
  const config = readConfig({ STATIC_DIR: dist, DATA_DIR: join(tmp, 'data') });
  app = await buildServer({ ...config, dataDir: join(tmp, 'data') }, { logger: false });
  // An API answer big enough to compress, and one too small for it.
  app.get('/api/prueba/grande', async () => ({
    filas: Array.from({ length: 200 }, (_, i) => ({ i, texto: 'fila' })),
  }));
  // The body {"ok":true} is 11 bytes, far below the threshold. Both routes must be added before
  // the first inject, which readies Fastify and closes it to new routes.
  app.get('/api/prueba/pequena', async () => ({ ok: true }));
});
afterAll(async () => {
  // The server closes before the folder is removed, because its data directory lies inside it.
  await app.close();
  rmSync(tmp, { recursive: true, force: true });
});

function decodificar(cuerpo: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(cuerpo).toString();
  if (encoding === 'gzip') return gunzipSync(cuerpo).toString();
  return cuerpo.toString();
}

describe('built files', () => {
  // The order in the header does not decide: with equal weights brotli wins even when gzip is
  // named first.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s, the same bytes once decoded', async (accept, esperado) => {
    // No file is called login, so that address stands for a client route, which must get the same
    // page and the same encodings as "/".
    for (const [url, texto] of [
      ['/assets/index-AbC123.js', script],
      ['/', pagina],
      ['/login', pagina],
    ] as const) {
      const r = await app.inject({ url, headers: { 'accept-encoding': accept, accept: 'text/html' } });
      expect(r.statusCode, url).toBe(200);
      expect(r.headers['content-encoding'], url).toBe(esperado);
      // Needed on plain answers too: without it a shared cache could hand one client's brotli body
      // to another that cannot decode it.
      expect(r.headers.vary, url).toMatch(/accept-encoding/i);
      expect(decodificar(r.rawPayload, esperado), url).toBe(texto);
    }
  });

  it.each([
    ['/', 'no-cache', 'text/html'],
    ['/index.html', 'no-cache', 'text/html'],
    ['/seleccionar-explotacion', 'no-cache', 'text/html'],
    ['/sw.js', 'no-cache', 'javascript'],
    ['/manifest.webmanifest', 'no-cache', 'manifest+json'],
    ['/assets/index-AbC123.js', 'public, max-age=31536000, immutable', 'javascript'],
  ])('%s is served with Cache-Control %s', async (url, cache, tipo) => {
    // The caching rule sees the path of the file actually sent, such as sw.js.br, so each encoding
    // is tried to show that the policy and the content type stay those of the original file.
    for (const accept of ['br', 'gzip', '']) {
      const r = await app.inject({ url, headers: { 'accept-encoding': accept, accept: 'text/html' } });
      expect(r.statusCode).toBe(200);
      expect(r.headers['cache-control'], `${url} ${accept}`).toBe(cache);
      expect(r.headers['content-type'], `${url} ${accept}`).toContain(tipo);
    }
  });

  it('a file the build did not compress goes out as it is', async () => {
    const r = await app.inject({ url: '/icon.svg', headers: { 'accept-encoding': 'br' } });
    expect(r.statusCode).toBe(200);
    expect(r.body).toBe('<svg/>');
    // The icon is neither in the no-cache list nor under assets/, so cacheDeArchivo returns null;
    // a long-lived copy would outlast a changed icon, as its name carries no hash.
    expect(r.headers['cache-control']).not.toMatch(/immutable/);
  });
});

describe('API answers', () => {
  it.each(['br', 'gzip'])('a large JSON answer is compressed with %s when accepted', async (enc) => {
    const r = await app.inject({ url: '/api/prueba/grande', headers: { 'accept-encoding': enc } });
    expect(r.headers['content-encoding']).toBe(enc);
    expect(JSON.parse(decodificar(r.rawPayload, enc))).toMatchObject({ filas: expect.any(Array) });
  });

  it('small answers, and clients that accept no encoding, get plain JSON', async () => {
    const pequena = await app.inject({ url: '/api/prueba/pequena', headers: { 'accept-encoding': 'br' } });
    expect(pequena.headers['content-encoding']).toBeUndefined();
    expect(pequena.json()).toEqual({ ok: true });
    // The same large answer as above, now without the header, shows that size alone does not
    // trigger compression.
    const sin = await app.inject({ url: '/api/prueba/grande' });
    expect(sin.headers['content-encoding']).toBeUndefined();
    expect(sin.json()).toMatchObject({ filas: expect.any(Array) });
  });

  it('the not-found answer of a server path stays JSON', async () => {
    // Accepting HTML, as a browser does when it navigates, must not turn an unknown API path into
    // the app's page with status 200.
    const r = await app.inject({
      url: '/api/nada',
      headers: { 'accept-encoding': 'br', accept: 'text/html' },
    });
    expect(r.statusCode).toBe(404);
    expect(r.json()).toEqual({ error: 'not-found' });
  });
});

describe('cacheDeArchivo', () => {
  // The .br or .gz ending is dropped first, so index.html.br is judged as index.html. The name
  // workbox-2f.js gets null because only the assets/ folder counts, and assets-not/ does not match
  // it.
  it.each([
    ['/srv/dist/index.html.br', 'no-cache'],
    ['/srv/dist/sw.js.gz', 'no-cache'],
    ['/srv/dist/assets/x-1.css.br', 'public, max-age=31536000, immutable'],
    ['/srv/dist/workbox-2f.js', null],
    ['/srv/dist/assets-not/index.html', 'no-cache'],
    ['/srv/dist/icon.svg', null],
  ])('%s → %s', (ruta, esperado) => {
    expect(cacheDeArchivo(ruta)).toBe(esperado);
  });
});

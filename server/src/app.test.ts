/*
 * Tests three parts of the server start: reading the configuration from environment values,
 * preparing the data folder, and building the Fastify app with its routes and log serializer.
 * Settings go in as plain objects and requests are injected, so no port is opened. The folders and
 * files the tests create sit under one temporary folder, made when the file loads and removed
 * after the last test.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync, chmodSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer, logSerializers } from './app';
import { ConfigError, readConfig } from './config';
import { prepareDataDir } from './data-dir';

const tmp = mkdtempSync(join(tmpdir(), 'terravia-server-'));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

describe('readConfig', () => {
  it('uses safe defaults', () => {
    // The second argument is the base folder: `/srv` gives `/srv/data`.
    const c = readConfig({}, '/srv');
    expect(c.port).toBe(8080);
    expect(c.dataDir).toBe('/srv/data');
    expect(c.databaseUrl).toBeUndefined();
    expect(c.maxUploadMb).toBe(25);
  });
  // 70000 is past the highest port, 65535, and 0 would leave no room for an upload.
  it.each([
    ['PORT', 'abc'],
    ['PORT', '70000'],
    ['MAX_UPLOAD_MB', '0'],
  ])('refuses %s=%s', (k, v) => {
    expect(() => readConfig({ [k]: v })).toThrow(ConfigError);
  });
  it('takes the outside services from the environment as origins, defaults the rest, refuses a non-http one', () => {
    // A path after the origin is dropped, and a value of blanks counts as unset, so the default is
    // kept.
    const c = readConfig({ AI_OPENAI_URL: 'http://127.0.0.1:9999/ignored/path', CHAT_CLAUDE_URL: ' ' });
    expect(c.serviciosExternos.iaApi.openai).toBe('http://127.0.0.1:9999');
    expect(c.serviciosExternos.iaApi.anthropic).toBe('https://api.anthropic.com');
    expect(c.serviciosExternos.chats.claude).toBe('https://claude.ai');
    expect(() => readConfig({ AI_GROQ_URL: 'javascript:alert(1)' })).toThrow(ConfigError);
    expect(() => readConfig({ CHAT_GEMINI_URL: 'no es una url' })).toThrow(ConfigError);
  });
  it('hands out the messaging host and the moderation contact, the administrator by default', () => {
    // Without `MODERATION_EMAIL` the contact is `ADMIN_EMAIL`, lower-cased; the last check gives
    // both and expects the former to win.
    const c = readConfig({ CHAT_WHATSAPP_URL: 'http://127.0.0.1:7000/x', ADMIN_EMAIL: 'Jefa@Terra.es' });
    expect(c.serviciosExternos.mensajeria.whatsapp).toBe('http://127.0.0.1:7000');
    expect(c.serviciosExternos.contactoModeracion).toBe('jefa@terra.es');
    expect(readConfig({}).serviciosExternos.mensajeria.whatsapp).toBe('https://wa.me');
    expect(
      readConfig({ ADMIN_EMAIL: 'a@x.es', MODERATION_EMAIL: 'm@x.es' }).serviciosExternos.contactoModeracion,
    ).toBe('m@x.es');
  });
  it('hands out the map tile template; one without its placeholders or not http(s) stops the start', () => {
    expect(readConfig({}).serviciosExternos.mapa.teselas).toBe(
      'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    );
    const propia = 'http://127.0.0.1:8123/tiles/{z}/{x}/{y}.png';
    expect(readConfig({ MAP_TILES_URL: propia }).serviciosExternos.mapa.teselas).toBe(propia);
    // `{y}` is missing here; the next line has all three placeholders but a `file:` scheme, so
    // each refusal has a single cause.
    expect(() => readConfig({ MAP_TILES_URL: 'http://127.0.0.1/{z}/{x}.png' })).toThrow(ConfigError);
    expect(() => readConfig({ MAP_TILES_URL: 'file:///{z}/{x}/{y}.png' })).toThrow(ConfigError);
  });
  it('normalises the admin address and public url', () => {
    const c = readConfig({ ADMIN_EMAIL: ' Admin@X.org ', PUBLIC_URL: 'https://t.example/' });
    expect(c.adminEmail).toBe('admin@x.org');
    expect(c.publicUrl).toBe('https://t.example');
  });
});

describe('prepareDataDir', () => {
  it('creates a missing folder and refuses a file', () => {
    const d = join(tmp, 'a', 'b');
    prepareDataDir(d);
    const f = join(tmp, 'file');
    writeFileSync(f, 'x');
    expect(() => prepareDataDir(f)).toThrow(ConfigError);
  });
  // Root can write whatever the mode bits say, so the refusal would not occur; `getuid` is absent
  // on Windows, hence the `?.()`.
  it.skipIf(process.getuid?.() === 0)('refuses a folder it cannot write', () => {
    const d = join(tmp, 'ro');
    mkdirSync(d);
    // 0o500 lets the owner list and enter the folder but not write in it.
    chmodSync(d, 0o500);
    expect(() => prepareDataDir(d)).toThrow(/not readable and writable/);
  });
});

describe('buildServer', () => {
  const staticDir = join(tmp, 'dist');
  // Runs while the tests are collected, so `index.html` is there before the app is built.
  mkdirSync(staticDir, { recursive: true });
  writeFileSync(join(staticDir, 'index.html'), '<html><body>app</body></html>');
  const config = readConfig({ STATIC_DIR: staticDir, DATA_DIR: join(tmp, 'data') });

  it('answers health, serves the app and falls back to it for client routes only', async () => {
    const app = await buildServer({ ...config, dataDir: join(tmp, 'data') }, { logger: false });
    expect((await app.inject('/healthz')).json()).toEqual({ ok: true });
    // Sent with a client route, an unknown `/docs` path and the settings route: only the first
    // gets the app page, so accepting HTML is not enough by itself.
    const html = { accept: 'text/html' };
    const page = await app.inject({ url: '/dashboard/x', headers: html });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('app');
    const api = await app.inject({ url: '/docs/unknown', headers: html });
    expect(api.statusCode).toBe(404);
    const asset = await app.inject({ url: '/missing.js' });
    expect(asset.statusCode).toBe(404);
    const ajustes = await app.inject({ url: '/api/configuracion', headers: html });
    expect(ajustes.statusCode).toBe(200);
    expect(ajustes.json()).toEqual({ servicios: config.serviciosExternos });
    await app.close();
  });

  it('never logs query strings', () => {
    // `toEqual` treats an undefined `id` like a missing one, so what this pins is the method and
    // the path without its query.
    expect(logSerializers.req({ method: 'GET', url: '/files/x?token=secret' })).toEqual({
      method: 'GET',
      path: '/files/x',
      id: undefined,
    });
  });
});

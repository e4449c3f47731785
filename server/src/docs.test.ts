/*
 * Runs the built server on a local port and drives its /docs endpoint through the client library
 * over WebSockets. One server and one in-memory database serve all the tests, so documents written
 * by one are still there for the next. The tests check which tokens get in, and what the access
 * rules then let that identity write or read.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import {
  doc,
  onSnapshot,
  openDatabase,
  setDoc,
  terminate,
  type Database,
  type DocumentSnapshot,
  type WebSocketConstructor,
} from '@terravia/docdb';
import type { FastifyInstance } from 'fastify';
import type { SqlDatabase } from '@terravia/docdb/server';
import { openTestSql } from '@terravia/docdb/testing';
import { buildServer } from './app';
import { readConfig } from './config';

const tmp = mkdtempSync(join(tmpdir(), 'terravia-docs-'));
let app: FastifyInstance;
let sql: SqlDatabase;
let url: string;

beforeAll(async () => {
  // testIdentity reads this variable each time it is called, so it must be set before the first
  // client connects.
  process.env.DOCS_TEST_TOKEN = 'docs-test-secret';
  // An in-memory database starts much faster than a fresh data folder.
  sql = await openTestSql();
  // Since the database is passed in, closing the server leaves it open; afterAll closes it
  // afterwards.
  app = await buildServer(readConfig({ DATA_DIR: join(tmp, 'data'), STATIC_DIR: join(tmp, 'none') }), {
    logger: false,
    sql,
  });
  // Replacing the hook after the build still works, because the docs endpoint looks up
  // ctx.authenticate for each token it checks.
  app.ctx.authenticate = async (token) =>
    token === 'session-ana' ? { uid: 'ana', email: 'ana@x.org', emailVerified: true } : null;
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  url = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
});
afterAll(async () => {
  delete process.env.DOCS_TEST_TOKEN;
  await app.close();
  await sql.close();
  rmSync(tmp, { recursive: true, force: true });
});

function client(token: string | null): Database {
  return openDatabase({
    serverUrl: url,
    persistence: 'memory',
    getToken: () => token,
    webSocket: WebSocket as unknown as WebSocketConstructor,
  });
}

/**
 * Resolves at the first state that fits; later calls of resolve do nothing. It never rejects, so a
 * state that never comes ends as a test timeout.
 */
function firstState(db: Database, pred: (s: Database['connectionState']) => boolean): Promise<void> {
  return new Promise((resolve) => db.onConnectionState((s) => pred(s) && resolve()));
}

describe('/docs', () => {
  it.each([
    ['a session of the accounts module', 'session-ana'],
    ['the test-only token', 'docs-test-secret'],
  ])('accepts %s and commits into the shared store', async (_n, token) => {
    const db = client(token);
    const uid = token === 'session-ana' ? 'ana' : 'docs-test';
    // A write the access rules allow any signed-in user: their own usage document.
    await setDoc(doc(db, `actividadUsuarios/${uid}`), { sesiones: 1 });
    // Read from the server's own store, which proves that the write got past the client's memory.
    expect((await app.ctx.store?.get(`actividadUsuarios/${uid}`))?.data).toEqual({ sesiones: 1 });
    await expect(setDoc(doc(db, 'actividadUsuarios/someone-else'), { sesiones: 1 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await terminate(db);
  });

  it('refuses an unknown token and lets anonymous connections read nothing', async () => {
    const bad = client('stolen');
    await firstState(bad, (s) => s.auth === 'rejected');
    await terminate(bad);

    const anon = openDatabase({
      serverUrl: url,
      persistence: 'memory',
      webSocket: WebSocket as unknown as WebSocketConstructor,
    });
    // The error callback settles the promise and snapshots are ignored, so a read that was let
    // through would time out instead of passing.
    const error = await new Promise<unknown>((resolve) => {
      onSnapshot(doc(anon, 'explotaciones/x'), (_s: DocumentSnapshot) => undefined, resolve);
    });
    expect(error).toMatchObject({ code: 'permission-denied' });
    await expect(setDoc(doc(anon, 'explotaciones/x'), { a: 1 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await terminate(anon);
  });
});

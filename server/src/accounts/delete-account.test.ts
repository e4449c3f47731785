/*
 * Checks what deleting an account through the eliminarMiCuenta function removes, what it changes
 * and what it must leave alone. The same cases run over two kinds of document storage, hidden
 * behind a small interface that seeds, reads and lists documents. Before each test the accounts
 * tables are dropped, a backend and a harness are made, two users sign up, and documents naming
 * their uids are written. The last block runs with no document store, where the call has to fail
 * and the account has to survive.
 */
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openDocStore, parseSetData, type DocStore, type SqlDatabase } from '@terravia/docdb/server';
import { openTestSql } from '@terravia/docdb/testing';
import { holdingsOverStore, type HoldingsStore } from '../holdings/holdings';
import { MemoryHoldings } from '../holdings/holdings-memory';
import { harness, type Harness } from './test-support.testutil';

let sql: SqlDatabase;
let store: DocStore;
beforeAll(async () => {
  sql = await openTestSql();
  store = await openDocStore(sql);
});
// The store works on the sql connection, so it is closed first.
afterAll(async () => {
  await store.close();
  await sql.close();
});
/**
 * Covers only the accounts tables. The document store is opened once for the whole run and keeps
 * its documents, which its backend clears by itself.
 */
const reset = () =>
  sql.query(
    // Each test starts from no accounts tables at all: the migrations make them again.
    'DROP TABLE IF EXISTS analytics_events, stored_files, auth_action_codes, auth_sessions, auth_users, rate_limits, schema_versions',
  );

const MIN = 60_000;

/** The user "ana" alone owns "sola", shares "compartida" with "beto", and works on beto's "ajena". */
function seed(ana: string, beto: string): Record<string, Record<string, unknown>> {
  // Several entries are there to catch a particular mistake. "sola" lists ana twice, so counting
  // entries instead of distinct owners would take it for shared. "solar" begins with the same
  // letters, so deleting by bare text prefix would take it too. In "compartida" ana is both owner
  // and worker, and in "ajena" her role is an object while carla's is plain text.
  return {
    'explotaciones/sola': { nombre: 'Sola', propietariosUids: [ana, ana] },
    'explotaciones/sola/categorias/OVI': { nombre: 'Ovino' },
    'explotaciones/sola/categorias/OVI/registros/r1': { codigo: 'OVI-0001', explotacionId: 'sola' },
    'explotaciones/solar/categorias/x': { nombre: 'A sibling whose name starts alike' },
    'explotaciones/compartida': {
      nombre: 'Compartida',
      propietariosUids: [ana, beto],
      colaboradoresUids: [ana],
      colaboradores: { [ana]: 'trabajador' },
    },
    'explotaciones/compartida/tareas/t1': { titulo: 'Vacunar' },
    'explotaciones/ajena': {
      nombre: 'Ajena',
      propietariosUids: [beto],
      colaboradoresUids: [ana, 'carla'],
      colaboradores: { [ana]: { rol: 'asesor' }, carla: 'trabajador' },
      accesos: { [ana]: { modulos: ['apicultura'], parcelas: [] } },
    },
    'tablon_anuncios/p1': { titulo: 'Vendo heno', autorUid: ana },
    'tablon_anuncios/p2': { titulo: 'Busco pastor', autorUid: beto },
    'marketplace_productos/m1': { nombre: 'Miel', negocioUid: ana },
    'marketplace_productos/m2': { nombre: 'Queso', negocioUid: beto },
    [`actividadUsuarios/${ana}`]: { sesiones: 3 },
    [`actividadUsuarios/${beto}`]: { sesiones: 1 },
  };
}

/** Where the documents live: the same cases run on the in-memory holdings and on the real document store. */
interface Backend {
  /**
   * The part handed to the server; the other three members are for the test alone, to prepare
   * documents and look at them from outside.
   */
  holdings: HoldingsStore;
  seed(docs: Record<string, Record<string, unknown>>): Promise<void>;
  /**
   * Gives null when there is no document at the path, which is how the tests see that one was
   * deleted.
   */
  read(path: string): Promise<Record<string, unknown> | null>;
  paths(): Promise<string[]>;
}

/**
 * Has to name each top-level collection that seed writes to: on the document store, one left out
 * would be neither cleared between tests nor listed by paths.
 */
const ROOTS = ['explotaciones', 'tablon_anuncios', 'marketplace_productos', 'actividadUsuarios'];

/**
 * The second element is a function because the store exists only once beforeAll has run; calling
 * it in beforeEach also gives each test a fresh start.
 */
const backends: Array<[string, () => Promise<Backend>]> = [
  [
    'in memory',
    async () => {
      const m = new MemoryHoldings();
      return {
        holdings: m,
        seed: async (docs) => void Object.entries(docs).forEach(([p, d]) => m.docs.set(p, d)),
        read: async (p) => m.docs.get(p) ?? null,
        paths: async () => [...m.docs.keys()].sort(),
      };
    },
  ],
  [
    'on the document store',
    async () => {
      // The store outlives a single test, so whatever the last one left is removed before seeding.
      for (const r of ROOTS) await store.deleteByPrefix(r);
      return {
        holdings: holdingsOverStore(() => store),
        seed: async (docs) =>
          void (await store.commit(Object.entries(docs).map(([p, d]) => parseSetData(p, d, false)))),
        read: async (p) => (await store.get(p))?.data ?? null,
        // The lists of the separate roots are joined and sorted, so that both backends can be
        // compared with the same expected array.
        paths: async () =>
          (await Promise.all(ROOTS.map((r) => store.listByPrefix(r))))
            .flat()
            .map((d) => d.path)
            .sort(),
      };
    },
  ],
];

describe.each(backends)('eliminarMiCuenta %s', (_, makeBackend) => {
  let h: Harness;
  let docs: Backend;
  let ana: { token: string; uid: string };
  let beto: { token: string; uid: string };

  // The order matters: harness needs empty tables and the holdings, sign-up needs the harness, and
  // seed needs the uids that sign-up returns.
  beforeEach(async () => {
    await reset();
    docs = await makeBackend();
    h = await harness({ sql, holdings: docs.holdings });
    ana = await h.signUp('ana@terra.es', 'clave-ana');
    beto = await h.signUp('beto@terra.es', 'clave-beto');
    await docs.seed(seed(ana.uid, beto.uid));
    return () => h.close();
  });

  const callDelete = (token?: string) =>
    h.call('POST', '/api/functions/eliminarMiCuenta', { token, body: {} });
  // The body is the path itself, so two uploads never have the same content.
  const upload = (path: string, token: string) =>
    h.call('PUT', `/api/files/${path}`, {
      token,
      body: Buffer.from(path),
      headers: { 'content-type': 'image/jpeg' },
    });

  it("deletes what is only the user's and leaves the user out of what is shared", async () => {
    const photo = (await upload('explotaciones/sola/OVI/foto.jpg', ana.token)).json();
    // Ana uploads this one as well, but into the shared holding. A file belongs with its holding
    // and not with whoever uploaded it, so it has to outlast her account.
    const shared = (await upload('explotaciones/compartida/tareas/foto.jpg', ana.token)).json();
    // The blob name has to be read now: once the holding is deleted, its row in stored_files can
    // no longer be relied on to give it.
    const blob = (
      await sql.query<{ blob: string }>(`SELECT blob FROM stored_files WHERE path = $1`, [photo.path])
    ).rows[0].blob;
    await h.call('POST', '/api/analytics/events', {
      token: ana.token,
      body: { events: [{ name: 'sesion_app' }] },
    });

    const r = await callDelete(ana.token);
    expect(r.statusCode).toBe(200);
    expect(r.json()).toEqual({ result: null });

    // The exact list shows both sides: "sola" with its nested documents, ana's own posts and her
    // activity are gone, while "solar" and beto's documents remain.
    expect(await docs.paths()).toEqual([
      `actividadUsuarios/${beto.uid}`,
      'explotaciones/ajena',
      'explotaciones/compartida',
      'explotaciones/compartida/tareas/t1',
      'explotaciones/solar/categorias/x',
      'marketplace_productos/m2',
      'tablon_anuncios/p2',
    ]);
    // Ana leaves both lists and the map of roles. The emptied list and map stay as [] and {}
    // instead of being removed, and the rest of the document is untouched.
    expect(await docs.read('explotaciones/compartida')).toEqual({
      nombre: 'Compartida',
      propietariosUids: [beto.uid],
      colaboradoresUids: [],
      colaboradores: {},
    });
    // Her key goes from the maps whether its value is text or an object, and carla's entry stays.
    expect(await docs.read('explotaciones/ajena')).toEqual({
      nombre: 'Ajena',
      propietariosUids: [beto.uid],
      colaboradoresUids: ['carla'],
      colaboradores: { carla: 'trabajador' },
      accesos: {},
    });

    // The lone holding's files went with it; the shared holding keeps its own.
    expect((await h.call('GET', photo.downloadUrl)).statusCode).toBe(404);
    // The 404 shows only that the download no longer answers; this checks that the bytes are gone
    // from disk too.
    expect(existsSync(h.accounts.files.blobPath(blob))).toBe(false);
    expect((await h.call('GET', shared.downloadUrl)).statusCode).toBe(200);

    expect((await h.call('GET', '/api/auth/user', { token: ana.token })).json().error).toBe(
      'user-token-expired',
    );
    // After the deletion the address answers like one that never had an account.
    const again = await h.call('POST', '/api/auth/sign-in', {
      body: { email: 'ana@terra.es', password: 'clave-ana' },
    });
    expect(again.json().error).toBe('invalid-credential');
    expect(
      (
        await sql.query('SELECT 1 FROM auth_sessions s JOIN auth_users u USING (uid) WHERE u.email = $1', [
          'ana@terra.es',
        ])
      ).rows,
    ).toEqual([]);
    // The event itself is kept for the statistics, but no longer points to the user.
    expect((await sql.query<{ uid: string | null }>('SELECT uid FROM analytics_events')).rows).toEqual([
      { uid: null },
    ]);
    expect((await h.call('GET', '/api/auth/user', { token: beto.token })).statusCode).toBe(200);
  });

  // At 5 minutes and 1 millisecond the call must be refused before any document is touched, since
  // a deletion stopped halfway could not be undone. Typing the password again makes the same call
  // succeed.
  it('needs a password typed in the last 5 minutes, and deletes nothing without it', async () => {
    h.advance(5 * MIN + 1);
    const r = await callDelete(ana.token);
    expect(r.statusCode).toBe(403);
    expect(r.json().error).toBe('requires-recent-login');
    expect(await docs.read('explotaciones/sola')).not.toBeNull();
    expect((await h.call('GET', '/api/auth/user', { token: ana.token })).statusCode).toBe(200);

    await h.call('POST', '/api/auth/reauthenticate', { token: ana.token, body: { password: 'clave-ana' } });
    expect((await callDelete(ana.token)).statusCode).toBe(200);
    expect(await docs.read('explotaciones/sola')).toBeNull();
    // A document deep under the holding has to go as well; removing only the top one would leave
    // it orphaned.
    expect(await docs.read('explotaciones/sola/categorias/OVI/registros/r1')).toBeNull();
  });

  // Plain JavaScript objects inherit a 'constructor' member, so looking up the function name in
  // one without checking for own keys would find something to call. It has to be answered as an
  // unknown name.
  it.each([
    ['without a session', '/api/functions/eliminarMiCuenta', false, 401, 'unauthenticated'],
    ['an unknown function', '/api/functions/borrarTodo', true, 404, 'not-found'],
    ['a name from the object prototype', '/api/functions/constructor', true, 404, 'not-found'],
  ])('refuses a call %s', async (_, url, signed, status, code) => {
    const r = await h.call('POST', url, { token: signed ? ana.token : undefined, body: {} });
    expect(r.statusCode).toBe(status);
    expect(r.json().error).toBe(code);
  });
});

describe('eliminarMiCuenta without the document store', () => {
  it('fails as unavailable and keeps the account', async () => {
    await reset();
    // The getter returns undefined, as when the server runs without a document store. The call
    // must fail before the account is removed, or its documents would stay behind with no owner
    // able to delete them.
    const h = await harness({ sql, holdings: holdingsOverStore(() => undefined) });
    const { token } = await h.signUp('ana@terra.es');
    const r = await h.call('POST', '/api/functions/eliminarMiCuenta', { token, body: {} });
    expect(r.statusCode).toBe(503);
    expect(r.json().error).toBe('unavailable');
    expect((await h.call('GET', '/api/auth/user', { token })).statusCode).toBe(200);
    await h.close();
  });
});

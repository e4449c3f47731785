// Written data whose fields hide inside a "__proto__" key, sent by a client that does not check what it sends:
// the server refuses the whole batch, and the same batch with those fields as its own is decided as usual.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Identity } from '../context';
import { RawSocket, type Answer } from './raw-socket';
import { startTestApp, type TestApp } from './test-app.testutil';

const PEOPLE: Record<string, Identity> = {
  ana: { uid: 'ana', email: 'ana@x.org', emailVerified: true }, // owns h1
  eva: { uid: 'eva', email: 'eva@x.org', emailVerified: true }, // invited to h1
  dan: { uid: 'dan', email: 'dan@x.org', emailVerified: true }, // a stranger to h1
};
type Who = keyof typeof PEOPLE;

const H1 = 'explotaciones/h1';
const INVITATION = `${H1}/invitacionesColaborador/eva@x.org`;

let server: TestApp<Who>;
let url: string;

// Seeded once with no reset between tests, which works because each case writes its own paths:
// "hd", "p1", the holding with its invitation, and "p2". A new case that reuses one of them would
// meet what an earlier one left.
beforeAll(async () => {
  server = await startTestApp({ people: PEOPLE, inMemory: true });
  // The server listens on port 0, so the real port is known only after startTestApp has returned.
  url = `http://127.0.0.1:${(server.app.server.address() as { port: number }).port}`;
  await server.seed({
    [H1]: { nombre: 'La Dehesa', propietariosUids: ['ana'], colaboradoresUids: [], colaboradores: {} },
    [INVITATION]: {
      email: 'eva@x.org',
      rol: 'trabajador',
      modulos: [],
      parcelas: [],
      aceptada: false,
      accesoAplicado: false,
    },
  });
});
afterAll(async () => {
  await server?.close();
});

let batches = 0;
/**
 * Signs in on a fresh socket for every batch, with the person's key in PEOPLE as the token. A
 * refusal comes back as an ordinary answer instead of a thrown error, so callers match on its type
 * and code. The counter gives each batch its own batchId, so no commit can be taken for a repeat
 * of an earlier one.
 */
async function commit(who: Who, writes: unknown[]): Promise<Answer> {
  const s = await RawSocket.open(url, who);
  try {
    return await s.request({ type: 'commit', batchId: `proto-${++batches}`, writes });
  } finally {
    s.close();
  }
}

/**
 * A merging set of `fields`: as own keys, or only inside "__proto__" (JSON.parse keeps that key as data, as
 * the server's own parser sees it) or "constructor".
 */
function set(path: string, base: Record<string, unknown>, fields: Record<string, unknown>, inside?: string) {
  // A literal with a "__proto__" key would set the object's prototype, and JSON.stringify would
  // then leave it off the wire. Parsing makes it an own key and the spread copies it as one, so `{
  // nombre: 'Mía' }` with owners inside "__proto__" is sent as
  // {"nombre":"Mía","__proto__":{"propietariosUids":["dan"]}}.
  const data: Record<string, unknown> = inside
    ? { ...base, ...(JSON.parse(`{${JSON.stringify(inside)}:${JSON.stringify(fields)}}`) as object) }
    : { ...base, ...fields };
  return { kind: 'set', path, data, merge: true, transforms: [] };
}

/**
 * The acceptance as one batch: the membership update is the same in every variant, and only the
 * invitation's fields move inside the given key. The `transforms` after the spread replaces the
 * empty list that set() returns, so the order of those two matters.
 */
const join = (inside?: string) => [
  {
    kind: 'update',
    path: H1,
    fields: [
      { field: ['colaboradores', 'eva'], value: 'trabajador' },
      { field: ['colaboradoresUids'], value: ['eva'] },
    ],
    transforms: [],
  },
  {
    ...set(INVITATION, {}, { aceptada: true, aceptadaPorUid: 'eva', accesoAplicado: true }, inside),
    transforms: [{ field: ['aceptadaEn'], op: 'serverTimestamp' }],
  },
];

describe('fields hidden in a prototype key', () => {
  it.each<[string, Who, (inside?: string) => unknown[], string]>([
    [
      'a holding created without owners of its own',
      'dan',
      (i) => [set('explotaciones/hd', { nombre: 'Mía' }, { propietariosUids: ['dan'] }, i)],
      'explotaciones/hd',
    ],
    [
      'a board post without an author of its own',
      'dan',
      (i) => [set('tablon_anuncios/p1', { titulo: 'Vendo' }, { autorUid: 'dan' }, i)],
      'tablon_anuncios/p1',
    ],
  ])(
    '%s: "__proto__" refused, "constructor" decided as a field, own keys allowed',
    async (_n, who, writes, path) => {
      // Both refusals have to come before the allowed write, because that one creates the document
      // and the null check between them would no longer hold.
      expect(await commit(who, writes('__proto__'))).toMatchObject({
        type: 'error',
        code: 'invalid-argument',
      });
      // Once maps have no data in their prototype, "constructor" is an ordinary key that names nothing.
      expect(await commit(who, writes('constructor'))).toMatchObject({
        type: 'error',
        code: 'permission-denied',
      });
      expect(await server.store.get(path)).toBeNull();
      expect(await commit(who, writes())).toMatchObject({ type: 'commitResult' });
    },
  );

  it('a join whose invitation is marked accepted only inside "__proto__" is refused; the real one joins', async () => {
    expect(await commit('eva', join('__proto__'))).toMatchObject({ type: 'error', code: 'invalid-argument' });
    expect(await commit('eva', join('constructor'))).toMatchObject({
      type: 'error',
      code: 'permission-denied',
    });
    // The membership update is well formed in both refused batches, so an unchanged holding shows
    // that a batch is refused as a whole and not write by write.
    expect((await server.store.get(H1))?.data.colaboradoresUids).toEqual([]);
    expect((await server.store.get(INVITATION))?.data.aceptada).toBe(false);

    expect(await commit('eva', join())).toMatchObject({ type: 'commitResult' });
    expect((await server.store.get(H1))?.data.colaboradoresUids).toEqual(['eva']);
    expect((await server.store.get(INVITATION))?.data).toMatchObject({
      aceptada: true,
      accesoAplicado: true,
    });
  });

  it('keeps "constructor" and "prototype" as ordinary fields of what may be written', async () => {
    // Here the rules' required field, autorUid, is an own key, so nothing but the two unusual
    // names could cause a refusal. The exact comparison below also shows that both are stored with
    // their values.
    const post = set(
      'tablon_anuncios/p2',
      { titulo: 'Vendo', autorUid: 'dan' },
      { constructor: 1, prototype: { a: 1 } },
    );
    expect(await commit('dan', [post])).toMatchObject({ type: 'commitResult' });
    expect((await server.store.get('tablon_anuncios/p2'))?.data).toEqual({
      titulo: 'Vendo',
      autorUid: 'dan',
      constructor: 1,
      prototype: { a: 1 },
    });
  });
});

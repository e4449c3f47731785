// Attacks on the running server from outside, through the sync endpoint: what each one gets back, and that
// the server still serves others afterwards.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  arrayRemove,
  deleteField,
  doc,
  getDoc,
  getDocs,
  collection,
  serverTimestamp,
  updateDoc,
  writeBatch,
} from '@terravia/docdb';
import type { Identity } from '../context';
import { spendOpenInvitationsOfMembers } from '../holdings/open-invitations';
import { RawSocket, wireSet, type Answer } from './raw-socket';
import { startTestApp, type TestApp } from './test-app.testutil';

/**
 * Each uid equals its key, so a name passed to open() or server.as() is also the uid found in
 * SEED. eva and leo are tied to their invitations by address, since SEED stores no uid in them.
 */
const PEOPLE: Record<string, Identity> = {
  ana: { uid: 'ana', email: 'ana@x.org', emailVerified: true }, // owns h1
  dan: { uid: 'dan', email: 'dan@x.org', emailVerified: true }, // a stranger to h1
  eva: { uid: 'eva', email: 'eva@x.org', emailVerified: true }, // invited to h1 for beekeeping only
  leo: { uid: 'leo', email: 'leo@x.org', emailVerified: true }, // joined h1 earlier without spending his invitation
};
type Who = keyof typeof PEOPLE;

const H1 = 'explotaciones/h1';
const PAYSLIP = `${H1}/nominasPersonal/n1`;
const EVA_INVITATION = `${H1}/invitacionesColaborador/eva@x.org`;
const LEO_INVITATION = `${H1}/invitacionesColaborador/leo@x.org`;
const denied = { type: 'error', code: 'permission-denied' };

let server: TestApp<Who>;
let url: string;
const sockets: RawSocket[] = [];

/**
 * Opens a connection signed in as `who`, or one never signed in when it is null, and registers it
 * for afterEach, so a test that fails halfway still has its sockets closed.
 */
async function open(who: Who | null): Promise<RawSocket> {
  const s = await RawSocket.open(url, who);
  sockets.push(s);
  return s;
}

/**
 * eva is invited but not a member, while leo is a member whose invitation still has aceptada false
 * and who has no entry under accesos; the invitation tests depend on that difference. The amount
 * 1200 and the code V-1 are also the texts the replay tests look for in a refusal.
 */
const SEED = {
  [H1]: {
    nombre: 'La Dehesa',
    propietariosUids: ['ana'],
    colaboradoresUids: ['leo'],
    colaboradores: { leo: 'trabajador' },
  },
  [PAYSLIP]: { importe: 1200 },
  [`${H1}/categorias/vacas`]: { nombre: 'Vacas', tipo: 'animal' },
  [`${H1}/categorias/vacas/registros/r1`]: { codigo: 'V-1', explotacionId: 'h1' },
  [EVA_INVITATION]: {
    email: 'eva@x.org',
    rol: 'trabajador',
    modulos: ['apicultura'],
    parcelas: [],
    aceptada: false,
    accesoAplicado: false,
  },
  [LEO_INVITATION]: {
    email: 'leo@x.org',
    rol: 'trabajador',
    modulos: ['apicultura'],
    parcelas: [],
    aceptada: false,
    accesoAplicado: false,
  },
};

beforeAll(async () => {
  server = await startTestApp({ people: PEOPLE, inMemory: true });
  const a = server.app.server.address() as { port: number };
  url = `http://127.0.0.1:${a.port}`;
});
beforeEach(async () => {
  await server.reset(SEED);
});
afterEach(() => {
  for (const s of sockets.splice(0)) s.close();
});
afterAll(async () => {
  // If beforeAll failed, server is still undefined when this hook runs.
  await server?.close();
});

/** A commit on the wire; `reads` makes it a transaction's. */
const commit = (batchId: string, writes: unknown[], reads?: unknown[]) => ({
  type: 'commit',
  batchId,
  writes,
  ...(reads ? { reads } : {}),
});

describe('a replayed batch identifier', () => {
  const own = [wireSet('actividadUsuarios/ana', { plataforma: 'web' })];
  const foreign = [
    wireSet(PAYSLIP, { importe: 1 }),
    wireSet(`${H1}/categorias/vacas/registros/r1`, { codigo: 'X' }),
  ];
  // The batch identifiers are kept apart from the documents: each test commits one of its own.
  let batchId: string;
  let first: Answer;

  // Runs after the outer beforeEach, so ana's commit lands on freshly seeded documents. The random
  // suffix keeps the identifier from matching one recorded by an earlier test.
  beforeEach(async () => {
    batchId = `ana-batch-${Math.random().toString(36).slice(2)}`;
    first = await (await open('ana')).request(commit(batchId, own));
  });

  it('is acknowledged again to its author with the same writes, and applied once', async () => {
    expect(first).toMatchObject({ type: 'commitResult' });
    const again = await (await open('ana')).request(commit(batchId, own));
    // An unchanged updateTime shows that the replay got the first result back instead of being
    // written again. Each request has its own id, so that field is compared with itself.
    expect(again).toEqual({ type: 'commitResult', id: again.id, updateTime: first.updateTime, docs: [] });
  });

  // Knowing the identifier must be worth nothing by itself: ana with other writes is refused, and
  // so are dan and a connection without a user even with identical writes. The `different` rows
  // try to bring in writes to a payslip and a record under an identifier that was already
  // acknowledged.
  it.each<[string, Who | null, 'same' | 'different']>([
    ['the author with other writes', 'ana', 'different'],
    ['another user with the same writes', 'dan', 'same'],
    ['another user with other writes', 'dan', 'different'],
    ['a connection never signed in, same writes', null, 'same'],
    ['a connection never signed in, other writes', null, 'different'],
  ])('is refused to %s, with nothing of any document', async (_n, who, writes) => {
    const s = await open(who);
    const r = await s.request(commit(batchId, writes === 'same' ? own : foreign));
    expect(r).toMatchObject(denied);
    expect(JSON.stringify(r)).not.toContain('1200');
    expect(JSON.stringify(r)).not.toContain('V-1');
    expect((await server.store.get(PAYSLIP))?.data.importe).toBe(1200);
  });
});

describe('read preconditions of a commit', () => {
  // The write itself is one dan may make: only the reads are someone else's.
  const probe = (path: string, version: number | null) =>
    commit(`probe-${Math.random()}`, [wireSet('actividadUsuarios/dan', { n: 1 })], [{ path, version }]);

  // If the answers differed, dan could learn from a commit whether a payslip exists and which
  // version it has. The five probes cover the right version, a wrong one, null for no document,
  // and two guesses on a path that is absent.
  it('answer alike for an existing and a missing unreadable document, whatever version is guessed', async () => {
    const stored = await server.store.get(PAYSLIP);
    const s = await open('dan');
    const answers = [];
    for (const [path, version] of [
      [PAYSLIP, stored!.version],
      [PAYSLIP, stored!.version + 1],
      [PAYSLIP, null],
      [`${H1}/nominasPersonal/missing`, null],
      [`${H1}/nominasPersonal/missing`, 7],
    ] as const) {
      const r = await s.request(probe(path, version));
      answers.push({ code: r.code, message: r.message });
    }
    // Comparing with the first answer's message demands one shared wording without fixing the
    // text.
    expect(answers).toEqual(Array(5).fill({ code: 'permission-denied', message: answers[0].message }));
    expect(await server.store.get('actividadUsuarios/dan')).toBeNull();
  });

  // ana owns h1 and may read the payslip, so her reads are checked by version: the stored one
  // commits, and v + 99 stands for a document that changed since she read it, which gives
  // `aborted` and not a denial.
  it('still let a reader commit on what she read, and abort on a change', async () => {
    const s = await open('ana');
    const v = (await server.store.get(PAYSLIP))!.version;
    const w = [wireSet(`${H1}/nominasPersonal/n2`, { importe: 1 })];
    expect(await s.request(commit('ana-tx-1', w, [{ path: PAYSLIP, version: v }]))).toMatchObject({
      type: 'commitResult',
    });
    expect(await s.request(commit('ana-tx-2', w, [{ path: PAYSLIP, version: v + 99 }]))).toMatchObject({
      code: 'aborted',
    });
  });
});

describe('deeply nested messages', () => {
  // nest(3, '1') gives '[[[1]]]'. The text is put together directly, so the test needs no nested
  // value of that depth.
  const nest = (depth: number, leaf: string) => '['.repeat(depth) + leaf + ']'.repeat(depth);
  // Each kind puts the depth in a different part of the message. The path has no brackets, so its
  // length takes that role: 1000 gives 2000 segments, an even number, as in the path of a
  // document.
  const kinds: Array<[string, (depth: number) => string]> = [
    [
      'commit data',
      (d) =>
        `{"id":1,"type":"commit","batchId":"deep","writes":[{"kind":"set","path":"a/b","merge":false,"transforms":[],"data":{"x":${nest(d, '1')}}}]}`,
    ],
    [
      'a query filter value',
      (d) =>
        `{"id":1,"type":"query","query":{"collection":"tablon_anuncios","filters":[{"field":"x","op":"==","value":${nest(d, '1')}}],"orderBy":[]}}`,
    ],
    [
      'a path',
      (d) =>
        JSON.stringify({
          id: 1,
          type: 'get',
          path: Array(d * 2)
            .fill('a')
            .join('/'),
        }),
    ],
    ['an unknown message kind', (d) => `{"id":1,"type":"nonsense","x":${nest(d, '1')}}`],
  ];
  // Four kinds by three depths make twelve cases. The maker goes last in the tuple so that %s and
  // %i in the title take the name and the depth.
  const cases = kinds.flatMap(([where, make]) => [1000, 5000, 100_000].map((d) => [where, d, make] as const));

  it.each(cases)('in %s at depth %i are refused, and the server serves others', async (_w, depth, make) => {
    const attacker = await open(null);
    attacker.sendText(make(depth));
    const r = await attacker.until((m) => m.type === 'error');
    expect(['invalid-argument', 'permission-denied']).toContain(r.code);
    const other = await open('ana');
    expect(await other.request({ type: 'ping' })).toMatchObject({ type: 'pong' });
    expect((await getDoc(doc(server.as('ana'), H1))).exists()).toBe(true);
  });

  it('are refused over HTTP too', async () => {
    for (const depth of [1000, 100_000]) {
      const r = await server.app.inject({
        method: 'POST',
        url: '/api/analytics/events',
        headers: { 'content-type': 'application/json' },
        payload: `{"events":${nest(depth, '{}')}}`,
      });
      expect(r.statusCode).toBe(400);
    }
    expect((await server.app.inject({ method: 'GET', url: '/healthz' })).statusCode).toBe(200);
  });
});

describe('listens of one connection', () => {
  it('are bounded, with a clear error past the bound, and free again once one stops', async () => {
    const s = await open('dan');
    // The 500 listens are on one document, so the bound counts listens and not distinct paths.
    // Waiting for the snapshot of the last, ids[499], makes sure the connection is full before the
    // 501st is tried.
    const ids = Array.from({ length: 500 }, () => s.listen({ doc: 'actividadUsuarios/dan' }));
    await s.until((m) => m.type === 'snapshot' && m.listenId === ids[499], 20_000);
    const over = s.listen({ doc: 'actividadUsuarios/dan' });
    const refusal = await s.until((m) => m.listenId === over && m.type === 'listenError');
    expect(refusal).toMatchObject({ code: 'resource-exhausted' });
    expect(String(refusal.message)).toContain('500');
    // Nothing is awaited between the stop and the new listen, so the place has to be free by the
    // time the next message is handled.
    s.post({ type: 'unlisten', listenId: ids[0] });
    const again = s.listen({ doc: 'actividadUsuarios/dan' });
    await s.until((m) => m.type === 'snapshot' && m.listenId === again);
  });
});

describe('an invitation with limits', () => {
  const db = () => server.as('eva');

  it('cannot be used to join without its access entry, or be left open', async () => {
    // A join under limits needs both the entry in accesos and the spent invitation. This batch has
    // neither; the next one spends the invitation but still omits the entry.
    const joinOnly = writeBatch(db());
    joinOnly.update(doc(db(), H1), { 'colaboradores.eva': 'trabajador', colaboradoresUids: ['leo', 'eva'] });
    await expect(joinOnly.commit()).rejects.toMatchObject({ code: 'permission-denied' });

    const withoutEntry = writeBatch(db());
    withoutEntry.update(doc(db(), H1), {
      'colaboradores.eva': 'trabajador',
      colaboradoresUids: ['leo', 'eva'],
    });
    withoutEntry.update(doc(db(), EVA_INVITATION), {
      aceptada: true,
      aceptadaEn: serverTimestamp(),
      aceptadaPorUid: 'eva',
      accesoAplicado: true,
    });
    await expect(withoutEntry.commit()).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await server.store.get(H1))?.data.colaboradoresUids).toEqual(['leo']);
  });

  it('is spent by the join, and a removed collaborator cannot join again with it', async () => {
    // The accepted form of the join: role, uid list, an access entry equal to the invitation's
    // modulos and parcelas, and the invitation marked accepted and applied, in one batch.
    const join = writeBatch(db());
    join.update(doc(db(), H1), {
      'colaboradores.eva': 'trabajador',
      colaboradoresUids: ['leo', 'eva'],
      'accesos.eva': { modulos: ['apicultura'], parcelas: [] },
    });
    join.update(doc(db(), EVA_INVITATION), {
      aceptada: true,
      aceptadaEn: serverTimestamp(),
      aceptadaPorUid: 'eva',
      accesoAplicado: true,
    });
    await join.commit();
    // Joining does not lift the limit: vacas is a category of type animal, outside apicultura.
    await expect(getDocs(collection(db(), `${H1}/categorias/vacas/registros`))).rejects.toMatchObject({
      code: 'permission-denied',
    });

    await updateDoc(doc(server.as('ana'), H1), {
      'colaboradores.eva': deleteField(),
      'accesos.eva': deleteField(),
      colaboradoresUids: arrayRemove('eva'),
    });
    const rejoin = writeBatch(db());
    rejoin.update(doc(db(), H1), {
      'colaboradores.eva': 'trabajador',
      colaboradoresUids: ['leo', 'eva'],
      'accesos.eva': { modulos: ['apicultura'], parcelas: [] },
    });
    // The batch writes the invitation again, but it was already accepted before, so it cannot
    // serve a second join.
    rejoin.update(doc(db(), EVA_INVITATION), { aceptadaEn: serverTimestamp() });
    await expect(rejoin.commit()).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await server.store.get(H1))?.data.colaboradoresUids).toEqual(['leo']);
  });

  it('left open by an earlier join narrows that member, who can neither drop it nor widen himself', async () => {
    const leo = server.as('leo');
    // leo has no access entry, so his open invitation supplies the limit: apicultura, which leaves
    // out the record of an animal category.
    await expect(getDoc(doc(leo, `${H1}/categorias/vacas/registros/r1`))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Marking it applied without receiving an entry would free him of the limit, and so would
    // deleting it; both are refused.
    await expect(
      updateDoc(doc(leo, LEO_INVITATION), { aceptada: true, aceptadaPorUid: 'leo', accesoAplicado: true }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    const drop = writeBatch(leo);
    drop.delete(doc(leo, LEO_INVITATION));
    await expect(drop.commit()).rejects.toMatchObject({ code: 'permission-denied' });

    // The owner limits him later: he cannot delete that limit.
    await updateDoc(doc(server.as('ana'), H1), { 'accesos.leo': { modulos: ['apicultura'], parcelas: [] } });
    await expect(updateDoc(doc(leo, H1), { 'accesos.leo': deleteField() })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect((await server.store.get(H1))?.data.accesos).toEqual({
      leo: { modulos: ['apicultura'], parcelas: [] },
    });
  });

  it('left open by an earlier join is spent at start-up, so a removed member cannot join again with it', async () => {
    // The holding knows leo by uid and the invitation by address; the account row ties the two
    // together.
    await server.app.ctx.sql.query(
      `INSERT INTO auth_users (uid, email, password_hash, created_at) VALUES ('leo', 'leo@x.org', 'x', now())`,
    );
    // Of the two open invitations only leo's counts, as eva is not a member. accesoAplicado stays
    // false, a state in which the rules still take a member's limits from the invitation. The
    // second call returns 0, so running it at each start changes nothing more.
    expect(await spendOpenInvitationsOfMembers(server.store, server.app.ctx.sql)).toBe(1);
    expect((await server.store.get(LEO_INVITATION))?.data).toMatchObject({
      aceptada: true,
      aceptadaPorUid: 'leo',
      accesoAplicado: false,
    });
    expect(await spendOpenInvitationsOfMembers(server.store, server.app.ctx.sql)).toBe(0);

    await updateDoc(doc(server.as('ana'), H1), {
      'colaboradores.leo': deleteField(),
      'accesos.leo': deleteField(),
      colaboradoresUids: arrayRemove('leo'),
    });
    const leo = server.as('leo');
    const rejoin = writeBatch(leo);
    rejoin.update(doc(leo, H1), {
      'colaboradores.leo': 'trabajador',
      colaboradoresUids: ['leo'],
      'accesos.leo': { modulos: ['apicultura'], parcelas: [] },
    });
    // Setting accesoAplicado to true does not reopen the invitation: aceptada was already true
    // before this batch.
    rejoin.update(doc(leo, LEO_INVITATION), { accesoAplicado: true, aceptadaEn: serverTimestamp() });
    await expect(rejoin.commit()).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await server.store.get(H1))?.data.colaboradoresUids).toEqual([]);
  });
});

/*
 * Runs the access rules through the real client and server: each test signs in as one or more
 * people, tries reads and writes, and expects either success or a permission-denied error. The
 * store is put back to SEED before each test, so cases may change the same holding without
 * depending on their order. Where a refusal must leave no trace, the test looks in the store
 * directly, past the rules and the client's cache. One case calls the file rule as a function,
 * since it only needs an identity and a way to read documents.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  arrayUnion,
  collection,
  collectionGroup,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type Database,
} from '@terravia/docdb';
import type { DocStore } from '@terravia/docdb/server';
import type { Identity } from '../context';
import { fileAccess } from './files';
import { startTestApp, type TestApp } from './test-app.testutil';

const PEOPLE: Record<string, Identity> = {
  ana: { uid: 'ana', email: 'ana@x.org', emailVerified: true }, // owns h1
  bea: { uid: 'bea', email: 'bea@x.org', emailVerified: true }, // owns h2, advises on h1
  carl: { uid: 'carl', email: 'Carl@X.org', emailVerified: true }, // invited to h1 as a worker
  'carl-unverified': { uid: 'carl', email: 'carl@x.org', emailVerified: false },
  dan: { uid: 'dan', email: 'dan@x.org', emailVerified: true }, // a stranger to both
  admin: { uid: 'adm', email: 'admin@x.org', emailVerified: true },
};

let server: TestApp<keyof typeof PEOPLE>;
let store: DocStore;
const as = (token: keyof typeof PEOPLE) => server.as(token);

const denied = { code: 'permission-denied' };
const H1 = 'explotaciones/h1';
const INVITATION = `${H1}/invitacionesColaborador/carl@x.org`;

const HOLDING = {
  nombre: 'La Dehesa',
  propietariosUids: ['ana'],
  colaboradoresUids: ['bea'],
  colaboradores: { bea: 'asesor' },
};
/**
 * Kept as one constant because reset() compares the object itself: given the same SEED and no
 * writes since, it returns early. Building a new object for each test would empty and refill the
 * store every time.
 */
const SEED = {
  [H1]: HOLDING,
  [`${H1}/categorias/vacas`]: { nombre: 'Vacas', tipo: 'animal' },
  [`${H1}/categorias/vacas/registros/r1`]: { codigo: 'V-1', explotacionId: 'h1' },
  [`${H1}/nominasPersonal/n1`]: { importe: 1200 },
  [INVITATION]: {
    email: 'carl@x.org',
    rol: 'trabajador',
    modulos: [],
    parcelas: [],
    aceptada: false,
    accesoAplicado: false,
  },
  'explotaciones/h2': { nombre: 'Tienda', propietariosUids: ['bea'], esNegocio: true },
};

beforeAll(async () => {
  // The configured address differs in case from the admin's own, so the deletion by the
  // administrator further down also checks that case does not matter.
  server = await startTestApp({ people: PEOPLE, env: { ADMIN_EMAIL: 'Admin@x.org' } });
  store = server.store;
});
beforeEach(async () => {
  await server.reset(SEED);
});

afterAll(async () => {
  await server?.close();
});

/**
 * The filter on explotacionId is what ties a collection-group query to one holding. Without it the
 * query reaches over all holdings and is refused even to an owner, as the first test shows.
 */
const recordsOf = (db: Database, holding: string) =>
  getDocs(query(collectionGroup(db, 'registros'), where('explotacionId', '==', holding)));

/** The acceptance as the app writes it: membership and the invitation's mark in one batch. */
function accept(db: Database, uid: string, role: string) {
  // The dotted keys touch one entry of a map and leave the others: accepting as carl adds
  // `colaboradores.carl` beside bea's entry, and arrayUnion turns ['bea'] into ['bea', 'carl'].
  // Both updates go in one batch, so neither the membership nor the invitation's mark can be
  // stored without the other.
  const b = writeBatch(db);
  b.update(doc(db, H1), {
    [`colaboradores.${uid}`]: role,
    colaboradoresUids: arrayUnion(uid),
    [`accesos.${uid}`]: deleteField(),
  });
  b.update(doc(db, INVITATION), {
    aceptada: true,
    aceptadaEn: serverTimestamp(),
    aceptadaPorUid: uid,
    accesoAplicado: true,
  });
  return b.commit();
}

describe('a holding and its tree', () => {
  it('is read by its members and by no stranger, by path or by a collection-group query', async () => {
    expect((await getDoc(doc(as('ana'), H1))).data()?.nombre).toBe('La Dehesa');
    expect((await recordsOf(as('ana'), 'h1')).docs.map((d) => d.id)).toEqual(['r1']);
    await expect(getDoc(doc(as('dan'), H1))).rejects.toMatchObject(denied);
    await expect(recordsOf(as('dan'), 'h1')).rejects.toMatchObject(denied);
    // Ana owns the only holding with records, yet the query without a filter is refused: the
    // decision rests on what the query could match, not on what it would find.
    await expect(getDocs(collectionGroup(as('ana'), 'registros'))).rejects.toMatchObject(denied);
  });

  it('is created only with the creator as its one owner', async () => {
    await setDoc(doc(as('dan'), 'explotaciones/h3'), {
      nombre: 'Nueva',
      ubicacion: null,
      propietariosUids: ['dan'],
    });
    // The same person and the same kind of document as above. Only the owner named differs, so
    // that alone causes the refusal.
    await expect(
      setDoc(doc(as('dan'), 'explotaciones/h4'), { nombre: 'Ajena', propietariosUids: ['ana'] }),
    ).rejects.toMatchObject(denied);
    expect(await store.get('explotaciones/h4')).toBeNull();
  });

  it('lets an adviser read everything and write nothing', async () => {
    expect((await getDoc(doc(as('bea'), `${H1}/nominasPersonal/n1`))).exists()).toBe(true);
    await expect(
      setDoc(doc(as('bea'), `${H1}/categorias/vacas/registros/r2`), { codigo: 'V-2', explotacionId: 'h1' }),
    ).rejects.toMatchObject(denied);
    // An adviser belongs to the holding and can read even the payslips, so this refusal comes from
    // the role and not from a lack of membership.
    await expect(updateDoc(doc(as('bea'), H1), { nombre: 'Mía' })).rejects.toMatchObject(denied);
  });

  it('keeps every document under a holding naming that holding', async () => {
    const db = as('ana');
    await setDoc(doc(db, `${H1}/categorias/vacas/registros/r3`), { codigo: 'V-3', explotacionId: 'h1' });
    // The path lies under h1 while the field says h2. Collection-group queries select by the
    // field, so such a record would turn up among another holding's results.
    await expect(
      setDoc(doc(db, `${H1}/categorias/vacas/registros/r4`), { codigo: 'V-4', explotacionId: 'h2' }),
    ).rejects.toMatchObject(denied);
    expect(await store.get(`${H1}/categorias/vacas/registros/r4`)).toBeNull();
  });

  it('refuses collections the tree does not name', async () => {
    // Ana owns the holding, so it is the unknown collection name that refuses her, first inside
    // the tree and then at the top level.
    await expect(setDoc(doc(as('ana'), `${H1}/secretos/x`), { a: 1 })).rejects.toMatchObject(denied);
    await expect(setDoc(doc(as('ana'), 'otra/x'), { a: 1 })).rejects.toMatchObject(denied);
  });
});

describe('an invitation', () => {
  it('is found only by the invited, verified address', async () => {
    const mine = (db: Database, email: string) =>
      getDocs(query(collectionGroup(db, 'invitacionesColaborador'), where('email', '==', email)));
    // Success needs the queried address to be the signed-in person's own and to be verified. The
    // next two calls each break one of these: the first has an unverified address, the second asks
    // for someone else's.
    expect((await mine(as('carl'), 'carl@x.org')).docs.map((d) => d.ref.path)).toEqual([INVITATION]);
    await expect(mine(as('carl-unverified'), 'carl@x.org')).rejects.toMatchObject(denied);
    await expect(mine(as('dan'), 'carl@x.org')).rejects.toMatchObject(denied);
  });

  it('cannot be taken by another address, an unverified one, or with a higher role', async () => {
    // Each attempt breaks one condition: dan's address is not the invited one, the second token's
    // address is unverified, and the last asks for "asesor" where the invitation says
    // "trabajador".
    await expect(accept(as('dan'), 'dan', 'trabajador')).rejects.toMatchObject(denied);
    await expect(accept(as('carl-unverified'), 'carl', 'trabajador')).rejects.toMatchObject(denied);
    await expect(accept(as('carl'), 'carl', 'asesor')).rejects.toMatchObject(denied);
    expect((await store.get(H1))?.data.colaboradoresUids).toEqual(['bea']);
  });

  it('is accepted with exactly its role, and then the worker reaches the day-to-day but not the payslips', async () => {
    const db = as('carl');
    await accept(db, 'carl', 'trabajador');
    expect((await store.get(H1))?.data).toMatchObject({
      colaboradoresUids: ['bea', 'carl'],
      colaboradores: { bea: 'asesor', carl: 'trabajador' },
    });
    expect((await store.get(INVITATION))?.data).toMatchObject({ aceptada: true, aceptadaPorUid: 'carl' });

    expect((await recordsOf(db, 'h1')).docs.map((d) => d.id)).toEqual(['r1']);
    await setDoc(doc(db, `${H1}/categorias/vacas/registros/r5`), { codigo: 'V-5', explotacionId: 'h1' });
    // Listing and reading by path are checked separately, since they reach the rules as different
    // operations.
    await expect(getDocs(collection(db, `${H1}/nominasPersonal`))).rejects.toMatchObject(denied);
    await expect(getDoc(doc(db, `${H1}/nominasPersonal/n1`))).rejects.toMatchObject(denied);
  });

  it('leaves files to the members who may write that module', async () => {
    // Replaces the holding document whole, past the rules, so carl is a worker here without going
    // through the acceptance.
    await server.seed({
      [H1]: {
        ...HOLDING,
        colaboradoresUids: ['bea', 'carl'],
        colaboradores: { bea: 'asesor', carl: 'trabajador' },
      },
    });
    const path = `${H1}/vacas/V-1_0_1.jpg`;
    const get = (p: string) => store.get(p);
    // The path names the "vacas" category of h1. The worker may write there, the adviser may not,
    // and the stranger may not even read.
    expect(await fileAccess({ path, access: 'write', identity: PEOPLE.carl, get })).toBe(true);
    expect(await fileAccess({ path, access: 'write', identity: PEOPLE.bea, get })).toBe(false);
    expect(await fileAccess({ path, access: 'read', identity: PEOPLE.dan, get })).toBe(false);
  });
});

describe('the board, its reports and usage', () => {
  it('lets only the author (or the administrator) change a post, and reporters report as themselves', async () => {
    const post = doc(collection(as('ana'), 'tablon_anuncios'));
    await setDoc(post, { titulo: 'Tractor', autorUid: 'ana', explotacionId: 'h1', pagado: true });
    await expect(
      setDoc(doc(as('dan'), 'tablon_anuncios/suyo'), { titulo: 'Falso', autorUid: 'ana' }),
    ).rejects.toMatchObject(denied);
    // The store started without posts, so a size of 1 means that ana's post is readable by anyone
    // signed in here and that dan's refused one was not stored.
    expect((await getDocs(collection(as('dan'), 'tablon_anuncios'))).size).toBe(1);
    // The reference is built again from the path because a reference belongs to the client that
    // made it: using `post` itself would write as ana.
    await expect(updateDoc(doc(as('dan'), post.path), { titulo: 'Mío' })).rejects.toMatchObject(denied);
    await updateDoc(post, { titulo: 'Tractor viejo' });

    const report = (reporter: string) => ({
      anuncioId: post.id,
      anuncioTitulo: 'Tractor viejo',
      autorUid: 'ana',
      denuncianteUid: reporter,
      motivo: 'spam',
      fecha: serverTimestamp(),
    });
    await setDoc(doc(as('dan'), `denuncias_anuncios/${post.id}_dan`), report('dan'));
    // Dan is signed in while the report names bea, both in its id and in denuncianteUid. His own
    // report, built the same way, has just been accepted.
    await expect(
      setDoc(doc(as('dan'), `denuncias_anuncios/${post.id}_bea`), report('bea')),
    ).rejects.toMatchObject(denied);

    // The refused deletion comes first, while the post still exists. The administrator is not its
    // author, so the second deletion succeeds through that role alone.
    await expect(deleteDoc(doc(as('dan'), post.path))).rejects.toMatchObject(denied);
    await deleteDoc(doc(as('admin'), post.path));
    expect(await store.get(post.path)).toBeNull();
  });

  it("keeps each user's usage document to that user", async () => {
    // A merging set creates the document when there is none, so this is a first write. The refused
    // one differs only in the document's id.
    await setDoc(doc(as('dan'), 'actividadUsuarios/dan'), { plataforma: 'android' }, { merge: true });
    await expect(
      setDoc(doc(as('dan'), 'actividadUsuarios/ana'), { plataforma: 'android' }, { merge: true }),
    ).rejects.toMatchObject(denied);
  });
});

// Staff data and posts that speak for a holding, through the real sync endpoint: every refused attempt sits
// beside the allowed one it is a variant of.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  collection,
  collectionGroup,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  where,
} from '@terravia/docdb';
import type { Identity } from '../context';
import { startTestApp, type TestApp } from './test-app.testutil';

/**
 * The uid doubles as the sign-in token, because the keys of PEOPLE are the same names.
 */
const person = (uid: string): Identity => ({ uid, email: `${uid}@x.org`, emailVerified: true });
const PEOPLE = {
  ana: person('ana'), // owns h1, a business
  ase: person('ase'), // adviser on h1
  tere: person('tere'), // worker on h1 with full access
  abe: person('abe'), // worker on h1, beekeeping only
  aseApi: person('aseApi'), // adviser on h1, beekeeping only
  dan: person('dan'), // owns h2; a stranger to h1
};
type Who = keyof typeof PEOPLE;

const H1 = 'explotaciones/h1';
const STAFF = [
  'trabajadores',
  'asignacionesPersonal',
  'jornadasPersonal',
  'vacacionesPersonal',
  'nominasPersonal',
] as const;

let server: TestApp<Who>;

/**
 * Members without an entry in `accesos`, such as tere, are not limited to modules, while abe and
 * aseApi reach beekeeping only. Each staff collection gets two records: "s1", whose salary the
 * tests follow, and "fuera", which is there for the owner to delete.
 */
const SEED = {
  [H1]: {
    nombre: 'La Dehesa',
    esNegocio: true,
    propietariosUids: ['ana'],
    colaboradoresUids: ['ase', 'tere', 'abe', 'aseApi'],
    colaboradores: { ase: 'asesor', tere: 'trabajador', abe: 'trabajador', aseApi: 'asesor' },
    accesos: {
      abe: { modulos: ['apicultura'], parcelas: [] },
      aseApi: { modulos: ['apicultura'], parcelas: [] },
    },
  },
  'explotaciones/h2': { nombre: 'Otra', propietariosUids: ['dan'], esNegocio: true },
  ...Object.fromEntries(
    STAFF.flatMap((c) => [
      [`${H1}/${c}/s1`, { nombre: 'Luis', salarioBruto: 1500, explotacionId: 'h1' }],
      [`${H1}/${c}/fuera`, { nombre: 'Baja', explotacionId: 'h1' }],
    ]),
  ),
};

beforeAll(async () => {
  server = await startTestApp({ people: PEOPLE, inMemory: true });
});
beforeEach(async () => {
  // Rows that only read or are refused leave the store unchanged, so the next reset returns early.
  // Only a row that wrote something costs a new seed.
  await server.reset(SEED);
});
afterAll(async () => {
  await server?.close();
});

type Op = 'get' | 'list' | 'group' | 'update' | 'create' | 'delete';

/**
 * Returns the client's promise without waiting, so that one caller can expect a refusal and
 * another can ignore it.
 */
function attempt(who: Who, c: string, op: Op): Promise<unknown> {
  const db = server.as(who);
  const at = `${H1}/${c}`;
  switch (op) {
    case 'get':
      return getDoc(doc(db, `${at}/s1`));
    case 'list':
      return getDocs(collection(db, at));
    case 'group':
      // The query names h1 in its filter, so a refusal here is about the person and the collection
      // and not about a query left open to every holding.
      return getDocs(query(collectionGroup(db, c), where('explotacionId', '==', 'h1')));
    case 'update':
      return setDoc(doc(db, `${at}/s1`), { salarioBruto: 9999 }, { merge: true });
    case 'create':
      return setDoc(doc(db, `${at}/nuevo-${who}`), { nombre: 'Nuevo', explotacionId: 'h1' });
    case 'delete':
      // The owner deletes the spare record, while everyone else aims at "s1", the one whose salary
      // is checked afterwards. A deletion that got through would therefore show up as a missing
      // salary.
      return deleteDoc(doc(db, `${at}/${who === 'ana' ? 'fuera' : 's1'}`));
  }
}

// Who may do what with staff data: the owner everything, an adviser reads, nobody else anything.
const MAY: Record<Who, readonly Op[]> = {
  ana: ['get', 'list', 'group', 'update', 'create', 'delete'],
  ase: ['get', 'list', 'group'],
  tere: [],
  abe: [],
  aseApi: [],
  dan: [],
};
const OPS: readonly Op[] = ['get', 'list', 'group', 'update', 'create', 'delete'];

describe('staff data', () => {
  // One row for each collection, person and operation: 5 × 6 × 6 = 180, of which 45 are allowed,
  // since the owner has 6 operations and the full adviser 3 in each of the 5 collections. MAY is
  // typed by Who, so a person added to PEOPLE does not compile until given an entry there.
  const rows = STAFF.flatMap((c) =>
    (Object.keys(MAY) as Who[]).flatMap((who) =>
      OPS.map((op) => [c, who, op, MAY[who].includes(op)] as const),
    ),
  );
  it.each(rows)('%s: %s %s → allowed %s', async (c, who, op, allowed) => {
    const r = attempt(who, c, op);
    if (allowed) await r;
    else await expect(r).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('leaves the refused salary and the refused deletions as they were', async () => {
    // Keeps only the refused operations that would change something: 5 people × 3 operations × 5
    // collections = 75 attempts, made one after another against the same store.
    const refused = rows.filter(
      ([, , op, allowed]) => !allowed && ['update', 'create', 'delete'].includes(op),
    );
    // The errors are dropped because the table above already checks them. What counts here is the
    // state left behind.
    for (const [c, who, op] of refused) await attempt(who, c, op).catch(() => undefined);
    for (const c of STAFF) {
      // Covers updates and deletions at once: an update would give 9999, and a deletion would give
      // undefined.
      expect((await server.store.get(`${H1}/${c}/s1`))?.data.salarioBruto).toBe(1500);
      for (const who of Object.keys(MAY))
        expect(await server.store.get(`${H1}/${c}/nuevo-${who}`)).toBeNull();
    }
    // The owner's update, and no one else's.
    for (const c of STAFF) await attempt('ana', c, 'update');
    // The same update that left 1500 in place for the others gives 9999 for the owner, so the
    // check above can tell a stored write from a refused one.
    for (const c of STAFF) expect((await server.store.get(`${H1}/${c}/s1`))?.data.salarioBruto).toBe(9999);
  });

  it('keeps the day-to-day collections open to a worker', async () => {
    // Run as the worker who is refused everything in the staff table, so it is the collection and
    // not the person that makes the difference.
    await expect(
      setDoc(doc(server.as('tere'), `${H1}/tareas/t1`), { titulo: 'Regar', explotacionId: 'h1' }),
    ).resolves.toBeUndefined();
    // Abe is limited to beekeeping and may still list the tasks. The list may be empty; only the
    // permission is checked.
    await expect(getDocs(collection(server.as('abe'), `${H1}/tareas`))).resolves.toBeTruthy();
  });
});

describe('posts and products that name a holding', () => {
  // The author is always the signed-in person, so explotacionId is the one thing that varies
  // between cases. The random suffix makes every call a creation and never a change to an existing
  // post.
  const post = (who: Who, data: Record<string, unknown>) =>
    setDoc(doc(server.as(who), `tablon_anuncios/${who}-${Math.random().toString(36).slice(2)}`), {
      titulo: 'Vendo',
      autorUid: PEOPLE[who].uid,
      ...data,
    });
  const product = (who: Who, data: Record<string, unknown>) =>
    setDoc(doc(server.as(who), `marketplace_productos/${who}-${Math.random().toString(36).slice(2)}`), {
      nombre: 'Miel',
      negocioUid: PEOPLE[who].uid,
      ...data,
    });

  // The writes are wrapped in functions because this table is built while tests are being
  // collected, before beforeAll has started the server. Calling post() or product() directly here
  // would find `server` undefined.
  it.each<[string, () => Promise<void>, boolean]>([
    ['the owner posts for her holding', () => post('ana', { explotacionId: 'h1' }), true],
    ['a worker posts for his holding', () => post('tere', { explotacionId: 'h1' }), true],
    ['a stranger posts naming the holding', () => post('dan', { explotacionId: 'h1' }), false],
    ['an adviser posts naming the holding', () => post('ase', { explotacionId: 'h1' }), false],
    ['a stranger posts naming none', () => post('dan', { explotacionId: null }), true],
    ['a stranger posts for his own holding', () => post('dan', { explotacionId: 'h2' }), true],
    ['the owner offers a product of her business', () => product('ana', { explotacionId: 'h1' }), true],
    ['a worker offers a product of the business', () => product('tere', { explotacionId: 'h1' }), true],
    ['an adviser offers a product of the business', () => product('ase', { explotacionId: 'h1' }), false],
    ['a stranger offers a product of the business', () => product('dan', { explotacionId: 'h1' }), false],
  ])('%s: allowed %s', async (_n, write, allowed) => {
    if (allowed) await expect(write()).resolves.toBeUndefined();
    else await expect(write()).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('refuses an adviser moving her own product onto the holding', async () => {
    // Posted from a business she belonged to once: kept as it is, but not moved to this one.
    const ref = doc(server.as('ase'), 'marketplace_productos/de-ase');
    // Seeded past the rules, since ase has no membership in h2 and the starting point has to exist
    // anyway.
    await server.seed({
      'marketplace_productos/de-ase': { nombre: 'Queso', negocioUid: 'ase', explotacionId: 'h2' },
    });
    // The merge changes explotacionId alone, so the product stays her own and the refusal can only
    // come from the holding she tries to name.
    await expect(setDoc(ref, { explotacionId: 'h1' }, { merge: true })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect((await server.store.get('marketplace_productos/de-ase'))?.data.explotacionId).toBe('h2');
  });
});

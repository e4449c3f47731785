import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  arrayRemove,
  collection,
  deleteDoc,
  deleteField,
  doc,
  onSnapshot,
  setDoc,
  updateDoc,
  type DocumentReference,
  type FirestoreError,
  type Query,
} from '@terravia/docdb';
import type { RuleRequest } from '@terravia/docdb/server';
import type { Identity } from '../context';
import type { RuleSettings } from './documents';
import { startTestApp, type TestApp } from './test-app.testutil';

// Every listen decision of the server's own rules is counted.
const asked = vi.hoisted(() => ({ listens: 0 }));
vi.mock('./documents', async (importOriginal) => {
  const real = await importOriginal<typeof import('./documents')>();
  return {
    ...real,
    documentRules: (settings: RuleSettings) => {
      const rules = real.documentRules(settings);
      return (req: RuleRequest<Identity>) => {
        if (req.operation === 'listen') asked.listens++;
        return rules(req);
      };
    },
  };
});

const PEOPLE: Record<string, Identity> = {
  ana: { uid: 'ana', email: 'ana@x.org', emailVerified: true }, // owns h1
  bea: { uid: 'bea', email: 'bea@x.org', emailVerified: true }, // owns h2, advises on h1
  carl: { uid: 'carl', email: 'carl@x.org', emailVerified: true }, // works on h1
  dan: { uid: 'dan', email: 'dan@x.org', emailVerified: true }, // invited to h1
};

const H1 = 'explotaciones/h1';
const VACAS = `${H1}/categorias/vacas/registros`;
const TRIGO = `${H1}/categorias/trigo/registros`;
const INVITATION = `${H1}/invitacionesColaborador/dan@x.org`;

let server: TestApp<keyof typeof PEOPLE>;
const as = (token: keyof typeof PEOPLE) => server.as(token);
const stops: Array<() => void> = [];

/** A live listen: the ids of its last server snapshot, and its error once it has one. */
function follow(target: Query | DocumentReference) {
  const state = { ids: [] as string[], synced: false, error: null as FirestoreError | null };
  const onError = (e: FirestoreError) => (state.error = e);
  const stop =
    target.type === 'document'
      ? onSnapshot(
          target,
          (s) => {
            state.ids = s.exists() ? [s.id] : [];
            state.synced ||= !s.metadata.fromCache;
          },
          onError,
        )
      : onSnapshot(
          target,
          (s) => {
            state.ids = s.docs.map((d) => d.id);
            state.synced ||= !s.metadata.fromCache;
          },
          onError,
        );
  stops.push(stop);
  return {
    state,
    synced: () => vi.waitFor(() => expect(state.synced).toBe(true)),
    shows: (id: string) => vi.waitFor(() => expect(state.ids).toContain(id)),
    cutOff: () => vi.waitFor(() => expect(state.error?.code).toBe('permission-denied')),
  };
}

const SEED = {
  [H1]: {
    nombre: 'La Dehesa',
    propietariosUids: ['ana'],
    colaboradoresUids: ['bea', 'carl'],
    colaboradores: { bea: 'asesor', carl: 'trabajador' },
  },
  [`${H1}/categorias/vacas`]: { nombre: 'Vacas', tipo: 'animal' },
  [`${H1}/categorias/trigo`]: { nombre: 'Trigo', tipo: 'cultivo' },
  [`${VACAS}/r1`]: { codigo: 'V-1', explotacionId: 'h1' },
  [INVITATION]: { email: 'dan@x.org', rol: 'trabajador', modulos: [], parcelas: [], aceptada: false },
  'explotaciones/h2': { nombre: 'Tienda', propietariosUids: ['bea'] },
};

beforeAll(async () => {
  server = await startTestApp({ people: PEOPLE, inMemory: true });
});

beforeEach(async () => {
  for (const stop of stops.splice(0)) stop();
  await server.reset(SEED);
});

afterAll(async () => {
  for (const stop of stops.splice(0)) stop();
  await server?.close();
});

describe('listens already open when access changes', () => {
  it("cuts off a collaborator the owner removes, and the owner's listen goes on", async () => {
    const owner = follow(collection(as('ana'), VACAS));
    const adviser = follow(collection(as('bea'), VACAS));
    const adviserHolding = follow(doc(as('bea'), H1));
    await Promise.all([owner.synced(), adviser.synced(), adviserHolding.synced()]);
    expect(adviser.state.ids).toEqual(['r1']);

    await updateDoc(doc(as('ana'), H1), {
      colaboradoresUids: arrayRemove('bea'),
      'colaboradores.bea': deleteField(),
    });
    await adviser.cutOff();
    await adviserHolding.cutOff();

    await setDoc(doc(as('ana'), `${VACAS}/r2`), { codigo: 'V-2', explotacionId: 'h1' });
    await owner.shows('r2');
    expect(owner.state.error).toBeNull();
    expect(adviser.state.ids).toEqual(['r1']);
  });

  it('ends a listen on a module that a narrowed access entry no longer reaches, and only that one', async () => {
    const animals = follow(collection(as('carl'), VACAS));
    const crops = follow(collection(as('carl'), TRIGO));
    await Promise.all([animals.synced(), crops.synced()]);

    await updateDoc(doc(as('ana'), H1), { 'accesos.carl': { modulos: ['agricultura'], parcelas: [] } });
    await animals.cutOff();

    await setDoc(doc(as('ana'), `${TRIGO}/t1`), { codigo: 'T-1', explotacionId: 'h1' });
    await crops.shows('t1');
    expect(crops.state.error).toBeNull();
  });

  it('ends the invited user’s view of the holding when the owner cancels the invitation', async () => {
    const invited = follow(doc(as('dan'), H1));
    await invited.synced();
    expect(invited.state.ids).toEqual(['h1']);
    await deleteDoc(doc(as('ana'), INVITATION));
    await invited.cutOff();
  });

  it('asks the rules nothing again for commits that touch no document they read', async () => {
    const owner = follow(collection(as('ana'), VACAS));
    const worker = follow(collection(as('carl'), VACAS));
    await Promise.all([owner.synced(), worker.synced()]);
    const before = asked.listens;

    // Another holding, and the listened records themselves: a re-check would hold back the snapshot.
    await updateDoc(doc(as('bea'), 'explotaciones/h2'), { nombre: 'Tienda nueva' });
    await setDoc(doc(as('ana'), `${VACAS}/r3`), { codigo: 'V-3', explotacionId: 'h1' });
    await Promise.all([owner.shows('r3'), worker.shows('r3')]);
    expect(asked.listens).toBe(before);

    // The holding itself changes: each listen of it is decided again, and both go on.
    await updateDoc(doc(as('ana'), H1), { nombre: 'La Dehesa Vieja' });
    await vi.waitFor(() => expect(asked.listens).toBe(before + 2));
    await setDoc(doc(as('ana'), `${VACAS}/r4`), { codigo: 'V-4', explotacionId: 'h1' });
    await Promise.all([owner.shows('r4'), worker.shows('r4')]);
    expect([owner.state.error, worker.state.error]).toEqual([null, null]);
  });
});

/*
 * Runs the service's reads against a local database seeded by each test, and compares the ids that
 * come back. The first group covers ordered lists, where a document lacking the ordering field
 * drops out and an optional filter narrows the result. The last two tests cover eggs, which are
 * stored under the mother's code: one reads a single mother's eggs by father, the other gathers
 * eggs from under different mothers by incubator.
 */
import { doc, setDoc, Timestamp, type Firestore } from '@terravia/docdb';
import { beforeEach, describe, expect, it } from 'vitest';
import { FirestoreService } from '../../core/services/firestore-service';
import { sembrar } from '../../core/services/firestore/dominio.testutil';
import { baseLocal, ids, valorDe } from '../../core/services/firestore/pruebas.testutil';

const E = 'E1';

let fs: FirestoreService;

beforeEach(() => {
  const db: Firestore = baseLocal();
  fs = new FirestoreService(db);
});

/** A stored time some seconds after the epoch, as the models read dates. */
const t = (s: number) => new Timestamp(s, 0);

describe('ordered lists leave out documents without the ordering key', () => {
  it('workers by name, active or not', async () => {
    await sembrar(
      setDoc(doc(fs.trabajadores(E), 'b'), { nombre: 'Beatriz', activo: false }),
      setDoc(doc(fs.trabajadores(E), 'a'), { nombre: 'Álvaro', activo: true }),
      setDoc(doc(fs.trabajadores(E), 'sinNombre'), { activo: true }),
    );
    // "sinNombre" is missing because ordering by a field skips documents that lack it. "Beatriz"
    // precedes "Álvaro" because strings are compared by their encoded bytes, not by Spanish
    // alphabetical rules, and the accented letter sorts after plain ones.
    expect(ids(await valorDe(fs.watchTrabajadores(E)))).toEqual(['b', 'a']);
  });

  it('incubation batches by start, all or those of one incubator', async () => {
    await sembrar(
      setDoc(doc(fs.lotesIncubacion(E), 'l1'), { incubadoraId: 'i1', fechaInicio: t(1) }),
      setDoc(doc(fs.lotesIncubacion(E), 'l2'), { incubadoraId: 'i2', fechaInicio: t(2) }),
      setDoc(doc(fs.lotesIncubacion(E), 'sinInicio'), { incubadoraId: 'i1' }),
    );
    // Newest first: l2 starts at second 2, l1 at second 1.
    expect(ids(await valorDe(fs.watchLotesIncubacion(E)))).toEqual(['l2', 'l1']);
    // "sinInicio" also belongs to i1, yet the ordering by start still applies alongside the filter
    // and leaves it out.
    expect(ids(await valorDe(fs.watchLotesIncubacion(E, { incubadoraId: 'i1' })))).toEqual(['l1']);
  });

  it('work days by date, all or those of one worker', async () => {
    await sembrar(
      setDoc(doc(fs.jornadasPersonal(E), 'j1'), { trabajadorId: 't1', fecha: t(1) }),
      setDoc(doc(fs.jornadasPersonal(E), 'j2'), { trabajadorId: 't2', fecha: t(2) }),
    );
    expect(ids(await valorDe(fs.watchJornadasPersonal(E)))).toEqual(['j2', 'j1']);
    expect(ids(await valorDe(fs.watchJornadasPersonal(E, { trabajadorId: 't2' })))).toEqual(['j2']);
  });
});

it("a pair's eggs are only those under that female with that father", async () => {
  await sembrar(
    setDoc(doc(fs.huevos(E, 'GAL', 'GAL-0001'), 'h1'), { padreId: 'GAL-0009' }),
    setDoc(doc(fs.huevos(E, 'GAL', 'GAL-0001'), 'h2'), { padreId: 'GAL-0008' }),
    setDoc(doc(fs.huevos(E, 'GAL', 'GAL-0002'), 'h3'), { padreId: 'GAL-0009' }),
  );
  // h2 is under the right female but has another father; h3 has the right father but sits under
  // another female, whose collection is never queried.
  expect((await fs.huevosDePareja(E, 'GAL', 'GAL-0001', 'GAL-0009')).elementos.map((d) => d.id)).toEqual([
    'h1',
  ]);
});

it("an incubator's eggs are those of the holding set in it, under any mother", async () => {
  // Each egg carries its holding's id as a field, since a search across all mothers cannot rely on
  // one collection path.
  const huevo = (explotacionId: string, incubadoraId: string) => ({ explotacionId, incubadoraId });
  await sembrar(
    setDoc(doc(fs.huevos(E, 'GAL', 'GAL-0001'), 'h1'), huevo(E, 'inc1')),
    setDoc(doc(fs.huevos(E, 'PAT', 'PAT-0004'), 'h2'), huevo(E, 'inc1')),
    setDoc(doc(fs.huevos(E, 'GAL', 'GAL-0001'), 'h3'), huevo(E, 'inc2')),
    setDoc(doc(fs.huevos('E2', 'GAL', 'GAL-0001'), 'h4'), huevo('E2', 'inc1')),
  );
  // h3 is in another incubator, and h4 shares the incubator id "inc1" but belongs to holding E2.
  // The query asks for no order, so the ids are sorted before comparing.
  expect(ids(await fs.huevosDeIncubadora(E, 'inc1')).sort()).toEqual(['h1', 'h2']);
});

// @vitest-environment node
import { doc, getDoc, setDoc as setDocSinAjuste, Timestamp, type Firestore } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import type { FirestoreService } from '../firestore-service';
import { runTransaction, setDoc, updateDoc, writeBatch } from './escritura';
import { conServidorDePruebas } from './servidor.testutil';

/** As the server's rules have it: a document under a holding that names a holding names its own. */
const soloLaPropia = async (r: { operation: string; path?: string; after?: unknown }) => {
  // Operations other than writes pass, so the cases below can read back what they stored.
  if (r.operation !== 'write') return true;
  // For `explotaciones/propia/tareas/directa` this gives 'explotaciones' and 'propia'.
  const [raiz, explotacion] = (r.path ?? '').split('/');
  const despues = r.after as Record<string, unknown> | null | undefined;
  // A map without the key is let through; under 'propia', one that names 'ajena' is refused.
  return !(
    raiz === 'explotaciones' &&
    despues &&
    'explotacionId' in despues &&
    despues['explotacionId'] !== explotacion
  );
};

let db: Firestore;
let fs: FirestoreService;
// `db` and `fs` have no value until this callback runs, so they are read only inside test bodies
// and the table's functions.
conServidorDePruebas((s) => ({ db, fs } = s), { rules: soloLaPropia });

const E = 'propia';
const AJENA = { explotacionId: 'ajena', nota: 'x' };

describe('every write under a holding names the holding of its path', () => {
  it('the test server refuses a foreign holding written past the data layer', async () => {
    // This is the library's own `setDoc`, which skips `ajustarEscritura`. The refusal shows that
    // the saves below succeed because the holding was replaced, not because the rule is lax.
    await expect(setDocSinAjuste(doc(db, `explotaciones/${E}/tareas/directa`), AJENA)).rejects.toThrow();
  });

  it.each<[string, () => Promise<{ path: string }>]>([
    ['the module interface, adding', () => fs.addRecord(E, 'tareas', AJENA)],
    [
      'the module interface, updating',
      async () => {
        const ref = await fs.addRecord(E, 'inventario', { nombre: 'Pienso' });
        await fs.updateRecord(E, 'inventario', ref.id, AJENA);
        return ref;
      },
    ],
    ['a record event', () => fs.addEventoDeRegistro(E, 'VAC', 'r1', AJENA)],
    ['a control', () => fs.addControl(E, 'VAC', 'r1', { ...AJENA, tipo: 'peso' })],
    [
      'a batch (a nursery check and its lot)',
      async () => {
        await setDoc(doc(fs.lotesVivero(E), 'l1'), { nombre: 'Lote' });
        return fs.addControlCalidadLoteVivero(E, 'l1', { ...AJENA, resultado: 'apto' });
      },
    ],
    [
      'a batch update',
      async () => {
        const ref = doc(fs.trabajadores(E), 't1');
        // An update needs an existing document. This first map names no holding, so the one found
        // at the end can only come from the update.
        await setDoc(ref, { nombre: 'Ana' });
        await writeBatch(db).update(ref, AJENA).commit();
        return ref;
      },
    ],
    [
      'a plain update',
      async () => {
        const ref = doc(fs.plantasMadre(E), 'p1');
        await setDoc(ref, { nombre: 'Olivo' });
        await updateDoc(ref, AJENA);
        return ref;
      },
    ],
    [
      'a transaction',
      async () => {
        const ref = doc(fs.incubadoras(E), 'i1');
        await runTransaction(db, async (tx) => {
          // `tx` is the `Transaccion` wrapper, whose `set` adjusts the map before handing it to
          // the database's transaction.
          tx.set(ref, AJENA);
        });
        return ref;
      },
    ],
  ])('%s: the foreign holding is replaced and the save succeeds', async (_kind, escribir) => {
    const ref = await escribir();
    // `AJENA` went in with 'ajena', so reading 'propia' proves the replacement; a dropped key
    // would fail here too.
    expect((await getDoc(doc(db, ref.path))).data()?.['explotacionId']).toBe(E);
  });

  it('leaves a map that names no holding without one', async () => {
    // `ajustarEscritura` overwrites "explotacionId" only when the key is already in the map, and
    // never adds it.
    const ref = await fs.addRecord(E, 'biblioteca', { titulo: 'Manual' });
    expect((await getDoc(ref)).data()).not.toHaveProperty('explotacionId');
  });
});

describe("a holding movement's documents", () => {
  it('a document entry without an upload time gets the time of the write; one with it keeps it', async () => {
    const antes = Date.now();
    const subido = Timestamp.fromDate(new Date('2024-01-02T03:04:05Z'));
    // The collection name matters: `AJUSTES` dates the entries of 'movimientosExplotacion' only. A
    // null "subidoEn" counts as absent.
    const ref = await fs.addRecord(E, 'movimientosExplotacion', {
      documentacion: [
        { tipo: 'otro', url: 'https://f/a.pdf', nombre: 'A', subidoEn: null },
        { tipo: 'otro', url: 'https://f/b.pdf', nombre: 'B', subidoEn: subido },
      ],
    });
    const [a, b] = (await getDoc(ref)).data()?.['documentacion'] as { subidoEn: Timestamp }[];
    expect(a.subidoEn).toBeInstanceOf(Timestamp);
    expect(a.subidoEn.toMillis()).toBeGreaterThanOrEqual(antes - 1000);
    // The missing time comes from this same device's clock during the write, so it cannot be later
    // than now.
    expect(a.subidoEn.toMillis()).toBeLessThanOrEqual(Date.now());
    expect(b.subidoEn.isEqual(subido)).toBe(true);
  });
});

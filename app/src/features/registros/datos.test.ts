/*
 * Checks the record operations through the merged `FirestoreService`, on a local database that no
 * server answers. Each test starts with its own `baseLocal()` and service, seeds documents, and
 * reads them back from the device's copy. Write promises stay pending here, so tests start them,
 * pause, and then look at the result.
 */
import { doc, getDoc, setDoc, Timestamp, type Firestore } from '@terravia/docdb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirestoreService } from '../../core/services/firestore-service';
import { IdentificadorNoValidoError } from '../../core/services/firestore/identificadores';
import { BorradoSinConexionError } from './datos';
import { baseLocal, ids, pausa } from '../../core/services/firestore/pruebas.testutil';

const E = 'E1';
const C = 'GAL';

let db: Firestore;
let fs: FirestoreService;

/** Local writes apply at once; their server acknowledgement never comes here. */
function escribir(...escrituras: Promise<unknown>[]): Promise<void> {
  // Awaiting these would hang the test, so they are only started. The catch keeps a late rejection
  // from surfacing as an unhandled one.
  void Promise.all(escrituras).catch(() => undefined);
  return pausa();
}

beforeEach(() => {
  db = baseLocal();
  fs = new FirestoreService(db);
});

describe('deleting a record', () => {
  it('is refused without the server, deleting nothing: the device copy may lack what hangs under it', async () => {
    await escribir(
      setDoc(fs.registroDoc(E, C, 'r1'), { codigo: 'GAL-0001' }),
      setDoc(doc(fs.subcoleccionDeRegistro(E, C, 'r1', 'eventos'), 'e1'), { a: 1 }),
    );
    // Set after the seeding, so it counts only what the delete itself commits.
    const commit = vi.spyOn(db, 'commit');
    // The first read comes from the device's copy, so the delete stops before any batch is built.
    await expect(fs.deleteRegistroDeCategoria(E, C, 'r1')).rejects.toBeInstanceOf(BorradoSinConexionError);
    expect(commit).not.toHaveBeenCalled();
    expect((await getDoc(fs.registroDoc(E, C, 'r1'))).exists()).toBe(true);
  });
});

describe('searches by code', () => {
  beforeEach(() =>
    escribir(
      setDoc(fs.registroDoc(E, C, 'a'), { codigo: 'GAL-0002', valores: { madre: 'GAL-0001' } }),
      setDoc(fs.registroDoc(E, C, 'b'), { codigo: 'GAL-0003', valores: { padre: 'GAL-0001' } }),
      setDoc(fs.registroDoc(E, C, 'c'), {
        codigo: 'GAL-0004',
        valores: { padre: 'GAL-0001', madre: 'GAL-0001' },
      }),
      setDoc(fs.registroDoc(E, C, 'd'), { codigo: 'GAL-0001', valores: {} }),
    ),
  );

  it('offspring: the father matches first, each record once', async () => {
    // The father query gives b and c, the mother query a and c. The second c is dropped, which
    // leaves b, c, a; d names no parent.
    expect((await fs.buscarHijosPorCodigo(E, C, 'GAL-0001')).elementos.map((d) => d.id)).toEqual([
      'b',
      'c',
      'a',
    ]);
  });

  it('buscarPorCodigo gives at most one record, or an empty snapshot', async () => {
    expect(ids(await fs.buscarPorCodigo(E, C, 'GAL-0001'))).toEqual(['d']);
    expect((await fs.buscarPorCodigo(E, C, 'GAL-9999')).elementos.length === 0).toBe(true);
  });
});

describe('lactations', () => {
  it('the open lactation is the one whose "fechaSecado" is stored as null', async () => {
    const l = fs.lactaciones(E, 'VAC');
    await escribir(
      setDoc(doc(l, 'cerrada'), {
        madreId: 'VAC-0001',
        fechaSecado: Timestamp.fromDate(new Date('2024-01-01')),
      }),
      setDoc(doc(l, 'sinClave'), { madreId: 'VAC-0001' }),
      setDoc(doc(l, 'deOtra'), { madreId: 'VAC-0002', fechaSecado: null }),
    );
    // None of the three qualifies: one has a date, one lacks the key, one belongs to another
    // mother.
    expect(await fs.lactacionActivaDe(E, 'VAC', 'VAC-0001')).toBeUndefined();
    await escribir(setDoc(doc(l, 'abierta'), { madreId: 'VAC-0001', fechaSecado: null }));
    expect((await fs.lactacionActivaDe(E, 'VAC', 'VAC-0001'))?.id).toBe('abierta');
    // Not awaited, for the same reason as the seeding; the pause lets the local change apply.
    void fs.cerrarLactacion(E, 'VAC', 'abierta', new Date('2024-09-01')).catch(() => undefined);
    await pausa();
    expect(await fs.lactacionActivaDe(E, 'VAC', 'VAC-0001')).toBeUndefined();
  });
});

describe('eggs under the mother code', () => {
  it.each(['', '  ', 'GAL/0001', '..', '__x__'])(
    'refuses the code %j before anything is written',
    (codigo) => {
      const commit = vi.spyOn(db, 'commit');
      // The call is wrapped in a function because the error is thrown at once, not delivered
      // through a rejected promise.
      expect(() => fs.addHuevo(E, C, codigo, { fechaPuesta: null })).toThrow(IdentificadorNoValidoError);
      expect(commit).not.toHaveBeenCalled();
    },
  );

  it('adds under the path of a valid code', async () => {
    const alta = fs.addHuevo(E, C, 'GAL-0001', { fechaPuesta: new Date('2024-01-02') });
    await escribir(alta);
    expect((await getDoc(alta.ref)).exists()).toBe(true);
    // The mother's code stands where a record id would go. The new id is known before any
    // acknowledgement.
    expect(alta.ref.path).toBe(`explotaciones/${E}/categorias/${C}/registros/GAL-0001/huevos/${alta.ref.id}`);
  });
});

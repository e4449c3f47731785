// @vitest-environment node
import { doc, getDoc, getDocs, setDoc, type Firestore } from '@terravia/docdb';
import { describe, expect, it, vi } from 'vitest';
import { guardarSinBloquear } from '../utils/guardar-sin-bloquear';
import { ids } from './firestore/pruebas.testutil';
import { SUBCOLECCIONES_DE_REGISTRO } from './firestore/rutas';
import { conServidorDePruebas } from './firestore/servidor.testutil';
import { FirestoreService } from './firestore-service';

let db: Firestore;
let fs: FirestoreService;

// Both variables are filled by the helper's callback, so they can be used only inside the tests.
// Each test writes under a holding identifier of its own, which keeps its counts and lists apart
// from the others' data.
conServidorDePruebas((s) => ({ db, fs } = s));

describe('FirestoreService against the server', () => {
  it('deletes a record with its sub-collections and eggs in one commit; its economic movements remain', async () => {
    const [E, C, R] = ['casc1', 'VAC', 'r1'];
    await setDoc(fs.registroDoc(E, C, R), { codigo: 'VAC-0007' });
    // Two documents in each sub-collection, so a cascade that removed just the first of each would
    // be caught.
    await Promise.all(
      SUBCOLECCIONES_DE_REGISTRO.flatMap((nombre) =>
        [1, 2].map((i) =>
          setDoc(doc(fs.subcoleccionDeRegistro(E, C, R, nombre), `${nombre}${i}`), { explotacionId: E }),
        ),
      ),
    );
    // Eggs hang from the record's code, not from its identifier, so the cascade has to read the
    // code before it can find them.
    await setDoc(doc(fs.huevos(E, C, 'VAC-0007'), 'h1'), { explotacionId: E });
    const movimiento = await fs.registrarMovimientoEconomico(E, {
      concepto: 'Venta',
      fecha: new Date(),
      origen: 'manual',
      referencias: { categoriaId: C, registroId: R },
      importe: 100,
      tipo: 'ingreso',
    });
    // The spy is set after the preparation writes, so it counts only the commits of the deletion.
    const commit = vi.spyOn(db, 'commit');
    expect(await fs.deleteRegistroDeCategoria(E, C, R)).toMatchObject({ codigo: 'VAC-0007' });
    // One commit means the record and everything under it go together or not at all.
    expect(commit).toHaveBeenCalledTimes(1);
    commit.mockRestore();
    expect((await getDoc(fs.registroDoc(E, C, R))).exists()).toBe(false);
    for (const nombre of SUBCOLECCIONES_DE_REGISTRO)
      expect((await getDocs(fs.subcoleccionDeRegistro(E, C, R, nombre))).size).toBe(0);
    // Read across the whole holding, so an egg left under any code would show up here.
    expect((await fs.todosLosHuevos(E)).elementos).toEqual([]);
    expect(ids(await getDocs(fs.economia(E)))).toEqual([movimiento.id]);
  });

  it('keeps the eggs under the code when another record of the category carries it', async () => {
    const [E, C] = ['casc2', 'GAL'];
    await setDoc(fs.registroDoc(E, C, 'r1'), { codigo: 'GAL-0001' });
    // Both records share one code and therefore one egg collection; deleting r1 must not take what
    // r2 still uses.
    await setDoc(fs.registroDoc(E, C, 'r2'), { codigo: 'GAL-0001' });
    await setDoc(doc(fs.huevos(E, C, 'GAL-0001'), 'h'), { explotacionId: E });
    await fs.deleteRegistroDeCategoria(E, C, 'r1');
    expect((await getDoc(fs.registroDoc(E, C, 'r1'))).exists()).toBe(false);
    expect(ids(await getDocs(fs.huevos(E, C, 'GAL-0001')))).toEqual(['h']);
  });

  it('a write refused within 4 seconds reaches the caller through the bounded save', async () => {
    const E = 'rech1';
    const ref = await fs.addRecord(E, 'tareas', { titulo: 'x' });
    // Deleting the task first gives the update a missing target, which the server refuses with
    // "not-found".
    await fs.deleteRecord(E, 'tareas', ref.id);
    await expect(
      guardarSinBloquear(fs.updateRecord(E, 'tareas', ref.id, { titulo: 'y' })),
    ).rejects.toMatchObject({ code: 'not-found' });
    // The holding's own update, awaited directly, rejects with the same code.
    await expect(fs.updateExplotacion('no-existe', { nombre: 'x' })).rejects.toMatchObject({
      code: 'not-found',
    });
  });

  it('counts the records of a category on the server, 0 when it has none', async () => {
    const E = 'cuenta1';
    expect(await fs.contarRegistrosDeCategoria(E, 'GAL')).toBe(0);
    // The three writes are awaited together, so the server holds them all before the count is
    // asked for.
    await Promise.all(['a', 'b', 'c'].map((id) => setDoc(fs.registroDoc(E, 'GAL', id), { codigo: id })));
    expect(await fs.contarRegistrosDeCategoria(E, 'GAL')).toBe(3);
  });

  it('an add resolves with its device-made reference once the server has it', async () => {
    const alta = fs.addControl('alta1', 'VAC', 'r1', { tipo: 'peso', valor: 300 });
    // The reference is on the pending add before it settles, and the promise resolves with that
    // very object, not with an equal one.
    expect(await alta).toBe(alta.ref);
    // "creadoEn" was not in the data given, so the add itself put it there; expect.anything()
    // refuses null and undefined.
    expect((await getDoc(alta.ref)).data()).toMatchObject({
      tipo: 'peso',
      valor: 300,
      creadoEn: expect.anything(),
    });
  });
});

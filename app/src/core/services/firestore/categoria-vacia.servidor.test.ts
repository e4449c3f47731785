// @vitest-environment node
import { doc, terminate } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { FirestoreService } from '../firestore-service';
import { setDoc } from './escritura';
import { baseLocal } from './pruebas.testutil';
import { conServidorDePruebas } from './servidor.testutil';

let fs: FirestoreService;
conServidorDePruebas((s) => ({ fs } = s));

const E = 'e1';
/**
 * Each call is awaited before the questions below, so the documents are already written when the
 * server is asked.
 */
const poner = (ruta: string, datos: Record<string, unknown>) => setDoc(doc(fs.db, ruta), datos);

describe('whether a category is empty, asked of the server', () => {
  it('a category with a record, or a nursery field with only a mother plant, is not empty', async () => {
    await poner(`explotaciones/${E}/categorias/VAC/registros/r1`, { explotacionId: E, categoriaId: 'VAC' });
    await poner(`explotaciones/${E}/plantasMadre/p1`, { explotacionId: E, categoriaId: 'OLV' });
    // Nursery documents hang from the holding and name their category in categoriaId, whereas the
    // animal record lies under its category's own path.
    await poner(`explotaciones/${E}/lotesVivero/l1`, { explotacionId: E, categoriaId: 'FRV' });
    expect(await fs.categoriaVaciaEnServidor(E, 'animal', 'VAC')).toBe(false);
    expect(await fs.categoriaVaciaEnServidor(E, 'animal', 'GAL')).toBe(true);
    expect(await fs.categoriaVaciaEnServidor(E, 'vivero', 'OLV')).toBe(false);
    // OLV has only a mother plant and FRV only a batch, so either collection alone must be enough
    // to answer false.
    expect(await fs.categoriaVaciaEnServidor(E, 'vivero', 'FRV')).toBe(false);
    expect(await fs.categoriaVaciaEnServidor(E, 'vivero', 'ORN')).toBe(true);
  });

  it('cannot tell offline', async () => {
    const db = baseLocal();
    try {
      // Without a server the call rejects instead of answering true, so silence cannot be taken
      // for an empty category.
      await expect(
        new FirestoreService(db).categoriaVaciaEnServidor(E, 'cultivo', 'OLI'),
      ).rejects.toMatchObject({
        code: 'unavailable',
      });
    } finally {
      await terminate(db);
    }
  });
});

// @vitest-environment node
import { doc, getDoc } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { FirestoreService } from '../firestore-service';
import { setDoc } from './escritura';
import { conServidorDePruebas } from './servidor.testutil';

let fs: FirestoreService;
conServidorDePruebas((s) => ({ fs } = s));

const E = 'e1';

describe('deleting an apiary with its history, with the server', () => {
  it('any hive that names it, sold included, keeps it; without hives it goes with its history', async () => {
    await setDoc(doc(fs.apiarios(E), 'A'), { explotacionId: E, nombre: 'Vendidas' });
    // The hive is sold but still names apiary A, and that alone must make the answer true.
    await setDoc(fs.colmenaDoc(E, 'h1'), { explotacionId: E, apiarioId: 'A', estado: 'vendida' });
    await setDoc(doc(fs.apiarios(E), 'B'), { explotacionId: E, nombre: 'Vacío' });
    // One history entry under B, so that the deletion has something to take besides the apiary's
    // own document.
    await setDoc(doc(fs.registrosApicolasDeApiario(E, 'B', 'producciones'), 'p'), { explotacionId: E });
    expect(await fs.apiarioTieneColmenasEnServidor(E, 'A')).toBe(true);
    expect(await fs.apiarioTieneColmenasEnServidor(E, 'B')).toBe(false);
    await fs.deleteApiario(E, 'B', { soloServidor: true });
    expect((await getDoc(doc(fs.apiarios(E), 'B'))).exists()).toBe(false);
    // Checked apart from the apiary because deleting a document does not delete its
    // sub-collections; this entry is gone only if the cascade removed it too.
    expect((await getDoc(doc(fs.registrosApicolasDeApiario(E, 'B', 'producciones'), 'p'))).exists()).toBe(
      false,
    );
  });
});

// @vitest-environment node
import { deleteDoc, doc, setDoc } from '@terravia/docdb';
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { conServidorDePruebas } from '../../../core/services/firestore/servidor.testutil';
import { ambito, CASOS_LINEAS, E, lineas, registro, sembrarLineas } from './censo.testutil';
import { cargarPanelCategoria } from './panel-categoria';

let fs: FirestoreService;
// The callback assigns the service to the outer `fs`, which the seeding hook below and the tests
// read, so it has to run before them.
conServidorDePruebas((s) => ({ fs } = s));

beforeAll(() => Promise.all(sembrarLineas(fs)));

/**
 * The first case's expected lines, used again below to show that reading the records gives the
 * same lines as the server's count.
 */
const [, , todaLaEspecie] = CASOS_LINEAS[0];

describe('census lines against the server', () => {
  it.each(CASOS_LINEAS)(
    '%s: counted by the server, without reading the records',
    async (_c, extra, esperado) => {
      // The spy lets the real read through, so a panel that fell back to reading would still show
      // the right lines; only the call check tells the two ways apart.
      const leer = vi.spyOn(fs, 'leerRegistrosDeCategoria');
      const cifras = await cargarPanelCategoria(fs, E, ambito('VAC', extra));
      expect(lineas(cifras)).toEqual(esperado);
      expect([cifras.enProduccion, cifras.mediaDiaria]).toEqual([0, undefined]);
      expect(leer).not.toHaveBeenCalled();
      leer.mockRestore();
    },
  );

  it('reads the records when an open lactation needs them', async () => {
    const lactacion = doc(fs.lactaciones(E, 'VAC'), 'l1');
    // The other tests count without an open lactation, in whatever order they run.
    onTestFinished(() => deleteDoc(lactacion));
    // Without `fechaSecado` the lactation is open, and it counts as 1 in production because `V3`
    // is the code of a seeded animal.
    await setDoc(lactacion, { madreId: 'V3' });
    const leer = vi.spyOn(fs, 'leerRegistrosDeCategoria');
    const cifras = await cargarPanelCategoria(fs, E, ambito('VAC'));
    expect(lineas(cifras)).toEqual(todaLaEspecie);
    expect(cifras.enProduccion).toBe(1);
    expect(leer).toHaveBeenCalled();
    leer.mockRestore();
  });

  it('counts a record the server has not taken yet', async () => {
    // Not awaited until the end, so the figures load while the write may still be pending.
    const escritura = registro(fs, 'OVE', 'm9', { codigo: 'O9', valores: { sexo: 'Macho' } });
    onTestFinished(() => deleteDoc(doc(fs.registrosDeCategoria(E, 'OVE'), 'm9')));
    const cifras = await cargarPanelCategoria(fs, E, ambito('OVE'));
    expect(cifras.machos).toBe(1);
    await escritura;
  });
});

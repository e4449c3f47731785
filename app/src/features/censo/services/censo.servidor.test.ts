// @vitest-environment node
import { deleteDoc } from '@terravia/docdb';
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { conServidorDePruebas } from '../../../core/services/firestore/servidor.testutil';
import { calcularCenso } from './censo';
import { CASOS_CENSO, E, movimiento, sembrarCenso } from './censo.testutil';

let fs: FirestoreService;
// The helper hands over the service through this callback, so fs may only be used inside hooks and
// tests.
conServidorDePruebas((s) => ({ fs } = s));

// Seeded once for the whole file; returning the promise makes the tests wait for the writes.
beforeAll(() => Promise.all(sembrarCenso(fs)));

const lineas = async (fecha: Date) =>
  (await calcularCenso(fs, E, fecha)).map((l) => [l.categoria.categoriaId, l.cantidad]);

describe('the holding census against the server', () => {
  it.each(CASOS_CENSO)(
    '%s: counted by the server, without reading the movements',
    async (_c, fecha, esperado) => {
      // The spy still calls the real method, so a fallback to reading movements would give the
      // right counts and fail only the check below.
      const leer = vi.spyOn(fs, 'movimientosParaCensoEnRango');
      expect(await lineas(fecha)).toEqual(esperado);
      expect(leer).not.toHaveBeenCalled();
      leer.mockRestore();
    },
  );

  it('counts a movement the server has not taken yet', async () => {
    const [, fecha, esperado] = CASOS_CENSO[0];
    // Porcino's first movement, counted now, is the oldest of all: its line comes first.
    const escritura = movimiento(fs, 'CER', 'p2', 'alta', new Date(2025, 4, 5));
    // The other tests count the seeds alone, in whatever order they run.
    onTestFinished(() => deleteDoc(escritura.ref));
    // Not awaited yet: Porcino goes from 1 − 1 = 0 to 2 − 1 = 1. The same result after the write
    // shows it is not counted twice.
    expect(await lineas(fecha)).toEqual([['CER', 1], ...esperado]);
    await escritura;
    expect(await lineas(fecha)).toEqual([['CER', 1], ...esperado]);
  });
});

/*
 * Checks the census and the list of active animals on a local database. Each test gets a fresh
 * service, terminated afterwards, and the census seeds are written before every test, so none
 * depends on another's data.
 */
import { terminate, type Firestore } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { servicioLocal } from '../../../core/services/firestore/dominio.testutil';
import { activosDeCategoria, calcularCenso, totalCenso } from './censo';
import { CASOS_CENSO, E, escribir, registro, sembrarCenso } from './censo.testutil';

let db: Firestore;
let fs: FirestoreService;
beforeEach(() => ({ db, fs } = servicioLocal()));
afterEach(() => terminate(db));

describe('census at a date', () => {
  // Runs after the outer beforeEach, which has to set fs first.
  beforeEach(() => escribir(...sembrarCenso(fs)));

  it.each(CASOS_CENSO)('%s', async (_c, fecha, esperado) => {
    const lineas = await calcularCenso(fs, E, fecha);
    expect(lineas.map((l) => [l.categoria.categoriaId, l.cantidad])).toEqual(esperado);
    // The total must equal the sum of the expected lines: 3 + 1 = 4 in the first case, 0 without
    // lines.
    expect(totalCenso(lineas)).toBe(esperado.reduce((n, [, c]) => n + c, 0));
  });

  it('names each line by its category', async () => {
    const lineas = await calcularCenso(fs, E, CASOS_CENSO[0][1]);
    expect(lineas.map((l) => l.categoria.nombre)).toEqual(['Vacuno', 'Ovino']);
  });

  it('the printed list holds the animals active now', async () => {
    await escribir(
      registro(fs, 'VAC', 'v1', { codigo: 'VAC-0002' }),
      registro(fs, 'VAC', 'v2', { codigo: 'VAC-0001', estado: 'Baja' }),
      registro(fs, 'VAC', 'v3', { codigo: 'VAC-0003', estado: 'Vendido' }),
    );
    // Records marked 'Baja' or 'Vendido' are both left out.
    expect((await activosDeCategoria(fs, E, 'VAC')).map((r) => r.codigo)).toEqual(['VAC-0002']);
  });
});

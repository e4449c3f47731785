import { terminate, type Firestore } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { servicioLocal } from '../../../core/services/firestore/dominio.testutil';
import { activosDeCategoria, calcularCenso, totalCenso } from './censo';
import { E, categoria, escribir, movimiento, registro } from './censo.testutil';

let db: Firestore;
let fs: FirestoreService;
beforeEach(() => ({ db, fs } = servicioLocal()));
afterEach(() => terminate(db));

const dia = (d: number, h = 0) => new Date(2025, 4, d, h, 0, 0);

describe('census at a date', () => {
  beforeEach(async () => {
    await escribir(
      categoria(fs, 'OVE', { nombre: 'Ovino' }),
      categoria(fs, 'VAC', { nombre: 'Vacuno' }),
      categoria(fs, 'CAB', { nombre: 'Caprino' }),
      categoria(fs, 'CER', { nombre: 'Porcino' }),
      categoria(fs, 'OLI', { nombre: 'Olivar', tipo: 'cultivo' }),
      // Vacuno first counted, then Ovino: the lines keep that order.
      movimiento(fs, 'VAC', 'v1', 'alta', dia(1)),
      movimiento(fs, 'VAC', 'v2', 'alta', dia(2)),
      movimiento(fs, 'VAC', 'v2', 'baja', dia(3)),
      movimiento(fs, 'VAC', 'v3', 'alta', dia(10)),
      movimiento(fs, 'VAC', 'v4', 'alta', dia(10, 9)),
      movimiento(fs, 'OVE', 'o1', 'traslado', dia(1)),
      movimiento(fs, 'OVE', 'o1', 'alta', dia(4)),
      // Two entries, three exits (−1), and as many exits as entries (0): neither is listed.
      movimiento(fs, 'CAB', 'c1', 'alta', dia(1)),
      movimiento(fs, 'CAB', 'c2', 'alta', dia(1)),
      movimiento(fs, 'CAB', 'c1', 'baja', dia(2)),
      movimiento(fs, 'CAB', 'c2', 'baja', dia(2)),
      movimiento(fs, 'CAB', 'c3', 'baja', dia(2)),
      movimiento(fs, 'CER', 'p1', 'alta', dia(1)),
      movimiento(fs, 'CER', 'p1', 'baja', dia(2)),
      // A crop, a deleted category and a movement without category count for nothing.
      movimiento(fs, 'OLI', 'ol1', 'alta', dia(1)),
      movimiento(fs, 'GONE', 'g1', 'alta', dia(1)),
      movimiento(fs, 'VAC', 'v9', 'alta', dia(1), { categoriaId: null }),
      movimiento(fs, 'VAC', 'v8', 'alta', new Date(1999, 11, 31, 23, 59, 59)),
    );
  });

  it('counts entries minus exits per animal category, positive counts only', async () => {
    const lineas = await calcularCenso(fs, E, dia(20));
    expect(lineas.map((l) => [l.categoria.nombre, l.cantidad])).toEqual([
      ['Vacuno', 3],
      ['Ovino', 1],
    ]);
    expect(totalCenso(lineas)).toBe(4);
  });

  it("counts the chosen date's midnight and nothing later that day", async () => {
    const lineas = await calcularCenso(fs, E, dia(10));
    expect(lineas.map((l) => [l.categoria.categoriaId, l.cantidad])).toEqual([
      ['VAC', 2],
      ['OVE', 1],
    ]);
  });

  it('a date before the first movement has no lines and a total of 0', async () => {
    const lineas = await calcularCenso(fs, E, new Date(2024, 0, 1));
    expect(lineas).toEqual([]);
    expect(totalCenso(lineas)).toBe(0);
  });

  it('the printed list holds the animals active now', async () => {
    await escribir(
      registro(fs, 'VAC', 'v1', { codigo: 'VAC-0002' }),
      registro(fs, 'VAC', 'v2', { codigo: 'VAC-0001', estado: 'Baja' }),
      registro(fs, 'VAC', 'v3', { codigo: 'VAC-0003', estado: 'Vendido' }),
    );
    expect((await activosDeCategoria(fs, E, 'VAC')).map((r) => r.codigo)).toEqual(['VAC-0002']);
  });
});

/*
 * Checks the parcel operations against a local database: which economic movements count towards a
 * parcel and how they are summed, what closing a campaign writes, and which keys a space is stored
 * with. Data is seeded directly through document references, then the service method runs and its
 * result or the stored document is compared whole. Every test starts with a fresh service.
 */
import { doc, getDoc, setDoc, Timestamp } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirestoreService } from '../../core/services/firestore-service';
import { sembrar, servicioLocal, type ServicioLocal } from '../../core/services/firestore/dominio.testutil';

const E = 'E1';
const P = 'P1';

let fs: FirestoreService;
let aplicar: ServicioLocal['aplicar'];

beforeEach(() => ({ fs, aplicar } = servicioLocal()));

describe('parcel economics', () => {
  const movimiento = (id: string, datos: Record<string, unknown>) => setDoc(doc(fs.economia(E), id), datos);

  it('a parcel with nothing on it gives (0, 0)', async () => {
    expect(await fs.calcularEconomiaDeParcela(E, P)).toEqual({ gastos: 0, ingresos: 0 });
  });

  // Expenses are 120 + 10 = 130, since a "traspaso" counts as an expense; income is 50, the
  // movement without an amount adding 0. The first movement matches by record and by parcel yet
  // counts once. The three of 99 stay out: an apiary alone does not tie a movement to the parcel,
  // and h2 and r2 belong to P2.
  it("counts each movement of the parcel's hives, records or own parcel once, whatever its type", async () => {
    await sembrar(
      setDoc(fs.colmenaDoc(E, 'h1'), { apiarioId: 'A', parcelaId: P }),
      setDoc(fs.colmenaDoc(E, 'h2'), { apiarioId: 'A', parcelaId: 'P2' }),
      setDoc(doc(fs.categorias(E), 'VAC'), { nombre: 'Vacuno' }),
      setDoc(fs.registroDoc(E, 'VAC', 'r1'), { parcelaId: P }),
      setDoc(fs.registroDoc(E, 'VAC', 'r2'), { parcelaId: 'P2' }),
      movimiento('registroYParcela', { tipo: 'gasto', importe: 120, registroId: 'r1', parcelaId: P }),
      movimiento('colmena', { tipo: 'ingreso', importe: 50, colmenaId: 'h1', apiarioId: 'A' }),
      movimiento('otroTipo', { tipo: 'traspaso', importe: 10, parcelaId: P }),
      movimiento('sinImporte', { tipo: 'ingreso', parcelaId: P }),
      movimiento('deApiario', { tipo: 'gasto', importe: 99, apiarioId: 'A' }),
      movimiento('otraColmena', { tipo: 'gasto', importe: 99, colmenaId: 'h2' }),
      movimiento('otroRegistro', { tipo: 'gasto', importe: 99, registroId: 'r2' }),
    );
    expect(await fs.calcularEconomiaDeParcela(E, P)).toEqual({ gastos: 130, ingresos: 50 });
  });

  // The 35 records need two "in" groups, 30 and 5, giving 35 of income at 1 each. The 2001
  // unrelated expenses must add nothing, while "zz-ultimo", last by identifier, must still be
  // found and give 7.
  it('considers every movement of a large holding, and records beyond one "in" filter', async () => {
    const registros = Array.from({ length: 35 }, (_, i) => `r${String(i).padStart(2, '0')}`);
    await sembrar(
      setDoc(doc(fs.categorias(E), 'OVE'), { nombre: 'Ovino' }),
      ...registros.map((r) => setDoc(fs.registroDoc(E, 'OVE', r), { parcelaId: P })),
      ...registros.map((r) => movimiento(`m-${r}`, { tipo: 'ingreso', importe: 1, registroId: r })),
      ...Array.from({ length: 2001 }, (_, i) =>
        movimiento(`a${String(i).padStart(5, '0')}`, { tipo: 'gasto', importe: 1 }),
      ),
      movimiento('zz-ultimo', { tipo: 'gasto', importe: 7, parcelaId: P }),
    );
    expect(await fs.calcularEconomiaDeParcela(E, P)).toEqual({ gastos: 7, ingresos: 35 });
  });
});

describe('campaigns and spaces', () => {
  // Just Date is faked, so real timers keep running for the asynchronous database work while "now"
  // stays fixed.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2025-09-30T18:00:00Z'), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('closing a campaign replaces a planned end with the closing moment', async () => {
    const campana = doc(fs.campanas(E, P), 'c1');
    await sembrar(
      setDoc(campana, { estado: 'activa', fechaFin: Timestamp.fromDate(new Date('2026-06-01T00:00:00Z')) }),
    );
    await aplicar(() => fs.cerrarCampana(E, P, 'c1'));
    // Compares the whole document: the planned June 2026 end is gone and the faked present stands
    // in its place.
    expect((await getDoc(campana)).data()).toEqual({
      estado: 'cerrada',
      fechaFin: Timestamp.fromDate(new Date('2025-09-30T18:00:00Z')),
    });
  });

  // The null note is kept as a key, and neither time stamps nor the holding's identifier are
  // added.
  it('a space is stored with exactly its own keys', async () => {
    const { hecho } = await aplicar(() => fs.addEspacio(E, { nombre: 'Nave 1', tipo: 'Nave', notas: null }));
    expect((await getDoc(hecho.ref)).data()).toEqual({ nombre: 'Nave 1', tipo: 'Nave', notas: null });
  });
});

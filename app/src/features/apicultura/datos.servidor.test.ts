// @vitest-environment node
import { disableNetwork, doc, enableNetwork, getDoc, Timestamp, waitForPendingWrites } from '@terravia/docdb';
import type { Firestore } from '@terravia/docdb';
import { describe, expect, it, vi } from 'vitest';
import { FirestoreService } from '../../core/services/firestore-service';
import { setDoc } from '../../core/services/firestore/escritura';
import { conServidorDePruebas } from '../../core/services/firestore/servidor.testutil';
import { OperacionesApicultura } from './datos';

let fs: FirestoreService;
let db: Firestore;
conServidorDePruebas((s) => ({ fs, db } = s));

const E = 'e1';

describe('deleting an apiary with its history, with the server', () => {
  it('any hive that names it, sold included, keeps it; without hives it goes with its history', async () => {
    await setDoc(doc(fs.apiarios(E), 'A'), { explotacionId: E, nombre: 'Vendidas' });
    // The hive is marked sold on purpose: the check at the server counts any hive whose
    // `apiarioId` names the apiary, whatever its state.
    await setDoc(fs.colmenaDoc(E, 'h1'), { explotacionId: E, apiarioId: 'A', estado: 'vendida' });
    await setDoc(doc(fs.apiarios(E), 'B'), { explotacionId: E, nombre: 'Vacío' });
    await setDoc(doc(fs.registrosApicolasDeApiario(E, 'B', 'producciones'), 'p'), { explotacionId: E });
    expect(await fs.apiarioTieneColmenasEnServidor(E, 'A')).toBe(true);
    expect(await fs.apiarioTieneColmenasEnServidor(E, 'B')).toBe(false);
    await fs.deleteApiario(E, 'B', { soloServidor: true });
    expect((await getDoc(doc(fs.apiarios(E), 'B'))).exists()).toBe(false);
    expect((await getDoc(doc(fs.registrosApicolasDeApiario(E, 'B', 'producciones'), 'p'))).exists()).toBe(
      false,
    );
  });
});

describe('queens without an introduction date, with the server', () => {
  it('an added queen and one updated to no date read back the server time', async () => {
    const antes = Date.now();
    // The returned value is both awaited for the write and read for `ref`, so it is kept in a
    // variable instead of being awaited in place.
    const alta = fs.addReina(E, 'h1', { apiarioId: 'A', colmenaId: 'h1', anio: 2024, raza: 'Ibérica' });
    await alta;
    const fecha = (await getDoc(alta.ref)).data()?.['fechaIntroduccion'];
    expect(fecha).toBeInstanceOf(Timestamp);
    // `antes` comes from this process and the stamp from the server, so the bound tolerates a
    // server clock up to 5 seconds behind.
    expect((fecha as Timestamp).toMillis()).toBeGreaterThanOrEqual(antes - 5_000);

    const otra = fs.addReina(E, 'h1', { anio: 2023, fechaIntroduccion: new Date(2023, 4, 3) });
    await otra;
    // An update that doesn't mention the date must leave 3 May 2023 as it was; further down, an
    // explicit null is what brings in the server time.
    await fs.updateReina(E, 'h1', otra.ref.id, { raza: 'Buckfast' });
    expect((await getDoc(otra.ref)).data()?.['fechaIntroduccion']).toEqual(
      Timestamp.fromDate(new Date(2023, 4, 3)),
    );
    const antesDeVaciar = Date.now();
    await fs.updateReina(E, 'h1', otra.ref.id, { fechaIntroduccion: null });
    const vaciada = (await getDoc(otra.ref)).data()?.['fechaIntroduccion'];
    expect(vaciada).toBeInstanceOf(Timestamp);
    expect((vaciada as Timestamp).toMillis()).toBeGreaterThanOrEqual(antesDeVaciar - 5_000);
    // The listed queens order by that date, so the undated one now shows first.
    expect((await fs.leerReinaActual(E, 'h1'))?.id).toBe(otra.ref.id);
  });
});

describe('counting the holding’s hives, with the server', () => {
  it('the server counts them; offline, or with a hive write it lacks, the device’s list does', async () => {
    // A holding of its own keeps the hives the other cases write under `E` out of these totals.
    const H = 'e-cuenta';
    await setDoc(fs.colmenaDoc(H, 'h1'), { explotacionId: H, apiarioId: 'A' });
    await setDoc(fs.colmenaDoc(H, 'h2'), { explotacionId: H, apiarioId: 'A', estado: 7 });
    // The spy has no replacement body, so the real list still runs; its call count tells which
    // path produced each total.
    const leer = vi.spyOn(OperacionesApicultura.prototype, 'watchColmenasDeExplotacion');
    expect(await fs.contarColmenasDeExplotacion(H)).toBe(2);
    expect(leer).not.toHaveBeenCalled();

    await disableNetwork(db);
    try {
      // Not awaited, because the server can't acknowledge the write while the network is off. The
      // count of 3 is the two stored hives plus this pending one.
      void setDoc(fs.colmenaDoc(H, 'h3'), { explotacionId: H, apiarioId: 'A' });
      expect(await fs.contarColmenasDeExplotacion(H)).toBe(3);
    } finally {
      await enableNetwork(db);
    }
    expect(leer).toHaveBeenCalledTimes(1);
    // Once `h3` has reached the server the count goes back to it: the total is still 3 and the
    // list's call count stays at 1.
    await waitForPendingWrites(db);
    expect(await fs.contarColmenasDeExplotacion(H)).toBe(3);
    expect(leer).toHaveBeenCalledTimes(1);
    leer.mockRestore();
  });
});

describe('an apiary or hive opened by its path, with the server', () => {
  // Each row brings its own test for absence, since the apiary stream reports a null `apiario` and
  // the hive stream a false `existe`.
  it.each([
    ['apiary', () => fs.watchApiario(E, 'nunca'), (v: { apiario: unknown }) => v.apiario === null],
    ['hive', () => fs.watchColmenaDeRuta(E, 'nunca'), (v: { existe: boolean }) => !v.existe],
  ] as const)(
    'a missing %s the device’s copy lacked is told as the server’s answer once it comes',
    async (_caso, seguir, falta: (v: never) => boolean) => {
      // With the network off before subscribing, the first value can come from the device's copy
      // alone.
      await disableNetwork(db);
      const vistos: { deCache: boolean }[] = [];
      let parar = () => undefined as void;
      try {
        const primero = new Promise<void>((listo) => {
          parar = seguir().subscribe((v) => {
            vistos.push(v);
            listo();
          });
        });
        await primero;
      } finally {
        await enableNetwork(db);
      }
      await vi.waitFor(() => expect(vistos.at(-1)?.deCache).toBe(false));
      parar();
      // Both values say "missing" and differ just in `deCache`, so a stream that dropped the
      // second as a repeat would fail here.
      expect(vistos.map((v) => [falta(v as never), v.deCache])).toEqual([
        [true, true],
        [true, false],
      ]);
    },
  );
});

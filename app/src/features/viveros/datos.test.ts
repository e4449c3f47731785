/*
 * Checks the nursery's writes through `FirestoreService` against a local service created anew for
 * every test. Tests seed documents with `sembrar`, run the operation inside `observado.aplicar` to
 * capture its writes, then read the documents back. They cover stock movements, quality checks,
 * refused shipments and catalogue entries, looking at both the stored result and how many writes
 * or commits it took.
 */
import { doc, getDoc, getDocs, setDoc } from '@terravia/docdb';
import { beforeEach, describe, expect, it } from 'vitest';
import { FirestoreService } from '../../core/services/firestore-service';
import {
  type ObservadorCommits,
  sembrar,
  servicioLocal,
} from '../../core/services/firestore/dominio.testutil';
import { SegmentoNoValidoError } from '../../core/services/firestore/identificadores';
import { ids } from '../../core/services/firestore/pruebas.testutil';
import { ExpedicionNoValidaError } from './datos';

const E = 'E1';

let fs: FirestoreService;
let observado: ObservadorCommits;

// `fs` is taken out and the remaining members become `observado`. The outer parentheses make this
// an assignment; without them the braces would open a function body.
beforeEach(() => ({ fs, ...observado } = servicioLocal()));

const lote = (id: string) => doc(fs.lotesVivero(E), id);

describe('stock movements of a lot', () => {
  // Columns are stored stock, the caller's copy, the quantity and the expected stock. The first
  // row gives max(0, 20 - 30) = 0, where the caller's 100 would have left 70; the second gives 50
  // - 5 = 45, where the caller's 10 would have left 5.
  it.each([
    ['more than the stored stock leaves 0', 20, 100, 30, 0],
    ['a stale, lower copy of the caller does not count', 50, 10, 5, 45],
  ])('%s', async (_caso, guardado, delLlamante, cantidad, esperado) => {
    await sembrar(setDoc(lote('L1'), { cantidadActual: guardado }));
    const { hecho, escrituras } = await observado.aplicar(() =>
      fs.addMovimientoLoteVivero(E, 'L1', delLlamante, { tipo: 'Merma', cantidad, fecha: null }),
    );
    // One write is the movement, the other the lowered stock on the lot.
    expect(escrituras).toHaveLength(2);
    expect((await getDoc(lote('L1'))).data()).toEqual({ cantidadActual: esperado });
    expect((await getDoc(hecho.ref)).data()).toEqual({
      tipo: 'Merma',
      cantidad,
      fecha: null,
      creadoEn: null,
    });
  });

  it('a quality check sets the lot state from its result in the same commit', async () => {
    await sembrar(setDoc(lote('L1'), { estado: 'En producción' }));
    const { escrituras } = await observado.aplicar(() =>
      fs.addControlCalidadLoteVivero(E, 'L1', { resultado: 'Descartada', fecha: null }),
    );
    expect(escrituras).toHaveLength(2);
    expect((await getDoc(lote('L1'))).data()).toEqual({ estado: 'Descartada' });
  });
});

describe('a shipment that cannot be written', () => {
  // The first two rows fail on the shape of the lines. The third has a valid shape, but the slash
  // in its lot id is refused by the path segment check.
  it.each([
    ['has no list of lines', { lineas: 'L1' }, ExpedicionNoValidaError],
    ['has a line without its lot', { lineas: [{ cantidad: 3 }] }, ExpedicionNoValidaError],
    [
      'names a lot that cannot be a path',
      { lineas: [{ loteId: 'a/b', cantidad: 3 }] },
      SegmentoNoValidoError,
    ],
  ])('fails before anything is written when it %s', async (_caso, datos, error) => {
    // The method is async, so an error thrown while checking the lines arrives as a rejection, not
    // as a synchronous throw.
    await expect(fs.addExpedicionVivero(E, 'P1', datos)).rejects.toBeInstanceOf(error);
    expect(observado.commit).not.toHaveBeenCalled();
  });
});

it('saving a catalogue entry twice under one key leaves one entry with the later name', async () => {
  await observado.aplicar(() =>
    fs.guardarEntradaCatalogoVivero(E, 'viverosEspecies', 'olea_europaea', 'Olea'),
  );
  await observado.aplicar(() =>
    fs.guardarEntradaCatalogoVivero(E, 'viverosEspecies', 'olea_europaea', 'Olea europaea'),
  );
  const entradas = await getDocs(fs.catalogoVivero(E, 'viverosEspecies'));
  expect(ids(entradas)).toEqual(['olea_europaea']);
  // `creadoEn` is written as a server timestamp and reads back as null here. `toEqual` still fails
  // if the field is absent.
  expect(entradas.docs[0].data()).toEqual({ nombre: 'Olea europaea', creadoEn: null });
});

it.each([
  ['a new key writes it and deletes the old one', 'manzano-verde', 'Manzano Verde', ['manzano-verde']],
  ['the same key only changes the name', 'manzano-reineta', 'Manzano reineta', ['manzano-reineta']],
])('renaming a catalogue entry to %s, in one commit', async (_caso, clave, nombre, quedan) => {
  await sembrar(fs.guardarEntradaCatalogoVivero(E, 'viverosEspecies', 'manzano-reineta', 'Manzano Reineta'));
  const { escrituras } = await observado.aplicar(() =>
    fs.renombrarEntradaCatalogoVivero(E, 'viverosEspecies', 'manzano-reineta', clave, nombre),
  );
  // One commit comes from the seeding and one from the rename, which shows that the new entry and
  // the deletion travel together.
  expect(observado.commit).toHaveBeenCalledTimes(2);
  // A changed key means a set plus a delete. With the same key there is just the set, since a
  // delete would remove the entry being renamed.
  expect(escrituras).toHaveLength(clave === 'manzano-reineta' ? 1 : 2);
  const entradas = await getDocs(fs.catalogoVivero(E, 'viverosEspecies'));
  expect(ids(entradas)).toEqual(quedan);
  expect(entradas.docs[0].data()).toEqual({ nombre, creadoEn: null });
});

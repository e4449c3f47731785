/*
 * Checks the removal of a record from its pure parts up to the dialog. The first two groups call
 * causaFinal and escriturasDeBaja directly. The last opens the dialog through abrir, answers it
 * with DOM events, then looks at the promise, the spied updateRegistroConMovimiento call or the
 * stored documents. The tests share fs, taken again from the base before each one, and the gallina
 * and categoria fixtures, whose ids must agree with the e1, GAL and r1 used to read the documents
 * back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDocs, setDoc, Timestamp } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pausa } from '../../../core/services/firestore/pruebas.testutil';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import type { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { causaFinal, escriturasDeBaja, preguntarYDarDeBaja } from './preguntar-y-dar-de-baja';
import { montarControl } from '../../../shared/widgets/pruebas-controles.testutil';
import { baseDePantalla } from '../../../shared/widgets/pruebas-pantalla.testutil';

const base = baseDePantalla({ restaurarMocks: false });
let fs: FirestoreService;
beforeEach(() => {
  fs = base.fs();
});
// Restores the clock even when the test that fakes it fails before its own restore, so later tests
// do not inherit frozen timers.
afterEach(() => vi.useRealTimers());

/**
 * Only tipo varies, because it alone decides whether escriturasDeBaja adds a movement.
 */
const categoria = (tipo: CategoriaTipo) =>
  new CategoriaModel({
    categoriaId: 'GAL',
    nombre: 'Gallinas',
    tipo,
    prefijo: 'GAL',
    iconKey: 'ave',
    colorHex: 'FF3E6B47',
    campos: [],
  });
const gallina = new RegistroGenericoModel({
  id: 'r1',
  explotacionId: 'e1',
  categoriaId: 'GAL',
  codigo: 'GAL-0001',
  identificacion: 'ES-123',
});

describe('causaFinal', () => {
  // The free text counts only with 'Otra': '  Robo ' is trimmed to 'Robo', three spaces trim to
  // nothing and give null, and 'Venta' stands whatever the text says.
  it.each<[Parameters<typeof causaFinal>[0], string, string | null]>([
    [null, '', null],
    ['Venta', 'ignorado', 'Venta'],
    ['Otra', '   ', null],
    ['Otra', '  Robo ', 'Robo'],
  ])('%s with %j → %j', (elegida, libre, esperado) => {
    expect(causaFinal(elegida, libre)).toBe(esperado);
  });
});

describe('escriturasDeBaja', () => {
  // Date counts months from 0, so this is 5 March; the 10:30 shows that the time of day is kept in
  // both the update and the movement.
  const fecha = new Date(2024, 2, 5, 10, 30);
  it('an animal gets the update and a "baja" movement naming the cause', () => {
    const { cambios, movimiento } = escriturasDeBaja(categoria('animal'), 'e1', gallina, 'Venta', fecha);
    expect(cambios).toEqual({ estado: 'Baja', causaBaja: 'Venta', fechaBaja: fecha });
    // Comparing the whole map also pins the unset fields as explicit nulls, and shows that the
    // cause is kept in destino while motivo stays null.
    expect(movimiento?.toMap()).toEqual({
      explotacionId: 'e1',
      categoriaId: 'GAL',
      registroId: 'r1',
      tipo: 'baja',
      fecha: Timestamp.fromDate(fecha),
      origen: null,
      destino: 'Venta',
      parcelaOrigenId: null,
      parcelaDestinoId: null,
      motivo: null,
      precio: null,
      observaciones: null,
    });
  });
  it.each<CategoriaTipo>(['cultivo', 'vivero'])('a %s record gets no movement', (tipo) => {
    expect(escriturasDeBaja(categoria(tipo), 'e1', gallina, null, fecha).movimiento).toBeNull();
  });
});

describe('preguntarYDarDeBaja', () => {
  async function abrir(tipo: CategoriaTipo = 'animal') {
    // Puts the record in place so that a confirmed removal has something to update; the write is
    // not awaited before the dialog opens.
    void setDoc(doc(fs.registrosDeCategoria('e1', 'GAL'), 'r1'), gallina.toMap());
    const m = montarControl(null);
    let resultado: Promise<boolean> | undefined;
    act(() => {
      resultado = preguntarYDarDeBaja(m.dialogos(), categoria(tipo), 'e1', gallina, fs);
    });
    const dialogo = await screen.findByRole('dialog', { name: '¿Dar de baja este animal?' });
    // The promise is assigned inside the act callback, so its type still admits undefined; the
    // fallback rejects, which makes a dialog that was never opened fail the test.
    return { dialogo, resultado: () => resultado ?? Promise.reject(new Error('no abierto')) };
  }

  it('"No" and dismissing answer false and write nothing', async () => {
    const escribir = vi.spyOn(fs, 'updateRegistroConMovimiento');
    const a = await abrir();
    fireEvent.click(within(a.dialogo).getByRole('button', { name: 'No' }));
    expect(await a.resultado()).toBe(false);
    const b = await abrir();
    // Escape closes the dialog without an answer, and preguntarYDarDeBaja then returns false
    // before building any write, just as for "No".
    fireEvent.keyDown(b.dialogo, { key: 'Escape' });
    expect(await b.resultado()).toBe(false);
    expect(escribir).not.toHaveBeenCalled();
  });

  it('confirming offline writes record and movement in one commit and answers true within 4 s', async () => {
    const escribir = vi.spyOn(fs, 'updateRegistroConMovimiento');
    const { dialogo, resultado } = await abrir();
    // A MUI select opens on mouse down, not on click, and renders its options in a portal, which
    // is why the option is sought on the whole screen.
    fireEvent.mouseDown(within(dialogo).getByRole('combobox', { name: 'Causa (opcional)' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Venta' }));
    // Faked only after the last find, whose polling needs real timers, and before the confirming
    // click, so that the 4-second limit is set on the clock advanced below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Sí, dar de baja' }));
    await vi.advanceTimersByTimeAsync(4000);
    expect(await resultado()).toBe(true);
    // The reads that follow run on real timers again, so nothing they schedule waits on a clock
    // that no longer advances.
    vi.useRealTimers();
    expect(escribir).toHaveBeenCalledTimes(1);
    const registro = (await getDocs(fs.registrosDeCategoria('e1', 'GAL'))).docs[0].data();
    expect([registro.estado, registro.causaBaja]).toEqual(['Baja', 'Venta']);
    const movs = (await getDocs(fs.movimientosAnimal('e1', 'GAL', 'r1'))).docs.map((d) => d.data());
    expect(movs.map((m) => [m.tipo, m.destino])).toEqual([['baja', 'Venta']]);
    // The removal date is the moment the dialog opened, time included.
    expect((registro.fechaBaja as Timestamp).isEqual(movs[0].fecha as Timestamp)).toBe(true);
  });

  it('a refused write reaches the caller', async () => {
    vi.spyOn(fs, 'updateRegistroConMovimiento').mockRejectedValue(new Error('permission-denied'));
    // A crop category has no movement, so the refused call carries the record's changes alone.
    const { dialogo, resultado } = await abrir('cultivo');
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Sí, dar de baja' }));
    await expect(resultado()).rejects.toThrow('permission-denied');
  });

  it('a date typed completely becomes the removal date; a half-typed one keeps the previous', async () => {
    const escribir = vi.spyOn(fs, 'updateRegistroConMovimiento').mockResolvedValue();
    const { dialogo, resultado } = await abrir();
    const campo = within(dialogo).getByRole('textbox', { name: 'Fecha' });
    fireEvent.change(campo, { target: { value: '01/02/2024' } });
    // The incomplete year leaves the last complete value, 1 February 2024, as the dialog's answer.
    fireEvent.change(campo, { target: { value: '01/02/202' } });
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Sí, dar de baja' }));
    expect(await resultado()).toBe(true);
    await pausa();
    await waitFor(() => expect(escribir).toHaveBeenCalled());
    // Argument 3 is the changes, after the holding, category and record ids. Month 1 is February,
    // so 01/02/2024 is read day first, at midnight.
    const cambios = escribir.mock.calls[0][3];
    expect(cambios.fechaBaja).toEqual(new Date(2024, 1, 1));
  });
});

/*
 * Drives elegirAlArrancar through a hand-fed list, without a database or a screen. montar supplies
 * fake dependencies and returns handles to emit lists, make the list fail and change the active
 * holding from outside. The tests then check two separate results: the promise, which settles once
 * with the first decision, and the active holding, which the server's whole list may still change
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearFlujo } from '../../../core/services/firestore/flujo';
import type { ListasCombinadas } from './explotaciones-accesibles';
import { elegirAlArrancar } from './eleccion-al-arrancar';

type Lista = ListasCombinadas<{ readonly id: string }>;
const lista = (ids: string[], completa: boolean): Lista => ({ lista: ids.map((id) => ({ id })), completa });

/** The choice over a list the test pushes, with the active holding kept as the application keeps it. */
function montar(ultima: string | undefined, recordadas: readonly string[] | null = null) {
  // Filled in when the choice subscribes, which happens asynchronously. The handles below await
  // suscrita first, otherwise an early emission would be lost.
  let emitir: ((v: Lista) => void) | undefined;
  let fallar: ((e: unknown) => void) | undefined;
  // Returned as the unsubscribe function, so a call to it shows that the list is no longer
  // followed.
  const parado = vi.fn();
  let activa: string | undefined;
  const seleccionar = vi.fn((id: string) => void (activa = id));
  const limpiar = vi.fn(() => void (activa = undefined));
  const recordar = vi.fn();
  const suscrita = Promise.withResolvers<void>();
  const eleccion = elegirAlArrancar({
    ultima: () => Promise.resolve(ultima),
    recordadas: () => Promise.resolve(recordadas),
    recordar,
    lista: () =>
      Promise.resolve(
        crearFlujo<Lista>('l', (v, e) => {
          emitir = v;
          fallar = e;
          suscrita.resolve();
          return parado;
        }),
      ),
    activa: () => activa,
    seleccionar,
    limpiar,
    plazoMs: 1_000,
  });
  return {
    eleccion,
    seleccionar,
    limpiar,
    recordar,
    parado,
    activa: () => activa,
    // Sets the holding without going through the seleccionar mock, so the mock counts only the
    // picks made by the choice itself.
    elegirOtra: (id: string) => void (activa = id),
    emitir: async (v: Lista) => {
      await suscrita.promise;
      emitir?.(v);
      // Yields once so that promise callbacks queued by the emission can run before the test goes
      // on.
      await Promise.resolve();
    },
    fallar: async (e: unknown) => {
      await suscrita.promise;
      fallar?.(e);
    },
  };
}

afterEach(() => vi.useRealTimers());

describe('elegirAlArrancar', () => {
  it('picks the remembered holding as soon as the device copy lists it, and keeps it when the server does', async () => {
    const m = montar('e1');
    await m.emitir(lista(['e1'], false));
    await expect(m.eleccion).resolves.toBe('e1');
    expect(m.activa()).toBe('e1');
    // The whole list still has e1, so it only ends the subscription: no second selection and no
    // clearing.
    await m.emitir(lista(['e1', 'e2'], true));
    expect(m.seleccionar).toHaveBeenCalledTimes(1);
    expect(m.limpiar).not.toHaveBeenCalled();
    expect(m.parado).toHaveBeenCalled();
  });

  // The device still lists a holding the user has since been removed from.
  it.each([
    { servidor: ['e2'], activa: 'e2', como: 'the only holding left' },
    { servidor: [], activa: undefined, como: 'none: the holding choice' },
    { servidor: ['e2', 'e3'], activa: undefined, como: 'none among several: the holding choice' },
  ])('leaves a remembered holding the server no longer lists for $como', async ({ servidor, activa }) => {
    const m = montar('e1');
    await m.emitir(lista(['e1'], false));
    await expect(m.eleccion).resolves.toBe('e1');
    // The promise has already resolved with e1, so only the active holding can change now. The
    // whole list is judged by eleccionAutomatica: e2 alone is selected, while an empty list or e2
    // with e3 gives null and clears the active holding.
    await m.emitir(lista(servidor, true));
    expect(m.activa()).toBe(activa);
  });

  it('does not undo a holding the user chose meanwhile', async () => {
    const m = montar('e1');
    await m.emitir(lista(['e1'], false));
    await m.eleccion;
    // The active holding is now e2 and no longer the picked e1, so the correction is skipped even
    // though the whole list lacks e1.
    m.elegirOtra('e2');
    await m.emitir(lista(['e2'], true));
    expect(m.activa()).toBe('e2');
    expect(m.limpiar).not.toHaveBeenCalled();
  });

  it.each([
    { ultima: undefined, listas: [lista(['e1'], false)], como: 'nothing is remembered' },
    { ultima: 'e9', listas: [lista(['e1'], false), lista(['e1'], true)], como: 'the whole list lacks it' },
  ])('picks nothing when $como, leaving the choice to the holding screen', async ({ ultima, listas }) => {
    const m = montar(ultima);
    // For e9 the partial list decides nothing, since the holding may still be in the rest; the
    // whole list settles it with null.
    for (const l of listas) await m.emitir(l);
    await expect(m.eleccion).resolves.toBeNull();
    expect(m.seleccionar).not.toHaveBeenCalled();
    expect(m.parado).toHaveBeenCalled();
  });

  it('waits for the whole list when the device copy does not hold the remembered one yet', async () => {
    const m = montar('e1');
    // An empty partial list is no answer yet, so the choice stays open until the whole list brings
    // e1.
    await m.emitir(lista([], false));
    await m.emitir(lista(['e1'], true));
    await expect(m.eleccion).resolves.toBe('e1');
  });

  it('gives up after its time when no list arrives, and picks nothing later', async () => {
    vi.useFakeTimers();
    const m = montar('e1');
    // Exactly plazoMs, which fires the timer and settles the promise with null while the
    // subscription stays on.
    await vi.advanceTimersByTimeAsync(1_000);
    await expect(m.eleccion).resolves.toBeNull();
    await m.emitir(lista(['e1'], false));
    expect(m.seleccionar).not.toHaveBeenCalled();
    // Yet the whole list, when it comes, is kept for the next start, which then picks without the database.
    await m.emitir(lista(['e1', 'e2'], true));
    expect(m.seleccionar).not.toHaveBeenCalled();
    expect(m.recordar).toHaveBeenCalledWith(['e1', 'e2']);
    expect(m.parado).toHaveBeenCalled();
  });

  it('picks from the list kept at the last start before the database answers, and still follows the server', async () => {
    const m = montar('e1', ['e2', 'e1']);
    // Nothing has been emitted yet, so the pick rests on the kept ids alone.
    await expect(m.eleccion).resolves.toBe('e1');
    expect(m.activa()).toBe('e1');
    await m.emitir(lista(['e1'], false));
    // A partial list is not kept, as it would replace the stored ids with an incomplete set.
    expect(m.recordar).not.toHaveBeenCalled();
    await m.emitir(lista(['e2'], true));
    expect(m.activa()).toBe('e2');
    expect(m.recordar).toHaveBeenCalledWith(['e2']);
    expect(m.parado).toHaveBeenCalled();
  });

  it('waits for the database when the kept list lacks the remembered holding', async () => {
    vi.useFakeTimers();
    const m = montar('e1', ['e2']);
    // Half of the 1,000 ms limit: the choice is still open, and the kept list with only e2 has not
    // caused a pick.
    await vi.advanceTimersByTimeAsync(500);
    expect(m.seleccionar).not.toHaveBeenCalled();
    await m.emitir(lista(['e1', 'e2'], true));
    await expect(m.eleccion).resolves.toBe('e1');
    expect(m.recordar).toHaveBeenCalledWith(['e1', 'e2']);
  });

  it('gives up when the list fails', async () => {
    const m = montar('e1');
    // A failure settles the choice with null straight away instead of leaving the start to wait
    // for the time limit.
    await m.fallar(new Error('sin permiso'));
    await expect(m.eleccion).resolves.toBeNull();
    expect(m.seleccionar).not.toHaveBeenCalled();
  });
});

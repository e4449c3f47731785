/*
 * Checks a wait on a write that lasts four seconds at most, using a fake clock and promises
 * settled by hand to place each outcome exactly. Within that time the caller gets the write's own
 * result; after it, a refusal goes to the followers of refused writes instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seguirEscriturasRechazadas } from '../state/escrituras-rechazadas';
import { guardarSinBloquear } from './guardar-sin-bloquear';

describe('guardarSinBloquear', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('returns as soon as the write completes', async () => {
    const w = Promise.withResolvers<void>();
    const espera = guardarSinBloquear(w.promise);
    await vi.advanceTimersByTimeAsync(1000);
    w.resolve();
    await expect(espera).resolves.toBeUndefined();
    // The four-second timer must not outlive a write that completed.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rethrows unchanged a failure that arrives within the 4 seconds', async () => {
    const w = Promise.withResolvers<void>();
    const error = Object.assign(new Error('refused'), { code: 'not-found' });
    const espera = guardarSinBloquear(w.promise);
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const resultado = expect(espera).rejects.toBe(error);
    await vi.advanceTimersByTimeAsync(3999);
    w.reject(error);
    await resultado;
  });

  it('ends the wait without error after 4 seconds; a later failure is noted among the refused writes', async () => {
    const rechazadas: number[] = [];
    const dejar = seguirEscriturasRechazadas((n) => rechazadas.push(n));
    try {
      const [tarde, bien] = [Promise.withResolvers<void>(), Promise.withResolvers<void>()];
      let terminado = false;
      // Two writes outlast the wait, but the single count of 1 below shows that just the refused
      // one is noted.
      const espera = Promise.all([guardarSinBloquear(tarde.promise), guardarSinBloquear(bien.promise)]).then(
        () => (terminado = true),
      );
      await vi.advanceTimersByTimeAsync(3999);
      expect(terminado).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await espera;
      expect(terminado).toBe(true);
      bien.resolve();
      tarde.reject(new Error('too late'));
      // Moves no time; it lets the callbacks of the settled promises run.
      await vi.advanceTimersByTimeAsync(0);
      expect(rechazadas).toEqual([1]);
    } finally {
      dejar();
    }
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guardarSinBloquear } from './guardar-sin-bloquear';

/** A write whose outcome the test decides. */
function escrituraControlada() {
  let resolver!: () => void;
  let rechazar!: (e: unknown) => void;
  const promesa = new Promise<void>((res, rej) => {
    resolver = res;
    rechazar = rej;
  });
  return { promesa, resolver, rechazar };
}

describe('guardarSinBloquear', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('returns as soon as the write completes', async () => {
    const w = escrituraControlada();
    const espera = guardarSinBloquear(w.promesa);
    await vi.advanceTimersByTimeAsync(1000);
    w.resolver();
    await expect(espera).resolves.toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rethrows unchanged a failure that arrives within the 4 seconds', async () => {
    const w = escrituraControlada();
    const error = Object.assign(new Error('refused'), { code: 'not-found' });
    const espera = guardarSinBloquear(w.promesa);
    const resultado = expect(espera).rejects.toBe(error);
    await vi.advanceTimersByTimeAsync(3999);
    w.rechazar(error);
    await resultado;
  });

  it('ends the wait without error after 4 seconds, and swallows a later failure', async () => {
    const w = escrituraControlada();
    let terminado = false;
    const espera = guardarSinBloquear(w.promesa).then(() => (terminado = true));
    await vi.advanceTimersByTimeAsync(3999);
    expect(terminado).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await espera;
    expect(terminado).toBe(true);
    w.rechazar(new Error('too late'));
    await vi.advanceTimersByTimeAsync(0);
  });
});

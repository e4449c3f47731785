/*
 * Checks when the wait for the router's first page ends: with the page's code, at the time limit,
 * or at once if there is nothing to load. Real memory routers are used, with fake timers for the
 * clock.
 */
import { createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { primeraPaginaLista } from './primera-pagina';

/** A router whose only page's code arrives when the test says, and whether the wait has ended. */
function conPaginaPendiente() {
  // Replaced at once by the promise's own resolver, since the executor runs synchronously; calling
  // it lets the `lazy` route finish.
  let llegar = () => {};
  const codigo = new Promise<void>((r) => (llegar = r));
  const router = createMemoryRouter(
    [{ path: '/', lazy: async () => (await codigo, { Component: () => null }) }],
    { initialEntries: ['/'] },
  );
  const estado = { listo: false };
  const espera = primeraPaginaLista(router, 1000).then(() => (estado.listo = true));
  return { router, llegar, estado, espera };
}

describe('primeraPaginaLista', () => {
  afterEach(() => vi.useRealTimers());

  it('ends when the first page has its code, not before', async () => {
    vi.useFakeTimers();
    const { router, llegar, estado } = conPaginaPendiente();
    await vi.advanceTimersByTimeAsync(500);
    expect(estado.listo).toBe(false);
    llegar();
    await vi.advanceTimersByTimeAsync(1);
    expect(estado.listo).toBe(true);
    expect(router.state.initialized).toBe(true);
  });

  it('ends at its limit when the page never comes', async () => {
    vi.useFakeTimers();
    const { router, estado, espera } = conPaginaPendiente();
    await vi.advanceTimersByTimeAsync(999);
    expect(estado.listo).toBe(false);
    // 999 + 1 reaches the 1000 ms limit exactly.
    await vi.advanceTimersByTimeAsync(1);
    await espera;
    expect(router.state.initialized).toBe(false);
  });

  it('ends at once for a router that has its page already', async () => {
    vi.useFakeTimers();
    const router = createMemoryRouter([{ path: '/', Component: () => null }], { initialEntries: ['/'] });
    const estado = { listo: false };
    void primeraPaginaLista(router, 1000).then(() => (estado.listo = true));
    // A single microtask turn, with no timer moved, is enough because the promise was resolved
    // already.
    await Promise.resolve();
    expect(estado.listo).toBe(true);
  });
});

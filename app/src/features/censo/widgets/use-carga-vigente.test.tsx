/*
 * Drives `useCargaVigente` with loads whose outcome the tests decide: first two overlapping loads
 * that settle in reverse order, then one that rejects and is retried. Promises are settled inside
 * `act` or awaited through `waitFor`, so the assertions read the state after React has applied it.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useCargaVigente } from './use-carga-vigente';

afterEach(cleanup);

/** A load whose end the test decides. */
function aplazada<T>() {
  let resolver!: (v: T) => void;
  let rechazar!: (e: unknown) => void;
  const promesa = new Promise<T>((res, rej) => {
    resolver = res;
    rechazar = rej;
  });
  return { promesa, resolver, rechazar };
}

describe('loads of a selection', () => {
  it('an older load that ends last never replaces the newer one', async () => {
    const antigua = aplazada<string>();
    const nueva = aplazada<string>();
    const cargas = { a: () => antigua.promesa, b: () => nueva.promesa };
    // Both functions in `cargas` keep their identity across renders, so only the change of `sel`
    // hands the hook a new function and starts a second load.
    const { result, rerender } = renderHook(({ sel }: { sel: 'a' | 'b' }) => useCargaVigente(cargas[sel]), {
      initialProps: { sel: 'a' as 'a' | 'b' },
    });
    expect(result.current.cargando).toBe(true);
    rerender({ sel: 'b' });
    await act(async () => {
      nueva.resolver('b');
      await nueva.promesa;
    });
    await act(async () => {
      antigua.resolver('a');
      await antigua.promesa;
    });
    expect(result.current).toMatchObject({ datos: 'b', cargando: false, error: undefined });
  });

  it('a failure ends the loading with its error; a retry that succeeds clears it', async () => {
    let intento = 0;
    // Made once, outside the render callback: a new function on each render would count as a new
    // selection and load again. Call 1 rejects, later calls give 7.
    const cargar = () => (++intento === 1 ? Promise.reject(new Error('sin índice')) : Promise.resolve(7));
    const { result } = renderHook(() => useCargaVigente(cargar));
    await waitFor(() => expect(result.current.cargando).toBe(false));
    expect((result.current.error as Error).message).toBe('sin índice');
    act(() => result.current.recargar());
    expect(result.current.cargando).toBe(true);
    await waitFor(() =>
      expect(result.current).toMatchObject({ datos: 7, cargando: false, error: undefined }),
    );
  });
});

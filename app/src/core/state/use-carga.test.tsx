import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useCarga, useCargaDe } from './use-carga';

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
    const { result, rerender } = renderHook(({ sel }: { sel: 'a' | 'b' }) => useCarga(cargas[sel]), {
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
    const cargar = () => (++intento === 1 ? Promise.reject(new Error('sin índice')) : Promise.resolve(7));
    const { result } = renderHook(() => useCarga(cargar));
    await waitFor(() => expect(result.current.cargando).toBe(false));
    expect((result.current.error as Error).message).toBe('sin índice');
    act(() => result.current.recargar());
    expect(result.current.cargando).toBe(true);
    await waitFor(() =>
      expect(result.current).toMatchObject({ datos: 7, cargando: false, error: undefined }),
    );
  });
});

describe('loads named by a key', () => {
  it('without a key nothing runs and it stays loading; a new key shows loading until its own result', async () => {
    const pedidas: string[] = [];
    const cargar = (clave: string) => () => {
      pedidas.push(clave);
      return Promise.resolve(clave.toUpperCase());
    };
    const { result, rerender } = renderHook(
      ({ clave }: { clave: string | null }) => useCargaDe(clave, cargar(clave ?? '')),
      { initialProps: { clave: null as string | null } },
    );
    await act(async () => {});
    expect(pedidas).toEqual([]);
    expect(result.current.tipo).toBe('cargando');
    rerender({ clave: 'a' });
    await waitFor(() => expect(result.current).toMatchObject({ tipo: 'hecho', valor: 'A' }));
    rerender({ clave: 'b' });
    // The old result is not the new key's: only the kept `datos` still holds it.
    expect(result.current).toMatchObject({ tipo: 'cargando', datos: 'A' });
    await waitFor(() => expect(result.current).toMatchObject({ tipo: 'hecho', valor: 'B' }));
    expect(pedidas).toEqual(['a', 'b']);
  });
});

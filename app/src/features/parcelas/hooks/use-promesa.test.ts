/*
 * Pins down when useLectura starts a read and which outcome it exposes, using fake readers and the
 * state half of the returned pair. One case counts reads across rerenders and a retry; the other
 * takes a rejection through to recovery.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLectura } from './use-promesa';

describe('useLectura', () => {
  it('reads once per new key and per retry, and shows the latest read', async () => {
    let n = 0;
    // Each call resolves to its own number, so the value on screen tells which read produced it.
    const leer = vi.fn(() => Promise.resolve(++n));
    const a = { id: 'p1' };
    const { result, rerender } = renderHook(({ clave }) => useLectura(leer, [clave]), {
      initialProps: { clave: a },
    });
    await waitFor(() => expect(result.current[0]).toMatchObject({ tipo: 'listo', valor: 1 }));
    rerender({ clave: a });
    // The hook gets a fresh array here, but its element is the same object, and Object.is compares
    // elements.
    expect(leer).toHaveBeenCalledTimes(1);

    // A new snapshot with the same content is a new key.
    rerender({ clave: { id: 'p1' } });
    // Checked before the second promise settles, while value 1 is still carried along.
    expect(result.current[0]).toMatchObject({ tipo: 'cargando', anterior: 1 });
    await waitFor(() => expect(result.current[0]).toMatchObject({ tipo: 'listo', valor: 2 }));

    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0]).toMatchObject({ tipo: 'listo', valor: 3 }));
    expect(leer).toHaveBeenCalledTimes(3);
  });

  it('a failed read is the outcome until a retry succeeds', async () => {
    const leer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValue('ok');
    const { result } = renderHook(() => useLectura(leer, ['x']));
    await waitFor(() => expect(result.current[0].tipo).toBe('error'));
    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0]).toMatchObject({ tipo: 'listo', valor: 'ok' }));
  });
});

/*
 * Feeds `useStream` hand-driven streams and checks what a component sees as values, failures,
 * retries and key changes arrive. Each test builds a source with `fuente`, renders the hook on its
 * `flujo`, pushes values or errors through the source, then reads `result.current`. The source
 * also counts subscriptions, so a test can tell a kept subscription from a replaced one and see
 * that none outlives the component.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { crearFlujo, type Flujo } from '../services/firestore/flujo';
import { useStream } from './use-stream';

/** A stream the test drives by hand, counting its live subscriptions. */
function fuente<T>(clave: string) {
  // An entry lives here from subscribing until its returned function runs, so the size is the
  // number of live subscriptions. `suscripciones` only goes up and also counts those already
  // closed.
  const activos = new Set<{ valor: (v: T) => void; error: (e: unknown) => void }>();
  let suscripciones = 0;
  const flujo: Flujo<T> = crearFlujo<T>(clave, (valor, error) => {
    const s = { valor, error };
    activos.add(s);
    suscripciones++;
    return () => activos.delete(s);
  });
  return {
    flujo,
    // `act` flushes the React updates a value causes, so `result.current` can be read straight
    // after the call.
    emitir: (v: T) => act(() => activos.forEach((s) => s.valor(v))),
    fallar: (e: unknown) => act(() => activos.forEach((s) => s.error(e))),
    get activos() {
      return activos.size;
    },
    get suscripciones() {
      return suscripciones;
    },
  };
}

/**
 * In development, StrictMode runs each effect, its cleanup and the effect again on mount. The
 * store must therefore survive losing its last listener and subscribe afresh.
 */
const estricto = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

describe('useStream', () => {
  it('loads, then shows each value', () => {
    const f = fuente<number>('a');
    const { result } = renderHook(() => useStream(f.flujo), { wrapper: estricto });
    expect(result.current).toMatchObject({ loading: true, data: undefined, error: undefined });
    f.emitir(1);
    expect(result.current).toMatchObject({ loading: false, data: 1 });
    f.emitir(2);
    expect(result.current.data).toBe(2);
    // Counts live subscriptions, not those ever made, because StrictMode's extra cycle opens and
    // closes one more.
    expect(f.activos).toBe(1);
  });

  it('shows a failure instead of loading for ever, and subscribes again on retry', () => {
    const f = fuente<string>('b');
    const { result } = renderHook(() => useStream(f.flujo));
    const error = new Error('permission-denied');
    f.fallar(error);
    expect(result.current).toMatchObject({ loading: false, error });
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ loading: true, error: undefined });
    // Retry puts a new store on the same stream: the failed subscription is closed and a second
    // one opened, hence two made and one live.
    expect(f.suscripciones).toBe(2);
    expect(f.activos).toBe(1);
    f.emitir('ok');
    expect(result.current).toMatchObject({ loading: false, data: 'ok', error: undefined });
  });

  it('keeps one subscription while the key stays the same, and moves to a new key', () => {
    const a1 = fuente<number>('mismo');
    const a2 = fuente<number>('mismo');
    const b = fuente<number>('otro');
    const { result, rerender } = renderHook(({ flujo }) => useStream(flujo), {
      initialProps: { flujo: a1.flujo },
    });
    a1.emitir(7);
    rerender({ flujo: a2.flujo });
    // `a2` has the same key as `a1`, so the hook stays on `a1`'s subscription and the 7 already
    // received remains.
    expect(a2.suscripciones).toBe(0);
    expect(result.current.data).toBe(7);
    rerender({ flujo: b.flujo });
    expect(a1.activos).toBe(0);
    expect(b.activos).toBe(1);
    // A new key starts from an empty store; the 7 belonged to the old query and must not show
    // under the new one.
    expect(result.current).toMatchObject({ loading: true, data: undefined });
  });

  it('loads nothing without a stream, and stops listening on unmount', () => {
    const f = fuente<number>('c');
    const { result, rerender, unmount } = renderHook(({ flujo }) => useStream(flujo), {
      initialProps: { flujo: null as Flujo<number> | null },
    });
    expect(result.current).toMatchObject({ loading: false, data: undefined });
    rerender({ flujo: f.flujo });
    expect(f.activos).toBe(1);
    unmount();
    expect(f.activos).toBe(0);
  });

  it('reports a mapper that throws as the stream error', () => {
    const f = fuente<number>('d');
    const { result } = renderHook(() =>
      useStream(
        f.flujo.map((n) => {
          if (n < 0) throw new RangeError('negativo');
          return n * 2;
        }),
      ),
    );
    f.emitir(2);
    expect(result.current.data).toBe(4);
    f.emitir(-1);
    expect(result.current.error).toBeInstanceOf(RangeError);
    // An error replaces only the error field: the 4 mapped from the earlier 2 stays available
    // beside it.
    expect(result.current.data).toBe(4);
  });
});

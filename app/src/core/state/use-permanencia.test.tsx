import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { usePermanencia } from './use-permanencia';

afterEach(cleanup);

/** Runs `paso` after awaiting `d` through `siSigue`, and notes what came after the await. */
function seguir(siSigue: <T>(p: PromiseLike<T>) => Promise<T>, p: Promise<string>, notas: string[]) {
  void (async () => {
    try {
      notas.push(`valor ${await siSigue(p)}`);
    } catch (e) {
      notas.push(`fallo ${String(e)}`);
    } finally {
      notas.push('fin');
    }
  })();
}

describe('usePermanencia', () => {
  it.each([
    { caso: 'a value while shown', desmontar: false, falla: false, notas: ['valor hecho', 'fin'] },
    { caso: 'a failure while shown', desmontar: false, falla: true, notas: ['fallo Error: no', 'fin'] },
    { caso: 'a value after it has gone', desmontar: true, falla: false, notas: [] },
    { caso: 'a failure after it has gone', desmontar: true, falla: true, notas: [] },
  ])('$caso', async ({ desmontar, falla, notas: esperadas }) => {
    const { result, unmount } = renderHook(() => usePermanencia());
    const d = Promise.withResolvers<string>();
    const notas: string[] = [];
    seguir(result.current.siSigue, d.promise, notas);
    expect(result.current.sigue()).toBe(true);
    if (desmontar) unmount();
    await act(async () => {
      if (falla) d.reject(new Error('no'));
      else d.resolve('hecho');
      await d.promise.catch(() => undefined);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(notas).toEqual(esperadas);
    expect(result.current.sigue()).toBe(!desmontar);
  });

  it('keeps one object across renders, so effects that depend on it do not run again', () => {
    const { result, rerender } = renderHook(() => usePermanencia());
    const antes = result.current;
    rerender();
    expect(result.current).toBe(antes);
  });
});

/*
 * Checks the start-up runner and the application root. The runner is fed four named steps that log
 * each attempt, so the log shows order, stops and retries. The root is rendered around a memoised
 * control that counts its own draws, which tells a theme change from an ordinary render of the
 * root.
 */
import { useTheme } from '@mui/material';
import { act, cleanup, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ejecutarArranque, ValmoraApp, type PasoArranque } from './app';
import { LocaleProvider } from './core/services/locale-provider';
import { IdiomaScope } from './core/state/idioma-scope';
import { MemoryPreferences } from './platform/preferences';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The current language is static, so a value left by one test would carry into the next.
  LocaleProvider.idiomaActual = '';
});

/**
 * `falla` gives how many times a step throws before it succeeds: with `{ c: 1 }` the first run of
 * c fails and the second passes.
 */
function pasos(
  registro: string[],
  falla: Record<string, number> = {},
  ignorados: string[] = [],
): PasoArranque[] {
  // A copy, since the counts go down with each failure and the caller's object must keep its own.
  const restantes = { ...falla };
  return ['a', 'b', 'c', 'd'].map((nombre) => ({
    nombre,
    ignorarFallo: ignorados.includes(nombre),
    ejecutar: async () => {
      // Logged before the throw, so a failed attempt shows in the log too.
      registro.push(nombre);
      if ((restantes[nombre] ?? 0) > 0) {
        restantes[nombre] -= 1;
        throw new Error(`${nombre} falló`);
      }
    },
  }));
}

describe('ejecutarArranque', () => {
  it('runs the steps in order, each after the one before', async () => {
    const registro: string[] = [];
    await expect(ejecutarArranque(pasos(registro))).resolves.toEqual({ ok: true });
    expect(registro).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a step whose failure does not matter lets start-up go on', async () => {
    const registro: string[] = [];
    await expect(ejecutarArranque(pasos(registro, { b: 1 }, ['b']))).resolves.toEqual({ ok: true });
    expect(registro).toEqual(['a', 'b', 'c', 'd']);
  });

  it('stops at a failing step, and a retry starts again from it without redoing the earlier ones', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const registro: string[] = [];
    const lista = pasos(registro, { c: 1 });
    const primero = await ejecutarArranque(lista);
    expect(primero).toMatchObject({ ok: false, paso: 'c', indice: 2 });
    expect(registro).toEqual(['a', 'b', 'c']);
    // Narrows the result to its failed form, the only one with `error` and `indice`.
    if (primero.ok) throw new Error('start-up should have stopped');
    expect(String(primero.error)).toContain('c falló');
    await expect(ejecutarArranque(lista, primero.indice)).resolves.toEqual({ ok: true });
    // c stands twice, for the failed attempt and the retry from index 2; a and b are not run
    // again.
    expect(registro).toEqual(['a', 'b', 'c', 'c', 'd']);
  });
});

describe('ValmoraApp', () => {
  it('draws the themed controls again for a new language, not for its own idle render', async () => {
    // Set before the render, so that the root's idle timer is a fake one that the test can
    // advance.
    vi.useFakeTimers();
    const lp = new LocaleProvider({
      preferencias: new MemoryPreferences({}),
      idiomaDispositivo: () => 'es-ES',
    });
    await lp.cargar();
    let dibujos = 0;
    // With no props, `memo` lets a parent's render pass it by; what draws it again is a change in
    // the theme it reads from context.
    const Tematizado = memo(function Tematizado() {
      useTheme();
      dibujos++;
      return <p>tematizado</p>;
    });
    const router = createMemoryRouter([{ path: '/', element: <Tematizado /> }]);
    render(
      <IdiomaScope localeProvider={lp}>
        <ValmoraApp router={router} />
      </IdiomaScope>,
    );
    expect(screen.getByText('tematizado')).toBeTruthy();
    const alMontar = dibujos;
    // The root renders again at its first idle moment (here, after its timer).
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    expect(dibujos).toBe(alMontar);
    await act(() => lp.establecer('en'));
    expect(dibujos).toBe(alMontar + 1);
  });
});

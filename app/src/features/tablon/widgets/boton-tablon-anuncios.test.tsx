/*
 * Follows the mounted button through its life, with a fake clock, a fake foreground signal and a
 * server that counts its requests. The real `TablonNovedades` runs in between, so what is checked
 * is the label a user would get.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { MemoryPreferences } from '../../../platform/preferences';
import { PrimerPlano, PrimerPlanoFalso } from '../../../platform/primer-plano';
import { TablonNovedades } from '../services/tablon-novedades';
import { BotonTablonAnuncios, INTERVALO_REFRESCO_MS } from './boton-tablon-anuncios';

let primerPlano: PrimerPlanoFalso;
let respuestas: number[];
let pedidos: number;

beforeEach(() => {
  vi.useFakeTimers();
  primerPlano = new PrimerPlanoFalso();
  PrimerPlano.usar(primerPlano);
  respuestas = [];
  pedidos = 0;
  TablonNovedades.nuevos.valor = 0;
  TablonNovedades.usar({
    uid: () => 'u1',
    preferencias: () => prefs,
    contar: async () => {
      pedidos += 1;
      // With the list used up the server answers 0, as it does for the timer's refresh.
      return respuestas.shift() ?? 0;
    },
    ahora: () => Date.now(),
    diferir: (cb) => void setTimeout(cb, 0),
  });
});
afterEach(() => {
  // Unmounting comes first so that the button's interval is cleared on the fake clock that created
  // it.
  cleanup();
  vi.useRealTimers();
  PrimerPlano.usar(null);
  TablonNovedades.usar(null);
});

/**
 * The stored visit keeps refreshes off the first-run path, which would never ask the server.
 */
const prefs = new MemoryPreferences({ tablon_visto_ms_u1: 1 });

/** Moves the clock, then lets the refresh's chain of awaits and its deferred step run. */
async function pasar(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    // The deferred write sets its timer only after the awaits are through, so advancing once could
    // miss it.
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
  });
}

describe('the board button', () => {
  it('refreshes when shown, on each return to the foreground and every 600 s; stops when removed', async () => {
    respuestas.push(7, 150);
    const router = createMemoryRouter([
      { path: '/', element: <BotonTablonAnuncios tooltip="Tablón de anuncios" /> },
    ]);
    const vista = render(<RouterProvider router={router} />);
    await pasar(0);
    expect(pedidos).toBe(1);
    expect(screen.getByRole('button', { name: 'Tablón de anuncios 7' })).toBeTruthy();
    act(() => primerPlano.informar(false));
    await pasar(0);
    expect(pedidos).toBe(1);
    act(() => primerPlano.informar(true));
    await pasar(0);
    expect(screen.getByRole('button', { name: 'Tablón de anuncios 99+' })).toBeTruthy();
    await pasar(INTERVALO_REFRESCO_MS);
    expect(pedidos).toBe(3);
    vista.unmount();
    expect(primerPlano.oyentes).toBe(0);
    await pasar(INTERVALO_REFRESCO_MS);
    expect(pedidos).toBe(3);
  });
});

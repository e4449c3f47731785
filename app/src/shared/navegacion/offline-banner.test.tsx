/*
 * Renders the banner over a real connectivity service fed by a fake network, whose reports drive
 * the strip in and out. The service is started before rendering, so the first drawing already has
 * its state.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { EstadoRedFalso } from '../../platform/conectividad';
import { OfflineBanner, TEXTO_SIN_CONEXION } from './offline-banner';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function montar(enLinea: boolean) {
  const red = new EstadoRedFalso(enLinea);
  const conectividad = new ConnectivityService(red);
  await conectividad.iniciar();
  render(
    <OfflineBanner conectividad={conectividad}>
      <p>contenido</p>
    </OfflineBanner>,
  );
  // Returned so that a test can report network changes after mounting.
  return red;
}

describe('OfflineBanner', () => {
  it('takes no space while connected and shows the strip above the page while offline', async () => {
    vi.useFakeTimers();
    const red = await montar(true);
    expect(screen.queryByRole('status')).toBeNull();
    act(() => red.informar(false));
    expect(screen.getByRole('status').textContent).toBe(TEXTO_SIN_CONEXION);
    expect(screen.getByText('contenido')).toBeTruthy();
    act(() => red.informar(true));
    // The strip leaves the page only once its 250 ms closing transition ends; 300 ms of fake time
    // covers it.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('starts from the state the service already knows', async () => {
    await montar(false);
    expect(screen.getByRole('status').textContent).toBe(TEXTO_SIN_CONEXION);
  });
});

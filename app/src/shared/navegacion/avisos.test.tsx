import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AvisosProvider, useAvisos, type MostrarAviso } from './avisos';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function montar(): MostrarAviso {
  let avisar!: MostrarAviso;
  function Pantalla() {
    avisar = useAvisos();
    return null;
  }
  render(
    <AvisosProvider>
      <Pantalla />
    </AvisosProvider>,
  );
  return avisar;
}

describe('AvisosProvider', () => {
  it('keeps a new message whose previous one runs out before the new one is drawn', () => {
    vi.useFakeTimers();
    const avisar = montar();
    act(() => avisar('Guardados 1. No se pudo guardar: Vaca.', 1000));
    // On a busy device the old message's time may end between the new one's call and its drawing.
    act(() => {
      avisar('Guardado: 1 elemento.', 1000);
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Guardado: 1 elemento.')).toBeTruthy();
    expect(screen.queryByText(/^Guardados 1/)).toBeNull();
    // Its own time still hides it (the second step lets the closing transition end).
    act(() => void vi.advanceTimersByTime(1000));
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Guardado: 1 elemento.')).toBeNull();
  });
});

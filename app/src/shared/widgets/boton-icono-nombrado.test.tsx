/*
 * Checks that the icon button takes its accessible name from its text, calls its handler except
 * when disabled, and keeps its tooltip in that state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BotonIconoNombrado } from './boton-icono-nombrado';

afterEach(cleanup);

describe('BotonIconoNombrado', () => {
  // The last column is the number of calls expected from one click; leaving `desactivado` out and
  // passing false must behave alike.
  it.each([
    ['not given', undefined, 1],
    ['off', false, 1],
    ['on', true, 0],
  ])(
    'with desactivado %s, is named by its text and answers a tap unless it is off',
    (_caso, desactivado, toques) => {
      const alPulsar = vi.fn();
      render(
        <BotonIconoNombrado etiqueta="Imprimir" desactivado={desactivado} alPulsar={alPulsar}>
          <span>i</span>
        </BotonIconoNombrado>,
      );
      const boton = screen.getByRole('button', { name: 'Imprimir' });
      expect((boton as HTMLButtonElement).disabled).toBe(desactivado === true);
      fireEvent.click(boton);
      expect(alPulsar).toHaveBeenCalledTimes(toques);
    },
  );

  it('still shows its tooltip while it is off', async () => {
    vi.useFakeTimers();
    try {
      render(
        <BotonIconoNombrado etiqueta="Imprimir" desactivado alPulsar={() => undefined}>
          <span>i</span>
        </BotonIconoNombrado>,
      );
      const boton = screen.getByRole('button', { name: 'Imprimir' });
      // The hover goes to the wrapping span, since a disabled button does not react to the mouse
      // itself.
      fireEvent.mouseOver(boton.parentElement!);
      // Fake time runs past the tooltip's opening delay, inside `act` so that the resulting render
      // is applied before the query.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByRole('tooltip').textContent).toBe('Imprimir');
    } finally {
      vi.useRealTimers();
    }
  });
});

/*
 * Tests useCalculo through a small component that puts its state on the page: the busy flag
 * disables the button, and the result and the failure become text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCalculo } from './use-calculo';

// Unmounts what a test rendered, so that its button is not found by the next one.
afterEach(cleanup);

function Calculadora({ calculo }: { calculo: () => Promise<number> }) {
  const c = useCalculo<number>();
  return (
    <div>
      <button type="button" disabled={c.ocupado} onClick={() => void c.calcular(calculo)}>
        Calcular
      </button>
      <output>{c.resultado === null ? 'sin resultado' : `resultado ${c.resultado}`}</output>
      {c.error !== null && <p role="alert">{String(c.error)}</p>}
    </div>
  );
}

describe('useCalculo', () => {
  it('is busy while it runs, and a new run clears the last failure before its result', async () => {
    // Promises settled by hand keep each run pending for as long as the test needs to look at the
    // busy state.
    const fallo = Promise.withResolvers<number>();
    const bien = Promise.withResolvers<number>();
    const calculo = vi.fn().mockReturnValueOnce(fallo.promise).mockReturnValueOnce(bien.promise);
    render(<Calculadora calculo={calculo} />);
    const boton = screen.getByRole('button', { name: 'Calcular' });

    fireEvent.click(boton);
    expect(boton).toHaveProperty('disabled', true);
    await act(async () => fallo.reject('sin red'));
    expect((await screen.findByRole('alert')).textContent).toBe('sin red');
    expect(boton).toHaveProperty('disabled', false);

    fireEvent.click(boton);
    // The second promise is still pending here, so the alert can only have gone because the new
    // run cleared it at its start.
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => bien.resolve(7));
    expect(await screen.findByText('resultado 7')).toBeTruthy();
  });
});

/*
 * Checks the shortcut cards as a user meets them: their rows, the empty state, the tap guard of
 * each card and the pending number. `acceso` builds a shortcut with its own `alTocar` spy, so taps
 * are counted card by card. The guard cases install fake timers before the first tap and step the
 * clock by hand.
 */
import EuroOutlined from '@mui/icons-material/EuroOutlined';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AccesoContextual } from '../navegacion/accesos-contextuales';
import { HubContextual } from './hub-contextual';

// Unmounting comes first, so that a guard still running is cleared on the same clock that started
// it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `extra` is spread last, so a case can replace any default, such as adding a `contador`.
 */
const acceso = (etiqueta: string, extra: Partial<AccesoContextual> = {}): AccesoContextual => ({
  etiqueta,
  icono: EuroOutlined,
  color: '#4CAF50',
  alTocar: vi.fn(() => Promise.resolve()),
  ...extra,
});

describe('the contextual hub', () => {
  it('lays three shortcuts out as two rows, the third alone on the left', () => {
    const { container } = render(
      <HubContextual accesos={[acceso('A'), acceso('B'), acceso('C')]} estilo="lista" />,
    );
    // Without a counter a card's text is just its label, so each row reads as its labels joined:
    // the slices 0–2 and 2–4 of three cards give `AB` and `C`.
    const filas = [...container.querySelectorAll('[data-fila]')];
    expect(filas.map((f) => f.textContent)).toEqual(['AB', 'C']);
  });

  it('shows the empty text, or takes no space without one', () => {
    const { container, rerender } = render(<HubContextual accesos={[]} estilo="lista" />);
    expect(container.childElementCount).toBe(0);
    rerender(<HubContextual accesos={[]} estilo="lista" textoVacio="Nada aquí" />);
    expect(container.textContent).toBe('Nada aquí');
  });

  it.each(['lista', 'rejilla'] as const)(
    'ignores a second tap on one card within 700 ms, not taps on another (%s)',
    (estilo) => {
      vi.useFakeTimers();
      const a = acceso('Sanidad');
      const b = acceso('Producción');
      render(<HubContextual accesos={[a, b]} estilo={estilo} />);
      const tocar = (t: string) => fireEvent.click(screen.getByText(t));
      tocar('Sanidad');
      act(() => {
        vi.advanceTimersByTime(300);
      });
      tocar('Sanidad');
      tocar('Producción');
      expect(a.alTocar).toHaveBeenCalledTimes(1);
      expect(b.alTocar).toHaveBeenCalledTimes(1);
      // This brings the clock to 800 ms, past the guard set at 0. The ignored tap at 300 must not
      // have restarted it: a guard running until 1000 would swallow the next tap.
      act(() => {
        vi.advanceTimersByTime(500);
      });
      tocar('Sanidad');
      expect(a.alTocar).toHaveBeenCalledTimes(2);
    },
  );

  it('shows a pending number, and the error icon when it fails while the card still taps', async () => {
    let resolver: (n: number) => void = () => undefined;
    const cuenta = new Promise<number>((r) => (resolver = r));
    // Rejected from the start, but the card attaches its handler during the render just below,
    // before the rejection could count as unhandled.
    const falla = acceso('Tareas', { contador: Promise.reject(new Error('sin conexión')) });
    render(<HubContextual accesos={[acceso('Animales', { contador: cuenta }), falla]} estilo="lista" />);
    // Both cards show the ellipsis, even the one already rejected, because a promise reports its
    // outcome only after the current synchronous code.
    expect(screen.getAllByText('…')).toHaveLength(2);
    await act(async () => resolver(12));
    expect(screen.getByText('12').textContent).toBe('12');
    // The tooltip gives its title to the icon as `aria-label`, so the message can be read without
    // hovering.
    expect(screen.getByTestId('contador-error').getAttribute('aria-label')).toBe('sin conexión');
    expect(screen.queryByText('…')).toBeNull();
    fireEvent.click(screen.getByText('Tareas'));
    expect(falla.alTocar).toHaveBeenCalledTimes(1);
  });

  it('does not touch a card gone before its guard ends', () => {
    vi.useFakeTimers();
    const a = acceso('Sanidad');
    const { unmount } = render(<HubContextual accesos={[a]} estilo="lista" />);
    fireEvent.click(screen.getByText('Sanidad'));
    // Watched only from here on, so that only messages from the unmount and what follows count.
    const error = vi.spyOn(console, 'error');
    unmount();
    act(() => {
      // Goes beyond the 700 ms guard, so a timer left behind would fire here.
      vi.advanceTimersByTime(1000);
    });
    expect(error).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

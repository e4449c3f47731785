/*
 * Drives `ConsejoAlUsar` through mouse and touch events and looks for the tooltip by its role. The
 * hover tests wait in real time, while the long-press test moves a fake clock past each delay.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsejoAlUsar } from './consejo-al-usar';

afterEach(() => {
  cleanup();
  // Restores the real clock even when the long-press test fails halfway; the other tests' waits
  // depend on it.
  vi.useRealTimers();
});

function montar() {
  render(
    <ConsejoAlUsar titulo="Ya está de baja">
      <button type="button" aria-label="Ya está de baja">
        x
      </button>
    </ConsejoAlUsar>,
  );
  return screen.getByRole('button', { name: 'Ya está de baja' });
}

describe('a tooltip made on first use', () => {
  it('is absent until the pointer reaches the content, then shows and hides with it', async () => {
    const boton = montar();
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.mouseEnter(boton);
    expect((await screen.findByRole('tooltip')).textContent).toBe('Ya está de baja');
    fireEvent.mouseLeave(boton);
    // Waits because the tooltip stays in the document until its closing transition ends.
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    // Made once, it still opens again.
    fireEvent.mouseEnter(boton);
    expect(await screen.findByRole('tooltip')).toBeTruthy();
  });

  it('a long press shows it and it goes a while after the finger lifts; a tap shows nothing', async () => {
    vi.useFakeTimers();
    const boton = montar();
    fireEvent.touchStart(boton);
    fireEvent.touchEnd(boton);
    // 1000 ms exceeds the 700 ms press delay, so this shows that lifting the finger cancelled the
    // timer.
    await act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.touchStart(boton);
    await act(() => vi.advanceTimersByTime(800));
    expect(screen.getByRole('tooltip').textContent).toBe('Ya está de baja');
    fireEvent.touchEnd(boton);
    // Still inside the 1500 ms stay; the next 600 ms bring the total to 1600 and close it.
    await act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('tooltip')).toBeTruthy();
    // Closed after the stay, then gone once its fade has run.
    await act(() => vi.advanceTimersByTime(600));
    // A separate step, since the fade's timers start only after the closing has rendered.
    await act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('keeps the content as it is: the button is the same element before and after', () => {
    const boton = montar();
    fireEvent.mouseEnter(boton);
    expect(screen.getByRole('button', { name: 'Ya está de baja' })).toBe(boton);
  });
});

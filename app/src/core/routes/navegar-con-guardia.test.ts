/*
 * Checks the double-tap guard against a clock moved by hand, so the edges of its window are exact
 * and no test waits.
 */
import { describe, expect, it, vi } from 'vitest';
import { crearGuardiaNavegacion } from './navegar-con-guardia';

function guardiaConReloj() {
  let t = 10_000;
  const guardia = crearGuardiaNavegacion(() => t);
  return { guardia, avanzar: (ms: number) => (t += ms) };
}

describe('navegarConGuardia', () => {
  // The limit itself is outside the window: 799 < 800 is ignored, 800 < 800 is false and runs.
  it.each([
    [500, 1],
    [799, 1],
    [800, 2],
    [900, 2],
  ])('two taps %i ms apart open the destination %i time(s)', (separacion, veces) => {
    const { guardia, avanzar } = guardiaConReloj();
    const abrir = vi.fn();
    guardia(abrir);
    avanzar(separacion);
    guardia(abrir);
    expect(abrir).toHaveBeenCalledTimes(veces);
  });

  it('an ignored tap does not push the window forward, and the guard is shared by every control', () => {
    const { guardia, avanzar } = guardiaConReloj();
    const a = vi.fn();
    const b = vi.fn();
    guardia(a);
    avanzar(500);
    guardia(b); // another control, 0.5 s later: ignored
    // Had the ignored tap restarted the window, only 400 ms would count here and `b` would not
    // run.
    avanzar(400);
    guardia(b); // 0.9 s after the first one let through
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });
});

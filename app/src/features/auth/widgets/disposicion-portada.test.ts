import { describe, expect, it } from 'vitest';
import { disposicionPortada, PROPORCION_PORTADA } from './disposicion-portada';

describe('disposicionPortada', () => {
  it.each([
    // landscape, the square included: the wide cover over the whole width
    [1000, 1000, true, 1000],
    [1280, 800, true, 1280],
    // portrait phones: the tall cover at full width
    [360, 740, false, 360],
    [620, 1000, false, 620],
    // wider portrait screens: the picture's shape, centred
    [700, 1000, false, 1000 * PROPORCION_PORTADA],
  ])('%i × %i: apaisada %s, %f wide', (w, h, apaisada, ancho) => {
    const d = disposicionPortada(w, h);
    expect(d.apaisada).toBe(apaisada);
    expect(d.ancho).toBeCloseTo(ancho, 6);
  });

  it('uses a different picture for each orientation', () => {
    expect(disposicionPortada(800, 600).imagen).not.toBe(disposicionPortada(600, 800).imagen);
  });
});

/*
 * Checks that swapped facilities can be put back, so that a fake from one test does not reach the
 * next. The first group uses throwaway facilities whose defaults are numbered, which shows whether
 * a value was kept or made again. The table then does the same with the app's real facilities,
 * telling fake from default by class.
 */
import { describe, expect, it } from 'vitest';
import { CompartirFalso, CompartirWeb, compartirDelDispositivo, usarCompartir } from './compartir';
import { elegidas, facilidad, reponerFacilidades } from './facilidad';
import { GrabadoraAudio, GrabadoraAudioWeb, ReproductorAudioWeb } from './grabadora-audio';
import { ReconocedorTextoTesseract, ReconocimientoTexto } from './reconocimiento-texto';
import { ReproduccionAudio, ReproductorDireccionWeb } from './reproduccion-audio';

describe('putting facilities back', () => {
  // Each call has its own counter, so 'defecto 2' can only mean that this facility made its
  // default twice.
  const hechas = () => {
    let n = 0;
    return facilidad(() => `defecto ${(n += 1)}`);
  };

  it('puts back what each facility held, a made default included, and drops what came later', () => {
    const a = hechas();
    const b = hechas();
    a.usar('falsa a');
    // Reading `b` makes its default before the snapshot, so the snapshot holds 'defecto 1' rather
    // than null.
    expect(b.instancia).toBe('defecto 1');
    const volver = elegidas();
    a.usar('otra a');
    b.usar('falsa b');
    const c = hechas();
    c.usar('falsa c');
    volver();
    // `b` shows the kept value, as a new one would be 'defecto 2'. `c` has no saved value, so it
    // drops its fake and makes its first default.
    expect([a.instancia, b.instancia, c.instancia]).toEqual(['falsa a', 'defecto 1', 'defecto 1']);
  });

  it('makes every default again after the reset', () => {
    const a = hechas();
    expect(a.instancia).toBe('defecto 1');
    a.usar('falsa');
    reponerFacilidades();
    expect(a.instancia).toBe('defecto 2');
  });

  // Facilities that make a new implementation at each use: a fake left in place would reach the next file.
  it.each<[string, () => void, () => unknown, new (...a: never[]) => unknown]>([
    ['sharing', () => usarCompartir(new CompartirFalso()), compartirDelDispositivo, CompartirWeb],
    [
      'recording',
      () => GrabadoraAudio.usar(() => ({}) as never),
      () => GrabadoraAudio.crear(),
      GrabadoraAudioWeb,
    ],
    [
      'playing back a recording',
      () => GrabadoraAudio.usar(null, () => ({}) as never),
      () => GrabadoraAudio.crearReproductor(),
      ReproductorAudioWeb,
    ],
    [
      'reading text',
      () => ReconocimientoTexto.usar(() => ({}) as never),
      () => ReconocimientoTexto.crear(),
      ReconocedorTextoTesseract,
    ],
    [
      'playing a sound file',
      () => ReproduccionAudio.usar(() => ({}) as never),
      () => ReproduccionAudio.crear(),
      ReproductorDireccionWeb,
    ],
  ])('%s goes back to its default', (_c, cambiar, crear, Defecto) => {
    cambiar();
    // Proves that the swap took hold; without it the last check could pass with nothing to put
    // back.
    expect(crear()).not.toBeInstanceOf(Defecto);
    reponerFacilidades();
    expect(crear()).toBeInstanceOf(Defecto);
  });
});

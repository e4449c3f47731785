/*
 * Plays addresses through the web player with the global `Audio` replaced by a class that keeps
 * every instance it makes. A test picks a sound by its place in that list and calls `onended`
 * itself, since nothing is really played. The list and the failure are static, so they are reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReproductorDireccionWeb } from './reproduccion-audio';

class AudioPrueba {
  static todos: AudioPrueba[] = [];
  static falloAlSonar: Error | null = null;
  onended: (() => void) | null = null;
  pausado = false;
  constructor(readonly src: string) {
    AudioPrueba.todos.push(this);
  }
  play(): Promise<void> {
    return AudioPrueba.falloAlSonar ? Promise.reject(AudioPrueba.falloAlSonar) : Promise.resolve();
  }
  pause() {
    this.pausado = true;
  }
}

describe('playing from an address', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    AudioPrueba.todos = [];
    AudioPrueba.falloAlSonar = null;
  });

  it('tells the end, and a stopped sound tells nothing', async () => {
    vi.stubGlobal('Audio', AudioPrueba);
    const r = new ReproductorDireccionWeb();
    const fines: string[] = [];
    await r.reproducir('https://x/a.wav', () => fines.push('a'));
    AudioPrueba.todos[0]?.onended?.();
    expect(fines).toEqual(['a']);
    await r.reproducir('https://x/b.wav', () => fines.push('b'));
    r.parar();
    expect(AudioPrueba.todos[1]?.pausado).toBe(true);
    // `parar` has set `onended` to null, so this call finds no handler and "b" is never added.
    AudioPrueba.todos[1]?.onended?.();
    expect(fines).toEqual(['a']);
  });

  it('a sound that cannot start fails the call', async () => {
    vi.stubGlobal('Audio', AudioPrueba);
    AudioPrueba.falloAlSonar = new Error('NotSupportedError');
    await expect(
      new ReproductorDireccionWeb().reproducir('https://x/c.wav', () => undefined),
    ).rejects.toThrow('NotSupportedError');
  });
});

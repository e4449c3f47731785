/*
 * Checks three capture helpers without a real device: the code each camera error gets, the paths
 * the text recognition files load from, and the moment the web speech recogniser stops. The speech
 * tests stub the browser's engine with a fake and move the clock by hand, so a stop can be pinned
 * to the millisecond. They initialise, start listening, and then take the engine from `motor()` to
 * feed it words.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACCESO_DENEGADO, errorCamaraDe, SIN_CAMARA_TRASERA } from './camara';
import { motor, MotorVozFalso } from './motor-voz-falso.testutil';
import { ReconocedorVozWeb } from './reconocedor-voz-web';
import { rutasOcr } from './reconocimiento-texto';

/**
 * Sets `name` over the inherited "Error", so a plain Error can stand in for a DOMException
 * wherever only the name is read.
 */
function domError(name: string, message = ''): Error {
  return Object.assign(new Error(message), { name });
}

describe('camera failures', () => {
  // Two names can share one code. The last row is a name without a code of its own: it comes back
  // as it is, and its message 'busy' is left out.
  it.each([
    [domError('NotAllowedError', 'denied'), ACCESO_DENEGADO],
    [domError('SecurityError'), ACCESO_DENEGADO],
    [domError('NotFoundError'), SIN_CAMARA_TRASERA],
    [domError('OverconstrainedError'), SIN_CAMARA_TRASERA],
    [domError('NotReadableError', 'busy'), 'NotReadableError'],
  ])('%s reads as %s', (e, codigo) => expect(errorCamaraDe(e).codigo).toBe(codigo));
});

describe('text recognition files', () => {
  it('come from the app itself', () => {
    expect(rutasOcr('/')).toEqual({
      workerPath: '/ocr/worker.min.js',
      corePath: '/ocr/core',
      langPath: '/ocr/lang',
    });
  });
});

describe('web speech recogniser', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('listens in the given locale, ends after the pause with what was heard as final', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('webkitSpeechRecognition', MotorVozFalso);
    const voz = new ReconocedorVozWeb();
    const estados: string[] = [];
    expect(
      await voz.inicializar(
        (e) => estados.push(e),
        () => undefined,
      ),
    ).toBe(true);
    expect(await voz.locales()).toEqual([]);
    const oido: [string, boolean][] = [];
    await voz.escuchar({
      localeId: 'es_ES',
      parciales: true,
      pausaMs: 3000,
      maximoMs: 20000,
      alResultado: (p, f) => oido.push([p, f]),
    });
    const r = motor();
    expect(r.lang).toBe('es-ES');
    vi.advanceTimersByTime(2000);
    r.oir('es cero', false);
    // The pause counts from the last words, not from the start: 2900 ms after them the clock is at
    // 4900 and nothing has stopped, and 200 ms more makes 3100, past the 3000 allowed.
    vi.advanceTimersByTime(2900);
    expect(r.paradas).toBe(0);
    vi.advanceTimersByTime(200);
    expect(r.paradas).toBe(1);
    // The engine gave the words only as a partial result; the stop repeats them as final.
    expect(oido).toEqual([
      ['es cero', false],
      ['es cero', true],
    ]);
    expect(estados).toEqual(['listening', 'done']);
  });

  it('stops after the overall bound even while words keep coming', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('webkitSpeechRecognition', MotorVozFalso);
    const voz = new ReconocedorVozWeb();
    await voz.inicializar(
      () => undefined,
      () => undefined,
    );
    await voz.escuchar({
      localeId: 'es_ES',
      parciales: true,
      pausaMs: 3000,
      maximoMs: 20000,
      alResultado: () => undefined,
    });
    const r = motor();
    // Words come every 1000 ms, so the 3000 ms pause never runs out. The loop ends at 19000 ms,
    // and one more second reaches the 20000 ms bound.
    for (let t = 0; t < 19; t += 1) {
      vi.advanceTimersByTime(1000);
      r.oir(`palabra ${t}`, false);
    }
    expect(r.paradas).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(r.paradas).toBe(1);
  });
});

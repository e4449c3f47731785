/*
 * Drives the web recogniser through a fake engine class put in the place of the browser's. Each
 * test opens a session with escuchar, then speaks or raises engine events through motor().
 * Callbacks fill the three arrays, which are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { motor, MotorVozFalso } from './motor-voz-falso.testutil';
import type { OpcionesEscucha } from './reconocedor-voz';
import { ReconocedorVozWeb } from './reconocedor-voz-web';

describe('web recogniser sessions', () => {
  let estados: string[];
  let errores: string[];
  let oido: [string, boolean][];
  let voz: ReconocedorVozWeb;

  beforeEach(async () => {
    vi.useFakeTimers();
    // The class is looked up on the global object at each use, so the stub must be there before
    // inicializar and escuchar run.
    vi.stubGlobal('SpeechRecognition', MotorVozFalso);
    estados = [];
    errores = [];
    oido = [];
    voz = new ReconocedorVozWeb();
    await voz.inicializar(
      (e) => estados.push(e),
      (e) => errores.push(e),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const opciones = (o: Partial<OpcionesEscucha> = {}): OpcionesEscucha => ({
    localeId: 'es_ES',
    parciales: true,
    pausaMs: 10_000,
    maximoMs: 300_000,
    alResultado: (p, f) => oido.push([p, f]),
    ...o,
  });

  it('a continuous session gives the running text and its whole text as final once, at its end', async () => {
    await voz.escuchar(opciones({ continuo: true }));
    expect(voz.escuchando).toBe(true);
    // The engine calls this final, but a continuous session passes it on as partial.
    motor().oir('colmena tres', true);
    motor().oir('fuerte', false);
    // Reaches pausaMs after the last word, far below the 300,000 ms maximum, so it is the pause
    // that ends the session.
    vi.advanceTimersByTime(10_000);
    expect(oido).toEqual([
      ['colmena tres', false],
      ['colmena tres fuerte', false],
      ['colmena tres fuerte', true],
    ]);
    expect(estados).toEqual(['listening', 'done']);
    expect(voz.escuchando).toBe(false);
  });

  it('a one-shot session gives the engine final result at once', async () => {
    await voz.escuchar(opciones());
    motor().oir('ir a colmenas', true);
    // No clock is moved: outside continuous mode the engine's own final flag is passed on.
    expect(oido).toEqual([['ir a colmenas', true]]);
  });

  it('an error is reported by its code, and the failed session gives no final result', async () => {
    await voz.escuchar(opciones({ continuo: true }));
    motor().oir('algo', false);
    motor().onerror?.({ error: 'network' });
    // The error alone leaves the session open; its end reports done but, after a failure, does not
    // repeat "algo" as final.
    motor().onend?.();
    expect(errores).toEqual(['error_network']);
    expect(oido).toEqual([['algo', false]]);
    expect(estados).toEqual(['listening', 'done']);
  });

  it('our own cancel reports nothing; an abort from elsewhere is error_client', async () => {
    await voz.escuchar(opciones());
    // The session is dropped before the engine is told to abort, so its late events are ignored
    // and no done follows.
    await voz.cancelar();
    expect(errores).toEqual([]);
    expect(estados).toEqual(['listening']);
    await voz.escuchar(opciones());
    // Here the session is still the current one, so the same kind of abort is reported.
    motor().onerror?.({ error: 'aborted' });
    expect(errores).toEqual(['error_client']);
  });
});

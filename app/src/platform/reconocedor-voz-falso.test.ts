/*
 * Checks that the scripted recogniser keeps to the fake clock, ends sessions as its script says
 * and can be driven by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReconocedorVozFalso } from './reconocedor-voz-falso.testutil';

describe('scripted recogniser', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('plays each session its own script on the fake clock; parar hands over the partial as final', async () => {
    vi.useFakeTimers();
    const voz = new ReconocedorVozFalso();
    const sucesos: string[] = [];
    await voz.inicializar(
      (e) => sucesos.push(`estado ${e}`),
      (e) => sucesos.push(`error ${e}`),
    );
    // The word is due at 1000 ms and the error at 2000 ms; done has no delay and follows in the
    // next microtask.
    voz.guiones = [
      [{ tras: 1000, palabras: 'hola' }, { tras: 1000, error: 'error_no_match' }, { estado: 'done' }],
    ];
    const o = {
      localeId: 'es_ES',
      parciales: true,
      pausaMs: 1,
      maximoMs: 1,
      alResultado: (p: string, f: boolean) => sucesos.push(`${p} ${f}`),
      alNivel: (n: number) => sucesos.push(`nivel ${n}`),
    };
    await voz.escuchar(o);
    await vi.advanceTimersByTimeAsync(999);
    expect(sucesos).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(voz.escuchando).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    // The error closes the session, yet the script plays on, so done still arrives.
    expect(sucesos).toEqual(['hola false', 'error error_no_match', 'estado done']);
    expect(voz.escuchando).toBe(false);

    // The second session plays the default script (nothing but "done") unless driven by hand.
    sucesos.length = 0;
    // The queued script is used up, and the default one would send done before the first word
    // could be spoken by hand.
    voz.guion = [];
    await voz.escuchar(o);
    voz.decir('reina vista');
    voz.emitirNivel(3);
    await voz.parar();
    // parar has already closed the session, so this word is lost.
    voz.decir('tarde');
    await vi.advanceTimersByTimeAsync(0);
    expect(sucesos).toEqual(['reina vista false', 'nivel 3', 'reina vista true', 'estado done']);
  });
});

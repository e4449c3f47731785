/*
 * Drives the long dictation with a scripted recogniser and fake timers, covering how pieces are
 * joined, how listening restarts and what ends it. `montar` collects the texts given to the end
 * callback and to the change callback, while the fake recogniser records listens, stops and
 * cancels. Scripts must be set before `iniciar`; tests then advance the clock to let pieces and
 * restarts happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReconocedorVozFalso } from '../../platform/reconocedor-voz-falso.testutil';
import { _finRe, DictadoLargo } from './dictado-largo';

/** Lets scripted steps and the restart timers run. */
async function avanzar(ms: number): Promise<void> {
  // The async form also runs pending promise callbacks, so advancing by 0 still lets immediate
  // steps through.
  await vi.advanceTimersByTimeAsync(ms);
}

function montar(voz = new ReconocedorVozFalso()) {
  const dictado = new DictadoLargo(voz);
  const finales: string[] = [];
  const cambios: string[] = [];
  const iniciar = () => dictado.iniciar((t) => finales.push(t), { alCambiar: (t) => cambios.push(t) });
  return { voz, dictado, finales, cambios, iniciar };
}

describe('end word', () => {
  // The word must be the last one and follow a blank or the start, so "delfin" and "fin de semana"
  // do not match.
  it.each([
    ['todo bien fin', true],
    ['Fin.', true],
    ['vale, terminado!', true],
    ['terminar ,', true],
    ['fin de semana', false],
    ['sin fin de nada', false],
    ['delfin', false],
  ])('%s → %s', (texto, termina) => expect(_finRe.test(texto)).toBe(termina));
});

describe('long dictation', () => {
  // Fake timers must be in force before the dictation starts, since both its start deadline and
  // its restart delay are timers.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gathers pieces across restarts and ends on the end word without it', async () => {
    const voz = new ReconocedorVozFalso();
    // One script per listen: the first ends with "done", which schedules the restart, and the
    // second brings the end word 500 ms after it begins.
    voz.guiones = [
      [{ palabras: 'colmena' }, { palabras: 'colmena fuerte', final: true }, { estado: 'done' }],
      [{ tras: 500, palabras: 'todo bien fin', final: true }],
    ];
    const m = montar(voz);
    expect(await m.iniciar()).toBe(true);
    await avanzar(0);
    expect(voz.escuchas).toHaveLength(1);
    expect(voz.escuchas[0]).toMatchObject({
      localeId: 'es_ES',
      parciales: true,
      continuo: true,
      pausaMs: 10_000,
      maximoMs: 300_000,
    });
    // The restart waits 100 ms after the stop.
    await avanzar(99);
    expect(voz.escuchas).toHaveLength(1);
    await avanzar(1);
    expect(voz.escuchas).toHaveLength(2);
    await avanzar(500);
    expect(m.finales).toEqual(['colmena fuerte todo bien']);
    expect(m.cambios).toEqual(['colmena', 'colmena fuerte', 'colmena fuerte todo bien']);
    // The end word cancels the recogniser; the earlier restart did not, as it only listens again.
    expect(voz.canceladas).toBe(1);
    // Late events after the end are ignored.
    voz.emitirEstado('done');
    await avanzar(200);
    expect(voz.escuchas).toHaveLength(2);
  });

  it.each(['cancelar', 'detener'] as const)(
    'stopped with %s while the recogniser starts, it never listens',
    async (parar) => {
      const m = montar();
      const inicio = m.iniciar();
      // `iniciar` is still waiting for the recogniser here. Either stop raises the stop count, and
      // `iniciar` gives up when it sees that the count has changed.
      await m.dictado[parar]();
      expect(await inicio).toBe(false);
      await avanzar(1_000);
      expect(m.voz.escuchas).toHaveLength(0);
      expect(m.dictado.activo).toBe(false);
    },
  );

  it('a partial piece ending in the end word ends at once', async () => {
    const voz = new ReconocedorVozFalso();
    voz.guion = [{ palabras: 'dos alzas terminado' }];
    const m = montar(voz);
    await m.iniciar();
    await avanzar(0);
    expect(m.finales).toEqual(['dos alzas']);
  });

  it('"fin de semana" in the middle does not end', async () => {
    const voz = new ReconocedorVozFalso();
    voz.guion = [{ palabras: 'el fin de semana llovió', final: true }];
    const m = montar(voz);
    await m.iniciar();
    await avanzar(0);
    expect(m.finales).toEqual([]);
    expect(m.dictado.texto).toBe('el fin de semana llovió');
  });

  it('retries 40 recoverable errors in a row, a result resets the count, the 41st ends', async () => {
    const voz = new ReconocedorVozFalso();
    const m = montar(voz);
    voz.guion = [];
    await m.iniciar();
    const fallarVeces = async (n: number) => {
      for (let i = 0; i < n; i += 1) {
        voz.fallar('error_no_match');
        await avanzar(100);
      }
    };
    // One short of the limit, so the result that follows has a count to reset; without the reset
    // the next 40 errors would end the dictation early.
    await fallarVeces(39);
    voz.decir('uno', true);
    await fallarVeces(40);
    expect(m.finales).toEqual([]);
    // The first listen plus one restart for each of the 39 + 40 errors.
    expect(voz.escuchas).toHaveLength(1 + 79);
    voz.fallar('error_no_match');
    // The limit is reached inside the error handler itself, so the text arrives without advancing
    // the clock.
    expect(m.finales).toEqual(['uno']);
    await avanzar(200);
    expect(voz.escuchas).toHaveLength(80);
  });

  // These errors are not retried; the pending partial goes out as it stands, without the end word
  // being looked for.
  it.each([
    ['error_network', ['lo oído']],
    ['error_permission', ['lo oído']],
  ])('%s ends at once with the text so far, end word kept', async (codigo, finales) => {
    const voz = new ReconocedorVozFalso();
    voz.guion = [{ palabras: 'lo oído' }, { error: codigo }];
    const m = montar(voz);
    await m.iniciar();
    await avanzar(0);
    expect(m.finales).toEqual(finales);
  });

  it('a recogniser that never starts ends after the retries', async () => {
    const voz = new ReconocedorVozFalso();
    voz.fallarEscucha = new Error('busy');
    const m = montar(voz);
    // The failed listen is caught and counted as a recoverable error, so starting still reports
    // true.
    expect(await m.iniciar()).toBe(true);
    await avanzar(100 * 41);
    expect(m.finales).toEqual(['']);
    // The first attempt plus 40 retries; the failure of the last one ends the dictation with an
    // empty text.
    expect(voz.escuchas).toHaveLength(41);
  });

  it('detener returns the pending partial appended and calls no callback; cancelar drops all', async () => {
    const voz = new ReconocedorVozFalso();
    voz.guion = [{ palabras: 'hay huevos', final: true }, { palabras: 'reina vista' }];
    const m = montar(voz);
    await m.iniciar();
    await avanzar(0);
    // The pending partial joins the gathered text even though the recogniser never marked it as
    // final.
    expect(await m.dictado.detener()).toBe('hay huevos reina vista');
    expect(voz.paradas).toBe(1);
    await avanzar(200);
    expect(m.finales).toEqual([]);
    // The clock has passed the restart delay, and a stopped dictation has not listened again.
    expect(voz.escuchas).toHaveLength(1);

    const otro = montar();
    otro.voz.guion = [{ palabras: 'algo' }];
    await otro.iniciar();
    await avanzar(0);
    await otro.dictado.cancelar();
    await avanzar(200);
    expect(otro.finales).toEqual([]);
    expect(otro.voz.canceladas).toBe(1);
    expect(otro.voz.escuchas).toHaveLength(1);
  });

  it('cannot start without the recogniser', async () => {
    const voz = new ReconocedorVozFalso();
    voz.disponible = false;
    const m = montar(voz);
    expect(await m.iniciar()).toBe(false);
    expect(voz.escuchas).toHaveLength(0);
  });

  // Spanish of Spain is preferred even when listed second, another Spanish is taken when it is the
  // only one, and an empty list falls back to "es_ES".
  it.each([
    [['es-US', 'es-ES'], 'es-ES'],
    [['es-US'], 'es-US'],
    [[], 'es_ES'],
  ])('locales %j dictate in %s', async (lista, locale) => {
    const voz = new ReconocedorVozFalso();
    voz.listaLocales = lista;
    voz.guion = [];
    const m = montar(voz);
    await m.iniciar();
    expect(voz.escuchas[0]?.localeId).toBe(locale);
  });
});

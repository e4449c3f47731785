/*
 * Runs one table of tests against two dictation engines, each wrapped in the same small adapter
 * over a fake recogniser. The tests feed speech and errors to the fake, move fake timers forward
 * and look at how often the engine listened again. The engines differ in their restart delay and
 * in how they give up: one hands over its text, the other pauses with a message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReconocedorVozFalso } from '../../../platform/reconocedor-voz-falso.testutil';
import { DictadoContinuo } from './dictado-continuo';
import { DictadoLargo } from '../../../shared/utils/dictado-largo';

/** What the table asks of each engine: start it, and how it ended (or paused) so far. */
interface Motor {
  readonly relanzarMs: number;
  /** The long dictation hands its text over when it gives up; the page pauses instead. */
  readonly seRinde: 'termina' | 'pausa';
  readonly voz: ReconocedorVozFalso;
  iniciar(): Promise<void>;
  /** The text handed over at the end, or null while it goes on. */
  final(): string | null;
  /** Why it stopped listening without ending (the continuous dictation pauses instead). */
  pausa(): string | null;
}

/**
 * This engine never reports a pause: giving up shows as a final text.
 */
function largo(): Motor {
  const voz = new ReconocedorVozFalso();
  voz.guion = [];
  const d = new DictadoLargo(voz);
  let final: string | null = null;
  return {
    relanzarMs: 100,
    seRinde: 'termina',
    voz,
    iniciar: async () => {
      await d.iniciar((t) => (final = t));
    },
    final: () => final,
    pausa: () => null,
  };
}

function continuo(): Motor {
  const voz = new ReconocedorVozFalso();
  voz.guion = [];
  const d = new DictadoContinuo(voz);
  let final: string | null = null;
  // Registered before listening starts, so the end cannot be missed.
  d.alTerminar((t) => (final = t));
  return {
    relanzarMs: 250,
    seRinde: 'pausa',
    voz,
    iniciar: () => d.arrancar(),
    final: () => final,
    // An error counts as a pause only once the engine has stopped listening.
    pausa: () => (d.getSnapshot().escuchando ? null : d.getSnapshot().error),
  };
}

/**
 * The async variant also lets promise callbacks run between timers, which the restarts depend on.
 */
const avanzar = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe.each([
  ['long dictation', largo],
  ['continuous dictation', continuo],
])('the restart loop of the %s', (_nombre, crear) => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('restarts the recogniser after its own delay when a session ends', async () => {
    const m = crear();
    await m.iniciar();
    expect(m.voz.escuchas).toHaveLength(1);
    m.voz.decir('colmena tres', true);
    m.voz.emitirEstado('done');
    // One millisecond short of the delay nothing may have restarted; the next one must do it.
    await avanzar(m.relanzarMs - 1);
    expect(m.voz.escuchas).toHaveLength(1);
    await avanzar(1);
    expect(m.voz.escuchas).toHaveLength(2);
    expect(m.voz.escuchas[1]).toMatchObject({ pausaMs: 10_000, maximoMs: 300_000, parciales: true });
  });

  it('retries 40 recoverable errors in a row and stops at the 41st; a result in between starts again', async () => {
    const m = crear();
    await m.iniciar();
    m.voz.decir('colmena 1 fuerte', true);
    // Waits out the delay after each error, so the next one hits a restarted session.
    const fallarVeces = async (n: number) => {
      for (let i = 0; i < n; i++) {
        m.voz.fallar('error_no_match');
        await avanzar(m.relanzarMs);
      }
    };
    // 30 and 40 errors make 70, far beyond the limit, so going on proves that the result between
    // them reset the count.
    await fallarVeces(30);
    m.voz.decir('con reina', true);
    await fallarVeces(40);
    expect(m.final()).toBeNull();
    expect(m.pausa()).toBeNull();
    await fallarVeces(1);
    if (m.seRinde === 'termina') {
      expect(m.final()).toBe('colmena 1 fuerte con reina');
    } else {
      expect(m.final()).toBeNull();
      expect(m.pausa()).toBe('No oigo nada. Acerca el móvil y pulsa Reanudar.');
    }
    const escuchas = m.voz.escuchas.length;
    // Longer than either restart delay, so a pending restart would show up as one more session.
    await avanzar(1000);
    expect(m.voz.escuchas).toHaveLength(escuchas);
  });

  it('stops at once on a network error', async () => {
    const m = crear();
    await m.iniciar();
    m.voz.decir('colmena 2', true);
    m.voz.fallar('error_network');
    await avanzar(1000);
    expect(m.voz.escuchas).toHaveLength(1);
    if (m.seRinde === 'termina') expect(m.final()).toBe('colmena 2');
    else expect(m.pausa()).toBe('Sin conexión con el reconocimiento de voz. Revisa Internet.');
  });

  // The closing word ends the dictation from a partial result too and is cut from the text; inside
  // a longer phrase or word it does not, and null means still listening.
  it.each([
    { dicho: 'colmena 4 fuerte. Fin.', final: true, texto: 'colmena 4 fuerte.' },
    { dicho: 'colmena 4 floja terminado', final: false, texto: 'colmena 4 floja' },
    { dicho: 'colmena 4 hasta el fin de semana', final: true, texto: null },
    { dicho: 'delfin', final: true, texto: null },
  ])('"$dicho" (final: $final) ends with $texto', async ({ dicho, final, texto }) => {
    const m = crear();
    await m.iniciar();
    m.voz.decir(dicho, final);
    await avanzar(0);
    expect(m.final()).toBe(texto);
  });
});

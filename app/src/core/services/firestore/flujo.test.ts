/*
 * Checks how streams are shared and derived, using a hand-driven source that records how often it
 * was subscribed to and how many subscriptions are still open. The sharing cases run on fake
 * timers and compare those counts with what the followers received, so a needless second
 * subscription or one left open shows up as a wrong number. The last case needs no timers: its
 * source sends everything during `subscribe`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compartido, crearFlujo } from './flujo';

/** A source that counts its subscriptions and lets the test send values and failures to the open ones. */
function fuente(fallarAlSuscribir = false) {
  const abiertas = new Set<{ v: (n: number) => void; e: (x: unknown) => void }>();
  let suscripciones = 0;
  const flujo = crearFlujo<number>('f', (v, e) => {
    suscripciones++;
    // The failure arrives before the stop function is returned, so `compartido` has to call that
    // function itself once `subscribe` returns.
    if (fallarAlSuscribir) e(new Error('al suscribir'));
    const s = { v, e };
    abiertas.add(s);
    return () => abiertas.delete(s);
  });
  return {
    flujo,
    enviar: (n: number) => [...abiertas].forEach((s) => s.v(n)),
    fallar: (x: unknown) => [...abiertas].forEach((s) => s.e(x)),
    // Getters, so that a test reads the current count and not the one at creation.
    get suscripciones() {
      return suscripciones;
    },
    get abiertas() {
      return abiertas.size;
    },
  };
}

describe('a shared stream', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows its source once, hands the last value to a newcomer, and keeps it a while after the last leaves', () => {
    const f = fuente();
    // Shared subscriptions are kept per scope object and key. Every source here has the key 'f',
    // so a fresh object keeps the tests apart.
    const ambito = {};
    const a: number[] = [];
    const b: number[] = [];
    const pararA = compartido(f.flujo, ambito, 1000).subscribe((n) => a.push(n));
    f.enviar(1);
    // `b` gets the remembered 1 at once, without a second subscription to the source.
    const pararB = compartido(f.flujo, ambito, 1000).subscribe((n) => b.push(n));
    f.enviar(2);
    expect([a, b, f.suscripciones]).toEqual([[1, 2], [1, 2], 1]);

    pararA();
    pararB();
    // Only the last departure starts the 1000 ms wait; at 999 the source is still open, and `c`
    // joining cancels the timer.
    vi.advanceTimersByTime(999);
    expect(f.abiertas).toBe(1);
    const c: number[] = [];
    const pararC = compartido(f.flujo, ambito, 1000).subscribe((n) => c.push(n));
    expect([c, f.suscripciones]).toEqual([[2], 1]);

    pararC();
    // The wait starts again in full when `c` leaves, and at 1000 ms the source is closed and
    // forgotten.
    vi.advanceTimersByTime(1000);
    expect(f.abiertas).toBe(0);
    compartido(f.flujo, ambito, 1000).subscribe(() => undefined);
    expect(f.suscripciones).toBe(2);
    // Another database handle has its own subscription.
    compartido(f.flujo, {}, 1000).subscribe(() => undefined);
    expect(f.suscripciones).toBe(3);
  });

  it.each([
    ['while followed', false],
    ['during the subscription', true],
  ])('a failure %s reaches every follower and the next one starts afresh', (_caso, alSuscribir) => {
    const f = fuente(alSuscribir);
    const ambito = {};
    const errores: unknown[] = [];
    compartido(f.flujo, ambito, 1000).subscribe(
      () => undefined,
      (e) => errores.push(e),
    );
    // When subscribing itself fails, the entry is already gone; a second follower would open
    // another subscription and spoil the count of 2 below.
    if (!alSuscribir) {
      compartido(f.flujo, ambito, 1000).subscribe(
        () => undefined,
        (e) => errores.push(e),
      );
      f.fallar('caída');
    }
    expect(errores).toEqual(alSuscribir ? [new Error('al suscribir')] : ['caída', 'caída']);
    expect(f.abiertas).toBe(0);
    // In the second case this subscription fails as well; without an error handler the failure
    // would go to the console.
    compartido(f.flujo, ambito, 1000).subscribe(
      () => undefined,
      () => undefined,
    );
    expect(f.suscripciones).toBe(2);
  });
});

describe('a derived stream', () => {
  it('does not hand again a value equal to the last it handed, each listener apart', () => {
    const f = crearFlujo<unknown>('f', (v) => {
      for (const x of [1, 1, 2, 2]) v({ n: x });
      return () => undefined;
    });
    const mismas = [1, 2];
    const derivados: unknown[] = [];
    // A plain map of the same values says nothing new; another kind of value (a list) is handed as it comes.
    const flujo = f.map((x) => {
      const n = (x as { n: number }).n;
      return n === 1 ? { existe: true, deCache: false } : [mismas];
    });
    flujo.subscribe((v) => derivados.push(v));
    // Four source values give three. The second 1 makes a new object whose fields match the last,
    // so it is dropped; both lists pass because only plain maps are compared by content.
    expect(derivados).toEqual([{ existe: true, deCache: false }, [mismas], [mismas]]);
    const otro: unknown[] = [];
    flujo.subscribe((v) => otro.push(v));
    expect(otro).toHaveLength(3);
  });
});

/*
 * Races promises of 10 and 500 ms against a 100 ms deadline on fake timers, covering a result and
 * a failure on each side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { conPlazo } from './con-plazo';

/**
 * Settles after `ms` with what `hacer` returns, or rejects with what it throws.
 */
const tras = <T>(ms: number, hacer: () => T) =>
  new Promise<T>((resolver, rechazar) =>
    setTimeout(() => {
      try {
        resolver(hacer());
      } catch (e) {
        rechazar(e);
      }
    }, ms),
  );

describe('conPlazo', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, () => Promise<string>, () => string, string | RegExp]>([
    ['an outcome in time', () => tras(10, () => 'hecho'), () => 'vencido', 'hecho'],
    [
      'a failure in time',
      () =>
        tras(10, () => {
          throw new Error('rechazada');
        }),
      () => 'vencido',
      /rechazada/,
    ],
    ['the deadline first', () => tras(500, () => 'tarde'), () => 'vencido', 'vencido'],
    [
      'a deadline that fails',
      () => tras(500, () => 'tarde'),
      () => {
        throw new Error('sin respuesta');
      },
      /sin respuesta/,
    ],
  ])('%s', async (_caso, promesa, alVencer, esperado) => {
    const resultado = conPlazo(promesa(), 100, alVencer);
    // The expectation is attached before the clock moves, so a rejection already has a handler
    // when it happens.
    const comprobar =
      typeof esperado === 'string'
        ? expect(resultado).resolves.toBe(esperado)
        : expect(resultado).rejects.toThrow(esperado);
    // 600 ms goes past the deadline and the slow promise's own 500 ms timer, which would otherwise
    // still be counted below.
    await vi.advanceTimersByTimeAsync(600);
    await comprobar;
    expect(vi.getTimerCount()).toBe(0);
  });
});

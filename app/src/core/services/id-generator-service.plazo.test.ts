import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A counter that never answers: only a stalled transaction shows the 8-second limit.
const transaccion = vi.hoisted(() => ({ pendiente: new Promise<never>(() => undefined) }));
vi.mock('@terravia/docdb', async (original) => ({
  ...(await original<typeof import('@terravia/docdb')>()),
  runTransaction: () => transaccion.pendiente,
}));

const { IdGeneratorService } = await import('./id-generator-service');
const { baseLocal } = await import('./firestore/pruebas.testutil');

describe('IdGeneratorService time limit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-01T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('gives the provisional code once 8 seconds pass without the counter', async () => {
    const ids = new IdGeneratorService(baseLocal());
    let codigo: string | undefined;
    void ids.nextCode('e', 'GAL').then((c) => (codigo = c));
    await vi.advanceTimersByTimeAsync(7999);
    expect(codigo).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(codigo).toBe(`GAL-T${Date.parse('2024-03-01T12:00:08Z').toString(36).toUpperCase()}`);
  });

  it('gives n provisional hive codes, each the clock plus its index', async () => {
    const ids = new IdGeneratorService(baseLocal());
    const codigos = ids.nextCodes('e', 3);
    await vi.advanceTimersByTimeAsync(8000);
    const base = Date.parse('2024-03-01T12:00:08Z');
    expect(await codigos).toEqual([0, 1, 2].map((i) => `COL-T${(base + i).toString(36).toUpperCase()}`));
  });
});

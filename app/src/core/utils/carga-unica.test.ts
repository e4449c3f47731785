/*
 * Checks with a loader that fails once that a failure is forgotten and a success is kept.
 */
import { expect, it, vi } from 'vitest';
import { cargaUnica } from './carga-unica';

it('shares the first load with every later call, and loads again after a failure', async () => {
  const cargar = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('chunk perdido'));
  cargar.mockResolvedValue('modulo');
  const una = cargaUnica(cargar);
  await expect(una()).rejects.toThrow('chunk perdido');
  const [a, b] = [una(), una()];
  expect(a).toBe(b);
  expect(await a).toBe('modulo');
  expect(await una()).toBe('modulo');
  // Four calls reach the loader twice: the failure and its retry.
  expect(cargar).toHaveBeenCalledTimes(2);
});

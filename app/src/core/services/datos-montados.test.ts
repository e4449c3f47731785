/*
 * Checks how a wait for the data layer ends: by its own signal, or by its loader succeeding or
 * failing. The loader is module state, so the teardown replaces it.
 */
import { afterEach, expect, it } from 'vitest';
import { alMontarDatos, datosMontados, datosYaMontados } from './datos-montados';

afterEach(() => alMontarDatos(async () => undefined));

it('settles when the data layer says it is mounted, before its own load does', async () => {
  let pedidos = 0;
  alMontarDatos(() => {
    pedidos++;
    // Never settles, so only `datosYaMontados` can end the wait.
    return new Promise(() => undefined);
  });
  const espera = datosMontados();
  datosYaMontados();
  await espera;
  await datosMontados();
  expect(pedidos).toBe(1);
});

it('waits again for a new loader, and a failed load is tried again', async () => {
  datosYaMontados();
  let fallar = true;
  alMontarDatos(async () => {
    if (fallar) throw new Error('chunk perdido');
  });
  await expect(datosMontados()).rejects.toThrow('chunk perdido');
  fallar = false;
  await expect(datosMontados()).resolves.toBeUndefined();
});

/*
 * Checks that of the sign-in routes just the holding choice waits for the data layer to be
 * mounted, by calling each route's `lazy` function directly with an empty screen.
 */
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { alMontarDatos } from '../services/datos-montados';
import { rutasDeEntrada } from './rutas';
import { RUTA_BIENVENIDA, RUTA_LOGIN, RUTA_SELECCION, RUTA_VERIFICAR } from './redireccion';

const Pantalla: ComponentType = () => null;
const cargar = () => Promise.resolve(Pantalla);
const rutas = rutasDeEntrada({ bienvenida: cargar, verificar: cargar, login: cargar, seleccion: cargar });
const cargaDe = (ruta: string) => {
  const lazy = rutas.find((r) => r.path === ruta)?.lazy;
  if (typeof lazy !== 'function') throw new Error(`sin carga: ${ruta}`);
  return lazy();
};

// The mount function is shared module state, so it is put back to one that resolves at once.
afterEach(() => alMontarDatos(async () => undefined));

describe('the sign-in routes', () => {
  it.each([RUTA_BIENVENIDA, RUTA_VERIFICAR, RUTA_LOGIN])('%s loads without the data layer', async (ruta) => {
    let pedidos = 0;
    // This mount never finishes: if one of these routes waited for it, the test would hang.
    alMontarDatos(() => {
      pedidos++;
      return new Promise(() => undefined);
    });
    expect(await cargaDe(ruta)).toEqual({ Component: Pantalla });
    expect(pedidos).toBe(0);
  });

  it('the holding choice waits for the data layer', async () => {
    let montar = (): void => undefined;
    alMontarDatos(() => new Promise<void>((r) => (montar = r)));
    let cargada = false;
    const carga = cargaDe(RUTA_SELECCION).then(() => (cargada = true));
    // A zero timer lets pending microtasks run first, so a load that did not wait would have
    // finished by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(cargada).toBe(false);
    montar();
    await carga;
    expect(cargada).toBe(true);
  });
});

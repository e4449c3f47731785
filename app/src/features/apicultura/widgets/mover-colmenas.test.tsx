/*
 * Checks `abrirMoverColmenas` against a stub navigator that records the route, calls the page
 * builder it is handed and resolves with a chosen result. Each case covers both the page that is
 * built and the filtering of what it gives back.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { Navegacion } from '../../../core/routes/navegacion';
import { ApiarioModel } from '../models/apiario-model';
import { MoverColmenasScreen } from '../screens/mover-colmenas-screen';
import { abrirMoverColmenas } from './mover-colmenas';

describe('opening the move of an apiary’s hives', () => {
  // Zero is kept as a count, while 2.5 and the string '3' become undefined, since only integers of
  // type number pass.
  it.each([
    [3, 3],
    [0, 0],
    [undefined, undefined],
    [2.5, undefined],
    ['3', undefined],
  ])('builds the move page of the apiary; the page giving %j gives %j', async (dado, esperado) => {
    const origen = new ApiarioModel({ id: 'A', nombre: 'Sierra' });
    let pagina: ReactElement<{ explotacionId: string; origen: ApiarioModel }> | undefined;
    const rutas: string[] = [];
    const nav: Pick<Navegacion, 'push'> = {
      push: <T,>(ruta: string, extra?: unknown): Promise<T | undefined> => {
        rutas.push(ruta);
        // Calling the builder yields a React element without rendering it, enough to inspect its
        // type and props below.
        const el: unknown = typeof extra === 'function' ? (extra as () => unknown)() : undefined;
        if (isValidElement<{ explotacionId: string; origen: ApiarioModel }>(el)) pagina = el;
        return Promise.resolve(dado as T | undefined);
      },
    };
    expect(await abrirMoverColmenas(nav, 'e1', origen)).toBe(esperado);
    expect(rutas).toEqual(['/pantalla-generica']);
    expect(pagina?.type).toBe(MoverColmenasScreen);
    expect(pagina?.props).toMatchObject({ explotacionId: 'e1', origen });
  });
});

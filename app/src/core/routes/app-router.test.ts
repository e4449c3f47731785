/*
 * Exercises the application's router end to end: where each kind of user lands, how the page
 * follows changes of user and holding, and how routes outside the first set are learnt on demand.
 * A fake session supplies the user and fires the change event, and a real active-context object
 * holds the chosen holding. Tests build a router on these, navigate, and wait for it to settle on
 * a path. Each router is recorded so that it is disposed after its test.
 */
import { createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AuthUser } from '../services/auth-service';
import { usuarioDePrueba } from '../../platform/auth-client.testutil';
import { ContextoActivo } from '../state/contexto-activo';
import {
  aprenderRestantes,
  crearRouterApp,
  crearRutas,
  estadoRedireccion,
  type DependenciasRouter,
  type RouterApp,
} from './app-router';
import { fila } from './fila-ruta';
import { darRutasDePrueba } from './fuente-rutas.testutil';
import { RUTA_DASHBOARD } from './redireccion';
import type { RutasRestantes } from './rutas-restantes';

// A table of the dashboard alone: the module placeholders stand for every other module.
const dashboard = fila(RUTA_DASHBOARD, 'DashboardScreen', 'nothing', { pantalla: async () => () => null });
// Runs at load, before any test builds a router.
darRutasDePrueba(dashboard, async () => ({ filasShell: [dashboard], filasPantallaCompleta: [] }));

/**
 * Date.UTC counts months from zero, so 10 is November and the 9 below is October.
 */
const DESPUES_DEL_CORTE = Date.UTC(2026, 10, 1);
const ANTES_DEL_CORTE = Date.UTC(2026, 9, 22, 23, 59, 59);

/**
 * With no overrides this is the account that must verify. The spread is shallow: a test that
 * passes metadata replaces both of its fields, the default creation time included.
 */
const usuario = (o: Partial<AuthUser> = {}): AuthUser =>
  usuarioDePrueba({ metadata: { creationTime: DESPUES_DEL_CORTE, lastSignInTime: null }, ...o });

/** A session whose user the test changes, telling the router as the sign-in client does. */
function sesion(inicial: AuthUser | null) {
  let actual = inicial;
  const oyentes = new Set<() => void>();
  const contexto = new ContextoActivo();
  const deps: DependenciasRouter = {
    usuario: () => actual,
    alCambiarUsuario: (cb) => {
      oyentes.add(cb);
      return () => oyentes.delete(cb);
    },
    contexto,
  };
  return {
    deps,
    contexto,
    cambiar(u: AuthUser | null) {
      // The new user is stored before the listeners run, because they read it back through
      // usuario().
      actual = u;
      // Iterates over a copy, so a listener that subscribes or unsubscribes while being told does
      // not alter this round.
      for (const o of [...oyentes]) o();
    },
  };
}

let routers: RouterApp[] = [];
afterEach(() => {
  for (const r of routers) r.dispose();
  routers = [];
});

/**
 * Waits until no navigation is pending and the path is the expected one. While the router is busy
 * the polled value is false, which equals no path, so a page passed through on the way is not
 * taken for the destination.
 */
async function en(router: RouterApp, ruta: string) {
  // Lazy routes load their modules first; a busy machine can take a few seconds.
  await expect
    .poll(() => router.state.navigation.state === 'idle' && router.state.location.pathname, {
      timeout: 10_000,
    })
    .toBe(ruta);
}

function router(deps: DependenciasRouter, ruta: string): RouterApp {
  // Given entries, the router keeps its history in memory; without them, as in the test of the
  // root below, it works on the window's address.
  const r = crearRouterApp(deps, { entradas: [ruta] });
  routers.push(r);
  return r;
}

describe('the verification rule in the redirect', () => {
  it.each([
    ['a new password account, unverified', usuario(), true],
    ['the same account verified', usuario({ emailVerified: true }), false],
    [
      'an account from before the cut-off',
      usuario({ metadata: { creationTime: ANTES_DEL_CORTE, lastSignInTime: null } }),
      false,
    ],
    [
      'an account without a password sign-in',
      usuario({ providerData: [{ providerId: 'google.com' }] }),
      false,
    ],
    [
      'an account whose creation time is unknown',
      usuario({ metadata: { creationTime: null, lastSignInTime: null } }),
      false,
    ],
  ])('%s: must verify %s', (_caso, u, debe) => {
    // The rule is read from the dependencies alone, so no router is needed here.
    expect(estadoRedireccion(sesion(u).deps).debeVerificar).toBe(debe);
  });
});

describe('AppRouter', () => {
  it('opens on the welcome page, and a signed-out user never sees another page but sign-in', async () => {
    const s = sesion(null);
    await en(router(s.deps, '/'), '/bienvenida');
    await en(router(s.deps, '/seleccionar-explotacion'), '/bienvenida');
    await en(router(s.deps, '/login'), '/login');
  });

  it('follows the user: signing in, confirming the address, choosing a holding and signing out', async () => {
    const s = sesion(null);
    const r = router(s.deps, '/login');
    await en(r, '/login');

    s.cambiar(usuario());
    await en(r, '/verificar-correo');
    // Asking for another page outright must lead back to the confirmation page as well.
    await r.navigate('/dashboard');
    await en(r, '/verificar-correo');

    // A reload that finds the address verified: the user-change event moves the user on.
    s.cambiar(usuario({ emailVerified: true }));
    await en(r, '/seleccionar-explotacion');

    // Selecting does not move the user by itself; the screen goes to the dashboard.
    s.contexto.seleccionarExplotacion('e1');
    await en(r, '/seleccionar-explotacion');
    await r.navigate('/dashboard');
    await en(r, '/dashboard');

    // Without an active holding a page that needs one goes back to the choice of holding.
    s.contexto.limpiarSesion();
    await en(r, '/seleccionar-explotacion');

    s.cambiar(null);
    await en(r, '/bienvenida');
  });

  it.each([
    ['a visitor', '/bienvenida', null, undefined],
    ['a signed-in user with a holding', RUTA_DASHBOARD, usuario({ emailVerified: true }), 'exp-1'],
    ['a signed-in user without one', '/seleccionar-explotacion', usuario({ emailVerified: true }), undefined],
  ])('over the browser, %s opening the root starts at %s', (_caso, destino, u, explotacion) => {
    const s = sesion(u);
    if (explotacion) s.contexto.seleccionarExplotacion(explotacion);
    // The address must be the root before the router is built, since that is where it reads its
    // starting point.
    window.history.replaceState(null, '', '/');
    const r = crearRouterApp(s.deps);
    routers.push(r);
    // Before any loader has run: the router starts at the page, not at the root it then leaves.
    expect(r.state.location.pathname).toBe(destino);
    expect(window.location.pathname).toBe(destino);
  });

  it('a location that matches no route shows the not-found page, and placeholders stand for modules', async () => {
    const s = sesion(usuario({ emailVerified: true }));
    s.contexto.seleccionarExplotacion('e1');
    const r = router(s.deps, '/no-existe/ni-esto');
    await en(r, '/no-existe/ni-esto');
    // The unknown address stays in the location; only the matched route tells that this is the
    // not-found page.
    expect(r.state.matches.at(-1)?.route.path).toBe('*');
    await r.navigate('/censo');
    await en(r, '/censo');
    expect(r.state.matches.map((m) => m.route.id)).toContain('shell');
  });
});

describe('the routes learnt after the first page', () => {
  // A function, so each load hands over fresh route objects and no two routers share them.
  const restantes = (): RutasRestantes => ({
    shell: [{ id: '/censo', path: '/censo', Component: () => null }],
    paginas: [{ id: '/registro/:id', path: '/registro/:id', Component: () => null }],
  });

  function conCarga(deps: DependenciasRouter, ruta: string, cargar: () => Promise<RutasRestantes>) {
    // Built directly on the memory router so that the loading function can be a fake whose calls
    // are counted. React Router calls the patch hook when the routes it knows do not settle a
    // location.
    const r = createMemoryRouter(crearRutas(deps), {
      initialEntries: [ruta],
      patchRoutesOnNavigation: aprenderRestantes(cargar),
    });
    routers.push(r);
    return r;
  }

  it('the way in never loads the tables; the first other location does, once', async () => {
    const s = sesion(usuario({ emailVerified: true }));
    const cargar = vi.fn(async () => restantes());
    const r = conCarga(s.deps, '/', cargar);
    await en(r, '/seleccionar-explotacion');
    s.contexto.seleccionarExplotacion('e1');
    await r.navigate('/dashboard');
    await en(r, '/dashboard');
    expect(cargar).not.toHaveBeenCalled();

    await r.navigate('/registro/r1');
    await en(r, '/registro/r1');
    expect(r.state.matches.at(-1)?.route.path).toBe('/registro/:id');
    await r.navigate('/censo');
    await en(r, '/censo');
    // Shows where learnt routes are attached: '/censo' hangs under the shell, which itself sits
    // inside the pages group and the root.
    expect(r.state.matches.map((m) => m.route.id)).toEqual(['raiz', 'paginas', 'shell', '/censo']);
    // One load brings both groups, so '/censo' needs no second call after '/registro/r1'.
    expect(cargar).toHaveBeenCalledTimes(1);
  });

  it('a deep link opens its own page, and a failed load is tried again at the next navigation', async () => {
    const s = sesion(usuario({ emailVerified: true }));
    s.contexto.seleccionarExplotacion('e1');
    const cargar = vi
      .fn<() => Promise<RutasRestantes>>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockImplementation(async () => restantes());
    const r = conCarga(s.deps, '/registro/r1', cargar);
    // Waits for the end of start-up, not for a path, because the failed load leaves no page of its
    // own to wait for.
    await expect.poll(() => r.state.initialized, { timeout: 15_000 }).toBe(true);
    expect(r.state.matches.at(-1)?.route.path).not.toBe('/registro/:id');

    await r.navigate('/registro/r2');
    await en(r, '/registro/r2');
    expect(r.state.matches.at(-1)?.route.path).toBe('/registro/:id');
    // One rejected call and one successful: a failure is not remembered as the answer.
    expect(cargar).toHaveBeenCalledTimes(2);
  });
});

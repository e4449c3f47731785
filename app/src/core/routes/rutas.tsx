import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { modulosApp } from '../constants/app-modules';
import { RUTA_BIENVENIDA, RUTA_DASHBOARD, RUTA_LOGIN, RUTA_SELECCION, RUTA_VERIFICAR } from './redireccion';
import { modulosConMarcador } from './rutas-marcador';

/** A lazily loaded screen: its chunk loads only when the route is first shown. */
function perezosa(cargar: () => Promise<ComponentType>): Pick<RouteObject, 'lazy'> {
  return { lazy: async () => ({ Component: await cargar() }) };
}

/** The four sign-in routes, full-screen. */
export const rutasDeEntrada: RouteObject[] = [
  {
    path: RUTA_BIENVENIDA,
    ...perezosa(async () => (await import('../../features/auth/screens/welcome-screen')).WelcomeScreen),
  },
  {
    path: RUTA_VERIFICAR,
    ...perezosa(
      async () => (await import('../../features/auth/screens/verificar-correo-screen')).VerificarCorreoScreen,
    ),
  },
  {
    path: RUTA_LOGIN,
    ...perezosa(async () => (await import('../../features/auth/screens/login-screen')).LoginScreen),
  },
  {
    path: RUTA_SELECCION,
    ...perezosa(
      async () =>
        (await import('../../features/explotaciones/screens/seleccion-explotacion-screen'))
          .SeleccionExplotacionScreen,
    ),
  },
];

/**
 * The explicit shell routes, shown inside the main scaffold. Each screen registers its route here when it
 * exists; until the dashboard does, "/dashboard" shows the holding's plain home.
 */
export const rutasShellExplicitas: RouteObject[] = [
  {
    path: RUTA_DASHBOARD,
    ...perezosa(async () => (await import('../../shared/screens/inicio-screen')).InicioScreen),
  },
];

/** A placeholder page for each module without a route of its own, after the explicit shell routes. */
export function rutasMarcador(explicitas: readonly RouteObject[]): RouteObject[] {
  const tomadas = new Set(explicitas.flatMap((r) => (r.path ? [r.path] : [])));
  return modulosConMarcador(modulosApp, tomadas).map((modulo) => ({
    path: modulo.ruta,
    lazy: async () => {
      const { ModulePlaceholderScreen } = await import('./module-placeholder-screen');
      return { Component: () => <ModulePlaceholderScreen modulo={modulo} /> };
    },
  }));
}

/** The full-screen routes of the modules, outside the scaffold; each comes with its screen. */
export const rutasPantallaCompleta: RouteObject[] = [];

import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { RUTA_BIENVENIDA, RUTA_LOGIN, RUTA_SELECCION, RUTA_VERIFICAR } from './redireccion';
import type { FilaRuta, PantallaRuta } from './fila-ruta';
import { datosMontados } from '../services/datos-montados';

/** A lazily loaded screen: its chunk loads only when the route is first shown. */
function perezosa(cargar: () => Promise<ComponentType>): Pick<RouteObject, 'lazy'> {
  return { lazy: async () => ({ Component: (await Promise.all([cargar(), datosMontados()]))[0] }) };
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

/** A row of a route table as a route: its screen (or the placeholder) loads when the route is first shown. */
export function rutaDeFila(f: FilaRuta, completa: boolean): RouteObject {
  return {
    id: f.ruta,
    path: f.ruta,
    lazy: async () => {
      const [{ PaginaDeRuta }, Pantalla] = await Promise.all([
        import('./pagina-de-ruta'),
        f.pantalla
          ? f.pantalla()
          : import('./pantalla-en-construccion').then(
              ({ PantallaEnConstruccion }): PantallaRuta =>
                function Marcador() {
                  return <PantallaEnConstruccion completa={completa} />;
                },
            ),
        datosMontados(),
      ]);
      return { Component: () => <PaginaDeRuta fila={f} Pantalla={Pantalla} /> };
    },
  };
}

import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AuthService, establecerClienteSesion } from '../../core/services/auth-service';
import { AuthClient, AUTH_STORAGE_KEY, type AuthUser } from '../../platform/auth-client';
import { TOKEN, usuarioDePrueba } from '../../platform/auth-client.testutil';
import {
  BASE,
  fakeFetch,
  jsonAnswer,
  MemoryStore,
  type FakeAnswer,
  type RecordedCall,
} from '../../platform/server-request-fake.testutil';
import { AppLocalizationsProvider } from '../../core/state/idioma-scope';
import { AvisosProvider } from '../navegacion/avisos';
import { AuthScope } from '../hooks/auth-scope';

export { BASE, TOKEN };
export const usuario = usuarioDePrueba;

export const conSesion = (u: AuthUser = usuario()) => jsonAnswer(200, { token: TOKEN, user: u });

/**
 * A real sign-in client, put in place as the session's, whose server answers as `servidor` says (204 for
 * anything else), signed in as `sesion` when one is given; and the sign-in service over it.
 */
export function sesionDePrueba(
  opciones: {
    servidor?: (c: RecordedCall) => FakeAnswer | undefined;
    sesion?: AuthUser | null;
  } = {},
) {
  const store = new MemoryStore();
  if (opciones.sesion)
    store.setItem(AUTH_STORAGE_KEY, JSON.stringify({ token: TOKEN, user: opciones.sesion }));
  const f = fakeFetch((c) => opciones.servidor?.(c) ?? new Response(null, { status: 204 }));
  const cliente = new AuthClient({ endpoint: { baseUrl: BASE, fetch: f.fetch }, store, events: null });
  establecerClienteSesion(cliente);
  return { auth: new AuthService({ cliente }), cliente, llamadas: f.calls };
}

/**
 * A screen over a real sign-in client whose server answers as `servidor` says (204 for anything else), in a
 * router that shows the path it was sent to.
 */
export function montarPantalla(opciones: {
  pantalla: ReactNode;
  ruta: string;
  servidor?: (c: RecordedCall) => FakeAnswer | undefined;
  sesion?: AuthUser | null;
  idioma?: string;
}) {
  const { auth, cliente, llamadas: todas } = sesionDePrueba(opciones);
  const destino = (ruta: string) => ({ path: ruta, element: <p>en {ruta}</p> });
  const router = createMemoryRouter(
    [
      { path: opciones.ruta, element: opciones.pantalla },
      destino('/seleccionar-explotacion'),
      destino('/bienvenida'),
      destino('/dashboard'),
      destino('/login'),
    ],
    { initialEntries: [opciones.ruta] },
  );
  const vista = render(
    <AuthScope servicio={auth}>
      <AppLocalizationsProvider idioma={opciones.idioma ?? 'es'}>
        <AvisosProvider>
          <RouterProvider router={router} />
        </AvisosProvider>
      </AppLocalizationsProvider>
    </AuthScope>,
  );
  const llamadas = (ruta: string) => todas.filter((c) => c.url === `${BASE}${ruta}`);
  return { ...vista, auth, cliente, router, llamadas };
}

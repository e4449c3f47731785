import { render } from '@testing-library/react';
import { terminate, type Firestore } from '@terravia/docdb';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AuthService, establecerClienteSesion } from '../../core/services/auth-service';
import { establecerBaseDatos } from '../../core/services/base-datos';
import { baseLocal } from '../../core/services/firestore/pruebas.testutil';
import { FirestoreService } from '../../core/services/firestore-service';
import { AuthClient, AUTH_STORAGE_KEY } from '../../platform/auth-client';
import { MemoryPreferences, Preferences } from '../../platform/preferences';
import { fakeFetch, MemoryStore } from '../../platform/server-request-fake.testutil';
import { ProveedoresDePantalla } from './proveedores-pantalla.testutil';
import { AuthScope } from '../hooks/auth-scope';
import { usuario } from './pruebas-auth.testutil';

/** A community screen over a local database, signed in as `uid`, with the root's snack bar and dialog host. */
export function montarComunidad(
  pantalla: ReactNode,
  opciones: { uid?: string; ruta?: string; idioma?: string } = {},
) {
  const db: Firestore = baseLocal();
  establecerBaseDatos(db);
  const fs = new FirestoreService(db);
  const prefs = new MemoryPreferences({ tablon_normas_aceptadas_v1: true });
  Preferences.usar(prefs);
  const store = new MemoryStore();
  store.setItem(
    AUTH_STORAGE_KEY,
    JSON.stringify({ token: 't', user: usuario({ uid: opciones.uid ?? 'u1', emailVerified: true }) }),
  );
  const cliente = new AuthClient({
    endpoint: {
      baseUrl: 'https://granja.example',
      fetch: fakeFetch(() => new Response(null, { status: 204 })).fetch,
    },
    store,
    events: null,
  });
  establecerClienteSesion(cliente);
  const auth = new AuthService({ cliente });
  const ruta = opciones.ruta ?? '/pantalla';
  const router = createMemoryRouter(
    [
      { path: ruta, element: pantalla },
      { path: '*', element: <p>otra página</p> },
    ],
    { initialEntries: [ruta] },
  );
  const vista = render(
    <AuthScope servicio={auth}>
      <ProveedoresDePantalla idioma={opciones.idioma ?? 'es'}>
        <RouterProvider router={router} />
      </ProveedoresDePantalla>
    </AuthScope>,
  );
  return {
    ...vista,
    db,
    fs,
    prefs,
    router,
    cerrar: async () => {
      vista.unmount();
      establecerBaseDatos(null);
      await terminate(db);
    },
  };
}

/*
 * Mounts a screen for tests with a local database, in-memory preferences, a signed-in session and
 * a memory router. The database, preferences and session are installed application-wide before
 * rendering, so the screen finds them on its first draw. The test gets the handles back, and calls
 * `cerrar` when it is done.
 */
import { render } from '@testing-library/react';
import { terminate, type Firestore } from '@terravia/docdb';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { establecerBaseDatos } from '../../core/services/base-datos';
import { baseLocal } from '../../core/services/firestore/pruebas.testutil';
import { FirestoreService } from '../../core/services/firestore-service';
import { MemoryPreferences, Preferences } from '../../platform/preferences';
import { ProveedoresDePantalla } from './proveedores-pantalla.testutil';
import { AuthScope } from '../hooks/auth-scope';
import { sesionDePrueba, usuario } from './pruebas-auth.testutil';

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
  // The email counts as verified, and the user is 'u1' unless the test gives another `uid`.
  const { auth } = sesionDePrueba({ sesion: usuario({ uid: opciones.uid ?? 'u1', emailVerified: true }) });
  const ruta = opciones.ruta ?? '/pantalla';
  // Any path other than the screen's own lands on a plain placeholder, so a test can see that the
  // screen navigated away.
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
    // Order matters: unmounting first lets the screen's effects clean up while the database still
    // works; then the application's handle is cleared, and only then is the database terminated.
    cerrar: async () => {
      vista.unmount();
      establecerBaseDatos(null);
      await terminate(db);
    },
  };
}

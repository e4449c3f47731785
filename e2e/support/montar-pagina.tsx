// The frame every test page of the app's screens renders in: the app's theme, texts, snack bars and dialogs.
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { openDatabase } from '@terravia/docdb';
import { createRoot } from 'react-dom/client';
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router';
import { clienteSesion } from '../../app/src/core/services/auth-service';
import { establecerBaseDatos } from '../../app/src/core/services/base-datos';
import { ConnectivityService } from '../../app/src/core/services/connectivity-service';
import { LocaleProvider } from '../../app/src/core/services/locale-provider';
import { AppTheme } from '../../app/src/core/theme/app-theme';
import { AppLocalizationsProvider } from '../../app/src/core/state/idioma-scope';
import { AvisosProvider } from '../../app/src/shared/navegacion/avisos';
import { DialogosProvider } from '../../app/src/shared/widgets/dialogos';

/** Renders these routes, in memory, into the page's `#root`. */
export function montarRutas(rutas: RouteObject[]): void {
  const raiz = document.getElementById('root');
  if (!raiz) throw new Error('sin raíz');
  createRoot(raiz).render(
    <ThemeProvider theme={createTheme(AppTheme.light)}>
      <CssBaseline />
      <AppLocalizationsProvider idioma="es">
        <AvisosProvider>
          <DialogosProvider>
            <RouterProvider router={createMemoryRouter(rutas)} />
          </DialogosProvider>
        </AvisosProvider>
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
}

/** Signs in against the page's own server and makes its database, kept in memory, the app's. */
export async function sesionDePrueba(
  correo: string,
  clave: string,
): Promise<{ db: ReturnType<typeof openDatabase>; uid: string }> {
  const cliente = clienteSesion();
  const { user } = await cliente.signInWithEmailAndPassword(correo, clave);
  const db = openDatabase({
    serverUrl: location.origin,
    persistence: 'memory',
    getToken: () => cliente.getToken(),
  });
  establecerBaseDatos(db);
  LocaleProvider.idiomaActual = 'es';
  await ConnectivityService.instancia.iniciar();
  return { db, uid: user.uid };
}

/*
 * The entry imports this first, so it runs before the rest of the entry's code is evaluated. A signed-in start
 * asks here for the data layer's and the shell's chunks with everything they import: the files arrive while the
 * entry's evaluation holds the main thread, instead of being asked for once the start-up steps reach them.
 * Only fetched now: the modules run once the entry has, and the start-up steps import them as before.
 */
import { AUTH_STORAGE_KEY } from './platform/auth-client';
import { ponerEstilosGuardados } from './core/theme/estilos-guardados';

function conSesionGuardada(): boolean {
  try {
    return localStorage.getItem(AUTH_STORAGE_KEY) !== null;
  } catch {
    return false;
  }
}

// Before the app's style cache is made, at the first render: it reads the kept rules once, as it is made.
ponerEstilosGuardados();

if (conSesionGuardada()) {
  // A failure is the start-up steps' to report, at their own import of the same modules.
  void import('./datos-app').catch(() => undefined);
  void import('./shell/marco-shell').catch(() => undefined);
}

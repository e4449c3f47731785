import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { useNavegacion } from '../../core/routes/navegacion';
import { RUTA_LOGIN } from '../../core/routes/redireccion';
import { AuthService, type AuthUser } from '../../core/services/auth-service';

const ContextoAuth = createContext<AuthService | null>(null);

/** Provides the shared sign-in service to every screen below. */
export function AuthScope({ servicio, children }: { servicio: AuthService; children: ReactNode }) {
  return <ContextoAuth.Provider value={servicio}>{children}</ContextoAuth.Provider>;
}

/** The shared sign-in service above the application root. */
export function useAuthService(): AuthService {
  const servicio = useContext(ContextoAuth);
  if (!servicio) throw new Error('useAuthService needs an AuthScope above it');
  return servicio;
}

/** The signed-in user, re-rendering on every change (sign-in, sign-out, a reload that verified the address). */
export function useUsuarioActual(): AuthUser | null {
  const servicio = useAuthService();
  return useSyncExternalStore(servicio.suscribir, servicio.getSnapshot);
}

/**
 * The one way out of a session, for every place that offers it: `salida` (signing out by default, or the
 * account's deletion), then the sign-in page. A `salida` that fails throws, and the page stays.
 */
export function useCerrarSesion(): (salida?: () => Promise<void>) => Promise<void> {
  const auth = useAuthService();
  const { go } = useNavegacion();
  return useCallback(
    async (salida = () => auth.signOut()) => {
      await salida();
      go(RUTA_LOGIN);
    },
    [auth, go],
  );
}

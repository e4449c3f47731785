import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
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

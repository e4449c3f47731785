/** What other features use of the sign-in. */
export { useAuthService, useUsuarioActual } from './services/auth-scope';

/** What other features use of the sign-in. */
export { useUsuarioActual } from './services/auth-scope';

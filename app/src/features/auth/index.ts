/** What other features use of the sign-in. */
export { AuthScope, useAuthService, useUsuarioActual } from './services/auth-scope';
export { useAsegurarCorreoVerificado } from './widgets/dialogo-verificar-correo';

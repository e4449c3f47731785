/** What other features use of the sign-in. */
export { AuthScope, useAuthService, useCerrarSesion, useUsuarioActual } from '../../shared/hooks/auth-scope';
export { useAsegurarCorreoVerificado } from './widgets/dialogo-verificar-correo';

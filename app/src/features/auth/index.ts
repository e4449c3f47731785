/** What other features use of the sign-in. */
export { AuthScope, useAuthService, useUsuarioActual } from '../../shared/hooks/auth-scope';
export { useAsegurarCorreoVerificado } from './widgets/dialogo-verificar-correo';

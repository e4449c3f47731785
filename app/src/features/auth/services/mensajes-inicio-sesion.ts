import { ServerError } from '../../../platform/server-request';
import { textoDeError } from '../../../core/utils/texto-de-error';

/** The code of a sign-in failure: the sign-in backend's code, or "" for any other failure. */
export function codigoDeFallo(error: unknown): string {
  return error instanceof ServerError ? error.code : '';
}

const porCodigo: Readonly<Record<string, string>> = {
  'network-request-failed': 'Sin conexión o conexión inestable. Inténtalo de nuevo en unos segundos.',
  'too-many-requests': 'Demasiados intentos. Espera unos minutos o usa "He olvidado mi contraseña".',
  'user-disabled': 'Esta cuenta está desactivada.',
};

const MENSAJE_CREDENCIALES = 'Correo o contraseña incorrectos. Revísalos e inténtalo de nuevo.';

/** The error line of a failed sign-in, in Spanish whatever the language, followed by the code when there is one. */
export function mensajeFalloInicioSesion(error: unknown): string {
  const codigo = codigoDeFallo(error);
  const mensaje = Object.hasOwn(porCodigo, codigo) ? porCodigo[codigo] : MENSAJE_CREDENCIALES;
  return codigo === '' ? mensaje : `${mensaje} (${codigo})`;
}

/** The error line of a failed account creation: the backend's own description of the failure. */
export function mensajeFalloCreacion(error: unknown): string {
  return `No se pudo crear la cuenta: ${textoDeError(error)}`;
}

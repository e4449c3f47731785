/*
 * Pins the exact Spanish error lines for a failed sign-in and a failed account creation. Sign-in
 * picks its text by the error's code alone, while account creation passes on the backend's
 * description.
 */
import { describe, expect, it } from 'vitest';
import { ServerError } from '../../../platform/server-request';
import { mensajeFalloCreacion, mensajeFalloInicioSesion } from './mensajes-inicio-sesion';

/**
 * The message 'refused' appears in none of the expected lines, which shows that sign-in ignores
 * it.
 */
const falloCon = (codigo: string) => new ServerError(codigo, 'refused');

describe('mensajeFalloInicioSesion', () => {
  // Three codes have their own text; the others share the credentials line with their code
  // appended. 'constructor' passes because the table is asked with `Object.hasOwn`; a plain lookup
  // would find the function inherited from `Object.prototype`. Errors of other kinds yield an
  // empty code, and the parentheses are then left out.
  it.each([
    [
      falloCon('network-request-failed'),
      'Sin conexión o conexión inestable. Inténtalo de nuevo en unos segundos. (network-request-failed)',
    ],
    [
      falloCon('too-many-requests'),
      'Demasiados intentos. Espera unos minutos o usa "He olvidado mi contraseña". (too-many-requests)',
    ],
    [falloCon('user-disabled'), 'Esta cuenta está desactivada. (user-disabled)'],
    [
      falloCon('wrong-password'),
      'Correo o contraseña incorrectos. Revísalos e inténtalo de nuevo. (wrong-password)',
    ],
    [
      falloCon('invalid-credential'),
      'Correo o contraseña incorrectos. Revísalos e inténtalo de nuevo. (invalid-credential)',
    ],
    // a code that is also a property name of plain objects is just another code
    [
      falloCon('constructor'),
      'Correo o contraseña incorrectos. Revísalos e inténtalo de nuevo. (constructor)',
    ],
    // a failure that does not come from the sign-in backend carries no code
    [new TypeError('boom'), 'Correo o contraseña incorrectos. Revísalos e inténtalo de nuevo.'],
    ['texto', 'Correo o contraseña incorrectos. Revísalos e inténtalo de nuevo.'],
  ])('%o → %s', (error, mensaje) => {
    expect(mensajeFalloInicioSesion(error)).toBe(mensaje);
  });

  it('an account that could not be created shows the backend’s own description', () => {
    // The prefix is added by `mensajeFalloCreacion`; the description and the code in parentheses
    // come from `textoDeError`.
    expect(mensajeFalloCreacion(new ServerError('email-already-in-use', 'The address is in use.'))).toBe(
      'No se pudo crear la cuenta: The address is in use. (email-already-in-use)',
    );
  });
});

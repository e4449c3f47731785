/*
 * Drives the sign-in page as a user would, by labels and roles, against a fake server and
 * preferences held in memory. Each test mounts the screen, waits for the stored address to appear,
 * acts, and then looks at three places: the text on screen, the requests sent and the stored
 * address. The last table covers answers that arrive after the user has left the page.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, Preferences } from '../../../platform/preferences';
import { refusal, type FakeAnswer } from '../../../platform/server-request-fake.testutil';
import { CLAVE_EMAIL_RECORDADO } from '../hooks/use-login';
import { conSesion, montarPantalla } from '../../../shared/widgets/pruebas-auth.testutil';
import { LoginScreen } from './login-screen';

let preferencias: MemoryPreferences;
// The store is replaced before each mount because the hook reads the preferences as soon as it
// mounts; a fresh one also keeps an address saved by one test out of the next.
beforeEach(() => {
  preferencias = new MemoryPreferences({ [CLAVE_EMAIL_RECORDADO]: 'guardado@terra.es' });
  Preferences.usar(preferencias);
});
afterEach(cleanup);

/**
 * The whole label must match: a partial search for 'Contraseña' would also find the eye button
 * 'Mostrar contraseña' and the repeat field.
 */
const escribir = (etiqueta: string, valor: string) =>
  fireEvent.change(screen.getByLabelText(etiqueta, { exact: true }), { target: { value: valor } });

/**
 * Waiting matters twice: tests that never type an address rely on the stored one, and typing
 * before the read ends would stop it from filling the field.
 */
async function montar(servidor?: Parameters<typeof montarPantalla>[0]['servidor'], idioma = 'es') {
  const m = montarPantalla({ pantalla: <LoginScreen />, ruta: '/login', servidor, idioma });
  // The remembered address fills the field once it is read.
  await waitFor(() =>
    expect(screen.getByLabelText('Correo electrónico')).toHaveProperty('value', 'guardado@terra.es'),
  );
  return m;
}

describe('LoginScreen', () => {
  it('refuses an address without "@" and a short password before calling the server', async () => {
    const m = await montar();
    // Both fields are wrong at once, since the checks do not stop at the first failure; five
    // characters is one below the minimum.
    escribir('Correo electrónico', 'ana.terra.es');
    escribir('Contraseña', '12345');
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('Correo inválido')).toBeTruthy();
    expect(screen.getByText('Mínimo 6 caracteres')).toBeTruthy();
    expect(m.llamadas('/api/auth/sign-in')).toHaveLength(0);
  });

  it('signs in with the address trimmed and the password as typed, remembers the address and goes on', async () => {
    // Only the sign-in request gets a session here; for any other the function returns undefined.
    const m = await montar((c) => (c.url.endsWith('/api/auth/sign-in') ? conSesion() : undefined));
    escribir('Correo electrónico', '  ana@terra.es ');
    escribir('Contraseña', ' secreto1 ');
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('en /seleccionar-explotacion')).toBeTruthy();
    // The address loses its spaces and the password keeps them, as they may be part of it.
    expect(m.llamadas('/api/auth/sign-in')[0].body).toEqual({
      email: 'ana@terra.es',
      password: ' secreto1 ',
    });
    expect(await preferencias.getString(CLAVE_EMAIL_RECORDADO)).toBe('ana@terra.es');
  });

  it('with the box cleared, a successful sign-in forgets the remembered address', async () => {
    await montar((c) => (c.url.endsWith('/api/auth/sign-in') ? conSesion() : undefined));
    escribir('Contraseña', 'secreto1');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Recordar mi correo en este dispositivo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('en /seleccionar-explotacion')).toBeTruthy();
    // Null shows that the entry was removed, not replaced by an empty text.
    expect(await preferencias.getString(CLAVE_EMAIL_RECORDADO)).toBeNull();
  });

  it('a refused sign-in shows the message of its code, in Spanish in French too, and changes nothing', async () => {
    await montar(() => refusal(429, 'too-many-requests'), 'fr');
    escribir('Contraseña', 'secreto1');
    // The box is cleared before a sign-in that fails. The address still being stored at the end
    // proves that it is forgotten only after success.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Recordar mi correo en este dispositivo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Demasiados intentos. Espera unos minutos o usa "He olvidado mi contraseña". (too-many-requests)',
    );
    expect(await preferencias.getString(CLAVE_EMAIL_RECORDADO)).toBe('guardado@terra.es');
    // The button is usable again after the refusal, so the user can retry.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Entrar' }).disabled).toBe(false);
  });

  it('account creation checks the repeat in the screen’s language; switching mode clears it and the error', async () => {
    const m = await montar(() => refusal(400, 'email-already-in-use'), 'pt');
    // Some of the form's texts are fixed in Spanish, so this test looks for Spanish and Portuguese
    // labels on the same screen.
    fireEvent.click(screen.getByRole('button', { name: 'Crear cuenta nueva' }));
    escribir('Contraseña', 'secreto1');
    escribir('Repete a palavra-passe', 'secreto2');
    // The first press stops at the differing repeat and sends nothing; the second, with the repeat
    // corrected, reaches the server and is refused. The first recorded sign-up is therefore that
    // of the second press.
    fireEvent.click(screen.getByRole('button', { name: 'Criar conta' }));
    expect(await screen.findByText('As palavras-passe não coincidem')).toBeTruthy();
    escribir('Repete a palavra-passe', 'secreto1');
    fireEvent.click(screen.getByRole('button', { name: 'Criar conta' }));
    // The pattern fixes the opening words and the code in brackets at the end, and leaves the
    // explanation between them free.
    expect((await screen.findByRole('alert')).textContent).toMatch(
      /^No se pudo crear la cuenta: .*\(email-already-in-use\)$/,
    );
    expect(m.llamadas('/api/auth/sign-up')[0].body).toMatchObject({
      email: 'guardado@terra.es',
      password: 'secreto1',
    });

    // Going to sign-in and back shows what the switch clears: the alert and the repeat are gone,
    // the password is still there.
    fireEvent.click(screen.getByRole('button', { name: 'Já tenho conta · Entrar' }));
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Crear cuenta nueva' }));
    expect(screen.getByLabelText('Repete a palavra-passe')).toHaveProperty('value', '');
    expect(screen.getByLabelText('Contraseña', { exact: true })).toHaveProperty('value', 'secreto1');
  });

  it('the reset link goes only to an address with "@", and says so in a snack bar', async () => {
    const m = await montar();
    fireEvent.click(screen.getByRole('button', { name: '¿Olvidaste tu contraseña?' }));
    const campo = await screen.findByLabelText('Tu correo electrónico');
    expect(campo).toHaveProperty('value', 'guardado@terra.es');
    // Without "@" the dialog still closes but no request leaves, so the absence of a call is
    // checked once the dialog has gone.
    fireEvent.change(campo, { target: { value: 'sin-arroba' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(m.llamadas('/api/auth/send-password-reset')).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: '¿Olvidaste tu contraseña?' }));
    // The second round types an address with spaces around it and expects it trimmed in the
    // request.
    fireEvent.change(await screen.findByLabelText('Tu correo electrónico'), {
      target: { value: ' luis@terra.es ' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(
      await screen.findByText('Si ese correo tiene una cuenta, te llegará un enlace para restablecerla.'),
    ).toBeTruthy();
    expect(m.llamadas('/api/auth/send-password-reset')[0].body).toMatchObject({ email: 'luis@terra.es' });
  });

  it.each([
    { caso: 'a sign-in', crear: false, boton: 'Entrar', ruta: '/api/auth/sign-in', aviso: null },
    {
      caso: 'an account creation',
      crear: true,
      boton: 'Crear cuenta',
      ruta: '/api/auth/sign-up',
      aviso: 'Cuenta creada. Te hemos enviado un correo para confirmar tu dirección.',
    },
  ])(
    '$caso answered after the page has gone still remembers the address, and stays where the user went',
    async ({ crear, boton, ruta, aviso }) => {
      // The server's answer is a promise that the test resolves by hand, which lets the page
      // change come first. The promise runs its function at once, so responder is set before it is
      // used.
      let responder!: (r: Response) => void;
      const respuesta = new Promise<Response>((r) => (responder = r));
      const m = await montar((c): FakeAnswer | undefined => (c.url.endsWith(ruta) ? respuesta : undefined));
      if (crear) {
        // The mode changes before the repeat is typed because that field exists only when creating
        // an account.
        fireEvent.click(screen.getByRole('button', { name: 'Crear cuenta nueva' }));
        escribir('Repite la contraseña', 'secreto1');
      }
      escribir('Correo electrónico', 'ana@terra.es');
      escribir('Contraseña', 'secreto1');
      fireEvent.click(screen.getByRole('button', { name: boton }));
      // Leaving must wait until the request is on its way; otherwise the test would not cover an
      // answer to a page already gone.
      await waitFor(() => expect(m.llamadas(ruta)).toHaveLength(1));
      await act(() => m.router.navigate('/bienvenida'));
      responder(conSesion());
      // The address is saved although the form is no longer mounted, because that step belongs to
      // the inner promise in useLogin.
      await waitFor(async () =>
        expect(await preferencias.getString(CLAVE_EMAIL_RECORDADO)).toBe('ana@terra.es'),
      );
      if (aviso) expect(await screen.findByText(aviso)).toBeTruthy();
      // The late success must not pull the user to the selection page.
      expect(screen.getByText('en /bienvenida')).toBeTruthy();
    },
  );
});

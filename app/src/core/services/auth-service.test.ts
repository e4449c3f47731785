/*
 * Tests the account service against a real sign-in client and a real functions client, with only
 * the server, the storage and the preferences faked. Each case scripts the server's answers
 * through `montar`, runs one operation, then checks the requests made, the notifications, the
 * signed-in user and the active holding. The active holding lives in `AppConfig`, outside the
 * service, so it is set again before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTH_STORAGE_KEY, AuthClient, type AuthUser } from '../../platform/auth-client';
import { FunctionsClient } from '../../platform/functions-client';
import { MemoryPreferences } from '../../platform/preferences';
import { TOKEN, usuarioDePrueba } from '../../platform/auth-client.testutil';
import {
  BASE,
  fakeFetch,
  jsonAnswer,
  MemoryStore,
  refusal,
  type FakeAnswer,
  type RecordedCall,
} from '../../platform/server-request-fake.testutil';
import { AppConfig } from '../state/app-config';
import {
  AuthService,
  SIN_SESION,
  establecerClienteSesion,
  registrarLimpiezaAlEliminarCuenta,
  type AjustesVerificacion,
} from './auth-service';

// Created exactly at the verification cut-off of the cases below.
const usuario = (o: Partial<AuthUser> = {}): AuthUser =>
  usuarioDePrueba({ metadata: { creationTime: Date.UTC(2026, 9, 23), lastSignInTime: null }, ...o });

/**
 * Returning undefined leaves the call to the default answer, so a case scripts only the endpoints
 * it cares about.
 */
type Manejador = (c: RecordedCall) => FakeAnswer | undefined;

/** An AuthService over a real client whose server answers as `manejador` says (204 for anything else). */
function montar(manejador: Manejador = () => undefined, sesion: AuthUser | null = usuario()) {
  const store = new MemoryStore();
  // The session is stored before the client is built, so the service starts signed in; passing
  // null as `sesion` starts with nobody.
  if (sesion) store.setItem(AUTH_STORAGE_KEY, JSON.stringify({ token: TOKEN, user: sesion }));
  const f = fakeFetch((c) => manejador(c) ?? new Response(null, { status: 204 }));
  const cliente = new AuthClient({ endpoint: { baseUrl: BASE, fetch: f.fetch }, store, events: null });
  // A mix of the user's own entries and two settings of the device, so that the deletion case can
  // tell what must go from what must stay.
  const preferencias = new MemoryPreferences({
    login_email_recordado: 'ana@terra.es',
    ultima_explotacion_id: 'e1',
    ai_provider: 'groq',
    ai_model_groq: 'llama-3.1-8b-instant',
    ai_api_key_anthropic: 'sk-antigua',
    aviso_hora_dia: 450,
    idioma_elegido: 'pt',
  });
  // Shares the fake server with the sign-in client, so `rutas` lists account and function calls
  // together in the order they were made.
  const funciones = new FunctionsClient(cliente, { endpoint: { baseUrl: BASE, fetch: f.fetch } });
  const auth = new AuthService({ cliente, funciones, preferencias: () => preferencias });
  const avisos = vi.fn();
  auth.suscribir(avisos);
  const rutas = () => f.calls.map((c) => c.url.slice(BASE.length));
  return { auth, cliente, preferencias, avisos, rutas };
}

// Starting from 'e1' gives meaning to both outcomes: an empty identifier later proves the holding
// was cleared, and 'e1' proves it was left alone.
beforeEach(() => AppConfig.contexto.seleccionarExplotacion('e1'));
afterEach(() => vi.restoreAllMocks());

describe('AuthService.requiereVerificarCorreo', () => {
  // The administrator's address has to be in lower case here, because the rule lowers only the
  // user's address before comparing.
  const ajustes: AjustesVerificacion = { desde: Date.UTC(2026, 9, 23), administrador: 'admin@terravia.es' };
  // The cut-off is inclusive: 23:59:59 on the day before is exempt, while midnight itself must
  // verify. A missing creation time exempts the account, but a missing address does not.
  it.each<[string, AuthUser | null, boolean]>([
    ['nobody', null, false],
    [
      'created one second before the cut-off',
      usuario({ metadata: { creationTime: Date.UTC(2026, 9, 22, 23, 59, 59), lastSignInTime: null } }),
      false,
    ],
    ['created at the cut-off', usuario(), true],
    ['already verified', usuario({ emailVerified: true }), false],
    ['the administrator in capitals', usuario({ email: 'Admin@Terravia.ES' }), false],
    ['without a password provider', usuario({ providerData: [{ providerId: 'google.com' }] }), false],
    ['without a creation time', usuario({ metadata: { creationTime: null, lastSignInTime: null } }), false],
    ['without an address', usuario({ email: null }), true],
  ])('%s → %s', (_caso, u, esperado) => {
    expect(AuthService.requiereVerificarCorreo(u, ajustes)).toBe(esperado);
  });

  // An empty administrator turns the exemption off altogether, so an account without an address is
  // not taken for the administrator's.
  it('exempts nobody by address when no administrator is set', () => {
    expect(
      AuthService.requiereVerificarCorreo(usuario({ email: null }), { ...ajustes, administrador: '' }),
    ).toBe(true);
  });
});

describe('AuthService', () => {
  // The second request also shows that sign-up has already made the new user current, since the
  // mail is skipped when nobody is signed in. Its failure is swallowed and the credential still
  // comes back.
  it('register succeeds, and notifies, when the verification mail cannot be sent', async () => {
    const { auth, avisos, rutas } = montar((c) => {
      if (c.url.endsWith('/sign-up')) return jsonAnswer(201, { token: TOKEN, user: usuario() });
      if (c.url.endsWith('/send-verification')) return 'offline';
    }, null);
    await expect(auth.register('ana@terra.es', 'secreto1', 'fr')).resolves.toMatchObject({
      user: { uid: 'u1' },
    });
    expect(rutas()).toEqual(['/api/auth/sign-up', '/api/auth/send-verification']);
    expect(avisos).toHaveBeenCalled();
  });

  it('a sign-in failure reaches the caller with its code', async () => {
    const { auth } = montar(() => refusal(400, 'invalid-credential'), null);
    await expect(auth.signIn('ana@terra.es', 'mala')).rejects.toMatchObject({ code: 'invalid-credential' });
  });

  // Re-authentication comes before every other step, so a refusal there must leave the session,
  // the holding and the preferences untouched. Comparing the whole list of routes proves that the
  // deletion was never requested.
  it('deleteAccount with a wrong password calls nothing more, keeps the user signed in and notifies no one', async () => {
    const { auth, avisos, rutas, preferencias } = montar((c) =>
      c.url.endsWith('/reauthenticate') ? refusal(400, 'wrong-password') : undefined,
    );
    await expect(auth.deleteAccount('mala')).rejects.toMatchObject({ code: 'wrong-password' });
    expect(rutas()).toEqual(['/api/auth/reauthenticate']);
    expect(auth.currentUser?.uid).toBe('u1');
    expect(avisos).not.toHaveBeenCalled();
    expect(AppConfig.explotacionActualId).toBe('e1');
    expect(await preferencias.getString('login_email_recordado')).toBe('ana@terra.es');
  });

  // Here the password is accepted and the deletion itself fails. Signing out comes after the
  // server call, so the error must leave before it.
  it('a failed deletion on the server leaves the user signed in', async () => {
    const { auth, rutas } = montar((c) =>
      c.url.includes('/functions/') ? refusal(500, 'internal') : undefined,
    );
    await expect(auth.deleteAccount('buena')).rejects.toMatchObject({ code: 'internal' });
    expect(rutas()).not.toContain('/api/auth/sign-out');
    expect(auth.currentUser).not.toBeNull();
  });

  it('deleting the account signs out and clears what the device keeps for the user, and only that', async () => {
    const protegido = vi.fn(async () => undefined);
    // Registered cleanups are shared by the whole module; `quitar` below takes this one out again
    // so that later cases do not run it.
    const quitar = registrarLimpiezaAlEliminarCuenta(protegido);
    const { auth, avisos, rutas, preferencias } = montar((c) =>
      c.url.includes('/functions/') ? jsonAnswer(200, { result: null }) : undefined,
    );
    await auth.deleteAccount('buena');
    quitar();
    expect(rutas()).toEqual([
      '/api/auth/reauthenticate',
      '/api/functions/eliminarMiCuenta',
      '/api/auth/sign-out',
    ]);
    expect(auth.currentUser).toBeNull();
    expect(AppConfig.explotacionActualId).toBe('');
    // The identifier has to be read before signing out, because afterwards there is no current
    // user to take it from.
    expect(protegido).toHaveBeenCalledExactlyOnceWith('u1');
    // Five of the seven stored preferences belong to the user and go; the reminder hour and the
    // chosen language remain.
    expect([...preferencias.valores.keys()].sort()).toEqual(['aviso_hora_dia', 'idioma_elegido']);
    expect(avisos).toHaveBeenCalled();
  });

  // Both operations check for a signed-in user with an address before their first request, so the
  // failure costs no call to the server.
  it.each(['changePassword', 'deleteAccount'] as const)(
    '%s without a session fails at once and calls nothing',
    async (op) => {
      const { auth, rutas } = montar(undefined, null);
      await expect(
        op === 'changePassword' ? auth.changePassword('a', 'b') : auth.deleteAccount('a'),
      ).rejects.toThrow(SIN_SESION);
      expect(rutas()).toEqual([]);
    },
  );

  // The order matters: the new password is sent only once the current one has been accepted.
  it('changePassword re-authenticates, then sets the new password', async () => {
    const { auth, rutas } = montar();
    await auth.changePassword('vieja1', 'nueva12');
    expect(rutas()).toEqual(['/api/auth/reauthenticate', '/api/auth/password']);
  });

  it('signing out clears the active holding', async () => {
    const { auth } = montar();
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    expect(AppConfig.explotacionActualId).toBe('');
  });

  // No method of the service signs out here. Its own listener only notifies, so the clearing must
  // come from the follower that `establecerClienteSesion` attaches to the client.
  it('a sign-out that comes from elsewhere (the session ended on the server) clears the active holding too', async () => {
    const { cliente } = montar((c) =>
      c.url.endsWith('/api/auth/user') ? refusal(401, 'user-token-expired') : undefined,
    );
    // Attached while the user is still signed in: the follower clears the holding only on a change
    // from somebody to nobody.
    establecerClienteSesion(cliente);
    await expect(cliente.reload()).rejects.toMatchObject({ code: 'user-token-expired' });
    expect(AppConfig.explotacionActualId).toBe('');
  });

  // With nobody signed in there is nothing to reload, yet listeners are still told once, so a
  // waiting screen reads the state again.
  it('sends no verification mail to a verified user, and reloading with nobody signed in only notifies', async () => {
    const verificado = montar(undefined, usuario({ emailVerified: true }));
    await verificado.auth.enviarVerificacionCorreo('es');
    expect(verificado.rutas()).toEqual([]);

    const nadie = montar(undefined, null);
    await nadie.auth.recargarUsuario();
    expect(nadie.rutas()).toEqual([]);
    expect(nadie.avisos).toHaveBeenCalledOnce();
  });

  // Exactly one notice is expected, the one sent after the attempt whether it worked or not; the
  // error itself never reaches the caller.
  it('a failed reload is swallowed and still notifies', async () => {
    const { auth, avisos } = montar(() => 'offline');
    await expect(auth.recargarUsuario()).resolves.toBeUndefined();
    expect(avisos).toHaveBeenCalledOnce();
  });
});

/*
 * Drives a real `AuthClient` against scripted server answers and an in-memory device store, and
 * checks the requests sent, the session kept and the listeners told. A test usually signs in
 * first, then switches what the handler answers and looks at the state left in memory and in the
 * store. Handing one store to two clients stands for a restart, and an `EventTarget` passed as
 * `events` stands for the window that hears of other tabs. Failures are compared by their `code`,
 * since callers tell them apart by it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AUTH_STORAGE_KEY, AuthClient, AuthError, type AuthUser } from './auth-client';
import { TOKEN, usuarioDePrueba } from './auth-client.testutil';
import {
  BASE,
  fakeFetch,
  jsonAnswer,
  MemoryStore,
  refusal,
  type FakeAnswer,
  type RecordedCall,
} from './server-request-fake.testutil';

/**
 * The times are fixed so that two separate calls build equal users; `toEqual(user())` and the
 * comparison behind `onUserChanged` depend on that. Overrides are spread last and win.
 */
const user = (over: Partial<AuthUser> = {}): AuthUser =>
  usuarioDePrueba({
    metadata: { creationTime: 1_793_000_000_000, lastSignInTime: 1_793_000_100_000 },
    ...over,
  });

/**
 * With `events` left null the client hears no storage events, so clients of different tests cannot
 * affect each other through the window.
 */
function client(
  handler: (c: RecordedCall) => FakeAnswer,
  store = new MemoryStore(),
  events: EventTarget | null = null,
) {
  const f = fakeFetch(handler);
  const auth = new AuthClient({
    endpoint: { baseUrl: BASE, fetch: f.fetch },
    store,
    events,
  });
  return { auth, calls: f.calls, store };
}

/**
 * A function rather than a shared value, because the body of a `Response` can be read only once
 * and a handler may answer several calls.
 */
const signedIn = () => jsonAnswer(200, { token: TOKEN, user: user() });

afterEach(() => vi.restoreAllMocks());

describe('signing in', () => {
  it('keeps the session on the device, so the next start is signed in without the server', async () => {
    const store = new MemoryStore();
    const { auth, calls } = client(signedIn, store);
    const cred = await auth.signInWithEmailAndPassword('ana@terra.es', 'secreto1');
    expect(cred.user.uid).toBe('u1');
    expect(calls[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/api/auth/sign-in`,
      body: { email: 'ana@terra.es', password: 'secreto1' },
    });
    expect(auth.getToken()).toBe(TOKEN);

    // The constructor reads the session from the shared store, so this second client is signed in
    // before any request; an attempt to reach the server would show up in `offline.calls`.
    const offline = client(() => 'offline', store);
    expect(offline.auth.currentUser).toEqual(user());
    expect(offline.auth.getToken()).toBe(TOKEN);
    const seen: Array<string | null> = [];
    offline.auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    // No await is needed: registering a listener calls it synchronously with the current user.
    expect(seen).toEqual(['u1']);
    expect(offline.calls).toEqual([]);
  });

  it.each([
    ['a wrong password', () => refusal(400, 'invalid-credential'), 'invalid-credential'],
    ['a disabled account', () => refusal(403, 'user-disabled'), 'user-disabled'],
    ['too many attempts', () => refusal(429, 'too-many-requests'), 'too-many-requests'],
    ['no network', () => 'offline' as const, 'network-request-failed'],
    [
      'a proxy that cannot reach the server',
      () => new Response('<html>Bad gateway</html>', { status: 502 }),
      'network-request-failed',
    ],
    ['an answer that is not ours', () => new Response('oops', { status: 500 }), 'internal'],
    ['a success that is not a session', () => jsonAnswer(200, { token: 1 }), 'internal'],
  ])('fails with the code of %s and stays signed out', async (_, answer, code) => {
    const { auth, store } = client(answer);
    // The rejection becomes a plain value here. Had the sign-in succeeded, `err` would be a
    // credential and the `AuthError` check would fail.
    const err = await auth.signInWithEmailAndPassword('ana@terra.es', 'x').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(AuthError);
    expect(err instanceof AuthError && err.code).toBe(code);
    // The text carries the code, for callers that match on the message.
    expect(String(err)).toContain(code);
    expect(auth.currentUser).toBeNull();
    // The answer is checked before the session is set, so a failed sign-in reaches neither memory
    // nor the store.
    expect(store.items.size).toBe(0);
  });

  it('creates an account with the language of its mails', async () => {
    const { auth, calls } = client(() => jsonAnswer(201, { token: TOKEN, user: user() }));
    auth.languageCode = 'pt';
    await auth.createUserWithEmailAndPassword('ana@terra.es', 'secreto1');
    expect(calls[0]).toMatchObject({
      url: `${BASE}/api/auth/sign-up`,
      body: { email: 'ana@terra.es', password: 'secreto1', lang: 'pt' },
    });
    expect(auth.currentUser?.uid).toBe('u1');
  });

  it('starts signed out from a stored value it cannot read', () => {
    const store = new MemoryStore();
    // Each value fails at a different step: the first does not parse, the second has a `uid` that
    // is not a string, and the third has no token.
    for (const bad of ['{not json', '{"token":"t","user":{"uid":5}}', '{"user":{"uid":"u1"}}']) {
      store.setItem(AUTH_STORAGE_KEY, bad);
      expect(client(() => 'offline', store).auth.currentUser).toBeNull();
    }
  });
});

describe('signing out', () => {
  it('signs out on the device even without coverage, and tells every listener', async () => {
    let online = true;
    // The handler reads `online` on each call, so the same client can lose its coverage halfway
    // through the test.
    const { auth, store, calls } = client(() => (online ? signedIn() : 'offline'));
    await auth.signInWithEmailAndPassword('ana@terra.es', 'secreto1');
    const seen: Array<string | null> = [];
    auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    online = false;
    await auth.signOut();
    expect(seen).toEqual(['u1', null]);
    expect(auth.getToken()).toBeNull();
    expect(store.getItem(AUTH_STORAGE_KEY)).toBeNull();
    // The token is read before the session is cleared; otherwise this request could not name the
    // session to end.
    expect(calls.at(-1)).toMatchObject({
      url: `${BASE}/api/auth/sign-out`,
      headers: { authorization: `Bearer ${TOKEN}` },
    });
  });
});

describe('reloading the user', () => {
  it('tells user listeners of a verified address, without a sign-in change', async () => {
    let verified = false;
    const { auth, calls } = client((c) =>
      c.url.endsWith('/api/auth/user')
        ? jsonAnswer(200, { user: user({ emailVerified: verified }) })
        : signedIn(),
    );
    await auth.signInWithEmailAndPassword('ana@terra.es', 'secreto1');
    const states: Array<boolean | null> = [];
    const users: Array<boolean | null> = [];
    auth.onAuthStateChanged((u) => states.push(u?.emailVerified ?? null));
    auth.onUserChanged((u) => users.push(u?.emailVerified ?? null));
    await auth.reload();
    verified = true;
    await auth.reload();
    // Registration gives the first `false`. The first reload brings an identical user and stays
    // silent; the second changes `emailVerified` and adds `true`. Auth listeners compare only the
    // `uid`, which stays "u1", so they hear nothing more.
    expect(users).toEqual([false, true]);
    expect(states).toEqual([false]);
    expect(auth.currentUser?.emailVerified).toBe(true);
    expect(calls.at(-1)).toMatchObject({ method: 'GET', headers: { authorization: `Bearer ${TOKEN}` } });
  });

  it.each(['user-token-expired', 'user-disabled'])(
    'signs the device out when the server says %s',
    async (code) => {
      const { auth, store } = client((c) =>
        c.url.endsWith('/api/auth/user') ? refusal(401, code) : signedIn(),
      );
      await auth.signInWithEmailAndPassword('ana@terra.es', 'secreto1');
      // `reload` does both things: it clears the session, because the code is one of those that
      // end it, and still rejects with that code.
      await expect(auth.reload()).rejects.toMatchObject({ code });
      expect(auth.currentUser).toBeNull();
      expect(store.getItem(AUTH_STORAGE_KEY)).toBeNull();
    },
  );

  it('keeps the cached user when the server cannot be reached', async () => {
    let online = true;
    const { auth } = client(() => (online ? signedIn() : 'offline'));
    await auth.signInWithEmailAndPassword('ana@terra.es', 'secreto1');
    online = false;
    await expect(auth.reload()).rejects.toMatchObject({ code: 'network-request-failed' });
    expect(auth.currentUser?.uid).toBe('u1');
  });

  it('drops an answer that arrives after the user signed out', async () => {
    let answer!: (r: Response) => void;
    const { auth } = client((c) =>
      c.url.endsWith('/api/auth/user')
        ? new Promise<Response>((r) => (answer = r))
        : c.url.endsWith('/sign-out')
          ? jsonAnswer(200, {})
          : signedIn(),
    );
    await auth.signInWithEmailAndPassword('ana@terra.es', 'secreto1');
    // Deliberately not awaited: the reload has taken its token and waits for an answer while the
    // sign-out runs. When the answer comes, the current token is null and no longer matches, so
    // the user is dropped instead of being signed in again.
    const pending = auth.reload();
    await auth.signOut();
    answer(jsonAnswer(200, { user: user({ emailVerified: true }) }));
    await pending;
    expect(auth.currentUser).toBeNull();
  });

  // Unlike the operations that require a token, `reload` resolves quietly when there is none.
  it('with nobody signed in asks nothing', async () => {
    const { auth, calls } = client(signedIn);
    await auth.reload();
    expect(calls).toEqual([]);
  });
});

describe('mails, re-authentication and password', () => {
  it('sends the verification mail in the language given, or in languageCode', async () => {
    const { auth, calls } = client((c) =>
      c.url.includes('send-') ? new Response(null, { status: 204 }) : signedIn(),
    );
    await auth.signInWithEmailAndPassword('ana@terra.es', 'secreto1');
    await auth.sendEmailVerification('fr');
    // The default argument is evaluated at each call, so a language set after the client was built
    // still counts.
    auth.languageCode = 'en';
    await auth.sendEmailVerification();
    await auth.sendPasswordResetEmail('ana@terra.es');
    // The first call is the sign-in, hence `slice(1)`.
    expect(calls.slice(1).map((c) => [c.url.replace(BASE, ''), c.body])).toEqual([
      ['/api/auth/send-verification', { lang: 'fr' }],
      ['/api/auth/send-verification', { lang: 'en' }],
      ['/api/auth/send-password-reset', { email: 'ana@terra.es', lang: 'en' }],
    ]);
  });

  it('refuses account operations with nobody signed in, before asking the server', async () => {
    const { auth, calls } = client(signedIn);
    for (const op of [
      () => auth.sendEmailVerification('es'),
      () => auth.reauthenticateWithPassword('x'),
      () => auth.updatePassword('secreto2'),
    ]) {
      await expect(op()).rejects.toMatchObject({ code: 'no-current-user' });
    }
    expect(calls).toEqual([]);
  });

  it('passes "wrong-password" and "requires-recent-login" on to the caller', async () => {
    const { auth } = client((c) =>
      c.url.endsWith('/reauthenticate')
        ? refusal(400, 'wrong-password')
        : c.url.endsWith('/password')
          ? refusal(403, 'requires-recent-login')
          : signedIn(),
    );
    await auth.signInWithEmailAndPassword('ana@terra.es', 'secreto1');
    await expect(auth.reauthenticateWithPassword('mala')).rejects.toMatchObject({ code: 'wrong-password' });
    await expect(auth.updatePassword('secreto2')).rejects.toMatchObject({ code: 'requires-recent-login' });
    expect(auth.currentUser?.uid).toBe('u1');
  });
});

describe('the device', () => {
  it('follows a sign-in and a sign-out made in another tab', async () => {
    const store = new MemoryStore();
    const events = new EventTarget();
    const { auth } = client(signedIn, store, events);
    const seen: Array<string | null> = [];
    auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    // Browsers send "storage" events only to the other tabs, so the test writes to the store and
    // dispatches the event by hand. The write must come first, because the client reads the store
    // again rather than taking the value from the event.
    store.setItem(AUTH_STORAGE_KEY, JSON.stringify({ token: TOKEN, user: user() }));
    events.dispatchEvent(new StorageEvent('storage', { key: AUTH_STORAGE_KEY }));
    store.removeItem(AUTH_STORAGE_KEY);
    events.dispatchEvent(new StorageEvent('storage', { key: AUTH_STORAGE_KEY }));
    expect(seen).toEqual([null, 'u1', null]);
  });

  it('never writes the token to the console, also when the device store is full', async () => {
    const logged: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void logged.push(...a));
    }
    const full = new MemoryStore();
    // Only writing fails. The session is applied in memory before it is stored, so the user is
    // signed in all the same and a warning is logged.
    full.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const { auth } = client(
      (c) => (c.url.endsWith('/api/auth/user') ? refusal(401, 'user-token-expired') : signedIn()),
      full,
    );
    // Throws on registration, on sign-in and on the forced sign-out; each error is caught and
    // logged, which gives the console check something to inspect.
    auth.onAuthStateChanged(() => {
      throw new Error('a broken listener');
    });
    await auth.signInWithEmailAndPassword('ana@terra.es', 'secreto1');
    expect(auth.currentUser?.uid).toBe('u1');
    await auth.reload().catch(() => undefined);
    // Without this, the next check would also pass if nothing had been captured.
    expect(logged.length).toBeGreaterThan(0);
    // `String` comes first because `JSON.stringify` turns an `Error` into `{}`, which would hide a
    // token in its message.
    expect(JSON.stringify(logged.map(String))).not.toContain(TOKEN);
  });
});

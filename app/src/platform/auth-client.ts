import { callJson, isRecord, resolveEndpoint, ServerError, type ServerEndpoint } from './server-request';

export { ServerError as AuthError } from './server-request';

/** The signed-in user, as the server last described it. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  /** E-mail and password accounts carry "password". */
  readonly providerData: ReadonlyArray<{ readonly providerId: string }>;
  /** Milliseconds since the epoch. */
  readonly metadata: { readonly creationTime: number | null; readonly lastSignInTime: number | null };
}

export interface UserCredential {
  readonly user: AuthUser;
}

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface AuthClientOptions {
  endpoint?: Partial<ServerEndpoint>;
  /** Where the session survives a restart; the page's localStorage by default, null for none. */
  store?: KeyValueStore | null;
  /** The window whose "storage" events keep several tabs signed in as one; null for none. */
  events?: EventTarget | null;
}

export const AUTH_STORAGE_KEY = 'terravia.auth.v1';

/** The server says this session is over: the device signs out too. */
const SESSION_ENDED = new Set(['user-token-expired', 'user-disabled', 'user-not-found', 'unauthenticated']);

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** Checks a user read from the server or from the device; null when it is not one. */
export function readUser(v: unknown): AuthUser | null {
  if (!isRecord(v) || typeof v.uid !== 'string' || v.uid === '') return null;
  if (v.email !== null && typeof v.email !== 'string') return null;
  if (typeof v.emailVerified !== 'boolean') return null;
  const providers = Array.isArray(v.providerData) ? v.providerData : [];
  const metadata = isRecord(v.metadata) ? v.metadata : {};
  return {
    uid: v.uid,
    email: v.email,
    emailVerified: v.emailVerified,
    providerData: providers.flatMap((p) =>
      isRecord(p) && typeof p.providerId === 'string' ? [{ providerId: p.providerId }] : [],
    ),
    metadata: { creationTime: num(metadata.creationTime), lastSignInTime: num(metadata.lastSignInTime) },
  };
}

interface Session {
  readonly token: string;
  readonly user: AuthUser;
}

function readSession(raw: string | null): Session | null {
  if (raw === null) return null;
  try {
    const v: unknown = JSON.parse(raw);
    if (!isRecord(v) || typeof v.token !== 'string' || v.token === '') return null;
    const user = readUser(v.user);
    return user ? { token: v.token, user } : null;
  } catch {
    return null;
  }
}

function sameUser(a: AuthUser | null, b: AuthUser | null): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function defaultStore(): KeyValueStore | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function credentialOf(v: unknown): Session {
  const user = isRecord(v) ? readUser(v.user) : null;
  if (!isRecord(v) || typeof v.token !== 'string' || !user) {
    throw new ServerError('internal', 'The server sent an answer that cannot be read.');
  }
  return { token: v.token, user };
}

type Listener = (user: AuthUser | null) => void;

/**
 * E-mail and password sign-in against the app's server. The session and the last known user are kept on the
 * device, so the app starts signed in without coverage; the token is never logged nor shown.
 */
export class AuthClient {
  /** Language of the mails the server sends ("es", "en", "pt" or "fr"). */
  languageCode: string | null = null;
  private session: Session | null;
  private readonly ep: ServerEndpoint;
  private readonly store: KeyValueStore | null;
  private readonly events: EventTarget | null;
  private readonly authListeners = new Set<Listener>();
  private readonly userListeners = new Set<Listener>();

  constructor(opts: AuthClientOptions = {}) {
    this.ep = resolveEndpoint(opts.endpoint);
    this.store = opts.store === undefined ? defaultStore() : opts.store;
    this.events = opts.events === undefined ? (typeof window === 'undefined' ? null : window) : opts.events;
    this.session = this.load();
    this.events?.addEventListener('storage', this.onStorage);
  }

  get currentUser(): AuthUser | null {
    return this.session?.user ?? null;
  }

  /** The session token for the document database's connection; null when signed out. */
  getToken(): string | null {
    return this.session?.token ?? null;
  }

  /** Called at once with the current user, then whenever someone signs in or out. */
  onAuthStateChanged(fn: Listener): () => void {
    this.authListeners.add(fn);
    this.emit(new Set([fn]), this.currentUser);
    return () => void this.authListeners.delete(fn);
  }

  /** Like `onAuthStateChanged`, and also when the user's data change (a reload that finds the address verified). */
  onUserChanged(fn: Listener): () => void {
    this.userListeners.add(fn);
    this.emit(new Set([fn]), this.currentUser);
    return () => void this.userListeners.delete(fn);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    const r = await callJson(this.ep, {
      method: 'POST',
      path: '/api/auth/sign-up',
      json: { email, password, ...(this.languageCode ? { lang: this.languageCode } : {}) },
    });
    const s = credentialOf(r);
    this.set(s);
    return { user: s.user };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    const r = await callJson(this.ep, {
      method: 'POST',
      path: '/api/auth/sign-in',
      json: { email, password },
    });
    const s = credentialOf(r);
    this.set(s);
    return { user: s.user };
  }

  /** Signs out on the device at once, offline too; the server is told when it can be reached. */
  async signOut(): Promise<void> {
    const token = this.getToken();
    this.set(null);
    if (!token) return;
    try {
      await callJson(this.ep, { method: 'POST', path: '/api/auth/sign-out', token, timeoutMs: 10_000 });
    } catch {
      // The session expires on the server by itself.
    }
  }

  /** Asks the server for the user again; a session the server has ended signs the device out. */
  async reload(): Promise<void> {
    const token = this.getToken();
    if (!token) return;
    let r: unknown;
    try {
      r = await callJson(this.ep, { method: 'GET', path: '/api/auth/user', token, timeoutMs: 20_000 });
    } catch (e) {
      if (e instanceof ServerError && SESSION_ENDED.has(e.code) && this.getToken() === token) this.set(null);
      throw e;
    }
    const user = isRecord(r) ? readUser(r.user) : null;
    if (!user) throw new ServerError('internal', 'The server sent an answer that cannot be read.');
    // A sign-out or another sign-in while the answer travelled wins.
    if (this.getToken() === token) this.set({ token, user });
  }

  /** Sends the verification mail, in `languageCode` unless another is given. */
  async sendEmailVerification(languageCode: string | null = this.languageCode): Promise<void> {
    const token = this.requireToken();
    await callJson(this.ep, {
      method: 'POST',
      path: '/api/auth/send-verification',
      token,
      json: languageCode ? { lang: languageCode } : {},
    });
  }

  /** The server answers alike whether or not the address has an account. */
  async sendPasswordResetEmail(email: string): Promise<void> {
    await callJson(this.ep, {
      method: 'POST',
      path: '/api/auth/send-password-reset',
      json: { email, ...(this.languageCode ? { lang: this.languageCode } : {}) },
    });
  }

  /** Confirms the signed-in user's password; a wrong one fails with "wrong-password". */
  async reauthenticateWithPassword(password: string): Promise<void> {
    const token = this.requireToken();
    const r = await callJson(this.ep, {
      method: 'POST',
      path: '/api/auth/reauthenticate',
      token,
      json: { password },
    });
    const user = isRecord(r) ? readUser(r.user) : null;
    if (user && this.getToken() === token) this.set({ token, user });
  }

  /** Needs a re-authentication in the last minutes ("requires-recent-login" otherwise). */
  async updatePassword(newPassword: string): Promise<void> {
    const token = this.requireToken();
    await callJson(this.ep, { method: 'POST', path: '/api/auth/password', token, json: { newPassword } });
  }

  dispose(): void {
    this.events?.removeEventListener('storage', this.onStorage);
    this.authListeners.clear();
    this.userListeners.clear();
  }

  private requireToken(): string {
    const token = this.getToken();
    if (!token) throw new ServerError('no-current-user', 'Nobody is signed in.');
    return token;
  }

  private load(): Session | null {
    try {
      return readSession(this.store?.getItem(AUTH_STORAGE_KEY) ?? null);
    } catch {
      return null;
    }
  }

  private set(next: Session | null): void {
    this.apply(next);
    try {
      if (next) this.store?.setItem(AUTH_STORAGE_KEY, JSON.stringify(next));
      else this.store?.removeItem(AUTH_STORAGE_KEY);
    } catch {
      // Kept in memory for this run; the next start will ask to sign in again.
      console.warn('the session could not be kept on this device');
    }
  }

  private apply(next: Session | null): void {
    const before = this.currentUser;
    this.session = next;
    const after = this.currentUser;
    if ((before?.uid ?? null) !== (after?.uid ?? null)) this.emit(this.authListeners, after);
    if (!sameUser(before, after)) this.emit(this.userListeners, after);
  }

  private emit(listeners: ReadonlySet<Listener>, user: AuthUser | null): void {
    for (const fn of [...listeners]) {
      try {
        fn(user);
      } catch (e) {
        console.error('an auth listener failed', e);
      }
    }
  }

  private readonly onStorage = (e: Event): void => {
    const key = 'key' in e ? e.key : null;
    if (key !== AUTH_STORAGE_KEY && key !== null) return;
    this.apply(this.load());
  };
}

import { AuthClient, type AuthUser, type UserCredential } from '../../platform/auth-client';
import { FunctionsClient } from '../../platform/functions-client';
import { Preferences } from '../../platform/preferences';
import { AppConfig, CLAVE_EXPLOTACIONES_RECORDADAS, CLAVE_ULTIMA_EXPLOTACION } from '../state/app-config';

export type { AuthUser, UserCredential } from '../../platform/auth-client';

/** Who must verify the address before using the application. */
export interface AjustesVerificacion {
  /** Password accounts created at or after this instant (epoch milliseconds) must verify. */
  readonly desde: number;
  /** The administrator's address, in lower case; empty when there is none. */
  readonly administrador: string;
}

function ajusteDeCompilacion(nombre: string): string | undefined {
  // Outside a build (the benchmarks run the services under Node) there are no build settings.
  const env = import.meta.env as Record<string, unknown> | undefined;
  const v = env?.[nombre];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

function instanteDeAjuste(texto: string | undefined, porDefecto: number): number {
  const ms = texto === undefined ? NaN : Date.parse(texto);
  return Number.isFinite(ms) ? ms : porDefecto;
}

/** Build-time settings VITE_VERIFICACION_DESDE (ISO date-time) and VITE_ADMIN_EMAIL. */
export const AJUSTES_VERIFICACION: AjustesVerificacion = {
  desde: instanteDeAjuste(ajusteDeCompilacion('VITE_VERIFICACION_DESDE'), Date.UTC(2026, 9, 23)),
  administrador: (ajusteDeCompilacion('VITE_ADMIN_EMAIL') ?? '').toLowerCase(),
};

export const SIN_SESION = 'No hay ninguna sesión activa.';

/** What the device keeps for the user, cleared when the account is deleted. */
export const PREFERENCIAS_DEL_USUARIO: readonly string[] = [
  'login_email_recordado',
  CLAVE_ULTIMA_EXPLOTACION,
  CLAVE_EXPLOTACIONES_RECORDADAS,
  'ai_provider',
  'ai_api_key',
  ...['anthropic', 'openai', 'gemini', 'groq'].flatMap((p) => [`ai_model_${p}`, `ai_api_key_${p}`]),
];

/** Given the deleted account's identifier. */
type Limpieza = (uid: string) => Promise<void>;
const limpiezasDelUsuario = new Set<Limpieza>();

/**
 * Lets a store that is not the preference store (the protected store of AI keys, the reminders) clear what it
 * keeps for the user when the account is deleted. Returns the unregister.
 */
export function registrarLimpiezaAlEliminarCuenta(limpieza: Limpieza): () => void {
  limpiezasDelUsuario.add(limpieza);
  return () => limpiezasDelUsuario.delete(limpieza);
}

async function limpiarDatosDelUsuario(preferencias: Preferences, uid: string): Promise<void> {
  const tareas = [
    ...PREFERENCIAS_DEL_USUARIO.map((k) => () => preferencias.remove(k)),
    ...[...limpiezasDelUsuario].map((l) => () => l(uid)),
  ];
  for (const t of tareas) {
    try {
      await t();
    } catch (e) {
      // The account is already gone; what could not be cleared is reported, not thrown.
      console.warn('AuthService: no se pudo borrar un dato del usuario en este dispositivo', e);
    }
  }
}

let _cliente: AuthClient | null = null;

/**
 * Follows the sign-in state of the process-wide client: a sign-out clears the holding. (The database, once
 * open, follows the same changes itself.)
 */
function seguirSesion(cliente: AuthClient): void {
  let habia = cliente.currentUser !== null;
  cliente.onAuthStateChanged((usuario) => {
    if (habia && !usuario) AppConfig.limpiarExplotacionActual();
    habia = usuario !== null;
  });
}

/** The process-wide sign-in client, also the token source of the database, files and functions. */
export function clienteSesion(): AuthClient {
  if (!_cliente) {
    _cliente = new AuthClient();
    seguirSesion(_cliente);
  }
  return _cliente;
}

/** Puts another client in place (tests, or a start-up that makes its own) before the first use. */
export function establecerClienteSesion(cliente: AuthClient): void {
  _cliente = cliente;
  seguirSesion(cliente);
}

export interface DependenciasAuth {
  readonly cliente?: AuthClient;
  readonly funciones?: { call(nombre: string, datos?: unknown): Promise<unknown> };
  readonly preferencias?: () => Preferences;
}

/**
 * The application's gateway to accounts: sign-in, registration, verification, password and account operations,
 * and the rule of who must verify the address. A change notifier for `useSyncExternalStore`: subscribe with
 * `suscribir`, read `currentUser`.
 */
export class AuthService {
  private readonly _cliente: AuthClient;
  private readonly _funciones: { call(nombre: string, datos?: unknown): Promise<unknown> };
  private readonly _preferencias: () => Preferences;
  private readonly _oyentes = new Set<() => void>();
  private readonly _dejarDeSeguir: () => void;

  constructor(d: DependenciasAuth = {}) {
    this._cliente = d.cliente ?? clienteSesion();
    this._funciones = d.funciones ?? new FunctionsClient(this._cliente);
    this._preferencias = d.preferencias ?? (() => Preferences.instancia);
    // Changes made elsewhere (another tab, a session the server ended) reach the screens too.
    this._dejarDeSeguir = this._cliente.onUserChanged(() => this._notificar());
  }

  readonly suscribir = (oyente: () => void): (() => void) => {
    this._oyentes.add(oyente);
    return () => this._oyentes.delete(oyente);
  };

  readonly getSnapshot = (): AuthUser | null => this._cliente.currentUser;

  get currentUser(): AuthUser | null {
    return this._cliente.currentUser;
  }

  get correo(): string | null {
    return this._cliente.currentUser?.email ?? null;
  }

  get correoVerificado(): boolean {
    return this._cliente.currentUser?.emailVerified ?? false;
  }

  async signIn(email: string, password: string): Promise<UserCredential> {
    const credencial = await this._cliente.signInWithEmailAndPassword(email, password);
    this._notificar();
    return credencial;
  }

  /** Creates the account and sends the verification mail; a mail that cannot be sent does not undo the account. */
  async register(email: string, password: string, idioma: string): Promise<UserCredential> {
    const credencial = await this._cliente.createUserWithEmailAndPassword(email, password);
    try {
      await this.enviarVerificacionCorreo(idioma);
    } catch {
      // The verification screen offers to send it again.
    }
    this._notificar();
    return credencial;
  }

  /** Signs out and clears the active holding (the remembered last holding stays). */
  async signOut(): Promise<void> {
    await this._cliente.signOut();
    AppConfig.limpiarExplotacionActual();
    this._notificar();
  }

  async resetPassword(email: string): Promise<void> {
    await this._cliente.sendPasswordResetEmail(email);
  }

  async changePassword(actual: string, nueva: string): Promise<void> {
    this._usuarioConCorreo();
    await this._cliente.reauthenticateWithPassword(actual);
    await this._cliente.updatePassword(nueva);
  }

  /**
   * Re-authenticates, has the server delete the account, signs out and clears what the device keeps for the
   * user. A wrong password or a failed deletion leaves the user signed in and everything as it was.
   */
  async deleteAccount(actual: string): Promise<void> {
    const { uid } = this._usuarioConCorreo();
    await this._cliente.reauthenticateWithPassword(actual);
    await this._funciones.call('eliminarMiCuenta');
    try {
      await this._cliente.signOut();
    } catch {
      // The account no longer exists; its session went with it.
    }
    await limpiarDatosDelUsuario(this._preferencias(), uid);
    AppConfig.limpiarExplotacionActual();
    this._notificar();
  }

  async enviarVerificacionCorreo(idioma: string): Promise<void> {
    const usuario = this._cliente.currentUser;
    if (!usuario || usuario.emailVerified) return;
    try {
      this._cliente.languageCode = idioma;
    } catch {
      // The mail still goes, in the server's default language.
    }
    await this._cliente.sendEmailVerification(idioma);
  }

  /** Reloads the user; listeners hear of it whatever happened, so screens read `correoVerificado` again. */
  async recargarUsuario(): Promise<void> {
    try {
      if (this._cliente.currentUser) await this._cliente.reload();
    } catch {
      // Offline or refused: the user stays as last known.
    }
    this._notificar();
  }

  /** True only for an unverified password account, not the administrator's, created at or after the cut-off. */
  static requiereVerificarCorreo(
    usuario: AuthUser | null | undefined,
    ajustes: AjustesVerificacion = AJUSTES_VERIFICACION,
  ): boolean {
    if (!usuario) return false;
    if (usuario.emailVerified) return false;
    if (!usuario.providerData.some((p) => p.providerId === 'password')) return false;
    const correo = usuario.email?.toLowerCase();
    if (ajustes.administrador !== '' && correo === ajustes.administrador) return false;
    const creado = usuario.metadata.creationTime;
    if (creado === null) return false;
    return creado >= ajustes.desde;
  }

  dispose(): void {
    this._dejarDeSeguir();
    this._oyentes.clear();
  }

  private _usuarioConCorreo(): AuthUser {
    const usuario = this._cliente.currentUser;
    if (!usuario?.email) throw new Error(SIN_SESION);
    return usuario;
  }

  private _notificar(): void {
    for (const o of [...this._oyentes]) o();
  }
}

/** Local notifications of the device: scheduling at an instant, cancelling, and their permissions. */

import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { plataformaActual, pluginDelShell, type PluginNativo } from './capacitor';

export interface CanalNotificaciones {
  readonly id: string;
  readonly nombre: string;
  readonly descripcion: string;
}

export interface NotificacionProgramada {
  /** Non-negative 31-bit identifier; scheduling the same one again replaces it. */
  readonly id: number;
  readonly titulo: string;
  readonly cuerpo: string;
  /** Epoch milliseconds of the moment it must show. */
  readonly en: number;
  readonly canal: CanalNotificaciones;
}

export interface NotificacionesLocales {
  /** Prepares the client (channels, pending reminders). */
  inicializar(): Promise<void>;
  /**
   * Makes the device's reminders `usuario`'s. A change of user takes every reminder of the one before off the
   * device (they stay kept for them) and sets the new one's again, leaving out those that fell due while
   * they were signed out. With null nobody is signed in: no reminder is set, none is scheduled.
   */
  usarUsuario(usuario: string | null): Promise<void>;
  /** Forgets the reminders kept for `usuario` (an account deleted), so none of them can come back. */
  olvidarUsuario(usuario: string): Promise<void>;
  /** Asks to post notifications; resolves with whether they may be shown. */
  pedirPermiso(): Promise<boolean>;
  /** False where the platform has no exact-alarm permission at all. */
  readonly tieneAlarmasExactas: boolean;
  /** Whether exact alarms may be scheduled now; null when the platform gives no answer. */
  puedeProgramarExactas(): Promise<boolean | null>;
  /** Opens the system's page for the exact-alarm permission. */
  pedirAlarmasExactas(): Promise<void>;
  /** Schedules, for the user signed in, an exact alarm that fires even while the device is idle. */
  programar(n: NotificacionProgramada): Promise<void>;
  cancelar(id: number): Promise<void>;
}

// ---------------------------------------------------------------------------------------------------------------
// Browser: the Notifications API, with the reminders kept on the device and shown by timers while the app runs;
// those whose time passed while it was closed show on the next opening.

/** Where each user's pending reminders are kept on the device, and whose are set now. */
export interface AlmacenAvisos {
  leer(usuario: string): NotificacionProgramada[];
  escribir(usuario: string, avisos: readonly NotificacionProgramada[]): void;
  /** The user whose reminders are set on the device; undefined when none was ever noted (an older version). */
  dueno(): string | null | undefined;
  anotarDueno(usuario: string | null): void;
  /** Takes away the one list an older version kept for the whole device. */
  tomarListaComun(): NotificacionProgramada[];
}

const CLAVE_ALMACEN = 'terravia.avisos_pendientes';
const CLAVE_DUENO = 'terravia.avisos_usuario';

function esAviso(v: unknown): v is NotificacionProgramada {
  if (typeof v !== 'object' || v === null) return false;
  const o = v as Record<string, unknown>;
  const c = o.canal as Record<string, unknown> | null | undefined;
  return (
    Number.isSafeInteger(o.id) &&
    typeof o.titulo === 'string' &&
    typeof o.cuerpo === 'string' &&
    Number.isFinite(o.en) &&
    typeof c === 'object' &&
    c !== null &&
    typeof c.id === 'string' &&
    typeof c.nombre === 'string' &&
    typeof c.descripcion === 'string'
  );
}

function leerAvisos(texto: string | null): NotificacionProgramada[] {
  if (!texto) return [];
  try {
    const datos: unknown = JSON.parse(texto);
    return Array.isArray(datos) ? datos.filter(esAviso) : [];
  } catch {
    return [];
  }
}

/** The pending reminders in localStorage, a list for each user; anything unreadable there is dropped. */
export function almacenAvisosLocal(storage: Storage = globalThis.localStorage): AlmacenAvisos {
  const clave = (usuario: string) => `${CLAVE_ALMACEN}.${encodeURIComponent(usuario)}`;
  return {
    leer: (usuario) => leerAvisos(storage.getItem(clave(usuario))),
    escribir(usuario, avisos) {
      if (avisos.length === 0) storage.removeItem(clave(usuario));
      else storage.setItem(clave(usuario), JSON.stringify(avisos));
    },
    dueno() {
      const texto = storage.getItem(CLAVE_DUENO);
      if (texto === null) return undefined;
      try {
        const v: unknown = JSON.parse(texto);
        return typeof v === 'string' ? v : null;
      } catch {
        return null;
      }
    },
    anotarDueno: (usuario) => storage.setItem(CLAVE_DUENO, JSON.stringify(usuario)),
    tomarListaComun() {
      const avisos = leerAvisos(storage.getItem(CLAVE_ALMACEN));
      storage.removeItem(CLAVE_ALMACEN);
      return avisos;
    },
  };
}

/**
 * Notes `usuario` as the one whose reminders the device sets, and says what the adapter must do: `cambio` when
 * another user's (or, with nobody signed in, anyone's) may be set on the device and must come off, `anterior`
 * that user, and `avisos` the new user's reminders to set. Reminders that fell due while their user was
 * signed out are dropped. The first time (no owner noted yet) the device's one old list, and what an older
 * version set, are taken to be the user's signed in then: nobody else can have made them since.
 */
function traspasar(
  almacen: AlmacenAvisos,
  usuario: string | null,
  ahora: number,
): { cambio: boolean; anterior: string | null; avisos: NotificacionProgramada[] } {
  const antes = almacen.dueno();
  const comunes = almacen.tomarListaComun();
  if (antes === undefined && usuario !== null && comunes.length > 0) {
    const propios = almacen.leer(usuario);
    almacen.escribir(usuario, [...propios, ...comunes.filter((c) => !propios.some((p) => p.id === c.id))]);
  }
  const cambio = antes === undefined ? usuario === null : antes !== usuario;
  if (cambio && usuario !== null) {
    almacen.escribir(
      usuario,
      almacen.leer(usuario).filter((a) => a.en > ahora),
    );
  }
  if (antes !== usuario) almacen.anotarDueno(usuario);
  return { cambio, anterior: antes ?? null, avisos: usuario === null ? [] : almacen.leer(usuario) };
}

/** What the browser implementation needs of its surroundings, so tests can give their own. */
export interface EntornoNotificacionesWeb {
  readonly almacen: AlmacenAvisos;
  ahora(): number;
  /** Shows one notification at once. */
  mostrar(n: NotificacionProgramada): Promise<void>;
  pedirPermiso(): Promise<boolean>;
  /** Calls back when the page becomes visible again, so timers held up while asleep catch up. */
  alVolver(cb: () => void): void;
  setTimeout(cb: () => void, ms: number): unknown;
  clearTimeout(t: unknown): void;
}

// setTimeout keeps a 32-bit delay; longer waits re-arm.
const ESPERA_MAXIMA = 2 ** 31 - 1;

export class NotificacionesWeb implements NotificacionesLocales {
  readonly tieneAlarmasExactas = false;
  private _temporizador: unknown = null;
  private _iniciada = false;
  private _usuario: string | null = null;

  constructor(private readonly _entorno: EntornoNotificacionesWeb = entornoNavegador()) {}

  async inicializar(): Promise<void> {
    if (this._iniciada) return;
    this._iniciada = true;
    this._entorno.alVolver(() => void this._revisar());
    await this._revisar();
  }

  pedirPermiso(): Promise<boolean> {
    return this._entorno.pedirPermiso();
  }

  puedeProgramarExactas(): Promise<boolean | null> {
    return Promise.resolve(true);
  }

  pedirAlarmasExactas(): Promise<void> {
    return Promise.resolve();
  }

  /** The timers only ever read the list of the user signed in: the others' stay kept, and silent. */
  async usarUsuario(usuario: string | null): Promise<void> {
    traspasar(this._entorno.almacen, usuario, this._entorno.ahora());
    this._usuario = usuario;
    await this._revisar();
  }

  async olvidarUsuario(usuario: string): Promise<void> {
    this._entorno.almacen.escribir(usuario, []);
    if (this._usuario === usuario) await this._revisar();
  }

  async programar(n: NotificacionProgramada): Promise<void> {
    const usuario = this._usuario;
    if (usuario === null) return;
    const otros = this._entorno.almacen.leer(usuario).filter((a) => a.id !== n.id);
    this._entorno.almacen.escribir(usuario, [...otros, n]);
    await this._revisar();
  }

  async cancelar(id: number): Promise<void> {
    const usuario = this._usuario;
    if (usuario === null) return;
    const avisos = this._entorno.almacen.leer(usuario);
    const quedan = avisos.filter((a) => a.id !== id);
    if (quedan.length !== avisos.length) this._entorno.almacen.escribir(usuario, quedan);
    await this._revisar();
  }

  /** The signed-in user's reminders still waiting, soonest first. */
  pendientes(): NotificacionProgramada[] {
    if (this._usuario === null) return [];
    return this._entorno.almacen.leer(this._usuario).sort((a, b) => a.en - b.en);
  }

  /** Shows what is due of the signed-in user's, forgets it, and arms one timer for their next. */
  private async _revisar(): Promise<void> {
    if (this._temporizador !== null) {
      this._entorno.clearTimeout(this._temporizador);
      this._temporizador = null;
    }
    const usuario = this._usuario;
    if (!this._iniciada || usuario === null) return;
    const ahora = this._entorno.ahora();
    const avisos = this._entorno.almacen.leer(usuario);
    const vencidos = avisos.filter((a) => a.en <= ahora).sort((a, b) => a.en - b.en);
    if (vencidos.length > 0) {
      // Forget them first, so a failing display never repeats them at every opening.
      this._entorno.almacen.escribir(
        usuario,
        avisos.filter((a) => a.en > ahora),
      );
      for (const a of vencidos) {
        // A sign-out while an earlier one was showing stops the rest.
        if (this._usuario !== usuario) return;
        try {
          await this._entorno.mostrar(a);
        } catch (e) {
          console.debug('NotificacionesWeb: no se pudo mostrar el aviso', e);
        }
      }
    }
    if (this._usuario !== usuario) return;
    const siguiente = this._entorno.almacen
      .leer(usuario)
      .reduce<number | null>((min, a) => (min === null || a.en < min ? a.en : min), null);
    if (siguiente === null) return;
    const espera = Math.min(Math.max(siguiente - this._entorno.ahora(), 0), ESPERA_MAXIMA);
    if (this._temporizador !== null) this._entorno.clearTimeout(this._temporizador);
    this._temporizador = this._entorno.setTimeout(() => {
      this._temporizador = null;
      void this._revisar();
    }, espera);
  }
}

function entornoNavegador(): EntornoNotificacionesWeb {
  const hayApi = typeof Notification !== 'undefined';
  return {
    almacen: almacenAvisosLocal(),
    ahora: () => Date.now(),
    async mostrar(n) {
      if (!hayApi || Notification.permission !== 'granted') return;
      const opciones: NotificationOptions = { body: n.cuerpo, tag: String(n.id), icon: '/icon-192.png' };
      // Chrome on Android only shows notifications through the service worker.
      const registro =
        'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration() : undefined;
      if (registro) {
        await registro.showNotification(n.titulo, opciones);
      } else {
        // A tap just brings the application forward.
        const aviso = new Notification(n.titulo, opciones);
        aviso.onclick = () => window.focus();
      }
    },
    async pedirPermiso() {
      if (!hayApi) return false;
      if (Notification.permission === 'default') await Notification.requestPermission();
      return Notification.permission === 'granted';
    },
    alVolver(cb) {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') cb();
      });
    },
    setTimeout: (cb, ms) => globalThis.setTimeout(cb, ms),
    clearTimeout: (t) => globalThis.clearTimeout(t as ReturnType<typeof setTimeout>),
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Android through Capacitor: the local-notifications plugin hands each reminder to the system's alarms, so it
// fires with the app closed and is set again by the plugin after a reboot.

/** The part of the Capacitor local-notifications plugin that is used. */
export type PluginNotificacionesLocales = Pick<
  LocalNotificationsPlugin,
  | 'schedule'
  | 'cancel'
  | 'getPending'
  | 'createChannel'
  | 'requestPermissions'
  | 'checkPermissions'
  | 'checkExactNotificationSetting'
  | 'changeExactNotificationSetting'
>;

// Android's IMPORTANCE_HIGH.
const IMPORTANCIA_ALTA = 4;

/** The shell's status-bar icon: a drawable (the plugin finds no mipmap), white on transparent. */
export const ICONO_AVISO = 'ic_stat_terravia';

/** Where the native implementation notes each user's reminders, and its clock; tests give their own. */
export interface EntornoNotificacionesCapacitor {
  readonly almacen: AlmacenAvisos;
  ahora(): number;
}

export class NotificacionesCapacitor implements NotificacionesLocales {
  private readonly _canales = new Map<string, string>();
  private _usuario: string | null = null;

  /**
   * `tieneAlarmasExactas`: Android has the permission; iOS has none. The system holds the alarms; the list
   * kept beside them is what sets a user's reminders again after another user's time on the device.
   */
  constructor(
    private readonly _plugin: PluginNativo<PluginNotificacionesLocales>,
    readonly tieneAlarmasExactas = true,
    private readonly _entorno: EntornoNotificacionesCapacitor = {
      almacen: almacenAvisosLocal(),
      ahora: () => Date.now(),
    },
  ) {}

  async inicializar(): Promise<void> {}

  /**
   * On a change of user every alarm the system holds for the app comes off (all of them are the user's
   * before, or of an older version, whose owner is unknown), then the new user's are scheduled again.
   */
  async usarUsuario(usuario: string | null): Promise<void> {
    const ahora = this._entorno.ahora();
    const { cambio, anterior, avisos } = traspasar(this._entorno.almacen, usuario, ahora);
    this._usuario = usuario;
    if (!cambio) return;
    const ids = new Set(anterior === null ? [] : this._entorno.almacen.leer(anterior).map((a) => a.id));
    try {
      const r = await this._plugin.con((p) => p.getPending());
      for (const n of r.notifications) ids.add(n.id);
    } catch (e) {
      // The list kept for the user before still names theirs.
      console.debug('NotificacionesCapacitor: no se pudieron leer los avisos del sistema', e);
    }
    if (ids.size > 0) {
      await this._plugin.con((p) => p.cancel({ notifications: [...ids].map((id) => ({ id })) }));
    }
    for (const a of avisos) await this._programarEnSistema(a);
  }

  async olvidarUsuario(usuario: string): Promise<void> {
    this._entorno.almacen.escribir(usuario, []);
  }

  /** Shows the system's question only while the user has not answered it. */
  async pedirPermiso(): Promise<boolean> {
    const actual = await this._plugin.con((p) => p.checkPermissions());
    if (actual.display === 'granted' || actual.display === 'denied') return actual.display === 'granted';
    const r = await this._plugin.con((p) => p.requestPermissions());
    return r.display === 'granted';
  }

  async puedeProgramarExactas(): Promise<boolean | null> {
    if (!this.tieneAlarmasExactas) return true;
    const r = await this._plugin.con((p) => p.checkExactNotificationSetting());
    return typeof r.exact_alarm === 'string' ? r.exact_alarm === 'granted' : null;
  }

  async pedirAlarmasExactas(): Promise<void> {
    if (this.tieneAlarmasExactas) await this._plugin.con((p) => p.changeExactNotificationSetting());
  }

  /**
   * An exact alarm while the permission is there; without it an inexact one, still allowed while the device
   * idles, so the reminder comes late rather than never. The plugin would otherwise open the permission's
   * page at every reminder, and that question is asked once, by the service.
   */
  async programar(n: NotificacionProgramada): Promise<void> {
    const usuario = this._usuario;
    if (usuario === null) return;
    await this._programarEnSistema(n);
    this._anotar(usuario, (avisos) => [...avisos.filter((a) => a.id !== n.id), n]);
  }

  async cancelar(id: number): Promise<void> {
    await this._plugin.con((p) => p.cancel({ notifications: [{ id }] }));
    const usuario = this._usuario;
    if (usuario !== null) this._anotar(usuario, (avisos) => avisos.filter((a) => a.id !== id));
  }

  /** Changes the user's list, leaving out what has already fired. */
  private _anotar(
    usuario: string,
    cambio: (avisos: NotificacionProgramada[]) => NotificacionProgramada[],
  ): void {
    const ahora = this._entorno.ahora();
    const { almacen } = this._entorno;
    almacen.escribir(
      usuario,
      cambio(almacen.leer(usuario)).filter((a) => a.en > ahora),
    );
  }

  private async _programarEnSistema(n: NotificacionProgramada): Promise<void> {
    const firma = `${n.canal.nombre}\u0000${n.canal.descripcion}`;
    if (this._canales.get(n.canal.id) !== firma) {
      await this._plugin.con((p) =>
        p.createChannel({
          id: n.canal.id,
          name: n.canal.nombre,
          description: n.canal.descripcion,
          importance: IMPORTANCIA_ALTA,
        }),
      );
      this._canales.set(n.canal.id, firma);
    }
    const exacta = (await this.puedeProgramarExactas().catch(() => null)) === true;
    await this._plugin.con((p) =>
      p.schedule({
        notifications: [
          {
            id: n.id,
            title: n.titulo,
            body: n.cuerpo,
            channelId: n.canal.id,
            smallIcon: ICONO_AVISO,
            schedule: { at: new Date(n.en), allowWhileIdle: true },
            isExactNotification: exacta,
          },
        ],
      }),
    );
  }
}

// ---------------------------------------------------------------------------------------------------------------

/** Records what was asked of it; for tests. */
export class NotificacionesFalsas implements NotificacionesLocales {
  readonly programadas = new Map<number, NotificacionProgramada>();
  readonly llamadas: string[] = [];
  permisoExactas: boolean | null = true;
  fallarProgramar: Error | null = null;
  fallarInicializar: Error | null = null;
  /** The user's answer to the notification prompt; a promise left pending is a prompt left unanswered. */
  respuestaPermiso: Promise<boolean> = Promise.resolve(true);

  constructor(readonly tieneAlarmasExactas = true) {}

  async inicializar(): Promise<void> {
    this.llamadas.push('inicializar');
    if (this.fallarInicializar) throw this.fallarInicializar;
  }
  async usarUsuario(usuario: string | null): Promise<void> {
    this.llamadas.push(`usarUsuario ${usuario}`);
  }
  async olvidarUsuario(usuario: string): Promise<void> {
    this.llamadas.push(`olvidarUsuario ${usuario}`);
  }
  pedirPermiso(): Promise<boolean> {
    this.llamadas.push('pedirPermiso');
    return this.respuestaPermiso;
  }
  async puedeProgramarExactas(): Promise<boolean | null> {
    this.llamadas.push('puedeProgramarExactas');
    return this.permisoExactas;
  }
  async pedirAlarmasExactas(): Promise<void> {
    this.llamadas.push('pedirAlarmasExactas');
  }
  async programar(n: NotificacionProgramada): Promise<void> {
    this.llamadas.push(`programar ${n.id}`);
    if (this.fallarProgramar) throw this.fallarProgramar;
    this.programadas.set(n.id, n);
  }
  async cancelar(id: number): Promise<void> {
    this.llamadas.push(`cancelar ${id}`);
    this.programadas.delete(id);
  }
}

/** The implementation of this device: the native plugin inside the Android shell, else the browser's. */
export function notificacionesDelDispositivo(): NotificacionesLocales {
  const plugin = pluginDelShell(
    () => import('@capacitor/local-notifications'),
    (m) => m.LocalNotifications,
  );
  return plugin
    ? new NotificacionesCapacitor(plugin, plataformaActual() === 'android')
    : new NotificacionesWeb();
}

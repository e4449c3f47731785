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
  /** Asks to post notifications; resolves with whether they may be shown. */
  pedirPermiso(): Promise<boolean>;
  /** False where the platform has no exact-alarm permission at all. */
  readonly tieneAlarmasExactas: boolean;
  /** Whether exact alarms may be scheduled now; null when the platform gives no answer. */
  puedeProgramarExactas(): Promise<boolean | null>;
  /** Opens the system's page for the exact-alarm permission. */
  pedirAlarmasExactas(): Promise<void>;
  /** Schedules an exact alarm that fires even while the device is idle. */
  programar(n: NotificacionProgramada): Promise<void>;
  cancelar(id: number): Promise<void>;
}

// ---------------------------------------------------------------------------------------------------------------
// Browser: the Notifications API, with the reminders kept on the device and shown by timers while the app runs;
// those whose time passed while it was closed show on the next opening.

/** Where the browser implementation keeps its pending reminders. */
export interface AlmacenAvisos {
  leer(): NotificacionProgramada[];
  escribir(avisos: readonly NotificacionProgramada[]): void;
}

const CLAVE_ALMACEN = 'terravia.avisos_pendientes';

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

/** The pending reminders in localStorage; anything unreadable there is dropped, not trusted. */
export function almacenAvisosLocal(storage: Storage = globalThis.localStorage): AlmacenAvisos {
  return {
    leer() {
      const texto = storage.getItem(CLAVE_ALMACEN);
      if (!texto) return [];
      try {
        const datos: unknown = JSON.parse(texto);
        return Array.isArray(datos) ? datos.filter(esAviso) : [];
      } catch {
        return [];
      }
    },
    escribir(avisos) {
      if (avisos.length === 0) storage.removeItem(CLAVE_ALMACEN);
      else storage.setItem(CLAVE_ALMACEN, JSON.stringify(avisos));
    },
  };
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

  async programar(n: NotificacionProgramada): Promise<void> {
    const otros = this._entorno.almacen.leer().filter((a) => a.id !== n.id);
    this._entorno.almacen.escribir([...otros, n]);
    await this._revisar();
  }

  async cancelar(id: number): Promise<void> {
    const avisos = this._entorno.almacen.leer();
    const quedan = avisos.filter((a) => a.id !== id);
    if (quedan.length !== avisos.length) this._entorno.almacen.escribir(quedan);
    await this._revisar();
  }

  /** The reminders still waiting, soonest first. */
  pendientes(): NotificacionProgramada[] {
    return this._entorno.almacen.leer().sort((a, b) => a.en - b.en);
  }

  /** Shows what is due, forgets it, and arms one timer for the next. */
  private async _revisar(): Promise<void> {
    if (this._temporizador !== null) {
      this._entorno.clearTimeout(this._temporizador);
      this._temporizador = null;
    }
    if (!this._iniciada) return;
    const ahora = this._entorno.ahora();
    const avisos = this._entorno.almacen.leer();
    const vencidos = avisos.filter((a) => a.en <= ahora).sort((a, b) => a.en - b.en);
    if (vencidos.length > 0) {
      // Forget them first, so a failing display never repeats them at every opening.
      this._entorno.almacen.escribir(avisos.filter((a) => a.en > ahora));
      for (const a of vencidos) {
        try {
          await this._entorno.mostrar(a);
        } catch (e) {
          console.debug('NotificacionesWeb: no se pudo mostrar el aviso', e);
        }
      }
    }
    const siguiente = this._entorno.almacen
      .leer()
      .reduce<number | null>((min, a) => (min === null || a.en < min ? a.en : min), null);
    if (siguiente === null) return;
    const espera = Math.min(Math.max(siguiente - this._entorno.ahora(), 0), ESPERA_MAXIMA);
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

export class NotificacionesCapacitor implements NotificacionesLocales {
  private readonly _canales = new Map<string, string>();

  /** `tieneAlarmasExactas`: Android has the permission; iOS has none. */
  constructor(
    private readonly _plugin: PluginNativo<PluginNotificacionesLocales>,
    readonly tieneAlarmasExactas = true,
  ) {}

  async inicializar(): Promise<void> {}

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

  async cancelar(id: number): Promise<void> {
    await this._plugin.con((p) => p.cancel({ notifications: [{ id }] }));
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

import {
  notificacionesDelDispositivo,
  type CanalNotificaciones,
  type NotificacionesLocales,
} from '../../platform/notificaciones';
import { Preferences } from '../../platform/preferences';
import { clienteSesion, registrarLimpiezaAlEliminarCuenta } from './auth-service';
import type { HoraDelDia, OpcionesAviso, ProgramadorAvisos } from './firestore/avisos';

/** The reminder hours, in minutes after midnight, and whether the day-before reminder is sent. */
export interface AjustesAvisos {
  readonly dia: number;
  readonly previo: number;
  readonly previoActivo: boolean;
}

export type { HoraDelDia, OpcionesAviso };

export const CLAVE_AVISO_HORA_DIA = 'aviso_hora_dia';
export const CLAVE_AVISO_HORA_PREVIO = 'aviso_hora_previo';
export const CLAVE_AVISO_PREVIO_ACTIVO = 'aviso_previo_activo';
export const CLAVE_YA_PIDIO_ALARMAS_EXACTAS = 'notificaciones_ya_pidio_alarmas_exactas';

export const AJUSTES_AVISOS_POR_DEFECTO: AjustesAvisos = { dia: 480, previo: 1200, previoActivo: true };

export const CANAL_CALENDARIO: CanalNotificaciones = {
  id: 'calendario_terravia',
  nombre: 'Calendario',
  descripcion: 'Avisos de tareas, eventos y otros elementos del calendario',
};
export const CANAL_TAREAS: CanalNotificaciones = {
  id: 'tareas_terravia',
  nombre: 'Tareas',
  descripcion: 'Avisos de tareas con fecha límite',
};
export const CANAL_CRIA_REINAS: CanalNotificaciones = {
  id: 'cria_reinas_terravia',
  nombre: 'Cría de reinas',
  descripcion: 'Avisos de nacimiento estimado de una cría de reinas',
};
export const CANAL_HUERTA: CanalNotificaciones = {
  id: 'huerta_temporada_terravia',
  nombre: 'Huerta',
  descripcion: 'Avisos de época de siembra y plantación',
};

const CANALES_CONOCIDOS: readonly CanalNotificaciones[] = [
  CANAL_CALENDARIO,
  CANAL_TAREAS,
  CANAL_CRIA_REINAS,
  CANAL_HUERTA,
];

/**
 * The two identifiers of a key's reminders derive from h, a 31-bit hash of the key's UTF-16 code units with
 * its lowest bit cleared: h + 0 the day before, h + 1 on the day. The same key gives the same h on every run.
 */
export function idPara(clave: string): number {
  let h = 0;
  for (let i = 0; i < clave.length; i++) h = (Math.imul(h, 31) + clave.charCodeAt(i)) | 0;
  return h & 0x7ffffffe;
}

function enMinutos(fecha: Date, minutos: number, diasAntes = 0): Date {
  // Built from the calendar fields, so a daylight-saving change in between moves nothing.
  return new Date(
    fecha.getFullYear(),
    fecha.getMonth(),
    fecha.getDate() - diasAntes,
    Math.floor(minutos / 60),
    minutos % 60,
  );
}

function mismoDia(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** When the two reminders of an item dated `fecha` go off, or null for one that is not to be sent. */
export function calcularAvisos(
  ahora: Date,
  fecha: Date,
  ajustes: AjustesAvisos,
  hora?: HoraDelDia,
): { previo: Date | null; dia: Date | null } {
  const previo = enMinutos(fecha, ajustes.previo, 1);
  const minutosDia = hora ? hora.hora * 60 + hora.minuto : ajustes.dia;
  let dia: Date | null = enMinutos(fecha, minutosDia);
  if (dia.getTime() <= ahora.getTime()) {
    if (mismoDia(fecha, ahora)) {
      dia = enMinutos(fecha, ajustes.previo);
      if (dia.getTime() <= ahora.getTime()) dia = new Date(ahora.getTime() + 60_000);
    } else {
      dia = null;
    }
  }
  return {
    previo: ajustes.previoActivo && previo.getTime() > ahora.getTime() ? previo : null,
    dia,
  };
}

function minutosValidos(v: number | null): number | null {
  return v !== null && Number.isInteger(v) && v >= 0 && v < 24 * 60 ? v : null;
}

/** Turns dated items into local notifications: one the day before in the evening, one on the day. */
export class NotificationService implements ProgramadorAvisos {
  private static _instancia: NotificationService | undefined;

  /** Made at its first use, following the process-wide sign-in client from then on. */
  static get instancia(): NotificationService {
    if (!NotificationService._instancia) {
      const servicio = new NotificationService(notificacionesDelDispositivo(), () => Preferences.instancia);
      servicio.seguirSesion(clienteSesion());
      NotificationService._instancia = servicio;
    }
    return NotificationService._instancia;
  }

  private _inicializado = false;
  /** The last change of user asked for; every reminder set or cancelled after it waits for it. */
  private _usuario: Promise<void> = Promise.resolve();
  private _permisos: Promise<void> | null = null;
  private readonly _prefs: () => Preferences;

  /** `preferencias` may be a function, so the process-wide store is looked up at each use. */
  constructor(
    private readonly _plataforma: NotificacionesLocales,
    preferencias: Preferences | (() => Preferences),
    private readonly _ahora: () => Date = () => new Date(),
  ) {
    this._prefs = typeof preferencias === 'function' ? preferencias : () => preferencias;
  }

  private get _preferencias(): Preferences {
    return this._prefs();
  }

  get inicializado(): boolean {
    return this._inicializado;
  }

  /**
   * Sets on the device the reminders of the user signed in, and only theirs: at a sign-out (here, in another
   * tab, or a session the server ended) every reminder of the user leaves the device, and at their next
   * sign-in it comes back. A deleted account's reminders are forgotten. Returns the stop.
   */
  seguirSesion(cliente: {
    onAuthStateChanged(cb: (usuario: { readonly uid: string } | null) => void): () => void;
  }): () => void {
    const dejar = cliente.onAuthStateChanged((u) => void this.cambiarUsuario(u?.uid ?? null));
    const quitar = registrarLimpiezaAlEliminarCuenta((uid) =>
      this._enOrden(() => this._plataforma.olvidarUsuario(uid)),
    );
    return () => {
      dejar();
      quitar();
    };
  }

  /** Whose reminders the device sets: `uid`'s, or nobody's. */
  cambiarUsuario(uid: string | null): Promise<void> {
    return this._enOrden(() => this._plataforma.usarUsuario(uid));
  }

  private _enOrden(paso: () => Promise<void>): Promise<void> {
    const hecho = this._usuario.then(paso).catch((e: unknown) => {
      console.debug(`NotificationService: no se pudieron ajustar los avisos al usuario (${String(e)})`);
    });
    this._usuario = hecho;
    return hecho;
  }

  /**
   * Prepares the client, so reminders already scheduled keep working. It asks for nothing: a prompt no user
   * action called for is quieted or blocked by the platform, and start-up must not wait on one.
   */
  async init(): Promise<void> {
    if (this._inicializado) return;
    try {
      await this._plataforma.inicializar();
      this._inicializado = true;
    } catch (e) {
      console.debug(`NotificationService: no se pudo inicializar (${String(e)})`);
    }
  }

  /**
   * Asks, once a run, for what reminders need: the permission to post notifications and, on a platform that
   * has it, the exact-alarm permission (that one only once ever, whatever the user chose). Called from the
   * user's first reminder. Resolves when the questions are answered; scheduling does not wait for it.
   */
  pedirPermisos(): Promise<void> {
    return (this._permisos ??= this._pedirPermisos());
  }

  private async _pedirPermisos(): Promise<void> {
    try {
      await this._plataforma.pedirPermiso();
      if (this._plataforma.tieneAlarmasExactas && (await this._plataforma.puedeProgramarExactas()) !== true) {
        const yaPidio = (await this._preferencias.getBool(CLAVE_YA_PIDIO_ALARMAS_EXACTAS)) === true;
        if (!yaPidio) {
          await this._plataforma.pedirAlarmasExactas();
          await this._preferencias.setBool(CLAVE_YA_PIDIO_ALARMAS_EXACTAS, true);
        }
      }
    } catch (e) {
      console.debug(`NotificationService: no se pudo pedir el permiso (${String(e)})`);
    }
  }

  async programarAvisoCalendario(
    textoPrevio: string,
    textoDia: string,
    fecha: Date,
    clave: string,
    titulo: string,
    opciones: OpcionesAviso = {},
  ): Promise<void> {
    if (!this._inicializado) return;
    // The first reminder the user sets is what asks for the permission; the reminder is kept meanwhile.
    void this.pedirPermisos();
    const ajustes = await this.ajustesAvisos();
    const h = idPara(clave);
    const canal = this._canal(opciones);
    await this._usuario;
    try {
      const { previo, dia } = calcularAvisos(this._ahora(), fecha, ajustes, opciones.hora);
      if (previo) {
        await this._plataforma.programar({
          id: h,
          titulo: `Mañana toca: ${titulo}`,
          cuerpo: textoPrevio,
          en: previo.getTime(),
          canal,
        });
      } else {
        await this._plataforma.cancelar(h);
      }
      if (dia) {
        await this._plataforma.programar({
          id: h + 1,
          titulo: `Hoy: ${titulo}`,
          cuerpo: textoDia,
          en: dia.getTime(),
          canal,
        });
      } else {
        await this._plataforma.cancelar(h + 1);
      }
    } catch (e) {
      console.debug(`NotificationService: no se pudo programar el aviso (${String(e)})`);
    }
  }

  programarAvisoTarea(
    fecha: Date,
    clave: string,
    titulo: string,
    opciones: { hora?: HoraDelDia } = {},
  ): Promise<void> {
    return this.programarAvisoCalendario(
      'Vence mañana — prepara lo que haga falta.',
      'Vence hoy.',
      fecha,
      clave,
      titulo,
      {
        canalId: CANAL_TAREAS.id,
        canalNombre: CANAL_TAREAS.nombre,
        canalDescripcion: CANAL_TAREAS.descripcion,
        ...(opciones.hora ? { hora: opciones.hora } : {}),
      },
    );
  }

  async cancelarAvisoCalendario(clave: string): Promise<void> {
    if (!this._inicializado) return;
    const h = idPara(clave);
    await this._usuario;
    try {
      await this._plataforma.cancelar(h);
      await this._plataforma.cancelar(h + 1);
    } catch (e) {
      console.debug(`NotificationService: no se pudo cancelar el aviso (${String(e)})`);
    }
  }

  async ajustesAvisos(): Promise<AjustesAvisos> {
    try {
      const [dia, previo, previoActivo] = await Promise.all([
        this._preferencias.getInt(CLAVE_AVISO_HORA_DIA),
        this._preferencias.getInt(CLAVE_AVISO_HORA_PREVIO),
        this._preferencias.getBool(CLAVE_AVISO_PREVIO_ACTIVO),
      ]);
      return {
        dia: minutosValidos(dia) ?? AJUSTES_AVISOS_POR_DEFECTO.dia,
        previo: minutosValidos(previo) ?? AJUSTES_AVISOS_POR_DEFECTO.previo,
        previoActivo: previoActivo ?? AJUSTES_AVISOS_POR_DEFECTO.previoActivo,
      };
    } catch {
      return AJUSTES_AVISOS_POR_DEFECTO;
    }
  }

  async guardarAjustesAvisos(cambios: {
    dia?: number;
    previo?: number;
    previoActivo?: boolean;
  }): Promise<void> {
    for (const [clave, v] of [
      [CLAVE_AVISO_HORA_DIA, cambios.dia],
      [CLAVE_AVISO_HORA_PREVIO, cambios.previo],
    ] as const) {
      if (v === undefined) continue;
      if (minutosValidos(v) === null) throw new RangeError(`Hora de aviso fuera del día: ${v}`);
      await this._preferencias.setInt(clave, v);
    }
    if (cambios.previoActivo !== undefined)
      await this._preferencias.setBool(CLAVE_AVISO_PREVIO_ACTIVO, cambios.previoActivo);
  }

  async tienePermisoAlarmasExactas(): Promise<boolean> {
    if (!this._plataforma.tieneAlarmasExactas) return true;
    return (await this._plataforma.puedeProgramarExactas()) === true;
  }

  async pedirPermisoAlarmasExactas(): Promise<boolean> {
    if (!this._plataforma.tieneAlarmasExactas) return true;
    await this._plataforma.pedirAlarmasExactas();
    return this.tienePermisoAlarmasExactas();
  }

  private _canal(o: OpcionesAviso): CanalNotificaciones {
    const id = o.canalId ?? CANAL_CALENDARIO.id;
    const conocido = CANALES_CONOCIDOS.find((c) => c.id === id);
    return {
      id,
      nombre: o.canalNombre ?? conocido?.nombre ?? id,
      descripcion: o.canalDescripcion ?? conocido?.descripcion ?? '',
    };
  }
}

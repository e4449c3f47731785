import type { GeolocationPlugin, PermissionStatus } from '@capacitor/geolocation';
import { conPlazo } from './con-plazo';
import type { PluginNativo } from './capacitor';
import { facilidadDelShell, type Facilidad } from './facilidad';

/**
 * The device's position, for forms that record where something is. The web implementation uses the
 * browser's geolocation, the Android shell the geolocation plugin (which tells a refusal for good from one
 * that may be asked again); tests put a fake in place with `Ubicacion.usar`.
 */

export type PermisoUbicacion = 'concedido' | 'denegado' | 'denegadoSiempre' | 'preguntar';

export interface Posicion {
  readonly latitud: number;
  readonly longitud: number;
}

export interface ServicioUbicacion {
  /** Whether the device's location service is on (true when the platform cannot tell). */
  servicioActivo(): Promise<boolean>;
  permiso(): Promise<PermisoUbicacion>;
  /** Asks the user once; gives the permission that results. */
  pedirPermiso(): Promise<PermisoUbicacion>;
  /** The current position with the platform's default accuracy; fails with the platform's error. */
  posicionActual(): Promise<Posicion>;
  /** The last position the device knows, without a new fix; null when it knows none. */
  ultimaPosicion(): Promise<Posicion | null>;
}

/** How long each step of taking the position may take before it counts as answered. */
export interface PlazosUbicacion {
  /** Whether the service is on; no answer counts as on. */
  readonly servicio: number;
  /** The permission as it stands; no answer counts as denied. */
  readonly permiso: number;
  /** Asking the user; no answer counts as denied. */
  readonly pedirPermiso: number;
  /** A new fix; when it fails or runs out, the last known position is taken. */
  readonly posicion: number;
  readonly ultimaPosicion: number;
}

export const PLAZOS_UBICACION: PlazosUbicacion = Object.freeze({
  servicio: 5_000,
  permiso: 5_000,
  pedirPermiso: 30_000,
  posicion: 10_000,
  ultimaPosicion: 5_000,
});

/** A geolocation failure as a readable error. */
export class ErrorUbicacion extends Error {
  constructor(
    readonly codigo: 'permiso' | 'no-disponible' | 'tiempo' | 'desconocido',
    mensaje: string,
  ) {
    super(mensaje);
    this.name = 'ErrorUbicacion';
  }
}

const CODIGOS = { 1: 'permiso', 2: 'no-disponible', 3: 'tiempo' } as const;

export class UbicacionWeb implements ServicioUbicacion {
  constructor(private readonly _navegador: Navigator = navigator) {}

  servicioActivo(): Promise<boolean> {
    return Promise.resolve('geolocation' in this._navegador);
  }

  async permiso(): Promise<PermisoUbicacion> {
    try {
      const estado = await this._navegador.permissions.query({ name: 'geolocation' });
      return estado.state === 'granted'
        ? 'concedido'
        : estado.state === 'denied'
          ? 'denegadoSiempre'
          : 'preguntar';
    } catch {
      return 'preguntar';
    }
  }

  /** The browser asks when the position is first requested; its answer is read from that request. */
  async pedirPermiso(): Promise<PermisoUbicacion> {
    try {
      await this.posicionActual();
      return 'concedido';
    } catch (e) {
      return e instanceof ErrorUbicacion && e.codigo === 'permiso' ? 'denegado' : this.permiso();
    }
  }

  posicionActual(): Promise<Posicion> {
    return new Promise((resolver, rechazar) => {
      this._navegador.geolocation.getCurrentPosition(
        (p) => resolver({ latitud: p.coords.latitude, longitud: p.coords.longitude }),
        (e) =>
          rechazar(
            new ErrorUbicacion(
              (CODIGOS as Record<number, ErrorUbicacion['codigo']>)[e.code] ?? 'desconocido',
              e.message,
            ),
          ),
        { timeout: 30_000 },
      );
    });
  }

  /** The browser's cached fix, if it has one; it takes no new one. */
  ultimaPosicion(): Promise<Posicion | null> {
    return new Promise((resolver) => {
      this._navegador.geolocation.getCurrentPosition(
        (p) => resolver({ latitud: p.coords.latitude, longitud: p.coords.longitude }),
        () => resolver(null),
        { maximumAge: Infinity, timeout: 0 },
      );
    });
  }
}

export type PluginUbicacion = Pick<
  GeolocationPlugin,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'
>;

function permisoDe(estado: PermissionStatus): PermisoUbicacion {
  switch (estado.location) {
    case 'granted':
      return 'concedido';
    case 'denied':
      return 'denegadoSiempre';
    case 'prompt-with-rationale':
      return 'denegado';
    default:
      return 'preguntar';
  }
}

function errorDelPlugin(e: unknown): ErrorUbicacion {
  const mensaje = e instanceof Error ? e.message : String(e);
  const codigo = /permission|denied/i.test(mensaje)
    ? 'permiso'
    : /disabled|not available|unavailable/i.test(mensaje)
      ? 'no-disponible'
      : /time/i.test(mensaje)
        ? 'tiempo'
        : 'desconocido';
  return new ErrorUbicacion(codigo, mensaje);
}

/** Inside the Android shell: the geolocation plugin. */
export class UbicacionCapacitor implements ServicioUbicacion {
  constructor(private readonly _plugin: PluginNativo<PluginUbicacion>) {}

  /** The plugin's permission check fails only when the location service is off. */
  async servicioActivo(): Promise<boolean> {
    try {
      await this._plugin.con((p) => p.checkPermissions());
      return true;
    } catch (e) {
      return !/disabled/i.test(e instanceof Error ? e.message : String(e));
    }
  }

  async permiso(): Promise<PermisoUbicacion> {
    try {
      return permisoDe(await this._plugin.con((p) => p.checkPermissions()));
    } catch {
      return 'preguntar';
    }
  }

  async pedirPermiso(): Promise<PermisoUbicacion> {
    try {
      return permisoDe(await this._plugin.con((p) => p.requestPermissions({ permissions: ['location'] })));
    } catch {
      return 'denegado';
    }
  }

  async posicionActual(): Promise<Posicion> {
    try {
      const p = await this._plugin.con((g) => g.getCurrentPosition({ timeout: 30_000 }));
      return { latitud: p.coords.latitude, longitud: p.coords.longitude };
    } catch (e) {
      throw errorDelPlugin(e);
    }
  }

  /** The last fix the system keeps, at whatever age. */
  async ultimaPosicion(): Promise<Posicion | null> {
    try {
      const p = await this._plugin.con((g) =>
        g.getCurrentPosition({ maximumAge: Number.MAX_SAFE_INTEGER, enableHighAccuracy: false }),
      );
      return { latitud: p.coords.latitude, longitud: p.coords.longitude };
    } catch {
      return null;
    }
  }
}

/** A position the test sets, with its service and permission states. */
export class UbicacionFalsa implements ServicioUbicacion {
  activo = true;
  estado: PermisoUbicacion = 'concedido';
  /** What a request for permission turns the state into. */
  trasPedir: PermisoUbicacion = 'concedido';
  posicion: Posicion | Error = { latitud: 40.4168, longitud: -3.7038 };
  ultima: Posicion | null = null;
  /** Steps that never answer, to try the time limits. */
  sinRespuesta: readonly ('servicio' | 'permiso' | 'pedirPermiso' | 'posicion')[] = [];
  peticiones = 0;

  #responder<T>(paso: UbicacionFalsa['sinRespuesta'][number], valor: () => Promise<T>): Promise<T> {
    return this.sinRespuesta.includes(paso) ? new Promise<T>(() => undefined) : valor();
  }
  servicioActivo(): Promise<boolean> {
    return this.#responder('servicio', () => Promise.resolve(this.activo));
  }
  permiso(): Promise<PermisoUbicacion> {
    return this.#responder('permiso', () => Promise.resolve(this.estado));
  }
  pedirPermiso(): Promise<PermisoUbicacion> {
    this.peticiones++;
    return this.#responder('pedirPermiso', () => {
      this.estado = this.trasPedir;
      return Promise.resolve(this.estado);
    });
  }
  posicionActual(): Promise<Posicion> {
    return this.#responder('posicion', () =>
      this.posicion instanceof Error ? Promise.reject(this.posicion) : Promise.resolve(this.posicion),
    );
  }
  ultimaPosicion(): Promise<Posicion | null> {
    return Promise.resolve(this.ultima);
  }
}

export const Ubicacion: Facilidad<ServicioUbicacion> = facilidadDelShell(
  () => import('@capacitor/geolocation'),
  (m) => m.Geolocation,
  (plugin) => new UbicacionCapacitor(plugin),
  () => new UbicacionWeb(),
);

export type ResultadoUbicacion =
  | { readonly tipo: 'posicion'; readonly posicion: Posicion }
  | { readonly tipo: 'servicioApagado' }
  | { readonly tipo: 'sinPermiso' }
  | { readonly tipo: 'fallo'; readonly mensaje: string };

const enPlazo = <T>(p: Promise<T>, ms: number, alVencer: () => T): Promise<T> => conPlazo(p, ms, alVencer);

/**
 * The device's position for a form: the location service must be on, and the permission is asked for once
 * when it has not been given. Every step has its time limit, so the answer always comes: a fix that fails or
 * runs out gives way to the last known position. Never fails: every outcome is a result the form reports.
 */
export async function pedirUbicacion(
  s: ServicioUbicacion = Ubicacion.instancia,
  plazos: PlazosUbicacion = PLAZOS_UBICACION,
): Promise<ResultadoUbicacion> {
  try {
    if (!(await enPlazo(s.servicioActivo(), plazos.servicio, () => true))) return { tipo: 'servicioApagado' };
    let permiso = await enPlazo<PermisoUbicacion>(s.permiso(), plazos.permiso, () => 'denegado');
    if (permiso === 'denegado' || permiso === 'preguntar')
      permiso = await enPlazo<PermisoUbicacion>(s.pedirPermiso(), plazos.pedirPermiso, () => 'denegado');
    if (permiso === 'denegado' || permiso === 'denegadoSiempre') return { tipo: 'sinPermiso' };
    try {
      const posicion = await conPlazo(s.posicionActual(), plazos.posicion, () => {
        throw new ErrorUbicacion('tiempo', 'sin posición a tiempo');
      });
      return { tipo: 'posicion', posicion };
    } catch (e) {
      const ultima = await enPlazo(
        s.ultimaPosicion().catch(() => null),
        plazos.ultimaPosicion,
        () => null,
      );
      if (ultima) return { tipo: 'posicion', posicion: ultima };
      throw e;
    }
  } catch (e) {
    return { tipo: 'fallo', mensaje: e instanceof Error ? e.message : String(e) };
  }
}

/**
 * The device's position, for forms that record where something is. The web implementation uses the
 * browser's geolocation (which the Android shell's web view also offers); tests put a fake in place with
 * `Ubicacion.usar`.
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
}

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
}

/** A position the test sets, with its service and permission states. */
export class UbicacionFalsa implements ServicioUbicacion {
  activo = true;
  estado: PermisoUbicacion = 'concedido';
  /** What a request for permission turns the state into. */
  trasPedir: PermisoUbicacion = 'concedido';
  posicion: Posicion | Error = { latitud: 40.4168, longitud: -3.7038 };
  peticiones = 0;

  servicioActivo(): Promise<boolean> {
    return Promise.resolve(this.activo);
  }
  permiso(): Promise<PermisoUbicacion> {
    return Promise.resolve(this.estado);
  }
  pedirPermiso(): Promise<PermisoUbicacion> {
    this.peticiones++;
    this.estado = this.trasPedir;
    return Promise.resolve(this.estado);
  }
  posicionActual(): Promise<Posicion> {
    return this.posicion instanceof Error ? Promise.reject(this.posicion) : Promise.resolve(this.posicion);
  }
}

let actual: ServicioUbicacion | null = null;

export const Ubicacion = {
  get instancia(): ServicioUbicacion {
    actual ??= new UbicacionWeb();
    return actual;
  },
  usar(u: ServicioUbicacion | null): void {
    actual = u;
  },
};

export type ResultadoUbicacion =
  | { readonly tipo: 'posicion'; readonly posicion: Posicion }
  | { readonly tipo: 'servicioApagado' }
  | { readonly tipo: 'sinPermiso' }
  | { readonly tipo: 'fallo'; readonly mensaje: string };

/**
 * The device's position for a form: the location service must be on, and the permission is asked for once
 * when it has not been given. Never fails: every outcome is a result the form reports.
 */
export async function pedirUbicacion(
  s: ServicioUbicacion = Ubicacion.instancia,
): Promise<ResultadoUbicacion> {
  try {
    if (!(await s.servicioActivo())) return { tipo: 'servicioApagado' };
    let permiso = await s.permiso();
    if (permiso === 'denegado' || permiso === 'preguntar') permiso = await s.pedirPermiso();
    if (permiso === 'denegado' || permiso === 'denegadoSiempre') return { tipo: 'sinPermiso' };
    return { tipo: 'posicion', posicion: await s.posicionActual() };
  } catch (e) {
    return { tipo: 'fallo', mensaje: e instanceof Error ? e.message : String(e) };
  }
}

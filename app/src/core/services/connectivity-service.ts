import type { ConnectionStatus } from '@terravia/docdb';
import { estadoRedDelDispositivo, type EstadoRed } from '../../platform/conectividad';

/**
 * Whether the server is reachable, as the database connection knows it: true once connected, false once the
 * connection is lost or cannot be made, null while that is not known yet.
 */
export interface ConexionServidor {
  alcanzable(): boolean | null;
  suscribir(cb: () => void): () => void;
}

/** A `ConexionServidor` from a stream of connection statuses: one being (re)made keeps what was known before. */
export function conexionDesdeEstados(
  seguir: (cb: (status: ConnectionStatus) => void) => void,
): ConexionServidor {
  let alcanzable: boolean | null = null;
  const oyentes = new Set<() => void>();
  const deEstado = (s: ConnectionStatus): boolean | null =>
    s === 'online' ? true : s === 'offline' ? false : s === 'connecting' ? alcanzable : null;
  seguir((status) => {
    const nuevo = deEstado(status);
    if (nuevo === alcanzable) return;
    alcanzable = nuevo;
    for (const cb of [...oyentes]) cb();
  });
  return {
    alcanzable: () => alcanzable,
    suscribir(cb) {
      oyentes.add(cb);
      return () => oyentes.delete(cb);
    },
  };
}

/**
 * A `ConexionServidor` that asks the server over HTTP, for a visitor whose database is not open: once at once,
 * then every `esperaMs` while the server does not answer.
 */
export function conexionPorSondeo(
  sondear: () => Promise<boolean>,
  esperaMs = 10_000,
  programar: (cb: () => void, ms: number) => void = (cb, ms) => void setTimeout(cb, ms),
): ConexionServidor {
  let alcanzable: boolean | null = null;
  const oyentes = new Set<() => void>();
  const ronda = () => {
    sondear().then(
      (si) => {
        if (si !== alcanzable) {
          alcanzable = si;
          for (const cb of [...oyentes]) cb();
        }
        if (!si) programar(ronda, esperaMs);
      },
      () => undefined,
    );
  };
  ronda();
  return {
    alcanzable: () => alcanzable,
    suscribir(cb) {
      oyentes.add(cb);
      return () => oyentes.delete(cb);
    },
  };
}

/** Whether the server answers its health check, not served from any cache. */
export async function servidorResponde(): Promise<boolean> {
  try {
    return (await fetch('/healthz', { cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

type Oyente = (conectado: boolean) => void;

/**
 * Whether the device can reach the server: the device must report a network, and the database connection must
 * not have reported the server out of reach. Connected until the first check says otherwise, so nothing shows
 * as offline at start-up.
 */
export class ConnectivityService {
  private static _instancia: ConnectivityService | undefined;

  static get instancia(): ConnectivityService {
    return (ConnectivityService._instancia ??= new ConnectivityService(estadoRedDelDispositivo()));
  }

  private _conectado = true;
  private _iniciado = false;
  private _red = true;
  private readonly _oyentes = new Set<Oyente>();
  private readonly _notificados = new Set<() => void>();

  private _servidor: ConexionServidor | null = null;
  private _provisional: ConexionServidor | null = null;

  /** `servidor` is the database connection, or where to find it when the service starts. */
  constructor(
    private readonly _estadoRed: EstadoRed,
    private readonly _fuenteServidor: ConexionServidor | (() => ConexionServidor | null) | null = null,
  ) {}

  get conectado(): boolean {
    return this._conectado;
  }

  /** Emits the new state each time it changes; a new listener gets no current value. Returns the unsubscribe. */
  cambios(oyente: Oyente): () => void {
    this._oyentes.add(oyente);
    return () => this._oyentes.delete(oyente);
  }

  /** For `useSyncExternalStore`: subscribe, with `conectado` as the snapshot. */
  readonly suscribir = (cb: () => void): (() => void) => {
    this._notificados.add(cb);
    return () => this._notificados.delete(cb);
  };

  async iniciar(): Promise<void> {
    if (this._iniciado) return;
    this._iniciado = true;
    const fuente = this._fuenteServidor;
    this._servidor ??= typeof fuente === 'function' ? fuente() : fuente;
    this._red = await this._estadoRed.enLinea();
    this._recalcular(false);
    this._estadoRed.suscribir((enLinea) => {
      this._red = enLinea;
      this._recalcular(true);
    });
    this._servidor?.suscribir(() => this._recalcular(true));
  }

  /**
   * Follows `servidor` until the database connection joins, which then stands alone: for a visitor without a
   * session, whose database stays closed.
   */
  usarSondeoProvisional(servidor: ConexionServidor): void {
    if (this._servidor || this._provisional) return;
    this._provisional = servidor;
    servidor.suscribir(() => this._recalcular(true));
    if (this._iniciado) this._recalcular(true);
  }

  /** Joins the database connection's state; given once the database handle exists. */
  usarConexionServidor(servidor: ConexionServidor): void {
    if (this._servidor) return;
    this._servidor = servidor;
    if (this._iniciado) {
      servidor.suscribir(() => this._recalcular(true));
      this._recalcular(true);
    }
  }

  private _recalcular(emitir: boolean): void {
    const nuevo = this._red && (this._servidor ?? this._provisional)?.alcanzable() !== false;
    if (nuevo === this._conectado) return;
    this._conectado = nuevo;
    // The first check only sets the state; listeners read `conectado` for their start.
    if (emitir) for (const o of [...this._oyentes]) o(nuevo);
    for (const cb of [...this._notificados]) cb();
  }
}

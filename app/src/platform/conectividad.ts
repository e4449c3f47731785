/** Whether the device has a network connection, and when that changes. */

export interface EstadoRed {
  /** The current state: true when some connection other than none is up. */
  enLinea(): Promise<boolean>;
  /** Calls back with every report of the platform, changed or not; returns the unsubscribe. */
  suscribir(cb: (enLinea: boolean) => void): () => void;
}

/** The browser's online state and its online/offline events. */
export class EstadoRedWeb implements EstadoRed {
  constructor(private readonly _ventana: Window = window) {}

  enLinea(): Promise<boolean> {
    return Promise.resolve(this._ventana.navigator.onLine);
  }

  suscribir(cb: (enLinea: boolean) => void): () => void {
    const enLinea = () => cb(true);
    const sinRed = () => cb(false);
    this._ventana.addEventListener('online', enLinea);
    this._ventana.addEventListener('offline', sinRed);
    return () => {
      this._ventana.removeEventListener('online', enLinea);
      this._ventana.removeEventListener('offline', sinRed);
    };
  }
}

/** A network whose state the test sets. */
export class EstadoRedFalso implements EstadoRed {
  private readonly _oyentes = new Set<(enLinea: boolean) => void>();
  fallarConsulta: Error | null = null;

  constructor(private _enLinea = true) {}

  enLinea(): Promise<boolean> {
    return this.fallarConsulta ? Promise.reject(this.fallarConsulta) : Promise.resolve(this._enLinea);
  }

  suscribir(cb: (enLinea: boolean) => void): () => void {
    this._oyentes.add(cb);
    return () => this._oyentes.delete(cb);
  }

  /** Reports a state, as the platform does, even when it did not change. */
  informar(enLinea: boolean): void {
    this._enLinea = enLinea;
    for (const cb of [...this._oyentes]) cb(enLinea);
  }
}

/** The network of this device (the Android web view reports its state through the same browser events). */
export function estadoRedDelDispositivo(): EstadoRed {
  return new EstadoRedWeb();
}

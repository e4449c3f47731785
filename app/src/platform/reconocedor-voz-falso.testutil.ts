import type { EstadoVoz, OpcionesEscucha, ReconocedorVoz } from './reconocedor-voz';

export interface PasoGuion {
  /** Waits this long on the clock before the step (fake timers drive it); without it, the next microtask. */
  readonly tras?: number;
  readonly palabras?: string;
  readonly final?: boolean;
  readonly nivel?: number;
  /** An error code; like the engines, an error ends the session. */
  readonly error?: string;
  /** A status; "done" and "notListening" end the session (the script plays on). */
  readonly estado?: EstadoVoz;
}

/**
 * Plays a scripted session on each `escuchar` (the next of `guiones`, else `guion`) and records what it was
 * asked. A test can also drive the session in progress with `decir`, `fallar`, `emitirEstado` and `emitirNivel`.
 * `parar` hands over what was heard as final and then "done", as the engines do; `cancelar` drops it.
 */
export class ReconocedorVozFalso implements ReconocedorVoz {
  disponible: boolean | Promise<boolean> = true;
  listaLocales: string[] = [];
  guion: PasoGuion[] = [{ estado: 'done' }];
  /** Scripts of the next sessions, one taken by each `escuchar`. */
  guiones: PasoGuion[][] = [];
  /** While set, `escuchar` fails with it (the engine cannot start). */
  fallarEscucha: Error | null = null;
  readonly escuchas: OpcionesEscucha[] = [];
  canceladas = 0;
  paradas = 0;
  private _alEstado: (e: EstadoVoz) => void = () => undefined;
  private _alError: (e: string) => void = () => undefined;
  private _activa = 0;
  private _opciones: OpcionesEscucha | null = null;
  private _pendiente = '';

  get escuchando(): boolean {
    return this._opciones !== null;
  }

  inicializar(alEstado: (e: EstadoVoz) => void, alError: (e: string) => void): Promise<boolean> {
    this._alEstado = alEstado;
    this._alError = alError;
    return Promise.resolve(this.disponible);
  }

  locales(): Promise<readonly string[]> {
    return Promise.resolve(this.listaLocales);
  }

  escuchar(o: OpcionesEscucha): Promise<void> {
    this.escuchas.push(o);
    if (this.fallarEscucha) return Promise.reject(this.fallarEscucha);
    this._activa += 1;
    const sesion = this._activa;
    this._opciones = o;
    this._pendiente = '';
    const pasos = [...(this.guiones.shift() ?? this.guion)];
    void (async () => {
      for (const paso of pasos) {
        if (paso.tras) await new Promise((r) => setTimeout(r, paso.tras));
        else await Promise.resolve();
        if (this._activa !== sesion) return;
        if (paso.palabras !== undefined) this.decir(paso.palabras, paso.final ?? false);
        if (paso.nivel !== undefined) this.emitirNivel(paso.nivel);
        if (paso.error) this.fallar(paso.error);
        if (paso.estado) this.emitirEstado(paso.estado);
      }
    })();
    return Promise.resolve();
  }

  /** A result of the session in progress. */
  decir(palabras: string, final = false): void {
    const o = this._opciones;
    if (!o) return;
    this._pendiente = final ? '' : palabras;
    o.alResultado(palabras, final);
  }

  emitirNivel(nivel: number): void {
    this._opciones?.alNivel?.(nivel);
  }

  /** An error code; the session ends with it. */
  fallar(codigo: string): void {
    this._opciones = null;
    this._alError(codigo);
  }

  emitirEstado(estado: EstadoVoz): void {
    if (estado !== 'listening') this._opciones = null;
    this._alEstado(estado);
  }

  parar(): Promise<void> {
    this.paradas += 1;
    const o = this._opciones;
    const pendiente = this._pendiente;
    this._terminar();
    if (o) {
      void Promise.resolve().then(() => {
        if (pendiente) o.alResultado(pendiente, true);
        this._alEstado('done');
      });
    }
    return Promise.resolve();
  }

  cancelar(): Promise<void> {
    this.canceladas += 1;
    this._terminar();
    return Promise.resolve();
  }

  private _terminar(): void {
    this._activa += 1;
    this._opciones = null;
    this._pendiente = '';
  }
}

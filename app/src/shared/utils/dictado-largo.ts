import { conPlazo } from '../../platform/con-plazo';
import {
  CodigoErrorVoz,
  type EstadoVoz,
  localeEspanol,
  type ReconocedorVoz,
  ReconocimientoVoz,
} from '../../platform/reconocimiento-voz';

/**
 * The end word ("fin", "terminar", "terminado") as the last word of what was said, at the start or after a
 * blank, followed only by blanks, ".", "," or "!". Not global, so `test` keeps no state between calls.
 */
export const _finRe = /(?:^|\s)(?:fin|terminar|terminado)[\s.,!]*$/i;

export const PAUSA_DICTADO_MS = 10_000;
export const MAXIMO_DICTADO_MS = 300_000;
/** How both dictations listen: partial results, without stopping at a pause, for at most five minutes. */
export const ESCUCHA_DICTADO = {
  parciales: true,
  continuo: true,
  pausaMs: PAUSA_DICTADO_MS,
  maximoMs: MAXIMO_DICTADO_MS,
} as const;
export const RELANZAR_MS = 100;
export const MAXIMO_REINTENTOS = 40;
const ESPERA_INICIO_MS = 10_000;

/** The recogniser's errors after which listening is started again rather than ended. */
export const RECUPERABLES: ReadonlySet<string> = new Set([
  CodigoErrorVoz.plazoHabla,
  CodigoErrorVoz.sinCoincidencia,
  CodigoErrorVoz.ocupado,
  CodigoErrorVoz.cliente,
  CodigoErrorVoz.escuchaFallida,
]);

export interface OpcionesDictado {
  /** The whole running text after every partial or final piece. */
  readonly alCambiar?: (texto: string) => void;
}

/**
 * A long Spanish dictation over the shared recogniser, which stops after every pause: it restarts it after
 * each stop, gathers the pieces and ends on the end word, on `detener`, or on an error that is not retried.
 */
export class DictadoLargo {
  private _activo = false;
  /** Counts the stops, so that a start still waiting on the recogniser when stopped never listens. */
  private _paradas = 0;
  private _relanzando = false;
  private _reintentos = 0;
  private _acumulado = '';
  private _parcial = '';
  private _idioma = 'es_ES';
  private _alTerminar: (texto: string) => void = () => undefined;
  private _alCambiar: ((texto: string) => void) | undefined;

  /** Without a recogniser, the app's shared one at the time of `iniciar`. */
  constructor(private readonly _vozFija?: ReconocedorVoz) {}

  private get _voz(): ReconocedorVoz {
    return this._vozFija ?? ReconocimientoVoz.instancia;
  }

  get activo(): boolean {
    return this._activo;
  }

  get texto(): string {
    return `${this._acumulado} ${this._parcial}`.trim();
  }

  /** False when the recogniser cannot be turned on (no microphone, permission refused). */
  async iniciar(alTerminar: (texto: string) => void, opciones: OpcionesDictado = {}): Promise<boolean> {
    this._alTerminar = alTerminar;
    this._alCambiar = opciones.alCambiar;
    const voz = this._voz;
    const paradas = this._paradas;
    const listo = await conPlazo(
      voz.inicializar(
        (e) => this._alEstado(e),
        (e) => this._alError(e),
      ),
      ESPERA_INICIO_MS,
      () => false,
    ).catch(() => false);
    if (!listo || paradas !== this._paradas) return false;
    const idioma = localeEspanol(await voz.locales().catch(() => []));
    if (paradas !== this._paradas) return false;
    this._idioma = idioma;
    this._acumulado = '';
    this._parcial = '';
    this._reintentos = 0;
    this._relanzando = false;
    this._activo = true;
    await this._escuchar();
    return true;
  }

  /** Stops and returns the whole text, the pending piece included, without calling the end callback. */
  async detener(): Promise<string> {
    this._tomarParcial();
    const r = this._textoSinFin();
    this._activo = false;
    this._paradas++;
    await this._voz.parar().catch(() => undefined);
    return r;
  }

  /** Stops at once and drops the text. */
  async cancelar(): Promise<void> {
    this._activo = false;
    this._paradas++;
    await this._voz.cancelar().catch(() => undefined);
  }

  private async _escuchar(): Promise<void> {
    if (!this._activo) return;
    try {
      await this._voz.escuchar({
        ...ESCUCHA_DICTADO,
        localeId: this._idioma,
        alResultado: (p, f) => this._alResultado(p, f),
      });
    } catch {
      // Counted like a recoverable error, so an engine that never starts ends the dictation.
      this._alError(CodigoErrorVoz.escuchaFallida);
    }
  }

  private _programarRelanzar(): void {
    if (!this._activo || this._relanzando) return;
    this._relanzando = true;
    this._tomarParcial();
    setTimeout(() => {
      this._relanzando = false;
      if (this._activo && !this._voz.escuchando) void this._escuchar();
    }, RELANZAR_MS);
  }

  private _tomarParcial(): void {
    if (!this._parcial) return;
    const p = this._parcial;
    this._parcial = '';
    this._anadir(p);
  }

  private _anadir(pieza: string): void {
    if (!pieza) return;
    const fin = _finRe.test(pieza);
    const limpia = (fin ? pieza.replace(_finRe, '') : pieza).trim();
    if (limpia) this._acumulado = this._acumulado ? `${this._acumulado} ${limpia}` : limpia;
    this._alCambiar?.(this.texto);
    if (fin) this._terminarPorFin();
  }

  private _terminarPorFin(): void {
    if (!this._activo) return;
    const final = this._textoSinFin();
    this._activo = false;
    void this._voz.cancelar().catch(() => undefined);
    this._alTerminar(final);
  }

  private _textoSinFin(): string {
    return this.texto.replace(_finRe, '').trim();
  }

  private _alResultado(palabras: string, final: boolean): void {
    if (!this._activo) return;
    const p = palabras.trim();
    this._reintentos = 0;
    if (final) {
      this._parcial = '';
      this._anadir(p);
      return;
    }
    this._parcial = p;
    this._alCambiar?.(this.texto);
    if (_finRe.test(p)) this._terminarPorFin();
  }

  private _alError(codigo: string): void {
    if (!this._activo) return;
    if (RECUPERABLES.has(codigo) && this._reintentos < MAXIMO_REINTENTOS) {
      this._reintentos += 1;
      this._programarRelanzar();
      return;
    }
    this._activo = false;
    void this._voz.cancelar().catch(() => undefined);
    this._alTerminar(this.texto);
  }

  private _alEstado(e: EstadoVoz): void {
    if (e === 'done' || e === 'notListening') this._programarRelanzar();
  }
}

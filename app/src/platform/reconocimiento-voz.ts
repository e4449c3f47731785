/**
 * The device's speech recogniser, one for the whole app. In the browser it is the Web Speech API; in the
 * Android shell the speech-recognition plugin. Both end a session after a pause without speech or after a
 * total time, report partial and final results, and call back with their status and errors, the errors as
 * the codes of `CodigoErrorVoz`. A one-shot session gives a final result as soon as the engine settles one
 * (its callers take the first); a continuous one hands over everything heard as one final result when it
 * ends. Tests use `ReconocedorVozFalso`.
 */
import type { SpeechRecognitionPlugin } from '@capgo/capacitor-speech-recognition';
import type { PluginNativo } from './capacitor';
import { facilidadDelShell, type Facilidad } from './facilidad';

export type EstadoVoz = 'listening' | 'notListening' | 'done';

/**
 * The error codes callers handle. Codes the engine reports that have no meaning here are passed on as
 * they are, so a caller can still show them.
 */
export const CodigoErrorVoz = {
  permiso: 'error_permission',
  audio: 'error_audio',
  red: 'error_network',
  redPlazo: 'error_network_timeout',
  servidor: 'error_server',
  idiomaNoSoportado: 'error_language_not_supported',
  sinCoincidencia: 'error_no_match',
  plazoHabla: 'error_speech_timeout',
  ocupado: 'error_busy',
  cliente: 'error_client',
  escuchaFallida: 'error_listen_failed',
} as const;

const ERRORES_WEB: Readonly<Record<string, string>> = {
  'not-allowed': CodigoErrorVoz.permiso,
  'service-not-allowed': CodigoErrorVoz.permiso,
  'audio-capture': CodigoErrorVoz.audio,
  network: CodigoErrorVoz.red,
  'language-not-supported': CodigoErrorVoz.idiomaNoSoportado,
  'no-speech': CodigoErrorVoz.sinCoincidencia,
  aborted: CodigoErrorVoz.cliente,
};

/** The code of a Web Speech API error name; an unknown name is kept as it is. */
export function codigoErrorWeb(nombre: string): string {
  return ERRORES_WEB[nombre] ?? nombre;
}

// The plugin fails a session with the Android recogniser's own message; the first key it holds decides.
const ERRORES_PLUGIN: readonly (readonly [string, string])[] = [
  ['no match', CodigoErrorVoz.sinCoincidencia],
  ['speech timeout', CodigoErrorVoz.plazoHabla],
  ['no speech', CodigoErrorVoz.plazoHabla],
  ['network timeout', CodigoErrorVoz.redPlazo],
  ['network', CodigoErrorVoz.red],
  ['permission', CodigoErrorVoz.permiso],
  ['audio', CodigoErrorVoz.audio],
  ['busy', CodigoErrorVoz.ocupado],
  ['server', CodigoErrorVoz.servidor],
  ['language', CodigoErrorVoz.idiomaNoSoportado],
  ['client', CodigoErrorVoz.cliente],
];

/** The code of a failure of the Android plugin, by its message. */
export function codigoErrorPlugin(mensaje: string): string {
  const m = mensaje.toLowerCase();
  if (m.startsWith('error_')) return m;
  return ERRORES_PLUGIN.find(([clave]) => m.includes(clave))?.[1] ?? CodigoErrorVoz.escuchaFallida;
}

export interface OpcionesEscucha {
  /** A locale as the recogniser lists it ("es_ES" or "es-ES"). */
  readonly localeId: string;
  readonly parciales: boolean;
  /** Ends the session after this long without new words. */
  readonly pausaMs: number;
  /** Ends the session after this long in all. */
  readonly maximoMs: number;
  /**
   * Every result carries the whole text heard so far, and only the session's end (a limit, `parar` or the
   * engine) gives it as final: for dictations that gather sessions.
   */
  readonly continuo?: boolean;
  alResultado(palabras: string, final: boolean): void;
  /** The sound level, where the engine gives one (the web does not). */
  readonly alNivel?: (nivel: number) => void;
}

export interface ReconocedorVoz {
  /** A session is going on (from `escuchar` until its end). */
  readonly escuchando: boolean;
  /** Prepares the recogniser; false when the device has none or refuses it. */
  inicializar(alEstado: (estado: EstadoVoz) => void, alError: (error: string) => void): Promise<boolean>;
  /** The locales the recogniser lists; may be empty. */
  locales(): Promise<readonly string[]>;
  escuchar(opciones: OpcionesEscucha): Promise<void>;
  /** Ends listening, keeping what was heard (a final result follows). */
  parar(): Promise<void>;
  /** Ends listening and drops what is pending. */
  cancelar(): Promise<void>;
}

/** The timers both real recognisers need: a pause bound reset by each result and an overall bound. */
class Plazos {
  private _pausa: ReturnType<typeof setTimeout> | undefined;
  private _total: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _opciones: OpcionesEscucha,
    private readonly _alVencer: () => void,
  ) {
    this._total = setTimeout(_alVencer, _opciones.maximoMs);
    this.renovar();
  }

  renovar(): void {
    clearTimeout(this._pausa);
    this._pausa = setTimeout(this._alVencer, this._opciones.pausaMs);
  }

  anular(): void {
    clearTimeout(this._pausa);
    clearTimeout(this._total);
  }
}

interface ResultadoVozWeb {
  readonly isFinal: boolean;
  readonly 0: { readonly transcript: string };
}
interface EventoResultadoWeb {
  readonly results: ArrayLike<ResultadoVozWeb>;
}
interface ReconocimientoWeb {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((e: EventoResultadoWeb) => void) | null;
  onerror: ((e: { error: string }) => void) | null;
  onend: (() => void) | null;
  onstart: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type ClaseReconocimientoWeb = new () => ReconocimientoWeb;

function claseWeb(): ClaseReconocimientoWeb | undefined {
  const g = globalThis as {
    SpeechRecognition?: ClaseReconocimientoWeb;
    webkitSpeechRecognition?: ClaseReconocimientoWeb;
  };
  return g.SpeechRecognition ?? g.webkitSpeechRecognition;
}

export class ReconocedorVozWeb implements ReconocedorVoz {
  private _alEstado: (e: EstadoVoz) => void = () => undefined;
  private _alError: (e: string) => void = () => undefined;
  private _sesion: ReconocimientoWeb | null = null;
  private _plazos: Plazos | null = null;

  get escuchando(): boolean {
    return this._sesion !== null;
  }

  inicializar(alEstado: (e: EstadoVoz) => void, alError: (e: string) => void): Promise<boolean> {
    this._alEstado = alEstado;
    this._alError = alError;
    return Promise.resolve(claseWeb() !== undefined);
  }

  /** The Web Speech API lists no locales. */
  locales(): Promise<readonly string[]> {
    return Promise.resolve([]);
  }

  escuchar(o: OpcionesEscucha): Promise<void> {
    const Clase = claseWeb();
    if (!Clase) return Promise.reject(new Error('speech recognition unavailable'));
    this._terminarSesion(true);
    const r = new Clase();
    r.lang = o.localeId.replace('_', '-');
    const continuo = o.continuo ?? false;
    // The engine keeps listening across pauses either way; our own pause bound ends the session.
    r.continuous = true;
    r.interimResults = o.parciales;
    r.maxAlternatives = 1;
    let texto = '';
    let finalDado = true;
    let fallo = false;
    const plazos = new Plazos(o, () => {
      if (this._sesion === r) r.stop();
    });
    r.onstart = () => {
      if (this._sesion === r) this._alEstado('listening');
    };
    r.onresult = (e) => {
      if (this._sesion !== r) return;
      plazos.renovar();
      const partes: string[] = [];
      let final = true;
      for (let i = 0; i < e.results.length; i += 1) {
        const res = e.results[i];
        if (!res) continue;
        partes.push(res[0].transcript);
        final = res.isFinal;
      }
      texto = partes.join(' ').replace(/\s+/g, ' ').trim();
      // A continuous session hands over its whole text once, when it ends.
      finalDado = final && !continuo;
      o.alResultado(texto, finalDado);
    };
    r.onerror = (e) => {
      // Our own aborts have already dropped the session; an abort from elsewhere is reported.
      if (this._sesion !== r) return;
      // As on Android, a session that failed gives no final result: the caller has its partial text.
      fallo = true;
      this._alError(codigoErrorWeb(e.error));
    };
    r.onend = () => {
      if (this._sesion !== r) return;
      plazos.anular();
      this._sesion = null;
      this._plazos = null;
      // A session ended by a pause still hands over what was heard as its final result.
      if (!finalDado && !fallo && texto) o.alResultado(texto, true);
      this._alEstado('done');
    };
    this._sesion = r;
    this._plazos = plazos;
    try {
      r.start();
    } catch (e) {
      this._terminarSesion(true);
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    return Promise.resolve();
  }

  private _terminarSesion(abortar: boolean): void {
    const r = this._sesion;
    this._plazos?.anular();
    if (!r) return;
    if (abortar) {
      this._sesion = null;
      this._plazos = null;
      r.abort();
    } else {
      r.stop();
    }
  }

  parar(): Promise<void> {
    this._terminarSesion(false);
    return Promise.resolve();
  }

  cancelar(): Promise<void> {
    this._terminarSesion(true);
    return Promise.resolve();
  }
}

/** The part of the Capacitor speech-recognition plugin that is used. */
export type PluginVoz = Pick<
  SpeechRecognitionPlugin,
  'available' | 'requestPermissions' | 'getSupportedLanguages' | 'start' | 'stop' | 'addListener'
>;

export class ReconocedorVozCapacitor implements ReconocedorVoz {
  private _alEstado: (e: EstadoVoz) => void = () => undefined;
  private _alError: (e: string) => void = () => undefined;
  private _sesion = 0;
  private _plazos: Plazos | null = null;
  private _escuchando = false;

  constructor(private readonly _plugin: PluginNativo<PluginVoz>) {}

  get escuchando(): boolean {
    return this._escuchando;
  }

  async inicializar(alEstado: (e: EstadoVoz) => void, alError: (e: string) => void): Promise<boolean> {
    this._alEstado = alEstado;
    this._alError = alError;
    const { available } = await this._plugin.con((p) => p.available());
    if (!available) return false;
    const { speechRecognition } = await this._plugin.con((p) => p.requestPermissions());
    return speechRecognition === 'granted';
  }

  async locales(): Promise<readonly string[]> {
    return (await this._plugin.con((p) => p.getSupportedLanguages())).languages;
  }

  async escuchar(o: OpcionesEscucha): Promise<void> {
    this._sesion += 1;
    const sesion = this._sesion;
    this._escuchando = true;
    let texto = '';
    await this._plugin.con(async (p) => {
      const lista = [
        await p.addListener('partialResults', (d) => {
          // A payload without matches (the plugin's own push-to-talk totals) would blank what was heard.
          if (this._sesion !== sesion || !d.matches) return;
          this._plazos?.renovar();
          texto = d.matches[0] ?? '';
          o.alResultado(texto, false);
        }),
        await p.addListener('listeningState', (d) => {
          // The finer states come without `status`; only the start and the end count here.
          if (this._sesion !== sesion || d.status === undefined) return;
          if (d.status === 'started') {
            this._alEstado('listening');
            return;
          }
          this._plazos?.anular();
          this._escuchando = false;
          for (const oy of lista) void oy.remove();
          if (texto) o.alResultado(texto, true);
          this._alEstado('done');
        }),
      ];
      if (o.alNivel) {
        lista.push(
          // The plugin gives 0..1; the callers read Android's RMS scale of -2 to 10 dB.
          await p.addListener('audioLevel', (d) => {
            if (this._sesion === sesion) o.alNivel?.(d.level * 12 - 2);
          }),
        );
      }
    });
    this._plazos = new Plazos(o, () => {
      if (this._sesion === sesion) void this._plugin.con((p) => p.stop());
    });
    this._plugin
      .con((p) =>
        p.start({
          language: o.localeId.replace('_', '-'),
          maxResults: 1,
          partialResults: o.parciales,
          popup: false,
        }),
      )
      .catch((e: unknown) => {
        if (this._sesion !== sesion) return;
        this._escuchando = false;
        this._alError(codigoErrorPlugin(e instanceof Error ? e.message : String(e)));
      });
  }

  async parar(): Promise<void> {
    await this._plugin.con((p) => p.stop());
  }

  async cancelar(): Promise<void> {
    this._sesion += 1;
    this._escuchando = false;
    this._plazos?.anular();
    await this._plugin.con((p) => p.stop()).catch(() => undefined);
  }
}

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

export const ReconocimientoVoz: Facilidad<ReconocedorVoz> = facilidadDelShell(
  () => import('@capgo/capacitor-speech-recognition'),
  (m) => m.SpeechRecognition,
  (plugin) => new ReconocedorVozCapacitor(plugin),
  () => new ReconocedorVozWeb(),
);

/**
 * The Spanish locale among those listed: Spain's first (any case; "es_ES" and "es-ES" alike, as the two
 * platforms write it), else the first that starts with "es", else "es_ES".
 */
export function localeEspanol(lista: readonly string[]): string {
  return (
    lista.find((l) => l.toLowerCase().replace('-', '_') === 'es_es') ??
    lista.find((l) => l.toLowerCase().startsWith('es')) ??
    'es_ES'
  );
}

/**
 * The device's speech recogniser, one for the whole app. In the browser it is the Web Speech API; in the
 * Android shell the speech-recognition plugin. Both end a session after a pause without speech or after a
 * total time, report partial and final results, and call back with their status and errors. Tests use
 * `ReconocedorVozFalso`.
 */
import { pluginNativo } from './capacitor';

export type EstadoVoz = 'listening' | 'notListening' | 'done';

export interface OpcionesEscucha {
  /** A locale as the recogniser lists it ("es_ES" or "es-ES"). */
  readonly localeId: string;
  readonly parciales: boolean;
  /** Ends the session after this long without new words. */
  readonly pausaMs: number;
  /** Ends the session after this long in all. */
  readonly maximoMs: number;
  alResultado(palabras: string, final: boolean): void;
}

export interface ReconocedorVoz {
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
    r.continuous = true;
    r.interimResults = o.parciales;
    r.maxAlternatives = 1;
    let texto = '';
    let finalDado = true;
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
      finalDado = final;
      o.alResultado(texto, final);
    };
    r.onerror = (e) => {
      if (this._sesion !== r || e.error === 'aborted') return;
      this._alError(e.error);
    };
    r.onend = () => {
      if (this._sesion !== r) return;
      plazos.anular();
      this._sesion = null;
      this._plazos = null;
      // A session ended by a pause still hands over what was heard as its final result.
      if (!finalDado && texto) o.alResultado(texto, true);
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
export interface PluginVoz {
  available(): Promise<{ available: boolean }>;
  requestPermissions(): Promise<{ speechRecognition: string }>;
  getSupportedLanguages(): Promise<{ languages: string[] }>;
  start(o: {
    language: string;
    maxResults: number;
    partialResults: boolean;
    popup: boolean;
  }): Promise<unknown>;
  stop(): Promise<void>;
  addListener(
    evento: 'partialResults',
    f: (d: { matches: string[] }) => void,
  ): Promise<{ remove(): Promise<void> }>;
  addListener(
    evento: 'listeningState',
    f: (d: { status: 'started' | 'stopped' }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

export class ReconocedorVozCapacitor implements ReconocedorVoz {
  private _alEstado: (e: EstadoVoz) => void = () => undefined;
  private _alError: (e: string) => void = () => undefined;
  private _sesion = 0;
  private _plazos: Plazos | null = null;

  constructor(private readonly _plugin: PluginVoz) {}

  async inicializar(alEstado: (e: EstadoVoz) => void, alError: (e: string) => void): Promise<boolean> {
    this._alEstado = alEstado;
    this._alError = alError;
    const { available } = await this._plugin.available();
    if (!available) return false;
    const { speechRecognition } = await this._plugin.requestPermissions();
    return speechRecognition === 'granted';
  }

  async locales(): Promise<readonly string[]> {
    return (await this._plugin.getSupportedLanguages()).languages;
  }

  async escuchar(o: OpcionesEscucha): Promise<void> {
    this._sesion += 1;
    const sesion = this._sesion;
    let texto = '';
    const oyentes = [
      await this._plugin.addListener('partialResults', (d) => {
        if (this._sesion !== sesion) return;
        this._plazos?.renovar();
        texto = d.matches[0] ?? '';
        o.alResultado(texto, false);
      }),
      await this._plugin.addListener('listeningState', (d) => {
        if (this._sesion !== sesion) return;
        if (d.status === 'started') {
          this._alEstado('listening');
          return;
        }
        this._plazos?.anular();
        for (const oy of oyentes) void oy.remove();
        if (texto) o.alResultado(texto, true);
        this._alEstado('done');
      }),
    ];
    this._plazos = new Plazos(o, () => {
      if (this._sesion === sesion) void this._plugin.stop();
    });
    this._plugin
      .start({
        language: o.localeId.replace('_', '-'),
        maxResults: 1,
        partialResults: o.parciales,
        popup: false,
      })
      .catch((e: unknown) => {
        if (this._sesion === sesion) this._alError(e instanceof Error ? e.message : String(e));
      });
  }

  async parar(): Promise<void> {
    await this._plugin.stop();
  }

  async cancelar(): Promise<void> {
    this._sesion += 1;
    this._plazos?.anular();
    await this._plugin.stop().catch(() => undefined);
  }
}

export interface PasoGuion {
  readonly palabras?: string;
  readonly final?: boolean;
  readonly error?: string;
  readonly estado?: EstadoVoz;
}

/** Plays a scripted session on each `escuchar`; records what it was asked. */
export class ReconocedorVozFalso implements ReconocedorVoz {
  disponible: boolean | Promise<boolean> = true;
  listaLocales: string[] = [];
  guion: PasoGuion[] = [{ estado: 'done' }];
  readonly escuchas: OpcionesEscucha[] = [];
  canceladas = 0;
  paradas = 0;
  private _alEstado: (e: EstadoVoz) => void = () => undefined;
  private _alError: (e: string) => void = () => undefined;
  private _activa = 0;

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
    this._activa += 1;
    const sesion = this._activa;
    const pasos = [...this.guion];
    void (async () => {
      for (const paso of pasos) {
        await Promise.resolve();
        if (this._activa !== sesion) return;
        if (paso.palabras !== undefined) o.alResultado(paso.palabras, paso.final ?? false);
        if (paso.error) this._alError(paso.error);
        if (paso.estado) this._alEstado(paso.estado);
      }
    })();
    return Promise.resolve();
  }

  parar(): Promise<void> {
    this.paradas += 1;
    this._activa += 1;
    return Promise.resolve();
  }

  cancelar(): Promise<void> {
    this.canceladas += 1;
    this._activa += 1;
    return Promise.resolve();
  }
}

let actual: ReconocedorVoz | null = null;

export const ReconocimientoVoz = {
  get instancia(): ReconocedorVoz {
    if (!actual) {
      const plugin = pluginNativo<PluginVoz>('SpeechRecognition');
      actual = plugin ? new ReconocedorVozCapacitor(plugin) : new ReconocedorVozWeb();
    }
    return actual;
  },
  usar(r: ReconocedorVoz | null): void {
    actual = r;
  },
};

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

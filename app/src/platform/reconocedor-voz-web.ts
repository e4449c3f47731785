/** The browser's speech recogniser, over the Web Speech API. */
import { Plazos } from './plazos-escucha';
import { CodigoErrorVoz, type EstadoVoz, type OpcionesEscucha, type ReconocedorVoz } from './reconocedor-voz';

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

import { facilidad } from './facilidad';

/**
 * Recording a voice note as mono 16-bit PCM at 44 100 Hz, and playing WAV bytes back. The web
 * implementation reads the microphone (with the browser's echo cancellation, noise suppression and gain
 * control off) through an AudioWorklet; tests put fakes in place with `GrabadoraAudio.usar`.
 */

export const FRECUENCIA_MUESTREO = 44100;

export interface GrabadoraAudio {
  /** Asks for the microphone (prompting when needed); false when access is refused or there is none. */
  pedirPermiso(): Promise<boolean>;
  /** Starts delivering PCM chunks (16-bit signed little-endian, one channel) in order. */
  iniciar(alFragmento: (pcm: Uint8Array) => void): Promise<void>;
  /** Stops the recording; no chunk arrives after it resolves. */
  parar(): Promise<void>;
}

export interface ReproductorAudio {
  /** Plays WAV bytes from memory; `alTerminar` runs when playback reaches its end. */
  reproducir(wav: Uint8Array, alTerminar: () => void): Promise<void>;
  parar(): void;
}

/** Float samples from -1 to 1 as 16-bit signed little-endian PCM bytes. */
export function flotanteAPcm16(muestras: Float32Array): Uint8Array {
  const bytes = new Uint8Array(muestras.length * 2);
  const vista = new DataView(bytes.buffer);
  for (let i = 0; i < muestras.length; i++) {
    const s = Math.max(-1, Math.min(1, muestras[i]));
    vista.setInt16(i * 2, s < 0 ? Math.round(s * 0x8000) : Math.round(s * 0x7fff), true);
  }
  return bytes;
}

// Posts a copy of every block of the first input channel to the page.
const CODIGO_WORKLET = `
class CapturaPcm extends AudioWorkletProcessor {
  process(entradas) {
    const canal = entradas[0] && entradas[0][0];
    if (canal && canal.length) this.port.postMessage(canal.slice(0));
    return true;
  }
}
registerProcessor('captura-pcm', CapturaPcm);
`;

export class GrabadoraAudioWeb implements GrabadoraAudio {
  private _flujo: MediaStream | null = null;
  private _contexto: AudioContext | null = null;
  private _nodo: AudioWorkletNode | null = null;

  async pedirPermiso(): Promise<boolean> {
    if (this._flujo) return true;
    try {
      this._flujo = await navigator.mediaDevices.getUserMedia({
        audio: {
          channelCount: 1,
          sampleRate: FRECUENCIA_MUESTREO,
          echoCancellation: false,
          noiseSuppression: false,
          autoGainControl: false,
        },
      });
      return true;
    } catch {
      return false;
    }
  }

  async iniciar(alFragmento: (pcm: Uint8Array) => void): Promise<void> {
    if (!this._flujo && !(await this.pedirPermiso())) throw new Error('Sin micrófono');
    const flujo = this._flujo;
    if (!flujo) throw new Error('Sin micrófono');
    const contexto = new AudioContext({ sampleRate: FRECUENCIA_MUESTREO });
    this._contexto = contexto;
    const url = URL.createObjectURL(new Blob([CODIGO_WORKLET], { type: 'text/javascript' }));
    try {
      await contexto.audioWorklet.addModule(url);
    } finally {
      URL.revokeObjectURL(url);
    }
    const fuente = contexto.createMediaStreamSource(flujo);
    const nodo = new AudioWorkletNode(contexto, 'captura-pcm', { numberOfInputs: 1, numberOfOutputs: 0 });
    nodo.port.onmessage = (e: MessageEvent<Float32Array>) => alFragmento(flotanteAPcm16(e.data));
    fuente.connect(nodo);
    this._nodo = nodo;
  }

  async parar(): Promise<void> {
    if (this._nodo) {
      this._nodo.port.onmessage = null;
      this._nodo.disconnect();
      this._nodo = null;
    }
    for (const pista of this._flujo?.getTracks() ?? []) pista.stop();
    this._flujo = null;
    const contexto = this._contexto;
    this._contexto = null;
    await contexto?.close();
  }
}

export class ReproductorAudioWeb implements ReproductorAudio {
  private _audio: HTMLAudioElement | null = null;
  private _url: string | null = null;

  async reproducir(wav: Uint8Array, alTerminar: () => void): Promise<void> {
    this.parar();
    const copia = new Uint8Array(wav);
    this._url = URL.createObjectURL(new Blob([copia], { type: 'audio/wav' }));
    const audio = new Audio(this._url);
    this._audio = audio;
    audio.onended = () => alTerminar();
    await audio.play();
  }

  parar(): void {
    this._audio?.pause();
    this._audio = null;
    if (this._url) URL.revokeObjectURL(this._url);
    this._url = null;
  }
}

/** A recorder driven by the test: `emitir` delivers a chunk while recording. */
export class GrabadoraAudioFalsa implements GrabadoraAudio {
  permiso = true;
  grabando = false;
  private _alFragmento: ((pcm: Uint8Array) => void) | null = null;

  pedirPermiso(): Promise<boolean> {
    return Promise.resolve(this.permiso);
  }
  iniciar(alFragmento: (pcm: Uint8Array) => void): Promise<void> {
    this.grabando = true;
    this._alFragmento = alFragmento;
    return Promise.resolve();
  }
  emitir(pcm: Uint8Array): void {
    this._alFragmento?.(pcm);
  }
  parar(): Promise<void> {
    this.grabando = false;
    this._alFragmento = null;
    return Promise.resolve();
  }
}

/** Null: the web ones. */
const grabadora = facilidad<(() => GrabadoraAudio) | null>(() => null);
const reproductor = facilidad<(() => ReproductorAudio) | null>(() => null);

export const GrabadoraAudio = {
  /** A new recorder for one control. */
  crear(): GrabadoraAudio {
    return grabadora.instancia?.() ?? new GrabadoraAudioWeb();
  },
  crearReproductor(): ReproductorAudio {
    return reproductor.instancia?.() ?? new ReproductorAudioWeb();
  },
  /** Puts other implementations in place (tests); null goes back to the web ones. */
  usar(g: (() => GrabadoraAudio) | null, r: (() => ReproductorAudio) | null = null): void {
    grabadora.usar(g);
    reproductor.usar(r);
  },
};

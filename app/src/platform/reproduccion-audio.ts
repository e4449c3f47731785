import { facilidad } from './facilidad';

/**
 * Playing a sound file from its address (an inspection's voice note). One player per screen: `reproducir`
 * resolves once playback has started (and fails when it cannot start); `alTerminar` runs when it reaches its
 * end. Tests put `ReproductorDireccionFalso` in place with `ReproduccionAudio.usar`.
 */

export interface ReproductorDireccion {
  reproducir(direccion: string, alTerminar: () => void): Promise<void>;
  parar(): void;
  /** Stops and lets go of the player when its screen closes. */
  liberar(): void;
}

export class ReproductorDireccionWeb implements ReproductorDireccion {
  private _audio: HTMLAudioElement | null = null;

  async reproducir(direccion: string, alTerminar: () => void): Promise<void> {
    this.parar();
    const audio = new Audio(direccion);
    this._audio = audio;
    audio.onended = () => {
      if (this._audio === audio) this._audio = null;
      alTerminar();
    };
    try {
      await audio.play();
    } catch (e) {
      if (this._audio === audio) this._audio = null;
      throw e instanceof Error ? e : new Error(String(e));
    }
  }

  parar(): void {
    const audio = this._audio;
    this._audio = null;
    if (!audio) return;
    audio.onended = null;
    audio.pause();
  }

  liberar(): void {
    this.parar();
  }
}

/** Records what it was asked to play; `terminar` plays the current sound to its end. */
export class ReproductorDireccionFalso implements ReproductorDireccion {
  /** While set, `reproducir` fails with it. */
  fallo: Error | null = null;
  readonly reproducidas: string[] = [];
  paradas = 0;
  liberado = false;
  private _alTerminar: (() => void) | null = null;

  get sonando(): boolean {
    return this._alTerminar !== null;
  }

  reproducir(direccion: string, alTerminar: () => void): Promise<void> {
    this.reproducidas.push(direccion);
    if (this.fallo) return Promise.reject(this.fallo);
    this._alTerminar = alTerminar;
    return Promise.resolve();
  }

  terminar(): void {
    const f = this._alTerminar;
    this._alTerminar = null;
    f?.();
  }

  parar(): void {
    this.paradas += 1;
    this._alTerminar = null;
  }

  liberar(): void {
    this.parar();
    this.liberado = true;
  }
}

/** Null: the web player. */
const fabrica = facilidad<(() => ReproductorDireccion) | null>(() => null);

export const ReproduccionAudio = {
  /** A new player for one screen. */
  crear(): ReproductorDireccion {
    return fabrica.instancia?.() ?? new ReproductorDireccionWeb();
  },
  /** Puts another implementation in place (tests); null goes back to the web one. */
  usar(f: (() => ReproductorDireccion) | null): void {
    fabrica.usar(f);
  },
};

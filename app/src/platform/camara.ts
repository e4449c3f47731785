import { facilidad, type Facilidad } from './facilidad';

/**
 * The back camera as a live preview and a source of upright frames. On the web (and in the Android shell's
 * web view) it is `getUserMedia`; frames are the current video picture drawn to a canvas. Tests put a fake
 * in place with `Camara.usar`.
 */

/** A camera failure as the scanning screens tell it apart. */
export class ErrorCamara extends Error {
  constructor(
    /** "CameraAccessDenied" when permission was refused, "sin-camara-trasera" when there is none. */
    readonly codigo: string,
    readonly descripcion?: string,
  ) {
    super(descripcion ?? codigo);
    this.name = 'ErrorCamara';
  }
}

export const SIN_CAMARA_TRASERA = 'sin-camara-trasera';
export const ACCESO_DENEGADO = 'CameraAccessDenied';

export interface CamaraAbierta {
  /** Width over height of the picture as the sensor delivers it (landscape above 1). */
  readonly relacionAspecto: number;
  /** Shows the live picture in a video element of the screen. */
  conectarVista(video: HTMLVideoElement): void;
  /** The current picture, upright, or null while none has arrived yet. */
  fotograma(): HTMLCanvasElement | OffscreenCanvas | null;
  /** The stream itself, for scanners that read the video directly. */
  readonly flujo: MediaStream | null;
  cerrar(): void;
}

export interface FuenteCamara {
  /** Opens the back camera; fails with an `ErrorCamara`. */
  abrirTrasera(): Promise<CamaraAbierta>;
}

function nombreDe(e: unknown): string {
  return typeof e === 'object' && e !== null && 'name' in e && typeof e.name === 'string' ? e.name : '';
}

function mensajeDe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The browser's refusal names, as the screens tell them apart. */
export function errorCamaraDe(e: unknown): ErrorCamara {
  if (e instanceof ErrorCamara) return e;
  const nombre = nombreDe(e);
  if (nombre === 'NotAllowedError' || nombre === 'SecurityError' || nombre === 'PermissionDeniedError') {
    return new ErrorCamara(ACCESO_DENEGADO, mensajeDe(e));
  }
  if (nombre === 'NotFoundError' || nombre === 'OverconstrainedError' || nombre === 'DevicesNotFoundError') {
    return new ErrorCamara(SIN_CAMARA_TRASERA);
  }
  return new ErrorCamara(nombre || 'error', mensajeDe(e) || undefined);
}

class CamaraWebAbierta implements CamaraAbierta {
  private readonly _video: HTMLVideoElement;
  private _lienzo: HTMLCanvasElement | null = null;

  constructor(readonly flujo: MediaStream) {
    this._video = document.createElement('video');
    this._video.muted = true;
    this._video.playsInline = true;
    this._video.srcObject = flujo;
  }

  async iniciar(): Promise<void> {
    await this._video.play();
  }

  get relacionAspecto(): number {
    const { videoWidth: w, videoHeight: h } = this._video;
    if (w > 0 && h > 0) return w / h;
    const ajustes = this.flujo.getVideoTracks()[0]?.getSettings();
    return ajustes?.width && ajustes.height ? ajustes.width / ajustes.height : 4 / 3;
  }

  conectarVista(video: HTMLVideoElement): void {
    video.muted = true;
    video.playsInline = true;
    if (video.srcObject !== this.flujo) video.srcObject = this.flujo;
    void video.play().catch(() => undefined);
  }

  fotograma(): HTMLCanvasElement | null {
    const { videoWidth: w, videoHeight: h } = this._video;
    if (w === 0 || h === 0) return null;
    this._lienzo ??= document.createElement('canvas');
    if (this._lienzo.width !== w) this._lienzo.width = w;
    if (this._lienzo.height !== h) this._lienzo.height = h;
    this._lienzo.getContext('2d')?.drawImage(this._video, 0, 0, w, h);
    return this._lienzo;
  }

  cerrar(): void {
    for (const pista of this.flujo.getTracks()) pista.stop();
    this._video.srcObject = null;
  }
}

export class CamaraWeb implements FuenteCamara {
  async abrirTrasera(): Promise<CamaraAbierta> {
    const medios = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!medios?.getUserMedia) throw new ErrorCamara(SIN_CAMARA_TRASERA);
    let flujo: MediaStream;
    try {
      flujo = await medios.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' }, width: { ideal: 1920 }, height: { ideal: 1080 } },
      });
    } catch (e) {
      throw errorCamaraDe(e);
    }
    const abierta = new CamaraWebAbierta(flujo);
    try {
      await abierta.iniciar();
      const pista = flujo.getVideoTracks()[0];
      // Continuous focus where the device offers it; nothing is lost without it.
      await pista
        ?.applyConstraints({ advanced: [{ focusMode: 'continuous' } as MediaTrackConstraintSet] })
        .catch(() => undefined);
    } catch (e) {
      abierta.cerrar();
      throw errorCamaraDe(e);
    }
    return abierta;
  }
}

/** A camera whose frames are the canvases a test hands it. */
export class CamaraFalsa implements FuenteCamara {
  fallo: ErrorCamara | null = null;
  abiertas = 0;
  cerradas = 0;
  private _fotogramas: (HTMLCanvasElement | OffscreenCanvas)[] = [];

  /** Every frame taken from now on is this one. */
  mostrar(f: HTMLCanvasElement | OffscreenCanvas): void {
    this._fotogramas = [f];
  }

  abrirTrasera(): Promise<CamaraAbierta> {
    if (this.fallo) return Promise.reject(this.fallo);
    this.abiertas += 1;
    let cerrada = false;
    return Promise.resolve({
      relacionAspecto: 4 / 3,
      flujo: null,
      conectarVista: () => undefined,
      fotograma: () => (cerrada ? null : (this._fotogramas[0] ?? null)),
      cerrar: () => {
        if (!cerrada) this.cerradas += 1;
        cerrada = true;
      },
    });
  }
}

export const Camara: Facilidad<FuenteCamara> = facilidad(() => new CamaraWeb());

interface OrientacionBloqueable {
  lock?: (o: string) => Promise<void>;
  unlock?: () => void;
}

/** Portrait while a scanner is open, where the platform allows it (installed apps); best effort. */
export function bloquearVertical(): void {
  const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    OrientacionBloqueable | undefined;
  void o?.lock?.('portrait-primary').catch(() => undefined);
}

export function liberarOrientacion(): void {
  const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    OrientacionBloqueable | undefined;
  try {
    o?.unlock?.();
  } catch {
    // Not locked, or not lockable here.
  }
}

import { facilidad, type Facilidad } from './facilidad';

/**
 * Picking files on the device: photos and videos from the camera or the gallery, and documents from the file
 * chooser. The web implementation uses a file input (with `capture` for the camera where the device offers
 * it); tests put a fake in place with `SelectorArchivos.usar`.
 */

export type OrigenMedio = 'camara' | 'galeria';

/** Thrown for a pick the app refuses (a video too long); its message is for the user. */
export class ArchivoRechazadoError extends Error {
  constructor(mensaje: string) {
    super(mensaje);
    this.name = 'ArchivoRechazadoError';
  }
}

export interface SelectorArchivos {
  /**
   * One image re-encoded as JPEG at quality 80, at most 1600 pixels wide; null when cancelled. `alElegido` is
   * called once an image was chosen, before it is made ready.
   */
  elegirImagen(origen: OrigenMedio, alElegido?: () => void): Promise<File | null>;
  /**
   * One video of at most 300 seconds (a longer one throws `ArchivoRechazadoError`); null when cancelled.
   * `alElegido` is called once a video was chosen, before its length is read.
   */
  elegirVideo(origen: OrigenMedio, alElegido?: () => void): Promise<File | null>;
  /** Several files of the given extensions, in the chooser's order; empty when cancelled. */
  elegirDocumentos(extensiones: readonly string[]): Promise<File[]>;
}

export const ANCHO_MAXIMO_FOTO = 1600;
export const CALIDAD_JPEG = 0.8;
export const DURACION_MAXIMA_VIDEO_S = 300;

/** The size of an image scaled down in proportion to at most `anchoMaximo` wide; narrower ones keep theirs. */
export function dimensionesEscaladas(
  ancho: number,
  alto: number,
  anchoMaximo = ANCHO_MAXIMO_FOTO,
): { ancho: number; alto: number } {
  if (ancho <= anchoMaximo) return { ancho, alto };
  return { ancho: anchoMaximo, alto: Math.max(1, Math.round((alto * anchoMaximo) / ancho)) };
}

/** The extension of a file name in lower case, "" without one. */
export function extensionDe(nombre: string): string {
  const punto = nombre.lastIndexOf('.');
  return punto < 0 ? '' : nombre.slice(punto + 1).toLowerCase();
}

/** The name with its extension replaced by ".jpg". */
function comoJpg(nombre: string): string {
  const punto = nombre.lastIndexOf('.');
  return `${punto > 0 ? nombre.slice(0, punto) : nombre || 'foto'}.jpg`;
}

/** Opens the file chooser of a hidden input; resolves with the chosen files, empty when cancelled. */
function abrirEntrada(
  accept: string,
  opciones: { multiple?: boolean; capture?: string } = {},
): Promise<File[]> {
  return new Promise((resolver) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.accept = accept;
    entrada.multiple = opciones.multiple ?? false;
    if (opciones.capture) entrada.setAttribute('capture', opciones.capture);
    entrada.style.display = 'none';
    const terminar = (archivos: File[]) => {
      entrada.remove();
      resolver(archivos);
    };
    entrada.addEventListener('change', () => terminar(Array.from(entrada.files ?? [])), { once: true });
    entrada.addEventListener('cancel', () => terminar([]), { once: true });
    document.body.append(entrada);
    entrada.click();
  });
}

async function reencodarJpeg(archivo: File): Promise<File> {
  const imagen = await createImageBitmap(archivo);
  try {
    const { ancho, alto } = dimensionesEscaladas(imagen.width, imagen.height);
    const lienzo = document.createElement('canvas');
    lienzo.width = ancho;
    lienzo.height = alto;
    const ctx = lienzo.getContext('2d');
    if (!ctx) throw new Error('No se pudo preparar la foto');
    ctx.drawImage(imagen, 0, 0, ancho, alto);
    const blob = await new Promise<Blob | null>((r) => lienzo.toBlob(r, 'image/jpeg', CALIDAD_JPEG));
    if (!blob) throw new Error('No se pudo preparar la foto');
    return new File([blob], comoJpg(archivo.name), {
      type: 'image/jpeg',
      lastModified: archivo.lastModified,
    });
  } finally {
    imagen.close();
  }
}

/** The duration of a video in seconds, or null when the browser cannot read it. */
function duracionVideo(archivo: File): Promise<number | null> {
  return new Promise((resolver) => {
    const url = URL.createObjectURL(archivo);
    const video = document.createElement('video');
    video.preload = 'metadata';
    const fin = (d: number | null) => {
      URL.revokeObjectURL(url);
      video.removeAttribute('src');
      resolver(d);
    };
    video.onloadedmetadata = () => fin(Number.isFinite(video.duration) ? video.duration : null);
    video.onerror = () => fin(null);
    video.src = url;
  });
}

export class SelectorArchivosWeb implements SelectorArchivos {
  async elegirImagen(origen: OrigenMedio, alElegido?: () => void): Promise<File | null> {
    const [archivo] = await abrirEntrada('image/*', origen === 'camara' ? { capture: 'environment' } : {});
    if (!archivo) return null;
    alElegido?.();
    return reencodarJpeg(archivo);
  }

  async elegirVideo(origen: OrigenMedio, alElegido?: () => void): Promise<File | null> {
    const [archivo] = await abrirEntrada('video/*', origen === 'camara' ? { capture: 'environment' } : {});
    if (!archivo) return null;
    alElegido?.();
    // The browser cannot stop a recording at a length, so a longer video is refused after the pick.
    const duracion = await duracionVideo(archivo);
    if (duracion !== null && duracion > DURACION_MAXIMA_VIDEO_S) {
      throw new ArchivoRechazadoError('El vídeo dura más de 5 minutos. Elige o graba uno más corto.');
    }
    return archivo;
  }

  async elegirDocumentos(extensiones: readonly string[]): Promise<File[]> {
    return abrirEntrada(extensiones.map((e) => `.${e}`).join(','), { multiple: true });
  }
}

/** Gives back what a test queued, one answer per pick; an empty queue answers as a cancel. */
export class SelectorArchivosFalso implements SelectorArchivos {
  /** A promise is an image chosen and still being made ready until it settles. */
  readonly imagenes: Array<File | null | Promise<File>> = [];
  readonly videos: Array<File | Error | null> = [];
  readonly documentos: File[][] = [];
  readonly origenes: OrigenMedio[] = [];

  elegirImagen(origen: OrigenMedio, alElegido?: () => void): Promise<File | null> {
    this.origenes.push(origen);
    const imagen = this.imagenes.shift() ?? null;
    if (imagen !== null) alElegido?.();
    return Promise.resolve(imagen);
  }

  elegirVideo(origen: OrigenMedio, alElegido?: () => void): Promise<File | null> {
    this.origenes.push(origen);
    const v = this.videos.shift() ?? null;
    if (v !== null) alElegido?.();
    return v instanceof Error ? Promise.reject(v) : Promise.resolve(v);
  }

  elegirDocumentos(): Promise<File[]> {
    return Promise.resolve(this.documentos.shift() ?? []);
  }
}

/** The web picker, unless another implementation was put in place (tests); null goes back to the web one. */
export const SelectorArchivos: Facilidad<SelectorArchivos> = facilidad(() => new SelectorArchivosWeb());

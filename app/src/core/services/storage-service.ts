import { StorageClient } from '../../platform/storage-client';
import { clienteSesion } from './auth-service';

/** What the service needs of the file-storage client: store bytes under a path, get back the download address. */
export interface AlmacenArchivos {
  uploadBytes(ruta: string, datos: Uint8Array, tipoContenido: string): Promise<string>;
  deleteObject(ruta: string): Promise<void>;
}

/**
 * The storage path that a download address of ours names ("…/files/{path}?token=…"), or null for an address
 * that is not one, or whose path is not inside `carpeta` of the holding.
 */
export function rutaDeDireccion(direccion: string, explotacionId: string, carpeta: string): string | null {
  let ruta: string;
  try {
    const url = new URL(direccion, 'http://x');
    if (!url.pathname.startsWith('/files/')) return null;
    ruta = url.pathname.slice('/files/'.length).split('/').map(decodeURIComponent).join('/');
  } catch {
    return null;
  }
  const prefijo = `explotaciones/${explotacionId}/${carpeta}/`;
  if (!ruta.startsWith(prefijo)) return null;
  const resto = ruta.slice(prefijo.length);
  if (resto.includes('/')) return null;
  try {
    return rutaArchivo(explotacionId, carpeta, resto) === ruta ? ruta : null;
  } catch {
    return null;
  }
}

/** A file the user picked: its own name and a way to read its bytes (a browser `File` is one). */
export interface ArchivoElegido {
  readonly name: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

const TIPOS_POR_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The content type of a file name by its extension (the part after the last "."; the whole name without one). */
export function contentTypeDesdeExtension(nombre: string): string {
  const extension = nombre.slice(nombre.lastIndexOf('.') + 1).toLowerCase();
  return Object.hasOwn(TIPOS_POR_EXTENSION, extension)
    ? TIPOS_POR_EXTENSION[extension]
    : 'application/octet-stream';
}

/** A backslash or a control character: never part of a stored name. */
function esReservado(c: string): boolean {
  const n = c.charCodeAt(0);
  return c === '\\' || n < 0x20 || n === 0x7f;
}

/** Caller text made part of one name: separators and control characters become "_". */
function sinSeparadores(texto: string): string {
  return Array.from(texto, (c) => (c === '/' || esReservado(c) ? '_' : c)).join('');
}

/**
 * A file name from caller text (a code, a picked file's name) that stays one name: separators and control
 * characters become "_", and a name that would mean "this folder" or "the parent" is refused.
 */
export function nombreSeguro(nombre: string): string {
  const limpio = sinSeparadores(nombre);
  if (limpio === '' || limpio === '.' || limpio === '..')
    throw new Error(`Nombre de archivo no válido: "${nombre}"`);
  return limpio;
}

/** A segment of the folder or the holding: must be a plain name, never empty, "." or "..". */
function segmentoSeguro(segmento: string, que: string): string {
  if (segmento === '' || segmento === '.' || segmento === '..' || Array.from(segmento).some(esReservado)) {
    throw new Error(`${que} no válido para guardar archivos: "${segmento}"`);
  }
  return segmento;
}

/** The storage path of a file: "explotaciones/{holding}/{folder}/{name}"; a folder may hold "/" for nesting. */
export function rutaArchivo(explotacionId: string, carpeta: string, nombre: string): string {
  const id = segmentoSeguro(explotacionId, 'Identificador de explotación');
  if (id.includes('/'))
    throw new Error(`Identificador de explotación no válido para guardar archivos: "${explotacionId}"`);
  const carpetas = carpeta.split('/').map((s) => segmentoSeguro(s, 'Carpeta'));
  return ['explotaciones', id, ...carpetas, nombreSeguro(nombre)].join('/');
}

/** Puts the holding's photos, videos, audio and documents into file storage and returns their addresses. */
export class StorageService {
  constructor(
    private readonly _almacen: AlmacenArchivos = new StorageClient(clienteSesion()),
    private readonly _ahora: () => number = Date.now,
  ) {}

  async subirArchivo(
    datos: Uint8Array,
    carpeta: string,
    tipoContenido: string,
    explotacionId: string,
    nombre: string,
  ): Promise<string> {
    // The server stores the bytes and answers with the file's own download address.
    return this._almacen.uploadBytes(rutaArchivo(explotacionId, carpeta, nombre), datos, tipoContenido);
  }

  subirImagen(datos: Uint8Array, carpeta: string, explotacionId: string, nombre: string): Promise<string> {
    return this.subirArchivo(datos, carpeta, 'image/jpeg', explotacionId, nombre);
  }

  subirImagenes(
    carpeta: string,
    prefijo: string,
    explotacionId: string,
    imagenes: readonly Uint8Array[],
  ): Promise<string[]> {
    return this._enOrden(imagenes, (datos, i) =>
      this.subirArchivo(
        datos,
        carpeta,
        'image/jpeg',
        explotacionId,
        `${sinSeparadores(prefijo)}_${this._ms()}_${i}.jpg`,
      ),
    );
  }

  subirVideos(
    carpeta: string,
    prefijo: string,
    explotacionId: string,
    videos: readonly Uint8Array[],
  ): Promise<string[]> {
    return this._enOrden(videos, (datos, i) =>
      this.subirArchivo(
        datos,
        carpeta,
        'video/mp4',
        explotacionId,
        `${sinSeparadores(prefijo)}_video_${this._ms()}_${i}.mp4`,
      ),
    );
  }

  subirDocumentos(
    carpeta: string,
    prefijo: string,
    archivos: readonly ArchivoElegido[],
    explotacionId: string,
  ): Promise<string[]> {
    return this._enOrden(archivos, async (archivo) => {
      const datos = new Uint8Array(await archivo.arrayBuffer());
      const nombre = `${sinSeparadores(prefijo)}_doc_${this._ms()}_${sinSeparadores(archivo.name)}`;
      return this.subirArchivo(
        datos,
        carpeta,
        contentTypeDesdeExtension(archivo.name),
        explotacionId,
        nombre,
      );
    });
  }

  subirVideo(datos: Uint8Array, prefijo: string, explotacionId: string): Promise<string> {
    return this.subirArchivo(
      datos,
      'apicultura_revisiones',
      'video/mp4',
      explotacionId,
      `${sinSeparadores(prefijo)}_video_${this._ms()}.mp4`,
    );
  }

  subirAudio(datos: Uint8Array, prefijo: string, explotacionId: string): Promise<string> {
    return this.subirArchivo(
      datos,
      'apicultura_revisiones',
      'audio/wav',
      explotacionId,
      `${sinSeparadores(prefijo)}_audio_${this._ms()}.wav`,
    );
  }

  /**
   * Deletes the stored file behind one of our download addresses, only when it lies in `carpeta` of the
   * holding; true when a file was deleted, false for an address that names none there.
   */
  async borrarPorDireccion(direccion: string, explotacionId: string, carpeta: string): Promise<boolean> {
    const ruta = rutaDeDireccion(direccion, explotacionId, carpeta);
    if (!ruta) return false;
    await this._almacen.deleteObject(ruta);
    return true;
  }

  private _ms(): number {
    return Math.trunc(this._ahora());
  }

  /** One file after another: the next starts only once the previous address is back; a failure stops the batch. */
  private async _enOrden<T>(
    elementos: readonly T[],
    subir: (e: T, i: number) => Promise<string>,
  ): Promise<string[]> {
    const urls: string[] = [];
    for (const [i, e] of elementos.entries()) urls.push(await subir(e, i));
    return urls;
  }
}

/** Handing a file to the system share sheet, or downloading it where there is none. */

import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import { pluginDelShell, type PluginNativo } from './capacitor';
import { facilidad } from './facilidad';

export interface ArchivoParaCompartir {
  readonly nombre: string;
  readonly tipo: string;
  readonly datos: Uint8Array<ArrayBuffer>;
}

export interface Compartir {
  /** Opens the share sheet with the file (or saves it); a share the user dismisses is not a failure. */
  compartirArchivo(archivo: ArchivoParaCompartir, asunto: string): Promise<void>;
  /**
   * Hands plain text to the share sheet, or copies it to the clipboard where there is none: the answer says
   * which, so the screen can tell the user the text was copied.
   */
  compartirTexto(texto: string): Promise<'compartido' | 'copiado'>;
}

/** The name of a failure; a DOMException is not an Error everywhere. */
function nombreDe(e: unknown): string | undefined {
  return typeof e === 'object' && e !== null && 'name' in e && typeof e.name === 'string'
    ? e.name
    : undefined;
}

/** Web Share with files where the browser has it, else a download through a temporary link. */
export class CompartirWeb implements Compartir {
  constructor(
    private readonly _navegadorDado?: Navigator,
    private readonly _documentoDado?: Document,
  ) {}

  private get _navegador(): Navigator {
    return this._navegadorDado ?? navigator;
  }

  private get _documento(): Document {
    return this._documentoDado ?? document;
  }

  async compartirArchivo(archivo: ArchivoParaCompartir, asunto: string): Promise<void> {
    const file = new File([archivo.datos], archivo.nombre, { type: archivo.tipo });
    const datos: ShareData = { files: [file], title: asunto };
    if (typeof this._navegador.share === 'function' && this._navegador.canShare?.(datos)) {
      try {
        await this._navegador.share(datos);
        return;
      } catch (e) {
        if (nombreDe(e) === 'AbortError') return;
        // A share refused by the browser (no gesture, not allowed) still leaves the download.
        if (nombreDe(e) !== 'NotAllowedError') throw e;
      }
    }
    this.descargar(file);
  }

  async compartirTexto(texto: string): Promise<'compartido' | 'copiado'> {
    if (typeof this._navegador.share === 'function') {
      try {
        await this._navegador.share({ text: texto });
        return 'compartido';
      } catch (e) {
        if (nombreDe(e) === 'AbortError') return 'compartido';
        if (nombreDe(e) !== 'NotAllowedError') throw e;
      }
    }
    await this._navegador.clipboard.writeText(texto);
    return 'copiado';
  }

  descargar(file: File): void {
    const url = URL.createObjectURL(file);
    const a = this._documento.createElement('a');
    a.href = url;
    a.download = file.name;
    a.rel = 'noopener';
    a.style.display = 'none';
    this._documento.body.append(a);
    a.click();
    a.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

/** The part of the Capacitor filesystem and share plugins that is used. */
export type PluginArchivos = Pick<FilesystemPlugin, 'writeFile'>;
export type PluginCompartir = Pick<SharePlugin, 'share'>;

function base64(datos: Uint8Array): string {
  let binario = '';
  for (let i = 0; i < datos.length; i += 0x8000) {
    binario += String.fromCharCode(...datos.subarray(i, i + 0x8000));
  }
  return btoa(binario);
}

/** Inside the Android shell: the file goes to the app's cache folder and from there to the share sheet. */
export class CompartirCapacitor implements Compartir {
  constructor(
    private readonly _archivos: PluginNativo<PluginArchivos>,
    private readonly _compartir: PluginNativo<PluginCompartir>,
  ) {}

  async compartirArchivo(archivo: ArchivoParaCompartir, asunto: string): Promise<void> {
    const { uri } = await this._archivos.con((p) =>
      p.writeFile({ path: archivo.nombre, data: base64(archivo.datos), directory: 'CACHE' as Directory }),
    );
    try {
      await this._compartir.con((p) => p.share({ title: asunto, dialogTitle: asunto, files: [uri] }));
    } catch (e) {
      // The plugin reports a dismissed sheet as an error with this text.
      if (e instanceof Error && /cancel/i.test(e.message)) return;
      throw e;
    }
  }

  async compartirTexto(texto: string): Promise<'compartido' | 'copiado'> {
    try {
      await this._compartir.con((p) => p.share({ text: texto }));
    } catch (e) {
      if (!(e instanceof Error && /cancel/i.test(e.message))) throw e;
    }
    return 'compartido';
  }
}

/** Keeps what was shared; for tests. */
export class CompartirFalso implements Compartir {
  readonly compartidos: { archivo: ArchivoParaCompartir; asunto: string }[] = [];
  readonly textos: string[] = [];
  /** What `compartirTexto` answers: as if the device had a share sheet, or only a clipboard. */
  respuestaTexto: 'compartido' | 'copiado' = 'compartido';
  fallar: Error | null = null;

  async compartirTexto(texto: string): Promise<'compartido' | 'copiado'> {
    if (this.fallar) throw this.fallar;
    this.textos.push(texto);
    return this.respuestaTexto;
  }

  async compartirArchivo(archivo: ArchivoParaCompartir, asunto: string): Promise<void> {
    if (this.fallar) throw this.fallar;
    this.compartidos.push({ archivo, asunto });
  }
}

/** Null: the device's, made at each use. */
const enUso = facilidad<Compartir | null>(() => null);

/** Puts another share facility in place (a fake in tests); null goes back to the device's. */
export function usarCompartir(c: Compartir | null): void {
  enUso.usar(c);
}

export function compartirDelDispositivo(): Compartir {
  const elegida = enUso.instancia;
  if (elegida) return elegida;
  const archivos = pluginDelShell(
    () => import('@capacitor/filesystem'),
    (m) => m.Filesystem,
  );
  const compartir = pluginDelShell(
    () => import('@capacitor/share'),
    (m) => m.Share,
  );
  return archivos && compartir ? new CompartirCapacitor(archivos, compartir) : new CompartirWeb();
}

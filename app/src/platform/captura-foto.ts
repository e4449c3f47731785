/**
 * Taking one photo with the camera. On the web a file input with `capture` opens the camera app on phones
 * (and a file chooser elsewhere); in the Android shell the Camera plugin takes it. Tests use `FotoFalsa`.
 */
import type { CameraPlugin, CameraResultType, CameraSource, CameraDirection, Photo } from '@capacitor/camera';
import type { PluginNativo } from './capacitor';
import { facilidadDelShell, type Facilidad } from './facilidad';

export interface CapturaFoto {
  /** The photo taken, or null when the user cancelled. */
  tomarFoto(): Promise<File | null>;
}

export class CapturaFotoWeb implements CapturaFoto {
  tomarFoto(): Promise<File | null> {
    return new Promise((resolver) => {
      const entrada = document.createElement('input');
      entrada.type = 'file';
      entrada.accept = 'image/*';
      entrada.setAttribute('capture', 'environment');
      entrada.style.display = 'none';
      let hecho = false;
      const terminar = (f: File | null) => {
        if (hecho) return;
        hecho = true;
        entrada.remove();
        resolver(f);
      };
      entrada.addEventListener('change', () => terminar(entrada.files?.[0] ?? null));
      entrada.addEventListener('cancel', () => terminar(null));
      document.body.append(entrada);
      entrada.click();
    });
  }
}

/** The part of the Capacitor Camera plugin that is used. */
export type PluginCamara = Pick<CameraPlugin, 'getPhoto'>;

export class CapturaFotoCapacitor implements CapturaFoto {
  constructor(private readonly _plugin: PluginNativo<PluginCamara>) {}

  async tomarFoto(): Promise<File | null> {
    let foto: Photo;
    try {
      // The stored orientation is kept; the reader applies it. The enums' values are written out: importing
      // them would put the plugin's module in the browser's bundle.
      foto = await this._plugin.con((p) =>
        p.getPhoto({
          quality: 90,
          resultType: 'base64' as CameraResultType,
          source: 'CAMERA' as CameraSource,
          direction: 'REAR' as CameraDirection,
          correctOrientation: false,
        }),
      );
    } catch (e) {
      if (e instanceof Error && /cancel/i.test(e.message)) return null;
      throw e;
    }
    if (!foto.base64String) return null;
    const binario = atob(foto.base64String);
    const datos = new Uint8Array(binario.length);
    for (let i = 0; i < binario.length; i += 1) datos[i] = binario.charCodeAt(i);
    return new File([datos], `foto_${Date.now()}.${foto.format || 'jpeg'}`, {
      type: `image/${foto.format || 'jpeg'}`,
    });
  }
}

/** Hands out the photos a test queued; null (a cancel) when none is left. */
export class FotoFalsa implements CapturaFoto {
  readonly cola: (File | null | Error)[] = [];
  pedidas = 0;

  tomarFoto(): Promise<File | null> {
    this.pedidas += 1;
    const siguiente = this.cola.shift() ?? null;
    return siguiente instanceof Error ? Promise.reject(siguiente) : Promise.resolve(siguiente);
  }
}

export const Foto: Facilidad<CapturaFoto> = facilidadDelShell(
  () => import('@capacitor/camera'),
  (m) => m.Camera,
  (plugin) => new CapturaFotoCapacitor(plugin),
  () => new CapturaFotoWeb(),
);

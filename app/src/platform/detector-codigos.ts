import { facilidad, type Facilidad } from './facilidad';

/**
 * Barcode and QR detection in a picture: the browser's own `BarcodeDetector` where it has one, else the
 * `barcode-detector` polyfill, whose ZXing WebAssembly the app serves itself (loaded at first use). Tests use
 * `DetectorCodigosFalso`.
 */

export interface CodigoDetectado {
  /** The decoded text, exactly as read; may be empty for binary codes. */
  readonly rawValue: string;
  readonly format: string;
}

export type ImagenDetectable = HTMLCanvasElement | OffscreenCanvas | HTMLVideoElement | ImageBitmap;

export interface DetectorCodigos {
  /** Every code found in the picture, in the detector's order. */
  detectar(imagen: ImagenDetectable): Promise<readonly CodigoDetectado[]>;
}

interface DetectorNativo {
  detect(imagen: ImagenDetectable): Promise<CodigoDetectado[]>;
}
interface ClaseDetector {
  new (opciones?: { formats?: string[] }): DetectorNativo;
  getSupportedFormats(): Promise<readonly string[]>;
}

function nativo(): ClaseDetector | undefined {
  return (globalThis as { BarcodeDetector?: ClaseDetector }).BarcodeDetector;
}

async function polyfill(): Promise<ClaseDetector> {
  const [modulo, wasm] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  modulo.prepareZXingModule({
    overrides: {
      locateFile: (ruta: string, prefijo: string) => (ruta.endsWith('.wasm') ? wasm.default : prefijo + ruta),
    },
  });
  return modulo.BarcodeDetector as unknown as ClaseDetector;
}

export class DetectorCodigosWeb implements DetectorCodigos {
  private _detector: Promise<DetectorNativo> | null = null;

  private _obtener(): Promise<DetectorNativo> {
    this._detector ??= (async () => {
      let clase = nativo();
      let formatos = clase ? await clase.getSupportedFormats().catch(() => []) : [];
      // A browser that has the class but no formats (desktop Linux) reads nothing with it.
      if (!clase || formatos.length === 0) {
        clase = await polyfill();
        formatos = await clase.getSupportedFormats();
      }
      return new clase({ formats: [...formatos] });
    })().catch((e: unknown) => {
      this._detector = null;
      throw e;
    });
    return this._detector;
  }

  async detectar(imagen: ImagenDetectable): Promise<readonly CodigoDetectado[]> {
    const detector = await this._obtener();
    return detector.detect(imagen);
  }
}

/** Answers with the reports a test scripts, one per call (the last one repeats). */
export class DetectorCodigosFalso implements DetectorCodigos {
  readonly informes: (readonly CodigoDetectado[])[] = [];
  llamadas = 0;

  detectar(): Promise<readonly CodigoDetectado[]> {
    this.llamadas += 1;
    const r = this.informes.length > 1 ? this.informes.shift() : this.informes[0];
    return Promise.resolve(r ?? []);
  }
}

export const DeteccionCodigos: Facilidad<DetectorCodigos> = facilidad(() => new DetectorCodigosWeb());

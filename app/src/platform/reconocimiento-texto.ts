import { facilidad } from './facilidad';

/**
 * On-device text recognition for the Latin script: tesseract.js running in its own worker, with its worker,
 * core and English data served by the app itself under "/ocr/" (kept by the service worker once fetched), loaded at
 * first use. Tests use `ReconocedorTextoFalso`.
 */

export interface CajaTexto {
  readonly x: number;
  readonly y: number;
  readonly ancho: number;
  readonly alto: number;
}

export interface LineaReconocida {
  readonly texto: string;
  readonly caja: CajaTexto;
}

export interface TextoReconocido {
  /** The whole text as the recogniser gives it, line breaks included. */
  readonly texto: string;
  /** The lines of every block, in the recogniser's order. */
  readonly lineas: readonly LineaReconocida[];
}

export type ImagenReconocible = HTMLCanvasElement | OffscreenCanvas | Blob;

export interface ReconocedorTexto {
  reconocer(imagen: ImagenReconocible): Promise<TextoReconocido>;
  cerrar(): Promise<void>;
}

/** Where the app serves tesseract's files; never another host. */
export function rutasOcr(base: string = import.meta.env.BASE_URL) {
  const raiz = `${base.replace(/\/$/, '')}/ocr`;
  return {
    workerPath: `${raiz}/worker.min.js`,
    corePath: `${raiz}/core`,
    langPath: `${raiz}/lang`,
  };
}

type TesseractWorker = Awaited<ReturnType<(typeof import('tesseract.js'))['createWorker']>>;

export class ReconocedorTextoTesseract implements ReconocedorTexto {
  private _worker: Promise<TesseractWorker> | null = null;
  private _cerrado = false;

  private _obtener(): Promise<TesseractWorker> {
    this._worker ??= (async () => {
      const modulo = await import('tesseract.js');
      const t = 'default' in modulo ? modulo.default : modulo;
      return t.createWorker('eng', t.OEM.LSTM_ONLY, {
        ...rutasOcr(),
        workerBlobURL: false,
        gzip: true,
      });
    })().catch((e: unknown) => {
      this._worker = null;
      throw e;
    });
    return this._worker;
  }

  async reconocer(imagen: ImagenReconocible): Promise<TextoReconocido> {
    if (this._cerrado) throw new Error('recogniser closed');
    const worker = await this._obtener();
    const { data } = await worker.recognize(imagen, {}, { text: true, blocks: true });
    const lineas: LineaReconocida[] = [];
    for (const bloque of data.blocks ?? []) {
      for (const parrafo of bloque.paragraphs) {
        for (const linea of parrafo.lines) {
          const { x0, y0, x1, y1 } = linea.bbox;
          lineas.push({ texto: linea.text, caja: { x: x0, y: y0, ancho: x1 - x0, alto: y1 - y0 } });
        }
      }
    }
    return { texto: data.text, lineas };
  }

  async cerrar(): Promise<void> {
    this._cerrado = true;
    const w = this._worker;
    this._worker = null;
    if (w) await (await w.catch(() => null))?.terminate();
  }
}

/** Answers with the texts a test scripts, one per call (the last one repeats). */
export class ReconocedorTextoFalso implements ReconocedorTexto {
  readonly respuestas: (TextoReconocido | Error)[] = [];
  readonly imagenes: ImagenReconocible[] = [];
  cerrado = false;
  /** When set, each recognition waits for it. */
  espera: Promise<void> | null = null;

  async reconocer(imagen: ImagenReconocible): Promise<TextoReconocido> {
    this.imagenes.push(imagen);
    if (this.espera) await this.espera;
    const r = this.respuestas.length > 1 ? this.respuestas.shift() : this.respuestas[0];
    if (!r) return { texto: '', lineas: [] };
    if (r instanceof Error) throw r;
    return r;
  }

  cerrar(): Promise<void> {
    this.cerrado = true;
    return Promise.resolve();
  }
}

/** Lines at increasing heights, for fakes. */
export function textoDeLineas(...textos: string[]): TextoReconocido {
  return {
    texto: textos.join('\n'),
    lineas: textos.map((texto, i) => ({ texto, caja: { x: 10, y: 10 + i * 40, ancho: 200, alto: 30 } })),
  };
}

/** Null: Tesseract's. */
const fabrica = facilidad<(() => ReconocedorTexto) | null>(() => null);

/** Each screen makes its own recogniser and closes it with itself. */
export const ReconocimientoTexto = {
  crear(): ReconocedorTexto {
    return fabrica.instancia?.() ?? new ReconocedorTextoTesseract();
  },
  usar(f: (() => ReconocedorTexto) | null): void {
    fabrica.usar(f);
  },
};

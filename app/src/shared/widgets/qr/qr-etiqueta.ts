/** The QR symbol of a payload and the pieces of its label: file name, PNG layout and the A6 page. */
import QRCode from 'qrcode';
import type { DefinicionPdf } from '../../../platform/impresion-pdf';

/** The dark modules of the symbol: version chosen from the length, error correction L. */
export interface SimboloQr {
  readonly lado: number;
  oscuro(fila: number, columna: number): boolean;
}

export function simboloQr(payload: string): SimboloQr {
  const { modules } = QRCode.create(payload, { errorCorrectionLevel: 'L' });
  return { lado: modules.size, oscuro: (f, c) => modules.get(f, c) === 1 };
}

export interface Cuadro {
  readonly x: number;
  readonly y: number;
  readonly ancho: number;
  readonly alto: number;
}

/**
 * The dark modules as squares covering a side of `tamano` edge to edge. Module edges are rounded to whole
 * units, so neighbouring squares meet without gaps or overlaps.
 */
export function cuadrosQr(simbolo: SimboloQr, tamano: number): Cuadro[] {
  const borde = (i: number) => Math.round((i * tamano) / simbolo.lado);
  const cuadros: Cuadro[] = [];
  for (let f = 0; f < simbolo.lado; f += 1) {
    for (let c = 0; c < simbolo.lado; c += 1) {
      if (!simbolo.oscuro(f, c)) continue;
      const x = borde(c);
      const y = borde(f);
      cuadros.push({ x, y, ancho: borde(c + 1) - x, alto: borde(f + 1) - y });
    }
  }
  return cuadros;
}

/** "qr_" + the title's ASCII letters, digits, spaces, "_" and "-" (spaces as "_") + ".png". */
export function _nombreArchivo(titulo: string): string {
  const limpio = titulo
    .trim()
    .replace(/[^A-Za-z0-9 _-]/g, '')
    .replace(/\s+/g, '_');
  return `qr_${limpio || 'terravia'}.png`;
}

export const LADO_PNG = 600;

/** A6 portrait, 105 × 148 mm, and 10 mm, in points. */
export const PAGINA_A6 = { ancho: 297.6377952755906, alto: 419.52755905511816 } as const;
export const MARGEN_ETIQUETA = 28.346456692913385;
export const LADO_QR_ETIQUETA = 220;
const HUECO = 12;
const CUERPO_TITULO = 14;
/** pdfmake's line height for its default font at one line spacing. */
const ALTO_LINEA_TITULO = CUERPO_TITULO * 1.17;

/** One A6 portrait page: the QR in a 220-point box and the title at 14 points, centred within 10-mm margins. */
export function definicionEtiqueta(pngDataUrl: string, titulo: string): DefinicionPdf {
  const altoUtil = PAGINA_A6.alto - 2 * MARGEN_ETIQUETA;
  const altoBloque = LADO_QR_ETIQUETA + HUECO + ALTO_LINEA_TITULO;
  const arriba = Math.max(0, (altoUtil - altoBloque) / 2);
  return {
    pageSize: { width: PAGINA_A6.ancho, height: PAGINA_A6.alto },
    pageOrientation: 'portrait',
    pageMargins: [MARGEN_ETIQUETA, MARGEN_ETIQUETA, MARGEN_ETIQUETA, MARGEN_ETIQUETA],
    info: { title: titulo },
    content: [
      {
        image: pngDataUrl,
        fit: [LADO_QR_ETIQUETA, LADO_QR_ETIQUETA],
        alignment: 'center',
        margin: [0, arriba, 0, 0],
      },
      { text: titulo, fontSize: CUERPO_TITULO, alignment: 'center', margin: [0, HUECO, 0, 0] },
    ],
  };
}

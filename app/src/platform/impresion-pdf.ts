/**
 * Printing and sharing PDF documents, the one PDF facility of the application. Documents are described with
 * pdfmake's definitions and built by pdfmake, which is loaded only when something is printed. Where the
 * browser shows PDFs itself the document goes to its print dialog; elsewhere (phones, the Android shell) to the
 * share sheet, from which it is printed or saved. Tests put a fake printer in place with `Impresion.usar`.
 */
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { compartirDelDispositivo, type Compartir } from './compartir';
import { facilidad, type Facilidad } from './facilidad';

export type DefinicionPdf = TDocumentDefinitions;

interface PdfMake {
  addVirtualFileSystem(vfs: unknown): void;
  createPdf(def: DefinicionPdf): { getBuffer(): Promise<Uint8Array> };
}

let pdfMake: Promise<PdfMake> | null = null;

function cargarPdfMake(): Promise<PdfMake> {
  pdfMake ??= (async () => {
    const [modulo, fuentes] = await Promise.all([
      import('pdfmake/build/pdfmake'),
      import('pdfmake/build/vfs_fonts'),
    ]);
    const pm = ('default' in modulo ? modulo.default : modulo) as unknown as PdfMake;
    pm.addVirtualFileSystem('default' in fuentes ? fuentes.default : fuentes);
    return pm;
  })().catch((e: unknown) => {
    pdfMake = null;
    throw e;
  });
  return pdfMake;
}

/** The PDF bytes of a document definition. */
export async function generarPdf(def: DefinicionPdf): Promise<Uint8Array<ArrayBuffer>> {
  const pm = await cargarPdfMake();
  const buffer = await pm.createPdf(def).getBuffer();
  return new Uint8Array(buffer);
}

export interface Impresora {
  /** Hands a PDF to the system's printing (or sharing); a dialog the user dismisses is not a failure. */
  imprimirPdf(pdf: Uint8Array<ArrayBuffer>, nombre: string): Promise<void>;
}

export class ImpresoraWeb implements Impresora {
  constructor(private readonly _compartir: Compartir = compartirDelDispositivo()) {}

  async imprimirPdf(pdf: Uint8Array<ArrayBuffer>, nombre: string): Promise<void> {
    if (typeof navigator !== 'undefined' && navigator.pdfViewerEnabled) {
      await this._imprimirEnMarco(pdf, nombre);
      return;
    }
    await this._compartir.compartirArchivo({ nombre, tipo: 'application/pdf', datos: pdf }, nombre);
  }

  /** The browser's own viewer prints the document from a hidden frame, titled with the file's name. */
  private _imprimirEnMarco(pdf: Uint8Array<ArrayBuffer>, nombre: string): Promise<void> {
    return new Promise((resolver, rechazar) => {
      const url = URL.createObjectURL(new Blob([pdf], { type: 'application/pdf' }));
      const marco = document.createElement('iframe');
      marco.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0';
      marco.title = nombre;
      marco.src = url;
      marco.onload = () => {
        try {
          marco.contentWindow?.focus();
          marco.contentWindow?.print();
          resolver();
        } catch (e) {
          rechazar(e instanceof Error ? e : new Error(String(e)));
        } finally {
          // The print dialog has its copy; the frame goes once the page has had time to hand it over.
          setTimeout(() => {
            marco.remove();
            URL.revokeObjectURL(url);
          }, 60_000);
        }
      };
      document.body.append(marco);
    });
  }
}

export const Impresion: Facilidad<Impresora> = facilidad(() => new ImpresoraWeb());

/** Builds the document and hands it to the printer. */
export async function imprimirDocumento(def: DefinicionPdf, nombre: string): Promise<void> {
  await Impresion.instancia.imprimirPdf(await generarPdf(def), nombre);
}

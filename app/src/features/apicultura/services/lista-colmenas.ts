import type { DefinicionPdf } from '../../../platform/impresion-pdf';
import { ordenarColmenasPorEtiqueta, type ColmenaModel } from '../models/colmena-model';
import { EstadoColmenaExtension } from '../models/estado-colmena';
import type { TextosApicultura } from '../textos-apicultura';

export interface FiltroColmenas {
  readonly apiarioId?: string | undefined;
  readonly parcelaId?: string | undefined;
  /** The holding's apiaries standing on the parcel, when a parcel is given. */
  readonly apiariosDeParcela?: ReadonlySet<string>;
}

/**
 * The hives a list shows, in label order: of the apiary when one is given; of the parcel when one is given
 * (their own parcel, or an apiary standing on it); both filters when both are.
 */
export function filtrarColmenas(colmenas: readonly ColmenaModel[], f: FiltroColmenas): ColmenaModel[] {
  const elegidas = colmenas.filter(
    (c) =>
      (f.apiarioId === undefined || c.apiarioId === f.apiarioId) &&
      (f.parcelaId === undefined ||
        c.parcelaId === f.parcelaId ||
        (f.apiariosDeParcela?.has(c.apiarioId) ?? false)),
  );
  return ordenarColmenasPorEtiqueta(elegidas);
}

/** The printed hive list: A4 portrait, 2 cm margins, the title, the count and a table that flows over pages. */
export function definicionListaColmenas(
  titulo: string,
  colmenas: readonly ColmenaModel[],
  t: TextosApicultura,
): DefinicionPdf {
  return {
    pageSize: { width: 595.28, height: 841.89 },
    pageOrientation: 'portrait',
    pageMargins: [56.69, 56.69, 56.69, 56.69],
    content: [
      { text: titulo, fontSize: 18, bold: true },
      { text: t.nColmenas(colmenas.length) },
      { text: '', margin: [0, 12, 0, 0] },
      {
        table: {
          headerRows: 1,
          widths: ['*', '*', 'auto'],
          body: [
            t.cabeceraImpresa.map((c) => ({ text: c, bold: true, fontSize: 10 })),
            ...colmenas.map((c) =>
              [c.etiquetaVisible, c.tipo, EstadoColmenaExtension.etiqueta(c.estado)].map((x) => ({
                text: x,
                fontSize: 10,
              })),
            ),
          ],
        },
      },
    ],
  };
}

import type { DefinicionPdf } from '../../../platform/impresion-pdf';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { TEXTOS_FIJOS_REGISTROS as T } from '../textos-registros';
import { registrosParaImprimir } from './lista-registros';

/** A4 portrait in points, with 2 cm margins. */
const A4 = { width: 595.28, height: 841.89 } as const;
const MARGEN = 56.69;

/**
 * The printed record list: the title, the count, and a table of code, official identification and state,
 * one row per record matching the search, by code in plain text order. Spanish in every language.
 */
export function definicionListaImpresa(
  titulo: string,
  registros: readonly RegistroGenericoModel[],
  busqueda: string,
): DefinicionPdf {
  const filas = registrosParaImprimir(registros, busqueda);
  const cabecera = (texto: string) => ({
    text: texto,
    bold: true,
    fontSize: 9,
    alignment: 'center' as const,
  });
  const celda = (texto: string) => ({ text: texto, fontSize: 10, alignment: 'left' as const });
  return {
    pageSize: A4,
    pageOrientation: 'portrait',
    pageMargins: [MARGEN, MARGEN, MARGEN, MARGEN],
    info: { title: titulo },
    content: [
      { text: titulo, fontSize: 18, headlineLevel: 1 },
      { text: `${filas.length}${T.registros}` },
      { text: '', margin: [0, 12, 0, 0] },
      {
        table: {
          headerRows: 1,
          widths: ['auto', '*', 'auto'],
          body: [
            [cabecera(T.codigo), cabecera(T.identificacionOficial), cabecera(T.estado)],
            ...filas.map((r) => [
              celda(r.codigo),
              celda(r.identificacion === '' ? T.sinIdentificacion : r.identificacion),
              celda(r.estado),
            ]),
          ],
        },
        layout: {
          paddingLeft: () => 5,
          paddingRight: () => 5,
          paddingTop: () => 5,
          paddingBottom: () => 5,
        },
      },
    ],
  };
}

/** The file name of the printed list of a category. */
export function nombreListaImpresa(titulo: string): string {
  return `${titulo.replace(/[^\p{L}\p{N} _-]+/gu, '_').trim() || 'registros'}.pdf`;
}

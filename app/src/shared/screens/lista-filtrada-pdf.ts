import type { DefinicionPdf } from '../../platform/impresion-pdf';
import type { RegistroGenericoModel } from '../models/registro-generico-model';

/** By code, comparing character codes: GAL-0009 before GAL-0010, and GAL-10 before GAL-9. */
export function porCodigo(a: RegistroGenericoModel, b: RegistroGenericoModel): number {
  return a.codigo < b.codigo ? -1 : a.codigo > b.codigo ? 1 : 0;
}

/** The printed list: title, category and count, then a table of code and official identification. */
export function definicionListaPdf(
  titulo: string,
  categoriaNombre: string,
  registros: readonly RegistroGenericoModel[],
): DefinicionPdf {
  const filas = [...registros].sort(porCodigo).map((r) => [
    { text: r.codigo, fontSize: 10 },
    { text: r.identificacion || '—', fontSize: 10 },
  ]);
  return {
    content: [
      { text: titulo, fontSize: 18, bold: true, headlineLevel: 0 },
      { text: `${categoriaNombre} · ${registros.length} registro(s)` },
      { text: '', margin: [0, 12, 0, 0] },
      {
        table: {
          headerRows: 1,
          widths: ['auto', '*'],
          body: [
            [
              { text: 'Código', bold: true, fontSize: 10 },
              { text: 'Identificación oficial (crotal / anilla / chip)', bold: true, fontSize: 10 },
            ],
            ...filas,
          ],
        },
      },
    ],
  };
}

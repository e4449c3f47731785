import type { DefinicionPdf } from '../../../platform/impresion-pdf';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { TEXTOS_FIJOS_REGISTROS as T } from '../textos-registros';
import { compararTexto, registrosParaImprimir } from './lista-registros';

/** A4 portrait in points, with 2 cm margins. */
const A4 = { width: 595.28, height: 841.89 } as const;
const MARGEN = 56.69;

/** What a printed animal list is made of. */
export interface ListaAnimalesImpresa {
  /** The heading, 18 pt. */
  readonly titulo: string;
  /** The line below the heading that says how many there are ("3 animal(es) activo(s)"). */
  cuenta(n: number): string;
  /** The records to print, already chosen; they are sorted by code here. */
  readonly registros: readonly RegistroGenericoModel[];
  /** The record list also prints each record's state, in a third column. */
  readonly conEstado?: boolean;
}

/**
 * The one printed animal list of the application (the record list, the census, the species dashboard and
 * the filtered lists): A4 with 2 cm margins, the heading, the count line, and a table of code and official
 * identification ("—" when there is none), one row per record by code in plain text order. Spanish in every
 * language apart from the heading.
 */
export function definicionListaAnimales(lista: ListaAnimalesImpresa): DefinicionPdf {
  const filas = [...lista.registros].sort((a, b) => compararTexto(a.codigo, b.codigo));
  const conEstado = lista.conEstado === true;
  const cabecera = (texto: string) =>
    conEstado
      ? { text: texto, bold: true, fontSize: 9, alignment: 'center' as const }
      : { text: texto, bold: true, fontSize: 10 };
  const celda = (texto: string) => ({ text: texto, fontSize: 10, alignment: 'left' as const });
  const fila = (r: RegistroGenericoModel) => {
    const celdas = [celda(r.codigo), celda(r.identificacion === '' ? T.sinIdentificacion : r.identificacion)];
    return conEstado ? [...celdas, celda(r.estado)] : celdas;
  };
  const encabezados = [cabecera(T.codigo), cabecera(T.identificacionOficial)];
  return {
    pageSize: A4,
    pageOrientation: 'portrait',
    pageMargins: [MARGEN, MARGEN, MARGEN, MARGEN],
    info: { title: lista.titulo },
    content: [
      { text: lista.titulo, fontSize: 18, headlineLevel: 1 },
      { text: lista.cuenta(filas.length) },
      { text: '', margin: [0, 12, 0, 0] },
      {
        table: {
          headerRows: 1,
          widths: conEstado ? ['auto', '*', 'auto'] : ['auto', '*'],
          body: [conEstado ? [...encabezados, cabecera(T.estado)] : encabezados, ...filas.map(fila)],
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

/**
 * The printed record list: the title, the count, and a table of code, official identification and state,
 * one row per record matching the search.
 */
export function definicionListaImpresa(
  titulo: string,
  registros: readonly RegistroGenericoModel[],
  busqueda: string,
): DefinicionPdf {
  return definicionListaAnimales({
    titulo,
    cuenta: (n) => `${n}${T.registros}`,
    registros: registrosParaImprimir(registros, busqueda),
    conEstado: true,
  });
}

/** The file name of a printed list. */
export function nombreListaImpresa(titulo: string): string {
  return `${titulo.replace(/[^\p{L}\p{N} _-]+/gu, '_').trim() || 'registros'}.pdf`;
}

/*
 * Builds the pdfmake definition of the annual register from data already loaded, reading and
 * rendering nothing itself. The content runs from the title through the label lines to the entries
 * and the removals, each list under a heading with its count, and ends in a small grey footer with
 * the print date. Fixed wording goes through `tf`, while names, identifications and details are
 * printed as they come.
 */
import type { Content, TableCell } from 'pdfmake/interfaces';
import { tf } from '../../../core/constants/textos-fijos';
import { fechaCorta } from '../../../core/utils/formato';
import type { DefinicionPdf } from '../../../platform/impresion-pdf';
import { SEPARADOR, type FilaRegistro, type ModuloRegistro } from './registro-anual';

/** A4 portrait in points, with 2 cm margins. */
const A4 = { width: 595.28, height: 841.89 } as const;
const MARGEN = 56.69;

export interface RegistroParaImprimir {
  readonly explotacionNombre: string;
  /** Printed when the holding has one, even an empty one. */
  readonly ubicacion: string | undefined;
  readonly modulo: ModuloRegistro;
  /** The chosen species' name, livestock only. */
  readonly especie: string | undefined;
  /** The chosen parcel's name; no parcel line without one. */
  readonly parcela: string | undefined;
  readonly anio: number;
  readonly altas: readonly FilaRegistro[];
  readonly bajas: readonly FilaRegistro[];
  /**
   * Used only for the footer's date; passing it in keeps the definition the same for the same
   * input.
   */
  readonly hoy: Date;
}

/** "Ganadería · Vacuno" with a species, the module alone otherwise. */
export function etiquetaModulo(modulo: ModuloRegistro, especie: string | undefined): string {
  // A species given along with the hives is ignored.
  if (modulo === 'apicultura') return tf('Apicultura (colmenas)');
  return especie === undefined ? tf('Ganadería') : `${tf('Ganadería')}${SEPARADOR}${especie}`;
}

/**
 * The first column fits the dates and the other two share the remaining width. With one header row
 * pdfmake repeats the headings on each page the table runs onto, and an empty list still prints
 * them.
 */
function tabla(filas: readonly FilaRegistro[]): Content {
  const cabecera = (t: string): TableCell => ({ text: tf(t), bold: true, fontSize: 9 });
  const celda = (t: string): TableCell => ({ text: t, fontSize: 9 });
  return {
    table: {
      headerRows: 1,
      widths: ['auto', '*', '*'],
      body: [
        [cabecera('Fecha'), cabecera('Identificación'), cabecera('Detalle')],
        ...filas.map((f) => [celda(fechaCorta(f.fecha)), celda(f.identificacion), celda(f.detalle)]),
      ],
    },
  };
}

/** The printed register: every line of both lists as loaded, whatever the search on screen. */
export function definicionRegistroAnual(r: RegistroParaImprimir): DefinicionPdf {
  const etiqueta = (clave: string, valor: string): Content => ({ text: `${tf(clave)}: ${valor}` });
  // An empty text whose top margin makes the gap; the margins go left, top, right, bottom.
  const hueco = (pt: number): Content => ({ text: '', margin: [0, pt, 0, 0] });
  const titulo = tf('Registro anual de altas y bajas');
  return {
    pageSize: A4,
    pageOrientation: 'portrait',
    pageMargins: [MARGEN, MARGEN, MARGEN, MARGEN],
    info: { title: titulo },
    content: [
      { text: titulo, fontSize: 18, headlineLevel: 0 },
      etiqueta('Explotación', r.explotacionNombre),
      ...(r.ubicacion !== undefined ? [etiqueta('Ubicación', r.ubicacion)] : []),
      etiqueta('Módulo', etiquetaModulo(r.modulo, r.especie)),
      ...(r.parcela !== undefined ? [etiqueta('Parcela', r.parcela)] : []),
      etiqueta('Año', String(r.anio)),
      hueco(16),
      { text: `${tf('ALTAS')} (${r.altas.length})`, bold: true },
      tabla(r.altas),
      hueco(16),
      { text: `${tf('BAJAS')} (${r.bajas.length})`, bold: true },
      tabla(r.bajas),
      hueco(24),
      {
        text: `${tf('Documento generado desde terravia el')} ${fechaCorta(r.hoy)}.`,
        fontSize: 8,
        color: '#9E9E9E',
      },
    ],
  };
}

import type { Content, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { fechaCorta } from '../../../core/utils/formato';
import type { ControlAguaModel } from '../models/control-agua-model';
import { ParametroAgua } from '../models/parametro-agua';
import { notaLimites, refTxt, textosAguaPorCodigo, type TextosLibroAgua } from '../textos-libro-agua';

const de = <K extends string>(tabla: Readonly<Record<K, string>>, clave: string): string | undefined =>
  Object.hasOwn(tabla, clave) ? tabla[clave as K] : undefined;

/** Unknown scopes read as general, unknown kinds as "other", unknown results as pending. */
export const ambitoTxt = (t: TextosLibroAgua, v: string) => de(t.ambitos, v) ?? t.ambitos.general;
export const tipoTxt = (t: TextosLibroAgua, v: string) => de(t.tipos, v) ?? t.tipos.otro;
/** An empty or unknown source has no label. */
export const origenTxt = (t: TextosLibroAgua, v: string) => de(t.origenes, v) ?? '';
export const resultadoTxt = (t: TextosLibroAgua, v: string) => de(t.resultados, v) ?? t.resultados.pendiente;

export function colorResultado(resultado: string): string {
  return resultado === 'conforme' ? '#4CAF50' : resultado === 'noConforme' ? '#F44336' : '#FF8F00';
}

/** Red for text: the icons' red is too light to read on the cards. */
export const ROJO_TEXTO = '#C62828';

/** The result's colour darkened for text, so that it reads on the light cards. */
export function colorTextoResultado(resultado: string): string {
  return resultado === 'conforme' ? '#2E7D32' : resultado === 'noConforme' ? ROJO_TEXTO : '#8A5300';
}

/** The scope, water point, source and product of a check, those present, joined by " · ". */
export function lineaDetalle(c: ControlAguaModel, t: TextosLibroAgua): string {
  return [ambitoTxt(t, c.ambito), c.punto, origenTxt(t, c.origen), c.producto]
    .filter((p) => p !== '')
    .join(' · ');
}

/** One warning line per value outside the limits of the check's reference: "⚠ Nitratos: 60 mg/L (≤ 50 mg/L)". */
export function lineasFueraDeLimite(c: ControlAguaModel, idioma: string): string[] {
  const ganado = c.referencia === 'ganado';
  return c.fueraDeLimite.map(
    ({ parametro: p, valor }) =>
      `⚠ ${p.nombre(idioma)}: ${ParametroAgua.num(valor, idioma)} ${p.unidadTxt(idioma)} (${p.limite(idioma, { ganado })})`,
  );
}

/** What the PDF shows of the holding. */
export interface ExplotacionImpresa {
  readonly nombre: string;
  readonly ubicacion?: string | undefined;
}

export interface DatosPdfLibroAgua {
  /** The checks the screen shows, in its order. */
  readonly controles: readonly ControlAguaModel[];
  /** The scope filter, when one is set. */
  readonly ambito: string | null;
  readonly explotacion: ExplotacionImpresa;
  readonly t: TextosLibroAgua;
  /** The language code of the active locale. */
  readonly idioma: string;
  readonly hoy: Date;
}

/** A4 landscape with 2 cm margins. */
const MARGEN = 56.69;
const GRIS_OSCURO = '#616161';
const GRIS = '#9E9E9E';

/** The values block of a check: its reference, then one line per catalogued value, " (*)" when outside. */
export function bloqueValores(c: ControlAguaModel, idioma: string): string {
  if (Object.keys(c.parametros).length === 0) return '';
  const ganado = c.referencia === 'ganado';
  const lineas = [`[${refTxt(idioma, c.referencia)}]`];
  for (const [clave, valor] of Object.entries(c.parametros)) {
    const p = ParametroAgua.porClave(clave);
    if (!p) continue;
    const marca = p.fuera(valor, ganado) ? ' (*)' : '';
    lineas.push(`${p.nombre(idioma)} ${ParametroAgua.num(valor, idioma)} ${p.unidadTxt(idioma)}${marca}`);
  }
  return lineas.join('\n');
}

/** The printable water book of the shown checks: heading, holding, a table repeating its heading, notes. */
export function definicionPdfLibroAgua(d: DatosPdfLibroAgua): TDocumentDefinitions {
  const { t, idioma } = d;
  const c = textosAguaPorCodigo(idioma);
  const encabezados = [
    t.fecha,
    t.actividad,
    t.tipoControl,
    t.origenAgua,
    t.puntoAgua,
    t.resultado,
    t.producto,
    t.responsable,
    t.proximoControl,
    c.valores,
  ].map((text): TableCell => ({ text, fontSize: 8, bold: true, alignment: 'center' }));
  const filas = d.controles.map((x) =>
    [
      fechaCorta(x.fecha),
      ambitoTxt(t, x.ambito),
      tipoTxt(t, x.tipo),
      origenTxt(t, x.origen),
      x.punto,
      resultadoTxt(t, x.resultado),
      x.producto,
      x.responsable,
      x.proximoControl ? fechaCorta(x.proximoControl) : '',
      bloqueValores(x, idioma),
    ].map((text): TableCell => ({ text, fontSize: 8, alignment: 'left' })),
  );
  const conGanado = d.controles.some(
    (x) => x.referencia === 'ganado' && Object.keys(x.parametros).length > 0,
  );
  let nota = `(*) ${c.fueraDelLimite}. ${notaLimites(idioma)}`;
  if (conGanado) nota += ` ${notaLimites(idioma, { ganado: true })}`;

  const content: Content[] = [
    { text: t.titulo, fontSize: 18, bold: true, headlineLevel: 1 },
    { text: `${t.explotacion}: ${d.explotacion.nombre}` },
  ];
  if (d.explotacion.ubicacion) content.push({ text: d.explotacion.ubicacion });
  if (d.ambito !== null) content.push({ text: `${t.actividad}: ${ambitoTxt(t, d.ambito)}` });
  content.push(
    { text: '', margin: [0, 0, 0, 12] },
    {
      table: { headerRows: 1, widths: encabezados.map(() => 'auto'), body: [encabezados, ...filas] },
      layout: {
        hLineWidth: () => 1,
        vLineWidth: () => 1,
        hLineColor: () => '#000000',
        vLineColor: () => '#000000',
        paddingLeft: () => 5,
        paddingRight: () => 5,
        paddingTop: () => 5,
        paddingBottom: () => 5,
      },
    },
    { text: nota, fontSize: 7, color: GRIS_OSCURO, margin: [0, 8, 0, 0] },
    { text: `${t.generadoDesde} ${fechaCorta(d.hoy)}.`, fontSize: 8, color: GRIS, margin: [0, 16, 0, 0] },
  );
  return {
    pageSize: 'A4',
    pageOrientation: 'landscape',
    pageMargins: [MARGEN, MARGEN, MARGEN, MARGEN],
    content,
  };
}

/*
 * Checks the texts of the water book, both the lines shown per check and the printable PDF
 * definition. The model's limits decide which values are flagged, and the language decides labels,
 * units and decimal sign. The PDF tests inspect the pdfmake definition as plain data, without
 * rendering it: small helpers pull out the table and the loose texts, which are then compared in
 * order.
 */
import type { ContentText, Table, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { describe, expect, it } from 'vitest';
import { ControlAguaModel } from '../models/control-agua-model';
import { notaLimites, textosLibroAguaPara } from '../textos-libro-agua';
import {
  ambitoTxt,
  bloqueValores,
  definicionPdfLibroAgua,
  lineaDetalle,
  lineasFueraDeLimite,
  origenTxt,
  resultadoTxt,
  tipoTxt,
} from './libro-agua';

const es = textosLibroAguaPara('es');
/**
 * Taken from the model's constructor, so the helper accepts whatever fields the model does.
 */
type Campos = ConstructorParameters<typeof ControlAguaModel>[0];
/**
 * Only the date gets a default, 6 May 2025 (months count from zero); other fields left out fall to
 * the model's own defaults.
 */
const control = (campos: Omit<Campos, 'fecha'> & { fecha?: Date }) =>
  new ControlAguaModel({ ...campos, fecha: campos.fecha ?? new Date(2025, 4, 6) });

describe('the labels of coded fields', () => {
  it.each([
    [
      'es',
      'ganaderia',
      'Ganadería',
      'revision',
      'Revisión',
      'rioBalsa',
      'Río / balsa',
      'noConforme',
      'No conforme',
    ],
    ['fr', 'raro', 'Général', 'x', 'Autre', 'x', '', 'x', 'En attente'],
    ['pt', 'apicultura', 'Apicultura', 'cloracion', 'Cloragem', 'sondeo', 'Furo', 'conforme', 'Conforme'],
    // Any other localisation reads English.
    ['de', 'agricultura', 'Crops', 'analisis', 'Lab test', '', '', 'pendiente', 'Pending'],
  ])('%s: scope %s, kind %s, source %s, result %s', (idioma, a, aTxt, k, kTxt, o, oTxt, r, rTxt) => {
    // Codes that are not in the tables must still print: the "fr" row expects the general scope,
    // the "other" kind and the pending result, while an unknown source stays blank.
    const t = textosLibroAguaPara(idioma);
    expect([ambitoTxt(t, a), tipoTxt(t, k), origenTxt(t, o), resultadoTxt(t, r)]).toEqual([
      aTxt,
      kTxt,
      oTxt,
      rTxt,
    ]);
  });
});

describe('a row of the book', () => {
  it.each([
    // No unit for pH: the space before the limit stays.
    ['es', { ph: 10 }, 'humano', ['⚠ pH: 10  (6,5 – 9,5)']],
    [
      'en',
      { nitratos: 60.5, ecoli: 2 },
      'humano',
      ['⚠ Nitrates: 60.5 mg/L (≤ 50 mg/L)', '⚠ Escherichia coli (E. coli): 2 CFU/100 ml (0 CFU/100 ml)'],
    ],
    // Livestock limits: 60 of nitrates is within 100, pH 9 is above 8,5.
    ['pt', { nitratos: 60, ph: 9 }, 'ganado', ['⚠ pH: 9  (6 – 8,5)']],
    ['es', { desconocido: 999 }, 'humano', []],
  ])('%s %j under %s', (idioma, parametros, referencia, lineas) => {
    // The lines follow the reference of the check and not its activity. A key outside the
    // catalogue has no limits, so even 999 gives no warning.
    expect(lineasFueraDeLimite(control({ parametros, referencia }), idioma)).toEqual(lineas);
  });

  it('joins scope, point, source and product, leaving out the empty ones', () => {
    expect(
      lineaDetalle(
        control({ ambito: 'ganaderia', punto: 'Bebedero 2', origen: '', producto: 'Lab. Sur' }),
        es,
      ),
    ).toBe('Ganadería · Bebedero 2 · Lab. Sur');
    // The scope is never left out: a check without one reads as general, so the line has at least
    // that part.
    expect(lineaDetalle(control({ origen: 'pozo' }), es)).toBe('General · Pozo');
  });
});

/**
 * The cast holds because the book builds its cells as objects with a string `text`; a missing cell
 * throws here and fails the test.
 */
const textoDe = (c: TableCell | undefined) => (c as ContentText).text as string;
function tabla(def: TDocumentDefinitions): Table {
  // Looked up by its `table` property and not by position, since the location and activity lines
  // are optional and shift the index.
  const t = (def.content as { table?: Table }[]).find((c) => c.table)?.table;
  if (!t) throw new Error('sin tabla');
  return t;
}
/**
 * Keeps top-level texts only: cell texts are not included, but the empty spacer before the table
 * is, hence the '' in the expected lists.
 */
const textos = (def: TDocumentDefinitions) =>
  (def.content as ContentText[]).filter((c) => typeof c.text === 'string').map((c) => c.text as string);

describe('the printed book', () => {
  const hoy = new Date(2025, 5, 2);
  // The language goes in twice, as the texts `t` and as the code `idioma`, because headings and
  // parameter values take their wording from different tables.
  const pdf = (controles: ControlAguaModel[], idioma = 'es', ambito: string | null = null) =>
    definicionPdfLibroAgua({
      controles,
      ambito,
      explotacion: { nombre: 'La Dehesa', ubicacion: 'Cáceres' },
      t: textosLibroAguaPara(idioma),
      idioma,
      hoy,
    });

  it('under a filter with no checks: the activity line, the headings alone, the footnote and footer', () => {
    const def = pdf([], 'es', 'apicultura');
    expect(def.pageOrientation).toBe('landscape');
    expect(def.pageSize).toBe('A4');
    const t = tabla(def);
    expect(t.headerRows).toBe(1);
    // With no checks the table is still there, with its heading as the only row.
    expect(t.body).toHaveLength(1);
    expect(t.body[0].map(textoDe)).toEqual([
      'Fecha',
      'Actividad',
      'Tipo de control',
      'Origen del agua',
      'Punto de agua (depósito, bebedero, pozo…)',
      'Resultado',
      'Producto o tratamiento / laboratorio',
      'Responsable',
      'Próximo control',
      'Valores',
    ]);
    expect(textos(def)).toEqual([
      'Libro de agua',
      'Explotación: La Dehesa',
      'Cáceres',
      'Actividad: Apicultura',
      '',
      `(*) Fuera del límite de referencia. ${notaLimites('es')}`,
      'Documento generado desde terravia el 02/06/2025.',
    ]);
  });

  it('marks values outside their reference, leaves out unknown keys, and adds the livestock note', () => {
    // Nitrates at 60 exceed the human limit of 50 and get the mark, chlorides at 50 do not, and
    // "raro" is skipped without a line.
    const humano = control({
      parametros: { nitratos: 60, cloruros: 50, raro: 3 },
      referencia: 'humano',
      tipo: 'analisis',
    });
    // The same 60 stays unmarked under the livestock limit of 100. The invented source prints as
    // blank, and the missing kind and result as "Otro" and "Pendiente".
    const ganado = control({
      parametros: { nitratos: 60 },
      referencia: 'ganado',
      ambito: 'ganaderia',
      origen: 'inventado',
      proximoControl: new Date(2025, 6, 1),
    });
    const def = pdf([humano, ganado]);
    // The first row of the body is the heading, so it is skipped.
    const [, fila1, fila2] = tabla(def).body;
    expect(textoDe(fila1[9])).toBe('[Consumo humano (RD 3/2023)]\nNitratos 60 mg/L (*)\nCloruros 50 mg/L');
    expect(textoDe(fila2[9])).toBe('[Ganado (orientativo)]\nNitratos 60 mg/L');
    expect(fila2.slice(0, 9).map(textoDe)).toEqual([
      '06/05/2025',
      'Ganadería',
      'Otro',
      '',
      '',
      'Pendiente',
      '',
      '',
      '01/07/2025',
    ]);
    // The livestock note is added because a check with that reference has values; the reference
    // alone would not be enough.
    expect(textos(def)).toContain(
      `(*) Fuera del límite de referencia. ${notaLimites('es')} ${notaLimites('es', { ganado: true })}`,
    );
  });

  it('a value on the limit is not marked; a check without values has an empty block', () => {
    // The limit itself is allowed: 50 against "≤ 50" counts as inside.
    expect(bloqueValores(control({ parametros: { nitratos: 50 } }), 'es')).toBe(
      '[Consumo humano (RD 3/2023)]\nNitratos 50 mg/L',
    );
    // Without values not even the bracketed reference line is written, so the cell stays empty.
    expect(bloqueValores(control({ tipo: 'cloracion' }), 'es')).toBe('');
  });

  it('in English: CFU, a decimal point, its own headings and footer', () => {
    // Zero is the boundary case for E. coli, whose limit is 0: it has to print as a value and
    // without a mark.
    const def = pdf([control({ parametros: { nitritos: 0.5, ecoli: 0 } })], 'en');
    const t = tabla(def);
    expect(textoDe(t.body[1][9])).toBe(
      '[Human consumption (RD 3/2023)]\nNitrites 0.5 mg/L\nEscherichia coli (E. coli) 0 CFU/100 ml',
    );
    expect(textoDe(t.body[0][9])).toBe('Values');
    // The footer is the last block, after the note on the limits, and carries the date passed in
    // as `hoy`, not that of a check.
    expect(textos(def).at(-1)).toBe('Document generated from terravia on 02/06/2025.');
    // French reads its interface texts, but the Spanish vocabulary and decimal comma.
    const fr = pdf([control({ parametros: { nitritos: 0.5 } })], 'fr');
    expect(textoDe(tabla(fr).body[1][9])).toBe('[Consumo humano (RD 3/2023)]\nNitritos 0,5 mg/L');
    expect(textoDe(tabla(fr).body[0][0])).toBe('Date');
  });
});

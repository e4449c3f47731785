/*
 * Checks the definitions behind the printed lists as plain data, without rendering a PDF. Small
 * helpers reduce the content to its visible texts and its tables' cell texts, so that tests
 * compare simple arrays. The register cases start from `base` and change a few fields; the animal
 * lists come from one definition, tried with the options of the census, the dashboard and the
 * record list.
 */
import { describe, expect, it } from 'vitest';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { definicionListaAnimales } from '../../registros';
import { TEXTOS_FIJOS_CENSO as F } from '../textos-censo';
import { definicionRegistroAnual, type RegistroParaImprimir } from './pdf-registro-anual';
import type { FilaRegistro } from './registro-anual';

/**
 * Only the node fields these tests read; the definition's content is typed too loosely to reach
 * them without a cast.
 */
type Nodo = { text?: string; fontSize?: number; color?: string; table?: { body: { text: string }[][] } };
const contenido = (def: { content: unknown }) => def.content as Nodo[];
/**
 * Looks at top-level nodes only: tables have no text of their own and spacers have an empty one,
 * so both drop out and cell texts never mix in.
 */
const textos = (def: { content: unknown }) =>
  contenido(def)
    .map((n) => n.text)
    .filter((t) => t !== undefined && t !== '');
const tablas = (def: { content: unknown }) =>
  contenido(def)
    .filter((n) => n.table)
    .map((n) => n.table?.body.map((f) => f.map((c) => c.text)));

/**
 * The optional labels are all off, so a case shows just the lines it turns on. `hoy` lies in the
 * year after `anio`, which keeps the footer's date apart from the register's year.
 */
const base: RegistroParaImprimir = {
  explotacionNombre: 'La Dehesa',
  ubicacion: undefined,
  modulo: 'ganaderia',
  especie: undefined,
  parcela: undefined,
  anio: 2025,
  altas: [],
  bajas: [],
  hoy: new Date(2026, 0, 2),
};
/**
 * `mes` counts from 0 and the day is always 5, so a 2 is printed as 05/03/2025.
 */
const fila = (identificacion: string, detalle: string, mes: number): FilaRegistro => ({
  fecha: new Date(2025, mes, 5),
  identificacion,
  detalle,
  categoriaId: 'VAC',
  registroId: identificacion,
  activo: true,
  busqueda: '',
});

describe('printed register', () => {
  it('an empty year prints both headings at 0 over header-only tables, and the grey footer', () => {
    const def = definicionRegistroAnual(base);
    expect(textos(def)).toEqual([
      'Registro anual de altas y bajas',
      'Explotación: La Dehesa',
      'Módulo: Ganadería',
      'Año: 2025',
      'ALTAS (0)',
      'BAJAS (0)',
      'Documento generado desde terravia el 02/01/2026.',
    ]);
    expect(tablas(def)).toEqual([
      [['Fecha', 'Identificación', 'Detalle']],
      [['Fecha', 'Identificación', 'Detalle']],
    ]);
    // The footer has to stay the last node of the content for this check to find it.
    const pie = contenido(def).at(-1);
    expect([pie?.fontSize, pie?.color]).toEqual([8, '#9E9E9E']);
    expect(contenido(def)[0]?.fontSize).toBe(18);
  });

  it.each([
    [{ modulo: 'apicultura', parcela: 'Cercado' }, ['Módulo: Apicultura (colmenas)', 'Parcela: Cercado']],
    [{ especie: 'Vacuno' }, ['Módulo: Ganadería · Vacuno']],
    [{ ubicacion: '' }, ['Ubicación: ', 'Módulo: Ganadería']],
  ] as const)('the label lines of %j', (cambios, lineas) => {
    const t = textos(definicionRegistroAnual({ ...base, ...cambios }));
    // Skips the title and the holding's line, then compares as many lines as the case lists. An
    // empty location still prints its label; only an undefined one leaves the line out.
    expect(t.slice(2, 2 + lineas.length)).toEqual(lineas);
  });

  it('every row of both lists, in their order', () => {
    const def = definicionRegistroAnual({
      ...base,
      altas: [fila('ES01 (VAC-0003)', 'Vacuno · Compra', 0), fila('VAC-0004', 'Vacuno · ', 2)],
      bajas: [fila('VAC-0009', 'Vacuno · Venta', 6)],
    });
    expect(textos(def)).toContain('ALTAS (2)');
    // Drops the header row, so what remains must match the given lines one for one and in the same
    // order.
    expect(tablas(def)[0]?.slice(1)).toEqual([
      ['05/01/2025', 'ES01 (VAC-0003)', 'Vacuno · Compra'],
      ['05/03/2025', 'VAC-0004', 'Vacuno · '],
    ]);
    expect(tablas(def)[1]?.slice(1)).toEqual([['05/07/2025', 'VAC-0009', 'Vacuno · Venta']]);
  });
});

describe('printed animal lists', () => {
  const r = (codigo: string, identificacion = '', estado = 'Activo') =>
    new RegistroGenericoModel({
      id: codigo,
      explotacionId: 'e',
      categoriaId: 'VAC',
      codigo,
      identificacion,
      estado,
    });

  it('the census and dashboard lists: two columns by code, "—" without identification', () => {
    // Passed with VAC-0010 first and expected with VAC-0002 first, which shows that the definition
    // sorts by code itself.
    const censo = definicionListaAnimales({
      titulo: 'Vacuno',
      cuenta: F.activos,
      registros: [r('VAC-0010', 'ES10'), r('VAC-0002')],
    });
    expect(textos(censo).slice(0, 2)).toEqual(['Vacuno', '2 animal(es) activo(s)']);
    expect(tablas(censo)[0]).toEqual([
      ['Código', 'Identificación oficial (crotal / anilla / chip)'],
      ['VAC-0002', '—'],
      ['VAC-0010', 'ES10'],
    ]);
    const panel = definicionListaAnimales({
      titulo: 'Hembras',
      cuenta: (n) => F.deCategoria('Vacuno', n),
      registros: [],
    });
    expect(textos(panel)).toEqual(['Hembras', 'Vacuno · 0 animal(es)']);
  });

  it('the record list keeps its state column', () => {
    const lista = definicionListaAnimales({
      titulo: 'Vacuno',
      cuenta: (n) => `${n} registro(s)`,
      registros: [r('VAC-0001', 'ES1', 'Baja')],
      conEstado: true,
    });
    // Index 0 is the header, so this is the first record; `conEstado` adds the third cell.
    expect(tablas(lista)[0]?.[1]).toEqual(['VAC-0001', 'ES1', 'Baja']);
  });
});

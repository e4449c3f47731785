/*
 * Checks two builders whose output goes straight to the user: the PDF definition of a filtered
 * list, read as plain data without rendering a PDF, and the grouping of photos into gallery
 * sections.
 */
import { describe, expect, it } from 'vitest';
import { FotoClasificadaModel } from '../models/foto-clasificada-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { seccionesGaleria } from './galeria-secciones';
import { definicionListaPdf } from './lista-filtrada-pdf';

describe('printed list', () => {
  const r = (codigo: string, identificacion = '') =>
    new RegistroGenericoModel({ id: codigo, explotacionId: 'e', categoriaId: 'GAL', codigo, identificacion });
  const filas = (def: ReturnType<typeof definicionListaPdf>) => {
    const contenido = def.content as Array<{
      table?: { body: Array<Array<{ text: string }>> };
      text?: string;
    }>;
    // Positions follow the content array of the definition: heading, count line, spacer, table.
    // Inserting a block before the table shifts these indexes.
    return { linea: contenido[1].text, tabla: contenido[3].table?.body.map((f) => f.map((c) => c.text)) };
  };
  it('sorts by code in code-unit order and writes "—" for no identification', () => {
    const { linea, tabla } = filas(
      definicionListaPdf('Hembras', 'Gallinas', [
        r('GAL-9'),
        r('GAL-0010', 'ES-1'),
        r('GAL-10'),
        r('GAL-0009'),
      ]),
    );
    expect(linea).toBe('Gallinas · 4 registro(s)');
    // The header row is dropped first. Codes compare as text, not numbers: after "GAL-" comes 0, 1
    // or 9, so "GAL-10" precedes "GAL-9".
    expect(tabla?.slice(1).map((f) => f[0])).toEqual(['GAL-0009', 'GAL-0010', 'GAL-10', 'GAL-9']);
    expect(tabla?.[2]).toEqual(['GAL-0010', 'ES-1']);
    expect(tabla?.[1]).toEqual(['GAL-0009', '—']);
  });
  it('nothing passing prints the header and 0', () => {
    const { linea, tabla } = filas(definicionListaPdf('Machos', 'Gallinas', []));
    // An empty list still yields a table holding its header row alone.
    expect(linea).toBe('Gallinas · 0 registro(s)');
    expect(tabla).toEqual([['Código', 'Identificación oficial (crotal / anilla / chip)']]);
  });
});

describe('gallery sections', () => {
  const foto = (tipo: string, id: string) =>
    new FotoClasificadaModel({
      id,
      explotacionId: 'e',
      categoriaId: 'c',
      registroId: 'r',
      tipo,
      url: '',
      fecha: new Date(),
    });
  it('the category types first (even empty), then other stored types by first appearance, newest first', () => {
    // "Vieja" comes first in the input but after both category types in the result; "Cabeza" keeps
    // its photos in the order given, b then c.
    const s = seccionesGaleria(
      ['Frontal', 'Cabeza'],
      [foto('Vieja', 'a'), foto('Cabeza', 'b'), foto('Cabeza', 'c'), foto('Otra', 'd')],
    );
    expect(s.map((x) => [x.tipo, x.fotos.map((f) => f.id)])).toEqual([
      ['Frontal', []],
      ['Cabeza', ['b', 'c']],
      ['Vieja', ['a']],
      ['Otra', ['d']],
    ]);
  });
});

/*
 * Checks which hive ids a typed mix of numbers and ranges selects, by count where the list is long
 * and by exact ids elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { seleccionarPorNumero } from './seleccion-por-numero';

const colmenas = [
  ...Array.from({ length: 40 }, (_, i) => ({ id: `h${i + 1}`, etiquetaVisible: String(i + 1) })),
  { id: 'cero-siete', etiquetaVisible: '07' },
  { id: 'codigo', etiquetaVisible: 'COL-0009' },
  { id: 'cero', etiquetaVisible: '0' },
];

describe('selecting hives by number', () => {
  // The first row turns 20-1 into 1-20, which with the label "07" makes 21 hives; 25 and 30–32 add
  // four. A width of 100000 is still accepted, one more is not.
  it.each<[string, number | string[]]>([
    ['20-1, 25;30–32', 25],
    ['3al5', ['h3', 'h4', 'h5']],
    ['1 - 20', 21],
    ['1 a 3', ['h1', 'h2', 'h3']],
    ['2 hasta 3', ['h2', 'h3']],
    ['0-100000', 42],
    ['0-100001', []],
    ['9', ['h9']],
    ['99999999999999999999', []],
    ['abc, ;', []],
  ])('%j (a label "07" reads as 7)', (texto, esperado) => {
    const ids = seleccionarPorNumero(texto, colmenas);
    if (typeof esperado === 'number') expect(ids).toHaveLength(esperado);
    else expect(ids).toEqual(esperado);
    expect(ids).not.toContain('codigo');
  });
});

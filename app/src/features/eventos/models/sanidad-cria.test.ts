/*
 * Checks the texts and number readers used for treatments, inseminations and valuations.
 * Treatments are built through the model's own map reader, so the withdrawal end is computed from
 * date and period before the line and subtitle print it. The reader cases separate three outcomes:
 * a number, null for an allowed blank, and undefined for text to refuse.
 */
import { Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { TratamientoVeterinarioModel } from '../../../shared/models/tratamiento-veterinario-model';
import { textosEventosPara } from '../textos-eventos';
import {
  ApartadosValoracion,
  ayudaValoracion,
  colorResultado,
  etiquetaResultado,
  leerEnteroOpcional,
  leerImporteOpcional,
  leerPeriodoSupresion,
  leerPuntuaciones,
  lineaSupresion,
  resultadoAbierto,
  subtituloTratamiento,
} from './sanidad-cria';

const t = textosEventosPara('es');

describe('a treatment and its withdrawal', () => {
  // A missing product is stored as null, which must lead to no product part in the line.
  const tratamiento = (periodo: number, producto?: string) =>
    TratamientoVeterinarioModel.fromMap('t1', {
      medicamento: 'Oxitetraciclina',
      dosis: '10 ml',
      fecha: Timestamp.fromDate(new Date(2026, 2, 1, 10, 0)),
      periodoSupresionDias: periodo,
      productoAfectado: producto ?? null,
    });

  it('1 March 10:00 plus 5 days ends 6 March 10:00, and the end stays on the row afterwards', () => {
    const tr = tratamiento(5, 'leche');
    expect(tr.fechaFinSupresion).toEqual(new Date(2026, 2, 6, 10, 0));
    // The end is exclusive: one minute before 10:00 the animal is still in withdrawal, at 10:00 it
    // no longer is.
    expect(tr.enSupresion(new Date(2026, 2, 6, 9, 59))).toBe(true);
    expect(tr.enSupresion(new Date(2026, 2, 6, 10, 0))).toBe(false);
    expect(lineaSupresion(tr, t)).toBe('Oxitetraciclina · leche · hasta 06/03/2026');
    expect(subtituloTratamiento(tr, t)).toBe('01/03/2026 · 10 ml · supresión hasta 06/03/2026');
  });

  // From 1 March, 3 days end on 4 March. A period of 0 must not print the treatment date as an
  // end.
  it('no period gives no end, and no product gives no product part', () => {
    expect(subtituloTratamiento(tratamiento(0), t)).toBe('01/03/2026 · 10 ml');
    expect(lineaSupresion(tratamiento(3), t)).toBe('Oxitetraciclina · hasta 04/03/2026');
  });

  // Blank reads as undefined and not 0, because 0 is a real answer meaning no withdrawal.
  it.each([
    ['0', 0],
    [' 21 ', 21],
    ['2.5', undefined],
    ['2,5', undefined],
    ['-1', undefined],
    ['cinco', undefined],
    ['', undefined],
  ])('the period "%s" reads %s', (texto, dias) => {
    expect(leerPeriodoSupresion(texto)).toBe(dias);
  });
});

describe('the numbers of an insemination', () => {
  it.each([
    ['', null],
    ['2', 2],
    ['1.5', undefined],
    ['dos', undefined],
  ])('doses "%s" read %s', (texto, v) => {
    expect(leerEnteroOpcional(texto)).toBe(v);
  });

  it.each([
    ['', null],
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['doce', undefined],
  ])('cost "%s" reads %s', (texto, v) => {
    expect(leerImporteOpcional(texto)).toBe(v);
  });

  // The unknown "abortada" borrows the label and colour of pending, yet stays closed, because the
  // open check compares the raw text and has no fallback.
  it.each([
    ['pendiente', 'Pendiente', '#9E9E9E', true],
    ['repeticion', 'Repetición', '#FF9800', true],
    ['preñez_confirmada', 'Preñez confirmada', '#4CAF50', false],
    ['negativa', 'Negativa', '#F44336', false],
    ['abortada', 'Pendiente', '#9E9E9E', false],
  ])('result "%s": label %s, colour %s, opens the dialog %s', (r, etiqueta, color, abierto) => {
    expect([etiquetaResultado(r, t), colorResultado(r), resultadoAbierto(r)]).toEqual([
      etiqueta,
      color,
      abierto,
    ]);
  });
});

describe('valuations', () => {
  // A prefix without its own list, such as VAC, gets the general 7 sections. "toString" is
  // inherited by plain objects, so a lookup without the own-key check would return a function
  // instead of a list.
  it.each([
    ['GAL', 9, 'Cresta'],
    ['PAV', 8, 'Plumaje'],
    ['PAL', 9, 'Alas y cola'],
    ['CNR', 9, 'Canto'],
    ['PER', 16, 'Trabajo en monte'],
    ['EQU', 9, 'Aplomos'],
    ['CNJ', 9, 'Orejas'],
    ['VAC', 7, 'Patas'],
    ['toString', 7, 'Patas'],
  ])('%s has %i sections, among them %s', (prefijo, n, una) => {
    const s = ApartadosValoracion.paraCategoria(prefijo);
    expect(s).toHaveLength(n);
    expect(s).toContain(una);
    expect(s[0]).toBe('Tipo racial');
  });

  it('scores are clamped, commas read, blanks left out', () => {
    const secciones = ApartadosValoracion.paraCategoria('GAL');
    expect(
      leerPuntuaciones(secciones, { Cabeza: '12', Cresta: '-1', Plumaje: '7,5', Color: '7.5', Patas: ' ' }),
    ).toEqual({
      ok: true,
      puntuaciones: { Cabeza: 10, Cresta: 0, Plumaje: 7.5, Color: 7.5 },
    });
    // One unreadable score refuses the whole set: the valid 8 for Cabeza is not returned.
    expect(leerPuntuaciones(secciones, { Cabeza: '8', Patas: 'bien' })).toEqual({
      ok: false,
      seccion: 'Patas',
    });
  });

  it('the help names the first three sections in lower case', () => {
    expect(ayudaValoracion('GAL')).toContain('(tipo racial, cabeza, cresta...)');
  });
});

/*
 * Checks the dairy arithmetic, the reading of typed figures and the one-line summary of an
 * analysis in Spanish. Dates and lists go in as plain arguments, so no service or mounted screen
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { fechaCorta } from '../../../core/utils/formato';
import { textosLecheria } from '../textos-lecheria';
import { CalidadLecheModel } from '../../../shared/models/calidad-leche-model';
import { resumenAnalisis } from '../screens/calidad-leche-screen';
import {
  acumuladoYPico,
  diasDeLactacion,
  leerLitros,
  leerOpcional,
  mediaUltimos,
  secadoEstimado,
} from './lecheria';

describe('milk figures', () => {
  it('the mean takes the seven latest controls, or all of fewer', () => {
    expect(mediaUltimos([])).toBeUndefined();
    expect(mediaUltimos([9])).toEqual({ n: 1, media: 9 });
    // The list is newest first, so the five values of 100 are the oldest and must be ignored;
    // taking all twelve would give 45.75.
    expect(mediaUltimos([7, 7, 7, 7, 7, 7, 7, 100, 100, 100, 100, 100])).toEqual({ n: 7, media: 7 });
  });

  it('a lactation from 1 March dries off on 31 December; days are whole', () => {
    expect(fechaCorta(secadoEstimado(new Date(2025, 2, 1)))).toBe('31/12/2025');
    const inicio = new Date(2025, 5, 1, 8);
    expect(diasDeLactacion(inicio, new Date(2025, 5, 1, 23))).toBe(0);
    // One minute short of ten full days counts as 9.
    expect(diasDeLactacion(inicio, new Date(2025, 5, 11, 7, 59))).toBe(9);
    expect(acumuladoYPico([])).toEqual({ total: 0, pico: undefined });
    expect(acumuladoYPico([10, 22.5, 3])).toEqual({ total: 35.5, pico: 22.5 });
  });

  it.each([
    ['12,5', { litros: 12.5 }],
    [' 7.25 ', { litros: 7.25 }],
    ['abc', 'noEsNumero'],
    ['', 'noEsNumero'],
    ['1.000,5', 'noEsNumero'],
    ['0', 'noPositivo'],
    ['-3', 'noPositivo'],
  ])('litres %j read as %j', (texto, esperado) => {
    expect(leerLitros(texto)).toEqual(esperado);
  });

  // Unlike the litres, an empty text is valid here and the sign is not checked, so -1 passes.
  it.each([
    ['', { valor: undefined }],
    ['3,85', { valor: 3.85 }],
    ['-1', { valor: -1 }],
    ['x', 'noEsNumero'],
  ])('an analysis figure %j reads as %j', (texto, esperado) => {
    expect(leerOpcional(texto)).toEqual(esperado);
  });
});

describe('an analysis line', () => {
  const t = textosLecheria('es');
  const a = (datos: Partial<Record<'grasa' | 'proteina' | 'extractoSeco' | 'celulasSomaticas', number>>) =>
    new CalidadLecheModel({
      explotacionId: 'e',
      categoriaId: 'VAC',
      registroId: 'r',
      fecha: new Date(),
      ...datos,
    });
  // A count of 400 is at the threshold and not above it. 400.4 prints as 400 too but is compared
  // unrounded, so it gets the flag.
  it.each([
    [{ grasa: 3.85 }, 'Grasa: 3.85%'],
    [{ grasa: 4, proteina: 3.2, extractoSeco: 12.1 }, 'Grasa: 4.0% · Proteína: 3.2% · Extracto seco: 12.1%'],
    [{ celulasSomaticas: 400 }, 'Células: 400 miles/ml'],
    [{ celulasSomaticas: 400.4 }, 'Células: 400 miles/ml ⚠️'],
    [{}, ''],
  ])('%j reads %j', (datos, texto) => {
    expect(resumenAnalisis(a(datos), t)).toBe(texto);
  });
});

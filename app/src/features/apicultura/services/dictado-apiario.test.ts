/*
 * Runs whole Spanish sentences through the dictation reader and checks the values found together
 * with the remarks left over. Both sides matter: a phrase that gives a value must leave the
 * remarks, and one that is refused must stay in them. The small helpers are then tested alone, on
 * text already in the form the reader hands them.
 */
import { describe, expect, it } from 'vitest';
import {
  _formatearTemperatura,
  _interpretarDictadoApiario,
  _sinAcentosApiario,
  _valorNumero,
} from './dictado-apiario';

describe('apiary dictation', () => {
  it.each([
    [
      'hace sol, temperatura veintidós grados, floración abundante, acceso con barro',
      22,
      'Soleado',
      'Abundante',
      'Acceso con barro',
    ],
    ['la temperatura es 18,5', 18.5, undefined, undefined, ''],
    ['la temperatura es de 18,5', undefined, undefined, undefined, 'La temperatura es de 18,5'],
    ['90 grados', undefined, undefined, undefined, '90 grados'],
    ['veintiuno grados', 21, undefined, undefined, ''],
    ['treinta y dos grados', 32, undefined, undefined, ''],
    ['cien grados', undefined, undefined, undefined, 'Cien grados'],
    ['temperatura: -5', undefined, undefined, undefined, 'Temperatura: -5'],
    ['12 °C y nublado', 12, 'Nublado', undefined, ''],
    ['sin floración', undefined, undefined, 'Escasa', ''],
    ['floración muy buena', undefined, undefined, 'Abundante', ''],
    ['poca floración, llueve', undefined, 'Lluvia', 'Escasa', ''],
    ['sol y viento', undefined, 'Soleado', undefined, 'Viento'],
    ['está cubierto; con colmenas tranquilas.', undefined, 'Nublado', undefined, 'Colmenas tranquilas'],
    ['  nada que anotar  ', undefined, undefined, undefined, 'Nada que anotar'],
  ])('«%s»', (texto, temperatura, tiempo, floracion, observaciones) => {
    // "90 grados" matches the pattern but is out of range, so it stays as a remark. "Es de" fails
    // because one linking word at most is allowed before the number. In "sol y viento" the first
    // weather in the list wins and the other word is kept.
    expect(_interpretarDictadoApiario(texto)).toEqual({ temperatura, tiempo, floracion, observaciones });
  });

  it('keeps the remarks in the speaker’s own letter case', () => {
    // Matching runs on lower-cased text, but the remarks are cut from the input itself.
    expect(_interpretarDictadoApiario('Hace SOL, camino de Las Eras cortado').observaciones).toBe(
      'Camino de Las Eras cortado',
    );
  });

  it('leaves the sentence whole when lower-casing changed its length', () => {
    // "İ" lower-cases to two code units, so the spans found no longer line up with the input.
    expect(_interpretarDictadoApiario(' İzmir, hace sol ')).toEqual({
      temperatura: undefined,
      tiempo: 'Soleado',
      floracion: undefined,
      observaciones: 'İzmir, hace sol',
    });
  });
});

describe('apiary dictation helpers', () => {
  it.each([
    ['21', 21],
    ['18,5', 18.5],
    ['veintidos', 22],
    ['cuarenta y nueve', 49],
    ['treinta y un', 31],
    ['cien', undefined],
    ['treinta y cien', undefined],
  ])('_valorNumero(%s)', (texto, valor) => {
    // One unknown part refuses the whole number: "treinta y cien" is not read as 30.
    expect(_valorNumero(texto)).toBe(valor);
  });

  it('takes off lower-case accents only', () => {
    expect(_sinAcentosApiario('áéíóúü ÁÉ ñ')).toBe('aeiouu ÁÉ ñ');
  });

  it.each([
    [21, '21'],
    [21.5, '21.5'],
    [-3, '-3'],
  ])('_formatearTemperatura(%s)', (t, texto) => {
    expect(_formatearTemperatura(t)).toBe(texto);
  });
});

/*
 * Pins down which files leerCopiaJson accepts and the exact Spanish message for the refusals it
 * words itself.
 */
import { describe, expect, it } from 'vitest';
import { CopiaJsonNoValidaError, leerCopiaJson } from './copia-json';

const bytes = (t: string) => new TextEncoder().encode(t);

describe('leerCopiaJson', () => {
  it('reads an object', () => {
    expect(leerCopiaJson(bytes('{"version":1,"ñ":"sí"}'))).toEqual({ version: 1, ñ: 'sí' });
  });
  // The byte 0xff never occurs in UTF-8, so the last case fails in the decoder, before JSON.parse
  // runs.
  it.each([
    ['a list', bytes('[1,2]'), 'se esperaba un objeto y el archivo tiene una lista'],
    ['null', bytes('null'), 'se esperaba un objeto y el archivo tiene null'],
    ['a number', bytes('7'), 'se esperaba un objeto y el archivo tiene number'],
    ['not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), 'el archivo no está en UTF-8'],
  ])('refuses %s', (_n, b, mensaje) => {
    expect(() => leerCopiaJson(b)).toThrow(new CopiaJsonNoValidaError(mensaje));
  });
  it('refuses text that is not JSON, with the parser’s text', () => {
    // The wording of JSON.parse errors differs between engines, so only the class is compared.
    expect(() => leerCopiaJson(bytes('{no'))).toThrow(CopiaJsonNoValidaError);
  });
});

/*
 * Checks the QR text format in both directions: building from an entity, and reading scanned texts
 * back into one. Reading splits the path into segments, validates each and then picks the entity
 * by kind and segment count. Anything refused gives undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { QrApiario, QrColmena, QrLote, QrParcela, QrPayload, QrRegistro, type QrEntidad } from './qr-payload';

describe('building and reading back', () => {
  it.each<[QrEntidad, string]>([
    [new QrLote('L1'), 'vlm://lote/E/L1'],
    [new QrRegistro('GAL', 'r9x'), 'vlm://registro/E/GAL/r9x'],
    [new QrParcela('P'), 'vlm://parcela/E/P'],
    [new QrApiario('A'), 'vlm://apiario/E/A'],
    [new QrColmena('C'), 'vlm://colmena/E/C'],
  ])('%o is %s and reads back as itself', (entidad, texto) => {
    expect(QrPayload.construir('E', entidad)).toBe(texto);
    expect(QrPayload.leer(texto)).toEqual(entidad);
    expect(QrPayload.leerConExplotacion(texto)).toEqual({ explotacionId: 'E', entidad });
  });

  it('never writes the apiary of a hive', () => {
    // The apiary is dropped when writing, so a hive that has one would not read back equal; that
    // is why it is absent from the round-trip table.
    expect(QrPayload.construir('E', new QrColmena('C', 'A'))).toBe('vlm://colmena/E/C');
  });
});

describe('reading scanned texts', () => {
  // With three segments the apiary comes before the hive. Empty segments are dropped before
  // counting, so `lote//L` is left with one and fails while `lote/E//L` still has two. Kind and
  // scheme ignore case, but identifiers keep theirs.
  it.each<[string, QrEntidad | undefined]>([
    ['vlm://colmena/E/A/C', new QrColmena('C', 'A')],
    ['vlm://colmena/E/C', new QrColmena('C')],
    ['vlm://colmena/E', undefined],
    ['vlm://registro/E/GAL', undefined],
    ['vlm://registro/E/GAL/R/extra', new QrRegistro('GAL', 'R')],
    ['vlm://lote/E/L/otro', new QrLote('L')],
    ['VLM://LOTE/E/AbC', new QrLote('AbC')],
    ['vlm://Parcela/E/P?v=1#x', new QrParcela('P')],
    ['vlm://lote//L', undefined],
    ['vlm://lote/E//L', new QrLote('L')],
    ['vlm://granja/E/X', undefined],
    ['https://lote/E/L', undefined],
    ['GAL-0001', undefined],
    ['', undefined],
    ['vlm:lote/E/L', undefined],
    ['  vlm://lote/E/L\n', new QrLote('L')],
    ['vlm://lote/E/L%20A', new QrLote('L A')],
  ])('%j reads as %o', (texto, esperado) => {
    expect(QrPayload.leer(texto)).toEqual(esperado);
  });

  // Scanned texts come from outside: only identifiers that are valid single path segments pass.
  it.each([
    'vlm://lote/E/..',
    'vlm://lote/E/.',
    'vlm://lote/E/%2E%2E',
    'vlm://registro/E/GAL/a%2Fb',
    'vlm://registro/E/GAL/a%2fb',
    'vlm://lote/E/a%5Cb',
    'vlm://lote/E/a\\b',
    'vlm://lote/E/%E0%A4%A',
    'vlm://lote/E/a%00b',
    'vlm://lote/E/a%0Ab',
    'vlm://lote/../L',
    'vlm://lote/E/L/..',
    `vlm://lote/E/${'x'.repeat(1501)}`,
    `vlm://lote/E/${'%C3%B1'.repeat(751)}`,
  ])('%j is not a code of the system', (texto) => {
    // Dots are checked after decoding, so `%2E%2E` counts as `..`. A bad trailing segment refuses
    // the whole text even where extra ones are ignored. The limit counts UTF-8 bytes: 751 two-byte
    // letters make 1502.
    expect(QrPayload.leer(texto)).toBeUndefined();
  });

  it('accepts an identifier at the length limit', () => {
    expect(QrPayload.leer(`vlm://lote/E/${'x'.repeat(1500)}`)).toEqual(new QrLote('x'.repeat(1500)));
  });

  it('leaves the holding check to the caller', () => {
    // A foreign holding still reads normally, and its identifier is returned for comparison.
    expect(QrPayload.leerConExplotacion('vlm://registro/OTRA/GAL/R')?.explotacionId).toBe('OTRA');
  });
});

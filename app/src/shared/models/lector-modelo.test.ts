/*
 * Checks the two reader factories by running the same cases over two small models that share one
 * field specification, then separates them by what they treat differently: a stored `creadoEn` of
 * the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { claseModelo, fecha, idDocumento, texto, type Especificacion } from './campos-modelo';
import { ErrorTipoMapa } from './lectura-mapa';
import { lectorConCreadoEn, lectorDe } from './lector-modelo';
import { Timestamp } from './marca-tiempo';

const camposNota = { id: idDocumento(), texto: texto(), fecha: fecha() } satisfies Especificacion;

class Nota extends claseModelo(camposNota) {
  static readonly fromMap = lectorDe(camposNota, (v) => new Nota(v));
}

class NotaFechada extends claseModelo(camposNota) {
  static readonly fromMap = lectorConCreadoEn(camposNota, (v) => new NotaFechada(v));
}

const el1Marzo = new Date(2026, 2, 1, 9, 30);

describe.each([
  ['lectorDe', Nota.fromMap],
  ['lectorConCreadoEn', NotaFechada.fromMap],
])('%s', (_nombre, leer) => {
  // `otra` is in no field specification, so it must not come back from `toMap`; the identifier is
  // held by the model but is not written either.
  it('reads every field, with the identifier given and the stored date', () => {
    const n = leer('n1', { texto: 'regar', fecha: Timestamp.fromDate(el1Marzo), otra: 1 });
    expect(n).toMatchObject({ id: 'n1', texto: 'regar', fecha: el1Marzo });
    expect(n.toMap()).toEqual({ texto: 'regar', fecha: Timestamp.fromDate(el1Marzo) });
  });

  // The clock is the reader's third argument, which lets the default date be compared with a fixed
  // moment.
  it('takes a missing required date from the clock given', () => {
    expect(leer('n1', {}, () => el1Marzo).fecha).toEqual(el1Marzo);
  });

  it('accepts a stored creation time of the right kind without holding it', () => {
    const n = leer('n1', { creadoEn: Timestamp.fromDate(el1Marzo) });
    expect(n).not.toHaveProperty('creadoEn');
  });
});

describe('the stored creation time of the wrong kind', () => {
  it('is refused as a damaged document where the writer sets it', () => {
    expect(() => NotaFechada.fromMap('n1', { creadoEn: 'ayer' })).toThrow(ErrorTipoMapa);
  });

  // The bad value is the one `NotaFechada` refuses above; here the rest of the document must still
  // be read.
  it('is not looked at where the document carries none', () => {
    expect(Nota.fromMap('n1', { creadoEn: 'ayer', texto: 'regar' }).texto).toBe('regar');
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorTipoMapa, type MapaAlmacenado } from './lectura-mapa';
import { Timestamp } from './marca-tiempo';

/** The clock of the sparse-map cases: a required date that is missing reads as this moment. */
export const AHORA = new Date(2025, 4, 15, 12, 0, 0);

export const ts = (d: Date): Timestamp => Timestamp.fromDate(d);
export const TS_AHORA = ts(AHORA);

interface Escribible {
  toMap(): Record<string, unknown>;
}

/** Reads a model from a stored map. */
export type Lector = (m: MapaAlmacenado) => Escribible;

/** A stored map holding every key with a value that is not its default, in the order `toMap` writes them. */
export type CasosIdaVuelta = Record<string, [Lector, Record<string, unknown>]>;

/** What `toMap` writes for a model read from an empty map. */
export type CasosPorDefecto = Record<string, [Lector, Record<string, unknown>]>;

export function probarIdaVuelta(casos: CasosIdaVuelta): void {
  it.each(Object.entries(casos))(
    '%s: toMap writes back every stored value, keys in order',
    (_n, [leer, lleno]) => {
      const modelo = leer(lleno);
      const mapa = modelo.toMap();
      expect(Object.keys(mapa)).toEqual(Object.keys(lleno));
      expect(mapa).toStrictEqual(lleno);
      expect(leer(mapa)).toStrictEqual(modelo);
    },
  );
}

export function probarPorDefecto(casos: CasosPorDefecto): void {
  describe('a sparse map', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(AHORA);
    });
    afterEach(() => {
      vi.useRealTimers();
    });
    it.each(Object.entries(casos))(
      '%s reads the defaults and writes them, nulls included',
      (_n, [leer, escrito]) => {
        expect(leer({}).toMap()).toStrictEqual(escrito);
        expect(leer(Object.fromEntries(Object.keys(escrito).map((k) => [k, null]))).toMap()).toStrictEqual(
          escrito,
        );
      },
    );
  });
}

export function probarTiposErroneos(casos: [string, () => unknown][]): void {
  it.each(casos)('%s fails the read', (_n, leer) => {
    expect(leer).toThrow(ErrorTipoMapa);
  });
}

/** The read/write contract every stored model keeps: round trip, sparse-map defaults, wrong types refused. */
export function probarContratoModelos(casos: {
  idaVuelta: CasosIdaVuelta;
  porDefecto: CasosPorDefecto;
  tiposErroneos: [string, () => unknown][];
}): void {
  probarIdaVuelta(casos.idaVuelta);
  probarPorDefecto(casos.porDefecto);
  probarTiposErroneos(casos.tiposErroneos);
}

/** Each model: its reader (given its clock), a full stored map, and what a read of an empty map writes. */
export type CasosMapa = Record<string, [Lector, Record<string, unknown>, Record<string, unknown>]>;

/** The round trip and the sparse-map read of the models of `registros`, one suite each. */
export function probarMapas(registros: string, casos: CasosMapa): void {
  describe(`${registros}: a full map reads and writes back unchanged, keys in order`, () => {
    it.each(Object.entries(casos))('%s', (_n, [leer, lleno]) => {
      const modelo = leer(lleno);
      expect(Object.keys(modelo.toMap())).toEqual(Object.keys(lleno));
      expect(modelo.toMap()).toStrictEqual(lleno);
      expect(leer(modelo.toMap())).toStrictEqual(modelo);
    });
  });

  describe(`${registros}: a sparse map reads the defaults and writes every key`, () => {
    it.each(Object.entries(casos))('%s', (_n, [leer, lleno, vacio]) => {
      expect(leer({}).toMap()).toStrictEqual(vacio);
      expect(leer(Object.fromEntries(Object.keys(lleno).map((k) => [k, null]))).toMap()).toStrictEqual(vacio);
    });
  });
}

/*
 * Exercises the register and production forms from their starting values to the model they make or
 * the refusal they give, then the row texts, list filters and hive ranking built on those models.
 * The form cases start from the initial values and override a few fields, so each one isolates a
 * single rule. A fixed date keeps the rows that print one independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { ProduccionModel } from '../../../shared/models/produccion-model';
import { RegistroApicolaConfig } from '../models/registro-apicola-config';
import { ColmenaModel } from '../models/colmena-model';
import { RegistroApicolaModel } from '../models/registro-apicola-model';
import {
  cantidadProduccion,
  clasificarColmenas,
  leerProduccion,
  leerRegistro,
  OTRO,
  produccionesDeLista,
  textosFilaRegistro,
  valoresInicialesProduccion,
  valoresInicialesRegistro,
} from './registro-apicola';

/**
 * Months count from 0, so 4 is May and the rows read 03/05/2025.
 */
const fecha = new Date(2025, 4, 3, 10, 0);
/**
 * The overrides are spread last and win over the defaults. Without a colmenaId the entry belongs
 * to the whole apiary, which is why the cases that must not show "Apiario entero" in the
 * holding-wide list set h1.
 */
const entrada = (c: Partial<ConstructorParameters<typeof RegistroApicolaModel>[0]>) =>
  new RegistroApicolaModel({ explotacionId: 'E', apiarioId: 'A', tipo: 'Amitraz', fecha, ...c });

describe('register rows', () => {
  // Quantity and amount are formatted differently: a quantity keeps its own decimals with at least
  // one (2 gives 2.0, 0.25 stays), while an amount has two (7.5 gives 7.50 €).
  it.each([
    ['an apiary entry, holding-wide', { cantidad: 10, importe: 30 }, true, 'Apiario entero · 10.0 · 30.00 €'],
    ['the same entry in a hive list', { cantidad: 10, importe: 30 }, false, '10.0 · 30.00 €'],
    ['an amount alone', { colmenaId: 'h1', importe: 7.5 }, true, '7.50 €'],
    ['a whole quantity', { colmenaId: 'h1', cantidad: 2 }, true, '2.0'],
    ['a reason between', { colmenaId: 'h1', cantidad: 0.25, motivo: 'Varroa' }, true, '0.25 · Varroa'],
    ['nothing at all', { colmenaId: 'h1' }, true, '—'],
  ])('%s: %s', (_caso, campos, deExplotacion, subtitulo) => {
    const fila = textosFilaRegistro(entrada(campos), deExplotacion);
    expect(fila).toEqual({ titulo: 'Amitraz · 03/05/2025', subtitulo });
  });
});

describe('the register form', () => {
  const ambito = { explotacionId: 'E', apiarioId: 'A', colmenaId: 'h1' };
  const T = RegistroApicolaConfig.tratamientos;

  it('opens an edited entry of an unlisted type on "Otro" with its type, numbers in their shortest text', () => {
    const v = valoresInicialesRegistro(
      T,
      entrada({ tipo: 'Apivar', cantidad: 2, importe: 12.5, unidad: 'ml' }),
    );
    expect(v).toMatchObject({ tipo: OTRO, otro: 'Apivar', cantidad: '2.0', importe: '12.5', unidad: 'ml' });
    // A new entry takes the first type and the first unit of the configuration.
    expect(valoresInicialesRegistro(T, undefined)).toMatchObject({
      tipo: 'Amitraz',
      unidad: 'tiras',
      otro: '',
    });
  });

  it.each([
    ['a decimal comma', '12,5', '', { cantidad: 12.5, importe: undefined }],
    ['empty fields', '', ' ', { cantidad: undefined, importe: undefined }],
  ])('reads %s', (_caso, cantidad, importe, esperado) => {
    const r = leerRegistro(
      T,
      { ...valoresInicialesRegistro(T, undefined, fecha), cantidad, importe },
      ambito,
      undefined,
    );
    // The ok check narrows the union; a refused form would yield false here and fail the
    // comparison. Empty fields must read as undefined, not 0, since a row shows a 0 but leaves out
    // an undefined value.
    expect(r.ok && { cantidad: r.entrada.cantidad, importe: r.entrada.importe }).toEqual(esperado);
  });

  it('refuses a text that is not a number under its field, and "Otro" left empty', () => {
    const v = valoresInicialesRegistro(T, undefined, fecha);
    // Both numbers are read before refusing, so one attempt marks every wrong field instead of
    // stopping at the first.
    expect(leerRegistro(T, { ...v, importe: '12€', cantidad: '1.2.3' }, ambito, undefined)).toEqual({
      ok: false,
      errores: { cantidad: true, importe: true },
    });
    expect(leerRegistro(T, { ...v, tipo: OTRO, otro: '  ' }, ambito, undefined)).toEqual({
      ok: false,
      sinNombre: true,
    });
  });

  it('keeps no unit for a kind without units, and no reason for one that asks none', () => {
    const P = RegistroApicolaConfig.producciones;
    // With no edited entry there is no stored unit to carry over, so the unit ends up undefined;
    // the typed reason is dropped because this kind does not ask for one.
    const r = leerRegistro(P, { ...valoresInicialesRegistro(P, undefined), motivo: 'x' }, ambito, undefined);
    expect(r.ok && [r.entrada.unidad, r.entrada.motivo, r.entrada.tipo]).toEqual([
      undefined,
      undefined,
      'Miel',
    ]);
  });
});

const produccion = (c: Partial<ConstructorParameters<typeof ProduccionModel>[0]>) =>
  new ProduccionModel({
    explotacionId: 'E',
    entidadOrigenId: 'h1',
    entidadOrigenTipo: 'colmena',
    apiarioId: 'A',
    producto: 'Miel',
    tipoProducto: 'principal',
    cantidad: 1,
    unidad: 'kg',
    fecha,
    ...c,
  });

describe('productions', () => {
  const ambito = { explotacionId: 'E', apiarioId: 'A', colmenaId: 'h1' };
  // Reads a new production form with the given fields replaced, always for hive h1 of apiary A.
  const leer = (c: object) =>
    leerProduccion({ ...valoresInicialesProduccion(undefined, fecha), ...c }, ambito, undefined);

  it.each([
    ['12,5', '12.5 kg'],
    ['12', '12 kg'],
    ['', '0 kg'],
  ])('a quantity typed %j is listed %j', (cantidad, listada) => {
    const r = leer({ cantidad });
    expect(r.ok && cantidadProduccion(r.produccion)).toBe(listada);
  });

  it('refuses a price that is not a number, and an empty free product saves nothing', () => {
    expect(leer({ precio: 'gratis' })).toEqual({ ok: false, errores: { precio: true } });
    // The blank product is trimmed to nothing and refused before the numbers are read, so this
    // result carries no field errors.
    expect(leer({ producto: OTRO, otro: ' ' })).toEqual({ ok: false, sinProducto: true });
  });

  it('writes an emptied unit as "kg" and an apiary production with the apiary as its origin', () => {
    // Without a hive the origin falls back to the apiary, in both its type and its id.
    const r = leerProduccion(
      { ...valoresInicialesProduccion(undefined), unidad: ' ' },
      { ...ambito, colmenaId: undefined },
      undefined,
    );
    expect(
      r.ok && [r.produccion.unidad, r.produccion.entidadOrigenTipo, r.produccion.entidadOrigenId],
    ).toEqual(['kg', 'apiario', 'A']);
  });

  it('opens "Jalea Real" (not a listed product) on "Otro" with the stored text', () => {
    // The match with the menu is exact: the listed product is "Jalea real", so the capital R alone
    // sends this one to the free field, where its stored spelling survives.
    expect(valoresInicialesProduccion(produccion({ producto: 'Jalea Real', cantidad: 2 }))).toMatchObject({
      producto: OTRO,
      otro: 'Jalea Real',
      cantidad: '2.0',
    });
  });

  it("lists a hive's productions by the hive alone, an apiary's by where they were made, no livestock", () => {
    const antes = new Date(2025, 0, 1);
    // The cow shares the id h1 with the hive, so only the origin type keeps it out. The apiary's
    // row and "en-b" have the same date, and the stable sort leaves them in this order, ahead of
    // the January one.
    const filas = [
      produccion({ id: 'movida', apiarioId: 'A', fecha: antes }),
      produccion({ id: 'apiario', entidadOrigenTipo: 'apiario', entidadOrigenId: 'A' }),
      produccion({ id: 'vaca', entidadOrigenTipo: 'animal', entidadOrigenId: 'h1', apiarioId: undefined }),
      produccion({ id: 'en-b', apiarioId: 'B' }),
    ].map((modelo) => ({ modelo }));
    const de = (ambito: object) => produccionesDeLista(filas, ambito).map((f) => f.modelo.id);
    // The hive's row made in apiary A still appears although B is asked for, because a given hive
    // makes the apiary filter irrelevant.
    expect(de({ apiarioId: 'B', colmenaId: 'h1' })).toEqual(['en-b', 'movida']);
    expect(de({ apiarioId: 'A' })).toEqual(['apiario', 'movida']);
    expect(de({})).toEqual(['apiario', 'en-b', 'movida']);
  });
});

describe('the comparison of hives', () => {
  const colmena = (id: string, estado = 'activa') =>
    ColmenaModel.fromMap(id, { codigo: id, apiarioId: 'A', estado });
  const clases = (filas: [string, number, string?][]) =>
    clasificarColmenas(filas.map(([id, total, estado]) => ({ colmena: colmena(id, estado), total }))).map(
      (f) => `${f.colmena.id}:${f.clase}`,
    );

  // The limit is 30 % of the best total and is strict: with a best of 10 it is 3, so 2.9 is
  // flagged and 3 is not. A best of 0 gives neither star nor flag. Being sold exempts a hive from
  // the flag but not from the star: 1 wins, and the active 0.2 falls below 0.3.
  it.each<[string, [string, number, string?][], string[]]>([
    [
      'best 10: an active 2.9 flagged, 3 not, a sold 0 not',
      [
        ['a', 2.9],
        ['b', 10],
        ['c', 3],
        ['d', 0, 'vendida'],
      ],
      ['b:mejor', 'c:normal', 'a:baja', 'd:normal'],
    ],
    [
      'all at 0: no star, no flag',
      [
        ['a', 0],
        ['b', 0],
      ],
      ['a:normal', 'b:normal'],
    ],
    [
      'a tie keeps the list order, one star',
      [
        ['a', 5],
        ['b', 5],
      ],
      ['a:mejor', 'b:normal'],
    ],
    [
      'a sold hive can be the best',
      [
        ['a', 1, 'vendida'],
        ['b', 0.2],
      ],
      ['a:mejor', 'b:baja'],
    ],
  ])('%s', (_caso, filas, esperado) => {
    expect(clases(filas)).toEqual(esperado);
  });
});

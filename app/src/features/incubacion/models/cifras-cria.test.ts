/*
 * Checks the breeding figures: bird and mammal pairs, conservation status by genetic line, breeder
 * rankings and the offspring of a group. Inputs are built in memory, as egg models or as plain
 * objects with just the fields the figures read. Many cases separate "no figure" (undefined) from
 * a real zero, and others fix how text is matched, since codes, sexes and candling results arrive
 * as free strings.
 */
import { describe, expect, it } from 'vitest';
import { HuevoModel } from '../../../shared/models/huevo-model';
import { Ovoscopia } from '../../../shared/models/ovoscopia';
import {
  cifrasParejaAve,
  cifrasParejaMamifero,
  criasDelGrupo,
  conservacionPorLinea,
  esCategoriaDeAves,
  estadisticasReproductores,
} from './cifras-cria';

/**
 * Each extra argument becomes one candling, in the order given; with none, the egg counts as
 * uncandled.
 */
const huevo = (estado: string, ...resultados: string[]) =>
  new HuevoModel({
    explotacionId: 'e',
    categoriaId: 'gal',
    madreId: 'GAL-2',
    codigo: 'H',
    fechaPuesta: new Date(),
    estado,
    ovoscopias: resultados.map((resultado) => new Ovoscopia({ fecha: new Date(), resultado })),
  });

describe('bird pair figures', () => {
  // Fertility is over all the eggs, candled or not: 2 of 4 is 50. The hatched egg without a
  // candling does not count as fertile, or it would be 75. With no births survival is undefined,
  // even when there are eggs.
  it.each([
    ['no eggs', [], { huevos: 0, fertilidad: undefined, nacimientos: 0, supervivencia: undefined }],
    [
      '4 eggs, 1 hatched, 2 fertile',
      [huevo('Eclosionado'), huevo('Puesto', 'Fértil'), huevo('Puesto', 'fértiles'), huevo('Puesto')],
      { huevos: 4, fertilidad: 50, nacimientos: 1, supervivencia: 25 },
    ],
    [
      '"Infértil" alone is not fertile; "Infértil" then "Fértil" is',
      [huevo('Puesto', 'Infértil'), huevo('Puesto', 'Infértil', 'Fértil'), huevo('Puesto', 'dudoso')],
      { huevos: 3, fertilidad: (1 / 3) * 100, nacimientos: 0, supervivencia: undefined },
    ],
  ])('%s', (_, huevos, esperado) => {
    expect(cifrasParejaAve(huevos)).toEqual(esperado);
  });

  // The match is case-sensitive: "GAL" is a bird category and "gal" is not.
  it.each([
    ['GAL', true],
    ['PAV', true],
    ['CNR', false],
    ['gal', false],
    ['VAC', false],
  ])('%s is a bird category: %s', (prefijo, esperado) => expect(esCategoriaDeAves(prefijo)).toBe(esperado));
});

describe('conservation by genetic line', () => {
  // Without a sex the key is left out altogether, as in a record where it was not filled in.
  const r = (linea: unknown, sexo?: string, estado = 'Activo') => ({
    estado,
    valores: { linea_genetica: linea, ...(sexo ? { sexo } : {}) },
  });
  const muchos = (linea: string, machos: number, hembras: number, sexoM = 'Macho', sexoH = 'Hembra') => [
    ...Array.from({ length: machos }, () => r(linea, sexoM)),
    ...Array.from({ length: hembras }, () => r(linea, sexoH)),
  ];

  // The scarcer sex decides, not the total: 3 and 0 is critical with three animals, and 5 and 4 is
  // still "Vigilancia" with nine. Both sexes must reach 5 for "Estable".
  it.each([
    [3, 0, 'Riesgo crítico'],
    [1, 2, 'Riesgo'],
    [2, 2, 'Vigilancia'],
    [5, 4, 'Vigilancia'],
    [5, 5, 'Estable'],
  ])('%i males and %i females: %s', (m, h, estado) => {
    expect(conservacionPorLinea(muchos('A', m, h)).lineas).toEqual([
      { lineaGenetica: 'A', machos: m, hembras: h, estado },
    ]);
  });

  it('sexes of every seed; no sex still makes the line; inactive and blank lines apart; most at risk first', () => {
    const { lineas, sinLinea } = conservacionPorLinea([
      ...muchos(' Sureña ', 5, 5, 'Male', 'Female'),
      r('Pita', undefined),
      r('  '),
      r(undefined),
      r('Baja', 'Macho', 'Baja'),
    ]);
    // "Sureña" comes out trimmed and counts Male and Female like the Spanish words. "Pita" has one
    // animal of unknown sex, so it counts 0 and 0 and is critical.
    expect(lineas.map((l) => [l.lineaGenetica, l.machos, l.hembras, l.estado])).toEqual([
      ['Pita', 0, 0, 'Riesgo crítico'],
      ['Sureña', 5, 5, 'Estable'],
    ]);
    // The two are the blank and the undefined line; the inactive animal adds neither a row nor to
    // this count.
    expect(sinLinea).toBe(2);
  });
});

describe('breeder statistics', () => {
  // Spreading a model copies its fields into a new one, with only the father replaced.
  const conPadre = (padreId: string | undefined, estado: string, ...resultados: string[]) =>
    new HuevoModel({ ...huevo(estado, ...resultados), padreId });

  it('fertility over candled eggs sorts the rows; uncandled rows last; fathers by their stored code', () => {
    const { hembras, machos } = estadisticasReproductores([
      { codigo: 'SIN', huevos: [conPadre(undefined, 'Eclosionado')] },
      {
        codigo: 'H34',
        huevos: [
          conPadre('M1', 'Puesto', 'Fértil'),
          conPadre('M1', 'Puesto', 'Fértil'),
          conPadre('M1 ', 'Eclosionado', 'fértil'),
          conPadre(' ', 'Puesto', 'Infértil'),
        ],
      },
      { codigo: 'H22', huevos: [conPadre('M1', 'Puesto', 'Fértil'), conPadre('M1', 'Puesto', 'Fértil')] },
    ]);
    // H22 has 2 fertile of 2 candled (100 %) and goes before H34 with 3 of 4 (75 %), although H34
    // has more fertile eggs. SIN was given first but has nothing candled, so it goes last, with
    // its hatched egg still counted.
    expect(hembras.map((f) => [f.codigo, f.huevos, f.candled, f.fertiles, f.eclosionados])).toEqual([
      ['H22', 2, 2, 2, 0],
      ['H34', 4, 4, 3, 1],
      ['SIN', 1, 0, 0, 1],
    ]);
    // M1 adds up eggs from two females, 2 and 2. "M1 " with a trailing space is a separate father
    // because codes are not trimmed, yet a blank or missing father makes no row.
    expect(machos.map((f) => [f.codigo, f.huevos, f.fertiles])).toEqual([
      ['M1', 4, 4],
      ['M1 ', 1, 1],
    ]);
  });
});

describe('mammal pair figures', () => {
  const parto = (nacidosVivos: number, nacidosMuertos: number, bajasLactancia: number) => ({
    nacidosVivos,
    nacidosMuertos,
    bajasLactancia,
  });
  // Prolificacy is the mean born alive per birth, (5 + 3) / 2 = 4, while `nacidos` adds the dead:
  // 9. Survival is (8 - 2) / 8 = 75 %. It is undefined when none were born alive, and stops at 0
  // when losses exceed the live births.
  it.each([
    [
      '5+0 and 3+1, 2 lost',
      [parto(5, 0, 2), parto(3, 1, 0)],
      { partos: 2, prolificidad: 4, nacidos: 9, supervivencia: 75 },
    ],
    [
      'only born dead',
      [parto(0, 3, 0)],
      { partos: 1, prolificidad: 0, nacidos: 3, supervivencia: undefined },
    ],
    [
      'more lost than born alive',
      [parto(2, 0, 3)],
      { partos: 1, prolificidad: 2, nacidos: 2, supervivencia: 0 },
    ],
    ['no births', [], { partos: 0, prolificidad: undefined, nacidos: 0, supervivencia: undefined }],
  ])('%s', (_, partos, esperado) => expect(cifrasParejaMamifero(partos)).toEqual(esperado));
});

describe('offspring of a reproductive group', () => {
  const dia = (d: number, h = 0) => new Date(2026, 2, d, h);
  // The live births are powers of two, so each total tells exactly which births were counted: 7
  // can only be 1 + 2 + 4.
  const partos = [
    { madreId: 'VAC-2', fecha: dia(1), nacidosVivos: 1 },
    { madreId: 'VAC-2', fecha: dia(10, 23), nacidosVivos: 2 },
    { madreId: 'VAC-3', fecha: dia(5), nacidosVivos: 4 },
    { madreId: 'VAC-9', fecha: dia(5), nacidosVivos: 8 },
    { madreId: 'VAC-3', fecha: dia(20), nacidosVivos: 16 },
  ];
  // This falls before the birth of 20 March, which lets the open group show that later births are
  // left out.
  const ahora = dia(15);
  it.each([
    ['both bounds inclusive', { hembras: ['VAC-2', 'VAC-3'], fechaInicio: dia(1), fechaFin: dia(10, 23) }, 7],
    [
      'an end at midnight leaves that evening out',
      { hembras: ['VAC-2'], fechaInicio: dia(1), fechaFin: dia(10) },
      1,
    ],
    ['an open group runs up to now, not past it', { hembras: ['VAC-3'], fechaInicio: dia(2) }, 4],
    [
      'a start after the end counts nothing',
      { hembras: ['VAC-2', 'VAC-3'], fechaInicio: dia(12), fechaFin: dia(1) },
      0,
    ],
    ['a female outside the group is not counted', { hembras: [], fechaInicio: dia(1) }, 0],
  ])('%s', (_, grupo, esperado) => {
    expect(criasDelGrupo(grupo, partos, ahora)).toBe(esperado);
  });

  it('two groups sharing a female both count her births in their periods', () => {
    const primavera = { hembras: ['VAC-3'], fechaInicio: dia(1), fechaFin: dia(6) };
    const marzo = { hembras: ['VAC-2', 'VAC-3'], fechaInicio: dia(1), fechaFin: dia(31) };
    // The second total is 1 + 2 + 4 + 16. The birth of 20 March is after `ahora` but counts here,
    // because a group with its own end date is bounded by that date and not by the current time.
    expect([criasDelGrupo(primavera, partos, ahora), criasDelGrupo(marzo, partos, ahora)]).toEqual([4, 23]);
  });
});

/*
 * Pins the texts and numbers of the queen-rearing helpers with literal Spanish strings, so a
 * change in wording, order or rounding shows up as a failed row. Models are built through
 * `fromMap` from loose maps, which means the defaults for absent or odd stored values are tested
 * along with the helpers. The field reader comes first because the emergence preview rests on it.
 */
import { Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { fechaCorta } from '../../../core/utils/formato';
import { enZonaHoraria } from '../../../shared/utils/zona-horaria.testutil';
import { CriaReinasModel } from '../models/cria-reinas-model';
import { ReinaModel } from '../models/reina-model';
import { textosReinasPara } from '../textos-reinas';
import {
  kilosDeProduccion,
  leerEnteroDeCampo,
  nacimientoEstimado,
  ordenarCrias,
  subtituloCria,
  textosTarjetaReina,
} from './cria-reinas';

const es = textosReinasPara('es');

describe('whole-number fields of the rearing form', () => {
  it.each([
    ['', { ok: true, valor: null }],
    ['  ', { ok: true, valor: null }],
    [' 14 ', { ok: true, valor: 14 }],
    ['12,0', { ok: true, valor: 12 }],
    ['-2', { ok: true, valor: -2 }],
    ['12,5', { ok: false, valor: null }],
    ['doce', { ok: false, valor: null }],
    ['1e400', { ok: false, valor: null }],
  ])('%j reads as %j', (texto, esperado) => {
    // "1e400" is beyond the range of a double, so it must be refused like a word. A refusal
    // carries null as blank text does, and only `ok` tells the two apart.
    expect(leerEnteroDeCampo(texto)).toEqual(esperado);
  });
});

describe('the estimated emergence preview (Madrid)', () => {
  // The rows build local dates and print local days, so the expected results hold only in a zone
  // whose clocks change on 30 March 2025.
  enZonaHoraria('Europe/Madrid');

  it.each([
    ['empty days are 12, 24-hour periods across the spring change', [2025, 3, 20, 23, 30], '', '02/04/2025'],
    ['twelve typed', [2025, 3, 20, 23, 30], '12', '02/04/2025'],
    ['a text that is not a number previews as 12', [2025, 3, 20, 23, 30], 'doce', '02/04/2025'],
    ['zero is the graft day', [2025, 3, 20, 23, 30], '0', '20/03/2025'],
    ['negative days fall before the graft', [2025, 3, 20, 10, 0], '-2', '18/03/2025'],
  ] as const)('%s', (_n, [y, m, d, h, min], dias, esperado) => {
    // The rows write months from 1 and `Date` counts them from 0, hence `m - 1`. From 20 March
    // 23:30, twelve 24-hour periods cross the lost hour and end on 2 April at 00:30; adding
    // calendar days would give 1 April.
    expect(
      `${es.nacimientoEstimado}${fechaCorta(nacimientoEstimado(new Date(y, m - 1, d, h, min), dias))}`,
    ).toBe(`Nacimiento estimado: ${esperado}`);
  });
});

/**
 * `datos` is spread last, so a row can override the graft date or the mother hive. Month 4 is May.
 */
const cria = (id: string, datos: Record<string, unknown>) =>
  CriaReinasModel.fromMap(id, {
    colmenaMadreNombre: 'COL-0001',
    fechaInjerto: Timestamp.fromDate(new Date(2025, 4, 1, 9)),
    ...datos,
  });

describe('batch cards', () => {
  it.each([
    [
      'in progress, no cells, no destination',
      {},
      'Injerto: 01/05/2025 · Nacimiento est.: 13/05/2025 · En curso',
    ],
    [
      'cells and a destination',
      { numCeldas: 9.7, estado: 'introducidas', colmenaDestinoNombre: 'C-4' },
      'Injerto: 01/05/2025 · Nacimiento est.: 13/05/2025 · 9 celdas · Introducidas · En: C-4',
    ],
    [
      'an unknown state shows as in progress',
      { estado: 'rara', diasEstimados: 10 },
      'Injerto: 01/05/2025 · Nacimiento est.: 11/05/2025 · En curso',
    ],
  ])('%s', (_n, datos, esperado) => {
    // Without `diasEstimados` the 12-day default applies: 1 May gives 13 May, and 10 days give 11
    // May. The 9.7 cells print as 9, so the fraction is dropped, not rounded.
    expect(subtituloCria(cria('c', datos), es)).toBe(esperado);
  });

  it('lists the newest graft first', () => {
    const al = (id: string, dia: number) =>
      cria(id, { fechaInjerto: Timestamp.fromDate(new Date(2025, 4, dia)) });
    // The input order 2, 9, 5 is neither sorted nor the reverse of the answer, so only a real sort
    // by date passes.
    expect(ordenarCrias([al('a', 2), al('b', 9), al('c', 5)]).map((c) => c.id)).toEqual(['b', 'c', 'a']);
  });
});

describe('queen cards of the holding', () => {
  const reina = (datos: Record<string, unknown>) => ReinaModel.fromMap('r', { anio: 2024, ...datos });

  it.each([
    ['neither breed nor origin', 'es', {}, 'Reina 2024', '2024'],
    ['English title', 'en', {}, '2024 queen', '2024'],
    [
      'marked with colour, date and an origin apart from the breed',
      'es',
      {
        raza: 'Buckfast',
        origen: 'Local',
        marcada: true,
        colorMarcaje: 'Azul',
        fechaIntroduccion: Timestamp.fromDate(new Date(2024, 4, 3)),
      },
      'Buckfast',
      '2024 · Marcada (Azul) · 03/05/2024 · Local',
    ],
    ['only an origin titles it and is not repeated', 'es', { origen: 'Local' }, 'Local', '2024'],
    [
      'a colour typed while unmarked still shows',
      'es',
      { colorMarcaje: 'verde' },
      'Reina 2024',
      '2024 (verde)',
    ],
  ])('%s', (_n, idioma, datos, titulo, subtitulo) => {
    // The title falls from breed to origin to the year phrase. The origin joins the subtitle only
    // when it differs from that title.
    expect(textosTarjetaReina(reina(datos), textosReinasPara(idioma))).toEqual({ titulo, subtitulo });
  });
});

describe('production totals of the donor cards', () => {
  it.each([
    [0, '0.0'],
    [15.5, '15.5'],
    [2.25, '2.3'],
    [12, '12.0'],
  ])('%d kg prints %s', (kg, texto) => {
    // 2.25 is exact in binary, so its row tests a true tie, which goes up to 2.3.
    expect(kilosDeProduccion(kg)).toBe(texto);
  });
});

/*
 * Tests which alerts a herd's data produces and in which language their texts come out. The
 * helpers build small records around a fixed present moment, and each table sets values on both
 * sides of a limit.
 */
import { Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { ControlModel } from '../../../shared/models/control-model';
import { LoteMiembro } from '../../../shared/models/lote-miembro';
import { LoteModel } from '../../../shared/models/lote-model';
import { PartoModel } from '../../../shared/models/parto-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { textosAvisosPara } from '../textos-cria';
import { avisosDeRebano, type DatosAvisos } from './avisos';

/**
 * Months count from 0, so this is 26 December, at noon. An hour gained or lost to a clock change
 * then leaves the dates computed from it on the same day.
 */
const ahora = new Date(2026, 11, 26, 12);
const hace = (dias: number) => new Date(ahora.getTime() - dias * 86_400_000);
const r = (id: string, valores: Record<string, unknown> = { sexo: 'Hembra' }) =>
  RegistroGenericoModel.fromMap(id, { codigo: id, estado: 'Activo', valores, categoriaId: 'VAC' });
const control = (tipo: string, valor: number, dias: number) =>
  ControlModel.fromMap(`${tipo}${valor}${dias}`, { tipo, valor, fecha: Timestamp.fromDate(hace(dias)) });
/**
 * A herd with no data and a target of 365 days; each test overrides just the fields it is about.
 */
const datos = (d: Partial<DatosAvisos>): DatosAvisos => ({
  registros: [],
  partos: [],
  lotes: [],
  pesos: new Map(),
  leche: new Map(),
  objetivo: 365,
  categoriaId: 'VAC',
  ahora,
  ...d,
});

it.each([
  [419, []],
  [420, [{ tipo: 'partos', n: 1, objetivo: 365 }]],
])('a cow whose last birth was %i days ago gives %j', (dias, avisos) => {
  // The second birth lies 400 days further back, at 820 days in the second row, so the expected
  // result also depends on the latest birth being the one that counts. The animal v2 has no births
  // and must not add to n.
  const partos = [
    PartoModel.fromMap('p', { madreId: 'v1', fecha: Timestamp.fromDate(hace(dias)) }),
    PartoModel.fromMap('q', { madreId: 'v1', fecha: Timestamp.fromDate(hace(dias + 400)) }),
  ];
  expect(avisosDeRebano(datos({ registros: [r('v1'), r('v2')], partos }))).toEqual(avisos);
});

describe('lots against the category mean gain', () => {
  // Weighed 0 then gain × 1000 a thousand days later: a daily gain of exactly `gain`.
  const pesos = (gain: number) => [control('peso', 0, 1000), control('peso', gain * 1000, 0)];
  // Besides the given animals, each lot holds a sheep and a member without a record, which must
  // not count. The sheep's id is "b", the same as the cow outside the lot: matching by id alone
  // would bring that cow in and change the lot's mean.
  const lote = (nombre: string, ...ids: string[]) =>
    new LoteModel({
      explotacionId: 'e',
      modulo: 'ganaderia',
      nombre,
      miembros: [
        ...ids.map((registroId) => new LoteMiembro({ categoriaId: 'VAC', registroId, nombre: registroId })),
        new LoteMiembro({ categoriaId: 'OVE', registroId: 'b', nombre: 'oveja' }),
        new LoteMiembro({ nombre: 'A mano' }),
      ],
    });
  // In the first row the category mean is (0.8 + 1.2) / 2 = 1, so the lot is 20% below. 1.149 is
  // 14.9% above a mean of 1 and gives nothing. The last two rows have a mean of 0 and of -0.15,
  // where a percentage would be undefined or misleading, and expect no alert.
  it.each([
    [0.8, 1.2, [{ tipo: 'loteBajo', lote: 'Engorde', p: 20 }]],
    [1.25, 0.75, [{ tipo: 'loteAlto', lote: 'Engorde', p: 25 }]],
    [1.149, 0.851, []],
    [0, 0, []],
    [-0.5, 0.2, []],
  ])('a lot at %d beside an animal at %d gives %j', (enLote, fuera, avisos) => {
    const d = datos({
      registros: [r('a'), r('b')],
      lotes: [lote('Engorde', 'a')],
      pesos: new Map([
        ['a', pesos(enLote)],
        ['b', pesos(fuera)],
      ]),
    });
    expect(avisosDeRebano(d)).toEqual(avisos);
  });
});

describe('the milk drop', () => {
  // The newest five controls get the second value and the older ones the first, one control a day
  // from 30 days ago. With n = 9 just four older ones remain.
  const controles = (previas: number, ultimas: number, n = 10) =>
    Array.from({ length: n }, (_, i) => control('litros_leche', i < n - 5 ? previas : ultimas, 30 - i));
  // From 20 to 16 is a drop of 20% and alerts; to 16.2 it is 19% and does not. Nine controls give
  // nothing even for a drop by half, and neither does a cow whose values are all 0.
  it.each([
    [20, 16, 10, 1],
    [20, 16.2, 10, 0],
    [20, 10, 9, 0],
    [0, 0, 10, 0],
  ])('previous %d, last %d over %i controls: %i cow(s)', (previas, ultimas, n, vacas) => {
    const avisos = avisosDeRebano(
      datos({ registros: [r('v1')], leche: new Map([['v1', controles(previas, ultimas, n)]]) }),
    );
    expect(avisos.filter((a) => a.tipo === 'leche')).toEqual(vacas ? [{ tipo: 'leche', n: vacas }] : []);
  });
});

// German stands for a language without texts of its own here, so the English ones are expected.
it('the texts follow the language, English for any other', () => {
  expect(textosAvisosPara('es').partos(2, 365)).toBe(
    '\u26A0\uFE0F Hay 2 vaca(s) con intervalos entre partos superiores al objetivo (365 días) — revisa el Semáforo reproductivo.',
  );
  expect(textosAvisosPara('de').loteAlto('Engorde', 25)).toBe(
    '🏆 Batch "Engorde" is growing 25% above average.',
  );
});

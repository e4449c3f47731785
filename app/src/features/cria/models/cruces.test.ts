/*
 * Checks the mating tools from a coefficient's label to a ranked list of mates, with a real
 * ConsanguinidadCalculator walking small herds held in arrays. Records built by r reach the
 * calculator through a lookup by code; riesgo and rankear ask it for ancestors and coefficients,
 * and porcentaje turns those into the compared text.
 */
import { describe, expect, it } from 'vitest';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { ConsanguinidadCalculator } from '../../../shared/utils/consanguinidad-calculator';
import { candidatosDe, clasificacionConEmoji, mediaDeMedias, porcentaje, rankear, riesgo } from './cruces';

/**
 * Records are active unless told otherwise, which matters because candidatosDe drops any other
 * state.
 */
const r = (codigo: string, valores: Record<string, unknown> = {}, estado = 'Activo') =>
  RegistroGenericoModel.fromMap(codigo, { codigo, estado, valores, categoriaId: 'VAC' });

const calculadora = (registros: RegistroGenericoModel[]) =>
  new ConsanguinidadCalculator('e', 'VAC', {
    // Holding and category are ignored and the first match wins, so codes must be unique within
    // each array.
    buscarPorCodigo: (_e, _c, codigo) => Promise.resolve(registros.find((x) => x.codigo === codigo)),
  });

it.each([
  [0.125, '12.5%', '🔴 Muy alto', '#F44336'],
  [0.0625, '6.3%', '🟠 Alto', '#FF9800'],
  [0.03125, '3.1%', '🟡 Moderado', '#FFC107'],
  [0.015625, '1.6%', '🟢 Bajo', '#4CAF50'],
  [0, '0.0%', '🟢 Bajo', '#4CAF50'],
])('F %d shows %s, %s in %s', (f, texto, clase, color) => {
  // 0.0625 is 6.25 before rounding and must show as 6.3%, so the half goes up here.
  expect(porcentaje(f)).toBe(texto);
  expect(clasificacionConEmoji(f)).toMatchObject({ texto: clase, color });
});

describe('the planner candidates', () => {
  const rebano = [
    r('B', { sexo: 'Macho' }),
    r('H1', { sexo: 'Hembra' }),
    r('H2', { sexo: 'Female' }),
    r('H3', { sexo: 'Hembra' }, 'Baja'),
    r('X', {}),
    r('M1', { sexo: 'Macho' }),
    r('M2', { sexo: 'Male' }),
  ];
  it.each([
    ['a male base', 'B', 'Macho', ['H1', 'H2']],
    ['a "Female" base', 'H2', 'Female', ['B', 'M1', 'M2']],
    ['an unrecognised sex', 'X', 'Otro', ['B', 'M1', 'M2']],
    ['a base without sex', 'X', '', []],
  ])('%s', (_caso, codigo, sexo, codigos) => {
    // The sex is passed apart from the record, so X can be tried both as 'Otro' and as blank.
    // 'Otro' is not recognised as male and therefore looks for males, as a female would. H3 never
    // appears because its state is 'Baja'.
    expect(candidatosDe(rebano, codigo, sexo, 'VAC').map((x) => x.codigo)).toEqual(codigos);
  });
});

describe('coefficients over a small pedigree', () => {
  // S sired A and B on unrelated mothers; A and C are full siblings (parents S and D); Q is unrelated.
  const rebano = [
    r('S'),
    r('D'),
    r('M1'),
    r('M2'),
    r('A', { padre: 'S', madre: 'M1', sexo: 'Macho' }),
    r('B', { padre: 'S', madre: 'M2', sexo: 'Hembra' }),
    r('F1', { padre: 'S', madre: 'D', sexo: 'Macho' }),
    r('F2', { padre: 'S', madre: 'D', sexo: 'Hembra' }),
    r('Q', { sexo: 'Hembra' }),
  ];

  it('half-siblings 12.5% with the father as the one common ancestor; full siblings 25.0%', async () => {
    const calc = calculadora(rebano);
    const medio = await riesgo(calc, 'A', 'B');
    // A and B share only S, one step up on each side: (1/2)^3 = 0.125. F1 and F2 gain the same
    // again through D, making 0.25. The list comparison also fixes the order, S before D.
    expect([porcentaje(medio.coeficiente), medio.comunes]).toEqual(['12.5%', ['S']]);
    const completo = await riesgo(calc, 'F1', 'F2');
    expect([porcentaje(completo.coeficiente), completo.comunes]).toEqual(['25.0%', ['S', 'D']]);
  });

  it('ranks the mates lowest first', async () => {
    const calc = calculadora(rebano);
    const por = (codigo: string) => {
      const x = rebano.find((y) => y.codigo === codigo);
      // A mistyped code stops the test here instead of handing rankear an undefined mate.
      if (!x) throw new Error(codigo);
      return x;
    };
    // The mates go in as 12.5%, 25% and 0%, so the expected order can only come from the sort. B
    // counts as a half-sibling of F1 through S.
    const ranking = await rankear(calc, 'F1', [por('B'), por('F2'), por('Q')]);
    expect(ranking.map((c) => [c.animal.codigo, porcentaje(c.coeficiente)])).toEqual([
      ['Q', '0.0%'],
      ['B', '12.5%'],
      ['F2', '25.0%'],
    ]);
  });
});

it('a dog with valuation means 7 and 8 (and one unscored) has 7.5', () => {
  // Unscored entries leave both the sum and the count: 15 / 2 = 7.5, where counting three would
  // give 5. With nothing scored the result is undefined, not NaN from 0 / 0.
  expect(mediaDeMedias([7, undefined, 8])).toBe(7.5);
  expect(mediaDeMedias([undefined])).toBeUndefined();
});

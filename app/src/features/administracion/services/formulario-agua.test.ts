/*
 * Checks the pure functions that carry the water check form from its initial state, through edits,
 * to the model that is stored. Each edit returns a new state, so the tests chain calls and look at
 * how activity, reference, typed values and result affect one another. The last test follows the
 * state into `controlDeFormulario`, where texts become numbers.
 */
import { describe, expect, it } from 'vitest';
import { ControlAguaModel } from '../models/control-agua-model';
import {
  conAmbito,
  conReferencia,
  conResultado,
  conValor,
  controlDeFormulario,
  estadoInicialAgua,
  valoresNoNumericos,
  type EstadoFormularioAgua,
} from './formulario-agua';

const ahora = new Date(2025, 4, 6, 10);
const nuevo = (filtro: string | null = null) => estadoInicialAgua(undefined, filtro, 'es', ahora);

describe('the water check form', () => {
  it.each([
    [null, 'general', 'humano'],
    ['ganaderia', 'ganaderia', 'ganado'],
    ['apicultura', 'apicultura', 'humano'],
  ])('a new check under the filter %s starts in %s with the %s limits', (filtro, ambito, referencia) => {
    expect(nuevo(filtro)).toMatchObject({ ambito, referencia, tipo: 'analisis', resultado: 'pendiente' });
  });

  it('the activity drives the reference, and the result with it, until a reference is picked', () => {
    // 60 mg/L of nitrates is above the human limit of 50 but within the livestock limit of 100, so
    // the result shows which reference was applied.
    let e = conValor(nuevo(), 'nitratos', '60');
    expect(e.resultado).toBe('noConforme');
    e = conAmbito(e, 'ganaderia');
    expect([e.referencia, e.resultado]).toEqual(['ganado', 'conforme']);
    e = conReferencia(e, 'humano');
    expect(e.resultado).toBe('noConforme');
    e = conAmbito(e, 'general');
    // Ending on "ganaderia" matters: without the earlier pick this activity would set "ganado".
    e = conAmbito(e, 'ganaderia');
    expect(e.referencia).toBe('humano');
  });

  it('an existing check keeps its reference whatever the activity, and shows its values in the language', () => {
    const guardado = new ControlAguaModel({
      id: 'c1',
      fecha: ahora,
      ambito: 'general',
      referencia: 'humano',
      resultado: 'conforme',
      parametros: { ph: 7.25, raro: 4 },
    });
    // The filter is ignored because a check is given. "raro" is not in the catalogue and gets no
    // field, and the stored result stays because a fixed reference skips the recalculation.
    const e = conAmbito(estadoInicialAgua(guardado, 'apicultura', 'es', ahora), 'ganaderia');
    expect([e.ambito, e.referencia, e.resultado]).toEqual(['ganaderia', 'humano', 'conforme']);
    expect(e.valores).toEqual({ ph: '7,25' });
  });

  it.each([
    ['7,5', 'conforme', []],
    ['7.5', 'conforme', []],
    ['10', 'noConforme', []],
    ['7,x', 'pendiente', ['ph']],
    ['1.000,5', 'pendiente', ['ph']],
    ['  ', 'pendiente', []],
  ])('pH %j gives %s and refuses %j', (texto, resultado, malos) => {
    const e = conValor(nuevo(), 'ph', texto);
    expect(e.resultado).toBe(resultado);
    expect(valoresNoNumericos(e)).toEqual(malos);
  });

  // Turbidity 5 is outside the limits and overrides the "conforme" picked by hand; 3 is inside
  // again.
  it('a result picked by hand stands while the values are inside, and falls when one is outside', () => {
    let e: EstadoFormularioAgua = conResultado(nuevo(), 'noConforme');
    e = conValor(e, 'ph', '7');
    expect(e.resultado).toBe('noConforme');
    e = conResultado(e, 'conforme');
    e = conValor(e, 'turbidez', '5');
    expect(e.resultado).toBe('noConforme');
    e = conValor(e, 'turbidez', '3');
    expect(e.resultado).toBe('conforme');
  });

  it('stores trimmed texts and, only for an analysis, the numeric values in catalogue order', () => {
    // Nitrates are typed before pH on purpose: the stored order must come from the catalogue.
    // Comparing entries as a list checks that order, which an object comparison would ignore.
    let e = conValor(conValor(nuevo(), 'nitratos', '12,5'), 'ph', ' 7.2 ');
    e = { ...e, punto: '  Depósito ', proximoControl: null };
    const analisis = controlDeFormulario(e, 'E1').toMap();
    expect(analisis).toMatchObject({ explotacionId: 'E1', punto: 'Depósito', proximoControl: null });
    expect(Object.entries(analisis['parametros'] as object)).toEqual([
      ['ph', 7.2],
      ['nitratos', 12.5],
    ]);
    // Leaving the analysis drops the typed values but keeps the result they gave.
    const limpieza = controlDeFormulario({ ...e, tipo: 'limpiezaDeposito' }, 'E1');
    // `tipo` is replaced by a plain spread, with no recalculation, so the result worked out from
    // the values remains.
    expect([limpieza.parametros, limpieza.resultado]).toEqual([{}, 'conforme']);
    expect(valoresNoNumericos({ ...conValor(e, 'ph', 'x'), tipo: 'cloracion' })).toEqual([]);
  });
});

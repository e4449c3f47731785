/*
 * Checks the rules of the inspection form that need no screen: the counters, the merging of
 * dictations, the errors of typed numbers and the temperature texts. Form values stay as strings
 * throughout, so the rows compare exact texts. The dictation cases use the real voice parser,
 * which makes them depend on its phrases as well as on the merge.
 */
import { describe, expect, it } from 'vitest';
import { temperaturaCorta, temperaturaEntera, temperaturaUnDecimal } from '../../../core/utils/formato';
import {
  aplicarDictado,
  erroresDe,
  puedeRestar,
  puedeSumar,
  restar,
  sumar,
  valoresIniciales,
  valorContador,
} from './formulario-revision';
import { RevisionVoiceParserService } from './revision-voice-parser-service';

describe('quick counter', () => {
  it.each([
    // text, shown value, minus enabled, plus enabled, after minus, after plus
    ['', null, false, true, '', '1'],
    ['abc', null, false, true, 'abc', '1'],
    ['2.5', null, false, true, '2.5', '1'],
    ['0', 0, false, true, '0', '1'],
    [' 1 ', 1, true, true, '0', '2'],
    ['39', 39, true, true, '38', '40'],
    ['40', 40, true, false, '39', '40'],
  ])('"%s" shows %s', (texto, valor, menos, mas, trasMenos, trasMas) => {
    expect(valorContador(texto)).toBe(valor);
    expect(puedeRestar(texto)).toBe(menos);
    expect(puedeSumar(texto)).toBe(mas);
    expect(restar(texto)).toBe(trasMenos);
    // Text that is no whole number counts as no value: minus leaves it alone, while plus replaces
    // it with "1". At 40 plus returns the text unchanged.
    expect(sumar(texto)).toBe(trasMas);
  });
});

describe('applying dictations', () => {
  const parser = new RevisionVoiceParserService();

  it('replaces only what was dictated and appends each rest to the remarks', () => {
    const tecleado = { ...valoresIniciales(), alzas: '1', observaciones: 'Revisada al alba', huevos: true };
    // Whole degrees gain a decimal, so 22 is stored as "22.0", while counts stay plain. "colmena"
    // is what the parser did not use, and it lands after the typed remark.
    const primera = aplicarDictado(
      tecleado,
      parser.interpretar('22 grados 6 cuadros de abejas colmena floja'),
    );
    expect(primera).toMatchObject({
      temperatura: '22.0',
      cuadrosOcupados: '6',
      fuerza: 'Débil',
      alzas: '1',
      huevos: true,
      observaciones: 'Revisada al alba colmena',
    });
    // Works on the first result, so the frames and strength not mentioned again must survive. A
    // spoken "no" does overwrite: `huevos` goes from true to false.
    const segunda = aplicarDictado(primera, parser.interpretar('no hay huevos 18,5 grados y poco más'));
    expect(segunda).toMatchObject({
      temperatura: '18.5',
      cuadrosOcupados: '6',
      fuerza: 'Débil',
      huevos: false,
      observaciones: 'Revisada al alba colmena y poco mas',
    });
  });
});

describe('typed numbers', () => {
  it.each([
    [{ temperatura: '20,5' }, {}],
    [{ temperatura: '-3' }, {}],
    [{ temperatura: '20 grados' }, { temperatura: 'numero' }],
    [
      { alzas: '2,5', varroaRecuento: 'x', cuadrosOcupados: ' 7 ' },
      { alzas: 'entero', varroaRecuento: 'entero' },
    ],
  ])('%j gives %j', (campos, errores) => {
    // The whole object is compared, so an error on a valid field fails too; " 7 " passes because
    // it is trimmed.
    expect(erroresDe({ ...valoresIniciales(), ...campos })).toEqual(errores);
  });
});

describe('temperature texts', () => {
  it.each([
    [17.6, '18°C', '17.6 °C', '17.6°C'],
    [18, '18°C', '18.0 °C', '18.0°C'],
    [2.5, '3°C', '2.5 °C', '2.5°C'],
    [-2.5, '-3°C', '-2.5 °C', '-2.5°C'],
    [20.25, '20°C', '20.3 °C', '20.25°C'],
  ])('%s', (grados, entera, unDecimal, corta) => {
    // Halves round away from zero: -2.5 gives -3, where `Math.round` would give -2. The short form
    // does not round, so 20.25 keeps both decimals.
    expect([temperaturaEntera(grados), temperaturaUnDecimal(grados), temperaturaCorta(grados)]).toEqual([
      entera,
      unDecimal,
      corta,
    ]);
  });
});

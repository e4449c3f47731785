/*
 * Checks the water parameter catalogue and the two rules built on it: which values of a stored
 * water check lie outside its limits, and which result the form sets by itself. The catalogue
 * cases come first because both rules look up limits there, so a changed limit can fail cases in
 * all three groups. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ControlAguaModel, recalcularResultadoAgua } from './control-agua-model';
import { ParametroAgua } from './parametro-agua';

/**
 * Lookup gives undefined for an unknown key; throwing here makes a mistyped key in a table fail
 * with its name and narrows the type for the callers.
 */
const param = (clave: string) => {
  const p = ParametroAgua.porClave(clave);
  if (!p) throw new Error(`no parameter ${clave}`);
  return p;
};

describe('water parameter catalogue', () => {
  it('holds the 18 parameters in order, five with livestock limits of their own', () => {
    // toEqual on arrays compares order too, so moving a parameter in the catalogue fails here just
    // as removing one does.
    expect(ParametroAgua.catalogo.map((p) => p.clave)).toEqual([
      'ecoli',
      'enterococos',
      'coliformes',
      'ph',
      'conductividad',
      'turbidez',
      'nitratos',
      'nitritos',
      'amonio',
      'cloruros',
      'sulfatos',
      'sodio',
      'hierro',
      'manganeso',
      'cloroLibre',
      'arsenico',
      'plomo',
      'cobre',
    ]);
    expect(ParametroAgua.catalogo.filter((p) => p.tieneLimiteGanado).map((p) => p.clave)).toEqual([
      'ph',
      'conductividad',
      'nitratos',
      'sulfatos',
      'cloroLibre',
    ]);
    expect(ParametroAgua.porClave('zinc')).toBeUndefined();
  });

  // French has no names of its own and falls through to the Spanish one.
  it.each([
    ['es', 'Amonio'],
    ['en', 'Ammonium'],
    ['pt', 'Amónio'],
    ['fr', 'Amonio'],
  ])('names a parameter in %s as %s', (idioma, nombre) => {
    expect(param('amonio').nombre(idioma)).toBe(nombre);
  });

  it.each([
    ['en', 'CFU/100 ml'],
    ['fr', 'UFC/100 ml'],
    ['es', 'UFC/100 ml'],
  ])('writes the E. coli unit in %s as %s', (idioma, unidad) => {
    expect(param('ecoli').unidadTxt(idioma)).toBe(unidad);
  });

  // Whole values take no decimals or thousands separator. The last row shows that nothing is
  // rounded: the floating-point sum keeps all its digits.
  it.each([
    [2500.0, 'es', '2500'],
    [2500.0, 'en', '2500'],
    [0.0, 'es', '0'],
    [0.5, 'es', '0,5'],
    [0.5, 'fr', '0,5'],
    [0.5, 'en', '0.5'],
    [0.25, 'pt', '0,25'],
    [6.5, 'es', '6,5'],
    [0.1 + 0.2, 'en', '0.30000000000000004'],
  ])('num(%s, %s) is %s', (valor, idioma, texto) => {
    expect(ParametroAgua.num(valor, idioma)).toBe(texto);
  });

  // The livestock pair replaces the human one whole, so free chlorine loses its lower limit of 0.2
  // and reads "≤ 1". Turbidity has no livestock pair and keeps the human 4. A maximum of 0 prints
  // as a bare 0, without "≤".
  it.each([
    ['ph', 'es', false, '6,5 – 9,5'],
    ['ph', 'es', true, '6 – 8,5'],
    ['cloroLibre', 'es', false, '0,2 – 1 mg/L'],
    ['cloroLibre', 'es', true, '≤ 1 mg/L'],
    ['ecoli', 'en', false, '0 CFU/100 ml'],
    ['conductividad', 'es', true, '≤ 5000 µS/cm'],
    ['turbidez', 'en', true, '≤ 4 UNF'],
    ['nitritos', 'en', false, '≤ 0.5 mg/L'],
  ])('the limit of %s in %s (livestock %s) reads %s', (clave, idioma, ganado, texto) => {
    expect(param(clave).limite(idioma, { ganado })).toBe(texto);
  });

  // Values equal to a limit are inside: pH 6.5 passes for people and 6.0 for livestock, while 6.0
  // fails for people.
  it.each([
    ['ph', 6.0, true, false],
    ['ph', 6.0, false, true],
    ['ph', 9.0, false, false],
    ['ph', 9.0, true, true],
    ['ph', 6.5, false, false],
    ['cloroLibre', 0.1, false, true],
    ['cloroLibre', 0.1, true, false],
    ['cloroLibre', 1.0, false, false],
    ['cloroLibre', 1.0, true, false],
    ['turbidez', 5, false, true],
    ['turbidez', 5, true, true],
    ['ecoli', 0, false, false],
    ['ecoli', 1, false, true],
    ['nitratos', 60, false, true],
    ['nitratos', 60, true, false],
  ])('%s %s, livestock %s: outside %s', (clave, valor, ganado, fuera) => {
    expect(param(clave).fuera(valor, ganado)).toBe(fuera);
  });
});

describe('water check', () => {
  const control = (parametros: Record<string, number>, referencia = 'humano') =>
    new ControlAguaModel({ fecha: new Date(2025, 4, 1), parametros, referencia });

  it('lists the values outside the limits of its reference, in the order of its map, ignoring unknown keys', () => {
    // "zinc" is not in the catalogue, so 99 is skipped. The other three come out in the order they
    // were inserted, not in catalogue order, where pH precedes turbidity.
    const c = control({ turbidez: 5, zinc: 99, ph: 6.0, nitratos: 60 });
    expect(c.fueraDeLimite.map(({ parametro, valor }) => [parametro.clave, valor])).toEqual([
      ['turbidez', 5],
      ['ph', 6],
      ['nitratos', 60],
    ]);
    // With livestock limits pH 6.0 equals the minimum and nitrates 60 stay under 100; turbidity 5
    // still exceeds the human 4 it falls back to.
    expect(
      control({ turbidez: 5, ph: 6.0, nitratos: 60 }, 'ganado').fueraDeLimite.map((f) => f.parametro.clave),
    ).toEqual(['turbidez']);
  });

  it('counts a next check as overdue from the start of its day', () => {
    const c = new ControlAguaModel({ fecha: new Date(2025, 4, 1), proximoControl: new Date(2025, 4, 15) });
    // Month 4 is May. The stored midnight is compared strictly with the moment given, and without
    // a next check nothing is ever overdue.
    expect(c.proximoVencido(new Date(2025, 4, 14, 23, 59))).toBe(false);
    expect(c.proximoVencido(new Date(2025, 4, 15, 0, 0, 1))).toBe(true);
    expect(control({}).proximoVencido(new Date(2100, 0, 1))).toBe(false);
  });
});

describe('automatic result of a water check', () => {
  const paso = (
    valores: Record<string, string>,
    resultado: string,
    resultadoAutomatico: boolean,
    referencia = 'humano',
  ) => recalcularResultadoAgua({ valores, referencia, resultado, resultadoAutomatico });

  // Each row gives typed texts, current result, automatic flag and reference, then the expected
  // result and flag. The flag separates the two rows with nitrates 40: an automatic "noConforme"
  // turns into "conforme", one chosen by hand stays. The pH row also needs the decimal comma
  // understood, as 5,9 must count as below 6.5.
  it.each([
    ['a new entry without values stays pending', {}, 'pendiente', false, 'humano', ['pendiente', false]],
    [
      'a value outside makes it non-conforming',
      { nitratos: '60' },
      'pendiente',
      false,
      'humano',
      ['noConforme', true],
    ],
    [
      'correcting it makes it conforming again',
      { nitratos: '40' },
      'noConforme',
      true,
      'humano',
      ['conforme', false],
    ],
    [
      'clearing the field keeps the result',
      { nitratos: '' },
      'conforme',
      false,
      'humano',
      ['conforme', false],
    ],
    [
      'livestock limits make 60 conforming',
      { nitratos: '60' },
      'noConforme',
      true,
      'ganado',
      ['conforme', false],
    ],
    [
      'a hand-chosen non-conforming result stands',
      { nitratos: '40' },
      'noConforme',
      false,
      'humano',
      ['noConforme', false],
    ],
    [
      'a hand-chosen conforming result turns on a value outside',
      { ph: '5,9' },
      'conforme',
      false,
      'humano',
      ['noConforme', true],
    ],
    [
      'a value that is no number counts as not entered',
      { ph: 'x' },
      'pendiente',
      false,
      'humano',
      ['pendiente', false],
    ],
  ] as const)('%s', (_n, valores, resultado, automatico, referencia, [esperado, marca]) => {
    expect(paso(valores, resultado, automatico, referencia)).toEqual({
      resultado: esperado,
      resultadoAutomatico: marca,
    });
  });
});

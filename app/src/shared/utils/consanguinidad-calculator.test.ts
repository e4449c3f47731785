/*
 * Runs the calculator against pedigrees kept in memory, checking the kinship coefficient, the
 * ancestor map, the reads it makes and the class given to a coefficient. `calculadora` wraps a
 * pedigree in a finder that logs each code asked for, and `coeficiente` chains the two ancestor
 * walks, the coefficient, the common ancestors and the class. Tests of reads look at that log,
 * whose order shows the father's line being walked before the mother's. Each call of `calculadora`
 * has its own cache and log, so no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import { ErrorTipoMapa } from '../models/lectura-mapa';
import { RegistroGenericoModel } from '../models/registro-generico-model';
import { ConsanguinidadCalculator, type BuscadorPorCodigo } from './consanguinidad-calculator';

/** A pedigree in memory: code → [father, mother] as stored in "valores" (undefined: not recorded). */
type Pedigri = Record<string, [unknown, unknown]>;

/**
 * Only the code given as `fallo` rejects; a code missing from the pedigree resolves to undefined,
 * which the calculator treats as an animal not found. `lecturas` gets the code before either
 * outcome, so failed and empty lookups are logged too.
 */
function calculadora(pedigri: Pedigri, fallo?: string) {
  const lecturas: string[] = [];
  const buscador: BuscadorPorCodigo = {
    buscarPorCodigo(explotacionId, categoriaId, codigo) {
      lecturas.push(codigo);
      expect([explotacionId, categoriaId]).toEqual(['E', 'VAC']);
      if (codigo === fallo) return Promise.reject(new Error('sin conexión'));
      // An own-property check keeps a code such as "constructor" from finding something inherited
      // from the object's prototype.
      const p = Object.hasOwn(pedigri, codigo) ? pedigri[codigo] : undefined;
      if (p === undefined) return Promise.resolve(undefined);
      const valores: Record<string, unknown> = {};
      // An undefined parent leaves its key out of `valores`, while an empty text, a blank or a
      // number is stored as given and reaches the calculator's own checks.
      if (p[0] !== undefined) valores['padre'] = p[0];
      if (p[1] !== undefined) valores['madre'] = p[1];
      return Promise.resolve(
        new RegistroGenericoModel({
          explotacionId: 'E',
          categoriaId: 'VAC',
          codigo,
          identificacion: '',
          valores,
        }),
      );
    },
  };
  return { calc: new ConsanguinidadCalculator('E', 'VAC', buscador), lecturas };
}

/**
 * Both walks use one calculator, so the second takes from the cache the records the first already
 * read.
 */
async function coeficiente(pedigri: Pedigri, x: string, y: string) {
  const { calc } = calculadora(pedigri);
  calc.limpiarCache();
  const a = await calc.ancestros(x);
  const b = await calc.ancestros(y);
  const f = calc.coeficienteDesdeAncestros(a, b);
  return { f, comunes: calc.ancestrosComunes(a, b), clase: calc.clasificacion(f) };
}

/**
 * A founder has a record without parents, so it counts as found. A code absent from the pedigree
 * does not, and its coefficient is 0 even with itself.
 */
const fundadores = (...codigos: string[]): Pedigri =>
  Object.fromEntries(codigos.map((c) => [c, [undefined, undefined]]));

// Full siblings X and Y, with and without the grandparents recorded.
const hermanos: Pedigri = { ...fundadores('P', 'M'), X: ['P', 'M'], Y: ['P', 'M'] };
/**
 * The four grandparents are unrelated, so recording them leaves the siblings at 0.25: φ(P, Y) = ½
 * (0.5 + 0) = 0.25, φ(M, Y) is the same, and half their sum is 0.25.
 */
const hermanosConAbuelos: Pedigri = {
  ...fundadores('AP', 'BP', 'AM', 'BM'),
  P: ['AP', 'BP'],
  M: ['AM', 'BM'],
  X: ['P', 'M'],
  Y: ['P', 'M'],
};
// First cousins: their fathers are full brothers, sons of G1 and G2; the mothers are unrelated.
const primos: Pedigri = {
  ...fundadores('G1', 'G2', 'M1', 'M2'),
  P1: ['G1', 'G2'],
  P2: ['G1', 'G2'],
  X: ['P1', 'M1'],
  Y: ['P2', 'M2'],
};
// A is the offspring of full siblings, so its own F is 0.25; X and Y are its half-sibling offspring.
const ancestroConsanguineo: Pedigri = {
  ...hermanos,
  A: ['X', 'Y'],
  H1: ['A', 'Q1'],
  H2: ['A', 'Q2'],
  ...fundadores('Q1', 'Q2'),
};
// Two lines of six generations ending in a common founder; all other ancestors unrelated.
const linea = (raiz: string, fundador: string, generaciones: number): Pedigri => {
  // With ('X', 'F', 3) this gives X → X1 → X2 → F along the fathers, so the founder stands at
  // distance `generaciones`. The founder gets no entry of its own.
  const p: Pedigri = {};
  for (let i = 0; i < generaciones; i++) {
    const hijo = i === 0 ? raiz : `${raiz}${i}`;
    p[hijo] = [i === generaciones - 1 ? fundador : `${raiz}${i + 1}`, undefined];
  }
  return p;
};

describe('the coefficient of kinship of the two animals', () => {
  // Each row gives the pedigree, the two codes, the coefficient and the common ancestors in the
  // order of the first animal's map. A map leaves out its own animal, so a grandparent and its
  // grandchild reach 0.125 with an empty list. For the inbred father, φ(A, A) = ½ (1 + 0.25) =
  // 0.625, and a quarter of that is 0.125 × 1.25. A founder at distance 5 on both sides gives ten
  // halvings of φ(F, F) = 0.5, that is 0.5 ** 11; at distance 6 neither map reaches it.
  it.each<[string, Pedigri, string, string, number, string[]]>([
    [
      'half-siblings by the same father',
      { ...fundadores('P', 'M1', 'M2'), X: ['P', 'M1'], Y: ['P', 'M2'] },
      'X',
      'Y',
      0.125,
      ['P'],
    ],
    ['full siblings', hermanos, 'X', 'Y', 0.25, ['P', 'M']],
    [
      'full siblings with the grandparents recorded',
      hermanosConAbuelos,
      'X',
      'Y',
      0.25,
      ['P', 'AP', 'BP', 'M', 'AM', 'BM'],
    ],
    ['first cousins', primos, 'X', 'Y', 0.0625, ['G1', 'G2']],
    ['a parent with its own offspring', hermanosConAbuelos, 'P', 'X', 0.25, ['AP', 'BP']],
    ['an offspring with its own parent', hermanosConAbuelos, 'X', 'M', 0.25, ['AM', 'BM']],
    ['a grandparent with its grandchild', hermanosConAbuelos, 'AP', 'X', 0.125, []],
    [
      'half-siblings through an inbred father',
      ancestroConsanguineo,
      'H1',
      'H2',
      0.125 * 1.25,
      ['A', 'X', 'P', 'M', 'Y'],
    ],
    ['unrelated animals', fundadores('X', 'Y'), 'X', 'Y', 0, []],
    ['the same animal twice', hermanos, 'X', 'X', 0.5, ['P', 'M']],
    ['an animal not found', hermanos, 'X', 'NADIE', 0, []],
    ['an empty code', hermanos, '', 'X', 0, []],
    [
      'a common founder five generations back on both sides',
      { ...linea('X', 'F', 5), ...linea('Y', 'F', 5) },
      'X',
      'Y',
      0.5 ** 11,
      ['F'],
    ],
    [
      'a common founder six generations back',
      { ...linea('X', 'F', 6), ...linea('Y', 'F', 6) },
      'X',
      'Y',
      0,
      [],
    ],
  ])('%s', async (_n, pedigri, x, y, esperado, comunes) => {
    const r = await coeficiente(pedigri, x, y);
    expect(r.f).toBeCloseTo(esperado, 12);
    expect(r.comunes).toEqual(comunes);
  });

  it('classifies the usual matings', async () => {
    expect((await coeficiente(hermanos, 'X', 'Y')).clase).toEqual({ etiqueta: 'Muy alto', nivel: 3 });
    // 0.0625 is 6.25 %, rounded to 6, which is no longer below the limit of 6 for "Moderado".
    expect((await coeficiente(primos, 'X', 'Y')).clase).toEqual({ etiqueta: 'Alto', nivel: 2 });
    expect((await coeficiente(fundadores('X', 'Y'), 'X', 'Y')).clase).toEqual({ etiqueta: 'Bajo', nivel: 0 });
  });

  it('survives an animal recorded as its own father', async () => {
    const { calc } = calculadora({ X: ['X', undefined], Y: ['X', undefined] });
    const a = await calc.ancestros('X');
    // The walk follows the loop until the generation limit stops it, adding one distance per turn.
    expect([...a]).toEqual([['X', [1, 2, 3, 4, 5]]]);
    const b = await calc.ancestros('Y');
    // The kinship drops the looping parent, so X counts as a founder: φ(X, X) = 0.5, and its
    // offspring Y gets half of that.
    expect(calc.coeficienteDesdeAncestros(a, b)).toBeCloseTo(0.25, 12);
  });
});

describe('the ancestor map', () => {
  it('holds each ancestor with its distances, parents at 1, father side first, once per line', async () => {
    const { calc } = calculadora(ancestroConsanguineo);
    const m = await calc.ancestros('H1');
    // P and M appear twice at 3 because A descends from them through both X and Y. Y comes after
    // them since the whole line of X is walked first.
    expect([...m]).toEqual([
      ['A', [1]],
      ['X', [2]],
      ['P', [3, 3]],
      ['M', [3, 3]],
      ['Y', [2]],
      ['Q1', [1]],
    ]);
  });

  it.each<[string, [unknown, unknown], string[]]>([
    ['a blank parent is skipped', ['   ', 'M'], ['M']],
    ['an empty parent is skipped', ['', undefined], []],
    ['a parent with a leading blank is kept as stored', [' P', 'M'], [' P', 'M']],
  ])('%s', async (_n, padres, claves) => {
    const { calc, lecturas } = calculadora({ ...fundadores('P', 'M'), X: padres });
    expect([...(await calc.ancestros('X')).keys()]).toEqual(claves);
    // Skipped parents cause no lookup. " P" has no record, yet it is looked up and stays in the
    // map, because a parent is added before its own record is read.
    expect(lecturas).toEqual(['X', ...claves]);
  });

  it('fails on a parent that is not a text', async () => {
    const { calc } = calculadora({ X: [7, undefined] });
    await expect(calc.ancestros('X')).rejects.toThrow(ErrorTipoMapa);
  });

  it('lets a failed read reach the caller', async () => {
    const { calc } = calculadora(hermanos, 'M');
    await expect(calc.ancestros('X')).rejects.toThrow('sin conexión');
  });

  it('reads each code once while the cache is kept, and again after it is emptied', async () => {
    const { calc, lecturas } = calculadora(hermanosConAbuelos);
    await calc.ancestros('X');
    await calc.ancestros('Y');
    await calc.ancestros('NADIE');
    await calc.ancestros('NADIE');
    // "NADIE" is logged once although asked for twice: the cache also remembers that a code has no
    // record.
    expect(lecturas).toEqual(['X', 'P', 'AP', 'BP', 'M', 'AM', 'BM', 'Y', 'NADIE']);
    calc.limpiarCache();
    await calc.ancestros('Y');
    // The slice drops the nine reads checked above, leaving those made after the cache was
    // emptied.
    expect(lecturas.slice(9)).toEqual(['Y', 'P', 'AP', 'BP', 'M', 'AM', 'BM']);
  });

  it('reads no record beyond the fourth generation', async () => {
    const { calc, lecturas } = calculadora(linea('X', 'F', 8));
    const m = await calc.ancestros('X');
    // X5 is known from the record of X4, so it is listed at distance 5, but the walk returns at
    // that level before reading it.
    expect([...m.keys()]).toEqual(['X1', 'X2', 'X3', 'X4', 'X5']);
    expect(lecturas).toEqual(['X', 'X1', 'X2', 'X3', 'X4']);
  });
});

describe('clasificacion', () => {
  const { calc } = calculadora({});
  // The limits apply to the whole percentage after rounding, halves going up: 0.0249 gives 2 and
  // stays "Bajo", while 0.025 gives 2.5, rounds to 3 and becomes "Moderado".
  it.each([
    [0, 'Bajo', 0],
    [0.0249, 'Bajo', 0],
    [0.025, 'Moderado', 1],
    [0.0549, 'Moderado', 1],
    [0.055, 'Alto', 2],
    [0.114, 'Alto', 2],
    [0.115, 'Muy alto', 3],
    [0.5, 'Muy alto', 3],
  ])('F = %s is %s (%i)', (f, etiqueta, nivel) => {
    expect(calc.clasificacion(f)).toEqual({ etiqueta, nivel });
  });
});

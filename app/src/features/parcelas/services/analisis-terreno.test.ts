/*
 * Checks the parcel calculations on plain in-memory data, with no database or screen.
 * `percepciones` and `gananciaDiaria` run through tables whose rows each sit at one rule or limit.
 * `enPiscina` gets jobs of different lengths, to tell the order of results from the order of
 * finishing.
 */
import { describe, expect, it } from 'vitest';
import { enPiscina, gananciaDiaria, percepciones, type DatosParcela } from './analisis-terreno';

/**
 * With the defaults of one animal and no events the incidence is 0, so a growth row yields no
 * health line by accident. The area stays undefined because `percepciones` does not read it.
 */
const parcela = (nombre: string, ganancias: number[], animales = 1, eventos = 0): DatosParcela => ({
  parcelaId: nombre,
  nombre,
  superficie: undefined,
  animales,
  ganancias,
  eventosSanitarios: eventos,
});
const T = {
  crecimiento: (n: string, p: number) => `crece ${n} ${p}%`,
  sanidad: (n: string) => `sanidad ${n}`,
};

describe('percepciones', () => {
  // Gains 1.2 and 0.8 have mean 1.0, so A is 20 % above; 1.0 and 0.8 have mean 0.9, so A is only
  // 11.1 % above. Incidences 1/2 and 0/3 have mean 0.25, and A's 0.5 passes the limit of 0.375.
  it.each([
    ['1.2 and 0.8: the first, 20 %', [parcela('A', [1.2]), parcela('B', [0.8])], ['crece A 20%']],
    ['1.0 and 0.8: 11 % is not enough', [parcela('A', [1.0]), parcela('B', [0.8])], []],
    ['only one parcel with gains', [parcela('A', [5]), parcela('B', [])], []],
    ['both losing weight', [parcela('A', [-0.2]), parcela('B', [-0.1])], []],
    ['incidences 0.5 and 0', [parcela('A', [], 2, 1), parcela('B', [], 3, 0)], ['sanidad A']],
    ['incidences all 0', [parcela('A', [], 2), parcela('B', [], 3)], []],
    ['one parcel alone', [parcela('A', [1], 1, 4)], []],
    [
      'growth lines before health lines',
      [parcela('A', [1.2], 1, 0), parcela('B', [0.8], 1, 2)],
      ['crece A 20%', 'sanidad B'],
    ],
  ])('%s', (_n, parcelas, esperado) => expect(percepciones(parcelas, T)).toEqual(esperado));

  // Rounding before the comparison would turn 14.99 into 15 and let that parcel through.
  it('decides on the unrounded percentage: 14.99 % gives nothing, 15 % rounds for show only', () => {
    // M = 1.0; 1.1499 is 14.99 % above.
    expect(percepciones([parcela('A', [1.1499]), parcela('B', [0.8501])], T)).toEqual([]);
    // M = 1.0; 1.155 is 15.5 % above and shows as 16.
    expect(percepciones([parcela('A', [1.155]), parcela('B', [0.845])], T)).toEqual(['crece A 16%']);
  });
});

describe('gananciaDiaria', () => {
  const d = (dia: number, hora = 8) => new Date(2026, 0, dia, hora);
  // The first row comes newest first, so it passes only if the weighings are sorted: (120 - 100) /
  // 10 = 2. In the third, 44 hours truncate to one day, giving 2 / 1.
  it.each([
    [
      'two weighings ten days apart',
      [
        { fecha: d(11), valor: 120 },
        { fecha: d(1), valor: 100 },
      ],
      2,
    ],
    [
      'only the first and last count',
      [
        { fecha: d(1), valor: 100 },
        { fecha: d(5), valor: 500 },
        { fecha: d(11), valor: 110 },
      ],
      1,
    ],
    [
      'whole days: 1 day 20 h is one day',
      [
        { fecha: d(1, 0), valor: 10 },
        { fecha: d(2, 20), valor: 12 },
      ],
      2,
    ],
    [
      'same day',
      [
        { fecha: d(1, 6), valor: 10 },
        { fecha: d(1, 20), valor: 12 },
      ],
      undefined,
    ],
    ['a single weighing', [{ fecha: d(1), valor: 10 }], undefined],
  ])('%s', (_n, pesos, g) => expect(gananciaDiaria(pesos)).toBe(g));
});

describe('enPiscina', () => {
  it('keeps the order of the items and never runs more than the limit at once', async () => {
    let activos = 0;
    let maximo = 0;
    // The 1 ms job ends before the 5 ms one started beside it, so collecting results as they
    // finish would break the order.
    const r = await enPiscina([5, 1, 3, 2, 4], 2, async (x) => {
      activos++;
      maximo = Math.max(maximo, activos);
      await new Promise((res) => setTimeout(res, x));
      activos--;
      return x * 10;
    });
    expect(r).toEqual([50, 10, 30, 20, 40]);
    // Exactly 2, not just at most 2: the jobs must also really overlap.
    expect(maximo).toBe(2);
  });
});

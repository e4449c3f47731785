/*
 * Checks the figures of the falconry dashboard and the text of its percentages. Small builders
 * make birds, eggs and hunting days from stored-style maps, and each case spreads an empty base
 * input and replaces just the list it is about.
 */
import { Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { HuevoModel } from '../../../shared/models/huevo-model';
import { JornadaCazaModel } from '../../../shared/models/jornada-caza-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { cifrasCetreria, porCiento } from './dashboard-cetreria';

const ave = (valores: Record<string, unknown>) =>
  RegistroGenericoModel.fromMap('a', { codigo: 'CET-1', valores });
const huevo = (resultados: string[], estado = 'Puesto') =>
  HuevoModel.fromMap('h', {
    estado,
    fechaPuesta: Timestamp.now(),
    ovoscopias: resultados.map((resultado) => ({ fecha: Timestamp.now(), resultado })),
  });
const jornada = (capturas: boolean[]) =>
  JornadaCazaModel.fromMap('j', {
    fecha: Timestamp.now(),
    lances: capturas.map((captura) => ({ hora: '', tipoPresa: 'Conejo', captura })),
  });
const base = { aves: [], parejas: 0, huevos: [], entrenamientos: 0, jornadas: [] };

describe('cifrasCetreria', () => {
  it('counts the birds by sex and by stored falconry state in first-seen order', () => {
    const c = cifrasCetreria({
      ...base,
      aves: [
        ave({ sexo: 'Hembra' }),
        ave({ sexo: 'Macho', estado_cetreria: 'En muda' }),
        ave({ estado_cetreria: 'En caza' }),
        ave({ estado_cetreria: 'En muda' }),
      ],
    });
    // The state "En muda" comes first because the second bird brings it, before "En caza". The
    // first bird has no state and the last two no sex, so they add to the total but not to those
    // counts.
    expect(c).toMatchObject({
      total: 4,
      machos: 1,
      hembras: 1,
      estados: [
        ['En muda', 2],
        ['En caza', 1],
      ],
    });
    // A sex that is present but not a text throws instead of being skipped, so one bad record
    // stops the whole calculation.
    expect(() => cifrasCetreria({ ...base, aves: [ave({ sexo: 3 })] })).toThrow();
  });

  it('takes fertility over candled eggs only, an egg fertile if any candling says so', () => {
    const c = cifrasCetreria({
      ...base,
      huevos: [
        huevo(['Fértil']),
        huevo(['Infértil']),
        huevo(['Dudoso', 'fértil']),
        huevo(['claro']),
        huevo([], 'Eclosionado'),
      ],
    });
    // Four of the five eggs were candled and two are fertile, the first and the one whose second
    // candling says so in lower case: 2 / 4 is 50. The hatched egg has no candling and stays out
    // of the division.
    expect(c.fertilidad).toBe(50);
    expect(c.nacimientos).toBe(1);
    expect(cifrasCetreria({ ...base, huevos: [huevo([])] }).fertilidad).toBeUndefined();
  });

  it.each([
    [[true, false, false], '33%'],
    [[true, false], '50%'],
    [[false], '0%'],
    [[], '—'],
  ])('flights %j give an effectiveness of %s', (lances, texto) => {
    const c = cifrasCetreria({ ...base, jornadas: [jornada(lances)] });
    // The figures carry only flights and captures, so the percentage is worked out here, with
    // undefined standing in for a division by zero.
    expect(porCiento(c.lances === 0 ? undefined : (c.capturas / c.lances) * 100)).toBe(texto);
  });

  it('rounds halves up', () => expect(porCiento(62.5)).toBe('63%'));
});

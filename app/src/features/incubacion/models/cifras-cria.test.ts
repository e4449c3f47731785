import { describe, expect, it } from 'vitest';
import { HuevoModel } from '../../../shared/models/huevo-model';
import { Ovoscopia } from '../../../shared/models/ovoscopia';
import { cifrasParejaAve, esCategoriaDeAves } from './cifras-cria';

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

  it.each([
    ['GAL', true],
    ['PAV', true],
    ['CNR', false],
    ['gal', false],
    ['VAC', false],
  ])('%s is a bird category: %s', (prefijo, esperado) => expect(esCategoriaDeAves(prefijo)).toBe(esperado));
});

/*
 * Pins how a hive's stored state is read, which label it is shown by and how labels are ordered.
 * Each state key goes both through the extension and through a model built from a map, because the
 * two readings must agree. The order is checked on pairs of labels first, then on models sorted by
 * their visible label.
 */
import { describe, expect, it } from 'vitest';
import { ColmenaModel, compararEtiquetasColmena, ordenarColmenasPorEtiqueta } from './colmena-model';
import { EstadoColmenaExtension } from './estado-colmena';

describe('hive state', () => {
  it.each([
    ['activa', 'activa'],
    ['vendida', 'vendida'],
    ['fusionada', 'fusionada'],
    ['Vendida', 'vendida'],
    ['ACTIVA', 'activa'],
    ['', 'activa'],
    [undefined, 'activa'],
    [null, 'activa'],
    ['basura', 'inactiva'],
  ])('the stored key %j reads as %s', (clave, estado) => {
    expect(EstadoColmenaExtension.desdeClave(clave)).toBe(estado);
    // An undefined key is passed as an empty map, so this case covers a document without the
    // field, while null stays in the map as a stored value.
    expect(ColmenaModel.fromMap('c', clave === undefined ? {} : { estado: clave }).estado).toBe(estado);
  });

  it('labels every state in Spanish and marks only loss and merge as losses', () => {
    expect(
      EstadoColmenaExtension.valores.map((e) => [
        EstadoColmenaExtension.etiqueta(e),
        EstadoColmenaExtension.esBaja(e),
      ]),
    ).toEqual([
      ['Activa', false],
      ['Perdida', true],
      ['Fusionada', true],
      ['Vendida', false],
      ['Inactiva', false],
    ]);
  });
});

describe('hive label', () => {
  it.each([
    [' 12 ', ' 12 '],
    ['La Reina Vieja', 'La Reina Vieja'],
    ['  ', 'COL-0003'],
    ['', 'COL-0003'],
    [undefined, 'COL-0003'],
  ])('a hive named %j is shown as %j', (nombre, etiqueta) => {
    expect(new ColmenaModel({ codigo: 'COL-0003', nombre }).etiquetaVisible).toBe(etiqueta);
  });
});

describe('hive order by label', () => {
  // The twenty-digit pair needs whole-number comparison: as doubles both round to 1e20, and the
  // text fallback would then put the 9s last. "B" precedes "a" because code unit 66 is below 97.
  it.each([
    ['2', '10', -1],
    ['10', '2', 1],
    ['10', 'B', -1],
    ['B', '10', 1],
    ['B', 'a', -1],
    ['COL-0002', 'COL-0010', -1],
    ['99999999999999999999', '100000000000000000000', -1],
    ['-3', '2', -1],
    [' 12 ', '3', 1],
    ['abc', 'abc', 0],
  ])('%j against %j gives %i', (a, b, signo) => {
    expect(Math.sign(compararEtiquetasColmena(a, b))).toBe(signo);
  });

  it('lists hives named 2, 10 and B as 2, 10, B', () => {
    const colmenas = ['B', '10', '2'].map((nombre) => new ColmenaModel({ nombre }));
    expect(ordenarColmenasPorEtiqueta(colmenas).map((c) => c.etiquetaVisible)).toEqual(['2', '10', 'B']);
  });
});

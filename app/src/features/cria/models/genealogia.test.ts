/*
 * Checks how a record's parents and grandparents are found by code, and which lookups are skipped.
 * The result of padresDe feeds abuelosDe, and a spy over an in-memory herd records each code asked
 * for, so the tests can compare the calls as well as the animals.
 */
import { describe, expect, it, vi } from 'vitest';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { abuelosDe, codigoDe, padresDe, type BuscarPorCodigo } from './genealogia';

const r = (codigo: string, valores: Record<string, unknown> = {}) =>
  RegistroGenericoModel.fromMap(codigo, { codigo, valores });
/**
 * M's father is a single space, which is what leaves the third grandparent place empty.
 */
const rebano = [
  r('P', { padre: 'PP', madre: 'MP' }),
  r('M', { padre: ' ', madre: 'MM' }),
  r('PP'),
  r('MP'),
  r('MM'),
];
const buscarEn = (registros: RegistroGenericoModel[]) =>
  vi.fn<BuscarPorCodigo>((c) => Promise.resolve(registros.find((x) => x.codigo === c) ?? null));

describe('the pedigree lookups', () => {
  it('parents, then the four grandparents in card order; a blank code is no lookup', async () => {
    const buscar = buscarEn(rebano);
    const padres = await padresDe(r('X', { padre: 'P', madre: 'M' }), buscar);
    expect([padres.padre?.codigo, padres.madre?.codigo]).toEqual(['P', 'M']);
    const abuelos = await abuelosDe(padres, buscar);
    expect(abuelos.map((a) => a?.codigo ?? null)).toEqual(['PP', 'MP', null, 'MM']);
    // Five lookups, not six, since M's blank father is never asked for. The order is stable
    // because each Promise.all starts its searches in array order.
    expect(buscar.mock.calls.map(([c]) => c)).toEqual(['P', 'M', 'PP', 'MP', 'MM']);
  });

  it('no parents: nothing is looked up, all places empty', async () => {
    const buscar = buscarEn(rebano);
    const padres = await padresDe(r('X'), buscar);
    expect(await abuelosDe(padres, buscar)).toEqual([null, null, null, null]);
    expect(buscar).not.toHaveBeenCalled();
  });

  it('a code of another category is not found', async () => {
    const padres = await padresDe(r('X', { padre: 'OTRA-1' }), buscarEn(rebano));
    expect(padres.padre).toBeNull();
  });

  it.each([
    ['VAC-1', 'VAC-1'],
    [' VAC 1 ', ' VAC 1 '],
    ['   ', null],
    [7, null],
    [undefined, null],
  ])('the stored value %o is the code %o', (v, c) => {
    // Trimming only decides whether the code is blank; ' VAC 1 ' comes back with its spaces, and
    // the number 7 is refused, not converted to text.
    expect(codigoDe(v)).toBe(c);
  });
});

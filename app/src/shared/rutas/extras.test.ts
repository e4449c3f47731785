/*
 * Checks the guards of marked classes first on bare values, then inside the record guards built
 * from them. The same category and record serve every case, so a refusal comes from the kind of
 * value and not from its data.
 */
import { describe, expect, it } from 'vitest';
import { DivisionesEspecies } from '../models/divisiones-especies';
import { CategoriaModel } from '../models/categoria-model';
import { RegistroGenericoModel } from '../models/registro-generico-model';
import { esCategoria, esExtraAnimal, esExtraCategoriaConDivisiones, esRegistroGenerico } from './extras';

describe('extras of classes recognised by their mark', () => {
  const vaca = CategoriaModel.desdeMapaCrudo('VAC', { nombre: 'Vaca', tipo: 'animal', prefijo: 'VAC' });
  const animal = RegistroGenericoModel.fromMap('r1', { codigo: 'VAC-0001', categoriaId: 'VAC' });

  // The spread copy has the fields of a category but not its mark, so equal data is not enough.
  it.each([
    ['a category', esCategoria, vaca, true],
    ['a record', esRegistroGenerico, animal, true],
    ['a record as a category', esCategoria, animal, false],
    ['a category as a record', esRegistroGenerico, vaca, false],
    ['a plain copy of a category', esCategoria, { ...vaca }, false],
    ['nothing', esCategoria, undefined, false],
    ['a text', esRegistroGenerico, 'VAC-0001', false],
  ])('%s: %s', (_caso, comprobar, valor, esperado) => {
    // The table mixes guards for different types, so the cast gives them one callable signature.
    expect((comprobar as (v: unknown) => boolean)(valor)).toBe(esperado);
  });

  it('a record extra needs the real record and category', () => {
    expect(esExtraAnimal({ animal, categoria: vaca })).toBe(true);
    expect(esExtraAnimal({ animal: { ...animal }, categoria: vaca })).toBe(false);
  });

  it('divisions of a species are recognised inside their extra', () => {
    const divisiones = DivisionesEspecies.divisionesDe(vaca);
    // Makes sure divisiones[0] exists before it is spread below.
    expect(divisiones.length).toBeGreaterThan(0);
    expect(esExtraCategoriaConDivisiones({ categoria: vaca, divisiones })).toBe(true);
    expect(esExtraCategoriaConDivisiones({ categoria: vaca, divisiones: [{ ...divisiones[0] }] })).toBe(
      false,
    );
  });
});

/*
 * Checks how `programaDeFormulario` turns the typed texts, a date, a planned number and the chosen
 * animal codes into the programme to save.
 */
import { describe, expect, it } from 'vitest';
import { programaDeFormulario } from './programas-repoblacion-list-screen';

const base = { explotacionId: 'e', categoriaId: 'cnj' };
/**
 * Mixes padded, blank and empty fields, so one call covers both the trimming and the turning of
 * blanks into undefined.
 */
const textos = (nombre: string) => ({
  nombre,
  codigo: ' ',
  entidadResponsable: ' Junta ',
  zona: '',
  municipio: 'Tineo',
  objetivo: '',
  observaciones: '',
});

describe('a restocking programme as saved', () => {
  it('counts the chosen codes, keeps a stored one whatever its state, trims and blanks', () => {
    const p = programaDeFormulario(base, textos(' Sierra '), new Date(2026, 2, 1), 40, [
      'CNJ-9',
      'CNJ-1',
      'CNJ-2',
    ]);
    expect(p).toMatchObject({
      nombre: 'Sierra',
      codigo: undefined,
      entidadResponsable: 'Junta',
      zona: undefined,
      municipio: 'Tineo',
      numeroPrevisto: 40,
      numeroDestinado: 3,
      animales: ['CNJ-9', 'CNJ-1', 'CNJ-2'],
    });
    // `?.` is needed because a blank name gives undefined; with no planned number, the count still
    // comes from the two codes.
    expect(
      programaDeFormulario(base, textos('Sierra'), new Date(), undefined, ['CNJ-1', 'CNJ-2'])
        ?.numeroDestinado,
    ).toBe(2);
  });

  it('a blank name saves nothing', () => {
    expect(programaDeFormulario(base, textos('  '), new Date(), undefined, [])).toBeUndefined();
  });
});

/*
 * Checks how stored values are classified: a prefix as bird or mammal, an "aptitud" text as an
 * Aptitud member, and a "sexo" value as one of two Spanish labels. Texts in other languages pass
 * through CategoriasIniciales.opcionEnEspanol, so these results depend on the seeded option lists
 * too.
 */
import { describe, expect, it } from 'vitest';
import { Aptitud, ClasificacionEspecies } from './clasificacion-especies';

describe('birds and mammals', () => {
  // Undefined is a third answer, distinct from false: OTR, crops and the wrongly cased "gal" are
  // not mammals.
  it.each([
    ['GAL', true],
    ['PAV', true],
    ['PAL', true],
    ['CET', true],
    ['CNR', true],
    ['VAC', false],
    ['CDB', false],
    ['PER', false],
    ['EQU', false],
    ['OTR', undefined],
    ['FRU', undefined],
    ['VIV', undefined],
    ['gal', undefined],
  ])('esAve(%s) is %s', (p, esperado) => expect(ClasificacionEspecies.esAve(p)).toBe(esperado));
});

describe('Aptitud', () => {
  it('has its 20 members in order', () => {
    expect(Aptitud.valores.map((a) => a.nombre)).toEqual([
      'puesta',
      'carne',
      'reproductor',
      'reproductora',
      'verraco',
      'exhibicion',
      'cebo',
      'ceboCarne',
      'recria',
      'criaReproduccion',
      'deporteMensajeria',
      'concursoExposicion',
      'reproduccion',
      'trabajoGuarda',
      'trabajo',
      'compania',
      'caza',
      'leche',
      'lana',
      'ocio',
    ]);
  });

  it.each([
    ['Cebo / carne', Aptitud.ceboCarne],
    ['cebo / carne', undefined],
    ['Reproductor/a (leche)', undefined],
    ['Reproductor/a', Aptitud.reproductor],
    ['Compañía', Aptitud.compania],
    ['Compania', undefined],
    [undefined, undefined],
  ])('desdeTexto(%j) is %s', (t, esperado) => expect(Aptitud.desdeTexto(t)).toBe(esperado));

  // "Fattening" matches no label itself, so it is first turned into the Spanish "Cebo" and then
  // matched. A joined text or a number gives undefined.
  it.each([
    ['Companion', 'PER', Aptitud.compania],
    ['Hunting', 'CET', Aptitud.caza],
    ['Caça', 'PER', Aptitud.caza],
    ['Fattening', 'CDI', Aptitud.cebo],
    ['Wool', 'OVE', Aptitud.lana],
    ['Rearing', undefined, Aptitud.recria],
    ['Homing / racing', 'PAL', undefined],
    ['Carne, Salto', 'EQU', undefined],
    [7, 'VAC', undefined],
  ])('desdeValor(%j, %s) is %s', (v, p, esperado) => expect(Aptitud.desdeValor(v, p)).toBe(esperado));
});

describe('sex in any seeded language', () => {
  it.each([
    ['Hembra', 'Hembra'],
    ['Female', 'Hembra'],
    ['Fêmea', 'Hembra'],
    ['Macho', 'Macho'],
    ['Male', 'Macho'],
    ['HEMBRA', undefined],
    [' Hembra', undefined],
    [null, undefined],
    [{}, undefined],
  ])('%j is %s', (v, esperado) => {
    // The prefix is given here but omitted below, so VAC's own list and all "sexo" lists together
    // must give the same answer.
    expect(ClasificacionEspecies.sexo(v, 'VAC')).toBe(esperado);
    expect(ClasificacionEspecies.esHembra(v)).toBe(esperado === 'Hembra');
    // An unrecognised value is false for both sexes, so a false esHembra does not imply a male.
    expect(ClasificacionEspecies.esMacho(v)).toBe(esperado === 'Macho');
  });
});

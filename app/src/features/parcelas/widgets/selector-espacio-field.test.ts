/*
 * Pins down the two pure helpers behind the space dialog: which kinds are suggested for a text,
 * and which space its texts produce.
 */
import { describe, expect, it } from 'vitest';
import { espacioNuevo, sugerenciasTipo } from './selector-espacio-field';

describe('space creation', () => {
  it('suggests by contained letters in the fixed order', () => {
    expect(sugerenciasTipo('ga')).toEqual(['Gallinero']);
    expect(sugerenciasTipo('')).toHaveLength(11);
    // The source list's order holds, not the closeness of the match: "Otro" starts with the letter
    // yet comes last.
    expect(sugerenciasTipo('o')).toEqual([
      'Mesa de cultivo',
      'Invernadero',
      'Gallinero',
      'Aprisco',
      'Conejera',
      'Palomar',
      'Porqueriza',
      'Otro',
    ]);
  });
  it('trims the name, an emptied type is "Bancal", a blank name creates nothing', () => {
    expect(espacioNuevo('  Gallinero 2 ', '  ')?.toMap()).toEqual({
      nombre: 'Gallinero 2',
      tipo: 'Bancal',
      notas: null,
    });
    expect(espacioNuevo('   ', 'Nave')).toBeNull();
  });
});

/*
 * Checks that four steps through the moult states lead back to the first, and that an unknown
 * state goes there directly.
 */
import { describe, expect, it } from 'vitest';
import { siguienteEstado } from './muda';

describe('siguienteEstado', () => {
  it('cycles through the four states and starts an unknown one again', () => {
    let e = 'Sin mudar';
    const vistos = [];
    for (let i = 0; i < 4; i++) vistos.push((e = siguienteEstado(e)));
    expect(vistos).toEqual(['Mudando', 'Mudada', 'Dañada', 'Sin mudar']);
    expect(siguienteEstado('Perdida')).toBe('Sin mudar');
  });
});

import { describe, expect, it } from 'vitest';
import { comparaRutas } from './ventana';

describe('the order of paths', () => {
  it('goes segment by segment: a segment ending first, and a shorter path, come first', () => {
    const rutas = ['a-b/x', 'a/b/c/d', 'ab', 'a/b', 'a/a/z', 'a', 'a/b/c', 'b', 'a/b'];
    expect([...rutas].sort(comparaRutas)).toEqual([
      'a',
      'a/a/z',
      'a/b',
      'a/b',
      'a/b/c',
      'a/b/c/d',
      'a-b/x',
      'ab',
      'b',
    ]);
  });
});

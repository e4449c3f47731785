/*
 * Checks the flattened tree for unique patterns, known parents and backup lists whose enclosing
 * entries can be named, then the path helpers and the server route pattern. The first two tests
 * loop over the exported tables, so a collection added to the description is covered without a new
 * case.
 */
import { describe, expect, it } from 'vitest';
import {
  BACKUP_PLACES,
  collectionPath,
  holdingCollection,
  holdingOfPath,
  HOLDING_COLLECTIONS,
  SERVER_ROUTE_PATTERN,
} from './index';

describe('the tree description', () => {
  it('states each collection once, below a parent it also states', () => {
    const patterns = HOLDING_COLLECTIONS.map((c) => c.pattern);
    // A repeated pattern would silently replace the earlier entry in the lookup map.
    expect(new Set(patterns).size).toBe(patterns.length);
    for (const c of HOLDING_COLLECTIONS)
      if (c.parent !== null) expect(holdingCollection(c.parent)).toBeDefined();
  });

  it('lists every backup list inside a collection whose entries name themselves', () => {
    for (const { collection, place } of BACKUP_PLACES) {
      // The enclosing list can differ from the tree parent: colmenas has no parent but is also
      // grouped under apiarios, so this check and the climb below are both needed.
      if (place.under !== null) expect(holdingCollection(place.under)?.backup[0]?.idColumn).toBeTruthy();
      // The documents above a list are its ascendants in the backup, so each must name its entries.
      for (let p = collection.parent; p !== null; p = holdingCollection(p)?.parent ?? null)
        expect(holdingCollection(p)?.backup[0]?.idColumn, `${collection.pattern} above ${p}`).toBeTruthy();
    }
  });

  it.each([
    ['parcelas', [], 'explotaciones/E/parcelas'],
    [
      'categorias/*/registros/*/huevos',
      ['VAC', 'VAC-0001'],
      'explotaciones/E/categorias/VAC/registros/VAC-0001/huevos',
    ],
  ])('builds the path of %s', (pattern, ids, path) => {
    expect(collectionPath('E', pattern, ids)).toBe(path);
    expect(holdingOfPath(`${path}/d1`)).toBe('E');
  });

  it.each([
    ['a collection it lacks', 'secretos', []],
    ['too few identifiers', 'parcelas/*/eventos', []],
    ['an identifier with a slash', 'parcelas/*/eventos', ['a/b']],
    ['an empty identifier', 'parcelas/*/eventos', ['']],
  ])('refuses %s', (_what, pattern, ids) => {
    expect(() => collectionPath('E', pattern, ids)).toThrow();
  });

  // A route name must be followed by a slash, a question mark or the end of the path.
  it.each([
    ['/docs', true],
    ['/docs?token=x', true],
    ['/api/files/a', true],
    ['/healthz', true],
    ['/documentos', false],
    ['/explotaciones/E', false],
  ])('%s is a server route: %s', (path, server) => {
    expect(SERVER_ROUTE_PATTERN.test(path)).toBe(server);
  });
});

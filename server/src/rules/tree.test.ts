/*
 * Looks up concrete paths in the tables built from the shared tree description: collectionPattern
 * turns a path into a pattern for HOLDING_TREE, while HOLDING_GROUPS is read by bare collection
 * name. The paths start below the holding, so collection names and identifiers alternate.
 */
import { describe, expect, it } from 'vitest';
import { HOLDING_GROUPS, HOLDING_TREE, collectionPattern } from './tree';

describe('the tree of a holding', () => {
  it.each([
    ['categorias/c1/registros/r1/eventos', 'day', 'category', false],
    ['categorias', 'day', 'categoryDoc', false],
    ['parcelas/p1/campanas', 'day', 'fixed', true],
    ['colmenas/h1/revisiones', 'day', 'fixed', false],
    ['apiarios/a1/colmenas/h1/reinas', 'day', 'fixed', false],
    ['nominasPersonal', 'payroll', 'none', false],
    ['controlesAgua', 'admin', 'none', false],
    ['administrativeAudit', 'admin', 'none', false],
    ['tareas', 'day', 'none', false],
  ])('%s: %s, module from %s, under a parcel %s', (path, area, kind, parcel) => {
    const rule = HOLDING_TREE.get(collectionPattern(path.split('/')));
    expect(rule).toMatchObject({ area, module: { kind }, parcel });
  });

  it.each(['secretos', 'categorias/c1/secretos', 'parcelas/p1/eventos/e1/mas'])(
    '%s is not part of it',
    (path) => {
      expect(HOLDING_TREE.get(collectionPattern(path.split('/')))).toBeUndefined();
    },
  );

  it('knows which modules each collection group may return', () => {
    expect([...(HOLDING_GROUPS.get('colmenas')?.modules ?? [])]).toEqual(['apicultura']);
    // Movements of records, of hives and of nursery lots share the name.
    expect(new Set(HOLDING_GROUPS.get('movimientos')?.modules)).toEqual(
      new Set(['ganaderia', 'agricultura', 'apicultura']),
    );
    // The name occurs under parcelas and under registros; one rule below a parcel is enough to set
    // the flag for the whole group.
    expect(HOLDING_GROUPS.get('eventos')?.parcel).toBe(true);
    expect(HOLDING_GROUPS.get('registros')?.parcel).toBe(false);
    expect(HOLDING_GROUPS.has('tablon_anuncios')).toBe(false);
  });
});

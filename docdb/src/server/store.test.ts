import { describe, expect, it } from 'vitest';
import { parseSetData } from '../core/field-value';
import { listenEvents as events, storeForFile } from '../../test/harness.testutil';

const t = storeForFile();

const set = (p: string, d: Record<string, unknown>, merge = false) => parseSetData(p, d, merge);

describe('subtrees', () => {
  it('lists and deletes everything at or below a path, not its look-alike neighbours, and tells listeners', async () => {
    await t.store.commit([
      set('tree/e1', { n: 1 }),
      set('tree/e1/cat/c1', { n: 2 }),
      set('tree/e1/cat/c1/reg/r1', { n: 3 }),
      set('tree/e1_x/cat/c', { n: 4 }),
      set('tree/e%/cat/c', { n: 5 }),
    ]);
    expect((await t.store.listByPrefix('tree/e1')).map((d) => d.path)).toEqual([
      'tree/e1',
      'tree/e1/cat/c1',
      'tree/e1/cat/c1/reg/r1',
    ]);
    const ev = events();
    const stop = t.store.listen({ query: { collectionGroup: 'cat', filters: [], orderBy: [] } }, ev.on);
    await ev.count(1);
    expect(await t.store.deleteByPrefix('tree/e1')).toBe(3);
    const e = await ev.count(2);
    expect(e.changes.map((c) => [c.type, c.path])).toEqual([['removed', 'tree/e1/cat/c1']]);
    stop();
    expect((await t.store.listByPrefix('tree')).map((d) => d.path)).toEqual([
      'tree/e%/cat/c',
      'tree/e1_x/cat/c',
    ]);
  });
});

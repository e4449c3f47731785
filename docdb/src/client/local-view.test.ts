import { describe, expect, it } from 'vitest';
import type { StoredDocument } from '../core/document';
import { Timestamp } from '../core/timestamp';
import type { Database } from './database';
import { LocalView } from './local-view';
import { MemoryPersistence } from './persistence';
import type { Session } from './session';

const doc = (i: number, version = 1): StoredDocument => ({
  path: `c/d${i}`,
  data: { i },
  version,
  createTime: new Timestamp(1, 0),
  updateTime: new Timestamp(version, 0),
});

/** A view whose device store records each transaction's documents. */
function vista() {
  const transacciones: (StoredDocument | string)[][] = [];
  const persistence = new MemoryPersistence();
  persistence.settle = async (_ids, docs, deleted) => void transacciones.push([...docs, ...deleted]);
  const view = new LocalView({
    db: {} as Database,
    session: {} as Session,
    persistence,
    track: () => undefined,
  });
  return { view, transacciones };
}

const tareas = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('the cache written to the device store', () => {
  it('goes a share per task, every document once and the newest of each', async () => {
    const { view, transacciones } = vista();
    for (let i = 0; i < 450; i++) view.queueDocWrite(`c/d${i}`, doc(i));
    await tareas(1);
    // A newer version of a document not written yet, and one already written.
    view.queueDocWrite('c/d400', doc(400, 2));
    view.queueDocWrite('c/d0', null);
    await tareas(5);
    expect(transacciones.map((t) => t.length)).toEqual([200, 200, 51]);
    const escritos = transacciones.flat();
    expect(escritos.filter((d) => typeof d !== 'string' && d.path === 'c/d400')).toEqual([doc(400, 2)]);
    expect(escritos.at(-1)).toBe('c/d0');
  });

  it('all at once when asked (a page being left)', async () => {
    const { view, transacciones } = vista();
    for (let i = 0; i < 450; i++) view.queueDocWrite(`c/d${i}`, doc(i));
    view.flushDocWrites(true);
    await tareas(2);
    expect(transacciones.map((t) => t.length)).toEqual([450]);
  });
});

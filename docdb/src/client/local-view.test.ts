import { describe, expect, it } from 'vitest';
import type { StoredDocument } from '../core/document';
import type { QuerySpec } from '../core/query';
import { Timestamp } from '../core/timestamp';
import { encodeDoc } from '../protocol/convert';
import type { Database } from './database';
import { LocalView } from './local-view';
import { MemoryPersistence, type Persistence } from './persistence';
import { Query } from './references';
import type { Session } from './session';

const doc = (i: number, version = 1): StoredDocument => ({
  path: `c/d${i}`,
  data: { i },
  version,
  createTime: new Timestamp(1, 0),
  updateTime: new Timestamp(version, 0),
});

/** A view whose device store records each transaction's documents. */
function vista(session: object = {}) {
  const transacciones: (StoredDocument | string)[][] = [];
  const persistence: Persistence = new MemoryPersistence();
  persistence.settle = async (_ids, docs, deleted) => void transacciones.push([...docs, ...deleted]);
  const view = new LocalView({
    db: {} as Database,
    session: session as Session,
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

describe("a listen's first answer", () => {
  it('writes to the device store only the documents that changed or went', async () => {
    const { view, transacciones } = vista({
      canSend: true,
      mayBeOnline: true,
      isSigningIn: false,
      conn: { newId: () => 7, post: () => 7 },
      emitState: () => undefined,
    });
    for (let i = 0; i < 3; i++) view.local.upsertRemote(doc(i));
    view.start();
    const q = new Query({} as Database, { collection: 'c', filters: [], orderBy: [] } satisfies QuerySpec);
    view.listen(
      { query: q },
      {},
      () => undefined,
      () => undefined,
    );
    const cambio = (d: StoredDocument) => ({
      type: 'added' as const,
      path: d.path,
      doc: encodeDoc(d),
      oldIndex: -1,
      newIndex: 0,
    });
    // d0 as held, d1 newer, d3 new; d2 is gone.
    view.onPush({
      type: 'snapshot',
      listenId: 7,
      initial: true,
      changes: [cambio(doc(0)), cambio(doc(1, 2)), cambio(doc(3))],
    });
    await tareas(2);
    expect(transacciones.flat().map((d) => (typeof d === 'string' ? d : `${d.path}@${d.version}`))).toEqual([
      'c/d1@2',
      'c/d3@1',
      'c/d2',
    ]);
  });
});

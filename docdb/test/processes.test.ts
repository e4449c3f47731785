import type { ChildProcess } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collection, doc, onSnapshot, orderBy, query, setDoc, type QuerySnapshot } from '../src/client';
import type { SqlDatabase } from '../src/server/sql';
import {
  ids,
  openTestClient,
  openTestSql,
  Recorder,
  startTestServer,
  whenOnline,
  type TestServer,
} from './harness.testutil';
import { startServerProcess } from './server-process.testutil';

// Several server processes behind a load balancer share one PostgreSQL; commits reach the listeners of
// every process through LISTEN/NOTIFY.
describe.skipIf(!process.env.DATABASE_URL)('two server processes on one PostgreSQL', () => {
  let sql: SqlDatabase & { url?: string };
  let local: TestServer;
  let child: ChildProcess;
  let otherUrl: string;

  beforeAll(async () => {
    sql = await openTestSql();
    local = await startTestServer({ sql });
    const other = startServerProcess(sql.url ?? '');
    child = other.child;
    otherUrl = await other.url;
  }, 120_000);

  afterAll(async () => {
    child?.kill();
    await local?.close();
    await sql?.close();
  });

  it('a write through one reaches a live query held by the other, in both directions', async () => {
    const here = openTestClient(local);
    const there = openTestClient({ url: otherUrl }, { uid: 'u2' });
    await Promise.all([whenOnline(here), whenOnline(there)]);
    const list = new Recorder<QuerySnapshot>();
    onSnapshot(query(collection(here, 'shared'), orderBy('n')), list.next);
    const theirs = new Recorder<QuerySnapshot>();
    onSnapshot(query(collection(there, 'shared'), orderBy('n')), theirs.next);
    await Promise.all([list.until((s) => !s.metadata.fromCache), theirs.until((s) => !s.metadata.fromCache)]);

    await setDoc(doc(there, 'shared/b'), { n: 2 });
    expect(ids(await list.until((s) => s.size === 1))).toEqual(['b']);
    await setDoc(doc(here, 'shared/a'), { n: 1 });
    expect(ids(await theirs.until((s) => s.size === 2))).toEqual(['a', 'b']);
    await Promise.all([here.terminate(), there.terminate()]);
  });
});

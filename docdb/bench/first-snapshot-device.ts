// The first snapshot of a new live query on a client whose cache is in IndexedDB (fake-indexeddb in Node):
// online with writes in flight, against the same offline and idle.
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import {
  collection,
  disableNetwork,
  doc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  terminate,
  Timestamp,
  type Database,
} from '../src/client';
import { parseSetData } from '../src/core/field-value';
import { openTestClient, startTestServer, whenOnline } from '../test/harness.testutil';

/** Collections of the cache, one for each live query opened, so that each reads the device store anew. */
const LISTS = 40;
const PER_LIST = 200;
/** Writes waiting for the server's answer as each query opens. */
const IN_FLIGHT = 20;

export interface FirstSnapshotFigures {
  readonly online: number[];
  readonly offline: number[];
}

const listQuery = (db: Database, i: number) =>
  query(collection(db, `l${i}`), orderBy('creadoEn', 'desc'), limit(50));

async function firstSnapshot(db: Database, i: number): Promise<number> {
  const t0 = performance.now();
  await new Promise<void>((resolve) => {
    const stop = onSnapshot(listQuery(db, i), (s) => {
      if (s.size !== 50) throw new Error(`unexpected size ${s.size}`);
      queueMicrotask(stop);
      resolve();
    });
  });
  return performance.now() - t0;
}

export async function firstSnapshotOnDevice(): Promise<FirstSnapshotFigures> {
  const server = await startTestServer();
  const name = `bench-device-${Math.random()}`;
  const opts = { persistence: 'indexeddb' as const, name, keptFields: ['creadoEn'] };
  try {
    for (let i = 0; i < LISTS; i++)
      await server.store.commit(
        Array.from({ length: PER_LIST }, (_, j) =>
          parseSetData(
            `l${i}/d${j}`,
            { creadoEn: Timestamp.fromMillis(1e12 + ((j * 7919) % PER_LIST) * 1000), n: j },
            false,
          ),
        ),
      );
    // The device store gets every list once, then the page is closed.
    const filler = openTestClient(server, opts);
    await whenOnline(filler);
    for (let i = 0; i < LISTS; i++) await getDocs(collection(filler, `l${i}`));
    await terminate(filler);

    const online: number[] = [];
    const db = openTestClient(server, opts);
    await whenOnline(db);
    let n = 0;
    for (let i = 0; i < LISTS / 2; i++) {
      // A screen's burst of writes is on its way when the next screen opens its list.
      const writes = Array.from({ length: IN_FLIGHT }, () =>
        setDoc(doc(db, `l${n % LISTS}/w${n++}`), { creadoEn: Timestamp.now(), n }),
      );
      online.push(await firstSnapshot(db, i));
      await Promise.all(writes);
    }
    await disableNetwork(db);
    const offline: number[] = [];
    for (let i = LISTS / 2; i < LISTS; i++) offline.push(await firstSnapshot(db, i));
    await terminate(db);
    return { online, offline };
  } finally {
    await server.close();
  }
}

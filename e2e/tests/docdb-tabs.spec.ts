import { expect, test, type Page } from '@playwright/test';
import { collection, getDocs, orderBy, query } from '@terravia/docdb';
import { TOKEN, UID, useDocdbServer } from '../page-models/docdb';
import type { DocdbTab } from '../support/docdb-page';

const HOLDING = 'explotaciones/e2e-tabs';
const TAREAS = `${HOLDING}/tareas`;
const server = useDocdbServer();

/** Opens the page's database offline and follows the holding's tasks, ordered by "n". */
async function openTab(page: Page): Promise<void> {
  await page.goto(server.url);
  await server.loadClient(page);
  await page.evaluate(
    ({ token, tareas }) => {
      const d = window.docdb;
      const db = window.openDocdbTab('e2e-tabs', token);
      void d.disableNetwork(db);
      const tab: DocdbTab = { db, seen: { ids: [], pending: false }, writes: [] };
      window.docdbTab = tab;
      // The pending flag is what the test watches, so its changes alone are heard too.
      d.onSnapshot(
        d.query(d.collection(db, tareas), d.orderBy('n')),
        { includeMetadataChanges: true },
        (s) => {
          tab.seen = { ids: s.docs.map((x) => x.id), pending: s.metadata.hasPendingWrites };
        },
      );
    },
    { token: TOKEN, tareas: TAREAS },
  );
}

const seen = (page: Page) => page.evaluate(() => window.docdbTab?.seen);

test('two tabs share one queue: offline writes of each reach the server once, and each tab sees the other', async ({
  context,
}) => {
  const commits: Array<{ tab: string; batchId: string }> = [];
  const [a, b] = [await context.newPage(), await context.newPage()];
  for (const [tab, page] of [
    ['a', a],
    ['b', b],
  ] as const) {
    page.on('websocket', (ws) =>
      ws.on('framesent', ({ payload }) => {
        const m = JSON.parse(payload.toString()) as { type?: string; batchId?: string };
        if (m.type === 'commit' && m.batchId) commits.push({ tab, batchId: m.batchId });
      }),
    );
  }
  // The tab that opens first holds the lock and sends the queue of both.
  await openTab(a);
  await openTab(b);

  // The holding with the first task, so that the access rules let its owner write the second one.
  await a.evaluate(
    ({ uid, holding, tareas }) => {
      const d = window.docdb;
      const { db, writes } = window.docdbTab!;
      const batch = d.writeBatch(db);
      batch.set(d.doc(db, holding), { nombre: 'Finca', propietariosUids: [uid] });
      batch.set(d.doc(db, `${tareas}/a`), { titulo: 'De la pestaña A', n: 1 });
      writes.push(batch.commit());
    },
    { uid: UID, holding: HOLDING, tareas: TAREAS },
  );
  await expect.poll(() => seen(b)).toEqual({ ids: ['a'], pending: true });
  await b.evaluate(
    ({ tareas }) => {
      const d = window.docdbTab!;
      d.writes.push(window.docdb.setDoc(window.docdb.doc(d.db, `${tareas}/b`), { titulo: 'De la B', n: 2 }));
    },
    { tareas: TAREAS },
  );
  await expect.poll(() => seen(a)).toEqual({ ids: ['a', 'b'], pending: true });

  for (const page of [a, b]) {
    await page.evaluate(() => window.docdb.enableNetwork(window.docdbTab!.db));
  }
  // Each tab's own write resolves, the follower's through the leader's answer.
  for (const page of [a, b]) {
    await page.evaluate(async () => {
      await Promise.all(window.docdbTab!.writes);
    });
  }
  for (const page of [a, b]) {
    await expect.poll(() => seen(page)).toEqual({ ids: ['a', 'b'], pending: false });
  }
  expect(commits.map((c) => c.tab)).toEqual(['a', 'a']);
  expect(new Set(commits.map((c) => c.batchId)).size).toBe(2);

  const onServer = await server.read((db) => getDocs(query(collection(db, TAREAS), orderBy('n'))));
  expect(onServer.metadata.fromCache).toBe(false);
  expect(onServer.docs.map((x) => [x.id, x.data().titulo])).toEqual([
    ['a', 'De la pestaña A'],
    ['b', 'De la B'],
  ]);
});

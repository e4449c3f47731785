/*
 * Checks that the database client keeps writes made without a network and sends them later in the
 * order they were made. The page goes offline, writes three batches and reads its own snapshot;
 * after a reload, a client opened under the same name finds the queue, shows it as pending and
 * sends it. A read of the server then confirms the result. The wait for three queued batches must
 * come before the reload, which drops all that the page holds in memory.
 */
import { expect, test, type Page } from '@playwright/test';
import { collection, getDocs, orderBy, query, Timestamp } from '@terravia/docdb';
import { TOKEN, UID, useDocdbServer } from '../page-models/docdb';

const REGISTROS = 'explotaciones/e2e/categorias/GAL/registros';
const server = useDocdbServer();

/** Number of batches waiting in the client's IndexedDB queue. */
function queuedBatches(page: Page): Promise<number> {
  // Opened under the name the test gives openDocdbTab, and without a version, so the existing one
  // is used. An open connection would block a later upgrade or deletion, hence the close after
  // counting.
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('e2e-docdb');
        open.onerror = () => reject(open.error ?? new Error('the queue could not be opened'));
        open.onsuccess = () => {
          const db = open.result;
          const req = db.transaction('batches').objectStore('batches').count();
          req.onsuccess = () => {
            db.close();
            resolve(req.result);
          };
        };
      }),
  );
}

test('writes made offline survive a reload and reach the server in order', async ({ page }) => {
  await page.goto(server.url);
  await server.loadClient(page);
  const offline = await page.evaluate(
    async ({ token, uid, registros }) => {
      const d = window.docdb;
      const db = window.openDocdbTab('e2e-docdb', token);
      await d.disableNetwork(db);
      const list = d.query(d.collection(db, registros), d.orderBy('creadoEn', 'desc'));
      // The first snapshot comes once the device store is open.
      await new Promise<void>((resolve) => {
        // The callback uses stop, so the first snapshot must come after onSnapshot has returned.
        const stop = d.onSnapshot(list, () => {
          stop();
          resolve();
        });
      });
      const snaps: Array<{ ids: string[]; pending: boolean; creadoEn: unknown }> = [];
      d.onSnapshot(list, (s) =>
        snaps.push({
          ids: s.docs.map((x) => x.id),
          pending: s.metadata.hasPendingWrites,
          creadoEn: s.docs[0]?.data().creadoEn,
        }),
      );
      // Gives the new listener a turn to receive its first snapshot, so that it isn't counted
      // among those caused by the writes.
      await new Promise((r) => setTimeout(r, 0));
      // The holding and its category first, so that the access rules let its owner write the records.
      const holding = d.writeBatch(db);
      holding.set(d.doc(db, 'explotaciones/e2e'), { nombre: 'Finca', propietariosUids: [uid] });
      holding.set(d.doc(db, 'explotaciones/e2e/categorias/GAL'), {
        nombre: 'Gallinas',
        tipo: 'animal',
        prefijo: 'GAL',
      });
      // Not awaited, like the two writes below: the network is off, and the check is on what shows
      // before the server answers.
      void holding.commit();
      void d.setDoc(d.doc(db, `${registros}/primero`), { creadoEn: d.serverTimestamp(), n: 1 });
      const b = d.writeBatch(db);
      b.set(d.doc(db, `${registros}/segundo`), { creadoEn: d.serverTimestamp(), n: 2 });
      b.set(d.doc(db, `${registros}/segundo/movimientos/m1`), { tipo: 'alta' });
      void b.commit();
      // Right after the task of the writes, before any network or IndexedDB wait, as one snapshot.
      const before = snaps.length;
      await Promise.resolve();
      // One microtask must bring exactly one snapshot for all three writes. One per write would
      // give 3, and one delivered during the writes would already be in the earlier count and give
      // 0.
      if (snaps.length !== before + 1) throw new Error(`${snaps.length - before} snapshots for one task`);
      return snaps[snaps.length - 1];
    },
    { token: TOKEN, uid: UID, registros: REGISTROS },
  );
  // Shown at once, newest first, the pending server time read as null.
  expect(offline).toEqual({ ids: ['segundo', 'primero'], pending: true, creadoEn: null });
  // Three and not five, since a batch counts once however many documents it holds. Polling waits
  // for the store to catch up with the screen.
  await expect.poll(() => queuedBatches(page)).toBe(3);

  await page.reload();
  await server.loadClient(page);
  const restored = await page.evaluate(
    async ({ token, registros }) => {
      const d = window.docdb;
      const db = window.openDocdbTab('e2e-docdb', token);
      const first = await new Promise<{ ids: string[]; pending: boolean }>((resolve) => {
        const stop = d.onSnapshot(
          d.query(d.collection(db, registros), d.orderBy('creadoEn', 'desc')),
          (s) => {
            stop();
            resolve({ ids: s.docs.map((x) => x.id), pending: s.metadata.hasPendingWrites });
          },
        );
      });
      // The network is left on this time, so the queue can drain; the snapshot taken before this
      // wait still shows the writes as pending.
      await d.waitForPendingWrites(db);
      return first;
    },
    { token: TOKEN, registros: REGISTROS },
  );
  expect(restored).toEqual({ ids: ['segundo', 'primero'], pending: true });
  await expect.poll(() => queuedBatches(page)).toBe(0);

  const onServer = await server.read((db) =>
    getDocs(query(collection(db, REGISTROS), orderBy('creadoEn', 'asc'))),
  );
  expect(onServer.metadata.fromCache).toBe(false);
  expect(onServer.docs.map((x) => x.id)).toEqual(['primero', 'segundo']);
  const [a, b] = onServer.docs.map((x) => x.data().creadoEn as Timestamp);
  expect(a).toBeInstanceOf(Timestamp);
  // Exactly -1 means strictly earlier; equal server times would compare as 0.
  expect(a.compareTo(b)).toBe(-1);
});

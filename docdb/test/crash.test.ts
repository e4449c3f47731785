/*
 * Checks that an acknowledged write survives the sudden death of the server. A separate server
 * process stores into a temporary folder, a client sends it 200 writes, and the process is killed
 * at the 40th acknowledgement. The test then opens the same folder itself and looks for those 40
 * documents.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { doc, setDoc, terminate } from '../src/client';
import { openSqlDatabase } from '../src/server/sql';
import { openDocStore } from '../src/server/store';
import { openTestClient, whenOnline } from './harness.testutil';
import { startServerProcess } from './server-process.testutil';

const dir = mkdtempSync(join(tmpdir(), 'docdb-crash-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('keeps every acknowledged commit when the server process is killed right after', async () => {
  const server = startServerProcess(dir);
  const { child, exited } = server;
  const url = await server.url;

  const db = openTestClient({ url });
  await whenOnline(db);
  const acked: string[] = [];
  let killed = false;
  await new Promise<void>((resolve) => {
    // The writes are not awaited one by one, so others are still under way when the kill comes.
    for (let i = 0; i < 200; i++) {
      const id = `d${String(i).padStart(3, '0')}`;
      setDoc(doc(db, `crash/${id}`), { i, texto: 'x'.repeat(2000) }).then(
        () => {
          // Acknowledgements already on their way may arrive after the kill; leaving them out
          // keeps the list at exactly 40.
          if (killed) return;
          acked.push(id);
          if (acked.length === 40) {
            killed = true;
            // SIGKILL cannot be caught, so the server gets no chance to flush or close anything.
            child.kill('SIGKILL');
            resolve();
          }
        },
        () => undefined,
      );
    }
  });
  // The process must be gone before its data folder is opened here.
  await exited;
  await terminate(db);

  const sql = await openSqlDatabase({ dataDir: dir });
  const store = await openDocStore(sql);
  const present = new Set((await store.listByPrefix('crash')).map((d) => d.path.split('/')[1]));
  await sql.close();
  expect(acked).toHaveLength(40);
  // Checked one way only: a write may have been stored without its acknowledgement being counted,
  // so extra documents are fine.
  expect(acked.filter((id) => !present.has(id))).toEqual([]);
}, 120_000);

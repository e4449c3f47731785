import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, expect, it } from 'vitest';
import { doc, setDoc, terminate } from '../src/client';
import { openSqlDatabase } from '../src/server/sql';
import { openDocStore } from '../src/server/store';
import { openTestClient, whenOnline } from './harness.testutil';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const dir = mkdtempSync(join(tmpdir(), 'docdb-crash-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('keeps every acknowledged commit when the server process is killed right after', async () => {
  // One process (no tsx wrapper), so that SIGKILL reaches the process that holds the database.
  const child = spawn(
    process.execPath,
    [
      '--no-memory-protection-keys',
      '--no-wasm-code-gc',
      '--import',
      'tsx',
      join(here, 'crash-child.ts'),
      dir,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const exited = new Promise<void>((r) => child.once('exit', () => r()));
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (b: Buffer) => {
      out += b.toString();
      const m = /listening (\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error(`server exited early (${code})`)));
  });

  const db = openTestClient({ url });
  await whenOnline(db);
  const acked: string[] = [];
  let killed = false;
  await new Promise<void>((resolve) => {
    for (let i = 0; i < 200; i++) {
      const id = `d${String(i).padStart(3, '0')}`;
      setDoc(doc(db, `crash/${id}`), { i, texto: 'x'.repeat(2000) }).then(
        () => {
          if (killed) return;
          acked.push(id);
          if (acked.length === 40) {
            killed = true;
            child.kill('SIGKILL');
            resolve();
          }
        },
        () => undefined,
      );
    }
  });
  await exited;
  await terminate(db);

  const sql = await openSqlDatabase({ dataDir: dir });
  const store = await openDocStore(sql);
  const present = new Set((await store.listByPrefix('crash')).map((d) => d.path.split('/')[1]));
  await sql.close();
  expect(acked).toHaveLength(40);
  expect(acked.filter((id) => !present.has(id))).toEqual([]);
}, 120_000);

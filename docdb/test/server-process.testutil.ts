import { spawn, type ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

export interface ServerProcess {
  readonly child: ChildProcess;
  /** The address the process's server listens on, once it does; refused if the process exits first. */
  readonly url: Promise<string>;
  /** Settles when the process has exited, however it ended. */
  readonly exited: Promise<void>;
}

/**
 * Runs a TypeScript file in a Node process of its own (through tsx, with the flags PGlite's WebAssembly
 * needs), its output piped to the caller and its errors to ours.
 */
export function spawnTypeScript(file: string, args: readonly string[], cwd?: string) {
  return spawn(
    process.execPath,
    ['--no-memory-protection-keys', '--no-wasm-code-gc', '--import', 'tsx', file, ...args],
    { cwd, stdio: ['ignore', 'pipe', 'inherit'] },
  );
}

/**
 * Starts `crash-child.ts` in a process of its own over `where` (a PGlite folder or a PostgreSQL connection
 * string). One process, no tsx wrapper, so that a signal sent to `child` reaches the process that holds the
 * database.
 */
export function startServerProcess(where: string): ServerProcess {
  const child = spawnTypeScript(join(here, 'crash-child.ts'), [where], root);
  const exited = new Promise<void>((r) => child.once('exit', () => r()));
  const url = new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (b: Buffer) => {
      out += b.toString();
      const m = /listening (\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error(`server exited early (${code})`)));
  });
  return { child, url, exited };
}

import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface RunningServer {
  readonly url: string;
  readonly dataDir: string;
  /** Stops the process (SIGTERM, then SIGKILL after 5 s); the data folder stays. */
  stop(signal?: NodeJS.Signals): Promise<void>;
  /** Stops the process and removes the data folder. */
  dispose(): Promise<void>;
}

/** A data folder made by a server that started once and stopped, which new servers start from (see below). */
export const PLANTILLA_DATOS = 'TERRAVIA_E2E_PLANTILLA';

/**
 * Starts the real server on a free loopback port with its own data folder. A new folder is a copy of the
 * run's template when there is one: creating the embedded database takes a server several seconds of CPU,
 * opening a created one about a second.
 */
export async function startServer(
  opts: { dataDir?: string; env?: Record<string, string> } = {},
): Promise<RunningServer> {
  const plantilla = process.env[PLANTILLA_DATOS];
  let dataDir = opts.dataDir;
  if (!dataDir) {
    dataDir = mkdtempSync(join(tmpdir(), 'terravia-e2e-'));
    if (plantilla && existsSync(plantilla)) cpSync(plantilla, dataDir, { recursive: true });
  }
  // Node itself runs the server (tsx only as a loader), so a signal reaches the process that holds the data;
  // without memory protection keys or freeing of replaced WebAssembly code, where V8's code-page bookkeeping
  // fails a check now and then.
  const child: ChildProcess = spawn(
    process.execPath,
    ['--no-memory-protection-keys', '--no-wasm-code-gc', '--import', 'tsx', 'server/src/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        LOG_LEVEL: 'warn',
        ...opts.env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let log = '';
  const url = await new Promise<string>((resolve, reject) => {
    // Several workers start their servers at once, each compiling its TypeScript: generous on a busy machine.
    const timer = setTimeout(() => reject(new Error(`server did not start in 120 s:\n${log}`)), 120_000);
    const onData = (b: Buffer) => {
      log += b.toString();
      const m = /listening on (http:\/\/\S+)/.exec(log);
      if (m) {
        clearTimeout(timer);
        resolve(m[1].replace('localhost', '127.0.0.1'));
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (b: Buffer) => (log += b.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${log}`));
    });
  });
  const exited = new Promise<void>((r) => child.once('exit', () => r()));
  let parando = false;
  // A server that dies in the middle of a walk leaves only a page that says "offline": say why it died.
  child.once('exit', (code, signal) => {
    if (!parando)
      console.error(`the server ${url} exited (${code ?? signal}) during the test:\n${log.slice(-4000)}`);
  });
  const stop = async (signal: NodeJS.Signals = 'SIGTERM') => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    parando = true;
    child.kill(signal);
    const t = setTimeout(() => child.kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(t);
  };
  return {
    url,
    dataDir,
    stop,
    async dispose() {
      await stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

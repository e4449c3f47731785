import { ensureInstalled, onProjectNode, root, run } from './lib.mjs';
import { spawn } from 'node:child_process';

await onProjectNode();
ensureInstalled();
const built = await run('npm', ['run', 'build', '-w', 'app']);
if (built !== 0) process.exit(built);

// Without memory protection keys or freeing of replaced WebAssembly code: V8's code-page bookkeeping fails a
// check now and then under either with the embedded PostgreSQL's WebAssembly.
const server = spawn(
  process.execPath,
  ['--no-memory-protection-keys', '--no-wasm-code-gc', '--import', 'tsx', 'server/src/main.ts'],
  {
    cwd: root,
    stdio: 'inherit',
    env: process.env,
  },
);
const forward = (sig) => () => server.kill(sig);
process.on('SIGINT', forward('SIGINT'));
process.on('SIGTERM', forward('SIGTERM'));
server.on('exit', (code) => process.exit(code ?? 0));

import { buildDecision, ensureInstalled, onProjectNode, root, run, writeBuildStamp } from './lib.mjs';
import { spawn } from 'node:child_process';

await onProjectNode();
ensureInstalled();
// A restart serves the build already there unless it is missing, stale or asked for.
const decision = buildDecision({ argv: process.argv.slice(2), env: process.env });
if (decision.build) {
  console.log(`> building the app: ${decision.reason}`);
  const built = await run('npm', ['run', 'build', '-w', 'app']);
  if (built !== 0) process.exit(built);
  writeBuildStamp(process.env);
} else {
  console.log(`> not building the app: ${decision.reason} (npm start -- --build builds it anyway)`);
}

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

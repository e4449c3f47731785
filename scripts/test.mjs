import { ensureInstalled, run } from './lib.mjs';
import { findPostgresBin, startThrowawayPostgres } from './postgres.mjs';

ensureInstalled();

const steps = [
  ['type check', 'npx', ['tsc', '-b']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', '4']],
  ['formatting', 'npx', ['prettier', '--check', '.']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

// The database suites once more on a real PostgreSQL (a throwaway cluster), when its binaries are here.
const ON_POSTGRES = [
  '--project',
  'docdb',
  '--project',
  'server',
  'docdb/src/server',
  'docdb/test/',
  'server/src/accounts',
  'server/src/files',
  'server/src/mail',
  'server/src/rules',
  'server/src/docs.test.ts',
];

async function onPostgres() {
  const bin = findPostgresBin();
  if (!bin) {
    console.log(
      'PostgreSQL binaries not found (Debian package "postgresql"): the suites ran on PGlite only.',
    );
    return 0;
  }
  let pg;
  try {
    pg = await startThrowawayPostgres(bin);
  } catch (e) {
    console.error(`Could not start a PostgreSQL cluster for the tests: ${e.message}`);
    return 1;
  }
  // Interrupted, the cluster is removed all the same.
  const interrupted = () => {
    pg.stop();
    process.exit(130);
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    return await run('npx', ['vitest', 'run', ...ON_POSTGRES], {
      env: { ...process.env, DATABASE_URL: pg.url },
    });
  } finally {
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
    pg.stop();
  }
}

steps.splice(4, 0, ['database suites on PostgreSQL', onPostgres]);

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const t0 = Date.now();
  const code = typeof cmd === 'function' ? await cmd() : await run(cmd, args);
  console.log(`=== ${name}: ${code === 0 ? 'ok' : 'FAILED'} (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
  if (code !== 0) process.exit(code);
}

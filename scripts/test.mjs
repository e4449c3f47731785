import { ensureInstalled, findChromium, onProjectNode, runBuffered } from './lib.mjs';
import { findPostgresBin, startThrowawayPostgres } from './postgres.mjs';

await onProjectNode();
ensureInstalled();
const chromium = findChromium();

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

/** Clusters still running, removed on an interruption too. */
const clusters = new Set();

/** @param {(cmd: string, args: string[], opts?: object) => Promise<number>} exec */
async function onPostgres(exec, say) {
  const bin = findPostgresBin();
  if (!bin) {
    say('PostgreSQL binaries not found (Debian package "postgresql"): the suites ran on PGlite only.\n');
    return 0;
  }
  let pg;
  try {
    pg = await startThrowawayPostgres(bin);
  } catch (e) {
    say(`Could not start a PostgreSQL cluster for the tests: ${e.message}\n`);
    return 1;
  }
  clusters.add(pg);
  try {
    return await exec('npx', ['vitest', 'run', ...ON_POSTGRES], {
      env: { ...process.env, DATABASE_URL: pg.url },
    });
  } finally {
    clusters.delete(pg);
    pg.stop();
  }
}

const command =
  (cmd, args, opts = {}) =>
  (exec) =>
    exec(cmd, args, opts);

/**
 * Every step of the gate. A step starts as soon as the steps it names in `after` have passed, so the ones that
 * do not depend on each other run side by side; each one's output is printed whole when it ends. Lint reads
 * the sources, not the type check's output, so the two start together with the build, each on one core and a
 * few gigabytes; the unit suites, which take every core and several gigabytes more, wait for the type check.
 */
const steps = [
  { name: 'build', run: command('npm', ['run', 'build', '-w', 'app']) },
  { name: 'type check', run: command('npx', ['tsc', '-b']) },
  { name: 'lint', run: command('npm', ['run', 'lint']) },
  { name: 'formatting', run: command('npx', ['prettier', '--check', '.']) },
  {
    name: 'unit and component tests',
    after: ['type check'],
    run: command('npx', ['vitest', 'run']),
  },
  {
    name: 'database suites on PostgreSQL',
    after: ['unit and component tests'],
    run: onPostgres,
  },
  // The Android project takes the built web folder and must register every plugin the adapters import.
  { name: 'android project', after: ['build'], run: command(process.execPath, ['scripts/android.mjs']) },
  {
    name: 'browser tests',
    after: ['build'],
    run: command('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
      env: { ...process.env, CHROMIUM_PATH: chromium },
    }),
  },
];

const running = new Set();
const stopAll = (signal) => () => {
  for (const child of running) child.kill(signal);
  for (const pg of clusters) pg.stop();
  process.exit(130);
};
process.once('SIGINT', stopAll('SIGINT'));
process.once('SIGTERM', stopAll('SIGTERM'));

const seconds = (t0) => `${((Date.now() - t0) / 1000).toFixed(1)} s`;
const t0 = Date.now();

/** name → promise of the step's exit code (a step whose prerequisite failed is not run and counts as failed). */
const results = new Map();
for (const step of steps) {
  results.set(
    step.name,
    (async () => {
      const before = await Promise.all((step.after ?? []).map((n) => results.get(n)));
      if (before.some((code) => code !== 0)) {
        console.log(`\n=== ${step.name}: not run (${step.after.join(', ')} failed)`);
        return 1;
      }
      const started = Date.now();
      let output = '';
      const exec = async (cmd, args, opts) => {
        const r = await runBuffered(cmd, args, opts, (child) => {
          running.add(child);
          child.on('close', () => running.delete(child));
        });
        output += r.output;
        return r.code;
      };
      const code = await step.run(exec, (text) => (output += text));
      const verdict = code === 0 ? 'ok' : 'FAILED';
      process.stdout.write(`\n=== ${step.name} ===\n${output}`);
      console.log(`=== ${step.name}: ${verdict} (${seconds(started)})`);
      return code;
    })(),
  );
}

const codes = await Promise.all(results.values());
const failed = steps.filter((_, i) => codes[i] !== 0).map((s) => s.name);
console.log(
  `\n${failed.length === 0 ? 'All steps passed' : `FAILED: ${failed.join(', ')}`} in ${seconds(t0)} on ${process.version}`,
);
process.exit(codes.find((code) => code !== 0) ?? 0);

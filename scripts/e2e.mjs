/*
 * Builds the app, runs android.mjs and then the Playwright tests with the caller's extra
 * arguments, exiting with the code of the first step that fails.
 */
import { ensureInstalled, onProjectNode, findChromium, run } from './lib.mjs';

await onProjectNode();
ensureInstalled();
const chromium = findChromium();
const built = await run('npm', ['run', 'build', '-w', 'app']);
if (built !== 0) process.exit(built);
const synced = await run(process.execPath, ['scripts/android.mjs']);
if (synced !== 0) process.exit(synced);
const code = await run(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
process.exit(code);

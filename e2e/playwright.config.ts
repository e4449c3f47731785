import { availableParallelism, freemem, totalmem } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH;
/** The walks' clock: the browser's, and this process's and its workers' and servers', so that a date a walk
 * works out (this year, today) is the page's. Apart, the last hours of a year in UTC named two years. */
const ZONA = 'Europe/Madrid';
process.env.TZ = ZONA;
const isRoot = process.getuid?.() === 0;
// Each worker drives a browser against a server of its own, about a gigabyte together. A walk spends much of
// its time waiting on the page, so a worker for each core but two (for the servers' bursts and the rest of the
// gate), as far as the memory free at the start allows. The gate's unit tests and lint, which start after the
// walks count the free memory, take some 10 GB beside them at their peak: the walks leave those and a margin
// of the machine's memory to them. E2E_WORKERS overrides.
const GIB = 1024 ** 3;
const RESTO_DEL_GATE = 12 * GIB;
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.max(
    1,
    Math.min(
      availableParallelism() - 2,
      Math.floor(freemem() / GIB),
      Math.floor((totalmem() - RESTO_DEL_GATE) / GIB),
    ),
  );

export default defineConfig({
  testDir: './tests',
  globalSetup: './support/plantilla-datos.ts',
  outputDir: './test-results',
  forbidOnly: true,
  fullyParallel: true,
  workers,
  // On a loaded machine a walk can lose a race with the page that a second run does not; the report names
  // such a walk as flaky. E2E_RETRIES=0 shows every first failure.
  retries: Number(process.env.E2E_RETRIES ?? 1),
  // Budgets for a busy machine: a walk that passes waits only as long as the page takes.
  timeout: 300_000,
  expect: { timeout: 30_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 740 },
    // Layout is in CSS pixels either way; painting every frame at the phone's 2.75 costs the walks' CPU.
    deviceScaleFactor: 1,
    browserName: 'chromium',
    locale: 'es-ES',
    timezoneId: ZONA,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      ...(chromium ? { executablePath: chromium } : {}),
      chromiumSandbox: !isRoot,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});

// When `npm start` builds the app first: judged on a small tree of files with chosen modification times.
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUILD_STAMP, buildDecision, writeBuildStamp } from './lib.mjs';

/**
 * Replaced before each test by an empty temporary folder and passed to buildDecision, so the
 * verdict comes from the fixture's files and not from the checkout the tests run in.
 */
let base;

/** Writes a file of the tree, modified `t` seconds after the epoch of the fixture. */
function file(rel, t, text = 'x') {
  const p = join(base, rel);
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, text);
  // Times are set explicitly because files written back to back would differ by chance; `t` may be
  // a fraction, so 20.5 lands 20,500 ms after the fixture's epoch.
  const when = new Date(1_700_000_000_000 + t * 1000);
  utimesSync(p, when, when);
}

// The starting tree counts as up to date: sources at 10, outputs at 20 and 21. Each test then
// disturbs one thing, and writing a path again simply moves its time.
beforeEach(() => {
  base = mkdtempSync(join(tmpdir(), 'start-'));
  file('app/src/main.tsx', 10);
  file('app/vite.config.ts', 10);
  file('package-lock.json', 10);
  file('docdb/src/index.ts', 10);
  file('tree/src/index.ts', 10);
  file('app/dist/index.html', 20);
  file('app/dist/sw.js', 21);
});
afterEach(() => rmSync(base, { recursive: true, force: true }));

describe('buildDecision', () => {
  it('serves a build newer than every source', () => {
    expect(buildDecision({ base })).toEqual({ build: false, reason: 'the build in app/dist is up to date' });
  });

  it.each([
    ['an app source', 'app/src/features/x/y.tsx'],
    ["the app's configuration", 'app/vite.config.ts'],
    ['the lock file', 'package-lock.json'],
    ['a bundled workspace (docdb)', 'docdb/src/client/a.ts'],
    ['a bundled workspace (tree)', 'tree/src/index.ts'],
    ['a public file', 'app/public/icon-512.png'],
    ["Vite's settings file", 'app/.env.production'],
  ])('builds when %s is newer than the build', (_, rel) => {
    // 30 is later than both outputs. Some of these paths replace a baseline file and others are
    // new, so added files must be noticed as well as edited ones.
    file(rel, 30);
    expect(buildDecision({ base })).toEqual({ build: true, reason: `${rel} is newer than the build` });
  });

  it('judges the build by its oldest output, so one cut short before its end is stale', () => {
    // 20.5 falls between index.html (20) and sw.js (21); a comparison with the newest output would
    // wrongly call this build up to date.
    file('app/src/main.tsx', 20.5);
    expect(buildDecision({ base }).build).toBe(true);
  });

  it.each([
    ['app/dist/index.html', 'app/dist/index.html'],
    ['app/dist/sw.js', 'app/dist/sw.js'],
  ])('builds when %s is missing', (_, rel) => {
    rmSync(join(base, rel));
    expect(buildDecision({ base })).toEqual({
      build: true,
      reason: `there is no finished build (${rel} is missing)`,
    });
  });

  it('ignores test files, node_modules and sources outside the bundle', () => {
    // All five are newer than the build, so any one that was counted would turn the answer to
    // true. The node_modules file lies inside docdb/src, a folder whose sources do count.
    file('app/src/a.test.tsx', 30);
    file('app/src/a.testutil.ts', 30);
    file('docdb/src/node_modules/x.js', 30);
    file('server/src/main.ts', 30);
    file('e2e/tests/a.spec.ts', 30);
    expect(buildDecision({ base }).build).toBe(false);
  });

  it.each([
    [['--build'], {}, 'asked to (--build)'],
    [[], { TERRAVIA_BUILD: '1' }, 'asked to (TERRAVIA_BUILD=1)'],
  ])('builds when asked (%j %j)', (argv, env, reason) => {
    expect(buildDecision({ base, argv, env })).toEqual({ build: true, reason });
  });

  it('builds again when the build settings differ from those of the last build', () => {
    // PATH disappears and HOME appears without causing a build, so only build settings are
    // compared. Changing or removing VITE_ADMIN_EMAIL does cause one.
    writeBuildStamp({ VITE_ADMIN_EMAIL: 'a@x.es', PATH: '/bin' }, base);
    expect(buildDecision({ base, env: { VITE_ADMIN_EMAIL: 'a@x.es', HOME: '/h' } }).build).toBe(false);
    expect(buildDecision({ base, env: { VITE_ADMIN_EMAIL: 'b@x.es' } })).toEqual({
      build: true,
      reason: 'the build settings changed (VITE_ADMIN_EMAIL)',
    });
    expect(buildDecision({ base, env: {} }).reason).toBe('the build settings changed (VITE_ADMIN_EMAIL)');
  });

  it('builds when settings are given and the last build left no note of its own', () => {
    // `force` tolerates a stamp that does not exist. Without a stamp, a build setting in the
    // environment forces a build, while an empty environment leaves the file times to decide.
    rmSync(join(base, BUILD_STAMP), { force: true });
    expect(buildDecision({ base, env: { FIRST_LOAD_BUDGET_KB: '200' } }).build).toBe(true);
    expect(buildDecision({ base, env: {} }).build).toBe(false);
  });
});

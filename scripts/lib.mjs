import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  statSync,
  accessSync,
  constants,
  readFileSync,
  realpathSync,
  writeFileSync,
} from 'node:fs';
import { delimiter, join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = dirname(dirname(fileURLToPath(import.meta.url)));

const runtime = join(root, 'runtime');
/** The Node.js the project runs on: runtime/ pins it as the npm package `node`, which brings the binary. */
export const projectNode = join(runtime, 'node_modules', 'node', 'bin', 'node');

function installedVersion(node) {
  if (!existsSync(node)) return undefined;
  return spawnSync(node, ['--version'], { encoding: 'utf8' }).stdout?.trim();
}

/** Installs the pinned Node.js into runtime/ when it is missing or another version; returns its binary. */
export function ensureNode() {
  const wanted = `v${JSON.parse(readFileSync(join(runtime, 'package.json'), 'utf8')).dependencies.node}`;
  if (installedVersion(projectNode) === wanted) return projectNode;
  console.log(`> installing Node.js ${wanted} from the npm registry (npm ci in runtime/)`);
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: runtime, stdio: 'inherit' });
  if (r.status !== 0 || installedVersion(projectNode) !== wanted) {
    console.error(`Node.js ${wanted} could not be installed in runtime/`);
    process.exit(r.status || 1);
  }
  return projectNode;
}

/**
 * Makes the calling script run on the project's Node: on any other Node it installs that one when needed, runs
 * the same script again on it (signals passed on, its exit code kept) and never returns. On it, its folder goes
 * first on PATH, so `npm`, `npx` and every child they start run on it too.
 */
export async function onProjectNode() {
  const onIt = existsSync(projectNode) && realpathSync(process.execPath) === realpathSync(projectNode);
  if (!onIt) {
    const node = ensureNode();
    const child = spawn(node, [...process.execArgv, ...process.argv.slice(1)], {
      stdio: 'inherit',
      env: { ...process.env, PATH: [dirname(node), process.env.PATH].join(delimiter) },
    });
    for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => child.kill(sig));
    // npm does not pass a SIGTERM it receives on to its script: when it goes, so does the run.
    const parent = process.ppid;
    setInterval(() => process.ppid !== parent && child.kill('SIGTERM'), 500).unref();
    child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
    await new Promise(() => {});
  }
  const bin = dirname(projectNode);
  const path = process.env.PATH ?? '';
  if (path.split(delimiter)[0] !== bin) process.env.PATH = [bin, path].join(delimiter);
}

/**
 * Installs dependencies when node_modules is missing, older than the lock file or installed by another Node
 * (the engine checks and any native builds belong to the Node that installed them).
 */
export function ensureInstalled() {
  const nm = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  const stamp = join(root, 'node_modules', '.installed-by-node');
  const sameNode = existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === process.version;
  if (sameNode && existsSync(nm) && statSync(nm).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log(`> installing dependencies on Node.js ${process.version} (npm ci)`);
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error('npm ci failed');
    process.exit(r.status ?? 1);
  }
  writeFileSync(stamp, `${process.version}\n`);
}

/** Runs a command in the repository, inheriting output; resolves with its exit code. */
export function run(cmd, args, opts = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    try {
      accessSync(p, constants.X_OK);
      return p;
    } catch {
      /* not here */
    }
  }
  return undefined;
}

/** CHROMIUM_PATH, else chromium on PATH, else (as root) Debian's package, else a clear stop. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (!existsSync(process.env.CHROMIUM_PATH)) {
      console.error(`CHROMIUM_PATH points to ${process.env.CHROMIUM_PATH}, which does not exist`);
      process.exit(1);
    }
    return process.env.CHROMIUM_PATH;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('> chromium not found; installing the Debian package "chromium"');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    const r = spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env,
    });
    const again = onPath('chromium');
    if (r.status === 0 && again) return again;
  }
  console.error(
    'The browser tests need Chromium. Install the package "chromium" (for example: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}

/**
 * Runs a command with its output (stdout and stderr, in the order written) kept rather than printed; resolves
 * with its exit code and that output. `started` receives the child, so a caller can stop it.
 */
export function runBuffered(cmd, args, opts = {}, started = () => {}) {
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(cmd, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], ...opts });
    started(child);
    child.stdout.on('data', (b) => chunks.push(b));
    child.stderr.on('data', (b) => chunks.push(b));
    child.on('error', (e) => chunks.push(Buffer.from(`${cmd}: ${e.message}\n`)));
    child.on('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString() }),
    );
  });
}

/**
 * What the app's build is made from: its sources and configuration, the lock file and the workspaces it
 * bundles. Test files are left out, since the build never reads them.
 */
export const BUILD_SOURCES = [
  'app/src',
  'app/public',
  'app/build',
  'app/index.html',
  'app/vite.config.ts',
  'app/package.json',
  'app/tsconfig.json',
  // Vite reads the build settings from these too.
  'app/.env',
  'app/.env.local',
  'app/.env.production',
  'app/.env.production.local',
  'package-lock.json',
  'docdb/src',
  'docdb/package.json',
  'tree/src',
  'tree/package.json',
];

/** Files of a finished build: the service worker is written after the page, near the end. */
const BUILD_OUTPUTS = ['app/dist/index.html', 'app/dist/sw.js'];

/** Where `npm start` notes the build settings its last build ran with. */
export const BUILD_STAMP = 'node_modules/.cache/terravia/app-build.json';

const TEST_FILE = /\.(test|testutil)\.[cm]?[jt]sx?$/;

/** The settings read by the build: Vite's `VITE_*` and the first-load budget. */
export function buildSettings(env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([k, v]) => (k.startsWith('VITE_') || k === 'FIRST_LOAD_BUDGET_KB') && v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
}

/** The newest file under the given paths (relative to `base`), or null when none exists. */
export function newestFile(base, paths) {
  let newest = null;
  const visit = (rel) => {
    let st;
    try {
      st = statSync(join(base, rel));
    } catch {
      return;
    }
    if (st.isDirectory()) {
      for (const name of readdirSync(join(base, rel))) {
        if (name !== 'node_modules' && !name.startsWith('.')) visit(join(rel, name));
      }
    } else if (!TEST_FILE.test(rel) && (newest === null || st.mtimeMs > newest.mtimeMs)) {
      newest = { path: rel, mtimeMs: st.mtimeMs };
    }
  };
  for (const p of paths) visit(p);
  return newest;
}

/**
 * Whether `npm start` builds the app first, and why: when asked (`--build`, or `TERRAVIA_BUILD=1`), when no
 * finished build is there, when a source is newer than the build, or when the build settings differ from
 * those of the last build it made (unknown settings count as different).
 */
export function buildDecision({ base = root, argv = [], env = {} } = {}) {
  if (argv.includes('--build')) return { build: true, reason: 'asked to (--build)' };
  if (env.TERRAVIA_BUILD === '1') return { build: true, reason: 'asked to (TERRAVIA_BUILD=1)' };
  let builtAt = Infinity;
  for (const out of BUILD_OUTPUTS) {
    try {
      builtAt = Math.min(builtAt, statSync(join(base, out)).mtimeMs);
    } catch {
      return { build: true, reason: `there is no finished build (${out} is missing)` };
    }
  }
  const newest = newestFile(base, BUILD_SOURCES);
  if (newest && newest.mtimeMs > builtAt) {
    return { build: true, reason: `${newest.path} is newer than the build` };
  }
  const settings = buildSettings(env);
  let last = null;
  try {
    last = JSON.parse(readFileSync(join(base, BUILD_STAMP), 'utf8')).settings ?? null;
  } catch {
    // No stamp: a build made by hand, whose settings are not known.
  }
  const changed = last
    ? [...new Set([...Object.keys(settings), ...Object.keys(last)])].filter((k) => settings[k] !== last[k])
    : Object.keys(settings);
  if (changed.length > 0) {
    return { build: true, reason: `the build settings changed (${changed.sort().join(', ')})` };
  }
  return { build: false, reason: 'the build in app/dist is up to date' };
}

/** Notes the settings a finished build ran with, for the next `buildDecision`. */
export function writeBuildStamp(env, base = root) {
  const file = join(base, BUILD_STAMP);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify({ settings: buildSettings(env) })}\n`);
}

import { build } from 'esbuild';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/** The shared-controls test page bundled for the browser, as a script that sets `window.iniciarControles`. */
export async function bundleControlesPage(): Promise<string> {
  const r = await build({
    entryPoints: [join(here, 'controles-page.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    // Build-time settings of the app read as unset, as in a build without them.
    define: { 'import.meta.env': '{}', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  return r.outputFiles[0].text;
}

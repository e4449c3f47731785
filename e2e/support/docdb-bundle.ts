import { build } from 'esbuild';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/** The docdb client bundled for the browser, as a script that sets `window.docdb`. */
export async function bundleDocdbClient(): Promise<string> {
  const r = await build({
    entryPoints: [join(here, 'docdb-page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    logLevel: 'silent',
  });
  return r.outputFiles[0].text;
}

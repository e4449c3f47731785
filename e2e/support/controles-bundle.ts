import type { Page } from '@playwright/test';
import { build, type Plugin } from 'esbuild';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/** The app's pictures imported as files ("…svg?no-inline" for Vite), here as data addresses. */
const imagenes: Plugin = {
  name: 'imagenes',
  setup(b) {
    b.onResolve({ filter: /\.svg\?no-inline$/ }, (a) => ({
      path: join(a.resolveDir, a.path.replace(/\?no-inline$/, '')),
      namespace: 'imagen',
    }));
    b.onLoad({ filter: /.*/, namespace: 'imagen' }, async (a) => ({
      contents: await readFile(a.path),
      loader: 'dataurl',
    }));
  },
};

/** The shared-controls test page bundled for the browser, as a script that sets `window.iniciarControles`. */
export function bundleControlesPage(): Promise<string> {
  return bundlePaginaDePrueba('controles-page.tsx');
}

/** A test page of this folder bundled for the browser, as one script. */
export async function bundlePaginaDePrueba(archivo: string): Promise<string> {
  const r = await build({
    entryPoints: [join(here, archivo)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    // Build-time settings of the app read as unset, as in a build without them.
    define: { 'import.meta.env': '{}', 'process.env.NODE_ENV': '"production"' },
    plugins: [imagenes],
    loader: { '.svg': 'dataurl', '.jpg': 'dataurl', '.png': 'dataurl' },
    logLevel: 'silent',
  });
  return r.outputFiles[0].text;
}

/**
 * Replaces the open document (of the server's own origin, so the page reaches the server as the app does) by a
 * blank one titled `titulo` and runs the bundled test page in it.
 */
export async function abrirPaginaDePrueba(page: Page, titulo: string, bundle: string): Promise<void> {
  await page.evaluate((t) => {
    document.open();
    document.write(
      '<!doctype html><html lang="es"><head><meta name="viewport" content="width=device-width"><title></title></head><body><div id="root"></div></body></html>',
    );
    document.close();
    document.title = t;
  }, titulo);
  await page.addScriptTag({ content: bundle });
}

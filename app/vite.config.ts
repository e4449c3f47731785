import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
// Through the package's own imports map: Vite bundles a "#" import into the config, while a bare package
// import would be left to Node, which cannot load the tree's TypeScript.
import { SERVER_ROUTE_PATTERN } from '#tree';
import { primeraCarga } from './build/primera-carga';

/** Compressed KiB the welcome screen may load on a first visit. */
const PRESUPUESTO_PRIMERA_CARGA_KB = Number(process.env.FIRST_LOAD_BUDGET_KB ?? 170);

const requerir = createRequire(import.meta.url);
const carpeta = (paquete: string) => dirname(requerir.resolve(paquete));

/**
 * Text recognition's worker, cores and English data, served by the app itself under "/ocr/" (never another
 * host): copied into the build and answered by the dev server. Only the LSTM cores are used.
 */
export const archivosOcr: Readonly<Record<string, string>> = {
  'ocr/worker.min.js': join(carpeta('tesseract.js/package.json'), 'dist/worker.min.js'),
  ...Object.fromEntries(
    [
      'tesseract-core-lstm.wasm.js',
      'tesseract-core-simd-lstm.wasm.js',
      'tesseract-core-relaxedsimd-lstm.wasm.js',
    ].map((f) => [`ocr/core/${f}`, join(carpeta('tesseract.js-core/package.json'), f)]),
  ),
  'ocr/lang/eng.traineddata.gz': join(carpeta('@tesseract.js-data/eng'), '4.0.0_best_int/eng.traineddata.gz'),
};

function recursosOcr(): Plugin {
  return {
    name: 'terravia-recursos-ocr',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const ruta = archivosOcr[(req.url ?? '').split('?')[0]?.replace(/^\//, '') ?? ''];
        if (!ruta) return next();
        res.setHeader('Content-Type', ruta.endsWith('.js') ? 'text/javascript' : 'application/octet-stream');
        createReadStream(ruta).pipe(res);
      });
    },
    generateBundle() {
      for (const [fileName, ruta] of Object.entries(archivosOcr)) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(ruta) });
      }
    },
  };
}

/** The chunks of the way in, whose own dependencies are fetched with them. */
const PRECARGADOS =
  /(?:^|\/)(?:welcome-screen|login-screen|verificar-correo-screen|seleccion-explotacion-screen|marco-shell|pagina-de-ruta|dashboard-screen|pantalla-en-construccion)-[\w-]+\.js$/;

/**
 * Marks the entry as code that runs at load, so the browser compiles all of it on its background thread while
 * it streams in, instead of function by function on the main thread as each is first called.
 */
function compilacionAnticipada(): Plugin {
  const PISTA = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'terravia-compilacion-anticipada',
    apply: 'build',
    // On the written file: the minifier drops comments, and its compressed copies are made after this.
    writeBundle(opciones, bundle) {
      for (const salida of Object.values(bundle)) {
        if (salida.type !== 'chunk' || !salida.isEntry || !opciones.dir) continue;
        const archivo = join(opciones.dir, salida.fileName);
        writeFileSync(archivo, PISTA + readFileSync(archivo, 'utf8'));
      }
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    recursosOcr(),
    compilacionAnticipada(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      includeAssets: ['icon.svg', 'icon-192.png', 'icon-512.png'],
      manifest: {
        name: 'Terravia',
        short_name: 'Terravia',
        lang: 'es',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#3B2515',
        background_color: '#F6F1E7',
        icons: [
          { src: '/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        // OCR and barcode scanning (cores, data, WebAssembly) are precached so they work offline.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest,wasm,gz}'],
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [SERVER_ROUTE_PATTERN],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
    primeraCarga({
      pantalla: 'src/features/auth/screens/welcome-screen.tsx',
      presupuestoKb: PRESUPUESTO_PRIMERA_CARGA_KB,
      // The landscape cover: a phone held upright shows the tall one.
      omitir: [/terravia_portada_horizontal-[^/]*\.svg$/],
    }),
  ],
  worker: { format: 'es' },
  build: {
    // Every browser the app runs on preloads modules itself. The chunks a screen needs are fetched in
    // parallel only for the pages of the way in (sign-in, holding choice, shell, dashboard): listing them
    // for every one of the hundred screens would put that whole list in the first load, and the service
    // worker has the other screens' chunks at hand once the app is installed.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (archivo, dependencias) => (PRECARGADOS.test(archivo) ? dependencias : []),
    },
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
  },
});

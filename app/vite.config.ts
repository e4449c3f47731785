import { createReadStream, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
// Through the package's own imports map: Vite bundles a "#" import into the config, while a bare package
// import would be left to Node, which cannot load the tree's TypeScript.
import { SERVER_ROUTE_PATTERN } from '#tree';
import { nombrarGrupos } from './build/grupos-arranque';
import { cierreEstatico, precargaInicial } from './build/precarga-inicial';
import { primeraCarga } from './build/primera-carga';
import { rutasEstaticasSw, SW_RUTAS } from './build/rutas-sw';
import { AUTH_STORAGE_KEY } from './src/platform/auth-client';
import { CACHE_PESADOS } from './src/core/services/recursos-pesados';

/** Compressed KiB the welcome screen may load on a first visit. */
const PRESUPUESTO_PRIMERA_CARGA_KB = Number(process.env.FIRST_LOAD_BUDGET_KB ?? 170);

const requerir = createRequire(import.meta.url);
const fuente = (ruta: string) => join(import.meta.dirname, 'src', ruta);

/**
 * The signed-in start's code in two chunks: the data layer with the database client (named as before, so a
 * check for the database's chunk still finds it), then the shell, its first page and the holding's choice.
 * What the entry loads stays in it, and the sign-in screens keep the automatic split, so the welcome screen's
 * first load is what it was; the toolkit's components the start shares with the sign-in screens go to a third.
 */
const gruposArranque = nombrarGrupos(
  [
    {
      nombre: 'base-datos',
      raices: ['datos-app.ts', 'core/services/base-datos.ts', 'core/services/firestore-service.ts'].map(
        fuente,
      ),
    },
    {
      nombre: 'arranque',
      raices: [
        'shell/marco-shell.tsx',
        'shared/navegacion/pagina-de-ruta.tsx',
        'features/dashboard/screens/dashboard-screen.tsx',
        'features/explotaciones/services/eleccion-al-arrancar.ts',
        'features/explotaciones/hooks/explotaciones-accesibles.ts',
      ].map(fuente),
    },
  ],
  [
    'features/auth/screens/welcome-screen.tsx',
    'features/auth/screens/login-screen.tsx',
    'features/auth/screens/verificar-correo-screen.tsx',
    'core/services/servicios-externos.ts',
    'platform/service-worker.ts',
  ].map(fuente),
  // Every screen imports the toolkit by its index, and the toolkit its own helpers and styles by theirs: what
  // a module reaches is the parts it names.
  [
    { especificador: '@mui/material', id: /[\\/]@mui[\\/]material[\\/]index\.mjs$/ },
    { especificador: '@mui/material/styles', id: /[\\/]@mui[\\/]material[\\/]styles[\\/]index\.mjs$/ },
    { especificador: '@mui/material/utils', id: /[\\/]@mui[\\/]material[\\/]utils[\\/]index\.mjs$/ },
    { especificador: '@mui/system', id: /[\\/]@mui[\\/]system[\\/]index\.mjs$/ },
  ],
  // The toolkit's components the start shares with the sign-in screen, which the automatic split made into
  // some forty files of the start. Not the address check's: it holds the database client.
  {
    nombre: 'ui-comun',
    pantallas: [fuente('features/auth/screens/login-screen.tsx')],
    primeraCarga: [fuente('features/auth/screens/welcome-screen.tsx')],
    // The toolkit's modules the sign-in screens load only later, a dozen files of the start one by one.
    tardios: { nombre: 'ui-tardia', id: /[\\/]node_modules[\\/]@mui[\\/]/ },
  },
);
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

/**
 * What the service worker does not install: text recognition, barcode reading, PDF and spreadsheet export and
 * their fonts, maps and charts, most of the build's bytes. Each is fetched at its first use, or ahead when the
 * device is idle on an unmetered link (see recursos-pesados.ts), and kept in one cache for offline use.
 */
const ASSETS_PESADOS = [
  'zxing_reader',
  'pdfmake',
  'exceljs.min',
  'vfs_fonts',
  'teselas-mapa',
  'ChartsWrapper',
];
const PESADOS_GLOB = ['ocr/**', ...ASSETS_PESADOS.map((n) => `assets/${n}-*`)];
const PESADO =
  /\/(?:ocr\/.+|assets\/(?:zxing_reader|pdfmake|exceljs\.min|vfs_fonts|teselas-mapa|ChartsWrapper)-[\w-]+\.(?:js|wasm|css))$/;

/** The list of the heavy files the app fetches ahead when idle, written beside them as "pesados.json". */
function listaPesados(): Plugin {
  return {
    name: 'terravia-lista-pesados',
    apply: 'build',
    writeBundle(opciones) {
      if (!opciones.dir) return;
      const dir = opciones.dir;
      const lista = readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .map((f) => `/${f.split('\\').join('/')}`)
        .filter((f) => PESADO.test(f) && statSync(join(dir, f)).isFile())
        .sort();
      writeFileSync(join(dir, 'pesados.json'), JSON.stringify(lista));
    },
  };
}

/** The chunks of the way in, whose own dependencies are fetched with them. */
const PRECARGADOS =
  /(?:^|\/)(?:arranque|base-datos|welcome-screen|login-screen|verificar-correo-screen|seleccion-explotacion-screen|marco-shell|pagina-de-ruta|dashboard-screen|pantalla-en-construccion)-[\w-]+\.js$/;

/**
 * Marks the entry and the chunks it imports as code that runs at load, so the browser compiles all of it on
 * background threads while it streams in, instead of function by function on the main thread as each is first
 * called. Not the signed-in start's large chunks: most of their code does not run at start, and compiling it
 * all made the reopen slower.
 */
function compilacionAnticipada(): Plugin {
  const PISTA = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'terravia-compilacion-anticipada',
    apply: 'build',
    // On the written file: the minifier drops comments, and its compressed copies are made after this.
    writeBundle(opciones, bundle) {
      const trozo = (n: string) => (bundle[n]?.type === 'chunk' ? bundle[n] : undefined);
      const iniciales = cierreEstatico(
        (n) => trozo(n)?.imports,
        Object.keys(bundle).filter((n) => trozo(n)?.isEntry),
      );
      for (const salida of Object.values(bundle)) {
        if (salida.type !== 'chunk' || !iniciales.has(salida.fileName) || !opciones.dir) continue;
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
    listaPesados(),
    rutasEstaticasSw(ASSETS_PESADOS, PESADO),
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
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest,wasm,gz}'],
        globIgnores: PESADOS_GLOB,
        importScripts: [SW_RUTAS],
        runtimeCaching: [
          {
            // A pattern, not a function: the service worker gets it written into its own source.
            urlPattern: PESADO,
            handler: 'CacheFirst',
            options: { cacheName: CACHE_PESADOS, cacheableResponse: { statuses: [200] } },
          },
        ],
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [SERVER_ROUTE_PATTERN],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
    precargaInicial({
      claveSesion: AUTH_STORAGE_KEY,
      bienvenida: ['/welcome-screen.tsx'],
      // The database client's chunk (`api`) too, which the sign-in screens' split keeps apart: found only by
      // the entry's loader, it was asked for halfway through the entry's run and the start waited for it.
      conSesion: ['api', 'base-datos', 'arranque', 'ui-comun', 'ui-tardia'],
      enlace: ['rutas-restantes', 'rutas-app'],
    }),
    primeraCarga({
      pantalla: 'src/features/auth/screens/welcome-screen.tsx',
      presupuestoKb: PRESUPUESTO_PRIMERA_CARGA_KB,
      // The landscape cover: a phone held upright shows the tall one.
      omitir: [/terravia_portada_horizontal-[^/]*\.svg$/],
      cargaPropia: {
        // What the start loads for a visitor on the welcome screen, once it is up (main.tsx, app.tsx).
        porSiMisma: [
          /[\\/]src[\\/]platform[\\/]service-worker\.ts$/,
          /[\\/]src[\\/]core[\\/]theme[\\/]desplazamiento-universal\.ts$/,
          /[\\/]src[\\/]core[\\/]services[\\/]servicios-externos\.ts$/,
        ],
        // The language control's tooltip and sheet, loaded when the control is reached.
        aPeticion: [
          /[\\/]@mui[\\/]material[\\/]Tooltip[\\/]/,
          /[\\/]features[\\/]auth[\\/]widgets[\\/]selector-idioma\.tsx$/,
        ],
      },
    }),
  ],
  worker: { format: 'es' },
  build: {
    // Every browser the app runs on preloads modules itself. The chunks a screen needs are fetched in
    // parallel only for the pages of the way in (sign-in, holding choice, shell, dashboard): listing them
    // for every one of the hundred screens would put that whole list in the first load, and the service
    // worker has the other screens' chunks at hand once the app is installed. The page lists the entry's own
    // imports: found only once the entry is parsed, they cost every start one more trip before it runs.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (archivo, dependencias, { hostType }) =>
        hostType === 'html' || PRECARGADOS.test(archivo) ? dependencias : [],
    },
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: {
        codeSplitting: {
          // The groups are closed under static imports already, save for the modules left to the automatic split.
          groups: [
            // The start's code in three files, which the browser compiles on three threads at once: in one
            // file, the page waited for one thread to compile all of it.
            {
              name: 'inicio-react',
              test: /[\\/]node_modules[\\/](?:react-dom|scheduler)[\\/]/,
              tags: ['$initial'],
              priority: 4,
            },
            {
              name: 'inicio-mui',
              test: /[\\/]node_modules[\\/](?:@mui|@emotion|stylis)[\\/]/,
              tags: ['$initial'],
              priority: 3,
            },
            { name: 'inicio', tags: ['$initial'], priority: 2 },
            {
              name: (id, ctx) => gruposArranque(id, (m) => ctx.getModuleInfo(m)),
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
  },
});

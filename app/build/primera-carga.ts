import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** Text files the server sends compressed; images and fonts are compressed already. */
const COMPRIMIBLES = /\.(?:js|mjs|css|html|svg|json|webmanifest|txt|xml)$/;
/** Below this the copies save less than the encoding header costs. */
const TAMANO_MINIMO = 1024;

/** What one chunk of the build brings with it, as the bundle describes it. */
export interface PiezaBundle {
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly css: readonly string[];
  readonly assets: readonly string[];
  /** The chunks it imports dynamically. */
  readonly dynamicImports?: readonly string[];
  /** The modules bundled in it, as the bundler names them (absolute paths). */
  readonly moduleIds?: readonly string[];
}

/** What a screen loads by itself besides its static imports (see `OpcionesPrimeraCarga`). */
export interface CargaPropia {
  /** Modules the start loads by itself while the screen shows, from wherever they are imported. */
  readonly porSiMisma?: readonly RegExp[];
  /** Modules the screen imports dynamically but loads only on a user's action. */
  readonly aPeticion?: readonly RegExp[];
}

/**
 * The files a screen loads by itself: the page, the entry and what it imports statically, the screen's own
 * chunk and what that imports, statically or dynamically (unless only on a user's action), and the chunks of
 * what the start loads by itself meanwhile, each with its static imports, styles and pictures.
 */
export function archivosDePrimeraCarga(
  piezas: ReadonlyMap<string, PiezaBundle>,
  entrada: string,
  pantalla: string | null,
  propia: CargaPropia = {},
): string[] {
  const vistos = new Set<string>(['index.html']);
  const conModulo = (p: PiezaBundle | undefined, rs: readonly RegExp[] | undefined) =>
    !!p && !!rs?.some((r) => p.moduleIds?.some((m) => r.test(m)));
  const visitar = (nombre: string, dinamicas: boolean) => {
    const p = piezas.get(nombre);
    if (!p || vistos.has(nombre)) return;
    vistos.add(nombre);
    for (const f of [...p.css, ...p.assets]) vistos.add(f);
    for (const i of p.imports) visitar(i, dinamicas);
    if (!dinamicas) return;
    for (const d of p.dynamicImports ?? []) {
      if (!conModulo(piezas.get(d), propia.aPeticion)) visitar(d, true);
    }
  };
  visitar(entrada, false);
  if (pantalla) visitar(pantalla, true);
  for (const p of piezas.values()) {
    if (conModulo(p, propia.porSiMisma)) visitar(p.fileName, false);
  }
  return [...vistos];
}

export interface Medida {
  readonly archivos: number;
  readonly brotli: number;
  readonly gzip: number;
}

/** Writes a brotli and a gzip copy beside every text file of the build worth compressing. */
function comprimirCarpeta(dir: string): void {
  for (const nombre of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const ruta = join(dir, nombre);
    if (!COMPRIMIBLES.test(nombre) || !statSync(ruta).isFile()) continue;
    const datos = readFileSync(ruta);
    if (datos.length < TAMANO_MINIMO) continue;
    writeFileSync(
      `${ruta}.br`,
      brotliCompressSync(datos, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: datos.length,
        },
      }),
    );
    writeFileSync(`${ruta}.gz`, gzipSync(datos, { level: 9 }));
  }
}

/** The bytes that go out for each file: its compressed copy where the build made one, else the file. */
function medir(dir: string, archivos: readonly string[]): Medida {
  let brotli = 0;
  let gzip = 0;
  const tamano = (r: string) => {
    try {
      return statSync(r).size;
    } catch {
      return null;
    }
  };
  for (const f of archivos) {
    const ruta = join(dir, f);
    const propio = tamano(ruta) ?? 0;
    brotli += tamano(`${ruta}.br`) ?? propio;
    gzip += tamano(`${ruta}.gz`) ?? propio;
  }
  return { archivos: archivos.length, brotli, gzip };
}

export interface OpcionesPrimeraCarga {
  /** The module of the screen a new user sees first, relative to the app's folder. */
  readonly pantalla: string;
  /** Budget in KiB of what a browser that accepts brotli receives for that screen. */
  readonly presupuestoKb: number;
  /** Files the screen imports but does not load on a phone (a picture for another orientation). */
  readonly omitir?: readonly RegExp[];
  /**
   * What the screen loads by itself after it shows, counted too: the start's idle-time work, and which of the
   * screen's dynamic imports wait for the user. The field benchmark lists what the page really fetched.
   */
  readonly cargaPropia?: CargaPropia;
}

/**
 * Compresses the finished build (after the service worker is written) and fails it when the first screen's
 * load, as sent, is over its budget.
 */
export function primeraCarga(opciones: OpcionesPrimeraCarga): Plugin {
  let outDir = '';
  let raiz = '';
  let entrada: string | null = null;
  let pantalla: string | null = null;
  const piezas = new Map<string, PiezaBundle>();
  return {
    name: 'terravia:primera-carga',
    apply: 'build',
    configResolved(c) {
      raiz = c.root;
      outDir = resolve(c.root, c.build.outDir);
    },
    generateBundle(_o, bundle) {
      for (const pieza of Object.values(bundle)) {
        if (pieza.type !== 'chunk') continue;
        const meta = pieza.viteMetadata;
        piezas.set(pieza.fileName, {
          fileName: pieza.fileName,
          imports: pieza.imports,
          css: meta ? [...meta.importedCss] : [],
          assets: meta ? [...meta.importedAssets] : [],
          dynamicImports: pieza.dynamicImports,
          moduleIds: pieza.moduleIds,
        });
        if (pieza.isEntry) entrada = pieza.fileName;
        if (pieza.facadeModuleId && relative(raiz, pieza.facadeModuleId) === opciones.pantalla) {
          pantalla = pieza.fileName;
        }
      }
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        if (!entrada) return;
        if (!pantalla) this.error(`No chunk of its own for the first screen ${opciones.pantalla}`);
        comprimirCarpeta(outDir);
        const archivos = archivosDePrimeraCarga(piezas, entrada, pantalla, opciones.cargaPropia).filter(
          (f) => !opciones.omitir?.some((r) => r.test(f)),
        );
        const m = medir(outDir, archivos);
        const kb = (n: number) => (n / 1024).toFixed(1);
        this.info(
          `first load of ${opciones.pantalla}: ${m.archivos} files, ${kb(m.brotli)} KiB brotli, ` +
            `${kb(m.gzip)} KiB gzip (budget ${opciones.presupuestoKb} KiB)`,
        );
        if (m.brotli > opciones.presupuestoKb * 1024) {
          this.error('The first load is over its budget: load what the first screen does not need lazily.');
        }
      },
    },
  };
}

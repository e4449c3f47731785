// Fails when a feature folder strays from the one layout app/README.md gives it: its top-level files are
// index.ts, rutas.ts, datos*.ts, textos*.ts and pantallas*.ts(x); its sub-folders screens/, widgets/, hooks/,
// models/, services/ and assets/, none nested; screens/ holds `*-screen.tsx` files, hooks/ `use-*` files that
// export a hook, and a `use-*` file lives nowhere else. Tests and test helpers may sit beside anything.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { comoOrden, FEATURES } from './arbol-fuentes.mjs';

const ARRIBA = [
  /^index\.ts$/,
  /^rutas\.ts$/,
  /^datos(-[a-z0-9-]+)?\.ts$/,
  /^textos(-[a-z0-9-]+)?\.ts$/,
  /^pantallas(-[a-z0-9-]+)?\.tsx?$/,
];
const CARPETAS = new Set(['screens', 'widgets', 'hooks', 'models', 'services', 'assets']);
const esPrueba = (nombre) => /\.(test|testutil)\.tsx?$/.test(nombre);
const esCodigo = (nombre) => /\.tsx?$/.test(nombre);
const exportaHook = (texto) => /^export (?:(?:async )?function|const) use[A-Z0-9]/m.test(texto);

/** The layout errors of the features under `raiz`, one line each, naming the file and the rule it breaks. */
export function buscarFormaFeatures(raiz) {
  const errores = [];
  const base = join(raiz, FEATURES);
  for (const feature of readdirSync(base, { withFileTypes: true })) {
    if (!feature.isDirectory()) continue;
    const dir = join(base, feature.name);
    const donde = (...partes) => [FEATURES, feature.name, ...partes].join('/');
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      if (e.isDirectory()) {
        if (!CARPETAS.has(e.name))
          errores.push(
            `${donde(e.name)}/: no feature sub-folder is "${e.name}" (screens, widgets, hooks, models, services, assets)`,
          );
        else revisarCarpeta(join(dir, e.name), e.name, (n) => donde(e.name, n), errores);
      } else if (!esPrueba(e.name) && !ARRIBA.some((r) => r.test(e.name))) {
        errores.push(
          `${donde(e.name)}: a feature's top holds only index.ts, rutas.ts, datos*.ts, textos*.ts and pantallas*.ts(x); move it into the sub-folder of its kind`,
        );
      }
    }
  }
  return errores;
}

function revisarCarpeta(dir, carpeta, donde, errores) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (e.isDirectory()) {
      errores.push(`${donde(e.name)}/: ${carpeta}/ has no sub-folders; put its files in ${carpeta}/ itself`);
      continue;
    }
    if (esPrueba(e.name)) continue;
    const hook = e.name.startsWith('use-');
    if (carpeta === 'hooks') {
      if (!hook)
        errores.push(
          `${donde(e.name)}: hooks/ holds only use-*.ts(x) files; a plain helper goes in services/`,
        );
      else if (!exportaHook(readFileSync(join(dir, e.name), 'utf8')))
        errores.push(`${donde(e.name)}: a file in hooks/ exports a hook (a function named use…)`);
    } else if (hook && esCodigo(e.name)) {
      errores.push(`${donde(e.name)}: a use-* file is a hook and goes in hooks/`);
    } else if (carpeta === 'screens' && !e.name.endsWith('-screen.tsx')) {
      errores.push(
        `${donde(e.name)}: screens/ holds only *-screen.tsx files; a piece of a screen goes in widgets/ or services/`,
      );
    } else if (carpeta === 'assets' && esCodigo(e.name)) {
      errores.push(`${donde(e.name)}: assets/ holds no code`);
    }
  }
}

comoOrden(import.meta.url, buscarFormaFeatures);

// What the gate's checks of the source tree share: walking it, the feature a file belongs to, and running one
// as a command that prints its faults.
import { readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const FEATURES = join('app', 'src', 'features');
const FUERA = new Set(['node_modules', 'dist', '.tsbuild', 'test-results', 'dev-dist', 'data']);

/** The source files under `carpeta` with one of `extensiones`, declarations and build output left out. */
export function archivos(carpeta, extensiones, lista = []) {
  for (const e of readdirSync(carpeta, { withFileTypes: true })) {
    if (FUERA.has(e.name)) continue;
    const ruta = join(carpeta, e.name);
    if (e.isDirectory()) archivos(ruta, extensiones, lista);
    else if (extensiones.some((x) => e.name.endsWith(x)) && !e.name.endsWith('.d.ts')) lista.push(ruta);
  }
  return lista;
}

/** The feature a file under `raiz` belongs to, or undefined outside app/src/features/<feature>/. */
export function featureDe(raiz, ruta) {
  const r = relative(join(raiz, FEATURES), ruta);
  if (r.startsWith('..')) return undefined;
  const partes = r.split(sep);
  return partes.length > 1 ? partes[0] : undefined;
}

/** Run as a command (`url` is the check's import.meta.url): prints the faults `buscar` finds, and fails on any. */
export function comoOrden(url, buscar) {
  if (!process.argv[1] || resolve(process.argv[1]) !== fileURLToPath(url)) return;
  const errores = buscar(resolve(dirname(fileURLToPath(url)), '..'));
  for (const e of errores) console.error(e);
  if (errores.length) process.exit(1);
}

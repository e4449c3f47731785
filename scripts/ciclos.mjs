// Fails when any workspace has an import cycle, type-only imports included; lazy `import()` calls are left
// out, since a loader that opens a screen is how the route table reaches the code above it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const RAIZ = resolve(dirname(new URL(import.meta.url).pathname), '..');
const CARPETAS = ['tree', 'docdb', 'server', 'app', 'e2e', 'scripts'];
const FUERA = new Set(['node_modules', 'dist', '.tsbuild', 'test-results', 'dev-dist', 'data']);
const EXTENSIONES = ['.ts', '.tsx', '.mts', '.mjs', '.js'];

function archivos(carpeta, lista = []) {
  for (const e of readdirSync(carpeta, { withFileTypes: true })) {
    if (FUERA.has(e.name)) continue;
    const ruta = join(carpeta, e.name);
    if (e.isDirectory()) archivos(ruta, lista);
    else if (EXTENSIONES.some((x) => e.name.endsWith(x)) && !e.name.endsWith('.d.ts')) lista.push(ruta);
  }
  return lista;
}

function esArchivo(ruta) {
  return existsSync(ruta) && statSync(ruta).isFile();
}

function resolver(desde, especificador) {
  if (!especificador.startsWith('.')) return null;
  const base = resolve(dirname(desde), especificador);
  const candidatos = [base, base.replace(/\.js$/, '.ts'), base.replace(/\.js$/, '.tsx')];
  for (const x of EXTENSIONES) candidatos.push(base + x, join(base, 'index' + x));
  return candidatos.find(esArchivo) ?? null;
}

/** The static imports and re-exports of a file (type-only ones too), resolved to files. */
function importaciones(ruta) {
  const fuente = ts.createSourceFile(ruta, readFileSync(ruta, 'utf8'), ts.ScriptTarget.Latest, false);
  const destinos = [];
  for (const s of fuente.statements) {
    const m =
      (ts.isImportDeclaration(s) || ts.isExportDeclaration(s)) && s.moduleSpecifier
        ? s.moduleSpecifier
        : ts.isImportEqualsDeclaration(s) && ts.isExternalModuleReference(s.moduleReference)
          ? s.moduleReference.expression
          : undefined;
    if (m && ts.isStringLiteral(m)) {
      const destino = resolver(ruta, m.text);
      if (destino) destinos.push(destino);
    }
  }
  return destinos;
}

const grafo = new Map();
for (const c of CARPETAS) {
  if (!existsSync(join(RAIZ, c))) continue;
  for (const f of archivos(join(RAIZ, c))) grafo.set(f, importaciones(f));
}

// Tarjan's strongly connected components, iteratively.
let indice = 0;
const datos = new Map();
const pila = [];
const componentes = [];
for (const inicio of grafo.keys()) {
  if (datos.has(inicio)) continue;
  const llamadas = [[inicio, 0]];
  datos.set(inicio, { indice, bajo: indice++, enPila: true });
  pila.push(inicio);
  while (llamadas.length) {
    const marco = llamadas[llamadas.length - 1];
    const [v, i] = marco;
    const hijos = grafo.get(v) ?? [];
    if (i < hijos.length) {
      marco[1]++;
      const w = hijos[i];
      if (!grafo.has(w)) continue;
      if (!datos.has(w)) {
        datos.set(w, { indice, bajo: indice++, enPila: true });
        pila.push(w);
        llamadas.push([w, 0]);
      } else if (datos.get(w).enPila) datos.get(v).bajo = Math.min(datos.get(v).bajo, datos.get(w).indice);
      continue;
    }
    llamadas.pop();
    if (llamadas.length) {
      const padre = llamadas[llamadas.length - 1][0];
      datos.get(padre).bajo = Math.min(datos.get(padre).bajo, datos.get(v).bajo);
    }
    if (datos.get(v).bajo === datos.get(v).indice) {
      const comp = [];
      let w;
      do {
        w = pila.pop();
        datos.get(w).enPila = false;
        comp.push(w);
      } while (w !== v);
      if (comp.length > 1 || (grafo.get(v) ?? []).includes(v)) componentes.push(comp);
    }
  }
}

/** One cycle through the component, for the message. */
function unCiclo(comp) {
  const dentro = new Set(comp);
  const camino = [comp[0]];
  const vistos = new Set(camino);
  for (;;) {
    const actual = camino[camino.length - 1];
    const siguiente = (grafo.get(actual) ?? []).find((w) => dentro.has(w));
    if (vistos.has(siguiente)) return [...camino.slice(camino.indexOf(siguiente)), siguiente];
    camino.push(siguiente);
    vistos.add(siguiente);
  }
}

/** Cycles from before this check, still to break; a cycle is let through only inside one of them. */
const PENDIENTES = [];

function pendiente(comp) {
  const rutas = comp.map((f) => relative(RAIZ, f));
  return PENDIENTES.some((p) =>
    typeof p === 'string'
      ? rutas.every((r) => r.startsWith(p) && !r.slice(p.length).includes('/'))
      : rutas.every((r) => p.includes(r)),
  );
}

const nuevos = componentes.filter((c) => !pendiente(c));
for (const comp of nuevos) {
  console.error(
    `Import cycle (${comp.length} files): ${unCiclo(comp)
      .map((f) => relative(RAIZ, f))
      .join(' → ')}`,
  );
}
if (nuevos.length) process.exit(1);

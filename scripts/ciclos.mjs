// Fails when any workspace has an import cycle between files, or the app's features depend on each other in a
// circle. Between files, type-only imports count and lazy `import()` calls are left out, since a loader that
// opens a screen is how the route table reaches the code above it. Between features every reference counts,
// lazy and type-only ones included: either way a change to one feature travels into the other.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { archivos, comoOrden, featureDe } from './arbol-fuentes.mjs';

const CARPETAS = ['tree', 'docdb', 'server', 'app', 'e2e', 'scripts'];
const EXTENSIONES = ['.ts', '.tsx', '.mts', '.mjs', '.js'];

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

/**
 * What a file refers to, resolved to files: `estaticas` are its imports and re-exports (type-only ones too),
 * `diferidas` its `import('…')` calls and `typeof import('…')` types.
 */
function referencias(ruta) {
  const fuente = ts.createSourceFile(ruta, readFileSync(ruta, 'utf8'), ts.ScriptTarget.Latest, false);
  const estaticas = [];
  const diferidas = [];
  const anotar = (lista, m) => {
    if (!m || !ts.isStringLiteralLike(m)) return;
    const destino = resolver(ruta, m.text);
    if (destino) lista.push(destino);
  };
  for (const s of fuente.statements) {
    anotar(
      estaticas,
      (ts.isImportDeclaration(s) || ts.isExportDeclaration(s)) && s.moduleSpecifier
        ? s.moduleSpecifier
        : ts.isImportEqualsDeclaration(s) && ts.isExternalModuleReference(s.moduleReference)
          ? s.moduleReference.expression
          : undefined,
    );
  }
  const visitar = (n) => {
    if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword)
      anotar(diferidas, n.arguments[0]);
    else if (ts.isImportTypeNode(n) && ts.isLiteralTypeNode(n.argument))
      anotar(diferidas, n.argument.literal);
    ts.forEachChild(n, visitar);
  };
  visitar(fuente);
  return { estaticas, diferidas };
}

/** Tarjan's strongly connected components of `grafo` (node → nodes), iteratively; only those with a cycle. */
export function componentesConCiclo(grafo) {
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
  return componentes;
}

/** One cycle through the component, closed on its first node, for the message. */
export function unCiclo(grafo, comp) {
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

const esPrueba = (ruta) => /\.test\.[cm]?[jt]sx?$/.test(ruta);

/**
 * The cycles of the tree at `raiz`, each a list of lines for the message: between files (static references)
 * and between the app's features (every reference, each arrow shown with one file that makes it).
 */
export function buscarCiclos(raiz, carpetas = CARPETAS) {
  const refs = new Map();
  for (const c of carpetas) {
    if (!existsSync(join(raiz, c))) continue;
    for (const f of archivos(join(raiz, c), EXTENSIONES)) refs.set(f, referencias(f));
  }

  const deArchivos = new Map([...refs].map(([f, r]) => [f, r.estaticas]));
  const errores = componentesConCiclo(deArchivos).map(
    (comp) =>
      `Import cycle (${comp.length} files): ${unCiclo(deArchivos, comp)
        .map((f) => relative(raiz, f))
        .join(' → ')}`,
  );

  // feature → feature it reaches → the first file found reaching it, as the evidence for the arrow.
  const flechas = new Map();
  for (const [f, r] of refs) {
    const desde = featureDe(raiz, f);
    if (!desde) continue;
    for (const destino of [...r.estaticas, ...r.diferidas]) {
      const hacia = featureDe(raiz, destino);
      if (!hacia || hacia === desde) continue;
      if (!flechas.has(desde)) flechas.set(desde, new Map());
      const antes = flechas.get(desde).get(hacia);
      if (!antes || (esPrueba(antes) && !esPrueba(f))) flechas.get(desde).set(hacia, f);
    }
  }
  const deFeatures = new Map();
  for (const f of refs.keys()) {
    const feature = featureDe(raiz, f);
    if (feature && !deFeatures.has(feature)) deFeatures.set(feature, []);
  }
  for (const [desde, haciaA] of flechas) deFeatures.set(desde, [...haciaA.keys()].sort());
  for (const comp of componentesConCiclo(deFeatures)) {
    const ciclo = unCiclo(deFeatures, comp);
    errores.push(
      [
        `Feature cycle (${comp.length} features: ${[...comp].sort().join(', ')}): ${ciclo.join(' → ')}`,
        ...ciclo.slice(1).map((hacia, i) => {
          const desde = ciclo[i];
          return `  ${desde} → ${hacia} in ${relative(raiz, flechas.get(desde).get(hacia))}`;
        }),
      ].join('\n'),
    );
  }
  return errores;
}

comoOrden(import.meta.url, buscarCiclos);

// Fails when a feature of the app calls an operation of another feature's data area that the owner does not
// hand out. Every area is merged into the one FirestoreService, so no import shows such a call: the owner's
// index.ts names what others may use in `export type DatosPublicos = Pick<Area, 'op' | …>` (the type checker
// keeps the names real), and this check holds every other feature to that list.
//
// shared/ sits below the features and serves their screens, so it is held to the same list: what an owner
// hands out may be called from there as from any feature. core/ sits below both and must work with no
// feature's area mounted, so it calls no feature's operation at all.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { archivos, comoOrden, FEATURES, featureDe } from './arbol-fuentes.mjs';

const fuenteDe = (ruta) =>
  ts.createSourceFile(ruta, readFileSync(ruta, 'utf8'), ts.ScriptTarget.Latest, true);

const tieneModificador = (n, kind) => (ts.getModifiers(n) ?? []).some((m) => m.kind === kind);

/**
 * The classes a file merges into the service: those named in its
 * `declare module '…/firestore-service' { interface FirestoreService extends Publicas<A | B> {} }`.
 */
function clasesAumentadas(fuente) {
  const nombres = new Set();
  for (const s of fuente.statements) {
    if (
      !ts.isModuleDeclaration(s) ||
      !ts.isStringLiteral(s.name) ||
      !s.name.text.endsWith('firestore-service')
    )
      continue;
    const visitar = (n) => {
      if (ts.isInterfaceDeclaration(n) && n.name.text === 'FirestoreService')
        for (const h of n.heritageClauses ?? [])
          for (const t of h.types)
            t.typeArguments?.forEach(function nombresDe(a) {
              if (ts.isTypeReferenceNode(a) && ts.isIdentifier(a.typeName)) nombres.add(a.typeName.text);
              else if (ts.isUnionTypeNode(a)) a.types.forEach(nombresDe);
            });
      ts.forEachChild(n, visitar);
    };
    visitar(s);
  }
  return nombres;
}

/** The public methods of a class, the ones the service takes from an area. */
function metodosPublicos(clase) {
  return clase.members
    .filter(
      (m) =>
        ts.isMethodDeclaration(m) &&
        (ts.isIdentifier(m.name) || ts.isStringLiteral(m.name)) &&
        !tieneModificador(m, ts.SyntaxKind.PrivateKeyword) &&
        !tieneModificador(m, ts.SyntaxKind.ProtectedKeyword) &&
        !tieneModificador(m, ts.SyntaxKind.StaticKeyword),
    )
    .map((m) => m.name.text);
}

/** The names a feature's index hands out: every string literal of its `DatosPublicos` type. */
function nombresPublicos(fuente) {
  const nombres = new Set();
  for (const s of fuente.statements) {
    if (!ts.isTypeAliasDeclaration(s) || s.name.text !== 'DatosPublicos') continue;
    if (!tieneModificador(s, ts.SyntaxKind.ExportKeyword)) continue;
    const visitar = (n) => {
      if (ts.isLiteralTypeNode(n) && ts.isStringLiteral(n.literal)) nombres.add(n.literal.text);
      ts.forEachChild(n, visitar);
    };
    visitar(s.type);
  }
  return nombres;
}

const posicion = (fuente, n) => {
  const { line, character } = fuente.getLineAndCharacterOfPosition(n.getStart(fuente));
  return `${line + 1}:${character + 1}`;
};

/** The layers below the features whose calls are checked too: their folder under app/src and the rule. */
const CAPAS = [
  { capa: 'shared', conPublicos: true },
  { capa: 'core', conPublicos: false },
];

/**
 * The faults of the tree at `raiz`, one line each: a call to another feature's operation its owner does not
 * name, or from core/ to any feature's operation, and a name in an index's `DatosPublicos` that is no
 * operation of that feature's own data area. Test files are left out: a test may seed whatever data its screen
 * reads.
 */
export function buscarDatosAjenos(raiz) {
  const base = join(raiz, FEATURES);
  if (!existsSync(base)) return [];
  const esPrueba = (f) => /\.test\.tsx?$/.test(f) || /\.testutil\.tsx?$/.test(f);
  // file → where it sits under the root, and the feature it belongs to (or the layer below the features).
  const fuentes = new Map();
  for (const f of archivos(base, ['.ts', '.tsx'])) {
    const feature = featureDe(raiz, f);
    if (feature && !esPrueba(f)) fuentes.set(f, { r: relative(raiz, f), feature });
  }
  const capas = new Map();
  for (const { capa, conPublicos } of CAPAS) {
    const carpeta = join(raiz, 'app', 'src', capa);
    if (!existsSync(carpeta)) continue;
    for (const f of archivos(carpeta, ['.ts', '.tsx']))
      if (!esPrueba(f)) capas.set(f, { r: relative(raiz, f), capa, conPublicos });
  }

  // operation → the feature whose data area has it.
  const duenio = new Map();
  for (const [f, { feature }] of fuentes) {
    const fuente = fuenteDe(f);
    const clases = clasesAumentadas(fuente);
    if (!clases.size) continue;
    for (const s of fuente.statements)
      if (ts.isClassDeclaration(s) && s.name && clases.has(s.name.text))
        for (const op of metodosPublicos(s)) duenio.set(op, feature);
  }

  const errores = [];
  const publicos = new Map();
  for (const [f, { r, feature }] of fuentes) {
    if (relative(base, f).split(sep).slice(1).join('/') !== 'index.ts') continue;
    const nombres = nombresPublicos(fuenteDe(f));
    publicos.set(feature, nombres);
    for (const op of nombres)
      if (duenio.get(op) !== feature)
        errores.push(
          `${r}: DatosPublicos names "${op}", which is no operation of the data area of ${feature}`,
        );
  }

  const revisar = (f, r, falta) => {
    const fuente = fuenteDe(f);
    const comprobar = (nombre, n) => {
      const de = duenio.get(nombre);
      if (de === undefined) return;
      const motivo = falta(nombre, de);
      if (motivo) errores.push(`${r}:${posicion(fuente, n)}: ${motivo}`);
    };
    // Calls only: the service's operations work on it as `this`, so one is used by calling it on the service
    // (or by `bind`, `call` or `apply`); a property of another object that shares the name is no call.
    const visitar = (n) => {
      if (ts.isCallExpression(n)) {
        let c = n.expression;
        if (
          ts.isPropertyAccessExpression(c) &&
          ['bind', 'call', 'apply'].includes(c.name.text) &&
          (ts.isPropertyAccessExpression(c.expression) || ts.isElementAccessExpression(c.expression))
        )
          c = c.expression;
        if (ts.isPropertyAccessExpression(c) && c.expression.kind !== ts.SyntaxKind.ThisKeyword)
          comprobar(c.name.text, c.name);
        else if (
          ts.isElementAccessExpression(c) &&
          ts.isStringLiteralLike(c.argumentExpression) &&
          c.expression.kind !== ts.SyntaxKind.ThisKeyword
        )
          comprobar(c.argumentExpression.text, c.argumentExpression);
      }
      ts.forEachChild(n, visitar);
    };
    visitar(fuente);
  };

  const noNombrada = (quien, nombre, de) =>
    `${quien} calls "${nombre}" of the data area of ${de}, which features/${de}/index.ts does not name in DatosPublicos`;
  for (const [f, { r, feature }] of fuentes)
    revisar(f, r, (nombre, de) =>
      de === feature || publicos.get(de)?.has(nombre) ? undefined : noNombrada(feature, nombre, de),
    );
  for (const [f, { r, capa, conPublicos }] of capas)
    revisar(f, r, (nombre, de) => {
      if (!conPublicos)
        return `${capa} calls "${nombre}" of the data area of ${de}; ${capa}/ calls no feature's operation`;
      return publicos.get(de)?.has(nombre) ? undefined : noNombrada(capa, nombre, de);
    });
  return errores;
}

comoOrden(import.meta.url, buscarDatosAjenos);

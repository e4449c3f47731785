// The cycle check over small trees written for each case: features are folders of app/src/features/.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buscarCiclos } from './ciclos.mjs';

const raices = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over its entries, so a later test does not try to
  // remove the same folders again.
  for (const r of raices.splice(0)) rmSync(r, { recursive: true, force: true });
});

/** The errors of a tree of `archivos` (path under app/src/features/ → text). */
function errores(archivos) {
  const raiz = mkdtempSync(join(tmpdir(), 'ciclos-'));
  raices.push(raiz);
  for (const [ruta, texto] of Object.entries(archivos)) {
    // `join` normalises the path, so a key such as `../shared/x.ts` lands in app/src/shared,
    // outside every feature.
    const completa = join(raiz, 'app/src/features', ruta);
    mkdirSync(dirname(completa), { recursive: true });
    writeFileSync(completa, texto);
  }
  return buscarCiclos(raiz, ['app']);
}

// An index that hands out a screen loader, whose screen uses the other feature: the shape of the fault.
const conPantallaPerezosa = {
  'a/index.ts': "export const cargarPantalla = () => import('./screens/pantalla');\n",
  'a/screens/pantalla.tsx': "import { usarB } from '../../b';\nexport const Pantalla = () => usarB();\n",
};

describe('features in a circle', () => {
  it.each([
    [
      're-exporting the screen loader of its index',
      { 'b/index.ts': "export { cargarPantalla } from '../a';\n" },
    ],
    ['a lazy import()', { 'b/index.ts': "export const usarB = () => import('../a');\n" }],
    ['a type-only import', { 'b/index.ts': "import type { A } from '../a';\nexport type B = A;\n" }],
    ['a `typeof import()` type', { 'b/index.ts': "export type B = typeof import('../a');\n" }],
    [
      'a plain import',
      { 'b/index.ts': "import { cargarPantalla } from '../a';\nexport const b = cargarPantalla;\n" },
    ],
  ])('are refused when one side reaches the other by %s', (_, b) => {
    // The loader's half gives a → b, and each case supplies the index of b that closes the circle.
    const e = errores({ ...conPantallaPerezosa, ...b });
    // One error, not two: a's index reaches its screen through a lazy `import()`, so the static
    // imports between files form no cycle, even in the plain import case. Only the feature check,
    // which counts lazy references, sees the circle.
    expect(e).toHaveLength(1);
    // Either rotation is accepted, since the printed cycle starts at whichever node the component
    // search lists first. The names in the brackets are sorted, so they are fixed.
    expect(e[0]).toMatch(/^Feature cycle \(2 features: a, b\): (a → b → a|b → a → b)\n/);
    expect(e[0]).toContain('a → b in app/src/features/a/screens/pantalla.tsx');
    expect(e[0]).toContain('b → a in app/src/features/b/index.ts');
  });

  it('name each arrow of a longer circle with a file that makes it, preferring one that is not a test', () => {
    // Both a/x.ts and a/x.test.ts make the arrow a → b. A test file recorded first gives way to a
    // later file that is not a test, so the outcome does not hang on the order the folder is read
    // in.
    const [e, ...resto] = errores({
      'a/index.ts': "export const cargar = () => import('./x');\n",
      'a/x.ts': "export { b } from '../b';\n",
      'a/x.test.ts': "import { b } from '../b';\n",
      'b/index.ts': "import { c } from '../c';\nexport const b = c;\n",
      'c/index.ts': "import '../a';\nexport const c = 1;\n",
    });
    expect(resto).toEqual([]);
    const lineas = e.split('\n');
    expect(lineas[0]).toMatch(/^Feature cycle \(3 features: a, b, c\): /);
    // Sorted because the arrows are printed from the cycle's first node, which may be any of the
    // three.
    expect(lineas.slice(1).sort()).toEqual([
      '  a → b in app/src/features/a/x.ts',
      '  b → c in app/src/features/b/index.ts',
      '  c → a in app/src/features/c/index.ts',
    ]);
  });

  // The arrows here are a → b and, through b's test, b → c. The import of a's own index stays
  // within a, and shared/ belongs to no feature, so neither adds an arrow.
  it('pass when the arrows go one way, and a feature loading its own screens lazily is no cycle', () => {
    expect(
      errores({
        ...conPantallaPerezosa,
        'a/screens/otra.tsx': "export const cargar = () => import('../index');\n",
        'b/index.ts': "import { x } from '../../shared/x';\nexport const usarB = () => x;\n",
        'b/datos.test.ts': "import { cargarPantalla } from '../c';\n",
        'c/index.ts': "export const cargarPantalla = () => import('../../shared/x');\n",
        '../shared/x.ts': 'export const x = 1;\n',
      }),
    ).toEqual([]);
  });

  it('are found through a test file too, since the feature is then not testable alone', () => {
    // The test file holds the only reference from b to a, so with no better evidence it is the one
    // named.
    const e = errores({
      ...conPantallaPerezosa,
      'b/index.ts': 'export const usarB = () => 1;\n',
      'b/usar.test.ts': "import { cargarPantalla } from '../a';\n",
    });
    expect(e).toHaveLength(1);
    expect(e[0]).toContain('b → a in app/src/features/b/usar.test.ts');
  });
});

describe('files in a circle', () => {
  it('are refused on static imports, within one feature as well', () => {
    // The link from y to z is type-only, so the cycle x → y → z → x closes only because such
    // imports count between files. All three lie in one feature, hence no feature error beside it.
    const e = errores({
      'a/x.ts': "import { y } from './y';\nexport const x = y;\n",
      'a/y.ts': "import type { Z } from './z';\nexport const y = 1 as unknown as Z;\n",
      'a/z.ts': "export { x as Z } from './x';\n",
    });
    expect(e).toHaveLength(1);
    expect(e[0]).toMatch(/^Import cycle \(3 files\): app\/src\/features\/a\/[xyz]\.ts → /);
  });

  it('leave a lazy import() out, as a route table reaches the screens above it', () => {
    // Counting the lazy call would make these two files a cycle. The feature check counts it, but
    // both ends are in a, so it draws no arrow.
    expect(
      errores({
        'a/rutas.ts': "export const pantalla = () => import('./pantalla');\n",
        'a/pantalla.tsx': "import { pantalla } from './rutas';\nexport const P = pantalla;\n",
      }),
    ).toEqual([]);
  });
});

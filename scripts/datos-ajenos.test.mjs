// The check of calls into another feature's data area, over small trees written for each case.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buscarDatosAjenos } from './datos-ajenos.mjs';

/**
 * Roots made by the running test; a list, since one test may build several trees.
 */
const raices = [];
afterEach(() => {
  // `splice(0)` hands over the roots and empties the list in one step, so the next test starts
  // with none. `force` keeps an already missing folder from raising an error.
  for (const r of raices.splice(0)) rmSync(r, { recursive: true, force: true });
});

/** The errors of a tree of `archivos` (path under app/src/ → text). */
function errores(archivos) {
  // The random suffix gives each tree its own folder, so no file of one case can reach another.
  const raiz = mkdtempSync(join(tmpdir(), 'datos-ajenos-'));
  // Noted before any file is written, so the folder is removed even when a write below throws.
  raices.push(raiz);
  for (const [ruta, texto] of Object.entries(archivos)) {
    const completa = join(raiz, 'app/src', ruta);
    mkdirSync(dirname(completa), { recursive: true });
    writeFileSync(completa, texto);
  }
  return buscarDatosAjenos(raiz);
}

/**
 * The check only parses these files and resolves no import, so the module path needs just its
 * ending, `firestore-service`, and `Publicas` needs no declaration.
 */
const AUMENTO = (clases) =>
  `declare module '../../core/services/firestore-service' {\n` +
  `  interface FirestoreService extends Publicas<${clases}> {}\n}\n`;

// Feature a owns two areas, one merged through a union; it hands out `leerA` and `leerOtra` alone.
const base = {
  'features/a/datos.ts':
    'export class OperacionesA {\n' +
    '  leerA() {}\n  escribirA() {}\n  #propia() {}\n  private oculta() {}\n  static crear() {}\n}\n' +
    'export class OperacionesOtra {\n  leerOtra() {}\n  borrarOtra() {}\n}\n' +
    'class Suelta {\n  sinServicio() {}\n}\n' +
    AUMENTO('OperacionesA | OperacionesOtra'),
  'features/a/index.ts':
    "import type { OperacionesA, OperacionesOtra } from './datos';\n" +
    "export type DatosPublicos = Pick<OperacionesA, 'leerA'> & Pick<OperacionesOtra, 'leerOtra'>;\n",
  'features/b/datos.ts': `export class OperacionesB {\n  leerB() {}\n}\n${AUMENTO('OperacionesB')}`,
};

/**
 * Puts the code in a file of feature b, calling from outside a. The spread copies the tree, so
 * `base` stays as it is for the other cases.
 */
const enB = (codigo) => ({ ...base, 'features/b/screens/pantalla.tsx': codigo });

describe('a call into another feature’s data area', () => {
  it.each([
    ['on the service', 'fs.escribirA(e);'],
    ['by name in brackets', "fs['escribirA'](e);"],
    ['bound or applied', 'const f = fs.escribirA.bind(fs);\nfs.escribirA.call(fs, e);'],
    ['on a service another call returns', 'deps.firestore().escribirA(e);'],
    ['on an area handed to another area', 'this.a.escribirA(e);'],
  ])('that the owner does not name is refused when made %s', (_, codigo) => {
    const e = errores(enB(codigo));
    // Without this line an empty result would pass, as the loop below would check nothing. The
    // count is left open because the bound-or-applied case gives two errors, one per call.
    expect(e.length).toBeGreaterThan(0);
    for (const linea of e)
      expect(linea).toMatch(
        /^app\/src\/features\/b\/screens\/pantalla\.tsx:\d+:\d+: b calls "escribirA" of the data area of a, which features\/a\/index\.ts does not name in DatosPublicos$/,
      );
  });

  it('is refused for each operation of each area the owner leaves out, with where it is made', () => {
    expect(errores(enB('fs.leerA();\nawait fs.borrarOtra(1);\n'))).toEqual([
      'app/src/features/b/screens/pantalla.tsx:2:10: b calls "borrarOtra" of the data area of a, which features/a/index.ts does not name in DatosPublicos',
    ]);
  });

  it('is refused when the owner has no index, or an index without the list', () => {
    const sinIndice = { ...enB('fs.leerA();'), 'features/a/index.ts': undefined };
    // The key has to go: with the value left undefined, `errores` would still try to write the
    // file and fail.
    delete sinIndice['features/a/index.ts'];
    const sinLista = { ...enB('fs.leerA();'), 'features/a/index.ts': 'export const x = 1;\n' };
    // With no index the check holds no set of names for a, and with no list it holds an empty one;
    // either way even `leerA` counts as not named.
    for (const arbol of [sinIndice, sinLista])
      expect(errores(arbol)).toEqual([expect.stringContaining('b calls "leerA" of the data area of a')]);
  });

  it('passes when named, or own, or not an operation of the service at all', () => {
    // Three ways to pass: a named by its owner, b calling its own `leerB`, and names that never
    // become an operation or are not called. A call directly on `this` is skipped, unlike
    // `this.a.escribirA(e)` above, whose receiver is a property.
    expect(
      errores(
        enB(
          [
            'fs.leerA(); fs.leerOtra(); fs.leerB();',
            // names that are no area operation: private, static, a class not merged, a property read
            'x.oculta(); x.crear(); x.sinServicio(); const t = fs.escribirA;',
            'this.escribirA();',
          ].join('\n'),
        ),
      ),
    ).toEqual([]);
  });

  it('is left alone in tests and at the top of the app', () => {
    // The first four are skipped by their file suffix, in a feature and in both lower layers. The
    // last two lie outside features/, shared/ and core/, the only folders the check walks.
    expect(
      errores({
        ...base,
        'features/b/screens/pantalla.test.tsx': 'fs.escribirA(e);',
        'features/b/prueba.testutil.ts': 'fs.escribirA(e);',
        'shared/widgets/campo.test.tsx': 'fs.escribirA(e);',
        'core/services/copia.testutil.ts': 'fs.escribirA(e);',
        'shell/menu.tsx': 'fs.escribirA(e);',
        'datos-app.ts': 'fs.escribirA(e);',
      }),
    ).toEqual([]);
  });
});

describe('a call from the layers below the features', () => {
  const NO_NOMBRADA = (capa) =>
    `${capa} calls "escribirA" of the data area of a, which features/a/index.ts does not name in DatosPublicos`;
  // Has no index in its wording, since core/ is refused whether or not the owner names the
  // operation.
  const DE_CORE = (op) => `core calls "${op}" of the data area of a; core/ calls no feature's operation`;
  it.each([
    ['shared, of what the owner names, passes', 'shared/widgets/campo.tsx', 'fs.leerA();', []],
    [
      'shared, of what the owner leaves out, is refused',
      'shared/widgets/campo.tsx',
      'fs.leerA();\nfs.escribirA(e);',
      [`app/src/shared/widgets/campo.tsx:2:4: ${NO_NOMBRADA('shared')}`],
    ],
    [
      'core, even of what the owner names, is refused',
      'core/state/config.ts',
      "fs.leerA();\nfs['escribirA'](e);",
      [
        `app/src/core/state/config.ts:1:4: ${DE_CORE('leerA')}`,
        `app/src/core/state/config.ts:2:4: ${DE_CORE('escribirA')}`,
      ],
    ],
    [
      'core, of what is no feature operation, passes',
      'core/state/config.ts',
      'x.sinServicio(); this.leerA();',
      [],
    ],
  ])('%s', (_, ruta, codigo, esperados) => {
    // The whole list is compared, order included. In `fs.escribirA` and `fs['escribirA']` alike
    // the position is column 4: the name in the first, the opening quote in the second.
    expect(errores({ ...base, [ruta]: codigo })).toEqual(esperados);
  });
});

it('refuses an index naming what is no operation of its own data area', () => {
  // `leerB` passes as b's own. `leerA` exists but belongs to a, and `inventada` belongs to nobody,
  // so both fail the same comparison of owners. The undeclared `Otra` does not matter, because
  // only the string literals are read.
  const e = errores({
    ...base,
    'features/b/index.ts':
      "export type DatosPublicos = Pick<OperacionesB, 'leerB' | 'leerA'> & Pick<Otra, 'inventada'>;\n",
  });
  expect(e).toEqual([
    'app/src/features/b/index.ts: DatosPublicos names "leerA", which is no operation of the data area of b',
    'app/src/features/b/index.ts: DatosPublicos names "inventada", which is no operation of the data area of b',
  ]);
});

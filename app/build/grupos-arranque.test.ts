import { describe, expect, it } from 'vitest';
import { cierreEstatico, nombrarGrupos, type InfoModulo } from './grupos-arranque';

/**
 * A small graph: the sign-in screen and the shell share a button, and the sign-in screen loads the shell and
 * a tooltip later; the shell reaches a toolkit's index, which re-exports three components, and names two of
 * them; the data layer reaches the database client.
 */
const modulos: Record<string, InfoModulo> = {
  '/src/welcome.tsx': {
    importedIds: ['/src/boton.tsx'],
    dynamicallyImportedIds: ['/nm/kit/Tooltip/index.mjs', '/src/shell.tsx'],
  },
  '/src/boton.tsx': { importedIds: [] },
  '/src/shell.tsx': {
    importedIds: ['/src/boton.tsx', '/nm/kit/index.mjs', '/src/barra.tsx'],
    code: 'import { Tooltip, Drawer as Cajon } from "kit";\nimport { b } from "./boton";',
  },
  '/src/barra.tsx': { importedIds: ['/src/datos.ts'] },
  '/src/datos.ts': { importedIds: ['/src/cliente.ts'] },
  '/src/cliente.ts': { importedIds: [] },
  '/nm/kit/index.mjs': {
    importedIds: ['/nm/kit/Tooltip/index.mjs', '/nm/kit/Drawer/index.mjs', '/nm/kit/Menu/index.mjs'],
    code: [
      'export { default as Tooltip } from "./Tooltip/index.mjs";',
      'export * from "./Tooltip/index.mjs";',
      'export { default as Menu } from "./Menu/index.mjs";',
      'export * from "./Drawer/index.mjs";',
    ].join('\n'),
  },
  '/nm/kit/Tooltip/index.mjs': { importedIds: [], exports: ['default', 'tooltipClasses'] },
  '/nm/kit/Drawer/index.mjs': { importedIds: ['/nm/kit/Modal.mjs'], exports: ['Drawer'] },
  '/nm/kit/Menu/index.mjs': { importedIds: [], exports: ['default'] },
  '/nm/kit/Modal.mjs': { importedIds: [] },
  '/src/todo.tsx': { importedIds: ['/nm/kit/index.mjs'], code: 'import * as kit from "kit";' },
};
const leer = (id: string) => modulos[id] ?? null;
const kit = [{ especificador: 'kit', id: /\/kit\/index\.mjs$/ }];

describe('cierreEstatico', () => {
  it('follows static imports; a barrel stands for the components the importer names', () => {
    expect([...cierreEstatico(['/src/shell.tsx'], leer, kit)].sort()).toEqual(
      [
        '/nm/kit/Drawer/index.mjs',
        '/nm/kit/Modal.mjs',
        '/nm/kit/Tooltip/index.mjs',
        '/src/barra.tsx',
        '/src/boton.tsx',
        '/src/cliente.ts',
        '/src/datos.ts',
        '/src/shell.tsx',
      ].sort(),
    );
  });

  it('reaches the whole barrel for a namespace import, or when the barrel is not declared', () => {
    expect(cierreEstatico(['/src/todo.tsx'], leer, kit).has('/nm/kit/Menu/index.mjs')).toBe(true);
    expect(cierreEstatico(['/src/shell.tsx'], leer).has('/nm/kit/Menu/index.mjs')).toBe(true);
  });
});

describe('cierreEstatico through a barrel read by its code', () => {
  // A component imports its toolkit's helpers by a relative path to their index, which re-exports one by
  // name, one as a default and defines one itself.
  const grafo: Record<string, InfoModulo> = {
    '/nm/kit/Boton/Boton.mjs': {
      importedIds: ['/nm/kit/utils/index.mjs'],
      code: 'import { ref, capital as c } from "../utils/index.mjs";',
    },
    '/nm/kit/Campo/Campo.mjs': {
      importedIds: ['/nm/kit/utils/index.mjs'],
      code: 'import { propia } from "../utils/index.mjs";',
    },
    '/nm/kit/Lista/Lista.mjs': {
      importedIds: ['/nm/kit/utils/index.mjs'],
      code: 'export * from "../utils/index.mjs";',
    },
    '/nm/kit/utils/index.mjs': {
      importedIds: ['/nm/kit/utils/ref.mjs', '/nm/kit/utils/capital.mjs', '/nm/kit/utils/ventana.mjs'],
      code: [
        'export { ref, ref as setRef } from "./ref.mjs";',
        'export { default as capital } from "./capital.mjs";',
        'export { default as ventana } from "./ventana.mjs";',
        'export function propia() {}',
      ].join('\n'),
    },
    '/nm/kit/utils/ref.mjs': { importedIds: [] },
    '/nm/kit/utils/capital.mjs': { importedIds: [] },
    '/nm/kit/utils/ventana.mjs': { importedIds: [] },
  };
  const leerGrafo = (id: string) => grafo[id] ?? null;
  const utils = [{ especificador: 'kit/utils', id: /\/kit\/utils\/index\.mjs$/ }];
  const alcanza = (raiz: string) =>
    [...cierreEstatico([raiz], leerGrafo, utils)].filter((m) => m !== raiz).sort();

  it.each([
    [
      'names through a relative path',
      '/nm/kit/Boton/Boton.mjs',
      ['/nm/kit/utils/capital.mjs', '/nm/kit/utils/ref.mjs'],
    ],
    // The barrel's own function needs the barrel, and so all it re-exports.
    [
      'a name the barrel defines',
      '/nm/kit/Campo/Campo.mjs',
      [
        '/nm/kit/utils/capital.mjs',
        '/nm/kit/utils/index.mjs',
        '/nm/kit/utils/ref.mjs',
        '/nm/kit/utils/ventana.mjs',
      ],
    ],
    [
      'no import that can be read',
      '/nm/kit/Lista/Lista.mjs',
      [
        '/nm/kit/utils/capital.mjs',
        '/nm/kit/utils/index.mjs',
        '/nm/kit/utils/ref.mjs',
        '/nm/kit/utils/ventana.mjs',
      ],
    ],
  ])('%s', (_caso, raiz, esperados) => {
    expect(alcanza(raiz)).toEqual(esperados);
  });
});

describe('nombrarGrupos', () => {
  const nombrar = nombrarGrupos(
    [
      { nombre: 'base-datos', raices: ['/src/datos.ts'] },
      { nombre: 'arranque', raices: ['/src/shell.tsx'] },
    ],
    ['/src/welcome.tsx'],
    kit,
  );

  it.each([
    ['/src/datos.ts', 'base-datos'],
    ['/src/cliente.ts', 'base-datos'],
    ['/src/shell.tsx', 'arranque'],
    ['/src/barra.tsx', 'arranque'],
    ['/nm/kit/Drawer/index.mjs', 'arranque'],
    // What the sign-in screen reaches, now or later, stays to the automatic split, and so does what no group
    // reaches; a group's root it loads later stays in the group.
    ['/src/boton.tsx', null],
    ['/nm/kit/Tooltip/index.mjs', null],
    ['/src/welcome.tsx', null],
    ['/nm/kit/Menu/index.mjs', null],
    ['/nm/kit/index.mjs', null],
  ])('%s goes to %s', (id, grupo) => {
    expect(nombrar(id, leer)).toBe(grupo);
  });
});

describe('nombrarGrupos with a chunk shared with the sign-in screens', () => {
  // The welcome screen and the shell share a button; the sign-in screen and the shell share a field, its
  // helper and a menu; the sign-in screen loads a dialog later, which the shell reaches too.
  const grafo: Record<string, InfoModulo> = {
    '/src/welcome.tsx': { importedIds: ['/src/boton.tsx'] },
    '/src/boton.tsx': { importedIds: [] },
    '/src/login.tsx': {
      importedIds: ['/src/campo.tsx', '/src/boton.tsx', '/src/menu.tsx'],
      dynamicallyImportedIds: ['/src/dialogo.tsx'],
    },
    '/src/campo.tsx': { importedIds: ['/src/ayuda-campo.ts', '/src/boton.tsx'] },
    '/src/ayuda-campo.ts': { importedIds: [] },
    '/src/menu.tsx': { importedIds: [] },
    '/src/dialogo.tsx': { importedIds: [] },
    '/src/shell.tsx': {
      importedIds: ['/src/campo.tsx', '/src/boton.tsx', '/src/dialogo.tsx', '/src/barra.tsx'],
    },
    '/src/barra.tsx': { importedIds: [] },
  };
  const nombrar = nombrarGrupos(
    [{ nombre: 'arranque', raices: ['/src/shell.tsx'] }],
    ['/src/welcome.tsx', '/src/login.tsx'],
    [],
    {
      nombre: 'comun',
      pantallas: ['/src/login.tsx'],
      primeraCarga: ['/src/welcome.tsx'],
    },
  );
  const leerGrafo = (id: string) => grafo[id] ?? null;

  it.each([
    ['/src/barra.tsx', 'arranque'],
    // Shared with the sign-in screen's static imports, with what it imports in turn.
    ['/src/campo.tsx', 'comun'],
    ['/src/ayuda-campo.ts', 'comun'],
    // The welcome screen's first load stays as it is.
    ['/src/boton.tsx', null],
    // What the sign-in screen loads only later, and what the start does not reach, keep the automatic split.
    ['/src/dialogo.tsx', null],
    ['/src/menu.tsx', null],
    ['/src/login.tsx', null],
  ])('%s goes to %s', (id, grupo) => {
    expect(nombrar(id, leerGrafo)).toBe(grupo);
  });

  it.each([
    // Loaded by the sign-in screen only later: gathered when its id matches.
    ['/src/dialogo.tsx', 'tarde'],
    // The first load's stays, matching or not; so do what the start does not reach and the groups' own.
    ['/src/boton.tsx', null],
    ['/src/menu.tsx', null],
    ['/src/campo.tsx', 'comun'],
    ['/src/barra.tsx', 'arranque'],
  ])('with the later loads gathered, %s goes to %s', (id, grupo) => {
    const conTardios = nombrarGrupos(
      [{ nombre: 'arranque', raices: ['/src/shell.tsx'] }],
      ['/src/welcome.tsx', '/src/login.tsx'],
      [],
      {
        nombre: 'comun',
        pantallas: ['/src/login.tsx'],
        primeraCarga: ['/src/welcome.tsx'],
        tardios: { nombre: 'tarde', id: /\/src\/(?:dialogo|boton|menu|campo|barra)\.tsx$/ },
      },
    );
    expect(conTardios(id, leerGrafo)).toBe(grupo);
  });
});

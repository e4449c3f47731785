// The check of a feature folder's layout, over small trees written for each case.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buscarFormaFeatures } from './forma-features.mjs';

const raices = [];
afterEach(() => {
  // Emptying the list while looping over its former items keeps later tests from removing the same
  // folders again.
  for (const r of raices.splice(0)) rmSync(r, { recursive: true, force: true });
});

/** The errors of a tree of `archivos` (path under app/src/features/ → text). */
function errores(archivos) {
  const raiz = mkdtempSync(join(tmpdir(), 'forma-features-'));
  // Recorded before the writes, so a failed write still leaves nothing behind.
  raices.push(raiz);
  for (const [ruta, texto] of Object.entries(archivos)) {
    const completa = join(raiz, 'app/src/features', ruta);
    mkdirSync(dirname(completa), { recursive: true });
    writeFileSync(completa, texto);
  }
  return buscarFormaFeatures(raiz);
}

/**
 * Meets the rule for hooks/: an exported function whose name has a capital or digit after `use`.
 */
const HOOK = 'export function useA() {}\n';

// One feature using every place the layout has.
const base = {
  'a/index.ts': '',
  'a/rutas.ts': '',
  'a/datos.ts': '',
  'a/datos-grupos.ts': '',
  'a/textos-a.ts': '',
  'a/pantallas-a.tsx': '',
  'a/datos.test.ts': '',
  'a/pruebas.testutil.tsx': '',
  'a/screens/lista-screen.tsx': '',
  'a/screens/a-screens.test.tsx': '',
  'a/widgets/tarjeta.tsx': '',
  'a/widgets/estilos.ts': '',
  'a/hooks/use-a.ts': HOOK,
  'a/hooks/use-b.tsx': 'export const useB = () => 1;\n',
  'a/hooks/use-a.test.ts': '',
  'a/models/a-model.ts': '',
  'a/services/calculo.ts': '',
  'a/assets/logo.svg': '',
  'b/index.ts': '',
};

it('passes a tree that keeps the layout', () => {
  // Empty files are enough almost everywhere, because the check reads text only for `use-*` files
  // in hooks/; `use-b.tsx` covers the `const` form of an export.
  expect(errores(base)).toEqual([]);
});

describe('refuses', () => {
  it.each([
    ['a top-level file of no kind', 'a/ayudas.ts', "a/ayudas.ts: a feature's top holds only"],
    ['a second route file', 'a/rutas-b.ts', "a/rutas-b.ts: a feature's top holds only"],
    ['a sub-folder of no kind', 'a/config/x.ts', 'a/config/: no feature sub-folder is "config"'],
    ['a folder inside a sub-folder', 'a/screens/parte/x.ts', 'a/screens/parte/: screens/ has no sub-folders'],
    [
      'a screen piece in screens/',
      'a/screens/textos.ts',
      'a/screens/textos.ts: screens/ holds only *-screen.tsx',
    ],
    [
      'a hook in widgets/',
      'a/widgets/use-c.ts',
      'a/widgets/use-c.ts: a use-* file is a hook and goes in hooks/',
    ],
    ['a hook in services/', 'a/services/use-c.tsx', 'a/services/use-c.tsx: a use-* file is a hook'],
    ['a helper in hooks/', 'a/hooks/mensajes.ts', 'a/hooks/mensajes.ts: hooks/ holds only use-*.ts(x) files'],
    ['code in assets/', 'a/assets/logo.ts', 'a/assets/logo.ts: assets/ holds no code'],
  ])('%s', (_, ruta, mensaje) => {
    // The one-element list also proves that nothing else is reported: for `a/config/x.ts` the
    // folder gives one error and its content is not visited. Each added file holds a valid hook,
    // so only its place or name can be at fault.
    expect(errores({ ...base, [ruta]: HOOK })).toEqual([
      expect.stringContaining(`app/src/features/${mensaje}`),
    ]);
  });

  it('a use-* file in hooks/ that exports no hook', () => {
    // The file name is accepted, so the text decides: `calcular` is exported but does not start
    // with `use`, and `useC` has the right name but no `export` at the start of its line.
    expect(
      errores({ ...base, 'a/hooks/use-c.ts': 'export function calcular() {}\nconst useC = 1;\n' }),
    ).toEqual(['app/src/features/a/hooks/use-c.ts: a file in hooks/ exports a hook (a function named use…)']);
  });
});

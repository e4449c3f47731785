// The layer rules of eslint.config.js judge resolved paths, so an import that climbs out of its layer is
// refused from any depth. Probe texts are linted through the repository's own configuration; the rules that
// need type information are left out, since a probe is in no project.
import { ESLint } from 'eslint';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * One instance serves every probe. The override is applied on top of the repository's
 * configuration, so it switches off the typed rules and leaves the layer rules as they are.
 */
const eslint = new ESLint({ cwd: RAIZ, overrideConfig: tseslint.configs.disableTypeChecked });

/** The layer errors of a file at `ruta` (which need not exist) holding one import of `especificador`. */
async function erroresDeCapa(ruta, especificador) {
  // Nothing is read from `ruta`: the path only decides which configuration applies and where the
  // relative specifier starts from. The imported module is different: the rule judges a resolved
  // path, so the specifier has to lead to a real module.
  const [r] = await eslint.lintText(`import * as m from '${especificador}';\nexport default m;\n`, {
    filePath: resolve(RAIZ, ruta),
  });
  // A text that fails to parse yields a fatal message that belongs to no rule. The filter below
  // would drop it and the probe would look accepted, so it is thrown instead.
  const fatales = r.messages.filter((m) => m.fatal);
  if (fatales.length) throw new Error(fatales.map((m) => m.message).join('\n'));
  return r.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths').map((m) => m.message);
}

describe('the layers hold at any depth', () => {
  // The number of `..` steps has to match the depth of the probe. From docdb/src/client/a/b five
  // steps reach the repository root, and from app/src/core/a/b/c four reach app/src. When adding a
  // case, count from the probe's folder, not from the file.
  it.each([
    [
      'docdb/src/client/a/b/x.ts',
      '../../../../../app/src/app',
      'docdb imports neither the app nor the server.',
    ],
    ['docdb/src/server/a/b/c/x.ts', '../../../../../../server/src/app', 'docdb imports neither the app'],
    ['server/src/a/b/c/x.ts', '../../../../../app/src/app', 'The server never imports the app.'],
    ['tree/src/a/b/x.ts', '../../../../app/src/app', 'The tree depends on nothing.'],
    ['app/src/core/a/b/c/x.ts', '../../../../features/censo/datos', 'core imports only'],
    ['app/src/core/a/b/c/x.ts', '../../../../shared/models/categoria-model', 'core imports only'],
    ['app/src/core/a/b/c/x.ts', '../../../../rutas-app', 'core imports only'],
    ['app/src/shared/a/b/x.ts', '../../../features/censo/datos', 'shared/ is below the features'],
    ['app/src/shared/a/b/x.ts', '../../../shell/main-scaffold', 'shared/ is below the features'],
    ['app/src/features/censo/a/b/x.ts', '../../../apicultura/datos', 'a feature reaches another only'],
    ['app/src/features/censo/a/b/x.ts', '../../../../shell/marco-rutas', 'The features sit below'],
    ['app/src/l10n/a/b/x.ts', '../../../core/services/locale-provider', 'l10n/ is at the bottom'],
    ['app/src/platform/a/b/x.ts', '../../../core/utils/formato', 'platform/ is at the bottom'],
  ])('%s importing %s is refused', async (ruta, especificador, mensaje) => {
    const errores = await erroresDeCapa(ruta, especificador);
    // Exactly one error is expected, so a probe caught by two layer zones at once fails too. The
    // table may hold just the start of a message, hence `toContain` on the next line.
    expect(errores).toHaveLength(1);
    expect(errores[0]).toContain(mensaje);
  });

  // The allowed counterparts, at similar depths, show that the rules refuse a direction and not
  // the climbing itself. From app/src/features/censo/a/b, `../../../apicultura` is the other
  // feature's own entry and passes, while `../../../apicultura/datos`, refused above, reaches
  // inside it. The shell may import that inner `datos` module directly.
  it.each([
    ['docdb/src/client/a/b/x.ts', '../../../core/paths'],
    ['server/src/a/b/c/x.ts', '../../../../../tree/src/index'],
    ['app/src/core/a/b/c/x.ts', '../../../../platform/preferences'],
    ['app/src/shared/a/b/x.ts', '../../../core/utils/formato'],
    ['app/src/features/censo/a/b/x.ts', '../../../apicultura'],
    ['app/src/features/censo/a/b/x.ts', '../../datos'],
    ['app/src/shell/a/b/x.ts', '../../../features/censo/datos'],
  ])('%s importing %s passes', async (ruta, especificador) => {
    expect(await erroresDeCapa(ruta, especificador)).toEqual([]);
  });
});

describe("MUI's own dialog", () => {
  /** The messages of the dialog rule for a file at `ruta` holding `texto`. */
  async function errores(ruta, texto) {
    const [r] = await eslint.lintText(texto, { filePath: resolve(RAIZ, ruta) });
    return r.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
  }
  // The two spellings of the same component: a named import from the package root and the default
  // import of its own subpath. The specifiers differ, so a restriction on one does not cover the
  // other, and both are probed.
  const RAIZ_MUI = "import { Dialog } from '@mui/material';\nexport default Dialog;\n";
  const RUTA_MUI = "import Dialog from '@mui/material/Dialog';\nexport default Dialog;\n";

  it.each([
    ['app/src/features/censo/widgets/x.tsx', RAIZ_MUI],
    ['app/src/features/censo/widgets/x.tsx', RUTA_MUI],
    ['app/src/shared/widgets/x.tsx', RAIZ_MUI],
    ['app/src/shared/widgets/qr/x.tsx', RUTA_MUI],
  ])('is refused in %s', async (ruta, texto) => {
    // The list must hold a single message, and it must name `MarcoDialogo`, so that whoever meets
    // the error learns what to use.
    expect(await errores(ruta, texto)).toEqual([expect.stringContaining('MarcoDialogo')]);
  });

  // The first two cases pass because of their path, with the very text refused above. The third
  // passes because of the name: in an ordinary widget file, `DialogTitle` may still be imported
  // from the same package.
  it.each([
    ['app/src/shared/widgets/marco-dialogo.tsx', RAIZ_MUI],
    ['app/src/shared/widgets/x.test.tsx', RAIZ_MUI],
    [
      'app/src/shared/widgets/x.tsx',
      "import { DialogTitle } from '@mui/material';\nexport default DialogTitle;\n",
    ],
  ])('is left to the frame and to tests: %s', async (ruta, texto) => {
    expect(await errores(ruta, texto)).toEqual([]);
  });
});

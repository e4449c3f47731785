import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';

const APP_PATTERNS = [
  {
    group: ['@terravia/server*', '../../docdb/*', '../../../docdb/*', '**/docdb/src/*'],
    message: 'The app reaches docdb only through its package entry.',
  },
];

const ESCRITURA_DOCDB = {
  name: '@terravia/docdb',
  importNames: ['setDoc', 'updateDoc', 'addDoc', 'writeBatch', 'runTransaction'],
  message: 'Write through core/services/firestore/escritura (or an operation of FirestoreService).',
};

const PERMANENCIA = 'Await through siSigue (usePantalla, useAccionPantalla or usePermanencia).';
const MARCO = 'A dialog goes through shared/widgets/marco-dialogo (MarcoDialogo) or confirmarBorrado.';
const DIALOGO_MUI = {
  group: ['@mui/material/Dialog', '@mui/material/Dialog/*'],
  caseSensitive: true,
  message: MARCO,
};
const DIALOGO_MUI_RAIZ = { name: '@mui/material', importNames: ['Dialog'], message: MARCO };

// ---- The arrows between workspaces and between the layers of the app, on resolved paths at any depth. ----

const APP = './app/src';
const ARRIBA = [
  `${APP}/main.tsx`,
  `${APP}/app.tsx`,
  `${APP}/app.test.tsx`,
  `${APP}/datos-app.ts`,
  `${APP}/rutas-app.ts`,
  `${APP}/rutas-app.test.tsx`,
  `${APP}/pantallas-analisis-app.tsx`,
  `${APP}/pantallas-analisis-app.test.tsx`,
  `${APP}/shell`,
  `${APP}/datos`,
];
const FEATURES = readdirSync(new URL('./app/src/features', import.meta.url), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);

function zonas(nombre, lista, mensaje) {
  return {
    files: [`${nombre}/**/*.{ts,tsx,js,mjs}`],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.mjs', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: lista.map((z) => ({ message: mensaje, ...z })) }],
    },
  };
}

const CAPAS = [
  zonas(
    'tree',
    [{ target: './tree', from: ['./app', './server', './docdb'] }],
    'The tree depends on nothing.',
  ),
  zonas(
    'docdb',
    [{ target: './docdb', from: ['./app', './server'] }],
    'docdb imports neither the app nor the server.',
  ),
  zonas('server', [{ target: './server', from: ['./app'] }], 'The server never imports the app.'),
  zonas(
    'app/src/core',
    [{ target: `${APP}/core`, from: [`${APP}/features`, `${APP}/shared`, ...ARRIBA] }],
    'core imports only platform/, l10n/ and the packages: no shared/, features/ or the top of the app.',
  ),
  zonas(
    'app/src/shared',
    [{ target: `${APP}/shared`, from: [`${APP}/features`, ...ARRIBA] }],
    'shared/ is below the features: it imports no feature and not the top of the app.',
  ),
  zonas(
    'app/src/features',
    [
      { target: `${APP}/features`, from: ARRIBA },
      ...FEATURES.map((f) => ({
        target: `${APP}/features/${f}`,
        from: `${APP}/features`,
        except: [`./${f}`, ...FEATURES.filter((o) => o !== f).map((o) => `./${o}/index.ts`)],
      })),
    ],
    'The features sit below the top of the app; a feature reaches another only through its index.ts.',
  ),
  zonas(
    'app/src/platform',
    [
      {
        target: `${APP}/platform`,
        from: [`${APP}/core`, `${APP}/shared`, `${APP}/features`, `${APP}/l10n`, ...ARRIBA],
      },
    ],
    'platform/ is at the bottom of the app.',
  ),
  zonas(
    'app/src/l10n',
    [{ target: `${APP}/l10n`, from: [`${APP}/core`, `${APP}/shared`, `${APP}/features`, ...ARRIBA] }],
    'l10n/ is at the bottom of the app.',
  ),
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.tsbuild/**',
      '**/test-results/**',
      'data/**',
      '**/dev-dist/**',
      // The Android project: generated, and the web build copied into it.
      'android/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.node, ...globals.browser },
      parserOptions: {
        projectService: { allowDefaultProject: ['vitest.config.ts'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      // Implementations of async interfaces stay async so that a throw still arrives as a rejection.
      '@typescript-eslint/require-await': 'off',
      // What is left of an `unknown` once maps and lists are handled narrows to `{}`, which this rule cannot
      // tell from an object; `restrict-template-expressions` still guards texts built from values.
      '@typescript-eslint/no-base-to-string': 'off',
      // A caught value is passed on as it came.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
      // A feature's data area adds its operations to FirestoreService by an interface that only extends.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  { files: ['**/*.{js,mjs}'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['tree/src/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^[^.]',
              message: 'The tree description depends on nothing, so every workspace may import it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['docdb/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react-*',
                '@terravia/app*',
                '@terravia/server*',
                '../../app/*',
                '../../server/*',
              ],
              message: 'docdb stands alone: it imports neither the app, the server nor React.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@terravia/app*', '../../app/*', 'react', 'react-*'],
              message: 'The server never imports the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': ['error', { patterns: APP_PATTERNS }],
    },
  },
  {
    // Writes go through the data layer's one door, which names the path's holding in every write.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/core/services/firestore/escritura.ts', '**/*.test.{ts,tsx}', '**/*.testutil.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: APP_PATTERNS, paths: [ESCRITURA_DOCDB] }],
    },
  },
  {
    // A screen navigates through core/routes, which keeps the extras and the page stack, and opens its
    // dialogs in the one frame; tests may still mount a router of their own.
    files: ['app/src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testutil.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...APP_PATTERNS,
            {
              group: ['react-router', 'react-router/*', 'react-router-dom', 'react-router-dom/*'],
              message: 'Navigate through core/routes/navegacion (useNavegacion and its hooks).',
            },
            DIALOGO_MUI,
          ],
          paths: [ESCRITURA_DOCDB, DIALOGO_MUI_RAIZ],
        },
      ],
      // Async work stops through the hooks' siSigue once its screen has gone, not a flag checked by hand.
      'no-restricted-syntax': [
        'error',
        { selector: "ImportSpecifier[imported.name='useMontado']", message: PERMANENCIA },
        {
          selector: "MemberExpression[object.name='montado'][property.name='current']",
          message: PERMANENCIA,
        },
      ],
    },
  },
  {
    // The shared widgets open their dialogs in the one frame too, which alone builds on MUI's.
    files: ['app/src/shared/**/*.{ts,tsx}'],
    ignores: ['app/src/shared/widgets/marco-dialogo.tsx', '**/*.test.{ts,tsx}', '**/*.testutil.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...APP_PATTERNS, DIALOGO_MUI], paths: [ESCRITURA_DOCDB, DIALOGO_MUI_RAIZ] },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[property.name='only']", message: '.only must not be committed' },
        {
          selector: "MemberExpression[property.name='skip']",
          message: '.skip must not be committed; use skipIf with a reason',
        },
      ],
    },
  },
  {
    // Tests read untyped replies (inject().json(), mock internals) and check them with expect.
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  ...CAPAS,
);

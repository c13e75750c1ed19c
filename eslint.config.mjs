import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import aliasSet from './aliases.js';

const { PACKAGE_LAYERS, PACKAGES } = aliasSet;

// Each package, the edition shell and the browser entry; the edition record behind `@edition` and test code are told
// apart by their files.
const ELEMENTS = [
  ...PACKAGES.map(name => ({ type: name, pattern: `libs/mobile-common/${name}`, partialMatch: false })),
  { type: 'app', pattern: 'app', partialMatch: false },
  { type: 'web', pattern: 'web', partialMatch: false },
];
const EDITION_RECORD = { element: { type: 'app' }, file: { categories: 'edition' } };
const TEST_FILES = [
  '**/__tests__/**',
  '**/testing/**',
  '**/test-support/**',
  '**/bench/**',
  '**/*.test.{ts,tsx}',
  '**/*.bench.{ts,tsx}',
];
// A package imports only from the layers below its own (aliases.js), then these few on purpose:
const PACKAGE_ORDER = [
  ...PACKAGE_LAYERS.map((layer, i) => ({
    from: { element: { types: { anyOf: layer } } },
    allow: { to: { element: { types: { anyOf: PACKAGE_LAYERS.slice(0, i).flat() } } } },
  })),
  // The host holds the build's edition record: it alone reads `@edition`; every package reads the record through it.
  { from: { element: { type: 'host' } }, allow: { to: EDITION_RECORD } },
  // The Account tab, the favourites list and the planner type their routes by the navigator's lists (the Account
  // tab also registers its back handling with the navigator's back arrow).
  { from: { element: { types: { anyOf: ['account', 'favourites', 'journey-planner'] } } }, allow: { to: { element: { type: 'navigation' } } } },
  // app/ and web/ wire the packages together (and web/ starts the app); nothing in libs imports them.
  { from: { element: { types: { anyOf: ['app', 'web'] } } }, allow: { to: { element: { types: { anyOf: [...PACKAGES, 'app'] } } } } },
  // A package's tests, harnesses and benchmarks may also use other packages' test support and the edition shell.
  { from: { file: { categories: 'test' } }, allow: { to: [{ file: { categories: 'test' } }, { element: { type: 'app' } }] } },
  // What ships never takes anything from test support, wherever it sits.
  { from: { file: { categories: 'shipped' } }, disallow: { to: { file: { categories: 'test' } } } },
];

// A package is reached through its index only.
const DEEP_IMPORT = { group: ['@mobile-common/*/**'], message: 'Import the package through its index (@mobile-common/<package>).' };
const SIMULATOR_IMPORT = {
  group: ['@simulators', '@simulators/**', '**/simulators/**'],
  message: 'Shipped code never imports the simulators: hand their objects in from web/, tests or scripts.',
};

export default tseslint.config(
  { ignores: ['node_modules/**', '.ci/**', 'build/**', 'coverage/**', 'reports/**', '.stryker-tmp/**', '**/*.js', '**/*.cjs'] },
  ...tseslint.configs.recommended,
  importX.flatConfigs.recommended,
  importX.flatConfigs.typescript,
  // Libraries here export their functions both ways; the default object is the documented form.
  { rules: { 'import-x/no-named-as-default': 'off', 'import-x/no-named-as-default-member': 'off' } },
  {
    files: ['**/*.{ts,tsx,mts}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      'import-x/no-cycle': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
  },
  { files: ['**/*.{ts,tsx,mts}'], rules: { 'no-restricted-imports': ['error', { patterns: [DEEP_IMPORT] }] } },
  // The package order, type-only imports included.
  {
    files: ['app/**/*.{ts,tsx}', 'libs/**/*.{ts,tsx}', 'web/**/*.{ts,tsx,mts}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { alwaysTryTypes: true } },
      'boundaries/elements': ELEMENTS,
      'boundaries/files': [
        { category: 'test', pattern: TEST_FILES, stopMatching: true },
        { category: 'edition', pattern: 'app/edition.ts' },
        { category: 'shipped', pattern: ['app/**', 'libs/**', 'web/**'] },
      ],
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import', 'require'],
    },
    rules: { 'boundaries/dependencies': ['error', { default: 'disallow', policies: PACKAGE_ORDER }] },
  },
  // What ships never holds a simulator: only the development-only terminal resolver may reach one.
  {
    files: ['app/**/*.{ts,tsx}', 'libs/**/*.{ts,tsx}'],
    ignores: [
      '**/__tests__/**',
      '**/testing/**',
      '**/test-support/**',
      '**/bench/**',
      'libs/mobile-common/card-engine/native/resolveCardTerminal.ts',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEEP_IMPORT, SIMULATOR_IMPORT] }] },
  },
  // Shipped code logs through the host's logger; tools, simulators, end-to-end runs, benchmarks and tests may print.
  { rules: { 'no-console': 'error' } },
  {
    files: [
      'scripts/**',
      'simulators/**',
      'e2e/**',
      'web/vite.config.mts',
      'web/bench/**',
      '**/bench/**',
      '**/*.bench.ts',
      '**/__tests__/**',
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      '**/test-support/**',
    ],
    rules: { 'no-console': 'off' },
  },
);

import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';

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

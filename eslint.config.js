const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

// Test support (record factories, stubs, render helpers, the stand-in session) lives in test/support and is
// imported as "@test/support/...": product code never imports it.
const testSupportBan = {
  group: ['@test/*', '**/test/support/**', '**/test/support'],
  message: 'Product code never imports test support (test/support): only tests do.',
};
const appImportBan = {
  group: ['**/app/*', '**/app', '**/src/app/**'],
  message: 'src/api_client and src/core never import from src/app.',
};
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/bare/dist/*',
      'playwright-report/*',
      'test-results/*',
      'artifacts/*',
    ],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['jest/**', '*.config.js', 'scripts/**', 'local-backend/**', 'e2e/**', 'bench/**', 'test/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**', 'index.ts'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [testSupportBan] }] },
  },
  {
    files: ['src/api_client/**', 'src/core/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [testSupportBan, appImportBan] }] },
  },
  {
    files: ['src/api_client/**/*.test.ts', 'src/core/**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appImportBan] }] },
  },
]);

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

const appImportBan = {
  patterns: [
    {
      group: ['**/app/*', '**/app', '**/src/app/**'],
      message: 'src/api_client and src/core never import from src/app.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/bare/dist/*', 'playwright-report/*', 'test-results/*', 'artifacts/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['jest/**', '*.config.js', 'scripts/**', 'local-backend/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/api_client/**', 'src/core/**'],
    rules: { 'no-restricted-imports': ['error', appImportBan] },
  },
]);

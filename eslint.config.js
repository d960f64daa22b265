const fs = require('node:fs');
const path = require('node:path');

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

// A screen (a folder under src/app/presentation/<role>/) reaches another screen's container only through
// that screen's one links module, `<screen>/<screen>_links.ts`, which gives the container its events (and
// pushes the route when it opens the screen). Importing another screen's container (`bloc/**/*_bloc`) or its
// handlers (`bloc/**/handler/...`) directly is refused; its states, models and widgets may be shared, and the
// same screen of another role (its twin, in a folder of the same name) may share its handlers.
const presentation = path.join(__dirname, 'src', 'app', 'presentation');
const screenFolders = [
  ...new Set(
    fs
      .readdirSync(presentation, { withFileTypes: true })
      .filter((role) => role.isDirectory())
      .flatMap((role) =>
        fs
          .readdirSync(path.join(presentation, role.name), { withFileTypes: true })
          .filter((entry) => entry.isDirectory())
          .map((entry) => entry.name),
      ),
  ),
];
function otherScreensContainerBan(screen) {
  return {
    regex: `(^|/)(?!${screen}/)[a-z0-9_]+/bloc/(.+/)?(handler/.*|[a-z0-9_]+_bloc)$`,
    message:
      "Reach another screen's container only through its links module, <screen>/<screen>_links.ts (add one there if it has none).",
  };
}
const screenRules = screenFolders.map((screen) => ({
  files: [`src/app/presentation/*/${screen}/**`],
  ignores: [...testFiles, 'src/app/presentation/commun/dependency_injection/**'],
  rules: {
    'no-restricted-imports': ['error', { patterns: [testSupportBan, otherScreensContainerBan(screen)] }],
  },
}));
// What the first script of the web app carries. The chart library and the PDF writer are fetched when first
// used, through their one loader each; icon sets and date functions are imported one by one, since their
// package roots pull in every set and every function.
const startupImportRules = {
  paths: [
    { name: '@expo/vector-icons', message: "Import one icon set: '@expo/vector-icons/MaterialIcons'." },
    { name: 'date-fns', message: "Import one function: 'date-fns/format'." },
    {
      name: 'react-native-svg',
      allowTypeImports: true,
      message:
        'Draw with the chart kit given by loadChartLibrary (src/app/widgets/chart_library), or with the ring of progress_circle.',
    },
    {
      name: 'react-native-gifted-charts',
      allowTypeImports: true,
      message: 'Draw charts with the library given by loadChartLibrary (src/app/widgets/chart_library).',
    },
  ],
  patterns: [
    {
      group: ['pdfkit', 'pdfkit/*', 'bidi-js', 'fontkit', '**/utils/pdf/*', './pdf/*'],
      allowTypeImports: true,
      message: 'The PDF writer is read through PdfGenerator, which fetches it when a report is asked for.',
    },
  ],
};

// Colours come from the theme (src/app/theme: `appTheme`'s named colours, `theme`, `AppDecoration`), never
// from a colour written in place: no "#rrggbb" text, no rgb()/rgba() text, no `argb(0x...)` outside the theme.
const colourLiteralBan = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message:
      "Use one of the theme's named colours (appTheme in src/app/theme/theme_helper.ts): add it there.",
  },
  {
    selector: 'Literal[value=/^(rgb|rgba|hsl|hsla)\\(/]',
    message:
      "Use one of the theme's named colours (appTheme in src/app/theme/theme_helper.ts): add it there.",
  },
  {
    selector: "CallExpression[callee.name='argb']",
    message: 'argb() belongs to the theme: use one of its named colours (appTheme), or add one there.',
  },
];
// A key the code names goes through `tr`, which checks it against the tables; `trCode` is for codes and names
// that arrive at run time.
const literalCodeBan = {
  selector: "CallExpression[callee.name='trCode'] > Literal.arguments",
  message:
    'A literal key goes through tr(), which checks it against the tables; trCode() is for codes from outside.',
};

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
  ...screenRules,
  {
    files: ['src/app/**'],
    ignores: [...testFiles, 'src/app/theme/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiteralBan, literalCodeBan] },
  },
  {
    files: ['src/**', 'index.ts'],
    ignores: [
      ...testFiles,
      'src/app/widgets/chart_kit.ts',
      'src/app/widgets/progress_circle.tsx',
      'src/app/presentation/commun/utils/report_loader.ts',
      'src/app/presentation/commun/utils/pdf/**',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', startupImportRules] },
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
  // Component tests render and fire events through test/support/testing_library, whose calls wait for React
  // to settle; the library's own calls of the same names return before effects and answers have landed.
  {
    files: [...testFiles, 'bench/**', 'scripts/**', 'test/**'],
    ignores: ['test/support/testing_library.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@testing-library/react-native',
              allowTypeImports: true,
              message: "Import from '@test/support/testing_library': its render and events wait for React.",
            },
          ],
        },
      ],
    },
  },
  // Every browser test runs under the guarded test, whose check after each test finds any token or password
  // in the console, the page errors or the request log; Playwright's own types may still be imported.
  {
    files: ['e2e/*.e2e.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              allowTypeImports: true,
              message:
                "Import `test` and `expect` from './support/guarded_test' (extend its `test` for fixtures).",
            },
          ],
        },
      ],
    },
  },
]);

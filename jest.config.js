const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  'react-native-paper-dates',
  'react-native-gifted-charts',
  'gifted-charts-core',
  'jose',
  'jwt-decode',
  'pdfkit',
  'fontkit',
  'bidi-js',
  'restructure',
  'unicode-properties',
  'unicode-trie',
  'brotli',
  'linebreak',
  'dfa',
  'clone',
  'tiny-inflate',
  '@swc/helpers',
  'pdfjs-dist',
  'date-fns',
  // The date pickers' release of the colour package, and its parts, ship as ES modules.
  'color(-convert|-name|-string)?',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];
// pdfkit's browser build (what the phone and the web bundle) and pdf.js ship as .mjs: compile them as the
// preset compiles .js, except that `import.meta.url` is the module's own file (there is no bundle URL here).
const [babelJest, babelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];
const mjsTransform = {
  '\\.mjs$': [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, bundler: 'jest' } }],
};

module.exports = {
  globalSetup: '<rootDir>/jest/global_setup.js',
  globalTeardown: '<rootDir>/jest/global_teardown.js',
  // Component suites load the whole UI kit; on a busy machine their first test can take seconds.
  testTimeout: 30000,
  // A worker whose heap has grown past this after a test file is replaced by a fresh one. Left alone, V8 lets
  // each worker's heap fill with garbage to some 700 MB over a run, and a worker that size spends 300 to 600 ms
  // handing its memory back when it ends: past the 500 ms Jest waits before it kills a worker and reports
  // that it "failed to exit gracefully". A worker of 400 MB ends in well under 200 ms.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      setupFiles: ['<rootDir>/jest/setup.js'],
      transform: mjsTransform,
      // The report font is read from the project here, as the phones and the web read their bundled asset.
      moduleNameMapper: {
        '(^|/)report_font$': '<rootDir>/src/app/presentation/commun/utils/pdf/report_font.ts',
        // Test support lives in test/support at the root: tests import it as "@test/support/...".
        '^@test/(.*)$': '<rootDir>/test/$1',
        // Imports that leave their feature folder name the source root as "@/".
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transformIgnorePatterns,
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/local-backend/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      transformIgnorePatterns,
    },
  ],
};

'use strict';
// ESLint's flat config: React Native's own rules, exhaustive-deps as an error, and the
// globals of the places where code runs in Node or in the preview's browser.
const { fixupConfigRules } = require('@eslint/compat');
const reactNativeConfig = require('@react-native/eslint-config/flat');
const globals = require('globals');

module.exports = [
  {
    ignores: ['build/', 'preview/dist/', 'node_modules/', 'coverage/'],
  },
  // eslint-plugin-ft-flow still calls context methods that ESLint 9 removed
  // (context.getAllComments); the compat layer puts them back.
  ...fixupConfigRules(reactNativeConfig),
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  // The crash reporter's package root loads its tracing, feedback and profiling code into
  // the bundle: screens report through src/app/crashReports.ts.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@sentry/react-native',
              message: 'Import captureException from src/app/crashReports.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  // Build scripts, configs, the preview's server and sample API, the browser checks.
  {
    files: [
      '*.js',
      'scripts/**/*.js',
      'test/**/*.js',
      'preview/*.{js,mjs}',
      'preview/sample-api/**/*.js',
      'preview/browser-tests/**/*.js',
    ],
    languageOptions: {
      globals: { ...globals.node },
    },
  },
  // Code that the browser checks hand to page.evaluate runs in the page.
  {
    files: ['preview/browser-tests/**/*.js'],
    languageOptions: {
      globals: { ...globals.browser },
    },
  },
];

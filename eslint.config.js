'use strict';
// ESLint's flat config: React Native's own rules, exhaustive-deps as an error, and the
// globals of the places where code runs in Node or in the preview's browser.
const { fixupConfigRules } = require('@eslint/compat');
const reactNativeConfig = require('@react-native/eslint-config/flat');
const globals = require('globals');

const SENTRY_FEEDBACK_UI = [
  'showFeedbackForm',
  'showFeedbackButton',
  'enableFeedbackOnShake',
  'feedbackIntegration',
];
const SENTRY_TRACING_SETTINGS = [
  'tracesSampleRate',
  'tracesSampler',
  'profilesSampleRate',
];

// no-restricted-syntax entries for names used anywhere: an import, a call, a member, a
// setting written as a key, quoted or not.
function restrictedNames(names, message) {
  const name = `/^(${names.join('|')})$/`;
  return [
    `Identifier[name=${name}]`,
    `Property[key.value=${name}]`,
    `MemberExpression[property.value=${name}]`,
  ].map(selector => ({ selector, message }));
}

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
  // Imports that would bring whole packages into the release bundle: the crash reporter's
  // root (its tracing, feedback and profiling code) and svg's index.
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
              message:
                'Import captureException from src/reporting/crashReports.',
              allowTypeImports: true,
            },
            {
              name: 'react-native-svg',
              importNames: ['default'],
              message:
                "Import { Svg }: the release build cuts named imports down to each element's module, but the default one loads every element.",
            },
          ],
        },
      ],
    },
  },
  // The release build resolves the crash reporter's feedback form and buttons and its
  // tracing- and profiling-only modules to empty ones; a use would break that build only.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...restrictedNames(
          SENTRY_FEEDBACK_UI,
          "The release build leaves out the crash reporter's feedback form and buttons (scripts/release/sentryUnusedModules.js): take them off that list before showing feedback.",
        ),
        ...restrictedNames(
          SENTRY_TRACING_SETTINGS,
          "The release build leaves out the crash reporter's tracing and profiling modules (scripts/release/sentryUnusedModules.js): take them off that list before turning tracing or profiling on.",
        ),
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

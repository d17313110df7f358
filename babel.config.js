// Packages whose barrels the release build skips (see the overrides below).
const DIRECT_IMPORTS = [
  'react-native-svg',
  '@sentry/browser',
  '@sentry/react',
  '@sentry/browser-utils',
  '@sentry/core',
];

module.exports = api => {
  // Metro's release build is "production"; jest runs in "test".
  const isReleaseBuild = api.env('production');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Build settings are read from the environment when the bundle is made.
      [
        'transform-inline-environment-variables',
        {
          include: [
            'SENTRY_DSN',
            'DRAVO_BUILD_VERSION',
            'DRAVO_BUILD_GENERATED_AT',
          ],
        },
      ],
    ],
    // The crash reporter's own files get its release build flags in the release build
    // only; jest runs the package as published.
    overrides: isReleaseBuild
      ? [
          {
            test: /[\\/]node_modules[\\/]@sentry[\\/]/,
            plugins: ['./scripts/release/sentryBuildFlags'],
          },
          // Named imports (and re-exports) from these barrels become imports of the
          // modules that declare them, so the bundle holds only what is used: svg's index
          // registers every element and filter, and each of the crash reporter's packages
          // would bring its whole index along.
          {
            plugins: [
              [
                './scripts/release/reExportsAsImports',
                { modules: DIRECT_IMPORTS },
              ],
              ['babel-plugin-direct-import', { modules: DIRECT_IMPORTS }],
            ],
          },
        ]
      : [],
  };
};

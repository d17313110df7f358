module.exports = api => {
  // Metro's release build is "production"; jest runs in "test".
  const isReleaseBuild = api.env('production');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Build settings are read from the environment when the bundle is made.
      ['transform-inline-environment-variables', { include: ['SENTRY_DSN'] }],
    ],
    // The crash reporter's own files get its release build flags in the release build
    // only; jest runs the package as published.
    overrides: isReleaseBuild
      ? [
          {
            test: /[\\/]node_modules[\\/]@sentry[\\/]/,
            plugins: ['./scripts/release/sentryBuildFlags'],
          },
        ]
      : [],
  };
};

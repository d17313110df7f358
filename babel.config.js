module.exports = {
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
};

// Dates are judged on the device's calendar: tests run in UTC unless one sets a zone itself.
process.env.TZ = 'UTC';

module.exports = {
  preset: '@react-native/jest-preset',
  // On a fresh clone nothing is transformed yet: a file's first test also pays for turning
  // every module it reaches (a whole screen, or the whole entry) into plain JS.
  testTimeout: 30_000,
  // Lets a test change the device's time zone (see test/timeZone.ts).
  testEnvironment: '<rootDir>/test/timeZoneEnvironment.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Jest 29 formats inline snapshots with Prettier 2 only; they are written unformatted.
  prettierPath: null,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/build/',
    '/preview/browser-tests/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-svg|react-native-safe-area-context|@sentry)/)',
  ],
  moduleNameMapper: {
    // Vector drawings render as plain host elements that keep their raw props.
    '^react-native-svg$': '<rootDir>/test/mocks/react-native-svg.tsx',
    // The system date picker and the animation player are native views: tests answer and
    // finish them through the helpers these stand-ins export.
    '^@react-native-community/datetimepicker$':
      '<rootDir>/test/mocks/datetimepicker.tsx',
    '^lottie-react-native$': '<rootDir>/test/mocks/lottie-react-native.tsx',
    // Shipped animations are assets, read by the player on the phone only.
    '\\.lottie$': '<rootDir>/test/mocks/lottieFile.js',
  },
};

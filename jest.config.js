// Dates are judged on the device's calendar: tests run in UTC unless one sets a zone itself.
process.env.TZ = 'UTC';

module.exports = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/build/', '/preview/browser-tests/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-svg|react-native-safe-area-context|@sentry)/)',
  ],
};

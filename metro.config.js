const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {};

// The crash reporter's own helper: a phone bundle leaves out the web session replay and
// the web feedback widget, which only run in a browser. Mobile replay stays.
module.exports = withSentryConfig(
  mergeConfig(getDefaultConfig(__dirname), config),
  { includeWebReplay: false, includeWebFeedback: false },
);

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');
const {
  withSentryAttributeSubset,
} = require('./scripts/release/sentryConventions');
const {
  withSentryUnusedModulesLeftOut,
} = require('./scripts/release/sentryUnusedModules');

const defaultConfig = getDefaultConfig(__dirname);

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    // Animations ship as .lottie files, which the player reads as assets.
    assetExts: [...defaultConfig.resolver.assetExts, 'lottie'],
    // The release build's direct imports (babel.config.js) name svg's compiled modules;
    // Metro takes its sources instead, as for its index ("react-native" in its
    // package.json), since the native components are generated from their types.
    resolveRequest(context, moduleName, platform) {
      const svgModule = /^react-native-svg\/lib\/module\/(.+)\.js$/.exec(
        moduleName,
      );
      return context.resolveRequest(
        context,
        svgModule ? `react-native-svg/src/${svgModule[1]}` : moduleName,
        platform,
      );
    },
  },
};

// The crash reporter's own helper: a phone bundle leaves out the web session replay and
// the web feedback widget, which only run in a browser. Mobile replay stays.
const withSentry = withSentryConfig(mergeConfig(defaultConfig, config), {
  includeWebReplay: false,
  includeWebFeedback: false,
});

// The SDK's attribute-name table shrinks to the names the SDK imports, and the release
// bundle leaves out the SDK modules that its start-up settings never reach.
module.exports = withSentryUnusedModulesLeftOut(
  withSentryAttributeSubset(withSentry, __dirname),
);

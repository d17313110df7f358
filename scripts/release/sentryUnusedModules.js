'use strict';

// Modules of the crash reporter that the release bundle leaves out, resolved as empty
// modules the way the SDK's own Metro helper leaves out its web replay and web feedback.
// Each is reached only through code that this module's start-up never runs: the user
// feedback widget's form and buttons (drawn only once feedback is shown, and no screen
// shows it), and integrations that the SDK installs only when tracing or profiling is
// turned on (the start-up settings set no `tracesSampleRate`, `tracesSampler` or
// `profilesSampleRate`), with the tracing helpers that only its package root exports.
// `npm run test:release-bundle` starts the release bundle and sends an event through it;
// lint refuses the feedback calls and tracing settings in `src/` (`eslint.config.js`).

const path = require('path');
const { withResolveRequest } = require('./withResolveRequest');

const SDK_DIR = path.join('@sentry', 'react-native', 'dist', 'js');
const LEFT_OUT = [
  'feedback/FeedbackForm.js',
  'feedback/FeedbackButton.js',
  'feedback/ScreenshotButton.js',
  'profiling/integration.js',
  'tracing/integrations/stalltracking.js',
  'tracing/integrations/timeToDisplayIntegration.js',
  'tracing/expoRouterIntegration.js',
  'tracing/reactnavigation.js',
  'tracing/reactnativenavigation.js',
  'tracing/expoRouter.js',
  'tracing/expoRouterErrorBoundary.js',
  'tracing/expoImage.js',
  'tracing/expoAsset.js',
  'tracing/gesturetracing.js',
  'tracing/webview.js',
  'tracing/timetodisplay.js',
].map(file => path.join(SDK_DIR, ...file.split('/')));

const isLeftOut = filePath =>
  LEFT_OUT.some(file => filePath.endsWith(path.sep + file));

/** Metro resolves the modules above to empty ones, in release builds only. */
function withSentryUnusedModulesLeftOut(config) {
  return withResolveRequest(
    config,
    (context, _moduleName, _platform, resolve) => {
      const resolution = resolve();
      return !context.dev &&
        resolution.type === 'sourceFile' &&
        isLeftOut(resolution.filePath)
        ? { type: 'empty' }
        : resolution;
    },
  );
}

module.exports = { LEFT_OUT, withSentryUnusedModulesLeftOut };

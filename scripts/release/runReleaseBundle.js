'use strict';

// Evaluates a release bundle's start-up in a Node `vm` context with stand-ins for the
// native modules: what a phone would run before the host opens a screen.

const fs = require('fs');
const { performance } = require('perf_hooks');
const vm = require('vm');
const { createNativeStandIns } = require('./nativeStandIns');

/**
 * Runs the bundle; answers the context, what the native side saw, and how many of the
 * bundle's modules were defined and how many evaluated.
 */
async function runReleaseBundle(bundlePath) {
  const code = fs.readFileSync(bundlePath, 'utf8');
  const { record, nativeModuleProxy, turboModuleProxy } =
    createNativeStandIns();
  const counts = { defined: 0, evaluated: 0, evaluatedIds: new Set() };
  const errors = [];

  const sandbox = {
    console: {
      log() {},
      info() {},
      debug() {},
      warn() {},
      error: (...args) => errors.push(args.map(String).join(' ')),
      trace() {},
      group() {},
      groupEnd() {},
      groupCollapsed() {},
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    requestAnimationFrame: callback =>
      setTimeout(() => callback(Date.now()), 16),
    cancelAnimationFrame: clearTimeout,
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    nativeModuleProxy,
    __turboModuleProxy: turboModuleProxy,
    nativeFabricUIManager: new Proxy({}, { get: () => () => undefined }),
  };
  const context = vm.createContext(sandbox);
  context.global = context.globalThis = vm.runInContext('globalThis', context);

  // Counts module factories as Metro's define registers them and its require runs them.
  let define;
  Object.defineProperty(context, '__d', {
    configurable: true,
    get: () => define,
    set: real => {
      define = (factory, id, dependencyMap) => {
        counts.defined += 1;
        const counted = function (...args) {
          counts.evaluated += 1;
          counts.evaluatedIds.add(id);
          return factory.apply(this, args);
        };
        return real(counted, id, dependencyMap);
      };
    },
  });

  vm.runInContext(code, context, { filename: bundlePath });
  // Lets the start-up's promises (the native SDK's initialisation) settle.
  for (let i = 0; i < 5; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  return { context, record, counts, errors };
}

// The navigation library and the project's stack navigator: the stacks are made when a
// screen opens, so the start-up, which opens none, evaluates none of these.
const NAVIGATION_MODULE =
  /(^|[\\/])(node_modules[\\/]@react-navigation|src[\\/]navigation)[\\/]/;

/** The source files of the navigation modules that the start-up evaluated, sorted. */
function navigationModulesEvaluated(moduleSources, counts) {
  return [...counts.evaluatedIds]
    .map(id => moduleSources.get(id))
    .filter(source => source && NAVIGATION_MODULE.test(source))
    .sort();
}

/** The crash reporter's carrier in the bundle: its current scope and client. */
function sentryOf(context) {
  const carrier = context.__SENTRY__;
  if (!carrier) {
    throw new Error('The crash reporter left no carrier on the global object.');
  }
  const hub = carrier[carrier.version];
  const scope = hub.stack ? hub.stack.getScope() : hub.defaultCurrentScope;
  const isolationScope = hub.stack
    ? hub.stack.getIsolationScope()
    : hub.defaultIsolationScope;
  return { scope, isolationScope, client: scope.getClient() };
}

module.exports = { navigationModulesEvaluated, runReleaseBundle, sentryOf };

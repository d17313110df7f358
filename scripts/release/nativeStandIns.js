'use strict';

const { Buffer } = require('buffer');
const { performance } = require('perf_hooks');

// Stand-ins for the native side of the release bundle, enough for its start-up to run in
// Node: the platform's constants, a host that answers every call, and the crash
// reporter's native module, which records what reaches it.

const SCREEN = { width: 411, height: 891, scale: 2.625, fontScale: 1 };

/** Decodes one envelope that the crash reporter's JS hands to its native transport. */
function decodeEnvelope(base64) {
  const lines = Buffer.from(base64, 'base64').toString('utf8').split('\n');
  const header = JSON.parse(lines[0]);
  const items = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    if (lines[i] === '') {
      break;
    }
    const itemHeader = JSON.parse(lines[i]);
    let payload = lines[i + 1];
    try {
      payload = JSON.parse(payload);
    } catch {
      // A text or binary item stays as it came.
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

const CONSTANTS = {
  PlatformConstants: {
    isTesting: false,
    isDisableAnimations: false,
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
    Version: 34,
    Release: '14',
    Serial: 'unknown',
    Fingerprint: 'stand-in',
    Model: 'Stand-in',
    ServerHost: undefined,
    uiMode: 'normal',
    Brand: 'stand-in',
    Manufacturer: 'stand-in',
  },
  DeviceInfo: {
    Dimensions: { window: SCREEN, screen: SCREEN },
    isIPhoneX_deprecated: false,
  },
  SourceCode: { scriptURL: 'file:///data/index.android.bundle' },
  I18nManager: {
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier: 'en_IN',
  },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  Appearance: {},
  AppState: { initialAppState: 'active' },
  UIManager: {},
};

function promiseFunction(name, answers, calls, moduleName) {
  return (...args) => {
    calls.push({ module: moduleName, method: name, args });
    const answer = answers[name];
    return typeof answer === 'function' ? answer(...args) : answer;
  };
}

/** A native module: constants, the answers given, and a generic answer for the rest. */
function standInModule(moduleName, answers, calls) {
  const constants = CONSTANTS[moduleName] ?? {};
  const target = { ...constants };
  return new Proxy(target, {
    get(object, key) {
      if (key === 'getConstants') {
        return () => constants;
      }
      if (typeof key !== 'string' || key === 'then') {
        return undefined;
      }
      if (key in object) {
        return object[key];
      }
      if (key in answers) {
        return promiseFunction(key, answers, calls, moduleName);
      }
      // Listeners, setters and other calls that answer nothing.
      return (...args) => {
        calls.push({ module: moduleName, method: key, args });
        return undefined;
      };
    },
  });
}

// Platform modules whose answers the start-up uses: the engine's microtask queue and clock.
const PLATFORM_ANSWERS = {
  NativeMicrotasksCxx: { queueMicrotask: callback => queueMicrotask(callback) },
  NativePerformanceCxx: {
    now: () => performance.now(),
    timeOrigin: () => performance.timeOrigin,
  },
};

/** The crash reporter's native module: records init options and every envelope. */
function crashReporterAnswers(record) {
  return {
    initNativeSdk: options => {
      record.nativeInitOptions = options;
      return Promise.resolve(true);
    },
    captureEnvelope: base64 => {
      record.envelopes.push(decodeEnvelope(base64));
      return Promise.resolve(true);
    },
    fetchNativeRelease: () =>
      Promise.resolve({ id: 'stand-in', version: '1.0.0', build: '1' }),
    fetchNativeSdkInfo: () =>
      Promise.resolve({ name: 'sentry.java.android', version: '0.0.0' }),
    fetchNativeDeviceContexts: () => Promise.resolve({}),
    fetchNativeAppStart: () => Promise.resolve(null),
    fetchNativeFrames: () => Promise.resolve(null),
    fetchModules: () => Promise.resolve(null),
    fetchNativeLogAttributes: () => Promise.resolve({}),
    fetchNativePackageName: () => 'com.stand.in',
    fetchNativeStackFramesBy: () => null,
    getCurrentReplayId: () => null,
    captureReplay: () => Promise.resolve(null),
    closeNativeSdk: () => Promise.resolve(),
    crashedLastRun: () => Promise.resolve(false),
    popTimeToDisplayFor: () => Promise.resolve(null),
    getNewScreenTimeToDisplay: () => Promise.resolve(null),
    setContext: () => undefined,
    addBreadcrumb: () => undefined,
    clearBreadcrumbs: () => undefined,
    setUser: () => undefined,
    setTag: () => undefined,
    setExtra: () => undefined,
    enableNativeFramesTracking: () => undefined,
    encodeToBase64: () => Promise.resolve(''),
  };
}

/**
 * The native module table: every name answers (a stand-in), so a start-up that looks for
 * a module finds it; `record` collects the calls and what the crash reporter sent.
 */
function createNativeStandIns() {
  const record = { calls: [], envelopes: [], nativeInitOptions: undefined };
  const modules = new Map();
  const get = name => {
    if (typeof name !== 'string') {
      return undefined;
    }
    if (!modules.has(name)) {
      const answers =
        name === 'RNSentry'
          ? crashReporterAnswers(record)
          : (PLATFORM_ANSWERS[name] ?? {});
      modules.set(name, standInModule(name, answers, record.calls));
    }
    return modules.get(name);
  };
  const nativeModuleProxy = new Proxy({}, { get: (_t, key) => get(key) });
  return { record, nativeModuleProxy, turboModuleProxy: get };
}

module.exports = { createNativeStandIns, decodeEnvelope };

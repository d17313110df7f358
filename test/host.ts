import {
  HOST_MODULE_NAMES,
  type HostModuleName,
} from '../src/bridge/hostModuleNames';
import type { NativeAuthRecord } from '../src/bridge/types';

type HostMethod = jest.Mock;
export type FakeHostModule = Record<string, HostMethod>;
export type FakeHostModules = Record<HostModuleName, FakeHostModule>;
/** A subset of the host's modules; a module can leave out methods too. */
export type HostModulesSpec = Partial<
  Record<HostModuleName, Record<string, unknown>>
>;

export const TEST_API = 'https://api.test';

/** A signed-in record whose bases point at the test API. */
export const SIGNED_IN_AUTH: NativeAuthRecord = Object.freeze({
  isSignedIn: true,
  baseUrl: `${TEST_API}/`,
  apiBaseUrls: {
    core: { v1: `${TEST_API}/core/v1/`, v2: `${TEST_API}/core/v2/` },
  },
  apiV1BaseUrl: `${TEST_API}/core/v1/`,
  apiV2BaseUrl: `${TEST_API}/core/v2/`,
  appsApiV2BaseUrl: `${TEST_API}/apps/v2/`,
  headers: { Authorization: 'Bearer test-token' },
  queryParams: {},
}) as NativeAuthRecord;

export const SAMPLE_PROFILE = Object.freeze({
  isSignedIn: true,
  name: 'Asha Rao',
  age: 34,
  email: 'asha@example.com',
  gender: 'female',
  currentWeightKg: 82.4,
  currentWeightText: '82.4 kg',
  weightUnit: 'kg',
});

/** Default answers of a host that handles everything. */
function defaultMethods(): Record<
  HostModuleName,
  Record<string, () => unknown>
> {
  return {
    TarvonAuth: { getAuth: () => Promise.resolve({ ...SIGNED_IN_AUTH }) },
    TarvonProfile: {
      getProfile: () => Promise.resolve({ ...SAMPLE_PROFILE }),
      refreshProfile: () => Promise.resolve(true),
      upsertTodayWeightLog: () => Promise.resolve(true),
    },
    TarvonCleverTap: { sendEventWithMap: () => Promise.resolve(true) },
    TarvonDeepLink: {
      openDeepLink: () => Promise.resolve(true),
      getGreeting: () => Promise.resolve('Hello from the host'),
    },
    TarvonNavigation: { closeOskelHost: () => Promise.resolve(true) },
    TarvonGLP: {
      openOutOfMedication: () => Promise.resolve(true),
      openSkipDose: () => Promise.resolve(true),
    },
    TarvonSymptom: { openSymptomEditor: () => Promise.resolve(true) },
    TarvonReviewPrompt: {
      launchStoreReview: () => Promise.resolve('launched'),
    },
  };
}

/** Eight fake host modules, each method a jest mock with a sensible default answer. */
export function createFakeHost(): FakeHostModules {
  const methods = defaultMethods();
  const host = {} as FakeHostModules;
  for (const name of Object.keys(methods) as HostModuleName[]) {
    host[name] = {};
    for (const [method, impl] of Object.entries(methods[name])) {
      host[name][method] = jest.fn(impl);
    }
  }
  return host;
}

// The host every test module sees; the bridge took these objects at load.
const sharedHost: FakeHostModules = createFakeHost();

/** The fake host of the current test; its mocks are fresh in every test. */
export function getHost(): FakeHostModules {
  return sharedHost;
}

/** Puts back the default methods on the shared host (called before each test). */
export function resetHost(): void {
  const fresh = createFakeHost();
  for (const name of Object.keys(fresh) as HostModuleName[]) {
    const target = sharedHost[name];
    for (const key of Object.keys(target)) {
      delete target[key];
    }
    Object.assign(target, fresh[name]);
  }
}

function putOnNativeModules(
  nativeModules: Record<string, unknown>,
  modules: HostModulesSpec,
): void {
  for (const name of HOST_MODULE_NAMES) {
    if (modules[name]) {
      nativeModules[name] = modules[name];
    } else {
      delete nativeModules[name];
    }
  }
}

/** Installs the shared fake host into the platform's module table. */
export function installSharedHost(): void {
  const { NativeModules } = require('react-native');
  putOnNativeModules(NativeModules, sharedHost);
}

let isolatedNativeModules: Record<string, unknown> = {};

/** The module table that the last `loadWithHost` load read from. */
export function getIsolatedNativeModules(): Record<string, unknown> {
  return isolatedNativeModules;
}

/**
 * Loads a module afresh (with its own copy of the bridge) on top of a host that has only
 * `modules`, so that a look-up made once at load can be tested. Pass `{}` for standalone.
 */
export function loadWithHost<T>(
  modulePath: string,
  modules: HostModulesSpec,
): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native');
    putOnNativeModules(NativeModules, modules);
    isolatedNativeModules = NativeModules;
    loaded = require(modulePath);
  });
  // Later ordinary imports see the shared host again.
  installSharedHost();
  return loaded as T;
}

/** The bridge loaded afresh on top of `modules`. */
export function loadBridge(
  modules: HostModulesSpec,
): typeof import('../src/bridge') {
  return loadWithHost(require.resolve('../src/bridge'), modules);
}

// The bare list of names: importing the bridge itself would take the modules too early.
import { DeviceEventEmitter } from 'react-native';
import { HOST_DID_APPEAR_EVENT } from '../../src/bridge/hostDidAppear';
import { HOST_MODULE_NAMES } from '../../src/bridge/hostModuleNames';
import { describeArgs, describeValue, writeHostLog } from './hostLog';
import {
  API_MODES,
  DATA_SETS,
  HOST_MODES,
  type ApiMode,
  type DataSet,
  type HostMode,
} from './previewSettings';

export const SAMPLE_API_PREFIX = 'sample-api/';

export const PREVIEW_PROFILE = Object.freeze({
  isSignedIn: true,
  name: 'Asha Rao',
  age: 34,
  email: 'asha.rao@example.com',
  gender: 'female',
  currentWeightKg: 82.4,
  currentWeightText: '82.4 kg',
  weightUnit: 'kg',
});

// A made-up token: the log only ever shows its first characters.
const PREVIEW_TOKEN = 'Bearer preview-7f3c9e21d4b84a6f';

type HostMethod = (...args: unknown[]) => Promise<unknown>;
type HostModule = Record<string, HostMethod>;

export type SimulatedHostOptions = {
  hostMode: HostMode;
  /** Read at every request, so that the API switch works without a reload. */
  getApiMode: () => ApiMode;
  getLatencyMs: () => number;
  /** The sample data the sample API answers with. */
  dataSet: DataSet;
  session: string;
  origin: string;
  /** The host removes the embedding screen. */
  onClose: () => void;
};

function maskAuthorization(record: Record<string, unknown>): unknown {
  const headers = record.headers as Record<string, string> | undefined;
  if (!headers) {
    return record;
  }
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = /auth|token|secret|key/i.test(name)
      ? `${value.slice(0, 4)}… (${value.length} chars, hidden)`
      : value;
  }
  return { ...record, headers: masked };
}

/** A host method that logs its call and its answer, newest first. */
function logged(
  moduleName: string,
  methodName: string,
  answer: (...args: unknown[]) => unknown,
  showAnswer: (value: unknown) => unknown = value => value,
): HostMethod {
  return async (...args: unknown[]) => {
    const title = `${moduleName}.${methodName}`;
    writeHostLog('host', title, `called with (${describeArgs(args)})`);
    const value = await answer(...args);
    writeHostLog('host', title, `answered ${describeValue(showAnswer(value))}`);
    return value;
  };
}

export function buildSignInRecord(options: SimulatedHostOptions) {
  const base = `${options.origin}/${SAMPLE_API_PREFIX}`;
  const apiMode = options.getApiMode();
  return {
    isSignedIn: options.hostMode !== HOST_MODES.signedOut,
    baseUrl: base,
    apiBaseUrls: {
      core: { v1: `${base}core/v1/`, v2: `${base}core/v2/` },
      apps: { v2: `${base}apps/v2/` },
    },
    apiV1BaseUrl: `${base}core/v1/`,
    apiV2BaseUrl: `${base}core/v2/`,
    appsApiV2BaseUrl: `${base}apps/v2/`,
    headers: {
      Authorization: PREVIEW_TOKEN,
      'X-App-Version': '9.14.0',
      // Read by the sample API only: which page log to write to and how to answer.
      'X-Preview-Session': options.session,
      'X-Preview-Api-Mode': apiMode,
      'X-Preview-Latency-Ms': String(options.getLatencyMs()),
      'X-Preview-Data-Set': options.dataSet,
    },
    queryParams: { platform: 'android', app_version: '9.14.0' },
  };
}

export function createHostModules(
  options: SimulatedHostOptions,
): Record<string, HostModule> {
  const signedIn = options.hostMode !== HOST_MODES.signedOut;
  return {
    TarvonAuth: {
      getAuth: logged(
        'TarvonAuth',
        'getAuth',
        () => buildSignInRecord(options),
        value => maskAuthorization(value as Record<string, unknown>),
      ),
    },
    TarvonProfile: {
      getProfile: logged('TarvonProfile', 'getProfile', () =>
        signedIn ? { ...PREVIEW_PROFILE } : { isSignedIn: false },
      ),
      refreshProfile: logged('TarvonProfile', 'refreshProfile', () => true),
      upsertTodayWeightLog: logged(
        'TarvonProfile',
        'upsertTodayWeightLog',
        () => true,
      ),
    },
    TarvonCleverTap: {
      sendEventWithMap: logged(
        'TarvonCleverTap',
        'sendEventWithMap',
        () => true,
      ),
    },
    TarvonDeepLink: {
      openDeepLink: logged('TarvonDeepLink', 'openDeepLink', () => true),
      getGreeting: logged(
        'TarvonDeepLink',
        'getGreeting',
        () => 'Hello from the preview host',
      ),
    },
    TarvonNavigation: {
      closeOskelHost: logged('TarvonNavigation', 'closeOskelHost', () => {
        options.onClose();
        return true;
      }),
    },
    TarvonGLP: {
      openOutOfMedication: logged(
        'TarvonGLP',
        'openOutOfMedication',
        () => true,
      ),
      openSkipDose: logged('TarvonGLP', 'openSkipDose', () => true),
    },
    TarvonSymptom: {
      openSymptomEditor: logged(
        'TarvonSymptom',
        'openSymptomEditor',
        () => true,
      ),
    },
    TarvonReviewPrompt: {
      launchStoreReview: logged(
        'TarvonReviewPrompt',
        'launchStoreReview',
        () => 'launched',
      ),
    },
  };
}

/**
 * Puts the host modules into the platform's module table. Must run before the module's
 * entry loads: the bridge looks each one up once, at load. Standalone leaves them all out.
 */
export function installSimulatedHost(
  nativeModules: Record<string, unknown>,
  options: SimulatedHostOptions,
): void {
  for (const name of HOST_MODULE_NAMES) {
    delete nativeModules[name];
  }
  if (options.hostMode === HOST_MODES.standalone) {
    writeHostLog('host', 'Standalone', 'no host modules installed');
    return;
  }
  Object.assign(nativeModules, createHostModules(options));
  writeHostLog(
    'host',
    options.hostMode === HOST_MODES.signedOut ? 'Host (signed out)' : 'Host',
    `installed ${HOST_MODULE_NAMES.join(', ')}`,
  );
}

/**
 * Offline is the phone's state, not the server's: requests to the sample API then fail
 * as a network failure without being sent.
 */
export function installOfflineSwitch(
  target: { fetch: typeof fetch },
  origin: string,
  getApiMode: () => ApiMode,
): void {
  const realFetch = target.fetch.bind(target);
  const apiBase = `${origin}/${SAMPLE_API_PREFIX}`;
  target.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url =
      typeof input === 'string'
        ? input
        : input instanceof URL
          ? input.href
          : input.url;
    if (getApiMode() === API_MODES.offline && url.startsWith(apiBase)) {
      writeHostLog(
        'api',
        `${init?.method ?? 'GET'} ${
          url.slice(apiBase.length - 1).split('?')[0]
        }`,
        'offline: not sent, failed as a network failure',
      );
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    return realFetch(input, init);
  };
}

/** Writes each sample-API request that the server reports for this page into the log. */
export function followSampleApi(origin: string, session: string): () => void {
  const source = new EventSource(
    `${origin}/__preview/events?session=${encodeURIComponent(session)}`,
  );
  source.onmessage = message => {
    let entry: Record<string, unknown>;
    try {
      entry = JSON.parse(String(message.data)) as Record<string, unknown>;
    } catch {
      return;
    }
    const parts = [`answered ${String(entry.status)}`];
    if (entry.mode && entry.mode !== API_MODES.normal) {
      parts.push(`mode ${String(entry.mode)}`);
    }
    if (entry.dataSet && entry.dataSet !== DATA_SETS.realistic) {
      parts.push(`data ${String(entry.dataSet)}`);
    }
    const query = entry.query as Record<string, unknown> | undefined;
    if (query && Object.keys(query).length > 0) {
      parts.push(`query ${describeValue(query)}`);
    }
    if (entry.body !== undefined) {
      parts.push(`body ${describeValue(entry.body)}`);
    }
    parts.push(`headers ${describeValue(entry.headers)}`);
    writeHostLog(
      'api',
      `${String(entry.method)} ${String(entry.path)}`,
      parts.join('; '),
    );
  };
  return () => source.close();
}

/**
 * What the host does when one of the module's screens appears again: a device event with
 * the module's name. Logged first, so the log shows the event before what it causes.
 */
export function sendHostDidAppear(moduleName: string): void {
  writeHostLog(
    'host',
    'Screen appeared',
    `${HOST_DID_APPEAR_EVENT} ${describeValue({ moduleName })}`,
  );
  DeviceEventEmitter.emit(HOST_DID_APPEAR_EVENT, { moduleName });
}

import dataSetList from '../sample-api/dataSets.json';
import screenLaunchProperties from './screenLaunchProperties.json';

/** How the simulated host behaves, chosen on the page (and kept in its address). */
export const HOST_MODES = {
  full: 'full',
  standalone: 'standalone',
  signedOut: 'signed-out',
} as const;
export type HostMode = (typeof HOST_MODES)[keyof typeof HOST_MODES];

export const API_MODES = {
  normal: 'normal',
  slow: 'slow',
  failing: 'failing',
  offline: 'offline',
} as const;
export type ApiMode = (typeof API_MODES)[keyof typeof API_MODES];

/**
 * Which sample data the sample API answers with (see preview/sample-api/fixtures/). The
 * names and labels are listed once, in preview/sample-api/dataSets.json.
 */
export const DATA_SET_LIST: readonly {
  name: string;
  label: string;
  /** Chosen only through the address, not offered in the page's switch. */
  hidden?: boolean;
}[] = dataSetList;
export const DATA_SETS = {
  realistic: 'realistic',
  empty: 'empty',
} as const;
export type DataSet = string;

export const DEFAULT_LATENCY_MS = 1500;

export type LaunchProperties = Record<string, unknown>;

const SCREEN_LAUNCH_PROPERTIES: Readonly<Record<string, LaunchProperties>> =
  screenLaunchProperties;

/**
 * The launch properties that the screen list opens a screen with, so that it shows what it
 * is for (the browser checks open the screens with the same ones); none for most.
 */
export const listLaunchProperties = (
  screen: string,
): LaunchProperties | undefined =>
  Object.hasOwn(SCREEN_LAUNCH_PROPERTIES, screen)
    ? SCREEN_LAUNCH_PROPERTIES[screen]
    : undefined;

export type PreviewSettings = {
  page: 'screens' | 'catalogue';
  screen: string | null;
  /** No `screen` in the address: the page opens the module's default entry. */
  opensDefaultScreen: boolean;
  hostMode: HostMode;
  apiMode: ApiMode;
  dataSet: DataSet;
  latencyMs: number;
  launchProperties: LaunchProperties;
};

/** Address parameters that steer the preview; every other one is a launch property. */
const RESERVED = new Set([
  'page',
  'screen',
  'host',
  'api',
  'data',
  'latency',
  'props',
]);

const oneOf = <T extends string>(
  values: Record<string, T>,
  value: string | null,
  fallback: T,
): T => {
  const all = Object.values(values);
  return all.includes(value as T) ? (value as T) : fallback;
};

const readDataSetName = (value: string | null): DataSet =>
  DATA_SET_LIST.some(entry => entry.name === value)
    ? (value as DataSet)
    : DATA_SETS.realistic;

/**
 * A launch property from the address: numbers, true, false and null as such, text in
 * double quotes as that text (`logId="12"` stays text), anything else as written.
 */
export function readLaunchValue(raw: string): unknown {
  const text = raw.trim();
  if (/^-?\d+(\.\d+)?$/.test(text)) {
    return Number(text);
  }
  if (text === 'true' || text === 'false' || text === 'null') {
    return JSON.parse(text);
  }
  if (text.length >= 2 && text.startsWith('"') && text.endsWith('"')) {
    return text.slice(1, -1);
  }
  return raw;
}

function readPropsParam(raw: string | null): LaunchProperties {
  if (!raw) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as LaunchProperties)
      : {};
  } catch {
    return {};
  }
}

export function readSettings(search: string): PreviewSettings {
  const params = new URLSearchParams(search);
  const latencyText = params.get('latency');
  const latency = latencyText === null ? NaN : Number(latencyText);
  const launchProperties: LaunchProperties = readPropsParam(
    params.get('props'),
  );
  params.forEach((value, key) => {
    if (!RESERVED.has(key)) {
      launchProperties[key] = readLaunchValue(value);
    }
  });
  return {
    page: params.get('page') === 'catalogue' ? 'catalogue' : 'screens',
    screen: params.get('screen') || null,
    // `?screen=` (empty) asks for no screen at all.
    opensDefaultScreen: !params.has('screen'),
    hostMode: oneOf(HOST_MODES, params.get('host'), HOST_MODES.full),
    apiMode: oneOf(API_MODES, params.get('api'), API_MODES.normal),
    dataSet: readDataSetName(params.get('data')),
    latencyMs:
      Number.isFinite(latency) && latency >= 0 ? latency : DEFAULT_LATENCY_MS,
    launchProperties,
  };
}

/** The switches that stay when another screen opens; launch properties belong to one. */
const SWITCHES = ['host', 'api', 'data', 'latency'];

/**
 * The address that opens a screen with the page's switches and the launch properties
 * given (none: no `props`); the last screen's launch properties are left behind.
 */
export function screenAddress(
  search: string,
  screen: string,
  launchProperties?: LaunchProperties,
): string {
  const current = new URLSearchParams(search);
  const params = new URLSearchParams({ screen });
  for (const key of SWITCHES) {
    const value = current.get(key);
    if (value !== null) {
      params.set(key, value);
    }
  }
  if (launchProperties !== undefined) {
    params.set('props', JSON.stringify(launchProperties));
  }
  return `?${params.toString()}`;
}

/** The catalogue keeps the open screen in the address, for the way back to it. */
export const catalogueAddress = (search: string) =>
  withParams(search, { page: 'catalogue' });

export const screensAddress = (search: string) =>
  withParams(search, { page: null });

/** The same address with some parameters set (null removes one). */
export function withParams(
  search: string,
  changes: Record<string, string | null>,
): string {
  const params = new URLSearchParams(search);
  for (const [key, value] of Object.entries(changes)) {
    if (value === null) {
      params.delete(key);
    } else {
      params.set(key, value);
    }
  }
  const text = params.toString();
  return text ? `?${text}` : '?';
}

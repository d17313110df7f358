import { getTarvonAuth } from '../bridge/auth';
import type { NativeAuthRecord } from '../bridge/types';
import { toPlainDecimalText } from '../format';
import { isWireRecord } from '../wire';
import type { ApiBaseUrlOption } from './apiBase';
import {
  ApiHttpError,
  MALFORMED_RESPONSE_TEXT,
  NoNetworkError,
  parseApiErrorBody,
} from './errors';

export type QueryValue = string | number | boolean | null | undefined;

export type RequestJsonOptions = {
  /** Without it the request goes to the sign-in record's `baseUrl`. */
  apiBaseUrl?: ApiBaseUrlOption;
  /** Only an absent value means yes. */
  includeAuthQueryParams?: boolean;
  /** Absent and null values are left out. */
  queryParams?: Record<string, QueryValue>;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
};

/** Any JSON value, or undefined for an empty body. */
export type JsonValue = unknown;

const FALLBACK_BASE_FIELDS: Record<string, keyof NativeAuthRecord | undefined> =
  {
    'core/v1': 'apiV1BaseUrl',
    'core/v2': 'apiV2BaseUrl',
    'apps/v2': 'appsApiV2BaseUrl',
  };

const FULL_URL = /^https?:\/\//i;

// What fetch takes as the start of an absolute http(s) URL: a plain host (labels of ASCII
// letters, digits, "-" and "_", or an IPv6 literal), an optional port, no credentials.
// Fetch refuses other forms with a TypeError, which would read as a network failure. An
// "xn--" label goes as it stands: whether its Punycode is valid is the platform's to judge.
const URL_START =
  /^https?:\/\/([A-Za-z0-9_.-]+|\[[0-9A-Fa-f:.]+\])(?::(\d{0,5}))?(?:[/?#]|$)/i;
const NUMERIC_LABEL = /^(?:\d+|0x[0-9a-f]*)$/i;
const IPV4 =
  /^(?:(?:25[0-5]|2[0-4]\d|1?\d?\d)\.){3}(?:25[0-5]|2[0-4]\d|1?\d?\d)$/;

/** Whether fetch can send to `url` (an absolute http(s) URL of a host it can parse). */
function isSendableUrl(url: string): boolean {
  const match = URL_START.exec(url);
  if (!match) {
    return false;
  }
  const [, host, port] = match;
  if (port !== undefined && port !== '' && Number(port) > 65535) {
    return false;
  }
  if (host.startsWith('[')) {
    return true;
  }
  const labels = host.replace(/\.$/, '').split('.');
  // A host ending in a number is an IPv4 address.
  if (NUMERIC_LABEL.test(labels[labels.length - 1])) {
    return IPV4.test(host.replace(/\.$/, ''));
  }
  return true;
}

// Texts that cannot be percent-encoded: a lone half of a surrogate pair.
const LONE_SURROGATE =
  /[\ud800-\udbff](?![\udc00-\udfff])|(?:^|[^\ud800-\udbff])[\udc00-\udfff]/;

/**
 * A name in a failure text: JSON-quoted, with the line and paragraph separators and C1
 * controls that JSON leaves as they are escaped too, so that it stays one readable line.
 */
const quoted = (name: string) =>
  JSON.stringify(name).replace(
    /[\u007f-\u009f\u2028\u2029]/g,
    c => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

const isBlankText = (value: unknown) =>
  typeof value !== 'string' || value.trim() === '';

function chooseBaseUrl(
  record: NativeAuthRecord,
  option: ApiBaseUrlOption | undefined,
): string | undefined {
  if (!option) {
    // A base that fetch cannot send to counts as none.
    return isBlankText(record.baseUrl) ||
      !isSendableUrl(record.baseUrl as string)
      ? undefined
      : (record.baseUrl as string);
  }
  const { host, version } = option;
  let base: unknown = record.apiBaseUrls?.[host]?.[version];
  if (base == null) {
    const fallbackField = FALLBACK_BASE_FIELDS[`${host}/${version}`];
    base = fallbackField ? record[fallbackField] : undefined;
  }
  if (isBlankText(base) || !isSendableUrl(base as string)) {
    throw new Error(
      `Native auth did not provide API base URL for ${host}/${version}.`,
    );
  }
  return base as string;
}

// Who handed over a header or parameter, for the failure text.
type Source = 'Native auth returned' | 'The request has';

/** The entries of a header or parameter map; a confused host's other values fail clearly. */
function entriesOf(
  map: unknown,
  source: Source,
  what: 'headers' | 'query parameters',
): Array<[string, unknown]> {
  if (map == null) {
    return [];
  }
  if (!isWireRecord(map)) {
    throw new Error(`${source} ${what} that are not a map.`);
  }
  return Object.entries(map);
}

type Scalar = string | number | boolean;

// Objects and lists would otherwise go out as "[object Object]" or "1,2".
const isScalar = (value: unknown): value is Scalar =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean';

function buildQuery(
  record: NativeAuthRecord,
  includeAuthQueryParams: boolean,
  callerParams: Record<string, QueryValue> | undefined,
): Map<string, string> {
  const query = new Map<string, string>();
  const sources: Array<[unknown, Source]> = [
    [
      includeAuthQueryParams ? record.queryParams : undefined,
      'Native auth returned',
    ],
    [callerParams, 'The request has'],
  ];
  for (const [params, source] of sources) {
    for (const [name, value] of entriesOf(params, source, 'query parameters')) {
      if (value == null) {
        continue;
      }
      if (LONE_SURROGATE.test(name)) {
        throw new Error(`${source} an invalid query parameter name.`);
      }
      // The value is never repeated: it may be a token.
      if (!isScalar(value) || LONE_SURROGATE.test(String(value))) {
        throw new Error(
          `${source} an invalid value for query parameter ${quoted(name)}.`,
        );
      }
      // A Map keeps the first insertion's place when a name is set again. A number goes
      // out in plain digits: a server reading 1e21 or 1e-7 may not take the exponent.
      query.set(
        name,
        typeof value === 'number' ? toPlainDecimalText(value) : String(value),
      );
    }
  }
  return query;
}

// application/x-www-form-urlencoded: only alphanumerics and *-._ stay, a blank is "+".
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function buildUrl(
  path: string,
  base: string | undefined,
  query: Map<string, string>,
): string {
  let url: string;
  if (FULL_URL.test(path)) {
    if (!isSendableUrl(path)) {
      throw new Error('The request has an invalid URL.');
    }
    url = path;
  } else {
    if (base === undefined) {
      throw new Error('Native auth did not provide a base URL.');
    }
    url = `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  }
  if (query.size > 0) {
    const encoded = Array.from(
      query,
      ([name, value]) => `${formEncode(name)}=${formEncode(value)}`,
    ).join('&');
    // A fragment is never sent, so the query goes in front of it.
    const hashAt = url.indexOf('#');
    const fragment = hashAt === -1 ? '' : url.slice(hashAt);
    const beforeFragment = hashAt === -1 ? url : url.slice(0, hashAt);
    url =
      beforeFragment +
      (beforeFragment.includes('?') ? '&' : '?') +
      encoded +
      fragment;
  }
  return url;
}

// A header name is an HTTP token; fetch refuses anything else, and NUL, a line break or a
// character above U+00FF in a value. Fetch reports both as a TypeError, which would read
// as a network failure.
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
// eslint-disable-next-line no-control-regex
const FORBIDDEN_IN_HEADER_VALUE = /[\0\r\n]|[^\u0000-\u00ff]/;
// Fetch refuses these methods, and any that is not a token.
const FORBIDDEN_METHODS = new Set(['CONNECT', 'TRACE', 'TRACK']);

/** Later sources win; names match without regard to case and keep the winner's spelling. */
function mergeHeaders(
  ...sources: Array<[unknown, Source]>
): Record<string, string> {
  const merged = new Map<string, [string, string]>();
  for (const [headers, source] of sources) {
    for (const [name, value] of entriesOf(headers, source, 'headers')) {
      if (!HEADER_NAME.test(name)) {
        // The name is not repeated: a confused host may have put a secret in it.
        throw new Error(`${source} an invalid header name.`);
      }
      if (value == null) {
        continue;
      }
      const text = isScalar(value) ? String(value) : undefined;
      if (text === undefined || FORBIDDEN_IN_HEADER_VALUE.test(text)) {
        throw new Error(`${source} an invalid value for header "${name}".`);
      }
      const key = name.toLowerCase();
      merged.delete(key);
      merged.set(key, [name, text]);
    }
  }
  return Object.fromEntries(merged.values());
}

function isNetworkFailure(error: unknown): boolean {
  // Every fetch (the platform's, browsers', Node's) rejects a network failure with a
  // TypeError, possibly from another realm; a cancellation is an AbortError and passes on.
  return (
    error instanceof TypeError ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { name?: unknown }).name === 'TypeError')
  );
}

/**
 * Sends one request to the maker's API with the host's sign-in record and answers the
 * parsed JSON body (undefined for an empty body).
 */
export async function requestJson<T = JsonValue>(
  path: string,
  options: RequestJsonOptions = {},
): Promise<T> {
  const record = await getTarvonAuth();
  const {
    apiBaseUrl,
    includeAuthQueryParams,
    queryParams,
    headers,
    ...httpOptions
  } = options;
  const base = chooseBaseUrl(record, apiBaseUrl);
  const url = buildUrl(
    path,
    base,
    buildQuery(
      record,
      includeAuthQueryParams === undefined || Boolean(includeAuthQueryParams),
      queryParams,
    ),
  );
  const requestHeaders = mergeHeaders(
    [record.headers, 'Native auth returned'],
    [{ Accept: 'application/json' }, 'The request has'],
    [headers, 'The request has'],
  );

  const method = String(httpOptions.method ?? 'GET').toUpperCase();
  if (
    !HEADER_NAME.test(String(httpOptions.method ?? 'GET')) ||
    FORBIDDEN_METHODS.has(method)
  ) {
    throw new Error('The request has an invalid method.');
  }
  if ((method === 'GET' || method === 'HEAD') && httpOptions.body != null) {
    // Fetch refuses it with a TypeError, which would read as a network failure.
    throw new Error('A GET or HEAD request cannot have a body.');
  }

  let response: Response;
  try {
    response = await fetch(url, { ...httpOptions, headers: requestHeaders });
  } catch (error) {
    throw isNetworkFailure(error) ? new NoNetworkError() : error;
  }

  const text = await response.text();
  if (response.status < 200 || response.status > 299) {
    throw new ApiHttpError(response.status, parseApiErrorBody(text));
  }
  if (text === '') {
    return undefined as T;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new Error(MALFORMED_RESPONSE_TEXT);
  }
}

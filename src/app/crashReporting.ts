import type { Log } from '@sentry/core';
import type {
  Breadcrumb,
  ErrorEvent,
  ReactNativeOptions,
} from '@sentry/react-native';
// The SDK's start-up and mobile replay entry points: the package root would also load
// its tracing, feedback, profiling and navigation modules, which no screen here uses.
import { mobileReplayIntegration } from '@sentry/react-native/dist/js/replay/mobilereplay';
import { init, wrap } from '@sentry/react-native/dist/js/sdk';
import type { ScreenRoot } from './registration';

// A build setting read when the bundle is made; empty means nothing is sent.
const DSN = process.env.SENTRY_DSN ?? '';

/** Drops the credentials before the host, the query and the fragment. */
export function stripQuery(url: string): string {
  return url
    .replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#]*@/i, '$1')
    .replace(/[?#][\s\S]*/, '');
}

// A URL inside a text. It starts where a run of scheme characters starts (digits, "+", "."
// or "-" before the scheme's first letter go with it), so each run is read once, not from
// each of its characters; then come the credentials (dropped), the host and path (kept),
// and the query and fragment (dropped), up to the first character that no URL holds
// unescaped (white space, quotes, angle brackets and the like), so a trailing full stop,
// comma or single quote goes with it. JSON text may escape its slashes ("\/") and write
// "?", "#" or "&" as "\u003f", "\u0023", "\u0026".
const URL_IN_TEXT =
  /(?<![a-z0-9+.-])([0-9+.-]*[a-z][a-z0-9+.-]*:(?:\\*\/){2})(?:[^\s"<>\\^`{|}/?#]*@)?((?:[^\s"<>\\^`{|}?#]|\\+\/|(?!\\+u00(?:3f|23))\\+u)*)(?:(?:[?#]|\\+u00(?:3f|23))(?:[^\s"<>\\^`{|}]|\\+[/u])*)?/gi;

/** Drops the credentials, query and fragment of every URL inside a text and keeps the rest. */
export function stripUrlQueries(text: string): string {
  return text.replace(URL_IN_TEXT, '$1$2');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// Texts, also nested in lists and plain records (a console call's arguments, a log's
// attributes); any other value passes as it is. Each record is copied once, so a cycle
// stays a cycle of copies. An error leaves as a plain copy of its name, message and stack:
// the caller's own error stays untouched, and nothing else of it is sent.
function scrubTexts<T>(value: T, copies = new Map<object, unknown>()): T {
  if (typeof value === 'string') {
    return stripUrlQueries(value) as T;
  }
  const isError = value instanceof Error;
  if (!isError && !Array.isArray(value) && !isPlainObject(value)) {
    return value;
  }
  const known = copies.get(value as object);
  if (known) {
    return known as T;
  }
  const copy = (Array.isArray(value) ? [] : {}) as Record<string, unknown>;
  copies.set(value as object, copy);
  const entries = isError
    ? Object.entries({
        name: value.name,
        message: value.message,
        stack: value.stack,
      })
    : Object.entries(value as object);
  for (const [key, item] of entries) {
    copy[key] = scrubTexts(item, copies);
  }
  return copy as T;
}

// A URL set apart (a request's, a navigation's ends), or whatever else stands in its place.
function scrubUrl<T>(value: T): T {
  return typeof value === 'string'
    ? (stripQuery(value) as T)
    : scrubTexts(value);
}

function scrubData(data: Record<string, unknown> | undefined) {
  if (!isPlainObject(data)) {
    return scrubTexts(data);
  }
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    // Native HTTP breadcrumbs carry the query apart, as "http.query" (and "http.fragment").
    if (/header|query|fragment|cookie/i.test(key)) {
      continue;
    }
    clean[key] = /url|^from$|^to$/i.test(key)
      ? scrubUrl(value)
      : scrubTexts(value);
  }
  return clean;
}

function pickTexts(value: unknown, keys: readonly string[]) {
  const picked: Record<string, string> = {};
  for (const key of keys) {
    const text = isPlainObject(value) ? value[key] : undefined;
    if (typeof text === 'string') {
      picked[key] = text;
    }
  }
  return picked;
}

// A tap (and a rage tap, many quick taps on one element) names the touched element and
// its parents by their labels (an accessibility label, else a test id), which read out
// what the screen shows. Only the names of the components stay, and the message names
// the touched one as the reporter writes an element without a label.
function scrubTap(breadcrumb: Breadcrumb): Breadcrumb {
  const { path, node, ...data } = isPlainObject(breadcrumb.data)
    ? breadcrumb.data
    : {};
  const components = (Array.isArray(path) ? path : [])
    .map(item => pickTexts(item, ['name', 'element', 'file']))
    .filter(component => Object.keys(component).length > 0);
  const touched = components.find(component => component.name);
  const element = touched
    ? `${touched.name}${touched.file ? ` (${touched.file})` : ''}`
    : 'unknown';
  return {
    ...breadcrumb,
    message:
      breadcrumb.category === 'touch'
        ? `Touch event within element: ${element}`
        : element,
    data: {
      ...data,
      path: components,
      ...(isPlainObject(node) && {
        node: {
          ...node,
          textContent: '',
          attributes: pickTexts(node.attributes, [
            'data-sentry-component',
            'data-sentry-source-file',
          ]),
        },
      }),
    },
  };
}

/**
 * Keeps the sign-in record's header and query values, and the labels of touched elements,
 * out of breadcrumbs.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const crumb =
    breadcrumb.category === 'touch' || breadcrumb.category === 'ui.multiClick'
      ? scrubTap(breadcrumb)
      : breadcrumb;
  return {
    ...crumb,
    // A console breadcrumb holds the call's text as its message and its arguments.
    ...(crumb.message === undefined
      ? {}
      : { message: scrubTexts(crumb.message) }),
    data: scrubData(crumb.data),
  };
}

/** Keeps the sign-in record's header and query values out of every event. */
export function scrubEvent<T extends ErrorEvent>(event: T): T {
  const request = event.request
    ? {
        ...event.request,
        url: scrubUrl(event.request.url),
        headers: undefined,
        cookies: undefined,
        query_string: undefined,
      }
    : undefined;
  const exceptions = event.exception?.values;
  return {
    ...event,
    request,
    ...(event.message === undefined
      ? {}
      : { message: scrubTexts(event.message) }),
    ...(event.logentry && { logentry: scrubTexts(event.logentry) }),
    ...(Array.isArray(exceptions) && {
      exception: {
        ...event.exception,
        values: exceptions.map(exception =>
          exception?.value === undefined
            ? exception
            : { ...exception, value: scrubTexts(exception.value) },
        ),
      },
    }),
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
  };
}

// The reporter sends a log's message as String(message): an error or a text object turns
// into its text there, so that text is what is scrubbed.
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    // No text at all (an object without a prototype): the report still goes.
    return '';
  }
}

/** Keeps the sign-in record's query values out of log items. */
export function scrubLog(log: Log): Log {
  return {
    ...log,
    // The message's template and its values are already among the attributes.
    message: stripUrlQueries(textOf(log.message)),
    ...(log.attributes && { attributes: scrubTexts(log.attributes) }),
  };
}

/** The settings the crash reporter starts with. */
export function createCrashReporterOptions(): ReactNativeOptions {
  return {
    dsn: DSN,
    sendDefaultPii: true,
    enableLogs: true,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1,
    // Added to the SDK's defaults, which stay on.
    integrations: [mobileReplayIntegration()],
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: event => scrubEvent(event),
    beforeSendLog: scrubLog,
  };
}

export function startCrashReporting(): void {
  init(createCrashReporterOptions());
}

/** The crash reporter's per-screen instrumentation around one root. */
export function wrapRoot(root: ScreenRoot): ScreenRoot {
  return wrap(root);
}

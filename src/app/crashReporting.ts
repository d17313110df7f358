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

/** Drops the query (it can carry the sign-in record's parameters) and the fragment. */
export function stripQuery(url: string): string {
  return url.replace(/[?#].*$/, '');
}

// A URL with a scheme, up to its query or fragment, which runs to the first character
// that no URL holds unescaped (white space, double quotes, angle brackets and the like),
// so a trailing full stop, comma or single quote goes with it, as it may be the value's.
const URL_QUERY_IN_TEXT =
  /([a-z][a-z0-9+.-]*:\/\/[^\s"<>\\^`{|}?#]*)[?#][^\s"<>\\^`{|}]*/gi;

/** Drops the query and fragment of every URL inside a text and keeps the rest of it. */
export function stripUrlQueries(text: string): string {
  return text.replace(URL_QUERY_IN_TEXT, '$1');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// Texts nested in lists and plain records (a console call's arguments, a log's
// attributes); each record is copied once, so a cycle stays a cycle of copies.
function scrubTexts(
  value: unknown,
  copies = new Map<object, unknown>(),
): unknown {
  if (typeof value === 'string') {
    return stripUrlQueries(value);
  }
  if (!Array.isArray(value) && !isPlainObject(value)) {
    return value;
  }
  const known = copies.get(value);
  if (known) {
    return known;
  }
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const item of value) {
      list.push(scrubTexts(item, copies));
    }
    return list;
  }
  const record: Record<string, unknown> = {};
  copies.set(value, record);
  for (const [key, item] of Object.entries(value)) {
    record[key] = scrubTexts(item, copies);
  }
  return record;
}

function scrubData(data: Record<string, unknown> | undefined) {
  if (!data) {
    return data;
  }
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    // Native HTTP breadcrumbs carry the query apart, as "http.query" (and "http.fragment").
    if (/header|query|fragment|cookie/i.test(key)) {
      continue;
    }
    clean[key] =
      typeof value === 'string' && /url|^from$|^to$/i.test(key)
        ? stripQuery(value)
        : scrubTexts(value);
  }
  return clean;
}

/** Keeps the sign-in record's header and query values out of breadcrumbs. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    // A console breadcrumb holds the call's text as its message and its arguments.
    ...(breadcrumb.message === undefined
      ? {}
      : { message: stripUrlQueries(breadcrumb.message) }),
    data: scrubData(breadcrumb.data),
  };
}

/** Keeps the sign-in record's header and query values out of every event. */
export function scrubEvent<T extends ErrorEvent>(event: T): T {
  const request = event.request
    ? {
        ...event.request,
        url: event.request.url ? stripQuery(event.request.url) : undefined,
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
      : { message: stripUrlQueries(event.message) }),
    ...(event.logentry && {
      logentry: scrubTexts(event.logentry) as T['logentry'],
    }),
    ...(exceptions && {
      exception: {
        ...event.exception,
        values: exceptions.map(exception =>
          exception.value === undefined
            ? exception
            : { ...exception, value: stripUrlQueries(exception.value) },
        ),
      },
    }),
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
  };
}

/** Keeps the sign-in record's query values out of log items. */
export function scrubLog(log: Log): Log {
  return {
    ...log,
    // The message's template and its values are already among the attributes.
    message: stripUrlQueries(String(log.message)),
    ...(log.attributes && {
      attributes: scrubTexts(log.attributes) as Record<string, unknown>,
    }),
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

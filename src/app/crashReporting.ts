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
        : value;
  }
  return clean;
}

/** Keeps the sign-in record's header and query values out of breadcrumbs. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return { ...breadcrumb, data: scrubData(breadcrumb.data) };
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
  return {
    ...event,
    request,
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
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
  };
}

export function startCrashReporting(): void {
  init(createCrashReporterOptions());
}

/** The crash reporter's per-screen instrumentation around one root. */
export function wrapRoot(root: ScreenRoot): ScreenRoot {
  return wrap(root);
}

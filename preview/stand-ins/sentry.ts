// The crash reporter in the preview: records what the module asks of it in the host log and
// sends nothing anywhere.
import React from 'react';
import { describeValue, writeHostLog } from '../app/hostLog';

type Options = Record<string, unknown>;
type Integration = { name: string };
type CaptureContext = {
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  level?: string;
};
type Scope = {
  setTag: (key: string, value: unknown) => void;
  setTags: (tags: Record<string, unknown>) => void;
  setExtra: (key: string, value: unknown) => void;
  setContext: (key: string, value: unknown) => void;
  setLevel: (level: string) => void;
};

/**
 * Shared by captureException and captureMessage, so their ids form one sequence, starting at
 * preview-event-1.
 */
let eventCount = 0;
/**
 * Tags that apply to later exceptions; withScope swaps this object for a copy while its callback
 * runs.
 */
let scopeTags: Record<string, unknown> = {};

/** "https://key@host/1" becomes "https://…@host/1": the key never reaches the page. */
export function maskDsn(dsn: unknown): string {
  if (typeof dsn !== 'string' || dsn === '') {
    return '(empty: nothing would be sent)';
  }
  // The match stops at the first slash after the host part begins, so an @ later in the path is
  // left alone, and an address without a key comes back unchanged.
  return dsn.replace(/\/\/[^@/]*@/, '//…@');
}

function describeOptions(options: Options): string {
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(options)) {
    if (key === 'dsn') {
      shown[key] = maskDsn(value);
    } else if (key === 'integrations' && Array.isArray(value)) {
      // Integrations are listed by name alone, which keeps their options out of the log line.
      shown[key] = value.map(item =>
        item && typeof item === 'object' && 'name' in item
          ? (item as Integration).name
          : describeValue(item),
      );
    } else {
      shown[key] = typeof value === 'function' ? '[function]' : value;
    }
  }
  return describeValue(shown);
}

function nextEventId(): string {
  eventCount += 1;
  return `preview-event-${eventCount}`;
}

/**
 * Gives a suffix with its own leading space, or nothing when there is no context. A callback is
 * only mentioned, not run.
 */
function contextText(context: unknown): string {
  if (context == null) {
    return '';
  }
  if (typeof context === 'function') {
    return ' with a scope callback';
  }
  return ` ${describeValue(context)}`;
}

export function init(options: Options = {}): void {
  writeHostLog('crash', 'Sentry.init', describeOptions(options));
}

export function mobileReplayIntegration(
  options?: Record<string, unknown>,
): Integration {
  // The options are spread last, so a name among them would replace this one.
  return { name: 'MobileReplay', ...(options ?? {}) };
}

export function reactNavigationIntegration(): Integration {
  return { name: 'ReactNavigation' };
}

/** Registers nothing extra: the root passes its launch properties straight through. */
export function wrap<P extends object>(
  Root: React.ComponentType<P>,
): React.ComponentType<P> {
  const name = Root.displayName || Root.name || 'Root';
  writeHostLog('crash', 'Sentry.wrap', name);
  // Created once per wrap call, so wrap belongs at module level: calling it during a render would
  // give React a new component type and remount the tree.
  const Wrapped = (props: P) => React.createElement(Root, props);
  Wrapped.displayName = `Sentry(${name})`;
  return Wrapped;
}

/**
 * Writes straight into the object it is given, so the caller decides how long the tags last: one
 * event in captureException, one callback in withScope.
 */
function makeScope(tags: Record<string, unknown>): Scope {
  return {
    setTag: (key, value) => {
      tags[key] = value;
    },
    setTags: more => {
      Object.assign(tags, more);
    },
    // Extras, contexts and levels are accepted and dropped; only tags reach the log.
    setExtra: () => undefined,
    setContext: () => undefined,
    setLevel: () => undefined,
  };
}

export function captureException(
  error: unknown,
  context?: CaptureContext | ((scope: Scope) => void),
): string {
  // Works on a copy, so tags given for this event do not stay for the next. They win over the
  // scope's: { a: 1 } with a context of { a: 2, b: 3 } logs a as 2 and b as 3.
  const tags: Record<string, unknown> = { ...scopeTags };
  if (typeof context === 'function') {
    context(makeScope(tags));
  } else if (context?.tags) {
    Object.assign(tags, context.tags);
  }
  const id = nextEventId();
  const tagText = Object.keys(tags).length
    ? ` tags ${describeValue(tags)}`
    : '';
  writeHostLog(
    'crash',
    'Sentry.captureException',
    `${describeValue(error)}${tagText} (${id})`,
  );
  return id;
}

export function captureMessage(message: string, context?: unknown): string {
  const id = nextEventId();
  writeHostLog(
    'crash',
    'Sentry.captureMessage',
    `"${message}"${contextText(context)} (${id})`,
  );
  return id;
}

export function withScope(callback: (scope: Scope) => void): void {
  // The callback must capture before it returns: the outer tags come back at that moment, even
  // when it throws, so a capture after an await would miss the tags set here. Saving the previous
  // object lets calls nest.
  const saved = scopeTags;
  scopeTags = { ...scopeTags };
  try {
    callback(makeScope(scopeTags));
  } finally {
    scopeTags = saved;
  }
}

export function setTag(key: string, value: unknown): void {
  // Changes the current object, so a tag set inside withScope is gone when its callback ends.
  scopeTags[key] = value;
}

export function setTags(tags: Record<string, unknown>): void {
  Object.assign(scopeTags, tags);
}

export function setUser(user: unknown): void {
  writeHostLog('crash', 'Sentry.setUser', describeValue(user));
}

export function setContext(): void {}

export function setExtra(): void {}

export function addBreadcrumb(): void {}

/**
 * Only logs; the preview keeps running.
 */
export function nativeCrash(): void {
  writeHostLog('crash', 'Sentry.nativeCrash', 'the app would crash here');
}

/**
 * Nothing is queued, so there is nothing to wait for and the answer is true at once.
 */
export function flush(): Promise<boolean> {
  return Promise.resolve(true);
}

export function close(): Promise<boolean> {
  return Promise.resolve(true);
}

/** Renders its children; a render failure shows the fallback and is captured. */
export class ErrorBoundary extends React.Component<
  { fallback?: React.ReactNode; children?: React.ReactNode },
  { failed: boolean }
> {
  /**
   * Nothing sets this back to false, so the fallback stays until the boundary is mounted anew.
   */
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    // Reporting is a side effect, so it happens here and not in getDerivedStateFromError, which
    // must stay pure.
    captureException(error);
  }

  override render() {
    return this.state.failed
      ? (this.props.fallback ?? null)
      : this.props.children;
  }
}

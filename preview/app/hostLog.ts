/** Who wrote a line of the host log. */
export const LOG_SOURCES = {
  host: 'host',
  api: 'api',
  crash: 'crash',
  platform: 'platform',
} as const;
export type LogSource = (typeof LOG_SOURCES)[keyof typeof LOG_SOURCES];

export type HostLogEntry = {
  id: number;
  at: Date;
  source: LogSource;
  /** What happened, for example "TarvonCleverTap.sendEventWithMap". */
  title: string;
  /** The arguments or answer, as readable text. */
  detail?: string;
};

type Listener = (entries: readonly HostLogEntry[]) => void;

const MAX_ENTRIES = 500;
let entries: readonly HostLogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

/** Turns call arguments into one readable line; never throws on odd values. */
export function describeValue(value: unknown): string {
  if (value === undefined) {
    return 'undefined';
  }
  if (typeof value === 'function') {
    return '[function]';
  }
  if (value instanceof Error) {
    return `${value.name}: ${value.message}`;
  }
  try {
    const seen = new WeakSet<object>();
    return JSON.stringify(value, (_key, inner: unknown) => {
      if (typeof inner === 'function') {
        return '[function]';
      }
      if (inner instanceof Error) {
        return `${inner.name}: ${inner.message}`;
      }
      if (inner !== null && typeof inner === 'object') {
        if (seen.has(inner)) {
          return '[circular]';
        }
        seen.add(inner);
      }
      return inner;
    });
  } catch {
    return String(value);
  }
}

export function describeArgs(args: readonly unknown[]): string {
  return args.map(describeValue).join(', ');
}

/** Adds a line at the top of the log (newest first). */
export function writeHostLog(
  source: LogSource,
  title: string,
  detail?: string,
): void {
  const entry: HostLogEntry = {
    id: nextId++,
    at: new Date(),
    source,
    title,
    detail,
  };
  entries = [entry, ...entries].slice(0, MAX_ENTRIES);
  for (const listener of listeners) {
    listener(entries);
  }
}

export function readHostLog(): readonly HostLogEntry[] {
  return entries;
}

export function clearHostLog(): void {
  entries = [];
  for (const listener of listeners) {
    listener(entries);
  }
}

export function subscribeHostLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

import fc from 'fast-check';
import type { NativeAuthRecord } from '../../src/bridge/types';
import { installFakeFetch, type RecordedRequest } from '../fakeFetch';
import { getHost, SIGNED_IN_AUTH } from '../host';
import { toJsonText } from './arbitraries';

/** What one call gave: its value, or what it threw. */
export type Outcome<T> =
  | { ok: true; value: T; requests: RecordedRequest[] }
  | { ok: false; error: unknown; requests: RecordedRequest[] };

export type HostileAnswer = {
  /** The parsed body to answer (serialised by `toJsonText`); `bodyText` wins. */
  body?: unknown;
  /** The raw body text, for texts that are not JSON. */
  bodyText?: string;
  /** Default 200. */
  status?: number;
  /** The host's sign-in record for this call; default the signed-in test record. */
  auth?: unknown;
};

/**
 * Answers every request of `call` with one body through the fake fetch, and gives what
 * the call gave. Never throws for the call's failure: check it with `expectClean`.
 */
export async function runWithAnswer<T>(
  answer: HostileAnswer,
  call: () => Promise<T>,
): Promise<Outcome<T>> {
  const fake = installFakeFetch();
  const auth = 'auth' in answer ? answer.auth : { ...SIGNED_IN_AUTH };
  getHost().TarvonAuth.getAuth = jest.fn(() => Promise.resolve(auth));
  fake.respondWith({
    status: answer.status ?? 200,
    body: answer.bodyText ?? toJsonText(answer.body),
  });
  try {
    const value = await call();
    return { ok: true, value, requests: fake.requests };
  } catch (error) {
    return { ok: false, error, requests: fake.requests };
  } finally {
    fake.restore();
  }
}

/** Same as `runWithAnswer` with a 200 answer of `body`. */
export function runWithBody<T>(
  body: unknown,
  call: () => Promise<T>,
): Promise<Outcome<T>> {
  return runWithAnswer({ body }, call);
}

/** Runs of every property test: FUZZ_RUNS in the environment, else a modest count. */
export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS) || 60;

/**
 * The parameters of `fc.assert` for one property: the test's fixed seed, replaced by
 * FUZZ_SEED (and FUZZ_PATH) from the environment to replay a failure fast-check printed.
 */
export function fuzzParams<T>(
  seed: number,
  extra: fc.Parameters<T> = {},
): fc.Parameters<T> {
  const replay = process.env.FUZZ_SEED;
  return {
    numRuns: FUZZ_RUNS,
    ...extra,
    seed: replay !== undefined && replay !== '' ? Number(replay) : seed,
    path: replay ? process.env.FUZZ_PATH || undefined : undefined,
  };
}

/** The sign-in record type, for tests that build hostile ones. */
export type { NativeAuthRecord };

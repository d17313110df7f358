/*
 * Drives the screen content hook through rendered updates, with `fetch` and the host's sign-in
 * call under the tests' control, so a load runs through the state code and the request code as it
 * would on a screen. The answer is set up before the load that consumes it, and the hook's state
 * is then compared with it. Deferred answers hold a request open, which lets a test look at the
 * loading state between two `act` calls. The fake is shared through one variable, installed before
 * each test and restored after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../test/fakeFetch';
import { getHost } from '../../test/host';
import { useUserScreenContent } from '.';

let fake: FakeFetch;

beforeEach(() => {
  fake = installFakeFetch();
});

afterEach(() => {
  fake.restore();
});

/**
 * Leaves out the two actions, so `toEqual` can pin exactly the three state fields. Takes `result`
 * rather than `result.current`, because the latter is replaced on each render.
 */
const stateOf = (result: {
  current: ReturnType<typeof useUserScreenContent>;
}) => ({
  data: result.current.data,
  error: result.current.error,
  isLoading: result.current.isLoading,
});

it('keeps its two actions across renders', async () => {
  fake.respondWith({ body: { ok: true } });
  const { result, rerender } = renderHook(() => useUserScreenContent());
  // Taken before the load, so the checks below span both the state changes of a load and a plain
  // rerender. They hold because both callbacks have empty dependency lists.
  const { loadUserScreenContent, resetUserScreenContent } = result.current;

  await act(() => result.current.loadUserScreenContent(['s']));
  rerender({});

  expect(result.current.loadUserScreenContent).toBe(loadUserScreenContent);
  expect(result.current.resetUserScreenContent).toBe(resetUserScreenContent);
});

it('walks through loading, loaded, loading again and failed', async () => {
  const first = { entries: ['first'] };
  fake.enqueue({ body: first });
  const { result } = renderHook(() => useUserScreenContent());
  expect(stateOf(result)).toEqual({
    data: null,
    error: null,
    isLoading: false,
  });

  let answer: unknown;
  await act(async () => {
    answer = await result.current.loadUserScreenContent(['renew_sheet']);
  });
  expect(answer).toEqual(first);
  expect(stateOf(result)).toEqual({
    data: first,
    error: null,
    isLoading: false,
  });
  // The names reach the wire under `screen_names`. A missing body becomes an empty text, which
  // `JSON.parse` rejects, so it fails the test too.
  expect(JSON.parse(fake.requests[0].body ?? '')).toEqual({
    screen_names: ['renew_sheet'],
  });

  const second = deferred<FakeAnswer>();
  fake.enqueue(() => second.promise);
  let running: Promise<unknown> = Promise.resolve();
  // A synchronous `act` is enough here: the load sets its loading state before its first `await`,
  // while the answer is still held back.
  act(() => {
    running = result.current.loadUserScreenContent(['renew_sheet']);
    // The failure comes before the `rejects` check further down is attached. This empty handler
    // keeps it from counting as unhandled, and `running` itself still rejects.
    running.catch(() => {});
  });
  expect(stateOf(result)).toEqual({
    data: first,
    error: null,
    isLoading: true,
  });

  await act(async () => {
    second.resolve({ networkError: true });
    // Waits inside `act` so that the state update made in the load's catch branch is applied
    // before the checks.
    await running.catch(() => {});
  });
  await expect(running).rejects.toThrow('No internet connection.');
  // Data survives a reload only while it is running; a failure drops it, so the first answer is
  // gone now.
  expect(result.current.data).toBeNull();
  expect(result.current.isLoading).toBe(false);
  expect(result.current.error?.message).toBe('No internet connection.');
});

it('clears an earlier error when a load starts', async () => {
  fake.enqueue({ status: 500 });
  const { result } = renderHook(() => useUserScreenContent());
  await act(() => result.current.loadUserScreenContent(['s']).catch(() => {}));
  expect(result.current.error?.message).toBe('Request failed with status 500.');

  const pending = deferred<FakeAnswer>();
  fake.enqueue(() => pending.promise);
  let running: Promise<unknown> = Promise.resolve();
  act(() => {
    running = result.current.loadUserScreenContent(['s']);
  });
  expect(stateOf(result)).toEqual({ data: null, error: null, isLoading: true });
  await act(async () => {
    // An empty list is an answer like any other and is stored as it is, distinct from the null of
    // no data.
    pending.resolve({ body: [] });
    await running;
  });
  expect(stateOf(result)).toEqual({ data: [], error: null, isLoading: false });
});

it('turns a failure that is no error into the fixed text', async () => {
  // A plain string fails the `instanceof Error` test, so the load wraps it in a new error with the
  // fixed text. The sign-in record is asked for before fetching, hence no request is recorded.
  getHost().TarvonAuth.getAuth.mockRejectedValueOnce('host said no');
  const { result } = renderHook(() => useUserScreenContent());
  await act(async () => {
    await expect(result.current.loadUserScreenContent(['s'])).rejects.toThrow(
      'Screen content request failed.',
    );
  });
  expect(result.current.error?.message).toBe('Screen content request failed.');
  expect(fake.requests).toHaveLength(0);
});

it('resets to the initial state, and a load still running sets the state when it ends', async () => {
  fake.enqueue({ body: { n: 1 } });
  const { result } = renderHook(() => useUserScreenContent());
  await act(() => result.current.loadUserScreenContent(['s']));

  act(() => result.current.resetUserScreenContent());
  expect(stateOf(result)).toEqual({
    data: null,
    error: null,
    isLoading: false,
  });

  const pending = deferred<FakeAnswer>();
  fake.enqueue(() => pending.promise);
  let running: Promise<unknown> = Promise.resolve();
  act(() => {
    running = result.current.loadUserScreenContent(['s']);
  });
  // Reset only replaces the state; it neither cancels the request nor marks it as stale. The
  // load's final update ignores the previous state, so `{ n: 2 }` lands on top of the reset.
  act(() => result.current.resetUserScreenContent());
  expect(result.current.isLoading).toBe(false);

  await act(async () => {
    pending.resolve({ body: { n: 2 } });
    await running;
  });
  expect(stateOf(result)).toEqual({
    data: { n: 2 },
    error: null,
    isLoading: false,
  });
});

it('lets the load that ends last decide when two overlap', async () => {
  const slow = deferred<FakeAnswer>();
  const quick = deferred<FakeAnswer>();
  // Answers are used up in order: the first load gets the slow one, the second the quick one, so
  // they finish in reverse.
  fake.enqueue(
    () => slow.promise,
    () => quick.promise,
  );
  const { result } = renderHook(() => useUserScreenContent());
  let first: Promise<unknown> = Promise.resolve();
  let second: Promise<unknown> = Promise.resolve();
  await act(async () => {
    first = result.current.loadUserScreenContent(['s']);
    second = result.current.loadUserScreenContent(['s']);
    first.catch(() => {});
  });

  await act(async () => {
    quick.resolve({ body: { from: 'second' } });
    await second;
  });
  expect(result.current.data).toEqual({ from: 'second' });

  await act(async () => {
    slow.resolve({ status: 502 });
    await first.catch(() => {});
  });
  // The older load fails after the newer one succeeded, and its failure still wipes the newer
  // data, since no load checks whether another has started since.
  expect(result.current.data).toBeNull();
  expect(result.current.error?.message).toBe('Request failed with status 502.');
});

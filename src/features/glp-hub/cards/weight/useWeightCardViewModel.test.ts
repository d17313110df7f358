/*
 * Runs the weight card's view model hook against a fake fetch, so that the requests, the mapping
 * and the state changes are tested together. Each test sets the answers by measure id, renders the
 * hook, runs the loader inside act and compares the resulting state. The cases cover success,
 * partial failure, full failure, silent reloads and unmounting during a load.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred, flushPromises } from '../../../../../test/deferred';
import {
  installFakeFetch,
  type FakeFetch,
} from '../../../../../test/fakeFetch';
import { useWeightCardViewModel } from './useWeightCardViewModel';

/**
 * Replaced before each test and restored after it, so neither answers nor recorded requests carry
 * over.
 */
let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

/**
 * The three requests differ by this query parameter, which lets a test fail one graph and answer
 * the others.
 */
const measureOf = (url: string) => new URL(url).searchParams.get('measure_id');

/**
 * Keyed by measure id: '0' feeds the main value, '3' the body fat metric and '4' the muscle mass
 * metric.
 */
const GRAPHS: Record<string, object> = {
  '0': {
    name: 'Weight',
    measure_unit: 'kg',
    data: [{ date: '2024-03-02', value: 74 }],
  },
  '3': {
    name: 'Body Fat',
    measure_unit: 'percentage',
    data: [{ date: '2024-03-02', value: 23.46 }],
  },
  '4': {
    name: 'Muscle Mass',
    measure_unit: 'kg',
    data: [{ date: '2024-03-02', value: 31 }],
  },
};

it('shows the weight card from the three graphs', async () => {
  fake.respondWith(request => ({ body: GRAPHS[measureOf(request.url)!] }));
  const { result } = renderHook(() => useWeightCardViewModel());
  // The hook does not load by itself; it stays in loading until the loader is called.
  expect(result.current.state).toEqual({ status: 'loading' });
  await act(() => result.current.loadWeightCard());
  expect(result.current.state).toMatchObject({
    status: 'success',
    data: {
      valueText: '74 kg',
      metrics: [
        { id: 'body_fat', valueText: '23.5%' },
        { id: 'muscle_mass', valueText: '31 kg' },
      ],
    },
  });
  // One request per graph, with no repeats.
  expect(fake.requests).toHaveLength(3);
});

// The answer lists March before February, while the chart must run from February to March. The
// value and the highlight both follow the latest date, not the first entry received.
it('charts points received newest first oldest first, showing the latest', async () => {
  fake.respondWith(request =>
    measureOf(request.url) === '0'
      ? {
          body: {
            ...GRAPHS['0'],
            data: [
              { date: '2024-03-02', value: 74 },
              { date: '2024-02-01', value: 72.34 },
            ],
          },
        }
      : { body: GRAPHS[measureOf(request.url)!] },
  );
  const { result } = renderHook(() => useWeightCardViewModel());
  await act(() => result.current.loadWeightCard());
  expect(result.current.state).toMatchObject({
    status: 'success',
    data: {
      valueText: '74 kg',
      chart: {
        minValue: 70,
        maxValue: 78,
        points: [{ id: '2024-02-01' }, { id: '2024-03-02' }],
        highlightedPointId: '2024-03-02',
      },
    },
  });
});

// Only body fat fails here. The card still succeeds, and the metric is dropped rather than shown
// as NA.
it('leaves a failed footer metric out', async () => {
  fake.respondWith(request =>
    measureOf(request.url) === '3'
      ? { networkError: true }
      : { body: GRAPHS[measureOf(request.url)!] },
  );
  const { result } = renderHook(() => useWeightCardViewModel());
  await act(() => result.current.loadWeightCard());
  expect(result.current.state).toMatchObject({
    status: 'success',
    data: { metrics: [{ id: 'muscle_mass' }] },
  });
});

it.each([
  [
    'no network',
    { networkError: true } as const,
    'No internet connection found',
  ],
  ['a 500', { status: 500 }, 'Something went wrong'],
  ['an empty body', { body: '' }, 'Something went wrong'],
])(
  'shows the error text for %s of the weight graph',
  async (_, answer, errorText) => {
    // The footer graphs answer normally, so the error comes from the weight graph alone; unlike a
    // footer metric, it is required.
    fake.respondWith(request =>
      measureOf(request.url) === '0'
        ? answer
        : { body: GRAPHS[measureOf(request.url)!] },
    );
    const { result } = renderHook(() => useWeightCardViewModel());
    // The loader must resolve even when the load fails: the failure is reported through the state,
    // not through a rejected promise.
    await act(() =>
      expect(result.current.loadWeightCard()).resolves.toBeUndefined(),
    );
    expect(result.current.state).toEqual({ status: 'error', errorText });
  },
);

it('keeps a shown card when a silent load fails', async () => {
  fake.respondWith(request => ({ body: GRAPHS[measureOf(request.url)!] }));
  const { result } = renderHook(() => useWeightCardViewModel());
  await act(() => result.current.loadWeightCard());
  // Kept by reference so that toBe can prove the silent failure set no new state, not even an
  // equal one.
  const shown = result.current.state;
  fake.respondWith({ networkError: true });
  await act(() => result.current.loadWeightCard({ silent: true }));
  expect(result.current.state).toBe(shown);
  // The same failure without silent does replace the card, which shows that the option made the
  // difference.
  await act(() => result.current.loadWeightCard());
  expect(result.current.state).toEqual({
    status: 'error',
    errorText: 'No internet connection found',
  });
});

it('changes nothing when the answer comes after the screen closed', async () => {
  // Holds every answer back until the test releases it, after the unmount.
  const gate = deferred<void>();
  fake.respondWith(async request => {
    await gate.promise;
    return { body: GRAPHS[measureOf(request.url)!] };
  });
  const { result, unmount } = renderHook(() => useWeightCardViewModel());
  let load: Promise<void> = Promise.resolve();
  act(() => {
    load = result.current.loadWeightCard();
  });
  // Lets the load advance to the point where it waits on the gate, so the unmount happens in the
  // middle of a request.
  await act(() => flushPromises(20));
  unmount();
  gate.resolve();
  // Waiting for the load to finish ensures that a late state change would have had its chance
  // before the check.
  await load;
  expect(result.current.state).toEqual({ status: 'loading' });
});

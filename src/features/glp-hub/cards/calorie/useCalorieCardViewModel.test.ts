/*
 * Runs the calorie card's view model hook against a fake fetch and checks the state it exposes:
 * loading, success with a card, or error. Simple cases set one answer in advance and await the
 * load. The cases about timing hold each answer back, so that the state can be read while a
 * request is still open.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  deferred,
  flushPromises,
  type Deferred,
} from '../../../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../../../test/fakeFetch';
import { toLocalDayKey } from '../../../../wire';
import { useCalorieCardViewModel } from './useCalorieCardViewModel';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

/**
 * Builds a page with the two cards behind the result: the headline numbers and a weekly series
 * whose single row is today. The row needs today's local day key, since the budget pill appears
 * only when today has logged data. For 1800 of 2000 the share left is 200 / 2000, hence "10% under
 * budget".
 */
function pageWithToday(consumed: number) {
  return {
    insights_sections: [
      {
        insight_cards: [
          {
            card_type: 'pfcf-card',
            parameters: {
              header_text: 'Today',
              calorie_consumed: consumed,
              calorie_budget: 2000,
            },
          },
          {
            view_type: 28,
            parameters: {
              series_metadata: [{ name: 'Calories', budget: 2000 }],
              series: [[toLocalDayKey(new Date()), consumed]],
            },
          },
        ],
      },
    ],
  };
}

/**
 * The returned array is live: it starts empty and gains one entry per request, in request order,
 * so held[1] belongs to the second load.
 */
function holdAnswers(): Array<Deferred<FakeAnswer>> {
  const pending: Array<Deferred<FakeAnswer>> = [];
  fake.respondWith(() => {
    const answer = deferred<FakeAnswer>();
    pending.push(answer);
    return answer.promise;
  });
  return pending;
}

it('starts loading and shows the card of today’s trend', async () => {
  fake.respondWith({ body: pageWithToday(1800) });
  const { result } = renderHook(() => useCalorieCardViewModel());
  // Checked before any load is called: loading is also the initial state.
  expect(result.current.state).toEqual({ status: 'loading' });
  await act(() => result.current.loadCalorieCard());
  expect(result.current.state).toMatchObject({
    status: 'success',
    card: {
      data: { valueText: '1,800 / 2,000 Cal', trendText: '10% under budget' },
    },
  });
  expect(fake.requests[0].url).toContain(`date=${toLocalDayKey(new Date())}`);
});

it('shows the empty card for a page without a weekly report', async () => {
  fake.respondWith({ body: { insights_sections: [] } });
  const { result } = renderHook(() => useCalorieCardViewModel());
  await act(() => result.current.loadCalorieCard());
  expect(result.current.state).toMatchObject({
    status: 'success',
    card: { data: { title: 'Calorie Intake' }, state: { isEmpty: true } },
  });
});

// A null body counts as a failure, unlike the page with an empty section list above.
it.each([
  ['a failed request', { status: 500 }],
  ['a null body', { body: 'null' }],
])(
  'shows the error state for %s and never fails its caller',
  async (_, answer) => {
    fake.respondWith(answer);
    const { result } = renderHook(() => useCalorieCardViewModel());
    // Checking for a resolved undefined proves that the failure reaches the caller only through
    // the state.
    await act(() =>
      expect(result.current.loadCalorieCard()).resolves.toBeUndefined(),
    );
    expect(result.current.state).toEqual({ status: 'error' });
  },
);

it('keeps a shown card when a silent load fails, and shows loading for a non-silent one', async () => {
  const held = holdAnswers();
  const { result } = renderHook(() => useCalorieCardViewModel());
  let load: Promise<void> = Promise.resolve();
  // The braces keep the callback from returning the promise, so act stays synchronous and the
  // request is still open afterwards.
  act(() => {
    load = result.current.loadCalorieCard();
  });
  await act(async () => {
    // Lets the hook get as far as its fetch call; until then held[0] does not exist.
    await flushPromises(20);
    held[0].resolve({ body: pageWithToday(1800) });
    await load;
  });
  const shown = result.current.state;
  expect(shown.status).toBe('success');

  act(() => {
    load = result.current.loadCalorieCard({ silent: true });
  });
  // toBe asks for the very same object, so even an equal copy set during the silent load would
  // fail here.
  expect(result.current.state).toBe(shown);
  await act(async () => {
    await flushPromises(20);
    held[1].resolve({ networkError: true });
    await load;
  });
  expect(result.current.state).toBe(shown);

  act(() => {
    load = result.current.loadCalorieCard();
  });
  expect(result.current.state).toEqual({ status: 'loading' });
  await act(async () => {
    await flushPromises(20);
    held[2].resolve({ status: 503 });
    await load;
  });
  expect(result.current.state).toEqual({ status: 'error' });

  // A silent failure over an error is an error again.
  act(() => {
    load = result.current.loadCalorieCard({ silent: true });
  });
  await act(async () => {
    await flushPromises(20);
    held[3].resolve({ status: 503 });
    await load;
  });
  // The card from the first load does not come back either.
  expect(result.current.state).toEqual({ status: 'error' });
});

it('changes nothing when the answer comes after the screen closed', async () => {
  const held = holdAnswers();
  const { result, unmount } = renderHook(() => useCalorieCardViewModel());
  let load: Promise<void> = Promise.resolve();
  act(() => {
    load = result.current.loadCalorieCard();
  });
  await act(() => flushPromises(20));
  unmount();
  held[0].resolve({ body: pageWithToday(1800) });
  // The load must still settle without rejecting, although nobody is left to show its answer.
  await load;
  // After unmount, result.current keeps the last rendered value, so this shows that no later
  // render took place.
  expect(result.current.state).toEqual({ status: 'loading' });
});

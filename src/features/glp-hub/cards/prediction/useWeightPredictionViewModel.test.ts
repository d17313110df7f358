/*
 * Runs the prediction view model hook against a fake fetch and checks its state and the number of
 * requests sent. Most tests hold each request open and answer it by index, which lets them look at
 * the state while a load is still running. They pin three rules: a load after a success is silent,
 * loads asked for during a running one are merged into one more pass, and disabling or closing
 * stops further passes. Props drive the hook as its screen would, through `enabled` and a changing
 * `reloadKey`.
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
import { useWeightPredictionViewModel } from './useWeightPredictionViewModel';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
// Takes the fake fetch out again after each test, so that requests are counted from zero in the
// next one.
afterEach(() => fake.restore());

const READY_BODY = {
  show: true,
  unit: 'kg',
  current_weight: 82.4,
  progress: { details: { title: 'On track', text: 'Nice', icon_url: 'x.png' } },
  series: {
    actual: {
      points: [{ date: '2024-03-04', treatment_week: 1, weight: 82.4 }],
    },
    predicted: {
      points: [
        {
          date: '2024-03-11',
          treatment_week: 2,
          weight: 81.5,
          lower_weight: 79.5,
          upper_weight: 83.2,
        },
      ],
    },
  },
};

/**
 * What READY_BODY becomes in the state: `icon_url` turns into `iconUrl`, and a predicted point
 * keeps its two bounds but loses its `weight`.
 */
const READY_STATE = {
  status: 'ready',
  currentWeight: 82.4,
  unit: 'kg',
  progress: { details: { title: 'On track', text: 'Nice', iconUrl: 'x.png' } },
  actualPoints: [{ date: '2024-03-04', treatment_week: 1, weight: 82.4 }],
  predictedPoints: [
    {
      date: '2024-03-11',
      treatment_week: 2,
      lower_weight: 79.5,
      upper_weight: 83.2,
    },
  ],
};

/** Every request waits for the test to answer it. */
function holdAnswers(): Array<Deferred<FakeAnswer>> {
  // The list is returned while still empty and grows with each request, so an index is valid only
  // once that request has been sent.
  const pending: Array<Deferred<FakeAnswer>> = [];
  fake.respondWith(() => {
    const held = deferred<FakeAnswer>();
    pending.push(held);
    return held.promise;
  });
  return pending;
}

/** Answers request `index` once it has been sent. */
async function answer(
  held: Array<Deferred<FakeAnswer>>,
  index: number,
  value: FakeAnswer,
) {
  // The first flush gives the hook time to send the request, as `held[index]` would otherwise be
  // undefined. The second lets the answer travel into the state, and lets a following pass send
  // its own request.
  await act(async () => {
    await flushPromises(20);
    held[index].resolve(value);
    await flushPromises(20);
  });
}

type Props = { enabled: boolean; reloadKey?: unknown };

function renderViewModel(initialProps: Props) {
  return renderHook(
    ({ enabled, reloadKey }: Props) =>
      useWeightPredictionViewModel(enabled, reloadKey),
    { initialProps },
  );
}

/**
 * Lets effects and promises that are already due run inside act, without answering a held request.
 */
async function settle() {
  await act(async () => {
    await flushPromises(20);
  });
}

it('stays disabled and sends nothing while not enabled', async () => {
  const { result } = renderViewModel({ enabled: false });
  await settle();
  expect(result.current.state).toEqual({ status: 'disabled' });
  // A direct call must respect the disabled state too, not just the effect that loads on its own.
  await act(() => result.current.loadWeightPrediction());
  expect(result.current.state).toEqual({ status: 'disabled' });
  expect(fake.requests).toHaveLength(0);
});

it('loads when enabled and shows the graph', async () => {
  const held = holdAnswers();
  const { result, rerender } = renderViewModel({ enabled: false });
  rerender({ enabled: true, reloadKey: 1 });
  await settle();
  expect(result.current.state).toEqual({ status: 'loading' });
  await answer(held, 0, { body: READY_BODY });
  expect(result.current.state).toEqual(READY_STATE);
  expect(fake.requests).toHaveLength(1);
});

// An empty or null body means the prediction is still being made, while an object without `show`
// hides the card. With `show` false a message decides: a blank one counts as none and hides the
// card. The last case has a log but a predicted point without bounds, which is not enough for a
// graph.
it.each([
  ['an empty body', '', { status: 'generating', message: undefined }],
  ['a null body', 'null', { status: 'generating', message: undefined }],
  ['an empty object', {}, { status: 'hidden' }],
  ['show false', { show: false, message: ' ' }, { status: 'hidden' }],
  [
    'show false with a message',
    { show: false, message: 'Log two weights' },
    { status: 'generating', message: 'Log two weights' },
  ],
  [
    'actual points without a valid predicted point',
    {
      ...READY_BODY,
      message: 'Almost there',
      series: {
        ...READY_BODY.series,
        predicted: { points: [{ date: '2024-03-11', treatment_week: 2 }] },
      },
    },
    { status: 'generating', message: 'Almost there' },
  ],
])('reads %s', async (_, body, state) => {
  fake.respondWith({ body });
  const { result } = renderViewModel({ enabled: true, reloadKey: 1 });
  await settle();
  expect(result.current.state).toEqual(state);
});

// Nothing has been shown yet after a failed first load, so the next one goes through `loading`
// again instead of leaving the error in place.
it('shows an error for a failed first load and loads again, not silently, on a new key', async () => {
  const held = holdAnswers();
  const { result, rerender } = renderViewModel({ enabled: true, reloadKey: 1 });
  await answer(held, 0, { status: 500 });
  expect(result.current.state).toEqual({ status: 'error' });
  rerender({ enabled: true, reloadKey: 2 });
  await settle();
  expect(result.current.state).toEqual({ status: 'loading' });
  await answer(held, 1, { body: READY_BODY });
  expect(result.current.state).toEqual(READY_STATE);
});

it('reloads silently on a new key after a success and keeps the graph when that fails', async () => {
  const held = holdAnswers();
  const { result, rerender } = renderViewModel({ enabled: true, reloadKey: 1 });
  await answer(held, 0, { body: READY_BODY });
  rerender({ enabled: true, reloadKey: 2 });
  await settle();
  expect(fake.requests).toHaveLength(2);
  // The second request is still open here, and the graph must not give way to `loading`.
  expect(result.current.state).toEqual(READY_STATE);
  await answer(held, 1, { networkError: true });
  expect(result.current.state).toEqual(READY_STATE);
  rerender({ enabled: true, reloadKey: 3 });
  // A silent load that succeeds does replace what is shown, even when the new answer hides the
  // card.
  await answer(held, 2, { body: {} });
  expect(result.current.state).toEqual({ status: 'hidden' });
});

it('joins loads asked for while one runs into exactly one extra silent pass', async () => {
  const held = holdAnswers();
  const { result } = renderViewModel({ enabled: true, reloadKey: 1 });
  await settle();
  expect(fake.requests).toHaveLength(1);

  // `joined` keeps the promises of the three calls, and `finished` counts those that have
  // resolved.
  let joined: Promise<void>[] = [];
  let finished = 0;
  act(() => {
    joined = [
      result.current.loadWeightPrediction({ silent: true }),
      result.current.loadWeightPrediction({ silent: true }),
      result.current.loadWeightPrediction(),
    ];
  });
  joined.forEach(load => load.then(() => (finished += 1)));
  await settle();
  // The three calls wait for the running pass instead of sending requests of their own.
  expect(fake.requests).toHaveLength(1);

  await answer(held, 0, { body: READY_BODY });
  // The extra pass is silent, also for the joined non-silent request.
  expect(fake.requests).toHaveLength(2);
  expect(result.current.state).toEqual(READY_STATE);
  // The first answer does not satisfy the joined calls: they were made after that request went
  // out, so they wait for the pass that follows it.
  expect(finished).toBe(0);

  // A request during the extra pass causes one more.
  act(() => {
    result.current.loadWeightPrediction({ silent: true });
  });
  await answer(held, 1, { body: { show: false, message: 'Soon' } });
  expect(fake.requests).toHaveLength(3);
  expect(result.current.state).toEqual({
    status: 'generating',
    message: 'Soon',
  });
  // The joined calls also wait for the pass added during the extra one; they resolve only once
  // nothing is left to run.
  expect(finished).toBe(0);

  await answer(held, 2, { body: READY_BODY });
  expect(finished).toBe(3);
  expect(fake.requests).toHaveLength(3);
  // Settles once more to show that no fourth request follows after the last pass.
  await settle();
  expect(fake.requests).toHaveLength(3);
});

it('makes exactly one extra silent pass for three hub reloads during a pass', async () => {
  const held = holdAnswers();
  const { result, rerender } = renderViewModel({ enabled: true, reloadKey: 1 });
  await answer(held, 0, { body: READY_BODY });
  rerender({ enabled: true, reloadKey: 2 });
  await settle();
  expect(fake.requests).toHaveLength(2);

  // Three new keys arrive while the second request is open. They must leave one pass to do, not
  // three.
  rerender({ enabled: true, reloadKey: 3 });
  rerender({ enabled: true, reloadKey: 4 });
  rerender({ enabled: true, reloadKey: 5 });
  await settle();
  expect(fake.requests).toHaveLength(2);

  await answer(held, 1, { body: { show: false, message: 'Soon' } });
  expect(fake.requests).toHaveLength(3);
  // The extra pass is silent: the last answer stays shown while it runs.
  expect(result.current.state).toEqual({
    status: 'generating',
    message: 'Soon',
  });
  await answer(held, 2, { body: READY_BODY });
  await settle();
  expect(fake.requests).toHaveLength(3);
  expect(result.current.state).toEqual(READY_STATE);
});

it('sends no extra pass after the screen closed', async () => {
  const held = holdAnswers();
  const { result, unmount } = renderViewModel({ enabled: true, reloadKey: 1 });
  await settle();
  // Asks for an extra pass before closing, so that there is one to be cancelled; without it a
  // single request would prove nothing.
  act(() => {
    result.current.loadWeightPrediction({ silent: true });
  });
  unmount();
  await answer(held, 0, { body: READY_BODY });
  await settle();
  expect(fake.requests).toHaveLength(1);
});

it('ends disabled without an extra pass when disabled while a pass runs', async () => {
  const held = holdAnswers();
  const { result, rerender } = renderViewModel({ enabled: true, reloadKey: 1 });
  await settle();
  // Leaves an extra pass waiting when the hook is disabled. The late answer must neither start
  // that pass nor replace the `disabled` state.
  act(() => {
    result.current.loadWeightPrediction({ silent: true });
  });
  rerender({ enabled: false, reloadKey: undefined });
  await settle();
  expect(result.current.state).toEqual({ status: 'disabled' });
  await answer(held, 0, { body: READY_BODY });
  expect(result.current.state).toEqual({ status: 'disabled' });
  expect(fake.requests).toHaveLength(1);
});

// Disabling forgets the earlier success: the load after it shows `loading` and not the old graph.
it('loads non-silently again after being disabled', async () => {
  const held = holdAnswers();
  const { result, rerender } = renderViewModel({ enabled: true, reloadKey: 1 });
  await answer(held, 0, { body: READY_BODY });
  rerender({ enabled: false, reloadKey: undefined });
  await settle();
  rerender({ enabled: true, reloadKey: 2 });
  await settle();
  expect(result.current.state).toEqual({ status: 'loading' });
  await answer(held, 1, { body: '' });
  expect(result.current.state).toEqual({
    status: 'generating',
    message: undefined,
  });
});

it('fails a pass on a wrongly typed series and changes nothing after closing', async () => {
  const held = holdAnswers();
  const { result, unmount } = renderViewModel({ enabled: true, reloadKey: 1 });
  // `points` is an object where a list is expected. The answer arrives with a normal body, yet the
  // pass ends like a failed request.
  await answer(held, 0, {
    body: { show: true, series: { actual: { points: {} } } },
  });
  expect(result.current.state).toEqual({ status: 'error' });

  act(() => {
    result.current.loadWeightPrediction();
  });
  await settle();
  expect(result.current.state).toEqual({ status: 'loading' });
  // Closes while the second load is open, so the state stays at `loading` although a good answer
  // comes in afterwards.
  unmount();
  await answer(held, 1, { body: READY_BODY });
  expect(result.current.state).toEqual({ status: 'loading' });
});

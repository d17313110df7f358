/*
 * Runs the view model hook against a fake fetch and checks its states, its error texts and how
 * often it loads and reports. Answers are set before the hook is rendered, because the load starts
 * with the first render. Promises are then flushed inside `act`, so that the state updates they
 * cause are applied before the checks.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { deferred, flushPromises } from '../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { getHost } from '../../../test/host';
import { useWeightGrowthHookViewModel } from './useWeightGrowthHookViewModel';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
// Restoring the mocks also takes the spy of `watchStateUpdates` off `React.useState`, which would
// otherwise stay in place for later tests.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

it('loads once on start: loading, then the content', async () => {
  fake.respondWith({ body: { bottom_sheet: { title: 'Hi' } } });
  const onLoadError = jest.fn();
  const { result } = renderHook(() =>
    useWeightGrowthHookViewModel({ onLoadError }),
  );
  // Checked before any flush, while the answer is still outstanding.
  expect(result.current.state).toEqual({ status: 'loading' });
  await act(() => flushPromises(10));
  expect(result.current.state).toMatchObject({
    status: 'success',
    data: { bottomSheet: { title: 'Hi' } },
  });
  expect(fake.requests).toHaveLength(1);
  expect(onLoadError).not.toHaveBeenCalled();
});

it.each<[string, FakeAnswer, string]>([
  ['a 401 answer', { status: 401, body: {} }, 'Something went wrong'],
  ['no network', { networkError: true }, 'No internet connection found'],
  ['a null body', { body: 'null' }, 'Something went wrong'],
])(
  'keeps the error text for %s, and reports the failure once',
  async (_name, answer, text) => {
    fake.respondWith(answer);
    const onLoadError = jest.fn();
    // The inline arrow is a new function on each render, while the one mock behind it counts the
    // calls from all of them.
    const { result, rerender } = renderHook(() =>
      useWeightGrowthHookViewModel({ onLoadError: () => onLoadError() }),
    );
    await act(() => flushPromises(10));
    expect(result.current.state).toEqual({ status: 'error', errorText: text });
    // A new render hands a new callback, and starts no second load.
    rerender({});
    await act(() => flushPromises(10));
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(fake.requests).toHaveLength(1);
  },
);

it('fails without sending when there is no host', async () => {
  // The rejected auth call has to end the load before a request goes out, hence the check for no
  // requests below. No `onLoadError` is passed, so the failure path must also work without one.
  getHost().TarvonAuth.getAuth.mockRejectedValue(
    new Error('TarvonAuth is not available in standalone Kesto mode.'),
  );
  const { result } = renderHook(() => useWeightGrowthHookViewModel());
  await act(() => flushPromises(10));
  expect(result.current.state).toEqual({
    status: 'error',
    errorText: 'Something went wrong',
  });
  expect(fake.requests).toHaveLength(0);
});

// React drops a state update on an unmounted hook without a word, so the hook's own state
// setter is watched: after unmount it must not be called at all.
function watchStateUpdates(): unknown[] {
  const updates: unknown[] = [];
  // The real function is kept before the spy replaces it; calling `React.useState` inside the mock
  // would call the mock again without end.
  const realUseState = React.useState;
  jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
    const [value, setValue] = realUseState(initial);
    const watched = (next: unknown) => {
      updates.push(next);
      setValue(next);
    };
    return [value, watched];
  }) as typeof React.useState);
  return updates;
}

it.each<[string, FakeAnswer]>([
  ['content', { body: { bottom_sheet: { title: 'Hi' } } }],
  ['a failure', { status: 500, body: {} }],
])('ignores %s that arrives after the flow went away', async (_name, late) => {
  // The spy must be in place before the hook renders, or the hook would hold the unwatched setter.
  const updates = watchStateUpdates();
  // The held answer lets the test unmount between the request and its reply.
  const answer = deferred<FakeAnswer>();
  fake.respondWith(() => answer.promise);
  const onLoadError = jest.fn();
  const { result, unmount } = renderHook(() =>
    useWeightGrowthHookViewModel({ onLoadError }),
  );
  await act(() => flushPromises());
  expect(fake.requests).toHaveLength(1);
  unmount();
  // Updates made while mounted do not count. The array is emptied in place, because the watched
  // setter goes on pushing to this same array.
  updates.length = 0;
  await act(async () => {
    answer.resolve(late);
    await flushPromises(10);
  });
  expect(updates).toEqual([]);
  // `result.current` keeps the value of the last render, which was before the answer came.
  expect(result.current.state).toEqual({ status: 'loading' });
  expect(onLoadError).not.toHaveBeenCalled();
});

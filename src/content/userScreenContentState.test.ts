/*
 * Runs loadUserScreenContent against a small state holder instead of a React component. The holder
 * applies each update to its current state, so a test can read the state in the middle of a load
 * as well as after it. Success, failure and a host without sign-in are covered, and each time the
 * promise given to the caller is checked along with the stored state.
 */
import { deferred } from '../../test/deferred';
import { loadWithHost } from '../../test/host';
import {
  createInitialUserScreenContentState,
  loadUserScreenContent,
  SCREEN_CONTENT_FAILED_TEXT,
  type UserScreenContentState,
  type UserScreenContentStateUpdater,
} from '.';

// A plain holder that records every state it is given.
function stateHolder() {
  // Updates apply at once, so get() is already right when setState returns.
  let current = createInitialUserScreenContentState();
  const history: UserScreenContentState[] = [];
  const setState: UserScreenContentStateUpdater = update => {
    current = update(current);
    history.push(current);
  };
  return { setState, history, get: () => current };
}

it('gives a fresh initial state each time', () => {
  const first = createInitialUserScreenContentState();
  expect(first).toEqual({ data: null, error: null, isLoading: false });
  expect(createInitialUserScreenContentState()).not.toBe(first);
});

it('keeps the earlier answer while loading, then stores and gives the new one', async () => {
  const holder = stateHolder();
  // This first load fills data with { n: 1 }, which gives the second load something to keep.
  const request = jest.fn().mockResolvedValueOnce({ n: 1 });
  await loadUserScreenContent(['s'], holder.setState, request);

  const second = deferred<unknown>();
  request.mockReturnValueOnce(second.promise);
  const running = loadUserScreenContent(['s'], holder.setState, request);
  // The loading state is set before the first await, so it can be read here without waiting for
  // the answer.
  expect(holder.get()).toEqual({
    data: { n: 1 },
    error: null,
    isLoading: true,
  });

  second.resolve({ n: 2 });
  await expect(running).resolves.toEqual({ n: 2 });
  expect(holder.get()).toEqual({
    data: { n: 2 },
    error: null,
    isLoading: false,
  });
  expect(request).toHaveBeenLastCalledWith({ screen_names: ['s'] });
});

// An Error keeps its own message; a thrown text or undefined is replaced by an Error with the
// fixed text.
it.each([
  ['an error', new Error('No internet connection.'), 'No internet connection.'],
  ['a text', 'nope', SCREEN_CONTENT_FAILED_TEXT],
  ['nothing', undefined, SCREEN_CONTENT_FAILED_TEXT],
])(
  'on failure with %s drops the data, stores the error and fails with it',
  async (_, failure, message) => {
    const holder = stateHolder();
    // A load that succeeds comes first, so the null data below shows that the answer was dropped.
    await loadUserScreenContent(
      ['s'],
      holder.setState,
      jest.fn().mockResolvedValue('first'),
    );
    const load = loadUserScreenContent(
      ['s'],
      holder.setState,
      jest.fn().mockRejectedValue(failure),
    );
    await expect(load).rejects.toThrow(message);
    const stored = holder.get();
    expect(stored).toEqual({
      data: null,
      error: expect.any(Error),
      isLoading: false,
    });
    expect(stored.error?.message).toBe(message);
    // The caller and the state must share one error object, not two with equal messages.
    await load.catch(error => expect(error).toBe(stored.error));
    if (failure instanceof Error) {
      expect(stored.error).toBe(failure);
    }
  },
);

it('fails before sending in standalone mode', async () => {
  const standalone = loadWithHost<typeof import('.')>(require.resolve('.'), {});
  const holder = stateHolder();
  await expect(
    standalone.loadUserScreenContent(
      ['s'],
      holder.setState,
      standalone.getUserScreenContent,
    ),
  ).rejects.toThrow('TarvonAuth is not available in standalone Kesto mode.');
  // The missing sign-in fails inside request, so it is stored like any other failure.
  expect(holder.get().error?.message).toBe(
    'TarvonAuth is not available in standalone Kesto mode.',
  );
});

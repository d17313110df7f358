/*
 * Runs the review prompt's view model against a fake repository and the fake host, with time under
 * the test's control. Tests start from a sheet whose configuration has already loaded, call the
 * returned handlers inside act, then check state, repository calls, host events and the on-closed
 * callback. Timers matter throughout, because rating saves and closing both wait on a timeout.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getHost } from '../../../test/host';
import { getDefaultReviewPromptSheetConfig } from './data/mapReviewPromptSheetConfig';
import type { ReviewPromptRepository } from './data/reviewPromptRepository';
import { useReviewPromptViewModel } from './useReviewPromptViewModel';

const PARAMS = {
  requestId: 9,
  trigger: 'weekly',
  platform: 'android' as const,
  planType: undefined,
};

/**
 * Its configuration is the default one for the asked platform, and both saves resolve at once, so
 * a test can inspect the calls without setting up answers.
 */
function fakeRepository(): jest.Mocked<ReviewPromptRepository> {
  return {
    getSheetConfig: jest.fn(async platform =>
      getDefaultReviewPromptSheetConfig(platform),
    ),
    saveRating: jest.fn<Promise<void>, [number, number, string | undefined]>(
      async () => undefined,
    ),
    saveFeedback: jest.fn<
      Promise<void>,
      Parameters<ReviewPromptRepository['saveFeedback']>
    >(async () => undefined),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function loaded() {
  const repository = fakeRepository();
  const onClosed = jest.fn(async () => undefined);
  const hook = renderHook(() =>
    useReviewPromptViewModel(PARAMS, repository, onClosed),
  );
  // Advancing by 0 ms fires no delayed work but lets the configuration promise settle inside act,
  // so the sheet is visible when a test begins.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { ...hook, repository, onClosed };
}

it('loads the configuration for the platform and shows the rate step', async () => {
  const { result, repository } = await loaded();
  expect(repository.getSheetConfig).toHaveBeenCalledWith('android');
  expect(result.current).toMatchObject({
    visible: true,
    step: 'rate',
    rating: 0,
  });
});

// The rating is still 0 here, which the view model treats as no choice.
it('does nothing for Submit without a rating', async () => {
  const { result, repository } = await loaded();
  act(() => result.current.submitRating());
  expect(result.current.step).toBe('rate');
  expect(repository.saveRating).not.toHaveBeenCalled();
  expect(getHost().TarvonCleverTap.sendEventWithMap).not.toHaveBeenCalled();
});

it('ignores rating, submitting and the store once the close has begun', async () => {
  const { result, repository, onClosed } = await loaded();
  // Rating and submitting need separate act calls: submitRating reads the rating stored at the
  // last render, so in one act it would still see 0 and return.
  act(() => result.current.selectRating(5));
  act(() => result.current.submitRating());
  expect(result.current.step).toBe('storeAsk');
  act(() => result.current.maybeLater());
  expect(result.current.visible).toBe(false);

  act(() => {
    result.current.selectRating(2);
    result.current.submitRating();
    result.current.rateOnStore();
    result.current.submitFeedback();
    result.current.dismiss();
    result.current.done();
  });
  // 1000 ms outlasts both the 400 ms rating wait and the 300 ms close delay, so a late save or a
  // second close would show up below.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

  expect(result.current.step).toBe('storeAsk');
  expect(result.current.rating).toBe(5);
  expect(repository.saveRating.mock.calls).toEqual([[9, 5, undefined]]);
  expect(repository.saveFeedback).not.toHaveBeenCalled();
  expect(getHost().TarvonReviewPrompt.launchStoreReview).not.toHaveBeenCalled();
  // No dismissal event follows, since dismiss returned early.
  expect(
    getHost().TarvonCleverTap.sendEventWithMap.mock.calls.map(c => c[1].step),
  ).toEqual(['rating_submitted', 'store_ask_tapped']);
  expect(onClosed).toHaveBeenCalledTimes(1);
});

it('sends the store event and asks the store again on each press before it answers', async () => {
  let answer!: (value: string) => void;
  // Each call overwrites answer, so it ends up resolving only the second request; the first stays
  // pending and cannot add a close.
  getHost().TarvonReviewPrompt.launchStoreReview.mockImplementation(
    () => new Promise(resolve => (answer = resolve)),
  );
  const { result, onClosed } = await loaded();
  act(() => {
    result.current.rateOnStore();
    result.current.rateOnStore();
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(getHost().TarvonReviewPrompt.launchStoreReview).toHaveBeenCalledTimes(
    2,
  );
  await act(async () => {
    answer('launched');
    await jest.advanceTimersByTimeAsync(300);
  });
  expect(onClosed).toHaveBeenCalledTimes(1);
});

it('uses the latest on-closed it was given', async () => {
  const repository = fakeRepository();
  const first = jest.fn(async () => undefined);
  const second = jest.fn(async () => undefined);
  const { result, rerender } = renderHook(
    ({ onClosed }: { onClosed: () => Promise<void> }) =>
      useReviewPromptViewModel(PARAMS, repository, onClosed),
    { initialProps: { onClosed: first } },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  // The close timer is already running with the first callback when the rerender swaps in the
  // second; the timer looks the callback up as it fires.
  act(() => result.current.done());
  rerender({ onClosed: second });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

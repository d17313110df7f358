/*
 * Runs the plan-renewal hook against a fake fetch that gives sample answers unless a test queues
 * its own. The tests hold an answer back with a deferred promise, so that they decide when a load
 * ends relative to a reload or an unmount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { answerSampleRequest } from '../../../preview/sample-api/sampleApi';
import { deferred, flushPromises } from '../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { usePlanRenewalViewModel } from './usePlanRenewalViewModel';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  fake.respondWith(request => answerSampleRequest(request));
});
afterEach(() => fake.restore());

it('loads once at creation and reloads through loading', async () => {
  const { result } = renderHook(() => usePlanRenewalViewModel());
  expect(result.current.state).toEqual({ status: 'loading' });
  await waitFor(() => expect(result.current.state.status).toBe('success'));
  expect(fake.requests).toHaveLength(1);

  const answer = deferred<FakeAnswer>();
  fake.enqueue(() => answer.promise);
  let reload: Promise<void> = Promise.resolve();
  // A synchronous act renders the loading state while the queued answer is still open, so it can
  // be checked before the load goes on.
  act(() => {
    reload = result.current.loadPlanRenewal();
  });
  expect(result.current.state).toEqual({ status: 'loading' });
  await act(async () => {
    answer.resolve({ body: 'not json' });
    await reload;
  });
  expect(result.current.state).toEqual({
    status: 'error',
    errorText: 'Something went wrong',
  });
});

it('keeps only the latest of two loads', async () => {
  const first = deferred<FakeAnswer>();
  // The load at creation takes this queued answer and hangs; the second load gets the sample
  // answer and finishes first. The late 500 must then not replace its success.
  fake.enqueue(() => first.promise);
  const { result } = renderHook(() => usePlanRenewalViewModel());
  await act(() => result.current.loadPlanRenewal());
  expect(result.current.state.status).toBe('success');
  await act(async () => {
    first.resolve({ status: 500 });
    await flushPromises();
  });
  expect(result.current.state.status).toBe('success');
});

it('ignores a result that arrives after the screen closed', async () => {
  const answer = deferred<FakeAnswer>();
  fake.enqueue(() => answer.promise);
  const { result, unmount } = renderHook(() => usePlanRenewalViewModel());
  unmount();
  // The failure arrives with no screen left to show it, so the last rendered state stays at
  // loading.
  answer.resolve({ status: 500 });
  await flushPromises();
  expect(result.current.state).toEqual({ status: 'loading' });
});

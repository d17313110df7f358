/*
 * Runs the content hook against a fake fetch and checks both of its outputs: the promise from
 * `loadContent` and the `content` it renders. The tests cover a good answer, an answer without the
 * wanted key, failed requests and a host without a sign-in. In the failure cases the caller must
 * get a rejection with a readable message, because that message is what the sheet passes on as its
 * load error.
 */
import { act, renderHook } from '@testing-library/react-native';
import { rejectionOf } from '../../../test/deferred';
import { installFakeFetch, type FakeFetch } from '../../../test/fakeFetch';
import { getHost } from '../../../test/host';
import { answerSampleRequest } from '../../../preview/sample-api/sampleApi';
import {
  RECURRING_PAYMENT_RENEW_SCREEN_KEY,
  RECURRING_PAYMENT_RETRY_SCREEN_KEY,
} from './data/recurringPaymentScreenKeys';
import { useRecurringPaymentScreenContent } from './useRecurringPaymentScreenContent';

let fake: FakeFetch;

beforeEach(() => {
  fake = installFakeFetch();
});

afterEach(() => {
  fake.restore();
});

// Content stays undefined until `loadContent` is called; mounting the hook does not start a
// request.
it("loads the sample API's renew content with one screen name", async () => {
  fake.respondWith(request => answerSampleRequest(request));
  const { result } = renderHook(() =>
    useRecurringPaymentScreenContent(RECURRING_PAYMENT_RENEW_SCREEN_KEY),
  );
  expect(result.current.content).toBeUndefined();

  let loaded:
    Awaited<ReturnType<typeof result.current.loadContent>> | undefined;
  await act(async () => {
    loaded = await result.current.loadContent();
  });

  expect(fake.requests).toHaveLength(1);
  expect(fake.requests[0].method).toBe('POST');
  expect(fake.requests[0].url).toBe(
    'https://api.test/api/v1/user/screens/content',
  );
  expect(JSON.parse(fake.requests[0].body!)).toEqual({
    screen_names: ['recurring_payment_renew'],
  });
  expect(loaded?.options.length).toBeGreaterThan(0);
  // The returned value and the rendered one come from two separate mapping runs, one on the answer
  // and one on the stored data, so they are compared by value.
  expect(result.current.content).toEqual(loaded);
  expect(result.current.isLoading).toBe(false);

  act(() => result.current.resetUserScreenContent());
  expect(result.current.content).toBeUndefined();
});

// The request itself succeeds, but its entry is for the renew key while the hook asks for retry,
// so the mapping finds nothing to draw.
it('fails with the unavailable text when the answer has no entry for the key', async () => {
  fake.respondWith({ body: { recurring_payment_renew: {} } });
  const { result } = renderHook(() =>
    useRecurringPaymentScreenContent(RECURRING_PAYMENT_RETRY_SCREEN_KEY),
  );
  let error: Error | undefined;
  await act(async () => {
    error = await rejectionOf(result.current.loadContent());
  });
  expect(error?.message).toBe('Payment screen content is unavailable.');
  expect(result.current.content).toBeUndefined();
});

it.each([
  [{ status: 503, body: {} }, 'Request failed with status 503.'],
  [{ networkError: true as const }, 'No internet connection.'],
])('fails with the request error %#', async (answer, message) => {
  fake.respondWith(answer);
  const { result } = renderHook(() =>
    useRecurringPaymentScreenContent(RECURRING_PAYMENT_RENEW_SCREEN_KEY),
  );
  let error: Error | undefined;
  await act(async () => {
    error = await rejectionOf(result.current.loadContent());
  });
  expect(error?.message).toBe(message);
});

// The sign-in check comes before the network, hence no recorded request.
it('fails with the sign-in message when the host has no sign-in record', async () => {
  getHost().TarvonAuth.getAuth.mockResolvedValue({ isSignedIn: false });
  const { result } = renderHook(() =>
    useRecurringPaymentScreenContent(RECURRING_PAYMENT_RENEW_SCREEN_KEY),
  );
  let error: Error | undefined;
  await act(async () => {
    error = await rejectionOf(result.current.loadContent());
  });
  expect(error?.message).toBe('User is not signed in.');
  expect(fake.requests).toHaveLength(0);
});

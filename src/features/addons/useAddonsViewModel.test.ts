/*
 * Runs the add-ons view-model hook against a fake fetch and a fake host, from the first load
 * through cart edits to checkout and its toast. Most tests start from loadedViewModel or withCart,
 * and a queued answer then replaces the sample API's for the next request. Where a request must
 * stay open, a deferred answer is settled by hand. Fake timers are switched on only after the page
 * has loaded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { answerSampleRequest } from '../../../preview/sample-api/sampleApi';
import { deferred, flushPromises, type Deferred } from '../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { getHost } from '../../../test/host';
import type { AddonProductUi } from './addonsUiModel';
import {
  ADDONS_CHECKOUT_FAILED_TEXT,
  useAddonsViewModel,
} from './useAddonsViewModel';

const LINK_PATH = '/core/v1/addons/payment-link/';

/**
 * Installed anew for each test, so the request counts below start from nothing.
 */
let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  // The sample API's realistic page and link unless a test scripts otherwise.
  fake.respondWith(request => answerSampleRequest(request));
});
// The toast tests leave fake timers on. Resetting them here also covers a test that fails halfway.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * Filters by the end of the URL, so the page loads in the same list are not counted.
 */
const linkRequests = () => fake.requests.filter(r => r.url.endsWith(LINK_PATH));

/**
 * The hook loads by itself on mount, so waiting for success is enough. The caller gets an empty
 * cart and one page request already made.
 */
async function loadedViewModel() {
  const hook = renderHook(() => useAddonsViewModel());
  await waitFor(() => expect(hook.result.current.state.status).toBe('success'));
  return hook;
}

/**
 * Throws instead of giving an empty list, so a test that forgot to wait stops here and not at a
 * confusing later check.
 */
const productsOf = (vm: ReturnType<typeof useAddonsViewModel>) => {
  if (vm.state.status !== 'success') {
    throw new Error('not loaded');
  }
  return vm.state.data.addons;
};

/**
 * The cast hides a missing product from the compiler, so the id must be one of the sample page's.
 */
const byId = (vm: ReturnType<typeof useAddonsViewModel>, id: string) =>
  productsOf(vm).find(p => p.id === id) as AddonProductUi;

describe('loading', () => {
  it('goes from loading to the screen model with an empty cart', async () => {
    const { result } = renderHook(() => useAddonsViewModel());
    expect(result.current.state).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current.state.status).toBe('success'));
    expect(productsOf(result.current).map(p => p.displayName)).toEqual([
      'Semaglutide, 0.5 mg',
      'Semaglutide, 1 mg',
      'Tirzepatide, 2.5 mg',
      'Metformin, 500 mg',
    ]);
    expect(result.current.quantities).toEqual({});
    expect(fake.requests).toHaveLength(1);
  });

  it.each([
    [
      'a server error',
      { status: 500 },
      'Something went wrong',
      'Please try again later',
    ],
    [
      'a rejected page',
      { body: { addons: [], checkout: null } },
      'Something went wrong',
      'Please try again later',
    ],
    [
      'no network',
      { networkError: true as const },
      'No internet connection found',
      'Check your connection or try again.',
    ],
  ] satisfies Array<[string, FakeAnswer, string, string]>)(
    'shows the error texts for %s, and a successful retry starts with an empty cart',
    async (_name, answer, title, subtext) => {
      // Queued before the hook renders, because the mount effect sends the first request straight
      // away.
      fake.enqueue(answer);
      const { result } = renderHook(() => useAddonsViewModel());
      await waitFor(() => expect(result.current.state.status).toBe('error'));
      expect(result.current.state).toEqual({
        status: 'error',
        errorTitle: title,
        errorSubtext: subtext,
      });
      let loaded: boolean | undefined;
      // The queued answer is used up by now, so the retry gets the sample page.
      await act(async () => {
        loaded = await result.current.loadAddons();
      });
      expect(loaded).toBe(true);
      expect(result.current.state.status).toBe('success');
      expect(result.current.quantities).toEqual({});
    },
  );

  it('empties the cart on every successful load', async () => {
    const { result } = await loadedViewModel();
    act(() =>
      result.current.setProductQuantity(
        byId(result.current, 'semaglutide-0-5'),
        2,
      ),
    );
    expect(result.current.quantities).toEqual({ 'semaglutide-0-5': 2 });
    await act(() => result.current.loadAddons());
    expect(result.current.quantities).toEqual({});
  });
});

describe('setProductQuantity', () => {
  it('stores the clamped quantity and removes an entry set to 0', async () => {
    const { result } = await loadedViewModel();
    const sema = byId(result.current, 'semaglutide-0-5'); // max 3
    // 7.9 is cut to the maximum of 3. Below, -2 clamps to 0, which removes the key.
    act(() => result.current.setProductQuantity(sema, 7.9));
    expect(result.current.quantities).toEqual({ 'semaglutide-0-5': 3 });
    act(() => result.current.setProductQuantity(sema, -2));
    expect(result.current.quantities).toEqual({});
    // Unavailable: never stored.
    act(() =>
      result.current.setProductQuantity(
        byId(result.current, 'tirzepatide-2-5'),
        1,
      ),
    );
    expect(result.current.quantities).toEqual({});
  });
});

describe('checkout', () => {
  // Looks each product up in the current result, because every act renders the hook again and
  // replaces that result.
  async function withCart(cart: Record<string, number>) {
    const hook = await loadedViewModel();
    for (const [id, quantity] of Object.entries(cart)) {
      act(() =>
        hook.result.current.setProductQuantity(
          byId(hook.result.current, id),
          quantity,
        ),
      );
    }
    return hook;
  }

  it('posts the cart in page order and hands the link to the host with the source "addons"', async () => {
    const { result } = await withCart({ '104': 1, 'semaglutide-0-5': 2 });
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.checkout();
    });
    expect(outcome).toBe(true);
    // JavaScript lists the integer-like key "104" first in the quantities, whatever the insertion
    // order. The body starting with 101 therefore shows that the lines follow the page and not the
    // cart's keys.
    expect(JSON.parse(linkRequests()[0].body!)).toEqual({
      addons: [
        { product_id: 101, quantity: 2 },
        { product_id: 104, quantity: 1 },
      ],
    });
    expect(getHost().TarvonDeepLink.openDeepLink).toHaveBeenCalledWith(
      'https://pay.sample.invalid/checkout/ord_9KX2M4',
      'addons',
    );
    expect(result.current.toastMessage).toBeUndefined();
    expect(result.current.isCheckoutPending).toBe(false);
    // A successful checkout leaves the cart filled; it is the next successful load that empties
    // it.
    expect(result.current.quantities).toEqual({
      '104': 1,
      'semaglutide-0-5': 2,
    });
  });

  it('does nothing with an empty cart or before the page loaded', async () => {
    // An answer that never settles holds this hook in loading. It also uses up the queue, so the
    // second hook below loads normally.
    fake.enqueue(() => new Promise<FakeAnswer>(() => {}));
    const loading = renderHook(() => useAddonsViewModel());
    await act(async () => {
      expect(await loading.result.current.checkout()).toBe(false);
    });
    loading.unmount();

    const { result } = await loadedViewModel();
    await act(async () => {
      expect(await result.current.checkout()).toBe(false);
    });
    // Covers both hooks, since they share one fake fetch.
    expect(linkRequests()).toHaveLength(0);
    expect(result.current.toastMessage).toBeUndefined();
  });

  it('sends one request for two presses in one frame, and a new one after the first ends', async () => {
    const { result } = await withCart({ 'semaglutide-0-5': 1 });
    const link: Deferred<FakeAnswer> = deferred();
    fake.enqueue(() => link.promise);
    let first: Promise<boolean> = Promise.resolve(false);
    // Starts as true, the opposite of what is expected, so the check can pass only with checkout's
    // own answer.
    let second: Promise<boolean> = Promise.resolve(true);
    // Both calls run before React renders again, so the pending state of the first is not visible
    // to the second. Only the ref set during the first call can stop it.
    act(() => {
      first = result.current.checkout();
      second = result.current.checkout();
    });
    // The second call ends while the first still waits for its link.
    expect(await second).toBe(false);
    expect(result.current.isCheckoutPending).toBe(true);
    await act(async () => {
      link.resolve({ body: { payment_link: 'https://pay.test/1' } });
      await first;
    });
    expect(result.current.isCheckoutPending).toBe(false);
    expect(linkRequests()).toHaveLength(1);
    // The first run has cleared the pending flag, so this press goes through; the sample API
    // answers it.
    await act(() => result.current.checkout());
    expect(linkRequests()).toHaveLength(2);
  });

  it('keeps the lines built at its start while quantities change', async () => {
    const { result } = await withCart({ 'semaglutide-0-5': 1 });
    const link: Deferred<FakeAnswer> = deferred();
    fake.enqueue(() => link.promise);
    let run: Promise<boolean> = Promise.resolve(false);
    act(() => {
      run = result.current.checkout();
    });
    // The request is already on its way with quantity 1. The change to 3 must reach the cart but
    // not the body.
    act(() =>
      result.current.setProductQuantity(
        byId(result.current, 'semaglutide-0-5'),
        3,
      ),
    );
    await act(async () => {
      link.resolve({ body: { payment_link: 'https://pay.test/1' } });
      await run;
    });
    expect(JSON.parse(linkRequests()[0].body!).addons).toEqual([
      { product_id: 101, quantity: 1 },
    ]);
    expect(result.current.quantities).toEqual({ 'semaglutide-0-5': 3 });
  });

  it.each([
    ['the request fails', () => fake.enqueue({ status: 502 }), true],
    [
      'the link is blank',
      () => fake.enqueue({ body: { payment_link: ' ' } }),
      true,
    ],
    [
      'the host does not handle the link',
      () => getHost().TarvonDeepLink.openDeepLink.mockResolvedValue(false),
      true,
    ],
    [
      'the host call fails',
      () =>
        getHost().TarvonDeepLink.openDeepLink.mockRejectedValue(new Error('x')),
      true,
    ],
  ])('shows the toast for 3000 ms when %s', async (_name, arrange) => {
    const { result } = await withCart({ 'semaglutide-0-5': 1 });
    jest.useFakeTimers();
    // Arranged after the page has loaded; a queued answer would otherwise be taken by the page
    // request.
    arrange();
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.checkout();
    });
    expect(outcome).toBe(false);
    expect(result.current.toastMessage).toBe(ADDONS_CHECKOUT_FAILED_TEXT);
    expect(result.current.quantities).toEqual({ 'semaglutide-0-5': 1 });
    // 2999 + 1 = 3000: the text is still there one millisecond before the end and gone exactly at
    // it.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.toastMessage).toBe(ADDONS_CHECKOUT_FAILED_TEXT);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.toastMessage).toBeUndefined();
  });

  it('shows a second failure for a full 3000 ms from that failure', async () => {
    const { result } = await withCart({ 'semaglutide-0-5': 1 });
    jest.useFakeTimers();
    getHost().TarvonDeepLink.openDeepLink.mockResolvedValue(false);
    await act(() => result.current.checkout());
    // The first failure is at 0 and the second at 2000, so the next check falls at 4500. The first
    // timer would have cleared the text at 3000 had it not been stopped. The second ends at 2000 +
    // 3000 = 5000.
    act(() => jest.advanceTimersByTime(2000));
    await act(() => result.current.checkout());
    act(() => jest.advanceTimersByTime(2500));
    expect(result.current.toastMessage).toBe(ADDONS_CHECKOUT_FAILED_TEXT);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.toastMessage).toBeUndefined();
  });

  it('hands no link to the host and starts no timer when the screen closed meanwhile', async () => {
    const { result, unmount } = await withCart({ 'semaglutide-0-5': 1 });
    const link: Deferred<FakeAnswer> = deferred();
    fake.enqueue(() => link.promise);
    // Starts as true so that the expected false must come from checkout.
    let run: Promise<boolean> = Promise.resolve(true);
    act(() => {
      run = result.current.checkout();
    });
    // Closes the screen while the link request is open, so checkout finds the hook unmounted when
    // the answer arrives.
    unmount();
    // Switched on only now, so the timer count at the end covers just what happens after closing.
    jest.useFakeTimers();
    link.resolve({ body: { payment_link: 'https://pay.test/1' } });
    expect(await run).toBe(false);
    // Lets late promise callbacks run first; without this the negative checks could pass too
    // early.
    await flushPromises();
    expect(getHost().TarvonDeepLink.openDeepLink).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops a running toast timer when the screen closes', async () => {
    const { result, unmount } = await withCart({ 'semaglutide-0-5': 1 });
    jest.useFakeTimers();
    fake.enqueue({ status: 500 });
    // Spied on after the fake timers are installed, because installing them replaces the global
    // clearTimeout and would drop an earlier spy.
    const clear = jest.spyOn(global, 'clearTimeout');
    await act(() => result.current.checkout());
    expect(result.current.toastMessage).toBe(ADDONS_CHECKOUT_FAILED_TEXT);
    // Compared as a difference, so timers other than the toast's do not disturb the check.
    const timersWithToast = jest.getTimerCount();
    // Showing a toast calls clearTimeout as well. Forgetting those calls leaves only the ones made
    // by closing the screen.
    clear.mockClear();
    unmount();
    expect(clear).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(timersWithToast - 1);
  });
});

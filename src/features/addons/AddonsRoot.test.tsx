/*
 * Drives the addons screen from its root component, with a fake fetch answering requests and the
 * host's native modules mocked. A typical test waits for the page to load, presses controls by
 * test id or accessible name, then checks both what is drawn and what reached the host: analytics
 * events, deep links and the close call. Sample data answers by default. A test that needs a
 * failure or a delay queues its own answer just before the request that should receive it.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { answerSampleRequest } from '../../../preview/sample-api/sampleApi';
import { withDefaultLocale } from '../../../test/defaultLocale';
import { deferred, type Deferred } from '../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
} from '../../../test/fakeFetch';
import {
  hardwareBackListenerCount,
  pressHardwareBack,
} from '../../../test/hardwareBack';
import { getHost } from '../../../test/host';
import { AddonsRoot } from './AddonsRoot';

let fake: FakeFetch;

beforeEach(() => {
  fake = installFakeFetch();
  fake.respondWith(request => answerSampleRequest(request));
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * The mock is read at each call, so the list holds the events sent up to that moment, in order.
 */
const events = () =>
  getHost().TarvonCleverTap.sendEventWithMap.mock.calls.map(
    ([name, map, flag]) => ({ name, map, flag }),
  );
/**
 * View events carry screen_name and no user_actions, so they drop out and only the presses remain.
 */
const actions = () =>
  events()
    .map(e => (e.map as Record<string, unknown>)?.user_actions)
    .filter(Boolean);

/**
 * Waits for the intro title, which is drawn only for a loaded page with at least one product.
 * Tests of the empty, loading or error view therefore render AddonsRoot directly.
 */
async function renderLoaded(
  props: React.ComponentProps<typeof AddonsRoot> = {},
) {
  const view = render(<AddonsRoot {...props} />);
  // The first render of a test file loads every module; give it time on a busy machine.
  await screen.findByText('Continue Your Success Story', {}, { timeout: 5000 });
  return view;
}

const increase = (id: string) =>
  fireEvent.press(screen.getByTestId(`addon-product-${id}-quantity-increase`));
const decrease = (id: string) =>
  fireEvent.press(screen.getByTestId(`addon-product-${id}-quantity-decrease`));
const checkoutButton = () => screen.getByTestId('addons-checkout-button');

it('shows the products, a disabled checkout at the zero total, and sends the view event once', async () => {
  await renderLoaded();
  expect(
    screen.getByText(
      'Order your doctor-prescribed weight-loss medication to stay on track.',
    ),
  ).toBeVisible();
  expect(screen.getByTestId('addon-product-semaglutide-0-5')).toHaveProp(
    'accessibilityLabel',
    'Semaglutide, 0.5 mg, ₹8,599',
  );
  // The original price shows only above the selling price.
  expect(screen.getByText('₹9,999')).toBeVisible();
  expect(screen.getAllByText('₹14,000')).toHaveLength(1);
  expect(
    within(screen.getByTestId('addons-checkout-bar')).getByText('₹0'),
  ).toBeVisible();
  expect(checkoutButton()).toBeDisabled();
  // The whole list is compared, so a repeated view event would fail here too.
  expect(events()).toEqual([
    { name: 'addons', map: { screen_name: 'addons_main' }, flag: false },
  ]);
});

it('shows an unavailable product at 0 with both buttons disabled', async () => {
  await renderLoaded();
  expect(screen.getByLabelText('Tirzepatide, 2.5 mg quantity 0')).toBeVisible();
  // At quantity 0 the minus button is disabled for an available product as well; the disabled plus
  // button is what sets this one apart.
  expect(screen.getByLabelText('Add one Tirzepatide, 2.5 mg')).toBeDisabled();
  expect(
    screen.getByLabelText('Remove one Tirzepatide, 2.5 mg'),
  ).toBeDisabled();
});

it('changes quantities up to the limits, sending plus and minus events only for changes', async () => {
  await renderLoaded();
  const minusAtZero = screen.getByLabelText('Remove one Semaglutide, 1 mg');
  expect(minusAtZero).toBeDisabled();

  increase('semaglutide-1-0');
  increase('semaglutide-1-0');
  expect(screen.getByLabelText('Semaglutide, 1 mg quantity 2')).toBeVisible();
  // Its maximum is 2.
  expect(screen.getByLabelText('Add one Semaglutide, 1 mg')).toBeDisabled();
  // A press at the maximum must change nothing and send nothing: the count stays 2, the minus
  // below brings it to 1, and this press is absent from the expected actions.
  increase('semaglutide-1-0');
  decrease('semaglutide-1-0');
  increase('104');

  expect(screen.getByLabelText('Semaglutide, 1 mg quantity 1')).toBeVisible();
  expect(actions()).toEqual([
    'plus_clicked',
    'plus_clicked',
    'minus_clicked',
    'plus_clicked',
  ]);
  // One Semaglutide at ₹12,450 plus one Metformin at ₹120 gives ₹12,570.
  expect(
    within(screen.getByTestId('addons-checkout-bar')).getByText('₹12,570'),
  ).toBeVisible();
  expect(checkoutButton()).toBeEnabled();
});

it('sends the pay event naming the cart in page order, then hands the payment link to the host', async () => {
  await renderLoaded();
  // Metformin is added first on purpose: the event below still names Semaglutide first, because
  // the cart text follows the page and not the order of presses.
  increase('104');
  increase('semaglutide-0-5');
  increase('semaglutide-0-5');
  fireEvent.press(checkoutButton());

  // The payment link arrives with an asynchronous answer, so the host call can only be seen after
  // a wait.
  await waitFor(() =>
    expect(getHost().TarvonDeepLink.openDeepLink).toHaveBeenCalledWith(
      'https://pay.sample.invalid/checkout/ord_9KX2M4',
      'addons',
    ),
  );
  // Three plus events come before it, so only the last event is compared.
  expect(events().at(-1)).toEqual({
    name: 'addons',
    map: {
      user_actions: 'pay_clicked',
      cart_details: 'Semaglutide, 0.5 mg: 2, Metformin, 500 mg: 1',
    },
    flag: false,
  });
  expect(
    screen.queryByText("We couldn't start checkout. Please try again."),
  ).toBeNull();
});

it('shows the spinner and busy state while pending, with the steppers still usable', async () => {
  await renderLoaded();
  increase('104');
  // An answer that stays open until the test resolves it holds the checkout in its pending state.
  // It is queued after the page has loaded, so that the checkout request takes it and not the page
  // request.
  const link: Deferred<FakeAnswer> = deferred();
  fake.enqueue(() => link.promise);
  fireEvent.press(checkoutButton());

  expect(checkoutButton()).toBeDisabled();
  expect(checkoutButton()).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ busy: true }),
  );
  // The label gives way to the spinner while the request is pending.
  expect(screen.queryByText('Proceed to pay')).toBeNull();
  increase('104');
  expect(screen.getByLabelText('Metformin, 500 mg quantity 2')).toBeVisible();

  // Resolving inside act lets the resulting state updates finish before the label is looked for
  // again.
  await act(async () =>
    link.resolve({ body: { payment_link: 'https://pay.test/1' } }),
  );
  expect(screen.getByText('Proceed to pay')).toBeVisible();
});

it('shows the toast when checkout fails', async () => {
  await renderLoaded();
  increase('104');
  // The checkout fails here through the content of the answer, not through an error status, and no
  // link may reach the host.
  fake.enqueue({ body: { payment_link: '' } });
  fireEvent.press(checkoutButton());
  expect(
    await screen.findByText("We couldn't start checkout. Please try again."),
  ).toBeVisible();
  expect(getHost().TarvonDeepLink.openDeepLink).not.toHaveBeenCalled();
});

it('opens the expert help through the host with the source "addons"', async () => {
  await renderLoaded();
  fireEvent.press(screen.getByRole('button', { name: 'Talk to an expert' }));
  // The press is tracked by the screen itself, so the event is sent whether a callback or the host
  // opens the link.
  expect(actions()).toEqual(['help_clicked']);
  expect(getHost().TarvonDeepLink.openDeepLink).toHaveBeenCalledWith(
    'zorvik://activity/experthelp?source=addons',
    'addons',
  );
});

it('hands the expert help and back to callbacks when given', async () => {
  const onBackPress = jest.fn();
  const onExpertHelpPress = jest.fn();
  await renderLoaded({ onBackPress, onExpertHelpPress });
  fireEvent.press(screen.getByTestId('addons-expert-help'));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onExpertHelpPress).toHaveBeenCalledWith(
    'zorvik://activity/experthelp?source=addons',
  );
  // A given callback replaces the host call and does not add to it, so the two checks below expect
  // the host to stay untouched.
  expect(onBackPress).toHaveBeenCalledTimes(1);
  expect(getHost().TarvonNavigation.closeOskelHost).not.toHaveBeenCalled();
  expect(getHost().TarvonDeepLink.openDeepLink).not.toHaveBeenCalled();
});

it('shows no expert help without a link', async () => {
  // The link's value is a single space, which must count as no link. The product list is empty as
  // well, so the same answer also covers the empty view and the absent checkout bar.
  fake.route('GET', '/core/v1/addons/page', {
    body: {
      addons: [],
      checkout: { cta_text: 'Pay', total_label: 'Total' },
      screen: {
        expert_help: { text: 'Talk to an expert', action: { value: ' ' } },
      },
    },
  });
  render(<AddonsRoot />);
  expect(await screen.findByTestId('addons-empty')).toBeVisible();
  expect(screen.getByText('No add-ons available')).toBeVisible();
  expect(screen.queryByTestId('addons-expert-help')).toBeNull();
  expect(screen.queryByTestId('addons-checkout-bar')).toBeNull();
});

it('shows the error view, goes back with the hardware back, and sends the view event again after Retry', async () => {
  // Queued for the first load only; the Retry below gets the default sample answer and succeeds.
  fake.enqueue({ status: 500 });
  const view = render(<AddonsRoot />);
  expect(screen.getByTestId('addons-loading')).toBeVisible();
  expect(screen.getByTestId('addons-loading')).toHaveAccessibleName('Loading');
  expect(await screen.findByTestId('addons-error')).toBeVisible();
  expect(screen.getByText('Something went wrong')).toBeVisible();
  expect(events()).toEqual([]);

  let consumed = false;
  act(() => {
    consumed = pressHardwareBack();
  });
  // A consumed press tells the platform that the app has dealt with it, so no default back action
  // follows.
  expect(consumed).toBe(true);
  expect(actions()).toEqual(['back_clicked']);
  expect(getHost().TarvonNavigation.closeOskelHost).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('addons-error-retry-button'));
  expect(await screen.findByText('Continue Your Success Story')).toBeVisible();
  // The failed load sent no view event, so the single one counted here belongs to the load after
  // Retry.
  expect(
    events().filter(e => e.map && 'screen_name' in (e.map as object)),
  ).toHaveLength(1);

  // The hardware back listener must go with the screen, or it would keep handling presses after
  // the screen is gone.
  view.unmount();
  expect(hardwareBackListenerCount()).toBe(0);
});

// Both host calls reject, yet the loaded page must stay on screen.
it('ignores a failing close and failing analytics', async () => {
  getHost().TarvonCleverTap.sendEventWithMap.mockRejectedValue(new Error('no'));
  getHost().TarvonNavigation.closeOskelHost.mockRejectedValue(new Error('no'));
  await renderLoaded();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() =>
    expect(getHost().TarvonNavigation.closeOskelHost).toHaveBeenCalled(),
  );
  expect(screen.getByText('Continue Your Success Story')).toBeVisible();
});

// Each data set runs under two default locales with the same expected text, which shows that the
// grouping does not follow the machine. The half-rupee rows check fractions: 12,450.5 twice is
// 24,901, shown without decimals.
it.each([
  ['en-US', 'realistic', '₹12,450', '₹24,900'],
  ['de-DE', 'realistic', '₹12,450', '₹24,900'],
  ['en-US', 'addons-half-rupee', '₹12,450.5', '₹24,901'],
  ['de-DE', 'addons-half-rupee', '₹12,450.5', '₹24,901'],
])(
  'shows rupee prices in Indian grouping on a machine defaulting to %s (%s data)',
  async (locale, dataSet, price, total) => {
    fake.respondWith(request => answerSampleRequest(request, { dataSet }));
    // Rendering and presses run inside the callback, so that the prices are formatted while the
    // changed default is in force.
    await withDefaultLocale(locale, async () => {
      await renderLoaded();
      increase('semaglutide-1-0');
      increase('semaglutide-1-0');
      expect(screen.getByText(price)).toBeVisible();
      expect(
        within(screen.getByTestId('addons-checkout-bar')).getByText(total),
      ).toBeVisible();
    });
  },
);
